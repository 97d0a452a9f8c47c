import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from '../../core/theme';

export type TabGlyph = 'home' | 'clinics' | 'ecard' | 'chat';

export const TAB_ICON_SIZE = moderateScale(45);
const STROKE = Math.max(2, Math.round(TAB_ICON_SIZE / 16));

/** A tab's picture, drawn in the tab's tint inside a 45-point square. */
export function TabGlyphImage({ glyph, color }: { glyph: TabGlyph; color: string }): React.JSX.Element {
  const s = TAB_ICON_SIZE;
  switch (glyph) {
    case 'home':
      return (
        <View style={styles.square}>
          <View
            style={{
              width: 0,
              height: 0,
              borderLeftWidth: s * 0.4,
              borderRightWidth: s * 0.4,
              borderBottomWidth: s * 0.32,
              borderLeftColor: 'transparent',
              borderRightColor: 'transparent',
              borderBottomColor: color,
            }}
          />
          <View style={{ width: s * 0.56, height: s * 0.38, backgroundColor: color, alignItems: 'center' }}>
            <View style={[styles.door, { width: s * 0.16, height: s * 0.22 }]} />
          </View>
        </View>
      );
    case 'clinics':
      return (
        <View style={styles.square}>
          <View style={{ position: 'absolute', width: s * 0.7, height: s * 0.24, backgroundColor: color }} />
          <View style={{ position: 'absolute', width: s * 0.24, height: s * 0.7, backgroundColor: color }} />
        </View>
      );
    case 'ecard':
      return (
        <View style={styles.square}>
          <View
            style={{
              width: s * 0.86,
              height: s * 0.58,
              borderRadius: s * 0.08,
              borderWidth: STROKE,
              borderColor: color,
              justifyContent: 'center',
            }}
          >
            <View style={{ height: s * 0.12, backgroundColor: color }} />
          </View>
        </View>
      );
    case 'chat':
      return (
        <View style={styles.square}>
          <View
            style={{
              width: s * 0.8,
              height: s * 0.56,
              borderRadius: s * 0.2,
              borderWidth: STROKE,
              borderColor: color,
            }}
          />
          <View
            style={{
              width: 0,
              height: 0,
              marginLeft: -s * 0.3,
              borderTopWidth: s * 0.16,
              borderRightWidth: s * 0.16,
              borderTopColor: color,
              borderRightColor: 'transparent',
            }}
          />
        </View>
      );
  }
}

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
  door: { marginTop: 'auto', backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  // "Calibri" is not ours to ship and no stand-in font file (such as Carlito) is bundled: the
  // platform's own sans-serif draws these labels.
  caption: { fontSize: moderateScale(17), textAlign: 'center' },
});
