// Builds the upload form in the browser: the bytes are read first (blob:, data: and http addresses).
import { uploadName, type UploadSource } from './uploadPart';

export type { UploadSource } from './uploadPart';

/** A form with the one part `file`; throws when the bytes cannot be read. */
export async function buildUploadForm(source: UploadSource): Promise<FormData> {
  const response = await fetch(source.path);
  if (!response.ok) throw new Error(`cannot read the file (${response.status})`);
  const bytes = await response.blob();
  const form = new FormData();
  form.append(
    'file',
    new Blob([bytes], { type: source.mime || bytes.type }),
    source.name || uploadName(source.path),
  );
  return form;
}
