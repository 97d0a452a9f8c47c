import type { MapMarker, MapRegion } from '../../platform/mapView';
import type { ClinicRecord } from '../../services/clinicActions';
import { clinicCoordinate } from './clinicRules';

/** Where the clinic maps open, whatever they show. */
export const CLINIC_MAP_REGION: MapRegion = {
  latitude: 1.2749149799346924,
  longitude: 103.84354400634766,
  latitudeDelta: 0.3,
  longitudeDelta: 0.2,
};

/** A marker per clinic with both coordinates: its code as id, the name as title, the address below. */
export function clinicMarkers(clinics: readonly ClinicRecord[]): MapMarker[] {
  return clinics.flatMap((clinic) => {
    const latitude = clinicCoordinate(clinic.la);
    const longitude = clinicCoordinate(clinic.lo);
    if (latitude === null || longitude === null) return [];
    return [
      {
        id: String(clinic.c ?? ''),
        latitude,
        longitude,
        title: typeof clinic.n === 'string' ? clinic.n : '',
        description: typeof clinic.a === 'string' ? clinic.a : '',
      },
    ];
  });
}
