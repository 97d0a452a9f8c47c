export { DependantNotice, FilterDropDown, FilterPickers, FilterRangeModal, FilteredRows } from './FilterBand';
export type { FilterPickersProps, FilterRangeModalProps, FilteredRowsProps } from './FilterBand';
