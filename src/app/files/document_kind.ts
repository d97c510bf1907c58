export const PDF = 'application/pdf';
export const HTML = 'text/html';

/**
 * The kind of a downloaded document by its content type: a PDF when its first part names
 * "pdf", an HTML page when it names "html", and no document otherwise (no content type, or an
 * error envelope in JSON).
 */
export function documentKind(contentType: string): typeof PDF | typeof HTML | undefined {
  const first = contentType.split(',')[0].toLowerCase();
  if (first.indexOf('pdf') >= 1) return PDF;
  return first.indexOf('html') >= 1 ? HTML : undefined;
}

export function extensionOf(mimeType: string): 'pdf' | 'html' {
  return mimeType === PDF ? 'pdf' : 'html';
}
