/*
 * Runs the enquiry form: it holds the typed values, checks them on submit, dispatches the request
 * and tells the member how it went. The action's outcome is not taken from the dispatch but from
 * the store's enquiry error, read once the dispatch has settled.
 */
import { createElement, useRef, useState } from 'react';
import type React from 'react';
import { ALERT_TITLE_INVALID_INFORMATION } from '../../core/messages';
import { LoadingService } from '../../core/LoadingService';
import { alert } from '../../platform/alert';
import { Analytics } from '../../platform/analytics';
import { submitEnquiryAction } from '../../services/enquiryActions';
import type { EnquiryType } from '../../services/enquiryActions';
import { store, useAppDispatch } from '../../state/store';
import { ENQUIRY_TYPES, confirmationOf, readEnquiry } from './enquiryForm';
import { EnquiryScreen } from './EnquiryScreen';

export { EnquiryScreen } from './EnquiryScreen';
export type { EnquiryScreenProps } from './EnquiryScreen';
export { readEnquiry, confirmationOf } from './enquiryForm';

export default function Enquiry(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [type, setType] = useState<EnquiryType>(1);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // Mirrors the type state so that a submit reads the latest choice even before a render has taken
  // it in; both start at 1 and must be set together.
  const typeRef = useRef<EnquiryType>(1);

  const onSubmit = async (): Promise<void> => {
    Analytics.logEvent('Enquiry_Submit');
    const read = readEnquiry(typeRef.current, subject, message);
    if (!read.ok) {
      alert(ALERT_TITLE_INVALID_INFORMATION, read.message, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    LoadingService.showLoader('Loading..');
    await dispatch(submitEnquiryAction(read.body));
    LoadingService.hideLoader();
    // Asked of the store directly, because a value selected during render would still be the one
    // from before the submit.
    const error = store.getState().enquiry.error;
    if (error) {
      alert(error.title ?? '', error.message ?? '', [{ text: 'OK' }], { cancelable: false });
      return;
    }
    // Reached only without an error, so after a failure the texts stay for another try; the chosen
    // type is kept either way.
    setSubject('');
    setMessage('');
    alert('Submitted Successfully.', confirmationOf(read.body.type), [{ text: 'OK' }], { cancelable: false });
  };

  return createElement(EnquiryScreen, {
    type,
    subject,
    message,
    onTypeChange: (next) => {
      typeRef.current = next;
      setType(next);
      const event = ENQUIRY_TYPES.find((entry) => entry.type === next)?.event;
      if (event) Analytics.logEvent(event);
    },
    onSubjectChange: setSubject,
    onMessageChange: setMessage,
    onSubmit: () => void onSubmit(),
  });
}
