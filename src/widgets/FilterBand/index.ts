export { DependantNotice, FilterDropDown, FilterPickers, FilteredRows } from './FilterBand';
export type { FilterPickersProps, FilteredRowsProps } from './FilterBand';
