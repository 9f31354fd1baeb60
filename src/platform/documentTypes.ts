/** A picked file: where its bytes are, its own name and its media type. */
export type PickedDocument = { uri: string; name: string; mimeType: string };
