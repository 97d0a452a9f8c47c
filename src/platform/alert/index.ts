export type { AlertButton, AlertButtonStyle, AlertFunction, AlertOptions } from './types';
export type { OpenAlert } from './alertStore';
export { alert, clearAlerts, current, dialogs, dismiss, press, subscribe } from './alertStore';
