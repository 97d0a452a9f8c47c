import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEEDED_LOGINS } from '../../../../devserver/members';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../../core/constants';
import { clearAlerts, current, press } from '../../../platform/alert';
import { simulateBackPress } from '../../../platform/backHandler';
import { startStandInForFile } from '../../../services/__tests__/harness';
import { memberHarness, seeded, signedInUser } from '../../../services/__tests__/userFixtures';
import { renderRoute } from '../../shared/__tests__/routeKit';
import type { RouteKit } from '../../shared/__tests__/routeKit';
import TOU from '../../TOU';
import TOUSettings from '..';
import { TOU_SETTINGS_MESSAGES } from '../touSettingsFlow';

const standIn = startStandInForFile();
const NADIA = SEEDED_LOGINS.employee;
const PATH = '/api/termsOfUseAgreement';

/**
 * Bodies of the writes in the order they were logged. An empty list shows that leaving sent
 * nothing, whereas reads of the same path are filtered out by method.
 */
const puts = (): unknown[] =>
  standIn()
    .log.filter((entry) => entry.path === PATH && entry.method === 'PUT')
    .map((entry) => entry.body);

/**
 * Looks the box up among the checked checkboxes. With none checked the query gives an empty list,
 * hence false, but a box missing from the screen still throws in `getByTestId` and cannot pass as
 * unticked.
 */
const isTicked = (box: string): boolean =>
  screen.queryAllByRole('checkbox', { checked: true }).includes(screen.getByTestId(`touSettings.${box}`));

async function openSettings(record?: {
  mainTerms: number;
  subTerm1: number;
  subTerm2: number;
}): Promise<RouteKit> {
  if (record) seeded(standIn(), NADIA.email).termsOfUseAgreement = record;
  const { store } = memberHarness(standIn(), signedInUser(standIn(), NADIA.email));
  const kit = await renderRoute({
    store,
    name: 'TOUSettings',
    component: TOUSettings,
    before: ['Profile'],
    screens: { TOU },
  });
  // This proves only that the request was sent. The boxes may still be unset, so callers go on to
  // wait for a ticked box or an alert.
  await waitFor(() => expect(standIn().log.some((entry) => entry.path === PATH)).toBe(true));
  return kit;
}

/**
 * Name of the screen the member is on, being the last route of the stack.
 */
const top = (kit: RouteKit): string | undefined => kit.stack().at(-1)?.name;

// Alerts are held outside the rendered tree, so one left by an earlier test could otherwise
// satisfy `current()` in the next.
beforeEach(() => clearAlerts());

