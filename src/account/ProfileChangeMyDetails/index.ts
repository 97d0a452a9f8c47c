/*
 * Connects the change-of-details form to the store and to submitChangeMyDetails. The member's
 * record is used in two ways: a copy taken at mount fills the fields, while the current record is
 * what a save is compared with. The server key, the edit runner and the navigator reach the flow
 * through its context, so the flow itself needs no hooks.
 */
import { createElement, useCallback, useState } from 'react';
import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { changeNricNameAction } from '../../services/accountActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { useEditRequest } from '../shared/editRequest';
import { CHANGE_MY_DETAILS_PREFIX, submitChangeMyDetails } from './changeMyDetailsFlow';
import type { ChangeMyDetailsForm } from './changeMyDetailsRules';
import { ProfileChangeMyDetailsScreen } from './ProfileChangeMyDetailsScreen';

export { ProfileChangeMyDetailsScreen } from './ProfileChangeMyDetailsScreen';
export type { ProfileChangeMyDetailsScreenProps } from './ProfileChangeMyDetailsScreen';
export { CHANGE_MY_DETAILS_MESSAGES, changeMyDetailsError } from './changeMyDetailsRules';
export type { ChangeMyDetailsForm } from './changeMyDetailsRules';
export { CHANGE_MY_DETAILS_PREFIX, submitChangeMyDetails } from './changeMyDetailsFlow';
export type { ChangeMyDetailsContext } from './changeMyDetailsFlow';
export { ProfileChangeMyDetailsStyles } from './styles';

// The insurer must approve a new name or identity number.
export default function ProfileChangeMyDetails(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'ProfileChangeMyDetails'>>();
  const dispatch = useAppDispatch();
  // May be absent, hence the optional reads below: the fields then start empty, and the form rules
  // treat a missing held value as an empty string.
  const user = useAppSelector((state) => state.user.user);
  const publicKey = useAppSelector((state) => state.pubkey.pubkey);
  const runEdit = useEditRequest(CHANGE_MY_DETAILS_PREFIX);
  // The fields start from the record as held when the screen opened.
  const [initial] = useState(() => ({ name: user?.name ?? '', nric: user?.nric ?? '' }));

  // Rebuilt when the record or the key changes. With a stale user, a save would be compared with
  // old details; with a stale null key, it would be refused although the key had arrived.
  const onSave = useCallback(
    (form: ChangeMyDetailsForm) =>
      void submitChangeMyDetails(form, {
        held: { name: user?.name, nric: user?.nric },
        publicKey,
        runEdit,
        requestChange: (body) => dispatch(changeNricNameAction(body)),
        // Handed to the completion alert, so the screen is not left when a rule is broken or the
        // text cannot be encrypted.
        goBack: () => navigation.goBack(),
      }),
    [user, publicKey, runEdit, dispatch, navigation],
  );

  return createElement(ProfileChangeMyDetailsScreen, {
    initialName: initial.name,
    initialNric: initial.nric,
    onSave,
  });
}
