/*
 * Checks how sharing through the browser ends when the share call is rejected, using a stubbed
 * `navigator`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFileShare } from './file_share.browser';

const file = { bytes: new Uint8Array([1]), fileName: 'r.pdf', mimeType: 'application/pdf', title: 'r', text: '' };

describe('BrowserFileShare.shareFile', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('takes a closed share sheet as a normal end, and passes other failures on', async () => {
    // The rejections are used in order: the first call meets the AbortError and resolves, the
    // second meets the NotAllowedError and must reject.
    const share = vi.fn().mockRejectedValueOnce(new DOMException('cancelled', 'AbortError')).mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    vi.stubGlobal('navigator', { canShare: () => true, share });
    const sharing = new BrowserFileShare();
    await expect(sharing.shareFile(file)).resolves.toBeUndefined();
    await expect(sharing.shareFile(file)).rejects.toThrow('denied');
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ title: 'r' }));
  });
});
