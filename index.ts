// First: the secure random source must exist before the RSA module loads.
import './src/platform/random';
import './src/app/entry/beginStart';
// Expo's own start-up, which installs the loader of the web's code chunks.
import 'expo/build/Expo.fx';
import './src/app/entry/preloadStartScreens';
// Last: the app's screens, fetched on the web while the start's first request is out.
import './src/app/entry/loadApp';
