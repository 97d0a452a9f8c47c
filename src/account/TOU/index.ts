import { createElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type React from 'react';
import type { ScrollViewInstance } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { backHeaderButton } from '../../widgets/screens/shared/backHeaderButton';
import { useSetupBackAction } from '../shared/useSetupBackAction';
import { TOUScreen } from './TOUScreen';

export { TOUScreen } from './TOUScreen';
export type { TOUScreenProps } from './TOUScreen';
export { TermsOfUseText } from './TermsOfUseText';
export type { TermsParagraph, TermsRun } from './TermsOfUseText';

import type { TOUConsents } from '../shared/touParams';

export type { TOUConsents, TOUParams } from '../shared/touParams';

/** How long the text stays at its top before it scrolls to the data section. */
export const MOVE_TO_BOTTOM_DELAY_MS = 500;

/**
 * Shows the top of the text first, then scrolls smoothly to the block "bottom" once its place is
 * known; the returned function cancels a scroll still to come.
 */
export function scheduleMoveToBottom(
  bottomY: () => number | null,
  scrollTo: (y: number) => void,
): () => void {
  const timer = setTimeout(() => {
    const y = bottomY();
    if (y !== null) scrollTo(y);
  }, MOVE_TO_BOTTOM_DELAY_MS);
  return () => clearTimeout(timer);
}

export default function TOU(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'TOU'>>();
  const route = useRoute<ScreenRoute<'TOU'>>();
  // Copied once: the text changes nothing and hands back what it was given.
  const [carried] = useState<TOUConsents>(() => ({
    subTerm1: route.params?.subTerm1,
    subTerm2: route.params?.subTerm2,
  }));
  const updateData = route.params?.updateData;
  const moveToBottom = route.params?.moveToBottom === true;
  const scrollRef = useRef<ScrollViewInstance | null>(null);
  const bottomYRef = useRef<number | null>(null);

  useEffect(() => {
    if (!moveToBottom) return undefined;
    return scheduleMoveToBottom(
      () => bottomYRef.current,
      (y) => scrollRef.current?.scrollTo({ y, animated: true }),
    );
  }, [moveToBottom]);

  const leave = useCallback(() => {
    navigation.goBack();
    updateData?.(carried);
  }, [navigation, updateData, carried]);

  useSetupBackAction(leave);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: backHeaderButton('tou.back', leave),
    });
  }, [navigation, leave]);

  return createElement(TOUScreen, {
    scrollRef,
    onBottomLayout: (y: number) => {
      bottomYRef.current = y;
    },
  });
}
