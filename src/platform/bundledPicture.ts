// Reads a picture shipped with the app as base64: on web the bundle serves it, so it is fetched
// and read by a FileReader.
import { Asset } from 'expo-asset';

/** The picture's bytes as base64 (no data-text prefix); throws when it cannot be read. */
export async function readBundledPicture(module: number): Promise<string> {
  const res = await fetch(Asset.fromModule(module).uri);
  if (!res.ok) throw new Error(`picture not read: ${res.status}`);
  const blob = await res.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result.replace(/^data:[^,]*,/, ''))
        : reject(new Error('picture not read'));
    reader.onerror = () => reject(reader.error ?? new Error('picture not read'));
    reader.readAsDataURL(blob);
  });
}
