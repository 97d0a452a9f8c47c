/*
 * Connects the name form to the store, the navigator and the shared edit request. The name held in
 * the store seeds the field once; a press on SAVE hands the typed name to saveName, which checks
 * it, sends the update through runEdit and goes back on success.
 */
import { createElement, useCallback, useState } from 'react';
import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { updateUserAction } from '../../services/accountActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { useEditRequest } from '../shared/editRequest';
import { EDIT_NAME_PREFIX, saveName } from './editNameFlow';
import { ProfileEditNameScreen } from './ProfileEditNameScreen';

export { ProfileEditNameScreen } from './ProfileEditNameScreen';
export type { ProfileEditNameScreenProps } from './ProfileEditNameScreen';
export { EDIT_NAME_PREFIX, MESSAGE_NAME_EMPTY, nameProblem, saveName } from './editNameFlow';
export type { EditNameContext } from './editNameFlow';

// The name changes straight on the record.
export default function ProfileEditName(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'ProfileEditName'>>();
  const dispatch = useAppDispatch();
  const heldName = useAppSelector((state) => state.user.user?.name);
  const runEdit = useEditRequest(EDIT_NAME_PREFIX);
  // The field starts from the name as held when the screen was built.
  const [initialName] = useState(() => heldName ?? '');

  // The promise is dropped with void, so the form gets no result back. The null that saveName
  // gives for an empty name ends here too, after its alert.
  const onSave = useCallback(
    (name: string) =>
      void saveName(name, {
        runEdit,
        updateUser: (fields) => dispatch(updateUserAction(fields)),
        goBack: () => navigation.goBack(),
      }),
    [runEdit, dispatch, navigation],
  );

  return createElement(ProfileEditNameScreen, { initialName, onSave });
}
