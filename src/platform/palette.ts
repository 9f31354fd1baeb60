// The layers' own colours: the QR scanner's frame and field.
export const palette = {
  /** The QR scanner's frame. */
  scannerFrame: '#000000',
  /** The QR address field's placeholder. */
  placeholder: '#888888',
} as const;
