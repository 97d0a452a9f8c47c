import { ensureTelemedicineSession } from '../callbackChannel';
import { startStandInForFile } from './harness';
import { memberHarness, NADIA, signedInUser } from './userFixtures';

const standIn = startStandInForFile();

const harnessFor = (groupToken: string | null) =>
  memberHarness(standIn(), signedInUser(standIn(), NADIA.email, { groupToken }));

const apiPaths = (): string[] =>
  standIn()
    .log.filter((entry) => entry.path.startsWith('/api/'))
    .map((entry) => entry.path);

it('with a group token held it asks the server nothing', async () => {
  const harness = harnessFor('grp-held');
  expect(await harness.run(ensureTelemedicineSession())).toBe(true);
  expect(apiPaths()).toEqual([]);
});

it('without one it signs in, keeps the new token and reloads the account detail', async () => {
  const harness = harnessFor(null);
  expect(await harness.run(ensureTelemedicineSession())).toBe(true);
  expect(apiPaths()).toEqual(['/api/teleconsult/halvexlogin', '/api/accountdetail/home']);
  expect(harness.store.getState().user.user?.groupToken).toEqual(expect.stringMatching(/^grp_/));
  expect(harness.store.getState().user.user_detail).toMatchObject({ id: 50231 });
});

it.each([
  ['a refused sign-in', '/api/teleconsult/halvexlogin', 500, false],
  ['a sign-in without a token', '/api/teleconsult/halvexlogin', 200, false],
  ['a failed account detail', '/api/accountdetail/home', 404, false],
  ['an account detail refused with 401', '/api/accountdetail/home', 401, true],
])('%s: the channel may open: %p', async (_case, path, status, expected) => {
  standIn().scripts.push({
    path,
    status,
    body: status === 200 ? {} : { statusCode: status, errorMessage: 'No.' },
  });
  const harness = harnessFor(null);
  // The two account detail failures differ: a 404 keeps the channel closed, while a 401 still lets
  // it open.
  expect(await harness.run(ensureTelemedicineSession())).toBe(expected);
});
