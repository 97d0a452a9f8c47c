/*
 * Tests the terms step mounted in a navigator with a real store, so that state, events, dialogs
 * and the resulting stack are checked together. Each test starts at the terms page with the
 * welcome screen beneath it, and timers are faked because the button ignores presses for a short
 * time after one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearAlerts, current, press } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { simulateBackPress } from '../../../platform/backHandler';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import { createAppStore } from '../../../state/store';
import { renderRoute } from '../../shared/__tests__/routeKit';
import AccountSetupTerms, { TERMS_NOT_AGREED_MESSAGE } from '..';

const TERMS_URI = 'https://docs.test/terms.pdf';

async function show() {
  // The address has to be in the store beforehand, since the terms link does nothing without one.
  const store = createAppStore({
    preloadedState: { appLaunch: { ...appLaunchInitial, appLaunch: { production_url_terms: TERMS_URI } } },
  });
  // Intro lies below so that there is a page to go back to; the targets are the two screens this
  // step can open.
  return renderRoute({
    store,
    name: 'AccountSetupTerms',
    component: AccountSetupTerms,
    before: ['Intro'],
    targets: ['AccountSetupName', 'PDFViewer'],
  });
}

const events = () => Analytics.recorded().filter((call) => call.kind === 'event');

beforeEach(() => {
  jest.useFakeTimers();
  clearAlerts();
  Analytics.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Use this for separate presses; call fireEvent directly when the second press must fall inside
 * the lock.
 */
async function tap(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  // Past the button's 300 ms press lock.
  await act(async () => jest.advanceTimersByTime(300));
}

describe('AccountSetupTerms', () => {
  it('ticking then unticking the box sends checked true then false, and NEXT then refuses', async () => {
    const kit = await show();
    await tap('accountSetupTerms.checkbox');
    await tap('accountSetupTerms.checkbox');
    await tap('accountSetupTerms.next');
    // The NEXT event is expected even though the step is refused, because it is logged before the
    // box is checked.
    expect(events()).toEqual([
      { kind: 'event', name: 'AccountSetupTerms_TermOfUse_checkbox', params: { checked: true } },
      { kind: 'event', name: 'AccountSetupTerms_TermOfUse_checkbox', params: { checked: false } },
      { kind: 'event', name: 'AccountSetupTerms_NEXT_button' },
    ]);
    expect(current()).toMatchObject({
      title: 'Invalid information',
      message: TERMS_NOT_AGREED_MESSAGE,
      cancelable: false,
    });
    press('OK');
    // The refusal leaves the member on the same page once the dialog is closed.
    expect(kit.stack().map((r) => r.name)).toEqual(['Intro', 'AccountSetupTerms']);
  });

  it('NEXT after agreeing opens the identity step once with a new record holding mainTerms', async () => {
    const kit = await show();
    await tap('accountSetupTerms.checkbox');
    // Pressed without tap, so no time passes and the next press comes while the button is still
    // locked. Without the lock the stack could gain a second AccountSetupName.
    await fireEvent.press(screen.getByTestId('accountSetupTerms.next'));
    // The page is covered by the next one now, but a quick second tap still reaches it.
    await fireEvent.press(screen.getByTestId('accountSetupTerms.next', { includeHiddenElements: true }));
    const stack = kit.stack();
    expect(stack.map((r) => r.name)).toEqual(['Intro', 'AccountSetupTerms', 'AccountSetupName']);
    expect(stack[2].params).toEqual({ setupParams: { mainTerms: true } });
  });

  it('the link opens the terms without changing the box, which stays ticked on return', async () => {
    const kit = await show();
    await tap('accountSetupTerms.checkbox');
    await fireEvent.press(screen.getByTestId('accountSetupTerms.termsLink'));
    // Index 2 is the page on top: Intro is 0 and the terms step is 1.
    expect(kit.stack()[2]).toEqual({
      name: 'PDFViewer',
      params: { url: { uri: TERMS_URI, cache: true }, title: 'Terms and Conditions' },
    });
    // The single event is the tick; opening the link logs nothing.
    expect(events()).toHaveLength(1);
    // The terms page stayed mounted under the viewer, so its local state, and with it the tick, is
    // still there.
    await act(async () => kit.navigation.goBack());
    expect(screen.getByTestId('accountSetupTerms.checkbox')).toBeChecked();
  });

  it('Android back returns to the welcome screen', async () => {
    const kit = await show();
    let handled = false;
    await act(async () => {
      handled = simulateBackPress();
    });
    // True means the app dealt with the back press itself.
    expect(handled).toBe(true);
    expect(kit.stack().map((r) => r.name)).toEqual(['Intro']);
  });
});
