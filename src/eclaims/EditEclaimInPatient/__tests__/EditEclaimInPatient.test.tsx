/*
 * Drives the in-patient edit route from opening to hand-on and deletion, against held requests
 * that each test answers itself. `open` mounts the route with a fixed claim and company, and a
 * test then presses buttons by their test ids. Alerts and spies are cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '../../../core/NavigationService';
import { clearAlerts, current, press } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { ActionTypes } from '../../../state/ActionTypes';
import { openEditRoute } from '../../shared/__tests__/editRoute';
import { INPATIENT_STAY_RECORD } from '../../shared/__tests__/fixtures';
import EditEclaimInPatient from '..';

/**
 * The amount is a number here but leaves the form as text, so 980 is expected as '980' in the
 * handed-on claim.
 */
const RECORD = {
  _id: 'b',
  transactionNo: 'MC6',
  status: 'Submitted',
  nric: 'S8512345D',
  name: 'NADIA KOH',
  ...INPATIENT_STAY_RECORD,
  originalAmount: { amount: 980, currency: 'SGD' },
  claimableAmount: 980,
  accidentRelated: 'N',
  accidentClaimableFromCompany: 'N',
  claimingFromOtherInsurer: 'N',
  payee: 'Employee',
  paymentMethod: 'Cheque',
  remarks: '',
};

function open(rawForm: Record<string, unknown>) {
  return openEditRoute('EditEclaimInPatient', EditEclaimInPatient, RECORD, {
    rawForm,
    companyId: 'HLV001',
    selectedCompany: 'Halvorsen',
  });
}

afterEach(() => {
  clearAlerts();
  jest.restoreAllMocks();
});

describe('the in-patient edit form', () => {
  it('loads the options for the company alone and sends the claim without name or empty remarks', async () => {
    const { held, kit } = await open({ tx: 'MC6', s: 'Submitted' });
    // The query has no date or claimant, since the form asks with null for both and just the
    // company remains.
    expect(held.requests[0].url).toBe('https://api.test/api/claims/config/claimoptions/v2?&companyId=HLV001');
    expect(screen.getByText('Halvorsen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('editInpatient.next'));
    const params = kit.stack().at(-1)?.params as { eClaim: Record<string, unknown> };
    expect(params.eClaim).toMatchObject({
      claimType: 1,
      providerName: 'Eastside Specialist Hospital',
      amount: '980',
      symptomsStartDate: '28/02/2024',
      paymentMethod: 'Cheque',
      s: 'Submitted',
    });
    // The record has a name and empty remarks; both keys must be absent from the update, not
    // merely blank.
    expect(params.eClaim).not.toHaveProperty('name');
    expect(params.eClaim).not.toHaveProperty('empSubRemarks');
  });

  // The raw form decides the address: a `tx` deletes by transaction number with the company in the
  // query, an `id` with status PROCESSING goes to the `delete/` path without it.
  it.each([
    [{ tx: 'MC6', s: 'Submitted' }, 'https://api.test/api/inpatientclaim/MC6?companyId=HLV001'],
    [{ id: 'b', s: 'PROCESSING' }, 'https://api.test/api/inpatientclaim/delete/b'],
  ])('"DELETE" of %o goes to %s with its events', async (rawForm, url) => {
    // Stubbed so that the order to open the claims list is recorded without being carried out.
    const navigate = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    const { held } = await open(rawForm);
    await fireEvent.press(screen.getByTestId('editInpatient.delete'));
    expect(current()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Delete']);
    await act(async () => press('Delete'));
    // Request 0 was the options load on opening, so the delete is request 1.
    expect(held.requests[1].url).toBe(url);
    await act(async () => held.requests[1].answer(200, {}));
    expect(navigate).toHaveBeenCalledWith(ActionTypes.ROUTES_NAVIGATE_TO_ECLAIM);
    // `arrayContaining` lets other events be logged as well and does not check their order.
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'EditEclaimInPatient_Delete_button',
        'EditEclaimInPatient_DeleteConfirm_Delete',
      ]),
    );
  });
});
