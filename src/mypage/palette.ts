// The personal page's colours beside the theme's.
export const palette = {
  /** The alliance card's shadow. */
  shadow: '#000000',
  /** The QR scanner's page. */
  scannerGround: '#000000',
  /** The balance cards and the texts drawn in their colour. */
  balanceCard: '#3b2a6b',
  /** The history bar's chosen filter. */
  activeFilter: '#444444',
  /** The frame of an unticked box. */
  boxLine: '#555555',
  /** The line under a PIN cell. */
  pinLine: '#666666',
  /** Profile values. */
  valueText: '#666666',
  /** Dates and notes. */
  noteText: '#999999',
  /** Placeholders, idle words and tabs. */
  placeholderText: '#bbbbbb',
  /** The line under a row. */
  rowLine: '#dddddd',
  /** Lines of the settings and service pages. */
  settingsLine: '#e5e5e5',
  /** A profile picture before it loads. */
  pictureGround: '#eeeeee',
  /** Card frames and the line under bars and tabs. */
  divider: '#eeeeee',
  /** The personal page and the profile. */
  pageGround: '#f7f7f9',
  /** The invite panel's gradient end. */
  inviteGradientEnd: '#ff5a1f',
  /** The invite's copy button. */
  copyPill: '#ffb648',
  /** The dim layer behind the invite. */
  dimLayer: 'rgba(0, 0, 0, 0.45)',
  /** The balance card's switched-off text. */
  cardDimmed: 'rgba(255, 255, 255, 0.45)',
  /** The send card's labels. */
  cardLabel: 'rgba(255, 255, 255, 0.8)',
  /** The balance card's values and units. */
  cardValue: 'rgba(255, 255, 255, 0.85)',
} as const;
