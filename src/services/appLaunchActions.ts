import { APPLAUNCH_URL, STARTUP_REQUEST_TIMEOUT_MS } from '../core/constants';
import { fetchWrapper, readJsonRecord } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { startRequestTimeLimit } from '../core/requestTimeLimit';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { AppLaunchConfig } from '../state/reducers/appLaunch';
import type { AppThunk } from '../state/store';

export type { AppLaunchConfig } from '../state/reducers/appLaunch';

const TITLE_APP_LAUNCH = 'App Launch Failed';

/** The configuration's addresses that the app sends the member's requests, tokens and chats to. */
export const SERVER_ADDRESS_KEYS = [
  'production_url_api',
  'production_url_teleconsult',
  'production_url_teleconsult_realtime',
  'production_url_chat',
  'production_url_elog_constant',
] as const;

const SECURE_SCHEMES = new Set(['https', 'wss']);
const PLAIN_SCHEMES = new Set(['http', 'ws']);
// The local stand-in server runs without TLS; nothing else may.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

/** Scheme and host of an absolute address, or null when it is not one. */
function schemeAndHost(address: string): { scheme: string; host: string } | null {
  const found = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/.exec(address.trim());
  if (!found) return null;
  const authority = found[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(1, hostAndPort.indexOf(']'))
    : hostAndPort.replace(/:\d*$/, '');
  if (host === '') return null;
  return { scheme: found[1].toLowerCase(), host: host.toLowerCase() };
}

/** Whether a server address may carry the member's data: TLS, or plain only on this machine. */
export function isAcceptedServerAddress(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  const parts = schemeAndHost(address);
  if (parts === null) return false;
  if (SECURE_SCHEMES.has(parts.scheme)) return true;
  return PLAIN_SCHEMES.has(parts.scheme) && LOOPBACK_HOSTS.has(parts.host);
}

/** The reply as a configuration; one naming a server without TLS is refused as unusable. */
function acceptedConfig(reply: Record<string, unknown>): AppLaunchConfig {
  for (const key of SERVER_ADDRESS_KEYS) {
    const address = reply[key];
    if (address === undefined || address === null || address === '') continue;
    if (!isAcceptedServerAddress(address)) {
      throw new TypeError(`The configuration's ${key} is not a secure address`);
    }
  }
  return reply as AppLaunchConfig;
}

/**
 * Fetches the app-launch configuration and the server's public key. An HTTP error is recorded in
 * the `appLaunch` slice only (the held key stays); a transport failure, an unreadable reply or a
 * configuration with an insecure server address fails both slices with the network error. A
 * request still open after the start-up time limit is aborted: a transport failure too.
 */
export const getAppLaunchAction =
  (): AppThunk<Promise<OperationOutcome<AppLaunchConfig>>> => async (dispatch) => {
    let isHttpError = false;
    // The limit covers the body as well: a reply that stalls half-way is no better than none.
    const limit = startRequestTimeLimit(STARTUP_REQUEST_TIMEOUT_MS);
    const outcome = await runOperation<AppLaunchConfig>({
      dispatch,
      title: TITLE_APP_LAUNCH,
      request: ActionTypes.APP_LAUNCH_REQUEST,
      send: async () => {
        // The key's request belongs to the same fetch; it is announced right after the launch's.
        dispatch({ type: ActionTypes.PUB_KEY_REQUEST });
        const response = await fetchWrapper(APPLAUNCH_URL, { method: 'GET', signal: limit.signal });
        isHttpError = response.status < 200 || response.status > 299;
        return response;
      },
      read: async (response) => acceptedConfig(await readJsonRecord(response)),
      success: (appLaunch) => ({ type: ActionTypes.APP_LAUNCH_SUCCESS, appLaunch }),
      failure: ActionTypes.APP_LAUNCH_FAILURE,
    }).finally(limit.clear);
    if (outcome.ok) {
      dispatch({ type: ActionTypes.PUB_KEY_SUCCESS, pubkey: outcome.data.publicKey });
    } else if (!isHttpError) {
      dispatch({ type: ActionTypes.PUB_KEY_FAILURE, error: outcome.error });
    }
    return outcome;
  };

/** Replaces the telemedicine service address of the held configuration. */
export const setNewUrlApp = (url: string): AppAction => ({
  type: ActionTypes.SET_NEW_URL_APP_LAUNCH,
  new_url: url,
});

/** Hides the launch message until the next successful configuration fetch. */
export const disableShowCovidMsg = (): AppAction => ({ type: ActionTypes.DISABLE_COVID_MSG });
