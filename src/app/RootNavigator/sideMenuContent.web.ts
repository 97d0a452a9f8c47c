import { lazyScreen } from '../navigation/lazyScreen';

// The drawer is closed at start, so on web the menu, its services and its photo widgets come in a
// chunk of their own, fetched when the drawer first mounts; opened before that, it shows the
// screens' loading state (or their "Try Again"). Phones bundle it (sideMenuContent.ts).
export const SideMenuContent = lazyScreen(() => import('../SideMenu').then((m) => m.SideMenu));
