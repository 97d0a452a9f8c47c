/*
 * Draws the wallet from props and keeps one piece of state of its own, the map of open rows by
 * card id. A row asks for a change, the map is updated, and the row gets its flag back on the next
 * render. Server work goes out through the callbacks, and its results return as new cards and a
 * new default in the props. For the default and delete steps the row is closed before the callback
 * is called.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pictures } from '../../../assets/pictures';
import { Color, moderateScale } from '../../core/theme';
import type { StripeCard } from '../../services/stripeActions';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { CardRow } from './CardRow';
import { CARD_RATIO, styles } from './styles';

export const WALLET_INTRO =
  'Add your credit card here. The card will be charged for any purchase from our store.';

export type PaymentMethodScreenProps = {
  /** The customer's card sources in the service's order; empty while none is loaded. */
  cards: readonly StripeCard[];
  /**
   * With null no card id matches, so no row carries the badge and each open row offers both
   * buttons.
   */
  defaultSource: string | null;
  /** True while any card request is in flight. */
  isLoading: boolean;
  onRefresh: () => void;
  /** Resolves true once the new default is held. */
  onSetDefault: (cardId: string) => Promise<boolean>;
  onDelete: (cardId: string, isDefault: boolean) => void;
  onAddNewCard: () => void;
};

const TEST_ID = 'paymentMethod';

/** My Wallet: the member's stored cards, the default marked, and the way to add one. */
export function PaymentMethodScreen({
  cards,
  defaultSource,
  isLoading,
  onRefresh,
  onSetDefault,
  onDelete,
  onAddNewCard,
}: PaymentMethodScreenProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // A window 400 wide gives a picture 240 wide and, divided by CARD_RATIO, about 151 high.
  const pictureWidth = width * 0.6;
  // An id missing from the map counts as closed, so entries of deleted cards do no harm. With
  // card_v open, opening card_m leaves just { card_m: true }.
  const [openRows, setOpenRows] = useState<Readonly<Record<string, boolean>>>({});

  // One row open at a time: opening a row closes the others.
  const setRowOpen = (cardId: string, isOpen: boolean): void =>
    setOpenRows((held) => (isOpen ? { [cardId]: true } : { ...held, [cardId]: false }));

  // The row closes at once, without waiting for the answer. The map lives above the list and
  // outlasts the list's change of key, so success clears it here; after a failure, a row opened in
  // the meantime stays open.
  const setDefault = (cardId: string): void => {
    setRowOpen(cardId, false);
    void onSetDefault(cardId).then((isDone) => {
      if (isDone) setOpenRows({});
    });
  };

  const header = (
    <View style={[styles.header, cards.length > 0 && styles.headerBorder]} testID={`${TEST_ID}.header`}>
      <Image
        source={Pictures.paymentCardFront}
        style={{ width: pictureWidth, height: pictureWidth / CARD_RATIO }}
        resizeMode="contain"
        aria-hidden
        testID={`${TEST_ID}.picture`}
      />
    </View>
  );

  // FlatList puts its separators between items only. The line above the first card is the header's
  // border and the one below the last card comes from here, so two cards show three lines and an
  // empty wallet none.
  const footer = (
    <>
      {cards.length > 0 ? <View style={styles.separator} /> : null}
      <Pressable style={styles.addRow} onPress={onAddNewCard} role="button" testID={`${TEST_ID}.add`}>
        <Ionicons name="add-circle-outline" size={moderateScale(26)} color={Color.primaryBlue} aria-hidden />
        <Text style={styles.addText}>Add New Card</Text>
      </Pressable>
    </>
  );

  return (
    <View style={styles.page} testID={`${TEST_ID}.page`}>
      <Image source={Pictures.background} style={styles.background} resizeMode="cover" aria-hidden />
      <Text style={styles.intro}>{WALLET_INTRO}</Text>
      <FlatList
        // Drawn afresh, every row closed, whenever the default changes.
        key={defaultSource ?? 'none'}
        data={cards}
        keyExtractor={(card) => card.id}
        renderItem={({ item }) => (
          <CardRow
            card={item}
            isDefault={item.id === defaultSource}
            isOpen={openRows[item.id] === true}
            onOpenChange={(isOpen) => setRowOpen(item.id, isOpen)}
            onSetDefault={() => setDefault(item.id)}
            onDelete={() => {
              // Closing comes first, so the row is shut whatever becomes of the deletion.
              setRowOpen(item.id, false);
              onDelete(item.id, item.id === defaultSource);
            }}
          />
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
        testID={`${TEST_ID}.list`}
      />
      <LoadingOverlay />
    </View>
  );
}
