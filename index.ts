// First: the secure random source must exist before the RSA module loads.
import './src/platform/random';
import './src/app/entry/beginStart';
import { registerRootComponent } from 'expo';
import './src/app/entry/preloadStartScreens';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { registerApp } from './src/app/entry/registerApp';
import { Splash } from './src/platform/splash';

// The native splash stays up until the first screen of the app has drawn (Intro or the home tab).
Splash.preventAutoHide();
registerApp(App, AppRegistry, registerRootComponent);
