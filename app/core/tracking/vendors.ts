import { env } from '@/core/env';
import { originOf } from '@/core/flags';
import { createFakeBackendCleverTap, deviceCleverTap, memoryCleverTap } from '@/platform/clevertap';
import { createFakeBackendSink } from '@/platform/fakeBackendSink';
import { createWebPush, memoryPush } from '@/platform/push';
import { createFakeBackendSegment, deviceSegment, memorySegment } from '@/platform/segment';
import { createFakeBackendWootric, deviceWootric, memoryWootric } from '@/platform/wootric';

// Under Jest every vendor records in memory; the fake build logs what it sends at the fake back end,
// which serves the GraphQL endpoint; other builds have no vendor library here and send nothing.
const inTests = process.env.NODE_ENV === 'test';
const sink = !inTests && env.name === 'FAKE' ? createFakeBackendSink(originOf(env.countries.CO.apiUrl)) : null;

export const segmentSdk = inTests ? memorySegment.sdk : sink ? createFakeBackendSegment(sink) : deviceSegment;
export const cleverTapSdk = inTests ? memoryCleverTap.sdk : sink ? createFakeBackendCleverTap(sink) : deviceCleverTap;
export const wootricSdk = inTests ? memoryWootric.sdk : sink ? createFakeBackendWootric(sink) : deviceWootric;
export const pushMessaging = inTests ? memoryPush.messaging : createWebPush();
