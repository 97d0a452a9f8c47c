import type { StandInRequest, StandInResponse } from '../http';
import { IdempotencyKeys, KEY_REUSED_MESSAGE } from '../idempotency';
import { quietStandInForFile } from './apiKit';

const standIn = quietStandInForFile();

/**
 * Grows through the whole file, so each route gets a path of its own and one added by an earlier
 * test cannot answer for it.
 */
let routes = 0;

/** A new route that stores what it is sent and answers with how many it holds. */
function countingRoute(status = 201): { path: string; made: string[] } {
  routes += 1;
  const path = `/api/test/made${routes}`;
  const made: string[] = [];
  standIn().router.add('POST', path, (req: StandInRequest): StandInResponse => {
    made.push(req.rawBody.toString('utf8'));
    // The count tells a replay from a new run: a repeated answer still says 1, while a second run
    // would say 2.
    return { status, body: { made: made.length } };
  });
  return { path, made };
}

/**
 * Without a key the header is left out altogether. Form bodies are sent with empty headers, so
 * that fetch writes the multipart content type with its boundary.
 */
const post = async (
  path: string,
  body: BodyInit,
  key?: string,
  headers: Record<string, string> = { 'Content-Type': 'application/json' },
): Promise<{ status: number; body: unknown }> => {
  const response = await fetch(`${standIn().origin}${path}`, {
    method: 'POST',
    headers: { ...headers, ...(key === undefined ? {} : { 'Idempotency-Key': key }) },
    body,
  });
  return { status: response.status, body: await response.json() };
};

describe('a creating request with a key', () => {
  it('answers a repeat of a key with the first answer and stores nothing more', async () => {
    const { path, made } = countingRoute();
    const first = await post(path, '{"a":1}', 'k1');
    const again = await post(path, '{"a":1}', 'k1');
    expect(first).toEqual({ status: 201, body: { made: 1 } });
    expect(again).toEqual(first);
    expect(made).toHaveLength(1);
    expect(standIn().idempotency.replays).toBe(1);
  });

  // Each row gives the first body and key, the second body and key, the status of the second
  // answer and the number stored. In the last row k1 comes back with another body, so it gets 422
  // and only the first body is kept.
  it.each<[string, string, string | undefined, string, string | undefined, number, number]>([
    ['other keys store twice', '{"a":1}', 'k1', '{"a":1}', 'k2', 201, 2],
    ['requests without a key store twice', '{"a":1}', undefined, '{"a":1}', undefined, 201, 2],
    ['a key reused with another body is refused', '{"a":1}', 'k1', '{"a":2}', 'k1', 422, 1],
  ])('%s', async (_case, firstBody, firstKey, secondBody, secondKey, secondStatus, stored) => {
    const { path, made } = countingRoute();
    await post(path, firstBody, firstKey);
    const second = await post(path, secondBody, secondKey);
    expect(second.status).toBe(secondStatus);
    expect(made).toHaveLength(stored);
    if (secondStatus === 422) {
      expect(second.body).toMatchObject({ statusCode: 422, errorMessage: KEY_REUSED_MESSAGE });
    }
  });

  it('handles a try again when the first was refused: nothing was made', async () => {
    // The route notes the body even though it answers 400, so two entries show that the handler
    // ran both times and the refusal was not replayed.
    const { path, made } = countingRoute(400);
    await post(path, '{"a":1}', 'k1');
    await post(path, '{"a":1}', 'k1');
    expect(made).toHaveLength(2);
  });

  it('compares multipart bodies part by part, whatever their boundary, leaving out the failure note', async () => {
    const { path, made } = countingRoute();
    // Each FormData is sent with a new boundary, so two equal forms differ in their raw bytes.
    const form = (errorMsg?: string): FormData => {
      const data = new FormData();
      data.append('remarks', 'claim-1');
      if (errorMsg !== undefined) data.append('errorMsg', errorMsg);
      data.append('attachment', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'receipt.pdf');
      return data;
    };
    const first = await post(path, form(), 'k1', {});
    // A resend from the waiting list: a new boundary, and the note of the failed try.
    const resend = await post(path, form('Network request failed'), 'k1', {});
    expect(resend).toEqual(first);
    expect(made).toHaveLength(1);
    // One character of the attachment differs, which is enough to make the same key a reuse with
    // another body.
    const other = new FormData();
    other.append('remarks', 'claim-1');
    other.append('attachment', new Blob(['%PDF-1.5'], { type: 'application/pdf' }), 'receipt.pdf');
    expect((await post(path, other, 'k1', {})).status).toBe(422);
  });

  it('answers the request again after the stand-in stored it and cut the connection', async () => {
    const { path, made } = countingRoute();
    // With 'after' the handler runs and the connection is cut before the answer arrives. The
    // repeat must get the kept answer: a second run would say `made: 2`.
    standIn().scripts.push({ method: 'POST', path, drop: 'after' });
    await expect(post(path, '{"a":1}', 'k1')).rejects.toThrow();
    expect(await post(path, '{"a":1}', 'k1')).toEqual({ status: 201, body: { made: 1 } });
    expect(made).toHaveLength(1);
  });

  it('makes a try that comes while the first is handled wait for it, then answers it the same', async () => {
    const keys = new IdempotencyKeys();
    // Does nothing until the route runs and puts the real release in its place.
    let release = (): void => undefined;
    let runs = 0;
    const route = (): Promise<StandInResponse> => {
      runs += 1;
      return new Promise((resolve) => {
        // The count is read at the release, so a second run of the route would show in the answer.
        release = () => resolve({ status: 200, body: { run: runs } });
      });
    };
    const req: StandInRequest = {
      method: 'POST',
      path: '/x',
      query: new URLSearchParams(),
      headers: { 'idempotency-key': 'k1' },
      rawBody: Buffer.from('{}'),
      params: {},
    };
    const first = keys.answer(req, route);
    const second = keys.answer(req, route);
    // Lets waiting promise callbacks run, so that the route has been entered by now. Otherwise the
    // empty release could be called and both tries would wait forever.
    await new Promise((resolve) => setImmediate(resolve));
    release();
    expect(await Promise.all([first, second])).toEqual([
      { status: 200, body: { run: 1 } },
      { status: 200, body: { run: 1 } },
    ]);
    expect(runs).toBe(1);
  });

  it('forgets every key at a reset', async () => {
    const { path, made } = countingRoute();
    await post(path, '{"a":1}', 'k1');
    // The route and its list belong to the test and outlast the reset, so a second entry means
    // that the key was forgotten.
    standIn().reset();
    await post(path, '{"a":1}', 'k1');
    expect(made).toHaveLength(2);
  });
});
