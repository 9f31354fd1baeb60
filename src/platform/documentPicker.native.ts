// One file of any type from the phone's files; the copy in the app's cache is what the upload reads.
import * as DocumentPicker from 'expo-document-picker';

import type { PickedDocument } from './documentTypes';

export type { PickedDocument } from './documentTypes';

/** The picked file, or null when the member cancelled. Throws when the picker failed. */
export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (result.canceled || !result.assets?.[0]) return null;
  const asset = result.assets[0];
  return {
    uri: asset.uri,
    name: asset.name,
    mimeType: asset.mimeType || 'application/octet-stream',
  };
}
