import { maskedEmail } from '../maskedEmail';

describe('maskedEmail', () => {
  it.each([
    ['nadia@example.com', 'na***@example.com'],
    ['n@example.com', 'n***@example.com'],
    ['nadia.koh@mail.example.com', 'na***@mail.example.com'],
    // The domain reaches to a further at sign, if any.
    ['"a@b"@example.com', '"a***@b"'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (email, shown) => {
    expect(maskedEmail(email)).toBe(shown);
  });
});
