/*
 * Connects the two tabs of the health tips screen, articles and videos, to their loads, navigation
 * and analytics. Articles are kept in component state, while videos, playlists and the chosen
 * categories are read from the store. Each load goes through watchedLoad, which yields null when
 * its outcome must be ignored, and callers then check that the screen is still mounted before they
 * touch state or show an error. Videos load in two steps, the playlists first and then one request
 * for each playlist, and the first step waits for the stored choice to be restored.
 */
import { createElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type React from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../../app/navigation/types';
import type { ApiError } from '../../../core/ApiError';
import type { OperationOutcome } from '../../../core/http';
import { substring100 } from '../../../core/http';
import { LoadingService } from '../../../core/LoadingService';
import { Analytics } from '../../../platform/analytics';
import { articlesListFullAction } from '../../../services/articleActions';
import type { Article } from '../../../services/articleActions';
import {
  getPlayListFullAction,
  getVideosAction,
  popSelectedVideoCategoriesAction,
} from '../../../services/videoActions';
import type { VideoItem, VideoPlaylist } from '../../../services/videoActions';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { RootState } from '../../../state/store';
import {
  DEFAULT_LOADER_TITLE,
  showRequestError,
  useRequestLifecycle,
} from '../../../widgets/useRequestRunner';
import type { RequestLifecycle } from '../../../widgets/useRequestRunner';
import { articleTarget, articlesToShow } from './articleRules';
import { FilterHeaderButton, HealthTipsScreen } from './HealthTipsScreen';
import type { HealthTipsTab } from './HealthTipsScreen';
import { listedVideos, playlistIds } from './videoRules';
import { useIsMounted } from '../../../widgets/useIsMounted';

export { HealthTipsScreen } from './HealthTipsScreen';
export type { HealthTipsScreenProps, HealthTipsTab } from './HealthTipsScreen';

/**
 * One prefix for each tab, given both to its request lifecycle and to its error reports.
 */
const ARTICLES_PREFIX = 'Articles';
const VIDEOS_PREFIX = 'VideoList';
/**
 * Indexed by the tab number, so the order must stay articles at 0 and videos at 1.
 */
const TAB_EVENTS = ['HealthTips_Articles_tab', 'HealthTips_Videos_tab'] as const;

type Watch = RequestLifecycle['watch'];

/**
 * One load of a tab under the overlay and the watchdog, then the outcome, or null when it is to
 * be ignored: the watchdog's firing sets the tab's `stopAPICheck`, and the next of the tab's loads
 * to settle (the late one or another) clears the flag and is skipped.
 */
async function watchedLoad<T>(
  watch: Watch,
  stopAPICheck: { current: boolean },
  send: () => Promise<OperationOutcome<T>>,
): Promise<OperationOutcome<T> | null> {
  const watched = await watch(send, {
    onSlowAnswer: () => {
      stopAPICheck.current = true;
    },
  });
  // This comes before the flag check, so a load that ends here leaves a set flag for the next one
  // to clear.
  if (watched === null) return null;
  if (stopAPICheck.current) {
    stopAPICheck.current = false;
    return null;
  }
  return watched.value;
}

export default function HealthTips(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'HealthTips'>>();
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const { watch: watchArticles } = useRequestLifecycle(ARTICLES_PREFIX);
  const { watch: watchVideos } = useRequestLifecycle(VIDEOS_PREFIX);
  const isMounted = useIsMounted();
  const [index, setIndex] = useState<HealthTipsTab>(0);
  const [articles, setArticles] = useState<Article[]>([]);
  const [articleError, setArticleError] = useState(false);
  // Refs rather than state: the watchdog can set them without a render, and a load already under
  // way reads the current value. There is one for each tab, so a slow videos load does not make an
  // articles load be skipped. videoStop is shared by the playlist load and the loads for single
  // playlists.
  const articleStop = useRef(false);
  const videoStop = useRef(false);
  // Starts out resolved and is replaced at mount by the restoring promise, which loadPlaylists
  // awaits.
  const restored = useRef<Promise<unknown>>(Promise.resolve());
  const isArticlesLoading = useAppSelector((state) => state.articles.loading);
  const isVideosLoading = useAppSelector((state) => state.videos.loading);
  const videos = useAppSelector((state) => state.videos.videos) as VideoItem[];
  const selectedCategories = useAppSelector((state) => state.videos.selectedCategories);

  const showError = useCallback(
    (prefix: string, error: ApiError) =>
      showRequestError(prefix, error, () => navigation.navigate('Login', { accesstokenExpired: true })),
    [navigation],
  );

  const loadArticles = useCallback(async () => {
    // Takes the panel away as soon as a new load starts. If that load then fails, the flag stays
    // false and the earlier articles are kept.
    setArticleError(false);
    const outcome = await watchedLoad(watchArticles, articleStop, () => dispatch(articlesListFullAction()));
    if (outcome === null || !isMounted.current) return;
    if (!outcome.ok) {
      showError(ARTICLES_PREFIX, outcome.error);
      return;
    }
    const shown = articlesToShow(outcome.data);
    if (shown === null) setArticleError(true);
    else setArticles(shown);
  }, [dispatch, isMounted, showError, watchArticles]);

  // Returns no videos to the caller: they arrive through the slice and the selector above. The
  // outcome is used just to report a failure.
  const loadVideos = useCallback(
    async (playlistId: string) => {
      const outcome = await watchedLoad(watchVideos, videoStop, () =>
        dispatch(getVideosAction(playlistId, null)),
      );
      if (outcome !== null && !outcome.ok && isMounted.current) showError(VIDEOS_PREFIX, outcome.error);
    },
    [dispatch, isMounted, showError, watchVideos],
  );

  const loadPlaylists = useCallback(async () => {
    // The stored choice must be in the slice first, or the playlists' arrival would choose them
    // all and store that over it.
    await restored.current;
    const outcome = await watchedLoad(watchVideos, videoStop, () => dispatch(getPlayListFullAction()));
    if (outcome === null || !isMounted.current) return;
    if (!outcome.ok) {
      showError(VIDEOS_PREFIX, outcome.error);
      return;
    }
    // Read from the store at this point because the playlists arrived during the await, and a
    // value captured at render would still be the old list.
    const playlists = appStore.getState().videos.playlists as VideoPlaylist[];
    // Not awaited one by one, so the requests go out together and each reports its own failure.
    for (const id of playlistIds(playlists)) void loadVideos(id);
  }, [appStore, dispatch, isMounted, loadVideos, showError, watchVideos]);

  // Both tabs mount with the screen: the articles load and the stored playlist choice is restored.
  useEffect(() => {
    navigation.setParams({ index: 0 });
    Analytics.logEvent(TAB_EVENTS[0]);
    void loadArticles();
    LoadingService.showLoader(DEFAULT_LOADER_TITLE);
    // The promise is kept so that a quick press on the videos tab still waits for it. The finally
    // hides the loader whether the restore succeeds or fails.
    restored.current = dispatch(popSelectedVideoCategoriesAction()).finally(() =>
      LoadingService.hideLoader(),
    );
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every return to the screen reloads the articles (after an article closes, for instance).
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again whenever its callback changes identity, so without the
      // useCallback around it each render would start another load.
      void loadArticles();
    }, [loadArticles]),
  );

  const onTabChange = useCallback(
    (next: HealthTipsTab) => {
      // A press on the open tab logs nothing and loads nothing.
      if (next === index) return;
      Analytics.logEvent(TAB_EVENTS[next]);
      setIndex(next);
      navigation.setParams({ index: next });
      // Loads while the slice holds no videos, so a first attempt that brought none is tried again
      // on the next visit. A pull to refresh does not go through this check.
      if (next === 1 && appStore.getState().videos.videos.length === 0) void loadPlaylists();
    },
    [appStore, index, loadPlaylists, navigation],
  );

  // A layout effect, so the filter button appears and disappears together with the tab. Undefined
  // on the articles tab removes the button set for videos.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        index === 1
          ? () =>
              createElement(FilterHeaderButton, {
                onPress: () => {
                  Analytics.logEvent('HealthTips_filter_videos');
                  navigation.navigate('VideoCategoryFilter');
                },
              })
          : undefined,
    });
  }, [index, navigation]);

  // The videos are filtered on each render, so a new choice saved in the slice changes the list
  // without another request.
  return createElement(HealthTipsScreen, {
    index,
    articles,
    articleError,
    isArticlesLoading,
    videos: listedVideos(videos, selectedCategories),
    isVideosLoading,
    onTabChange,
    onArticlesRefresh: () => void loadArticles(),
    onVideosRefresh: () => void loadPlaylists(),
    onArticlePress: (article: Article) => {
      // Logged before the target is worked out, so a tap on an article that leads nowhere is still
      // recorded. The title and address pass through substring100 first.
      Analytics.logEvent('Articles_Selected_Article', {
        uuid: article.uuid ?? '',
        title: substring100(article.title),
        url: substring100(article.url),
      });
      const target = articleTarget(article);
      if (target === null) return;
      // Testing the route narrows the union, so each navigate call gets the params type of its own
      // screen.
      if (target.route === 'PDFViewer') navigation.navigate('PDFViewer', target.params);
      else navigation.navigate('WebViewComponent', target.params);
    },
    onVideoPress: (video: VideoItem) => {
      Analytics.logEvent('VideoListSelected_Video', {
        title: video.snippet?.title ?? '',
        channelId: video.snippet?.channelId ?? '',
      });
      navigation.navigate('VideoPlayer', { video });
    },
  });
}
