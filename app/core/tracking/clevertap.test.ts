/*
 * Checks the CleverTap handler and the push token store against in-memory SDK and push layers that
 * record the calls they get. The handler is a singleton and the layers are shared, so each test
 * starts from emptied records and cleared storage. Logging is mocked, which lets the failure tests
 * read what was reported while the handler itself carries on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log, sendError } from '@/core/logging';
import { memoryCleverTap } from '@/platform/clevertap';
import { memoryPush } from '@/platform/push';
import { ClevertapTrackingHandler, ClevertapWhiteList, retrieveToken, storeToken } from '.';

jest.mock('@/core/logging', () => ({ log: jest.fn(), sendError: jest.fn(() => Promise.resolve()) }));

const handler = ClevertapTrackingHandler.getInstance();

// Storage is cleared as well as the records: a token left under 'deviceToken' by one test would
// break those that expect none.
beforeEach(async () => {
  memoryCleverTap.reset();
  memoryPush.reset();
  jest.mocked(sendError).mockClear();
  jest.mocked(log).mockClear();
  await AsyncStorage.clear();
});

describe('white list', () => {
  // The refused names are near misses: 'signed up' differs only in case, 'Add Product To Cart' by
  // a capital T and 'Order Placed ' by its closing blank.
  test.each([
    ['Signed Up', true],
    ['OTP Confirmed', true],
    ['Add Product to Cart', true],
    ['Product Added To Catalogue', true],
    ['User actives voucher', true],
    ['Seller Home Address Selecion Viewed', true],
    ['Logged In', false],
    ['signed up', false],
    ['Add Product To Cart', false],
    ['Order Placed ', false],
    ['', false],
  ])('%j reaches CleverTap: %s', (name, sent) => {
    handler.trackEvent(name, { a: 1 });
    expect(memoryCleverTap.calls).toEqual(sent ? [{ type: 'event', event: name, properties: { a: 1 } }] : []);
  });

  test('holds the 81 names', () => {
    // A set counts a repeated name once, so adding a name already listed leaves the size alone,
    // while a new name needs this number raised.
    expect(ClevertapWhiteList.size).toBe(81);
  });
});

describe('profile', () => {
  test("a login carries CleverTap's keys, the phone with its '+', and every channel allowed", () => {
    handler.setProfile({
      userId: '1234',
      name: 'Ana Ruiz',
      email: 'ana@example.com',
      phone: '573001234567',
      'MSG-sms': 'true',
      city: 'Cali',
    });
    // The incoming keys stay beside the added ones, so 'Ana Ruiz' appears under both name and
    // Name, while the text 'true' given for MSG-sms has become the boolean.
    expect(memoryCleverTap.calls).toEqual([
      {
        type: 'userLogin',
        profile: {
          userId: '1234',
          name: 'Ana Ruiz',
          email: 'ana@example.com',
          phone: '573001234567',
          city: 'Cali',
          Name: 'Ana Ruiz',
          Identity: '1234',
          Email: 'ana@example.com',
          Phone: '+573001234567',
          'MSG-email': true,
          'MSG-push': true,
          'MSG-sms': true,
          'MSG-whatsapp': true,
        },
      },
    ]);
  });

  test('a profile without a phone gets no Phone rather than a broken one', () => {
    handler.setProfile({ userId: '1', name: 'Ana' });
    const [call] = memoryCleverTap.calls;
    // Looks for the key itself, because a Phone set to undefined would still count as present.
    expect(call.type === 'userLogin' && 'Phone' in call.profile).toBe(false);
  });

  test('additions go as profile properties, the id among them', () => {
    handler.addPropertiesToProfile({ userId: '1', godmothers_button: 'on' });
    expect(memoryCleverTap.calls).toEqual([
      { type: 'profileSet', properties: { userId: '1', godmothers_button: 'on' } },
    ]);
  });
});

describe('push set-up', () => {
  test('creates the channel, hands the token to CleverTap and keeps it', async () => {
    memoryPush.token = 'tok-1';
    await handler.initialize();
    expect(memoryCleverTap.calls).toEqual([
      {
        type: 'notificationChannel',
        channel: {
          id: 'quenda-channel',
          name: 'quenda-channel',
          description: 'quenda-channel',
          importance: 5,
          showBadge: true,
        },
      },
      { type: 'pushToken', token: 'tok-1', kind: 'FCM' },
    ]);
    // initialize waits for the write, so the token can be read back at once, both under the
    // literal key and through retrieveToken.
    expect(await AsyncStorage.getItem('deviceToken')).toBe('tok-1');
    expect(await retrieveToken()).toBe('tok-1');
  });

  test('a device without a token stores nothing; a failing push service is reported and swallowed', async () => {
    memoryPush.token = null;
    await handler.initialize();
    expect(memoryCleverTap.calls.map((c) => c.type)).toEqual(['notificationChannel']);
    expect(await AsyncStorage.getItem('deviceToken')).toBeNull();

    const failure = new Error('no play services');
    memoryPush.failure = failure;
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // The promise must resolve even though the push service failed; the console line and the
      // report are the only traces.
      await expect(handler.initialize()).resolves.toBeUndefined();
      expect(spy).toHaveBeenCalledWith('Clevertap initialization ERROR', failure);
    } finally {
      spy.mockRestore();
    }
    expect(sendError).toHaveBeenCalledWith(failure, 'Clevertap init', 'ERROR');
  });

  test('a renewal replaces the stored token and CleverTap’s until the releaser ends the listener', async () => {
    // Despite its name, cleanUp starts the renewal listener, and the function it returns ends it.
    const release = handler.cleanUp();
    memoryPush.renew('tok-2');
    // The listener does not wait for its storage write, so one timer turn lets the write finish
    // before the token is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(memoryCleverTap.calls).toEqual([{ type: 'pushToken', token: 'tok-2', kind: 'FCM' }]);
    expect(await retrieveToken()).toBe('tok-2');
    release();
    memoryPush.renew('tok-3');
    // The same wait as before, so a tok-3 stored by a listener still running would have time to
    // show up.
    await new Promise((r) => setTimeout(r, 0));
    expect(await retrieveToken()).toBe('tok-2');
  });
});

describe('token store', () => {
  test('before any token was stored, retrieveToken gives null and reports it', async () => {
    expect(await retrieveToken()).toBeNull();
    expect(sendError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'FCM token not found null' }),
      'retrieveToken',
      'ERROR',
    );
  });

  test('storage failures are reported, never raised', async () => {
    const failure = new Error('disk full');
    // Each rejection covers one call only, so storeToken and retrieveToken meet one failure
    // apiece.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    try {
      await expect(storeToken('t')).resolves.toBeUndefined();
      expect(await retrieveToken()).toBeNull();
    } finally {
      setItem.mockRestore();
      getItem.mockRestore();
    }
    // The second argument of each report names the function that failed, in the order the two were
    // called.
    expect(jest.mocked(sendError).mock.calls.map((c) => c[1])).toEqual(['storeToken', 'retrieveToken']);
    expect(log).toHaveBeenCalledTimes(2);
  });
});
