/*
 * Answers the app's launch-configuration request and its maintenance request. Both bodies are
 * built from standIn when the request arrives, so a change to its state shows in the next answer
 * without registering the routes again.
 */
import type { StandIn } from '../server';

export const APP_LAUNCH_PATH = '/prod/appLaunch/prod_rizorir';
export const MAINTENANCE_PATH = '/prod/app_maintenance';

/** The app-launch answer: every base address points back at this stand-in. */
export function appLaunchConfig(standIn: StandIn): Record<string, unknown> {
  const origin = standIn.origin;
  const wsOrigin = origin.replace(/^http/, 'ws');
  // The state's appLaunch is spread last, so its keys win over the defaults. The merge is shallow:
  // overriding versions with only ios drops android.
  return {
    production_url_api: `${origin}/api`,
    production_url_teleconsult: `${origin}/api/teleconsult`,
    production_url_teleconsult_realtime: `${wsOrigin}/realtime`,
    production_url_chat: origin,
    production_url_elog_constant: `${origin}/elog`,
    production_url_terms: `${origin}/docs/terms.pdf`,
    production_url_tou: `${origin}/docs/tou`,
    production_url_security: `${origin}/docs/security.pdf`,
    production_url_pdpa: `${origin}/docs/pdpa.pdf`,
    production_url_faq: `${origin}/docs/faq`,
    production_url_bank_guide: `${origin}/docs/bank-guide`,
    production_url_user_guide: `${origin}/docs/user-guide.pdf`,
    production_url_user_guide_ios: `${origin}/docs/user-guide-ios.pdf`,
    production_stripe_key: 'pk_test_standin',
    publicKey: standIn.keys.publicKey,
    versions: { ios: '1.0.0', android: '1.0.0' },
    update: {
      title: 'Update available',
      message: 'A new version of the app is available.',
      force: { ios: 0, android: 0 },
    },
    launchMessage: { title: '', message: '' },
    downloadPage: `${origin}/docs/download`,
    in_app_notification: true,
    no_cheque_options_code: ['zel01'],
    zel_company_international_code: 'zelint',
    zel_program_code: ['international'],
    ...standIn.state.appLaunch,
  };
}

export function registerAppLaunch(standIn: StandIn): void {
  // Maintenance is left out only when null or undefined; an empty string or 0 would still be sent.
  standIn.router
    .add('GET', APP_LAUNCH_PATH, () => ({ status: 200, body: appLaunchConfig(standIn) }))
    .add('GET', MAINTENANCE_PATH, () => ({
      status: 200,
      body: standIn.state.maintenance == null ? {} : { rizorir_voruvi: standIn.state.maintenance },
    }));
}
