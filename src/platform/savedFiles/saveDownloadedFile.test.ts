/*
 * Runs the save rule over a memory folder and checks which files are left, as the result alone
 * would not show a stray part.
 */
import { MemoryDownloadFolder, type ServedFile } from './MemoryDownloadFolder';
import { saveDownloadedFile } from './saveDownloadedFile';

const URL = 'https://cdn.example/guide.pdf';
const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);

describe('saving a downloaded file', () => {
  it('moves a whole download into place, replacing a file of the same name', async () => {
    const folder = new MemoryDownloadFolder();
    folder.files.set('Guide_1.pdf', new Uint8Array([1]));
    folder.served.set(URL, { status: 200, bytes });
    await expect(saveDownloadedFile(folder, URL, 'Guide_1.pdf')).resolves.toBe('memory://resources/Guide_1.pdf');
    // Comparing the whole key list also catches a leftover `Guide_1.pdf.part`.
    expect([...folder.files.keys()]).toEqual(['Guide_1.pdf']);
    expect(folder.files.get('Guide_1.pdf')).toEqual(bytes);
  });

  // The empty body and the cut-off transfer (3 of 6 bytes) store a part before they fail, so these
  // two rows exercise the clean-up; the others fail before anything is written.
  it.each<[string, ServedFile | null, RegExp]>([
    ['a server error', { status: 500, bytes }, /status 500/],
    ['a missing file', { status: 404, bytes: new Uint8Array() }, /status 404/],
    ['an empty body', { status: 200, bytes: new Uint8Array() }, /not saved properly/],
    ['a transfer cut off halfway', { status: 200, bytes, cutAfter: 3 }, /closed before/],
    ['no connection', null, /Failed to connect/],
  ])('leaves nothing behind after %s', async (_case, served, failure) => {
    const folder = new MemoryDownloadFolder();
    // Null leaves the address unserved, which the folder answers as a failed connection.
    if (served) folder.served.set(URL, served);
    await expect(saveDownloadedFile(folder, URL, 'Guide_1.pdf')).rejects.toThrow(failure);
    expect(folder.files.size).toBe(0);
  });
});
