// The web build is always current: there is no store page to send anyone to.
export type StoreUpdate = { storeUrl: string };

export async function checkStoreUpdate(): Promise<StoreUpdate | null> {
  return null;
}
