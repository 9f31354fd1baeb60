// The notice channels' colours beside the theme's.
export const palette = {
  /** Shadows of the floating button and the pinned pill. */
  shadow: '#000000',
  /** A broadcast channel's name over its messages. */
  broadcastName: '#122a34',
  /** A link preview's description. */
  previewDescription: '#666666',
  /** The box a video draws in before it plays. */
  videoBox: '#808080',
  /** The line under a channel row and the pinned band. */
  rowLine: '#d1cece',
  /** A link preview's frame. */
  previewBorder: '#e3e3e3',
  /** The ground behind the messages. */
  chatGround: '#e6ebee',
  /** A channel or preview picture before it loads. */
  pictureGround: '#eeeeee',
  /** A pinned channel row. */
  pinnedRow: '#f7f7f7',
  /** A link preview's card. */
  previewGround: '#fafafa',
  /** The pill of a service notice between messages. */
  noticePill: 'rgba(80, 90, 100, 0.55)',
  /** A sender's initials ground in a group chat, chosen by the sender's id. */
  senderAvatars: [
    '#d35c13',
    '#ba690d',
    '#083b6d',
    '#b71222',
    '#b2690a',
    '#ddcf04',
    '#b24003',
    '#51067f',
    '#097d8e',
    '#bc0369',
    '#0e1591',
  ],
} as const;
