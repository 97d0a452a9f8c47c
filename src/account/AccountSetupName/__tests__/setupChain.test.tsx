import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEEDED_LOGINS } from '../../../../devserver/members';
import { decryptField } from '../../../../devserver/keys';
import { nodeFetch } from '../../../core/__tests__/nodeFetch';
import { configureRequestRoad } from '../../../core/http';
import { clearAlerts, current, press } from '../../../platform/alert';
import { clearRecorded as clearPhoneCalls, recorded as phoneCalls } from '../../../platform/phone';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import { initialState as pubkeyInitial } from '../../../state/reducers/pubkey';
import { createAppStore } from '../../../state/store';
import { startStandInForFile } from '../../../services/__tests__/harness';
import AccountSetupEmail from '../../AccountSetupEmail';
import { renderRoute } from '../../shared/__tests__/routeKit';
import AccountSetupName from '..';

/**
 * A function and not the server itself, so it is called anew wherever the state, keys or log are
 * needed.
 */
const standIn = startStandInForFile();
const { nric, email: FARAH_EMAIL } = SEEDED_LOGINS.notActivated;

// Alerts and phone calls are recorded at module level, so one left by an earlier case could
// satisfy `current()` or `phoneCalls()` in the next.
beforeEach(() => {
  clearAlerts();
  clearPhoneCalls();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Farah's record on the stand-in, changed for the case at hand. */
function farah(change: Record<string, unknown> = {}): void {
  // Looks the member up by the seeded address, so it must be called before a case changes that
  // address.
  const member = standIn().state.members.find((m) => m.email === FARAH_EMAIL);
  if (!member) throw new Error('Farah is not seeded');
  // Writes onto the `user` part only; the member's own `email` beside it is untouched.
  Object.assign(member.user, change);
}

async function showNameStep() {
  const store = createAppStore({
    preloadedState: {
      appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: `${standIn().origin}/api` } },
      pubkey: { ...pubkeyInitial, pubkey: standIn().keys.publicKey },
    },
  });
  configureRequestRoad({ fetch: nodeFetch, getState: store.getState });
  // The e-mail step is mounted for real, while the OTP step is just a target whose `reached.`
  // marker shows that navigation got there.
  const kit = await renderRoute({
    store,
    name: 'AccountSetupName',
    component: AccountSetupName,
    params: { setupParams: { mainTerms: true } },
    before: ['AccountSetupTerms'],
    targets: ['AccountSetupEmailOTP'],
    screens: { AccountSetupEmail },
  });
  // Waits until the request made on mount is in the log, so a case starts after it and not in the
  // middle.
  await waitFor(() => expect(standIn().log.some((r) => r.path === '/api/countryCodes')).toBe(true));
  return kit;
}

/**
 * Keeps the log's order, so `const [first] = bodies(path)` takes the earliest request to that
 * path.
 */
const bodies = (path: string): Record<string, unknown>[] =>
  standIn()
    .log.filter((entry) => entry.path === path)
    .map((entry) => entry.body as Record<string, unknown>);

/**
 * Resolves after the press, not after the server's answer, so callers must wait for the verified
 * fields or an alert themselves.
 */
async function verify(identity: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('accountSetupName.identity'), identity);
  await fireEvent.press(screen.getByTestId('accountSetupName.verify'));
}

