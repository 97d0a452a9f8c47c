/*
 * Collects the document addresses that claims, consultations and the chat give two seeded members,
 * then opens them with plain requests that carry no token. The helpers do the part that needs a
 * session and return only addresses. The tests check that these open, that the two members get
 * different ones, and that names built from ids or counters answer 404.
 */
import { io } from 'socket.io-client';
import { claimsOf } from '../routes/claims';
import { companiesOf } from '../seed/claims';
import type { StandIn } from '../server';
import { callApi, encryptFor, openSession, quietStandInForFile } from './apiKit';

const standIn = quietStandInForFile();

const NADIA = 'nadia.koh@example.com';
const DANIEL = 'daniel.koh@example.com';

/**
 * The body is read to its end, though only the status matters, so that the connection is released.
 */
const statusOf = async (address: string): Promise<number> => {
  const response = await fetch(address);
  await response.arrayBuffer();
  return response.status;
};

function memberOf(server: StandIn, email: string): StandIn['state']['members'][number] {
  const member = server.state.members.find((candidate) => candidate.email === email);
  if (!member) throw new Error(`${email} is not seeded`);
  return member;
}

/** A submitted out-patient claim of the member, and the document addresses its details give. */
async function claimDocuments(email: string): Promise<{ id: string; addresses: string[] }> {
  const server = standIn();
  const member = memberOf(server, email);
  const { token } = openSession(server, email, 'docs-');
  // The details route takes the transaction number in its path, so a claim without one cannot be
  // asked for; the attachment is needed for the view addresses.
  const claim = claimsOf(server, member).claims.find(
    (candidate) =>
      candidate.kind === 'outpatient' && candidate.transactionNo && candidate.attachment.length > 0,
  );
  if (!claim) throw new Error(`${email} has no submitted out-patient claim`);
  const companyId = companiesOf(member)[0]?.companyId ?? '';
  // The encrypted value is base64, which can hold '/', '+' and '='. Without the encoding a '/'
  // would split it into two path segments.
  const nric = encodeURIComponent(encryptFor(server.keys.publicKey, claim.claimantNric));
  const answer = await callApi(
    server,
    'GET',
    `/outpatientclaim/v2/${nric}/${claim.transactionNo}?companyId=${encodeURIComponent(companyId)}`,
    undefined,
    { AccessToken: token },
  );
  // Checked here so that a refused request fails at its status and not later at a missing field.
  expect(answer.status).toBe(200);
  const details = answer.body.outpatientclaim as {
    claimDocumentUrl: string;
    attachment: Array<{ viewUrl?: string }>;
  };
  // Attachments without a view address are skipped. The claim document comes first, and the folder
  // checks below read it at index 0.
  const views = details.attachment.flatMap((file) => (file.viewUrl ? [file.viewUrl] : []));
  return { id: claim._id, addresses: [details.claimDocumentUrl, ...views] };
}

/** The record documents the member's detail of a consultation gives. */
async function recordDocuments(email: string, roomId: string): Promise<string[]> {
  const server = standIn();
  const { token } = openSession(server, email, 'docs-');
  const answer = await callApi(server, 'GET', '/teleconsult/detailrecord/', undefined, {
    AccessToken: token,
    roomId,
  });
  // Each of these fields is one address or a list of them; flat() joins both forms and blank
  // entries are dropped, so 'a', ['b', 'c'] and ' ' give a, b and c.
  const dataPDF = (answer.body.detailData as { dataPDF: Record<string, string | string[]> }).dataPDF;
  return [dataPDF.mc, dataPDF.memo, dataPDF.referralLetter].flat().filter((address) => address.trim() !== '');
}

