import { useCallback } from 'react';
import type { OperationOutcome } from '../../core/http';
import { RsaCipher } from '../../core/RsaCipher';
import { isTextTooLong } from '../../core/RsaCipherContract';
import { alert } from '../../platform/alert';
import { showValidationAlert } from '../../widgets/screenEvents';
import { runRequest, useRequestRunner } from '../../widgets/useRequestRunner';
import type { RequestRun } from '../../widgets/useRequestRunner';

/** One server step of a profile edit: the overlay's title, the operation, what follows a success. */
export type EditStep<T> = {
  /** "Updating..", "Loading.." and the like; broadcast with the overlay, never drawn. */
  loaderTitle: string;
  send: () => Promise<OperationOutcome<T>>;
  /** Runs only for a success that came before the watchdog gave up. */
  onSuccess?: (data: T) => void;
};

/**
 * How a step ended for the screen: "failed" once its error has been shown, "ignored" when the
 * watchdog gave up on it (or the screen went away). An ignored answer still reaches the store,
 * since the operation itself stores it; only the screen does nothing more with it.
 */
export type EditResult = 'succeeded' | 'failed' | 'ignored';

function finish<T>(outcome: OperationOutcome<T> | null, onSuccess?: (data: T) => void): EditResult {
  if (outcome === null) return 'ignored';
  if (!outcome.ok) return 'failed';
  onSuccess?.(outcome.data);
  return 'succeeded';
}

/**
 * The edit request pattern: overlay, 10 s watchdog with the server-slow alert under `prefix`, then
 * the terminated-account alert, "Login" for any other 401 (`openExpiredLogin`), an "OK" alert for
 * any other error, or the step's success action.
 */
export async function runEditRequest<T>(
  prefix: string,
  step: EditStep<T>,
  openExpiredLogin: () => void,
  run?: RequestRun,
): Promise<EditResult> {
  const outcome = await runRequest(
    prefix,
    step.send,
    openExpiredLogin,
    { loaderTitle: step.loaderTitle },
    run,
  );
  return finish(outcome, step.onSuccess);
}

/**
 * `runEditRequest` bound to a screen: a 401 opens "Login" with `accesstokenExpired`, and an answer
 * that comes after the screen unmounted is dropped.
 */
export function useEditRequest(prefix: string): <T>(step: EditStep<T>) => Promise<EditResult> {
  const { run } = useRequestRunner(prefix);
  return useCallback(
    async <T>(step: EditStep<T>): Promise<EditResult> =>
      finish(await run(step.send, { loaderTitle: step.loaderTitle }), step.onSuccess),
    [run],
  );
}

/** The confirmation after a successful edit: one "OK", not closed by a tap outside. */
export function showEditDoneAlert(message: string, onOk: () => void, title = ''): void {
  alert(title, message, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}

/** Shown when the server's key is missing or unusable: a secret is never sent in the clear. */
export const NO_SERVER_KEY_MESSAGE =
  'Unstable network. Could not retrieve data. Please restart application and try again!';

/** Shown when a typed value is longer than can be sent encrypted (a paste, say). */
export const TEXT_TOO_LONG_MESSAGE =
  'This entry is too long. Please check what you have entered and try again.';

/**
 * Every field encrypted under the server's public key, for an edit step that carries a password or
 * an identity number. Without a usable key it alerts and answers null, and nothing is to be sent;
 * a value too long to encrypt is the member's to correct, and is told as such.
 */
export async function sealForServer<K extends string>(
  publicKey: string | null | undefined,
  fields: Readonly<Record<K, string>>,
): Promise<Record<K, string> | null> {
  try {
    const sealed = {} as Record<K, string>;
    for (const key of Object.keys(fields) as K[])
      sealed[key] = await RsaCipher.encrypt(publicKey ?? '', fields[key]);
    return sealed;
  } catch (fault) {
    if (isTextTooLong(fault)) showValidationAlert(TEXT_TOO_LONG_MESSAGE);
    else alert('', NO_SERVER_KEY_MESSAGE, [{ text: 'OK' }], { cancelable: false });
    return null;
  }
}
