import React, { useEffect, useRef } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Pictures } from '../../../../assets/pictures';
import type { ApiError } from '../../../core/ApiError';
import { alert } from '../../../platform/alert';
import { BackHandler } from '../../../platform/backHandler';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { useRequestLifecycle } from '../../../widgets/useRequestRunner';
import { Button } from '../../shared/kit/Button';
import { Screen } from '../../shared/kit/Screen';
import { Text } from '../../shared/kit/Text';
import { styles } from './styles';

export const PRESCRIBED_TITLE = 'Your doctor has finalised your consultation & prescribed your treatment.';

export type PreConfirmDrugScreenProps = {
  /** True: nothing is left to confirm; the screen only informs. */
  isCallValid: boolean;
  /** Runs the telemedicine access check; resolves the error it left in the user slice. */
  checkAccess: () => Promise<ApiError | null>;
  onConfirmCollection: () => void;
  onLeave: () => void;
  /** Hides the native splash: a push can open this screen first. */
  onMount: () => void;
};

/** The doctor has finalised the consultation: on to the medication order, or later. */
export function PreConfirmDrugScreen(props: PreConfirmDrugScreenProps): React.JSX.Element {
  const { checkAccess, onLeave, onMount } = props;
  const { watch } = useRequestLifecycle('PreConfirmDrug');
  const isCheckPending = useRef(true);

  useEffect(() => {
    onMount();
    // Under the request watchdog: a check the server holds gets the slow-server alert, not an
    // overlay without end, and its late answer is dropped.
    void watch(checkAccess, { loaderTitle: 'Loading ...' }).then((watched) => {
      isCheckPending.current = false;
      if (watched === null || watched.isLate) return;
      const error = watched.value;
      if (error === null || error.code === 428) return;
      // This screen shows every other failure, a 401 too, as a plain alert.
      alert(error.title ?? '', error.message, [{ text: 'OK' }], { cancelable: false });
    });
    // The access check runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addBackPressListener(() => {
      onLeave();
      return true;
    });
    return () => subscription.remove();
  }, [onLeave]);

  return (
    <Screen style={styles.screen} statusBar="dark-content">
      <ScrollView contentContainerStyle={styles.content} testID="preConfirmDrug.scroll">
        <Image source={Pictures.prescription} style={styles.picture} resizeMode="contain" />
        <Text role="heading" text={PRESCRIBED_TITLE} style={styles.title} testID="preConfirmDrug.title" />
        {!props.isCallValid ? (
          <>
            <Text text="Please confirm your collection method" style={styles.line} />
            <Button
              style={styles.confirm}
              onPress={props.onConfirmCollection}
              aria-label="Confirm Collection"
              testID="preConfirmDrug.confirm"
            >
              <Text text="Confirm Collection" style={styles.confirmText} />
            </Button>
          </>
        ) : null}
        <View style={styles.linkRow}>
          <TouchableOpacity
            onPress={onLeave}
            accessibilityRole="button"
            role="button"
            aria-label={props.isCallValid ? 'Go back' : 'Do it later'}
            style={styles.link}
            testID="preConfirmDrug.later"
          >
            <Text text={props.isCallValid ? 'Go back' : 'Do it later'} style={styles.linkText} />
          </TouchableOpacity>
        </View>
      </ScrollView>
      <LoadingOverlay />
    </Screen>
  );
}
