/*
 * Checks the verification step at two levels: the pure functions that build the rows and the
 * record, and the whole route with its requests held back until a test answers them. The route
 * tests press SUBMIT, wait for the request to appear, inspect its multipart parts, then answer it
 * and read the alert that follows. Holding the answers is what lets a test look at the time
 * between sending and reply. The shared claim is spread and overridden where a case needs another
 * amount or no documents.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import { answer, heldMember, sent } from '../../../coverage/shared/__tests__/containerKit';
import { current } from '../../../platform/alert';
import { cleanSlateEachTest } from '../../../services/__tests__/userFixtures';
import { DEBOUNCE_MS } from '../../../widgets/DebouncedButton';
import { verifyEclaimRecord, verifyEclaimRows } from '../verifyRecord';
import type { VerifyEclaimClaim } from '../verifyRecord';
import VerifyEclaim from '..';

/**
 * An inline picture gives the attachments a string uri, which is what verifyAttachments asks for,
 * without needing a file.
 */
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The amount has three decimals so that the shown text (12.35) and the sent one (12.345) can be
 * told apart. There is no remarks key, which the record test depends on.
 */
const CLAIM: VerifyEclaimClaim = {
  claimant: { name: 'NADIA KOH', nric: 'S8512345D', recordId: 'u-nadia' },
  benefit: { n: 'GP Consultation', id: 'b-gp' },
  diagnosis: { n: 'Gastroenteritis', c: 'A09' },
  dateOfVisit: '05/03/2024',
  receipt: 'R-1',
  providerName: 'Clinic Name',
  provider: 'Harbourfront Medical Centre',
  amount: 12.345,
  currency: 'SGD',
  attachments: [
    { name: 'one.png', uri: PIXEL },
    { name: 'two.png', uri: PIXEL },
  ],
};

cleanSlateEachTest();

async function renderVerify(eClaim: VerifyEclaimClaim) {
  const { store, to } = heldMember({ uuid: 'u-nadia' });
  const kit = await renderRoute({
    store,
    name: 'VerifyEclaim',
    component: VerifyEclaim,
    params: { eClaim },
    before: ['Tabs'],
    targets: ['EClaimTab', 'ViewAttachment', 'Login'],
  });
  // A function rather than a list, so that each check asks anew for the requests made up to then.
  return { kit, submissions: () => to('/outpatientclaim/v2') };
}

/**
 * The callback runs once per appended value, so a name appended twice is listed twice and the
 * number of file parts can be checked.
 */
const partNames = (body: unknown): string[] => {
  const names: string[] = [];
  (body as FormData).forEach((_value, name) => names.push(name));
  return names;
};

// The server reads the parts in this order.
const RECORD_KEYS = [
  'recordID',
  'receiptNo',
  'benefitID',
  'visitDate',
  'diagnosisCode',
  'providerName',
  'amount',
  'currency',
  'remarks',
  'attachment',
];

describe('claim verification', () => {
  // The middle case pins down binary rounding: 1.005 is stored as slightly less than 1.005, so two
  // decimals give 1.00 and not 1.01.
  it.each([
    [12.345, '12.35 SGD'],
    [1.005, '1.00 SGD'],
    [7, '7.00 SGD'],
  ])('shows the amount %s as %s', (amount, shown) => {
    const row = verifyEclaimRows({ ...CLAIM, amount }).find((entry) => entry.title === 'Amount');
    expect(row?.value).toBe(shown);
  });

  it("builds the record in the server's field order, a missing remark as an empty text", () => {
    const record = verifyEclaimRecord(CLAIM);
    // Object.keys keeps insertion order for such names, so comparing the arrays checks the order
    // as well as the set of fields.
    expect(Object.keys(record)).toEqual(RECORD_KEYS);
    expect(record).toMatchObject({
      recordID: 'u-nadia',
      benefitID: 'b-gp',
      diagnosisCode: 'A09',
      amount: '12.345',
      remarks: '',
    });
  });

  it('without documents sends nothing and shows the note at each press', async () => {
    const { submissions } = await renderVerify({ ...CLAIM, attachments: [] });
    await fireEvent.press(screen.getByTestId('VerifyEclaim.submit'));
    expect(current()).toMatchObject({ title: 'Submit eClaim', cancelable: false });
    expect(current()?.message).toMatch(/^Note: You have not uploaded any document\./);
    // The empty list stops the handler before it dispatches, so no request may exist.
    expect(submissions()).toHaveLength(0);
  });

  it('sends the parts in order with one file part per document and tells of the success', async () => {
    const { submissions } = await renderVerify(CLAIM);
    await fireEvent.press(screen.getByTestId('VerifyEclaim.submit'));
    const first = await sent(submissions);
    // The record's keys in order, its last one repeated for the second document.
    expect(partNames(first.body)).toEqual([...RECORD_KEYS, 'attachment']);
    // The screen hands the action the record alone, without a company.
    expect(first.url).not.toContain('companyId');
    await answer(first, 200, { outpatientclaim: { transactionNo: 'MC9' }, message: 'ok' });
    await waitFor(() =>
      expect(current()).toMatchObject({ title: 'Successful', message: 'eClaim submitted successfully.' }),
    );
  });

  it('SUBMIT twice sends twice, once the press lock has passed, even while the first is unanswered', async () => {
    // The lock's release is a state update: the clock must move inside act, or the button is
    // rendered disabled still and the second press is dropped.
    jest.useFakeTimers();
    // The finally block brings real timers back even when an expectation fails, so that later
    // tests do not run on a stopped clock.
    try {
      const { submissions } = await renderVerify(CLAIM);
      await fireEvent.press(screen.getByTestId('VerifyEclaim.submit'));
      const first = await sent(submissions);
      await fireEvent.press(screen.getByTestId('VerifyEclaim.submit'));
      // This press falls within the lock and is dropped, so the count stays at one.
      expect(submissions()).toHaveLength(1);

      await act(async () => jest.advanceTimersByTime(DEBOUNCE_MS));
      await fireEvent.press(screen.getByTestId('VerifyEclaim.submit'));
      // Index 1 waits for the second request while the first still has no answer, which shows that
      // only the press lock holds back a repeat.
      const second = await sent(submissions, 1);
      expect(partNames(second.body)).toEqual(partNames(first.body));
      await answer(first, 200, { outpatientclaim: { transactionNo: 'MC9' } });
      await answer(second, 200, { outpatientclaim: { transactionNo: 'MC10' } });
      await waitFor(() => expect(current()?.title).toBe('Successful'));
      expect(submissions()).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
