import { seededRandom } from '../seededRandom';

/** A panel clinic as the server lists it: short keys, coordinates as numbers or numeric text. */
export type SeededClinic = {
  c: string;
  n: string;
  ts: string;
  ar: string;
  a: string;
  p: string;
  d: string;
  la: number | string;
  lo: number | string;
  h1: string;
  h2: string;
  h3: string;
  h4: string;
  r: string;
};

export type ClinicDirectoryState = {
  /** The panel both clinic lists answer for a member without a company of its own panel. */
  clinics: SeededClinic[];
  /** Each company's own panel, by company id, in the server's own order. */
  byCompany: Record<string, SeededClinic[]>;
  /** Codes whose photo answers 404. */
  withoutPhoto: string[];
};

const TYPES = ['General Practitioners', 'Dental', 'Specialist', 'TCM', 'Physiotherapy'] as const;

// Area centres spread over one city; each clinic sits a little way from its area's centre.
const AREAS: ReadonlyArray<{ name: string; la: number; lo: number; streets: string[] }> = [
  { name: 'Central', la: 1.2897, lo: 103.8501, streets: ['Harbour Road', 'Market Street', 'Quay Walk'] },
  { name: 'East', la: 1.3236, lo: 103.9273, streets: ['Coast Avenue', 'Palm Drive', 'Bay Terrace'] },
  { name: 'West', la: 1.3329, lo: 103.7436, streets: ['Hill Crescent', 'Lakeside Way', 'Jurong Lane'] },
  { name: 'North', la: 1.4382, lo: 103.789, streets: ['Woodland Rise', 'Forest Link', 'Canal Road'] },
  { name: 'North-East', la: 1.3721, lo: 103.8931, streets: ['Garden Row', 'River Close', 'Orchid Park'] },
];

const NAMES = ['Meadow', 'Harbour', 'Sunrise', 'Kindred', 'Lumen', 'Riverside', 'Cedar'] as const;

const SUFFIX: Record<(typeof TYPES)[number], string> = {
  'General Practitioners': 'Family Clinic',
  Dental: 'Dental Centre',
  Specialist: 'Specialist Clinic',
  TCM: 'TCM Clinic',
  Physiotherapy: 'Physio Studio',
};

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Thirty-five clinics with coordinates, seven per area across the five types, plus two without. */
export function seedClinics(): SeededClinic[] {
  const clinics: SeededClinic[] = [];
  let number = 0;
  for (const [areaIndex, area] of AREAS.entries()) {
    for (let slot = 0; slot < 7; slot += 1) {
      number += 1;
      const type = TYPES[(areaIndex + slot) % TYPES.length];
      const isRoundTheClock = type === 'General Practitioners' && slot % 3 === 0;
      // Small fixed offsets (up to about 2 km) so the distance order is stable and readable.
      const la = Number((area.la + ((slot % 4) - 1.5) * 0.006).toFixed(6));
      const lo = Number((area.lo + ((slot % 3) - 1) * 0.007).toFixed(6));
      clinics.push({
        c: `ZC${pad(number, 3)}`,
        n: `${NAMES[slot]} ${SUFFIX[type]} (${area.name})`,
        ts: type,
        ar: area.name,
        a: `${10 + number} ${area.streets[slot % area.streets.length]}, #0${(slot % 5) + 1}-1${slot}, Singapore ${pad(100000 + number * 731, 6)}`,
        p: `+65 6${pad(1000000 + number * 4567, 7)}`,
        d: `${type} panel clinic in the ${area.name} area`,
        // Every second clinic sends its coordinates as text, as older panel records do.
        la: number % 2 === 0 ? String(la) : la,
        lo: number % 2 === 0 ? String(lo) : lo,
        h1: isRoundTheClock ? '24 HOURS' : 'MON-FRI: 8.30am - 1pm, 2pm - 5.30pm, 7pm - 9pm',
        h2: isRoundTheClock ? '24 HOURS' : 'SAT: 8.30am - 1pm',
        h3: isRoundTheClock ? '24 HOURS' : slot % 2 === 0 ? 'SUN: Closed' : '',
        h4: isRoundTheClock ? '24 HOURS' : 'PH: Closed',
        r: slot === 2 ? 'Last registration 30 minutes before closing.' : '',
      });
    }
  }
  // Codes of the other two networks: their phones are written in the networks' own forms.
  clinics.push(
    {
      c: 'S0101',
      n: 'SERANGOON TAN FAMILY CLINIC',
      ts: 'General Practitioners',
      ar: 'Central',
      a: '5 Serangoon Road, #01-02, Singapore 218000',
      p: '61234567',
      d: 'General Practitioners panel clinic in the Central area',
      la: 1.3102,
      lo: 103.8561,
      h1: 'MON-FRI: 9am - 6pm',
      h2: '',
      h3: 'SUN: Closed',
      h4: 'PH: Closed',
      r: '',
    },
    {
      c: 'M0202',
      n: 'MERDEKA MEDICAL CENTRE',
      ts: 'General Practitioners',
      ar: 'Central',
      a: '8 Merdeka Walk, Singapore 058000',
      p: '03-1234-5678',
      d: 'General Practitioners panel clinic in the Central area',
      la: 1.2841,
      lo: 103.8452,
      h1: 'MON-FRI: 8am - 5pm',
      h2: 'SAT: 8am - 12pm',
      h3: 'SUN: Closed',
      h4: 'PH: Closed',
      r: 'Cashless for panel members only.',
    },
    {
      c: 'ZC404',
      n: 'Quay Walk Family Clinic',
      ts: 'General Practitioners',
      ar: 'Central',
      a: '20 Quay Walk, Singapore 049000',
      p: '+65 60000404',
      d: 'General Practitioners panel clinic without a photo',
      la: 1.2869,
      lo: 103.8489,
      h1: 'MON-FRI: 9am - 5pm',
      h2: 'SAT: 9am - 1pm',
      h3: '',
      h4: '',
      r: '',
    },
  );
  // Two panel records still waiting for their coordinates: kept by the app, not listed.
  clinics.push(
    {
      c: 'ZC900',
      n: 'Pending Listing Family Clinic',
      ts: 'General Practitioners',
      ar: 'Central',
      a: '1 Waiting Street, Singapore 000900',
      p: '+65 60000900',
      d: 'Coordinates not yet surveyed',
      la: '',
      lo: '',
      h1: 'MON-FRI: 9am - 5pm',
      h2: '',
      h3: '',
      h4: '',
      r: '',
    },
    {
      c: 'ZC901',
      n: 'Relocating Dental Centre',
      ts: 'Dental',
      ar: '',
      a: '2 Moving Road, Singapore 000901',
      p: '+65 60000901',
      d: 'Address changing this month',
      la: 0,
      lo: 103.8,
      h1: 'MON-FRI: 9am - 6pm',
      h2: 'SAT: 9am - 12pm',
      h3: '',
      h4: '',
      r: 'Moving to a new address.',
    },
  );
  return clinics;
}

