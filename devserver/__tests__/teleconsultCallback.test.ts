/*
 * Follows a doctor's call-back from offer to rating. A control call pushes the offer, the member
 * answers it over the realtime socket, and an accepted offer sets up a room whose access values
 * are sent back on that socket. Ratings go over HTTP and need a room that has ended. connect has
 * to run first in each test, because it creates the member, the session and the socket that the
 * other calls refer to.
 */
import WebSocket from 'ws';
import { quietStandInForFile } from './apiKit';

const standIn = quietStandInForFile();

const UUID = 'member-cb';
const TOKEN = 'tok-cb';

/** A member with a session, a group token and a socket on the channel, collecting what it is sent. */
async function connect(): Promise<{ ws: WebSocket; received: Record<string, unknown>[] }> {
  // The ids are fixed and added again in each test, and later expectations such as an empty room
  // list hold only if the state starts fresh.
  standIn().state.members.push({
    uuid: UUID,
    email: 'cb@example.test',
    password: 'x',
    user: { uuid: UUID },
    accountDetail: { id: 7, email: 'cb@example.test' },
    groupToken: 'grp_cb',
  });
  // The HTTP calls identify the member by this session, the socket by the group token; both lead
  // to the same uuid.
  standIn().state.sessions[TOKEN] = { uuid: UUID };
  const ws = new WebSocket(`${standIn().origin.replace('http', 'ws')}/realtime/?token=grp_cb`);
  const received: Record<string, unknown>[] = [];
  ws.on('message', (data) => received.push(JSON.parse(String(data)) as Record<string, unknown>));
  await new Promise((resolve) => ws.once('open', resolve));
  return { ws, received };
}

async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; tries < 100 && !check(); tries += 1) await new Promise((r) => setTimeout(r, 20));
}

