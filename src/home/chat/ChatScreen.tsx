/*
 * Draws the chat conversation and its input bar from props, and hands taps, typed text and sheet
 * choices back through callbacks. It holds little state itself: the typed text, the line to be
 * read out and the id of the reply that should take the focus. Messages come newest first and the
 * list is inverted, so a row's older neighbour is the next index, which decides its day line and
 * sender name. Choosing an option sets a flag, and the next new message from the other side clears
 * it and becomes the focused row. The bar follows the case: a new chat button when closed, a
 * composer when a room is open, otherwise nothing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, Text, TextInput, View } from 'react-native';
import type { ListRenderItemInfo, ViewInstance } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import dayjs from 'dayjs';
import type { ChatMenuOption, ChatMessage } from './chatMessages';
import { attachmentFileName, isAttachment, isImageAttachment } from './chatMessages';
import { ScreenFocus } from '../../platform/focus';
import { LiveAnnouncement } from '../../widgets/LiveAnnouncement';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { ChatStyles as styles } from './styles';

import type { PendingAttachment } from './ChatAttachments';

/**
 * Labels serve as React keys and in test ids, so they must differ within one sheet. Their order
 * matters too, because a choice is reported by index.
 */
export type ChatSheet = { labels: string[] };

export type ChatScreenProps = {
  /** Newest first; the greeting, when shown, is the last (oldest) item. */
  messages: readonly ChatMessage[];
  memberId: string | number;
  /**
   * While this is null and the chat is not closed, no bar is drawn, so nothing can be typed or
   * sent before a room exists.
   */
  roomId: string | null;
  chatClosed: boolean;
  pendingImage: PendingAttachment | null;
  pendingDoc: PendingAttachment | null;
  /**
   * Null when no document row sets the height. Any number, even 0, overrides the photo height in
   * toolbarHeight, and a change of it clears the typed text.
   */
  attachmentTextHeight: number | null;
  sheet: ChatSheet | null;
  onOptionPress: (option: ChatMenuOption) => void;
  onSendText: (text: string) => void;
  onSendAttachment: () => void;
  onNewChat: () => void;
  onActionsPress: () => void;
  onBubblePress: (message: ChatMessage) => void;
  onLongPress: (message: ChatMessage) => void;
  onViewPendingImage: () => void;
  onRemoveImage: () => void;
  onRemoveDoc: () => void;
  /**
   * Receives the text's height as laid out, without the extra 10. documentRowHeight turns 30 into
   * 44, and 44 into 54.
   */
  onDocNameLayout: (height: number) => void;
  /**
   * Receives the position in the sheet's labels, or -1 when the system asks to close the sheet, as
   * Android's back button does.
   */
  onSheetChoose: (index: number) => void;
};

const DAY_PATTERN = 'DD MMM YYYY';

/** The input toolbar's least height: 44, 100 with a pending photo, a pending document's row height over both. */
export function toolbarHeight(hasImage: boolean, attachmentTextHeight: number | null): number {
  // Compared with null and not by truthiness, so a height of 0 counts as given. With a photo
  // pending and a height of 62 the result is 62, not 100.
  if (attachmentTextHeight !== null) return attachmentTextHeight;
  return hasImage ? 100 : 44;
}

/** A document name's row: its measured height plus 10, at least 44. */
export const documentRowHeight = (measured: number): number => (measured < 44 ? 44 : measured + 10);

/**
 * Ids are compared as text, so 7 and '7' are one sender. A missing older message never matches,
 * which lets the oldest message of the list show its name.
 */
const sameSender = (a: ChatMessage | undefined, b: ChatMessage): boolean =>
  a !== undefined && String(a.user._id) === String(b.user._id);

/** What a picture or file message holds, in words; null for a message of text. */
function attachmentName(item: ChatMessage): string | null {
  // Images are tested before attachments in general, in the same order as the row's body, so the
  // spoken name agrees with what is drawn.
  if (isImageAttachment(item)) return 'Picture';
  if (isAttachment(item)) return attachmentFileName(item.text, item.mimeType ?? '');
  return null;
}

