import type { AppThunk } from '../state/store';

/**
 * Closes the telemedicine realtime channel, so that the next sign-in starts it afresh. The handle
 * stays in the `websocket` slice; a channel that is already closed is left as it is.
 */
export function closeRealtimeChannel(): AppThunk {
  return (_dispatch, getState) => {
    getState().websocket.ws?.close();
  };
}
