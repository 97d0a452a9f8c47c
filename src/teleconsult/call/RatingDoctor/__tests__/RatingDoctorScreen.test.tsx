/*
 * Tests the rating screen through its props alone, without a store. The tests render it with mocks
 * and then play the part of the slice themselves, by rerendering with a changed error or
 * codeSuccess. Alerts are read from the platform module's own record, which outlives a single test
 * and is therefore cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiError } from '../../../../core/ApiError';
import { IntervalService } from '../../../../core/IntervalService';
import { clearAlerts, current, press } from '../../../../platform/alert';
import { simulateBackPress } from '../../../../platform/backHandler';
import { renderCallScreen } from '../../shared/__tests__/renderCallScreen';
import { RatingDoctorScreen } from '../RatingDoctorScreen';
import type { RatingDoctorScreenProps } from '../RatingDoctorScreen';

function propsWith(overrides: Partial<RatingDoctorScreenProps> = {}): RatingDoctorScreenProps {
  // The -1 stands for "no answer yet", which makes a later 0 a real change. Overrides are spread
  // last, so they win over these defaults.
  return {
    doctor: { name: 'Tan Wei Ming' },
    time: '00:59',
    roomId: '7001',
    loading: false,
    error: null,
    codeSuccess: -1,
    postRating: jest.fn(),
    onShowError: jest.fn(),
    onBackToHome: jest.fn(),
    onClose: jest.fn(),
    isFocused: () => true,
    ...overrides,
  };
}

beforeEach(() => {
  clearAlerts();
  // Starts as true, so the false expected at the end of two tests must have been set during the
  // test.
  IntervalService.setNetInfo(true);
});

it('"Submit" sends at once, an empty rating too; the answer shows as the slice changes', async () => {
  const props = propsWith();
  const view = await renderCallScreen(<RatingDoctorScreen {...props} />);
  await act(async () => {
    await fireEvent.press(screen.getByTestId('ratingDoctor.submit'));
  });
  expect(props.postRating).toHaveBeenCalledWith({ roomId: '7001', rate: 0, feedBack: '' });
  // Posting alone opens no alert; that waits for codeSuccess.
  expect(current()).toBeUndefined();

  const error = new ApiError(400, 'This consultation has not ended yet.', 'Submit Rating Failed');
  await view.rerender(<RatingDoctorScreen {...props} error={error} />);
  expect(props.onShowError).toHaveBeenCalledWith(
    'Submit Rating Failed',
    'This consultation has not ended yet.',
  );
  expect(current()).toBeUndefined();

  // The base props still hold a null error, so this render clears the failure and moves
  // codeSuccess from -1 to 0 in one step, as after a successful second attempt.
  await view.rerender(<RatingDoctorScreen {...props} codeSuccess={0} />);
  expect(current()).toMatchObject({
    title: 'Thank you for your Feedback!',
    message:
      'Thank you for provided feedback for us to improve our quality service. You have done with your teleconsult.',
  });
  await act(async () => press('Back to Home'));
  expect(props.onBackToHome).toHaveBeenCalledTimes(1);
  expect(IntervalService.getNetInfo()).toBe(false);
});

it('an answer held from before it opened shows nothing', async () => {
  // Both answers are there at mount, so both effects run, but nothing was posted and each returns
  // at its first check.
  const props = propsWith({ codeSuccess: 0, error: new ApiError(400, 'old', 't') });
  await renderCallScreen(<RatingDoctorScreen {...props} />);
  expect(current()).toBeUndefined();
  expect(props.onShowError).not.toHaveBeenCalled();
});

it('the back button goes home without asking; leaving resets the rating slice', async () => {
  const props = propsWith();
  const view = await renderCallScreen(<RatingDoctorScreen {...props} />);
  await act(async () => {
    simulateBackPress();
  });
  expect(current()).toBeUndefined();
  expect(props.onBackToHome).toHaveBeenCalledTimes(1);
  // Going home is only a mock here, so the screen stays mounted after the back press; the unmount
  // is what stands for leaving the stack.
  await view.unmount();
  expect(props.onClose).toHaveBeenCalledTimes(1);
  expect(IntervalService.getNetInfo()).toBe(false);
});
