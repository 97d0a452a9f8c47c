/*
 * Tests what happens when "Edit" is pressed on a loaded claim. eclaimEditTarget chooses the screen
 * and its parameters from the loaded status and the row's type, and eclaimEditCopy turns the
 * loaded claim into the data the form starts from. Both work from HELD, which is shared between
 * the tests and must stay unchanged.
 */
import type { ClaimDetailsRecord } from '../../../services/claimsActions';
import { eclaimEditCopy, eclaimEditTarget } from '../eclaimEdit';

/**
 * Kept in a constant of its own so that a test can check for this very array and not just an equal
 * one.
 */
const attachment = [{ filename: 'a.jpg', viewUrl: 'http://x/a.jpg' }];
/**
 * Both "N" answers come with leftover details, and the symptoms are blank, so the in-patient copy
 * has something to leave out.
 */
const HELD: ClaimDetailsRecord = {
  _id: 'c1',
  transactionNo: 'MC1',
  status: 'Pending',
  nric: 'S8512345D',
  originalAmount: { amount: 45.5, currency: 'SGD' },
  symptoms: '',
  symptomsStartDate: '',
  accidentRelated: 'N',
  accidentDateTime: '01/01/2024 10:00',
  workRelated: 'N',
  accidentDetails: 'none',
  claimingFromOtherInsurer: 'N',
  claimingFromOtherInsurerName: 'Other Co',
  empSubRemarks: null,
  attachment,
};

describe('"Edit" routing', () => {
  // Submitted and PROCESSING open the full form, in-patient for type 2 as a number or a text and
  // out-patient for type 3. The other statuses here open the attachment screen whatever the type.
  it.each([
    ['Submitted', 3, 'EditEclaimOutPatient'],
    ['PROCESSING', 3, 'EditEclaimOutPatient'],
    ['Submitted', 2, 'EditEclaimInPatient'],
    ['PROCESSING', '2', 'EditEclaimInPatient'],
    ['Pending', 3, 'EditEclaimAttachment'],
    ['Pending Review', 2, 'EditEclaimAttachment'],
    ['Approved', 7, 'EditEclaimAttachment'],
  ])('a loaded "%s" claim of type %s opens %s', (status, t, route) => {
    // The loaded status decides, not the one the opener saw.
    const rawForm = { t, tx: 'MC1', s: 'Pending' };
    const target = eclaimEditTarget({ ...HELD, status }, rawForm, 'HLV001', 'Halvorsen Logistics');
    expect(target.route).toBe(route);
    // Testing the route also narrows the type of params. The attachment screen gets no
    // selectedCompany, while the full forms must receive exactly these three values.
    if (target.route === 'EditEclaimAttachment') {
      expect(target.params).toMatchObject({ rawForm, companyId: 'HLV001' });
      expect(target.params).not.toHaveProperty('selectedCompany');
    } else {
      expect(target.params).toEqual({ rawForm, companyId: 'HLV001', selectedCompany: 'Halvorsen Logistics' });
    }
  });
});

describe('the Edit copy', () => {
  it('an in-patient copy carries the form keys and leaves out what its answers rule out', () => {
    // The flag true selects in-patient and gives claimType 1. claimantId is taken from nric, and
    // originalAmount is split into amount and currency.
    const copy = eclaimEditCopy(HELD, true);
    expect(copy).toMatchObject({ claimType: 1, claimantId: 'S8512345D', amount: 45.5, currency: 'SGD' });
    for (const key of [
      'symptoms',
      'symptomsStartDate',
      'accidentDateTime',
      'workRelated',
      'accidentDetails',
      'claimingFromOtherInsurerName',
      'empSubRemarks',
    ])
      expect(copy).not.toHaveProperty(key);
    // The attachment list is shared with the held claim, not cloned, so changing it in place would
    // change both. The next line shows that leaving keys out of the copy does not remove them from
    // HELD.
    expect(copy.attachment).toBe(attachment);
    expect(HELD.symptomsStartDate).toBe('');
  });

  it('an in-patient copy keeps the answers that are given', () => {
    const copy = eclaimEditCopy(
      {
        ...HELD,
        symptoms: 'Fever',
        symptomsStartDate: '02/01/2024',
        accidentRelated: 'Y',
        claimingFromOtherInsurer: 'Y',
        empSubRemarks: 'Hi',
      },
      true,
    );
    // With "Y" the same accidentDetails and insurer name that were dropped above are kept, so the
    // answer decides and not the value.
    expect(copy).toMatchObject({
      symptoms: 'Fever',
      symptomsStartDate: '02/01/2024',
      accidentDetails: 'none',
      claimingFromOtherInsurerName: 'Other Co',
      empSubRemarks: 'Hi',
    });
  });

  it('an out-patient copy changes nothing beyond the form keys', () => {
    const copy = eclaimEditCopy(HELD, false);
    // Unlike the in-patient copy, leftovers behind an "N" such as accidentDateTime stay here.
    // Comparing the whole object catches a key that is dropped by mistake.
    expect(copy).toEqual({ ...HELD, claimType: 0, claimantId: 'S8512345D', amount: 45.5, currency: 'SGD' });
  });
});
