import React from 'react';
import { NRIC_VARIANT, VerifyForm } from '../shared/VerifyForm';
import type { VerifyFormProps } from '../shared/VerifyForm';

export type VerifyScanScreenProps = Omit<VerifyFormProps, 'variant' | 'chosenCountry' | 'onOpenCountries'>;

const noCountry = (): void => undefined;

/** The NRIC/FIN form: number and front photo, sent with the type "nric" and no country. */
export function VerifyScanScreen(props: VerifyScanScreenProps): React.JSX.Element {
  return <VerifyForm {...props} variant={NRIC_VARIANT} onOpenCountries={noCountry} />;
}
