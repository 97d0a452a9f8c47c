/*
 * Exercises the out-patient edit route: how it fills from a claim or a waiting draft, what it
 * hands to the documents step, and how deletion ends on success, refusal and a late answer.
 * Requests are held until a test answers them, which lets a test look at the screen while one is
 * pending. `open` supplies the common record and company, and the alert store and spies are reset
 * between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '../../../core/NavigationService';
import { clearAlerts, current, press } from '../../../platform/alert';
import { ActionTypes } from '../../../state/ActionTypes';
import { openEditRoute } from '../../shared/__tests__/editRoute';
import { OUTPATIENT_VISIT_RECORD } from '../../shared/__tests__/fixtures';
import EditEclaimOutPatient from '..';

/**
 * Values here are the ones later expectations trace: 45.5 is shown as '45.5', and the account
 * number appears masked.
 */
const RECORD = {
  _id: 'a',
  transactionNo: 'MC5',
  status: 'Submitted',
  nric: 'S8512345D',
  name: 'NADIA KOH',
  ...OUTPATIENT_VISIT_RECORD,
  originalAmount: { amount: 45.5, currency: 'SGD' },
  accidentRelated: 'N',
  accidentClaimableFromCompany: 'N',
  claimingFromOtherInsurer: 'N',
  payee: 'Employee',
  paymentMethod: 'Bank',
  bankNo: '7171',
  branchNo: '001',
  accountNo: '0123456789',
};

/**
 * `params` is spread last, so a test can add a draft or replace the default company.
 */
function open(params: Record<string, unknown>, record: Record<string, unknown> = RECORD) {
  return openEditRoute('EditEclaimOutPatient', EditEclaimOutPatient, record, {
    companyId: 'HLV001',
    selectedCompany: 'Halvorsen',
    ...params,
  });
}

// The alert list is kept outside the rendered tree, so an alert left open would otherwise still be
// current in the next test.
afterEach(() => {
  clearAlerts();
  jest.restoreAllMocks();
});

