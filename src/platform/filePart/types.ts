/** Turns a picked file's location into a value a multipart form can carry on this platform. */
export type ToFilePart = (uri: string, name: string, mimeType?: string) => Promise<unknown>;
