/*
 * Drives ChatSession from joining to closing a case, mostly over a real connection to the test
 * server. A test prepares the server's rooms, history or next answers, calls the session, and
 * waits for a state or for a number of received events. Where the moment of an answer or a dropped
 * connection matters, the connection is replaced by one the test controls; since the harness
 * connects at once, a replacement factory must be set before `harness()` is called. Sessions are
 * disposed and the factory is reset after each test.
 */
import { ApiError } from '../../../core/ApiError';
import { openChatConnection, setChatConnectionFactory } from '../../../services/chatConnection';
import type { ChatAck } from '../../../services/chatConnection';
import { startStandInForFile, addSignedInMember } from '../../../services/__tests__/harness';
import type { ChatSessionDeps, ChatSessionState } from '../ChatSession';
import { ChatSession, joinPayload } from '../ChatSession';
import { GREETING_TEXT } from '../chatMessages';
import type { ChatMenuOption } from '../chatMessages';

const standIn = startStandInForFile();

type Harness = {
  session: ChatSession;
  states: ChatSessionState[];
  links: string[];
  rooms: (string | null)[];
  /**
   * A plain number, so it stays current only because the harness returns `h` itself; a spread copy
   * would keep the old count.
   */
  granted: number;
  refused: ApiError[];
  events: () => Array<{ event: string; payload: Record<string, unknown>; accepted: boolean }>;
  /** Resolves once `predicate` holds for the session's state. */
  until: (predicate: (state: ChatSessionState) => boolean) => Promise<ChatSessionState>;
  untilEvents: (count: number) => Promise<void>;
};

/** The first option of a message, failing the test when it has none. */
function firstOption(message: { options?: ChatMenuOption[] } | null | undefined): ChatMenuOption {
  // Accepts a missing message or missing options and turns both into one readable failure.
  const option = message?.options?.[0];
  if (!option) throw new Error('the message has no options');
  return option;
}

const sessions: ChatSession[] = [];
afterEach(() => {
  for (const session of sessions.splice(0)) session.dispose();
  // Takes away a factory set by a test, so the next harness does not connect through that test's
  // fake.
  setChatConnectionFactory();
});

/**
 * Signs in a new member for each call, so rooms and history kept by member id do not mix between
 * tests. `token` replaces that member's own token, for joins the server should refuse.
 */
function harness(overrides: Partial<ChatSessionDeps> = {}, token?: string): Harness {
  const { member, accessToken } = addSignedInMember(standIn(), { user: { name: 'NADIA KOH' } });
  const states: ChatSessionState[] = [];
  const h: Harness = {
    states,
    links: [],
    rooms: [],
    granted: 0,
    refused: [],
    session: new ChatSession({
      url: standIn().origin,
      uuid: member.uuid,
      logo: 1,
      accessToken: () => token ?? accessToken,
      // Null means access is granted; an ApiError in its place is reported as a refusal.
      checkAccess: async () => null,
      onAccessGranted: () => {
        h.granted += 1;
      },
      onAccessRefused: (error) => h.refused.push(error),
      onLink: (key) => h.links.push(key),
      onRoomChange: (roomId) => h.rooms.push(roomId),
      logEvent: () => undefined,
      ...overrides,
    }),
    events: () => standIn().state.chat.events as ReturnType<Harness['events']>,
    until: (predicate) =>
      new Promise((resolve) => {
        // The state may already fit, and waiting for the next change could then take forever, so
        // it is checked before subscribing.
        if (predicate(h.session.state)) resolve(h.session.state);
        const stop = h.session.subscribe((state) => {
          if (!predicate(state)) return;
          // Unsubscribes before resolving, so later states no longer reach this listener.
          stop();
          resolve(state);
        });
      }),
    untilEvents: async (count) => {
      // Watches the server's list instead of the session, for cases where nothing in the session's
      // state is expected to change.
      while (h.events().length < count) await new Promise((resolve) => setTimeout(resolve, 10));
    },
  };
  sessions.push(h.session);
  // Connects straight away, so overrides such as `connect` have to be passed in; setting them on
  // the result would be too late.
  h.session.initSocketIO();
  return h;
}

