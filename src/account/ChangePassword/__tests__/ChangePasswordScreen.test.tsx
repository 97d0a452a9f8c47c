/*
 * Renders the password form by itself, with a mock in place of the save flow, and drives it
 * through its test IDs. One test follows typed text into the object given to SAVE; the other
 * checks that masking is separate for each field.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChangePasswordScreen } from '../ChangePasswordScreen';

describe('ChangePasswordScreen', () => {
  it('keeps the current password as typed and trims both new ones, then hands all three to SAVE', async () => {
    const onSave = jest.fn();
    await render(<ChangePasswordScreen onSave={onSave} />);
    // The blanks at both ends must survive here, while the two new passwords below lose theirs.
    await fireEvent.changeText(screen.getByTestId('changePassword.oldPassword'), ' Old#2025 ');
    await fireEvent.changeText(screen.getByTestId('changePassword.newPassword'), ' New#2025 ');
    // A tab and a line break show that trimming covers more than plain spaces.
    await fireEvent.changeText(screen.getByTestId('changePassword.newPassword2'), '\tNew#2025\n');
    await fireEvent.press(screen.getByTestId('changePassword.save'));
    expect(onSave).toHaveBeenCalledWith({
      oldPassword: ' Old#2025 ',
      newPassword: 'New#2025',
      newPassword2: 'New#2025',
    });
  });

  it('masks each field until its own toggle reads "hide"', async () => {
    await render(<ChangePasswordScreen onSave={jest.fn()} />);
    const fields = ['oldPassword', 'newPassword', 'newPassword2'];
    for (const field of fields) {
      expect(screen.getByTestId(`changePassword.${field}`)).toHaveProp('secureTextEntry', true);
      expect(screen.getByTestId(`changePassword.${field}Toggle`)).toHaveTextContent('show');
    }
    // Only one toggle is pressed, so the last check can prove that the current password stays
    // masked.
    await fireEvent.press(screen.getByTestId('changePassword.newPasswordToggle'));
    expect(screen.getByTestId('changePassword.newPassword')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('changePassword.newPasswordToggle')).toHaveTextContent('hide');
    expect(screen.getByTestId('changePassword.oldPassword')).toHaveProp('secureTextEntry', true);
  });
});
