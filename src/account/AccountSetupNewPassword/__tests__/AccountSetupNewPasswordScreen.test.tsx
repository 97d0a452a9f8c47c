/*
 * Checks the employee test and the drawn page without a store or a server. Each page test renders
 * with mock callbacks from props(), acts on the page and then looks at which mock was called and
 * with what. The values never change after a callback, because nothing here feeds the typed text
 * back.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { isEmployee } from '../activationFlow';
import { AccountSetupNewPasswordScreen } from '../AccountSetupNewPasswordScreen';
import type { AccountSetupNewPasswordScreenProps } from '../AccountSetupNewPasswordScreen';

/**
 * Fresh mocks on each call, so call counts do not leak between tests; overrides come last and win
 * over the defaults.
 */
function props(
  overrides: Partial<AccountSetupNewPasswordScreenProps> = {},
): AccountSetupNewPasswordScreenProps {
  return {
    password: '',
    reenterPassword: '',
    isEmployee: true,
    onChangePassword: jest.fn(),
    onChangeReenterPassword: jest.fn(),
    onEmailUsPress: jest.fn(),
    onNextPress: jest.fn(),
    ...overrides,
  };
}

// The letter's case does not matter, and a record without memberType, or no user at all, counts as
// not an employee.
it.each([
  [{ memberType: 'E' }, true],
  [{ memberType: 'e' }, true],
  [{ memberType: 'D' }, false],
  [{}, false],
  [null, false],
])('isEmployee(%j) → %s', (user, expected) => {
  expect(isEmployee(user)).toBe(expected);
});

describe('AccountSetupNewPasswordScreen', () => {
  it.each([
    [true, 'NEXT', 'accountSetupNewPassword.next'],
    [false, 'FINISH', 'accountSetupNewPassword.finish'],
  ])('employee %s: the button reads %s', async (employee, label, testID) => {
    const all = props({ isEmployee: employee });
    await render(<AccountSetupNewPasswordScreen {...all} />);
    // Finding the id and its text together ties the wording to the id the button makes from it.
    expect(screen.getByTestId(testID)).toHaveTextContent(label);
    await fireEvent.press(screen.getByText(label));
    expect(all.onNextPress).toHaveBeenCalledTimes(1);
  });

  it('both fields drop blanks at either end, are masked and keep their own toggles', async () => {
    const all = props({ password: 'Farah2025', reenterPassword: 'Farah2025' });
    await render(<AccountSetupNewPasswordScreen {...all} />);
    await fireEvent.changeText(screen.getByTestId('accountSetupNewPassword.password'), ' Farah2025 ');
    // Two blanks at the end here, one at each end above: both must arrive as the bare "Farah2025".
    await fireEvent.changeText(screen.getByTestId('accountSetupNewPassword.reenterPassword'), 'Farah2025  ');
    expect(all.onChangePassword).toHaveBeenCalledWith('Farah2025');
    expect(all.onChangeReenterPassword).toHaveBeenCalledWith('Farah2025');

    // Only the first field's toggle is pressed, so the second staying masked shows that the fields
    // do not share one.
    await fireEvent.press(screen.getByTestId('accountSetupNewPassword.passwordToggle'));
    expect(screen.getByTestId('accountSetupNewPassword.password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('accountSetupNewPassword.reenterPassword')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('accountSetupNewPassword.password')).toHaveProp('contextMenuHidden', true);
  });

  it('the help link calls onEmailUsPress', async () => {
    const all = props();
    await render(<AccountSetupNewPasswordScreen {...all} />);
    await fireEvent.press(screen.getByText('Having problem with registration? Email us'));
    expect(all.onEmailUsPress).toHaveBeenCalledTimes(1);
  });
});
