/*
 * Tests the bank setup screen with fixture banks and branches and mock callbacks. Each test
 * renders either a stored account or an empty one, works the form through the bankFormKit helpers,
 * and then checks which callback was reached and with what body. Alerts and analytics are recorded
 * in shared modules, so both are cleared before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ALERT_TITLE_INVALID_INFORMATION } from '../../../core/messages';
import { clearAlerts, current, press } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { BankFormMessages, PREFIX_DROPPED_NOTE } from '../../bank/bankRules';
import { bankFormKit } from '../../bank/__tests__/bankFormKit';
import { BANKS, BRANCHES } from '../../bank/__tests__/fixtures';
import { AccountSetupBankScreen } from '../AccountSetupBankScreen';
import type { AccountSetupBankScreenProps } from '../AccountSetupBankScreen';

async function renderScreen(
  change: Partial<AccountSetupBankScreenProps> = {},
): Promise<AccountSetupBankScreenProps> {
  // Three empty strings stand for no account, so by default FINISH validates and saves the form. A
  // test replaces just the props it cares about.
  const props: AccountSetupBankScreenProps = {
    bankDetail: { bankNo: '', branchNo: '', accountNo: '' },
    banks: BANKS,
    branchMap: BRANCHES,
    onOpenGuide: jest.fn(),
    onGoHome: jest.fn(),
    onSave: jest.fn(),
    ...change,
  };
  await render(<AccountSetupBankScreen {...props} />);
  return props;
}

const { byId, chooseBank, typeBoth } = bankFormKit('setupBank');

const FINISH_EVENT = { kind: 'event', name: 'AccountSetupBank_FINISH_button' };

beforeEach(() => {
  clearAlerts();
  Analytics.clear();
});

describe('AccountSetupBankScreen', () => {
  it('with an account stored offers only FINISH, which goes home without saving', async () => {
    const props = await renderScreen({
      bankDetail: { bankNo: '7339', branchNo: '501', accountNo: '123456789' },
    });
    expect(byId('title')).toHaveTextContent('Your bank account');
    expect(byId('bankName')).toHaveTextContent('Lion City Bank');
    // For a stored 7339 account the note is part of the page; while a number is being typed, the
    // same text comes as an alert.
    expect(screen.getByText(PREFIX_DROPPED_NOTE)).toBeTruthy();
    // With an account stored there is nothing to skip or explain, so these elements must be
    // absent, not merely disabled.
    expect(screen.queryByTestId('setupBank.skip')).toBeNull();
    expect(screen.queryByTestId('setupBank.guideLink')).toBeNull();

    await fireEvent.press(byId('finish'));
    expect(props.onGoHome).toHaveBeenCalledTimes(1);
    expect(props.onSave).not.toHaveBeenCalled();
    expect(Analytics.recorded()).toContainEqual(FINISH_EVENT);
  });

  it('SKIP NOW goes home with nothing saved and no event', async () => {
    const props = await renderScreen({ bankDetail: undefined });
    expect(byId('title')).toHaveTextContent('Setup your bank account');
    await fireEvent.press(byId('skip'));
    expect(props.onGoHome).toHaveBeenCalledTimes(1);
    expect(props.onSave).not.toHaveBeenCalled();
    // SKIP NOW calls onGoHome directly, so no event is logged; FINISH alone logs one in this
    // screen.
    expect(Analytics.recorded()).toEqual([]);
  });

  // Opens the branch list and then presses the entry by its visible name, so the name must match
  // the fixture text exactly.
  const pickBranch = async (name: string): Promise<void> => {
    await fireEvent.press(byId('branch.field'));
    await fireEvent.press(screen.getByText(name));
  };

  it.each([
    ['the branch before the number', async (): Promise<void> => undefined, BankFormMessages.noBranch],
    [
      'the numbers with its own text',
      async () => {
        // The two numbers differ in the last digit alone. A branch is chosen afterwards, because
        // otherwise the missing branch would be reported first.
        await typeBoth('0011234567', '0011234568');
        await pickBranch('Branch 001');
      },
      BankFormMessages.setupMismatch,
    ],
  ])('checks %s', async (_, fill, message) => {
    const props = await renderScreen();
    await chooseBank('MainBank');
    // In the first case this does nothing, so both the branch and the numbers are missing, and the
    // message expected is the one about the branch.
    await fill();
    await fireEvent.press(byId('finish'));
    expect(current()).toMatchObject({ title: ALERT_TITLE_INVALID_INFORMATION, message, cancelable: false });
    expect(props.onSave).not.toHaveBeenCalled();
  });

  it('strips a 7339 branch prefix after "OK" and saves the rest', async () => {
    const props = await renderScreen();
    await chooseBank('Lion City Bank');
    // The first three digits, 501, select the branch, and the remaining nine, 123456789, are what
    // is saved as the account number.
    await typeBoth('501123456789');
    expect(byId('branch.value')).toHaveTextContent('Branch 501');
    expect(current()?.message).toBe(PREFIX_DROPPED_NOTE);
    // The alert's button updates the form, so the press runs inside act to let the new state
    // settle before FINISH reads it.
    await act(async () => press('OK'));

    await fireEvent.press(byId('finish'));
    expect(props.onSave).toHaveBeenCalledWith({ bankNo: '7339', branchNo: '501', accountNo: '123456789' });
  });

  it('SavingsBank takes branch 081 whatever the number', async () => {
    const props = await renderScreen();
    await chooseBank('SavingsBank');
    // Here 555 is not read as a branch prefix: the branch is fixed at 081 and all nine digits are
    // saved.
    await typeBoth('555123456');
    expect(byId('branch.value')).toHaveTextContent('Branch 081');
    await fireEvent.press(byId('finish'));
    expect(props.onSave).toHaveBeenCalledWith({ bankNo: '7171', branchNo: '081', accountNo: '555123456' });
  });
});
