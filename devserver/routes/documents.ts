/*
 * Holds a fixed list of documents and serves each at its own path as a PDF or an HTML page.
 * Registration walks the list and renders each entry once from its title and lines; requests then
 * get that finished body. The PDF is assembled by hand as text, where object order and byte
 * offsets must agree.
 */
import type { StandIn } from '../server';

/**
 * The documents the app-launch answer points at (the side menu's and the welcome screen's): small
 * PDFs and pages of our own, with a title and a few lines, so that each opens as the real one would.
 */
type Document = { path: string; kind: 'pdf' | 'page'; title: string; lines: readonly string[] };

const DEMO_NOTE = 'This is a stand-in copy for development; the scheme publishes the real one.';

export const DOCUMENTS: readonly Document[] = [
  {
    path: '/docs/user-guide.pdf',
    kind: 'pdf',
    title: 'Rizorir User Guide',
    lines: [
      'Sign in, show your eCARD at a panel clinic,',
      'and submit claims from the Claims tab.',
      DEMO_NOTE,
    ],
  },
  {
    path: '/docs/user-guide-ios.pdf',
    kind: 'pdf',
    title: 'Rizorir User Guide (iPhone)',
    lines: [
      'Sign in, show your eCARD at a panel clinic,',
      'and submit claims from the Claims tab.',
      DEMO_NOTE,
    ],
  },
  {
    path: '/docs/security.pdf',
    kind: 'pdf',
    title: 'Security and Privacy Statement',
    lines: ['Your data travels encrypted and is kept', 'only as long as the scheme needs it.', DEMO_NOTE],
  },
  {
    path: '/docs/terms.pdf',
    kind: 'pdf',
    title: 'Terms and Conditions',
    lines: [
      'The app is offered to members of the',
      'group medical-benefits scheme and their dependants.',
      DEMO_NOTE,
    ],
  },
  {
    path: '/docs/pdpa.pdf',
    kind: 'pdf',
    title: 'Personal Data Use Statement',
    lines: [
      'Your personal data is used to run your',
      'benefits, claims and letters of guarantee.',
      DEMO_NOTE,
    ],
  },
  {
    path: '/docs/faq',
    kind: 'page',
    title: 'Frequently Asked Questions',
    lines: [
      'How do I show my eCARD? Open the eCARD tab and hand the phone to the clinic.',
      'How long does a claim take? Most claims are settled within 14 working days.',
      DEMO_NOTE,
    ],
  },
];

/** PDF text wants its brackets and backslashes escaped. */
const pdfText = (text: string): string => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page A6 PDF with a title and lines of text, its cross-reference table included. */
export function textPdf(title: string, lines: readonly string[]): Buffer {
  const content = [
    'BT /F1 16 Tf 24 380 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 10 Tf 0 -28 Td',
    ...lines.flatMap((line) => [`(${pdfText(line)}) Tj`, '0 -16 Td']),
    'ET',
  ].join('\n');
  // Position sets the object number: the first entry is object 1. The references inside, such as
  // "5 0 R" for the content stream, depend on this order, so an inserted entry means renumbering
  // them.
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 298 420]/Resources<</Font<</F1 4 0 R>>>>/Contents 5 0 R>>',
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
    `<</Length ${Buffer.byteLength(content, 'latin1')}>>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks where the object begins. The header is 9
    // bytes long, which puts object 1 at offset 9. Measuring in latin1 matches the encoding of the
    // final buffer.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // The count is one higher than the objects because entry 0 heads the free list. Entries in this
  // table are exactly 20 bytes each, so the padding and the space before each newline must stay.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * Replaces in a single pass, so the ampersands of the inserted entities aren't escaped again.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

function page(title: string, lines: readonly string[]): string {
  const paragraphs = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    `<body><main><h1>${escapeHtml(title)}</h1>${paragraphs}</main></body></html>`
  );
}

export function registerDocuments(standIn: StandIn): void {
  for (const document of DOCUMENTS) {
    // Built outside the handler, so later requests reuse the same body.
    const answer =
      document.kind === 'pdf'
        ? { headers: { 'Content-Type': 'application/pdf' }, body: textPdf(document.title, document.lines) }
        : {
            headers: { 'Content-Type': 'text/html; charset=utf-8' },
            body: page(document.title, document.lines),
          };
    standIn.router.add('GET', document.path, () => ({ status: 200, ...answer }));
  }
}
