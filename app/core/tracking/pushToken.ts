/*
 * Saves the device's push token under one storage key and reads it back, turning storage failures
 * into log entries and reports rather than rejections.
 */
import { storage } from '@/core/effects/storage';
import { log } from '@/core/logging';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { report } from './report';

export const DEVICE_TOKEN_KEY = STORAGE_KEYS.deviceToken;

const SAVE_FAILED = 'Could not save the device token';

/** Keeps the device's push token; never fails. */
export async function storeToken(token: string): Promise<void> {
  try {
    // The await keeps a rejected write inside this try, so the caller's promise resolves either
    // way.
    await storage.setItem(DEVICE_TOKEN_KEY, token);
  } catch (error) {
    log(SAVE_FAILED);
    report(error, 'storeToken');
  }
}

/** The stored push token, or null; never fails. */
export async function retrieveToken(): Promise<string | null> {
  try {
    const token = await storage.getItem(DEVICE_TOKEN_KEY);
    // Only null and undefined count as missing; other stored text is returned unchanged.
    if (token !== null && token !== undefined) return token;
    report(new Error(`FCM token not found ${String(token ?? null)}`), 'retrieveToken');
    return null;
  } catch (error) {
    log(SAVE_FAILED);
    report(error, 'retrieveToken');
    return null;
  }
}
