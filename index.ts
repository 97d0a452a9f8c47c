// First: the secure random source must exist before the RSA module loads.
import './src/platform/random';
import { registerRootComponent } from 'expo';
import App from './src/app/App';

registerRootComponent(App);
