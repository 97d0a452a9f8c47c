import { recordStored, seededRandom, wrongShape, type FaultKind } from '../chaos';
import { quietStandInForFile } from './apiKit';

const standIn = quietStandInForFile();

const ECHO = '/api/__echo/chaos';

/**
 * A call without a body is a GET and one with a body is a POST, so `control('chaos')` reads the
 * mode and `control('chaos', {...})` sets it. Only the parsed body comes back; the test of refused
 * settings calls fetch itself because it needs the status.
 */
const control = async (path: string, body?: unknown): Promise<Record<string, unknown>> => {
  const response = await fetch(`${standIn().origin}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
};

type Wire = { status: number | 'cut'; type: string; text: string };

/**
 * A cut connection makes fetch or the body read reject. Both are awaited inside the try, so a cut
 * in the middle of a body also ends as 'cut' rather than failing the test.
 */
const call = async (path = ECHO, method = 'GET'): Promise<Wire> => {
  try {
    const response = await fetch(`${standIn().origin}${path}`, { method });
    return {
      status: response.status,
      type: response.headers.get('content-type') ?? '',
      text: await response.text(),
    };
  } catch {
    return { status: 'cut', type: '', text: '' };
  }
};

const faultsOf = async (): Promise<string[]> =>
  ((await control('chaos')).faults as Array<{ fault: string }>).map((entry) => entry.fault);

describe('the fault mode', () => {
  it('draws the same faults for the same seed, and others for another', async () => {
    // The reset gives each run an empty log, and the requests go one after another so that the
    // draws keep their order. Requests without a fault become '-', so the comparison covers where
    // the faults fell as well as which they were.
    const run = async (seed: number): Promise<string[]> => {
      standIn().reset();
      await control('chaos', { seed, rate: 0.5 });
      for (let i = 0; i < 30; i += 1) await call();
      return (standIn().log as Array<{ fault?: string }>).map((entry) => entry.fault ?? '-');
    };
    // No kinds are named here, so held answers may be drawn; a short hold keeps the three runs of
    // 30 requests quick.
    standIn().chaos.holdMs = 10;
    const first = await run(7);
    // At a rate of 0.5 about 15 of the 30 requests should be faulted. Without this check, two
    // lists of nothing but '-' would also count as equal.
    expect(first.filter((fault) => fault !== '-').length).toBeGreaterThan(5);
    expect(await run(7)).toEqual(first);
    expect(await run(8)).not.toEqual(first);
  });

  it.each<[FaultKind, (wire: Wire) => void]>([
    ['dropBefore', (wire) => expect(wire.status).toBe('cut')],
    ['dropAfter', (wire) => expect(wire.status).toBe('cut')],
    [
      'status500',
      (wire) =>
        expect([wire.status, wire.type, wire.text]).toEqual([
          500,
          'text/html',
          expect.stringContaining('<html>'),
        ]),
    ],
    [
      'status502',
      (wire) => expect([wire.status, wire.text]).toEqual([502, expect.stringContaining('502 Bad Gateway')]),
    ],
    [
      'html200',
      (wire) =>
        expect([wire.status, wire.type, wire.text]).toEqual([
          200,
          'text/html',
          expect.stringContaining('<html>'),
        ]),
    ],
    [
      'empty200',
      (wire) => expect([wire.status, wire.type, wire.text]).toEqual([200, 'application/json', '']),
    ],
    [
      'wrongShape',
      (wire) => {
        expect([wire.status, wire.type]).toEqual([200, 'application/json']);
        // Valid JSON, and not the echo the route answers.
        expect(JSON.parse(wire.text)).not.toHaveProperty('path', ECHO);
      },
    ],
    [
      'held',
      (wire) =>
        expect([wire.status, JSON.parse(wire.text)]).toEqual([200, expect.objectContaining({ path: ECHO })]),
    ],
  ])('%s reaches the wire as that fault, logged with its request', async (kind, check) => {
    // The hold is long enough to measure; the limit of 290 below leaves 10 ms for timer and clock
    // rounding.
    standIn().chaos.holdMs = 300;
    // Rate 1 with a single kind makes the fault certain, so one request is enough to see it.
    await control('chaos', { seed: 1, rate: 1, kinds: [kind] });
    const started = Date.now();
    check(await call());
    if (kind === 'held') expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const [logged] = standIn().log;
    // The pattern is tied only to the start, so the logged fault may carry more text after its
    // kind, while the counts below are kept under the bare kind.
    expect(logged).toMatchObject({ path: ECHO, fault: expect.stringMatching(new RegExp(`^${kind}`)) });
    expect((await control('chaos')).counts).toEqual({ [kind]: 1 });
  });

  it('marks what a handler stored while its answer was dropped, and nothing else', async () => {
    // The route stores one claim each time it runs, so the number of claims tells how many
    // requests reached the handler.
    standIn().router.add('POST', '/api/__chaos/store', () => {
      recordStored(standIn().stored, { uuid: 'u1', kind: 'claim', ref: 'r', fields: {}, documents: 2 });
      return { status: 200, body: { ok: true } };
    });
    await control('chaos', { seed: 3, rate: 1, kinds: ['dropAfter'] });
    expect((await call('/api/__chaos/store', 'POST')).status).toBe('cut');
    // Of these three kinds only 'held' lets the handler run, so the other two must add no claim.
    await control('chaos', { seed: 3, rate: 1, kinds: ['dropBefore', 'status500', 'held'] });
    standIn().chaos.holdMs = 50;
    for (let i = 0; i < 6; i += 1) await call('/api/__chaos/store', 'POST');
    await control('chaos', { on: false });
    expect((await call('/api/__chaos/store', 'POST')).status).toBe(200);
    const stored = (await control('stored?uuid=u1')) as {
      counts: Record<string, number>;
      entries: Array<{ isAnswerLost: boolean; documents: number }>;
    };
    const held = (await faultsOf()).filter((fault) => fault === 'held').length;
    // The 2 stands for the dropped answer at the start and the clean one at the end. If two of the
    // six requests were held, four claims are stored and only the first is marked as lost.
    expect(stored.counts.claim).toBe(2 + held);
    expect(stored.entries.map((entry) => entry.isAnswerLost)).toEqual([true, ...Array(held + 1).fill(false)]);
    expect((await control('stored?uuid=someone-else')).counts).toMatchObject({ claim: 0 });
  });

  it('faults only the paths named, never the control requests, and nothing once off', async () => {
    // At rate 1 every request under the named path is faulted, so the other path escapes only
    // because of the path setting.
    await control('chaos', { seed: 5, rate: 1, kinds: ['status500'], paths: ['/api/__echo/'] });
    expect((await call('/prod/app_launch_none')).status).not.toBe(500);
    expect((await call()).status).toBe(500);
    expect((await control('health')).ok).toBe(true);
    await control('chaos', { on: false });
    expect((await call()).status).toBe(200);
    // The counts stay for the run's figures once the mode is off.
    expect(await faultsOf()).toEqual(['status500']);
  });

  it('refuses settings it cannot read', async () => {
    // In turn: no seed, a rate above 1, and a kind that does not exist.
    for (const body of [{ rate: 0.1 }, { seed: 1, rate: 2 }, { seed: 1, rate: 0.1, kinds: ['flood'] }]) {
      const response = await fetch(`${standIn().origin}/__control/chaos`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      expect(response.status).toBe(400);
    }
  });
});

describe('wrong shapes', () => {
  // Holds a list, a nested record, numbers and a text, so each variant has something to change.
  const answer = { claims: [{ id: 1, name: 'A' }], member: { age: 40 }, message: 'ok' };

  // The first three replace the whole answer. The others keep its keys and change the values: a
  // record is wrapped in a list of one, a list becomes a record keyed by index, and numbers turn
  // to text at every depth, as 40 becomes '40'.
  it.each([
    ['null', null],
    ['emptyList', []],
    ['emptyRecord', {}],
    ['nullValues', { claims: null, member: null, message: null }],
    ['listForRecord', { ...answer, member: [{ age: 40 }] }],
    ['recordForList', { ...answer, claims: { 0: { id: 1, name: 'A' } } }],
    ['numbersAsText', { claims: [{ id: '1', name: 'A' }], member: { age: '40' }, message: 'ok' }],
  ] as const)('%s', (variant, expected) => {
    expect(wrongShape(variant, answer)).toEqual(expected);
  });

  it('makes null of an answer that is not JSON', () => {
    expect(wrongShape('nullValues', Buffer.from('%PDF'))).toBeNull();
  });

  it('draws the same numbers for the same seed', () => {
    // Each generator must keep its own state: all five numbers are drawn from the first before the
    // second is touched, so a shared state would give different ones.
    const a = seededRandom(42);
    const b = seededRandom(42);
    const drawn = Array.from({ length: 5 }, () => a());
    expect(Array.from({ length: 5 }, () => b())).toEqual(drawn);
    expect(drawn.every((n) => n >= 0 && n < 1)).toBe(true);
  });
});
