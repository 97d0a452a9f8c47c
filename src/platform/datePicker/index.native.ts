export type { DatePickerMode, DatePickerRequest, DatePickerService } from './types';
export { DatePicker, isDayAllowed } from './pickerStore';
export { DatePickerHost } from './DatePickerHost.native';
