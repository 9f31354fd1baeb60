// The tab bar's colours beside the theme's.
export const palette = {
  /** The icons and labels of the tabs not shown. */
  idleTab: '#d1cece',
} as const;
