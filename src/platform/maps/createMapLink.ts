/*
 * Builds a map link service whose three methods share one path: input that names no place ends the
 * call at once, otherwise the link for the opener's provider goes into a confirm dialog. Only the
 * dialog's OK button asks the opener whether it can take the link, then opens it or shows the
 * not-found alert. The methods return before the member has answered.
 */
import type { AlertFunction } from '../alert/types';
import { addressLink, coordinatesAddressLink, coordinatesLink, hasCoordinate } from './mapLinks';
import type { MapLinkService, MapsOpener, MapsProvider } from './types';

export const MAP_ALERT_TITLE = 'Map';

const TEXTS: Readonly<Record<MapsProvider, { confirm: string; notFound: string }>> = {
  google: {
    confirm: 'Would you like to view the location using Google Maps?',
    notFound: 'Google Maps application is not found. Please install and try again.',
  },
  apple: {
    confirm: 'Would you like to view the location using Maps?',
    notFound: 'Maps application is not found. Please install and try again.',
  },
};

/** The maps hand-off over a phone's (or the browser's) opener and dialogs. */
export function createMapLink(opener: MapsOpener, alert: AlertFunction): MapLinkService {
  const texts = TEXTS[opener.provider];

  const openConfirmed = async (url: string): Promise<void> => {
    if (await opener.canOpen(url)) {
      await opener.open(url);
    } else {
      alert('', texts.notFound, [{ text: 'OK' }], { cancelable: false });
    }
  };

  const confirmThenOpen = (url: string): void => {
    alert(MAP_ALERT_TITLE, texts.confirm, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // A failed check or hand-off is not worth a message of its own.
        onPress: () => {
          openConfirmed(url).catch(() => undefined);
        },
      },
    ]);
  };

  return {
    address(text) {
      if (!text) return;
      confirmThenOpen(addressLink(opener.provider, text));
    },
    coordinates(latitude, longitude) {
      // One missing or zero value is enough to stop: latitude 0 with longitude 32.5 shows no
      // dialog. Past this line both are narrowed to a number or string, as the link builders
      // require.
      if (!hasCoordinate(latitude) || !hasCoordinate(longitude)) return;
      confirmThenOpen(coordinatesLink(opener.provider, latitude, longitude));
    },
    coordinatesAddress(latitude, longitude, text) {
      if (!hasCoordinate(latitude) || !hasCoordinate(longitude)) return;
      // Missing text does not stop the hand-off, unlike in address, because the position alone is
      // enough for a link.
      confirmThenOpen(coordinatesAddressLink(opener.provider, latitude, longitude, text ?? ''));
    },
  };
}
