// Reads a picture shipped with the app as base64: expo-asset puts the packaged file where
// expo-file-system can read it.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The picture's bytes as base64 (no data-text prefix); throws when it cannot be read. */
export async function readBundledPicture(module: number): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  return new File(asset.localUri ?? asset.uri).base64();
}
