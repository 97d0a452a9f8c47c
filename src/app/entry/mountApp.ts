// The app's screens: registered with the platform's application registry, and mounted on the web.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { Splash } from '../../platform/splash';
import App from '../App';
import { registerApp } from './registerApp';

// The native splash stays up until the first screen of the app has drawn (Intro or the home tab).
Splash.preventAutoHide();
registerApp(App, AppRegistry, registerRootComponent);
