/*
 * Builds the Flagr and GrowthBook clients from the configured settings for the flag actions to
 * use.
 */
import { getDeviceId } from '@/platform/device';
import { createFlagr, createGrowthbook } from './flagServices';
import { flagServiceSettings } from './services';

/**
 * The device id is passed as a function, so it is read at each evaluation, not on import.
 */
export const flagr = createFlagr({ baseUrl: flagServiceSettings.flagrBaseUrl, deviceId: getDeviceId });

export const growthbook = createGrowthbook({
  baseUrl: flagServiceSettings.growthbookBaseUrl,
  clientKey: flagServiceSettings.growthbookClientKey,
  project: flagServiceSettings.growthbookProject,
});

/** The identifier the flag services bucket this device by. */
export const deviceId = getDeviceId;
