/*
 * Covers the mobile-number edit in three layers: the pure rules, the save flow with its
 * collaborators replaced by mocks, and the screen rendered alone. The rules take a typed form and
 * the held number and return a message or null; the flow turns that result into an alert or a
 * request; the screen merely collects the form. Alerts and analytics events land in module-wide
 * records, which the flow cases read back.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { clearAlerts, dialogs, press } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { answer, runEditAtOnce } from '../../ProfileEdit/__tests__/fakeEdit';
import { CONTACT_NO_MESSAGES as M, contactNoProblem, ProfileEditContactNoScreen, saveContactNo } from '..';
import type { ContactNoContext, ContactNoForm } from '..';

/**
 * The hyphen matters: the unchanged check removes it from the held number, so typing 91234567
 * counts as no change.
 */
const HELD = { countryCode: '+65', contactNo: '9123-4567' };

/**
 * Defaults keep rows short: the second number copies the first and the second code copies the
 * first code. form('1234', '1234', '+60') therefore has "+60" twice, and a fourth argument is
 * needed to make the codes differ.
 */
const form = (
  newContactNo: string,
  newContactNo2 = newContactNo,
  code = '+65',
  code2 = code,
): ContactNoForm => ({
  newCountryCode: code,
  newContactNo,
  newCountryCode2: code2,
  newContactNo2,
});

// Both records outlive a test, and the cases below compare them as whole lists, so leftovers from
// an earlier case would break the comparison.
beforeEach(() => {
  clearAlerts();
  Analytics.clear();
});

describe('contactNoProblem', () => {
  // Rows follow the order of the checks, and null means the form passes. Length counts every
  // character, so "+-+-+-+-" passes under "+65" with 8. The held "9123-4567" is compared as
  // "91234567", which makes the same digits without a hyphen unchanged, while typing the hyphen
  // gives a different text and passes.
  it.each<[string, ContactNoForm, string | null]>([
    ['both empty: only the first message', form('', ''), M.firstEmpty],
    ['seven digits under +65', form('8123456'), M.invalid],
    ['eight digits under +65', form('81234567'), null],
    ['four digits under another code', form('1234', '1234', '+60'), M.invalid],
    ['five digits under another code', form('12345', '12345', '+60'), null],
    ['a blank inside', form('8123 4567'), M.invalid],
    ['a letter', form('8123456a'), M.invalid],
    ['"+" and "-" only, long enough', form('+-+-+-+-'), null],
    ['no second number', form('81234567', ''), M.secondEmpty],
    ['a second number too short for its code', form('81234567', '8123', '+65', '+65'), M.invalid],
    ['two different numbers', form('81234567', '81234568'), M.mismatch],
    ['equal numbers under different codes', form('81234567', '81234567', '+65', '+60'), M.mismatch],
    ['the held number without its hyphen', form('91234567'), M.unchanged],
    ['the held number with its hyphen', form('9123-4567'), null],
    ['the held digits under another code', form('91234567', '91234567', '+60'), null],
  ])('%s', (_case, typed, expected) => {
    expect(contactNoProblem(typed, HELD)).toBe(expected);
  });

  it('drops only the first hyphen of the held number', () => {
    // Removing the first hyphen turns "12-345-678" into "12345-678". That text is unchanged,
    // whereas "12345678" differs from it and passes.
    const held = { countryCode: '+60', contactNo: '12-345-678' };
    expect(contactNoProblem(form('12345-678', '12345-678', '+60'), held)).toBe(M.unchanged);
    expect(contactNoProblem(form('12345678', '12345678', '+60'), held)).toBeNull();
  });

  it('a member without a number on record may set one', () => {
    // An empty held number cannot match here, since an empty typed number has already been turned
    // down by the first check.
    expect(contactNoProblem(form('81234567'), { countryCode: '', contactNo: '' })).toBeNull();
  });
});