describe('join payloads', () => {
  // The type decides what goes along. Type 2, as text or number, takes the id as `claimId` and
  // drops other parameters; type 4 sends `elogId`, null when there is no id; type 6 passes its
  // record through. A missing type or 0 sends null with no parameters.
  it.each([
    ['a focus join', [undefined, undefined, undefined], { type: null }],
    ['a claim', [123, '2', undefined], { type: '2', optionalParameters: { claimId: 123 } }],
    ['a claim typed as a number', [123, 2, { other: 1 }], { type: 2, optionalParameters: { claimId: 123 } }],
    ['a LOG without id', [undefined, '4', undefined], { type: '4', optionalParameters: { elogId: null } }],
    [
      'a menu type with its record',
      [undefined, '6', { topic: 'x' }],
      { type: '6', optionalParameters: { topic: 'x' } },
    ],
    ['type 0 counts as none', [undefined, 0, undefined], { type: null }],
  ])('%s', (_name, [id, type, params], expected) => {
    expect(joinPayload('t', id as number, type, params)).toEqual({ accessToken: 't', ...expected });
  });
});

describe('the chat session against the chat server', () => {
  it('shows the greeting, then a menu entry brings the answer and a room', async () => {
    const h = harness();
    h.session.initiateChat();
    const greeted = await h.until((s) => s.showMenu);
    expect(greeted.menuMessage?.text).toBe(GREETING_TEXT);
    expect(greeted.menuMessage?.options?.map((o) => o.action)).toEqual(['1', '3', '6']);
    expect(greeted.roomId).toBeNull();

    // The first option has action "1", so this is the "Claim enquiries" entry whose text shows up
    // in the messages below.
    h.session.selectOptionHandler(firstOption(greeted.menuMessage));
    const inRoom = await h.until((s) => s.roomId !== null);
    expect(inRoom.showMenu).toBe(false);
    // The newest message comes first, so the admin's answer stands before the choice that caused
    // it.
    expect(inRoom.messages.map((m) => m.text)).toEqual([
      'Our admin will be with you shortly.',
      'Claim enquiries',
    ]);
    expect(h.rooms).toEqual([inRoom.roomId]);
    expect(h.granted).toBeGreaterThan(0);
  });

  // The text is held while the menu is being worked through: the answer asks for the menu, entry
  // "6" is chosen for the member, and the text goes out after that.
  it('routes a prepared text through "I have other queries" when the answer asks for the menu', async () => {
    const h = harness();
    h.session.openChatFromParams({ chatMessage: 'About my claim' });
    h.session.initiateChat();
    await h.until((s) => s.messages.some((m) => m.text === 'About my claim'));
    const names = h.events().map((e) => e.event);
    // Exactly one, although both the prepared entry and `initiateChat` ask to join; the held text
    // must not be sent for each of them.
    expect(names.filter((n) => n === 'sendVovirTextMessage')).toHaveLength(1);
    expect(h.events().find((e) => e.event === 'selectMenuItem')?.payload).toEqual({ menuId: '6' });
    // The entry's join goes out before the focus join.
    expect(h.events()[0].payload).toEqual({ type: null });
  });

  it('follows a claim id through the menu and sends its question once the room is open', async () => {
    const h = harness();
    // Queued before the join is sent, so the server gives this answer to the first talkToVovir and
    // asks for the menu with it.
    standIn().state.chat.acks.push({ event: 'talkToVovir', result: { initMenu: 1, previousMessages: [] } });
    h.session.openChatFromParams({ claimId: 123 });
    // The same parameters arrive twice on purpose; the count of type "2" joins further down shows
    // that the repeat sends nothing new.
    h.session.openChatFromParams({ claimId: 123 });
    await h.until((s) => s.messages.some((m) => m.text === 'I want to check the status for claim id:123'));
    const [first] = h.events();
    expect(first).toMatchObject({
      event: 'talkToVovir',
      payload: { type: '2', optionalParameters: { claimId: 123 } },
    });
    expect(h.events().filter((e) => e.event === 'talkToVovir' && e.payload.type === '2')).toHaveLength(1);
    // `slice(1)` leaves out the newest message, the claim question itself, which the wait above
    // has already confirmed.
    expect(h.session.state.messages.map((m) => m.text).slice(1)).toEqual([
      'Please tell us your question.',
      'I have other queries',
    ]);
  });

  // The number 17 and the text "17" count as one id, so "again" is dropped. Live messages are
  // placed by arrival, not date: "two" is dated a year earlier and still comes first.
  it('ignores a live message already shown, comparing ids as text', async () => {
    const h = harness();
    h.session.newMessageHandler({ messageId: 17, message: 'one', createdAt: '2025-01-01T00:00:00Z' });
    h.session.newMessageHandler({ messageId: '17', message: 'again', createdAt: '2025-01-01T00:00:00Z' });
    h.session.newMessageHandler({ messageId: '18', message: 'two', createdAt: '2024-01-01T00:00:00Z' });
    expect(h.session.state.messages.map((m) => m.text)).toEqual(['two', 'one']);
  });

  // An empty history must not wipe what is on screen. A full one replaces it and is turned round:
  // the server lists "old" before "new", the state holds "new" first.
  it('keeps the conversation on an empty history and replaces it with a full one', async () => {
    const h = harness();
    h.session.newMessageHandler({ messageId: 'x', message: 'shown', createdAt: '2025-01-01T00:00:00Z' });
    h.session.initiateChat();
    await h.until((s) => s.showMenu);
    expect(h.session.state.messages.map((m) => m.text)).toEqual(['shown']);
    standIn().state.chat.history[h.session.member._id as string] = [
      {
        id: '1',
        createdAt: '2025-01-01T10:00:00Z',
        userId: 'a',
        userName: 'Ask Vovir',
        avatar: '',
        message: 'old',
        type: 1,
        mimeType: '',
      },
      {
        id: '2',
        createdAt: '2025-01-01T11:00:00Z',
        userId: 'a',
        userName: 'ask vovir',
        avatar: '',
        message: 'new',
        type: 1,
        mimeType: '',
      },
    ];
    h.session.initiateChat();
    const replaced = await h.until((s) => s.messages.length === 2);
    // The sender's name is compared with its case. The exact spelling gets the `logo` value 1 as
    // avatar, the lower-case one keeps the empty avatar from the server.
    expect(replaced.messages.map((m) => [m.text, m.user.avatar])).toEqual([
      ['new', ''],
      ['old', 1],
    ]);
  });

  it('refuses a dead token: an error answer, no room, no history', async () => {
    const h = harness({}, 'not-a-session');
    h.session.initiateChat();
    // A refused join brings no new state to wait for, so the test waits for the event to reach the
    // server.
    await h.untilEvents(1);
    expect(h.events()[0].accepted).toBe(false);
    expect(h.session.state.roomId).toBeNull();
    expect(h.session.state.showMenu).toBe(false);
  });

  it('clears the unread flag only when access is granted, and reports a refusal', async () => {
    const refusal = new ApiError(403, 'No chat for you.', 'Chat Access Failed');
    const h = harness({ checkAccess: async () => refusal });
    h.session.initiateChat();
    await h.untilEvents(1);
    // Gives pending promise callbacks a turn, so that a wrongly granted access would have been
    // counted before the check for 0.
    await new Promise((resolve) => setImmediate(resolve));
    expect(h.granted).toBe(0);
    expect(h.refused).toEqual([refusal]);
  });

  it('closes the case, then a new chat opens a new connection and empties the conversation', async () => {
    let connections = 0;
    const h = harness({
      // Counts the connections but still opens real ones: the harness makes the first, the new
      // chat the second.
      connect: (url) => {
        connections += 1;
        return openChatConnection(url);
      },
    });
    // The member already has a room on the server, so the join leads straight into "room_a"
    // without the menu.
    standIn().state.chat.rooms[h.session.member._id as string] = 'room_a';
    h.session.initiateChat();
    await h.until((s) => s.roomId === 'room_a');
    h.session.newMessageHandler({ messageId: 'm', message: 'hello', createdAt: '2025-01-01T00:00:00Z' });
    h.session.closeCase();
    const closed = await h.until((s) => s.chatClosed);
    // Closing gives up the room but keeps the messages readable; they go only when a new chat is
    // started.
    expect(closed.roomId).toBeNull();
    expect(closed.messages).toHaveLength(1);

    h.session.newChatHandler();
    // Checked without waiting: the conversation is emptied within the call itself, before the new
    // connection has answered.
    expect(h.session.state.messages).toEqual([]);
    expect(h.session.state.chatClosed).toBe(false);
    // No `initiateChat` is called here, so the menu shows that the new chat joins by itself.
    await h.until((s) => s.showMenu);
    expect(connections).toBe(2);
  });

  it('ignores the late answer of a replaced connection', async () => {
    // The server holds the first join unanswered; the test answers it once the connection is replaced.
    const heldAnswers: ChatAck[] = [];
    const h = harness({
      connect: (url) => {
        const connection = openChatConnection(url);
        return {
          ...connection,
          emit: (event, payload, ack) => {
            // Keeps the answer callback and still forwards the join, so the second join is
            // answered by the server in the normal way.
            if (event === 'talkToVovir' && ack) heldAnswers.push(ack);
            connection.emit(event, payload, ack);
          },
        };
      },
    });
    // Tells the server to leave the next join unanswered, so the first callback is still unused
    // when the connection is replaced.
    standIn().state.chat.acks.push({ event: 'talkToVovir', none: true });
    h.session.initiateChat();
    await h.untilEvents(1);
    h.session.newChatHandler();
    await h.until((s) => s.showMenu);
    // The first is the replaced connection's join; the new connection joins again.
    const [replacedJoin] = heldAnswers;
    // Answers on behalf of the old connection. If it were accepted, the member would land in room
    // "late" while the new connection shows the menu.
    replacedJoin({ roomId: 'late', previousMessages: [] });
    expect(h.session.state.roomId).toBeNull();
    expect(h.rooms).toEqual([]);
  });

  // A refusal with `hasOpenChat` is not a dead end: a chat is open already, so the text given with
  // the join is sent into it instead of being lost.
  it('sends the pending text into an open chat when the join is refused for it', async () => {
    const h = harness();
    standIn().state.chat.acks.push({
      event: 'talkToVovir',
      error: { hasOpenChat: true, errorMessage: 'open' },
    });
    h.session.initiateChat(undefined, undefined, undefined, 'My question');
    await h.until((s) => s.messages.some((m) => m.text === 'My question'));
  });

  it('adds a link option for a menu answer with an app address', async () => {
    const h = harness();
    h.session.selectOptionHandler({ text: 'View my claims', action: '3', type: 0 });
    const state = await h.until((s) => s.messages.length === 2);
    // The type tells the two kinds of option apart: type 0 is a menu entry sent to the server,
    // type 1 is a link whose action goes to `onLink`.
    expect(state.messages[0].options).toEqual([{ text: 'My Claims', action: 'claim_list', type: 1 }]);
    h.session.selectOptionHandler(firstOption(state.messages[0]));
    expect(h.links).toEqual(['claim_list']);
  });
});