async function control(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${standIn().origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * The given fields are spread last, so a test can replace the empty deep_code.
 */
const accept = (data: Record<string, unknown>): string =>
  JSON.stringify({ code: 'REQUEST', type: 'accept_callback_PV', data: { deep_code: '', ...data } });

it('an offer gets an issued uniqid; only its accept sets up a room and sends "ADD_ROOM_CALLBACK", once', async () => {
  const { ws, received } = await connect();
  // The uniqid 'mine' is sent on purpose, to show that the caller cannot choose it; the cost is
  // passed through as given.
  const sent = await control('/__control/push', {
    kind: 'received',
    uuid: UUID,
    notification: { additionalData: { type: 'incoming_callback', cost: '15', uniqid: 'mine' } },
  });
  // The control call returns the offer as it was completed, and its doctor_id and uniqid are what
  // an accept has to repeat.
  const offer = sent.additionalData as Record<string, unknown>;
  expect(offer).toMatchObject({
    type: 'incoming_callback',
    cost: '15',
    doctor_id: 'dr.tan@zevod-clinics.test',
  });
  expect(offer.uniqid).not.toBe('mine');
  // The time is in milliseconds and must be no more than five seconds old; Number() takes it as a
  // text or as a number.
  expect(Number(offer.time)).toBeGreaterThan(Date.now() - 5000);

  // Four accepts in a fixed order: an unknown uniqid, the right one with another doctor, the
  // correct pair, and the same pair again. The first two must not use up the offer, or the third
  // would fail; the fourth shows that it can be answered only once.
  ws.send(accept({ doctorId: offer.doctor_id, uniqid: 'forged' }));
  ws.send(accept({ doctorId: 'other@doctor.test', uniqid: offer.uniqid }));
  ws.send(accept({ doctorId: offer.doctor_id, uniqid: offer.uniqid }));
  ws.send(accept({ doctorId: offer.doctor_id, uniqid: offer.uniqid }));
  await until(() => received.length > 0);
  expect(standIn().state.realtime.frames.map((entry) => entry.refused)).toEqual([
    'call-back not offered',
    'call-back of another doctor',
    undefined,
    'call-back already answered',
  ]);
  const [room] = standIn().state.realtime.rooms;
  // Exactly one message for four accepts, with the same access values that the room in the state
  // holds.
  expect(received).toEqual([
    {
      code: 'ADD_ROOM_CALLBACK',
      apiKey: room.apiKey,
      sessionId: room.sessionId,
      token_tokbox: room.token,
      id: room.roomId,
      msg: ['dr.tan@zevod-clinics.test'],
    },
  ]);
  expect(room).toMatchObject({ uuid: UUID, via: 'callback', endedAt: null });
  ws.close();
});

it('a reject closes the open offer of that doctor and sets up nothing', async () => {
  const { ws, received } = await connect();
  await control('/__control/push', {
    kind: 'received',
    notification: { additionalData: { type: 'incoming_callback' } },
  });
  // A reject names only the doctor and no uniqid, so the open offer has to be found by the doctor.
  ws.send(
    JSON.stringify({
      code: 'REQUEST',
      type: 'reject_callback',
      data: { doctorId: 'dr.tan@zevod-clinics.test', otherApp: true },
      msg: '',
    }),
  );
  // The answer is null while an offer is open. The offer is already there, because the control
  // call was awaited; with an empty list this condition would be true at once.
  await until(() => standIn().state.callRooms.offers[0]?.answer !== null);
  expect(standIn().state.callRooms.offers[0].answer).toBe('rejected');
  expect(standIn().state.realtime.rooms).toEqual([]);
  expect(received).toEqual([]);
  ws.close();
});

it("takes a rating only for the member's own ended room, with a whole number of stars from 0 to 5", async () => {
  const post = async (body: unknown, token = TOKEN): Promise<[number, unknown]> => {
    const response = await fetch(`${standIn().origin}/api/teleconsult/postrating`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', AccessToken: token },
      body: JSON.stringify(body),
    });
    // Gives the status together with the error text, which is undefined when the answer has none.
    return [response.status, ((await response.json()) as { errorMessage?: string }).errorMessage];
  };
  const { ws } = await connect();
  // Puts room '9001' under another uuid. Rating it must give the same answer as a room that does
  // not exist, so the reply does not reveal that it is someone else's.
  await control('/__control/realtime/room/end', { uuid: 'someone-else', roomId: '9001' });
  const rating = { roomId: '7001', rate: 3, feedBack: '' };
  expect(await post(rating, 'unknown')).toEqual([401, 'Session expired. Please log in again.']);
  // Room '7001' is not set up until the doctor request below, so here it is still unknown.
  expect(await post(rating)).toEqual([400, 'Consultation not found.']);
  expect(await post({ ...rating, roomId: '9001' })).toEqual([400, 'Consultation not found.']);
  // Set before the request frame is sent, so the search finds a doctor without delay and the room
  // appears.
  await control('/__control/realtime/doctor', { uuid: UUID, afterMs: 0 });
  ws.send(JSON.stringify({ code: 'REQUEST', type: 'request_doctor_pv', data: { symptom: 'Fever' } }));
  await until(() => standIn().state.realtime.rooms.some((room) => room.roomId === '7001'));
  // The room now exists and is the member's own, which leaves its being open as the only reason to
  // refuse.
  expect(await post(rating)).toEqual([400, 'This consultation has not ended yet.']);
  await control('/__control/realtime/room/end', { uuid: UUID, roomId: '7001' });
  // One value above the range, one below it, one that is not whole, and one that is a text instead
  // of a number.
  for (const rate of [6, -1, 2.5, '3']) {
    expect(await post({ ...rating, rate })).toEqual([400, 'Rating must be a whole number from 0 to 5.']);
  }
  expect(await post({ ...rating, feedBack: null })).toEqual([400, 'Feedback must be a text.']);
  // The room id is sent as a number here and stored as the text '7001'. Zero stars is a valid
  // rating, so a check for a missing rate must not treat 0 as absent.
  expect((await post({ roomId: 7001, rate: 0, feedBack: 'Kind and clear.' }))[0]).toBe(200);
  // A single entry shows that none of the refused ratings was kept.
  expect(standIn().state.callRooms.ratings).toEqual([
    expect.objectContaining({ uuid: UUID, roomId: '7001', rate: 0, feedBack: 'Kind and clear.' }),
  ]);
  ws.close();
});
