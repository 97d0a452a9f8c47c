/*
 * Checks the pure rules for toggling a category and naming analytics parameters, then the filter
 * screen itself with a real store, storage and navigation. The screen tests share one helper that
 * opens the route with a given choice. They then compare what the presses did to the slice, the
 * stored value, the recorded events and the route stack, since a choice may reach the slice and
 * storage through Save alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ASYNCSTORAGE_VIDEO_CATEGORIES } from '../../../../core/storageKeys';
import { clearAlerts, dialogs } from '../../../../platform/alert';
import { Analytics } from '../../../../platform/analytics';
import { KeyValueStorage } from '../../../../platform/storage';
import { initialState as videosInitial } from '../../../../state/reducers/videos';
import { createAppStore } from '../../../../state/store';
import { renderRoute } from '../../../../account/shared/__tests__/routeKit';
import VideoCategoryFilter from '..';
import { categoryEventParams, toggled } from '../filterRules';

/**
 * The order matters: the "Select All" test expects the ids back in this sequence.
 */
const PLAYLISTS = [
  { id: 'p1', snippet: { title: 'Family Health' } },
  { id: 'p2', snippet: { title: 'Fitness' } },
  { id: 'p3', snippet: { title: 'Nutrition' } },
];

describe('filter rules', () => {
  it.each<[string, string[], string, string[]]>([
    ['a chosen id is removed', ['p1', 'p2'], 'p1', ['p2']],
    ['another id is appended at the end', ['p2'], 'p1', ['p2', 'p1']],
    ['from nothing chosen', [], 'p3', ['p3']],
  ])('%s', (_name, working, id, expected) => {
    expect(toggled(working, id)).toEqual(expected);
  });

  it('keys the choice by the reduced title; two titles reducing alike keep the later value', () => {
    // Both long titles start with 45 letters and are cut to 40, so b and c end up under the same
    // key. b is chosen and writes 'true' first, then c, which is not chosen, overwrites it with
    // 'false'.
    const long = 'A'.repeat(45);
    expect(
      categoryEventParams(
        [
          { id: 'a', snippet: { title: 'Mental Wellbeing & Sleep!' } },
          { id: 'b', snippet: { title: `${long}-first` } },
          { id: 'c', snippet: { title: `${long} second` } },
        ],
        ['a', 'b'],
      ),
    ).toEqual({ MentalWellbeingSleep: 'true', [long.substring(0, 40)]: 'false' });
  });
});

describe('VideoCategoryFilter', () => {
  // Puts the playlists and the saved choice straight into the slice, so no request is needed.
  // HealthTips lies beneath the filter route, which gives going back somewhere to land.
  async function open(selectedCategories: string[], playlists = PLAYLISTS) {
    const store = createAppStore({
      preloadedState: { videos: { ...videosInitial, playlists, selectedCategories } },
    });
    const kit = await renderRoute({
      store,
      name: 'VideoCategoryFilter',
      component: VideoCategoryFilter,
      before: ['HealthTips'],
    });
    return { store, kit };
  }

  beforeEach(async () => {
    clearAlerts();
    // Recorded events outlast a test, and the exact list compared below would otherwise include
    // earlier ones.
    Analytics.clear();
    await KeyValueStorage.removeItem(ASYNCSTORAGE_VIDEO_CATEGORIES);
  });

  // Keeps the names of event records in the order they were logged and drops records of other
  // kinds.
  const events = (): string[] =>
    Analytics.recorded().flatMap((call) => (call.kind === 'event' ? [call.name ?? ''] : []));

  it('refuses to save an empty choice and keeps the earlier one', async () => {
    const { store, kit } = await open(['p2']);
    await fireEvent.press(screen.getByTestId('videoCategoryFilter.deselectAll'));
    // Hidden elements are included, so null means that the mark is gone and not merely hidden from
    // accessibility queries.
    expect(
      screen.queryByTestId('videoCategoryFilter.row.p2.check', { includeHiddenElements: true }),
    ).toBeNull();
    await fireEvent.press(screen.getByTestId('videoCategoryFilter.save'));
    expect(dialogs()).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Please select at least one video category' }),
    ]);
    expect(dialogs()[0]?.cancelable).toBe(false);
    // "Deselect All" emptied just the working choice. The slice still has p2, the route has not
    // changed and nothing was written to storage.
    expect(store.getState().videos.selectedCategories).toEqual(['p2']);
    expect(kit.routeNames()).toEqual(['HealthTips', 'VideoCategoryFilter']);
    expect(await KeyValueStorage.getItem(ASYNCSTORAGE_VIDEO_CATEGORIES)).toBeNull();
  });

  it('"Select All" then "Save" stores every id in list order, logs the choice, and goes back', async () => {
    const { store, kit } = await open(['p3']);
    await fireEvent.press(screen.getByTestId('videoCategoryFilter.selectAll'));
    await fireEvent.press(screen.getByTestId('videoCategoryFilter.save'));
    // The choice began as p3, so appending the missing ids would have given p3 first. The expected
    // order shows that the working list is replaced by the playlists' own order.
    expect(store.getState().videos.selectedCategories).toEqual(['p1', 'p2', 'p3']);
    expect(JSON.parse((await KeyValueStorage.getItem(ASYNCSTORAGE_VIDEO_CATEGORIES)) ?? '')).toEqual({
      selectedCategories: ['p1', 'p2', 'p3'],
    });
    // The comparison is exact, so it also fixes the order: the category event comes before the
    // Save event.
    expect(events()).toEqual([
      'VideoCategoryFilter_SelectAll_button',
      'VideoCategoryFilter_Selected_Category',
      'VideoCategoryFilter_Save_button',
    ]);
    expect(kit.routeNames()).toEqual(['HealthTips']);
  });

  it('a toggle then leaving by back changes nothing', async () => {
    const { store, kit } = await open(['p3']);
    await fireEvent.press(screen.getByTestId('videoCategoryFilter.row.p1'));
    expect(
      screen.getByTestId('videoCategoryFilter.row.p1.check', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The check mark above proves that the toggle took effect on the screen, so the unchanged
    // slice below shows that leaving discards it.
    await act(async () => kit.navigation.goBack());
    expect(store.getState().videos.selectedCategories).toEqual(['p3']);
  });

  // Selecting everything in an empty list still gives an empty choice, so Save meets the same
  // refusal as after "Deselect All".
  it('without playlists every "Save" is refused', async () => {
    await open([], []);
    await fireEvent.press(screen.getByTestId('videoCategoryFilter.selectAll'));
    await fireEvent.press(screen.getByTestId('videoCategoryFilter.save'));
    expect(dialogs()[0]?.message).toBe('Please select at least one video category');
  });
});
