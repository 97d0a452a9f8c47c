import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from '../../core/theme';
import { ShellIonicons, ShellMaterialIcons } from '../shellIcons';

export type TabGlyph = 'home' | 'clinics' | 'ecard' | 'chat';

export const TAB_ICON_SIZE = moderateScale(45);
const GLYPH_SIZE = Math.round(TAB_ICON_SIZE * 0.8);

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
  return (
    <View style={styles.icon}>
      <View>
        <TabGlyphImage glyph={glyph} color={color} />
        {badge}
      </View>
      <Text style={[styles.caption, { color }]} numberOfLines={1}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
  square: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  // "Calibri" is not ours to ship and no stand-in font file (such as Carlito) is bundled: the
  // platform's own sans-serif draws these labels.
  caption: { fontSize: moderateScale(17), textAlign: 'center' },
});
