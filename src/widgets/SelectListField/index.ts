export { SelectListField } from './SelectListField';
export type { SelectListFieldHandle, SelectListFieldProps } from './SelectListField';
export {
  SORT_ASCENDING,
  SORT_DESCENDING,
  buildList,
  displayText,
  matchesSearch,
  rowKey,
} from './selectListRules';
export type { SelectEntry, SelectSection } from './selectListRules';
