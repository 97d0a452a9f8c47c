import { toTitleCase } from '../../core/toTitleCase';
import { STRING_X_APP_ID_VALUE, STRING_X_APP_KEY_VALUE } from '../../core/constants';
import type { DeviceOs } from '../../platform/device';
import type { User } from '../../state/reducers/user';
import type { CachedImageSource } from '../../widgets/CachedImage';
import type { AccessOs } from '../../platform/permissions';

/** The system whose permission rules apply; the browser follows Android's. */
export type MenuOs = AccessOs;

export type SideMenuView = {
  isSignedIn: boolean;
  photo: CachedImageSource | null;
  name: string;
};

/** The browser follows Android's rules (labels, permission titles, the guide's address). */
export function menuOs(os: DeviceOs): MenuOs {
  return os === 'ios' ? 'ios' : 'android';
}

/** The header of the menu for the signed-in member (or nothing to show without one). */
export function sideMenuView(user: User | null, apiUrl: string | undefined): SideMenuView {
  if (user === null) return { isSignedIn: false, photo: null, name: '' };
  const profilePhoto = user.profilePhoto;
  if (typeof profilePhoto !== 'string' || profilePhoto === '') {
    return { isSignedIn: true, photo: null, name: toTitleCase(user.name) ?? ' ' };
  }
  const photo: CachedImageSource | null =
    typeof apiUrl === 'string' && apiUrl !== '' && typeof user.uuid === 'string'
      ? {
          uri: `${apiUrl}/users/${encodeURIComponent(user.uuid)}/profilePhoto?size=xs&${profilePhoto}`,
          headers: {
            AccessToken: user.accessToken ?? '',
            'X-APP-ID': STRING_X_APP_ID_VALUE,
            'X-APP-KEY': STRING_X_APP_KEY_VALUE,
          },
        }
      : null;
  // With a photo the name comes from the member's own claimant record.
  return { isSignedIn: true, photo, name: toTitleCase(user.records?.[0]?.name) ?? ' ' };
}
