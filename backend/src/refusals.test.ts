import { request as httpRequest } from 'node:http';

import { BackendClient } from './BackendClient';
import { MAX_AVATAR_BYTES } from './routes/account';
import { useStandInBackend } from './testSupport/useStandInBackend';

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** Sends bytes as they are, so that the body can be anything a hostile caller sends. */
function sendRaw(url: string, { method = 'POST', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: Buffer | string }): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, so a multi-byte character split between two of them
      // stays whole.
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text: Buffer.concat(chunks).toString('utf8') }));
      incoming.on('error', reject);
    });
    // A connection cut during the upload rejects here, so the test fails instead of waiting for a
    // reply.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const envelopeOf = (reply: RawReply) => JSON.parse(reply.text) as { success?: unknown; message?: unknown };

function multipart(boundary: string, parts: { name: string; value: string | Buffer; fileName?: string; type?: string }[]): Buffer {
  // Each part becomes three buffers: its headers with a blank line, its value, and a line break. A
  // Buffer value goes in untouched, since a pass through text would alter picture bytes.
  const pieces = parts.flatMap(({ name, value, fileName, type }) => [
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"${fileName ? `; filename="${fileName}"` : ''}\r\n${type ? `Content-Type: ${type}\r\n` : ''}\r\n`),
    Buffer.isBuffer(value) ? value : Buffer.from(value),
    Buffer.from('\r\n'),
  ]);
  return Buffer.concat([...pieces, Buffer.from(`--${boundary}--\r\n`)]);
}

describe('the stand-in refuses what it cannot take in its envelope', () => {
  const standIn = useStandInBackend();
  const url = (path: string) => `${standIn.baseUrl}${path}`;
  const token = () => BackendClient.sessionTokenFor(standIn.backend, 'aisha@velmor.test');
  // The boundary must be the one given to multipart(), or the server finds no parts in the body.
  const form = (boundary: string) => ({ 'Content-Type': `multipart/form-data; boundary=${boundary}`, Authorization: `Bearer ${token()}` });

  // The broken form stops without its closing "--zz--" line.
  it.each([
    ['a body that is not JSON', 400, '/auth/login', { 'Content-Type': 'application/json' }, '{"email": '],
    ['a content type the API does not take', 415, '/auth/login', { 'Content-Type': 'text/xml' }, '<login/>'],
    ['a JSON body over the limit', 413, '/auth/login', { 'Content-Type': 'application/json' }, JSON.stringify({ email: 'x'.repeat(2 * 1024 * 1024) })],
    ['a broken form upload', 400, '/user/profile/update', { 'Content-Type': 'multipart/form-data; boundary=zz' }, '--zz\r\nContent-Disposition: form-data; name="first_name"\r\n\r\nAisha'],
    ['an address the API does not have', 404, '/no/such/route', { 'Content-Type': 'application/json' }, '{}'],
  ])('%s is a %i with "success" false and a message', async (_case, status, path, headers, body) => {
    // Each row carries a valid session, so a missing sign-in cannot be the reason for the refusal.
    const reply = await sendRaw(url(path), { headers: { ...headers, Authorization: `Bearer ${token()}` }, body });
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    const envelope = envelopeOf(reply);
    expect(envelope.success).toBe(false);
    expect(typeof envelope.message).toBe('string');
    expect(envelope.message).not.toBe('');
  });

  // The route takes MAX_AVATAR_BYTES plus 64 KiB, 8,454,144 bytes; the first picture alone is
  // 8,519,680. Both sizes stay under the 512 MiB that the server drains before it gives up on a
  // body.
  it.each([
    ['just over the picture limit', MAX_AVATAR_BYTES + 128 * 1024],
    ['30 MB', 30 * 1024 * 1024],
  ])('answers an upload %s with a readable 413, not a cut connection', async (_case, size) => {
    const body = multipart('pic', [
      { name: 'first_name', value: 'Aisha' },
      { name: 'avatar', value: Buffer.alloc(size, 1), fileName: 'me.png', type: 'image/png' },
    ]);
    // The server compares this declared length with the route's limit before it parses anything.
    const reply = await sendRaw(url('/user/profile/update'), { headers: { ...form('pic'), 'Content-Length': String(body.length) }, body });
    expect(reply.status).toBe(413);
    expect(envelopeOf(reply)).toMatchObject({ success: false, message: 'The upload is too large.' });
  });

  it('refuses a form of thousands of fields before decoding it, and keeps the account as it was', async () => {
    // A copy is needed because the update route writes to the stored record itself; without it the
    // record would be compared with itself.
    const before = { ...standIn.ctx.state.users.get(1)! };
    const fields = Array.from({ length: 5000 }, (_, n) => ({ name: `f${n}`, value: 'x' }));
    // At about 59 bytes a field the body is near 0.3 MB, far below the route's limit, so the 413
    // can only come from the number of fields.
    const body = multipart('many', [{ name: 'first_name', value: 'Changed' }, { name: 'email', value: 'aisha@velmor.test' }, ...fields]);
    const reply = await sendRaw(url('/user/profile/update'), { headers: form('many'), body });
    expect(reply.status).toBe(413);
    expect(envelopeOf(reply)).toMatchObject({ success: false, message: 'The form has too many fields.' });
    expect(standIn.ctx.state.users.get(1)).toEqual(before);
  });
});
