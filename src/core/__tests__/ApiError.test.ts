/*
 * Checks how a failed answer turns into the code, message and title of an ApiError. Most cases
 * build a real `Response`, let `setResponse` read it and compare the whole record, so a field
 * changed by mistake fails too. The remaining ones cover the constructor and the two static
 * builders, which need no response. Expected fallback texts come from the shared message constant
 * rather than a copy.
 */
import { ApiError } from '../ApiError';
import { FETCH_EXCEPTION_ERROR_MSG } from '../messages';

const TITLE = 'List Clinics Failed';

// Bytes rather than a string, so that no content type is implied: only the given headers count.
function answer(status: number, headers: Record<string, string>, body: string): Response {
  return new Response(new TextEncoder().encode(body), { status, headers });
}
const json = (body: unknown, status = 400): Response =>
  answer(status, { 'Content-Type': 'application/json; charset=utf-8' }, JSON.stringify(body));

/**
 * Passes TITLE each time, so a record that still shows TITLE means the server's answer supplied no
 * title of its own.
 */
async function filled(response: Response): Promise<ApiError> {
  const error = new ApiError();
  await error.setResponse(response, TITLE);
  return error;
}

describe('ApiError', () => {
  it('starts empty, or with its leading fields', () => {
    // The spread compares plain fields. `toEqual` treats an undefined field like an absent one, so
    // these cases do not tell the two apart.
    expect({ ...new ApiError() }).toEqual({ code: 0, message: undefined, title: undefined });
    expect({ ...new ApiError(401, 'Expired') }).toEqual({ code: 401, message: 'Expired', title: undefined });
  });

  it('takes the "Message" header over any body and leaves the body unread', async () => {
    const response = answer(
      409,
      { Message: 'Already submitted', 'Content-Type': 'application/json' },
      JSON.stringify({ errorTitle: 'Server title', errorMessage: 'Server message' }),
    );
    const error = await filled(response);
    expect({ ...error }).toEqual({ code: 409, message: 'Already submitted', title: TITLE });
    // The record alone would not show whether the body was read and then ignored; `bodyUsed` does.
    expect(response.bodyUsed).toBe(false);
  });

  // Each row gives a name, the body, then the expected message and title. In the four-piece row
  // the split yields "Validation Error", "a", "b", "c": piece 2 is the message, piece 0 replaces
  // the title "T", and "c" is dropped. With two pieces there is no piece 2, so the message falls
  // back to the network text.
  it.each([
    ['errorMessage over error', { error: 'E', errorMessage: 'M' }, 'M', TITLE],
    ['error alone', { error: 'E' }, 'E', TITLE],
    ['errorTitle alone', { errorTitle: 'T' }, FETCH_EXCEPTION_ERROR_MSG, 'T'],
    [
      'a plain errorMessage with commas kept whole',
      { errorMessage: 'Declined, try again' },
      'Declined, try again',
      TITLE,
    ],
    [
      'a validation errorMessage of three pieces, untrimmed',
      { errorMessage: 'Validation Error: claim, amount, Must be above 0' },
      ' Must be above 0',
      'Validation Error: claim',
    ],
    [
      'a validation errorMessage of four pieces',
      { errorTitle: 'T', errorMessage: 'Validation Error,a,b,c' },
      'b',
      'Validation Error',
    ],
    [
      'a validation errorMessage of two pieces',
      { errorMessage: 'Validation Error,amount' },
      FETCH_EXCEPTION_ERROR_MSG,
      'Validation Error',
    ],
    ['empty texts', { error: '', errorTitle: '', errorMessage: '' }, FETCH_EXCEPTION_ERROR_MSG, TITLE],
    ['non-text values', { error: { code: 7 }, errorMessage: 42 }, FETCH_EXCEPTION_ERROR_MSG, TITLE],
    ['a JSON list', [{ error: 'E' }], FETCH_EXCEPTION_ERROR_MSG, TITLE],
  ])('reads a JSON body: %s', async (_case, body, message, title) => {
    // 422 differs from the helper's default of 400, so the code must have come from the response
    // status.
    expect({ ...(await filled(json(body, 422))) }).toEqual({ code: 422, message, title });
  });

  // The charset suffix and the upper-case row hold because the type is lower-cased and searched
  // for a substring, not compared whole. HTML and an undeclared type never show their body to the
  // member.
  it.each([
    ['plain text', { 'Content-Type': 'text/plain; charset=utf-8' }, 'Clinic not found', 'Clinic not found'],
    ['empty plain text', { 'Content-Type': 'text/plain' }, '', FETCH_EXCEPTION_ERROR_MSG],
    ['HTML', { 'Content-Type': 'text/html' }, '<h1>Bad Gateway</h1>', FETCH_EXCEPTION_ERROR_MSG],
    ['no content type', {}, 'Bad Gateway', FETCH_EXCEPTION_ERROR_MSG],
    ['JSON in upper case', { 'Content-Type': 'Application/JSON' }, '{"error":"E"}', 'E'],
  ])('reads a body of %s', async (_case, headers, body, message) => {
    expect({ ...(await filled(answer(502, headers, body))) }).toEqual({ code: 502, message, title: TITLE });
  });

  it('leaves the title missing when the operation gives none', async () => {
    const error = new ApiError();
    await error.setResponse(answer(500, { 'Content-Type': 'text/plain' }, 'Down'));
    expect({ ...error }).toEqual({ code: 500, message: 'Down', title: undefined });
  });

  it('rejects on a body declared as JSON that is not, leaving the network failure in the record', async () => {
    const error = new ApiError();
    const body = '<html>upstream error</html>';
    // The promise rejects, yet the record is checked afterwards: code and message are set before
    // the rethrow, so the answer's 502 has become 500 while the title stays.
    await expect(
      error.setResponse(answer(502, { 'Content-Type': 'application/json' }, body), TITLE),
    ).rejects.toThrow();
    expect({ ...error }).toEqual({ code: 500, message: FETCH_EXCEPTION_ERROR_MSG, title: TITLE });
  });

  it('builds the transport failure: 500 with the network message', () => {
    expect({ ...ApiError.transportFailure(TITLE) }).toEqual({
      code: 500,
      message: FETCH_EXCEPTION_ERROR_MSG,
      title: TITLE,
    });
  });

  // A status of 0 and a missing one, which converts to NaN, both become 400. A null body is read
  // as an empty record, and a missing `errorMessage` leaves the message undefined, with no network
  // text put in its place.
  it.each([
    [{ statusCode: 404, errorMessage: 'No record' }, 404, 'No record'],
    [{ statusCode: 0, errorMessage: 'Zero' }, 400, 'Zero'],
    [{ errorMessage: 'No status' }, 400, 'No status'],
    [{ statusCode: 409 }, 409, undefined],
    [null, 400, undefined],
  ])('builds the telemedicine form from %j', (body, code, message) => {
    expect({ ...ApiError.fromTelemedicineBody(body, 'Get Medication Failed') }).toEqual({
      code,
      message,
      title: 'Get Medication Failed',
    });
  });
});
