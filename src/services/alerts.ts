import { alert } from '../platform/alert';
import { Analytics } from '../platform/analytics';
import { Phone } from '../platform/phone';
import { ActionTypes } from '../state/ActionTypes';
import {
  CONTACTS_NUMBER_VORUVI,
  ENQUIRY_EMAIL_BODY_STRING,
  ENQUIRY_EMAIL_TITLE,
  ENQUIRY_EMAIL_ZEVOD,
  SERVER_SLOW_RESPONSE_CONTENT,
  SERVER_SLOW_RESPONSE_TITLE,
} from '../core/messages';
import { substring40 } from '../core/http';
import { NavigationService } from '../core/NavigationService';

export type AlertsConfig = {
  /** Starts the logout operation on the store; the terminated-account alert's "OK" calls it. */
  logout?: () => void;
};

let config: AlertsConfig = {};

/** Hands the alerts the logout operation, which lives with the store. Called once by the app root. */
export function configureAlerts(next: AlertsConfig): void {
  config = { ...config, ...next };
}

function logEvent(prefix: string, control: string): void {
  Analytics.logEvent(substring40(`${prefix}_${control}`));
}

function dialContactCentre(): void {
  Phone.call(CONTACTS_NUMBER_VORUVI.number);
}

/** The contact-centre dialler; Android asks first because its dialler does not. */
export function _callUsHandler(prefix: string): void {
  logEvent(prefix, 'ContactUs_icon');
  if (!Phone.shouldConfirmCall) {
    dialContactCentre();
    return;
  }
  alert(
    '',
    CONTACTS_NUMBER_VORUVI.number,
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Call',
        onPress: () => {
          logEvent(prefix, 'Call_button');
          dialContactCentre();
        },
      },
    ],
    { cancelable: true },
  );
}

/** Shown when a request has had no answer for 10 s. */
export function serverSlowAlert(prefix: string): void {
  alert(
    SERVER_SLOW_RESPONSE_TITLE,
    SERVER_SLOW_RESPONSE_CONTENT,
    [
      { text: 'Call', onPress: () => _callUsHandler(prefix) },
      {
        text: 'Chat',
        onPress: () => {
          logEvent(prefix, 'Chat_button');
          NavigationService.dispatch(ActionTypes.ROUTES_NAVIGATE_TO_CHAT, {
            chatMessage: `I would like to enquire for ${SERVER_SLOW_RESPONSE_TITLE}.\nError message: ${SERVER_SLOW_RESPONSE_CONTENT}`,
          });
        },
      },
      { text: 'OK' },
    ],
    { cancelable: false },
  );
}

/** Shown for a 401 whose message begins "Your account has been terminated."; only "OK" logs out. */
export function accountTerminatedAlert(prefix: string, message: string): void {
  alert(
    '',
    message,
    [
      {
        text: 'Call',
        onPress: () => {
          logEvent(prefix, 'Call_button');
          dialContactCentre();
        },
      },
      {
        text: 'Email',
        onPress: () => {
          logEvent(prefix, 'Email_button');
          Phone.mail(
            ENQUIRY_EMAIL_ZEVOD,
            ` (${ENQUIRY_EMAIL_TITLE})`,
            `${ENQUIRY_EMAIL_BODY_STRING}\nError message: ${message}`,
          );
        },
      },
      {
        text: 'OK',
        onPress: () => {
          NavigationService.reset();
          config.logout?.();
        },
      },
    ],
    { cancelable: false },
  );
}
