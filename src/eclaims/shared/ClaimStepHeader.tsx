import React from 'react';
import { Image } from 'react-native';
import { Pictures } from '../../../assets/pictures';
import { Separator } from '../../widgets/form';
import { EclaimStyles } from './eclaimStyles';

/** The second step's picture of the claim's progress, over a rule. */
export function ClaimStepHeader(): React.JSX.Element {
  return (
    <>
      <Image
        source={Pictures.claimsProcess2}
        style={EclaimStyles.stepImage}
        accessibilityIgnoresInvertColors
      />
      <Separator />
    </>
  );
}
