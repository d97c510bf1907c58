/** Documents the stand-in hands out: a small valid PDF, and an HTML page with a script that must never run. */

/** A one-page PDF that shows `text` (Latin letters: the base font has no Cyrillic). */
export function pdfDocument(text: string): Uint8Array {
  const content = `BT /F1 18 Tf 40 760 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(pdf);
}

/** A result page as a laboratory system writes it, with a script and a link that must stay inert. */
export function htmlDocument(title: string, lines: readonly string[]): Uint8Array {
  const html = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title>
<script>document.documentElement.setAttribute('data-script', 'ran'); parent.postMessage('script ran', '*');</script></head>
<body onload="document.body.setAttribute('data-onload', 'ran')"><h1>${title}</h1>${lines.map((l) => `<p>${l}</p>`).join('')}
<img src="x" onerror="document.body.setAttribute('data-onerror', 'ran')"><a href="javascript:alert(1)">Подробнее</a></body></html>`;
  return new TextEncoder().encode(html);
}
