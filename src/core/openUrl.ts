import { Linking } from 'react-native';

import { logger } from './logger';

/** Opens an outside address in the browser; anything but http and https is refused. */
export async function openUrl(url: string, extraSchemes: readonly string[] = []): Promise<boolean> {
  let scheme: string;
  try {
    scheme = new URL(url).protocol.replace(/:$/, '').toLowerCase();
  } catch {
    logger.log('openUrl: not an address');
    return false;
  }
  if (scheme !== 'http' && scheme !== 'https' && !extraSchemes.includes(scheme)) {
    logger.log('openUrl: refused scheme', scheme);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (e) {
    logger.log('openUrl: failed', e instanceof Error ? e.message : '');
    return false;
  }
}
