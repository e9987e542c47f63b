/** One picked file, as the upload flows read it. */
export type PickedDocument = { uri: string; name: string; type: string | null };

export type PickDocumentOptions = {
  /** Keep a copy in the app's caches (the saved-maps library asks for it); the upload sends `uri`. */
  copyToCache?: boolean;
};

/** Opens the picker for one file; null when it was closed without a choice. */
export type PickDocument = (options?: PickDocumentOptions) => Promise<PickedDocument | null>;
