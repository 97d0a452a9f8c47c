// The chat figure of `npm run bench`, in Node: the live-message decision (is it shown already?)
// for 10,000 arrivals, a quarter of them repeats and half of those with the id as a number, at
// 500 and at 5,000 shown messages (the repeats go through the handler); and the whole handler per message at 5,000 beside copying a
// 5,000 array. Run through bench.ts (it needs bench/tsconfig.node.json).
import { performance } from 'node:perf_hooks';
import { ChatSession } from '../src/home/chat/ChatSession';
import type { ChatConnection } from '../src/services/chatConnection';

const ARRIVALS = 10_000;
const RUNS = 15;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const serverMessage = (id: string | number, key: 'id' | 'messageId'): Record<string, unknown> => ({
  [key]: id,
  createdAt: '2026-01-01T10:00:00.000Z',
  userId: 'admin',
  userName: 'Admin',
  message: `message ${id}`,
});

/** A session whose join answered with `shown` history messages, and its live-message listener. */
function sessionWith(shown: number): { session: ChatSession; deliver: (payload: unknown) => void } {
  const listeners = new Map<string, (payload: unknown) => void>();
  const history = Array.from({ length: shown }, (_, i) => serverMessage(String(i), 'id'));
  const connection: ChatConnection = {
    emit: (_event, _payload, ack) => ack?.({ previousMessages: history, roomId: 'room' }),
    on: (event, listener) => listeners.set(event, listener),
    close: () => undefined,
  };
  const session = new ChatSession({
    url: 'http://bench.invalid',
    uuid: 'member',
    logo: 0,
    accessToken: () => 'token',
    checkAccess: () => Promise.resolve(null),
    onAccessGranted: () => undefined,
    onAccessRefused: () => undefined,
    onLink: () => undefined,
    onRoomChange: () => undefined,
    logEvent: () => undefined,
    connect: () => connection,
  });
  session.initSocketIO();
  session.initiateChat();
  const deliver = listeners.get('newMessage');
  if (!deliver) throw new Error('the session did not listen for live messages');
  return { session, deliver };
}

/** 10,000 arrivals: a quarter repeat a shown id ("17" and 17 alike), the rest are new. */
function arrivals(shown: number): Array<Record<string, unknown>> {
  return Array.from({ length: ARRIVALS }, (_, i) => {
    if (i % 4 === 0) {
      const old = (i * 7) % shown;
      return serverMessage(i % 8 === 0 ? old : String(old), 'messageId');
    }
    return serverMessage(`live_${i}`, 'messageId');
  });
}

/**
 * The decision through the session's own handler: the arrivals that repeat a shown message are
 * delivered (the new ones would add to the list, which the handler figure measures).
 */
function decisionMs(shown: number): number {
  const repeats = arrivals(shown).filter((payload) => !String(payload.messageId).startsWith('live_'));
  if (repeats.length !== ARRIVALS / 4) throw new Error(`expected ${ARRIVALS / 4} repeats`);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { session, deliver } = sessionWith(shown);
    const started = performance.now();
    for (const payload of repeats) deliver(payload);
    times.push(performance.now() - started);
    if (session.state.messages.length !== shown) throw new Error('a repeat was shown twice');
  }
  return median(times);
}

/** The whole handler for one new message at 5,000 shown, against copying a 5,000 array. */
function handlerAndCopyUs(shown: number): { handlerUs: number; copyUs: number } {
  const handler: number[] = [];
  const copy: number[] = [];
  const PER_RUN = 200;
  for (let run = 0; run < RUNS; run += 1) {
    const { session, deliver } = sessionWith(shown);
    const started = performance.now();
    for (let i = 0; i < PER_RUN; i += 1) deliver(serverMessage(`new_${run}_${i}`, 'messageId'));
    handler.push(((performance.now() - started) * 1000) / PER_RUN);
    if (session.state.messages.length !== shown + PER_RUN) throw new Error('a new message was not shown');

    const list = session.state.messages.slice(0, shown);
    const copying = performance.now();
    let kept = 0;
    for (let i = 0; i < PER_RUN; i += 1) kept += [list[0], ...list].length;
    copy.push(((performance.now() - copying) * 1000) / PER_RUN);
    if (kept === 0) throw new Error('nothing copied');
  }
  return { handlerUs: median(handler), copyUs: median(copy) };
}

export type ChatFigure = {
  decisionMsAt500: number;
  decisionMsAt5000: number;
  decisionRatio: number;
  handlerUsAt5000: number;
  copyUsAt5000: number;
  handlerToCopy: number;
};

export function measureChatFigure(): ChatFigure {
  const decisionMsAt500 = decisionMs(500);
  const decisionMsAt5000 = decisionMs(5000);
  const { handlerUs, copyUs } = handlerAndCopyUs(5000);
  return {
    decisionMsAt500,
    decisionMsAt5000,
    decisionRatio: decisionMsAt5000 / decisionMsAt500,
    handlerUsAt5000: handlerUs,
    copyUsAt5000: copyUs,
    handlerToCopy: handlerUs / copyUs,
  };
}

if (require.main === module) {
  const figure = measureChatFigure();
  console.log(
    `Chat (${ARRIVALS} arrivals, medians of ${RUNS}): decision ${figure.decisionMsAt500.toFixed(2)} ms at 500 shown, ` +
      `${figure.decisionMsAt5000.toFixed(2)} ms at 5,000 (x${figure.decisionRatio.toFixed(2)}); handler ` +
      `${figure.handlerUsAt5000.toFixed(1)} µs per message at 5,000, copying 5,000 ${figure.copyUsAt5000.toFixed(1)} µs ` +
      `(x${figure.handlerToCopy.toFixed(2)}). Aims: decision at most x1.3, handler at most x2.`,
  );
  console.log(`CHAT_FIGURE ${JSON.stringify(figure)}`);
}
