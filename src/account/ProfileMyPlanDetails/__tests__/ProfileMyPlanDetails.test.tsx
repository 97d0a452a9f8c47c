/*
 * Checks the details page at three levels: the screen with rows handed in directly, `sectionRows`
 * with malformed sections, and the default export mounted as a route. Rows are found by test ids
 * built from their index, so an id also tells which input row was drawn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../state/store';
import { renderRoute } from '../../shared/__tests__/routeKit';
import ProfileMyPlanDetails, { sectionRows } from '..';
import { ProfileMyPlanDetailsScreen } from '../ProfileMyPlanDetailsScreen';

/**
 * Merges a style array into one object, later entries winning, so a test reads the value that
 * takes effect. The fallback allows property reads when there is no style.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('ProfileMyPlanDetailsScreen', () => {
  it('draws each row by its type and leaves no gap for an unknown one', async () => {
    await render(
      <ProfileMyPlanDetailsScreen
        rows={[
          { type: 'header', value: 'Panel clinics' },
          { type: 'SINGLE', leftValue: 'ignored', rightValue: 'ignored' },
          { type: 'single', leftValue: 'Consultation', rightValue: 'Covered' },
          { leftValue: 'no type' },
        ]}
      />,
    );
    expect(screen.getByTestId('profileMyPlanDetails.row.0')).toHaveTextContent('Panel clinics');
    // Ids follow the input index, so an undrawn row leaves a hole in the numbering: the "single"
    // row below is still row 2, not row 1.
    expect(screen.queryByTestId('profileMyPlanDetails.row.1')).toBeNull();
    expect(screen.getByTestId('profileMyPlanDetails.row.2')).toHaveTextContent('ConsultationCovered');
    expect(screen.queryByTestId('profileMyPlanDetails.row.3')).toBeNull();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('stacks the left values of a "multiple" row with borders between them, none under the last', async () => {
    await render(
      <ProfileMyPlanDetailsScreen
        rows={[{ type: 'multiple', leftValues: ['X-ray', 'Laboratory', 'Scans'], rightValue: '$1,500' }]}
      />,
    );
    // With three lines the last index is 2, and only that one gets the last-row style on top of
    // the shared one.
    const borders = [0, 1, 2].map(
      (index) =>
        flat(screen.getByTestId(`profileMyPlanDetails.row.0.line.${index}`).props.style).borderBottomWidth,
    );
    expect(borders[0]).toBeGreaterThan(0);
    expect(borders[1]).toBeGreaterThan(0);
    // This needs an explicit 0 after merging; an undefined width would fail.
    expect(borders[2]).toBe(0);
    expect(screen.getByTestId('profileMyPlanDetails.row.0')).toHaveTextContent('X-rayLaboratoryScans$1,500');
  });

  it('an empty section shows an empty list', async () => {
    await render(<ProfileMyPlanDetailsScreen rows={[]} />);
    expect(screen.getByTestId('profileMyPlanDetails.list')).toBeTruthy();
    expect(screen.queryByTestId('profileMyPlanDetails.row.0')).toBeNull();
  });
});

describe('sectionRows', () => {
  // Each entry gives a title, a section and the number of rows that must survive. In the last one
  // null and 3 are dropped and the header record stays, hence 1.
  it.each<[string, unknown, number]>([
    ['no section', undefined, 0],
    ['no contents', {}, 0],
    ['contents that are not a list', { contents: 'rows' }, 0],
    ['entries that are not records are left out', { contents: [null, 3, { type: 'header', value: 'A' }] }, 1],
  ])('%s', (_name, section, count) => {
    // The cast lets through shapes that the parameter type forbids.
    expect(sectionRows(section as never)).toHaveLength(count);
  });
});

describe('ProfileMyPlanDetails', () => {
  // The title and the rows come from the same route parameter, so one mount covers both paths.
  it("takes the section's button title as the header title", async () => {
    await renderRoute({
      store: createAppStore(),
      name: 'ProfileMyPlanDetails',
      component: ProfileMyPlanDetails,
      params: { section: { buttonTitle: 'Dental', contents: [{ type: 'header', value: 'Scaling' }] } },
    });
    expect(screen.getByText('Dental')).toBeTruthy();
    expect(screen.getByTestId('profileMyPlanDetails.row.0')).toHaveTextContent('Scaling');
  });
});
