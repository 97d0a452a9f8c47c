/*
 * Checks the bank account screen through what a member sees and presses: the read-only view, the
 * dependant's notice, the entry of a number, the refusals and the guide link. renderScreen
 * supplies an employee without a stored account and mock callbacks, and a test overrides only what
 * it is about. The current alert and the recorded analytics events live outside the render, so
 * both are emptied before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ALERT_TITLE_INVALID_INFORMATION } from '../../../core/messages';
import { clearAlerts, current, press } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { BankFormMessages, STANDARD_CODE_DROPPED_NOTE } from '../../bank/bankRules';
import { bankFormKit } from '../../bank/__tests__/bankFormKit';
import { BANKS, BRANCHES } from '../../bank/__tests__/fixtures';
import { DEPENDANT_NOTICE, ProfileMyBankAccountScreen } from '../ProfileMyBankAccountScreen';
import type { ProfileMyBankAccountScreenProps } from '../ProfileMyBankAccountScreen';

/**
 * A record with empty strings must count as no account; a record that is missing altogether has
 * its own test below.
 */
const EMPTY_BANK = { bankNo: '', branchNo: '', accountNo: '' };

/**
 * Returns the props it rendered with, so that a test can look at the mock callbacks afterwards.
 */
async function renderScreen(
  change: Partial<ProfileMyBankAccountScreenProps> = {},
): Promise<ProfileMyBankAccountScreenProps> {
  // The lower-case "e" makes each test that keeps this default also prove that the member type is
  // matched in any case.
  const props: ProfileMyBankAccountScreenProps = {
    memberType: 'e',
    bankDetail: EMPTY_BANK,
    banks: BANKS,
    branchMap: BRANCHES,
    onOpenGuide: jest.fn(),
    onSave: jest.fn(),
    ...change,
  };
  await render(<ProfileMyBankAccountScreen {...props} />);
  return props;
}

const { byId, chooseBank, typeBoth } = bankFormKit('myBankAccount');
const valueOf = (id: string): unknown => byId(id).props.value;

beforeEach(() => {
  clearAlerts();
  Analytics.clear();
});

