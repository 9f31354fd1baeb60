export type AdBannerProps = {
  /** The AdMob unit of the slot's platform and position. */
  unitId: string;
  /** Called once when the banner could not be loaded. */
  onFailed: () => void;
  testID?: string;
};
