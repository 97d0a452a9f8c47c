/*
 * Tests the e-mail form and the step behind its NEXT button separately. The screen cases check
 * what is shown and what onNext receives; the flow cases pass a form straight to
 * requestChangeEmailCode with mocked collaborators. Together they fix where normalising happens:
 * the screen keeps the raw text, and the flow lower-cases it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { clearAlerts, current } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { ProfileEditEmailScreen, requestChangeEmailCode } from '..';
import type { ChangeEmailContext } from '..';
import { answer, runEditAtOnce } from '../../ProfileEdit/__tests__/fakeEdit';

const ID = 'profileEditEmail';

// Alerts and events are kept module-wide, so both are emptied before a case reads them.
beforeEach(() => {
  clearAlerts();
  Analytics.clear();
});

describe('ProfileEditEmailScreen', () => {
  it('read-only: the current address alone, without label, fields or NEXT', async () => {
    await render(
      <ProfileEditEmailScreen currentEmail="daniel.koh@example.com" canChange={false} onNext={jest.fn()} />,
    );
    expect(screen.getByTestId(`${ID}.current`).props.value).toBe('daniel.koh@example.com');
    expect(screen.getByTestId(`${ID}.current`).props.editable).toBe(false);
    // The visible label must be absent, although the field still carries the same words as its
    // accessibility label.
    expect(screen.queryByText('Current Email')).toBeNull();
    expect(screen.queryByTestId(`${ID}.newEmail`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.next`)).toBeNull();
  });

  it('editable: NEXT hands on both fields as typed', async () => {
    const onNext = jest.fn();
    await render(<ProfileEditEmailScreen currentEmail="nadia.koh@example.com" canChange onNext={onNext} />);
    // getByText throws when nothing matches, so this line is an assertion in itself.
    screen.getByText('Current Email');
    // The leading blank and the capitals must reach onNext untouched.
    await fireEvent.changeText(screen.getByTestId(`${ID}.newEmail`), ' Nadia.New@example.com');
    await fireEvent.changeText(screen.getByTestId(`${ID}.newEmail2`), 'nadia.new@example.com');
    await fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(onNext).toHaveBeenCalledWith({
      newEmail: ' Nadia.New@example.com',
      newEmail2: 'nadia.new@example.com',
    });
  });
});

describe('requestChangeEmailCode', () => {
  // The request is answered with success and no data, and runEditAtOnce then runs the success
  // action directly.
  function context(): ChangeEmailContext & { requestCode: jest.Mock; openCodeStep: jest.Mock } {
    return {
      currentEmail: 'nadia.koh@example.com',
      runEdit: runEditAtOnce,
      requestCode: jest.fn(async () => answer(true, undefined)),
      openCodeStep: jest.fn(),
    };
  }

  it('a broken rule: its alert, the event, and no request', async () => {
    const ctx = context();
    // null marks a form that was stopped before any request.
    expect(await requestChangeEmailCode({ newEmail: '', newEmail2: '' }, ctx)).toBeNull();
    expect(current()).toMatchObject({
      title: 'Invalid information',
      message: 'Please enter your new email address. Thank you!',
      cancelable: false,
    });
    expect(ctx.requestCode).not.toHaveBeenCalled();
    // The press is recorded even though the form was refused.
    expect(Analytics.recorded()).toEqual([expect.objectContaining({ name: 'ProfileEditEmail_NEXT_button' })]);
  });

  it('a passing form: the code is asked for the lower-cased address, then the code step opens with it', async () => {
    const ctx = context();
    // The entries differ only in capitals and must count as a match.
    await requestChangeEmailCode(
      { newEmail: 'Nadia.New@example.com', newEmail2: 'nadia.new@example.com' },
      ctx,
    );
    expect(ctx.requestCode).toHaveBeenCalledWith({ newEmail: 'nadia.new@example.com' });
    // The code step must receive the same lower-cased address the code was requested for, not the
    // text as typed.
    expect(ctx.openCodeStep).toHaveBeenCalledWith({ newEmail: 'nadia.new@example.com' });
  });
});
