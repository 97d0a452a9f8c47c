/*
 * Drives the attachments of a chat screen without touching the interface directly: every outside
 * effect goes through the injected dependencies, and changes reach the screen through subscribed
 * listeners. Picking passes the permission gates and fills a photo or document slot, and sending
 * reads those slots and emits them as data URIs. A counter ties each acknowledgement, timeout and
 * file read to its own send, so late ones are ignored. Received attachments are first brought into
 * a cache file, from which they are shared, saved or viewed. `dispose` must come last, since state
 * updates stop after it.
 */
import { sha1Hex } from '../../core/sha1Hex';
import type { AlertFunction } from '../../platform/alert';
import type { DeviceOs } from '../../platform/device';
import type { AnyDocumentPickerService } from '../../platform/documentPicker';
import type { ChatFileService } from '../../platform/chatFiles';
import { NoViewerError } from '../../platform/chatFiles';
import type { FileSystem } from '../../platform/files';
import type { Base64PhotoPickerService } from '../../platform/imagePicker';
import type { PermissionName, PermissionService } from '../../platform/permissions';
import { findFreeName, pickedDocumentKind, safeName } from './attachmentNames';
import type { ChatMessage } from './chatMessages';
import { attachmentFileName, mimeTypeOf } from './chatMessages';

/** A picked photo or document waiting in the composer. */
export type PendingAttachment = { uri: string; fileName?: string; origURL?: string; data?: string };

export type ChatAttachmentsState = {
  /**
   * The photo and document slots are independent: both may be filled and then go out in one send,
   * but a new pick replaces what its slot held.
   */
  pendingImage: PendingAttachment | null;
  pendingDoc: PendingAttachment | null;
  /**
   * Null until the document name has been measured, and again once the document is gone.
   */
  attachmentTextHeight: number | null;
};

/** Where the attachments reach outside themselves; the container supplies these. */
export type ChatAttachmentsDeps = {
  os: DeviceOs;
  permissions: PermissionService;
  openSettings: () => void;
  alert: AlertFunction;
  logEvent: (name: string) => void;
  photos: Base64PhotoPickerService;
  documents: AnyDocumentPickerService;
  files: FileSystem;
  chatFiles: ChatFileService;
  /**
   * Emits "sendVovirAttachmentMessage" on the current connection; `onAnswer` runs on its
   * acknowledgement, `onLost` when the connection drops first.
   */
  send: (dataUri: string, onAnswer: () => void, onLost: () => void) => void;
  showLoader: (title: string) => void;
  hideLoader: () => void;
  openViewer: (title: string, uri: string) => void;
};

/** How long a send waits for its acknowledgement before the member is told and may try again. */
export const SEND_TIMEOUT_MS = 60_000;
export const SEND_FAILED_TEXT = 'The attachment could not be sent. Please try again.';
export const INVALID_EXTENSION_TEXT =
  'Only files with extension txt, pdf, doc, docx, xls and xlsx are allowed for upload.';
const PERMISSION_TEXT = 'Permission is required in order to use this feature';

/** The six document kinds the picker offers. */
export const DOCUMENT_TYPES = {
  mimeTypes: [
    'text/plain',
    'application/pdf',
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'application/vnd.ms-excel',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ],
  extensions: ['txt', 'pdf', 'doc', 'docx', 'xls', 'xlsx'],
} as const;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Where an attachment is kept: a folder per digest of its full address, so two addresses that
 * end alike never share a file, then the file name made safe (never percent-decoded).
 */
export function attachmentCachePath(folder: string, address: string, fileName: string): string {
  // The folder is joined without a separator, so it must already end in one.
  return `${folder}${sha1Hex(address)}/${safeName(fileName)}`;
}

/**
 * The chat screen's attachments: picking with the permission gates, the composer's pending
 * photo and document, sending them as data URIs, and fetching, viewing, saving and sharing the
 * conversation's attachments.
 */
