/*
 * Draws one card row whose open state belongs to the parent. A tap or swipe reports the wanted
 * state through onOpenChange, and the row changes once isOpen comes back as a prop. The buttons
 * are in the tree only while the row is open, and the default card gets no button for making it
 * the default.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { SwipeArea } from '../../widgets/SwipeArea/SwipeArea';
import type { SwipeDirection, SwipeThresholds } from '../../widgets/SwipeArea/swipeRecogniser';
import type { StripeCard } from '../../services/stripeActions';
import { cardBrandLook } from '../../widgets/card/cardBrands';
import { styles } from './styles';

/**
 * Kept outside the component, so each render hands SwipeArea the same object.
 */
const ROW_SWIPE: SwipeThresholds = { velocityThreshold: 0.2, directionalOffsetThreshold: 30 };

export type CardRowProps = {
  card: StripeCard;
  isDefault: boolean;
  isOpen: boolean;
  /**
   * Receives the state wanted, not a toggle, so a repeated swipe to the left just asks for open
   * again.
   */
  onOpenChange: (isOpen: boolean) => void;
  onSetDefault: () => void;
  onDelete: () => void;
};

/** The row's text: the brand's label, " ending in " and the last four digits. */
export function cardRowText(card: StripeCard): string {
  // Brand "visa" with last4 "4242" reads "Visa ending in 4242"; without last4 the text stops after
  // "ending in ".
  return `${cardBrandLook(card.brand).label} ending in ${card.last4 ?? ''}`;
}

/** One stored card; a swipe to the left or a tap shows its buttons, a swipe to the right hides them. */
export function CardRow({
  card,
  isDefault,
  isOpen,
  onOpenChange,
  onSetDefault,
  onDelete,
}: CardRowProps): React.JSX.Element {
  // The card's id keeps the rows apart, and the parts add a suffix: card_v gives
  // paymentMethod.card.card_v.delete for its Delete button.
  const testID = `paymentMethod.card.${card.id}`;
  // Also goes into the buttons' labels, so a screen reader tells which card a Delete belongs to.
  const text = cardRowText(card);
  // Any direction other than left asks for closed, even when the row is closed already.
  const onSwipe = (direction: SwipeDirection): void => onOpenChange(direction === 'left');
  return (
    <SwipeArea thresholds={ROW_SWIPE} onSwipe={onSwipe}>
      <View style={styles.row}>
        <Pressable
          style={styles.rowMain}
          onPress={() => onOpenChange(!isOpen)}
          role="button"
          aria-expanded={isOpen}
          testID={testID}
        >
          <Image
            source={cardBrandLook(card.brand).picture}
            style={styles.brandPicture}
            resizeMode="contain"
          />
          <Text style={[styles.rowText, isDefault && styles.rowTextDefault]} testID={`${testID}.text`}>
            {text}
          </Text>
          {isDefault ? (
            <View style={styles.badge} testID={`${testID}.default`}>
              <Text style={styles.badgeText}>Default</Text>
            </View>
          ) : null}
        </Pressable>
        {isOpen ? (
          <View style={styles.actions}>
            {isDefault ? null : (
              <Pressable
                style={[styles.action, styles.actionDefault]}
                onPress={onSetDefault}
                role="button"
                aria-label={`Set as Default: ${text}`}
                testID={`${testID}.setDefault`}
              >
                <Text style={styles.actionText}>Set as Default</Text>
              </Pressable>
            )}
            <Pressable
              style={[styles.action, styles.actionDelete]}
              onPress={onDelete}
              role="button"
              aria-label={`Delete: ${text}`}
              testID={`${testID}.delete`}
            >
              <Text style={styles.actionText}>Delete</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </SwipeArea>
  );
}
