/*
 * Connects the reason list to the store and the phone's mail: a tapped reason and the store's user
 * become a subject and a body, which go to the platform's mail call.
 */
import { createElement } from 'react';
import type React from 'react';
import { ENQUIRY_EMAIL_ZEVOD } from '../../core/messages';
import { Phone } from '../../platform/phone';
import { useAppSelector } from '../../state/store';
import { CONTACT_REASONS, reasonMail } from './contactParticulars';
import { ContactViaEmailScreen } from './ContactViaEmailScreen';

export { ContactViaEmailScreen } from './ContactViaEmailScreen';
export type { ContactViaEmailScreenProps } from './ContactViaEmailScreen';
export { particularsBlock, reasonMail } from './contactParticulars';

export default function ContactViaEmail(): React.JSX.Element {
  // Without a user the mail still opens, with its particulars left blank.
  const user = useAppSelector((state) => state.user.user);
  return createElement(ContactViaEmailScreen, {
    reasons: CONTACT_REASONS,
    onReasonPress: (reason) => {
      const mail = reasonMail(reason, user);
      Phone.mail(ENQUIRY_EMAIL_ZEVOD, mail.subject, mail.body);
    },
  });
}
