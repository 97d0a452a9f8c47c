/*
 * Runs submitChangeMyDetails with a fake context to check what reaches requestChange and which
 * alert appears when nothing is sent. The cases cover the length limit of the encrypted identity
 * number, the name that goes out unencrypted, and a missing server key.
 */
import { ALERT_TITLE_INVALID_INFORMATION } from '../../../core/messages';
import { ENCRYPTED_FIELD_MAX_LENGTH } from '../../shared/encryptedFieldLength';
import { clearAlerts, current } from '../../../platform/alert';
import { startStandInForFile } from '../../../services/__tests__/harness';
import { NO_SERVER_KEY_MESSAGE, TEXT_TOO_LONG_MESSAGE } from '../../shared/editRequest';
import { submitChangeMyDetails } from '../changeMyDetailsFlow';
import type { ChangeMyDetailsContext } from '../changeMyDetailsFlow';

const standIn = startStandInForFile();

/**
 * Leaving the argument out gives the harness's public key, while an explicit null stays null and
 * stands for a key that was never loaded.
 */
function context(publicKey?: string | null): { ctx: ChangeMyDetailsContext; requestChange: jest.Mock } {
  const requestChange = jest.fn(async () => ({ ok: true as const, data: undefined }));
  const ctx: ChangeMyDetailsContext = {
    held: { name: 'Nadia Koh', nric: 'S8512345D' },
    publicKey: publicKey === undefined ? standIn().keys.publicKey : publicKey,
    // Only send is run; onSuccess is not called, so these tests do not reach the completion alert
    // or goBack.
    runEdit: async (step) => {
      await step.send();
      return 'succeeded';
    },
    requestChange,
    goBack: jest.fn(),
  };
  return { ctx, requestChange };
}

// An alert left by an earlier case could otherwise satisfy the next case's check.
beforeEach(() => clearAlerts());

describe('submitChangeMyDetails with what the cipher carries', () => {
  it.each([
    ['the longest identity number the cipher carries is sent encrypted', ENCRYPTED_FIELD_MAX_LENGTH, true],
    ['a longer one is the member’s to correct, not a network failure', ENCRYPTED_FIELD_MAX_LENGTH + 1, false],
    ['a pasted 10 000 characters too', 10_000, false],
  ])('%s', async (_case, length, isSent) => {
    const { ctx, requestChange } = context();
    // The name equals the held one, but the identity number differs, so the "unchanged" rule lets
    // the form through to the encryption step.
    await submitChangeMyDetails({ name: 'Nadia Koh', nric: 'S'.repeat(length) }, ctx);

    expect(requestChange).toHaveBeenCalledTimes(isSent ? 1 : 0);
    if (isSent) {
      expect(requestChange.mock.calls[0][0]).toMatchObject({ name: 'Nadia Koh' });
      // The typed value is one long run of S, so finding "SSSS" in the body would mean it went out
      // as plain text.
      expect(requestChange.mock.calls[0][0].nric).not.toContain('SSSS');
    } else {
      expect(current()).toMatchObject({
        title: ALERT_TITLE_INVALID_INFORMATION,
        message: TEXT_TOO_LONG_MESSAGE,
      });
    }
  });

  it('a 10 000-character name goes as typed; only the identity number is encrypted', async () => {
    const { ctx, requestChange } = context();
    const name = 'N'.repeat(10_000);
    await submitChangeMyDetails({ name, nric: 'S8512345D' }, ctx);
    expect(requestChange).toHaveBeenCalledWith(expect.objectContaining({ name }));
  });

  it('without the server key it still says the network is at fault, and sends nothing', async () => {
    const { ctx, requestChange } = context(null);
    // The name must differ from the held "Nadia Koh"; with both fields unchanged the form rule
    // would stop the call before the key is looked at.
    await submitChangeMyDetails({ name: 'Nadia Tan', nric: 'S8512345D' }, ctx);
    expect(current()).toMatchObject({ message: NO_SERVER_KEY_MESSAGE });
    expect(requestChange).not.toHaveBeenCalled();
  });
});
