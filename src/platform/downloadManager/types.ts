/** One file handed to the system's download manager. */
export type DownloadRequest = {
  /** A web address (http or https). */
  url: string;
  /** Type of the file, such as "application/pdf". */
  mimeType: string;
};

/**
 * The phone's download manager, with its system notification (Android). The folder and the file
 * name are the manager's choice; the app neither waits for nor reports the outcome.
 */
export type DownloadManagerService = {
  /** Whether the platform has one: Android only. */
  readonly isAvailable: boolean;
  /** Starts the download and returns at once; does nothing where none is available. */
  enqueue(request: DownloadRequest): void;
};
