/*
 * Lists past consultations and handles loading, refreshing, opening and deleting them through
 * callbacks. The list is loaded on mount, on a pull and after a successful delete, and the slice
 * is reset on unmount. Deleting takes two steps: the row's strip only stores the record in
 * `chosen`, which opens the dialog, and the dialog's confirmation sends it to `onDelete`. Effects
 * on `loading`, `codeDelete` and `error` react to what the requests bring back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import type { ApiError } from '../../../core/ApiError';
import { LoadingService } from '../../../core/LoadingService';
import { Color } from '../../../core/theme';
import { BackHandler } from '../../../platform/backHandler';
import { Splash } from '../../../platform/splash';
import type { ConsultationRecord } from '../../../services/teleconsultActions';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { showRequestError, useLoadingWatch } from '../../../widgets/useRequestRunner';
import { Screen } from '../../shared/kit/Screen';
import { Text } from '../../shared/kit/Text';
import { ItemRecord } from './ItemRecord';
import { ModalWarnDeleteRecords } from './ModalWarnDeleteRecords';
import { styles } from './styles';

const LOADING_TITLE = 'Loading ...';
const ALERT_PREFIX = 'records';

export type RecordsScreenProps = {
  records: readonly ConsultationRecord[];
  loading: boolean;
  refreshing: boolean;
  error: ApiError | null;
  /**
   * Result of the last delete; 0 makes the list load again.
   */
  codeDelete: number;
  /**
   * True for a pull to refresh, false for the load on mount and the one after a delete.
   */
  onLoad: (isRefresh: boolean) => void;
  onDelete: (record: ConsultationRecord) => void;
  onReset: () => void;
  onOpen: (record: ConsultationRecord) => void;
  onGoBack: () => void;
  onExpiredLogin: () => void;
};

function EmptyRecords(): React.JSX.Element {
  return (
    <View style={styles.empty} testID="records.empty">
      <MaterialCommunityIcons name="clipboard-text-off-outline" size={64} color={Color.voruviGrey} />
      <Text role="heading" aria-level={2} text="No Record" style={styles.emptyTitle} />
      <Text text="No Records to view yet" style={styles.emptyText} />
    </View>
  );
}

/** The member's past consultations: pull to refresh, open one, or delete one after asking. */
export function RecordsScreen(props: RecordsScreenProps): React.JSX.Element {
  const { records, loading, refreshing, error, codeDelete, onExpiredLogin } = props;
  // The record waiting for confirmation; the dialog is visible exactly while this is not null.
  const [chosen, setChosen] = useState<ConsultationRecord | null>(null);
  // The empty card waits for the first load to end, so an unanswered list never reads as "none".
  const [hasLoaded, setHasLoaded] = useState(false);
  // `loading` can still be false when the effects first run on mount. Without this flag that would
  // count as a finished load, and the empty card could appear before the request had begun.
  const sawLoading = useRef(false);
  // Lets the mount-only effect and the delete effect call the current callbacks without listing
  // them as dependencies, which would load again whenever a parent render passed new functions.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    Splash.hide();
    latest.current.onLoad(false);
    const subscription = BackHandler.addBackPressListener(() => {
      latest.current.onGoBack();
      return true;
    });
    return () => {
      subscription.remove();
      latest.current.onReset();
    };
  }, []);

  // The list under the overlay and the request watchdog: no endless "Loading".
  useLoadingWatch(ALERT_PREFIX, loading, { loaderTitle: LOADING_TITLE });
  useEffect(() => {
    if (loading) {
      sawLoading.current = true;
    } else {
      LoadingService.hideLoader();
      // Once set it stays set for the life of the screen; during later loads the `!loading` check
      // keeps the empty card away.
      if (sawLoading.current) setHasLoaded(true);
    }
  }, [loading]);

  // Runs when the code changes, not once per delete: it has to leave 0 between two deletions for
  // the second to trigger a load.
  useEffect(() => {
    if (codeDelete === 0) latest.current.onLoad(false);
  }, [codeDelete]);

  useEffect(() => {
    if (error) showRequestError(ALERT_PREFIX, error, onExpiredLogin);
  }, [error, onExpiredLogin]);

  // Closes the dialog before the request starts, so the loading overlay is not covered by it. With
  // nothing chosen it deletes nothing.
  const deleteChosen = (): void => {
    const record = chosen;
    setChosen(null);
    if (record) props.onDelete(record);
  };

  // Rows are keyed by position, so records need no unique id. After a delete the next record takes
  // over the freed key, which is why `ItemRecord` must not keep state about its record.
  return (
    <Screen style={styles.page}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={records}
        keyExtractor={(_record, index) => String(index)}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => props.onLoad(true)} />}
        ListEmptyComponent={hasLoaded && !loading ? <EmptyRecords /> : undefined}
        renderItem={({ item, index }) => (
          <ItemRecord
            record={item}
            onOpen={props.onOpen}
            onDelete={setChosen}
            testID={`records.item.${index}`}
          />
        )}
        testID="records.list"
      />
      <ModalWarnDeleteRecords
        visible={chosen !== null}
        onDelete={deleteChosen}
        onClose={() => setChosen(null)}
      />
      <LoadingOverlay />
    </Screen>
  );
}
