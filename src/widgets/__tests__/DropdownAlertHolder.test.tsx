/*
 * Checks that the holder passes a show call on to the drop-down registered with it and runs the
 * callback straight away. A small root component registers its banner through a ref, and the
 * registration is undone after each test because the holder is shared between them. Fake timers
 * keep the banner from closing by itself.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { DEFAULT_BACKGROUND_COLORS, DropdownAlert } from '../DropdownAlert';
import { DropdownAlertHolder } from '../DropdownAlertHolder';

function RootBanner(): React.JSX.Element {
  return <DropdownAlert ref={(banner) => DropdownAlertHolder.setDropDown(banner)} closeInterval={1500} />;
}

describe('DropdownAlertHolder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // A registration left behind would reach the next test, and the last case needs there to be
    // none.
    DropdownAlertHolder.setDropDown(null);
    jest.useRealTimers();
  });

  it.each([
    ['showError', 'error'],
    ['showSuccess', 'success'],
    ['showWarning', 'warn'],
    ['showInfo', 'info'],
  ] as const)('%s shows a banner of type "%s" on the registered drop-down', async (operation, type) => {
    await render(<RootBanner />);
    await act(async () => DropdownAlertHolder[operation]('', 'Unstable network.'));
    expect(screen.getByTestId('dropdown.message')).toHaveTextContent('Unstable network.');
    expect(screen.getByTestId('dropdown.banner')).toHaveStyle({
      backgroundColor: DEFAULT_BACKGROUND_COLORS[type],
    });
  });

  it('calls the callback at once, while the banner still shows', async () => {
    await render(<RootBanner />);
    // Stays undefined until the callback runs, so a callback that was not called differs from one
    // that saw no banner.
    let wasShowing: boolean | undefined;
    const callback = jest.fn(() => {
      wasShowing = screen.queryByTestId('dropdown.banner') !== null;
    });
    await act(async () => DropdownAlertHolder.showSuccess('', 'Saved', callback));
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback ran in the same turn as the show, before the banner had rendered or closed.
    expect(wasShowing).toBe(false);
    expect(screen.getByTestId('dropdown.banner')).toBeOnTheScreen();
  });

  // Nothing is rendered here, so no drop-down has been registered.
  it('shows nothing and does not fail without a drop-down, and still calls the callback', () => {
    const callback = jest.fn();
    expect(() => DropdownAlertHolder.showError('', 'Unstable network.', callback)).not.toThrow();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
