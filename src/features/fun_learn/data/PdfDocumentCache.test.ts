import { createHash } from 'node:crypto';

import { AppConfig } from '@/core/config/AppConfig';
import { downloadBytes, type DownloadedBytes } from '@/platform/files/downloadBytes';
import { MemoryCacheFiles } from '@/platform/files/MemoryCacheFiles';
import { useStandInBackend } from '@/test/useStandInBackend';

import { PdfDocumentCache } from './PdfDocumentCache';

const sha256 = async (text: string) => createHash('sha256').update(text).digest('hex');
/**
 * Works out the expected file name apart from the cache, so a change of the naming scheme shows up
 * here.
 */
const nameOf = (url: string) => `pdf_${createHash('sha256').update(url).digest('hex')}.pdf`;
const bytesOf = (text: string) => new TextEncoder().encode(text);

/**
 * Replies leave the front of the array, one per download, and an Error is thrown instead of
 * returned. Once the array is empty a further download throws too, so an unplanned one ends as a
 * failed result.
 */
function cacheWith(replies: (DownloadedBytes | Error)[]) {
  const files = new MemoryCacheFiles();
  const downloads: string[] = [];
  const cache = new PdfDocumentCache({
    files,
    sha256,
    download: async (url) => {
      downloads.push(url);
      const reply = replies.shift() ?? new Error('no more replies');
      if (reply instanceof Error) throw reply;
      return reply;
    },
  });
  return { cache, files, downloads };
}

const URL_A = 'https://cdn.example.org/guide.pdf';

describe('PdfDocumentCache', () => {
  it('keeps a whole document under the hash of its address, written aside first, and serves it from there afterwards', async () => {
    const { cache, files, downloads } = cacheWith([{ status: 200, bytes: bytesOf('%PDF-1.4 body') }]);
    await expect(cache.prepare(URL_A)).resolves.toEqual({ kind: 'ready', uri: `memory://${nameOf(URL_A)}` });
    // The final name appears only through the rename, so a write that stops halfway leaves nothing
    // under the name `prepare` looks up.
    expect(files.log).toEqual([`write ${nameOf(URL_A)}.part`, `${nameOf(URL_A)}.part -> ${nameOf(URL_A)}`]);
    await expect(cache.prepare(URL_A)).resolves.toMatchObject({ kind: 'ready' });
    expect(downloads).toEqual([URL_A]);
  });

  it.each<[string, DownloadedBytes | Error, string]>([
    ['a 404', { status: 404, bytes: bytesOf('%PDF-1.4') }, 'Failed to download PDF (HTTP 404)'],
    ['an error page answered with 200', { status: 200, bytes: bytesOf('<html>Sign in</html>') }, 'Unable to load PDF document: the file is not a PDF'],
    ['an empty body', { status: 200, bytes: new Uint8Array() }, 'Unable to load PDF document: the file is not a PDF'],
    ['a lost connection', new Error('Network request failed'), 'Unable to load PDF document: Network request failed'],
  ])('keeps nothing after %s, and downloads again on the retry', async (_case, reply, message) => {
    const { cache, files, downloads } = cacheWith([reply, { status: 200, bytes: bytesOf('%PDF-1.7') }]);
    await expect(cache.prepare(URL_A)).resolves.toEqual({ kind: 'failed', message });
    // Covers the ".part" name too: no key of either kind may remain, or the retry below could be
    // served from it.
    expect([...files.files.keys()]).toEqual([]);
    await expect(cache.prepare(URL_A)).resolves.toMatchObject({ kind: 'ready' });
    expect(downloads).toHaveLength(2);
  });

  it('downloads again over a cached file of 0 bytes, and drops the part written when the rename fails', async () => {
    const { cache, files } = cacheWith([{ status: 200, bytes: bytesOf('%PDF-1.4') }, { status: 200, bytes: bytesOf('%PDF-1.4') }]);
    // A size of 0 does not pass the `> 0` test in `prepare`, so this entry counts as absent.
    files.files.set(nameOf(URL_A), new Uint8Array());
    await expect(cache.prepare(URL_A)).resolves.toMatchObject({ kind: 'ready' });
    // "%PDF-1.4" is 8 bytes, which shows that the download replaced the empty entry.
    expect(files.files.get(nameOf(URL_A))?.length).toBe(8);

    const url = 'https://cdn.example.org/other.pdf';
    // Replaced only after the first document is stored. The second one is written as ".part"
    // before the rename rejects, so there is a leftover to remove.
    files.rename = async () => Promise.reject(new Error('disk full'));
    await expect(cache.prepare(url)).resolves.toEqual({ kind: 'failed', message: 'Unable to load PDF document: disk full' });
    expect(files.files.has(`${nameOf(url)}.part`)).toBe(false);
  });

  it.each(['file:///data/secrets.pdf', 'javascript:alert(1)', 'guide.pdf'])('fetches nothing from %s', async (url) => {
    const { cache, downloads } = cacheWith([]);
    await expect(cache.prepare(url)).resolves.toMatchObject({ kind: 'failed' });
    // With no replies queued a download would also end as failed, so this empty list is what shows
    // that the address was refused before any fetch.
    expect(downloads).toEqual([]);
  });
});

describe('PdfDocumentCache over HTTP', () => {
  const standIn = useStandInBackend();

  it('downloads the stand-in backend\'s guide, and refuses its error page for a missing file', async () => {
    const origin = new URL(AppConfig.baseUrl).origin;
    expect(origin).toBe(new URL(standIn.backend.baseUrl).origin);
    const files = new MemoryCacheFiles();
    const cache = new PdfDocumentCache({ files, sha256, download: downloadBytes });
    await expect(cache.prepare(`${origin}/storage/media/salah-guide.pdf`)).resolves.toMatchObject({ kind: 'ready' });
    await expect(cache.prepare(`${origin}/storage/media/missing.pdf`)).resolves.toEqual({ kind: 'failed', message: 'Failed to download PDF (HTTP 404)' });
    expect(files.files.size).toBe(1);
  });
});
