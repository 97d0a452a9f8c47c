/*
 * Runs ChatAttachments against injected fakes and checks what it did from the arrays those fakes
 * fill. A picked photo or document first becomes pending state, then goes to `send` as a data URI,
 * where an answer clears it and a lost connection or a timeout keeps it. Attachments of the
 * conversation take the other direction: they are fetched from the test server and end in a
 * viewer, the Download folder or the share sheet. File storage and its records are module-wide, so
 * they are reset before each test, and tests that fake the clock put the real one back in
 * `finally`.
 */
import { nodeFetch } from '../../../core/__tests__/nodeFetch';
import type { AlertButton } from '../../../platform/alert';
import type { DeviceOs } from '../../../platform/device';
import type { AnyDocumentPickerService, AnyPickedDocument } from '../../../platform/documentPicker';
import { ChatFiles, NoViewerError, configureChatFiles, recordedChatFiles } from '../../../platform/chatFiles';
import type { ChatFileService } from '../../../platform/chatFiles';
import { Files, configureFiles, recordedShares, resetFiles } from '../../../platform/files';
import type { PermissionAnswer, PermissionName } from '../../../platform/permissions';
import { addSignedInMember, startStandInForFile } from '../../../services/__tests__/harness';
import type { ChatAttachmentsDeps } from '../ChatAttachments';
import {
  ChatAttachments,
  INVALID_EXTENSION_TEXT,
  SEND_FAILED_TEXT,
  SEND_TIMEOUT_MS,
} from '../ChatAttachments';
import { ChatSession } from '../ChatSession';
import type { ChatMessage } from '../chatMessages';

/**
 * A function, not the server itself: the tests call `standIn()` when they need the server's
 * address, routes or log.
 */
const standIn = startStandInForFile();

type Shown = { title: string; message?: string; buttons: readonly AlertButton[] };

/**
 * What a test can look at afterwards. Apart from `attachments`, each field is an array in call
 * order, so the assertions check sequence as well as content.
 */
type Harness = {
  attachments: ChatAttachments;
  alerts: Shown[];
  checks: PermissionName[];
  requests: PermissionName[];
  events: string[];
  /**
   * `answer` and `lost` are the callbacks ChatAttachments passed to `send`. Nothing calls them by
   * itself, so a test chooses when, and how often, the server seems to reply.
   */
  sent: Array<{ dataUri: string; answer: () => void; lost: () => void }>;
  /**
   * Holds shown titles and the word "hidden" in one list, so a loader that is left open or closed
   * twice shows up as a wrong sequence.
   */
  loader: string[];
  viewers: Array<{ title: string; uri: string }>;
};

/**
 * Left empty, these options give iOS with permissions authorized, a document picker that returns
 * null, and a `send` that only records.
 */
type Options = {
  os?: DeviceOs;
  answers?: Partial<Record<PermissionName, PermissionAnswer>>;
  granted?: boolean;
  document?: AnyPickedDocument | Error | null;
  chatFiles?: Partial<ChatFileService>;
  send?: ChatAttachmentsDeps['send'];
};

/**
 * `splice(0)` empties this list while handing over its items, so an instance is disposed after its
 * own test and not again after the next one.
 */
const made: ChatAttachments[] = [];
afterEach(() => {
  // A send left waiting keeps its 60 s timer otherwise.
  for (const attachments of made.splice(0)) attachments.dispose();
});

