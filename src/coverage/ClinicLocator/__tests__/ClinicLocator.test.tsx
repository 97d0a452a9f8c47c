import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import { ASYNCSTORAGE_KEY_CLINIC_TAB } from '../../../core/storageKeys';
import { current, press } from '../../../platform/alert';
import { Location } from '../../../platform/location';
import { KeyValueStorage } from '../../../platform/storage';
import { startStandInForFile } from '../../../services/__tests__/harness';
import {
  cleanSlateEachTest,
  memberHarness,
  NADIA,
  signedInUser,
} from '../../../services/__tests__/userFixtures';
import { initialState as configInitial } from '../../../state/reducers/config';
import SelectArea from '../../SelectArea';
import SelectType from '../../SelectType';
import ClinicLocator from '..';

const standIn = startStandInForFile();
const LOCATOR_PATH = '/api/cliniclocator/clinics';
/**
 * The first test looks for this c value, CACHE1, among the card codes. Type and area agree with
 * the selection stored beside it, so the entry is a plausible cached list.
 */
const CACHED = {
  c: 'CACHE1',
  n: 'Cached Clinic',
  ts: 'General Practitioners',
  ar: 'Central',
  a: '1 Old Road',
  p: '6',
  d: 'x',
  la: 1.3,
  lo: 103.8,
};

cleanSlateEachTest();
beforeEach(() => {
  // The script belongs to a shared object, so it is cleared before the new one is set. With
  // 'blocked' the position step neither asks nor reads; it only raises the permission notice.
  Location.clearScript();
  Location.script({ permission: 'blocked' });
});

async function renderLocator() {
  // A coverage date in the past makes the policy count as started, so a successful load shows
  // clinics instead of the policy notice.
  const { store } = memberHarness(standIn(), signedInUser(standIn(), NADIA.email), {
    config: { ...configInitial, configBenefit: { plan: [{ coverageDate: '01 Jan 2020 12:00:00 AM' }] } },
  });
  // SelectType and SelectArea are the real screens because tests press inside them; Clinic and
  // Login only need to exist as places to land.
  const kit = await renderRoute({
    store,
    name: 'ClinicLocatorTab',
    component: ClinicLocator,
    screens: { SelectType, SelectArea },
    targets: ['Clinic', 'Login'],
  });
  return { store, kit };
}

/**
 * The pattern allows no further dot after the code, so clinicLocator.card.CACHE1 gives CACHE1
 * while an id with a longer tail is skipped. With no cards the result is an empty list, which lets
 * callers poll it inside waitFor.
 */
const cardCodes = (): string[] =>
  screen
    .queryAllByTestId(/^clinicLocator\.card\.[^.]+$/)
    .map((card) => String(card.props.testID).split('.')[2]);

it('a cache read that ends after the server answered leaves the server list', async () => {
  await KeyValueStorage.setItem(
    ASYNCSTORAGE_KEY_CLINIC_TAB,
    JSON.stringify({
      clinics: [CACHED],
      selectedType: { is24Hour: false, type: 'General Practitioners' },
      selectedArea: ['Central'],
    }),
  );
  // Does nothing until the mocked read below replaces it with the resolver of its own promise.
  let openCache: () => void = () => undefined;
  // Bound before the spy is installed; the mock would otherwise call itself instead of the real
  // read.
  const read = KeyValueStorage.getItem.bind(KeyValueStorage);
  jest.spyOn(KeyValueStorage, 'getItem').mockImplementation(async (key) => {
    // Only the locator's key is held back, so other reads of storage go on as usual.
    if (key === ASYNCSTORAGE_KEY_CLINIC_TAB) await new Promise<void>((resolve) => (openCache = resolve));
    return read(key);
  });
  await renderLocator();
  // The cache read is still held here, so these cards can only come from the server.
  await waitFor(() => expect(cardCodes().length).toBeGreaterThan(0));
  // Ends the read inside act, so that whatever the late cache result causes is applied before the
  // check that follows.
  await act(async () => openCache());
  expect(cardCodes()).not.toContain('CACHE1');
  expect(screen.getByTestId('clinicLocator.permissionNotice')).toBeTruthy();
});

