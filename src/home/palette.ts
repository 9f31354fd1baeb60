// The colours of the home screen, the games, the market and the statistics beside the theme's.
export const palette = {
  /** Behind the rewarded video. */
  videoGround: '#000000',
  /** A change drawn green (falling in Korean, rising elsewhere). */
  greenChange: '#04c889',
  /** A change drawn red (rising in Korean, falling elsewhere). */
  redChange: '#fd5353',
  /** A falling value on the statistics and coin cards. */
  blueChange: '#4694ff',
  /** The market's dark page. */
  marketGround: '#141821',
  /** The market table's column heads. */
  marketHeads: '#1a1e28',
  /** The market's cards. */
  marketCard: '#1f2430',
  /** The line between market rows. */
  marketRowLine: '#2a2f3a',
  /** Prices, titles and values. */
  bodyText: '#333333',
  /** A coin card's price line. */
  priceLine: '#444444',
  /** Units, places, notices and band labels. */
  secondaryText: '#555555',
  /** The game header's icons. */
  headerIcon: '#666666',
  /** A coin card's arrow, change and lost badge when not coloured. */
  cardUncoloured: '#696969',
  /** Currencies and player counts. */
  mutedText: '#777777',
  /** Labels, coin names and shares. */
  labelText: '#888888',
  /** A game category's line. */
  categoryLine: '#888888',
  /** Coin names in lists and a disabled play label. */
  faintText: '#999999',
  /** The popup slider's other dots. */
  popupIdleDot: '#afafaf',
  /** A history row's chevron. */
  rowChevron: '#b0b0b0',
  /** The foot bar with nothing to press. */
  idleBar: '#b5b5b5',
  /** The coin card's gradient end. */
  cardGradientEnd: '#c539ef',
  /** A card pager's other dots. */
  pagerIdleDot: '#d1cece',
  /** The popup's line over its buttons. */
  popupDivider: '#d1cece',
  /** An option cell's icon when not picked or not right. */
  cardFaded: '#d3d3d3',
  /** A play button that cannot be pressed. */
  disabledButton: '#e3e3e3',
  /** Lines between rows. */
  divider: '#eeeeee',
  /** The search field and the history heading. */
  fieldGround: '#f2f2f2',
  /** The home screen's page. */
  homeGround: '#f4f5f7',
  /** The statistics page and the search band. */
  lightGround: '#fafafa',
  /** Rank, prize and pool cards. */
  prizeGround: '#fff8ec',
  /** The market's dimmed text. */
  marketDimText: 'rgba(255, 255, 255, 0.5)',
  /** The statistics' dimmed text. */
  statisticDimText: 'rgba(255, 255, 255, 0.6)',
  /** The market's load-failed line. */
  failedText: 'rgba(255, 255, 255, 0.7)',
} as const;
