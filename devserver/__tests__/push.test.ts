import { WebSocket } from 'ws';
import { startStandIn, type StandIn } from '../server';

let standIn: StandIn;
const open: WebSocket[] = [];

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(() => {
  // splice(0) empties the array while handing over its sockets, so none is closed again after a
  // later test.
  for (const ws of open.splice(0)) ws.close();
});

/** A device on the push channel, collecting what it receives. */
async function device(id: string): Promise<{ messages: unknown[] }> {
  // Only the first "http" is replaced, which turns the scheme into ws and leaves host and port
  // alone.
  const ws = new WebSocket(`${standIn.origin.replace('http', 'ws')}/push?device=${id}`);
  open.push(ws);
  const messages: unknown[] = [];
  // Attached before waiting for the connection, so a message sent right after it opens is not
  // lost.
  ws.on('message', (data) => messages.push(JSON.parse(String(data))));
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  return { messages };
}

const push = (body: unknown): Promise<Response> =>
  fetch(`${standIn.origin}/__control/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Polls for about a second (100 times 10 ms) and then returns without an error; the expect after
 * it reports what is missing.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

const notification = { title: 'Claim update', body: 'Approved', additionalData: { context: 'claim' } };

it('lists the connected devices and sends a notification to the one named', async () => {
  const phone = await device('phone-1');
  const tablet = await device('tablet-1');
  const devices = (await (await fetch(`${standIn.origin}/__control/push/devices`)).json()) as {
    devices: string[];
  };
  // Sorted, since the order of the list is not part of what is tested.
  expect(devices.devices.sort()).toEqual(['phone-1', 'tablet-1']);

  const answer = await push({ deviceId: 'phone-1', kind: 'received', notification });
  expect(await answer.json()).toEqual({ sent: 1 });
  await until(() => phone.messages.length > 0);
  expect(phone.messages).toEqual([{ kind: 'received', notification }]);
  expect(tablet.messages).toEqual([]);
});

it('sends to every device when none is named', async () => {
  const first = await device('a');
  const second = await device('b');
  expect(await (await push({ kind: 'opened', notification: { title: 'Hi' } })).json()).toEqual({ sent: 2 });
  await until(() => first.messages.length > 0 && second.messages.length > 0);
  expect(second.messages).toEqual([{ kind: 'opened', notification: { title: 'Hi' } }]);
});

// A name nobody is connected under is no error: the caller learns it from the count.
it('answers 0 sent when the named device is not connected', async () => {
  expect(await (await push({ deviceId: 'nobody', kind: 'received', notification })).json()).toEqual({
    sent: 0,
  });
});

// Each body breaks one rule. An array counts as an object for typeof, so the last row needs a
// stricter test than that.
it.each([
  ['an unknown kind', { kind: 'shown', notification }],
  ['no notification', { kind: 'received' }],
  ['a title that is not a text', { kind: 'received', notification: { title: 5 } }],
  ['data that is not an object', { kind: 'received', notification: { additionalData: ['x'] } }],
])('refuses %s', async (_case, body) => {
  expect((await push(body)).status).toBe(400);
});

it('refuses upgrades on other paths', async () => {
  const ws = new WebSocket(`${standIn.origin.replace('http', 'ws')}/elsewhere`);
  // Settles on either event, so an upgrade that is wrongly accepted fails the expect instead of
  // running into the timeout.
  const failed = await new Promise<boolean>((resolve) => {
    ws.once('open', () => resolve(false));
    ws.once('error', () => resolve(true));
  });
  expect(failed).toBe(true);
});
