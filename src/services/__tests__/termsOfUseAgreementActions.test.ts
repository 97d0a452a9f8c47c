/*
 * Checks reading and writing the terms-of-use record from action to server and back. A test signs
 * a seeded member in, runs the operation and looks at the request log, the store's slice or the
 * member's record on the server. Scripted replies bring about the failures, where the last good
 * record has to survive next to the error.
 */
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import { ActionTypes } from '../../state/ActionTypes';
import { getTermsOfUseAgreementAction, updateTermsOfUseAgreementAction } from '../termsOfUseAgreementActions';
import { startStandInForFile } from './harness';
import { NADIA, errorOf, memberHarness, seeded, signedInUser } from './userFixtures';

const standIn = startStandInForFile();
const PATH = '/api/termsOfUseAgreement';

function harness(): ReturnType<typeof memberHarness> & { accessToken: string } {
  const user = signedInUser(standIn(), NADIA.email);
  // `signedInUser` opened the session for this token, so the server accepts it; it is handed out
  // for comparison with the request headers.
  return { ...memberHarness(standIn(), user), accessToken: user.accessToken ?? '' };
}

describe('terms-of-use agreement operations', () => {
  it("reads the member's record into the slice with the session headers", async () => {
    // Differs from 1, 0, 0, which the server answers when the member has no record, so a default
    // cannot pass for the stored one.
    seeded(standIn(), NADIA.email).termsOfUseAgreement = { mainTerms: 1, subTerm1: 0, subTerm2: 1 };
    const h = harness();
    const outcome = await h.run(getTermsOfUseAgreementAction());

    expect(outcome.ok).toBe(true);
    expect(h.actions.map((a) => a.type)).toEqual([
      ActionTypes.GET_TERMS_OF_USE_AGREEMENT_REQUEST,
      ActionTypes.GET_TERMS_OF_USE_AGREEMENT_SUCCESS,
    ]);
    expect(h.store.getState().termsOfUseAgreement).toMatchObject({
      termsOfUseAgreement: { mainTerms: 1, subTerm1: 0, subTerm2: 1 },
      loading: false,
      error: null,
    });
    const [request] = standIn().log.filter((entry) => entry.path === PATH);
    expect(request).toMatchObject({ method: 'GET', headers: { accesstoken: h.accessToken } });
    expect(request.headers['x-app-id']).toBeTruthy();
  });

  it('writes the whole record as JSON with the access token, and stores the answer', async () => {
    const h = harness();
    const outcome = await h.run(updateTermsOfUseAgreementAction({ mainTerms: 1, subTerm1: 1, subTerm2: 0 }));

    expect(outcome.ok).toBe(true);
    expect(seeded(standIn(), NADIA.email).termsOfUseAgreement).toEqual({
      mainTerms: 1,
      subTerm1: 1,
      subTerm2: 0,
    });
    // The first request on this path is the PUT, so no read goes ahead of the write.
    const [request] = standIn().log.filter((entry) => entry.path === PATH);
    expect(request).toMatchObject({
      method: 'PUT',
      headers: { accesstoken: h.accessToken, 'content-type': 'application/json' },
      body: { mainTerms: 1, subTerm1: 1, subTerm2: 0 },
    });
    expect(h.store.getState().termsOfUseAgreement.termsOfUseAgreement).toEqual({
      mainTerms: 1,
      subTerm1: 1,
      subTerm2: 0,
    });
  });

  // Only the readable refusal keeps its own code and text. A reply of status 200 that cannot be
  // used counts as 500 with the general message, like a lost connection.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a refusal', { status: 403, body: { errorMessage: 'Not allowed.' } }, 403, 'Not allowed.'],
    ['a reply that is not JSON', { status: 200, body: 'oops' }, 500, FETCH_EXCEPTION_ERROR_MSG],
    ['a reply without the record', { status: 200, body: { ok: true } }, 500, FETCH_EXCEPTION_ERROR_MSG],
    ['a dropped connection', { drop: 'before' }, 500, FETCH_EXCEPTION_ERROR_MSG],
  ])(
    'a failed read (%s) keeps the last record and stores the error',
    async (_name, script, code, message) => {
      const h = harness();
      // Fills the slice with 1, 0, 0 before the failure; the script is queued afterwards so that
      // it meets the second read, not this one.
      await h.run(getTermsOfUseAgreementAction());
      standIn().scripts.push({ path: PATH, method: 'GET', ...script });
      const outcome = await h.run(getTermsOfUseAgreementAction());

      expect(errorOf(outcome)).toMatchObject({ code, message, title: 'Get Terms of Use Agreement Failed' });
      const slice = h.store.getState().termsOfUseAgreement;
      expect(slice.error).toMatchObject({ code });
      expect(slice.termsOfUseAgreement).toEqual({ mainTerms: 1, subTerm1: 0, subTerm2: 0 });
    },
  );

  it('a failed write is titled after the update and changes nothing on the server', async () => {
    const h = harness();
    standIn().scripts.push({ path: PATH, method: 'PUT', drop: 'before' });
    const outcome = await h.run(updateTermsOfUseAgreementAction({ mainTerms: 1, subTerm1: 1, subTerm2: 1 }));

    expect(errorOf(outcome)).toMatchObject({
      code: 500,
      message: FETCH_EXCEPTION_ERROR_MSG,
      title: 'Update Terms of Use Agreement Failed',
    });
    // The seeded member has no record to begin with, so undefined means that the write changed
    // nothing.
    expect(seeded(standIn(), NADIA.email).termsOfUseAgreement).toBeUndefined();
  });
});
