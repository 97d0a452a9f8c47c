/*
 * Draws the image Pictures.claimsProcess2 with a separator under it; the sizing from useFormWidths
 * comes after the fixed style in the array, so it wins wherever both set the same property.
 */
import React from 'react';
import { Image } from 'react-native';
import { Pictures } from '../../../assets/pictures';
import { Separator } from '../../widgets/form';
import { useFormWidths } from '../../widgets/sharedStyles';
import { EclaimStyles } from './eclaimStyles';

/** The second step's picture of the claim's progress, over a rule. */
export function ClaimStepHeader(): React.JSX.Element {
  const widths = useFormWidths();
  return (
    <>
      <Image
        source={Pictures.claimsProcess2}
        style={[EclaimStyles.stepImage, widths.sectionImage]}
        accessibilityIgnoresInvertColors
      />
      <Separator />
    </>
  );
}
