/*
 * Tests the push service through an injected module loader, so no native module is needed. Each
 * test builds its own service, because a service keeps the result of its first load. Covered are
 * the Android mapping, the absence of push on iOS, and failures while starting.
 */
import { createPushService, type MessagingModule } from './push';

function fakeModule() {
  const messaging = { app: 'default' };
  return {
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(() => Promise.resolve('fcm-token')),
    onTokenRefresh: jest.fn(() => () => {}),
    onMessage: jest.fn(() => () => {}),
    onNotificationOpenedApp: jest.fn(() => () => {}),
    getInitialNotification: jest.fn(() => Promise.resolve({ messageId: 'x1', notification: { title: 'T' }, data: { message_id: 'm1' } })),
  };
}

/**
 * The fakes have simpler signatures than the real functions, hence the cast through `unknown`.
 */
const asModule = (fake: ReturnType<typeof fakeModule>) => fake as unknown as MessagingModule;

describe('the messaging adapter', () => {
  test('on Android it loads the module once and maps messages to their texts and data', async () => {
    const fake = fakeModule();
    const loadModule = jest.fn(() => Promise.resolve(asModule(fake)));
    const service = createPushService('android', loadModule);
    const messaging = await service.load();
    // `toBe` checks identity: the second load must give the very same object.
    expect(await service.load()).toBe(messaging);
    expect(loadModule).toHaveBeenCalledTimes(1);
    await expect(messaging?.getToken()).resolves.toBe('fcm-token');
    // The notification has no body, so null is expected. The outer `messageId` and the sender's
    // `message_id` inside the data stay separate.
    await expect(messaging?.getInitialNotification()).resolves.toEqual({ messageId: 'x1', title: 'T', body: null, data: { message_id: 'm1' } });
  });

  test('on iOS there is no messaging service and the module is never loaded', async () => {
    const loadModule = jest.fn(() => Promise.resolve(asModule(fakeModule())));
    await expect(createPushService('ios', loadModule).load()).resolves.toBeNull();
    expect(loadModule).not.toHaveBeenCalled();
  });

  test.each([
    ['a module that does not load', () => Promise.reject(new Error('native module missing'))],
    [
      'a service that cannot start',
      () => {
        const fake = fakeModule();
        // Here the module loads but `getMessaging` throws, which must also end in null rather than
        // a rejection.
        fake.getMessaging.mockImplementation(() => {
          throw new Error('No Firebase App has been created');
        });
        return Promise.resolve(asModule(fake));
      },
    ],
  ])('%s gives none', async (_name, loadModule) => {
    await expect(createPushService('android', loadModule).load()).resolves.toBeNull();
  });
});