export class ChatAttachments {
  state: ChatAttachmentsState = { pendingImage: null, pendingDoc: null, attachmentTextHeight: null };
  private listeners = new Set<(state: ChatAttachmentsState) => void>();
  /**
   * Number of the current send. It is raised both when a send starts and when it ends, which makes
   * callbacks holding an older number stale.
   */
  private sendCount = 0;
  /**
   * Not null exactly while a send is waiting; `dispose` relies on this to decide whether the
   * loader is its to hide.
   */
  private sendTimer: ReturnType<typeof setTimeout> | null = null;
  private isDisposed = false;

  constructor(private readonly deps: ChatAttachmentsDeps) {}

  private get isAndroid(): boolean {
    return this.deps.os === 'android';
  }

  /**
   * A new listener is not called with the present state, only with later changes; the returned
   * function removes it.
   */
  subscribe(listener: (state: ChatAttachmentsState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Replaces the state object instead of changing it, so listeners can compare by reference. The
   * listeners run synchronously, before the caller goes on.
   */
  private update(patch: Partial<ChatAttachmentsState>): void {
    if (this.isDisposed) return;
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener(this.state);
  }

  private ok(title: string, message: string): void {
    this.deps.alert(title, message, [{ text: 'OK' }], { cancelable: false });
  }

  // --- permissions ---

  private settingsAlert(name: PermissionName): void {
    const title =
      name === 'camera'
        ? 'Camera Access Permission'
        : `${this.isAndroid ? 'Storage' : 'Photos'} Access Permission`;
    this.deps.alert(title, PERMISSION_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => this.deps.openSettings() },
    ]);
  }

  /** Whether the action may go on; a refusal when asked ends it without a message. */
  async gate(name: PermissionName): Promise<boolean> {
    // `check` only reads the present answer; a prompt can appear only through `request` below.
    const answer = await this.deps.permissions.check(name);
    if (answer === 'authorized') return true;
    // iOS shows its permission prompt just once, so after a denial there only the settings can
    // change the answer. On Android a denial falls through to `request` and may be asked again.
    if (answer === 'restricted' || (answer === 'denied' && !this.isAndroid)) {
      this.settingsAlert(name);
      return false;
    }
    return (await this.deps.permissions.request(name)) === 'authorized';
  }

  /**
   * Asks one after the other and stops at the first refusal, so a member who refuses the first is
   * not asked for the second.
   */
  private async gates(names: readonly PermissionName[]): Promise<boolean> {
    for (const name of names) if (!(await this.gate(name))) return false;
    return true;
  }

  // --- picking ---

  async showImagePicker(): Promise<void> {
    this.deps.logEvent('Chat_AttachPhotoFromGallery_button');
    // Android needs both permissions, and the order decides which prompt comes first: here the
    // photo one, in `showCamera` the camera one.
    if (!(await this.gates(this.isAndroid ? ['photo', 'camera'] : ['photo']))) return;
    await this.pickPhoto(() => this.deps.photos.pickFromLibrary());
  }

  async showCamera(): Promise<void> {
    this.deps.logEvent('Chat_AttachPhotoWithCamera_button');
    if (!(await this.gates(this.isAndroid ? ['camera', 'photo'] : ['camera']))) return;
    await this.pickPhoto(() => this.deps.photos.takeWithCamera());
  }

  private async pickPhoto(pick: () => Promise<PendingAttachment | null>): Promise<void> {
    try {
      const photo = await pick();
      // A null result leaves a photo picked earlier in place.
      if (photo) this.update({ pendingImage: photo });
    } catch (error) {
      this.ok('Error', messageOf(error));
    }
  }

