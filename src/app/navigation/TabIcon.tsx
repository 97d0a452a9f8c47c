import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { moderateScale } from '../../core/theme';
import { ShellIonicons, ShellMaterialIcons } from '../shellIcons';

export type TabGlyph = 'home' | 'clinics' | 'ecard' | 'chat';

export const TAB_ICON_SIZE = moderateScale(45);
const GLYPH_SIZE = Math.round(TAB_ICON_SIZE * 0.8);
const CAPTION_SIZE = moderateScale(17);

/**
 * The caption's size: the design's, unless the tab is too narrow for its longest word (a window
 * narrowed by zoom or large text), where words shrink rather than break letter by letter.
 */
export function captionSize(windowWidth: number): number {
  // A quarter of the window, less the tab's own padding, holds five capitals ("eCARD").
  return Math.min(CAPTION_SIZE, windowWidth / 4 / 5.5);
}

/** A tab's picture, drawn in the tab's tint inside a 45-point square. */
export function TabGlyphImage({ glyph, color }: { glyph: TabGlyph; color: string }): React.JSX.Element {
  return (
    <View style={styles.square}>
      {glyph === 'clinics' ? (
        <ShellMaterialIcons name="local-hospital" size={GLYPH_SIZE} color={color} />
      ) : (
        <ShellIonicons name={TAB_IONICONS[glyph]} size={GLYPH_SIZE} color={color} />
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
  const { width } = useWindowDimensions();
  return (
    <View style={styles.icon}>
      <View>
        <TabGlyphImage glyph={glyph} color={color} />
        {badge}
      </View>
      <Text style={[styles.caption, { color, fontSize: captionSize(width) }]} numberOfLines={2}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The caption keeps to the tab's width and wraps when large text or zoom makes it wider.
  icon: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  square: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  // "Calibri" is not ours to ship and no stand-in font file (such as Carlito) is bundled: the
  // platform's own sans-serif draws these labels.
  caption: { fontSize: CAPTION_SIZE, textAlign: 'center', alignSelf: 'stretch' },
});
