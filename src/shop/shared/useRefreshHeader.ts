import { useNavigation } from '@react-navigation/native';
import { createElement, useLayoutEffect } from 'react';
import { moderateScale } from '../../core/theme';
import { ScreenTitle } from '../../widgets/ScreenTitle';
import { HeaderGlyphButton } from '../../widgets/screens/shared/HeaderGlyphButton';
import { useLatest } from '../../widgets/useLatest';
import { storeStyles } from './storeStyles';

/**
 * The header of the purchase and voucher screens: its title and a refresh icon on the right. A
 * header drawn without a title still names the screen to a screen reader: `spokenTitle`, unseen.
 */
export function useRefreshHeader(
  title: string,
  onRefresh: () => void,
  testID: string,
  spokenTitle?: string,
): void {
  const navigation = useNavigation();
  const latest = useLatest(onRefresh);
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      ...(title === '' && spokenTitle !== undefined && spokenTitle !== ''
        ? { headerTitle: () => createElement(ScreenTitle, { text: spokenTitle }) }
        : {}),
      headerRight: () =>
        createElement(HeaderGlyphButton, {
          glyph: 'refresh',
          size: moderateScale(22),
          color: '#FFFFFF',
          style: storeStyles.headerButton,
          accessibilityLabel: 'Reload the page',
          testID,
          onPress: () => latest.current(),
        }),
    });
  }, [navigation, title, testID, latest, spokenTitle]);
}
