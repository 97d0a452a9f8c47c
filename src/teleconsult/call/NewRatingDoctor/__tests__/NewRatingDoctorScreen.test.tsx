/*
 * Drives the rating screen through its form, its alerts and the back button, with jest mocks in
 * place of the request and the navigation callbacks. A test renders the screen, taps by test id,
 * reads the alert on show and presses one of its buttons, then checks which callback ran. The
 * alert queue, the keep-awake record and the net info flag live outside the component, so they are
 * reset before each test. A small table for elapsedText covers the length text the screen is
 * given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiError } from '../../../../core/ApiError';
import { IntervalService } from '../../../../core/IntervalService';
import { clearAlerts, current, press } from '../../../../platform/alert';
import { simulateBackPress } from '../../../../platform/backHandler';
import { clearRecorded, recorded as keepAwakeCalls } from '../../../../platform/keepAwake';
import { advance, renderCallScreen } from '../../shared/__tests__/renderCallScreen';
import { elapsedText } from '../../shared/callClock';
import { NewRatingDoctorScreen, RATING_FALLBACK_MESSAGE } from '../NewRatingDoctorScreen';
import type { NewRatingDoctorScreenProps } from '../NewRatingDoctorScreen';

/**
 * The overrides are spread last, so a test replaces just the props it cares about, such as a
 * postRating that fails.
 */
function propsWith(overrides: Partial<NewRatingDoctorScreenProps> = {}): NewRatingDoctorScreenProps {
  return {
    doctor: { name: 'Tan Wei Ming', img: '' },
    time: '02:05',
    roomId: '7001',
    postRating: jest.fn(async () => ({ ok: true as const, data: undefined })),
    onBackToHome: jest.fn(),
    onTerminated: jest.fn(),
    onSessionExpired: jest.fn(),
    onSlowAnswer: jest.fn(),
    onClose: jest.fn(),
    isFocused: () => true,
    ...overrides,
  };
}

/**
 * Gives the test ids of the checked radios. A rating of three yields one id, star 3, because the
 * lower stars are drawn full but not checked.
 */
const checkedStars = (): string[] =>
  screen.queryAllByRole('radio', { checked: true }).map((radio) => String(radio.props.testID));

/**
 * The async act lets promises started by the press settle, so a submit with an immediate answer
 * has already shown its alert when tap returns.
 */
async function tap(id: string): Promise<void> {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(id));
  });
}

/** The call road is left: the phone may sleep and the member is no longer in a call. */
function expectCallRoadLeft(): void {
  // Both effects are checked because either could be lost alone: the sleep lock released and the
  // in-call flag cleared.
  expect(keepAwakeCalls()).toContain('deactivate');
  expect(IntervalService.getNetInfo()).toBe(false);
}

// The flag starts as true so that the false expected by expectCallRoadLeft proves the screen
// changed it.
beforeEach(() => {
  jest.useFakeTimers();
  clearAlerts();
  clearRecorded();
  IntervalService.setNetInfo(true);
});
afterEach(() => jest.useRealTimers());

// 125 s is 2 × 60 + 5, so "02:05". Minutes do not roll over into hours, so 6000 s reads "100:00",
// and a missing or non-numeric length reads "00:00".
it.each([
  [125, '02:05'],
  [59, '00:59'],
  [undefined, '00:00'],
  ['abc', '00:00'],
  [6000, '100:00'],
])('a call of %p s reads %p', (seconds, text) => {
  expect(elapsedText(seconds)).toBe(text);
});

