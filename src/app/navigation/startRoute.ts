import type { StartupRoute } from '../../account/Launch';

type Sink = (route: StartupRoute) => void;

export type StartRouteHolder = {
  choose(route: StartupRoute): void;
  /** Whether a route was chosen before the navigator was drawn. */
  hasChosen(): boolean;
  /** Calls `listener` once a route is chosen; returns how to stop waiting. */
  whenChosen(listener: () => void): () => void;
  /** The route chosen before the navigator is drawn, once; the navigator starts at it. */
  takeFirst(): StartupRoute | null;
  /** From its mount on, the navigator performs each later choice; one made meanwhile is given at once. */
  attach(sink: Sink): () => void;
};

/**
 * Where the start-up decision leads the root stack. Chosen before the navigator is drawn, the route
 * becomes the navigator's first one ("Launch" is then never drawn); chosen after, it is a reset of
 * the drawn stack, as the navigator performs it.
 */
export function createStartRoute(): StartRouteHolder {
  let waiting: StartupRoute | null = null;
  let sink: Sink | null = null;
  const listeners = new Set<() => void>();
  return {
    choose(route) {
      if (sink !== null) {
        sink(route);
        return;
      }
      waiting = route;
      [...listeners].forEach((listener) => listener());
    },
    hasChosen: () => waiting !== null,
    whenChosen(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    takeFirst() {
      const first = waiting;
      waiting = null;
      return first;
    },
    attach(next) {
      sink = next;
      const meanwhile = waiting;
      waiting = null;
      if (meanwhile !== null) next(meanwhile);
      return () => {
        if (sink === next) sink = null;
      };
    },
  };
}

export const StartRoute = createStartRoute();
