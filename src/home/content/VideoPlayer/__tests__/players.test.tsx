/*
 * Runs the two player screens through real navigation against fake platform parts, and checks what
 * was played, logged and locked. Each test opens the player route for one operating system, drives
 * the fake player or a press, then compares the recorded orientation calls, analytics events and
 * route names. The recorders are shared by the tests, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Analytics } from '../../../../platform/analytics';
import { simulateBackPress } from '../../../../platform/backHandler';
import { DeviceInfo } from '../../../../platform/device';
import { clearRecorded, recorded } from '../../../../platform/orientation';
import { fakeVideoPlayer } from '../../../../platform/videoPlayer';
import type { VideoItem } from '../../../../services/videoActions';
import { createAppStore } from '../../../../state/store';
import { renderRoute } from '../../../../account/shared/__tests__/routeKit';
import VideoPlayer from '..';
import VideoPlayerFullScreen from '../../VideoPlayerFullScreen';

/**
 * The thumbnail has its own size here, so the Android picture is drawn 480 by 360 rather than at
 * the frame size.
 */
const VIDEO: VideoItem = {
  id: 'item-1',
  snippet: {
    title: 'Sleeping better',
    description: 'How to sleep.',
    thumbnails: { high: { url: 'https://img.test/high.png', width: 480, height: 360 } },
  },
  contentDetails: { videoId: 'vid-1' },
};

/**
 * Keeps the names of event calls in the order they were logged and drops other kinds of recorded
 * calls; parameters are not compared.
 */
const events = (): string[] =>
  Analytics.recorded().flatMap((call) => (call.kind === 'event' ? [call.name ?? ''] : []));

// The tests compare whole lists, so calls left over from an earlier test would make them fail.
beforeEach(() => {
  clearRecorded();
  Analytics.clear();
});
// Puts back the operating system that openPlayer replaced.
afterEach(() => jest.restoreAllMocks());

async function openPlayer(os: 'ios' | 'android', video: VideoItem = VIDEO) {
  // Must happen before rendering, because the screen reads the operating system while it renders.
  // The HealthTips route placed before the player shows in the route names whether a back step
  // closed too much.
  jest.replaceProperty(DeviceInfo, 'os', os);
  return renderRoute({
    store: createAppStore(),
    name: 'VideoPlayer',
    component: VideoPlayer,
    params: { video },
    before: ['HealthTips'],
    screens: { VideoPlayerFullScreen },
  });
}

describe('VideoPlayer', () => {
  it('iOS plays in place, landscape-right in full screen and portrait after', async () => {
    await openPlayer('ios');
    expect(fakeVideoPlayer.current()).toMatchObject({
      videoId: 'vid-1',
      isAutoplay: false,
      isFullscreen: false,
    });
    // The state change in the middle adds an analytics event but no orientation call, so three
    // player signals give two locks and three events.
    await act(async () => fakeVideoPlayer.changeFullscreen(true));
    await act(async () => fakeVideoPlayer.changeState('playing'));
    await act(async () => fakeVideoPlayer.changeFullscreen(false));
    expect(recorded()).toEqual(['lockLandscapeRight', 'lockPortrait']);
    expect(events()).toEqual([
      'VideoPlayer_Fullscreen_button',
      'VideoPlayer_Video_State',
      'VideoPlayer_Minimize_button',
    ]);
    expect(screen.getByTestId('videoPlayer.description')).toHaveTextContent('How to sleep.');
  });

  it('grows the frame by one point half a second after the player is ready', async () => {
    // Set before the screen opens, so that the timer started by the ready signal is a fake one and
    // can be advanced by exactly the 500 ms the frame waits.
    jest.useFakeTimers();
    try {
      await openPlayer('ios');
      const before = fakeVideoPlayer.current()?.height ?? 0;
      await act(async () => fakeVideoPlayer.ready());
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(fakeVideoPlayer.current()?.height).toBe(before + 1);
    } finally {
      // Runs even when an expectation fails; otherwise the following tests would inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('a video without a description shows no description block', async () => {
    // Both levels are spread, so the title and thumbnails stay and only the description is
    // emptied.
    await openPlayer('ios', { ...VIDEO, snippet: { ...VIDEO.snippet, description: '' } });
    expect(screen.queryByTestId('videoPlayer.description')).toBeNull();
  });
});

describe('VideoPlayerFullScreen (Android)', () => {
  it('the picture opens the full-screen player, which plays at once and turns landscape-left', async () => {
    const kit = await openPlayer('android');
    // On Android no player is mounted until the picture is pressed.
    expect(fakeVideoPlayer.current()).toBeNull();
    await fireEvent.press(screen.getByTestId('videoPlayer.picture'));
    expect(kit.routeNames()).toEqual(['HealthTips', 'VideoPlayer', 'VideoPlayerFullScreen']);
    expect(fakeVideoPlayer.current()).toMatchObject({
      videoId: 'vid-1',
      isAutoplay: true,
      isFullscreen: true,
    });
    await act(async () => fakeVideoPlayer.changeFullscreen(true));
    expect(recorded()).toEqual(['lockLandscapeLeft']);
    expect(events()).toEqual(['VideoPlayer_Fullscreen_button', 'VideoPlayer_Video_FullScreen']);
  });

  it('the hardware back is consumed, restores portrait and closes only this screen', async () => {
    const kit = await openPlayer('android');
    await fireEvent.press(screen.getByTestId('videoPlayer.picture'));
    await act(async () => fakeVideoPlayer.changeFullscreen(true));
    // Declared outside the act callback so that the result of the back press can be checked after
    // the updates have settled.
    let isConsumed = false;
    await act(async () => {
      isConsumed = simulateBackPress();
    });
    expect(isConsumed).toBe(true);
    expect(recorded()).toEqual(['lockLandscapeLeft', 'lockPortrait']);
    expect(kit.routeNames()).toEqual(['HealthTips', 'VideoPlayer']);
  });

  it("ending full screen with the player's own control returns to the player in portrait", async () => {
    const kit = await openPlayer('android');
    await fireEvent.press(screen.getByTestId('videoPlayer.picture'));
    await act(async () => fakeVideoPlayer.changeFullscreen(false));
    // Only the last call is checked, because the portrait lock is asked for twice on this path: by
    // the full-screen handler and again by the shared way back.
    expect(recorded().at(-1)).toBe('lockPortrait');
    expect(kit.routeNames()).toEqual(['HealthTips', 'VideoPlayer']);
    expect(events()).toEqual(['VideoPlayer_Minimize_button']);
  });
});
