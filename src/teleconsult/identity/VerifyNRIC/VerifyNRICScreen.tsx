import React from 'react';
import { PASSPORT_VARIANT, VerifyForm } from '../shared/VerifyForm';
import type { VerifyFormProps } from '../shared/VerifyForm';

export type VerifyNRICScreenProps = Omit<VerifyFormProps, 'variant'>;

/** The passport form: number, issuing country and photo, sent with the type "passport". */
export function VerifyNRICScreen(props: VerifyNRICScreenProps): React.JSX.Element {
  return <VerifyForm {...props} variant={PASSPORT_VARIANT} />;
}
