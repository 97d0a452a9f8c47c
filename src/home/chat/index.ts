/*
 * Joins the chat's two stateful objects, ChatSession for the conversation and ChatAttachments for
 * files, to the ChatScreen view. Both are created once per mount, publish their state through
 * subscriptions that feed React state, and are disposed on unmount. User actions travel the other
 * way, from the screen's callbacks into methods of these objects, and a prepared attachment leaves
 * through the session. The action sheet is shared by the attach menu and the long-press menu,
 * which pair labels with actions by position.
 */
import { createElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type React from 'react';
import { Pressable, Text } from 'react-native';
import { useStore } from 'react-redux';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Pictures } from '../../../assets/pictures';
import type { ChatEntryParams, RootParamList, ScreenNavigation } from '../../app/navigation/types';
import { accountTerminatedAlert } from '../../services/alerts';
import type { ApiError } from '../../core/ApiError';
import { LoadingService } from '../../core/LoadingService';
import { alert } from '../../platform/alert';
import { Analytics } from '../../platform/analytics';
import { OpenAppSettings } from '../../platform/appSettings';
import { Clipboard } from '../../platform/clipboard';
import { DeviceInfo } from '../../platform/device';
import { AnyDocumentPicker } from '../../platform/documentPicker';
import { ChatFiles } from '../../platform/chatFiles';
import { Files } from '../../platform/files';
import { Base64PhotoPicker } from '../../platform/imagePicker';
import { Permissions } from '../../platform/permissions';
import { checkChatOtpAction, dispatchSetHasUnreadMessage } from '../../services/chatActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { AppStore } from '../../state/store';
import { ChatAttachments } from './ChatAttachments';
import type { ChatAttachmentsState } from './ChatAttachments';
import type { ChatMessage } from './chatMessages';
import { isAttachment, isImageAttachment } from './chatMessages';
import { ChatScreen } from './ChatScreen';
import type { ChatSheet } from './ChatScreen';
import { ChatSession } from './ChatSession';
import type { ChatSessionState } from './ChatSession';

export { ChatScreen, documentRowHeight, toolbarHeight } from './ChatScreen';
export type { ChatScreenProps } from './ChatScreen';

/**
 * Tells two kinds of 401 apart: a message starting with this text shows the termination alert,
 * while any other 401 leads to the login screen.
 */
const TERMINATED_PREFIX = 'Your account has been terminated.';
const CLOSE_CASE_TEXT =
  'Are you sure you want to close this case? Please note that once this case is closed, you will not be able to send or retrieve any messages on this case.';

/**
 * Maps the link keys that the session reports to route names.
 */
const LINKS = { claim_list: 'EClaimTab', log_list: 'LOGList', my_plan: 'ProfileMyPlan' } as const;

/** What a long press offers for a message; the last label cancels. */
export function longPressLabels(message: ChatMessage, isAndroid: boolean): string[] {
  // The labels double as the keys that longPressAction switches on, so a wording changed here must
  // change there too.
  if (!isAttachment(message)) return ['Copy Text', 'Cancel'];
  if (!isAndroid) return ['Save / Share', 'Cancel'];
  return [(message.mimeType ?? '').startsWith('image/') ? 'Save image' : 'Download', 'Send to', 'Cancel'];
}

/** What a long-press choice does. */
export function longPressAction(
  label: string,
  message: ChatMessage,
  attachments: ChatAttachments,
): () => void {
  // The flags decide what attachmentHandler does with the same message: saving passes true as the
  // second argument, sending or sharing passes true as the last. For a PDF, "Download" gives
  // (message, true, false, false) and "Send to" gives (message, false, false, true).
  const isImage = isImageAttachment(message);
  switch (label) {
    case 'Copy Text':
      // As it is: the greeting's trailing spaces too.
      return () => void Clipboard.setText(message.text);
    case 'Save image':
    case 'Download':
      return () => void attachments.attachmentHandler(message, true, isImage, false);
    case 'Send to':
    case 'Save / Share':
      return () => void attachments.attachmentHandler(message, false, isImage, true);
    default:
      // "Cancel" ends up here, so choosing it merely closes the sheet.
      return () => undefined;
  }
}

