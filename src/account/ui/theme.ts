export const ACCENT = '#ff9b00';
export const DISABLED = '#aaaaaa';
export const DARK = '#222222';
export const LINE_GREY = '#cccccc';
export const ERROR_RED = '#e53935';
