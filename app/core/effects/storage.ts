import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { SECRET_STORAGE_KEYS } from '@/core/storageKeys';

/** Device key-value storage of texts, as actions see it. */
export interface Storage {
  /** The stored text, or null when the key was never written. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Deletes every key of the app, secrets included. */
  clear(): Promise<void>;
}

/** The keys whose values are session secrets. */
export const SECRET_KEYS = SECRET_STORAGE_KEYS;

export interface PlainStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface SecretStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

// The keystore accepts only letters, digits, ".", "-" and "_" in a key.
const secretKeyOf = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '.');

const isSecret = (key: string) => (SECRET_KEYS as readonly string[]).includes(key);

/**
 * Storage over a plain store, with the session tokens kept in the device's secret store when there is
 * one. Values keep the format callers wrote; only where they live differs.
 */
export function createStorage(plain: PlainStore, secret: SecretStore | null): Storage {
  return {
    async getItem(key) {
      if (!secret || !isSecret(key)) return plain.getItem(key);
      const value = await secret.getItemAsync(secretKeyOf(key));
      if (value != null) return value;
      // A session saved by a build that kept it in plain storage moves into the secret store.
      const legacy = await plain.getItem(key);
      if (legacy !== null) {
        await secret.setItemAsync(secretKeyOf(key), legacy);
        await plain.removeItem(key);
      }
      return legacy;
    },
    async setItem(key, value) {
      if (!secret || !isSecret(key)) return plain.setItem(key, value);
      await secret.setItemAsync(secretKeyOf(key), value);
    },
    async removeItem(key) {
      if (secret && isSecret(key)) await secret.deleteItemAsync(secretKeyOf(key));
      await plain.removeItem(key);
    },
    async clear() {
      if (secret) await Promise.all(SECRET_KEYS.map((key) => secret.deleteItemAsync(secretKeyOf(key))));
      await plain.clear();
    },
  };
}

// The phone keeps the session in the Android keystore; the web build (and tests) in plain storage.
export const storage: Storage = createStorage(AsyncStorage, Platform.OS === 'android' ? SecureStore : null);
