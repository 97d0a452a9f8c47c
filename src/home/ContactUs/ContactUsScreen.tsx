/*
 * Draws the contact page from its props alone, holding no state and doing no navigation or
 * logging. The texts run down a scrolling column, and the two buttons below them hand their
 * presses back to the container. A change to what a button does therefore belongs in the
 * container, and a change to how the page looks belongs here.
 */
import React from 'react';
import { Image, ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Pictures } from '../../../assets/pictures';
import { Color } from '../../core/theme';
import { ContactStyles } from '../shared/contactStyles';
import { ContactUsStyles as styles } from './styles';

export type ContactUsScreenProps = {
  companyName: string;
  address: string;
  /**
   * Drawn as plain text after "Email: ", so pressing it does nothing; the enquiry button is the
   * way on.
   */
  email: string;
  operatingHours: string;
  /**
   * Called without the address, so the container must itself know which place to open.
   */
  onMapPress: () => void;
  onEnquiryPress: () => void;
};

/** The administrator's particulars with a map button and an enquiry button. */
export function ContactUsScreen(props: ContactUsScreenProps): React.JSX.Element {
  // The background wraps the scroll view and so stays put while the content moves. Both buttons
  // show only an icon, which makes `aria-label` the sole wording a screen reader has for them.
  return (
    <ImageBackground source={Pictures.background} style={ContactStyles.background} testID="contactUs">
      <ScrollView style={ContactStyles.list}>
        <Image source={Pictures.logo} style={styles.photo} resizeMode="contain" aria-label="Our office" />
        <View style={ContactStyles.row}>
          <Text style={ContactStyles.title} role="heading">
            {props.companyName}
          </Text>
        </View>
        <View style={ContactStyles.row}>
          <Text style={ContactStyles.normal}>{props.address}</Text>
        </View>
        <View style={ContactStyles.row}>
          <Text style={ContactStyles.normal}>{`Email: ${props.email}`}</Text>
        </View>
        <View style={ContactStyles.row}>
          <Text style={ContactStyles.normal}>{props.operatingHours}</Text>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            onPress={props.onMapPress}
            role="button"
            aria-label="View on map"
            testID="contactUs.map"
          >
            <MaterialIcons name="place" size={28} color={Color.primaryWhite} />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.button}
            onPress={props.onEnquiryPress}
            role="button"
            aria-label="Enquiry"
            testID="contactUs.enquiry"
          >
            <MaterialIcons name="email" size={28} color={Color.primaryWhite} />
          </TouchableOpacity>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}
