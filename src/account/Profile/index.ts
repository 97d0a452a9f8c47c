/*
 * Supplies the profile menu with its tap handler and refreshes the member's record when the menu
 * mounts. A tapped row goes through openProfileRow, which logs the event and then calls back into
 * the navigator with the row's route.
 */
import { createElement, useCallback, useEffect } from 'react';
import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { viewUserAction } from '../../services/accountActions';
import { useAppDispatch } from '../../state/store';
import { openProfileRow } from './profileRows';
import type { ProfileRow } from './profileRows';
import { ProfileScreen } from './ProfileScreen';

export { ProfileScreen } from './ProfileScreen';
export type { ProfileScreenProps } from './ProfileScreen';
export { PROFILE_ROWS, openProfileRow } from './profileRows';
export type { ProfileRow, ProfileRowText } from './profileRows';

export default function Profile(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'Profile'>>();
  const dispatch = useAppDispatch();

  // Once per mount: the screens behind the rows read the refreshed record. A failure keeps the
  // member as held and shows nothing here.
  useEffect(() => {
    // The promise is not awaited, so the menu is usable while the request is still running.
    void dispatch(viewUserAction(true));
  }, [dispatch]);

  // Keeps the same function between renders until the navigator object changes.
  const onRowPress = useCallback(
    (row: ProfileRow) => openProfileRow(row, (route) => navigation.navigate(route)),
    [navigation],
  );

  return createElement(ProfileScreen, { onRowPress });
}
