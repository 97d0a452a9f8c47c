/*
 * Renders HomeScreen alone, with made-up props and a fake clock, to pin down what is drawn in the
 * first frame and what one frame later. The wait for that frame starts at mount, so a test renders
 * first, looks, and then moves the clock on. Controls are found by testID, and the callbacks are
 * mocks whose calls are checked.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { HomeIconPage } from '../../../core/homeIcons';
import type { Banner } from '../../../state/reducers/banners';
import { HomeScreen } from '../HomeScreen';
import type { HomeScreenProps } from '../HomeScreen';
import { startingIcons } from '../homeIcons';

// A second page stands for the pages the member reaches by swiping the icon row.
const LATER_PAGE: HomeIconPage = [
  [{ navigateDest: 'Store', imageSrc: 'store', iconName: 'Pharmacy', allowFlag: 'allowMarketplace' }],
];
/**
 * The second banner has no image address, so drawing one without a picture is covered too.
 */
const BANNERS: Banner[] = [
  { uuid: 'b1', type: 1, title: 'Flu season', url: 'https://articles.test/flu', imageURL: 'x' },
  { uuid: 'b2', type: 2, title: 'Sleep', url: 'https://articles.test/sleep', imageURL: null },
];
const FIRST_VIEW = ['home.greeting', 'home.panel.Dental', 'home.ecard', 'home.icon.Telemedicine'];
/**
 * These ids mirror what the screen holds back; moving a control into or out of the first frame
 * means moving its id between the two lists.
 */
const BELOW_FIRST_VIEW = ['home.seeAll', 'home.banner.b1', 'home.banner.b2', 'home.icon.Pharmacy'];

/**
 * Overrides are spread last, so a test names only the props it cares about. The mocks are new with
 * each call, and their counts do not carry over.
 */
function props(overrides: Partial<HomeScreenProps> = {}): HomeScreenProps {
  return {
    greetingName: 'Nadia Koh',
    icons: [...startingIcons(), LATER_PAGE],
    configBenefit: null,
    memberType: 'E',
    clinicTypes: [],
    banners: BANNERS,
    isVerificationPending: false,
    onPanelTypePress: jest.fn(),
    onECardPress: jest.fn(),
    onIconPress: jest.fn(),
    onSeeAllPress: jest.fn(),
    onBannerPress: jest.fn(),
    onVerifyPress: jest.fn(),
    ...overrides,
  };
}

/**
 * The style is an array of a shared style and a computed width, so it has to be flattened before
 * the width can be read.
 */
const widthOf = (testID: string): unknown =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { width?: number }).width;

/** Lets the frame being drawn be painted, and what waits on it run. */
async function passFirstFrame(): Promise<void> {
  // 16 ms stands for one frame at about 60 a second; act lets the state change and its render
  // finish before the next check.
  await act(async () => jest.advanceTimersByTime(16));
}

beforeEach(() => {
  // The functions named here stay real, so React and awaited promises can go on without the clock
  // being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the first frame', () => {
  it('holds only the first view; the articles, banners and later icon pages follow a frame later', async () => {
    await render(<HomeScreen {...props()} />);
    for (const id of FIRST_VIEW) expect(screen.getByTestId(id)).toBeTruthy();
    // Uses queryByTestId because getByTestId would throw on the absence that is expected here.
    for (const id of BELOW_FIRST_VIEW) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('Health Articles & Videos')).toBeNull();
    // Taken before the later page arrives, to be compared with the width afterwards.
    const firstIconWidth = widthOf('home.icon.Letter of Guarantee');

    await passFirstFrame();
    for (const id of [...FIRST_VIEW, ...BELOW_FIRST_VIEW]) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText('Health Articles & Videos')).toBeTruthy();
    // Nothing in the first view is resized by what arrives below it.
    expect(widthOf('home.icon.Letter of Guarantee')).toEqual(firstIconWidth);
  });

  it('draws the verification layer, which takes the taps on the content, from the first frame', async () => {
    await render(<HomeScreen {...props({ isVerificationPending: true })} />);
    // The clock has not been moved at this point, so the layer belongs to the first drawing.
    expect(screen.getByTestId('home.verifyLayer')).toBeTruthy();
    expect(screen.getByTestId('home.verify')).toBeTruthy();
  });

  it('reports the later controls once they are drawn', async () => {
    const given = props();
    await render(<HomeScreen {...given} />);
    // Without this step the three controls pressed next would not exist yet.
    await passFirstFrame();
    await fireEvent.press(screen.getByTestId('home.seeAll'));
    await fireEvent.press(screen.getByTestId('home.banner.b2'));
    await fireEvent.press(screen.getByTestId('home.icon.Pharmacy'));
    expect(given.onSeeAllPress).toHaveBeenCalledTimes(1);
    expect(given.onBannerPress).toHaveBeenCalledWith(BANNERS[1]);
    expect(given.onIconPress).toHaveBeenCalledWith(LATER_PAGE[0]?.[0]);
  });

  it('leaves nothing pending when the home goes before its first frame', async () => {
    await render(<HomeScreen {...props()} />);
    // Shows that something was waiting; otherwise the zero after the unmount would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
