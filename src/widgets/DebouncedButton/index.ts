export { DEBOUNCE_MS, DebouncedButton } from './DebouncedButton';
export type { DebouncedButtonProps } from './DebouncedButton';
