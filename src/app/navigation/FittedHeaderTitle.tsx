import React from 'react';
import { useWindowDimensions } from 'react-native';
import { HeaderTitle } from '@react-navigation/elements';
import { useFontScale } from '../../platform/look';

type FittedHeaderTitleProps = React.ComponentProps<typeof HeaderTitle> & { fontSize: number };

/**
 * The title's size in a window this wide: some sixteen letters fit a line beside the back control, as
 * drawn — the phone's large text multiplies the size given here.
 */
export function fittedTitleSize(fontSize: number, windowWidth: number, fontScale = 1): number {
  return Math.min(fontSize, windowWidth / 16 / fontScale);
}

/**
 * Whether the title is drawn at another size than the design's: smaller in a narrow window, or
 * larger with the phone's large text. Either may need the second line.
 */
export function isTitleResized(fontSize: number, windowWidth: number, fontScale = 1): boolean {
  return fittedTitleSize(fontSize, windowWidth, fontScale) * fontScale !== fontSize;
}

/** The bar's least height for the title's two lines at that size, with a little room round them. */
export function twoLineTitleHeight(fontSize: number, windowWidth: number, fontScale = 1): number {
  return fittedTitleSize(fontSize, windowWidth, fontScale) * fontScale * 1.2 * 2 + 10;
}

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
  const size = fittedTitleSize(fontSize, width, useFontScale());
  // A header drawn without a title has no heading: an empty one would name nothing, and the screen
  // carries its own.
  if (rest.children === '') return null;
  return (
    <HeaderTitle numberOfLines={2} {...rest} style={[style, { fontSize: size, lineHeight: size * 1.2 }]} />
  );
}
