/*
 * Feeds the clinic screen from the route: the record arrives whole in the navigation parameters,
 * so nothing is loaded here. Phone text and markers are derived from it, and both actions are
 * bound to the same record.
 */
import { createElement, useEffect, useMemo } from 'react';
import type React from 'react';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { ClinicLocatorStackParamList } from '../../app/navigation/types';
import { Keyboard } from '../../platform/keyboard';
import { CLINIC_MAP_REGION, clinicMarkers } from '../shared/clinicMap';
import { phoneFormatDisplay } from '../shared/clinicRules';
import { callClinic, viewClinicMap } from './clinicCall';
import { ClinicScreen } from './ClinicScreen';

export { ClinicScreen } from './ClinicScreen';
export type { ClinicScreenProps } from './ClinicScreen';
export { ClinicStyles } from './styles';
export { callClinic, viewClinicMap } from './clinicCall';

export default function Clinic(): React.JSX.Element {
  const { clinic } = useRoute<RouteProp<ClinicLocatorStackParamList, 'Clinic'>>().params;

  // Runs once on mount, so a keyboard left open by the screen before does not cover this one.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // Keeps the same marker array across renders until the record changes.
  const markers = useMemo(() => clinicMarkers([clinic]), [clinic]);

  return createElement(ClinicScreen, {
    clinic,
    phoneText: phoneFormatDisplay(clinic.c, clinic.p),
    region: CLINIC_MAP_REGION,
    markers,
    onViewMap: () => viewClinicMap(clinic),
    onCall: () => callClinic(clinic),
  });
}