// The row name is also what the test body branches on, so renaming a row means changing the
// matching comparison. Both 401 rows share a status and differ in message alone.
it.each([
  [
    'a terminated account',
    { status: 401, body: { errorMessage: 'Your account has been terminated. Call us.' } },
  ],
  ['an expired session', { status: 401, body: { errorMessage: 'Session expired' } }],
  ['a server failure', { status: 500, body: { errorMessage: 'The panel is being updated.' } }],
])('%s', async (name, answer) => {
  standIn().scripts.push({ path: LOCATOR_PATH, ...answer });
  const { kit } = await renderLocator();
  if (name === 'an expired session') {
    // An expired session ends on the sign-in route with its flag set, and no alert is awaited.
    await waitFor(() =>
      expect(kit.stack().at(-1)).toEqual({ name: 'Login', params: { accesstokenExpired: true } }),
    );
    return;
  }
  await waitFor(() => expect(current()).toBeDefined());
  if (name === 'a terminated account') {
    expect(current()?.message).toBe('Your account has been terminated. Call us.');
    // A 401 leaves the screen's own error state unset, so the alert stands alone without a notice
    // panel.
    expect(screen.queryByTestId('clinicLocator.notice')).toBeNull();
    return;
  }
  expect(current()).toMatchObject({ title: 'List Clinics Failed', message: 'The panel is being updated.' });
  // The failure is told twice: once in the alert, and again in the panel that remains after the
  // alert is dismissed.
  await act(async () => press('OK'));
  expect(screen.getByTestId('clinicLocator.notice.title').props.children).toBe('List Clinics Failed');
});

it('a type chosen and left without "Save" changes nothing; a company change keeps the choice', async () => {
  const { store, kit } = await renderLocator();
  await waitFor(() => expect(cardCodes().length).toBeGreaterThan(0));
  await fireEvent.press(screen.getByTestId('clinicLocator.type'));
  await fireEvent.press(await screen.findByTestId('selectType.type.Dental'));
  // Exactly one check mark means that choosing Dental moved the mark instead of adding a second
  // one.
  expect(
    screen.getAllByTestId(/^selectType\.type\..*\.check$/, { includeHiddenElements: true }),
  ).toHaveLength(1);
  await act(async () => kit.navigation.goBack());
  expect(store.getState().clinics.selectedType.type).toBe('General Practitioners');

  await fireEvent.press(screen.getByTestId('clinicLocator.type'));
  await fireEvent.press(await screen.findByTestId('selectType.type.Dental'));
  await fireEvent.press(screen.getByTestId('selectType.save'));
  await waitFor(() => expect(store.getState().clinics.selectedType.type).toBe('Dental'));
  await fireEvent.press(await screen.findByTestId('clinicLocator.company'));
  await fireEvent.press(screen.getByTestId('clinicLocator.company.option.HCC002'));
  // The log also holds the first load and the reloads on each return to the screen, so only the
  // newest request tells which company was asked for.
  await waitFor(() =>
    expect(
      standIn()
        .log.filter((entry) => entry.path === LOCATOR_PATH)
        .at(-1)?.query.companyId,
    ).toBe('HCC002'),
  );
  expect(store.getState().clinics.selectedType.type).toBe('Dental');
});

it('"Select All" shows "All"', async () => {
  await renderLocator();
  await waitFor(() => expect(cardCodes().length).toBeGreaterThan(0));
  await fireEvent.press(screen.getByTestId('clinicLocator.area'));
  // Starting from an empty selection makes the press on East leave East as the only area, which is
  // why the label reads East and not a longer list.
  await fireEvent.press(await screen.findByTestId('selectArea.deselectAll'));
  await fireEvent.press(screen.getByTestId('selectArea.area.East'));
  await fireEvent.press(screen.getByTestId('selectArea.save'));
  await waitFor(() => expect(screen.getByTestId('clinicLocator.area.value').props.children).toBe('East'));
  await fireEvent.press(screen.getByTestId('clinicLocator.area'));
  await fireEvent.press(await screen.findByTestId('selectArea.selectAll'));
  await fireEvent.press(screen.getByTestId('selectArea.save'));
  await waitFor(() => expect(screen.getByTestId('clinicLocator.area.value').props.children).toBe('All'));
});
