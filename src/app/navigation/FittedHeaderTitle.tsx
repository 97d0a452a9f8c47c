import React from 'react';
import { useWindowDimensions } from 'react-native';
import { HeaderTitle } from '@react-navigation/elements';
import { useFontScale } from '../../platform/look';

type FittedHeaderTitleProps = React.ComponentProps<typeof HeaderTitle> & { fontSize: number };

/**
 * A header title that takes a second line, and a smaller size, when the window is narrow (zoom or
 * large text), rather than being cut short with an ellipsis.
 */
export function FittedHeaderTitle({
  fontSize,
  style,
  ...rest
}: FittedHeaderTitleProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  // A title of some sixteen letters fits a line beside the back control at the design size, as
  // drawn: the phone's large text multiplies the size given here.
  const size = Math.min(fontSize, width / 16 / useFontScale());
  // A header drawn without a title has no heading: an empty one would name nothing, and the screen
  // carries its own.
  if (rest.children === '') return null;
  return (
    <HeaderTitle numberOfLines={2} {...rest} style={[style, { fontSize: size, lineHeight: size * 1.2 }]} />
  );
}
