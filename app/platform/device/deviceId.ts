import { getAndroidId } from 'expo-application';
import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

let webId: string | null = null;

/**
 * The device identifier that flag services bucket the device by: the Android identifier on Android;
 * elsewhere an identifier made once per run.
 */
export function getDeviceId(): string {
  if (Platform.OS === 'android') return getAndroidId();
  webId ??= `web-${randomUUID()}`;
  return webId;
}
