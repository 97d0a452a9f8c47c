/**
 * Writes a one-page invoice PDF by hand, without a PDF library. The invoice's values become text
 * rows, the rows become a content stream, and the stream is wrapped with four other numbered
 * objects. While the output grows, the byte position of each object is noted, because the
 * cross-reference table written afterwards has to point back at them.
 */
export type InvoiceLines = {
  invoiceId: string;
  title: string;
  quantity: number;
  unitCents: number;
  created: string;
};

/**
 * Takes cents, so 1250 becomes "$12.50".
 */
const money = (cents: number): string => `$${(cents / 100).toFixed(2)}`;

// PDF text strings escape their delimiters; the stand-in writes ASCII only.
const pdfText = (text: string): string => text.replace(/[^\x20-\x7E]/g, '?').replace(/([\\()])/g, '\\$1');

/** A one-page PDF invoice, valid enough for a browser's viewer and for `pdftoppm`. */
export function invoicePdf(lines: InvoiceLines): Buffer {
  const rows = [
    `Invoice ${lines.invoiceId}`,
    `Date: ${lines.created}`,
    `${lines.title}`,
    `Quantity: ${lines.quantity} x ${money(lines.unitCents)}`,
    `Total: ${money(lines.quantity * lines.unitCents)}`,
  ];
  // Each row sits 28 points below the one before, at 760, 732, 704 and so on; the first is set in
  // size 20 and the rest in 12.
  const text = rows
    .map((row, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 56 ${760 - i * 28} Td (${pdfText(row)}) Tj ET`)
    .join('\n');
  // The place in this array fixes the object number, so the first entry is object 1. Reordering
  // entries would break references such as "5 0 R".
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Must be taken before the object is appended, so that it points at the start of its "n 0 obj"
    // line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // The table has one entry more than there are objects, for the free entry 0: five objects give
  // "0 6". Entries are 20 bytes each, hence the space before the newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
