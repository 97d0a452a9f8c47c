/*
 * Draws the health tips page, with articles in one tab and videos in the other, purely from its
 * props. It holds no state of its own: taps, swipes and pulls to refresh are reported through
 * callbacks, and the page changes when the parent passes new props. Each tab maps its items to
 * rows that share one thumbnail component. The header's filter button is exported separately, for
 * use outside the page itself.
 */
import React from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { Pictures } from '../../../../assets/pictures';
import { Backdrop } from '../shared/Backdrop';
import { Color } from '../../../core/theme';
import type { Article } from '../../../services/articleActions';
import type { VideoItem } from '../../../services/videoActions';
import { CachedRemoteImage } from '../../../widgets/CachedImage';
import { DebouncedButton } from '../../../widgets/DebouncedButton';
import { SwipeArea } from '../../../widgets/SwipeArea/SwipeArea';
import type { SwipeDirection } from '../../../widgets/SwipeArea/swipeRecogniser';
import { articleTitle, newestFirst } from './articleRules';
import { HealthTipsStyles as styles } from './styles';
import { videoKey } from './videoRules';

/** 0: Articles, 1: Videos. */
export type HealthTipsTab = 0 | 1;

/**
 * The parent owns the selected tab, the data and the loading flags. Both tabs receive this whole
 * object and pick out what they need.
 */
export type HealthTipsScreenProps = {
  index: HealthTipsTab;
  articles: readonly Article[];
  /** The "not available" panel replaces the list. */
  articleError: boolean;
  /**
   * Drives the list's refresh spinner, so the spinner shows during any load the parent flags, not
   * just after a pull.
   */
  isArticlesLoading: boolean;
  /** The videos of the chosen playlists. */
  videos: readonly VideoItem[];
  isVideosLoading: boolean;
  /**
   * Merely a request: the highlight and the visible page follow the index prop. A tap on the tab
   * already selected is reported too, so the handler must cope with an unchanged index.
   */
  onTabChange: (index: HealthTipsTab) => void;
  onArticlesRefresh: () => void;
  onVideosRefresh: () => void;
  onArticlePress: (article: Article) => void;
  onVideoPress: (video: VideoItem) => void;
};

/**
 * The order carries meaning, because a tab's position is the HealthTipsTab value sent to
 * onTabChange: 0 for Articles, 1 for Videos.
 */
const TABS = [
  { key: 'first', title: 'Articles' },
  { key: 'second', title: 'Videos' },
] as const;

/**
 * Kept outside the component so that SwipeArea receives the same object on each render.
 */
const SWIPE = { velocityThreshold: 0.3, directionalOffsetThreshold: 60 };

/**
 * The address is typed as unknown because it comes straight from item data. Anything but a
 * non-empty string shows the logo instead.
 */
function Thumbnail({ address, testID }: { address: unknown; testID: string }): React.JSX.Element {
  if (typeof address !== 'string' || address === '') {
    return (
      <Image
        source={Pictures.logo}
        style={styles.thumb}
        resizeMode="contain"
        testID={`${testID}.placeholder`}
      />
    );
  }
  // Keying by address remounts the image when a row gets a different picture, so no loading state
  // of the former one is carried over.
  return (
    <CachedRemoteImage
      key={address}
      source={{ uri: address }}
      style={styles.thumb}
      indicatorColor={Color.primaryGrey}
      indicatorSize="small"
      testID={`${testID}.image`}
    />
  );
}

function ArticleRow({ article, onPress }: { article: Article; onPress: () => void }): React.JSX.Element {
  // The row's test ID is extended by the thumbnail, which adds ".image" or ".placeholder" and so
  // reveals which of the two was drawn.
  const testID = `healthTips.article.${article.uuid ?? ''}`;
  const title = articleTitle(article);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} role="button" aria-label={title} testID={testID}>
      <Thumbnail address={article.imageURL} testID={testID} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={Color.primaryOrange} />
    </TouchableOpacity>
  );
}

