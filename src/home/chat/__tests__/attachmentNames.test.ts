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
    expect(nextFreeName(path)).toBe(next);
  });

  it('skips the names taken: AB12 with _1 and _2 present becomes AB12_3', async () => {
    const taken = new Set(['/dl/AB12_1.pdf', '/dl/AB12_2.pdf']);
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
    expect(pickedDocumentKind(name)).toBe(kind);
  });
});

it.each([
  ['a%2F..%2Fsecret.pdf', 'a%2F..%2Fsecret.pdf'],
  ['../x.pdf', '.._x.pdf'],
  ['..', '_..'],
])('safeName(%s) stays inside its folder', (name, safe) => {
  expect(safeName(name)).toBe(safe);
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
