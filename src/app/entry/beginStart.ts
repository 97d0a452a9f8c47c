// Imported by the entry before anything else of the app: the start-up decision begins, and its
// first request leaves, while the libraries and the rest of the app are still loading.
import './installSilentConsole';
import { beginStartup } from '../../account/Launch';
import { configureRequestRoad } from '../../core/http';
import { configureAlerts } from '../../services/alerts';
import { logoutAction } from '../../services/sessionActions';
import { store } from '../../state/store';
import { isGalleryRequested } from '../../widgets/gallery/isGalleryRequested';
import { StartRoute } from '../navigation/startRoute';
import { startAppServicesAtLoad } from './startAppServices';

// Installed once when the root loads: the response hook reads the signed-in member from the store.
configureRequestRoad({ getState: store.getState });
configureAlerts({ logout: () => void store.dispatch(logoutAction()) });

// The gallery starts no app.
if (!isGalleryRequested()) {
  beginStartup(store, {
    resetToIntro: () => StartRoute.choose('Intro'),
    resetToTabs: () => StartRoute.choose('Tabs'),
  });
}
// Right after the first request has left, and before any answer: the decision later replaces the
// device's analytics user id by the member's, however late the root mounts.
startAppServicesAtLoad();
