/*
 * Drives the eCard tab through its two kinds of request, the OTP check and the benefit load.
 * Requests stay held until a test answers them, so each test decides which one finishes first.
 * `renderECard` mounts the screen for a list of companies and a policy start, and hands back
 * getters that pick the held requests by path; `sent(getter, n)` waits for one of them, counting
 * from zero, and `answer` settles it. The first group covers timing, failures and switching picks,
 * the second how loosely typed card fields are read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import type { RouteKit } from '../../../account/shared/__tests__/routeKit';
import { SERVER_SLOW_RESPONSE_TITLE } from '../../../core/messages';
import { current, press } from '../../../platform/alert';
import type { HeldRequest } from '../../../services/__tests__/heldFetch';
import { cleanSlateEachTest } from '../../../services/__tests__/userFixtures';
import { initialState as configInitial } from '../../../state/reducers/config';
import type { ConfigBenefit } from '../../../state/reducers/config';
import type { Company } from '../../../state/reducers/user';
import type { AppStore } from '../../../state/store';
import { answer, heldMember, pick, sent } from '../../shared/__tests__/containerKit';
import ECard from '..';

const claimant = (name: string, uuid: string) => ({ name, uuid });
/**
 * Two claimants in each company, so a test can tell "reset to the first claimant" from "kept the
 * claimant index": after a switch from Mei (index 1), a kept index would load Zaki instead of
 * Farah.
 */
const HALVORSEN = {
  companyId: 'HLV001',
  companyName: 'Halvorsen Logistics',
  records: [claimant('NADIA KOH', 'u-nadia'), claimant('MEI KOH', 'u-mei')],
};
const COLD_CHAIN = {
  companyId: 'HCC002',
  companyName: 'Cold Chain',
  records: [claimant('FARAH ISKANDAR', 'u-farah'), claimant('ZAKI ISKANDAR', 'u-zaki')],
};
/**
 * Has a company but nobody to load a card for, which is a different path from a member with no
 * company at all.
 */
const EMPTY = { companyId: 'EMP003', companyName: 'Empty Holdings', records: [] };

/**
 * The body of a good load answer. The name, company name and company code are all filled in
 * because the screen treats a card lacking one of them as not available.
 */
const card = (name: string, companyName: string) => ({
  benefit: {
    name,
    companyName,
    companyCode: 'POL-1',
    panelBenefits: [{ p: 'GP Daruv', a: 'Y', e: 'Covered' }],
  },
});

/**
 * A start date in the past and one far ahead, so the policy counts as started or not started
 * whatever day the tests run.
 */
const STARTED: ConfigBenefit = { plan: [{ coverageDate: '01 Jan 2020 12:00:00 AM' }] };
const NOT_STARTED: ConfigBenefit = { plan: [{ coverageDate: '15 Jan 2999 12:00:00 AM' }] };

