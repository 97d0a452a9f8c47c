/*
 * Draws a scrolling list of contact reasons over the shared background and hands the tapped one
 * back to its caller. It keeps no state and sends no mail itself: the strings come in through the
 * props, and the same string goes out through the callback.
 */
import React from 'react';
import { FlatList, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { Pictures } from '../../../assets/pictures';
import { Color } from '../../core/theme';
import { ContactStyles } from '../shared/contactStyles';
import { ContactViaEmailStyles as styles } from './styles';

export type ContactViaEmailScreenProps = {
  /**
   * A string serves as the row's label, its list key and the end of its testID, so two equal
   * reasons would clash as keys.
   */
  reasons: readonly string[];
  /**
   * Gets the row's string unchanged, so tapping the 'Login' row passes 'Login'.
   */
  onReasonPress: (reason: string) => void;
};

/** The reasons for writing to the administrator; each opens the e-mail composer. */
export function ContactViaEmailScreen({
  reasons,
  onReasonPress,
}: ContactViaEmailScreenProps): React.JSX.Element {
  return (
    <ImageBackground source={Pictures.background} style={ContactStyles.background} testID="contactViaEmail">
      <FlatList
        style={ContactStyles.list}
        data={reasons}
        keyExtractor={(reason) => reason}
        ListHeaderComponent={
          <View style={ContactStyles.row}>
            <Text style={styles.header} role="heading">
              Please select the reason for contacting us
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <TouchableOpacity
            style={[ContactStyles.row, styles.reasonRow]}
            onPress={() => onReasonPress(item)}
            role="button"
            testID={`contactViaEmail.reason.${item}`}
          >
            <Text style={ContactStyles.normal}>{item}</Text>
            <Ionicons name="chevron-forward" size={18} color={Color.primaryOrange} />
          </TouchableOpacity>
        )}
      />
    </ImageBackground>
  );
}
