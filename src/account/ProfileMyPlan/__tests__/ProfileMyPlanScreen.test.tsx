/*
 * Renders the plan screen by itself from plain props, without a store or a navigator, and checks
 * what it draws and what its callbacks receive. The props helper describes a loaded screen with
 * one company and two sections, and a test changes only the part it is about.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProfileMyPlanScreen } from '../ProfileMyPlanScreen';
import type { ProfileMyPlanScreenProps } from '../ProfileMyPlanScreen';

const DENTAL = { buttonTitle: 'Dental', contents: [{ type: 'header', value: 'Panel' }] };
/**
 * A section without contents must still get its button.
 */
const SPECIALIST = { buttonTitle: 'Specialist', contents: [] };

/**
 * Overrides are spread last and replace whole values, so a plan override has to carry its titles
 * and its sections itself. The mocks are new on each call, so no call counts pass from one test to
 * the next.
 */
function props(overrides: Partial<ProfileMyPlanScreenProps> = {}): ProfileMyPlanScreenProps {
  return {
    isLoaded: true,
    companies: [{ value: 'Halvorsen Logistics', companyId: 'HLV001' }],
    selectedIndex: 0,
    plan: { headerTitle: 'Group Plan', footerTitle: 'Per policy year.', sections: [DENTAL, SPECIALIST] },
    onSelectCompany: jest.fn(),
    onSectionPress: jest.fn(),
    onRefresh: jest.fn(),
    ...overrides,
  };
}

const TWO_COMPANIES = [
  { value: 'Halvorsen Logistics', companyId: 'HLV001' },
  { value: 'Halvorsen Cold Chain', companyId: 'HCC002' },
];

describe('ProfileMyPlanScreen', () => {
  it('draws nothing but the overlay before the first refresh has settled', async () => {
    await render(<ProfileMyPlanScreen {...props({ isLoaded: false })} />);
    expect(screen.queryByTestId('profileMyPlan.list')).toBeNull();
    expect(screen.queryByTestId('profileMyPlan.company')).toBeNull();
  });

  it('shows the header, a button per section and the footer; a tap passes the section unchanged', async () => {
    const given = props();
    await render(<ProfileMyPlanScreen {...given} />);
    expect(screen.getByTestId('profileMyPlan.header')).toHaveTextContent('Group Plan');
    expect(screen.getByTestId('profileMyPlan.section.0')).toHaveTextContent('Dental');
    expect(screen.getByTestId('profileMyPlan.section.1')).toHaveTextContent('Specialist');
    expect(screen.getByTestId('profileMyPlan.footer')).toHaveTextContent('Per policy year.');
    // The second button is pressed, so that a screen which passed on the first section each time
    // would fail.
    await fireEvent.press(screen.getByTestId('profileMyPlan.section.1'));
    expect(given.onSectionPress).toHaveBeenCalledWith(SPECIALIST);
  });

  it('an empty plan shows no section buttons', async () => {
    await render(
      <ProfileMyPlanScreen {...props({ plan: { headerTitle: '', footerTitle: '', sections: [] } })} />,
    );
    // Indexes start at 0, so if this button is absent the list has none at all.
    expect(screen.queryByTestId('profileMyPlan.section.0')).toBeNull();
  });

  it('offers no drop-down to a member with one company', async () => {
    await render(<ProfileMyPlanScreen {...props()} />);
    expect(screen.queryByTestId('profileMyPlan.company')).toBeNull();
  });

  it('lets a member with two companies pick the second, starting on the first', async () => {
    const given = props({ companies: TWO_COMPANIES });
    await render(<ProfileMyPlanScreen {...given} />);
    // selectedIndex is 0 by default, which the picker must show as the first company's name.
    expect(screen.getByTestId('profileMyPlan.company.value')).toHaveTextContent('Halvorsen Logistics');
    await fireEvent.press(screen.getByTestId('profileMyPlan.company'));
    await fireEvent.press(screen.getByTestId('profileMyPlan.company.option.1'));
    // The picker's value is the string "1", but the callback must get the number 1;
    // toHaveBeenCalledWith treats the two as different.
    expect(given.onSelectCompany).toHaveBeenCalledWith(1);
  });
});