/**
 * `count` showable clinics spread over the five areas and types, the same for the same seed:
 * a panel of any size for the benchmark and for scenarios that need a long list.
 */
export function generateClinics(count: number, seed: number): SeededClinic[] {
  const random = seededRandom(seed);
  const pick = <T>(list: ReadonlyArray<T>): T => list[Math.floor(random() * list.length)];
  const clinics: SeededClinic[] = [];
  for (let index = 1; index <= count; index += 1) {
    const area = pick(AREAS);
    const type = pick(TYPES);
    const isRoundTheClock = random() < 0.15;
    clinics.push({
      c: `G${pad(seed % 1000, 3)}${pad(index, 6)}`,
      n: `${pick(NAMES)} ${pick(NAMES)} ${SUFFIX[type]} ${index}`,
      ts: type,
      ar: area.name,
      a: `${1 + Math.floor(random() * 300)} ${pick(area.streets)}, Singapore ${pad(Math.floor(random() * 1e6), 6)}`,
      p: `+65 6${pad(Math.floor(random() * 1e7), 7)}`,
      d: `${type} panel clinic in the ${area.name} area`,
      la: Number((area.la + (random() - 0.5) * 0.04).toFixed(6)),
      lo: Number((area.lo + (random() - 0.5) * 0.04).toFixed(6)),
      h1: isRoundTheClock ? '24 HOURS' : 'MON-FRI: 8.30am - 5.30pm',
      h2: isRoundTheClock ? '24 HOURS' : 'SAT: 8.30am - 1pm',
      h3: isRoundTheClock ? '24 HOURS' : 'SUN: Closed',
      h4: isRoundTheClock ? '24 HOURS' : 'PH: Closed',
      r: '',
    });
  }
  return clinics;
}

export function seedClinicDirectory(): ClinicDirectoryState {
  return {
    clinics: seedClinics(),
    // Halvorsen Logistics has the full panel, Halvorsen Cold Chain a small one of its own.
    byCompany: { HLV001: seedClinics(), HCC002: generateClinics(12, 2) },
    withoutPhoto: ['ZC404'],
  };
}
