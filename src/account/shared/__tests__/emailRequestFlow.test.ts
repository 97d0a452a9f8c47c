import { SEEDED_LOGINS } from '../../../../devserver/members';
import { withNodeFetch } from '../../../core/__tests__/nodeFetch';
import { ALERT_TITLE_INVALID_INFORMATION } from '../../../core/messages';
import { current, dialogs, press } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { startStandInForFile } from '../../../services/__tests__/harness';
import { cleanSlateEachTest, memberHarness, seeded } from '../../../services/__tests__/userFixtures';
import { plainRun, received, trackingDispatch } from '../../Login/__tests__/fixtures';
import { EMAIL_REQUEST_VARIANTS, submitEmailRequest } from '../emailRequestFlow';
import type { EmailRequestKind } from '../emailRequestFlow';
import { EMAIL_REQUEST_MESSAGES } from '../emailRequestRules';

const standIn = startStandInForFile();
const NADIA = SEEDED_LOGINS.employee;
const PATHS: Record<EmailRequestKind, string> = {
  ResetPassword: '/api/users/requestResetPassword',
  RecoverAccount: '/api/users/requestAccountRecovery',
};

withNodeFetch();
cleanSlateEachTest();

function setup(kind: EmailRequestKind) {
  const harness = memberHarness(standIn(), null);
  const goBack = jest.fn();
  const { dispatch } = trackingDispatch(harness);
  const submit = (email: string, email2: string) =>
    submitEmailRequest(kind, email, email2, { dispatch, run: plainRun(kind), goBack });
  return { harness, goBack, submit };
}

describe.each(['ResetPassword', 'RecoverAccount'] as const)('%s', (kind) => {
  const variant = EMAIL_REQUEST_VARIANTS[kind];

  it("sends the first field exactly as typed; the success alert's OK goes back to Login", async () => {
    const { submit, goBack, harness } = setup(kind);
    const typed = 'Nadia.Koh@Example.com';
    await submit(typed, typed.toLowerCase());

    expect(received(standIn(), PATHS[kind])).toEqual([{ email: typed }]);
    expect(current()).toMatchObject({
      title: variant.successTitle,
      message: variant.successMessage,
      cancelable: false,
    });
    expect(goBack).not.toHaveBeenCalled();
    press('OK');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(harness.store.getState().user.error).toBeNull();
    expect(Analytics.recorded()).toContainEqual({ kind: 'event', name: `${kind}_SUBMIT_button` });
  });

  it('a mismatch is refused before sending', async () => {
    const { submit } = setup(kind);
    await submit(NADIA.email, 'someone@example.com');
    expect(dialogs()).toEqual([
      expect.objectContaining({
        title: ALERT_TITLE_INVALID_INFORMATION,
        message: EMAIL_REQUEST_MESSAGES.mismatch,
      }),
    ]);
    expect(received(standIn(), PATHS[kind])).toEqual([]);
  });

  it("a refusal shows the server's message under the operation's title; the member stays", async () => {
    standIn().scripts.push({ path: PATHS[kind], status: 401, body: { errorMessage: 'Too many requests.' } });
    const { submit, goBack, harness } = setup(kind);
    await submit(NADIA.email, NADIA.email);

    // Nobody is signed in, so a 401 is shown like any other refusal.
    expect(dialogs()).toEqual([
      expect.objectContaining({
        title: 'Reset password failed',
        message: 'Too many requests.',
        cancelable: false,
      }),
    ]);
    expect(current()?.buttons.map((b) => b.text)).toEqual(['OK']);
    press('OK');
    expect(goBack).not.toHaveBeenCalled();
    expect(harness.store.getState().user.error?.code).toBe(401);
  });
});

it('account recovery unlocks a locked account at the stand-in', async () => {
  const member = seeded(standIn(), NADIA.email);
  member.user.status = 201;
  const { submit } = setup('RecoverAccount');
  await submit(NADIA.email, NADIA.email);
  expect(current()?.title).toBe('Account Recovery Successful');
  expect(member.user.status).toBe(100);
});
