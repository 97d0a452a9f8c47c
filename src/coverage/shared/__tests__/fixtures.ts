/*
 * Builds a complete clinic record for the tests. Overrides are spread last, so an explicit
 * undefined replaces the default too, which lets a case take a field away.
 */
import type { ClinicRecord } from '../../../services/clinicActions';

/** A showable general practice; override what a case needs. */
export function clinic(overrides: Partial<ClinicRecord> = {}): ClinicRecord {
  return {
    c: 'ZC001',
    n: 'MEADOW FAMILY CLINIC',
    ts: 'General Practitioners',
    typeString: 'General Practitioners',
    ar: 'Central',
    a: '11 Harbour Road',
    p: '61234567',
    d: 'Panel clinic',
    la: 1.29,
    lo: 103.85,
    imageUrl: 'http://127.0.0.1/v2/api/clinics/ZC001/image',
    openingHoursWithRemarks: '',
    ...overrides,
  };
}
