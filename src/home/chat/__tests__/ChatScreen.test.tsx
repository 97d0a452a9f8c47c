/*
 * Renders ChatScreen from plain props with mocked callbacks, then checks what is shown and which
 * callback a touch reaches. Conversation, room and pending attachments come in as props, so a
 * change is played by rendering again with other props, while the typed text lives in the screen
 * itself. The long-press menu is tested without rendering: one function gives the labels for a
 * message, the other turns a label into the action to run.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { clearRecorded as clearClipboard, recorded as clipboardCalls } from '../../../platform/clipboard';
import { longPressAction, longPressLabels } from '..';
import type { ChatAttachments } from '../ChatAttachments';
import { ChatScreen } from '../ChatScreen';
import type { ChatScreenProps } from '../ChatScreen';
import type { ChatMessage } from '../chatMessages';
import { GREETING_TEXT } from '../chatMessages';

const MEMBER = 'member-1';

/**
 * The id defaults to the text, so messages with different texts get different ids. `fields` is
 * spread last and can replace any default.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  _id: String(fields.text),
  createdAt: new Date('2026-03-01T09:00:00Z'),
  user: { _id: 'admin', name: 'Admin' },
  text: '',
  ...fields,
});

/**
 * The defaults describe an open room with nothing pending and no messages. Keep the returned
 * object when a callback is to be checked, since each call makes new mocks.
 */
function props(overrides: Partial<ChatScreenProps> = {}): ChatScreenProps {
  return {
    messages: [],
    memberId: MEMBER,
    roomId: 'room_1',
    chatClosed: false,
    pendingImage: null,
    pendingDoc: null,
    attachmentTextHeight: null,
    sheet: null,
    onOptionPress: jest.fn(),
    onSendText: jest.fn(),
    onSendAttachment: jest.fn(),
    onNewChat: jest.fn(),
    onActionsPress: jest.fn(),
    onBubblePress: jest.fn(),
    onLongPress: jest.fn(),
    onViewPendingImage: jest.fn(),
    onRemoveImage: jest.fn(),
    onRemoveDoc: jest.fn(),
    onDocNameLayout: jest.fn(),
    onSheetChoose: jest.fn(),
    ...overrides,
  };
}

/**
 * The style may be a nested array, so it is flattened before the height is read.
 */
const toolbarMinHeight = (): unknown =>
  (StyleSheet.flatten(screen.getByTestId('chat.toolbar').props.style) as { minHeight?: number }).minHeight;

describe('the input toolbar', () => {
  // A laid-out text height wins over the photo's 100, as the last row shows: photo plus a text
  // height of 44 gives 44. With neither, a room gives 44.
  it.each([
    ['no room yet', { roomId: null }, null],
    ['a room', {}, 44],
    ['a pending photo', { pendingImage: { uri: 'blob:p' } }, 100],
    [
      'a pending document laid out 60 high',
      { pendingDoc: { uri: 'blob:d', fileName: 'a.pdf' }, attachmentTextHeight: 70 },
      70,
    ],
    ['a photo and a document 44 high', { pendingImage: { uri: 'blob:p' }, attachmentTextHeight: 44 }, 44],
  ] as const)('%s: least height %s', async (_label, overrides, height) => {
    await render(<ChatScreen {...props(overrides)} />);
    // Null in the table means there is no toolbar at all, so this case ends before the height is
    // read; `getByTestId` would throw.
    if (height === null) {
      expect(screen.queryByTestId('chat.toolbar')).toBeNull();
      return;
    }
    expect(toolbarMinHeight()).toBe(height);
  });

  // `chatClosed` comes with a null room, the same pair that ChatSession's state has after a case
  // is closed.
  it('a closed case shows "OPEN NEW CHAT" instead of the toolbar', async () => {
    const shown = props({ chatClosed: true, roomId: null });
    await render(<ChatScreen {...shown} />);
    expect(screen.queryByTestId('chat.toolbar')).toBeNull();
    await fireEvent.press(screen.getByTestId('chat.newChat'));
    expect(shown.onNewChat).toHaveBeenCalledTimes(1);
  });

  // Only a truly empty text is held back. Spaces are not trimmed, so three of them count as a
  // message, and sending empties the composer.
  it('"Send": an empty composer does nothing, three spaces are sent as they are', async () => {
    const shown = props();
    await render(<ChatScreen {...shown} />);
    await fireEvent.press(screen.getByTestId('chat.send'));
    expect(shown.onSendText).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('chat.composer'), '   ');
    await fireEvent.press(screen.getByTestId('chat.send'));
    expect(shown.onSendText).toHaveBeenCalledWith('   ');
    expect(screen.getByTestId('chat.composer').props.value).toBe('');
  });

  it('picking a photo drops the typed text; "Send" then sends the attachment', async () => {
    const shown = props();
    const view = await render(<ChatScreen {...shown} />);
    await fireEvent.changeText(screen.getByTestId('chat.composer'), 'half typed');
    // Renders with the same `shown` mocks, so the call counts carry on across the change of props.
    await view.rerender(<ChatScreen {...shown} pendingImage={{ uri: 'blob:p', fileName: 'p.png' }} />);
    expect(screen.getByTestId('chat.thumbnail')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat.send'));
    expect(shown.onSendAttachment).toHaveBeenCalledTimes(1);
    // Taking the photo away brings the composer back. It has to be empty: "half typed" was dropped
    // when the photo arrived, not merely hidden.
    await view.rerender(<ChatScreen {...shown} />);
    expect(screen.getByTestId('chat.composer').props.value).toBe('');
    expect(shown.onSendText).not.toHaveBeenCalled();
  });

  // The screen passes on the raw 30; turning it into a toolbar height such as 44 is left to
  // `docNameLaidOut` in ChatAttachments.
  it("a pending document's name reports its laid-out height", async () => {
    const shown = props({ pendingDoc: { uri: 'blob:d', fileName: 'report.pdf' } });
    await render(<ChatScreen {...shown} />);
    await fireEvent(screen.getByTestId('chat.pendingDoc'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 30 } },
    });
    expect(shown.onDocNameLayout).toHaveBeenCalledWith(30);
  });
});

