// Pages and pictures that depend on the member's language.
import type { ImageSourcePropType } from 'react-native';

import { getRequireUri } from '../../texts';
import { logger } from '../logger';
import { openUrl } from '../openUrl';
import { settings } from '../settings';
import type { AppThunk } from '../store/types';

/** CoinMarketCap's page slug: every point and blank becomes "-", lower case, safe in a path. */
export function coinSlug(name: string): string {
  return encodeURIComponent(name.replace(/[.\s]/g, '-').toLowerCase());
}

/** Opens the coin's CoinMarketCap page in that language. */
export async function openCoinMarketCap(name: string, lang: string): Promise<boolean> {
  const opened = await openUrl(`${settings.cmcSiteRoot}${lang}/currencies/${coinSlug(name)}/`);
  if (!opened) logger.log('openCoinMarketCap: not opened');
  return opened;
}

/** The localized picture of that name in the member's language. */
export function getFileUri(name: string): AppThunk<ImageSourcePropType | undefined> {
  return (_dispatch, getState) => getRequireUri(name, getState().global.lang);
}