describe('a join lost with its connection', () => {
  // Keeps the answer callback of each sent event, so a test can answer in any order, twice or not
  // at all.
  type Sent = { event: string; payload: Record<string, unknown>; ack?: ChatAck };

  /** A connection the test drives: what was sent, and its "connect" events fired by hand. */
  function fakeConnection(): { sent: Sent[]; connect: () => void; disconnect: () => void } {
    const sent: Sent[] = [];
    const listeners: Record<string, Array<(payload: unknown) => void>> = {};
    // Sets the shared factory, so call this before `harness()`. Events go into `sent` and nowhere
    // else, which means nothing is answered until the test does it.
    setChatConnectionFactory(() => ({
      emit: (event, payload, ack) => sent.push({ event, payload, ack }),
      on: (event, listener) => {
        (listeners[event] ??= []).push(listener);
      },
      close: () => undefined,
    }));
    const fire = (event: string) => (listeners[event] ?? []).forEach((listener) => listener(undefined));
    return { sent, connect: () => fire('connect'), disconnect: () => fire('disconnect') };
  }

  const joins = (sent: Sent[]): Sent[] => sent.filter((entry) => entry.event === 'talkToVovir');

  // Counts the joins after each "connect": 1 at first, 2 after a drop without an answer, 3 after a
  // drop with room R1 open, and 4 after one more.
  it('goes again when the connection comes back unanswered; once answered, a new connection joins the open room again', async () => {
    const connection = fakeConnection();
    const h = harness();
    connection.connect();
    h.session.initiateChat();
    expect(joins(connection.sent)).toHaveLength(1);

    // The connection dropped and came back: the unanswered join goes again, once.
    connection.connect();
    expect(joins(connection.sent)).toHaveLength(2);
    // Its answer is acted on once, whichever of the two sends it answers.
    joins(connection.sent)[1].ack?.({ roomId: 'R1' });
    joins(connection.sent)[0].ack?.({ roomId: 'LATE' });
    await h.until((state) => state.roomId === 'R1');
    expect(h.rooms).toEqual(['R1']);

    // The new connection is in no room until it joins: once, with no type (the open room).
    connection.connect();
    expect(joins(connection.sent)).toHaveLength(3);
    expect(joins(connection.sent)[2].payload.type).toBeNull();
    const history = [
      { id: 'p1', createdAt: '2025-03-01T09:00:00Z', userId: 'bot', message: 'Said meanwhile', type: 1 },
    ];
    joins(connection.sent)[2].ack?.({ roomId: 'R1', previousMessages: history });
    await h.until((state) => state.messages.some((m) => m.text === 'Said meanwhile'));
    connection.connect();
    expect(joins(connection.sent)).toHaveLength(4);
    // The rejoin's answer reports the room again although it is the same R1, so `onRoomChange` has
    // to cope with a repeated value.
    expect(h.rooms).toEqual(['R1', 'R1']);
  });

  it('a menu choice lost with its connection goes again once, and its answer is acted on once', async () => {
    const connection = fakeConnection();
    const h = harness();
    connection.connect();
    const choices = (): Sent[] => connection.sent.filter((entry) => entry.event === 'selectMenuItem');
    h.session.selectOptionHandler({ text: 'Claim enquiries', action: '1', type: 0 });
    expect(choices()).toHaveLength(1);
    connection.connect();
    expect(choices()).toHaveLength(2);
    // An answer with `actionParam` makes the session join, so handling it twice would show up as a
    // second join and as a doubled message.
    const answer = { action: { message: 'Our admin will be with you shortly.', actionParam: { type: 1 } } };
    choices()[1].ack?.(answer);
    choices()[0].ack?.(answer);
    // The answer's one join, and no more choices once answered.
    expect(joins(connection.sent)).toHaveLength(1);
    connection.connect();
    // Once answered, the choice is no longer waiting, so another "connect" leaves the count at 2.
    expect(choices()).toHaveLength(2);
    expect(
      h.session.state.messages.filter((m) => m.text === 'Our admin will be with you shortly.'),
    ).toHaveLength(1);
  });
});

