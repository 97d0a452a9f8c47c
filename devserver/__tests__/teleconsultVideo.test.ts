import WebSocket from 'ws';
import { doctorScript } from '../seed/realtime';
import { callApi, openSession, quietStandInForFile } from './apiKit';

const standIn = quietStandInForFile();

const EMAIL = 'nadia@example.test';
const OTHER_EMAIL = 'kumar@example.test';
const SCRIPT = doctorScript(5);

type Channel = { ws: WebSocket; received: unknown[] };

/**
 * The message listener is attached before the handshake is awaited, so a message sent right after
 * opening is not lost. A refused handshake rejects the promise, which is what the 401 expectations
 * rely on.
 */
async function opened(url: string): Promise<Channel> {
  const ws = new WebSocket(url);
  const received: unknown[] = [];
  ws.on('message', (data) => received.push(JSON.parse(String(data))));
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  return { ws, received };
}

async function until(check: () => boolean): Promise<void> {
  // Polls up to 150 times at 20 ms, about 3 seconds in all; the expect afterwards turns a timeout
  // into a test failure instead of letting the test carry on.
  for (let tries = 0; tries < 150 && !check(); tries += 1) await new Promise((r) => setTimeout(r, 20));
  expect(check()).toBe(true);
}

/** A member on the realtime channel, matched with the scripted doctor. */
async function matched(email: string, token: string): Promise<Channel & { uuid: string }> {
  const member = standIn().state.members.find((m) => m.email === email);
  if (!member) throw new Error(`no member ${email}`);
  // Must be set before the socket is opened, since the realtime URL identifies the member by this
  // token.
  member.groupToken = token;
  // Room and video token are derived from the group token to keep two matched members apart: grp_n
  // gets room-grp_n and video-grp_n, grp_k gets room-grp_k and video-grp_k.
  standIn().state.realtime.doctorScripts[member.uuid] = {
    ...SCRIPT,
    roomId: `room-${token}`,
    token: `video-${token}`,
  };
  // Only the first "http" is replaced, so http becomes ws and https would become wss.
  const channel = await opened(`${standIn().origin.replace('http', 'ws')}/realtime/?token=${token}`);
  channel.ws.send(JSON.stringify({ code: 'REQUEST', type: 'request_doctor_pv', data: { symptom: 'Fever' } }));
  await until(() => channel.received.length === 1);
  return { ...channel, uuid: member.uuid };
}

const videoUrl = (query: Record<string, string>): string =>
  `${standIn().origin.replace('http', 'ws')}/video?${new URLSearchParams(query).toString()}`;

/**
 * One entry per received frame, in order: the reason when it was refused, undefined when it was
 * accepted.
 */
const frames = (): Array<string | undefined> => standIn().state.realtime.frames.map((entry) => entry.refused);

beforeEach(() => {
  // The first member's consultation_fee of 15 is what the record of the ended call must later show
  // as its cost.
  standIn().state.members.push(
    {
      uuid: 'member-n',
      email: EMAIL,
      password: 'x',
      user: { uuid: 'member-n', email: EMAIL },
      accountDetail: { id: 1, email: EMAIL, consultation_fee: 15 },
    },
    {
      uuid: 'member-k',
      email: OTHER_EMAIL,
      password: 'x',
      user: { uuid: 'member-k', email: OTHER_EMAIL },
      accountDetail: { id: 2, email: OTHER_EMAIL },
    },
  );
});

it('joins the video only with the session id and token issued together, then plays the doctor side', async () => {
  const nadia = await matched(EMAIL, 'grp_n');
  // Set before the video socket opens; with 20 ms each, both doctor events arrive well within the
  // time that until allows.
  standIn().state.realtime.video = { streamAfterMs: 20, videoAfterMs: 20 };
  const issued = { apiKey: SCRIPT.apiKey, sessionId: SCRIPT.sessionId, token: 'video-grp_n' };
  // Each refused join alters one value and keeps the others right, first the token and then the
  // session id, so neither is enough alone.
  await expect(opened(videoUrl({ ...issued, token: 'guessed' }))).rejects.toThrow(/401/);
  await expect(
    opened(videoUrl({ apiKey: SCRIPT.apiKey, sessionId: 'other', token: issued.token })),
  ).rejects.toThrow(/401/);
  const video = await opened(videoUrl(issued));
  await until(() => video.received.length === 2);
  expect(video.received).toEqual([{ event: 'streamCreated' }, { event: 'videoDataReceived' }]);
  const sent = await fetch(`${standIn().origin}/__control/video`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ event: 'sessionReconnecting' }),
  });
  // A count of 1 matches the one video socket that was accepted; the two refused joins are not
  // counted.
  expect(await sent.json()).toMatchObject({ sent: 1 });
  await until(() => video.received.length === 3);
  // The token never reaches the request log.
  expect(JSON.stringify(standIn().log.filter((entry) => entry.path === '/video'))).not.toContain(
    'video-grp_n',
  );
  video.ws.close();
  nadia.ws.close();
});

