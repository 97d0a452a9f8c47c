/*
 * Checks when the claim screen asks for its options, with which query, and what each kind of
 * answer leads to. Requests stay open until a test answers them by their index in sending order,
 * so answers can come late or out of turn. `openScreen` creates the `held` and `store` that the
 * other helpers read, so it has to run first. Results are read from the rendered forms, the
 * eclaims slice, the alerts and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CLAIM_OPTIONS } from '../../../../devserver/seed/claims';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import { SERVER_SLOW_RESPONSE_TITLE } from '../../../core/messages';
import { configureRequestRoad } from '../../../core/http';
import { clearAlerts, current } from '../../../platform/alert';
import { answerPick, currentPick } from '../../../platform/datePicker/fakeDatePicker';
import { heldFetch } from '../../../services/__tests__/heldFetch';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import { initialState as userInitial } from '../../../state/reducers/user';
import { createAppStore } from '../../../state/store';
import type { AppStore } from '../../../state/store';
import { NADIA_USER } from '../../shared/__tests__/fixtures';
import SubmitEclaim from '..';

const OPTIONS = { claimoptions: CLAIM_OPTIONS };
/**
 * The usual options with a single out-patient visit type, named as given, so a test can tell which
 * answer reached the store.
 */
const optionsWith = (visitType: string) => ({
  claimoptions: {
    ...CLAIM_OPTIONS,
    outpatientClaimConfig: {
      ...CLAIM_OPTIONS.outpatientClaimConfig,
      bl: [{ g: 'G', ol: [{ n: visitType, id: visitType }] }],
    },
  },
});

/**
 * Replaced by `openScreen`, so index 0 is the request sent when the current test's screen mounted.
 */
let held: ReturnType<typeof heldFetch>;
let store: AppStore;

async function openScreen(params?: object) {
  held = heldFetch();
  store = createAppStore({
    preloadedState: {
      appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: 'https://api.test/api' } },
      user: { ...userInitial, user: { ...NADIA_USER, accessToken: 'tok' } },
    },
  });
  configureRequestRoad({ fetch: held.fetch, getState: store.getState });
  const kit = await renderRoute({
    store,
    name: 'SubmitEclaim',
    component: SubmitEclaim,
    params,
    targets: ['Login', 'SubmitEclaimAttachment'],
  });
  // Lets the mount effect and its promises run. Nothing is answered here, so no form is on screen
  // yet when this returns.
  await act(async () => {});
  return kit;
}

const settle = () => act(async () => {});

async function answer(index: number, status: number, body: unknown) {
  await act(async () => held.requests[index].answer(status, body));
}

/**
 * Needs the options to be answered first, because the date field is part of the form. The mode
 * check makes sure a date pick is really waiting before it is answered.
 */
async function pickVisitDate(date: Date) {
  await fireEvent.press(screen.getByTestId('outpatient.visitDate'));
  expect(currentPick()).toMatchObject({ mode: 'date' });
  await act(async () => answerPick(date));
}

/**
 * Flattens the groups into plain names: one group with the entry 'For the 6th' gives ['For the
 * 6th']. Null benefits read as no names.
 */
const visitTypeNames = () =>
  (store.getState().eclaims.benefits ?? []).flatMap((g) => (g.ol as { n: string }[]).map((e) => e.n));

afterEach(() => clearAlerts());

describe('claim options of the claim type tabs', () => {
  it('asks once without a company, shows the form when they arrive, and the in-patient tab asks nothing', async () => {
    await openScreen();
    // The whole URL is compared, so this also proves that no date, company or claimant is sent.
    expect(held.requests.map((r) => r.url)).toEqual(['https://api.test/api/claims/config/claimoptions/v2?']);
    expect(screen.queryByTestId('outpatientForm')).toBeNull();
    await answer(0, 200, OPTIONS);
    expect(screen.getByTestId('outpatientForm')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('submitEclaim.inPatient'));
    await settle();
    expect(screen.getByTestId('inpatientForm')).toBeTruthy();
    // Still one request: the in-patient form uses the options already in the store.
    expect(held.requests).toHaveLength(1);
  });

  it("asks with a waiting claim's company and opens on its type", async () => {
    // The company stands beside the draft in the params, not inside it, and claimType 1 picks the
    // in-patient form.
    await openScreen({ companyId: 'HCC002', draft: { retryID: 3, draftFormat: { claimType: 1 } } });
    expect(held.requests[0].url).toMatch(/\?&companyId=HCC002$/);
    await answer(0, 200, OPTIONS);
    expect(screen.getByTestId('inpatientForm')).toBeTruthy();
  });

  it('a new visit date empties the visit types at once, and only the latest answer replaces the lists', async () => {
    await openScreen();
    await answer(0, 200, OPTIONS);
    // Date counts months from 0, so 2 is March and the query carries 05/03/2024 in encoded form.
    await pickVisitDate(new Date(2024, 2, 5));
    expect(store.getState().eclaims.benefits).toEqual([]);
    expect(held.requests[1].url).toContain('?date=05%2F03%2F2024&companyId=C1&claimantUUID=u-nadia');
    await pickVisitDate(new Date(2024, 2, 6));
    // Request 2 is for the 6th and request 1 for the 5th. The newer is answered first, so the
    // older answer arrives last and must not replace its lists.
    await answer(2, 200, optionsWith('For the 6th'));
    await answer(1, 200, optionsWith('For the 5th'));
    expect(visitTypeNames()).toEqual(['For the 6th']);
  });

  it('after the watchdog fires, the late answer is taken by the store and shows nothing', async () => {
    // The clock runs on by itself for the navigator's animations; the test moves it past the watchdog.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await openScreen();
      expect(current()).toBeUndefined();
      // Request 0 is still unanswered, so ten seconds on the fake clock are enough to raise the
      // slow-response alert.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(current()?.title).toBe(SERVER_SLOW_RESPONSE_TITLE);
      clearAlerts();
      // The late failure reaches the slice, yet no second alert follows the one already shown.
      await answer(0, 500, { error: 'Down' });
      expect(current()).toBeUndefined();
      expect(store.getState().eclaims.error?.message).toBe('Down');
    } finally {
      // In `finally`, so that a failed expectation doesn't leave fake timers running for the next
      // test.
      jest.useRealTimers();
    }
  });

  it.each([
    ['another 401 opens Login', { error: 'Expired' }, 'Login'],
    [
      'a terminated account gets its alert',
      { error: 'Your account has been terminated. Call us.' },
      'SubmitEclaim',
    ],
  ])('%s', async (_name, body, top) => {
    const kit = await openScreen();
    // Both cases answer 401. The error text alone decides between opening Login and an alert over
    // the same screen.
    await answer(0, 401, body);
    expect(kit.routeNames().at(-1)).toBe(top);
    if (top === 'Login') expect(kit.stack().at(-1)?.params).toEqual({ accesstokenExpired: true });
    else expect(current()?.message).toBe('Your account has been terminated. Call us.');
  });

  it('a failed load shows its title and message', async () => {
    await openScreen();
    await answer(0, 500, { error: 'Try later' });
    expect(current()).toMatchObject({ title: 'Get eclaim options Failed', message: 'Try later' });
  });
});
