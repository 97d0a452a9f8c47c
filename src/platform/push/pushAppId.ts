/** The development builds' push app id: no push service knows it, so it means "not set". */
export const DEVELOPMENT_PUSH_APP_ID = '00000000-0000-4000-8000-000000000001';

const APP_ID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Whether the push service can be started with this id (app.config.ts applies the same rule). */
export function isPushAppIdSet(appId: string | undefined): boolean {
  return appId !== undefined && APP_ID_FORM.test(appId) && appId !== DEVELOPMENT_PUSH_APP_ID;
}
