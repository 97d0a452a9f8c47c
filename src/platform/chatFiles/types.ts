/**
 * What the chat's attachments need of the device beside `Files`: reading a picked file, the
 * public Download folder with its media scan, and handing a file to a viewer.
 */
export type ChatFileService = {
  /** The picked file's bytes as Base64: a local file, an Android "content://" address or a web blob. */
  readPickedBase64(uri: string): Promise<string>;
  /** The public Download folder ("…/"), or null when the phone has none; rejects when it cannot tell. */
  downloadFolder(): Promise<string | null>;
  /** Copies a file into the Download folder, over any file there, and has the media scanner index it. */
  copyToDownloads(from: string, to: string): Promise<void>;
  /**
   * Hands a local file to an app that can show it. Rejects with `NoViewerError` when the phone
   * has none, and with the viewer's own error otherwise.
   */
  openDocument(uri: string, fileName: string): Promise<void>;
};

/** No app on the phone can open the file. */
export class NoViewerError extends Error {
  constructor(message = 'No app can open this file') {
    super(message);
    this.name = 'NoViewerError';
  }
}
