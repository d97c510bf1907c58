export const PDF = 'application/pdf';
export const HTML = 'text/html';

/** The first bytes of every PDF file ("%PDF-"). */
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d];

/**
 * The kind of a downloaded document. A body that begins with "%PDF-" is a PDF whatever its
 * content type says (servers label PDFs "text/html" or nothing; no JSON envelope or HTML page
 * begins so). Otherwise the content type tells: a PDF when its first part names "pdf", an HTML
 * page when it names "html", and no document otherwise (no content type, or an error envelope).
 */
export function documentKind(contentType: string, bytes: Uint8Array): typeof PDF | typeof HTML | undefined {
  if (PDF_SIGNATURE.every((b, i) => bytes[i] === b)) return PDF;
  const first = contentType.split(',')[0].toLowerCase();
  if (first.indexOf('pdf') >= 1) return PDF;
  return first.indexOf('html') >= 1 ? HTML : undefined;
}

export function extensionOf(mimeType: string): 'pdf' | 'html' {
  return mimeType === PDF ? 'pdf' : 'html';
}
