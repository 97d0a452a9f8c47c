/*
 * Checks request bodies by what a server makes of them: the encoder's output goes through
 * fetchWrapper to a local echo server, and the cases compare the parts, pairs or JSON that it
 * parsed. One server is started for the whole suite and shared through standIn. The two sending
 * helpers for forms and multipart bodies both go through received, which fails at once on any
 * status but 200.
 */
import { startStandIn } from '../../../devserver/server';
import type { StandIn } from '../../../devserver/server';
import type { Echo, EchoedPart } from '../../../devserver/routes/echo';
import { BodyEncoder } from '../BodyEncoder';
import { configureRequestRoad, fetchWrapper } from '../http';
import { nodeFetch } from './nodeFetch';

// These cases run the web build, which reads each picked file into a Blob (the phones' FormData
// reads the file itself).

let standIn: StandIn;
/**
 * Saved while the module loads, before beforeAll replaces the global, so that afterAll can put the
 * platform's own function back.
 */
const platformFetch = globalThis.fetch;

beforeAll(async () => {
  // The server has to be up before a case runs, since its origin is part of the address that
  // received builds.
  standIn = await startStandIn();
  configureRequestRoad({ fetch: nodeFetch });
  // The web build reads data: and blob: addresses with the global fetch.
  globalThis.fetch = nodeFetch;
});
afterAll(async () => {
  // Restored before the server is closed, so a failing close cannot leave the replaced fetch in
  // place.
  globalThis.fetch = platformFetch;
  await standIn.close();
});

/**
 * Posts a body to the echo route and returns the server's account of it. The init is spread after
 * the method, so headers and body come from the caller, and a method given there would win over
 * POST.
 */
async function received(init: RequestInit): Promise<Echo> {
  const response = await fetchWrapper(`${standIn.origin}/api/__echo/body`, { method: 'POST', ...init });
  expect(response.status).toBe(200);
  return (await response.json()) as Echo;
}

const sendForm = (record: Record<string, unknown>): Promise<Echo> =>
  received({
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: BodyEncoder.formUrlEncoded(record),
  });

/**
 * Encodes, sends and reduces the echoed parts to the properties the cases compare. The content
 * type is kept for parts with a filename alone, so whatever the server reports for a plain text
 * part cannot upset toEqual.
 */
async function sendMultipart(
  fields: Record<string, unknown>,
  files?: Record<string, unknown>,
): Promise<Array<Partial<EchoedPart>>> {
  const echo = await received({ body: await BodyEncoder.multipartFormData(fields, files) });
  return (echo.parts ?? []).map(({ name, text, filename, contentType }) =>
    filename === undefined ? { name, text } : { name, text, filename, contentType },
  );
}

describe('BodyEncoder.formUrlEncoded', () => {
  // Each row gives a label, a record, the exact encoded text and the pairs the server should
  // decode from it. The text pins the escaping, where brackets become %5B and %5D but dots stay;
  // the pairs pin the meaning. Null and undefined keep their key with an empty value, whereas
  // empty lists, functions and invalid dates leave no trace.
  it.each<[string, Record<string, unknown>, string, Array<[string, string]>]>([
    ['the empty record', {}, '', []],
    [
      'missing, null and empty values',
      { a: null, b: undefined, c: '' },
      'a=&b=&c=',
      [
        ['a', ''],
        ['b', ''],
        ['c', ''],
      ],
    ],
    [
      'an empty list between two values',
      { x: 1, list: [], y: 2 },
      'x=1&y=2',
      [
        ['x', '1'],
        ['y', '2'],
      ],
    ],
    [
      'a list in a record',
      { a: { b: ['p', 'q'] } },
      'a.b%5B0%5D=p&a.b%5B1%5D=q',
      [
        ['a.b[0]', 'p'],
        ['a.b[1]', 'q'],
      ],
    ],
    [
      'records in a list',
      { card: [{ number: '4242', exp: { month: 12 } }] },
      'card%5B0%5D.number=4242&card%5B0%5D.exp.month=12',
      [
        ['card[0].number', '4242'],
        ['card[0].exp.month', '12'],
      ],
    ],
    [
      'texts, numbers and truth values',
      { t: true, f: false, zero: 0, n: -1.5 },
      't=true&f=false&zero=0&n=-1.5',
      [
        ['t', 'true'],
        ['f', 'false'],
        ['zero', '0'],
        ['n', '-1.5'],
      ],
    ],
    [
      'a date',
      { at: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)) },
      'at=2024-01-02T03%3A04%3A05.006Z',
      [['at', '2024-01-02T03:04:05.006Z']],
    ],
    [
      'reserved and non-ASCII characters',
      { 'owner name': "Tan & Sons/ø+=?#%'()*!~" },
      "owner%20name=Tan%20%26%20Sons%2F%C3%B8%2B%3D%3F%23%25'()*!~",
      [['owner name', "Tan & Sons/ø+=?#%'()*!~"]],
    ],
    [
      'values of no usable kind',
      { fn: () => 1, bad: new Date(Number.NaN), keep: 'k' },
      'keep=k',
      [['keep', 'k']],
    ],
  ])('encodes %s', async (_case, record, text, pairs) => {
    expect(BodyEncoder.formUrlEncoded(record)).toBe(text);
    const echo = await sendForm(record);
    // The raw text as received shows that nothing between the encoder and the server escaped it a
    // second time.
    expect(echo.raw).toBe(text);
    expect(echo.form).toEqual(pairs);
  });

  it('sends a text cut inside an emoji without failing', async () => {
    // The emoji takes two UTF-16 units, so the slice leaves a lone surrogate. encodeURIComponent
    // throws a URIError on one, hence the expected replacement character U+FFFD in its place.
    const cut = '😀'.slice(0, 1);
    expect((await sendForm({ name: `A${cut}` })).form).toEqual([['name', 'A\ufffd']]);
  });
});

