/*
 * Connects the mobile-number form to the store, the navigator and the edit request, and re-exports
 * the feature's public parts. On mount it captures the number on record, sets the header title and
 * loads the country list behind the overlay. The list reaches the screen through the store, while
 * a press of SAVE passes the form, the captured number and the store and navigation actions to the
 * save flow.
 */
import { createElement, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { LoadingService } from '../../core/LoadingService';
import { alert } from '../../platform/alert';
import { getCountryCodeAction, updateUserAction } from '../../services/accountActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { countryCodeOptions } from '../shared/countryCodeOptions';
import { useEditRequest } from '../shared/editRequest';
import { CONTACT_NO_HEADER_TITLE, CONTACT_NO_PREFIX, saveContactNo } from './contactNoFlow';
import type { ContactNoForm, HeldContactNo } from './contactNoRules';
import { ProfileEditContactNoScreen } from './ProfileEditContactNoScreen';

export { ProfileEditContactNoScreen } from './ProfileEditContactNoScreen';
export type { ProfileEditContactNoScreenProps } from './ProfileEditContactNoScreen';
export { CONTACT_NO_MESSAGES, contactNoProblem, isValidMobileNumber } from './contactNoRules';
export type { ContactNoForm, HeldContactNo } from './contactNoRules';
export {
  CONTACT_NO_CHANGED_MESSAGE,
  CONTACT_NO_HEADER_TITLE,
  CONTACT_NO_PREFIX,
  saveContactNo,
} from './contactNoFlow';
export type { ContactNoContext } from './contactNoFlow';

/**
 * Turns a non-string, such as the undefined read when there is no user, into an empty string, so
 * both held fields are strings and can be compared and joined.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Opened from the profile menu and from the pending-verification bars, whose
// `pendingMobileVerification` changes nothing here.
export default function ProfileEditContactNo(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'ProfileEditContactNo'>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const countryList = useAppSelector((state) => state.user.countryCode);
  const runEdit = useEditRequest(CONTACT_NO_PREFIX);
  // The number on record when the screen was built; later changes of the record are not followed.
  const [held] = useState<HeldContactNo>(() => ({
    countryCode: text(user?.contactNoCountryCode),
    contactNo: text(user?.contactNo),
  }));
  // A failed load keeps the list of an earlier one, if any.
  const options = useMemo(() => countryCodeOptions(countryList), [countryList]);

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: CONTACT_NO_HEADER_TITLE });
  }, [navigation]);

  // Once per mount, with the overlay but no watchdog: the form stays usable whatever happens.
  useEffect(() => {
    // Tells the late answer whether the screen is still there. The overlay is hidden before this
    // flag is tested, because it is shared and would otherwise stay up after the member leaves;
    // just the alert is skipped.
    let isMounted = true;
    LoadingService.showLoader('Loading..');
    void dispatch(getCountryCodeAction()).then((outcome) => {
      LoadingService.hideLoader();
      if (!isMounted || outcome.ok) return;
      alert(outcome.error.title ?? '', outcome.error.message, [{ text: 'OK' }], { cancelable: false });
    });
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  // The outcome is discarded with void, since the flow handles its own alerts and navigation.
  const onSave = useCallback(
    (form: ContactNoForm) =>
      void saveContactNo(form, {
        held,
        runEdit,
        updateUser: (fields) => dispatch(updateUserAction(fields)),
        goBack: () => navigation.goBack(),
      }),
    [held, runEdit, dispatch, navigation],
  );

  // createElement is used because a .ts file cannot contain JSX.
  return createElement(ProfileEditContactNoScreen, { held, countryCodeOptions: options, onSave });
}
