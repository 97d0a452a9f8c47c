import type { StandIn } from '../../../devserver/server';
import { APPLAUNCH_URL } from '../../core/constants';
import { configureRequestRoad } from '../../core/http';
import { nodeFetch } from '../../core/__tests__/nodeFetch';

/** What the app handed to its HTTP client: the address as built and the header names as spelled. */
export type SentRequest = { url: string; headerNames: string[] };

// The fixed endpoints are build settings pointing at the default stand-in port; the test's
// stand-in listens elsewhere.
const SETTINGS_ORIGIN = /^[a-z]+:\/\/[^/]+/i.exec(APPLAUNCH_URL)?.[0] ?? '';

/**
 * Replaces the request road's client with Node's fetch that sends the fixed endpoints to the
 * given stand-in and records every request as the app built it. Call after `operationHarness`.
 */
export function recordRequests(standIn: StandIn): SentRequest[] {
  const sent: SentRequest[] = [];
  configureRequestRoad({
    fetch: (url, init) => {
      const headers = (init?.headers ?? {}) as Record<string, string>;
      sent.push({ url, headerNames: Object.keys(headers) });
      const target =
        SETTINGS_ORIGIN !== '' && url.startsWith(SETTINGS_ORIGIN)
          ? standIn.origin + url.slice(SETTINGS_ORIGIN.length)
          : url;
      return nodeFetch(target, init);
    },
  });
  return sent;
}