describe('TOUSettings', () => {
  it('fills the boxes from the record and, on leaving, writes the whole record and goes back', async () => {
    const kit = await openSettings({ mainTerms: 1, subTerm1: 0, subTerm2: 1 });
    // Waits on a box the record ticks: an unticked box looks the same before and after the load
    // and would prove nothing.
    await waitFor(() => expect(isTicked('checkBoxTOU')).toBe(true));
    expect(isTicked('checkBoxTOU2')).toBe(false);
    expect(isTicked('checkBoxTOU3')).toBe(true);

    // Both optional boxes are flipped, the third from 1 to 0 and the second from 0 to 1, so the
    // expected write differs from the seed in two places.
    await fireEvent.press(screen.getByTestId('touSettings.checkBoxTOU3'));
    await fireEvent.press(screen.getByTestId('touSettings.checkBoxTOU2'));
    await fireEvent.press(screen.getByTestId('touSettings.back'));

    await waitFor(() => expect(top(kit)).toBe('Profile'));
    // Exactly one PUT, and it carries the untouched `mainTerms` too, since the record is written
    // whole.
    expect(puts()).toEqual([{ mainTerms: 1, subTerm1: 1, subTerm2: 0 }]);
    expect(seeded(standIn(), NADIA.email).termsOfUseAgreement).toEqual({
      mainTerms: 1,
      subTerm1: 1,
      subTerm2: 0,
    });
  });

  it('keeps the member on the screen while the terms are not agreed, by either back control', async () => {
    const kit = await openSettings({ mainTerms: 0, subTerm1: 1, subTerm2: 0 });
    // The press must wait for the load: before it, leaving goes straight back and the check for
    // agreed terms is never reached.
    await waitFor(() => expect(isTicked('checkBoxTOU2')).toBe(true));

    await fireEvent.press(screen.getByTestId('touSettings.back'));
    // The stack's back button hands the press on at the next frame.
    await waitFor(() =>
      expect(current()).toMatchObject({
        title: TOU_SETTINGS_MESSAGES.unableTitle,
        message: TOU_SETTINGS_MESSAGES.mainTermsMissing,
        cancelable: false,
      }),
    );
    // Dismissed first, so that the alert found further down can only come from the back key.
    press('OK');
    await act(async () => {
      // True means the screen consumed the key press, so the stack does not pop on its own.
      expect(simulateBackPress()).toBe(true);
    });
    expect(current()?.title).toBe(TOU_SETTINGS_MESSAGES.unableTitle);
    press('OK');
    expect(top(kit)).toBe('TOUSettings');
    expect(puts()).toEqual([]);
  });

  // Each case gives a name, the scripted failure of the GET and the message the alert must show.
  // The 401 takes its text from the `Message` header.
  it.each<[string, Record<string, unknown>, string]>([
    ['no network', { drop: 'before' }, FETCH_EXCEPTION_ERROR_MSG],
    [
      'a 401',
      { status: 401, headers: { Message: 'Session expired. Please log in again.' } },
      'Session expired. Please log in again.',
    ],
  ])(
    'after a failed load (%s) it tells the member, locks the boxes and leaves without writing',
    async (_name, script, message) => {
      // Scripted ahead of the render, as the load starts on mount and would otherwise succeed.
      standIn().scripts.push({ path: PATH, method: 'GET', ...script });
      const kit = await openSettings({ mainTerms: 1, subTerm1: 1, subTerm2: 1 });

      await waitFor(() =>
        expect(current()).toMatchObject({ title: 'Get Terms of Use Agreement Failed', message }),
      );
      press('OK');
      expect(screen.getByTestId('touSettings.loadFailed')).toHaveTextContent(
        TOU_SETTINGS_MESSAGES.loadFailedNotice,
      );
      expect(screen.getByTestId('touSettings.checkBoxTOU')).toBeDisabled();
      // Still on the login-free path: the load failure is only reported.
      expect(top(kit)).toBe('TOUSettings');

      await fireEvent.press(screen.getByTestId('touSettings.back'));
      await waitFor(() => expect(top(kit)).toBe('Profile'));
      expect(puts()).toEqual([]);
      // All consents are seeded as 1 because the unset boxes would be written as 0, 0, 0: a
      // mistaken save could not go unnoticed.
      expect(seeded(standIn(), NADIA.email).termsOfUseAgreement).toEqual({
        mainTerms: 1,
        subTerm1: 1,
        subTerm2: 1,
      });
    },
  );

  it('shows a failed save and goes back on its "OK"', async () => {
    const kit = await openSettings({ mainTerms: 1, subTerm1: 0, subTerm2: 0 });
    await waitFor(() => expect(isTicked('checkBoxTOU')).toBe(true));
    // Added once the load is done and limited to PUT, so only the save fails.
    standIn().scripts.push({
      path: PATH,
      method: 'PUT',
      status: 500,
      body: { errorMessage: 'Please try again later.' },
    });

    await fireEvent.press(screen.getByTestId('touSettings.back'));
    await waitFor(() =>
      expect(current()).toMatchObject({
        title: 'Update Terms of Use Agreement Failed',
        message: 'Please try again later.',
      }),
    );
    // Going back is the handler of the alert's button, so the screen has to stay until "OK" is
    // pressed.
    expect(top(kit)).toBe('TOUSettings');
    await act(async () => press('OK'));
    await waitFor(() => expect(top(kit)).toBe('Profile'));
  });

  it('opens the terms text at clause 7.2 and gets the optional boxes back exactly as they were', async () => {
    const kit = await openSettings({ mainTerms: 1, subTerm1: 1, subTerm2: 0 });
    await waitFor(() => expect(isTicked('checkBoxTOU2')).toBe(true));

    await fireEvent.press(screen.getByTestId('touSettings.clauseLink3'));
    await waitFor(() => expect(top(kit)).toBe('TOU'));
    // `subTerm1` comes from the second box and `subTerm2` from the third, so 1 and 0 in the record
    // travel as true and false. A partial match is used because the params also hold the
    // `updateData` function.
    expect(kit.stack().at(-1)?.params).toMatchObject({ subTerm1: true, subTerm2: false, moveToBottom: true });

    // Leaving the text calls `updateData` with the values it was given, which must neither flip
    // the optional boxes nor touch the first one.
    await fireEvent.press(screen.getByTestId('tou.back'));
    await waitFor(() => expect(top(kit)).toBe('TOUSettings'));
    expect(isTicked('checkBoxTOU')).toBe(true);
    expect(isTicked('checkBoxTOU2')).toBe(true);
    expect(isTicked('checkBoxTOU3')).toBe(false);
  });

  it('"Terms of Use" opens the text at its top', async () => {
    // No record is passed, so the wait below relies on the member's seeded record having the main
    // terms agreed.
    const kit = await openSettings();
    await waitFor(() => expect(isTicked('checkBoxTOU')).toBe(true));
    await fireEvent.press(screen.getByTestId('touSettings.termsLink'));
    await waitFor(() => expect(top(kit)).toBe('TOU'));
    // The key has to be absent, not false: it is set only for the clause links.
    expect(kit.stack().at(-1)?.params).not.toHaveProperty('moveToBottom');
  });
});
