/*
 * Checks the notice's wording and the order of its consent step, using mocked callbacks and a
 * saveChoice that can be made to fail. Presses go through test ids, and the callbacks' call counts
 * show whether the choice was stored and whether the member moved on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { simulateBackPress } from '../../../../platform/backHandler';
import { renderCallScreen } from '../../shared/__tests__/renderCallScreen';
import { PreAuthPaymentNoticeScreen } from '../PreAuthPaymentNoticeScreen';
import type { PreAuthPaymentNoticeScreenProps } from '../PreAuthPaymentNoticeScreen';

/**
 * The given saveChoice is wrapped in a mock, so a test can make it reject and still count its
 * calls.
 */
function propsWith(saveChoice: () => Promise<void> = async () => undefined): PreAuthPaymentNoticeScreenProps {
  return {
    consultationFee: 15,
    saveChoice: jest.fn(saveChoice),
    onAgree: jest.fn(),
    onBack: jest.fn(),
    isFocused: () => true,
  };
}

/**
 * The empty act gives the awaited write time to settle; without it onAgree could be checked too
 * early.
 */
async function agree(): Promise<void> {
  await fireEvent.press(screen.getByTestId('preAuth.agree'));
  await act(async () => {});
}

describe('PreAuthPaymentNoticeScreen', () => {
  it('names the fee as held', async () => {
    // The fee stands after the spread and so replaces 15. A string is used because the number
    // 15.50 would print as 15.5.
    await renderCallScreen(<PreAuthPaymentNoticeScreen {...propsWith()} consultationFee="15.50" />);
    expect(screen.getByTestId('preAuth.fee')).toHaveTextContent(
      'A $15.50 SGD pre-authorisation charge will be made to your payment card.',
    );
  });

  // Moving on happens once in both rows; the tick changes just the number of writes, 0 or 1.
  it.each([
    ['unticked: nothing stored', false, 0],
    ['ticked: the choice is stored first', true, 1],
  ])('"I agree" %s', async (_name, isTicked, saves) => {
    const props = propsWith();
    await renderCallScreen(<PreAuthPaymentNoticeScreen {...props} />);
    if (isTicked) await fireEvent.press(screen.getByTestId('preAuth.tick'));
    if (isTicked) expect(screen.getByTestId('preAuth.tick')).toBeChecked();
    else expect(screen.getByTestId('preAuth.tick')).not.toBeChecked();
    await agree();
    expect(props.saveChoice).toHaveBeenCalledTimes(saves);
    expect(props.onAgree).toHaveBeenCalledTimes(1);
  });

  it('a failed write keeps the member on the notice', async () => {
    // The rejection is created inside the function, so it arises when the screen calls it and is
    // caught there.
    const props = propsWith(() => Promise.reject(new Error('full')));
    await renderCallScreen(<PreAuthPaymentNoticeScreen {...props} />);
    await fireEvent.press(screen.getByTestId('preAuth.tick'));
    await agree();
    expect(props.onAgree).not.toHaveBeenCalled();
  });

  it('ticked, then "I Disagree" or the back button: nothing stored, back to the symptoms', async () => {
    const props = propsWith();
    await renderCallScreen(<PreAuthPaymentNoticeScreen {...props} />);
    await fireEvent.press(screen.getByTestId('preAuth.tick'));
    await fireEvent.press(screen.getByTestId('preAuth.disagree'));
    await act(async () => {
      // True means the screen handled the press itself, so the default back action does not
      // follow.
      expect(simulateBackPress()).toBe(true);
    });
    // One call from "I Disagree" and one from the back button; the mock does not navigate, so the
    // screen is still there for the second.
    expect(props.onBack).toHaveBeenCalledTimes(2);
    expect(props.saveChoice).not.toHaveBeenCalled();
  });
});