/** Sends a photo into the member's chat; resolves to the address the conversation shows for it. */
async function chatAttachment(email: string): Promise<string> {
  const server = standIn();
  const { token, uuid } = openSession(server, email, 'docs-');
  const socket = io(server.origin, { transports: ['websocket'], reconnection: false });
  try {
    // The client holds the message back until it is connected. The promise settles on the server's
    // acknowledgement, so the history is read only after the message was handled.
    await new Promise<void>((resolve) => {
      socket.emit(
        'sendVovirAttachmentMessage',
        { accessToken: token, attachmentBase64Data: 'data:image/png;base64,iVBORw0KGgo=' },
        () => resolve(),
      );
    });
  } finally {
    socket.close();
  }
  const sent = server.state.chat.history[uuid]?.at(-1);
  if (!sent) throw new Error('The attachment was not kept');
  return sent.message;
}

describe('documents the app opens without a session', () => {
  it("serve a claim's documents at its own random folder, and nothing at its id or a neighbour's", async () => {
    const nadia = await claimDocuments(NADIA);
    const daniel = await claimDocuments(DANIEL);
    for (const address of [...nadia.addresses, ...daniel.addresses])
      expect(await statusOf(address)).toBe(200);
    // A path such as /files/claims/x/claim.pdf splits into '', 'files', 'claims', 'x' and
    // 'claim.pdf', so the folder is at index 3.
    const folderOf = (address: string): string => new URL(address).pathname.split('/')[3];
    expect(folderOf(nadia.addresses[0])).toMatch(/^[0-9a-f]{32}$/);
    expect(folderOf(nadia.addresses[0])).not.toBe(folderOf(daniel.addresses[0]));

    // Reads the id as a hexadecimal number and steps it. BigInt keeps every digit of a long id,
    // and the padding keeps its length: '00ff' plus 1 gives '0100'.
    const counted = (id: string, step: number): string =>
      (BigInt(`0x${id}`) + BigInt(step)).toString(16).padStart(id.length, '0');
    for (const id of [nadia.id, counted(nadia.id, 1), counted(nadia.id, -1), daniel.id]) {
      expect(await statusOf(`${standIn().origin}/files/claims/${id}/claim.pdf`)).toBe(404);
    }
  });

  it('serve consultation documents at random names given per member, and nothing at a counted one', async () => {
    // Both members ask for the same room id, so names made from the room alone would be equal and
    // fail the overlap check below.
    const nadia = await recordDocuments(NADIA, 'RM-20240402-0017');
    const daniel = await recordDocuments(DANIEL, 'RM-20240402-0017');
    expect(nadia).toHaveLength(13);
    for (const address of [...nadia, ...daniel]) {
      expect(address).toMatch(/\/docs\/records\/[0-9a-f]{24}\.pdf$/);
      expect(await statusOf(address)).toBe(200);
    }
    expect(daniel.filter((address) => nadia.includes(address))).toEqual([]);
    // The same names again on a second look: the app may keep what it opened.
    expect(await recordDocuments(NADIA, 'RM-20240402-0017')).toEqual(nadia);

    const origin = standIn().origin;
    // Names put together from a room id, a document kind and a running number.
    for (const name of [
      'RM-20240402-0017-memo-1.pdf',
      'RM-20240402-0017-memo-12.pdf',
      'RM-20240402-0017-referral-1.pdf',
      'RM-20240611-0031.pdf',
      'RM-20240611-0031-memo-1.pdf',
    ]) {
      expect(await statusOf(`${origin}/docs/records/${name}`)).toBe(404);
    }
  });

  it('serve a chat attachment at a random name, and nothing at a counted one', async () => {
    const address = await chatAttachment(NADIA);
    expect(address).toMatch(/\/chat\/files\/[0-9a-f]{24}\?v=1$/);
    expect(await statusOf(address)).toBe(200);
    const other = await chatAttachment(DANIEL);
    expect(other).not.toBe(address);
    // Plain running numbers, with and without a 'file' prefix, must not lead to the attachments
    // just sent.
    for (const counted of ['file1', 'file2', 'file3', '1', '2']) {
      expect(await statusOf(`${standIn().origin}/chat/files/${counted}?v=1`)).toBe(404);
    }
  });
});
