import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { BackHandler } from '../../platform/backHandler';

/** While the screen is in focus, the phone's back key goes back one screen and no further. */
export function useBackKeyGoesBack(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addBackPressListener(() => {
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}
