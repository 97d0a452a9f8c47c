/*
 * Opens the documents listed in the app launch answer and checks that each comes in the form its
 * address promises, then checks the inner offsets of a PDF built directly by the writer.
 */
import { APP_LAUNCH_PATH } from '../routes/appLaunch';
import { textPdf } from '../routes/documents';
import { quietStandInForFile } from './apiKit';

const standIn = quietStandInForFile();

// The documents the app opens from the side menu and the welcome screen.
const DOCUMENT_KEYS = [
  'production_url_user_guide',
  'production_url_user_guide_ios',
  'production_url_faq',
  'production_url_security',
  'production_url_terms',
  'production_url_pdpa',
];

describe('documents', () => {
  it.each(DOCUMENT_KEYS)(
    '%s opens: a PDF where the address ends with .pdf, a page elsewhere',
    async (key) => {
      // The addresses are taken from the launch answer, so the test follows whatever the app would
      // be given.
      const launch = (await (await fetch(`${standIn().origin}${APP_LAUNCH_PATH}`)).json()) as Record<
        string,
        string
      >;
      const response = await fetch(launch[key]);
      expect(response.status).toBe(200);
      const bytes = Buffer.from(await response.arrayBuffer());
      if (launch[key].endsWith('.pdf')) {
        expect(response.headers.get('content-type')).toBe('application/pdf');
        expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      } else {
        expect(response.headers.get('content-type')).toContain('text/html');
        expect(bytes.toString('utf8')).toMatch(/<h1>[^<]+<\/h1>/);
      }
    },
  );

  it('writes a PDF whose cross-reference table points at each object', () => {
    const text = textPdf('A (title)', ['a line']).toString('latin1');
    // Latin-1 turns each byte into one character, so the byte offsets in the PDF can be used as
    // string indexes. The number after startxref says where the table begins.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Only entries in use end in 'n'; the free entry that heads the table ends in 'f' and is not
    // matched. The first offset therefore belongs to object 1, hence `index + 1`.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => expect(text.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`)));
    // Parentheses delimit a PDF string, so those in the title must be written with a backslash.
    expect(text).toContain('(A \\(title\\)) Tj');
  });
});
