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
