/**
 * Shared hex colours for the picture modules; as const makes them read-only literal types.
 */
export const colors = {
  orange: '#ff9b00',
  orangeDeep: '#e08600',
  orangeSoft: '#ffd08a',
  ink: '#333333',
  greyDark: '#555555',
  grey: '#8e8e8e',
  greyLine: '#d1cece',
  greyPale: '#f2f2f2',
  white: '#ffffff',
  silverLight: '#f5f6f8',
  silver: '#cdd1d7',
  silverDark: '#979ea8',
} as const;
