/*
 * Checks the add-card form at two levels: its pure text rules, called directly, and the rendered
 * screen, driven by typing and pressing. The screen gets mock callbacks, and the tests play the
 * parent by rerendering with new isLoading, error or codeSuccess props. Rerendering keeps the
 * component mounted, so typed values carry over from one step to the next. Banners are caught by a
 * fake registered in DropdownAlertHolder, which is shared between tests and therefore set and
 * cleared around each one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pictures } from '../../../../../assets/pictures';
import { ApiError } from '../../../../core/ApiError';
import { DropdownAlertHolder } from '../../../../widgets/DropdownAlertHolder';
import { CardFormatter } from '../../../../widgets/card/CardFormatter';
import { PaymentAddScreen } from '../PaymentAddScreen';
import type { PaymentAddScreenProps } from '../PaymentAddScreen';
import { EXPIRY_YEARS, capitaliseWords, expiryYearsFrom, numberEntry } from '../paymentAddForm';

/**
 * Builds fresh mocks on each call, so call counts do not leak between tests. The defaults describe
 * an idle screen: nothing loading, no error, no card added yet.
 */
function props(overrides: Partial<PaymentAddScreenProps> = {}): PaymentAddScreenProps {
  return {
    isLoading: false,
    error: null,
    codeSuccess: -1,
    onSubmit: jest.fn(),
    onAdded: jest.fn(),
    onBack: jest.fn(),
    onReset: jest.fn(),
    ...overrides,
  };
}

/**
 * One object serves all tests in the file, hence the mockClear before each.
 */
const banner = { alertWithType: jest.fn() };
beforeEach(() => {
  banner.alertWithType.mockClear();
  DropdownAlertHolder.setDropDown(banner);
});
// Takes the fake out of the shared holder, so that nothing rendered later reports to it.
afterEach(() => DropdownAlertHolder.setDropDown(null));

/**
 * The third year offered, two after the current one. FlatList draws ten rows at first by default,
 * so this row exists without scrolling.
 */
const YEAR = EXPIRY_YEARS[2];
/**
 * A function rather than a stored element, so each use looks up the button as it is after the
 * latest render.
 */
const submit = (): ReturnType<typeof screen.getByTestId> => screen.getByTestId('paymentAdd.submit');

/**
 * The first press has to come first: the option rows are in the tree only while the sheet is open.
 */
async function choose(picker: string, value: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(`paymentAdd.${picker}`));
  await fireEvent.press(screen.getByTestId(`paymentAdd.${picker}.option.${value}`));
}

/**
 * Fills all five values through the same controls a member uses. The default number has a brand,
 * while a test can pass one that has none. The name has two blanks on purpose, to show that the
 * spacing survives.
 */
async function fillAll(number = '4242424242424242'): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('paymentAdd.number'), number);
  await fireEvent.changeText(screen.getByTestId('paymentAdd.name'), 'anna  lee');
  await choose('expiryMonth', '7');
  await choose('expiryYear', YEAR);
  await fireEvent.changeText(screen.getByTestId('paymentAdd.cvc'), '123');
}

describe('the form rules', () => {
  // Splitting "anna  lee" at blanks gives "anna", an empty piece and "lee"; the empty piece joins
  // back as the second blank. The rest of a word is untouched, so the D of mcDonald stays a
  // capital.
  it.each([
    ['anna  lee', 'Anna  Lee'],
    [' leading blank', ' Leading Blank'],
    ['mcDonald o’neil', 'McDonald O’neil'],
    ['', ''],
  ])('capitalises %p as %p', (typed, shown) => {
    expect(capitaliseWords(typed)).toBe(shown);
  });

  // The shown text and the form value part ways here: "42" stays visible while its value is empty,
  // because it matches no brand. The same goes for the 15 digits starting with 5105.
  it.each<[typed: string, shown: string, value: string, brand: string]>([
    ['4242424242424242', '4242 4242 4242 4242', '4242424242424242', 'VISA'],
    ['42', '42', '', 'UNKNOWN'],
    ['5105 1051 0510 510', '5105 1051 0510 510', '', 'UNKNOWN'],
    ['9999', '9999', '', 'UNKNOWN'],
    ['', '', '', 'UNKNOWN'],
  ])('reads the number %p', (typed, shown, value, brand) => {
    // toMatchObject compares just the brand's name and ignores its other properties.
    expect(numberEntry(new CardFormatter(), typed)).toMatchObject({ shown, value, brand: { name: brand } });
  });

  // The given year counts as the first of the thirty, so the last is 2027 + 29 = 2056.
  it('offers thirty years from the given one', () => {
    expect(expiryYearsFrom(2027)).toHaveLength(30);
    expect(expiryYearsFrom(2027).at(-1)).toBe('2056');
    expect(EXPIRY_YEARS[0]).toBe(String(new Date().getFullYear()));
  });
});

