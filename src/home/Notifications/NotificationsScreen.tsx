/*
 * Draws the notifications view from its props alone and keeps no state. The caller supplies the
 * two lists and the flags, and each tab press, pull, row tap and modal dismissal goes back to it
 * through a callback. One body is picked per render: the general list, the telemedicine sign-in
 * error, or the telemedicine list, with a plain text standing in for an empty list. The order
 * message and the loading overlay are laid over whichever body is chosen.
 */
import React from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { Color } from '../../core/theme';
import type { NotificationItem } from '../../services/notificationActions';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { visibleEntries } from './notificationRouting';
import { NotificationsStyles as styles } from './styles';

export type NotificationsScreenProps = {
  /**
   * When false, the general list is drawn whatever `showLeft` says, since there are no tabs to
   * switch back with.
   */
  showsTabBar: boolean;
  /** true: General; false: Telemedicine. */
  showLeft: boolean;
  /**
   * Turns the pull-to-refresh spinner and holds back the empty text, so "No notifications" isn't
   * shown while an answer is still awaited.
   */
  loading: boolean;
  general: readonly NotificationItem[];
  telemedicine: readonly NotificationItem[];
  isLoginFailed: boolean;
  /**
   * Drawn in place of the telemedicine list, and only while `isLoginFailed` is true.
   */
  errorLoginHalvex: string;
  showModalMessage: boolean;
  onGeneralPress: () => void;
  onTelemedicinePress: () => void;
  onRefresh: () => void;
  onRowPress: (entry: NotificationItem) => void;
  onModalClose: () => void;
};

/**
 * The first id that is neither null nor undefined becomes the key. The index is the last resort:
 * such a row's key changes when entries are added above it.
 */
const keyOf = (entry: NotificationItem, index: number): string =>
  String(entry._id ?? entry.id ?? entry.uuid ?? index);

function Row({ entry, onPress }: { entry: NotificationItem; onPress: () => void }): React.JSX.Element {
  // The chevron needs `details` to be exactly 'Y' or `htmlUrl` to be a non-empty string. It is
  // only a hint: a row without it still calls `onPress`.
  const hasTarget = entry.details === 'Y' || (typeof entry.htmlUrl === 'string' && entry.htmlUrl !== '');
  // Strict comparison: a missing `is_read`, or one sent as a string, leaves the row marked unread.
  const isRead = entry.is_read === true;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      role="button"
      testID={`notifications.row.${entry._id ?? entry.id}`}
    >
      <View
        style={[styles.dot, { backgroundColor: isRead ? Color.lightGrey : 'red' }]}
        aria-label={isRead ? 'Read' : 'Unread'}
        testID={isRead ? undefined : `notifications.unread.${entry._id ?? entry.id}`}
      />
      <View style={styles.rowText}>
        <Text style={styles.title}>{entry.title}</Text>
        {entry.message ? <Text style={styles.message}>{entry.message}</Text> : null}
      </View>
      {hasTarget ? <Ionicons name="chevron-forward" size={18} color={Color.primaryOrange} /> : null}
    </TouchableOpacity>
  );
}

/** The member's general and telemedicine notifications. */
export function NotificationsScreen(props: NotificationsScreenProps): React.JSX.Element {
  const refresh = <RefreshControl refreshing={props.loading} onRefresh={props.onRefresh} />;
  // A ScrollView rather than a plain View, because the pull gesture needs a scrollable parent. The
  // text stays out while loading, so a reload of an empty list shows just the spinner.
  const emptyText = (text: string, withRefresh: boolean): React.JSX.Element => (
    <ScrollView
      contentContainerStyle={styles.empty}
      refreshControl={withRefresh ? refresh : undefined}
      testID="notifications.empty"
    >
      {props.loading ? null : <Text style={styles.emptyText}>{text}</Text>}
    </ScrollView>
  );
  const list = (entries: readonly NotificationItem[], testID: string): React.JSX.Element => (
    <FlatList
      style={styles.list}
      data={visibleEntries(entries)}
      keyExtractor={keyOf}
      renderItem={({ item }) => <Row entry={item} onPress={() => props.onRowPress(item)} />}
      refreshControl={refresh}
      testID={testID}
    />
  );

  let body: React.JSX.Element;
  // Order matters here: a failed telemedicine sign-in must not hide the general list, so the error
  // is looked at only once that list is ruled out. With `showsTabBar` false and `isLoginFailed`
  // true, the general list is still drawn.
  if (props.showLeft || !props.showsTabBar) {
    body =
      props.general.length === 0
        ? emptyText('No notifications', false)
        : list(props.general, 'notifications.general');
  } else if (props.isLoginFailed) {
    // The error body can be pulled, which gives the member a way to try the sign-in again.
    body = emptyText(props.errorLoginHalvex, true);
  } else {
    body =
      props.telemedicine.length === 0
        ? emptyText('No notifications', true)
        : list(props.telemedicine, 'notifications.telemedicine');
  }

  return (
    <View style={styles.container} testID="notifications">
      {props.showsTabBar ? (
        <View style={styles.tabBar} role="tablist">
          {[
            { label: 'General', isSelected: props.showLeft, onPress: props.onGeneralPress },
            { label: 'Telemedicine', isSelected: !props.showLeft, onPress: props.onTelemedicinePress },
          ].map((tab) => (
            <TouchableOpacity
              key={tab.label}
              style={styles.tab}
              onPress={tab.onPress}
              role="tab"
              aria-selected={tab.isSelected}
              testID={`notifications.tab.${tab.label}`}
            >
              <Text style={styles.tabText}>{tab.label}</Text>
              {tab.isSelected ? <View style={styles.tabStrip} /> : null}
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {body}
      <Modal
        transparent
        visible={props.showModalMessage}
        onRequestClose={props.onModalClose}
        animationType="fade"
      >
        <Pressable style={styles.modalShade} onPress={props.onModalClose} testID="notifications.modal">
          <View style={styles.modalCard} role="alert">
            <Text style={styles.modalTitle}>Your order has been received by your doctor!</Text>
            <Text style={styles.modalText}>Please wait as it is being processed!</Text>
          </View>
        </Pressable>
      </Modal>
      <LoadingOverlay />
    </View>
  );
}
