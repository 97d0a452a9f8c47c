/*
 * Opens the two service alerts, presses their buttons and checks what each press leaves behind.
 * Dialogs, analytics events and phone calls or mails are read from the platform modules'
 * recorders, while navigation and logout go to fakes set up before each test. The recorders are
 * shared by the whole file, so they are emptied first; within one test they keep adding up.
 */
import type { NavigationAction } from '@react-navigation/native';
import { clearAlerts, current, dialogs, dismiss, press } from '../../platform/alert';
import { Analytics } from '../../platform/analytics';
import { clearRecorded, recorded } from '../../platform/phone';
import { ActionTypes } from '../../state/ActionTypes';
import { accountTerminatedAlert, configureAlerts, serverSlowAlert } from '../alerts';
import {
  CONTACTS_NUMBER_VORUVI,
  ENQUIRY_EMAIL_BODY_STRING,
  ENQUIRY_EMAIL_TITLE,
  ENQUIRY_EMAIL_ZEVOD,
  SERVER_SLOW_RESPONSE_CONTENT,
  SERVER_SLOW_RESPONSE_TITLE,
} from '../../core/messages';
import { NavigationService } from '../../core/NavigationService';
import type { TopLevelNavigator } from '../../core/NavigationService';

const TERMINATED = 'Your account has been terminated. Please contact us.';
/**
 * Whitespace is taken out of the number for the link: "12 34 56" would be dialled as "tel:123456".
 */
const DIAL = `tel:${CONTACTS_NUMBER_VORUVI.number.replace(/\s+/g, '')}`;

/**
 * Navigator actions and the logout are written to this one list, which is what lets a test check
 * their order; navigatorActions keeps the full actions for a look at their contents.
 */
let steps: string[];
let navigatorActions: NavigationAction[];

beforeEach(() => {
  clearAlerts();
  clearRecorded();
  Analytics.clear();
  steps = [];
  navigatorActions = [];
  const navigator = {
    navigate: () => undefined,
    dispatch: (action: NavigationAction) => {
      navigatorActions.push(action);
      steps.push(`navigator:${action.type}`);
    },
  } as unknown as TopLevelNavigator;
  NavigationService.setTopLevelNavigator(navigator);
  configureAlerts({ logout: () => steps.push('logout') });
});
// The navigator is held by the service, outside any test, so the fake is taken out at the end.
afterAll(() => NavigationService.setTopLevelNavigator(null));

/**
 * flatMap filters and maps in one go: a call of another kind gives an empty list and vanishes.
 */
const events = (): string[] =>
  Analytics.recorded().flatMap((call) => (call.kind === 'event' ? [call.name] : []));
const dialled = (): string[] => recorded().flatMap((call) => (call.kind === 'call' ? [call.url] : []));

describe('serverSlowAlert', () => {
  it('shows the texts with "Call", "Chat" and "OK", not dismissable', () => {
    serverSlowAlert('EClaimList');
    const dialog = current();
    expect(dialog).toMatchObject({
      title: SERVER_SLOW_RESPONSE_TITLE,
      message: SERVER_SLOW_RESPONSE_CONTENT,
      cancelable: false,
    });
    expect(dialog?.buttons.map((button) => button.text)).toEqual(['Call', 'Chat', 'OK']);
    // A dialog that is not cancelable refuses to be dismissed, so only its buttons close it.
    expect(dismiss()).toBe(false);
  });

  it('"Chat" logs its event and sends the chat navigator action with the enquiry', () => {
    serverSlowAlert('Claim Details');
    press('Chat');
    // The space in the screen name is dropped for the event: "Claim Details" becomes
    // "ClaimDetails".
    expect(events()).toEqual(['ClaimDetails_Chat_button']);
    expect(navigatorActions).toEqual([
      {
        type: ActionTypes.ROUTES_NAVIGATE_TO_CHAT,
        params: {
          chatMessage: `I would like to enquire for ${SERVER_SLOW_RESPONSE_TITLE}.\nError message: ${SERVER_SLOW_RESPONSE_CONTENT}`,
        },
      },
    ]);
    expect(dialogs()).toEqual([]);
  });

  it('"Call" asks before dialling, and "Cancel" there dials nothing', () => {
    serverSlowAlert('Login');
    press('Call');
    // The first "Call" opens a second dialog with the number as its message; unlike the first,
    // this one may be dismissed.
    expect(current()).toMatchObject({ title: '', message: CONTACTS_NUMBER_VORUVI.number, cancelable: true });
    expect(current()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Call']);
    press('Cancel');
    expect(dialled()).toEqual([]);

    serverSlowAlert('Login');
    press('Call');
    press('Call');
    // Both rounds are counted, as nothing is cleared in between: the cancelled one gives the first
    // "ContactUs" event, the second round gives the other one and the "Call" event.
    expect(events()).toEqual(['Login_ContactUs_icon', 'Login_ContactUs_icon', 'Login_Call_button']);
    expect(dialled()).toEqual([DIAL]);
  });

  it('"OK" only closes', () => {
    serverSlowAlert('Login');
    press('OK');
    expect(dialogs()).toEqual([]);
    expect([...events(), ...dialled(), ...steps]).toEqual([]);
  });
});

describe('accountTerminatedAlert', () => {
  it('shows the server message without a title, with "Call", "Email" and "OK"', () => {
    accountTerminatedAlert('Login', TERMINATED);
    expect(current()).toMatchObject({ title: '', message: TERMINATED, cancelable: false });
    expect(current()?.buttons.map((button) => button.text)).toEqual(['Call', 'Email', 'OK']);
  });

  it('"Call" dials at once', () => {
    accountTerminatedAlert('Login', TERMINATED);
    press('Call');
    // There is no "ContactUs" event here, because this alert has no dialog between its button and
    // the dialling.
    expect(events()).toEqual(['Login_Call_button']);
    expect(dialled()).toEqual([DIAL]);
    expect(dialogs()).toEqual([]);
  });

  it('"Email" writes to the enquiry address and does not log out; the next 401 shows it again', () => {
    accountTerminatedAlert('SettingsTab', TERMINATED);
    press('Email');
    expect(events()).toEqual(['SettingsTab_Email_button']);
    // toEqual on the whole list also proves that the mail is the only phone call recorded.
    expect(recorded()).toEqual([
      expect.objectContaining({
        kind: 'mail',
        to: ENQUIRY_EMAIL_ZEVOD,
        subject: ` (${ENQUIRY_EMAIL_TITLE})`,
        body: `${ENQUIRY_EMAIL_BODY_STRING}\nError message: ${TERMINATED}`,
      }),
    ]);
    // Empty means neither a navigator action nor a logout, so the member stays signed in and the
    // alert can come up again.
    expect(steps).toEqual([]);

    accountTerminatedAlert('SettingsTab', TERMINATED);
    expect(current()?.message).toBe(TERMINATED);
  });

  it('"OK" returns to "Intro" first, then logs out', () => {
    accountTerminatedAlert('Login', TERMINATED);
    press('OK');
    // The order is the point: the reset to "Intro" has to come before the logout, and swapped
    // entries would fail.
    expect(steps).toEqual(['navigator:RESET', 'logout']);
    // toMatchObject still compares array lengths, so "Intro" must be the only route left after the
    // reset.
    expect(navigatorActions[0]).toMatchObject({ payload: { index: 0, routes: [{ name: 'Intro' }] } });
  });
});