it('shows the doctor and the length; a star gives that many, the given one tapped again none', async () => {
  await renderCallScreen(<NewRatingDoctorScreen {...propsWith()} />);
  expect(screen.getByTestId('newRatingDoctor.doctor')).toHaveTextContent('Tan Wei Ming');
  expect(screen.getByTestId('newRatingDoctor.time')).toHaveTextContent('02:05');
  expect(screen.getByText('We hope you’re satisfied!')).toBeTruthy();
  await tap('newRatingDoctor.star.3');
  expect(checkedStars()).toEqual(['newRatingDoctor.star.3']);
  // The full and empty star pictures are hidden from accessibility queries, so they are found only
  // with includeHiddenElements.
  expect(screen.getByTestId('newRatingDoctor.star.3.full', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('newRatingDoctor.star.4.empty', { includeHiddenElements: true })).toBeTruthy();
  await tap('newRatingDoctor.star.5');
  expect(checkedStars()).toEqual(['newRatingDoctor.star.5']);
  // Tapping the star already given takes the rating back to none, which is how a member can undo
  // it.
  await tap('newRatingDoctor.star.5');
  expect(checkedStars()).toEqual([]);
});

it('an empty submit asks first and sends nothing: "OK" stays, "Skip Feedback" goes home', async () => {
  const props = propsWith();
  await renderCallScreen(<NewRatingDoctorScreen {...props} />);
  await tap('newRatingDoctor.submit');
  expect(current()).toMatchObject({
    title: 'Empty Feedback Submit',
    message: 'Rating and feedback is empty, Please rate or feedback before submit.',
  });
  // "OK" has to leave the member on the screen, so the second submit below can raise the same
  // alert again.
  await act(async () => press('OK'));
  expect(props.onBackToHome).not.toHaveBeenCalled();
  await tap('newRatingDoctor.submit');
  await act(async () => press('Skip Feedback'));
  // Checked after two submits: neither the dismissed nor the skipped one may reach the server.
  expect(props.postRating).not.toHaveBeenCalled();
  expect(props.onBackToHome).toHaveBeenCalledTimes(1);
  expectCallRoadLeft();
});

// Either half of the rating is enough for a submit, and the missing half goes out as rate 0 or
// empty text instead of being left out of the body.
it.each([
  ['three stars and no text', 3, '', { roomId: '7001', rate: 3, feedBack: '' }],
  ['text and no stars', 0, 'Very kind.', { roomId: '7001', rate: 0, feedBack: 'Very kind.' }],
])('%s is sent as it stands, then thanks and home', async (_case, stars, text, body) => {
  const props = propsWith();
  await renderCallScreen(<NewRatingDoctorScreen {...props} />);
  // With zero stars nothing is tapped, so the body carries the initial rate.
  if (stars > 0) await tap(`newRatingDoctor.star.${stars}`);
  if (text !== '') {
    await act(async () => {
      await fireEvent.changeText(screen.getByTestId('newRatingDoctor.feedBack'), text);
    });
  }
  await tap('newRatingDoctor.submit');
  expect(props.postRating).toHaveBeenCalledWith(body);
  expect(current()).toMatchObject({
    title: 'Thank you for your Feedback!',
    message: 'Thank you for provided feedback for us to improve our quality service.',
  });
  await act(async () => press('Back to Home'));
  expect(props.onBackToHome).toHaveBeenCalledTimes(1);
  expectCallRoadLeft();
});

// Both errors have code 401 and differ in their message alone, which is what selects the callback.
it.each([
  [
    'a terminated account',
    new ApiError(401, 'Your account has been terminated. Call us.', 't'),
    'terminated',
  ],
  ['another 401', new ApiError(401, 'Session expired.', 't'), 'expired'],
])('%s takes the session road, without the error alert', async (_case, error, road) => {
  const props = propsWith({ postRating: jest.fn(async () => ({ ok: false as const, error })) });
  await renderCallScreen(<NewRatingDoctorScreen {...props} />);
  await tap('newRatingDoctor.star.2');
  await tap('newRatingDoctor.submit');
  if (road === 'terminated') expect(props.onTerminated).toHaveBeenCalledWith(error.message);
  else expect(props.onSessionExpired).toHaveBeenCalledTimes(1);
  // The callbacks are mocks that open no alert, so one found here would come from the screen's own
  // error path.
  expect(current()).toBeUndefined();
  expectCallRoadLeft();
});

// An empty message must not produce an empty alert, so the 500 case expects the fallback text.
it.each([
  [
    'its message',
    new ApiError(400, 'This consultation has not ended yet.', 'x'),
    'This consultation has not ended yet.',
  ],
  ['no message', new ApiError(500, '', 'x'), RATING_FALLBACK_MESSAGE],
])('another failure shows %s; "Yes" keeps the rating for another try', async (_case, error, message) => {
  // The first post fails and the second succeeds, which lets one test follow the member through
  // the error to the thanks.
  const postRating = jest
    .fn()
    .mockResolvedValueOnce({ ok: false, error })
    .mockResolvedValueOnce({ ok: true, data: undefined });
  const props = propsWith({ postRating });
  await renderCallScreen(<NewRatingDoctorScreen {...props} />);
  await tap('newRatingDoctor.star.4');
  await tap('newRatingDoctor.submit');
  expect(current()).toMatchObject({ title: 'Error in submitting Feedback!', message });
  await act(async () => press('Yes'));
  // The failure must not clear the form: star 4 is still checked, and the second post sends rate 4
  // without another star tap.
  expect(checkedStars()).toEqual(['newRatingDoctor.star.4']);
  await tap('newRatingDoctor.submit');
  expect(postRating).toHaveBeenLastCalledWith({ roomId: '7001', rate: 4, feedBack: '' });
  expect(current()?.title).toBe('Thank you for your Feedback!');
});

it('no answer within 10 s: the overlay goes and the slow alert shows; the late answer is ignored', async () => {
  // Holds the resolver of the pending post, so the test decides when the answer arrives.
  let answer: (value: { ok: true; data: undefined }) => void = () => undefined;
  const props = propsWith({ postRating: jest.fn(() => new Promise((resolve) => (answer = resolve))) });
  await renderCallScreen(<NewRatingDoctorScreen {...props} />);
  await tap('newRatingDoctor.star.1');
  await tap('newRatingDoctor.submit');
  // Fake time passes the watchdog's limit while the post is still pending.
  await advance(10_000);
  expect(props.onSlowAnswer).toHaveBeenCalledTimes(1);
  // The answer is a success, yet no thanks may appear, since the member has already been told the
  // server is slow.
  await act(async () => answer({ ok: true, data: undefined }));
  expect(current()).toBeUndefined();
});

it('the back button asks to skip: "No" stays, "Back to Home" goes home; leaving resets the slice', async () => {
  const props = propsWith();
  const view = await renderCallScreen(<NewRatingDoctorScreen {...props} />);
  await act(async () => {
    simulateBackPress();
  });
  expect(current()).toMatchObject({
    title: 'Skip Feedback',
    message: 'You are about to skip, Are you sure?',
  });
  // "No" must leave the back listener working: the next back press asks again.
  await act(async () => press('No'));
  expect(props.onBackToHome).not.toHaveBeenCalled();
  await act(async () => {
    simulateBackPress();
  });
  await act(async () => press('Back to Home'));
  expect(props.onBackToHome).toHaveBeenCalledTimes(1);
  // The screen reports its closing on unmount, not when "Back to Home" is pressed; the mock leaves
  // it mounted until here.
  await view.unmount();
  expect(props.onClose).toHaveBeenCalledTimes(1);
});
