/*
 * Checks the corporate-code dialog from outside, through its test ids and mock callbacks. The
 * first group covers the message line, the second the field, the buttons and the delayed close.
 * The dialog does not own its visibility or result, so the tests play the caller and rerender with
 * new props to report an accepted code. Only the tests of the delayed close use fake timers.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Color } from '../../../../core/theme';
import { CLOSE_AFTER_APPLIED_MS, ModalAddCorporateCode, codeMessage } from '../ModalAddCorporateCode';
import type { ModalAddCorporateCodeProps } from '../ModalAddCorporateCode';

/**
 * The defaults describe an open, idle dialog with no accepted code. Overrides are spread last, so
 * they win, and each call makes new mocks.
 */
function props(overrides: Partial<ModalAddCorporateCodeProps> = {}): ModalAddCorporateCodeProps {
  return {
    visible: true,
    loading: false,
    codeSuccess: -1,
    msg: null,
    onApply: jest.fn(),
    setPromoCode: jest.fn(),
    setVisible: jest.fn(),
    onClose: jest.fn(),
    ...overrides,
  };
}

/**
 * Looks the field up again at each use, so checks after a change read the current element.
 */
const input = (): ReturnType<typeof screen.getByTestId> => screen.getByTestId('corporateCodeDialog.input');

describe('the message line', () => {
  // The last row gives both a text and an accepted code, to show that the text wins.
  it.each<[msg: string | null, codeSuccess: number, text: string]>([
    [null, 0, 'Code has been applied'],
    [null, -1, ''],
    ['This corporate code is not valid.', -1, 'This corporate code is not valid.'],
    ['Noted.', 0, 'Noted.'],
  ])('msg %p with codeSuccess %p reads %p', (msg, codeSuccess, text) => {
    expect(codeMessage(msg, codeSuccess)).toBe(text);
  });

  it('is green after an accepted code and red otherwise', async () => {
    const given = props({ msg: 'Refused.' });
    await render(<ModalAddCorporateCode {...given} />);
    expect(screen.getByTestId('corporateCodeDialog.message')).toHaveStyle({ color: '#B3261E' });
    // msg goes back to null here, as a remaining text would hide the accepted notice. The colour
    // follows codeSuccess, not the text.
    await screen.rerender(<ModalAddCorporateCode {...given} msg={null} codeSuccess={0} />);
    expect(screen.getByTestId('corporateCodeDialog.message')).toHaveTextContent('Code has been applied');
    expect(screen.getByTestId('corporateCodeDialog.message')).toHaveStyle({ color: '#007A4D' });
  });
});

describe('ModalAddCorporateCode', () => {
  it('draws focus on the code box’s own border, without the browser’s ring inside it', async () => {
    await render(<ModalAddCorporateCode {...props()} />);
    // The style is an array with a conditional part, so it is flattened to the values in force,
    // anew on each call.
    const look = (): Record<string, unknown> =>
      StyleSheet.flatten(input().props.style) as Record<string, unknown>;
    // Zero width removes the browser's own focus ring, which leaves the border colour as the sign
    // of focus.
    expect(look().outlineWidth).toBe(0);
    expect(look().borderColor).not.toBe(Color.voruviOrange);
    await fireEvent(input(), 'focus');
    expect(look().borderColor).toBe(Color.voruviOrange);
    await fireEvent(input(), 'blur');
    expect(look().borderColor).not.toBe(Color.voruviOrange);
  });

  it('takes capitals, applies the typed code and clears the caller’s code when emptied', async () => {
    const given = props();
    await render(<ModalAddCorporateCode {...given} />);
    await fireEvent.changeText(input(), 'zevod care');
    expect(input().props.value).toBe('ZEVOD CARE');
    await fireEvent.press(screen.getByTestId('corporateCodeDialog.apply'));
    expect(given.setPromoCode).toHaveBeenCalledWith('ZEVOD CARE');
    expect(given.onApply).toHaveBeenCalledWith('ZEVOD CARE');
    // The emptied field reaches the caller without a press on Apply.
    await fireEvent.changeText(input(), '');
    expect(given.setPromoCode).toHaveBeenLastCalledWith('');
  });

  it('is read-only while loading and Close then only clears the field', async () => {
    const given = props({ loading: true });
    await render(<ModalAddCorporateCode {...given} />);
    expect(input().props.editable).toBe(false);
    expect(screen.getByTestId('corporateCodeDialog.apply')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('corporateCodeDialog.close'));
    // close() returns early while loading, so neither callback may run and the dialog stays up for
    // the pending answer.
    expect(given.setVisible).not.toHaveBeenCalled();
    expect(given.onClose).not.toHaveBeenCalled();
  });

  it('Close hides the dialog and clears the typed code', async () => {
    const given = props();
    await render(<ModalAddCorporateCode {...given} />);
    await fireEvent.changeText(input(), 'abc');
    await fireEvent.press(screen.getByTestId('corporateCodeDialog.close'));
    expect(given.setVisible).toHaveBeenCalledWith(false);
    // Asserts a call without arguments, which sets a close by the user apart from one after an
    // accepted code.
    expect(given.onClose).toHaveBeenCalledWith();
    // The mocks leave visible at true, so the field is still mounted and can be read after the
    // close.
    expect(input().props.value).toBe('');
  });

  describe('after an accepted code', () => {
    beforeEach(() => jest.useFakeTimers());
    // The dialog goes while the fake clock still runs, so nothing of it waits on the real one.
    afterEach(async () => {
      await cleanup();
      jest.useRealTimers();
    });

    it('closes with the typed code 800 ms later', async () => {
      const given = props();
      await render(<ModalAddCorporateCode {...given} />);
      await fireEvent.changeText(input(), 'zevodcare');
      // The change from -1 to 0 is what starts the timer; mounting with 0 would not.
      await screen.rerender(<ModalAddCorporateCode {...given} codeSuccess={0} />);
      // At 799 ms nothing may have happened yet, and the next millisecond completes the 800.
      await act(() => jest.advanceTimersByTime(CLOSE_AFTER_APPLIED_MS - 1));
      expect(given.onClose).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1));
      // The code arrives in capitals because the field converted it while typing.
      expect(given.onClose).toHaveBeenCalledWith('ZEVODCARE');
      expect(input().props.value).toBe('');
    });

    it('does not close a dialog opened while the code is already accepted', async () => {
      // Mounted with 0, the dialog sees no change to 0. Twice the delay, 1600 ms, then passes
      // without a close.
      const given = props({ codeSuccess: 0 });
      await render(<ModalAddCorporateCode {...given} />);
      await act(() => jest.advanceTimersByTime(CLOSE_AFTER_APPLIED_MS * 2));
      expect(given.onClose).not.toHaveBeenCalled();
    });

    it('drops the pending close when it goes', async () => {
      const given = props();
      await render(<ModalAddCorporateCode {...given} />);
      await screen.rerender(<ModalAddCorporateCode {...given} codeSuccess={0} />);
      // Unmounting runs the effect's cleanup, which clears the timer before its 800 ms are over.
      await screen.unmount();
      await act(() => jest.advanceTimersByTime(CLOSE_AFTER_APPLIED_MS));
      expect(given.onClose).not.toHaveBeenCalled();
    });
  });
});
