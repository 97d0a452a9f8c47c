import type { ImageSourcePropType } from 'react-native';
import type { ApiError } from '../../core/ApiError';
import { isRecord } from '../../core/guards';
import type { ChatConnection } from '../../services/chatConnection';
import { openChatConnection } from '../../services/chatConnection';
import type { ChatMenuOption, ChatMessage, ChatSender } from './chatMessages';
import { fromHistory, fromServerMessage, GREETING_TEXT, localId, OTHER_QUERIES_OPTION } from './chatMessages';

/** What the screen draws from the session. */
export type ChatSessionState = {
  messages: ChatMessage[];
  roomId: string | null;
  chatClosed: boolean;
  showMenu: boolean;
  menuMessage: ChatMessage | null;
};

/** Where the session reaches outside itself; the container supplies these. */
export type ChatSessionDeps = {
  url: string;
  uuid: string;
  logo: ImageSourcePropType;
  accessToken: () => string;
  /** The chat access check; resolves with its error, or null when access is granted. */
  checkAccess: () => Promise<ApiError | null>;
  onAccessGranted: () => void;
  onAccessRefused: (error: ApiError) => void;
  /** An in-app link key of a menu answer. */
  onLink: (key: string) => void;
  onRoomChange: (roomId: string | null) => void;
  logEvent: (name: string, params?: Record<string, string>) => void;
  connect?: (url: string) => ChatConnection;
};

type Id = string | number | null | undefined;

const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The "talkToVovir" payload of a join. */
export function joinPayload(
  accessToken: string,
  id: Id,
  type: unknown,
  optionalParameters: unknown,
): Record<string, unknown> {
  const payload: Record<string, unknown> = { accessToken, type: null };
  if (optionalParameters !== undefined && optionalParameters !== null)
    payload.optionalParameters = optionalParameters;
  if (isGiven(type)) payload.type = type;
  const asText = isGiven(type) ? String(type) : '';
  if (asText === '2') payload.optionalParameters = { claimId: id ?? null };
  if (asText === '4') payload.optionalParameters = { elogId: id ?? null };
  return payload;
}

/** Entry parameters as the route holds them. */
export type ChatEntry = { chatMessage?: unknown; claimId?: unknown; elogId?: unknown };

/**
 * One chat screen's conversation with the chat server: its connection, joins, menu, live
 * messages and the closing of a case. Only the current connection's events and answers reach
 * the state; a replaced or closed one is ignored.
 */
export class ChatSession {
  private connection: ChatConnection | null = null;
  /** Attachments sent on this connection still waiting for their answer: told when it drops. */
  private waitingSends = new Set<() => void>();
  /** The joins sent on this connection whose answer has not come, each a resend. */
  private readonly unansweredJoins = new Set<() => void>();
  /** The menu choices sent on this connection whose answer has not come, each a resend. */
  private readonly unansweredChoices = new Set<() => void>();
  /** A join was answered on this connection: a reconnected one must join again to hear its room. */
  private hasJoined = false;
  private listeners = new Set<(state: ChatSessionState) => void>();
  private shownIds = new Set<string>();
  private systemUser: ChatSender;
  private readonly theUser: ChatSender;
  private kept = { chatMessage: '', claimId: '', elogId: '' };
  private isDisposed = false;
  state: ChatSessionState = {
    messages: [],
    roomId: null,
    chatClosed: false,
    showMenu: false,
    menuMessage: null,
  };

  constructor(private readonly deps: ChatSessionDeps) {
    this.systemUser = { _id: 1, name: ' ', avatar: deps.logo };
    this.theUser = { _id: deps.uuid };
  }

  get member(): ChatSender {
    return this.theUser;
  }