describe('PaymentAddScreen', () => {
  it('keeps "Add Card" grey until all five values are there and the number has a brand', async () => {
    const given = props();
    await render(<PaymentAddScreen {...given} />);
    expect(screen.getByText('Payment Method')).toBeTruthy();
    expect(screen.getByText('Choose your payment method')).toBeTruthy();
    expect(submit()).toBeDisabled();
    await fillAll('9999 9999 9999 9999');
    // Every field filled, but a number of no brand counts as empty.
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('paymentAdd.number.brand').props.source).toBe(Pictures.cardUnknown);
    // Only the number changes here, which shows that the missing brand alone kept the button
    // disabled.
    await fireEvent.changeText(screen.getByTestId('paymentAdd.number'), '4242424242424242');
    expect(screen.getByTestId('paymentAdd.number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('paymentAdd.number.brand').props.source).toBe(Pictures.cardVisa);
    expect(submit()).not.toBeDisabled();
    // Two blanks are trimmed away in the completeness check, so a form that was complete becomes
    // incomplete again.
    await fireEvent.changeText(screen.getByTestId('paymentAdd.cvc'), '  ');
    expect(submit()).toBeDisabled();
  });

  // The name goes out as the field shows it, with capitals and both blanks, while the number goes
  // out without its grouping blanks.
  it('sends the card with the month and year as numbers and the untouched box as false', async () => {
    const given = props();
    await render(<PaymentAddScreen {...given} />);
    await fillAll();
    expect(screen.getByTestId('paymentAdd.name').props.value).toBe('Anna  Lee');
    expect(screen.getByTestId('paymentAdd.expiryMonth.value')).toHaveTextContent('7');
    await fireEvent.press(submit());
    expect(given.onSubmit).toHaveBeenCalledWith({
      id: '4242424242424242',
      name: 'Anna  Lee',
      cvc: '123',
      expiryMonth: 7,
      expiryYear: Number(YEAR),
      is_default: false,
    });
    await fireEvent.press(screen.getByTestId('paymentAdd.default'));
    expect(screen.getByTestId('paymentAdd.default')).toBeChecked();
    // A second press works because isLoading is still false: the mocked onSubmit starts no
    // request. It sends the same form with the box now ticked.
    await fireEvent.press(submit());
    expect(given.onSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ is_default: true }));
  });

  it('takes no second press while the card is on its way', async () => {
    const given = props();
    await render(<PaymentAddScreen {...given} />);
    await fillAll();
    // The form is complete at this point, so isLoading is the only thing that can disable the
    // button.
    await screen.rerender(<PaymentAddScreen {...given} isLoading />);
    expect(submit()).toBeDisabled();
    await fireEvent.press(submit());
    expect(given.onSubmit).not.toHaveBeenCalled();
  });

  // The month row is looked up after the outside press and must be gone, which shows that the
  // sheet closed and its rows left the tree.
  it('a tap outside the sheet closes it without a choice', async () => {
    await render(<PaymentAddScreen {...props()} />);
    await fireEvent.press(screen.getByTestId('paymentAdd.expiryMonth'));
    await fireEvent.press(screen.getByTestId('paymentAdd.expiryMonth.outside'));
    expect(screen.queryByTestId('paymentAdd.expiryMonth.option.7')).toBeNull();
    expect(screen.getByTestId('paymentAdd.expiryMonth.value')).toHaveTextContent('');
  });

  it('reports the added card once the slice says so', async () => {
    const given = props();
    await render(<PaymentAddScreen {...given} />);
    // The effect has already run once at mount with -1, and that must not count as an added card.
    expect(given.onAdded).not.toHaveBeenCalled();
    await screen.rerender(<PaymentAddScreen {...given} codeSuccess={0} />);
    expect(given.onAdded).toHaveBeenCalledTimes(1);
  });

  // The banner carries the error's message, not the "add payment Failed" text. The button is live
  // again, so the member can correct a value and resend.
  it('shows a refusal as a banner with an empty title and keeps the values', async () => {
    const given = props();
    await render(<PaymentAddScreen {...given} />);
    await fillAll();
    await screen.rerender(
      <PaymentAddScreen
        {...given}
        error={new ApiError(400, 'Your card has expired.', 'add payment Failed')}
      />,
    );
    expect(banner.alertWithType).toHaveBeenCalledWith('error', '', 'Your card has expired.');
    expect(screen.getByTestId('paymentAdd.number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('paymentAdd.name').props.value).toBe('Anna  Lee');
    expect(submit()).not.toBeDisabled();
    await screen.unmount();
    // Counted after unmounting; had the rerender with the error also reset the slice, the count
    // would be higher than one.
    expect(given.onReset).toHaveBeenCalledTimes(1);
  });
});