describe('the out-patient edit form', () => {
  it('opens filled for the claim’s claimant and asks for its options', async () => {
    const { held } = await open({ rawForm: { tx: 'MC5', s: 'Submitted' } });
    // The visit date 05 Mar 2024 is sent as 05/03/2024, with each slash encoded as %2F, beside the
    // claimant's uuid.
    expect(held.requests[0].url).toBe(
      'https://api.test/api/claims/config/claimoptions/v2?date=05%2F03%2F2024&companyId=HLV001&claimantUUID=u-nadia',
    );
    expect(screen.getByText('NADIA KOH')).toBeTruthy();
    expect(screen.getByTestId('editOutpatient.visitDate.value').props.children).toBe('05 Mar 2024');
    expect(screen.getByTestId('editOutpatient.receiptNo').props.value).toBe('INV-2041');
    expect(screen.getByTestId('editOutpatient.amount').props.value).toBe('45.5');
    // Of the ten digits in 0123456789 the last three stay readable and the first seven become
    // stars.
    expect(screen.getByTestId('editOutpatient.accountMasked').props.children).toBe('*******789');
  });

  it('"NEXT" hands the update claim and the form to the documents step', async () => {
    const { kit } = await open({ rawForm: { tx: 'MC5', s: 'Submitted' } });
    await fireEvent.press(screen.getByTestId('editOutpatient.next'));
    const top = kit.stack().at(-1);
    expect(top?.name).toBe('EditEclaimAttachment');
    // The claim and the draft are separate shapes: the draft keeps the date as displayed, '05 Mar
    // 2024', and has a numeric `claimType`.
    expect(top?.params).toMatchObject({
      eClaim: { claimantId: 'S8512345D', receiptNo: 'INV-2041', s: 'Submitted', bankNo: '7171' },
      draft: { claimType: 0, receiptNo: 'INV-2041', visitDate: '05 Mar 2024' },
      rawForm: { tx: 'MC5' },
      companyId: 'HLV001',
    });
    // The claimant is identified by `claimantId`, so the name must not travel with the update.
    expect((top?.params as { eClaim: object }).eClaim).not.toHaveProperty('name');
  });

  it.each([
    [{ tx: 'MC5', s: 'Submitted' }, 'https://api.test/api/outpatientclaim/MC5?companyId=HLV001'],
    [{ id: 'a', s: 'PROCESSING' }, 'https://api.test/api/outpatientclaim/delete/a'],
  ])('"DELETE" of %o removes it at %s and opens the claims list', async (rawForm, url) => {
    const navigate = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    const { held } = await open({ rawForm });
    await fireEvent.press(screen.getByTestId('editOutpatient.delete'));
    expect(current()).toMatchObject({
      title: 'Delete eClaim',
      message: 'Are you sure you want to delete this eClaim?',
    });
    await act(async () => press('Delete'));
    // Index 1, because the options load on opening took index 0.
    const request = held.requests[1];
    expect(request.url).toBe(url);
    await act(async () => request.answer(200, { message: 'Your claim has been deleted.' }));
    expect(navigate).toHaveBeenCalledWith(ActionTypes.ROUTES_NAVIGATE_TO_ECLAIM);
  });

  it('a delete the server answers after the slow-answer alert still opens the claims list', async () => {
    const navigate = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    const { held } = await open({ rawForm: { tx: 'MC5', s: 'Submitted' } });
    // Switched on after the form has opened but before the delete starts, so the delete's timer is
    // set on the fake clock and can be advanced.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId('editOutpatient.delete'));
      await act(async () => press('Delete'));
      await act(async () => {
        // Moves 10.5 seconds on while the delete is still unanswered, which is enough for the
        // network alert to appear.
        jest.advanceTimersByTime(10_500);
      });
      expect(current()?.title).toMatch(/network connection/);
      // The alert must not cut the request off: its late success still has to lead to the claims
      // list.
      await act(async () => held.requests[1].answer(200, { message: 'Your claim has been deleted.' }));
      expect(navigate).toHaveBeenCalledWith(ActionTypes.ROUTES_NAVIGATE_TO_ECLAIM);
    } finally {
      // `restoreAllMocks` does not bring back real timers, so this runs in `finally` to keep a
      // failing test from leaving fake ones to the next.
      jest.useRealTimers();
    }
  });

  it('a failed delete leaves the form as it was', async () => {
    const navigate = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    const { held } = await open({ rawForm: { tx: 'MC5', s: 'Submitted' } });
    await fireEvent.press(screen.getByTestId('editOutpatient.delete'));
    await act(async () => press('Delete'));
    await act(async () =>
      held.requests[1].answer(400, { errorMessage: 'This claim can no longer be deleted.' }),
    );
    // The server's `errorMessage` becomes the alert's text, under a fixed title.
    expect(current()).toMatchObject({
      title: 'Delete Claim Failed',
      message: 'This claim can no longer be deleted.',
    });
    // A refusal must neither leave the form nor change its values, so the receipt number is
    // checked as well.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('editOutpatient.receiptNo').props.value).toBe('INV-2041');
  });

  it('reopening a waiting update shows its values, offers no "DELETE" and hands on its entry', async () => {
    // The draft's receipt number and date differ from the record's INV-2041 and 05 Mar 2024, so
    // the assertions show which of the two filled the form.
    const draft = {
      claimType: 0,
      retryID: 7,
      receiptNo: 'INV-NEW',
      visitDate: '09 Mar 2024',
      files: { oldAttachment: [] },
      attachments: [],
    };
    const { kit } = await open({ rawForm: { tx: 'MC5', s: 'Submitted' }, draft });
    expect(screen.queryByTestId('editOutpatient.delete')).toBeNull();
    expect(screen.getByTestId('editOutpatient.receiptNo').props.value).toBe('INV-NEW');
    await fireEvent.press(screen.getByTestId('editOutpatient.next'));
    // The date changes from '09 Mar 2024' to '09/03/2024' for the claim. `retryID` must reach the
    // documents step, which uses it to find the waiting key and to delete the entry after success.
    expect(kit.stack().at(-1)?.params).toMatchObject({
      eClaim: { visitDate: '09/03/2024', receiptNo: 'INV-NEW' },
      draft: { retryID: 7, files: { oldAttachment: [] } },
    });
  });
});
