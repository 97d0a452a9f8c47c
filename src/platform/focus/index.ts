export type { FocusService } from './types';
export { ScreenFocus } from './screenFocus';
export { useFocusReturn } from './useFocusReturn';
