/*
 * Connects the drawer's menu to the Redux store and re-exports the parts of this folder that
 * others use. SideMenu selects the user and the API address, derives the header from them, binds
 * the actions to the store, and passes both to SideMenuScreen as props.
 */
import { createElement, useMemo } from 'react';
import type React from 'react';
import { useStore } from 'react-redux';
import { DeviceInfo } from '../../platform/device';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { RootState } from '../../state/store';
import { createSideMenuActions } from './sideMenuActions';
import { SideMenuScreen } from './SideMenuScreen';
import { menuOs, sideMenuView } from './sideMenuView';

export { SideMenuScreen } from './SideMenuScreen';
export type { SideMenuScreenProps } from './SideMenuScreen';
export { createSideMenuActions, photoFilePart } from './sideMenuActions';
export type { SideMenuActions, SideMenuDeps } from './sideMenuActions';
export { SIDE_MENU_ROWS } from './sideMenuRows';
export type { PhotoChoice, SideMenuRow } from './sideMenuRows';
export { menuOs, sideMenuView } from './sideMenuView';
export type { MenuOs, SideMenuView } from './sideMenuView';

/** The side drawer's menu, wired to the store; it needs no props. */
export function SideMenu(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The store itself is taken so that the actions can call getState when pressed, without a render
  // for each state change.
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.user.user);
  const apiUrl = useAppSelector((state) => state.appLaunch.appLaunch?.production_url_api);
  const os = menuOs(DeviceInfo.os);
  // The handlers keep their identity between renders as long as dispatch, store and os stay the
  // same.
  const actions = useMemo(
    () => createSideMenuActions({ dispatch, getState: store.getState, os }),
    [dispatch, store, os],
  );
  const view = useMemo(() => sideMenuView(user, apiUrl), [user, apiUrl]);
  // createElement stands in for JSX, which a .ts file cannot hold.
  return createElement(SideMenuScreen, {
    ...view,
    versionText: `Version ${DeviceInfo.appVersion}`,
    libraryLabel: os === 'ios' ? 'Photos' : 'Gallery',
    onPhotoPress: actions.pressPhoto,
    onPhotoChoice: (choice) => void actions.choosePhoto(choice),
    onRowPress: actions.pressRow,
  });
}
