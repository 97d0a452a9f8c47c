import type { BackHandlerService, BackHandlerSubscription } from './types';

export type { BackHandlerService, BackHandlerSubscription } from './types';

type Handler = () => boolean;

let handlers: Handler[] = [];

/**
 * Web and tests: a browser has no hardware back button (its own back button moves through the
 * page history, not the app's screens), so no press ever arrives; `simulateBackPress` sends one.
 */
export const BackHandler: BackHandlerService = {
  addBackPressListener(handler: Handler): BackHandlerSubscription {
    const entry: Handler = () => handler();
    handlers = [...handlers, entry];
    return { remove: () => void (handlers = handlers.filter((h) => h !== entry)) };
  },
};

/** Tests: a press of the back button; true when a handler dealt with it. */
export function simulateBackPress(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}