describe('saveContactNo', () => {
  // isOk decides how the server answers. runEditAtOnce sends the step directly, and the mocks are
  // exposed in the return type so that cases can inspect their calls.
  function context(isOk: boolean): ContactNoContext & { updateUser: jest.Mock; goBack: jest.Mock } {
    return {
      held: HELD,
      runEdit: runEditAtOnce,
      updateUser: jest.fn(async () => answer(isOk, {})),
      goBack: jest.fn(),
    };
  }

  it('a broken rule: its alert and no request', async () => {
    const ctx = context(true);
    // null says that nothing was sent, which callers can tell apart from a request that "failed".
    expect(await saveContactNo(form('91234567'), ctx)).toBeNull();
    expect(dialogs()).toEqual([
      expect.objectContaining({ title: 'Invalid information', message: M.unchanged }),
    ]);
    expect(ctx.updateUser).not.toHaveBeenCalled();
    // The event is expected even though the form was refused, because it is logged before the
    // checks.
    expect(Analytics.recorded()).toEqual([
      expect.objectContaining({ name: 'ProfileEditContactNo_SAVE_button' }),
    ]);
  });

  it('a success: the first code and number are sent, and "OK" on the confirmation goes back', async () => {
    const ctx = context(true);
    await saveContactNo(form('81234567', '81234567', '+60'), ctx);
    // The second code and number serve for comparison alone and never reach the request.
    expect(ctx.updateUser).toHaveBeenCalledWith({ contactNoCountryCode: '+60', contactNo: '81234567' });
    expect(dialogs()).toEqual([
      expect.objectContaining({
        title: 'Success',
        message: 'Contact Number is successfully changed.',
        cancelable: false,
      }),
    ]);
    // Going back must wait for the member to acknowledge the confirmation.
    expect(ctx.goBack).not.toHaveBeenCalled();
    press('OK');
    expect(ctx.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failure shows no confirmation', async () => {
    const ctx = context(false);
    expect(await saveContactNo(form('81234567'), ctx)).toBe('failed');
    // runEditAtOnce raises no alert for a failure, so an empty list shows that the save flow adds
    // none itself.
    expect(dialogs()).toEqual([]);
    expect(ctx.goBack).not.toHaveBeenCalled();
  });
});

describe('ProfileEditContactNoScreen', () => {
  const OPTIONS = [
    { label: '+65 (Singapore)', value: '+65' },
    { label: '+60 (Malaysia)', value: '+60' },
  ];

  it('shows the old number, starts both codes at the held one and trims the numbers as typed', async () => {
    const onSave = jest.fn();
    await render(<ProfileEditContactNoScreen held={HELD} countryCodeOptions={OPTIONS} onSave={onSave} />);
    // The old number is the code and the number joined as held, hyphen included.
    expect(screen.getByTestId('profileEditContactNo.old').props.value).toBe('+659123-4567');
    expect(screen.getByTestId('profileEditContactNo.countryCode.value').props.children).toBe(
      '+65 (Singapore)',
    );

    // Changing just the second picker shows that the two codes are held independently.
    await fireEvent.press(screen.getByTestId('profileEditContactNo.countryCode2'));
    await fireEvent.press(screen.getByTestId('profileEditContactNo.countryCode2.option.+60'));
    await fireEvent.changeText(screen.getByTestId('profileEditContactNo.contactNo'), ' 81234567 ');
    // Trimming removes the end blank but keeps the inner one; the screen passes such a number on
    // and leaves refusing it to the rules.
    await fireEvent.changeText(screen.getByTestId('profileEditContactNo.contactNo2'), '8123 4567 ');
    await fireEvent.press(screen.getByTestId('profileEditContactNo.save'));

    expect(onSave).toHaveBeenCalledWith({
      newCountryCode: '+65',
      newContactNo: '81234567',
      newCountryCode2: '+60',
      newContactNo2: '8123 4567',
    });
  });
});
