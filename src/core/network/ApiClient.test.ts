/*
 * Exercises `ApiClient` over HTTP: the first group sends to a recorder and inspects the requests
 * it received, the second calls a test backend and checks how error answers reach the caller. Each
 * test builds its own client with `clientWith`, while the language codes sit in a module variable
 * the client reads through a callback, so a test can change them between requests. The recorder is
 * shared by its group, so its list is emptied before each test.
 */
import { AxiosError } from 'axios';

import { AppConfig } from '@/core/config/AppConfig';
import { TokenStorage } from '@/core/security/TokenStorage';
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { FakeSecureStore } from '@/platform/secureStore/FakeSecureStore';
import { startRecorder, type Recorder } from '@/test/startRecorder';
import { useStandInBackend } from '@/test/useStandInBackend';

import { ApiClient } from './ApiClient';
import type { RequestLanguages } from './RequestLanguages';

const DEVICE = '3f2b8c1e-9a4d-4e7f-8b21-5c6d7e8f9a0b';

/** What the app's language settings hold while a request goes out. */
let languages: RequestLanguages = { quizCode: 'en', funLearnCode: 'en' };

/**
 * The token goes into the secure store before `init`, so the storage finds it when it starts. The
 * store and storage are returned as well, so a test can wrap the reads or end the session behind
 * the client's back.
 */
async function clientWith(token: string | null, deviceUuid: () => Promise<string | null> = async () => DEVICE) {
  const secure = new FakeSecureStore();
  if (token) secure.values.set('auth_token', token);
  const storage = new TokenStorage(await PreferencesStore.open(new MemoryKeyValueBackend()), secure);
  await storage.init();
  return { client: new ApiClient(storage, deviceUuid, () => languages), secure, storage };
}

