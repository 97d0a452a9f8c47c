export { DEFAULT_BACKGROUND_COLORS, DropdownAlert, DropdownAlertType } from './DropdownAlert';
export type {
  DropdownAlertClosed,
  DropdownAlertData,
  DropdownAlertHandle,
  DropdownAlertProps,
  DropdownCloseAction,
} from './DropdownAlert';
