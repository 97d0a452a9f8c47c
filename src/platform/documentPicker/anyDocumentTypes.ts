/** A picked document: its address and file name as the picker reports them. */
export type AnyPickedDocument = { uri: string; fileName: string };

/** The types a picker offers: MIME types, and the extensions a browser input matches. */
export type DocumentTypes = { mimeTypes: readonly string[]; extensions: readonly string[] };

export type AnyDocumentPickerService = {
  /** One document of the given types; null when cancelled; rejects with the picker's error. */
  pickDocument(types: DocumentTypes): Promise<AnyPickedDocument | null>;
};
