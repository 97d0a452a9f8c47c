/*
 * Draws one saved card as a row: brand picture, masked number, a tick if it is the default, and a
 * remove control. It keeps no state and asks nothing before removing; a press hands the whole card
 * to onRemove at once.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Pictures } from '../../../../assets/pictures';
import type { TeleconsultPaymentCard } from '../../../services/paymentListActions';
import { Text } from '../../shared/kit/Text';
import { TypeToObject } from '../../../widgets/card/cardBrands';
import { styles } from './styles';

/**
 * Ends in a blank so that the digits follow as a fifth group: id "4242" gives "•••• •••• ••••
 * 4242", and a card without an id shows the mask alone.
 */
export const CARD_MASK = '•••• •••• •••• ';

/** The masked number of a card: the mask, then the last digits the server sent (if any). */
export const maskedNumber = (card: TeleconsultPaymentCard): string =>
  CARD_MASK + (card.id === undefined || card.id === null ? '' : String(card.id));

export type ItemPaymentProps = {
  card: TeleconsultPaymentCard;
  /**
   * Receives the card object rather than its key, so the caller decides whether the card can be
   * removed.
   */
  onRemove: (card: TeleconsultPaymentCard) => void;
  testID: string;
};

/** One card of the list: brand, masked number, the default tick, and "Remove" beside it. */
export function ItemPayment({ card, onRemove, testID }: ItemPaymentProps): React.JSX.Element {
  // A missing or null flag counts as not default.
  const isDefault = card.default === true;
  const number = maskedNumber(card);
  // A missing type is looked up as empty text and labelled "Card". A card that is not the default
  // gets an empty View in the tick's style, so the rows keep the same layout.
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.box, isDefault ? styles.boxDefault : null]}>
        <Image
          source={TypeToObject(card.type ?? '').img}
          style={styles.brand}
          aria-label={typeof card.type === 'string' && card.type !== '' ? card.type : 'Card'}
          testID={`${testID}.brand`}
        />
        <Text text={number} style={styles.number} testID={`${testID}.number`} />
        {isDefault ? (
          <Image
            source={Pictures.defaultCardTick}
            style={styles.tick}
            aria-label="Default card"
            testID={`${testID}.default`}
          />
        ) : (
          <View style={styles.tick} />
        )}
      </View>
      <TouchableOpacity
        style={styles.remove}
        onPress={() => onRemove(card)}
        accessibilityRole="button"
        role="button"
        aria-label={`Remove card ${number}`}
        testID={`${testID}.remove`}
      >
        <Text text="Remove" style={styles.removeText} />
      </TouchableOpacity>
    </View>
  );
}
