/*
 * Checks how list replies are read, using a recorder that answers with whatever reply a test sets.
 * Reward orders cover the accepted shapes and the failures that must end as an empty list, and the
 * download lists show that the member name differs per call. The token saved before the tests
 * matters, since the order call answers a guest without sending its request.
 */
import { resetAppState } from '@/test/resetAppState';
import type { Recorder } from '@/test/startRecorder';
import { useRecorder } from '@/test/useRecorder';

import { ApiService } from '../ApiService';

/**
 * Shared sample item; the tests expect it back unchanged, so no field is renamed or dropped on the
 * way.
 */
const order = { id: 'RD-1', status: 'shipped' };

describe('lists that come as data or under a named member of data', () => {
  const recorder = useRecorder();
  beforeEach(async () => {
    const app = await resetAppState();
    // Without a token getMyRewardOrders returns early, and the rows that expect an empty list
    // would pass without reading any reply.
    await app.tokenStorage.saveToken('tok-1');
  });

  // Success must be the boolean true, so the text 'true' gives nothing. One item that is not an
  // object empties the whole list, even though the order beside it is valid.
  it.each<[string, Recorder['reply'], unknown[]]>([
    ['data is the list', { status: 200, body: { success: true, data: [order] } }, [order]],
    ['data holds the named list', { status: 200, body: { success: true, data: { redemptions: [order], total: 1 } } }, [order]],
    ['data holds no named list', { status: 200, body: { success: true, data: { orders: [order] } } }, []],
    ['the named member is no list', { status: 200, body: { success: true, data: { redemptions: 'none' } } }, []],
    ['no data', { status: 200, body: { success: true } }, []],
    ['success is not true', { status: 200, body: { success: 'true', data: [order] } }, []],
    ['an item is no object', { status: 200, body: { success: true, data: [order, 'RD-2'] } }, []],
    ['the body is no object', { status: 200, body: [order] }, []],
    ['an error page', { status: 502, text: '<h1>Bad Gateway</h1>' }, []],
  ])('reward orders when %s', async (_case, reply, expected) => {
    recorder.reply = reply;
    expect(await ApiService.getMyRewardOrders()).toEqual(expected);
  });

  it('asks nothing for a guest, who has no orders', async () => {
    await ApiService.clearToken();
    // The reply offers an order on purpose: an empty result then cannot be explained by an empty
    // reply.
    recorder.reply = { status: 200, body: { success: true, data: [order] } };
    expect(await ApiService.getMyRewardOrders()).toEqual([]);
    // Filtered by path, so requests made for other reasons, such as while clearing the token, do
    // not affect the check.
    expect(recorder.requests.filter((request) => request.url.endsWith('/user/my-redemptions'))).toEqual([]);
  });

  it.each([
    [() => ApiService.getDownloadResources(), { resources: [order] }],
    [() => ApiService.getDownloadCategories(), { categories: [order] }],
  ])('reads each list under its own member name', async (call, data) => {
    recorder.reply = { status: 200, body: { success: true, data } };
    expect(await call()).toEqual([order]);
    // The same item under another list's member name must not be picked up, which a fallback to
    // any array found in data would do.
    recorder.reply = { status: 200, body: { success: true, data: { redemptions: [order] } } };
    expect(await call()).toEqual([]);
  });
});
