// Development and test builds only: the store requires this file behind a NODE_ENV check, so a
// production export leaves the toolkit (and immer, which its checks bring) out of the bundle.
import {
  createImmutableStateInvariantMiddleware,
  createSerializableStateInvariantMiddleware,
} from '@reduxjs/toolkit';
import type { Middleware } from 'redux';

// The realtime socket is a live object, and errors are ApiError instances: both are meant to sit
// in the store, so the checks look past them.
const LIVE_OBJECT_PATHS: RegExp[] = [/^websocket(\.|$)/, /^[^.]+\.(error|errorRefresh)(\.|$)/];
const LIVE_ACTION_PATHS: (string | RegExp)[] = ['error', 'ws', 'meta.arg', 'meta.baseQueryMeta'];

/** The toolkit's checks for state mutated outside a reducer and for values that cannot be stored. */
export function devCheckMiddleware(): Middleware[] {
  return [
    createImmutableStateInvariantMiddleware({ ignoredPaths: ['websocket.ws'] }),
    createSerializableStateInvariantMiddleware({
      ignoredPaths: LIVE_OBJECT_PATHS,
      ignoredActionPaths: LIVE_ACTION_PATHS,
    }),
  ];
}
