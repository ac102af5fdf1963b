import { FakePushMessaging } from '@/platform/push/FakePushMessaging';

import type { DeviceService } from './DeviceService';
import { NotificationService } from './NotificationService';

function fakeDevice() {
  return {
    initialize: jest.fn(async () => undefined),
    syncWithBackend: jest.fn(async () => true),
    detachUserOnLogout: jest.fn(async () => undefined),
  };
}

describe('NotificationService', () => {
  it.each([
    ['with a push service', true, 'push-token-1', 1],
    ['without a push service', false, null, 0],
  ])('registers the device %s', async (_case, available, token, tokenSyncs) => {
    const device = fakeDevice();
    const service = new NotificationService(() => device as unknown as DeviceService, new FakePushMessaging(available));
    await service.initialize();
    expect(device.syncWithBackend).toHaveBeenLastCalledWith({ fcmToken: token });

    device.syncWithBackend.mockClear();
    await service.syncTokenWithBackend();
    expect(device.syncWithBackend).toHaveBeenCalledTimes(tokenSyncs);

    await service.unregisterToken();
    expect(device.detachUserOnLogout).toHaveBeenCalledWith(token);
  });

  it('swallows a failing detach', async () => {
    const device = fakeDevice();
    device.detachUserOnLogout.mockRejectedValue(new Error('offline'));
    const service = new NotificationService(() => device as unknown as DeviceService, new FakePushMessaging());
    await expect(service.unregisterToken()).resolves.toBeUndefined();
  });
});
