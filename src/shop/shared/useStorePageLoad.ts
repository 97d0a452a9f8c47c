import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useLatest } from '../../widgets/useLatest';

/**
 * When a store list loads: each time the store screen comes into focus while `isOwnTab` holds
 * for the current tab, and each time the current tab changes (either way). The store screen
 * runs it for both lists, since its tab view may unmount a page that is not shown; a page on a
 * route of its own runs it for itself.
 */
export function useStorePageLoad(
  currentRoute: number,
  isOwnTab: (tab: number) => boolean,
  load: () => void,
  isEnabled = true,
): void {
  const navigation = useNavigation();
  const latest = useLatest({ currentRoute, isOwnTab, load });
  useEffect(() => {
    if (!isEnabled) return undefined;
    const { currentRoute: tab, isOwnTab: isOwn, load: first } = latest.current;
    // A page mounted under a focused store (its screen is loaded lazily) loads now; the focus
    // event that may still follow is that same showing, so only a focus after a blur counts.
    const isFocusedAtMount = navigation.isFocused();
    if (isFocusedAtMount && isOwn(tab)) first();
    let hasBlurred = !isFocusedAtMount;
    const offBlur = navigation.addListener('blur', () => {
      hasBlurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!hasBlurred) return;
      const now = latest.current;
      if (now.isOwnTab(now.currentRoute)) now.load();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, latest, isEnabled]);
  const seenTab = useRef(currentRoute);
  useEffect(() => {
    if (!isEnabled || seenTab.current === currentRoute) return;
    seenTab.current = currentRoute;
    latest.current.load();
  }, [currentRoute, latest, isEnabled]);
}
