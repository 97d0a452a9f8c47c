/*
 * Drives three warning dialogs through one table, where a row holds the dialog to draw, its
 * expected texts and the callback behind each control. Two tests run over the same rows: one
 * presses the button and any link, the other triggers the modal's close request. The dialogs are
 * handed all five mocks, including ones they have no use for, so a control wired to the wrong
 * callback is noticed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ModalWarn } from '../dialogs/ModalWarn';
import { ModalWarnPayment } from '../dialogs/ModalWarnPayment';
import { ShowLoginWarm } from '../dialogs/ShowLoginWarm';

/**
 * The union of callback names across the dialogs; `keyof Calls` in the rows turns a misspelt name
 * into a type error.
 */
type Calls = Record<'onAccept' | 'onClose' | 'onCall' | 'onAdd' | 'onLogin', jest.Mock>;
/**
 * Made anew in each test, so call counts start at zero.
 */
const calls = (): Calls => ({
  onAccept: jest.fn(),
  onClose: jest.fn(),
  onCall: jest.fn(),
  onAdd: jest.fn(),
  onLogin: jest.fn(),
});

const URGENT = 'We noticed that one or more of your symptom required immediate attention.';

/**
 * `id` is the prefix of the test ids, as in "modalWarn.title". Leaving out `link` asserts that the
 * dialog draws none.
 */
type Row = {
  name: string;
  draw: (c: Calls) => React.JSX.Element;
  id: string;
  title: string;
  message: string;
  button: [string, keyof Calls];
  link?: [string, keyof Calls];
};

const ROWS: Row[] = [
  {
    name: 'ModalWarn 1',
    draw: (c) => <ModalWarn visible type={1} {...c} />,
    id: 'modalWarn',
    title: 'Your have not yet completed your previous consultation.',
    message: 'Please confirm your collection method before starting a new consultation.',
    button: ['CONFIRM COLLECTION', 'onAccept'],
    link: ['Do it later', 'onClose'],
  },
  {
    name: 'ModalWarn 2',
    draw: (c) => <ModalWarn visible type={2} {...c} />,
    id: 'modalWarn',
    title: 'Are you sure you want to Cancel?',
    message: '',
    button: ['No', 'onAccept'],
    link: ['Yes, cancel', 'onClose'],
  },
  {
    name: 'ModalWarn 3',
    // The roles are swapped against types 1 and 2: here the button closes and the link carries the
    // action, through `onCall`.
    draw: (c) => <ModalWarn visible type={3} {...c} />,
    id: 'modalWarn',
    title: 'Are you sure you want to proceed?',
    message: 'You will need to add your NRIC before you can start a Telemedicine.',
    button: ['No', 'onClose'],
    link: ['Yes, remove', 'onCall'],
  },
  ...[4, 0, undefined].map((type): Row => ({
    name: `ModalWarn ${String(type)}`,
    // 4, 0 and undefined stand for a number past the known types, a falsy number and an omitted
    // prop; all three must end in the urgent warning.
    draw: (c) => <ModalWarn visible type={type} {...c} />,
    id: 'modalWarn',
    title: URGENT,
    message: 'Please visit your nearest clinnic or A&E',
    button: ['Cancel', 'onClose'],
    link: ['Emergency Call', 'onCall'],
  })),
  {
    name: 'ShowLoginWarm',
    draw: (c) => <ShowLoginWarm visible textTitle="Notice" textMessage="Down" {...c} />,
    id: 'showLoginWarm',
    title: 'Notice',
    message: 'Down',
    button: ['Okay', 'onLogin'],
  },
  {
    name: 'ModalWarnPayment date of birth (first flag wins)',
    // Both flags are set on purpose: expecting the date-of-birth texts pins the order in which the
    // flags are tried.
    draw: (c) => <ModalWarnPayment visible checkDateofBirth checkIdentify {...c} />,
    id: 'modalWarnPayment',
    title: 'Your date of birth has not been added yet.',
    message: 'Please add your date of birth to proceed.',
    button: ['Add Date of Birth', 'onAdd'],
    link: ['Close', 'onClose'],
  },
  {
    name: 'ModalWarnPayment identification',
    draw: (c) => <ModalWarnPayment visible checkIdentify {...c} />,
    id: 'modalWarnPayment',
    title: 'Your identification card has not been added yet.',
    message: 'Please add your identification card to proceed.',
    button: ['Add Identification Card', 'onAdd'],
    link: ['Close', 'onClose'],
  },
  {
    name: 'ModalWarnPayment medication',
    // "Go back" reports through `onAdd` and "Yes, proceed" through `onClose`, so the callback
    // names follow the control's place, not its wording.
    draw: (c) => <ModalWarnPayment visible checkSelectedMedication {...c} />,
    id: 'modalWarnPayment',
    title: 'The doctor has prescribed medication(s) for you. Please select it before checking out.',
    message: 'Proceed without medication(s)?',
    button: ['Go back', 'onAdd'],
    link: ['Yes, proceed', 'onClose'],
  },
  {
    name: 'ModalWarnPayment payment method',
    // With no flag set, the payment method is the fallback.
    draw: (c) => <ModalWarnPayment visible {...c} />,
    id: 'modalWarnPayment',
    title: 'Payment Method has not been added yet.',
    message: 'Please add a payment method to proceed.',
    button: ['Add Payment Method', 'onAdd'],
    link: ['Close', 'onClose'],
  },
];

describe('telemedicine warning dialogs', () => {
  it.each(ROWS)('$name: texts, and each control calls only its callback', async (row) => {
    const c = calls();
    await render(row.draw(c));
    expect(screen.getByTestId(`${row.id}.title`)).toHaveTextContent(row.title);
    // `getByTestId` throws when nothing matches, so the row with an empty message still requires
    // its message element.
    expect(screen.getByTestId(`${row.id}.message`)).toHaveTextContent(row.message);
    expect(screen.getByTestId(`${row.id}.button`)).toHaveTextContent(row.button[0]);
    await fireEvent.press(screen.getByTestId(`${row.id}.button`));
    expect(c[row.button[1]]).toHaveBeenCalledTimes(1);
    if (row.link) {
      // The link can be pressed after the button because `visible` is fixed in the row and the
      // mocks do not change it.
      expect(screen.getByTestId(`${row.id}.link`)).toHaveTextContent(row.link[0]);
      await fireEvent.press(screen.getByTestId(`${row.id}.link`));
      expect(c[row.link[1]]).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId(`${row.id}.link`)).toBeNull();
    }
    // Counts calls over all five mocks, so a control that also fires a second callback fails: a
    // button that called `onClose` as well as `onAccept` would make the total 3 instead of 2.
    const pressed = Object.values(c).reduce((sum, fn) => sum + fn.mock.calls.length, 0);
    expect(pressed).toBe(row.link ? 2 : 1);
  });

  it.each(ROWS)('$name: the back button only closes', async (row) => {
    const c = calls();
    await render(row.draw(c));
    // The modal's onRequestClose is what the phone's back button (and Escape on the web) calls.
    (screen.toJSON() as unknown as { props: { onRequestClose: () => void } }).props.onRequestClose();
    expect(c.onClose).toHaveBeenCalledTimes(1);
    // Together with `onClose` these are all the keys of `Calls`; a new callback there has to be
    // added here too.
    for (const other of ['onAccept', 'onCall', 'onAdd', 'onLogin'] as const)
      expect(c[other]).not.toHaveBeenCalled();
  });
});
