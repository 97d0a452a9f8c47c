import AsyncStorage from '@react-native-async-storage/async-storage';
import { seedClinics } from '../../../devserver/seed/clinics';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import { ASYNCSTORAGE_KEY_CLINIC_TAB } from '../../core/storageKeys';
import { settings } from '../../core/settings';
import { ActionTypes as T } from '../../state/ActionTypes';
import type { ClinicCache, ClinicRecord, ServerClinic } from '../../state/reducers/clinics';
import {
  clinicsListAction,
  getClinicLocatorList,
  popClinicListFromCacheAction,
  saveClinicList,
  setCurrentLocationAction,
  setSelectedAreaAction,
  setSelectedTypeAction,
} from '../clinicActions';
import { recordRequests } from './endpointFetch';
import { addSignedInMember, operationHarness, signedInState, startStandInForFile } from './harness';

/**
 * A getter rather than the server itself, so the tests and helpers call standIn() at the moment
 * they need it.
 */
const standIn = startStandInForFile();

const LOCATOR_PATH = '/api/cliniclocator/clinics';
const CENTRAL = { latitude: 1.2897, longitude: 103.8501 };

// Storage is shared by the whole file, and a leftover record would change results: a first list
// load picks up the stored filter, and the "nothing stored" row needs an empty key.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Each call builds a separate store for the same member id and leaves AsyncStorage alone. Calling
 * it twice in one test therefore gives a second store that can share nothing with the first except
 * what was written to storage.
 */
function signedIn(): ReturnType<typeof operationHarness> {
  const { accessToken } = addSignedInMember(standIn(), { uuid: 'emp-clinics' });
  const harness = operationHarness(signedInState(standIn(), { uuid: 'emp-clinics', accessToken }));
  recordRequests(standIn());
  return harness;
}

/**
 * Null means nothing was written under the key. The parsed text is cast without a check, so use
 * this after the actions have written a record, not on the malformed texts tested below.
 */
async function storedCache(): Promise<ClinicCache | null> {
  const text = await AsyncStorage.getItem(ASYNCSTORAGE_KEY_CLINIC_TAB);
  return text === null ? null : (JSON.parse(text) as ClinicCache);
}

/**
 * Reduces a list to its clinic codes, which makes order easy to compare without listing whole
 * records.
 */
const codes = (clinics: ReadonlyArray<ClinicRecord>): Array<string | undefined> => clinics.map((c) => c.c);

/** A promise the test settles itself, so a storage read finishes when the test says so. */
function gate(): { promise: Promise<void>; open: () => void } {
  // The no-op satisfies the compiler, which cannot tell that the executor assigns the variable. A
  // Promise executor runs synchronously, so by the return statement open is already the real
  // resolver.
  let open: () => void = () => undefined;
  const promise = new Promise<void>((done) => (open = done));
  return { promise, open };
}

