import type { Fault } from '../../../../backend/src/faults';
import { loadableImageUrl } from '@/core/config/imageAddress';
import { fakeFiles } from '@/platform/fileUpload/fakeFileUpload';
import { resetAppState, type TestApp } from '@/test/resetAppState';
import { spyOnFetch } from '@/test/spyOnFetch';
import { useRecorder } from '@/test/useRecorder';
import { useStandInBackend } from '@/test/useStandInBackend';

import { ApiService, type JsonMap } from '../ApiService';

const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * Preferences key of the stored dashboard, which holds profile data next to other figures.
 */
const DASHBOARD_KEY = 'cached_dashboard_data';

describe('account calls against the backend', () => {
  const standIn = useStandInBackend();
  let services: TestApp;
  let token: string;
  // Adds the API prefix, so the tests can name a fault by the same short path as the endpoint.
  const fault = (path: string, rest: Omit<Fault, 'path'>) => standIn.backend.ctx.faults.add({ path: `/api/v1${path}`, ...rest });
  // Looked up at each use, so that an assertion reads the account as the backend holds it after
  // the call.
  const aisha = () => standIn.backend.ctx.state.users.get(1);

  // The reset must come first, as it supplies the token storage that the new session is saved in.
  // The cached profile is seeded so that a test can tell a cleared cache from a kept one.
  beforeEach(async () => {
    services = await resetAppState();
    token = await standIn.openSession('aisha@velmor.test');
    await services.tokenStorage.saveToken(token);
    ApiService.setCachedProfile({ id: 1 });
  });

  it('lists the content languages in server order', async () => {
    const languages = await ApiService.getLanguages();
    expect(languages.map((l) => [l.code, l.isRtl, l.isDefault])).toEqual([
      ['en', false, true],
      ['hinglish', false, false],
      ['ur', true, false],
    ]);
  });

  // A malformed reply gives an empty list and no error. In the last case one bad item discards the
  // valid "en" entry too, so the caller never gets part of a list.
  it.each([
    // [case, reply]
    ['success true instead of status "success"', { success: true, data: [{ id: 1, code: 'en' }] }],
    ['no data', { status: 'success' }],
    ['data that is not a list', { status: 'success', data: { id: 1 } }],
    ['an item that is not an object', { status: 'success', data: [{ id: 1, code: 'en' }, 'ur'] }],
  ])('gives no languages for %s', async (_case, body) => {
    fault('/languages', { kind: 'reply', body });
    expect(await ApiService.getLanguages()).toEqual([]);
  });

  // Preferences go out under the server's field names. The language id is sent as text and stored
  // as a number, and a null appLocale leaves the account's "en" untouched.
  it.each([
    // [preferences, body sent, what the account then holds]
    [{ appLocale: 'hi' }, { app_locale: 'hi' }, { app_locale: 'hi', quiz_language_id: 1 }],
    [{ quizLanguageId: '3', appLocale: 'system' }, { quiz_language_id: '3', app_locale: 'system' }, { app_locale: 'system', quiz_language_id: 3 }],
    [{ quizLanguageId: '2', appLocale: null }, { quiz_language_id: '2' }, { app_locale: 'en', quiz_language_id: 2 }],
  ])('stores preferences %j on the account, sending %j', async (preferences, body, stored) => {
    const fetchSpy = spyOnFetch();
    const reply = await ApiService.updateUserPreferences(preferences);
    expect(fetchSpy.sent()[0]).toMatchObject({ method: 'PATCH', body });
    fetchSpy.restore();
    expect(reply).toMatchObject({ success: true });
    expect(aisha()).toMatchObject(stored);
  });

  it('keeps a guest\'s preferences on the device: nothing is sent without a session', async () => {
    await services.tokenStorage.clearToken();
    const fetchSpy = spyOnFetch();
    // Null sets this case apart from a reply envelope: no request was made, so there is no success
    // or failure to report.
    await expect(ApiService.updateUserPreferences({ appLocale: 'ur', quizLanguageId: '3' })).resolves.toBeNull();
    expect(fetchSpy.sent()).toEqual([]);
    fetchSpy.restore();
  });

  it('updates the profile with a new picture that the backend then serves', async () => {
    // A phone can be set once, on an account that has none.
    aisha()!.phone = '';
    // Registers the bytes under the address that the upload will read, in place of a real file.
    fakeFiles.set('file:///pictures/me.png', PICTURE);
    const reply = await ApiService.updateProfile({ firstName: 'Aisha', lastName: 'Khan', email: 'aisha@velmor.test', phone: '+919800000009', avatarPath: 'file:///pictures/me.png', });

    expect(reply).toMatchObject({ success: true, data: { user: { name: 'Aisha Khan', phone: '+919800000009' } } });
    // The cached copy is out of date after a successful update, so it is dropped.
    expect(ApiService.cachedProfile).toBeNull();
    const avatar = String(aisha()?.avatar);
    // The stored avatar address goes through loadableImageUrl, as it may not be loadable as it
    // stands. Comparing type and bytes then covers the full way from upload to display.
    const served = await fetch(loadableImageUrl(avatar));
    expect([served.headers.get('content-type'), new Uint8Array(await served.arrayBuffer())]).toEqual(['image/png', PICTURE]);
  });

  // A refusal comes back as a normal reply with errors under the server's field names, and does
  // not throw. Nothing changed on the account, so the cached profile stays valid.
  it('returns a refused profile update with its field errors and keeps the cached profile', async () => {
    const reply = await ApiService.updateProfile({ firstName: '', lastName: 'Khan', email: 'omar@velmor.test', phone: null });
    expect(reply).toMatchObject({ success: false, errors: { first_name: expect.any(Array), email: expect.any(Array) } });
    expect(ApiService.cachedProfile).toEqual({ id: 1 });
  });

  it('deactivates the account and signs the device out', async () => {
    // Stores a profile beside an unrelated figure, to show below that signing out removes
    // userProfile and leaves totalQuestions at 4.
    await services.prefs.setString(DASHBOARD_KEY, JSON.stringify({ userProfile: { id: 1 }, totalQuestions: 4 }));
    expect(await ApiService.deactivateAccount()).toMatchObject({ success: true });

    expect(await ApiService.isLoggedIn()).toBe(false);
    expect(await services.tokenStorage.readToken()).toBeNull();
    expect(ApiService.cachedProfile).toBeNull();
    expect(JSON.parse(services.prefs.getString(DASHBOARD_KEY) ?? '{}')).toEqual({ totalQuestions: 4 });
    // The session must be gone on the backend as well, not just the token on the device.
    expect(standIn.backend.ctx.state.sessions.has(token)).toBe(false);
  });

  // Sign-out depends on the server's consent: after a 403 the token and cached profile remain, and
  // the caller receives the server's message unchanged.
  it('clears nothing when the deactivation is refused', async () => {
    fault('/user/deactivate', { kind: 'reply', status: 403, body: { success: false, message: 'Not allowed' } });
    expect(await ApiService.deactivateAccount()).toEqual({ success: false, message: 'Not allowed' });
    expect(services.tokenStorage.currentToken).toBe(token);
    expect(ApiService.cachedProfile).toEqual({ id: 1 });
  });
});