function VideoRow({ video, onPress }: { video: VideoItem; onPress: () => void }): React.JSX.Element {
  const testID = `healthTips.video.${video.id ?? ''}`;
  // Each level of the snippet may be absent: a missing title leaves an empty line, a missing
  // thumbnail falls back to the logo and a missing description is not drawn at all.
  const title = video.snippet?.title ?? '';
  // Named by what it shows, title and description, so that a spoken command of its title finds it.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} role="button" testID={testID}>
      <Thumbnail address={video.snippet?.thumbnails?.medium?.url} testID={testID} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        {video.snippet?.description ? (
          <Text style={styles.rowDescription} numberOfLines={2}>
            {video.snippet.description}
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={20} color={Color.primaryOrange} />
    </TouchableOpacity>
  );
}

function ArticlesTab(props: HealthTipsScreenProps): React.JSX.Element {
  // The error wins over the data: even articles already loaded are hidden while it is set. The
  // list and its pull to refresh are gone then, so the panel brings its own Refresh button wired
  // to the same callback.
  if (props.articleError) {
    return (
      <Backdrop style={styles.panel} testID="healthTips.articles.none">
        <Text style={styles.panelTitle} role="alert">
          Articles are currently not available.
        </Text>
        <Text style={styles.panelText}>Please try again later. Thank you!</Text>
        <DebouncedButton
          title="Refresh"
          onPress={props.onArticlesRefresh}
          containerStyle={styles.refreshButton}
          style={styles.refreshText}
          testID="healthTips.articles.refresh"
        />
      </Backdrop>
    );
  }
  // Sorting happens on each render, and positions used for keys are those after sorting. An
  // article without a uuid that comes third gets "article-2", and that key can pass to another
  // article when the order changes.
  return (
    <FlatList
      style={styles.list}
      data={newestFirst(props.articles)}
      keyExtractor={(article, position) => article.uuid ?? `article-${position}`}
      renderItem={({ item }) => <ArticleRow article={item} onPress={() => props.onArticlePress(item)} />}
      refreshing={props.isArticlesLoading}
      onRefresh={props.onArticlesRefresh}
      testID="healthTips.articles"
    />
  );
}

function VideosTab(props: HealthTipsScreenProps): React.JSX.Element {
  // Videos have no error panel; with nothing to show, the list is empty but can still be pulled to
  // refresh. The order is the one the parent supplies.
  return (
    <FlatList
      style={styles.list}
      data={props.videos}
      keyExtractor={videoKey}
      renderItem={({ item }) => <VideoRow video={item} onPress={() => props.onVideoPress(item)} />}
      refreshing={props.isVideosLoading}
      onRefresh={props.onVideosRefresh}
      testID="healthTips.videos"
    />
  );
}

/** "Health Articles & Videos": two tabs, switched by a tap on the bar or a sideways swipe. */
export function HealthTipsScreen(props: HealthTipsScreenProps): React.JSX.Element {
  // Swipes stop at the ends instead of wrapping round. With index 0, a left swipe asks for tab 1
  // and a right swipe does nothing; with index 1 it is the reverse.
  const onSwipe = (direction: SwipeDirection): void => {
    if (direction === 'left' && props.index === 0) props.onTabChange(1);
    if (direction === 'right' && props.index === 1) props.onTabChange(0);
  };
  return (
    <View style={styles.container} testID="healthTips">
      <View style={styles.tabBar} role="tablist">
        {TABS.map((tab, position) => {
          // The map position is compared directly with the index prop, and the cast below holds
          // because TABS has exactly two entries.
          const isSelected = props.index === position;
          return (
            <TouchableOpacity
              key={tab.key}
              style={styles.tab}
              onPress={() => props.onTabChange(position as HealthTipsTab)}
              role="tab"
              aria-selected={isSelected}
              testID={`healthTips.tab.${tab.title}`}
            >
              <Text style={styles.tabText}>{tab.title}</Text>
              {isSelected ? <View style={styles.tabIndicator} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <SwipeArea thresholds={SWIPE} onSwipe={onSwipe} style={styles.page}>
        <View style={styles.page}>
          {/* Both tabs stay mounted, as their loads belong to their lifetime. */}
          <View style={[styles.page, props.index === 0 ? null : styles.hidden]} role="tabpanel">
            <ArticlesTab {...props} />
          </View>
          <View style={[styles.page, props.index === 1 ? null : styles.hidden]} role="tabpanel">
            <VideosTab {...props} />
          </View>
        </View>
      </SwipeArea>
    </View>
  );
}

/** The white filter icon of the header while the videos show. */
export function FilterHeaderButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  // The button shows an icon without text, so the label is what gives it a name for screen
  // readers.
  return (
    <TouchableOpacity
      style={styles.headerButton}
      onPress={onPress}
      role="button"
      aria-label="Filter video categories"
      testID="healthTips.filter"
    >
      <Ionicons name="filter" size={22} color={Color.primaryWhite} />
    </TouchableOpacity>
  );
}
