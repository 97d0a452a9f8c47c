import { constants, publicEncrypt } from 'node:crypto';
import { startStandIn, type StandIn } from '../server';

/** The headers the app sends with every API request (the stand-in's default app id and key). */
export const APP_HEADERS = {
  'X-APP-ID': 'rizorirDevAppId00000000000000001',
  'X-APP-KEY': 'rizorirDevAppKey0000000000000001',
  'Content-Type': 'application/json',
};

/**
 * Starts one quiet stand-in for the test file, reset before each test with the request log muted,
 * and returns a getter for it. Call at the top level of a test file.
 */
export function quietStandInForFile(): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn({ quiet: true });
  });
  afterAll(() => standIn?.close());
  beforeEach(() => {
    standIn?.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return () => {
    if (!standIn) throw new Error('The stand-in has not started');
    return standIn;
  };
}

export type Answer = { status: number; body: Record<string, unknown> };

/** Sends one app request to the stand-in's API; an empty answer body reads as `{}`. */
export async function callApi(
  standIn: StandIn,
  method: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const response = await fetch(`${standIn.origin}/api${path}`, {
    method,
    headers: { ...APP_HEADERS, ...headers },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? {} : (JSON.parse(text) as Record<string, unknown>) };
}

/** A field encrypted as the app encrypts it for the server (RSA-OAEP with SHA-1, base64). */
export const encryptFor = (key: string, value: string): string =>
  publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(value, 'utf8'),
  ).toString('base64');

/** A live session for a seeded member, as after a completed sign-in; `prefix` names its token. */
export function openSession(
  standIn: StandIn,
  email: string,
  prefix: string,
): { token: string; uuid: string } {
  const member = standIn.state.members.find((m) => m.email === email);
  if (!member) throw new Error(`No seeded member ${email}`);
  const token = `${prefix}${member.uuid}`;
  standIn.state.sessions[token] = { uuid: member.uuid };
  return { token, uuid: member.uuid };
}