function harness(options: Options = {}): Harness {
  // The arrays have to exist before ChatAttachments is built, because the callbacks passed to it
  // close over `h`; `attachments` is added on return.
  const h: Omit<Harness, 'attachments'> = {
    alerts: [],
    checks: [],
    requests: [],
    events: [],
    sent: [],
    loader: [],
    viewers: [],
  };
  const documents: AnyDocumentPickerService = {
    pickDocument: async () => {
      // Thrown inside an async function, the error reaches ChatAttachments as a rejected promise,
      // the way a failing picker would report it.
      if (options.document instanceof Error) throw options.document;
      return options.document ?? null;
    },
  };
  const attachments = new ChatAttachments({
    os: options.os ?? 'ios',
    permissions: {
      check: async (name) => {
        h.checks.push(name);
        // A permission missing from `answers` counts as authorized, so a test names just the ones
        // it wants to block.
        return options.answers?.[name] ?? 'authorized';
      },
      request: async (name) => {
        h.requests.push(name);
        // Only an explicit `granted: false` denies; leaving the option out grants the request.
        return options.granted === false ? 'denied' : 'authorized';
      },
    },
    openSettings: () => undefined,
    // The default is an empty list, so the "OK" button that the tests expect on error alerts must
    // have been passed in by ChatAttachments.
    alert: (title, message, buttons = []) => h.alerts.push({ title, message, buttons }),
    logEvent: (name) => h.events.push(name),
    photos: {
      // The photo carries its own base64 `data`, so it can be sent although nothing is stored
      // under "blob:photo".
      pickFromLibrary: async () => ({ uri: 'blob:photo', fileName: 'photo.png', data: 'UE5H' }),
      // The camera fails on every call. The camera error test needs that, and the permission table
      // is unaffected because it looks only at which checks were made.
      takeWithCamera: async () => {
        throw new Error('Camera not available');
      },
    },
    documents,
    files: Files,
    chatFiles: { ...ChatFiles, ...options.chatFiles },
    send: options.send ?? ((dataUri, answer, lost) => h.sent.push({ dataUri, answer, lost })),
    showLoader: (title) => h.loader.push(title),
    hideLoader: () => h.loader.push('hidden'),
    openViewer: (title, uri) => h.viewers.push({ title, uri }),
  });
  made.push(attachments);
  // The spread copies references to the same arrays, so entries pushed later still show up in the
  // returned harness.
  return { ...h, attachments };
}

/**
 * Fails with the missing label instead of quietly pressing nothing. It does not wait for work the
 * button starts; follow it with `until` where that matters.
 */