  async showDocumentPicker(): Promise<void> {
    this.deps.logEvent('Chat_AttachDocument_button');
    if (this.isAndroid && !(await this.gate('photo'))) return;
    let picked;
    try {
      picked = await this.deps.documents.pickDocument(DOCUMENT_TYPES);
    } catch (error) {
      this.ok('Error', messageOf(error));
      return;
    }
    if (!picked) return;
    const fileName =
      this.isAndroid && picked.uri.startsWith('file')
        ? picked.uri.slice(picked.uri.lastIndexOf('/') + 1)
        : picked.fileName;
    // The name decides the slot, so an image chosen through the document picker becomes the
    // pending photo and replaces an earlier one.
    const kind = pickedDocumentKind(fileName);
    if (kind === 'image') this.update({ pendingImage: { uri: picked.uri, fileName } });
    else if (kind === 'document') this.update({ pendingDoc: { uri: picked.uri, fileName } });
    // After the picker has closed.
    else setTimeout(() => this.ok('Invalid file extension', INVALID_EXTENSION_TEXT), 100);
  }

  removeImage(): void {
    this.deps.logEvent('Chat_RemoveImage_button');
    this.update({ pendingImage: null });
  }

  removeDoc(): void {
    this.deps.logEvent('Chat_RemoveDocument_button');
    // The height goes with the document, so the next one is measured afresh.
    this.update({ pendingDoc: null, attachmentTextHeight: null });
  }

  /** The document name's measured height: below 44 it is raised to 44, otherwise 10 is added. */
  docNameLaidOut(height: number): void {
    // A height of 43 becomes 44, while 44 becomes 54. An unchanged result is not published, which
    // spares the listeners repeated layout reports.
    const next = height < 44 ? 44 : height + 10;
    if (next !== this.state.attachmentTextHeight) this.update({ attachmentTextHeight: next });
  }

  viewPendingImage(): void {
    const image = this.state.pendingImage;
    if (!image) return;
    this.deps.logEvent('Chat_ViewImage');
    this.deps.openViewer(image.fileName ?? '', image.uri);
  }

  // --- sending ---

  /**
   * Sends what is pending, the photo first. The first acknowledgement ends the send; none within
   * `SEND_TIMEOUT_MS`, a connection dropped before it, or a file that cannot be read, tells the member and keeps the attachments,
   * and an acknowledgement after that changes nothing.
   */
  async onSendAttachment(): Promise<void> {
    // The slots are read once, before any waiting, so this send works on what was pending when it
    // began.
    const { pendingImage, pendingDoc } = this.state;
    if (!pendingImage && !pendingDoc) return;
    this.sendCount += 1;
    const attempt = this.sendCount;
    // Checked again after each wait and in each callback, because the send may have ended or the
    // screen gone in the meantime.
    const isCurrent = (): boolean => attempt === this.sendCount && !this.isDisposed;
    // `endSend` raises the counter, so when a photo and a document were both sent, the second
    // acknowledgement is already stale here.
    const onAnswer = (): void => {
      if (!isCurrent()) return;
      this.endSend();
      this.update({ pendingImage: null, pendingDoc: null, attachmentTextHeight: null });
    };
    const onLost = (): void => {
      if (isCurrent()) this.failSend();
    };
    this.deps.showLoader('Sending...');
    // Starting again while a send is waiting drops the earlier timer, so only one is ever running.
    this.clearTimer();
    this.sendTimer = setTimeout(() => {
      if (isCurrent()) this.failSend();
    }, SEND_TIMEOUT_MS);
    try {
      if (pendingImage) {
        // Without a name, one is built from the address only to find the MIME type: an address
        // ending in `/p.png` gives `image.png`.
        const name =
          pendingImage.fileName ?? `image.${pendingImage.uri.slice(pendingImage.uri.lastIndexOf('.') + 1)}`;
        // Data delivered by the picker is used as it is; the file is read only when there is none.
        const data = pendingImage.data ?? (await this.deps.chatFiles.readPickedBase64(pendingImage.uri));
        // Reading may outlast the timeout. Stopping here keeps a photo from going out after the
        // member was told it failed.
        if (!isCurrent()) return;
        this.deps.send(`data:${mimeTypeOf(name)};base64,${data}`, onAnswer, onLost);
      }
      if (pendingDoc) {
        const data = await this.deps.chatFiles.readPickedBase64(pendingDoc.uri);
        if (!isCurrent()) return;
        this.deps.send(`data:${mimeTypeOf(pendingDoc.fileName ?? '')};base64,${data}`, onAnswer, onLost);
      }
    } catch {
      // A read that fails after the timeout must not raise a second alert.
      if (isCurrent()) this.failSend();
    }
  }

