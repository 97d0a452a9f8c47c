import React, { useEffect, useRef } from 'react';
import { BackHandler } from '../../../platform/backHandler';
import { DoctorHold } from '../shared/DoctorHold';

export { WAITING_NOTE } from '../shared/DoctorHold';

export type WaitingDoctorScreenProps = {
  /** The doctor's picture address and name, as the doctor slice holds them. */
  doctor: { img?: unknown; name?: unknown };
  /** Back to the telemedicine home. */
  onCancel: () => void;
  /** The screen leaves the stack: the video-session parameters are dropped. */
  onLeave: () => void;
  onMount?: () => void;
};

/** Holds the member while the doctor reads the case. */
export function WaitingDoctorScreen({
  doctor,
  onCancel,
  onLeave,
  onMount,
}: WaitingDoctorScreenProps): React.JSX.Element {
  const latest = useRef({ onCancel, onLeave, onMount });
  latest.current = { onCancel, onLeave, onMount };

  useEffect(() => {
    latest.current.onMount?.();
    const subscription = BackHandler.addBackPressListener(() => {
      latest.current.onCancel();
      return true;
    });
    return () => {
      subscription.remove();
      latest.current.onLeave();
    };
  }, []);

  return <DoctorHold doctor={doctor} onCancel={onCancel} testID="waitingDoctor" />;
}
