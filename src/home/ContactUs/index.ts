/*
 * Feeds the contact screen its fixed texts and gives its two buttons their actions: each logs an
 * event, then opens the map or the enquiry route.
 */
import { createElement, useEffect } from 'react';
import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import { ZEVOD_ADDRESS, ZEVOD_NAME, ZEVOD_OPERATING_HOURS } from '../shared/contactTexts';
import { ENQUIRY_EMAIL_ZEVOD } from '../../core/messages';
import { Analytics } from '../../platform/analytics';
import { Keyboard } from '../../platform/keyboard';
import { MapLink } from '../../platform/maps';
import { ContactUsScreen } from './ContactUsScreen';
import type { ScreenNavigation } from '../../app/navigation/types';

export { ContactUsScreen } from './ContactUsScreen';
export type { ContactUsScreenProps } from './ContactUsScreen';

export default function ContactUs(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'ContactUs'>>();
  // The empty dependency list ties this to mounting and unmounting, so a keyboard left open by
  // another screen is closed on arrival and again on removal.
  useEffect(() => {
    Keyboard.dismiss();
    return () => Keyboard.dismiss();
  }, []);
  return createElement(ContactUsScreen, {
    companyName: ZEVOD_NAME,
    address: ZEVOD_ADDRESS,
    email: ENQUIRY_EMAIL_ZEVOD,
    operatingHours: ZEVOD_OPERATING_HOURS,
    // Uses the same constant as the `address` prop, so the map opens for the address on display.
    onMapPress: () => {
      Analytics.logEvent('ContactUs_View_Zevod_Map');
      MapLink.address(ZEVOD_ADDRESS);
    },
    onEnquiryPress: () => {
      Analytics.logEvent('ContactUs_Enquiry');
      navigation.navigate('Enquiry');
    },
  });
}
