/*
 * Checks the referral reducer and the functions that read its state, without rendering anything.
 * Each case replays a list of events from the initial state and looks at the outcome: whether she
 * may continue, which code is sent, and what is tracked.
 */
import {
  canContinue,
  initialReferralCheck,
  referralCheck,
  referralCodeToSend,
  referredInfoEvent,
  type ReferralEvent,
} from './referralCheck';

/**
 * The events are applied in order, each to the state the one before it left.
 */
const run = (events: ReferralEvent[]) => events.reduce(referralCheck, initialReferralCheck);

describe('the referral answer and the continue rule', () => {
  // Each row gives a title, the form's validity, the events and whether continue is allowed. An
  // answer of yes is not enough by itself, and an acceptance is lost by an edit or by answering
  // yes again.
  test.each<[string, boolean, ReferralEvent[], boolean]>([
    ['valid form, question unanswered', true, [], false],
    ['valid form, "No tengo código"', true, [{ type: 'answerNo' }], true],
    ['invalid form, "No tengo código"', false, [{ type: 'answerNo' }], false],
    ['"Sí tengo código" without a check', true, [{ type: 'answerYes' }, { type: 'edit', code: 'VALE101' }], false],
    ['a refused code', true, [{ type: 'answerYes' }, { type: 'checked', accepted: false }], false],
    ['an accepted code', true, [{ type: 'answerYes' }, { type: 'checked', accepted: true }], true],
    [
      'an accepted code edited afterwards',
      true,
      [
        { type: 'answerYes' },
        { type: 'edit', code: 'VALE101' },
        { type: 'checked', accepted: true },
        { type: 'edit', code: 'VALE10' },
      ],
      false,
    ],
    [
      '"Sí tengo código" again after an accepted check',
      true,
      [{ type: 'answerYes' }, { type: 'checked', accepted: true }, { type: 'answerYes' }],
      false,
    ],
  ])('%s', (_l, formValid, events, expected) => {
    expect(canContinue(formValid, run(events))).toBe(expected);
  });

  test('"Filled Referred info": refused once, accepted on the second check', () => {
    // Only the two checked events raise the attempts, from 0 to 2; edits and started checks leave
    // the number alone.
    const state = run([
      { type: 'answerYes' },
      { type: 'edit', code: 'VALE10' },
      { type: 'checkStarted' },
      { type: 'checked', accepted: false },
      { type: 'edit', code: 'VALE101' },
      { type: 'checkStarted' },
      { type: 'checked', accepted: true },
    ]);
    expect(state.checking).toBe(false);
    expect(referredInfoEvent(state)).toEqual({
      event: 'Filled Referred info',
      haveReferralCode: true,
      referralCode: 'VALE101',
      isReferralSuccessful: true,
      numberOfAttempts: 2,
    });
  });

  test('"No tengo código" sends no code, even one typed before', () => {
    // The typed code stays in the state after the no; it is referralCodeToSend that leaves it out.
    const state = run([{ type: 'answerYes' }, { type: 'edit', code: 'VALE101' }, { type: 'answerNo' }]);
    expect(referralCodeToSend(state)).toBe('');
    // A no sets acceptance to 'accepted', so the event reports success although no code was
    // checked.
    expect(referredInfoEvent(state)).toMatchObject({ haveReferralCode: false, isReferralSuccessful: true });
  });
});