/** Routes "ChatTab" and "Chat": the "Ask Vovir" conversation. */
export default function Chat(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'Chat'>>();
  const route = useRoute<RouteProp<RootParamList, 'Chat'>>();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const uuid = useAppSelector((state) => state.user.user?.uuid ?? '');
  const chatUrl = useAppSelector((state) => state.appLaunch.appLaunch?.production_url_chat ?? '');
  const [sheet, setSheet] = useState<ChatSheet | null>(null);
  // Holds the actions of the open sheet, in the order of its labels. A ref is enough because the
  // actions are not drawn; setting the sheet's labels causes the render.
  const sheetActions = useRef<Array<() => void>>([]);

  // The initialiser runs on the first render only, so one session lives as long as the component.
  // It keeps the chatUrl and uuid of that render; later store changes to them do not reach it.
  const [session] = useState(
    () =>
      new ChatSession({
        url: chatUrl,
        uuid,
        logo: Pictures.logo,
        // Read from the store at call time, since a value captured here would stay that of the
        // first render.
        accessToken: () => store.getState().user.user?.accessToken ?? '',
        // The outcome is taken from the store after the dispatch has finished, not from the
        // dispatch's own result. A selector value would be stale inside this closure.
        checkAccess: async () => {
          await dispatch(checkChatOtpAction());
          return store.getState().chat.error;
        },
        onAccessGranted: () => void dispatch(dispatchSetHasUnreadMessage(false)),
        onAccessRefused: (error: ApiError) => {
          const message = error.message ?? '';
          if (error.code === 401 && message.startsWith(TERMINATED_PREFIX))
            accountTerminatedAlert('Chat', message);
          else if (error.code === 401) navigation.navigate('Login', { accesstokenExpired: true });
          else alert(error.title ?? '', message, [{ text: 'OK' }], { cancelable: false });
        },
        onLink: (key) => {
          if (key in LINKS) navigation.navigate(LINKS[key as keyof typeof LINKS]);
        },
        // setParams merges into the existing params, so a cleared room must be passed as an
        // explicit undefined; leaving the key out would keep the old roomId. The merge also yields
        // a new params object, which makes the openChatFromParams effect below run again.
        onRoomChange: (roomId) => navigation.setParams({ roomId: roomId ?? undefined } as ChatEntryParams),
        logEvent: (name, params) => Analytics.logEvent(name, params),
      }),
  );
  const [state, setState] = useState<ChatSessionState>(session.state);
  // Created after the session because its send callback passes attachments through that session.
  // Like the session, it is built once per mount.
  const [attachments] = useState(
    () =>
      new ChatAttachments({
        os: DeviceInfo.os,
        permissions: Permissions,
        openSettings: () => OpenAppSettings.open(),
        alert,
        logEvent: (name) => Analytics.logEvent(name),
        photos: Base64PhotoPicker,
        documents: AnyDocumentPicker,
        files: Files,
        chatFiles: ChatFiles,
        send: (dataUri, onAnswer, onLost) => session.sendAttachment(dataUri, onAnswer, onLost),
        showLoader: (title) => LoadingService.showLoader(title),
        hideLoader: () => LoadingService.hideLoader(),
        openViewer: (title, uri) => navigation.navigate('ViewAttachment', { title, source: { uri } }),
      }),
  );
  const [pending, setPending] = useState<ChatAttachmentsState>(attachments.state);

  // Both subscriptions are in place before the socket is started, so state changes raised while
  // connecting reach the screen. On unmount the listeners go first, so nothing that happens during
  // disposal sets state here.
  useEffect(() => {
    const stop = session.subscribe(setState);
    const stopAttachments = attachments.subscribe(setPending);
    session.initSocketIO();
    return () => {
      stop();
      stopAttachments();
      attachments.dispose();
      session.dispose();
    };
  }, [session, attachments]);

  const params = route.params as ChatEntryParams | undefined;
  // Runs on mount and again whenever the route gets a new params object, for instance when the
  // user enters the chat from another place while it is still mounted.
  useEffect(() => {
    session.openChatFromParams(params);
  }, [session, params]);

  useFocusEffect(
    useCallback(() => {
      // After the tab's transition has drawn, so that an entry's join goes out first.
      const frame = requestAnimationFrame(() => session.initiateChat());
      // Losing focus before the frame is drawn cancels the pending start, so a quick pass over the
      // tab does not initiate a chat.
      return () => cancelAnimationFrame(frame);
    }, [session]),
  );

  // Memoised because the header effect below depends on it; a new function on each render would
  // set the navigation options each time.
  const closeCase = useCallback(() => {
    Analytics.logEvent('Chat_CloseCase_button');
    alert('Confirmation', CLOSE_CASE_TEXT, [
      { text: 'Cancel', style: 'cancel', onPress: () => Analytics.logEvent('Chat_CloseCase_Cancel_button') },
      {
        text: 'OK',
        onPress: () => {
          Analytics.logEvent('Chat_CloseCase_OK_button');
          session.closeCase();
        },
      },
    ]);
  }, [session]);

  useLayoutEffect(() => {
    // The button exists only while a room is open. When roomId returns to null, headerRight is set
    // to undefined, which takes the button away again.
    navigation.setOptions({
      headerRight:
        state.roomId === null
          ? undefined
          : () =>
              createElement(
                Pressable,
                {
                  role: 'button',
                  'aria-label': 'Close Case',
                  testID: 'chat.closeCase',
                  onPress: closeCase,
                  style: { paddingHorizontal: 12 },
                },
                createElement(Text, { style: { color: '#FFFFFF' } }, 'Close Case'),
              ),
    });
  }, [navigation, state.roomId, closeCase]);

  // Both arrays must have the same length and order, as the chosen index is looked up in the
  // actions.
  const openSheet = (labels: string[], actions: Array<() => void>): void => {
    sheetActions.current = actions;
    setSheet({ labels });
  };

  // The menu message is added to a copy, so the session's own array stays untouched.
  const messages =
    state.showMenu && state.menuMessage ? [...state.messages, state.menuMessage] : state.messages;

  return createElement(ChatScreen, {
    messages,
    memberId: uuid,
    roomId: state.roomId,
    chatClosed: state.chatClosed,
    pendingImage: pending.pendingImage,
    pendingDoc: pending.pendingDoc,
    attachmentTextHeight: pending.attachmentTextHeight,
    sheet,
    onOptionPress: (option) => session.selectOptionHandler(option),
    onSendText: (text) => session.sendMessage(text),
    onSendAttachment: () => void attachments.onSendAttachment(),
    onNewChat: () => session.newChatHandler(),
    onActionsPress: () => {
      Analytics.logEvent('Actions_Choose_button');
      // Position matters: index 2, "Attach document", runs the third action, showDocumentPicker.
      openSheet(
        ['Attach photo from gallery', 'Attach photo with camera', 'Attach document', 'Cancel'],
        [
          () => void attachments.showImagePicker(),
          () => void attachments.showCamera(),
          () => void attachments.showDocumentPicker(),
          () => Analytics.logEvent('Chat_Cancel_button'),
        ],
      );
    },
    onBubblePress: (message) => {
      // A press on a plain text bubble does nothing.
      if (isAttachment(message))
        void attachments.attachmentHandler(message, false, isImageAttachment(message), false);
    },
    onLongPress: (message) => {
      const labels = longPressLabels(message, DeviceInfo.os === 'android');
      openSheet(
        labels,
        labels.map((label) => longPressAction(label, message, attachments)),
      );
    },
    onViewPendingImage: () => attachments.viewPendingImage(),
    onRemoveImage: () => attachments.removeImage(),
    onRemoveDoc: () => attachments.removeDoc(),
    onDocNameLayout: (height) => attachments.docNameLaidOut(height),
    onSheetChoose: (index) => {
      // The sheet is closed before the action runs, so an action that opens another sheet would
      // not have it closed again. An index without an action is ignored.
      setSheet(null);
      sheetActions.current[index]?.();
    },
  });
}
