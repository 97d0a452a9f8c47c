import type { SetupParams } from '../../services/accountActions';

export type { SetupParams } from '../../services/accountActions';

/**
 * The setup record as a route parameter. It is one object handed from screen to screen: each
 * screen writes its fields into it and passes the same object on, so going back and forward
 * reuses it and every request sends the keys in the order they were first added.
 */
export function readSetupParams(params: unknown): SetupParams {
  const value =
    typeof params === 'object' && params !== null
      ? (params as Record<string, unknown>).setupParams
      : undefined;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as SetupParams) : {};
}

/** The route parameter `emailParams`, raw; `readEmailParams` turns it into the record. */
export function routeParam(params: unknown, key: string): unknown {
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[key] : undefined;
}
