/*
 * Runs the chat over Socket.IO and offers HTTP routes that serve attachments and let a test drive
 * the conversation. Each event is logged, matched to a member by its access token and passed to
 * its handler, which changes the shared chat state and replies through answer. Messages go through
 * record, which stores them in the member's history, and then push, which sends them to that
 * member's sockets. A socket receives pushes only after talkToVovir has joined it to the room
 * named by the member's uuid.
 */
import { randomBytes } from 'node:crypto';
import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { isRecord } from '../guards';
import { jsonBody } from '../http';
import type { ChatServerRecord, ChatState } from '../seed/chat';
import type { StandIn } from '../server';
import type { SeededMember } from '../state';

// Large photos travel as data URIs inside one event.
const MAX_EVENT_BYTES = 20_000_000;

/**
 * Compared exactly with the type in the data URI, so "image/PNG" is refused.
 */
const ACCEPTED_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/heic',
  'text/plain',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
]);

/**
 * Captures the type and the Base64 text. A URI with parameters, such as
 * "data:text/plain;charset=utf-8;base64,...", or with an empty payload does not match.
 */
const DATA_URI = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/;

/**
 * The result comes first and the error second, the reverse of Node's usual callback order.
 */
type Ack = (result?: unknown, error?: unknown) => void;

/**
 * A session without expiresAt does not expire. The check runs on every event, so a session that
 * ends while the socket is connected is refused at its next event.
 */
function memberOf(standIn: StandIn, payload: unknown): SeededMember | undefined {
  const token = isRecord(payload) ? payload.accessToken : undefined;
  if (typeof token !== 'string') return undefined;
  const session = standIn.state.sessions[token];
  if (!session || (session.expiresAt !== undefined && session.expiresAt < Date.now())) return undefined;
  return standIn.state.members.find((m) => m.uuid === session.uuid);
}

const nameOf = (member: SeededMember): string =>
  typeof member.user.name === 'string' ? member.user.name : member.email;

/**
 * The chat server's stand-in: a real Socket.IO server on the stand-in's port. Every event's
 * `accessToken` is checked; a test speaks as the assistant, seeds history, reads the events and
 * scripts the next acknowledgement through the control API.
 */