  subscribe(listener: (state: ChatSessionState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(patch: Partial<ChatSessionState>): void {
    if (this.isDisposed) return;
    this.state = { ...this.state, ...patch };
    if (patch.messages) this.shownIds = new Set(patch.messages.map((m) => String(m._id)));
    for (const listener of this.listeners) listener(this.state);
  }

  private addNewest(message: ChatMessage): void {
    this.shownIds.add(String(message._id));
    const messages = [message, ...this.state.messages];
    this.state = { ...this.state, messages };
    for (const listener of this.listeners) listener(this.state);
  }

  private emit(
    event: string,
    payload: Record<string, unknown>,
    onAnswer?: (result: unknown, error: unknown) => void,
  ): void {
    const connection = this.connection;
    if (!connection) return;
    connection.emit(event, { ...payload, accessToken: this.deps.accessToken() }, (result, error) => {
      // An answer of a connection that has since been replaced or closed changes nothing.
      if (connection !== this.connection || this.isDisposed) return;
      onAnswer?.(result, error);
    });
  }

  /**
   * Opens the connection and listens for live messages and the menu greeting. A join the server
   * has not answered when the connection drops is lost with it: it goes again once reconnected,
   * else the chat would stay empty. One already answered is made again: the server's new
   * connection is in no room, so live messages (the member's own photo among them) would never
   * come, and the history it answers with brings what was said meanwhile.
   */
  initSocketIO(): void {
    const connection = (this.deps.connect ?? openChatConnection)(this.deps.url);
    this.connection = connection;
    let connects = 0;
    connection.on('connect', () => {
      connects += 1;
      if (connection !== this.connection || connects === 1) return;
      for (const choose of [...this.unansweredChoices]) choose();
      if (this.unansweredJoins.size > 0) for (const join of [...this.unansweredJoins]) join();
      else if (this.hasJoined) this.rejoin();
    });
    // An answer never comes on a connection that dropped: a send waiting on it has failed now.
    connection.on('disconnect', () => {
      if (connection !== this.connection) return;
      const lost = [...this.waitingSends];
      this.waitingSends.clear();
      for (const onLost of lost) onLost();
    });
    connection.on('newMessage', (payload) => {
      if (connection === this.connection) this.newMessageHandler(payload);
    });
    connection.on('initMenu', (payload) => {
      if (connection === this.connection) this.menuGreeting(payload);
    });
  }

  /** A live message, unless one with the same id (as text) is shown already. */
  newMessageHandler(payload: unknown): void {
    const message = fromServerMessage(payload, 'messageId', this.deps.logo);
    if (!message || this.shownIds.has(String(message._id))) return;
    this.addNewest(message);
  }

  private menuGreeting(payload: unknown): void {
    if (!isRecord(payload) || !Array.isArray(payload.menu) || payload.menu.length === 0) return;
    const options: ChatMenuOption[] = payload.menu.filter(isRecord).map((entry) => ({
      text: typeof entry.message === 'string' ? entry.message : '',
      action: String(entry.id),
      type: 0,
    }));
    const name = typeof payload.name === 'string' ? payload.name : '';
    const avatar = typeof payload.avatar === 'string' ? payload.avatar : '';
    this.systemUser = {
      ...this.systemUser,
      ...(name !== '' ? { name } : {}),
      ...(avatar !== '' ? { avatar } : {}),
    };
    const menuMessage: ChatMessage = {
      _id: localId('local_message'),
      createdAt: new Date(),
      user: this.systemUser,
      text: GREETING_TEXT,
      options,
    };
    this.update({ menuMessage, showMenu: true });
  }

  /** A join; every argument may be none. */
  initiateChat(id?: Id, type?: unknown, optionalParameters?: unknown, messageToSend?: string): void {
    const access = this.deps.checkAccess();
    let isAnswered = false;
    const join = (): void =>
      this.emit(
        'talkToVovir',
        joinPayload(this.deps.accessToken(), id, type, optionalParameters),
        (result, error) => {
          if (isAnswered) return;
          isAnswered = true;
          this.unansweredJoins.delete(join);
          this.hasJoined = true;
          this.joinAnswer(result, error, id, messageToSend);
        },
      );
    this.unansweredJoins.add(join);
    join();
    void access.then((refusal) => {
      if (this.isDisposed) return;
      if (refusal === null) this.deps.onAccessGranted();
      else this.deps.onAccessRefused(refusal);
    });
  }

  /** Joins again on a reconnected connection: the open room, or the menu when none is open. */
  private rejoin(): void {
    const join = (): void =>
      this.emit(
        'talkToVovir',
        joinPayload(this.deps.accessToken(), undefined, undefined, undefined),
        (result, error) => {
          if (!this.unansweredJoins.delete(join)) return;
          this.joinAnswer(result, error, undefined);
        },
      );
    this.unansweredJoins.add(join);
    join();
  }

  private joinAnswer(result: unknown, error: unknown, id: Id, messageToSend?: string): void {
    if (isRecord(result)) {
      if (Array.isArray(result.previousMessages) && result.previousMessages.length > 0) {
        this.update({ messages: fromHistory(result.previousMessages, this.deps.logo) });
      }
      if (result.roomId !== undefined && result.roomId !== null) {
        const roomId = String(result.roomId);
        this.update({ roomId, showMenu: false, chatClosed: false });
        this.deps.onRoomChange(roomId);
      }
      if (typeof messageToSend === 'string') {
        if (result.initMenu === 1) this.selectOptionHandler(OTHER_QUERIES_OPTION, messageToSend);
        else if (!isGiven(id)) this.sendMessage(messageToSend);
      }
    }
    if (
      isRecord(error) &&
      error.hasOpenChat !== undefined &&
      error.errorMessage !== undefined &&
      typeof messageToSend === 'string'
    ) {
      this.sendMessage(messageToSend);
    }
  }

  /** A tapped option (no pending text) or the automatic "I have other queries". */
  selectOptionHandler(option: ChatMenuOption, messageToSend?: string): void {
    this.deps.logEvent('Chat_select_menu', { menuid: option.action, text: option.text.substring(0, 100) });
    if (option.type === 1) {
      this.deps.onLink(option.action);
      return;
    }
    if (option.type !== 0) return;
    this.addNewest({
      _id: localId('user_message'),
      createdAt: new Date(),
      user: this.theUser,
      text: option.text,
    });
    // Like a join, a choice lost with its connection goes again once reconnected; one answer counts.
    let isAnswered = false;
    const choose = (): void =>
      this.emit('selectMenuItem', { menuId: option.action }, (result) => {
        if (isAnswered) return;
        isAnswered = true;
        this.unansweredChoices.delete(choose);
        this.menuItemAnswer(result, messageToSend);
      });
    this.unansweredChoices.add(choose);
    choose();
  }

  private menuItemAnswer(result: unknown, messageToSend?: string): void {
    const action = isRecord(result) && isRecord(result.action) ? result.action : null;
    const param = action && isRecord(action.actionParam) ? action.actionParam : null;
    if (!action || !param) return;
    const answerText = typeof action.message === 'string' ? action.message : '';
    const hasType = isGiven(param.type);
    const hasLink = isGiven(param.appUrl);
    if (hasType) {
      this.addNewest({
        _id: localId('local_message'),
        createdAt: new Date(),
        user: this.systemUser,
        text: answerText,
      });
    }
    if (hasLink) {
      this.addNewest({
        _id: localId('local_message'),
        createdAt: new Date(),
        user: this.systemUser,
        text: answerText,
        options: [{ text: String(param.buttonText ?? ''), action: String(param.appUrl), type: 1 }],
      });
    }
    if (hasType) this.initiateChat(undefined, param.type, param.optionalParameters, messageToSend);
  }

  /** Sends the composer's text; it shows when the server echoes it. */
  sendMessage(message: string): void {
    this.emit('sendVovirTextMessage', { message });
  }

  /**
   * Sends one attachment; `onAnswer` runs on the current connection's acknowledgement, `onLost`
   * when that connection drops before it.
   */
  sendAttachment(dataUri: string, onAnswer: () => void, onLost: () => void = () => undefined): void {
    if (!this.connection) return;
    this.waitingSends.add(onLost);
    this.emit('sendVovirAttachmentMessage', { attachmentBase64Data: dataUri }, () => {
      this.waitingSends.delete(onLost);
      onAnswer();
    });
  }

  /** The confirmed "Close Case": on `closed` 1 the case is closed, the conversation stays. */
  closeCase(): void {
    this.emit('stopTalkingToVovir', {}, (result) => {
      if (!isRecord(result) || result.closed !== 1) return;
      this.update({ chatClosed: true, roomId: null });
      this.deps.onRoomChange(null);
    });
  }

  /** A new chat: a new connection, an empty conversation, and a join on it. */
  newChatHandler(id?: Id, type?: unknown, optionalParameters?: unknown, messageToSend?: string): void {
    this.deps.logEvent('Chat_OPEN_NEW_HAT_button');
    this.connection?.close();
    this.connection = null;
    this.unansweredJoins.clear();
    this.unansweredChoices.clear();
    this.hasJoined = false;
    this.initSocketIO();
    this.initiateChat(id, type, optionalParameters, messageToSend);
    this.update({ messages: [], chatClosed: false });
  }

  /** Acts on each entry parameter whose value differs from the last one acted on. */
  openChatFromParams(params: ChatEntry | undefined): void {
    if (!params) return;
    const { chatMessage, claimId, elogId } = params;
    if (typeof chatMessage === 'string' && chatMessage !== '' && chatMessage !== this.kept.chatMessage) {
      this.kept.chatMessage = chatMessage;
      if (this.state.chatClosed) this.newChatHandler(undefined, undefined, undefined, chatMessage);
      else this.initiateChat(undefined, undefined, undefined, chatMessage);
    }
    const byId = (value: unknown, key: 'claimId' | 'elogId', type: string, label: string): void => {
      if ((typeof value !== 'string' && typeof value !== 'number') || String(value) === this.kept[key])
        return;
      this.kept[key] = String(value);
      if (this.state.chatClosed) this.newChatHandler(value, type);
      else this.initiateChat(value, type, undefined, `I want to check the status for ${label} id:${value}`);
    };
    byId(claimId, 'claimId', '2', 'claim');
    byId(elogId, 'elogId', '4', 'LOG');
  }

  /** The screen has gone: the connection closes and nothing more reaches any screen. */
  dispose(): void {
    this.isDisposed = true;
    this.connection?.close();
    this.connection = null;
    this.listeners.clear();
  }
}