describe('identity and mobile number, then the e-mail step', () => {
  it('sends {mainTerms, identifier}, then the record with the mobile number and the account e-mail, and opens the OTP step', async () => {
    const kit = await showNameStep();
    await verify(nric);
    await screen.findByTestId('accountSetupName.name');
    // Title case is for display only; the mail record further down still has the name in capitals,
    // as the account holds it.
    expect(screen.getByTestId('accountSetupName.name').props.value).toBe('Farah Iskandar');
    expect(screen.getByTestId('accountSetupName.countryCode.value')).toHaveTextContent('+65 (Singapore)');
    await fireEvent.changeText(screen.getByTestId('accountSetupName.mobile'), '8123-4567');
    await fireEvent.press(screen.getByTestId('accountSetupName.next'));
    await screen.findByTestId('reached.AccountSetupEmailOTP');

    const [verifyBody] = bodies('/api/users/v3/verifyAccount');
    // Comparing the key list pins the order as well as the set: `mainTerms` came with the route
    // and `identifier` was added by VERIFY.
    expect(Object.keys(verifyBody)).toEqual(['mainTerms', 'identifier']);
    expect(decryptField(standIn().keys.privateKey, verifyBody.identifier)).toBe(nric);
    const [otpBody] = bodies('/api/users/generateOTPEmailCode/v2');
    expect(Object.keys(otpBody)).toEqual([
      'mainTerms',
      'identifier',
      'contactNo',
      'contactNoCountryCode',
      'email',
    ]);
    // The typed "8123-4567" lost its hyphen, and the address is the account's own, since this
    // member was never asked to type one.
    expect(otpBody).toMatchObject({ contactNo: '81234567', contactNoCountryCode: '+65', email: FARAH_EMAIL });

    const otpRoute = kit.stack().at(-1);
    // The parameters equal the body that was sent, so nothing was added to the record between the
    // request and the navigation.
    expect(otpRoute?.params).toEqual({
      setupParams: { ...otpBody },
      emailParams: { name: 'FARAH ISKANDAR', nric, contactNo: '+6581234567' },
    });
    // The record itself is handed on, so the next screen writes into the same object.
    const nameRoute = kit.stack().find((r) => r.name === 'AccountSetupName');
    expect((otpRoute?.params as { setupParams: object }).setupParams).toBe(
      (nameRoute?.params as { setupParams: object }).setupParams,
    );
  });

  it('an account that must register an e-mail goes to the e-mail step without a request; its NEXT adds the push id last', async () => {
    // The first flag leads NEXT to the e-mail step instead of requesting a code; the second lets
    // the address be edited there.
    farah({ requireRegistrationEmail: true, emailEditable: true });
    await showNameStep();
    await verify(nric);
    await fireEvent.press(await screen.findByTestId('accountSetupName.next'));
    await screen.findByTestId('accountSetupEmail.email');
    // Checked once the e-mail step is showing, so a request made by the identity step's NEXT would
    // already count.
    expect(bodies('/api/users/generateOTPEmailCode/v2')).toHaveLength(0);
    expect(screen.getByTestId('accountSetupEmail.title')).toHaveTextContent('Thank You, Farah Iskandar!');

    // The spaces around the address are deliberate: the body must carry it trimmed.
    await fireEvent.changeText(screen.getByTestId('accountSetupEmail.email'), ' farah.new@example.com ');
    await fireEvent.press(screen.getByTestId('accountSetupEmail.next'));
    await screen.findByTestId('reached.AccountSetupEmailOTP');
    const [otpBody] = bodies('/api/users/generateOTPEmailCode/v2');
    expect(Object.keys(otpBody)).toEqual([
      'mainTerms',
      'identifier',
      'contactNo',
      'contactNoCountryCode',
      'email',
      'oneSignalPlayerID',
    ]);
    expect(otpBody.email).toBe('farah.new@example.com');
    // Only the type is checked, so the case does not depend on a particular push id.
    expect(typeof otpBody.oneSignalPlayerID).toBe('string');
  });

  it('an e-mail that may not be edited is shown read-only, and an empty one cannot pass', async () => {
    // Has to come before the address is cleared below, because the member is found by that
    // address.
    farah({ requireRegistrationEmail: true, emailEditable: false });
    const member = standIn().state.members.find((m) => m.email === FARAH_EMAIL);
    if (!member) throw new Error('the member is not seeded');
    member.email = '';
    await showNameStep();
    await verify(nric);
    await fireEvent.press(await screen.findByTestId('accountSetupName.next'));
    const field = await screen.findByTestId('accountSetupEmail.email');
    expect(field.props.editable).toBe(false);
    // `exact` compares the whole text, so an extra sentence beside the note would fail the case.
    expect(screen.getByTestId('accountSetupEmail.text')).toHaveTextContent(
      'Note: Your email address will be your username for login.',
      { exact: true },
    );
    await fireEvent.press(screen.getByTestId('accountSetupEmail.next'));
    expect(current()).toMatchObject({
      title: 'Invalid information',
      message: 'Please enter your email address. Thank you!',
    });
  });

  it('a refused VERIFY shows the server message and the screen stays unverified', async () => {
    await showNameStep();
    await verify('S0000000Z');
    // The number is encrypted and sent before the refusal can arrive, so the alert has to be
    // waited for.
    await waitFor(() => expect(current()).toBeDefined());
    expect(current()).toMatchObject({
      message: 'We could not find a member with this NRIC/FIN. Please check and try again.',
      cancelable: false,
    });
    press('OK');
    // A refusal sends no `verified` event, so the account stays null and VERIFY remains the
    // action.
    expect(screen.queryByTestId('accountSetupName.next')).toBeNull();
    expect(screen.getByTestId('accountSetupName.verify')).toBeTruthy();
  });

  it('a refused code request shows its alert and keeps the member on the step', async () => {
    const kit = await showNameStep();
    await verify(nric);
    await screen.findByTestId('accountSetupName.next');
    // Added after VERIFY has succeeded and bound to the code request's path, so the refusal meets
    // NEXT alone.
    standIn().scripts.push({
      path: '/api/users/generateOTPEmailCode/v2',
      status: 503,
      body: { errorMessage: 'Try later.' },
    });
    await fireEvent.press(screen.getByTestId('accountSetupName.next'));
    await waitFor(() =>
      expect(current()).toMatchObject({ title: 'Generate Email OTP Failed', message: 'Try later.' }),
    );
    // Navigation happens only on an ok outcome, so the identity step is still on top of the stack.
    expect(kit.stack().at(-1)?.name).toBe('AccountSetupName');
  });

  it('NEXT checks the mobile number before anything is sent', async () => {
    await showNameStep();
    await verify(nric);
    // Seven digits, one short of the 8 that the account's "+65" requires.
    await fireEvent.changeText(await screen.findByTestId('accountSetupName.mobile'), '8123456');
    await fireEvent.press(screen.getByTestId('accountSetupName.next'));
    // Read straight after the press with no waiting, as the check runs before any request.
    expect(current()).toMatchObject({ message: 'Please enter a valid mobile number. Thank you!' });
    expect(bodies('/api/users/generateOTPEmailCode/v2')).toHaveLength(0);
  });

  it('the registration-problem link mails what the screen holds', async () => {
    await showNameStep();
    // The link is tied to the identity number, so it is absent while the field is empty.
    expect(screen.queryByTestId('accountSetupName.emailUs')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('accountSetupName.identity'), ' S1234567A ');
    await fireEvent.press(screen.getByTestId('accountSetupName.emailUs'));
    // No VERIFY has run, so name and contact number are empty, while the identity number appears
    // trimmed.
    expect(phoneCalls()).toEqual([
      expect.objectContaining({
        kind: 'mail',
        subject: ' (Enquiry via Rizorir@Voruvi)',
        body: 'Problem with registration\n\nName: \nNRIC: S1234567A\nContact No: \nCompany: ',
      }),
    ]);
  });
});
