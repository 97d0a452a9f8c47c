/*
 * Renders the claim history in a test navigator with a held member and requests that wait for an
 * answer. Because each test decides when and in which order answers arrive, it can check the query
 * of a request, the rows after its answer, and what happens when an older answer comes last. The
 * tests go through the container, so choices, loading and navigation are covered together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import type { RouteKit } from '../../../account/shared/__tests__/routeKit';
import type { HeldRequest } from '../../../services/__tests__/heldFetch';
import { cleanSlateEachTest } from '../../../services/__tests__/userFixtures';
import type { Company } from '../../../state/reducers/user';
import { answer, heldMember, pick, sent } from '../../shared/__tests__/containerKit';
import Visits from '..';

/**
 * The order of the records fixes the claimant positions: 0 is all claimants, 1 the first record, 2
 * the second.
 */
const HALVORSEN: Company = {
  companyId: 'HLV001',
  companyName: 'Halvorsen Logistics',
  memberType: 'E',
  records: [
    { name: 'NADIA KOH', uuid: 'u-nadia' },
    { name: 'MEI KOH', uuid: 'u-mei' },
  ],
};

/**
 * Type 3 is neither a panel visit nor an in-patient claim. The status is a parameter because it
 * decides whether the details open with the edit button.
 */
const claim = (tx: string, s = 'Approved') => ({ t: 3, tx, s, n: 'NADIA KOH', vd: '02/03/2025', ia: 45.5 });

cleanSlateEachTest();

async function renderVisits(
  companies: ReadonlyArray<Company>,
): Promise<{ kit: RouteKit; claims: () => HeldRequest[] }> {
  const { store, to } = heldMember({ uuid: 'u-nadia', companies });
  const kit = await renderRoute({ store, name: 'Visits', component: Visits, targets: ['EclaimDetails'] });
  return { kit, claims: () => to('/claims?') };
}

const query = (request: HeldRequest): URLSearchParams => new URL(request.url).searchParams;
/**
 * The pattern is anchored at both ends, so only the rows themselves count and not other elements
 * whose testID begins alike.
 */
const rowCount = (): number => screen.queryAllByTestId(/^visits\.row\.\d+$/).length;

describe('claim history', () => {
  it('asks for all claimants without a uuid, for one claimant with hers; a row opens its details', async () => {
    const { kit, claims } = await renderVisits([HALVORSEN]);
    const all = await sent(claims);
    expect(query(all).has('uuid')).toBe(false);
    expect(query(all).get('companyId')).toBe('HLV001');
    await answer(all, 200, { records: [claim('T1'), claim('T2', 'Submitted')] });
    await waitFor(() => expect(rowCount()).toBe(2));

    // Index 1 is the second record. It is "Submitted" and has a transaction number, so
    // showEditButton is true, and the whole record goes along as eClaim.
    await fireEvent.press(screen.getByTestId('visits.row.1'));
    expect(kit.stack().at(-1)).toEqual({
      name: 'EclaimDetails',
      params: {
        showEditButton: true,
        eClaim: claim('T2', 'Submitted'),
        companyId: 'HLV001',
        selectedCompany: 'Halvorsen Logistics',
      },
    });
  });

  it('drops an answer for a claimant no longer chosen', async () => {
    const { claims } = await renderVisits([HALVORSEN]);
    await answer(await sent(claims), 200, { records: [claim('T1')] });
    await waitFor(() => expect(rowCount()).toBe(1));

    // Two choices follow each other while the first one's request is still open, which makes that
    // request stale.
    await pick('visits.claimant', 2);
    const forMei = await sent(claims, 1);
    expect(query(forMei).get('uuid')).toBe('u-mei');
    await pick('visits.claimant', 0);
    const forAll = await sent(claims, 2);
    expect(query(forAll).has('uuid')).toBe(false);

    await answer(forAll, 200, { records: [claim('T1'), claim('T2'), claim('T3')] });
    await waitFor(() => expect(rowCount()).toBe(3));
    // The stale answer is empty, so the list would drop from three rows to none if it were
    // applied.
    await answer(forMei, 200, { records: [] });
    expect(rowCount()).toBe(3);
  });

  it('tells a dependant that claims are not available and asks nothing', async () => {
    // Only the member type differs from the other tests; the claimants are still there, so it is
    // the type that prevents the request.
    const { claims } = await renderVisits([{ ...HALVORSEN, memberType: 'D' }]);
    await screen.findByTestId('visits.dependantNotice');
    // The focus load has run by the time the first render is done.
    expect(claims()).toHaveLength(0);
  });
});
