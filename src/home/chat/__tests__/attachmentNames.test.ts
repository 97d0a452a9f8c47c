/*
 * Tables of input and expected output pin down how attachment names are built and cleaned, which
 * picked files are accepted and which links may be opened. The functions work on strings alone, so
 * nothing touches a file system; the free-name search gets its taken names from a set in memory.
 */
import { findFreeName, isOpenableLink, nextFreeName, pickedDocumentKind, safeName } from '../attachmentNames';

describe('the free-name search', () => {
  it.each([
    ['/dl/AB12.pdf', '/dl/AB12_1.pdf'],
    ['/dl/scan_2019.pdf', '/dl/scan_2020.pdf'],
    ['/dl/scan_007.pdf', '/dl/scan_8.pdf'],
    ['/dl/scan_x.pdf', '/dl/scan_x_1.pdf'],
    ['/dl/scan_-1.pdf', '/dl/scan_0.pdf'],
    ['/dl/scan_2147483647.pdf', '/dl/scan_2147483648.pdf'],
    ['/dl/scan_2147483648.pdf', '/dl/scan_2147483648_1.pdf'],
    ['/dl/AB12.pdf.pdf', '/dl/AB12.pdf_1.pdf'],
    ['/dl.d/README', '/dl.d/README_1'],
  ])('%s → %s', (path, next) => {
    // The upper rows meet at the 32-bit limit: 2147483647 still counts up to 2147483648, but that
    // name is then out of range, so its own successor gains "_1".
    expect(nextFreeName(path)).toBe(next);
  });

  it('skips the names taken: AB12 with _1 and _2 present becomes AB12_3', async () => {
    const taken = new Set(['/dl/AB12_1.pdf', '/dl/AB12_2.pdf']);
    // The search tries AB12_1, then AB12_2, finds both in the set and stops at AB12_3. The
    // starting path itself is not probed.
    await expect(findFreeName('/dl/AB12.pdf', async (p) => taken.has(p))).resolves.toBe('/dl/AB12_3.pdf');
  });
});

describe('picked documents', () => {
  it.each([
    ['SCAN.PDF', 'refused'],
    ['report.pdf', 'document'],
    ['photo.jpg', 'image'],
    ['notes.rtf', 'refused'],
    ['sheet.xlsx', 'document'],
  ] as const)('%s is %s', (name, kind) => {
    // "photo.jpg" is settled by its MIME type before the extension list is looked at.
    expect(pickedDocumentKind(name)).toBe(kind);
  });
});

it.each([
  ['file1.jpeg', 'file1.jpeg'],
  ['scan_2019-v2.PDF', 'scan_2019-v2.PDF'],
  ['a%2F..%2Fsecret.pdf', 'a_2F.._2Fsecret.pdf'],
  ['..%2F..%2Fx', '.._2F.._2Fx'],
  ['..%2f..%2fx', '.._2f.._2fx'],
  ['..%5C..%5Cx', '.._5C.._5Cx'],
  ['%2E%2E', '_2E_2E'],
  ['%252F', '_252F'],
  ['../x.pdf', '.._x.pdf'],
  ['..\\x.pdf', '.._x.pdf'],
  ['C:x.pdf', 'C_x.pdf'],
  ['a\u0000b\nc.pdf', 'a_b_c.pdf'],
  ['ré sumé.pdf', 'r__sum_.pdf'],
  ['.', '_.'],
  ['..', '_..'],
  ['', '_'],
])('safeName(%j) is %j, one name inside its folder', (name, safe) => {
  expect(safeName(name)).toBe(safe);
  expect(safe).toMatch(/^[A-Za-z0-9._-]+$/);
  expect(['.', '..']).not.toContain(safe);
});

it.each([
  ['https://example.test/a', true],
  ['tel:+6560000000', true],
  ['mailto:help@example.test', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
])('%s may be opened: %s', (address, isOpenable) => {
  expect(isOpenableLink(address)).toBe(isOpenable);
});
