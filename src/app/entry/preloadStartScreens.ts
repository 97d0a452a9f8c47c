// Imported by the entry right after Expo's own start-up, which installs the loader of the web's
// code chunks: the first screens' code is fetched while the rest of the app loads.
import { store } from '../../state/store';
import { isGalleryRequested } from '../../widgets/gallery/isGalleryRequested';
import { preloadScreens } from '../navigation/routeTable';

// Every start passes through "Launch" to "Intro" or the tabs. The tabs' and the home tab's code only once a
// stored member has been read, so that a start with nothing stored does not wait on it.
if (!isGalleryRequested()) {
  preloadScreens(['Launch', 'Intro']);
  const fetchHomeTabOnceSignedIn = (): boolean => {
    if (store.getState().user.user === null) return false;
    preloadScreens(['Tabs', 'HomeTab']);
    return true;
  };
  if (!fetchHomeTabOnceSignedIn()) {
    const stopWatching = store.subscribe(() => {
      if (fetchHomeTabOnceSignedIn()) stopWatching();
    });
  }
}
