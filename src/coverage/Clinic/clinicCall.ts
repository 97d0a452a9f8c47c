import { alert } from '../../platform/alert';
import { MapLink } from '../../platform/maps';
import { Phone } from '../../platform/phone';
import type { ClinicRecord } from '../../services/clinicActions';
import { logClinicEvent } from '../shared/clinicEvents';
import { clinicCoordinate, phoneFormatCall } from '../shared/clinicRules';

/** "Call": where the phone would dial without asking, the app asks first with the number. */
export function callClinic(clinic: ClinicRecord): void {
  const number = phoneFormatCall(clinic.c, clinic.p);
  logClinicEvent('Clinic_Call_Clinic', { contactNo: number });
  if (!Phone.hasSilentDialler) {
    Phone.call(number);
    return;
  }
  alert(
    '',
    number,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Call', onPress: () => Phone.call(number) },
    ],
    { cancelable: true },
  );
}

/** The map preview: the maps app at the clinic's position, or at its address when it has none. */
export function viewClinicMap(clinic: ClinicRecord): void {
  logClinicEvent('Clinic_View_Clinic_Map');
  const address = typeof clinic.a === 'string' ? clinic.a : '';
  if (clinicCoordinate(clinic.la) !== null && clinicCoordinate(clinic.lo) !== null) {
    MapLink.coordinatesAddress(clinic.la, clinic.lo, address);
  } else {
    MapLink.address(address);
  }
}
