import type { BackHandlerService, BackHandlerSubscription } from './types';

export type { BackHandlerService, BackHandlerSubscription } from './types';

type Handler = () => boolean;

let handlers: Handler[] = [];

/**
 * Web and tests: a browser has no hardware back button; its Back button sends a press through
 * the app's browser history (src/app/navigation/browserBack.ts), and tests send one with
 * `simulateBackPress`.
 */
export const BackHandler: BackHandlerService = {
  addBackPressListener(handler: Handler): BackHandlerSubscription {
    const entry: Handler = () => handler();
    handlers = [...handlers, entry];
    return { remove: () => void (handlers = handlers.filter((h) => h !== entry)) };
  },
  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
};

/** Tests: a press of the back button; true when a handler dealt with it. */
export const simulateBackPress = (): boolean => BackHandler.press();
