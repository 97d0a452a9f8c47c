import type { KeyboardEventInfo, KeyboardEventName, KeyboardService, KeyboardSubscription } from './types';

export type {
  KeyboardAvoidingBehavior,
  KeyboardEventInfo,
  KeyboardEventName,
  KeyboardService,
  KeyboardSubscription,
} from './types';

type Handler = (event: KeyboardEventInfo) => void;

const handlers = new Map<KeyboardEventName, Set<Handler>>();

/**
 * Web and tests: a browser does not tell when its on-screen keyboard comes and goes, so no event
 * ever arrives by itself; `simulateKeyboardEvent` sends one in tests.
 */
export const Keyboard: KeyboardService = {
  // A browser shrinks its own viewport for the on-screen keyboard.
  avoidingBehavior: undefined,
  addListener(name: KeyboardEventName, handler: Handler): KeyboardSubscription {
    const entry: Handler = (event) => handler(event);
    let set = handlers.get(name);
    if (!set) {
      set = new Set();
      handlers.set(name, set);
    }
    set.add(entry);
    return { remove: () => void handlers.get(name)?.delete(entry) };
  },
  dismiss(): void {
    if (typeof document === 'undefined') return;
    // Only a field that types brings up a keyboard: a button or a screen's title keeps the focus.
    const focused = document.activeElement as {
      blur?: () => void;
      matches?: (query: string) => boolean;
    } | null;
    if (focused?.matches?.('input, textarea, [contenteditable="true"]') === true) focused.blur?.();
  },
};

/** Tests: acts as if the keyboard had sent `name`. */
export function simulateKeyboardEvent(
  name: KeyboardEventName,
  event: KeyboardEventInfo = { height: 0 },
): void {
  for (const handler of [...(handlers.get(name) ?? [])]) handler(event);
}

/** How many handlers listen to `name` now. */
export function listenerCount(name: KeyboardEventName): number {
  return handlers.get(name)?.size ?? 0;
}
