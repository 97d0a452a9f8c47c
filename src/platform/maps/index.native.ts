/*
 * Binds the shared confirm-and-open flow to the phone: React Native's Linking checks and opens the
 * links, which take Apple's form on iOS and Google's on any other system.
 */
import { Linking, Platform } from 'react-native';
import { alert } from '../alert';
import { createMapLink } from './createMapLink';
import type { MapsOpener } from './types';

export type { Coordinate, MapLinkService, MapsOpener, MapsProvider } from './types';
export { MAPS_HOSTS, addressLink, coordinatesAddressLink, coordinatesLink } from './mapLinks';
export { MAP_ALERT_TITLE } from './createMapLink';

const phoneOpener: MapsOpener = {
  provider: Platform.OS === 'ios' ? 'apple' : 'google',
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};

export const MapLink = createMapLink(phoneOpener, alert);
