// The shared widgets' colours beside the theme's: dialogs, sheets, sliders, header.
export const palette = {
  /** The layer over a screen while a request runs. */
  busyLayer: '#00000044',
  /** The dim layer under a dialog. */
  dialogLayer: '#00000088',
  /** The dim layer under a bottom sheet. */
  sheetBackdrop: 'rgba(0, 0, 0, 0.5)',
  /** The dim layer under the home popup. */
  popupLayer: 'rgba(0, 0, 0, 0.7)',
  /** The chevron and title of the home tools' header. */
  toolTint: '#333333',
  /** A link in text. */
  link: '#1a73e8',
  /** A slider's current dot. */
  sliderDotOn: '#3498db',
  /** A slider's other dots. */
  sliderDotOff: '#bdc3c7',
  /** A dialog's message. */
  alertMessage: '#444444',
  /** The line under a PIN cell. */
  pinLine: '#555555',
  /** A dialog's cancel label. */
  cancelLabel: '#666666',
  /** A sheet's labels. */
  sheetLabel: '#777777',
  /** A dialog's plain confirm label and the load-more line. */
  quietLabel: '#888888',
  /** A sheet's cancel label. */
  sheetCancel: '#999999',
  /** The line between a dialog's buttons. */
  alertDivider: '#dddddd',
  /** The hairline under a screen header. */
  headerLine: '#e6e6e6',
  /** The line between sheet rows. */
  sheetDivider: '#eeeeee',
} as const;
