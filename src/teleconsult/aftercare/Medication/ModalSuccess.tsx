/*
 * Shows the sent-order message as a fading modal whose only way out is going home. The button and
 * the system's back request share one callback, and there is no tap-outside area, so the member
 * can't fall back to the order by dismissing the dialog.
 */
import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { Pictures } from '../../../../assets/pictures';
import { CareColor, Color } from '../../../core/theme';
import { Text } from '../../shared/kit/Text';
import { ButtonBackHome } from './ButtonBackHome';

/**
 * The dialog doesn't hide itself: after onBackHome it stays up until the parent sets visible to
 * false or unmounts it.
 */
export type ModalSuccessProps = { visible: boolean; onBackHome: () => void };

/** The order has reached the doctor: the member goes back home from here. */
export function ModalSuccess({ visible, onBackHome }: ModalSuccessProps): React.JSX.Element {
  // The card has the alert role, which marks its text as a message to be announced by assistive
  // technology that supports the role.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onBackHome}
      aria-label="Order sent!"
    >
      <View style={styles.ground}>
        <View style={styles.card} role="alert" testID="orderSent">
          <Image source={Pictures.orderSent} style={styles.picture} resizeMode="contain" />
          <Text role="heading" aria-level={2} text="Order sent!" style={styles.title} />
          <Text text="Your order has been sent to your doctor." style={styles.line} />
          <Text text="Please wait while it is processed" style={styles.line} />
          <View style={styles.button}>
            <ButtonBackHome onPress={onBackHome} testID="orderSent.backHome" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, so the button's wrapper needs alignSelf 'stretch' to span the
 * card; without it the button would shrink to its text.
 */
const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: CareColor.successBackdrop,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: CareColor.surface,
    borderRadius: 10,
    padding: 24,
    alignItems: 'center',
  },
  picture: { width: 120, height: 120 },
  title: { color: Color.mainText, fontSize: 20, fontWeight: 'bold', marginTop: 12 },
  line: { color: Color.mainText, fontSize: 15, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
