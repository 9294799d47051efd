/*
 * Exercises the logging module against an in-memory crash reporter, so each test can read back the
 * errors, breadcrumbs, attributes and traces that were recorded. The module keeps its reporter and
 * build kind between calls, which is why both are put back before each test. Console output is
 * silenced by spies that also let a test check what was printed. The cases cover which errors are
 * filtered, where log messages go, what identifies the seller, and how traces replace one another
 * by name.
 */
import { MemoryCrashReporter } from '@/platform/crashlog';
import {
  configureLogging,
  getCustomTrace,
  log,
  NAMES_MONITORING,
  sendError,
  setInfoSession,
  startTrace,
  stopTrace,
} from './logging';

const reporter = new MemoryCrashReporter();

beforeEach(() => {
  reporter.reset();
  // Sets the build kind back to false as well, because the `log` test switches it to true and the
  // module would carry that into later tests.
  configureLogging({ reporter, developmentBuild: false });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Not a TypeError, so "Network request failed" on it passes the filter, while "Network Error" is
 * dropped whatever the error's class.
 */
class OtherError extends Error {}

describe('sendError', () => {
  test.each([
    ['a type error "Network request failed" is left out', new TypeError('Network request failed'), false],
    ['a type error with another message is reported', new TypeError('x is undefined'), true],
    ['another kind with "Network request failed" is reported', new OtherError('Network request failed'), true],
    ['a type error "Network Error" is left out', new TypeError('Network Error'), false],
    ['any error "Network Error" is left out', new OtherError('Network Error'), false],
    ['a plain record "Network Error" is left out', { message: 'Network Error' }, false],
  ])('%s', async (_, error, reported) => {
    await sendError(error, 'fetchThings');
    expect(reporter.errors.length).toBe(reported ? 1 : 0);
    if (reported) {
      expect(reporter.errors[0].name).toBe('fetchThings');
      expect(reporter.breadcrumbs).toEqual(['fetchThings']);
    }
  });

  test('the severity attribute is the last report’s', async () => {
    await sendError(new Error('a'), 'one');
    expect(reporter.attributes.severity).toBe('ERROR');
    await sendError(new Error('b'), 'two', 'WARNING');
    expect(reporter.attributes.severity).toBe('WARNING');
    // The filtered error returns before the severity is set, so the attribute still holds WARNING
    // from the second report.
    await sendError(new TypeError('Network request failed'), 'three');
    expect(reporter.attributes.severity).toBe('WARNING');
  });

  test('without a context the report is named "Error:"', async () => {
    await sendError(new Error('a'));
    expect(reporter.errors[0].name).toBe('Error:');
  });
});

describe('log', () => {
  test('leaves a breadcrumb, or prints instead in a development build', () => {
    log('one');
    configureLogging({ developmentBuild: true });
    log('two');
    expect(reporter.breadcrumbs).toEqual(['one']);
    expect(console.log).toHaveBeenCalledWith('Log ========>', 'two');
  });
});

test('setInfoSession names the seller for the crash reports', async () => {
  await setInfoSession({
    externalId: 42,
    cellphone: '+573001234567',
    email: 'ana@example.com',
    firstName: 'Ana',
    lastName: 'Ruiz',
    transactionId: 't-1',
  });
  expect(reporter.userId).toBe('42');
  expect(reporter.breadcrumbs).toEqual(['setInfoSession']);
  expect(reporter.attributes).toMatchObject({ username: 'Ana Ruiz 42', externalId: '42', transactionId: 't-1' });
});

describe('performance traces', () => {
  test('a second start keeps only the newer trace; stopping twice does nothing more', async () => {
    const first = await startTrace({ name: NAMES_MONITORING.TEST_APP_START, component: 'From_App' });
    const second = await startTrace({ name: NAMES_MONITORING.TEST_APP_START, component: 'From_App', userId: '9' });
    expect(getCustomTrace('test_app_start')).toBe(second);
    expect(first).not.toBe(second);
    // The reporter lists both traces in starting order, so index 1 is the second one.
    expect(reporter.traces[1].attributes).toEqual({ component: 'From_App', userId: '9' });

    await stopTrace('test_app_start');
    await stopTrace('test_app_start');
    await stopTrace('test_create_order');
    // Starting the same name again replaced the map entry, so `stopTrace` reached the second trace
    // alone. The repeated stop and the stop of a name never started find no entry and return.
    expect(reporter.traces.map((t) => t.stopped)).toEqual([false, true]);
    expect(getCustomTrace('test_app_start')).toBeUndefined();
  });

  test('a trace service failure is reported and gives nothing', async () => {
    jest.spyOn(reporter, 'startTrace').mockRejectedValueOnce(new Error('no service'));
    await expect(startTrace({ name: 'test_create_order', component: 'c' })).resolves.toBeUndefined();
    // `startTrace` does not wait for `sendError`, which records the error only after awaiting the
    // severity attribute. This extra turn of the microtask queue lets that happen before the
    // check.
    await Promise.resolve();
    expect(reporter.errors.map((e) => e.name)).toEqual(['[Perf]: Unable to subscribe from trace object']);
  });
});
