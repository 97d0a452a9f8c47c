/*
 * Renders the menu with openProfileRow wired to a recording navigate function, and checks the
 * event, the route and their order for each row. A second test pins the order in which the rows
 * appear.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Analytics } from '../../../platform/analytics';
import { eventNames } from '../../shared/__tests__/eventNames';
import { ProfileScreen } from '../ProfileScreen';
import { openProfileRow } from '../profileRows';

describe('profile menu', () => {
  // Logged events outlive a single case; without clearing them, eventsSoFar would begin with those
  // of the row tested before.
  beforeEach(() => Analytics.clear());

  it.each([
    ['Wallet', 'Profile_Wallet', 'PaymentMethod'],
    ['My Plan', 'Profile_MyPlan', 'ProfileMyPlan'],
    ['My Bank Account', 'Profile_MyBankAccount', 'ProfileMyBankAccount'],
    ['Change My Details', 'Profile_ChangeMyDetails', 'ProfileChangeMyDetails'],
    ['Change My Email', 'Profile_ChangeMyEmail', 'ProfileEditEmail'],
    ['Change My Contact Number', 'Profile_ChangeMyContactNumber', 'ProfileEditContactNo'],
    ['Change Password', 'Profile_ChangePassword', 'ChangePassword'],
  ])('"%s" logs %s before it opens %s, on every tap', async (text, event, route) => {
    const opened: { route: string; eventsSoFar: string[] }[] = [];
    const navigate = (to: string): void => {
      // The events are read at the moment of navigation. If the row navigated before logging, the
      // first entry would hold an empty list instead of one event.
      opened.push({ route: to, eventsSoFar: eventNames() });
    };
    await render(<ProfileScreen onRowPress={(row) => openProfileRow(row, navigate)} />);

    await fireEvent.press(screen.getByTestId(`profile.row.${text}`));
    // The second tap shows that logging is not limited to the first one: two events by then.
    await fireEvent.press(screen.getByTestId(`profile.row.${text}`));

    expect(opened).toEqual([
      { route, eventsSoFar: [event] },
      { route, eventsSoFar: [event, event] },
    ]);
  });

  it('lists the seven rows in their order', async () => {
    await render(<ProfileScreen onRowPress={jest.fn()} />);
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual([
      'profile.row.Wallet',
      'profile.row.My Plan',
      'profile.row.My Bank Account',
      'profile.row.Change My Details',
      'profile.row.Change My Email',
      'profile.row.Change My Contact Number',
      'profile.row.Change Password',
    ]);
  });
});
