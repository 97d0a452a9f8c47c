/** The system clipboard, text only. */
export type ClipboardService = {
  /** Puts the text on the clipboard exactly as given (spaces and line breaks kept). */
  setText(text: string): Promise<void>;
};
