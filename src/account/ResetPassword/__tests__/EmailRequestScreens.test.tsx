/*
 * Runs one test against both e-mail request screens, since they differ only in the variant they
 * read. Text and id prefix are taken from that same variant table, so a change of wording needs no
 * change here.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RecoverAccountScreen } from '../../RecoverAccount/RecoverAccountScreen';
import { EMAIL_REQUEST_VARIANTS } from '../../shared/emailRequestFlow';
import { ResetPasswordScreen } from '../ResetPasswordScreen';
import type { EmailRequestScreenProps } from '../ResetPasswordScreen';

/**
 * `as const` keeps the kinds as literal types, so they can index the variants below.
 */
const SCREENS = [
  ['ResetPassword', ResetPasswordScreen],
  ['RecoverAccount', RecoverAccountScreen],
] as const;

describe.each(SCREENS)('%sScreen', (kind, Screen) => {
  const { introText, testIDPrefix } = EMAIL_REQUEST_VARIANTS[kind];

  it('shows its intro and hands on both fields exactly as typed', async () => {
    // Both values stay empty because the mocks store nothing; only what the handlers receive is
    // checked.
    const props: EmailRequestScreenProps = {
      email: '',
      email2: '',
      onChangeEmail: jest.fn(),
      onChangeEmail2: jest.fn(),
      onSubmitPress: jest.fn(),
    };
    await render(<Screen {...props} />);
    expect(screen.getByText(introText)).toBeOnTheScreen();
    // The outer spaces and capitals must reach the handler unchanged: the form may not trim or
    // lower-case.
    await fireEvent.changeText(screen.getByTestId(`${testIDPrefix}.email`), ' Nadia@Example.com ');
    await fireEvent.changeText(screen.getByTestId(`${testIDPrefix}.email2`), 'nadia@example.com');
    await fireEvent.press(screen.getByText('SUBMIT'));
    expect(props.onChangeEmail).toHaveBeenCalledWith(' Nadia@Example.com ');
    expect(props.onChangeEmail2).toHaveBeenCalledWith('nadia@example.com');
    expect(props.onSubmitPress).toHaveBeenCalledTimes(1);
  });
});
