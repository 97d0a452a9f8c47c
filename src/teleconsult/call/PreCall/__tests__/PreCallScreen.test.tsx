/*
 * Runs the countdown on fake timers and checks when the doctor is asked for, with and without an
 * open channel. The setUp helper supplies mocked callbacks and records the channels the screen
 * opens, so a test can open or fail one at a chosen moment. The keep-awake record shows whether
 * the screen's sleep was touched and given back. Unmounting matters between countdowns, because
 * the flag that stops the count is shared by all of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { IntervalService } from '../../../../core/IntervalService';
import { clearAlerts } from '../../../../platform/alert';
import { simulateBackPress } from '../../../../platform/backHandler';
import { clearRecorded, recorded } from '../../../../platform/keepAwake';
import { advance, renderCallScreen } from '../../shared/__tests__/renderCallScreen';
import { CHANNEL_OPEN_LIMIT_MS, PreCallScreen } from '../PreCallScreen';
import type { PreCallScreenProps } from '../PreCallScreen';

/**
 * The screen's two handlers, kept so a test can play the channel's part, together with whether the
 * screen has given up on it.
 */
type Opening = { onOpen: () => void; onFailBeforeOpen: () => void; closed: boolean };

function setUp(hasChannel: boolean): { props: PreCallScreenProps; openings: Opening[] } {
  const openings: Opening[] = [];
  const props: PreCallScreenProps = {
    hasChannel: () => hasChannel,
    sendRequestDoctor: jest.fn(),
    openChannel: jest.fn((handlers) => {
      const opening: Opening = { ...handlers, closed: false };
      openings.push(opening);
      // Marks the same object that was pushed into openings, so the test sees the close through
      // its own list.
      return { close: () => void (opening.closed = true) };
    }),
    onFindingDoctor: jest.fn(),
    onCancel: jest.fn(),
    onConnectionFailed: jest.fn(),
    onClose: jest.fn(),
    isFocused: () => true,
  };
  return { props, openings };
}

/**
 * Reads the text on show, not the internal count; the two differ at the end, where 0 is still
 * shown as "1".
 */
const counter = (): string | undefined => screen.getByTestId('preCall.counter').props.children as string;

// The alerts, the keep-awake record and the net info flag outlive a render, so each test starts by
// resetting them.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecorded();
  clearAlerts();
  IntervalService.setNetInfo(false);
});
afterEach(() => jest.useRealTimers());

describe('PreCallScreen', () => {
  it('counts 3, 2, 1 and asks on the held channel at 3 s, keeping the screen awake', async () => {
    const { props } = setUp(true);
    await renderCallScreen(<PreCallScreen {...props} />);
    const seen = [counter()];
    // Two ticks take the display from 3 to 1; the request must wait for the third.
    for (let second = 0; second < 2; second += 1) {
      await advance(1000);
      seen.push(counter());
    }
    expect(seen).toEqual(['3', '2', '1']);
    expect(props.sendRequestDoctor).not.toHaveBeenCalled();
    await advance(1000);
    // The count is now 0, but the ring never shows it.
    expect(counter()).toBe('1');
    expect(props.sendRequestDoctor).toHaveBeenCalledTimes(1);
    expect(props.onFindingDoctor).toHaveBeenCalledTimes(1);
    expect(props.openChannel).not.toHaveBeenCalled();
    expect(recorded()).toEqual(['activate']);
    // Five more ticks must not send a second request, although the interval keeps running until
    // the screen closes.
    await advance(5000);
    expect(props.sendRequestDoctor).toHaveBeenCalledTimes(1);
  });

  it('a cancel before 0 sends nothing and leaves the sleep setting alone; a new countdown starts at 3', async () => {
    const { props } = setUp(true);
    const first = await renderCallScreen(<PreCallScreen {...props} />);
    await advance(1000);
    await act(async () => {
      simulateBackPress();
    });
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(props.sendRequestDoctor).not.toHaveBeenCalled();
    // No sleep call at all is expected, not even a release, because the lock is taken when the
    // count reaches 0.
    expect(recorded()).toEqual([]);
    // The cancel left the shared flag set, and the unmount clears it; without this step the next
    // countdown would stay at 3.
    await first.unmount();
    expect(props.onClose).toHaveBeenCalledTimes(1);
    await renderCallScreen(<PreCallScreen {...props} />);
    expect(counter()).toBe('3');
    await advance(3000);
    expect(props.sendRequestDoctor).toHaveBeenCalledTimes(1);
  });

  it('without a channel it opens one and asks only once it is open', async () => {
    const { props, openings } = setUp(false);
    await renderCallScreen(<PreCallScreen {...props} />);
    await advance(3000);
    expect(openings).toHaveLength(1);
    expect(props.sendRequestDoctor).not.toHaveBeenCalled();
    expect(counter()).toBe('1');
    // The test opens the channel by hand, well within the limit.
    await act(async () => openings[0].onOpen());
    expect(props.sendRequestDoctor).toHaveBeenCalledTimes(1);
    expect(props.onFindingDoctor).toHaveBeenCalledTimes(1);
    // Passing the whole limit after the opening shows that its timer was cleared; otherwise the
    // failure would still be reported.
    await advance(CHANNEL_OPEN_LIMIT_MS);
    expect(props.onConnectionFailed).not.toHaveBeenCalled();
  });

  // An early failure and a timeout must end the same way: the channel closed, the sleep lock
  // released and one report.
  it.each([
    ['fails before opening', (opening: Opening) => opening.onFailBeforeOpen()],
    ['does not open within the limit', () => jest.advanceTimersByTime(CHANNEL_OPEN_LIMIT_MS)],
  ])('a channel that %s: "Connection Failed.", the screen may sleep again', async (_name, happen) => {
    const { props, openings } = setUp(false);
    await renderCallScreen(<PreCallScreen {...props} />);
    await advance(3000);
    await act(async () => happen(openings[0]));
    expect(props.onConnectionFailed).toHaveBeenCalledTimes(1);
    expect(openings[0].closed).toBe(true);
    // The lock was taken at 0, before the channel was tried, so giving up has to release it.
    expect(recorded()).toEqual(['activate', 'deactivate']);
    // Opening after all asks for nothing.
    await act(async () => openings[0].onOpen());
    expect(props.sendRequestDoctor).not.toHaveBeenCalled();
    expect(props.onFindingDoctor).not.toHaveBeenCalled();
  });

  it('a channel that opens after a cancel asks for nothing', async () => {
    const { props, openings } = setUp(false);
    await renderCallScreen(<PreCallScreen {...props} />);
    await advance(3000);
    // This cancel comes after the count has ended, while the channel is still opening, so unlike
    // an early one it must also release the sleep lock.
    await fireEvent.press(screen.getByTestId('preCall.cancel'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    // The handler can still fire after the cancel, so the screen has to notice that it is no
    // longer waiting and do nothing.
    await act(async () => openings[0].onOpen());
    expect(props.sendRequestDoctor).not.toHaveBeenCalled();
    expect(props.onFindingDoctor).not.toHaveBeenCalled();
    expect(recorded()).toEqual(['activate', 'deactivate']);
  });
});