describe('the clinic lists', () => {
  it('normalise the panel and choose the default filter', async () => {
    const harness = signedIn();

    const outcome = await harness.run(getClinicLocatorList());
    expect(outcome.ok).toBe(true);

    const { clinics, types, areas, selectedType, selectedArea, error } = harness.store.getState().clinics;
    expect(error).toBeNull();
    expect(clinics).toHaveLength(seedClinics().length);
    expect(types).toEqual(['Dental', 'General Practitioners', 'Physiotherapy', 'Specialist', 'TCM']);
    expect(areas).toEqual(['Central', 'East', 'North', 'North-East', 'West']);
    // The default type is not simply the first entry, which would be Dental, while the default
    // area selection is the full list of areas.
    expect(selectedType).toEqual({ is24Hour: false, type: 'General Practitioners' });
    expect(selectedArea).toEqual(areas);
    const first = clinics[0];
    expect(first.imageUrl).toBe(`${settings.clinicImageHost}/v2/api/clinics/ZC001/image`);
    expect(first.typeString).toBe(first.ts);
    expect(clinics.filter((c) => c.is24Hour).every((c) => c.h1?.includes('24'))).toBe(true);
    // No position yet: the server's order stands and nobody has a distance.
    expect(codes(clinics)).toEqual(codes(seedClinics() as ServerClinic[] as ClinicRecord[]));
    // Distance is left undefined rather than 0, because 0 is a genuine result for a clinic at the
    // member's own position.
    expect(clinics.some((c) => c.distance !== undefined)).toBe(false);
  });

  it('are ordered nearest first once the position is known, clinics without coordinates last', async () => {
    const harness = signedIn();
    await harness.run(clinicsListAction());
    // The position arrives after the list here, so this dispatch alone has to measure and reorder
    // clinics already in the store.
    harness.store.dispatch(setCurrentLocationAction(CENTRAL));

    const { clinics } = harness.store.getState().clinics;
    const measured = clinics.filter((c) => c.distance !== undefined);
    // Two seed clinics have no usable coordinates and stay unmeasured; they are the pair expected
    // at the end of the list.
    expect(measured).toHaveLength(seedClinics().length - 2);
    // The fallback is there for the type, since filter does not narrow the optional field; every
    // entry left already has a distance.
    const distances = measured.map((c) => c.distance ?? -1);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(distances.every((d) => Number.isInteger(d))).toBe(true);
    expect(codes(clinics.slice(-2))).toEqual(['ZC900', 'ZC901']);
    expect(clinics[0].ar).toBe('Central');
  });

  it('keep equal distances in the server order and put a stale distance without coordinates last', async () => {
    // B, C and A share one point, with C giving it as text, so a stable sort must return them as
    // B, C, A and not alphabetically. The stale row has latitude 0, which counts as having no
    // coordinates, and carries a distance of 5 that must not lift it above E.
    const reply: ServerClinic[] = [
      { c: 'noCoordinates', la: '', lo: '' },
      { c: 'B', la: 1.3, lo: 103.8 },
      { c: 'C', la: '1.3', lo: '103.8' },
      { c: 'stale', la: 0, lo: 103.8, distance: 5 },
      { c: 'E', la: 1.31, lo: 103.8 },
      { c: 'A', la: 1.3, lo: 103.8 },
    ];
    standIn().scripts.push({ path: LOCATOR_PATH, status: 200, body: { clinics: reply } });
    const harness = signedIn();
    // Set before the load, unlike the previous test, so the sort happens while the reply is being
    // taken in.
    harness.store.dispatch(setCurrentLocationAction({ latitude: 1.3, longitude: 103.8 }));

    await harness.run(getClinicLocatorList());

    const { clinics } = harness.store.getState().clinics;
    expect(codes(clinics)).toEqual(['B', 'C', 'A', 'E', 'noCoordinates', 'stale']);
    // E lies 0.01 degrees of latitude north, about 1112 metres, which shows distances are rounded
    // to whole metres. The stale 5 is kept on its record, so the order depends on coordinates and
    // not just on the distance field.
    expect(clinics.map((c) => c.distance)).toEqual([0, 0, 0, 1112, undefined, 5]);
  });

  // Expiry changes the server's sessions, while the other two rows script a reply. A 200 reply
  // without a list still ends as code 500, the same as a dropped connection.
  it.each([
    { name: 'an expired session', expire: true, script: undefined, code: 401 },
    { name: 'a dropped connection', expire: false, script: { drop: 'before' as const }, code: 500 },
    { name: 'a reply without a clinic list', expire: false, script: { status: 200, body: {} }, code: 500 },
  ])('lose the clinics but keep the filter after $name, in the slice and the cache', async (row) => {
    const harness = signedIn();
    await harness.run(getClinicLocatorList());
    harness.store.dispatch(setSelectedTypeAction(true, 'Dental'));
    // The failure is set up after one good load, so there are clinics to lose and a chosen filter
    // to keep.
    if (row.script) standIn().scripts.push({ path: LOCATOR_PATH, ...row.script });
    if (row.expire) standIn().state.sessions = {};

    const outcome = await harness.run(getClinicLocatorList());

    expect(outcome.ok).toBe(false);
    const slice = harness.store.getState().clinics;
    expect(slice.clinics).toEqual([]);
    expect(slice.error).toMatchObject({ code: row.code, title: 'List Clinics Failed' });
    if (row.code === 500) expect(slice.error?.message).toBe(FETCH_EXCEPTION_ERROR_MSG);
    // The types come from the earlier good load and outlive the emptied clinic list, so the filter
    // still has its choices.
    expect(slice.types).toHaveLength(5);
    // The failure is written through to storage as well: an empty list beside the Dental choice
    // and the untouched default of all areas.
    expect(await storedCache()).toEqual({
      clinics: [],
      selectedType: { is24Hour: true, type: 'Dental' },
      selectedArea: slice.areas,
    });
  });
  it('refuse a clinic list that is not a list as a failed load', async () => {
    const harness = signedIn();
    await harness.run(getClinicLocatorList());
    // An object in place of the array: the field is present, so a check for its presence alone
    // would let this through.
    standIn().scripts.push({ path: LOCATOR_PATH, status: 200, body: { clinics: { c: 'ZC001' } } });

    const outcome = await harness.run(getClinicLocatorList());

    expect(outcome).toMatchObject({ ok: false, error: { code: 500, message: FETCH_EXCEPTION_ERROR_MSG } });
    const slice = harness.store.getState().clinics;
    expect(slice.error).toMatchObject({ code: 500, title: 'List Clinics Failed' });
    expect(slice.types.length).toBeGreaterThan(0);
  });

  it('read a position and a phone number sent as texts and numbers', async () => {
    const harness = signedIn();
    const clinic = {
      c: 'ZC9',
      n: 'Numbered',
      a: '1 Road',
      p: 61234567,
      d: 'x',
      ar: 'East',
      la: '1.35',
      lo: 103.9,
    };
    // The bare string 'ZC10' is not a record. It is dropped without failing the load, so the
    // expected array holds exactly one clinic.
    standIn().scripts.push({ path: LOCATOR_PATH, status: 200, body: { clinics: [clinic, 'ZC10'] } });

    await harness.run(getClinicLocatorList());

    // Both directions are covered: the numeric phone becomes text, and the textual latitude
    // becomes a number while the numeric longitude stays as it is.
    expect(harness.store.getState().clinics.clinics).toEqual([
      expect.objectContaining({ c: 'ZC9', p: '61234567', la: 1.35, lo: 103.9 }),
    ]);
  });
});

