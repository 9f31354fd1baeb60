// The busy picture shows with every request; phones draw it as any picture.
import { Image } from 'react-native';

/** A square picture shipped with the app, `size` points wide. */
export function BusyPicture({ picture, size }: { picture: number; size: number }) {
  return <Image source={picture} style={{ width: size, height: size }} />;
}