cleanSlateEachTest();
beforeEach(() => {
  // Fake timers let the tests cross the ten-second limit and move the clock by whole seconds
  // without waiting for them.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

type Rendered = {
  store: AppStore;
  kit: RouteKit;
  /**
   * Functions, not arrays: the held requests are looked up at each call, so a request sent after a
   * pick or a refresh is found too.
   */
  checks: () => HeldRequest[];
  cards: () => HeldRequest[];
};

/**
 * By default the member has two companies and a started policy, so a test passes only what its
 * case changes. The first load goes out on focus, without a press.
 */
async function renderECard(
  companies: ReadonlyArray<Company> = [HALVORSEN, COLD_CHAIN],
  configBenefit: ConfigBenefit = STARTED,
): Promise<Rendered> {
  const { store, to } = heldMember(
    { uuid: 'u-nadia', companies },
    { config: { ...configInitial, configBenefit } },
  );
  // `Login` is registered as a target so that the expired-session test can see a navigation to it
  // on the stack.
  const kit = await renderRoute({ store, name: 'ECardTab', component: ECard, targets: ['Login'] });
  return { store, kit, checks: () => to('/ecard/check'), cards: () => to('/benefits/') };
}

/**
 * Reads the third row, which holds the member's name. `getByTestId` throws while no card is drawn,
 * so callers wait for the row first.
 */
const cardName = (): unknown => screen.getByTestId('eCard.card.value.2').props.children;

describe('eCard loads', () => {
  // Runs in both orders because the check and the load are independent: neither may wait for the
  // other or hide its result.
  it.each(['check first', 'card first'])('a failed check alerts while the card shows (%s)', async (order) => {
    const { checks, cards } = await renderECard();
    const check = await sent(checks);
    const load = await sent(cards);
    // Wrapped in functions so that nothing is answered until the loop below runs them, one after
    // the other, in the chosen order.
    const answers = [
      () => answer(check, 500, { errorMessage: 'The check broke.' }),
      () => answer(load, 200, card('NADIA KOH', 'Halvorsen Logistics')),
    ];
    if (order === 'card first') answers.reverse();
    for (const next of answers) await next();

    await screen.findByTestId('eCard.card.value.2');
    expect(cardName()).toBe('NADIA KOH');
    expect(current()).toMatchObject({ title: 'check Ecard verify otp failed', message: 'The check broke.' });
    // The alert has to be closed by its button; once pressed, no second alert may be waiting
    // behind it.
    await act(async () => press('OK'));
    expect(current()).toBeUndefined();
  });

  it('a terminated account gets its alert and stays', async () => {
    const { kit, checks, cards } = await renderECard();
    await answer(await sent(checks), 200, {});
    await answer(await sent(cards), 401, { errorMessage: 'Your account has been terminated. Call us.' });
    await waitFor(() => expect(current()?.message).toBe('Your account has been terminated. Call us.'));
    // The route list still holds the tab alone, so this 401 did not navigate, unlike the 401 with
    // any other message in the next test.
    expect(kit.routeNames()).toEqual(['ECardTab']);
    expect(screen.queryByTestId('eCard.loadError')).toBeNull();
  });

  it('any other 401 opens the sign-in with the expired flag', async () => {
    const { kit, checks, cards } = await renderECard();
    await answer(await sent(checks), 200, {});
    await answer(await sent(cards), 401, { errorMessage: 'Session expired' });
    // The last stack entry is the screen on top. The flag must travel as a route parameter, and no
    // alert may open beside it.
    await waitFor(() =>
      expect(kit.stack().at(-1)).toEqual({ name: 'Login', params: { accesstokenExpired: true } }),
    );
    expect(current()).toBeUndefined();
  });

  it('a server failure shows the load error with its message; "Refresh" loads again', async () => {
    const { checks, cards } = await renderECard();
    await answer(await sent(checks), 200, {});
    await answer(await sent(cards), 500, { errorMessage: 'The cards are being updated.' });
    expect((await screen.findByTestId('eCard.loadError.text')).props.children).toBe(
      'The cards are being updated.',
    );
    expect(current()).toBeUndefined();

    // A refresh repeats the whole load, check included, so the second request of each kind (index
    // 1) must be answered. The new load clears the error flags, and the good card then takes the
    // panel's place.
    await fireEvent.press(screen.getByTestId('eCard.loadError.refresh'));
    await answer(await sent(checks, 1), 200, {});
    await answer(await sent(cards, 1), 200, card('NADIA KOH', 'Halvorsen Logistics'));
    await screen.findByTestId('eCard.card.value.2');
    expect(screen.queryByTestId('eCard.loadError')).toBeNull();
  });

  it('gives up after 10 s; the late card reaches the store and shows under the earlier flags', async () => {
    // The policy has not started: a load the screen followed would show the not-started panel.
    const { store, checks, cards } = await renderECard([HALVORSEN], NOT_STARTED);
    await answer(await sent(checks), 200, {});
    // Left unanswered on purpose: the request has to outlive the limit before its answer comes.
    const load = await sent(cards);
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(current()?.title).toBe(SERVER_SLOW_RESPONSE_TITLE);

    // By now the request runner has given up and `reload` has returned, so `policyNotStarted` is
    // not set from this answer. The store still takes the card, which is why the card shows
    // although the policy starts in 2999.
    await answer(load, 200, card('NADIA KOH', 'Halvorsen Logistics'));
    await waitFor(() => expect(store.getState().benefit.benefit).toMatchObject({ name: 'NADIA KOH' }));
    await screen.findByTestId('eCard.card.value.2');
    expect(screen.queryByTestId('eCard.notStarted')).toBeNull();
  });

  it('a new company loads its first claimant; the answer for the earlier pick is dropped', async () => {
    const { store, checks, cards } = await renderECard();
    await answer(await sent(checks), 200, {});
    await answer(await sent(cards), 200, card('NADIA KOH', 'Halvorsen Logistics'));
    await screen.findByTestId('eCard.card.value.2');

    // Selects Mei, the second claimant of Halvorsen. Her request stays open until the end of the
    // test.
    await pick('eCard.claimant', 1);
    const forMei = await sent(cards, 1);
    expect(forMei.url).toContain('/benefits/u-mei?companyId=HLV001');

    // Picked while Mei's card is still on its way: the first claimant of the new company, not the second.
    await pick('eCard.company', 1);
    // The third card request, after Nadia's and Mei's.
    const forFarah = await sent(cards, 2);
    expect(forFarah.url).toContain('/benefits/u-farah?companyId=HCC002');
    // The picker shows the name in title case, while the card keeps 'FARAH ISKANDAR' in capitals.
    expect(screen.getByTestId('eCard.claimant.value').props.children).toBe('Farah Iskandar');

    // The newest request is answered first, so Mei's failure arrives when Farah's card is already
    // on screen.
    await answer(forFarah, 200, card('FARAH ISKANDAR', 'Cold Chain'));
    await waitFor(() => expect(cardName()).toBe('FARAH ISKANDAR'));
    // The late answer for Mei fails: neither her failure nor a panel replaces Farah's card.
    await answer(forMei, 500, { errorMessage: 'Too late.' });
    // The store drops the outdated answer as well as the screen: an error left here would reach
    // the view, which also looks at the store's error.
    expect(store.getState().benefit.error).toBeNull();
    expect(cardName()).toBe('FARAH ISKANDAR');
    expect(screen.queryByTestId('eCard.loadError')).toBeNull();
  });

  it('a company without claimants asks nothing and shows the not-available panel; the member can switch back', async () => {
    const { checks, cards } = await renderECard([HALVORSEN, EMPTY]);
    await answer(await sent(checks), 200, {});
    // The first load fails on purpose, leaving error flags and a stored error behind. The empty
    // company must show its own panel in spite of them.
    await answer(await sent(cards), 500, { errorMessage: 'The cards are being updated.' });
    await screen.findByTestId('eCard.loadError');

    await pick('eCard.company', 1);
    await screen.findByTestId('eCard.notAvailable');
    expect(screen.queryByTestId('eCard.loadError')).toBeNull();
    expect(screen.queryByTestId('eCard.claimant')).toBeNull();
    // Still one request of each kind, both from the first company: the switch sent nothing.
    expect(cards()).toHaveLength(1);
    expect(checks()).toHaveLength(1);

    await pick('eCard.company', 0);
    // Switching back is a fresh load, hence the second card request, and it starts at the
    // company's first claimant again.
    expect((await sent(cards, 1)).url).toContain('/benefits/u-nadia?companyId=HLV001');
  });

  it('a member without a company asks nothing and shows the not-available panel without pickers', async () => {
    const { checks, cards } = await renderECard([]);
    await screen.findByTestId('eCard.notAvailable');
    expect(screen.queryByTestId('eCard.company')).toBeNull();
    expect(screen.queryByTestId('eCard.claimant')).toBeNull();
    // The focus load has run by the time the first render is done.
    expect(checks()).toHaveLength(0);
    expect(cards()).toHaveLength(0);
  });

  it('the clock moves with the time', async () => {
    // Months count from zero, so 2 is March, and hour 15 is shown as 3 PM. The date is built in
    // local time, so the expected text holds in any time zone.
    jest.setSystemTime(new Date(2024, 2, 5, 15, 7, 9));
    const { checks, cards } = await renderECard([HALVORSEN]);
    await answer(await sent(checks), 200, {});
    await answer(await sent(cards), 200, card('NADIA KOH', 'Halvorsen Logistics'));
    const clock = await screen.findByTestId('eCard.clock');
    expect(clock.props.children).toBe('05 Mar 2024 3:07:09 PM');
    // Moves the fake time and fires the clock's timer together; `act` lets the new text render
    // before it is read.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('eCard.clock').props.children).toBe('05 Mar 2024 3:07:10 PM');
  });
});

describe('eCard reads a card the loose way a server may send it', () => {
  // Lays the given fields over a good card, so only they can cause what the test sees. The check
  // succeeds, which keeps its alert out of the way.
  async function showCard(benefit: Record<string, unknown>): Promise<void> {
    const { checks, cards } = await renderECard([HALVORSEN]);
    await answer(await sent(checks), 200, {});
    await answer(await sent(cards), 200, {
      benefit: { ...card('NADIA KOH', 'Halvorsen Logistics').benefit, ...benefit },
    });
  }

  // All four spellings must read as the number 2: a number, a digit, a leading zero and
  // surrounding spaces.
  it.each([2, '2', '02', ' 2 '])('member type %p names the employee', async (memberType) => {
    await showCard({ memberType, employeeName: 'Ahmad Koh' });
    expect(within(await screen.findByTestId('eCard.card.row.4')).queryByText('EMPLOYEE')).not.toBeNull();
    // The tab writes card values in capitals, so 'Ahmad Koh' becomes 'AHMAD KOH'.
    expect(screen.getByTestId('eCard.card.value.4').props.children).toBe('AHMAD KOH');
    expect(current()).toBeUndefined();
  });

  // The row is still drawn, with no label and an empty value, even though the employee's name was
  // sent.
  it.each([1, '1', '', null, 'two'])('member type %p leaves the fifth row blank', async (memberType) => {
    await showCard({ memberType, employeeName: 'Ahmad Koh' });
    const row = await screen.findByTestId('eCard.card.row.4');
    expect(within(row).queryByText('EMPLOYEE')).toBeNull();
    expect(screen.getByTestId('eCard.card.value.4').props.children).toBe('');
    expect(current()).toBeUndefined();
  });

  it('a policy number sent as a number is written as its text', async () => {
    await showCard({ companyCode: 8801 });
    expect((await screen.findByTestId('eCard.card.value.1')).props.children).toBe('8801');
  });

  // Three fields times three empty values gives nine cases. 0 and false count as absent just like
  // an empty string, unlike the policy number 8801 above.
  const absent = ['name', 'companyName', 'companyCode'].flatMap((field) =>
    ['', 0, false].map((value) => ({ field, value })),
  );
  it.each(absent)('$field $value shows the not-available panel, not a failure', async ({ field, value }) => {
    await showCard({ [field]: value });
    await screen.findByTestId('eCard.notAvailable');
    expect(screen.getByTestId('eCard.notAvailable.title').props.children).toBe(
      'eCard is currently not available.',
    );
    expect(screen.getByTestId('eCard.notAvailable.text').props.children).toBe(
      'Please try again later. Thank you!',
    );
    expect(screen.getByTestId('eCard.notAvailable.refresh')).toBeTruthy();
    expect(screen.queryByTestId('eCard.loadError')).toBeNull();
    expect(screen.queryByTestId('eCard.card')).toBeNull();
    expect(current()).toBeUndefined();
  });

  it('a card that is no record is a failure', async () => {
    const { checks, cards } = await renderECard([HALVORSEN]);
    await answer(await sent(checks), 200, {});
    // A bare string where an object belongs. It gives the load error, not the not-available panel
    // that an incomplete card gets.
    await answer(await sent(cards), 200, { benefit: 'NADIA KOH' });
    await screen.findByTestId('eCard.loadError');
  });
});
