/*
 * Drives the HealthTips screen through a real store and a server that holds each request until the
 * test answers it, so a test decides the order of replies and what happens in between. A test
 * first calls holdRequests, whose api address goes into the store built by signedInStore, then
 * renders the route, presses tabs and settles requests picked out by path. Assertions look at the
 * rendered rows, the slice, the stored choice, the requests sent and the recorded dialogs. The
 * watchdog tests add fake timers, which they must put back before they end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SERVER_SLOW_RESPONSE_TITLE } from '../../../../core/messages';
import { ASYNCSTORAGE_VIDEO_CATEGORIES } from '../../../../core/storageKeys';
import { configureRequestRoad } from '../../../../core/http';
import { clearAlerts, dialogs } from '../../../../platform/alert';
import { KeyValueStorage } from '../../../../platform/storage';
import { initialState as appLaunchInitial } from '../../../../state/reducers/appLaunch';
import { initialState as userInitial } from '../../../../state/reducers/user';
import { createAppStore } from '../../../../state/store';
import type { AppStore } from '../../../../state/store';
import { renderRoute } from '../../../../account/shared/__tests__/routeKit';
import HealthTips from '..';
import { holdRequests } from './fakeServer';
import type { HeldRequest } from './fakeServer';

/**
 * Held requests carry their path with the API prefix removed, and these are compared with it by
 * equality, so a changed endpoint makes the lookup come back empty.
 */
const PLAYLISTS = '/externalapi/healtharticle/getZevodYoutubeVideosFullList';
const ARTICLES = '/externalapi/healtharticle/getZevodArticlesFullList';
const videosOf = (id: string): string => `/externalapi/getZevodYoutubeVideosDetail/${id}`;

const playlist = (id: string, title: string): Record<string, unknown> => ({ id, snippet: { title } });
const video = (id: string, playlistId: string): Record<string, unknown> => ({
  id,
  snippet: { title: `Video ${id}`, playlistId, channelId: 'ch' },
  contentDetails: { videoId: `v-${id}` },
});

/**
 * Needs the api value returned by holdRequests, so the server has to be set up before the store.
 * The user record gives the requests a signed-in state to read through getState.
 */
function signedInStore(api: string): AppStore {
  const store = createAppStore({
    preloadedState: {
      appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: api } },
      user: { ...userInitial, user: { uuid: 'u-1', accessToken: 'at_1' } },
    },
  });
  configureRequestRoad({ getState: store.getState });
  return store;
}

/**
 * Lets ten rounds of promise callbacks run inside act, so chained awaits finish and their state
 * updates are rendered. It waits on promises rather than timers, which is why it also works while
 * fake timers are installed.
 */
const flush = async (): Promise<void> => {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
};

async function answer(request: HeldRequest | undefined, status: number, body: unknown): Promise<void> {
  // Turns a failed lookup into a readable error, instead of a property access on undefined.
  if (!request) throw new Error('No such request was sent');
  await act(() => request.answer(status, body));
}

/**
 * Gives the first match in sending order. Once a path has been requested twice, the later request
 * has to be picked by filtering, as the refresh in the watchdog test does.
 */
const find = (held: HeldRequest[], path: string): HeldRequest | undefined =>
  held.find((request) => request.path === path);

beforeEach(async () => {
  clearAlerts();
  // A playlist load writes the choice to storage, so without this one test's choice would be
  // restored by the next.
  await KeyValueStorage.removeItem(ASYNCSTORAGE_VIDEO_CATEGORIES);
});

