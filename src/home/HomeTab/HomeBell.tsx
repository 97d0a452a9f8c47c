import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '../../core/theme';
import { HomeIonicons } from './homeGlyphs';

export type HomeBellProps = {
  hasUnread: boolean;
  onPress: () => void;
};

/**
 * The bell of the home header: the unread picture while an unread telemedicine notification is known.
 * The tab shell draws it from the home route's parameters, in the header's first drawing.
 */
export function HomeBell({ hasUnread, onPress }: HomeBellProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.bell}
      onPress={onPress}
      role="button"
      aria-label={hasUnread ? 'Notifications, unread' : 'Notifications'}
      testID="home.bell"
    >
      <HomeIonicons
        name={hasUnread ? 'notifications' : 'notifications-outline'}
        size={24}
        color={Color.primaryWhite}
      />
      {hasUnread ? <View style={styles.bellDot} testID="home.bell.unread" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bell: { paddingHorizontal: 12 },
  bellDot: {
    position: 'absolute',
    top: 0,
    right: 10,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: 'red',
  },
});
