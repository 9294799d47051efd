/*
 * Drives the fake vendor clients against a running fake back end and reads back over HTTP what it
 * logged. The clients share one sink, so their records land in a single list whose order can be
 * checked across vendors. The sends aren't awaited, so the first test polls for its records before
 * comparing them.
 */
import { startFakeBackend } from '../../fake-backend/test/harness';
import { createFakeBackendCleverTap } from './clevertap';
import { createFakeBackendSink } from './fakeBackendSink';
import { createFakeBackendSegment } from './segment';
import { createFakeBackendWootric } from './wootric';
import { until } from '@/testing/until';

const backend = startFakeBackend();

/**
 * Fetches the whole log again on each try and returns all of it, which may be more than `count`
 * records. The check after the wait names the problem if the list is still short.
 */
async function logged(count: number): Promise<unknown[]> {
  let records: unknown[] = [];
  await until(async () => {
    records = (await (await fetch(`${backend.current.url}/__analytics`)).json()) as unknown[];
    return records.length >= count;
  });
  if (records.length < count) throw new Error(`the fake back end logged fewer than ${count} records`);
  return records;
}

test('the fake build logs what each vendor was handed, in the order it was sent', async () => {
  const sink = createFakeBackendSink(backend.current.url);
  // Creating the client logs a `setup` record of its own, so the five vendor calls below make six
  // records.
  const segment = createFakeBackendSegment(sink).createClient({
    writeKey: '',
    trackAppLifecycleEvents: true,
    collectDeviceId: true,
    trackDeepLinks: true,
    debug: false,
  });
  const clevertap = createFakeBackendCleverTap(sink);
  const wootric = createFakeBackendWootric(sink);
  segment.track('Order Placed', { orderId: 'A1', maintenance_mode: 'off' });
  clevertap.recordEvent('Order Placed', { orderId: 'A1' });
  clevertap.setPushToken('secret-device-token', 'FCM');
  segment.screen('Home');
  wootric.configure({
    clientId: 'client-id',
    accountToken: 'account-token',
    endUserEmail: 'ana@example.com',
    endUserCreatedAt: 0,
    endUserExternalId: '1',
    endUserPhoneNumber: '3001234567',
    endUserProperties: {},
    showOptOut: true,
    firstSurveyAfter: 5,
    surveyLanguage: 'ES',
    customProductName: 'Quenda Tarvinas App',
    customAudience: 'un amigo',
  });
  const records = await logged(6);
  // The first five records must match exactly, so an extra field such as the push token would fail
  // here.
  expect(records.slice(0, 5)).toEqual([
    { vendor: 'segment', type: 'setup', hasWriteKey: false },
    { vendor: 'segment', type: 'track', event: 'Order Placed', properties: { orderId: 'A1', maintenance_mode: 'off' } },
    { vendor: 'clevertap', type: 'event', event: 'Order Placed', properties: { orderId: 'A1' } },
    { vendor: 'clevertap', type: 'pushToken', kind: 'FCM' },
    { vendor: 'segment', type: 'screen', name: 'Home', properties: {} },
  ]);
  // keys and tokens never leave the device in the log
  expect(JSON.stringify(records)).not.toMatch(/secret-device-token|client-id|account-token/);
  // A partial match: settings other than the language may be present.
  expect(records[5]).toMatchObject({ vendor: 'wootric', type: 'configure', settings: { surveyLanguage: 'ES' } });
});

test('an unreachable fake back end is ignored', async () => {
  const sink = createFakeBackendSink('http://127.0.0.1:9');
  expect(() => sink({ vendor: 'segment', type: 'track', event: 'x' })).not.toThrow();
  // A refused request fails only after the sink call has returned, so the test stays open briefly
  // for a late rejection to surface.
  await new Promise((r) => setTimeout(r, 50));
});
