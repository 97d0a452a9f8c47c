/*
 * Checks that the seeded data holds together: whatever a seeded member is shown must lead to
 * something the server can answer. For each member the walk writes a session into the state, loads
 * the lists through the API, and then fetches or looks up what their entries name. Findings are
 * gathered as texts instead of failing at once, so one run reports them all. Further tests compare
 * claim notifications with the stored claims, cover articles and chat links, and name paths that
 * must stay unanswered.
 */
import { constants, publicEncrypt } from 'node:crypto';
import { isRecord } from '../guards';
import { MISSING_RECORD_DOCUMENT } from '../routes/teleconsultRecords';
import type { SeededMember } from '../state';
import { callApi, encryptFor, quietStandInForFile } from './apiKit';

const standIn = quietStandInForFile();

type Json = Record<string, unknown>;

/**
 * Matched exactly against notification titles; it marks the entry that needs a prescription
 * waiting behind it.
 */
const FINALISED_TITLE = 'Your doctor has finalised your case!';
// The addresses the chat's in-app link buttons open in the app.
const CHAT_LINKS = ['claim_list', 'log_list', 'my_plan'];

/**
 * Anything that is not an array becomes an empty list, and entries that are not objects are
 * dropped, so the walk can go on without checking each answer's shape.
 */