describe('ProfileMyBankAccountScreen', () => {
  it('shows a stored account read-only: bank, masked number, branch and no button', async () => {
    await renderScreen({ bankDetail: { bankNo: '7171', branchNo: '081', accountNo: '123456789' } });
    await screen.findByTestId('myBankAccount.bankName');
    expect(byId('bankName')).toHaveTextContent('SavingsBank');
    // Nine digits with the last three left readable: six stars, then 789.
    expect(byId('accountNoMask')).toHaveTextContent('******789');
    expect(byId('branchName')).toHaveTextContent('Branch 081');
    expect(byId('accountNo').props.editable).toBe(false);
    expect(screen.queryByTestId('myBankAccount.save')).toBeNull();
    expect(screen.queryByTestId('myBankAccount.accountNoConfirm')).toBeNull();

    // A tap must not uncover a stored number, unlike one that is being entered.
    await fireEvent.press(byId('accountNoMask'));
    expect(byId('accountNoMask')).toHaveTextContent('******789');
  });

  it('shows only the notice to a dependant', async () => {
    await renderScreen({ memberType: 'D' });
    expect(screen.getByText(DEPENDANT_NOTICE)).toBeTruthy();
    expect(screen.queryByTestId('myBankAccount.bank.field')).toBeNull();
  });

  it('shows an employee whose record has no bank details the empty form', async () => {
    await renderScreen({ bankDetail: undefined });
    expect(await screen.findByTestId('myBankAccount.bank.field')).toBeTruthy();
    expect(valueOf('accountNo')).toBe('');
    expect(screen.getByTestId('myBankAccount.save')).toBeTruthy();
  });

  it('drops the 7083 standard code only after "OK", then saves the eleven digits with branch 011', async () => {
    const props = await renderScreen();
    await chooseBank('Pacific Bank');
    // Without the dashes and the trailing space this is fifteen digits. The first four, 6500, are
    // what "OK" takes off, leaving 91234567890; 7083 is the bank number that is saved.
    await typeBoth('6500-9123-4567-890 ');

    // The branch is already filled in while the note is still open.
    expect(screen.getByTestId('myBankAccount.branch.value')).toHaveTextContent('Branch 011');
    expect(current()).toMatchObject({ title: '', message: STANDARD_CODE_DROPPED_NOTE, cancelable: false });
    // Until "OK" is pressed the field keeps all fifteen digits.
    expect(valueOf('accountNo')).toBe('650091234567890');

    // The press runs the alert button's handler outside of any rendered element, so act is needed
    // for the form's new state to be drawn before the next check.
    await act(async () => press('OK'));
    expect(valueOf('accountNo')).toBe('91234567890');
    expect(valueOf('accountNoConfirm')).toBe('91234567890');

    await fireEvent.press(byId('save'));
    expect(current()).toBeUndefined();
    expect(props.onSave).toHaveBeenCalledWith({ bankNo: '7083', branchNo: '011', accountNo: '91234567890' });
    expect(Analytics.recorded()).toContainEqual({ kind: 'event', name: 'ProfileMyBankAccount_SAVE_button2' });
  });

  it('empties both numbers and the branch when another bank is chosen', async () => {
    await renderScreen();
    await chooseBank('MainBank');
    await typeBoth('0011234567');
    expect(screen.getByTestId('myBankAccount.branch.value')).toHaveTextContent('Branch 001');

    await chooseBank('Lion City Bank');
    expect(valueOf('accountNo')).toBe('');
    expect(valueOf('accountNoConfirm')).toBe('');
    expect(screen.queryByTestId('myBankAccount.branch.value')).toBeNull();
    // getByText matches the whole text, so "Branch 001" would not pass here.
    expect(screen.getByText('Branch')).toBeTruthy();
  });

  it('masks a filled number when the input is left and shows it again on a tap', async () => {
    await renderScreen();
    await chooseBank('MainBank');
    await fireEvent.changeText(byId('accountNo'), '5551234567');
    await fireEvent(byId('accountNo'), 'blur');
    // Ten digits give seven stars and the last three digits.
    expect(byId('accountNoMask')).toHaveTextContent('*******567');

    await fireEvent.press(byId('accountNoMask'));
    expect(screen.queryByTestId('myBankAccount.accountNoMask')).toBeNull();
    // The confirmation was never filled in, so leaving it must not draw a mask over nothing.
    await fireEvent(byId('accountNoConfirm'), 'blur');
    expect(screen.queryByTestId('myBankAccount.accountNoConfirmMask')).toBeNull();
  });

  // The rows follow the order of the checks: bank, equal numbers, branch. The second row breaks
  // two rules at once, as its numbers end in 567 and 568 and no branch is set, yet only the
  // mismatch is reported. The third row repairs the numbers and so gets to the branch message.
  it.each([
    ['no bank', async (): Promise<void> => undefined, BankFormMessages.noBank],
    [
      'different numbers before the missing branch',
      async () => {
        await chooseBank('MainBank');
        await typeBoth('5551234567', '5551234568');
      },
      BankFormMessages.profileMismatch,
    ],
    [
      'the branch last',
      async () => {
        await chooseBank('MainBank');
        await typeBoth('5551234567');
      },
      BankFormMessages.noBranch,
    ],
  ])('refuses to save with %s', async (_, fill, message) => {
    const props = await renderScreen();
    await fill();
    await fireEvent.press(byId('save'));
    expect(current()).toMatchObject({ title: ALERT_TITLE_INVALID_INFORMATION, message, cancelable: false });
    expect(props.onSave).not.toHaveBeenCalled();
    expect(Analytics.recorded()).toContainEqual({ kind: 'event', name: 'ProfileMyBankAccount_SAVE_button2' });
  });

  it('opens the guide from the link', async () => {
    const props = await renderScreen();
    await fireEvent.press(await screen.findByTestId('myBankAccount.guideLink'));
    expect(props.onOpenGuide).toHaveBeenCalledTimes(1);
  });
});
