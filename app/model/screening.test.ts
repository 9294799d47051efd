/*
 * Exercises the rules that rebuild the onboarding funnel from stored texts, record its answers and
 * choose where to resume. Stored values are applied in a fixed order, so several cases check how
 * far loading got before a bad text stopped it. The answer cases check position and replacement,
 * and the resume cases check that a stored route is followed only when both its stack and its
 * screen belong to the funnel.
 */
import { persistedFunnelValues, resumeTarget, upsertAnswer, type ScreeningAnswer } from './screening';

const keys = {
  userInfo: 'persist:userInfo',
  trialFlow: 'persist:isFinishedTrialOrderFlow',
  stack: 'persist:currentTrialOrderStack',
  params: 'persist:currentTrialOrderStackParams',
  screening: 'persist:isFinishedScreening',
};

describe('persistedFunnelValues', () => {
  test('nothing stored: every flag "false", the stack "ScreeningStack", no params, no cellphone', () => {
    expect(persistedFunnelValues({})).toEqual({
      complete: true,
      values: {
        isFinishedTrialOrderFlow: 'false',
        currentStack: 'ScreeningStack',
        isFinishedScreening: 'false',
        isFinishedSimulateOrderFlow: 'false',
        isCompletedAccount: 'false',
        isFirstCatalogShared: 'false',
      },
    });
  });

  // The first text fails to parse; the other three parse but are not plain objects. As userInfo is
  // read first, even the valid trial flag after it is left out.
  test.each(['{"name": ', 'null', '42', '[]'])('userInfo %s is no JSON object: nothing is loaded', (text) => {
    expect(persistedFunnelValues({ [keys.userInfo]: text, [keys.trialFlow]: 'true' })).toEqual({
      values: {},
      complete: false,
    });
  });

  test('params not JSON: the two keys before them are loaded, the rest keeps its value', () => {
    const { values, complete } = persistedFunnelValues({
      [keys.trialFlow]: 'true',
      [keys.stack]: 'ScreeningStack',
      [keys.params]: 'screen=Poll',
      [keys.screening]: 'true',
    });
    expect(complete).toBe(false);
    // "screen=Poll" makes `JSON.parse` throw, so the function returns before it reaches the
    // screening flag, and its stored "true" is absent here.
    expect(values).toEqual({ isFinishedTrialOrderFlow: 'true', currentStack: 'ScreeningStack' });
  });

  test('userInfo keeps its other fields; a missing name reads empty; an empty text counts as absent', () => {
    const { values } = persistedFunnelValues({
      [keys.userInfo]: '{"cellphone":"+573105550001","lastname":"Ríos","typeStreet":"Calle"}',
      [keys.screening]: '',
    });
    expect(values.cellphone).toBe('+573105550001');
    expect(values.orderInformation).toEqual({
      cellphone: '+573105550001',
      name: '',
      lastname: 'Ríos',
      typeStreet: 'Calle',
    });
    // The stored empty string is falsy, so it reads as undefined and falls back to "false".
    expect(values.isFinishedScreening).toBe('false');
  });
});

describe('upsertAnswer', () => {
  const a = (questionId: number, answers: string): ScreeningAnswer => ({
    questionId,
    answers,
    type: 'OPTIONS_LIST_SINGLE_ANSWER',
  });

  test('a question answered twice keeps one entry, at its first place, with the new answer', () => {
    const held = [a(1, '11'), a(2, '21')];
    const next = upsertAnswer(held, a(1, '12'));
    expect(next).toEqual([a(1, '12'), a(2, '21')]);
    // The input list must stay as it was: the replacement is made in a new array.
    expect(held).toEqual([a(1, '11'), a(2, '21')]);
  });

  test('a new question goes last', () => {
    expect(upsertAnswer([a(1, '11')], a(4, '3,5'))).toEqual([a(1, '11'), a(4, '3,5')]);
  });
});

describe('resumeTarget', () => {
  // The last column says whether the stored screen survives; otherwise the target is the bare
  // stack, without params.
  test.each([
    ['a funnel screen', 'ScreeningStack', { screen: 'FirstCatalogProductList', params: {} }, true],
    ['another stack', 'HomeStack', { screen: 'FirstCatalogProductList', params: {} }, false],
    ['an unknown screen', 'ScreeningStack', { screen: 'Profile', params: {} }, false],
    ['no params', 'ScreeningStack', undefined, false],
  ] as const)('%s', (_label, stack, params, kept) => {
    const target = resumeTarget(stack, params);
    expect(target).toEqual(
      kept ? { name: 'ScreeningStack', params: { screen: params?.screen, params: {} } } : { name: 'ScreeningStack' },
    );
  });
});
