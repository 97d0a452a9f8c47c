import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { Color } from '../../../core/theme';
import { useFontScale } from '../../../platform/look';
import type { ConsultationRecord } from '../../../services/teleconsultActions';
import { Text } from '../../shared/kit/Text';
import { handoverText, recordCost, recordStart } from '../shared/recordRow';
import { styles } from './styles';

export type ItemRecordProps = {
  record: ConsultationRecord;
  onOpen: (record: ConsultationRecord) => void;
  onDelete: (record: ConsultationRecord) => void;
  testID: string;
};

/** A larger system text size, or a window as narrow as a phone's at 200 % zoom. */
function useIsLargeText(fontScale: number): boolean {
  const { width } = useWindowDimensions();
  return fontScale > 1 || width < SMALLEST_PHONE_WIDTH;
}

// A column's least width at the design's text size; two share the card only where both have it.
const COLUMN_BASIS = 110;

// The narrowest phone the layouts are drawn for at normal text size.
const SMALLEST_PHONE_WIDTH = 320;

function Cell({ text, isLabel = false }: { text: string; isLabel?: boolean }): React.JSX.Element {
  return <Text text={text} style={[styles.cell, isLabel ? styles.cellLabel : null]} />;
}

/** One consultation: the card opens its detail; the strip at its right edge deletes it. */
export function ItemRecord({ record, onOpen, onDelete, testID }: ItemRecordProps): React.JSX.Element {
  const clinic = typeof record.clinic_name === 'string' ? record.clinic_name : '';
  const { date, time } = recordStart(record.start);
  const fontScale = useFontScale();
  const isLargeText = useIsLargeText(fontScale);
  const column = [styles.column, { flexBasis: COLUMN_BASIS * fontScale }];
  return (
    <View style={styles.item} testID={testID}>
      <Pressable role="button" style={styles.card} onPress={() => onOpen(record)} testID={`${testID}.open`}>
        {/* One line cut at the end on a phone; whole, over lines, when the text is made larger. */}
        <Text
          text={clinic}
          numberOfLines={isLargeText ? undefined : 1}
          style={styles.clinic}
          testID={`${testID}.clinic`}
        />
        <View style={styles.grid}>
          <View style={column}>
            <Cell text="Type" isLabel />
            <Cell text="Consultation" />
            <Cell text="Medication" isLabel />
            <Cell text={handoverText(record)} />
          </View>
          <View style={column}>
            <Cell text="Consultation Cost" isLabel />
            <Cell text={recordCost(record.consultation_cost)} />
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={styles.when}>
            <Text text={date} style={styles.whenText} testID={`${testID}.date`} />
            <Text text={time} style={styles.whenText} testID={`${testID}.time`} />
          </View>
          {/* Part of the card's own touch target, so it opens the detail like the card. */}
          <Text text="See details" style={styles.seeDetails} testID={`${testID}.seeDetails`} />
        </View>
      </Pressable>
      <Pressable
        role="button"
        aria-label={`Delete ${clinic} ${date}`.trim()}
        style={[styles.deleteStrip, isLargeText ? styles.deleteStripNarrow : null]}
        onPress={() => onDelete(record)}
        testID={`${testID}.delete`}
      >
        <MaterialCommunityIcons name="delete-outline" size={22} color={Color.darkRed} />
        <Text text="Delete" style={styles.deleteText} />
      </Pressable>
    </View>
  );
}
