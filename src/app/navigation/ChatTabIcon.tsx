import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../state/store';
import { TabIcon } from './TabIcon';

/** The chat tab's picture and caption, with a red dot while an assistant message is unread. */
export function ChatTabIcon({ color }: { color: string }): React.JSX.Element {
  const hasUnreadMessage = useAppSelector((state) => state.chat.hasUnreadMessage === true);
  return (
    <TabIcon
      glyph="chat"
      caption="Ask Vovir"
      color={color}
      badge={hasUnreadMessage ? <View testID="tab.ChatTab.unread" style={styles.dot} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#F00',
  },
});
