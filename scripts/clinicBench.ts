// The clinic figure of `npm run bench`, in Node: normalising and ordering a long panel by distance,
// then one keystroke of a two-word search under a type and area choice, beside a plain sort of
// the same distances. Run through bench.ts (it needs bench/tsconfig.node.json).
import { performance } from 'node:perf_hooks';
import { generateClinics } from '../devserver/seed/clinics';
import { filterClinics, isShowableClinic } from '../src/coverage/shared/clinicRules';
import { ActionTypes } from '../src/state/ActionTypes';
import clinics, { initialState } from '../src/state/reducers/clinics';
import type { ServerClinic } from '../src/state/reducers/clinics';

const COUNT = 10_000;
const RUNS = 20;
const POSITION = { latitude: 1.3, longitude: 103.85 };

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export type ClinicFigure = { loadMs: number; keystrokeMs: number; plainSortMs: number; ratio: number };

export function measureClinicFigure(): ClinicFigure {
  const panel = generateClinics(COUNT, 42) as ServerClinic[];
  const load: number[] = [];
  const keystroke: number[] = [];
  const plainSort: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    const located = clinics(initialState, {
      type: ActionTypes.SET_CURRENT_LOCATION,
      currentLocation: POSITION,
    });
    const state = clinics(located, { type: ActionTypes.CLINICS_LIST_SUCCESS, clinics: panel });
    load.push(performance.now() - started);

    const filter = {
      selectedType: { is24Hour: false, type: 'General Practitioners' },
      selectedArea: ['Central', 'East', 'West'],
      areas: state.areas,
    };
    // The first word is already typed; the measured keystroke completes the second.
    filterClinics(state.clinics, { ...filter, searchText: 'meadow ro' }).filter(isShowableClinic);
    const typed = performance.now();
    filterClinics(state.clinics, { ...filter, searchText: 'meadow roa' }).filter(isShowableClinic);
    keystroke.push(performance.now() - typed);

    const distances = state.clinics.map((clinic) => clinic.distance ?? 0).reverse();
    const sorting = performance.now();
    distances.sort((a, b) => a - b);
    plainSort.push(performance.now() - sorting);
  }
  const figure = { loadMs: median(load), keystrokeMs: median(keystroke), plainSortMs: median(plainSort) };
  return { ...figure, ratio: figure.keystrokeMs / figure.plainSortMs };
}

if (require.main === module) {
  const figure = measureClinicFigure();
  console.log(
    `Clinics (${COUNT}, medians of ${RUNS}): load and order ${figure.loadMs.toFixed(2)} ms, ` +
      `keystroke ${figure.keystrokeMs.toFixed(2)} ms, plain sort ${figure.plainSortMs.toFixed(2)} ms ` +
      `(keystroke x${figure.ratio.toFixed(2)} of the sort). Aims: keystroke under 4 ms, at most x2.`,
  );
  console.log(`CLINIC_FIGURE ${JSON.stringify(figure)}`);
}