export function registerChat(standIn: StandIn, http: HttpServer): void {
  // Unhandled upgrades belong to the other channels on this port (push, realtime).
  const io = new Server(http, {
    cors: { origin: true },
    maxHttpBufferSize: MAX_EVENT_BYTES,
    destroyUpgrade: false,
  });
  // Read afresh on each use, so the handlers follow state.chat even when a new object has taken
  // its place.
  const chat = (): ChatState => standIn.state.chat;

  const record = (
    member: SeededMember | { uuid: string },
    fields: Partial<ChatServerRecord>,
  ): ChatServerRecord => {
    // The history is keyed by the member while fields may set another userId; that is how an
    // assistant's message lands in the member's thread. Message ids and room ids share the nextId
    // counter.
    const state = chat();
    const message: ChatServerRecord = {
      id: String(state.nextId++),
      createdAt: new Date().toISOString(),
      userId: member.uuid,
      userName: 'userName' in fields ? (fields.userName ?? '') : '',
      avatar: '',
      message: '',
      type: 1,
      mimeType: '',
      ...fields,
    };
    (state.history[member.uuid] ??= []).push(message);
    return message;
  };

  // Clients get the id as messageId. With no joined socket the emit reaches nobody, but the
  // message is still in the history for the next talkToVovir.
  const push = (uuid: string, message: ChatServerRecord): void => {
    const { id, ...rest } = message;
    io.to(uuid).emit('newMessage', { ...rest, messageId: id });
  };

  // Replies with the handler's outcome unless a test has scripted one for this event. An event
  // sent without an acknowledgement callback returns early and leaves the script queued.
  const answer = (event: string, ack: unknown, result: unknown, error?: unknown): void => {
    if (typeof ack !== 'function') return;
    const state = chat();
    const index = state.acks.findIndex((entry) => entry.event === event);
    if (index < 0) {
      (ack as Ack)(result, error);
      return;
    }
    // Removed before use, so each script serves one acknowledgement, oldest first for its event.
    const [scripted] = state.acks.splice(index, 1);
    if (scripted.none) return;
    // A script without a result keeps the real one, but a script without an error clears the real
    // error: {event, delayMs: 500} sends the handler's result after half a second with no error.
    const reply = (): void =>
      (ack as Ack)(
        'result' in scripted ? scripted.result : result,
        'error' in scripted ? scripted.error : undefined,
      );
    if (scripted.delayMs) setTimeout(reply, scripted.delayMs);
    else reply();
  };

  const refused = { errorMessage: 'Your session has expired. Please log in again.' };

  // The keys are the event names; the connection code below registers each of them, so a new
  // handler needs only an entry here.
  const handlers: Record<
    string,
    (socket: Socket, member: SeededMember, payload: Record<string, unknown>, ack: unknown) => void
  > = {
    // Without a type this resumes the open room or, if there is none, offers the menu. With a type
    // it opens a room, or refuses when one is open. With nextId at 7 the new room is room_7 and
    // the counter moves to 8.
    talkToVovir(socket, member, payload, ack) {
      const state = chat();
      void socket.join(member.uuid);
      const previousMessages = state.history[member.uuid] ?? [];
      const open = state.rooms[member.uuid];
      const type = payload.type;
      if (type === null || type === undefined) {
        if (open) {
          answer('talkToVovir', ack, { previousMessages, roomId: open });
          return;
        }
        socket.emit('initMenu', { menu: state.menu, name: state.menuName, avatar: state.menuAvatar });
        answer('talkToVovir', ack, { previousMessages, initMenu: 1 });
        return;
      }
      if (open) {
        answer('talkToVovir', ack, undefined, { hasOpenChat: true, errorMessage: 'You have a chat open.' });
        return;
      }
      const roomId = `room_${state.nextId++}`;
      state.rooms[member.uuid] = roomId;
      answer('talkToVovir', ack, { previousMessages, roomId, initMenu: 0 });
    },
    selectMenuItem(_socket, _member, payload, ack) {
      // An unknown menu id is answered with an empty object, not an error. String() lets 3 and "3"
      // find the same entry.
      const found = chat().answers[String(payload.menuId)];
      answer('selectMenuItem', ack, found ? { action: found } : {});
    },
    sendVovirTextMessage(_socket, member, payload, ack) {
      if (typeof payload.message !== 'string') {
        answer('sendVovirTextMessage', ack, undefined, { errorMessage: 'A message is required.' });
        return;
      }
      // The sender's joined sockets get the message back as newMessage, emitted before the
      // acknowledgement.
      push(member.uuid, record(member, { userName: nameOf(member), message: payload.message }));
      answer('sendVovirTextMessage', ack, { sent: true });
    },
    sendVovirAttachmentMessage(_socket, member, payload, ack) {
      const match =
        typeof payload.attachmentBase64Data === 'string' ? DATA_URI.exec(payload.attachmentBase64Data) : null;
      if (!match || !ACCEPTED_TYPES.has(match[1])) {
        answer('sendVovirAttachmentMessage', ack, undefined, { errorMessage: 'Invalid attachment.' });
        return;
      }
      const state = chat();
      // A random name: the picture and document views fetch it without a session, so a counted
      // one would let anybody read every member's attachments.
      const fileId = randomBytes(12).toString('hex');
      state.files[fileId] = { mimeType: match[1], base64: match[2] };
      // Served without an extension, as the real server does: the app names the file by its type.
      const address = `${standIn.origin}/chat/files/${fileId}?v=1`;
      // The message carries the file's address rather than its data, so the history and the pushes
      // stay small.
      push(
        member.uuid,
        record(member, { userName: nameOf(member), message: address, type: 2, mimeType: match[1] }),
      );
      answer('sendVovirAttachmentMessage', ack, { sent: true });
    },
    stopTalkingToVovir(_socket, member, _payload, ack) {
      // Only the room is forgotten. The history stays, and the socket remains joined, so later
      // pushes still arrive.
      delete chat().rooms[member.uuid];
      answer('stopTalkingToVovir', ack, { closed: 1 });
    },
  };

  io.on('connection', (socket) => {
    // The fault mode cuts the connection under an event (unanswered); the client reconnects.
    socket.use(([event], next) => {
      // Without next() the event's handler does not run, so a dropped event is neither logged nor
      // stored.
      if (standIn.chaos.drawChannelDrop('chat', String(event))) socket.conn.close();
      else next();
    });
    for (const [event, handler] of Object.entries(handlers)) {
      socket.on(event, (payload: unknown, ack: unknown) => {
        const member = memberOf(standIn, payload);
        const { accessToken: _token, ...logged } = isRecord(payload) ? payload : {};
        // Logged before the refusal, so a test also sees refused events, with accepted false. The
        // token is left out of the log.
        chat().events.push({ event, payload: logged, accepted: member !== undefined, at: Date.now() });
        if (!member || !isRecord(payload)) {
          answer(event, ack, undefined, refused);
          return;
        }
        handler(socket, member, payload, ack);
      });
    }
  });

  const firstMember = (): SeededMember => standIn.state.members[0];
  // A uuid that is not a string means the first member; a string that matches nobody gives
  // undefined, which the routes answer with 404.
  const memberById = (uuid: unknown): SeededMember | undefined =>
    typeof uuid === 'string' ? standIn.state.members.find((m) => m.uuid === uuid) : firstMember();

  standIn.router
    .add('GET', '/chat/files/:id', (req) => {
      const file = chat().files[req.params.id];
      if (!file)
        return { status: 404, headers: { Message: 'File not found.' } as Record<string, string>, body: '' };
      return {
        status: 200,
        headers: { 'Content-Type': file.mimeType },
        body: Buffer.from(file.base64, 'base64'),
      };
    })
    .add('POST', '/__control/chat/say', (req) => {
      const body = jsonBody(req);
      if (!isRecord(body)) return { status: 400, body: 'say expects a JSON object' };
      const member = memberById(body.uuid);
      if (!member) return { status: 404, body: 'no such member' };
      // Takes the same path as a member's own message. The reply holds the stored record, with id
      // where the pushed event has messageId.
      const message = record(member, {
        userId: typeof body.userId === 'string' ? body.userId : 'assistant',
        userName: typeof body.userName === 'string' ? body.userName : 'Ask Vovir',
        message: typeof body.message === 'string' ? body.message : '',
        type: typeof body.type === 'number' ? body.type : 1,
        mimeType: typeof body.mimeType === 'string' ? body.mimeType : '',
        avatar: typeof body.avatar === 'string' ? body.avatar : '',
      });
      push(member.uuid, message);
      return { status: 200, body: message };
    })
    .add('POST', '/__control/chat/history', (req) => {
      const body = jsonBody(req);
      if (!isRecord(body) || !Array.isArray(body.messages))
        return { status: 400, body: 'history expects { messages }' };
      const member = memberById(body.uuid);
      if (!member) return { status: 404, body: 'no such member' };
      // Replaces the whole history and pushes nothing. A roomId also opens that room, so the next
      // talkToVovir without a type resumes it; without one, an open room stays as it was.
      chat().history[member.uuid] = body.messages as ChatServerRecord[];
      if (typeof body.roomId === 'string') chat().rooms[member.uuid] = body.roomId;
      return { status: 200, body: { ok: true } };
    })
    .add('POST', '/__control/chat/ack', (req) => {
      const body = jsonBody(req);
      if (!isRecord(body) || typeof body.event !== 'string')
        return { status: 400, body: 'ack expects { event }' };
      // Scripts queue up, so two for the same event answer its next two acknowledgements in order.
      chat().acks.push(body as ChatState['acks'][number]);
      return { status: 200, body: { ok: true } };
    })
    .add('GET', '/__control/chat/events', () => ({ status: 200, body: chat().events }));

  // Closes the sockets and the engine but not the HTTP server, which io.close() would also close.
  standIn.onClose(() => {
    io.disconnectSockets(true);
    io.engine.close();
  });
}
