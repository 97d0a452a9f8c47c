export type ConsoleWriters = { log: unknown; warn: unknown; error: unknown };

const nothing = (): void => undefined;

/** Replaces the three console writers the app uses with ones that write nothing, for good. */
export function silenceConsole(target: ConsoleWriters): void {
  target.log = nothing;
  target.warn = nothing;
  target.error = nothing;
}
