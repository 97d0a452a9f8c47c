import type { ApiError } from '../../core/ApiError';
import type { AppLaunchConfig } from '../../state/reducers/appLaunch';
import type { PDFViewerParams } from '../../widgets/screens/PDFViewer';
import { logScreenEvent } from '../shared/screenEvents';

export const PREFIX = 'Intro';

export type IntroState = {
  appLaunch: AppLaunchConfig | null | undefined;
  error: ApiError | null | undefined;
};

export type IntroNavigate = {
  (route: 'Login' | 'AccountSetupTerms'): void;
  (route: 'PDFViewer', params: PDFViewerParams): void;
};

export type IntroActions = {
  onLogin(): void;
  onRegister(): void;
  onSecurityStatement(): void;
  onTermsAndConditions(): void;
  onPersonalDataStatement(): void;
};

type DocumentKey = 'production_url_security' | 'production_url_terms' | 'production_url_pdpa';

/**
 * The welcome screen's presses. Each sends its event first. LOGIN opens nothing after a failed
 * app-launch request; REGISTER and the documents need the configuration (the setup screens' server
 * address and the document addresses come from it), so they open nothing while it is missing.
 */
export function introActions(state: IntroState, navigate: IntroNavigate): IntroActions {
  const openDocument = (control: string, key: DocumentKey, title: string): void => {
    logScreenEvent(PREFIX, control);
    const uri = state.appLaunch?.[key];
    if (typeof uri !== 'string' || uri === '') return;
    navigate('PDFViewer', { url: { uri, cache: true }, title });
  };
  return {
    onLogin: () => {
      logScreenEvent(PREFIX, 'LOGIN_button');
      if (!state.error) navigate('Login');
    },
    onRegister: () => {
      logScreenEvent(PREFIX, 'REGISTER_button');
      if (state.appLaunch) navigate('AccountSetupTerms');
    },
    onSecurityStatement: () =>
      openDocument(
        'SecurityAndPrivacyStatement_button',
        'production_url_security',
        'Security and Privacy Statement',
      ),
    onTermsAndConditions: () =>
      openDocument('TermsAndConditions_button', 'production_url_terms', 'Terms and Conditions'),
    onPersonalDataStatement: () =>
      openDocument('PDPAStatement_button', 'production_url_pdpa', 'Personal Data Use Statement'),
  };
}
