/*
 * Checks the complete reply of the language list, including its order and the right-to-left flag.
 */
import { requestJson } from '../testSupport/requestJson';
import { useStandInBackend } from '../testSupport/useStandInBackend';

describe('content languages', () => {
  const backend = useStandInBackend();

  it('lists English as the default, Hinglish and right-to-left Urdu, with "status" success', async () => {
    const reply = await requestJson(`${backend.baseUrl}/languages`, { method: 'GET' });
    expect(reply.status).toBe(200);
    // This reply carries a "status" text where other routes send a boolean "success", so a client
    // has to test it differently.
    expect(reply.body.status).toBe('success');
    expect(reply.body.data).toEqual([
      { id: 1, name: 'English', code: 'en', is_default: true, status: 'active', is_rtl: false },
      { id: 2, name: 'Hinglish', code: 'hinglish', is_default: false, status: 'active', is_rtl: false },
      { id: 3, name: 'اردو', code: 'ur', is_default: false, status: 'active', is_rtl: true },
    ]);
  });
});
