import { Linking } from 'react-native';
// The web build of the dialogs, named directly so every runner picks the same one.
import { alert } from '../alert/alertStore';
import { createCallRecorder } from '../callRecorder';
import { createMapLink } from './createMapLink';
import type { MapsOpener } from './types';

export type { Coordinate, MapLinkService, MapsOpener, MapsProvider } from './types';
export { MAPS_HOSTS, addressLink, coordinatesAddressLink, coordinatesLink } from './mapLinks';
export { MAP_ALERT_TITLE } from './createMapLink';

const opened = createCallRecorder<string>();

/** Web and tests: the Google Maps web page opens in the browser; each link opened is recorded. */
const browserOpener: MapsOpener = {
  provider: 'google',
  canOpen: (url) => Promise.resolve(Linking.canOpenURL(url)),
  async open(url) {
    opened.record(url);
    await Linking.openURL(url);
  },
};

export const MapLink = createMapLink(browserOpener, alert);

export const { recorded, clearRecorded } = opened;

// Developer builds let journeys read the maps hand-offs, as they read the analytics recorder.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  (globalThis as { __maps?: { recorded: typeof opened.recorded } }).__maps = { recorded: opened.recorded };
}
