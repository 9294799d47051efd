/*
 * Checks over HTTP how sending the sign-up code ends: sent, refused by the back end, or failed
 * without a usable answer. Each test makes a store with its own client, sends to a number, and
 * looks at the result, the toasts and the report tags. In all three endings the number stays in
 * state.
 */
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { createGqlClient } from '@/core/graphql';
import * as logging from '@/core/logging';
import { makeTestStore } from '@/testing/makeTestStore';
import { SCREENING_DOCUMENTS } from './client';

const backend = startFakeBackend();
const NOT_SENT = 'Ups, ha ocurrido un problema enviando el código OTP';

function setup() {
  const gql = createGqlClient(SCREENING_DOCUMENTS);
  const test = makeTestStore({ screening: { gql } }, { forwardReports: false });
  test.store.state.apiUrl = backend.graphqlUrl();
  void test.store.actions.screening._onInit();
  return test;
}

beforeEach(() => {
  jest.spyOn(logging, 'sendError').mockResolvedValue(undefined);
});

describe('screening.sendOTPcode', () => {
  // A refused number is an ordinary answer: it toasts and gives false, but nothing is reported.
  test.each([
    ['a well-formed number', '+573105550002', true, []],
    ['a number the back end cannot text', '+57310', false, [NOT_SENT]],
  ])('%s: answers %s and keeps the number', async (_label, cellphone, sent, toasts) => {
    const { store, messages, tags } = setup();
    await expect(store.actions.screening.sendOTPcode({ cellphone })).resolves.toBe(sent);
    expect(store.state.screening.cellphone).toBe(cellphone);
    expect(messages()).toEqual(toasts);
    expect(tags()).toEqual([]);
  });

  // The toast is the same as for a refused number; only the report sets this case apart. The fault
  // is aimed at the GraphQL operation `sendOTPCode`, while the tag is `fetchOTPcode`.
  test('a request without answer toasts, is reported as "fetchOTPcode" and answers false', async () => {
    const { store, messages, tags, toasts } = setup();
    await backend.faults({ kind: 'http500', operation: 'sendOTPCode' });
    await expect(store.actions.screening.sendOTPcode({ cellphone: '+573105550002' })).resolves.toBe(false);
    expect(messages()).toEqual([NOT_SENT]);
    expect(toasts[0]).toMatchObject({ duration: 'LONG', gravity: 'TOP' });
    expect(tags()).toEqual(['fetchOTPcode']);
    expect(store.state.screening.cellphone).toBe('+573105550002');
  });
});
