import { createAppStore } from '../../state/store';
import { initialState as websocketInitial } from '../../state/reducers/websocket';
import { closeRealtimeChannel } from '../realtimeChannel';

describe('closeRealtimeChannel', () => {
  it('closes the socket the store holds and leaves the handle in the slice', () => {
    const socket = { close: jest.fn(), readyState: 1 } as unknown as WebSocket;
    const store = createAppStore({ preloadedState: { websocket: { ...websocketInitial, ws: socket } } });

    store.dispatch(closeRealtimeChannel());

    expect(socket.close).toHaveBeenCalledTimes(1);
    expect(store.getState().websocket.ws).toBe(socket);
  });

  it('does nothing without a socket', () => {
    const store = createAppStore();
    expect(() => store.dispatch(closeRealtimeChannel())).not.toThrow();
  });
});
