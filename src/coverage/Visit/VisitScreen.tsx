/*
 * Draws prepared visit rows over a background picture in a scrolling list. It decides nothing
 * about the content: visitDetailRows sets the order, the titles and the blanks, and the kind of
 * each row selects either a heading or a title with its value.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Pictures } from '../../../assets/pictures';
import { DetailHeading } from '../../widgets/DetailHeading';
import { VisitStyles as styles } from './styles';
import type { VisitDetailRow } from './visitDetailRows';

export type VisitScreenProps = { rows: readonly VisitDetailRow[] };

/** One visit of a claimant, from what the screen was opened with. */
export function VisitScreen({ rows }: VisitScreenProps): React.JSX.Element {
  // The index serves as key because titles are no reliable one: a heading's title can be empty.
  // This holds as long as the rows keep their order while the screen is open.
  return (
    <View style={styles.container} testID="visit">
      <Image source={Pictures.background} style={styles.background} resizeMode="cover" />
      <SafeAreaView style={styles.container} edges={['bottom']}>
        <ScrollView style={styles.scroll} testID="visit.scroll">
          {rows.map((row, index) =>
            row.kind === 'heading' ? (
              <DetailHeading key={index} title={row.title} />
            ) : (
              <View key={index} style={styles.item} testID={`visit.item.${row.title}`}>
                <Text style={styles.itemTitle}>{row.title}</Text>
                <Text style={styles.itemValue} testID={`visit.value.${row.title}`}>
                  {row.value}
                </Text>
              </View>
            ),
          )}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
