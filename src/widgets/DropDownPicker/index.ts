export { DropDownPicker } from './DropDownPicker';
export type { DropDownOption, DropDownPickerProps } from './DropDownPicker';
