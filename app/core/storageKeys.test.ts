/*
 * Guards the key tables: a set drops duplicates, so its size falls below the list's length once
 * two entries share a text.
 */
import { SCREENING_KEYS, SECRET_STORAGE_KEYS, STORAGE_KEYS } from './storageKeys';

describe('storage keys', () => {
  test('no two values share a key', () => {
    const keys = [...Object.values(STORAGE_KEYS), ...Object.values(SCREENING_KEYS)];
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('the secrets are exactly the session tokens', () => {
    expect([...SECRET_STORAGE_KEYS].sort()).toEqual(['persist:refresh', 'persist:root']);
  });
});
