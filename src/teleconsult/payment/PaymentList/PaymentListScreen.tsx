/*
 * Lists the member's cards under a sticky heading and decides when the parent must load them.
 * Loading starts at mount, on a pull, after a successful removal and when refreshedAt changes.
 * Each new cards array also asks for the account detail, so a finished load leads on to that
 * request. The screen holds no card data: cards, progress and errors come in as props, and
 * unmounting calls onReset.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import type { ApiError } from '../../../core/ApiError';
import { BackHandler } from '../../../platform/backHandler';
import type { TeleconsultPaymentCard } from '../../../services/paymentListActions';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { ButtonAdd } from '../../shared/ButtonAdd';
import { Text } from '../../shared/kit/Text';
import { usePaymentRequestSignals } from '../shared/usePaymentRequestSignals';
import { ItemPayment } from './ItemPayment';
import { styles } from './styles';

export type PaymentListScreenProps = {
  cards: TeleconsultPaymentCard[];
  isLoading: boolean;
  error: ApiError | null;
  /** -1 until a removal has succeeded, then 0. */
  codeDelete: number;
  /** Changes when the add-card form has added a card. */
  refreshedAt?: number;
  onLoad: () => void;
  onRemove: (card: TeleconsultPaymentCard) => void;
  /** Refreshes the member's account detail. */
  onAccountDetail: () => void;
  onAdd: () => void;
  onBack: () => void;
  /** Empties the slice when the screen goes. */
  onReset: () => void;
  onMount?: () => void;
};

/**
 * The heading is a row of its own so that FlatList can make it sticky; index is the card's place
 * in cards.
 */
type Row = { kind: 'header' } | { kind: 'card'; card: TeleconsultPaymentCard; index: number };

const TEST_ID = 'paymentList';

/**
 * The index keeps keys distinct when cards lack a cardId or share one: c1 in first place gives
 * "card-c1-0", and a card without an id in second place gives "card--1".
 */
const keyOf = (row: Row): string =>
  row.kind === 'header' ? 'header' : `card-${String(row.card.cardId ?? '')}-${row.index}`;

/** The telemedicine service's cards for the member, with "Add Card" and "Remove". */
export function PaymentListScreen(props: PaymentListScreenProps): React.JSX.Element {
  const { cards, isLoading, error, codeDelete, refreshedAt, onLoad, onAccountDetail, onBack, onReset } =
    props;
  usePaymentRequestSignals(isLoading, error);

  // Lets the effects below call the newest onLoad and onReset without listing them as
  // dependencies, so a new callback identity starts no extra load.
  const latest = useRef({ onLoad, onReset, onMount: props.onMount });
  latest.current = { onLoad, onReset, onMount: props.onMount };

  // Runs once per mount; its cleanup empties the slice through whichever onReset is current by
  // then.
  useEffect(() => {
    latest.current.onMount?.();
    latest.current.onLoad();
    return () => latest.current.onReset();
  }, []);

  // Once at mount and whenever the list changes.
  useEffect(() => {
    // Both dependencies compare by identity. An onAccountDetail created anew on each render would
    // send a request after every render, so the parent has to keep it stable.
    onAccountDetail();
  }, [cards, onAccountDetail]);

  // Fires on a change to 0, not on each removal: a second removal reloads the list only if
  // codeDelete has left 0 in between.
  useEffect(() => {
    if (codeDelete === 0) latest.current.onLoad();
  }, [codeDelete]);

  // The mount effect already loads, so the first run here is skipped; otherwise a screen opened
  // with refreshedAt set would load twice.
  const isFirstRefresh = useRef(true);
  useEffect(() => {
    if (isFirstRefresh.current) {
      isFirstRefresh.current = false;
      return;
    }
    if (refreshedAt !== undefined) latest.current.onLoad();
  }, [refreshedAt]);

  // Subscribes again when onBack changes, removing the earlier listener first; returning true
  // marks the press as handled.
  useEffect(() => {
    const subscription = BackHandler.addBackPressListener(() => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);

  // The heading must stay first because stickyHeaderIndices points at row 0. With no cards it is
  // the only row.
  const rows: Row[] = [
    { kind: 'header' },
    ...cards.map((card, index) => ({ kind: 'card' as const, card, index })),
  ];

  // refreshing stays false, so a pull only calls onLoad and the pull spinner does not track the
  // request.
  return (
    <View style={styles.page} testID={`${TEST_ID}.page`}>
      <View style={styles.actions}>
        <ButtonAdd onPress={props.onAdd} testID={`${TEST_ID}.add`} />
      </View>
      <View style={styles.panel}>
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          stickyHeaderIndices={[0]}
          contentContainerStyle={styles.listContent}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onLoad} />}
          testID={`${TEST_ID}.list`}
          renderItem={({ item }) =>
            item.kind === 'header' ? (
              <View style={styles.header}>
                <Text role="heading" aria-level={2} text="Credit Cards" style={styles.headerText} />
              </View>
            ) : (
              <ItemPayment
                card={item.card}
                onRemove={props.onRemove}
                testID={`${TEST_ID}.card.${String(item.card.cardId ?? item.index)}`}
              />
            )
          }
        />
      </View>
      <LoadingOverlay />
    </View>
  );
}