  private clearTimer(): void {
    if (this.sendTimer !== null) clearTimeout(this.sendTimer);
    this.sendTimer = null;
  }

  /**
   * Shared end of a successful and a failed send. For the first send the counter goes from 1 to 2,
   * so a late callback compares 1 with 2 and does nothing.
   */
  private endSend(): void {
    this.clearTimer();
    this.sendCount += 1;
    this.deps.hideLoader();
  }

  /**
   * The pending slots are left untouched, so the member can send again without picking anew. The
   * loader is hidden before the alert appears.
   */
  private failSend(): void {
    this.endSend();
    this.ok('Error', SEND_FAILED_TEXT);
  }

  // --- the conversation's attachments ---

  /** Fetches the attachment into the cache (once), then shares, saves or views it. */
  async attachmentHandler(
    message: ChatMessage,
    download: boolean,
    image: boolean,
    share: boolean,
  ): Promise<void> {
    const { files, logEvent } = this.deps;
    logEvent('Chat_OpenAttachment');
    this.deps.showLoader('Loading...');
    const mimeType = message.mimeType ?? '';
    const fileName = attachmentFileName(message.text, mimeType);
    // The message text is the attachment's address: it names the cache folder here and is what
    // gets downloaded below.
    const cachePath = attachmentCachePath(files.downloadDirectory, message.text, fileName);
    let isCached: boolean;
    try {
      isCached = await files.exists(cachePath);
    } catch (error) {
      this.deps.hideLoader();
      this.ok('Error', messageOf(error));
      return;
    }
    if (!isCached) {
      try {
        // No token or other header goes with it: the address is all the server needs.
        const result = await files.download(message.text, cachePath);
        this.deps.hideLoader();
        if (result.status !== 200) {
          // The cached copy is recognised only by its existence, so a file left by a failed reply
          // would be opened as the attachment next time. A failing delete is ignored so that the
          // alert still follows.
          await files.delete(cachePath).catch(() => undefined);
          this.ok('Download failed', result.headers.message ?? '');
          return;
        }
      } catch (error) {
        this.deps.hideLoader();
        this.ok('Download failed', messageOf(error));
        return;
      }
    } else {
      this.deps.hideLoader();
    }
    // The flags are tried in this order: with `share` set the others have no effect, and
    // `download` comes before viewing. For a download, `image` only changes the wording of the
    // success message.
    if (share) await this.sendToHandler(cachePath, mimeType);
    else if (download) await this.downloadAttachmentHandler(image, cachePath, fileName);
    else if (image) this.viewImage(cachePath, fileName);
    else await this.viewDocument(cachePath, fileName);
  }

  private viewImage(path: string, fileName: string): void {
    this.deps.logEvent('Chat_ViewImage');
    this.deps.openViewer(fileName, path);
  }

  private async viewDocument(path: string, fileName: string): Promise<void> {
    this.deps.logEvent('Chat_ViewDocument');
    try {
      await this.deps.chatFiles.openDocument(path, fileName);
    } catch (error) {
      const text = messageOf(error);
      // A missing viewer is recognised by the error class or by the start of the message; other
      // errors are shown with their own text.
      const hasNoViewer = error instanceof NoViewerError || text.startsWith('Activity not found to handle:');
      // `report.pdf` gives `PDF`. A name without a dot is used whole, since `lastIndexOf` returns
      // -1 and the slice starts at 0.
      const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toUpperCase();
      this.ok(
        'Unable to open file',
        hasNoViewer ? `${extension} reader application is not found. Please install and try again.` : text,
      );
    }
  }

