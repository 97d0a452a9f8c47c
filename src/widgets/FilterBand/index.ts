export { DependantNotice, FilterDropDown, FilterPickers, FilterRangeModal, FilteredRows } from './FilterBand';
export type {
  CompanyClaimantChoice,
  FilterPickersProps,
  FilterRangeModalProps,
  FilteredRowsProps,
} from './FilterBand';