function MessageRow({
  item,
  older,
  memberId,
  isFocusTarget,
  onOptionPress,
  onBubblePress,
  onLongPress,
}: {
  item: ChatMessage;
  older: ChatMessage | undefined;
  memberId: string | number;
  /** The reply to a chosen option: it takes the focus as it is drawn. */
  isFocusTarget: boolean;
  onOptionPress: (option: ChatMenuOption) => void;
  onBubblePress: (message: ChatMessage) => void;
  onLongPress: (message: ChatMessage) => void;
}): React.JSX.Element {
  const bubbleRef = useRef<ViewInstance>(null);
  // Runs after the row is mounted, when the ref is already filled. Depending on the flag alone
  // keeps later redraws of the same row from pulling the focus back.
  useEffect(() => {
    if (isFocusTarget) ScreenFocus.focusOn(bubbleRef.current);
  }, [isFocusTarget]);
  const isMine = String(item.user._id) === String(memberId);
  // Only the first message of a run from the other side carries the name; the member's own never
  // do.
  const showsName = !isMine && !sameSender(older, item);
  // The oldest message always gets a day line. After it, messages of 3 May 09:00, 3 May 18:00 and
  // 4 May 08:00 give a line on the first and the third only.
  const showsDay = older === undefined || !dayjs(older.createdAt).isSame(item.createdAt, 'day');
  const textStyle = isMine ? styles.textRight : styles.textLeft;
  let body: React.ReactNode;
  // Options win over the attachment kinds below. An empty list falls through, so such a message is
  // drawn by its content instead of as a menu.
  if (item.options && item.options.length > 0) {
    body = (
      <View>
        <Text style={textStyle}>{item.text}</Text>
        <View style={styles.divider} />
        {item.options.map((option, index) => (
          <Pressable
            key={`${option.action}-${index}`}
            role="button"
            aria-label={option.text}
            style={styles.option}
            testID={`chat.option.${option.action}`}
            onPress={() => onOptionPress(option)}
          >
            <Text style={styles.optionText}>{option.text}</Text>
            <Ionicons name="chevron-forward" size={16} color="#F57B00" />
          </Pressable>
        ))}
      </View>
    );
  } else if (isImageAttachment(item)) {
    // For an image message the text field holds the picture's URI, not words to show.
    body = (
      <Image
        source={{ uri: item.text }}
        style={styles.image}
        testID="chat.image"
        accessibilityIgnoresInvertColors
      />
    );
  } else if (isAttachment(item)) {
    body = <Text style={textStyle}>{attachmentFileName(item.text, item.mimeType ?? '')}</Text>;
  } else {
    body = (
      <Text style={textStyle} selectable>
        {item.text}
      </Text>
    );
  }
  // A picture or a file opens: that bubble is a button named by what it holds. The others take
  // taps and long presses alone, never the keyboard's focus.
  const openable = attachmentName(item);
  // Inverting the list flips the order of rows, not the inside of one, so the day line still
  // stands above the name and bubble.
  return (
    <View>
      {showsDay ? <Text style={styles.day}>{dayjs(item.createdAt).format(DAY_PATTERN)}</Text> : null}
      <View style={[styles.row, isMine ? styles.rowRight : styles.rowLeft]}>
        {showsName && item.user.name ? <Text style={styles.name}>{item.user.name}</Text> : null}
        <Pressable
          ref={bubbleRef}
          testID="chat.bubble"
          style={[styles.bubble, isMine ? styles.bubbleRight : styles.bubbleLeft]}
          onPress={() => onBubblePress(item)}
          onLongPress={() => onLongPress(item)}
          {...(openable === null
            ? { focusable: false }
            : { role: 'button' as const, 'aria-label': openable })}
        >
          {body}
        </Pressable>
      </View>
    </View>
  );
}

