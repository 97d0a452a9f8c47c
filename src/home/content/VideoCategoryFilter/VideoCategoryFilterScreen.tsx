/*
 * Draws the list of video playlists with a check mark on the chosen ones, two buttons that act on
 * the whole list, and the header's Save button. It holds no choice of its own: presses go out
 * through the callbacks, and the marks change when the owner passes a new working list.
 */
import React from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Color } from '../../../core/theme';
import type { VideoPlaylist } from '../../../services/videoActions';
import { VideoCategoryFilterStyles as styles } from './styles';

export type VideoCategoryFilterScreenProps = {
  /**
   * Rows appear in this order.
   */
  playlists: readonly VideoPlaylist[];
  /** The ids chosen on this screen so far. */
  working: readonly string[];
  onPlaylistPress: (id: string) => void;
  onDeselectAllPress: () => void;
  onSelectAllPress: () => void;
};

/** "Filter Video Categories": which playlists the videos tab lists. */
export function VideoCategoryFilterScreen(props: VideoCategoryFilterScreenProps): React.JSX.Element {
  // The bottom inset plus 10 keeps the two buttons clear of the system's gesture area, and leaves
  // a gap where the inset is 0.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingBottom: bottom + 10 }]} testID="videoCategoryFilter">
      <FlatList
        style={styles.list}
        data={props.playlists}
        keyExtractor={(playlist, index) => playlist.id ?? `playlist-${index}`}
        renderItem={({ item }) => {
          // This renderer is a new function on each render, which makes the FlatList redraw its
          // rows when working changes but playlists does not. A memoized renderer would need
          // extraData for that.
          const id = item.id ?? '';
          // One test decides both the spoken checkbox state and the visible mark, so the two
          // cannot disagree.
          const isChosen = props.working.includes(id);
          return (
            <TouchableOpacity
              style={styles.row}
              onPress={() => props.onPlaylistPress(id)}
              role="checkbox"
              aria-checked={isChosen}
              testID={`videoCategoryFilter.row.${id}`}
            >
              <Text style={styles.rowText}>{item.snippet?.title ?? ''}</Text>
              {isChosen ? (
                <MaterialCommunityIcons
                  name="check"
                  size={22}
                  color={Color.green}
                  testID={`videoCategoryFilter.row.${id}.check`}
                />
              ) : null}
            </TouchableOpacity>
          );
        }}
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, styles.deselect]}
          onPress={props.onDeselectAllPress}
          role="button"
          testID="videoCategoryFilter.deselectAll"
        >
          <Text style={styles.buttonText}>Deselect All</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.select]}
          onPress={props.onSelectAllPress}
          role="button"
          testID="videoCategoryFilter.selectAll"
        >
          <Text style={styles.buttonText}>Select All</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The white "Save" of the header. */
export function SaveHeaderButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.saveButton}
      onPress={onPress}
      role="button"
      testID="videoCategoryFilter.save"
    >
      <Text style={styles.saveText}>Save</Text>
    </TouchableOpacity>
  );
}
