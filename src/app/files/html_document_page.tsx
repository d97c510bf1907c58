import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { CustomAppBar } from '../presentation/widgets/custom_app_bar';
import './files.css';

/** UTF-8 as documents mostly come; a text that is not UTF-8 is read as the Cyrillic Windows code page. */
function documentText(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return new TextDecoder('windows-1251').decode(bytes);
  }
}

/** The document may not load anything: no tracking pixel, no remote style, no frame. */
const NOTHING_FETCHED = `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; img-src data:">`;

/**
 * An HTML document from the server, shown in the browser: sanitised, in a frame without
 * scripts and without the application's origin, so it can reach nothing of the application.
 */
export function HtmlDocumentPage({ bytes, title }: { bytes: Uint8Array; title: string }) {
  const html = useMemo(() => NOTHING_FETCHED + DOMPurify.sanitize(documentText(bytes), { WHOLE_DOCUMENT: true }), [bytes]);
  return (
    <div className="page record-page html-document-page">
      <CustomAppBar title={<h1 className="record-page-title">{title}</h1>} />
      <iframe className="html-document-frame" title={title} sandbox="" referrerPolicy="no-referrer" srcDoc={html} />
    </div>
  );
}