describe('ApiClient request step', () => {
  let recorder: Recorder;
  beforeAll(async () => {
    recorder = await startRecorder();
  });
  afterAll(() => recorder.close());
  beforeEach(() => {
    recorder.requests.length = 0;
    // The client reads the base URL when it is built and again for each request, so it is replaced
    // before either happens.
    jest.replaceProperty(AppConfig, 'baseUrl', recorder.baseUrl);
    // The padding and mixed case exercise normalising: the language cases expect ' UR ' to go out
    // as `ur` and 'Hi-Latn' as `hinglish`.
    languages = { quizCode: ' UR ', funLearnCode: 'Hi-Latn' };
  });

  const last = () => recorder.requests[recorder.requests.length - 1];

  it('sends the bearer, device and default headers, and reaches the same address with or without the API prefix', async () => {
    const { client } = await clientWith('tok-1');
    // All four forms come down to `user/stats`: the first loses 8 leading characters, the second
    // 7, the third 1 and the last none.
    for (const path of ['/api/v1/user/stats', 'api/v1/user/stats', '/user/stats', 'user/stats']) {
      await client.get(path, { queryParameters: { page: 2 } });
      expect(last().url).toBe('/api/v1/user/stats?page=2');
    }
    expect(last().headers).toMatchObject({
      authorization: 'Bearer tok-1',
      'x-device-uuid': DEVICE,
      'x-device-platform': 'android',
      accept: 'application/json',
      'ngrok-skip-browser-warning': '38972',
    });
  });

  // Three of these cases carry no data and reach the client's last transform as undefined, where
  // they become an empty string; the POST with a body is already JSON text by then.
  it.each([
    ['a GET', (client: ApiClient) => client.get('/user/stats')],
    ['a POST without a body', (client: ApiClient) => client.post('/user/stats')],
    ['a POST with a body', (client: ApiClient) => client.post('/user/stats', { data: { a: 1 } })],
    ['a DELETE', (client: ApiClient) => client.delete('/user/stats')],
  ])('sends Content-Type: application/json on %s, as its default headers say', async (_case, send) => {
    const { client } = await clientWith('tok-1');
    await send(client);
    expect(last().headers['content-type']).toBe('application/json');
  });

  it('drops a caller-set Authorization when no token is stored, and a device id that cannot be had', async () => {
    const { client } = await clientWith(null, async () => null);
    await client.get('/user/stats', { options: { headers: { Authorization: 'Bearer forged' } } });
    expect(last().headers.authorization).toBeUndefined();
    // A null id leaves out only its own header; the platform header is still set in the same step.
    expect(last().headers['x-device-uuid']).toBeUndefined();
    expect(last().headers['x-device-platform']).toBe('android');
  });

  // The settings are ' UR ' and 'Hi-Latn', so the `en` sent in the first, second and fourth cases
  // comes from neither of them nor from the caller: those paths get English and overwrite the
  // caller's headers.
  it.each([
    // [path, caller's own language, language sent]
    ['/audio-quiz/subcategories/4', 'ur', 'en'],
    ['/guess-the-word/questions?level=1', 'ur', 'en'],
    ['/fun-learn/passages/9', 'en', 'hinglish'],
    // The subcategory rule comes before the passage rule.
    ['/fun-learn/subcategories/2/fun-learn/passages', 'ur', 'en'],
    // Elsewhere the caller's value stands, and the quiz code fills in when there is none.
    ['/quiz-zone/categories', 'hi', 'hi'],
    ['/quiz-zone/categories', undefined, 'ur'],
  ])('language headers of %s (caller sent %s)', async (path, callerLanguage, sent) => {
    const { client } = await clientWith(null);
    const headers = callerLanguage ? { 'Accept-Language': callerLanguage, 'X-App-Language': callerLanguage } : undefined;
    await client.get(path, { options: { headers } });
    expect([last().headers['accept-language'], last().headers['x-app-language']]).toEqual([sent, sent]);
  });

  it('sends no language header when the quiz code is empty', async () => {
    // A lone space trims to nothing, which leaves no code to send.
    languages = { ...languages, quizCode: ' ' };
    const { client } = await clientWith(null);
    await client.get('/quiz-zone/categories');
    expect(last().headers['accept-language']).toBeUndefined();
    expect(last().headers['x-app-language']).toBeUndefined();
  });

  it('sends one request for the same read asked twice while it is on its way, and a new one after', async () => {
    const { client } = await clientWith('tok-1');
    // The calls start in the same turn, so the second finds the first still in flight. Its prefix
    // is stripped before the key is built, which gives both the same key, while page 2 makes a
    // different one.
    const [first, second, other] = await Promise.all([
      client.get('/banners', { queryParameters: { page: 1 } }),
      client.get('/api/v1/banners', { queryParameters: { page: 1 } }),
      client.get('/banners', { queryParameters: { page: 2 } }),
    ]);
    // Identity is compared here: both callers hold the same response object, so a caller that
    // modified it would change it for the other.
    expect(second).toBe(first);
    expect(other).not.toBe(first);
    expect(recorder.requests.map((request) => request.url)).toEqual(['/api/v1/banners?page=1', '/api/v1/banners?page=2']);
    await client.get('/banners', { queryParameters: { page: 1 } });
    // Writes are not shared, so equal posts both go out: two reads above, one repeated read and
    // two posts make 5.
    await Promise.all([client.post('/banners'), client.post('/banners')]);
    expect(recorder.requests).toHaveLength(5);
  });

  it('does not share a read across a change of language or session', async () => {
    const { client, storage } = await clientWith('tok-1');
    languages = { quizCode: 'en', funLearnCode: 'en' };
    const english = client.get('/categories');
    // The key is built during the call to `get`, so this reassignment keeps the next read from
    // joining the first, even though neither has been sent yet.
    languages = { quizCode: 'ur', funLearnCode: 'ur' };
    const urdu = client.get('/categories');
    // This read starts after the token is cleared and under the same languages as the Urdu one, so
    // only the session sets the two apart.
    const signedOut = storage.clearToken().then(() => client.get('/categories'));
    const reads = await Promise.all([english, urdu, signedOut]);
    expect(new Set(reads).size).toBe(3);
    expect(recorder.requests).toHaveLength(3);
  });

  it('reads the token for each request one at a time, in request order', async () => {
    const { client, secure } = await clientWith('tok-0');
    const reads: string[] = [];
    let active = 0;
    let overlapped = false;
    const read = secure.read.bind(secure);
    // The 5 ms pause gives reads a chance to overlap: if a second began during it, `active` would
    // reach 2 and `overlapped` would stay true from then on.
    secure.read = async (key) => {
      active += 1;
      overlapped ||= active > 1;
      await new Promise((resolve) => setTimeout(resolve, 5));
      reads.push(key);
      active -= 1;
      return read(key);
    };
    await Promise.all(['/a', '/b', '/c'].map((p) => client.post(p, { data: { p } })));
    expect(overlapped).toBe(false);
    expect(reads).toHaveLength(3);
  });
});

describe('ApiClient status rule', () => {
  const standIn = useStandInBackend();

  it('hands a 4xx answer to the caller as a response with its body', async () => {
    const { client } = await clientWith(null);
    // 401 is below 500, so the promise resolves and the caller has to check `statusCode` itself.
    const response = await client.get('/user/profile');
    expect(response.statusCode).toBe(401);
    expect(response.data).toMatchObject({ success: false, code: 'UNAUTHENTICATED' });
  });

  it('throws the HTTP error for a 5xx answer', async () => {
    standIn.backend.ctx.faults.add({ path: '/api/v1/user/profile', kind: 'server_error', status: 503 });
    const { client } = await clientWith(null);
    // The rejection is turned into a value; had the call resolved, the response would land here
    // and fail the `AxiosError` check.
    const failure = await client.get('/user/profile').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(503);
  });
});
