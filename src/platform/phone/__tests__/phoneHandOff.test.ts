/*
 * Checks both phone services by what they pass to the outside: the browser one through a fake
 * window.open or a spied Linking.openURL, the native one through Linking alone. Window and spy are
 * shared by the tests, so the first suite renews them before each test and puts the real window
 * back at the end.
 */
import { Linking } from 'react-native';
import { Phone, clearRecorded, recorded } from '../../../platform/phone';
import { Phone as NativePhone } from '../index.native';

describe('web phone hand-off', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const holder = globalThis as { window?: unknown };
  const originalWindow = holder.window;
  let windowOpen: jest.Mock;

  beforeEach(() => {
    clearRecorded();
    openURL.mockClear();
    windowOpen = jest.fn();
    holder.window = { open: windowOpen };
  });

  afterAll(() => {
    holder.window = originalWindow;
  });

  it.each([
    ['a call', () => Phone.call('(65) 6123-4567'), 'tel:6561234567'],
    ['a mail', () => Phone.mail('enquiry@zevod.test', 'Hi'), 'mailto:enquiry@zevod.test?subject=Hi'],
  ])('opens %s in a new browsing context, leaving the page where it is', (_, handOff, url) => {
    handOff();
    expect(windowOpen).toHaveBeenCalledWith(url, '_blank', 'noopener');
    expect(openURL).not.toHaveBeenCalled();
    expect(recorded().at(-1)?.url).toBe(url);
  });

  it('falls back to Linking where there is no window to open', () => {
    // With the property gone, `typeof window` gives 'undefined' at call time, so the address goes
    // to Linking.
    delete holder.window;
    Phone.call('61234567');
    expect(openURL).toHaveBeenCalledWith('tel:61234567');
  });
});

describe('a phone call that nothing takes', () => {
  it.each([
    ['resolves true once the dialler takes the number', () => Promise.resolve(), true],
    ['resolves false when no app takes tel:', () => Promise.reject(new Error('No activity')), false],
  ])('%s', async (_case, answer, expected) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementationOnce(answer);
    await expect(NativePhone.tryCall('995')).resolves.toBe(expected);
    // The spy is still the first suite's and keeps earlier calls, hence a check of the last one.
    expect(openURL).toHaveBeenLastCalledWith('tel:995');
  });
});
