import AsyncStorage from '@react-native-async-storage/async-storage';
import { constants, publicEncrypt } from 'crypto';
import { SEEDED_LOGINS } from '../../../devserver/members';
import type { StandIn } from '../../../devserver/server';
import type { SeededMember } from '../../../devserver/state';
import { nodeFetch } from '../../core/__tests__/nodeFetch';
import { ASYNCSTORAGE_KEY_USER } from '../../core/storageKeys';
import type { ApiError } from '../../core/ApiError';
import { configureRequestRoad } from '../../core/http';
import type { OperationOutcome } from '../../core/http';
import { clearAlerts } from '../../platform/alert';
import { Analytics } from '../../platform/analytics';
import { SECRET_FALLBACK_PREFIX } from '../../platform/secureStore';
import { initialState as pubkeyInitial } from '../../state/reducers/pubkey';
import type { User } from '../../state/reducers/user';
import type { RootState } from '../../state/store';
import { SECURE_KEY_USER_SECRETS, userStore } from '../userStore';
import { operationHarness, signedInState } from './harness';
import type { OperationHarness } from './harness';

export const NADIA = SEEDED_LOGINS.employee;
export const DANIEL = SEEDED_LOGINS.dependant;

export function seeded(standIn: StandIn, email: string): SeededMember {
  const found = standIn.state.members.find((m) => m.email === email);
  if (!found) throw new Error(`No seeded member ${email}`);
  return found;
}

/** Opens a stand-in session for a seeded member; the `User` as the app would hold it. */
export function signedInUser(standIn: StandIn, email: string, extra: Partial<User> = {}): User {
  const member = seeded(standIn, email);
  const accessToken = `at_test_${member.uuid}`;
  standIn.state.sessions[accessToken] = { uuid: member.uuid };
  return { ...(JSON.parse(JSON.stringify(member.user)) as User), accessToken, ...extra };
}

/** A store with the server address, the server's key and the given member in place. */
export function memberHarness(
  standIn: StandIn,
  user: User | null,
  slices: Partial<RootState> = {},
): OperationHarness {
  return operationHarness({
    ...signedInState(standIn, user),
    pubkey: { ...pubkeyInitial, pubkey: standIn.keys.publicKey },
    ...slices,
  });
}

/** What `RsaCipher.encrypt` sends (OAEP, SHA-1), made at once so that request fixtures stay plain values. */
export const encrypt = (standIn: StandIn, value: string): string =>
  publicEncrypt(
    { key: standIn.keys.publicKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(value, 'utf8'),
  ).toString('base64');

/** The last code the stand-in issued for an address. */
export function lastOtp(standIn: StandIn, email: string): string {
  const issued = standIn.state.accounts.otps[email.toLowerCase()];
  if (!issued) throw new Error(`No code issued for ${email}`);
  return issued.code;
}

/** What ordinary storage and the web fallback of the secure store hold for the member. */
export async function storedParts(): Promise<{ record: unknown; secrets: unknown }> {
  await userStore.settled();
  const record = await AsyncStorage.getItem(ASYNCSTORAGE_KEY_USER);
  const secrets = await AsyncStorage.getItem(SECRET_FALLBACK_PREFIX + SECURE_KEY_USER_SECRETS);
  return {
    record: record === null ? null : (JSON.parse(record) as unknown),
    secrets: secrets === null ? null : (JSON.parse(secrets) as unknown),
  };
}

/** The member a restart would restore. */
export async function restoredUser(): Promise<User | null> {
  await userStore.settled();
  return userStore.restore();
}

export type SentRequest = { url: string; method: string; headerNames: string[] };

/** Routes the request road through Node's fetch, noting what the app handed it. */
export function recordRequests(before?: (url: string) => Promise<void>): SentRequest[] {
  const sent: SentRequest[] = [];
  configureRequestRoad({
    fetch: async (url, init) => {
      sent.push({
        url,
        method: init?.method ?? 'GET',
        headerNames: Object.keys((init?.headers ?? {}) as Record<string, string>),
      });
      if (before) await before(url);
      return nodeFetch(url, init);
    },
  });
  return sent;
}

/** Clears storage between tests, once earlier writes have landed. */
export async function clearStorage(): Promise<void> {
  await userStore.settled();
  await AsyncStorage.clear();
}

/**
 * Each test starts with the request log muted and no alert, analytics call or stored member left
 * from the test before; the mute is lifted after it. Call at the top level of a test file.
 */
export function cleanSlateEachTest(): void {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    clearAlerts();
    Analytics.clear();
    await clearStorage();
  });
  afterEach(() => jest.restoreAllMocks());
}

/** The error of an outcome that must have failed. */
export function errorOf(outcome: OperationOutcome<unknown>): ApiError {
  if (outcome.ok) throw new Error('The operation succeeded');
  return outcome.error;
}
