/*
 * Connects the area filter screen to navigation and the store. The held areas are copied into
 * local state when the screen mounts, and taps, "select all" and "deselect all" change only that
 * copy. Save, placed in the navigation header, dispatches the copy and goes back; leaving any
 * other way dispatches nothing, so the clinic list keeps its earlier areas.
 */
import { createElement, useCallback, useLayoutEffect, useState } from 'react';
import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { ClinicLocatorStackParamList } from '../../app/navigation/types';
import { alert } from '../../platform/alert';
import { setSelectedAreaAction } from '../../services/clinicActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { logClinicEvent } from '../shared/clinicEvents';
import { areaEventParams } from '../shared/clinicRules';
import { SaveHeaderButton } from '../../widgets/SaveHeaderButton';
import { toggleArea } from './areaChoice';
import { SelectAreaScreen } from './SelectAreaScreen';

export { SelectAreaScreen } from './SelectAreaScreen';
export type { SelectAreaScreenProps } from './SelectAreaScreen';
export { SelectAreaStyles } from './styles';
export { toggleArea } from './areaChoice';

// A choice of its own until "Save" hands it to the clinic list.
export default function SelectArea(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ClinicLocatorStackParamList, 'SelectArea'>>();
  const dispatch = useAppDispatch();
  const areas = useAppSelector((state) => state.clinics.areas);
  const heldArea = useAppSelector((state) => state.clinics.selectedArea);
  // The initializer runs on the first render only, so a later store change does not overwrite the
  // taps. The spread matters because sort works in place and would reorder the store's own array.
  const [selectedArea, setSelectedArea] = useState<string[]>(() => [...heldArea].sort());

  const save = useCallback(() => {
    // An empty choice stops here, before any event, dispatch or navigation, so this screen stays
    // open and never stores an empty list.
    if (selectedArea.length === 0) {
      alert('Error', 'Please select at least one area', [{ text: 'OK' }], { cancelable: false });
      return;
    }
    logClinicEvent('SelectArea_SelectedArea', areaEventParams(selectedArea));
    logClinicEvent('SelectArea_Save_button');
    dispatch(setSelectedAreaAction(selectedArea));
    navigation.goBack();
  }, [dispatch, navigation, selectedArea]);

  // The header button closes over one render's save, so it is set again when the choice changes; a
  // button set once would save the areas held at mount.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => createElement(SaveHeaderButton, { onPress: save, testID: 'selectArea.save' }),
    });
  }, [navigation, save]);

  return createElement(SelectAreaScreen, {
    areas,
    selectedArea,
    // The updater form builds on the latest held value, so two quick taps both count.
    onAreaPress: (area: string) => setSelectedArea((held) => toggleArea(held, area)),
    onDeselectAll: () => setSelectedArea([]),
    onSelectAll: () => setSelectedArea([...areas].sort()),
  });
}
