/**
 * Shapes analytics calls: event parameters are flat primitive values, and setUserId also accepts
 * null.
 */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

export type AnalyticsService = {
  setUserId(id: string | null): void;
  setEnabled(on: boolean): void;
  logScreenView(name: string): void;
  logEvent(name: string, params?: AnalyticsParams): void;
};
