// Builds the upload form on phones: React Native streams the local file named by the part.
import { Platform } from 'react-native';

import { phoneUploadPart, type UploadSource } from './uploadPart';

export type { UploadSource } from './uploadPart';

/** A form with the one part `file`. */
export async function buildUploadForm(source: UploadSource): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData takes a {uri, type, name} record where browsers take a Blob.
  form.append('file', phoneUploadPart(source, Platform.OS) as unknown as Blob);
  return form;
}
