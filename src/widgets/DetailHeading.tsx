/*
 * Draws a title in the shared details-list style and announces it to assistive technology as a
 * level 2 heading.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DetailListStyles } from './detailListStyles';

/**
 * Only the two shared entries used here are registered.
 */
const styles = StyleSheet.create({
  heading: DetailListStyles.heading,
  headingText: DetailListStyles.headingText,
});

/** A section heading of a details list. */
export function DetailHeading({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} role="heading" aria-level={2}>
        {title}
      </Text>
    </View>
  );
}
