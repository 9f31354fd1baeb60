// The busy picture shows with every request. On web it is a plain image: react-native-web's
// Image draws again twice after it appears (loading, loaded) and measures its layout each time,
// work that fell into every 30-second reload of the home screen.
import { Asset } from 'expo-asset';

/** A square picture shipped with the app, `size` points wide. */
export function BusyPicture({ picture, size }: { picture: number; size: number }) {
  return (
    <img
      src={Asset.fromModule(picture).uri}
      alt=""
      draggable={false}
      style={{ width: size, height: size, objectFit: 'cover' }}
    />
  );
}
