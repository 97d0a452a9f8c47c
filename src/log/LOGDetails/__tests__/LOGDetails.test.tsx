/*
 * Mounts the LOG details route against an app store and checks what a stored request puts on
 * screen. Each case logs in a user with a chosen number of companies, passes a LOG through the
 * route params, then queries the result by text or test ID. Cases that need another LOG spread the
 * shared one and replace single fields.
 */
import { screen } from '@testing-library/react-native';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import { dialogs } from '../../../platform/alert';
import { ActionTypes } from '../../../state/ActionTypes';
import { createAppStore } from '../../../state/store';
import type { LOGRecord } from '../../../services/logActions';
import LOGDetails from '..';

const LOG: LOGRecord = {
  eLoG_id: 'ELOG_2021-0012',
  status: 'Pending Approval',
  remarks: '',
  patientName: 'Nadia Koh',
  hospital: 'Central General Hospital',
  diagnosis: 'Chest pain',
  descriptionOfSymptoms: 'Sudden pain in the chest.',
  dateTheSymptomsStarted: '2021-03-01',
  dateFrom: '2021-03-03',
  policy_no: 'POL-1',
  files: [],
  documents: [],
  questionnaire: [
    {
      questions: [
        { id: 'l', type: 'label', title: 'Admission details:', conditions: [] },
        { id: 'q', type: 'input', title: 'Name of the doctor:', input: 'Dr Lim', conditions: [] },
      ],
    },
  ],
};

/**
 * The login has to be dispatched before rendering, because the screen takes the company count from
 * the user in the store. A count of 2 gives the companies C0 and C1.
 */
async function renderDetails(companyCount: number, log: LOGRecord = LOG): Promise<void> {
  const store = createAppStore();
  const companies = Array.from({ length: companyCount }, (_, index) => ({ companyId: `C${index}` }));
  store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, user: { uuid: 'u1', companies } });
  await renderRoute({
    store,
    name: 'LOGDetails',
    component: LOGDetails,
    params: { log, selectedCompany: 'Halvorsen Logistics Pte. Ltd.' },
  });
}

describe('LOG details', () => {
  it.each([
    [1, false],
    [2, true],
  ])('with %i companies shows the Company row: %p', async (count, isShown) => {
    await renderDetails(count);
    expect(screen.queryByText('Company') !== null).toBe(isShown);
    // `getByTestId` throws when nothing matches, so the name is looked up only in the case that
    // draws the row.
    if (isShown) {
      expect(screen.getByTestId('logDetails.company')).toHaveTextContent('Halvorsen Logistics Pte. Ltd.');
    }
  });

  it('shows the fields and answers, in the status colour, and nothing of a "label" question', async () => {
    await renderDetails(1);
    expect(screen.getByTestId('logDetails.status')).toHaveTextContent('Pending Approval');
    expect(screen.getByTestId('logDetails.status')).toHaveStyle({ color: '#B55B00' });
    expect(screen.getByTestId('logDetails.dateTheSymptomsStarted')).toHaveTextContent('01 Mar 2021');
    expect(screen.getByText('Name of the doctor')).toBeTruthy();
    expect(screen.getByDisplayValue('Dr Lim')).toBeTruthy();
    // The pattern matches part of a text, so the title would be caught with or without its closing
    // colon.
    expect(screen.queryByText(/Admission details/)).toBeNull();
    // Without photos: no strip, no count, and nothing asked of the server.
    expect(screen.queryByTestId('logDetails.photoCount')).toBeNull();
    expect(dialogs()).toEqual([]);
  });

  it('counts the photos, each an empty box until its address arrives', async () => {
    await renderDetails(1, { ...LOG, documents: ['a.jpg', 'b.jpg', 'c.jpg'] });
    expect(screen.getByTestId('logDetails.photoCount')).toHaveTextContent('Number of photos: 3');
    // No address for a.jpg is in the store at this point, so its thumbnail is drawn without one
    // and cannot be pressed.
    expect(screen.getByTestId('logDetails.photo.0')).toBeDisabled();
  });
});
