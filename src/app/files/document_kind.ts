export const PDF = 'application/pdf';
export const HTML = 'text/html';

/**
 * The kind of a downloaded document by its content type: a PDF when its first part names
 * "pdf", otherwise an HTML page.
 */
export function documentKind(contentType: string): typeof PDF | typeof HTML {
  return contentType.split(',')[0].toLowerCase().indexOf('pdf') >= 1 ? PDF : HTML;
}

export function extensionOf(mimeType: string): 'pdf' | 'html' {
  return mimeType === PDF ? 'pdf' : 'html';
}
