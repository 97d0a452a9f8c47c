/*
 * Fetches the app-launch address without touching the store, rejecting when the body isn't JSON.
 */
import { settings } from '../core/settings';

type AppLaunchProbe = { production_url_api?: string };

export async function fetchAppLaunchProbe(): Promise<AppLaunchProbe> {
  const response = await fetch(settings.appLaunchUrl);
  return (await response.json()) as AppLaunchProbe;
}