  private async sendToHandler(path: string, mimeType: string): Promise<void> {
    this.deps.logEvent('Chat_ShareAttachment_button');
    if (!(await this.gate('photo'))) return;
    // A dismissed sheet or a failed share shows nothing.
    await this.deps.files.share(path, { mimeType, dialogTitle: 'Send to' }).catch(() => undefined);
  }

  private async downloadAttachmentHandler(
    image: boolean,
    cachePath: string,
    fileName: string,
  ): Promise<void> {
    this.deps.logEvent('Chat_DownloadAttachment_button');
    // A refusal ends the download, but the cached copy stays for the next try.
    if (!(await this.gate('photo'))) return;
    let folder: string | null;
    try {
      folder = await this.deps.chatFiles.downloadFolder();
    } catch (error) {
      this.deps.hideLoader();
      this.ok('Error', messageOf(error));
      return;
    }
    // A null folder is an expected answer with a message of its own, unlike the thrown errors
    // above.
    if (folder === null) {
      this.ok('Error', 'SD card is required to download file');
      return;
    }
    const target = `${folder}${safeName(fileName)}`;
    let isTaken: boolean;
    try {
      isTaken = await this.deps.files.exists(target);
    } catch (error) {
      this.ok('Error', messageOf(error));
      return;
    }
    // A free name is copied to at once; only a taken one needs the member's choice.
    if (!isTaken) {
      await this.copyFileTo(image, cachePath, target);
      return;
    }
    // The alert does not hold this method up: it returns while the question is still open, and the
    // copying starts from the buttons. Cancel has no handler and writes nothing.
    this.deps.alert(
      'File exist',
      'The file already exists. Do you want to rename or overwrite it?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Overwrite',
          onPress: () => {
            this.deps.logEvent('Chat_OverwriteFile_button');
            // `void` is enough because `copyFileTo` catches its copy errors and reports them
            // itself.
            void this.copyFileTo(image, cachePath, target);
          },
        },
        {
          text: 'Rename',
          onPress: () => {
            this.deps.logEvent('Chat_RenameFile_button');
            void this.renameFile(image, cachePath, target);
          },
        },
      ],
      { cancelable: false },
    );
  }

  private async renameFile(image: boolean, cachePath: string, target: string): Promise<void> {
    let free: string;
    try {
      // Candidates are tested through the same `exists` check; if that check throws, nothing is
      // copied.
      free = await findFreeName(target, (candidate) => this.deps.files.exists(candidate));
    } catch (error) {
      this.ok('Error', messageOf(error));
      return;
    }
    await this.copyFileTo(image, cachePath, free);
  }

  /**
   * Common last step of a plain save, an overwrite and a rename. The success message shows the
   * final target, so a renamed file appears under its new name.
   */
  private async copyFileTo(image: boolean, cachePath: string, target: string): Promise<void> {
    try {
      await this.deps.chatFiles.copyToDownloads(cachePath, target);
    } catch (error) {
      this.ok('Error', messageOf(error));
      return;
    }
    this.ok('Download success', `${image ? 'Image' : 'Attachment'} saved to ${target}`);
  }

  /** The screen has gone: a send still waiting is forgotten and nothing more is shown. */
  dispose(): void {
    // This has to come before `clearTimer`, which sets the timer to null and would hide that a
    // send was waiting.
    if (this.sendTimer !== null) this.deps.hideLoader();
    this.clearTimer();
    this.isDisposed = true;
    // With the counter raised and the flag set, callbacks of the abandoned send find themselves
    // stale.
    this.sendCount += 1;
    this.listeners.clear();
  }
}
