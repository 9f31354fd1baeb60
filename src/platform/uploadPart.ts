// How a file to upload is described, and the file part phones send for it.

/** A file to send: where its bytes are, their type and, when known, its own name. */
export type UploadSource = { path: string; mime: string; name?: string };

/** The part's file name: the path's last segment; a data address has none of its own. */
export function uploadName(path: string): string {
  if (path.startsWith('data:')) return 'capture.jpg';
  const cut = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return path.slice(cut + 1);
}

export type PhonePart = { uri: string; type: string; name: string };

/** React Native's form part for a local file; iOS reads the bare path, without its "file://". */
export function phoneUploadPart(source: UploadSource, os: string): PhonePart {
  return {
    uri: os === 'ios' ? source.path.replace('file://', '') : source.path,
    type: source.mime,
    name: source.name || uploadName(source.path),
  };
}
