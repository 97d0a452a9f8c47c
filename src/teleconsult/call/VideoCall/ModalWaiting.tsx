import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DoctorHold } from '../shared/DoctorHold';

export type ModalWaitingProps = {
  visible: boolean;
  onCancel: () => void;
  doctor: { img?: unknown; name?: unknown };
};

/**
 * The holding dialog until the doctor's stream arrives, drawn over the call rather than in a
 * system modal so that alerts stand above it. The call screen's back handler answers the back
 * button for it (a cancel).
 */
export function ModalWaiting({ visible, onCancel, doctor }: ModalWaitingProps): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-modal
      aria-label="Waiting for the doctor"
      testID="modalWaiting"
    >
      <DoctorHold doctor={doctor} onCancel={onCancel} testID="modalWaiting" />
    </View>
  );
}