describe('an attachment whose connection drops', () => {
  // `initiateChat` is not called, so the two attachments are the only events sent: `sent[0]` is A
  // and `sent[1]` is B.
  it('is told lost once when the connection drops before its answer, and not once answered', () => {
    const sent: Array<{ event: string; ack?: ChatAck }> = [];
    const listeners: Record<string, Array<(payload: unknown) => void>> = {};
    setChatConnectionFactory(() => ({
      emit: (event, _payload, ack) => sent.push({ event, ack }),
      on: (event, listener) => {
        (listeners[event] ??= []).push(listener);
      },
      close: () => undefined,
    }));
    const drop = (): void => (listeners.disconnect ?? []).forEach((listener) => listener(undefined));
    const h = harness();
    const told: string[] = [];
    h.session.sendAttachment(
      'data:image/png;base64,A',
      () => told.push('A answered'),
      () => told.push('A lost'),
    );
    h.session.sendAttachment(
      'data:image/png;base64,B',
      () => told.push('B answered'),
      () => told.push('B lost'),
    );
    // B is answered before the drop, which takes it off the waiting list; only A is left to be
    // reported as lost.
    sent[1].ack?.({});
    drop();
    // The second drop checks that A was forgotten after the first report; otherwise "A lost" would
    // appear twice.
    drop();
    expect(told).toEqual(['B answered', 'A lost']);
  });
});
