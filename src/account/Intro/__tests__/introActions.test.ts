/*
 * Checks what each welcome-screen press records and opens, without rendering anything. A helper
 * builds the actions from a given app-launch state, runs one of them and returns the navigation
 * calls and event names. The cases then vary the state: configuration loaded, request failed,
 * configuration held but the refresh failed, and one address absent.
 */
import { ApiError } from '../../../core/ApiError';
import { Analytics } from '../../../platform/analytics';
import type { AppLaunchConfig } from '../../../state/reducers/appLaunch';
import { eventNames } from '../../shared/__tests__/eventNames';
import { introActions } from '../introActions';
import type { IntroActions, IntroNavigate, IntroState } from '../introActions';

/**
 * Each document has its own address, so a link wired to the wrong one would fail its row.
 */
const CONFIG: AppLaunchConfig = {
  production_url_api: 'http://127.0.0.1:4010/api',
  production_url_security: 'http://127.0.0.1:4010/docs/security.pdf',
  production_url_terms: 'http://127.0.0.1:4010/docs/terms.pdf',
  production_url_pdpa: 'http://127.0.0.1:4010/docs/pdpa.pdf',
};

const LOADED: IntroState = { appLaunch: CONFIG, error: null };
// A failed app-launch request: an error and no configuration.
const FAILED: IntroState = { appLaunch: null, error: new ApiError(500, 'offline', 'App Launch Failed') };

/**
 * Runs a single control against a fixed state, so every result belongs to exactly one press.
 */
function press(state: IntroState, control: keyof IntroActions): { opened: unknown[][]; events: string[] } {
  const opened: unknown[][] = [];
  // Stores each call's arguments as an array: `navigate('Login')` becomes ['Login'], so one call
  // is expected as [['Login']].
  const navigate = ((...args: unknown[]) => opened.push(args)) as IntroNavigate;
  // Must come before the press, or events left by an earlier case would be counted too.
  Analytics.clear();
  introActions(state, navigate)[control]();
  return { opened, events: eventNames() };
}

describe('welcome screen presses', () => {
  // Each row holds the control, its event and the full list of navigation calls. Event names do
  // not always mirror the control's name: `onPersonalDataStatement` records
  // "Intro_PDPAStatement_button".
  it.each([
    ['onLogin', 'Intro_LOGIN_button', [['Login']]],
    ['onRegister', 'Intro_REGISTER_button', [['AccountSetupTerms']]],
    [
      'onSecurityStatement',
      'Intro_SecurityAndPrivacyStatement_button',
      [
        [
          'PDFViewer',
          {
            url: { uri: CONFIG.production_url_security, cache: true },
            title: 'Security and Privacy Statement',
          },
        ],
      ],
    ],
    [
      'onTermsAndConditions',
      'Intro_TermsAndConditions_button',
      [
        [
          'PDFViewer',
          { url: { uri: CONFIG.production_url_terms, cache: true }, title: 'Terms and Conditions' },
        ],
      ],
    ],
    [
      'onPersonalDataStatement',
      'Intro_PDPAStatement_button',
      [
        [
          'PDFViewer',
          { url: { uri: CONFIG.production_url_pdpa, cache: true }, title: 'Personal Data Use Statement' },
        ],
      ],
    ],
  ] as const)(
    '%s with the configuration loaded sends %s and opens its screen',
    (control, event, expected) => {
      const { opened, events } = press(LOADED, control);
      expect(events).toEqual([event]);
      // Comparing the whole list also rules out a second navigation from the same press.
      expect(opened).toEqual(expected);
    },
  );

  it.each([
    'onLogin',
    'onRegister',
    'onSecurityStatement',
    'onTermsAndConditions',
    'onPersonalDataStatement',
  ] as const)('%s after a failed app-launch request sends its event and opens nothing', (control) => {
    const { opened, events } = press(FAILED, control);
    // The press is recorded even though it leads nowhere, so logging must not depend on the
    // configuration.
    expect(events).toHaveLength(1);
    expect(opened).toEqual([]);
  });

  it('LOGIN follows the error alone: a held configuration with a failed refresh still opens nothing', () => {
    // Both fields are set here, unlike in `LOADED` and `FAILED`, which separates the two
    // conditions: a check on `appLaunch` alone would open Login and fail this test.
    const { opened } = press({ appLaunch: CONFIG, error: new ApiError(503, 'down') }, 'onLogin');
    expect(opened).toEqual([]);
  });

  it('a document whose address the configuration lacks opens nothing', () => {
    // The error is null and the other addresses are kept, so only this document's own address can
    // stop the press.
    const { opened } = press(
      { appLaunch: { ...CONFIG, production_url_pdpa: '' }, error: null },
      'onPersonalDataStatement',
    );
    expect(opened).toEqual([]);
  });
});
