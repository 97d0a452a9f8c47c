import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { moderateScaleFor } from '../../core/theme';
import { useFontScale } from '../../platform/look';
import { ShellIonicons, ShellMaterialIcons } from '../shellIcons';

export type TabGlyph = 'home' | 'clinics' | 'ecard' | 'chat';

type WindowSize = { width: number; height: number };

/** The side of a tab's picture square (45 points at the design's width), for a window this size. */
export function tabIconSize(window: WindowSize): number {
  return moderateScaleFor(window, 45);
}

/**
 * The caption's size: the design's, unless the tab is too narrow for its longest word (a window
 * narrowed by zoom or large text), where words shrink rather than break letter by letter.
 */
export function captionSize(window: WindowSize, fontScale = 1): number {
  // A quarter of the window, less the tab's own padding, holds five capitals ("eCARD") as drawn:
  // the phone's large text multiplies the size given here.
  return Math.min(moderateScaleFor(window, 17), window.width / 4 / 5.5 / fontScale);
}

/**
 * A tab's picture, drawn in the tab's tint inside a 45-point square; sized for the window as it is
 * now, so a browser zoomed after load leaves the caption its room.
 */
export function TabGlyphImage({ glyph, color }: { glyph: TabGlyph; color: string }): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const side = tabIconSize({ width, height });
  return (
    <View style={[styles.square, { width: side, height: side }]}>
      {glyph === 'clinics' ? (
        <ShellMaterialIcons name="local-hospital" size={Math.round(side * 0.8)} color={color} />
      ) : (
        <ShellIonicons name={TAB_IONICONS[glyph]} size={Math.round(side * 0.8)} color={color} />
      )}
    </View>
  );
}

const TAB_IONICONS = {
  home: 'home',
  ecard: 'card',
  chat: 'chatbubble-ellipses',
} as const satisfies Readonly<Record<Exclude<TabGlyph, 'clinics'>, string>>;

/** A tab's picture with its caption under it, both in the tab's tint. */
export function TabIcon({
  glyph,
  caption,
  color,
  badge,
}: {
  glyph: TabGlyph;
  caption: string;
  color: string;
  badge?: React.ReactNode;
}): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const fontScale = useFontScale();
  return (
    <View style={styles.icon}>
      <View>
        <TabGlyphImage glyph={glyph} color={color} />
        {badge}
      </View>
      <Text
        style={[styles.caption, { color, fontSize: captionSize({ width, height }, fontScale) }]}
        numberOfLines={2}
      >
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The caption keeps to the tab's width and wraps when large text or zoom makes it wider.
  icon: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  square: { alignItems: 'center', justifyContent: 'center' },
  // "Calibri" is not ours to ship and no stand-in font file (such as Carlito) is bundled: the
  // platform's own sans-serif draws these labels.
  caption: { textAlign: 'center', alignSelf: 'stretch' },
});
