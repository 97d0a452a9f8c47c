export * from './answers';
export * from './checkInputError';
export * from './dropdownRows';
export * from './nric';
export * from './rules';
export * from './types';
