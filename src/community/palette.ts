// The board's colours beside the theme's.
export const palette = {
  /** Shadows of the tab bar, cards and floating buttons. */
  shadow: '#000000',
  /** Body text, the current tab and the load-again line. */
  bodyText: '#555555',
  /** The pager's current page. */
  pagerCurrent: '#808080',
  /** The like and comment icons before they count. */
  idleIcon: '#9a9a9a',
  /** The comment bar's camera. */
  idleCamera: '#bbbbbb',
  /** The frame of a search chip not chosen. */
  chipLine: '#bebebe',
  /** The pager's other pages and the empty list's line. */
  faintText: '#bebebe',
  /** The ground of an author without a picture. */
  personGround: '#c4c4c4',
  /** The labels of the board tabs not shown. */
  idleTab: '#d1cece',
  /** The labels of the notice and event tabs not shown. */
  idleNoticeTab: '#d3d3d3',
  /** Lines between rows and under the editor title. */
  divider: '#e6e6e6',
  /** The line between notices. */
  noticeDivider: '#ebebeb',
  /** A card and the banner place before its picture. */
  cardGround: '#ebebeb',
  /** The editor's photo before it loads. */
  photoGround: '#f0f0f0',
  /** The band over a list. */
  band: '#f5f5f5',
  /** The member's own comment and an open notice. */
  ownGround: '#f8f8f6',
  /** A search hit and the search field underline. */
  searchHit: '#fd9b27',
} as const;
