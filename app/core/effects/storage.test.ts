/*
 * Exercises the storage built by `createStorage` over AsyncStorage and a map-backed secret store,
 * plus the exported `storage`. Values are written through the storage, then the tests look into
 * each backing store directly to see where they landed. AsyncStorage is shared and emptied before
 * each test, while a test that needs a secret store makes its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStorage, storage, type SecretStore } from './storage';

// A keystore of our own: it refuses keys the device's keystore refuses.
function memorySecretStore(): SecretStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  const check = (key: string) => {
    // The colon in `persist:root` fails this pattern, so the calls succeed only because
    // `createStorage` first rewrites the key to `persist.root`.
    if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
  };
  return {
    values,
    async getItemAsync(key) {
      check(key);
      // Null for a missing key is what sends the storage on to look for an older copy in plain
      // storage.
      return values.get(key) ?? null;
    },
    async setItemAsync(key, value) {
      check(key);
      values.set(key, value);
    },
    async deleteItemAsync(key) {
      check(key);
      values.delete(key);
    },
  };
}

const tokens = JSON.stringify({ authenticated: { token: 'tok', refresh_token: 'ref' } });

beforeEach(() => AsyncStorage.clear());

describe('storage', () => {
  test('a key never written gives null, not the empty text', async () => {
    await expect(storage.getItem('persist:country')).resolves.toBeNull();
    await storage.setItem('persist:country', 'MX');
    await expect(storage.getItem('persist:country')).resolves.toBe('MX');
    await storage.removeItem('persist:country');
    await expect(storage.getItem('persist:country')).resolves.toBeNull();
  });

  test('session tokens go to the secret store, never to plain storage', async () => {
    const secret = memorySecretStore();
    const store = createStorage(AsyncStorage, secret);
    await store.setItem('persist:root', tokens);
    await store.setItem('persist:refresh', 'ref');
    await store.setItem('persist:country', 'CO');

    await expect(store.getItem('persist:root')).resolves.toBe(tokens);
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
    expect(await AsyncStorage.getItem('persist:refresh')).toBeNull();
    expect(await AsyncStorage.getItem('persist:country')).toBe('CO');
    // Compares values, since the map holds rewritten keys; sorting both sides keeps insertion
    // order out of it.
    expect([...secret.values.values()].sort()).toEqual(['ref', tokens].sort());
  });

  test('clearing removes the secrets too', async () => {
    const secret = memorySecretStore();
    const store = createStorage(AsyncStorage, secret);
    await store.setItem('persist:root', tokens);
    await store.setItem('persist:country', 'CO');
    // Clearing works from the fixed list of secret keys, so it also deletes `persist:refresh`,
    // never written here; an absent key must not raise.
    await store.clear();
    expect(secret.values.size).toBe(0);
    await expect(store.getItem('persist:root')).resolves.toBeNull();
    await expect(store.getItem('persist:country')).resolves.toBeNull();
  });

  test('a session kept in plain storage by an older build moves to the secret store when read', async () => {
    // Written straight to AsyncStorage, because the storage itself would have sent this key to the
    // secret store.
    await AsyncStorage.setItem('persist:root', tokens);
    const secret = memorySecretStore();
    const store = createStorage(AsyncStorage, secret);
    await expect(store.getItem('persist:root')).resolves.toBe(tokens);
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
    // The plain copy is gone by now, so this second read can only be answered by the secret store.
    await expect(store.getItem('persist:root')).resolves.toBe(tokens);
  });

  test('without a secret store the tokens stay in plain storage in the same format', async () => {
    const store = createStorage(AsyncStorage, null);
    await store.setItem('persist:root', tokens);
    expect(await AsyncStorage.getItem('persist:root')).toBe(tokens);
  });

  test('a storage failure reaches the caller', async () => {
    // With no secret store, `getItem` returns the plain store's promise as it is, so the rejection
    // arrives unchanged.
    const failing = { ...AsyncStorage, getItem: () => Promise.reject(new Error('disk')) };
    await expect(createStorage(failing, null).getItem('x')).rejects.toThrow('disk');
  });
});
