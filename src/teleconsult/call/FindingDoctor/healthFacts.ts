/**
 * Supplies eleven health facts as a fixed, ordered list for the wait. The heart fact is a constant
 * because it stands in the list twice, third and fifth: at one fact every 5 s it shows from 10 s
 * and again from 20 s.
 */
const HEART_FACT =
  'Your heart beats about 100,000 times a day, pumping blood through some 100,000 km of vessels.';

/** The facts shown while a doctor is found, one every 5 s; the last one stays. */
export const HEALTH_FACTS: readonly string[] = [
  'The human body has 206 bones, and more than half of them are in the hands and feet.',
  'Your nose can tell apart at least a trillion different smells.',
  HEART_FACT,
  'The skin is the largest organ of the body, renewing its outer layer about every four weeks.',
  HEART_FACT,
  'Your brain uses about a fifth of the energy your body burns at rest.',
  'The small intestine is about six metres long, folded to fit inside the belly.',
  'Adults breathe in and out about 20,000 times a day.',
  'The strongest muscle for its size is the masseter, which closes the jaw.',
  'Your eyes blink about 15 to 20 times a minute, which keeps them clean and moist.',
  'Red blood cells travel around the whole body in about a minute.',
];
