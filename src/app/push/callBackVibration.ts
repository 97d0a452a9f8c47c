// The call-back vibration lives with the call-back's other rules; the shell's routing plays it too.
export { PATTERN } from '../../services/callbackChannel';
