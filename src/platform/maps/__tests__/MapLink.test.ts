/*
 * Checks the maps links as plain strings, then the dialog flow that leads to opening one. In the
 * flow tests a `MapLink` call raises an alert, `press` answers it, and `flush` lets the promises
 * settle before the recorded links or the next alert are read. The alert and the recorded links
 * are shared between tests, so they are emptied before each one.
 */
import { Linking } from 'react-native';
import { alert, clearAlerts, current, press } from '../../../platform/alert';
import { MapLink, clearRecorded, recorded } from '../../../platform/maps';
import { addressLink, coordinatesAddressLink, coordinatesLink } from '../mapLinks';
import { createMapLink } from '../createMapLink';
import type { MapsOpener, MapsProvider } from '../types';

const hosts = { google: 'http://maps.google.com', apple: 'http://maps.apple.com' };
/**
 * `setImmediate` fires after the waiting promise callbacks have run, so the check and the opening
 * that follow a press are done by then. Without it the assertions would run too early.
 */
const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  clearAlerts();
  clearRecorded();
  // Puts back `Linking.canOpenURL` after a test that spied on it, so a false or rejected answer
  // does not carry over.
  jest.restoreAllMocks();
});

describe('maps links', () => {
  it.each<[MapsProvider, string, string]>([
    ['google', 'address', 'http://maps.google.com/maps?q=1%20Example%20Road%2C%20%2301-01'],
    ['apple', 'address', 'http://maps.apple.com/?q=1%20Example%20Road%2C%20%2301-01'],
    ['google', 'coordinates', 'http://maps.google.com/maps?q=1.3521,103.8198'],
    ['apple', 'coordinates', 'http://maps.apple.com/?ll=1.3521,103.8198'],
    ['google', 'coordinatesAddress', 'http://maps.google.com/maps?q=1.3521,103.8198'],
    [
      'apple',
      'coordinatesAddress',
      'http://maps.apple.com/?ll=1.3521,103.8198&q=1%20Example%20Road%2C%20%2301-01',
    ],
  ])('%s %s', (provider, operation, link) => {
    // The hash must come out as %23, since a bare one would start the URL's fragment and cut off
    // "01-01". The coordinates mix numbers and strings, and both forms must give the same link.
    const text = '1 Example Road, #01-01';
    const built =
      operation === 'address'
        ? addressLink(provider, text, hosts)
        : operation === 'coordinates'
          ? coordinatesLink(provider, 1.3521, '103.8198', hosts)
          : coordinatesAddressLink(provider, '1.3521', 103.8198, text, hosts);
    expect(built).toBe(link);
  });

  it('keeps a coordinate from adding query keys of its own', () => {
    // The `&` becomes %26 and the `=` becomes %3D, so "q=x" stays part of the `ll` value.
    expect(coordinatesLink('apple', '1.3&q=x', '2', hosts)).toBe('http://maps.apple.com/?ll=1.3%26q%3Dx,2');
  });
});

describe('MapLink', () => {
  it.each([
    ['an empty address', () => MapLink.address('')],
    ['a missing address', () => MapLink.address(undefined)],
    ['a zero latitude', () => MapLink.coordinates(0, 103.8)],
    ['an empty longitude', () => MapLink.coordinatesAddress(1.3, '', 'Clinic')],
    ['a zero longitude text', () => MapLink.coordinates('1.3', '0.0')],
  ])('does nothing for %s', (_name, call) => {
    // One unusable coordinate is enough to stop the call, even with an address given, and the text
    // "0.0" counts as zero like the number 0.
    call();
    expect(current()).toBeUndefined();
  });

  it('asks first and opens the Google Maps link on OK', async () => {
    MapLink.coordinatesAddress(1.3521, 103.8198, 'Bay Clinic');
    expect(current()).toMatchObject({
      title: 'Map',
      message: 'Would you like to view the location using Google Maps?',
    });
    expect(current()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    press('OK');
    await flush();
    // For Google the link holds the coordinates alone; "Bay Clinic" does not appear in it.
    expect(recorded()).toEqual(['http://maps.google.com/maps?q=1.3521,103.8198']);
    expect(Linking.openURL).toHaveBeenCalledWith('http://maps.google.com/maps?q=1.3521,103.8198');
  });

  it('opens nothing on Cancel', async () => {
    MapLink.address('1 Example Road');
    press('Cancel');
    await flush();
    expect(recorded()).toEqual([]);
  });

  it('says the maps app is missing when nothing takes the link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    MapLink.address('1 Example Road');
    press('OK');
    await flush();
    expect(recorded()).toEqual([]);
    // The first dialog is gone after OK, so `current` now gives the second one.
    expect(current()).toMatchObject({
      title: '',
      message: 'Google Maps application is not found. Please install and try again.',
      cancelable: false,
    });
    expect(current()?.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('drops a failed check without a message', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    MapLink.address('1 Example Road');
    press('OK');
    await flush();
    // A check that rejects differs from one that answers false: no second dialog follows.
    expect(current()).toBeUndefined();
  });

  it('asks about Maps and labels the position with the address for Apple Maps', async () => {
    const open = jest.fn(async () => undefined);
    // The opener is passed in, so its `provider` alone decides the wording here, and `canOpen`
    // answering false must keep `open` from being called.
    const opener: MapsOpener = { provider: 'apple', canOpen: async () => false, open };
    const appleMaps = createMapLink(opener, alert);
    appleMaps.coordinatesAddress('1.3521', '103.8198', 'Bay Clinic');
    expect(current()?.message).toBe('Would you like to view the location using Maps?');
    press('OK');
    await flush();
    expect(current()?.message).toBe('Maps application is not found. Please install and try again.');
    expect(open).not.toHaveBeenCalled();
  });
});
