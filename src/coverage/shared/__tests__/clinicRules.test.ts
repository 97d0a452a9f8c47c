/*
 * Pins down which clinics can be shown, how the locator filter combines its conditions, and how
 * distances, areas and phone numbers are written. Cases start from the `clinic` fixture, which is
 * showable as it stands, and override just the fields they are about.
 */
import {
  areaEventParams,
  areaLabel,
  distanceText,
  filterClinics,
  isShowableClinic,
  phoneFormatCall,
  phoneFormatDisplay,
} from '../clinicRules';
import type { ClinicFilter } from '../clinicRules';
import { clinic } from './fixtures';

describe('showable clinics', () => {
  it.each(['n', 'c', 'a', 'p', 'd', 'ar', 'la', 'lo'] as const)(
    'hides a clinic without %s, or with it empty',
    (key) => {
      // Each call builds a new record, which matters because `isShowableClinic` caches its answer
      // per object; changing one record in place would return the earlier answer.
      expect(isShowableClinic(clinic({ [key]: undefined }))).toBe(false);
      expect(isShowableClinic(clinic({ [key]: '' }))).toBe(false);
    },
  );

  // A coordinate of 0 counts as missing, numeric text is accepted, and a name must be text.
  it.each([
    [{ la: 0 }, false],
    [{ la: '1.29', lo: '103.85' }, true],
    [{ la: 'north' }, false],
    [{ n: 42 as unknown as string }, false],
    [{}, true],
  ])('%j is showable: %s', (overrides, expected) => {
    expect(isShowableClinic(clinic(overrides))).toBe(expected);
  });
});

describe('the locator filter', () => {
  const gp = clinic({ c: 'A', n: 'Tan Family Clinic', a: '1 Market Road', ar: 'Central' });
  const gpOnlyTan = clinic({ c: 'B', n: 'Tan Medical', a: '2 Quay Walk', ar: 'East' });
  const gp24 = clinic({ c: 'C', n: 'Night Clinic', ar: 'East', is24Hour: true });
  // Holds both "tan" and "road", so only its type keeps it out of the two-word search.
  const dental = clinic({ c: 'D', typeString: 'Dental', n: 'Tan Dental', a: '3 Road' });
  // Has nothing to search in, yet passes the type filter: `filterClinics` does not check whether a
  // clinic is showable.
  const blankFields = clinic({ c: 'E', n: '', d: '', a: '', ar: '' });
  const clinics = [gp, gpOnlyTan, gp24, dental, blankFields];
  const areas = ['Central', 'East'];
  // `selectedArea` equals `areas`, which switches the area filter off, so E stays in despite its
  // empty area.
  const base: ClinicFilter = {
    selectedType: { is24Hour: false, type: 'General Practitioners' },
    selectedArea: areas,
    areas,
    searchText: '',
  };
  const codes = (filter: Partial<ClinicFilter>): unknown[] =>
    filterClinics(clinics, { ...base, ...filter }).map((entry) => entry.c);

  // For "  TAN road " the words may match in different fields: A has "tan" in its name and "road"
  // in its address, while B lacks "road" and C lacks "tan".
  it.each<[string, Partial<ClinicFilter>, string[]]>([
    ['the type', {}, ['A', 'B', 'C', 'E']],
    ['round the clock', { selectedType: { is24Hour: true, type: 'General Practitioners' } }, ['C']],
    ['areas equal to all: no area filter', { selectedArea: ['Central', 'East'] }, ['A', 'B', 'C', 'E']],
    ['one area', { selectedArea: ['East'] }, ['B', 'C']],
    ['two words across fields, any case', { searchText: '  TAN road ' }, ['A']],
    ['blanks only keep clinics with a searched text', { searchText: '   ' }, ['A', 'B', 'C']],
    ['a type the company lacks', { selectedType: { is24Hour: false, type: 'TCM' } }, []],
    ['a pattern-looking text is literal', { searchText: '.*' }, []],
  ])('%s', (_name, filter, expected) => {
    expect(codes(filter)).toEqual(expected);
  });
});

describe('texts', () => {
  // 999 / 1000 = 0.999, which two decimals round up to 1.00.
  it.each([
    [undefined, ' - '],
    [0, ' - '],
    [999, '1.00KM'],
    [1250, '1.25KM'],
  ])('distance %j reads %j', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });

  it('reads "All" for every area and the choice otherwise', () => {
    expect(areaLabel(['Central', 'East'], ['Central', 'East'])).toBe('All');
    expect(areaLabel(['Central', 'East'], ['Central', 'East', 'West'])).toBe('Central, East');
  });

  // The trailing ", " counts towards the limit: 98 + 2 = 100 is not under 100, so the long area
  // moves on to chunk 2 and no `area1` is set. With areas of 40 the text grows to 42, then 84, and
  // the third would make 126, so it opens `area2`.
  it('chunks the area event under 100 characters', () => {
    expect(areaEventParams(['P', 'Q'])).toEqual({ area1: 'P, Q, ' });
    const long = 'L'.repeat(98);
    expect(areaEventParams([long, 'Q'])).toEqual({ area2: `${long},`, area3: 'Q,' });
    const forty = ['A', 'B', 'C'].map((letter) => letter.repeat(40));
    expect(areaEventParams(forty)).toEqual({ area1: `${forty[0]}, ${forty[1]}, `, area2: `${forty[2]},` });
  });
});

describe('phone forms', () => {
  // Only the first "-" is dropped for "M", and a code starting with "Z", or no code, leaves the
  // phone as it came.
  it.each([
    ['S123', '61234567', '(65) 61234567', '+6561234567'],
    ['M456', '03-1234-5678', '+6031234-5678', '+6031234-5678'],
    ['ZC001', '+65 6123-4567', '+65 6123-4567', '+65 6123-4567'],
    [undefined, '61234567', '61234567', '61234567'],
  ])('code %j, phone %j: shows %j, dials %j', (code, phone, shown, dialled) => {
    expect(phoneFormatDisplay(code, phone)).toBe(shown);
    expect(phoneFormatCall(code, phone)).toBe(dialled);
  });
});
