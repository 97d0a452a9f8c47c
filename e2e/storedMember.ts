// Node has WebCrypto, so the sign-in encrypts the password as the web build does.
import { RsaCipher } from '../src/core/RsaCipher.web';

// The development application pair (app.config.ts), which the stand-in expects on every request.
const APP_HEADERS = {
  'X-APP-ID': 'rizorirDevAppId00000000000000001',
  'X-APP-KEY': 'rizorirDevAppKey0000000000000001',
  'Content-Type': 'application/json',
};

/** The seeded dependant, who signs in without a second factor. */
export const DEPENDANT = { email: 'daniel.koh@example.com', password: 'Daniel#2025' };

/** The two storage entries of a signed-in member as the app writes them on web. */
export type StoredMember = { record: Record<string, unknown>; secrets: Record<string, unknown> };

export const USER_STORAGE_KEY = 'com.qordanet.rorezaviz_user';
export const USER_SECRETS_STORAGE_KEY = 'secure_store.com.qordanet.rorezaviz_user_secrets';

/** Signs the member in at the stand-in, as the Login screen would, and returns what the app stores. */
export async function signInAtStandIn(
  standInOrigin: string,
  member: { email: string; password: string } = DEPENDANT,
): Promise<StoredMember> {
  const launch = (await (await fetch(`${standInOrigin}/prod/appLaunch/prod_rizorir`)).json()) as {
    production_url_api: string;
    publicKey: string;
  };
  const response = await fetch(`${launch.production_url_api}/users/login/v3`, {
    method: 'POST',
    headers: APP_HEADERS,
    body: JSON.stringify({
      email: member.email,
      password: await RsaCipher.encrypt(launch.publicKey, member.password),
    }),
  });
  if (!response.ok) throw new Error(`sign-in at the stand-in failed: ${response.status}`);
  const { user } = (await response.json()) as { user: Record<string, unknown> };
  const { accessToken, groupToken, ...record } = user;
  const secrets: Record<string, unknown> = { accessToken };
  if (groupToken !== undefined) secrets.groupToken = groupToken;
  return { record, secrets };
}

/** A page script that puts the member into the page's storage before the app loads. */
export function storeMemberScript(member: StoredMember): string {
  return [
    `localStorage.setItem(${JSON.stringify(USER_STORAGE_KEY)}, ${JSON.stringify(JSON.stringify(member.record))});`,
    `localStorage.setItem(${JSON.stringify(USER_SECRETS_STORAGE_KEY)}, ${JSON.stringify(JSON.stringify(member.secrets))});`,
  ].join('\n');
}
