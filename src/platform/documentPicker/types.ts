/** A picked document: where it lies, its reported type, file name and size in bytes. */
export type PickedDocument = { uri: string; type: string; name: string; size: number };

export type DocumentPickerService = {
  /** One PDF document; null when the member cancelled or the pick failed. */
  pickPdf(): Promise<PickedDocument | null>;
};