const press = (shown: Shown | undefined, text: string): void => {
  const button = shown?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no "${text}" button`);
  button.onPress?.();
};

/** Resolves once `predicate` holds, checking every few milliseconds (for work started by a button). */
async function until(predicate: () => boolean): Promise<void> {
  // Needs the real clock, as under fake timers the pause would not end. There is no limit here
  // either: a condition that never comes true runs into Jest's own test timeout.
  while (!predicate()) await new Promise((resolve) => setTimeout(resolve, 5));
}

beforeAll(() => configureFiles({ fetch: nodeFetch }));
// One test switches the Download folder off in shared configuration, so it is switched on again
// here for whichever test comes next.
beforeEach(() => {
  resetFiles();
  configureChatFiles({ hasDownloadFolder: true });
});

describe('permission gates', () => {
  // The same answer leads to different paths by platform. "denied" on Android is asked again, and
  // goes on because the harness grants the request; on iOS it goes straight to the settings alert
  // with no request. "undetermined" is asked, while "restricted" on Android is not.
  it.each([
    ['ios', 'authorized', true, null, []],
    ['android', 'denied', true, null, ['photo']],
    ['ios', 'denied', false, 'Photos Access Permission', []],
    ['android', 'restricted', false, 'Storage Access Permission', []],
    ['ios', 'undetermined', true, null, ['photo']],
  ] as const)('%s, "photo" %s: goes on %s, settings alert %s', async (os, answer, goesOn, title, asked) => {
    const h = harness({ os, answers: { photo: answer } });
    await expect(h.attachments.gate('photo')).resolves.toBe(goesOn);
    expect(h.alerts.map((a) => a.title)).toEqual(title ? [title] : []);
    expect(h.requests).toEqual(asked);
    if (title) expect(h.alerts[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Open Settings']);
  });

  // Unlike a blocked permission, a fresh refusal raises no settings alert. The gate gives false
  // before the library is opened, so the photo the fake would return never becomes pending.
  it('a refusal when asked ends the action without a message', async () => {
    const h = harness({ os: 'android', answers: { photo: 'undetermined' }, granted: false });
    await h.attachments.showImagePicker();
    expect(h.alerts).toEqual([]);
    expect(h.attachments.state.pendingImage).toBeNull();
  });

  // Order counts, since `toEqual` compares arrays by position: on Android the picker checks
  // "photo" then "camera", and the camera checks them the other way round. Permissions are
  // authorized here, so no check cuts the list short.
  it.each([
    ['android', 'showImagePicker', ['photo', 'camera']],
    ['ios', 'showImagePicker', ['photo']],
    ['android', 'showCamera', ['camera', 'photo']],
    ['ios', 'showCamera', ['camera']],
    ['android', 'showDocumentPicker', ['photo']],
    ['ios', 'showDocumentPicker', []],
  ] as const)('%s %s checks %j', async (os, entry, checked) => {
    const h = harness({ os });
    await h.attachments[entry]();
    expect(h.checks).toEqual(checked);
  });

  // Both steps use one harness on purpose: after the failed camera call the same instance must
  // still accept a photo.
  it('a camera error shows "Error" with its text; a gallery photo becomes pending', async () => {
    const h = harness();
    await h.attachments.showCamera();
    expect(h.alerts).toEqual([
      { title: 'Error', message: 'Camera not available', buttons: [{ text: 'OK' }] },
    ]);
    await h.attachments.showImagePicker();
    expect(h.attachments.state.pendingImage).toEqual({
      uri: 'blob:photo',
      fileName: 'photo.png',
      data: 'UE5H',
    });
  });
});

describe('picked documents', () => {
  // The extension is compared with its case: "SCAN.PDF" is refused, while "report.pdf" is accepted
  // in the table below.
  it('"SCAN.PDF" is refused with "Invalid file extension" once the picker has closed', async () => {
    // Fake timers have to be on before the picker runs, or the delay before the alert would be set
    // on the real clock and `advanceTimersByTime` could not reach it.
    jest.useFakeTimers();
    try {
      const h = harness({ document: { uri: 'blob:scan', fileName: 'SCAN.PDF' } });
      await h.attachments.showDocumentPicker();
      // Still empty although `showDocumentPicker` has resolved: the alert waits on a timer, and
      // 100 ms is enough for it to fire.
      expect(h.alerts).toEqual([]);
      jest.advanceTimersByTime(100);
      expect(h.alerts).toEqual([
        { title: 'Invalid file extension', message: INVALID_EXTENSION_TEXT, buttons: [{ text: 'OK' }] },
      ]);
      expect(h.attachments.state).toMatchObject({ pendingImage: null, pendingDoc: null });
    } finally {
      jest.useRealTimers();
    }
  });

  // The name decides the slot: "photo.jpg" goes to the image slot, the others to the document
  // slot. In the first Android row "x.bin" is ignored in favour of "notes.txt", the last part of
  // the address.
  it.each([
    ['ios', { uri: 'file:///picked/a%20b/report.pdf', fileName: 'report.pdf' }, 'pendingDoc', 'report.pdf'],
    ['ios', { uri: 'file:///picked/photo.jpg', fileName: 'photo.jpg' }, 'pendingImage', 'photo.jpg'],
    // Android names a file address by its last part, a content address by the picker's name.
    ['android', { uri: 'file:///sdcard/notes.txt', fileName: 'x.bin' }, 'pendingDoc', 'notes.txt'],
    ['android', { uri: 'content://docs/42', fileName: 'sheet.xlsx' }, 'pendingDoc', 'sheet.xlsx'],
  ] as const)('%s %j becomes %s named %s', async (os, document, slot, name) => {
    const h = harness({ os, document });
    await h.attachments.showDocumentPicker();
    // The address is kept as picked, so the "%20" in the first row is not decoded.
    expect(h.attachments.state[slot]).toEqual({ uri: document.uri, fileName: name });
  });

  it('a picker error shows "Error" with its text', async () => {
    const h = harness({ document: new Error('Picker busy') });
    await h.attachments.showDocumentPicker();
    expect(h.alerts.map((a) => [a.title, a.message])).toEqual([['Error', 'Picker busy']]);
  });

  // The two results fit a least height of 44 with 10 added to the text: 30 + 10 stays under 44,
  // and 60 + 10 gives 70. Removing the document must reset the height too, because the toolbar is
  // sized from it.
  it('a document name laid out 30 high gives 44, 60 high gives 70; removing it clears both', async () => {
    const h = harness({ document: { uri: 'blob:r', fileName: 'report.pdf' } });
    await h.attachments.showDocumentPicker();
    h.attachments.docNameLaidOut(30);
    expect(h.attachments.state.attachmentTextHeight).toBe(44);
    h.attachments.docNameLaidOut(60);
    expect(h.attachments.state.attachmentTextHeight).toBe(70);
    h.attachments.removeDoc();
    expect(h.attachments.state).toMatchObject({ pendingDoc: null, attachmentTextHeight: null });
  });
});

describe('sending', () => {
  // Uses a real ChatSession connected to the test server instead of the recording `send`, so the
  // order and content are checked where they arrive.
  it('a photo and a document go out as two events on the chat server, the photo first; one answer clears both', async () => {
    const { member, accessToken } = addSignedInMember(standIn());
    const session = new ChatSession({
      url: standIn().origin,
      uuid: member.uuid,
      logo: 1,
      accessToken: () => accessToken,
      checkAccess: async () => null,
      onAccessGranted: () => undefined,
      onAccessRefused: () => undefined,
      onLink: () => undefined,
      onRoomChange: () => undefined,
      logEvent: () => undefined,
    });
    // Opens the connection that `sendAttachment` uses, so it has to come before anything is sent.
    session.initSocketIO();
    try {
      // The document is picked without `data`, so its bytes are read from storage at sending time
      // and must be there already.
      await Files.writeBase64('file:///picked/report.pdf', 'JVBERi0xLjQ=');
      const answered: string[] = [];
      const h = harness({
        document: { uri: 'file:///picked/report.pdf', fileName: 'report.pdf' },
        // Notes the answer and passes it on within one callback, so once `until` sees two entries,
        // ChatAttachments has handled both.
        send: (dataUri, onAnswer) =>
          session.sendAttachment(dataUri, () => {
            answered.push(dataUri.slice(0, 20));
            onAnswer();
          }),
      });
      await h.attachments.showImagePicker();
      await h.attachments.showDocumentPicker();
      await h.attachments.onSendAttachment();
      // `onSendAttachment` resolves once the data is handed over, not when it is answered, so the
      // loader is still showing at this point.
      expect(h.loader).toEqual(['Sending...']);
      await until(() => answered.length === 2);
      const sent = standIn()
        .state.chat.events.filter((e) => e.event === 'sendVovirAttachmentMessage')
        .map((e) => (e.payload as Record<string, unknown>).attachmentBase64Data);
      expect(sent).toEqual(['data:image/png;base64,UE5H', 'data:application/pdf;base64,JVBERi0xLjQ=']);
      // Two answers came in but the loader was hidden once: the first ends the send and the second
      // finds nothing left to do.
      expect(h.loader).toEqual(['Sending...', 'hidden']);
      expect(h.attachments.state).toEqual({
        pendingImage: null,
        pendingDoc: null,
        attachmentTextHeight: null,
      });
    } finally {
      session.dispose();
    }
  });

  // The image type is taken from the address when there is no file name: "IMG_1.jpg" ends in jpg,
  // which gives image/jpeg.
  it('an image without a name is typed by its address: "image." + jpg', async () => {
    await Files.writeBase64('file:///picked/IMG_1.jpg', 'AAAA');
    const h = harness({ document: { uri: 'file:///picked/IMG_1.jpg', fileName: 'IMG_1.jpg' } });
    await h.attachments.showDocumentPicker();
    // The pending image is replaced by hand, because picking this document sets a file name as
    // well.
    h.attachments.state = {
      ...h.attachments.state,
      pendingImage: { uri: 'file:///picked/IMG_1.jpg' },
    };
    await h.attachments.onSendAttachment();
    expect(h.sent.map((s) => s.dataUri)).toEqual(['data:image/jpeg;base64,AAAA']);
  });

  it('a connection dropped before the answer: "Error" at once, the attachment kept, a late answer ignored', async () => {
    const h = harness();
    await h.attachments.showImagePicker();
    await h.attachments.onSendAttachment();
    h.sent[0].lost();
    expect(h.loader).toEqual(['Sending...', 'hidden']);
    expect(h.alerts.map((a) => [a.title, a.message])).toEqual([['Error', SEND_FAILED_TEXT]]);
    // Without the guard this late answer would clear the photo that the user was just told had not
    // been sent, and the second `lost` would raise another alert.
    h.sent[0].answer();
    h.sent[0].lost();
    expect(h.alerts).toHaveLength(1);
    expect(h.attachments.state.pendingImage).not.toBeNull();
  });

  it('no answer in 60 s: "Error", the attachment kept, and a late answer changes nothing', async () => {
    jest.useFakeTimers();
    try {
      const h = harness();
      await h.attachments.showImagePicker();
      await h.attachments.onSendAttachment();
      // Stops one millisecond short to pin the limit from both sides: no alert at SEND_TIMEOUT_MS
      // - 1, the alert one millisecond later.
      jest.advanceTimersByTime(SEND_TIMEOUT_MS - 1);
      expect(h.alerts).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(h.loader).toEqual(['Sending...', 'hidden']);
      expect(h.alerts.map((a) => [a.title, a.message])).toEqual([['Error', SEND_FAILED_TEXT]]);
      h.sent[0].answer();
      expect(h.loader).toEqual(['Sending...', 'hidden']);
      expect(h.attachments.state.pendingImage).not.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // Nothing was written under "gone.pdf", so reading it fails before `send` is reached. The loader
  // is already up by then and has to be taken down on this path too.
  it('an unreadable document sends nothing, hides "Sending..." and keeps it', async () => {
    const h = harness({ document: { uri: 'file:///picked/gone.pdf', fileName: 'gone.pdf' } });
    await h.attachments.showDocumentPicker();
    await h.attachments.onSendAttachment();
    expect(h.sent).toEqual([]);
    expect(h.loader).toEqual(['Sending...', 'hidden']);
    expect(h.alerts.map((a) => a.message)).toEqual([SEND_FAILED_TEXT]);
    expect(h.attachments.state.pendingDoc).toEqual({ uri: 'file:///picked/gone.pdf', fileName: 'gone.pdf' });
  });
});

describe('attachments of the conversation', () => {
  // For an attachment message `text` holds the address of the file, and `type: 2` marks it as an
  // attachment.
  const attachment = (text: string, mimeType = 'application/pdf'): ChatMessage => ({
    _id: text,
    createdAt: new Date(),
    user: { _id: 'admin' },
    text,
    type: 2,
    mimeType,
  });

  let served = 0;
  /** An address of the stand-in answering `body`; each test's routes are its own. */
  function serve(name: string, body: string, status = 200, headers: Record<string, string> = {}): string {
    served += 1;
    // The counter sits before the name, so the last part of the path, from which the file name is
    // made, stays what the test asked for.
    const path = `/att/${served}/${name}`;
    standIn().router.add('GET', path, () => ({ status, headers, body: Buffer.from(body) }));
    return `${standIn().origin}${path}`;
  }

  // Counts requests in the server's log. Pass the address without its query, because the logged
  // path has none and `endsWith` would not match.
  const fetched = (address: string): number => standIn().log.filter((r) => address.endsWith(r.path)).length;

  it('a 404 with a "Message" header gives "Download failed" with it, and nothing is kept', async () => {
    const address = serve('missing', '', 404, { Message: 'File has been removed.' });
    const h = harness();
    await h.attachments.attachmentHandler(attachment(address), false, false, false);
    expect(h.alerts.map((a) => [a.title, a.message])).toEqual([
      ['Download failed', 'File has been removed.'],
    ]);
    expect(h.loader).toEqual(['Loading...', 'hidden']);
    // The second call must reach the server again; had the failed answer been stored, the count
    // would stay at 1.
    await h.attachments.attachmentHandler(attachment(address), false, false, false);
    expect(fetched(address)).toBe(2);
  });

  // The cache has to go by more than the last part of the address. Both addresses give the title
  // "AB12.png", yet they need separate files, or the second would show the first one's content.
  it('viewing twice fetches once; an address ending alike is a file of its own', async () => {
    const first = serve('AB12', 'first');
    standIn().router.add('GET', '/other/AB12', () => ({ status: 200, body: Buffer.from('second') }));
    const h = harness();
    await h.attachments.attachmentHandler(attachment(`${first}?v=1`, 'image/png'), false, true, false);
    await h.attachments.attachmentHandler(attachment(`${first}?v=1`, 'image/png'), false, true, false);
    expect(fetched(first)).toBe(1);
    await h.attachments.attachmentHandler(
      attachment(`${standIn().origin}/other/AB12?v=1`, 'image/png'),
      false,
      true,
      false,
    );
    expect(h.viewers.map((v) => v.title)).toEqual(['AB12.png', 'AB12.png', 'AB12.png']);
    // The middle entry is the repeated view of the first file, so it is skipped; the comparison is
    // between the two different addresses.
    const [a, , b] = h.viewers;
    expect(a.uri).not.toBe(b.uri);
    await expect(Files.readBase64(b.uri)).resolves.toBe(Buffer.from('second').toString('base64'));
  });

  // A missing reader is recognised in two ways, by the error class and by the text "Activity not
  // found to handle"; another error keeps its own message.
  it.each([
    [new NoViewerError(), 'PDF reader application is not found. Please install and try again.'],
    [
      new Error('Activity not found to handle: file'),
      'PDF reader application is not found. Please install and try again.',
    ],
    [new Error('Viewer crashed'), 'Viewer crashed'],
  ])('a viewer failing with %s shows "Unable to open file"', async (error, text) => {
    const address = serve('doc', '%PDF');
    const h = harness({
      chatFiles: {
        openDocument: async () => {
          throw error;
        },
      },
    });
    await h.attachments.attachmentHandler(attachment(address), false, false, false);
    expect(h.alerts.map((a) => [a.title, a.message])).toEqual([['Unable to open file', text]]);
  });

  // The query is dropped and the extension for the type is added even when the name has one, hence
  // "AB12.pdf.pdf".
  it('a document is handed to the viewer under its file name', async () => {
    const address = serve('AB12.pdf', '%PDF');
    const h = harness();
    await h.attachments.attachmentHandler(attachment(`${address}?x=1`), false, false, false);
    expect(recordedChatFiles().at(-1)).toMatchObject({ kind: 'openDocument', fileName: 'AB12.pdf.pdf' });
    expect(h.alerts).toEqual([]);
  });

  // With AB12, AB12_1 and AB12_2 taken, the first free number is 3. The stored content does not
  // matter; the names only have to exist.
  it('Android "Download" with AB12, AB12_1 and AB12_2 taken: "Rename" saves AB12_3 and scans it', async () => {
    const address = serve('AB12', '%PDF-body');
    for (const name of ['AB12.pdf', 'AB12_1.pdf', 'AB12_2.pdf'])
      await Files.writeBase64(`file:///storage/Download/${name}`, 'AA==');
    const h = harness({ os: 'android' });
    await h.attachments.attachmentHandler(attachment(address), true, false, false);
    expect(h.alerts[0].title).toBe('File exist');
    expect(h.alerts[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Overwrite', 'Rename']);
    press(h.alerts[0], 'Rename');
    // The press returns before the file is saved; the second alert is the sign that the saving is
    // done.
    await until(() => h.alerts.length === 2);
    expect(h.alerts[1].message).toBe('Attachment saved to file:///storage/Download/AB12_3.pdf');
    expect(recordedChatFiles().at(-1)).toEqual({ kind: 'scan', uri: 'file:///storage/Download/AB12_3.pdf' });
    await expect(Files.readBase64('file:///storage/Download/AB12_3.pdf')).resolves.toBe(
      Buffer.from('%PDF-body').toString('base64'),
    );
    expect(h.events).toEqual([
      'Chat_OpenAttachment',
      'Chat_DownloadAttachment_button',
      'Chat_RenameFile_button',
    ]);
  });

  it('no Download folder: "SD card is required to download file"', async () => {
    configureChatFiles({ hasDownloadFolder: false });
    const address = serve('pic', 'PNG');
    const h = harness({ os: 'android' });
    await h.attachments.attachmentHandler(attachment(address, 'image/png'), true, true, false);
    expect(h.alerts.map((a) => [a.title, a.message])).toEqual([
      ['Error', 'SD card is required to download file'],
    ]);
  });

  // The share flag alone leads to the share sheet, with the type taken from the message and the
  // name from address and type.
  it('"Save / Share" opens the share sheet with the cached file, titled "Send to"', async () => {
    const address = serve('AB12', '%PDF');
    const h = harness();
    await h.attachments.attachmentHandler(attachment(address), false, false, true);
    expect(recordedShares()).toEqual([
      expect.objectContaining({ name: 'AB12.pdf', mimeType: 'application/pdf', dialogTitle: 'Send to' }),
    ]);
  });
});