describe('bubbles', () => {
  // The query "?sig=1" is cut off, leaving "AB12.pdf", and the extension for application/pdf is
  // added on top of the one already there.
  it('a document attachment is named by its address and type, the extension always added', async () => {
    const shown = props({
      messages: [
        message({ text: 'https://files.test/chat/AB12.pdf?sig=1', type: 2, mimeType: 'application/pdf' }),
      ],
    });
    await render(<ChatScreen {...shown} />);
    expect(screen.getByText('AB12.pdf.pdf')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat.bubble'));
    expect(shown.onBubblePress).toHaveBeenCalledWith(
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
  });
});

describe('long press', () => {
  const image = message({ text: 'https://files.test/p', type: 2, mimeType: 'image/png' });
  const document = message({ text: 'https://files.test/d', type: 2, mimeType: 'application/pdf' });
  const greeting = message({ text: GREETING_TEXT, options: [{ text: 'Claims', action: '1', type: 0 }] });

  // Android offers saving and sending as separate entries, while the other platform has a single
  // "Save / Share". Messages that are not attachments get "Copy Text" on both.
  it.each([
    [image, true, ['Save image', 'Send to', 'Cancel']],
    [document, true, ['Download', 'Send to', 'Cancel']],
    [greeting, true, ['Copy Text', 'Cancel']],
    [image, false, ['Save / Share', 'Cancel']],
    [document, false, ['Save / Share', 'Cancel']],
    [greeting, false, ['Copy Text', 'Cancel']],
  ])('%#: Android %s offers %j', (shown, isAndroid, labels) => {
    expect(longPressLabels(shown, isAndroid)).toEqual(labels);
  });

  // Guards against trimming on the way to the clipboard. `longPressAction` only returns the
  // action, hence the second pair of brackets that runs it.
  it('"Copy Text" copies the greeting with its 19 trailing spaces', () => {
    clearClipboard();
    const attachments = { attachmentHandler: jest.fn() } as unknown as ChatAttachments;
    longPressAction('Copy Text', greeting, attachments)();
    const [copied] = clipboardCalls();
    expect(copied.text).toBe(GREETING_TEXT);
    expect(copied.text.endsWith(`today?${' '.repeat(19)}`)).toBe(true);
  });

  // The flags go to `attachmentHandler` in the order download, image, share. The image flag
  // follows the message, not the label: "Save / Share" on a picture gives false, true, true.
  it.each([
    ['Save image', image, [true, true, false]],
    ['Download', document, [true, false, false]],
    ['Send to', document, [false, false, true]],
    ['Save / Share', image, [false, true, true]],
  ] as const)('"%s" fetches with download, image, share = %j', (label, shown, flags) => {
    const attachments = { attachmentHandler: jest.fn(async () => undefined) };
    longPressAction(label, shown, attachments as unknown as ChatAttachments)();
    expect(attachments.attachmentHandler).toHaveBeenCalledWith(shown, ...flags);
  });
});