describe('profile update as a form upload', () => {
  const recorder = useRecorder();
  let services: TestApp;
  beforeEach(async () => {
    services = await resetAppState();
  });

  // The upload carries the bearer token but neither the device id nor the app language header. The
  // file name is the last part of the path, and its .jpg ending yields image/jpeg.
  it('sends only its own headers and the picture under "avatar" with the file\'s own name', async () => {
    await services.tokenStorage.saveToken('tok-5');
    fakeFiles.set('/data/cache/crop-41.jpg', PICTURE);
    await ApiService.updateProfile({ firstName: 'Aisha', lastName: 'Khan', email: 'aisha@velmor.test', phone: null, avatarPath: '/data/cache/crop-41.jpg' });

    const [{ headers, body }] = recorder.requests;
    expect(headers).toMatchObject({ accept: 'application/json', 'ngrok-skip-browser-warning': '38972', authorization: 'Bearer tok-5' });
    // Only the start is matched, because the boundary is generated for the request.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    for (const name of ['x-device-uuid', 'x-app-language']) expect(headers[name]).toBeUndefined();
    expect(body).toContain('Content-Disposition: form-data; name="avatar"; filename="crop-41.jpg"\r\nContent-Type: image/jpeg');
    // A null phone leaves the field out altogether, instead of sending an empty value.
    expect(body).not.toContain('name="phone"');
  });

  // A blob address has neither a usable name nor an ending, so avatarFileName supplies the name
  // and, through .png, the content type.
  it('names a picture held at an address without a file name, as the browser gives it, by its own name', async () => {
    fakeFiles.set('blob:http://localhost/3f2a', PICTURE);
    await ApiService.updateProfile({ firstName: 'Aisha', lastName: 'Khan', email: 'aisha@velmor.test', avatarPath: 'blob:http://localhost/3f2a', avatarFileName: 'cropped_avatar_17.png' });
    expect(recorder.requests[0].body).toContain('filename="cropped_avatar_17.png"\r\nContent-Type: image/png');
  });

  // No token is saved after the reset, so the authorization header is missing altogether. The
  // phone is given this time and therefore has its own part.
  it('sends no file part and no bearer without a picture and a session', async () => {
    await ApiService.updateProfile({ firstName: 'Aisha', lastName: 'Khan', email: 'aisha@velmor.test', phone: '+919800000009' });
    const [{ headers, body }] = recorder.requests;
    expect(headers.authorization).toBeUndefined();
    expect(body).toContain('name="phone"');
    expect(body).not.toContain('name="avatar"');
  });
});

// Nothing is registered under this path, so reading fails before the request is made. The caller
// still gets the usual failure envelope and needs no catch of its own.
describe('a picture that cannot be read', () => {
  it('gives the failure envelope without sending anything', async () => {
    await resetAppState();
    const fetchSpy = spyOnFetch();
    const reply: JsonMap = await ApiService.updateProfile({ firstName: 'A', lastName: 'B', email: 'ab@velmor.test', phone: null, avatarPath: '/gone.png' });
    expect(reply).toEqual({ success: false, message: 'Network error occurred' });
    expect(fetchSpy.sent()).toEqual([]);
    fetchSpy.restore();
  });
});
