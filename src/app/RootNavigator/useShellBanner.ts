import { useCallback, useRef } from 'react';
import type React from 'react';
import type { DropdownAlertClosed, DropdownAlertHandle } from '../../widgets/DropdownAlert';

/** A banner of the shell: its texts and what a tap on it does. */
export type ShellBanner = { title: string; body: string; onTap: () => void };

export type ShellBannerControls = {
  bannerRef: React.RefObject<DropdownAlertHandle | null>;
  showBanner: (banner: ShellBanner) => void;
  onBannerClose: (closed: DropdownAlertClosed) => void;
};

/** The shell's drop-down: a new banner replaces the one showing, and only the newest one's tap counts. */
export function useShellBanner(): ShellBannerControls {
  const bannerRef = useRef<DropdownAlertHandle | null>(null);
  const bannerTapRef = useRef<(() => void) | null>(null);

  const showBanner = useCallback((banner: ShellBanner): void => {
    const dropDown = bannerRef.current;
    if (dropDown === null) return;
    bannerTapRef.current = banner.onTap;
    dropDown.alertWithType('custom', banner.title, banner.body);
  }, []);

  const onBannerClose = useCallback((closed: DropdownAlertClosed): void => {
    // The banner that replaced this one has set its own tap already.
    if (closed.action === 'replaced') return;
    const onTap = bannerTapRef.current;
    bannerTapRef.current = null;
    if (closed.action === 'tap') onTap?.();
  }, []);

  return { bannerRef, showBanner, onBannerClose };
}
