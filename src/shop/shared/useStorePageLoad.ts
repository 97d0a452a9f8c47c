import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Keyboard } from '../../platform/keyboard';
import { useLatest } from '../../widgets/useLatest';

/**
 * When a store tab page loads: each time the store screen comes into focus while `isOwnTab`
 * holds for the current tab, and each time the current tab changes (either way). The page also
 * dismisses the keyboard when it mounts.
 */
export function useStorePageLoad(
  currentRoute: number,
  isOwnTab: (tab: number) => boolean,
  load: () => void,
): void {
  const navigation = useNavigation();
  const latest = useLatest({ currentRoute, isOwnTab, load });
  useEffect(() => {
    Keyboard.dismiss();
    const { currentRoute: tab, isOwnTab: isOwn, load: first } = latest.current;
    if (navigation.isFocused() && isOwn(tab)) first();
    const unsubscribe = navigation.addListener('focus', () => {
      const now = latest.current;
      if (now.isOwnTab(now.currentRoute)) now.load();
    });
    return unsubscribe;
  }, [navigation, latest]);
  const seenTab = useRef(currentRoute);
  useEffect(() => {
    if (seenTab.current === currentRoute) return;
    seenTab.current = currentRoute;
    latest.current.load();
  }, [currentRoute, latest]);
}
