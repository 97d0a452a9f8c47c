/*
 * Renders the login screen with made-up props and checks what is shown, what is hidden and which
 * callback each control reaches. Elements are found by test id or visible text, and callbacks are
 * Jest mocks, so no store, server or navigation takes part. Since the screen keeps no form values,
 * a test changes its mode by passing other props, either at the first render or through
 * `rerender`.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EXPIRED_NOTICE, LoginScreen } from '../LoginScreen';
import type { LoginScreenProps } from '../LoginScreen';

/**
 * A full set of props for normal mode with empty fields. Overrides are spread last, so they
 * replace the defaults, and each call makes new mocks, so call counts do not leak from one test to
 * the next.
 */
function props(overrides: Partial<LoginScreenProps> = {}): LoginScreenProps {
  return {
    isSessionExpired: false,
    email: '',
    password: '',
    isRememberMe: false,
    hasRecoverAccountButton: false,
    onChangeEmail: jest.fn(),
    onChangePassword: jest.fn(),
    onRememberMePress: jest.fn(),
    onLoginPress: jest.fn(),
    onLogoutPress: jest.fn(),
    onForgotPasswordPress: jest.fn(),
    onRecoverAccountPress: jest.fn(),
    onContactPress: jest.fn(),
    ...overrides,
  };
}

describe('LoginScreen', () => {
  it('normal mode: "Remember Me", no inactivity notice and no "Logout"', async () => {
    await render(<LoginScreen {...props({ isRememberMe: true })} />);
    // Reads the checked state through accessibility, which the row sets with `aria-checked`, not
    // through the tick icon.
    expect(screen.getByTestId('login.rememberMe')).toBeChecked();
    // `queryBy` returns null for a missing element, where `getBy` would throw before the
    // expectation ran.
    expect(screen.queryByText(EXPIRED_NOTICE)).toBeNull();
    expect(screen.queryByTestId('login.logout')).toBeNull();
  });

  it('session-expired mode: the notice and "Logout", no "Remember Me"', async () => {
    const onLogoutPress = jest.fn();
    await render(<LoginScreen {...props({ isSessionExpired: true, onLogoutPress })} />);
    expect(screen.getByText(EXPIRED_NOTICE)).toBeOnTheScreen();
    expect(screen.queryByTestId('login.rememberMe')).toBeNull();
    await fireEvent.press(screen.getByTestId('login.logout'));
    expect(onLogoutPress).toHaveBeenCalledTimes(1);
  });

  // The `value` props stay empty here, as the mocks store nothing; only what the callbacks receive
  // is checked. The blanks at both ends go, and the rest arrives unchanged.
  it('hands on what is typed with blanks cut from both ends', async () => {
    const onChangeEmail = jest.fn();
    const onChangePassword = jest.fn();
    await render(<LoginScreen {...props({ onChangeEmail, onChangePassword })} />);
    await fireEvent.changeText(screen.getByTestId('login.email'), '  nadia.koh@example.com ');
    await fireEvent.changeText(screen.getByTestId('login.password'), ' Nadia#2025  ');
    expect(onChangeEmail).toHaveBeenLastCalledWith('nadia.koh@example.com');
    expect(onChangePassword).toHaveBeenLastCalledWith('Nadia#2025');
  });

  it('masks the password until "show", and "hide" masks it again', async () => {
    await render(<LoginScreen {...props({ password: 'Nadia#2025' })} />);
    const field = screen.getByTestId('login.password');
    expect(field).toHaveProp('secureTextEntry', true);
    // The toggle is found by its label, which names the action on offer: "show" while masked,
    // "hide" while readable.
    await fireEvent.press(screen.getByText('show'));
    expect(screen.getByTestId('login.password')).toHaveProp('secureTextEntry', false);
    await fireEvent.press(screen.getByText('hide'));
    expect(screen.getByTestId('login.password')).toHaveProp('secureTextEntry', true);
  });

  it('"Recover Account" only once the account was found locked', async () => {
    const onRecoverAccountPress = jest.fn();
    const { rerender } = await render(<LoginScreen {...props({ onRecoverAccountPress })} />);
    expect(screen.queryByText('Recover Account')).toBeNull();
    // The same mounted screen gets the flag, as it would when the owner learns of the lock after a
    // refused login.
    await rerender(<LoginScreen {...props({ onRecoverAccountPress, hasRecoverAccountButton: true })} />);
    await fireEvent.press(screen.getByText('Recover Account'));
    expect(onRecoverAccountPress).toHaveBeenCalledTimes(1);
  });

  // The names are kept literal with `as const`, so `all[callback]` is typed as one of the screen's
  // callbacks. "Logout" and "Recover Account" are pressed in their own tests, as normal mode with
  // default props does not draw them.
  it.each([
    ['login.submit', 'onLoginPress'],
    ['login.rememberMe', 'onRememberMePress'],
    ['login.forgotPassword', 'onForgotPasswordPress'],
    ['login.contactUs', 'onContactPress'],
  ] as const)('%s calls %s', async (testID, callback) => {
    // Kept in a variable because the mock that was passed to the screen must be the one inspected
    // afterwards.
    const all = props();
    await render(<LoginScreen {...all} />);
    await fireEvent.press(screen.getByTestId(testID));
    expect(all[callback]).toHaveBeenCalledTimes(1);
  });
});
