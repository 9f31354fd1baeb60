// react-native-version-check is not in the build yet, so phones report no update either.
export type StoreUpdate = { storeUrl: string };

export async function checkStoreUpdate(): Promise<StoreUpdate | null> {
  return null;
}