describe('HealthTips videos', () => {
  it('restores the stored choice before the playlists load, lists only chosen videos, and loads once', async () => {
    await KeyValueStorage.setItem(
      ASYNCSTORAGE_VIDEO_CATEGORIES,
      JSON.stringify({ selectedCategories: ['p2'] }),
    );
    const server = holdRequests();
    const store = signedInStore(server.api);
    await renderRoute({ store, name: 'HealthTips', component: HealthTips, targets: ['VideoPlayer'] });
    await fireEvent.press(screen.getByTestId('healthTips.tab.Videos'));
    await flush();
    expect(store.getState().videos.selectedCategories).toEqual(['p2']);

    await answer(find(server.held, PLAYLISTS), 200, {
      data: { items: [playlist('p1', 'Nutrition'), playlist('p2', 'Fitness')] },
    });
    // The arrival of the playlists keeps the restored choice, and stores it unchanged.
    expect(store.getState().videos.selectedCategories).toEqual(['p2']);
    expect(JSON.parse((await KeyValueStorage.getItem(ASYNCSTORAGE_VIDEO_CATEGORIES)) ?? '')).toEqual({
      selectedCategories: ['p2'],
    });
    // Both playlists load at once, in the slice's (title) order.
    expect(server.paths().filter((path) => path.includes('Detail'))).toEqual([
      videosOf('p2'),
      videosOf('p1'),
    ]);
    // The replies come in the opposite order to the requests, p1 before p2. Both videos reach the
    // slice, but the stored choice is p2 alone, so video b is listed and video a is filtered out.
    await answer(find(server.held, videosOf('p1')), 200, { data: { items: [video('a', 'p1')] } });
    await answer(find(server.held, videosOf('p2')), 200, { data: { items: [video('b', 'p2')] } });
    expect(screen.getByTestId('healthTips.video.b')).toBeTruthy();
    expect(screen.queryByTestId('healthTips.video.a')).toBeNull();

    // Marks how many requests exist before the round trip between tabs, so the slice below sees
    // just those sent afterwards. The slice already holds videos by then, which is what keeps the
    // second visit from loading the playlists again.
    const sent = server.held.length;
    await fireEvent.press(screen.getByTestId('healthTips.tab.Articles'));
    await fireEvent.press(screen.getByTestId('healthTips.tab.Videos'));
    await flush();
    expect(server.paths().slice(sent)).not.toContain(PLAYLISTS);
  });

  it('after the watchdog fires, the late failure is not reported, but its records still reach the slice', async () => {
    const server = holdRequests();
    const store = signedInStore(server.api);
    await renderRoute({ store, name: 'HealthTips', component: HealthTips });
    // The stored choice is read with the storage's own timers; the watchdog starts after it.
    await flush();
    // Installed after the mount, so the timers started by the Videos press run on the fake clock
    // while those of the first articles load stay on the real one.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId('healthTips.tab.Videos'));
      await flush();
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      expect(dialogs().map((dialog) => dialog.title)).toContain(SERVER_SLOW_RESPONSE_TITLE);
      // Removes the slow-response dialog, so the final check on dialogs sees what came after it.
      clearAlerts();

      // The watchdog has set the flag by now, so watchedLoad returns null and loadPlaylists stops
      // before asking for videos. The action had already put the playlist in the slice, hence the
      // length of 1 below.
      await answer(find(server.held, PLAYLISTS), 200, { data: { items: [playlist('p1', 'Nutrition')] } });
      // The late answer is skipped whole: no videos are asked for, no alert shows.
      expect(server.paths()).not.toContain(videosOf('p1'));
      expect(store.getState().videos.playlists).toHaveLength(1);

      // The flag is spent: the next load is handled again, its failure reported.
      await fireEvent(screen.getByTestId('healthTips.videos'), 'refresh');
      // A refresh waits for the restored choice before it sends, so the second request exists
      // after these turns and not straight after the event.
      await flush();
      // Index 1 is the refresh; index 0 was answered above.
      const second = server.held.filter((request) => request.path === PLAYLISTS)[1];
      await answer(second, 500, { error: { code: 500, message: 'Proxy down' } });
      expect(dialogs().map((dialog) => dialog.message)).toEqual(['Proxy down']);
    } finally {
      // In a finally block, so a failed assertion does not leave the fake clock in place for the
      // next test.
      jest.useRealTimers();
    }
  });
  it('leaving before the answer stops the watchdog: no alert later, the answer is dropped', async () => {
    const server = holdRequests();
    const store = signedInStore(server.api);
    await renderRoute({ store, name: 'HealthTips', component: HealthTips });
    await flush();
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId('healthTips.tab.Videos'));
      await flush();
      await screen.unmount();
      // Runs the clock as far as in the test above, where the same ten seconds raise the
      // slow-response dialog. With the screen gone, neither this nor the failed reply below may
      // add one.
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      await answer(find(server.held, PLAYLISTS), 500, { error: { code: 500, message: 'Proxy down' } });
      expect(dialogs()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('HealthTips articles', () => {
  // The panel depends on whether some article has a non-empty url. In the last case y has one, so
  // the whole list shows, including x, which has neither an address nor a title.
  it.each<[string, unknown, 'list' | 'panel']>([
    ['no list', { data: {} }, 'panel'],
    ['an empty list', { data: { articles: [] } }, 'panel'],
    ['no article with an address', { data: { articles: [{ uuid: 'x', url: '' }, { uuid: 'y' }] } }, 'panel'],
    [
      'one addressed among several',
      { data: { articles: [{ uuid: 'x' }, { uuid: 'y', url: '/a' }] } },
      'list',
    ],
  ])('%s: the %s', async (_name, reply, shown) => {
    const server = holdRequests();
    const store = signedInStore(server.api);
    await renderRoute({ store, name: 'HealthTips', component: HealthTips });
    await flush();
    // The mount effect and the focus effect both call loadArticles, so more than one articles
    // request may be waiting. Each gets the same reply, which makes the result independent of
    // which one settles last.
    for (const request of server.held.filter((held) => held.path === ARTICLES))
      await answer(request, 200, reply);
    if (shown === 'panel') {
      expect(screen.getByText('Articles are currently not available.')).toBeTruthy();
    } else {
      expect(screen.queryByText('Articles are currently not available.')).toBeNull();
      expect(screen.getByTestId('healthTips.article.x')).toHaveTextContent(/No title/);
      expect(screen.getByTestId('healthTips.article.y')).toBeTruthy();
    }
  });

  it('a failed load alerts and leaves an empty list, not the panel', async () => {
    const server = holdRequests();
    const store = signedInStore(server.api);
    await renderRoute({ store, name: 'HealthTips', component: HealthTips });
    await flush();
    for (const request of server.held.filter((held) => held.path === ARTICLES)) {
      await answer(request, 500, { errorMessage: 'Down' });
    }
    expect(dialogs()[0]?.title).toBe('Get Article Failed');
    // The panel stands for a successful reply with nothing to show. A failure returns before
    // articlesToShow runs, so the error flag stays false and the list stays on screen.
    expect(screen.queryByText('Articles are currently not available.')).toBeNull();
    expect(screen.getByTestId('healthTips.articles')).toBeTruthy();
  });
});
