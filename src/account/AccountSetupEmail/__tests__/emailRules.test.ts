/*
 * Covers three helpers of the e-mail setup step: the address rule with its messages, the greeting
 * in the title, and the limited wait for a push device id. The first two are tables of input and
 * expected result. The last uses fake timers, because its outcome depends on whether the id or the
 * time limit comes first.
 */
import {
  DEVICE_ID_WAIT_MS,
  MESSAGE_EMAIL_EMPTY,
  MESSAGE_EMAIL_INVALID,
  deviceIdWithin,
  emailProblem,
  isEmailAddress,
} from '../emailRules';
import { emailScreenTitle } from '..';

describe('the e-mail address rule', () => {
  // Quoted names and bracketed addresses of four numbers are accepted. Refused are a last domain
  // label of one letter or with a digit, a dot at either end of the name or doubled outside
  // quotes, and letters beyond ASCII.
  it.each([
    ['farah.iskandar@example.com', true],
    ['a@b.co', true],
    ['first.middle.last@sub.example.sg', true],
    ["o'brien+tag@example.com", true],
    ['user@[192.168.0.1]', true],
    ['user@[1.2.3.4]', true],
    ['"john doe"@example.com', true],
    ['"a.b..c"@example.com', true],
    ['user@my-host.example.com', true],
    ['user@example.c', false],
    ['user@example.c0', false],
    ['user name@example.com', false],
    ['user@exa mple.com', false],
    ['user@example', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['us..er@example.com', false],
    ['user@@example.com', false],
    ['user@[1234.1.1.1]', false],
    ['user@[1.2.3]', false],
    ['""@example.com', false],
    ['user,x@example.com', false],
    ['user@example.com.', false],
    ['user@exämple.com', false],
    ['@example.com', false],
    ['user@', false],
  ])('%p → %p', (address, expected) => {
    expect(isEmailAddress(address)).toBe(expected);
  });

  // Null means there is nothing to report. An empty field has its own message instead of being
  // called invalid.
  it.each([
    ['', MESSAGE_EMAIL_EMPTY],
    ['not-an-address', MESSAGE_EMAIL_INVALID],
    ['farah@example.com', null],
  ])('NEXT with %p → %p', (email, expected) => {
    expect(emailProblem(email)).toBe(expected);
  });
});

describe('the title', () => {
  // A plain capitalised name is changed to title case, while one with a hyphen and an apostrophe
  // keeps its capitals. A missing name leaves the place before the exclamation mark empty.
  it.each([
    ['FARAH ISKANDAR', 'Thank You, Farah Iskandar!'],
    ["MARY-ANNE O'NEIL", "Thank You, MARY-ANNE O'NEIL!"],
    [undefined, 'Thank You, !'],
  ])('%p → %p', (name, title) => {
    expect(emailScreenTitle(name)).toBe(title);
  });
});

describe('waiting for the push device id', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the id when it comes in time', async () => {
    await expect(deviceIdWithin(async () => 'device-1')).resolves.toBe('device-1');
  });

  // An empty id counts as none, so callers have just one missing value to handle: undefined.
  it.each([null, undefined, ''])('gives nothing for a device without an id (%p)', async (id) => {
    await expect(deviceIdWithin(async () => id)).resolves.toBeUndefined();
  });

  it('gives nothing when the push service fails', async () => {
    // A rejection becomes undefined too, so a failing push service does not throw into the setup
    // step.
    await expect(deviceIdWithin(() => Promise.reject(new Error('no service')))).resolves.toBeUndefined();
  });

  it('gives up after 5 s and ignores a later answer', async () => {
    // Keeps the promise's resolver, so the test can answer after the limit has passed.
    let answer: (id: string) => void = () => undefined;
    const result = deviceIdWithin(() => new Promise<string>((resolve) => (answer = resolve)));
    // Giving up yields undefined, so a separate 'pending' value is needed to tell it from not
    // having settled yet.
    let settled: string | undefined | 'pending' = 'pending';
    void result.then((id) => (settled = id));
    // Stops one millisecond short of the limit, and the next step adds the last one, which pins
    // the limit exactly. The async form also lets promise callbacks run.
    await jest.advanceTimersByTimeAsync(DEVICE_ID_WAIT_MS - 1);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBeUndefined();
    answer('late');
    await expect(result).resolves.toBeUndefined();
  });
});
