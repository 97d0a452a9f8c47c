/*
 * Runs useShellBanner against the real DropdownAlert on fake timers, checking which tap action
 * survives a replacement and that a timed close runs none. The Banner component passes the hook's
 * showBanner out to the tests through a variable.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DropdownAlert } from '../../../widgets/DropdownAlert';
import { SHELL_BANNER_CLOSE_MS } from '../RootNavigatorScreen';
import { useShellBanner } from '../useShellBanner';
import type { ShellBanner } from '../useShellBanner';

/**
 * Does nothing until Banner's effect has run, so each test renders Banner before calling it.
 */
let show: (banner: ShellBanner) => void = () => undefined;

function Banner(): React.JSX.Element {
  const { bannerRef, showBanner, onBannerClose } = useShellBanner();
  useEffect(() => {
    show = showBanner;
  }, [showBanner]);
  return <DropdownAlert ref={bannerRef} closeInterval={SHELL_BANNER_CLOSE_MS} onClose={onBannerClose} />;
}

describe('shell banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a tap runs the newest banner’s action only', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(<Banner />);
    await act(async () => show({ title: 'Claim', body: 'Approved', onTap: first }));
    // Shown while the first banner is still up, so the stored tap action becomes this one's; the
    // replaced banner's close must not clear it.
    await act(async () => show({ title: 'Chat', body: 'New message', onTap: second }));
    expect(screen.getByTestId('dropdown.title')).toHaveTextContent('Chat');

    await fireEvent.press(screen.getByTestId('dropdown.banner'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('closes by itself after 5 s without running the action', async () => {
    const onTap = jest.fn();
    await render(<Banner />);
    await act(async () => show({ title: 'Acknowledgement', body: 'Thank you', onTap }));
    // Advances 6000 ms, one second past the 5000 ms interval, so the banner has time to leave the
    // tree.
    await act(async () => {
      jest.advanceTimersByTime(SHELL_BANNER_CLOSE_MS + 1000);
    });
    expect(screen.queryByTestId('dropdown.banner')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });
});
