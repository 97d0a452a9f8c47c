// Phones run one bundle: the screens register as the entry loads, as the native shell expects.
import './mountApp';

export {};
