/*
 * Renders the benefit balance route against a held server, answers its first list request with two
 * schemes and its second with an error, and checks that the error is shown while the two rows
 * stay.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import { current, press } from '../../../platform/alert';
import { cleanSlateEachTest } from '../../../services/__tests__/userFixtures';
import { answer, heldMember, sent } from '../../shared/__tests__/containerKit';
import BenefitBalance from '..';

const SCHEMES = [
  { n: 'GP CARE', c: '$500', sd: '01/01/2025', ed: '31/12/2025', ptId: 'PT-1' },
  { n: 'SPECIALIST CARE', c: '$1,500', sd: '01/01/2025', ed: '31/12/2025', ptId: 'PT-2' },
];

cleanSlateEachTest();

it('a failed reload keeps the rows shown', async () => {
  // `lists` is a function so that each wait looks at the requests sent so far.
  const { store, to } = heldMember({ uuid: 'u-nadia' });
  const lists = () => to('/externalapi/getCurrentYearBenefitBalance');
  await renderRoute({ store, name: 'BenefitBalance', component: BenefitBalance });
  await answer(await sent(lists), 200, { data: { benefitBalances: SCHEMES } });
  await waitFor(() => expect(screen.queryAllByTestId(/^benefitBalance\.row\.\d$/)).toHaveLength(2));

  // The refresh handler is called through the list's props, in place of a pull gesture.
  const list = screen.getByTestId('benefitBalance.list');
  await act(async () => list.props.refreshControl.props.onRefresh());
  // Index 1 picks the second list request; index 0 was answered above.
  await answer(await sent(lists, 1), 500, { errorMessage: 'Balances are being updated.' });
  await waitFor(() => expect(current()?.message).toBe('Balances are being updated.'));
  await act(async () => press('OK'));
  // The rows are counted after the alert is closed, so neither the failure nor its dismissal may
  // empty the list.
  expect(screen.queryAllByTestId(/^benefitBalance\.row\.\d$/)).toHaveLength(2);
  expect(screen.getByText('Specialist Care')).toBeTruthy();
});