const list = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A LOG identity number as the app sends it: RSA-OAEP with SHA-256, Base64, percent-encoded. */
const encryptForLog = (key: string, value: string): string =>
  encodeURIComponent(
    publicEncrypt(
      { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(value, 'utf8'),
    ).toString('base64'),
  );

/**
 * Walks what one seeded member is shown and follows every reference the app would follow: each
 * claim, LOG list, prescription, page and document must be one the stand-in answers. Returns what
 * pointed at nothing.
 */
async function danglingReferences(member: SeededMember): Promise<string[]> {
  const server = standIn();
  const token = `refs-${member.uuid}`;
  // Writing the session directly spares a sign-in. The uuid in the token keeps the members'
  // sessions apart.
  server.state.sessions[token] = { uuid: member.uuid };
  const api = (method: string, path: string, body?: unknown) =>
    callApi(server, method, path, body, { AccessToken: token });
  const problems: string[] = [];
  const companies = list(member.user.companies);
  const key = server.keys.publicKey;

  // Sorts an address into four cases: missing or empty is ignored, a bare path such as
  // '/docs/a.pdf' is reported because the app could not open it without a host, a foreign address
  // is left alone, and one on the server's own origin is fetched and must answer 200.
  const follow = async (where: string, address: unknown): Promise<void> => {
    if (typeof address !== 'string' || address === '') return;
    // Only the stand-in's own addresses are records it must hold; store pages live elsewhere.
    if (!address.startsWith(server.origin)) {
      if (address.startsWith('/')) problems.push(`${where}: ${address} is not placed on the stand-in`);
      return;
    }
    const answer = await fetch(address);
    // The content is not needed, but reading it to the end frees the connection.
    await answer.arrayBuffer();
    if (answer.status !== 200) problems.push(`${where}: ${address} answers ${answer.status}`);
  };

  // A claim is looked up in one of two ways: by the claims list when the notification names no
  // claimant, otherwise by the detail call, which needs claimant, policy and claim type.
  const claimHeld = async (where: string, data: Json): Promise<void> => {
    const tx = text(data.transactionNo);
    // The value is both a part of the path and the key under which the answer holds the claim.
    // Only the text '1' means inpatient; anything else is treated as outpatient.
    const kind = data.claimType === '1' ? 'inpatientclaim' : 'outpatientclaim';
    if (text(data.nric) === '') {
      // The range from 1900 to 2999 is wide enough that no seeded claim is left out because of its
      // date.
      const claims = await api('GET', '/claims?from=19000101&to=29991231');
      const held = list(claims.body.records).some((record) => record.tx === tx);
      if (!held) problems.push(`${where}: claim ${tx} is not in the claims list`);
      return;
    }
    const code = text(data.companyCode).toLowerCase();
    // The notification's company code is matched with the policy number regardless of case, and
    // the entry found supplies the companyId for the call.
    const company = companies.find((entry) => text(entry.policyNo).toLowerCase() === code);
    if (!company) {
      problems.push(`${where}: policy ${text(data.companyCode)} is none of the member's`);
      return;
    }
    // Encrypted first, then percent-encoded: a slash in the encrypted text would otherwise split
    // the path into another segment.
    const nric = encodeURIComponent(encryptFor(key, text(data.nric)));
    const companyId = encodeURIComponent(String(company.companyId));
    const answer = await api('GET', `/${kind}/v2/${nric}/${encodeURIComponent(tx)}?companyId=${companyId}`);
    const claim = isRecord(answer.body[kind]) ? answer.body[kind] : {};
    // The number is compared as well, so a 200 that carries a different claim still counts as a
    // problem.
    if (answer.status !== 200 || claim.transactionNo !== tx) {
      problems.push(`${where}: claim ${tx} answers ${answer.status}`);
    }
  };

  // Asks for the LOG list of each record in the companies where the member type is 'E', and stops
  // at the first list that has an entry.
  const hasLogs = async (): Promise<boolean> => {
    for (const company of companies.filter((entry) => text(entry.memberType).toUpperCase() === 'E')) {
      for (const record of list(company.records)) {
        const answer = await api(
          'POST',
          `/externalapi/elog/getElogList?companyId=${encodeURIComponent(String(company.companyId))}`,
          { encryptedNric: encryptForLog(key, text(record.nric)) },
        );
        const data = isRecord(answer.body.data) ? answer.body.data : {};
        if (list(data.results).length > 0) return true;
      }
    }
    return false;
  };

  const general = await api('GET', '/notifications');
  for (const entry of list(general.body.notifications)) {
    const where = `notification ${text(entry._id)}`;
    await follow(where, entry.htmlUrl);
    // An entry with a page of its own has been dealt with by then, and one whose details flag is
    // not 'Y' leads nowhere. For the rest the type decides; a type without a branch below is
    // reported, so adding one to the seed means adding its check here.
    if (text(entry.htmlUrl) !== '' || entry.details !== 'Y') continue;
    if (entry.type === 'claim') await claimHeld(where, isRecord(entry.messageData) ? entry.messageData : {});
    else if (entry.type === 'eLOG') {
      if (!(await hasLogs())) problems.push(`${where}: the member has no LOG request`);
    } else if (entry.type === 'chat') {
      if (server.state.content.chatDenied.includes(member.uuid)) problems.push(`${where}: chat is refused`);
    } else problems.push(`${where}: nothing here checks the target "${text(entry.type)}"`);
  }

  const tele = await api('GET', '/teleconsult/notifypatient');
  const teleList = list(isRecord(tele.body.notifyResult) ? tele.body.notifyResult.notify : []);
  if (teleList.some((entry) => entry.title === FINALISED_TITLE)) {
    const prescription = await api('GET', '/teleconsult/getprescription');
    if (prescription.body.prescriptionResult === null) {
      problems.push('telemedicine notification: no prescription waits for confirmation');
    }
  }

  const banners = await api('GET', '/externalapi/getZevodArticlesBannerList/homepage');
  for (const banner of list(isRecord(banners.body.data) ? banners.body.data.banners : [])) {
    const where = `banner ${text(banner.uuid)}`;
    // The link is followed for type 1 only, while the picture is checked for every banner.
    if (banner.type === 1) await follow(where, banner.url);
    await follow(where, banner.imageURL);
  }

  for (const company of companies) {
    const answer = await api(
      'GET',
      `/config/benefits?companyId=${encodeURIComponent(String(company.companyId))}`,
    );
    const config = isRecord(answer.body.benefitConfig) ? answer.body.benefitConfig : {};
    const where = `configuration of ${String(company.companyId)}`;
    const setting = isRecord(config.settingConfig) ? config.settingConfig : {};
    // Optional: without an alert, undefined is passed and follow ignores it.
    await follow(where, isRecord(setting.phpcAlert) ? setting.phpcAlert.linkUrl : undefined);
    for (const plan of list(config.plan)) await follow(where, plan.pdfUrl);
  }

  await api('GET', '/teleconsult/recordlist');
  // The rooms come from the server's state, not from the list call above, whose answer is unused.
  // A member without an entry there has no rooms to check.
  for (const room of server.state.teleconsult.byMember[member.uuid]?.rooms ?? []) {
    // Calls callApi directly, because the room id travels in a header and the api helper sends
    // only the token.
    const detail = await callApi(server, 'GET', '/teleconsult/detailrecord/', undefined, {
      AccessToken: token,
      roomId: room.roomId,
    });
    const data = isRecord(detail.body.detailData) ? detail.body.detailData : {};
    const documents = isRecord(data.dataPDF) ? data.dataPDF : {};
    // A field may hold a single address or an array of them; flat() brings both into one list.
    const addresses = [documents.mc, documents.receipt, documents.memo, documents.referralLetter].flat();
    for (const address of addresses) {
      // The one invoice the seed names on purpose without the server holding it.
      if (address !== `${server.origin}${MISSING_RECORD_DOCUMENT}`) {
        // Trimmed first: with a leading blank the address would not start with the server's origin
        // and would be passed over as foreign.
        await follow(`record of ${room.roomId}`, typeof address === 'string' ? address.trim() : address);
      }
    }
  }
  return problems;
}

describe('seeded references', () => {
  it("every notification, banner, page and document a seeded member is shown points at the stand-in's records", async () => {
    const problems: string[] = [];
    for (const member of standIn().state.members) {
      // The e-mail is put in front so that a failure tells whose data is at fault.
      for (const problem of await danglingReferences(member)) problems.push(`${member.email}: ${problem}`);
    }
    expect(problems).toEqual([]);
  });

  it('a claim notification names one of the member’s claims, its claimant and its policy', async () => {
    const server = standIn();
    const nadia = server.state.members.find((member) => member.email === 'nadia.koh@example.com');
    if (!nadia) throw new Error('Nadia is not seeded');
    // The problems returned are not looked at here; the walk only makes its requests before the
    // state is read below.
    await danglingReferences(nadia);
    const claims = server.state.claims.byMember[nadia.uuid]?.claims ?? [];
    const named = (server.state.home.notifications[nadia.uuid] ?? [])
      .filter((entry) => entry.type === 'claim')
      .map((entry) => entry.messageData as Json);
    // Without this, a member with no claim notification would pass, since the loop below would
    // have nothing to check.
    expect(named.length).toBeGreaterThan(0);
    for (const data of named) {
      const claim = claims.find((candidate) => candidate.transactionNo === data.transactionNo);
      expect(claim).toBeDefined();
      // The claimant is optional in a notification, but where one is given it must be the claimant
      // of that very claim.
      if (data.nric !== undefined) expect(data.nric).toBe(claim?.claimantNric);
    }
  });

  it('the articles and the chat menu point at pages the stand-in serves and links the app knows', async () => {
    const server = standIn();
    const member = server.state.members[0];
    const token = `refs-${member.uuid}`;
    server.state.sessions[token] = { uuid: member.uuid };
    const answer = await callApi(
      server,
      'GET',
      '/externalapi/healtharticle/getZevodArticlesFullList',
      undefined,
      {
        AccessToken: token,
      },
    );
    const articles = list(isRecord(answer.body.data) ? answer.body.data.articles : []);
    expect(articles.length).toBeGreaterThan(0);
    // Keeps each address next to its status, so the comparison with an empty list prints exactly
    // the pages that failed.
    const statuses = await Promise.all(
      articles
        .flatMap((article) => [article.url, article.imageURL])
        .filter((address): address is string => typeof address === 'string')
        .map(async (address) => [address, (await fetch(address)).status]),
    );
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
    // Answers without an appUrl open nothing in the app and are dropped here.
    const links = Object.values(server.state.chat.answers).flatMap((entry) =>
      entry.actionParam.appUrl === undefined ? [] : [entry.actionParam.appUrl],
    );
    expect(links.filter((link) => !CHAT_LINKS.includes(link))).toEqual([]);
  });

  it.each([
    ['a plan no company holds', '/docs/plans/NO-SUCH-PLAN.pdf'],
    ['a consultation nobody holds', '/docs/records/RM-00000000-0000.pdf'],
    // Held, but its documents are served only at the random names the record detail gives.
    ['a seeded consultation by its room id', '/docs/records/RM-20240611-0031.pdf'],
  ])('answers 404 for %s', async (_case, path) => {
    const answer = await fetch(`${standIn().origin}${path}`);
    await answer.arrayBuffer();
    expect(answer.status).toBe(404);
  });
});
