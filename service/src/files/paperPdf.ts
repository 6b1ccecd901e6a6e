// A one-page PDF standing in for a paper: title, authors and abstract in
// Helvetica. Built by hand so the byte offsets in the cross-reference table
// are exact and any PDF reader opens it.

export interface PaperContent {
  title: string;
  authors: string[];
  abstract: string;
  doi: string;
}

/** Letters and marks outside Latin-1 without a decomposition to a Latin-1 letter. */
const FALLBACKS: Record<string, string> = { 'Ł': 'L', 'ł': 'l', 'ı': 'i', 'Đ': 'D', 'đ': 'd', '’': "'", '‘': "'", '“': '"', '”': '"', '–': '-', '—': '-' };

/** Text in the standard fonts' Latin-1 range; other letters lose their marks or become "?". */
function latin1(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 63;
    if (code >= 32 && code <= 255) out += char;
    else if (char in FALLBACKS) out += FALLBACKS[char];
    else {
      const base = char.normalize('NFD')[0];
      out += base && (base.codePointAt(0) ?? 256) < 256 ? base : '?';
    }
  }
  return out;
}

const escape = (text: string) => latin1(text).replace(/[\\()]/g, (char) => `\\${char}`);

function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line !== '' && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line === '' ? word : `${line} ${word}`;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

export function paperPdf(paper: PaperContent): Buffer {
  const commands: string[] = ['BT', '/F2 16 Tf', '56 780 Td', '20 TL'];
  for (const line of wrap(paper.title, 60)) commands.push(`(${escape(line)}) Tj T*`);
  commands.push('/F1 11 Tf', '15 TL', 'T*');
  for (const line of wrap(paper.authors.join(', '), 90)) commands.push(`(${escape(line)}) Tj T*`);
  if (paper.doi !== '') commands.push(`(${escape(`DOI ${paper.doi}`)}) Tj T*`);
  commands.push('T*', '/F2 12 Tf', '(Abstract) Tj T*', '/F1 11 Tf');
  for (const line of wrap(paper.abstract || 'No abstract was submitted.', 95).slice(0, 40)) commands.push(`(${escape(line)}) Tj T*`);
  commands.push('ET');
  const stream = commands.join('\n');

  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
