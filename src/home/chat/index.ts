import { createElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type React from 'react';
import { Pressable, Text } from 'react-native';
import { useStore } from 'react-redux';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Pictures } from '../../../assets/pictures';
import type { ChatEntryParams, RootParamList, ScreenNavigation } from '../../app/navigation/types';
import { accountTerminatedAlert } from '../../core/alerts';
import type { ApiError } from '../../core/ApiError';
import { alert } from '../../platform/alert';
import { Analytics } from '../../platform/analytics';
import { checkChatOtpAction, dispatchSetHasUnreadMessage } from '../../services/chatActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { AppStore } from '../../state/store';
import type { ChatMessage } from './chatMessages';
import { isAttachment } from './chatMessages';
import { ChatScreen } from './ChatScreen';
import type { ChatSheet } from './ChatScreen';
import { ChatSession } from './ChatSession';
import type { ChatSessionState } from './ChatSession';

export { ChatScreen, documentRowHeight, toolbarHeight } from './ChatScreen';
export type { ChatScreenProps } from './ChatScreen';

const TERMINATED_PREFIX = 'Your account has been terminated.';
const CLOSE_CASE_TEXT =
  'Are you sure you want to close this case? Please note that once this case is closed, you will not be able to send or retrieve any messages on this case.';

const LINKS = { claim_list: 'EClaimTab', log_list: 'LOGList', my_plan: 'ProfileMyPlan' } as const;

/** What a long press offers for a message; the last label cancels. */
export function longPressLabels(message: ChatMessage, isAndroid: boolean): string[] {
  if (!isAttachment(message)) return ['Copy Text', 'Cancel'];
  if (!isAndroid) return ['Save / Share', 'Cancel'];
  return [(message.mimeType ?? '').startsWith('image/') ? 'Save image' : 'Download', 'Send to', 'Cancel'];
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
  const sheetActions = useRef<Array<() => void>>([]);

  const [session] = useState(
    () =>
      new ChatSession({
        url: chatUrl,
        uuid,
        logo: Pictures.logo,
        accessToken: () => store.getState().user.user?.accessToken ?? '',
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
        onRoomChange: (roomId) => navigation.setParams({ roomId: roomId ?? undefined } as ChatEntryParams),
        logEvent: (name, params) => Analytics.logEvent(name, params),
      }),
  );
  const [state, setState] = useState<ChatSessionState>(session.state);

  useEffect(() => {
    const stop = session.subscribe(setState);
    session.initSocketIO();
    return () => {
      stop();
      session.dispose();
    };
  }, [session]);

  const params = route.params as ChatEntryParams | undefined;
  useEffect(() => {
    session.openChatFromParams(params);
  }, [session, params]);

  useFocusEffect(
    useCallback(() => {
      // After the tab's transition has drawn, so that an entry's join goes out first.
      const frame = requestAnimationFrame(() => session.initiateChat());
      return () => cancelAnimationFrame(frame);
    }, [session]),
  );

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

  const openSheet = (labels: string[], actions: Array<() => void>): void => {
    sheetActions.current = actions;
    setSheet({ labels });
  };

  const messages =
    state.showMenu && state.menuMessage ? [...state.messages, state.menuMessage] : state.messages;

  return createElement(ChatScreen, {
    messages,
    memberId: uuid,
    roomId: state.roomId,
    chatClosed: state.chatClosed,
    pendingImage: null,
    pendingDoc: null,
    attachmentTextHeight: null,
    sheet,
    onOptionPress: (option) => session.selectOptionHandler(option),
    onSendText: (text) => session.sendMessage(text),
    onSendAttachment: () => undefined,
    onNewChat: () => session.newChatHandler(),
    onActionsPress: () => {
      Analytics.logEvent('Actions_Choose_button');
      openSheet(
        ['Attach photo from gallery', 'Attach photo with camera', 'Attach document', 'Cancel'],
        [() => undefined, () => undefined, () => undefined, () => Analytics.logEvent('Chat_Cancel_button')],
      );
    },
    onBubblePress: () => undefined,
    onLongPress: (message) => {
      const labels = longPressLabels(message, false);
      openSheet(
        labels,
        labels.map(() => () => undefined),
      );
    },
    onViewPendingImage: () => undefined,
    onRemoveImage: () => undefined,
    onRemoveDoc: () => undefined,
    onDocNameLayout: () => undefined,
    onSheetChoose: (index) => {
      setSheet(null);
      sheetActions.current[index]?.();
    },
  });
}
