import { fireEvent, screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

export type BankFormKit = {
  byId(id: string): Element;
  /** Opens the bank list and picks the bank of that name. */
  chooseBank(name: string): Promise<void>;
  /** Types the account number and its confirmation (the same, unless given). */
  typeBoth(accountNo: string, confirm?: string): Promise<void>;
};

/** Drives the bank form of a screen by the screen's test ID prefix. */
export function bankFormKit(prefix: string): BankFormKit {
  const byId = (id: string): Element => screen.getByTestId(`${prefix}.${id}`);
  return {
    byId,
    chooseBank: async (name) => {
      await fireEvent.press(byId('bank.field'));
      await fireEvent.press(screen.getByText(name));
    },
    typeBoth: async (accountNo, confirm = accountNo) => {
      await fireEvent.changeText(byId('accountNo'), accountNo);
      await fireEvent.changeText(byId('accountNoConfirm'), confirm);
    },
  };
}