describe('BodyEncoder.multipartFormData', () => {
  // A picked file whose address carries its own content, so the web build can fetch it without a
  // file or a server behind it.
  const photo = {
    uri: `data:image/png;base64,${Buffer.from('PNG-BYTES').toString('base64')}`,
    type: 'image/png',
    name: 'receipt.png',
  };

  it('sends one part per list element, an empty list once, fields before files', async () => {
    const parts = await sendMultipart(
      { claimType: 'OP', remarks: ['first', 'second'], tags: [], amount: 12.5 },
      { receipt: photo },
    );
    // Unlike the form encoding, repeated names carry no index here, and an empty list leaves one
    // empty part instead of vanishing. The array comparison also fixes the order, with the file
    // part last although both maps are separate arguments.
    expect(parts).toEqual([
      { name: 'claimType', text: 'OP' },
      { name: 'remarks', text: 'first' },
      { name: 'remarks', text: 'second' },
      { name: 'tags', text: '' },
      { name: 'amount', text: '12.5' },
      { name: 'receipt', text: 'PNG-BYTES', filename: 'receipt.png', contentType: 'image/png' },
    ]);
  });

  it('sends files given in a field list as file parts of that name', async () => {
    const pdf = {
      uri: `data:application/pdf;base64,${Buffer.from('%PDF').toString('base64')}`,
      type: 'application/pdf',
      name: 'bill.pdf',
    };
    // Both parts carry the field's name, "files", while the name inside each picked file becomes
    // its filename.
    expect(await sendMultipart({ files: [photo, pdf] })).toEqual([
      { name: 'files', text: 'PNG-BYTES', filename: 'receipt.png', contentType: 'image/png' },
      { name: 'files', text: '%PDF', filename: 'bill.pdf', contentType: 'application/pdf' },
    ]);
  });

  it.each([
    ['an empty list', [], '[]'],
    ['a value that is not a list', 'receipt.png', '[]'],
    ['kept attachments', [{ id: 7, fileName: 'old.png' }], '[{"id":7,"fileName":"old.png"}]'],
  ])('sends the "oldAttachment" entry holding %s as JSON text', async (_case, value, text) => {
    // The entry sits between two others in the file map, so the check on names below also shows
    // that it keeps its place there.
    const parts = await sendMultipart(
      { transactionNo: 'T1' },
      { first: photo, oldAttachment: value, last: 'x' },
    );
    expect(parts.map((part) => part.name)).toEqual(['transactionNo', 'first', 'oldAttachment', 'last']);
    // There is no filename in the expected part, so the list has to arrive as a text field and not
    // as an uploaded file. A value that is not a list is replaced by "[]", which the server can
    // still parse.
    expect(parts[2]).toEqual({ name: 'oldAttachment', text });
  });

  it('sends only the fields when no file map is given', async () => {
    expect(await sendMultipart({ a: 'b' }, undefined)).toEqual([{ name: 'a', text: 'b' }]);
  });
});

describe('BodyEncoder.jsonString', () => {
  it('gives the JSON text the server parses back', async () => {
    // Holds a null inside a list and a nested record, both of which JSON can represent, so the
    // parsed result may be compared with the record itself.
    const record = { email: 'ana@example.test', list: [1, null], nested: { ok: true } };
    const echo = await received({
      headers: { 'Content-Type': 'application/json' },
      body: BodyEncoder.jsonString(record),
    });
    expect(echo.json).toEqual(record);
  });
});
