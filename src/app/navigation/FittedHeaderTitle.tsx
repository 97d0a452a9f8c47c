import React from 'react';
import { useWindowDimensions } from 'react-native';
import { HeaderTitle } from '@react-navigation/elements';

type FittedHeaderTitleProps = React.ComponentProps<typeof HeaderTitle> & { fontSize: number };

/**
 * A header title that takes a second line, and a smaller size, when the window is narrow (zoom or
 * large text), rather than being cut short with an ellipsis.
 */
export function FittedHeaderTitle({ fontSize, style, ...rest }: FittedHeaderTitleProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // A title of some sixteen letters fits a line beside the back control at the design size.
  const size = Math.min(fontSize, width / 16);
  return (
    <HeaderTitle numberOfLines={2} {...rest} style={[style, { fontSize: size, lineHeight: size * 1.2 }]} />
  );
}
