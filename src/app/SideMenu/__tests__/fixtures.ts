import { randomUUID } from 'node:crypto';
import { setTimeout as realSleep } from 'node:timers/promises';
import type { StandIn } from '../../../../devserver/server';
import { nodeFetch } from '../../../core/__tests__/nodeFetch';
import { configureRequestRoad } from '../../../core/http';
import { NavigationService } from '../../../core/NavigationService';
import type { RouteAction, TopLevelNavigator } from '../../../core/NavigationService';
import type { ImagePickerService, PickedImage } from '../../../platform/imagePicker';
import type { PermissionService } from '../../../platform/permissions';
import { addSignedInMember, signedInState } from '../../../services/__tests__/harness';
import { userStore } from '../../../services/userStore';
import type { User } from '../../../state/reducers/user';
import { createAppStore } from '../../../state/store';
import type { AppStore, RootState } from '../../../state/store';
import { DrawerService } from '../../navigation';
import { createSideMenuActions } from '../sideMenuActions';
import type { SideMenuActions } from '../sideMenuActions';
import type { MenuOs } from '../sideMenuView';

export const PHOTO: PickedImage = {
  uri: `data:image/jpeg;base64,${Buffer.from('JPEG-BYTES').toString('base64')}`,
  type: 'image/jpeg',
  width: 500,
  height: 500,
};

export type MenuHarness = {
  store: AppStore;
  actions: SideMenuActions;
  user: User;
  navigated: { name: string; params?: object }[];
  sent: RouteAction[];
  drawerCloses: () => number;
  /** Holds the next request to a path ending in `suffix` until `release` is called. */
  hold(suffix: string): { reached: () => boolean; release: () => void };
  /** Every request fails as a dropped connection from now on. */
  goOffline(): void;
};

/**
 * The side menu's actions for a signed-in member with a stand-in session (the member is also
 * stored, as after a sign-in), recording where the navigation service and the drawer were sent.
 */
export async function menuHarness(
  standIn: StandIn,
  options: {
    os?: MenuOs;
    permissions?: PermissionService;
    picker?: ImagePickerService;
    slices?: Partial<RootState>;
  } = {},
): Promise<MenuHarness> {
  const uuid = `member-${randomUUID()}`;
  const { accessToken } = addSignedInMember(standIn, { uuid, user: { uuid, name: 'ANA TAN' } });
  const user: User = { uuid, name: 'ANA TAN', accessToken, records: [{ name: 'ana tan' }] };
  userStore.save(user, userStore.epoch());
  await userStore.settled();
  // The spread replaces whole slices and does not merge them: a test that passes its own appLaunch
  // has to bring production_url_api along.
  const store = createAppStore({ preloadedState: { ...signedInState(standIn, user), ...options.slices } });

  const holds: { suffix: string; gate: Promise<void>; isReached: boolean }[] = [];
  let isOffline = false;
  configureRequestRoad({
    getState: store.getState,
    fetch: async (url, init) => {
      // Checked before the holds, so offline wins over a waiting hold. A request already standing
      // at its gate is past this check and still goes out when released.
      if (isOffline) throw new TypeError('Network request failed');
      // A hold catches one request. It is marked as reached before the wait, so a second request
      // to the same path goes straight through.
      const held = holds.find((entry) => !entry.isReached && new URL(url).pathname.endsWith(entry.suffix));
      if (held) {
        held.isReached = true;
        await held.gate;
      }
      return nodeFetch(url, init);
    },
  });

  const navigated: { name: string; params?: object }[] = [];
  const sent: RouteAction[] = [];
  NavigationService.setTopLevelNavigator({
    navigate: (name: string, params?: object) => void navigated.push({ name, params }),
    dispatch: (action: RouteAction) => void sent.push(action),
  } as unknown as TopLevelNavigator);
  let closes = 0;
  DrawerService.setDrawerRef({ open: () => undefined, close: () => void (closes += 1), isOpen: () => true });

  const actions = createSideMenuActions({
    dispatch: store.dispatch,
    getState: store.getState,
    os: options.os ?? 'android',
    permissions: options.permissions,
    picker: options.picker,
  });
  return {
    store,
    actions,
    user,
    navigated,
    sent,
    drawerCloses: () => closes,
    hold(suffix) {
      let release = (): void => undefined;
      // The Promise constructor runs its callback at once, so release is already the real resolver
      // when it is returned below.
      const entry = { suffix, gate: new Promise<void>((resolve) => (release = resolve)), isReached: false };
      holds.push(entry);
      return { reached: () => entry.isReached, release };
    },
    goOffline() {
      isOffline = true;
    },
  };
}

/** Waits on the real clock (the tests' fake timers leave it alone). */
export async function until(condition: () => boolean): Promise<void> {
  // At most 300 sleeps of 10 ms, about 3 s. The condition is tested once more after the loop, so
  // one that turns true during the last sleep still passes.
  for (let i = 0; i < 300 && !condition(); i += 1) await realSleep(10);
  if (!condition()) throw new Error('Timed out waiting');
}

export function resetMenuPlatform(): void {
  NavigationService.setTopLevelNavigator(null);
  DrawerService.setDrawerRef(null);
}
