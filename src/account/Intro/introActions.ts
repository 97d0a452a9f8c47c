import type { ApiError } from '../../core/ApiError';
import type { AppLaunchConfig } from '../../state/reducers/appLaunch';
import type { PDFViewerParams } from '../../widgets/screens/params';
import { logScreenEvent } from '../../widgets/screenEvents';

export const PREFIX = 'Intro';

export type IntroState = {
  appLaunch: AppLaunchConfig | null | undefined;
  error: ApiError | null | undefined;
  /** An app-launch request is in flight (it clears `error` until it settles). */
  isLoading?: boolean;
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
 * A LOGIN or REGISTER press that opens nothing asks for the configuration again (`retry` decides
 * whether one is due); the press after a successful retry opens its screen.
 */
export function introActions(
  state: IntroState,
  navigate: IntroNavigate,
  retry: () => void = () => undefined,
): IntroActions {
  // A retry in flight has cleared the error but brought nothing yet: LOGIN stays shut meanwhile.
  const isRetrying = state.isLoading === true && !state.appLaunch;
  const openDocument = (control: string, key: DocumentKey, title: string): void => {
    logScreenEvent(PREFIX, control);
    const uri = state.appLaunch?.[key];
    if (typeof uri !== 'string' || uri === '') return;
    navigate('PDFViewer', { url: { uri, cache: true }, title });
  };
  return {
    onLogin: () => {
      logScreenEvent(PREFIX, 'LOGIN_button');
      if (!state.error && !isRetrying) navigate('Login');
      else retry();
    },
    onRegister: () => {
      logScreenEvent(PREFIX, 'REGISTER_button');
      if (state.appLaunch) navigate('AccountSetupTerms');
      else retry();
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
