import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useIsMounted } from '../../../widgets/useIsMounted';
import { Button } from '../../shared/kit/Button';
import { Screen } from '../../shared/kit/Screen';
import { BlurredBackdrop } from '../../shared/dialogs/BlurredBackdrop';
import { useBackWhenFocused } from '../shared/useBackWhenFocused';
import { Text } from '../../shared/kit/Text';
import { wholeWordsFitSize } from '../../../widgets/form';
import { CARD_PADDING, TITLE_SIZE, styles } from './styles';

const NOTICE_TITLE = 'Pre-Authorisation Payment Notice!';

export type PreAuthPaymentNoticeScreenProps = {
  /** The member's consultation fee, shown as held. */
  consultationFee: unknown;
  /** Stores "do not show again"; rejects when the write fails. */
  saveChoice: () => Promise<void>;
  /** "I agree", after any choice was stored. */
  onAgree: () => void;
  /** "I Disagree" and the back button. */
  onBack: () => void;
  /** Whether the notice is on top: the back button is its own only then. */
  isFocused: () => boolean;
};

/**
 * The fee arrives untyped. A number or string is shown as it is, so "15.50" keeps its zero, and
 * anything else leaves the amount blank instead of printing "undefined" or "[object Object]".
 */
const feeText = (fee: unknown): string =>
  typeof fee === 'number' || typeof fee === 'string' ? String(fee) : '';

/** The fee's pre-authorisation notice: agree (optionally for good) or go back. */
export function PreAuthPaymentNoticeScreen(props: PreAuthPaymentNoticeScreenProps): React.JSX.Element {
  const { onBack, isFocused } = props;
  const [isTicked, setIsTicked] = useState(false);
  // Undefined until the first layout reports a width; the title size is worked out again when it
  // arrives.
  const [cardWidth, setCardWidth] = useState<number | undefined>(undefined);
  // A ref and not state, because it must block a second tap at once, before any new render.
  const isSavingRef = useRef(false);
  const isMountedRef = useIsMounted();
  useBackWhenFocused(onBack, isFocused);

  const agree = async (): Promise<void> => {
    if (isSavingRef.current) return;
    isSavingRef.current = true;
    try {
      // The write is awaited before moving on, so a rejected one can still keep the member here.
      // Unticked, nothing is written.
      if (isTicked) await props.saveChoice();
    } catch {
      // Not stored: the member stays on the notice and may agree again.
      return;
    } finally {
      isSavingRef.current = false;
    }
    // The member may have gone back while the write was running; calling onAgree then would
    // navigate from a screen that is no longer there.
    if (isMountedRef.current) props.onAgree();
  };

  // The title gets the card's inner width: a card 340 wide passes 340 - 20 × 2 = 300.
  const titleSize = wholeWordsFitSize(
    NOTICE_TITLE,
    TITLE_SIZE,
    cardWidth === undefined ? undefined : cardWidth - CARD_PADDING * 2,
    true,
  );

  return (
    <Screen hidden unsafe>
      <BlurredBackdrop>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.card} onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}>
            <Text role="heading" text={NOTICE_TITLE} style={[styles.title, { fontSize: titleSize }]} />
            <Text
              text={`A $${feeText(props.consultationFee)} SGD pre-authorisation charge will be made to your payment card.`}
              style={styles.line}
              testID="preAuth.fee"
            />
            <Text
              text="If the call to the doctor does not get through, then the charge will be refunded to you in 7 working days."
              style={styles.paragraph}
            />
            <Text
              text="Should the pre-authorisation of your payment card fail, you will be unable to place a call."
              style={styles.paragraph}
            />
            <Pressable
              style={styles.tickRow}
              onPress={() => setIsTicked((ticked) => !ticked)}
              role="checkbox"
              aria-checked={isTicked}
              aria-label="Do not show this message again"
              testID="preAuth.tick"
            >
              <View style={styles.box}>{isTicked ? <View style={styles.dot} /> : null}</View>
              <Text text="Do not show this message again" style={styles.tickText} />
            </Pressable>
            <Button
              style={styles.agree}
              onPress={() => void agree()}
              aria-label="I agree"
              testID="preAuth.agree"
            >
              <Text text="I agree" style={styles.agreeText} />
            </Button>
            <Button
              style={styles.disagree}
              onPress={onBack}
              aria-label="I Disagree"
              testID="preAuth.disagree"
            >
              <Text text="I Disagree" style={styles.disagreeText} />
            </Button>
          </View>
        </ScrollView>
      </BlurredBackdrop>
    </Screen>
  );
}