describe('the clinic cache', () => {
  it('holds the last list and filter; a position reorders without writing', async () => {
    const harness = signedIn();
    await harness.run(clinicsListAction());
    harness.store.dispatch(setSelectedAreaAction(['East']));
    // Taken before the position is set. The comparison below would fail if the reordered list,
    // with its distances, were saved over it.
    const written = await storedCache();
    expect(written?.selectedArea).toEqual(['East']);
    expect(written?.clinics).toHaveLength(seedClinics().length);

    harness.store.dispatch(setCurrentLocationAction(CENTRAL));
    expect(await storedCache()).toEqual(written);
  });

  it('is restored into a new store, normalised again against the held position', async () => {
    const first = signedIn();
    await first.run(clinicsListAction());
    first.store.dispatch(setSelectedTypeAction(false, 'TCM'));

    const next = signedIn();
    // The position must be in the store before the restore, because the saved clinics carry no
    // distances and are measured as they are read back.
    next.store.dispatch(setCurrentLocationAction(CENTRAL));
    expect(await next.run(popClinicListFromCacheAction())).toBe(true);

    const slice = next.store.getState().clinics;
    expect(slice.selectedType).toEqual({ is24Hour: false, type: 'TCM' });
    expect(slice.types).toHaveLength(5);
    expect(slice.clinics[0].distance).toBeDefined();
    expect(slice.clinics[0].ar).toBe('Central');
    expect(next.actions.filter((a) => a.type === T.POP_CLINIC_FROM_CACHE_SUCCESS)).toHaveLength(1);
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"clinics": ['],
    ['JSON that is not a cache record', '[1, 2]'],
  ])('with %s resolves false and changes nothing', async (_name, text) => {
    if (text !== null) await AsyncStorage.setItem(ASYNCSTORAGE_KEY_CLINIC_TAB, text);
    const harness = signedIn();
    const before = harness.store.getState().clinics;

    expect(await harness.run(popClinicListFromCacheAction())).toBe(false);

    expect(harness.actions).toEqual([]);
    // Compares by reference, so even an equal but newly built slice would fail.
    expect(harness.store.getState().clinics).toBe(before);
  });

  it('a read that finishes after the server answered does not replace the answer', async () => {
    saveClinicList(
      [{ c: 'CACHED', imageUrl: '', openingHoursWithRemarks: '' }],
      { is24Hour: true, type: 'Old' },
      ['Nowhere'],
    );
    const read = gate();
    const realGetItem = AsyncStorage.getItem;
    // Holds back a single read; later ones go straight through, so the list load can still use
    // storage. The text is fetched before the wait, so the restore already has CACHED in hand when
    // the gate opens.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key: string) => {
      const text = await realGetItem(key);
      await read.promise;
      return text;
    });
    const harness = signedIn();

    // Started without await and ahead of the list load, so that the restore takes the held read.
    // Awaiting it here would hang, as the gate opens further down.
    const popping = harness.run(popClinicListFromCacheAction());
    await harness.run(getClinicLocatorList());
    read.open();

    expect(await popping).toBe(false);
    const slice = harness.store.getState().clinics;
    expect(codes(slice.clinics)).not.toContain('CACHED');
    expect(slice.clinics).toHaveLength(seedClinics().length);
  });

  it.each([
    ['the home tab', clinicsListAction],
    ['the locator', getClinicLocatorList],
  ])("a new store's first list from %s keeps the filter saved on an earlier run", async (_name, list) => {
    const first = signedIn();
    await first.run(clinicsListAction());
    first.store.dispatch(setSelectedAreaAction(['Central', 'East']));
    first.store.dispatch(setSelectedTypeAction(true, 'Dental'));

    // This store is never asked to restore the cache, so the saved filter has to be picked up by
    // the list action itself.
    const next = signedIn();
    await next.run(list());

    const slice = next.store.getState().clinics;
    expect(slice.selectedArea).toEqual(['Central', 'East']);
    expect(slice.selectedType).toEqual({ is24Hour: true, type: 'Dental' });
    expect(slice.clinics).toHaveLength(seedClinics().length);
    // The load also writes storage, so this checks that the default filter did not overwrite the
    // saved one.
    expect((await storedCache())?.selectedArea).toEqual(['Central', 'East']);
  });

  it('a choice made before the first list is not replaced by the stored one', async () => {
    saveClinicList([], { is24Hour: false, type: 'Old' }, ['Nowhere']);
    const harness = signedIn();
    // The store now holds TCM, chosen in this run, and the first list must leave it in place
    // rather than bring back Old.
    harness.store.dispatch(setSelectedTypeAction(false, 'TCM'));

    await harness.run(clinicsListAction());

    expect(harness.store.getState().clinics.selectedType.type).toBe('TCM');
  });

  it('a read that finishes first shows the cache until the answer replaces it', async () => {
    saveClinicList(
      [{ c: 'CACHED', imageUrl: '', openingHoursWithRemarks: '' }],
      { is24Hour: false, type: 'Old' },
      ['Nowhere'],
    );
    const harness = signedIn();

    expect(await harness.run(popClinicListFromCacheAction())).toBe(true);
    expect(codes(harness.store.getState().clinics.clinics)).toEqual(['CACHED']);
    await harness.run(getClinicLocatorList());

    const slice = harness.store.getState().clinics;
    expect(slice.clinics).toHaveLength(seedClinics().length);
    // The member's cached choice is kept by the answer.
    expect(slice.selectedType.type).toBe('Old');
    // Neither Old nor Nowhere occurs in the server's types and areas, so a cached choice survives
    // even when the new list has no match for it.
    expect(slice.selectedArea).toEqual(['Nowhere']);
  });
});
