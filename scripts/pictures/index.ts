import { boardPictures } from './board';
import { busyPictures } from './busy';
import { channelPictures } from './channel';
import { defaultImagePictures } from './defaultImages';
import { eventPictures } from './events';
import { homeIconPictures } from './homeIcons';
import { laurelPictures } from './laurels';
import { localizedPictures } from './localized';
import { logoPictures } from './logos';
import { myPageIconPictures } from './myPageIcons';
import type { Picture } from './picture';
import { registerCompletePictures } from './registerComplete';
import { servicePictures } from './service';
import { sheetIconPictures } from './sheetIcons';
import { signInIconPictures } from './signInIcons';
import { splashPictures } from './splash';
import { statisticsPictures } from './statistics';
import { tabIconPictures } from './tabIcons';

// Every bundled picture, by its path under src/Assets. A new family adds its list here.
export const pictures: Picture[] = [
  ...splashPictures,
  ...logoPictures,
  ...busyPictures,
  ...tabIconPictures,
  ...sheetIconPictures,
  ...localizedPictures,
  ...laurelPictures,
  ...homeIconPictures,
  ...statisticsPictures,
  ...signInIconPictures,
  ...registerCompletePictures,
  ...channelPictures,
  ...eventPictures,
  ...myPageIconPictures,
  ...defaultImagePictures,
  ...boardPictures,
  ...servicePictures,
];
