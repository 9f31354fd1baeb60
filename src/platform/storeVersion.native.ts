import VersionCheck from 'react-native-version-check';

export type StoreUpdate = { storeUrl: string };

/** Asks the store pages whether a newer version is out; any failure counts as none. */
export async function checkStoreUpdate(): Promise<StoreUpdate | null> {
  try {
    const result = await VersionCheck.needUpdate();
    if (!result?.isNeeded || !result.storeUrl) return null;
    // The App Store address comes as itms-apps:, which the http/https opener refuses.
    return { storeUrl: result.storeUrl.replace(/^itms-apps:/, 'https:') };
  } catch {
    return null;
  }
}
