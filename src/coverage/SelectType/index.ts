/*
 * Connects the type filter screen to navigation and the store. The 24-hour flag and the type start
 * from the stored choice and then live in local state, so presses are logged at once but reach the
 * clinic list only through Save, which dispatches both together and goes back.
 */
import { createElement, useCallback, useLayoutEffect, useState } from 'react';
import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { ClinicLocatorStackParamList } from '../../app/navigation/types';
import { setSelectedTypeAction } from '../../services/clinicActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { logClinicEvent } from '../shared/clinicEvents';
import { SaveHeaderButton } from '../../widgets/SaveHeaderButton';
import { SelectTypeScreen } from './SelectTypeScreen';

export { SelectTypeScreen } from './SelectTypeScreen';
export type { SelectTypeScreenProps } from './SelectTypeScreen';
export { SelectTypeStyles } from './styles';

// A choice of its own until "Save" hands it to the clinic list.
export default function SelectType(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ClinicLocatorStackParamList, 'SelectType'>>();
  const dispatch = useAppDispatch();
  const types = useAppSelector((state) => state.clinics.types);
  const selectedType = useAppSelector((state) => state.clinics.selectedType);
  // Both states take the stored value on the first render only; later store changes do not replace
  // what the user has set here.
  const [is24Hour, setIs24Hour] = useState(selectedType.is24Hour);
  const [type, setType] = useState(selectedType.type);

  const save = useCallback(() => {
    // The event gets an empty string when no type is chosen, while the action below still gets
    // null.
    logClinicEvent('SelectType_Save', { is24Hour, type: type ?? '' });
    dispatch(setSelectedTypeAction(is24Hour, type));
    navigation.goBack();
  }, [dispatch, navigation, is24Hour, type]);

  // Runs again whenever save changes, that is after each new flag or type, so the header button
  // does not keep an older pair of values.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => createElement(SaveHeaderButton, { onPress: save, testID: 'selectType.save' }),
    });
  }, [navigation, save]);

  return createElement(SelectTypeScreen, {
    types,
    is24Hour,
    type,
    on24HourChange: (value: boolean) => {
      setIs24Hour(value);
      logClinicEvent('SelectType_is24HOUR', { is24Hour: value });
    },
    // Pressing the chosen type again leaves the state as it is but still logs an event.
    onTypePress: (value: string) => {
      setType(value);
      logClinicEvent('SelectType_Selected_Type', { type: value });
    },
  });
}
