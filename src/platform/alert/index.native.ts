/*
 * Hands alerts to the system dialog, copying the read-only button list and keeping cancelable
 * false unless the caller sets it.
 */
import { Alert } from 'react-native';
import type { AlertFunction } from './types';

export type { AlertButton, AlertButtonStyle, AlertFunction, AlertOptions } from './types';

/** The system alert dialog. */
export const alert: AlertFunction = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, {
    cancelable: options?.cancelable ?? false,
  });
};