/** "Ask Vovir": the conversation, newest at the bottom, and the bar that fits the case's state. */
export function ChatScreen(props: ChatScreenProps): React.JSX.Element {
  const { messages, memberId, onOptionPress, onBubblePress, onLongPress } = props;
  // A chosen option's answer is where the member reads on: the focus goes to it, not to the title.
  const isReplyAwaitedRef = useRef(false);
  // Stays set after the focus has moved, until another awaited reply replaces it. Null matches no
  // row.
  const [replyId, setReplyId] = useState<ChatMessage['_id'] | null>(null);
  const chooseOption = useCallback(
    (option: ChatMenuOption) => {
      // Only a choice (type 0) is answered in the chat; a link opens elsewhere.
      if (option.type === 0) isReplyAwaitedRef.current = true;
      // The owner hears of each option whatever its type; only the focus flag depends on it.
      onOptionPress(option);
    },
    [onOptionPress],
  );
  const [text, setText] = useState('');
  // Picking or removing an attachment resets the toolbar, typed text included.
  const resetKey = `${props.pendingImage?.uri ?? ''}|${props.attachmentTextHeight ?? ''}`;
  // The key is a string, so a new attachment object with the same URI and height keeps the typed
  // text. This effect also empties the composer once a sent photo is taken out of the props.
  useEffect(() => setText(''), [resetKey]);

  // replyId has to be a dependency: the data does not change when it is set, so a new function is
  // what makes the list redraw its rows and pass on the focus flag.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatMessage>) => (
      <MessageRow
        item={item}
        older={messages[index + 1]}
        memberId={memberId}
        isFocusTarget={item._id === replyId}
        onOptionPress={chooseOption}
        onBubblePress={onBubblePress}
        onLongPress={onLongPress}
      />
    ),
    [messages, memberId, replyId, chooseOption, onBubblePress, onLongPress],
  );

  // The newest message from the other side is read out as it arrives; the ones already there when
  // the screen opened, and the member's own, are not.
  const [announcement, setAnnouncement] = useState('');
  const newest = messages[0];
  // The initial value is taken on the first render only, which is why messages present at that
  // moment are never read out.
  const newestSeenRef = useRef(newest?._id);
  useEffect(() => {
    if (newest === undefined || newest._id === newestSeenRef.current) return;
    // Recorded before the sender check, so the member's own message also counts as seen.
    newestSeenRef.current = newest._id;
    // Leaving here keeps the awaited flag set. After a choice, the member's own line may arrive
    // first, and the focus must wait for the answer behind it.
    if (String(newest.user._id) === String(memberId)) return;
    setAnnouncement(attachmentName(newest) ?? newest.text);
    if (isReplyAwaitedRef.current) {
      isReplyAwaitedRef.current = false;
      setReplyId(newest._id);
    }
  }, [newest, memberId]);

  const send = (): void => {
    // A pending attachment takes precedence over text. Nothing is cleared here, since the
    // attachment belongs to the owner and goes when its props change.
    if (props.pendingImage || props.pendingDoc) {
      props.onSendAttachment();
      return;
    }
    if (text === '') return;
    props.onSendText(text);
    setText('');
  };

  let toolbar: React.ReactNode = null;
  // Checked before the room, so a closed case offers a new chat even if a room id is still set.
  if (props.chatClosed) {
    toolbar = (
      <Pressable
        role="button"
        aria-label="OPEN NEW CHAT"
        style={styles.newChat}
        testID="chat.newChat"
        onPress={props.onNewChat}
      >
        <Text style={styles.newChatText}>OPEN NEW CHAT</Text>
      </Pressable>
    );
  } else if (props.roomId !== null) {
    let composer: React.ReactNode;
    // One composer slot serves three cases: photo, then document, then text field. With both
    // attachments present only the photo is shown.
    if (props.pendingImage) {
      composer = (
        <View style={styles.pending}>
          <Pressable
            role="button"
            aria-label="View photo"
            testID="chat.thumbnail"
            onPress={props.onViewPendingImage}
          >
            <Image
              source={{ uri: props.pendingImage.origURL ?? props.pendingImage.uri }}
              style={styles.thumbnail}
              resizeMode="cover"
            />
          </Pressable>
          <Pressable
            role="button"
            aria-label="Remove photo"
            testID="chat.removeImage"
            onPress={props.onRemoveImage}
          >
            <Ionicons name="close" size={24} color="#000000" />
          </Pressable>
        </View>
      );
    } else if (props.pendingDoc) {
      // 44 stands in until a measured height comes back through the props.
      composer = (
        <View style={[styles.pending, { height: props.attachmentTextHeight ?? 44 }]}>
          <Text
            style={styles.composer}
            testID="chat.pendingDoc"
            onLayout={(event) => props.onDocNameLayout(event.nativeEvent.layout.height)}
          >
            {props.pendingDoc.fileName}
          </Text>
          <Pressable
            role="button"
            aria-label="Remove document"
            testID="chat.removeDoc"
            onPress={props.onRemoveDoc}
          >
            <Ionicons name="close" size={24} color="#000000" />
          </Pressable>
        </View>
      );
    } else {
      composer = (
        <TextInput
          style={styles.composer}
          value={text}
          onChangeText={setText}
          placeholder="Type a message..."
          aria-label="Message"
          multiline
          testID="chat.composer"
        />
      );
    }
    // A minimum and not a fixed height, so the bar can grow with several lines of text.
    toolbar = (
      <View
        style={[
          styles.toolbar,
          { minHeight: toolbarHeight(props.pendingImage !== null, props.attachmentTextHeight) },
        ]}
        testID="chat.toolbar"
      >
        <Pressable
          role="button"
          aria-label="Attach"
          style={styles.actions}
          testID="chat.actions"
          onPress={props.onActionsPress}
        >
          <Ionicons name="add-circle-outline" size={26} color="#8E8E93" />
        </Pressable>
        {composer}
        <View style={styles.sendColumn}>
          <Pressable
            role="button"
            aria-label="Send"
            style={styles.sendButton}
            testID="chat.send"
            onPress={send}
          >
            <Text style={styles.sendText}>Send</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // Messages reach the inverted list unreversed, index 0 lying at the bottom. The sheet is visible
  // exactly while its prop is non-null, so closing it is up to the owner.
  return (
    <View style={styles.container} testID="chat">
      <LiveAnnouncement text={announcement} testID="chat.announcement" />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={messages}
        inverted
        keyExtractor={(item) => String(item._id)}
        renderItem={renderItem}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={7}
        testID="chat.list"
      />
      {toolbar}
      <Modal
        visible={props.sheet !== null}
        transparent
        animationType="fade"
        onRequestClose={() => props.onSheetChoose(-1)}
      >
        <View style={styles.sheetBackdrop}>
          <View style={styles.sheet} role="menu">
            {props.sheet?.labels.map((label, index) => (
              <Pressable
                key={label}
                role="menuitem"
                aria-label={label}
                style={styles.sheetOption}
                testID={`chat.sheet.${label}`}
                onPress={() => props.onSheetChoose(index)}
              >
                <Text style={styles.sheetText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
      <LoadingOverlay />
    </View>
  );
}
