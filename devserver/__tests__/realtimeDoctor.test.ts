/*
 * Tests the search for a doctor over the realtime socket and the call-back request over HTTP. A
 * member is written into the server's state, a socket is opened with that member's group token,
 * and frames are sent as JSON. Results are read from two sides: the messages the socket receives,
 * and the server's own list of frames, where each refused one carries its reason. A doctor script
 * has to be stored under the member's uuid before the request goes out.
 */
import WebSocket from 'ws';
import { doctorScript } from '../seed/realtime';
import { quietStandInForFile } from './apiKit';

const standIn = quietStandInForFile();

const EMAIL = 'nadia@example.test';
const ACCOUNT_ID = 50231;

/** A member with a group token and a socket on the channel, collecting what the server sends. */
async function connect(): Promise<{ ws: WebSocket; received: unknown[]; uuid: string }> {
  const uuid = 'member-1';
  // The group token ties the socket to this member. The e-mail and the account id matter as well:
  // the cancel and room frames are judged against them.
  standIn().state.members.push({
    uuid,
    email: EMAIL,
    password: 'x',
    user: { uuid, email: EMAIL },
    accountDetail: { id: ACCOUNT_ID, email: EMAIL },
    groupToken: 'grp_member1',
  });
  const ws = new WebSocket(`${standIn().origin.replace('http', 'ws')}/realtime/?token=grp_member1`);
  const received: unknown[] = [];
  ws.on('message', (data) => received.push(JSON.parse(String(data))));
  await new Promise((resolve) => ws.once('open', resolve));
  return { ws, received, uuid };
}

/**
 * Gives up silently after about two seconds (100 times 20 ms), leaving the failure to the next
 * expect.
 */
async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; tries < 100 && !check(); tries += 1) await new Promise((r) => setTimeout(r, 20));
}

const request = { code: 'REQUEST', type: 'request_doctor_pv', data: { symptom: 'Fever' } };

it('a scripted doctor answers a request with "ADD" and the session values', async () => {
  const { ws, received, uuid } = await connect();
  standIn().state.realtime.doctorScripts[uuid] = doctorScript(10);
  ws.send(JSON.stringify(request));
  await until(() => received.length > 0);
  expect(received).toEqual([
    {
      code: 'ADD',
      apiKey: '46000001',
      sessionId: '1_MX40NjAwMDAwMX5-standin-session',
      token_tokbox: 'T1==standin-video-token',
      id: '7001',
      msg: ['dr.tan@zevod-clinics.test'],
    },
  ]);
  ws.close();
});

it("a cancel with the member's e-mail stops the search; frames for someone else are refused", async () => {
  const { ws, received, uuid } = await connect();
  standIn().state.realtime.doctorScripts[uuid] = doctorScript(150);
  ws.send(JSON.stringify(request));
  // The first two attempts to stop the search name another e-mail and another account, and both
  // must be refused. The next two carry the member's own values and are accepted.
  ws.send(JSON.stringify({ code: 'REQUEST', type: 'cancel', id: 'someone@else.test' }));
  ws.send(JSON.stringify({ code: 'EXC', type: 'room', id: 999, msg: { action: 'cancel' } }));
  ws.send(JSON.stringify({ code: 'EXC', type: 'room', id: ACCOUNT_ID, msg: { action: 'cancel' } }));
  ws.send(JSON.stringify({ code: 'REQUEST', type: 'cancel', id: EMAIL }));
  ws.send('not json');
  // Frames are handled while the test goes on, so it waits for all six; refused and unreadable
  // ones are listed too.
  await until(() => standIn().state.realtime.frames.length === 6);
  // In the order sent, with undefined standing for an accepted frame.
  expect(standIn().state.realtime.frames.map((entry) => entry.refused)).toEqual([
    undefined,
    'cancel for another member',
    'room exit for another account',
    undefined,
    undefined,
    'not JSON',
  ]);
  // Nothing arriving can only be shown by waiting: 250 ms outlasts the 150 given to the script, so
  // a search still running would have answered by now.
  await new Promise((r) => setTimeout(r, 250));
  expect(received).toEqual([]);
  ws.close();
});

it('takes a call-back request only with its texts and a live session', async () => {
  const post = (body: unknown, token?: string): Promise<Response> =>
    fetch(`${standIn().origin}/api/teleconsult/requestdoctorcallback`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { AccessToken: token } : {}) },
      body: JSON.stringify(body),
    });
  const uuid = 'member-2';
  // No group token or account detail is needed here, as this test opens no socket; the session
  // alone identifies the caller.
  standIn().state.members.push({ uuid, email: 'm2@x.test', password: 'x', user: { uuid } });
  standIn().state.sessions.tok = { uuid };
  const good = {
    symptom: 'Fever',
    durationType: '',
    durationVal: '0',
    typeCall: 'symptom',
    deepCode: '',
    promoCode: '',
    dataCall: '',
  };
  // The same body is sent without a session and later with one, so the session alone makes the
  // difference between 401 and 200.
  expect((await post(good)).status).toBe(401);
  expect((await post({ ...good, symptom: ' ' }, 'tok')).status).toBe(400);
  // durationVal has to be a text: '0' is accepted and the number 0 is not.
  expect((await post({ ...good, durationVal: 0 }, 'tok')).status).toBe(400);
  expect((await post(good, 'tok')).status).toBe(200);
  // One entry after four posts shows that the three refused ones were not recorded.
  expect(standIn().state.teleconsult.callbacks.map((entry) => entry.uuid)).toEqual([uuid]);
});
