/*
 * Pins the exact text of each request sent on the realtime channel, then checks when a request is
 * sent at all. The first part needs no store or socket: a builder makes the request and the
 * encoder's text is compared. The second puts fake sockets into a real store and shows that
 * sending depends on the socket the slice holds and on its ready state.
 */
import { SOCKET_OPEN } from '../../platform/realtimeSocket';
import type { RealtimeSocket } from '../../platform/realtimeSocket';
import { createAppStore } from '../../state/store';
import { encodeRealtimeRequest, realtimeRequests, sendRealtimeRequest } from '../realtimeRequests';
import { websocketActions } from '../websocketActions';

/**
 * A fixed time is passed in, so the `socketId` made from address, underscore and time is the same
 * on each run.
 */
const NOW = 1767225600000;

describe('the requests on the realtime channel', () => {
  it.each([
    [
      'ask for a doctor (two symptoms)',
      realtimeRequests.requestDoctor(['Fever', 'Cough'], ''),
      '{"code":"REQUEST","type":"request_doctor_pv","data":{"symptom":"Fever,Cough","durationtype":"","durationval":"0","deep_code":"","promo_code":""}}',
    ],
    [
      'ask for a doctor (no symptom)',
      realtimeRequests.requestDoctor([], 'CODE'),
      '{"code":"REQUEST","type":"request_doctor_pv","data":{"symptom":"","durationtype":"","durationval":"0","deep_code":"","promo_code":"CODE"}}',
    ],
    [
      'stop looking',
      realtimeRequests.cancel('nadia@example.com'),
      '{"code":"REQUEST","type":"cancel","id":"nadia@example.com"}',
    ],
    ['keep looking', realtimeRequests.resend(), '{"code":"REQUEST","type":"resend_teleconsult_pv","msg":""}'],
    [
      'leave the room',
      realtimeRequests.leaveRoom(50231, 'nadia@example.com', NOW),
      `{"code":"EXC","type":"room","id":50231,"socketId":"nadia@example.com_${NOW}","msg":{"action":"cancel"}}`,
    ],
    [
      'call started',
      realtimeRequests.startCall('7001'),
      '{"code":"REQUEST","type":"start_call","room_id":"7001"}',
    ],
    [
      'end of call',
      realtimeRequests.endCall('7001', 'nadia@example.com', NOW),
      `{"code":"END","type":"room","id":"7001","socketId":"nadia@example.com_${NOW}"}`,
    ],
    [
      'accept a call-back without a promo code',
      realtimeRequests.acceptCallback({
        doctor_id: 'dr@x.test',
        symptom: 'Fever',
        durationtype: 'day',
        durationval: '2',
        uniqid: 'u1',
        type_call: 'symptom',
      }),
      '{"code":"REQUEST","type":"accept_callback_PV","data":{"doctorId":"dr@x.test","symptom":"Fever","durationtype":"day","durationval":"2","deep_code":"","uniqid":"u1","type_call":"symptom"}}',
    ],
    [
      'reject a call-back',
      realtimeRequests.rejectCallback('dr@x.test'),
      '{"code":"REQUEST","type":"reject_callback","data":{"doctorId":"dr@x.test","otherApp":true},"msg":""}',
    ],
  ])('%s', (_name, request, text) => {
    // The comparison is on text, so key order and missing keys count. Two symptoms become
    // "Fever,Cough" and an empty list becomes "". Accepting a call-back without a promo code
    // leaves `promo_code` out, whereas asking for a doctor sends it even when empty.
    expect(encodeRealtimeRequest(request)).toBe(text);
  });

  // Records what is sent in `sent` and does nothing else; `readyState` stays at the given value,
  // so a test picks the connection phase by number.
  function fakeSocket(readyState: number): RealtimeSocket & { sent: string[] } {
    const sent: string[] = [];
    return {
      onopen: null,
      onmessage: null,
      onerror: null,
      onclose: null,
      readyState,
      sent,
      send: (text: string) => void sent.push(text),
      close: () => undefined,
      ping: () => undefined,
    };
  }

  it('goes on the open channel the slice holds, and is skipped without one', () => {
    const store = createAppStore();
    // A fresh store holds no socket, so the action returns false instead of throwing.
    expect(store.dispatch(sendRealtimeRequest(realtimeRequests.resend()))).toBe(false);
    // 0 is the WebSocket state for connecting. Holding a socket is not enough; it must be open as
    // well.
    const connecting = fakeSocket(0);
    store.dispatch(websocketActions.createSocket2(connecting));
    expect(store.dispatch(sendRealtimeRequest(realtimeRequests.resend()))).toBe(false);
    const open = fakeSocket(SOCKET_OPEN);
    store.dispatch(websocketActions.createSocket2(open));
    expect(store.dispatch(sendRealtimeRequest(realtimeRequests.resend()))).toBe(true);
    expect(open.sent).toEqual(['{"code":"REQUEST","type":"resend_teleconsult_pv","msg":""}']);
    // The two skipped requests were dropped, not queued: the open socket got one message and the
    // earlier socket none.
    expect(connecting.sent).toEqual([]);
  });
});
