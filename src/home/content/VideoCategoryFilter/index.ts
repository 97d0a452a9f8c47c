/*
 * Lets the member choose video playlists on a local list that reaches the store only on save.
 * Playlists and the stored choice come in through selectors, presses change the local list through
 * the filter rules, and the header button runs the save. Leaving without saving drops the edits,
 * since they live in component state.
 */
import { createElement, useCallback, useLayoutEffect, useState } from 'react';
import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../../app/navigation/types';
import { alert } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { setSelectedVideoCategoryAction } from '../../../services/videoActions';
import type { VideoPlaylist } from '../../../services/videoActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { allIds, categoryEventParams, toggled } from './filterRules';
import { SaveHeaderButton, VideoCategoryFilterScreen } from './VideoCategoryFilterScreen';

export { VideoCategoryFilterScreen } from './VideoCategoryFilterScreen';
export type { VideoCategoryFilterScreenProps } from './VideoCategoryFilterScreen';

export const EMPTY_CHOICE_MESSAGE = 'Please select at least one video category';

// Works on a copy of the choice, stored only by "Save".
export default function VideoCategoryFilter(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'VideoCategoryFilter'>>();
  const dispatch = useAppDispatch();
  const playlists = useAppSelector((state) => state.videos.playlists) as VideoPlaylist[];
  const initial = useAppSelector((state) => state.videos.selectedCategories);
  // The initializer runs on the first render alone, so a later change of the stored choice does
  // not overwrite edits in progress.
  const [working, setWorking] = useState<string[]>(() => [...initial]);

  const save = useCallback(() => {
    // An empty choice is refused before anything is logged or stored, and the screen stays open.
    if (working.length === 0) {
      alert('Error', EMPTY_CHOICE_MESSAGE, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    Analytics.logEvent('VideoCategoryFilter_Selected_Category', categoryEventParams(playlists, working));
    Analytics.logEvent('VideoCategoryFilter_Save_button');
    dispatch(setSelectedVideoCategoryAction(working));
    navigation.goBack();
  }, [dispatch, navigation, playlists, working]);

  // The save callback closes over the working list, so the button is set anew when that list
  // changes; a stale one would store an earlier choice.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => createElement(SaveHeaderButton, { onPress: save }) });
  }, [navigation, save]);

  return createElement(VideoCategoryFilterScreen, {
    playlists,
    working,
    onPlaylistPress: (id: string) => setWorking((current) => toggled(current, id)),
    onDeselectAllPress: () => {
      Analytics.logEvent('VideoCategoryFilter_DeselectAll_button');
      setWorking([]);
    },
    onSelectAllPress: () => {
      Analytics.logEvent('VideoCategoryFilter_SelectAll_button');
      setWorking(allIds(playlists));
    },
  });
}
