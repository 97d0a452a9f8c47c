/*
 * Connects the consent screen to the store, the navigation stack and the flow functions. On mount
 * it loads the record into the boxes; taps and the terms text change them; leaving by the header
 * button or the back key goes through `leave`, which checks and saves. Boxes and load state are
 * each held twice, as state for drawing and as a ref for callbacks that outlive a render, so
 * change them only through `updateBoxes` and `setLoadState`.
 */
import { createElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { useStore } from 'react-redux';
import { Keyboard } from '../../platform/keyboard';
import {
  getTermsOfUseAgreementAction,
  updateTermsOfUseAgreementAction,
} from '../../services/termsOfUseAgreementActions';
import type { RootState } from '../../state/store';
import { useAppDispatch } from '../../state/store';
import { backHeaderButton } from '../../widgets/screens/shared/backHeaderButton';
import { useSetupBackAction } from '../shared/useSetupBackAction';
import type { TOUParams } from '../shared/touParams';
import { leaveTOUSettings, loadConsents, toggleBox, UNSET_BOXES } from './touSettingsFlow';
import type { ConsentBox, ConsentBoxes } from './touSettingsFlow';
import { TOUSettingsScreen } from './TOUSettingsScreen';
import { useIsMounted } from '../../widgets/useIsMounted';

export { TOUSettingsScreen } from './TOUSettingsScreen';
export type { TOUSettingsScreenProps } from './TOUSettingsScreen';
export * from './touSettingsFlow';

/**
 * Only 'loaded' permits a save. Leaving while still 'loading' goes back without writing, exactly
 * as after 'failed'.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

export default function TOUSettings(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'TOUSettings'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [boxes, setBoxes] = useState<ConsentBoxes>(UNSET_BOXES);
  const [loadState, setLoadStateValue] = useState<LoadState>('loading');
  // The header button, the back key and the terms text's hand-back read the latest values.
  const boxesRef = useRef<ConsentBoxes>(UNSET_BOXES);
  const loadStateRef = useRef<LoadState>('loading');
  const isLeavingRef = useRef(false);
  const isMountedRef = useIsMounted();

  // The ref changes at once and the state at the next render. Setting only one would let the drawn
  // ticks and the saved record drift apart.
  const updateBoxes = useCallback((next: ConsentBoxes) => {
    boxesRef.current = next;
    setBoxes(next);
  }, []);
  const setLoadState = useCallback((next: LoadState) => {
    loadStateRef.current = next;
    setLoadStateValue(next);
  }, []);

  useEffect(() => {
    Keyboard.dismiss();
    void loadConsents(
      () => dispatch(getTermsOfUseAgreementAction()),
      () => store.getState().termsOfUseAgreement.termsOfUseAgreement,
    ).then((loaded) => {
      // The member may have left while the request ran; the late answer is then dropped.
      if (!isMountedRef.current) return;
      // Null means the failure has already been shown, so the boxes stay unset and only the state
      // changes.
      if (loaded === null) {
        setLoadState('failed');
        return;
      }
      updateBoxes(loaded);
      setLoadState('loaded');
    });
    return () => {};
  }, [dispatch, store, updateBoxes, setLoadState, isMountedRef]);

  // Reads the refs when pressed, so the callback needs no new identity on each tick and the header
  // is not set again.
  const leave = useCallback(() => {
    // One save at a time: a second press while saving must not send the record again.
    if (isLeavingRef.current) return;
    isLeavingRef.current = true;
    void leaveTOUSettings(boxesRef.current, {
      isLoaded: loadStateRef.current === 'loaded',
      save: (record) => dispatch(updateTermsOfUseAgreementAction(record)),
      goBack: () => navigation.goBack(),
    }).finally(() => {
      // Released on every outcome, including the alert about missing agreement, after which the
      // member must be able to try again.
      isLeavingRef.current = false;
    });
  }, [dispatch, navigation]);

  useSetupBackAction(leave);

  useLayoutEffect(() => {
    navigation.setOptions({
      // The swipe would leave without the consent check and the save.
      gestureEnabled: false,
      headerLeft: backHeaderButton('touSettings.back', leave),
    });
  }, [navigation, leave]);

  // Starts from the ref, so two taps before a render still flip twice: false, true, false.
  const onToggle = useCallback(
    (box: ConsentBox) => updateBoxes(toggleBox(boxesRef.current, box)),
    [updateBoxes],
  );

  // Hands over only the two optional consents. `updateData` merges them into the boxes as they are
  // when it is called, so `checkBoxTOU` is not reset by an older copy.
  const onOpenTerms = useCallback(
    (atClause72: boolean) => {
      const current = boxesRef.current;
      const params: TOUParams = {
        subTerm1: current.checkBoxTOU2,
        subTerm2: current.checkBoxTOU3,
        updateData: ({ subTerm1, subTerm2 }) =>
          updateBoxes({ ...boxesRef.current, checkBoxTOU2: subTerm1, checkBoxTOU3: subTerm2 }),
      };
      if (atClause72) params.moveToBottom = true;
      navigation.navigate('TOU', params);
    },
    [navigation, updateBoxes],
  );

  return createElement(TOUSettingsScreen, {
    boxes,
    hasLoadFailed: loadState === 'failed',
    onToggle,
    onOpenTerms,
  });
}
