/**
 * Files on the device: the cache and download folders, a streamed download, Base64 reads and
 * writes, and the share sheet.
 *
 * Every location is an absolute address ("file:///…"); folders end with "/". Phones and web use
 * the same addresses, so a caller never adds "file://" itself. Names taken from outside (an
 * address, a server's file name) go through `safeName` before they become part of a path.
 */

export type DownloadOptions = {
  /** Request headers sent with the GET. */
  headers?: Readonly<Record<string, string>>;
};

export type DownloadResult = {
  /** The answer's HTTP status. */
  status: number;
  /** Where the body was written (the `to` address). */
  uri: string;
  /** The answer's headers, names in lower case. */
  headers: Readonly<Record<string, string>>;
};

export type ShareOptions = {
  /** Type of the shared file, such as "application/pdf". */
  mimeType?: string;
  /** Title of the share sheet (Android) or of the browser's share dialog. */
  dialogTitle?: string;
};

/** Answer of the permission the share sheet needs (photo library or storage). */
export type SharePermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export type FileSystem = {
  /** The platform's cache folder, ending with "/". */
  readonly cacheDirectory: string;
  /** The folder downloaded documents are saved in for sharing, ending with "/". */
  readonly downloadDirectory: string;

  /** Whether a file or folder exists at the address. */
  exists(uri: string): Promise<boolean>;
  /** Deletes a file, or a folder with all it holds; nothing happens when there is none. */
  delete(uri: string): Promise<void>;
  /** Names (not addresses) of the entries directly inside a folder; rejects when it is missing. */
  list(folderUri: string): Promise<string[]>;
  /** Makes a folder and any missing parents; an existing folder is fine. */
  makeDirectory(folderUri: string): Promise<void>;

  /**
   * GET `url` and stream the body into the file `to`, making missing folders. The body is written
   * whatever the status (as the phones' downloader does): a caller that keeps only a 200 deletes
   * the file on any other status. Rejects on a transport failure, leaving no file behind.
   */
  download(url: string, to: string, options?: DownloadOptions): Promise<DownloadResult>;

  /** Writes Base64 data as the file's bytes, making missing folders. */
  writeBase64(uri: string, base64: string): Promise<void>;
  /** The file's bytes as Base64 text; rejects when there is no such file. */
  readBase64(uri: string): Promise<string>;

  /**
   * An address an image view can draw the file from. On phones the file address itself; on web
   * a blob or data address of the stored bytes.
   */
  viewableUri(uri: string): string;

  /** The share sheet's permission as it stands. */
  sharePermission(): Promise<SharePermission>;
  /** Asks for the share sheet's permission; true when granted. */
  requestSharePermission(): Promise<boolean>;
  /** What the phone's settings call the share permission: "Storage" on Android, "Photos" elsewhere. */
  sharePermissionName: 'Storage' | 'Photos';
  /**
   * A refused share permission can be granted only in the phone's settings (iOS); elsewhere the
   * app may ask again.
   */
  isShareRefusalFinal: boolean;
  /**
   * Opens the share sheet for the file. Resolves when the sheet closes, shared or cancelled;
   * rejects when the platform cannot share at all.
   */
  share(uri: string, options?: ShareOptions): Promise<void>;
};

/** A picked photo or document as the pickers describe it: its local address, MIME type and name. */
export type FormDataFile = {
  uri: string;
  type?: string;
  name?: string;
};
