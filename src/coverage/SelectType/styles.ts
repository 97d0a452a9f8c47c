/*
 * Reuses the shared filter screen styles unchanged under this screen's own name.
 */
import { FilterScreenStyles } from '../shared/filterScreenStyles';

export const SelectTypeStyles = FilterScreenStyles;
