// "Idempotency-Key": a creating request carries a key made once per submission and sent again with
// every try of it. A try whose key the stand-in has already answered with success gets that same
// answer again, and its route is not run, so nothing is stored twice. This covers the app's own
// resends and the browser's silent resend of a request whose kept-alive connection was cut.
import { createHash } from 'node:crypto';
import type { StandInRequest, StandInResponse } from './http';
import { multipartBoundary, parseMultipart } from './multipart';

export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';

/** What a key reused with another request answers. */
export const KEY_REUSED_MESSAGE = 'This request was already received with other details.';

const digest = (data: Buffer | string): string => createHash('sha256').update(data).digest('hex');

/**
 * What a try must share with the first to be the same request: method, query and body. Multipart
 * bodies are compared part by part (each try has its own boundary). A waiting claim's resend
 * carries the app's note of its last failed try ("errorMsg"), which changes between tries of one
 * submission and so is no part of it. The path is left out: the LOG form and the retry loop send
 * the same request to two addresses.
 */
export function requestDigest(req: StandInRequest): string {
  const boundary = multipartBoundary(req.headers['content-type']);
  let body: unknown = digest(req.rawBody);
  if (boundary !== undefined) {
    try {
      body = parseMultipart(req.rawBody, boundary)
        .filter((part) => part.name !== 'errorMsg')
        .map((part) => [part.name, part.filename ?? null, digest(part.data)]);
    } catch {
      // A malformed body is compared as it came.
    }
  }
  return digest(JSON.stringify([req.method, [...req.query].sort(), body]));
}

type Remembered = { digest: string; answer: StandInResponse };

const isSuccess = (answer: StandInResponse): boolean => answer.status >= 200 && answer.status <= 299;

// Each try gets its own copy, so nothing a later step does to an answer reaches the remembered one.
const copyOf = (answer: StandInResponse): StandInResponse =>
  Buffer.isBuffer(answer.body) ? { ...answer } : structuredClone(answer);

const keyReused = (): StandInResponse => ({
  status: 422,
  // Readable by each of the app's error readers: the main API's and the telemedicine service's
  // "errorMessage" (with "statusCode"), the card service's {error: {type, message}}.
  body: {
    statusCode: 422,
    errorMessage: KEY_REUSED_MESSAGE,
    error: { type: 'idempotency_error', message: KEY_REUSED_MESSAGE },
  },
});

/** The keys the stand-in has answered, and the tries still being handled. */
export class IdempotencyKeys {
  private answered = new Map<string, Remembered>();
  private running = new Map<string, Promise<StandInResponse>>();
  /** Tries answered from a remembered key instead of their route. */
  replays = 0;

  /**
   * Answers `req` through `handle` (its route), unless it carries a key: then a key answered with
   * success before gives that answer again (422 when the request differs), and a try arriving
   * while an earlier one of the same key is handled waits for it. Refusals and server errors are
   * not remembered: nothing was created, and the next try is handled afresh.
   */
  async answer(req: StandInRequest, handle: () => Promise<StandInResponse>): Promise<StandInResponse> {
    const key = req.headers[IDEMPOTENCY_KEY_HEADER];
    if (key === undefined || key === '' || req.method === 'GET') return handle();
    const requestId = requestDigest(req);
    for (;;) {
      const remembered = this.answered.get(key);
      if (remembered) {
        if (remembered.digest !== requestId) return keyReused();
        this.replays += 1;
        return copyOf(remembered.answer);
      }
      const earlier = this.running.get(key);
      if (earlier === undefined) break;
      await earlier.catch(() => undefined);
    }
    const running = handle();
    this.running.set(key, running);
    try {
      const answer = await running;
      if (isSuccess(answer)) this.answered.set(key, { digest: requestId, answer: copyOf(answer) });
      return answer;
    } finally {
      this.running.delete(key);
    }
  }

  clear(): void {
    this.answered.clear();
    this.running.clear();
    this.replays = 0;
  }
}
