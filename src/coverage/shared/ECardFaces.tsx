import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { Pictures } from '../../../assets/pictures';
import { Color, Style } from '../../core/theme';
import type { CardRow } from './ecardRules';

export type ECardFrontProps = {
  width: number;
  height: number;
  rows: readonly CardRow[];
  /** Room at the sides of the text block. */
  sidePadding: number;
  /** Width parts of the label column (the colon takes 0.2, the value 2). */
  labelFlex: number;
  textStyle: TextStyle;
  /** Space above each row; the rows are spread over the block otherwise. */
  rowGap?: number;
  testID: string;
};

/** The card's front: the picture with the five rows laid over its free band. */
export function ECardFront({
  width,
  height,
  rows,
  sidePadding,
  labelFlex,
  textStyle,
  rowGap,
  testID,
}: ECardFrontProps): React.JSX.Element {
  const text = [styles.text, textStyle];
  return (
    <View style={{ width, height }}>
      <Image source={Pictures.ecardFront} style={{ width, height }} resizeMode="stretch" />
      <View
        style={[
          styles.block,
          { top: 0.3 * height, bottom: 0.25 * height, paddingHorizontal: sidePadding },
          rowGap === undefined ? styles.spread : null,
        ]}
      >
        {rows.map((row, index) => (
          <View
            key={index}
            style={[styles.row, rowGap === undefined ? null : { marginTop: rowGap }]}
            testID={`${testID}.row.${index}`}
          >
            <Text style={[text, { flex: labelFlex }]}>{row.label}</Text>
            <Text style={[text, styles.colon]}>{row.isBlank ? '' : ':'}</Text>
            <Text style={[text, styles.value]} testID={`${testID}.value.${index}`}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The card's back: the picture alone. */
export function ECardBack({ width, height }: { width: number; height: number }): React.JSX.Element {
  return <Image source={Pictures.ecardBack} style={{ width, height }} resizeMode="stretch" />;
}

const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0 },
  spread: { justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  text: { fontWeight: Style.fontBold, color: Color.mainText },
  colon: { flex: 0.2, textAlign: 'center' },
  value: { flex: 2 },
});