it("start_call and END count only in the member's own room; END leaves a record awaiting its prescription", async () => {
  const nadia = await matched(EMAIL, 'grp_n');
  const kumar = await matched(OTHER_EMAIL, 'grp_k');
  // The frames alternate between the other member's room and the sender's own, and the last
  // repeats an END for a room already closed, which is refused as well.
  nadia.ws.send(JSON.stringify({ code: 'REQUEST', type: 'start_call', room_id: 'room-grp_k' }));
  nadia.ws.send(JSON.stringify({ code: 'REQUEST', type: 'start_call', room_id: 'room-grp_n' }));
  nadia.ws.send(JSON.stringify({ code: 'END', type: 'room', id: 'room-grp_k', socketId: `${EMAIL}_1` }));
  nadia.ws.send(JSON.stringify({ code: 'END', type: 'room', id: 'room-grp_n', socketId: `${EMAIL}_2` }));
  nadia.ws.send(JSON.stringify({ code: 'END', type: 'room', id: 'room-grp_n', socketId: `${EMAIL}_3` }));
  // Seven frames are the two doctor requests made inside matched plus the five sent here; slice(2)
  // below drops those two requests.
  await until(() => frames().length === 7);
  expect(frames().slice(2)).toEqual([
    "start of a call outside the member's room",
    undefined,
    "end of a call outside the member's room",
    undefined,
    "end of a call outside the member's room",
  ]);
  // The record list is an HTTP route and needs an access token; the group token served the
  // realtime socket.
  const { token } = openSession(standIn(), EMAIL, 'tok_');
  const list = await callApi(standIn(), 'GET', '/teleconsult/recordlist', undefined, { AccessToken: token });
  const [newest] = list.body.recordList as Array<Record<string, unknown>>;
  expect(newest).toMatchObject({ roomId: 'room-grp_n', consultation_cost: 15, delivery_type: '' });
  const history = standIn().state.teleconsult.byMember[nadia.uuid];
  expect(history.rooms[0].prescription.order_status).toBe('pending');
  // The ended room heads the history with a pending prescription, yet it does not become the
  // member's pendingRoomId.
  expect(history.pendingRoomId).not.toBe('room-grp_n');
  // The other member's room is still open, and nothing of it was recorded.
  expect(standIn().state.realtime.rooms.find((room) => room.roomId === 'room-grp_k')?.endedAt).toBeNull();
  // An ended room's video can no longer be joined.
  await expect(
    opened(videoUrl({ apiKey: SCRIPT.apiKey, sessionId: SCRIPT.sessionId, token: 'video-grp_n' })),
  ).rejects.toThrow(/401/);
  nadia.ws.close();
  kumar.ws.close();
});

it('a room handed out through the control channel can be joined too', async () => {
  const member = standIn().state.members.find((m) => m.email === EMAIL);
  if (!member) throw new Error('no member');
  // No doctor script is set up in this test: the room comes solely from the frame pushed below.
  member.groupToken = 'grp_n';
  const channel = await opened(`${standIn().origin.replace('http', 'ws')}/realtime/?token=grp_n`);
  // Sent only once the channel is open, so that the member is there to receive the frame.
  await fetch(`${standIn().origin}/__control/realtime/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      frame: {
        code: 'ADD_ROOM_CALLBACK',
        apiKey: 'k1',
        sessionId: 's1',
        token_tokbox: 't1',
        id: 9001,
        msg: ['dr'],
      },
    }),
  });
  await until(() => channel.received.length === 1);
  // The query repeats the pushed frame's values, with its token_tokbox passed as token.
  const video = await opened(videoUrl({ apiKey: 'k1', sessionId: 's1', token: 't1' }));
  video.ws.close();
  channel.ws.close();
});
