/*
 * Drives the benefit and diagnosis pickers through real routes with an "Opener" route beneath
 * them. Each test passes the lists and an `onSelect` mock as route params, presses or types by
 * test id, then checks the ticks, the callback and the routes that remain. Row test ids carry
 * positions: group and entry for benefits, place in the filtered list for diagnoses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import { Analytics } from '../../../platform/analytics';
import { createAppStore } from '../../../state/store';
import EclaimDiagnosis from '../../EclaimDiagnosis';
import EclaimBenefits from '..';

/**
 * "Consultation" stands in both groups under different ids, which tells matching by name apart
 * from matching by id. The `extra` key shows whether an entry comes back whole.
 */
const BENEFITS = [
  {
    g: 'General',
    ol: [
      { n: 'Consultation', id: 'b1' },
      { n: 'Vaccination', id: 'b2' },
    ],
  },
  { g: 'Specialist', ol: [{ n: 'Consultation', id: 'b3', extra: 'kept' }] },
];

describe('benefit picker', () => {
  // With "Consultation" chosen, rows 0.0 and 1.0 are ticked and 0.1 is not. Pressing 1.0 must
  // return id `b3`, not the `b1` of the first row with that name.
  it('ticks every benefit of the chosen name and hands back the tapped entry with its own id', async () => {
    const onSelect = jest.fn();
    const kit = await renderRoute({
      store: createAppStore(),
      name: 'EclaimBenefits',
      component: EclaimBenefits,
      params: { benefitList: BENEFITS, selectedBenefit: 'Consultation', onSelect },
      before: ['Opener'],
    });
    expect(screen.getByTestId('eclaimBenefits.check.0.0')).toBeTruthy();
    expect(screen.queryByTestId('eclaimBenefits.check.0.1')).toBeNull();
    expect(screen.getByTestId('eclaimBenefits.check.1.0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('eclaimBenefits.row.1.0'));
    // Lets updates still pending after the press settle before the callback and the routes are
    // read.
    await act(async () => {});
    expect(onSelect).toHaveBeenCalledWith({ n: 'Consultation', id: 'b3', extra: 'kept' });
    expect(kit.routeNames()).toEqual(['Opener']);
  });

  // Both pickers get the same params, holding both lists, so one table covers the two Cancel
  // buttons.
  it.each([
    ['benefit', EclaimBenefits, 'EclaimBenefits', 'eclaimBenefits.cancel'],
    ['diagnosis', EclaimDiagnosis, 'EclaimDiagnosis', 'eclaimDiagnosis.cancel'],
  ])('the %s picker’s Cancel goes back without a choice', async (_name, component, route, cancel) => {
    const onSelect = jest.fn();
    const kit = await renderRoute({
      store: createAppStore(),
      name: route,
      component,
      params: { benefitList: BENEFITS, diagnosisList: [{ n: 'Fever', c: 'R50' }], onSelect },
      before: ['Opener'],
    });
    await fireEvent.press(screen.getByTestId(cancel));
    await act(async () => {});
    expect(onSelect).not.toHaveBeenCalled();
    expect(kit.routeNames()).toEqual(['Opener']);
  });
});

describe('diagnosis picker', () => {
  // "Dengue fever" starts at position 1 and moves to 0 once "dengue" filters out "Fever"; the tick
  // has to move with it, so it cannot be tied to a position.
  it('keeps the tick on the chosen name whatever the search, and logs each search', async () => {
    // Empties the recorded calls first, since the search list is compared exactly at the end.
    Analytics.clear();
    await renderRoute({
      store: createAppStore(),
      name: 'EclaimDiagnosis',
      component: EclaimDiagnosis,
      params: {
        diagnosisList: [
          { n: 'Fever', c: 'R50' },
          { n: 'Dengue fever', c: 'A90' },
        ],
        selectedDiagnosis: 'Dengue fever',
        onSelect: jest.fn(),
      },
      before: ['Opener'],
    });
    expect(screen.getByTestId('eclaimDiagnosis.check.1')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('eclaimDiagnosis.search'), 'dengue');
    expect(screen.getByTestId('eclaimDiagnosis.name.0').props.children).toBe('Dengue fever');
    expect(screen.getByTestId('eclaimDiagnosis.check.0')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('eclaimDiagnosis.search'), 'zzz');
    expect(screen.queryByTestId('eclaimDiagnosis.row.0')).toBeNull();
    // Clearing brings back the full list, with "Fever" first again, and is itself logged as a
    // search for an empty text.
    await fireEvent.press(screen.getByTestId('eclaimDiagnosis.clear'));
    expect(screen.getByTestId('eclaimDiagnosis.name.0').props.children).toBe('Fever');
    const searches = Analytics.recorded().filter(
      (call) => call.kind === 'event' && call.name === 'EclaimDiagnosis_Search_Diagnosis',
    );
    expect(searches.map((call) => (call.kind === 'event' ? call.params?.searchText : undefined))).toEqual([
      'dengue',
      'zzz',
      '',
    ]);
  });
});
