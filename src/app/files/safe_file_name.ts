const MAX_LENGTH = 120;

/**
 * A file name made from server values (uids, titles) that cannot leave the directory it is
 * written to: only [A-Za-z0-9_.-], no "..", no leading dot, at most 120 characters with the
 * extension kept.
 */
export function safeFileName(name: string): string {
  let safe = name.replace(/[^A-Za-z0-9_.-]/g, '_').replace(/\.{2,}/g, '_').replace(/^\.+/, '_');
  if (safe.length > MAX_LENGTH) {
    const dot = safe.lastIndexOf('.');
    const extension = dot > 0 && safe.length - dot <= 10 ? safe.slice(dot) : '';
    safe = safe.slice(0, MAX_LENGTH - extension.length) + extension;
  }
  return safe === '' ? '_' : safe;
}
