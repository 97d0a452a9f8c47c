import { ASYNCSTORAGE_KEY_USER } from '../core/storageKeys';
import { SecureStorage } from '../platform/secureStore';
import type { SecretStore } from '../platform/secureStore';
import { KeyValueStorage } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage';
import type { User } from '../state/reducers/user';
import { isRecord } from '../core/guards';

/** The secure-store entry holding the signed-in member's tokens (its key allows only [\w.-]). */
export const SECURE_KEY_USER_SECRETS = 'com.qordanet.rorezaviz_user_secrets';

/** The fields of the `User` that never go into ordinary storage. */
const SECRET_FIELDS = ['accessToken', 'groupToken'] as const;

type UserSecrets = Pick<User, (typeof SECRET_FIELDS)[number]>;

export type UserStore = {
  /**
   * The sign-in epoch now running. An operation takes it when it starts and hands it to `save`,
   * so that a reply which settles after a logout cannot write the member back.
   */
  epoch(): number;
  /** Writes the record (tokens to the secure store, the rest to storage); never fails, not awaited. */
  save(user: User, epoch: number): void;
  /** The stored record with its tokens put back; null when none is stored or it cannot be read. */
  restore(): Promise<User | null>;
  /** Ends the epoch and removes the stored record; resolves once removed (or the removal failed). */
  clear(): Promise<void>;
  /** Resolves when every write and removal asked for so far has finished. */
  settled(): Promise<void>;
};

export type UserStoreDeps = { storage: KeyValueStore; secure: SecretStore };

function parseRecord(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

function splitSecrets(user: User): { record: User; secrets: UserSecrets } {
  const record: User = { ...user };
  const secrets: UserSecrets = {};
  for (const field of SECRET_FIELDS) {
    if (field in record) {
      (secrets as Record<string, unknown>)[field] = record[field];
      delete record[field];
    }
  }
  return { record, secrets };
}

function secretsFrom(value: Record<string, unknown> | null): UserSecrets {
  const secrets: UserSecrets = {};
  if (!value) return secrets;
  if (typeof value.accessToken === 'string') secrets.accessToken = value.accessToken;
  if (typeof value.groupToken === 'string' || value.groupToken === null)
    secrets.groupToken = value.groupToken;
  return secrets;
}

/**
 * The one stored `User` under `ASYNCSTORAGE_KEY_USER`. Writes and removals run one after the
 * other in the order asked, so a logout's removal always lands after any write started before it.
 */
export function createUserStore({ storage, secure }: UserStoreDeps): UserStore {
  let currentEpoch = 0;
  let queue: Promise<void> = Promise.resolve();

  const enqueue = <T>(task: () => Promise<T>, fallback: T): Promise<T> => {
    const run = queue.then(task).catch(() => fallback);
    queue = run.then(() => undefined);
    return run;
  };

  return {
    epoch: () => currentEpoch,

    save(user, epoch) {
      if (epoch !== currentEpoch) return;
      void enqueue(async () => {
        // A logout may have come while earlier work was still running.
        if (epoch !== currentEpoch) return;
        const { record, secrets } = splitSecrets(user);
        await secure.setItem(SECURE_KEY_USER_SECRETS, JSON.stringify(secrets));
        await storage.setItem(ASYNCSTORAGE_KEY_USER, JSON.stringify(record));
      }, undefined);
    },

    restore() {
      return enqueue(async () => {
        const record = parseRecord(await storage.getItem(ASYNCSTORAGE_KEY_USER));
        if (!record) return null;
        // A record stored before the tokens moved keeps them inline; the secure entry wins.
        const secrets = secretsFrom(parseRecord(await secure.getItem(SECURE_KEY_USER_SECRETS)));
        return { ...record, ...secrets } as User;
      }, null);
    },

    clear() {
      currentEpoch += 1;
      return enqueue(async () => {
        // Both are attempted even when one fails: neither half may outlive the logout.
        await Promise.allSettled([
          storage.removeItem(ASYNCSTORAGE_KEY_USER),
          secure.removeItem(SECURE_KEY_USER_SECRETS),
        ]);
      }, undefined);
    },

    settled: () => queue,
  };
}

/** The app's stored user: device storage for the record, the secure store for its tokens. */
export const userStore: UserStore = createUserStore({ storage: KeyValueStorage, secure: SecureStorage });
