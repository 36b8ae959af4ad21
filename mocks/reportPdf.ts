/**
 * The report file the demo's export serves: a plain PDF (PDF 1.4, the
 * standard Courier font, A4 pages) that lists the rows of the asked range,
 * written out by hand so that any PDF reader opens it.
 */

const PAGE = { width: 595, height: 842, margin: 50, fontSize: 10, leading: 14 };
const LINES_PER_PAGE = Math.floor((PAGE.height - 2 * PAGE.margin) / PAGE.leading);

/** A text as a PDF string literal: printable ASCII only, with its delimiters escaped. */
const literal = (text: string) => `(${text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`)})`;

function pageStream(lines: string[]): string {
  const top = PAGE.height - PAGE.margin;
  const shown = lines.map((line, i) => (i === 0 ? `${literal(line)} Tj` : `T* ${literal(line)} Tj`)).join('\n');
  return `BT\n/F1 ${PAGE.fontSize} Tf\n${PAGE.leading} TL\n${PAGE.margin} ${top} Td\n${shown}\nET`;
}

/** A PDF document of the lines, as many pages as they need. */
export function textPdf(lines: string[]): string {
  const pages: string[][] = [];
  for (let at = 0; at < Math.max(lines.length, 1); at += LINES_PER_PAGE) pages.push(lines.slice(at, at + LINES_PER_PAGE));
  // Objects: 1 catalog, 2 page tree, 3 font, then a page and its content stream per page.
  const pageIds = pages.map((_, i) => 4 + i * 2);
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Courier /Encoding /WinAnsiEncoding >>',
  ];
  for (const [i, page] of pages.entries()) {
    const stream = pageStream(page);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`,
      `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    );
  }
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (const [i, body] of objects.entries()) {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

/** Columns padded to their widths, for the monospaced page. */
export const columns = (cells: string[], widths: number[]) => cells.map((c, i) => c.slice(0, widths[i]).padEnd(widths[i])).join(' ').trimEnd();
