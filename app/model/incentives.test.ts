/*
 * Checks how challenges are converted, filtered, reported as viewed and stored, each through plain
 * functions that take a value and return one. The table rows open with the test title and end with
 * the expected result, so a new case is one more row. Records come from two factories, one for the
 * back-end shape and one for the app shape, and a test names only the fields it cares about. Some
 * expected texts therefore rest on the factory's own values, and a change there shows up here.
 */
import { IncentiveStatus } from './enums';
import {
  gqlToIncentive,
  incentiveViewsToSend,
  incentivesJson,
  isCurrentIncentive,
  isHistoricalIncentive,
  parseStoredIncentives,
} from './incentives';
import { fakeGqlIncentive, fakeIncentive } from '@/testing/factories/fakeIncentive';

const { ACTIVE, CLAIMED, COMPLETED, DEPRECATED, IN_PROGRESS } = IncentiveStatus;

describe('gqlToIncentive fills the templates', () => {
  const client = { id: 702, firstName: 'Luisa', lastName: 'Cardona' };
  test.each([
    ['each placeholder once', '@actual de @meta, faltan @restante', 3, 5, null, '3 de 5, faltan 2'],
    ['a second @meta stays', '@meta y @meta', 3, 5, null, '5 y @meta'],
    ['no client: one blank', 'para @nombre_cliente.', 3, 5, null, 'para  .'],
    ['a client: both names', 'para @nombre_cliente.', 3, 5, client, 'para Luisa Cardona.'],
    ['progress past the goal', 'faltan @restante', 7, 5, null, 'faltan -2'],
    ['decimals in their shortest form', '@actual de @meta', 2.5, 4, null, '2.5 de 4'],
    ['@tentativo_relativo is not a description placeholder', '@tentativo_relativo', 1, 2, null, '@tentativo_relativo'],
  ])('%s', (_case, description, progress, goal, withClient, filled) => {
    expect(gqlToIncentive(fakeGqlIncentive({ description, progress, goal, client: withClient })).description).toBe(
      filled,
    );
  });

  test('the tentative message also takes @tentativo_relativo; missing messages are empty and unfilled', () => {
    const tentative = gqlToIncentive(
      fakeGqlIncentive({ tentative_message: '@tentativo_relativo más, @actual', relative_tentative: 2 }),
    );
    // The 3 is the factory's own progress, since this entry sets none; "Faltan 2" below likewise
    // needs the factory's goal to be 2 above it.
    expect(tentative.tentativeMessage).toBe('2 más, 3');
    expect(tentative.messageVisualTime).toBe('');
    expect(gqlToIncentive(fakeGqlIncentive({ message_visual_time: 'Faltan @restante' })).messageVisualTime).toBe(
      'Faltan 2',
    );
  });

  // In a plain replacement string "$&" stands for the matched text, which would give
  // "Ana@nombre_cliente". The trailing blank is the joint before the missing last name.
  test('a "$" in a client name is written as it is', () => {
    const client = { id: 1, firstName: 'Ana$&', lastName: null };
    expect(gqlToIncentive(fakeGqlIncentive({ description: '@nombre_cliente', client })).description).toBe('Ana$& ');
  });

  test('the record keeps the fields in their stored order, missing values null', () => {
    // Taking the two keys out makes them undefined rather than null, and the conversion must turn
    // that into null as well.
    const { voucher: _v, client: _c, ...entry } = fakeGqlIncentive();
    const converted = gqlToIncentive(entry as Parameters<typeof gqlToIncentive>[0]);
    // JSON.stringify writes text keys in insertion order, so moving a field in the converter
    // alters the stored text even when no value changed.
    expect(Object.keys(converted)).toEqual([
      'created_at',
      'credits',
      'goal',
      'progress',
      'status',
      'name',
      'id',
      'description',
      'templateSlug',
      'target',
      'claimedAt',
      'legalDateExpiration',
      'visualDateExpiration',
      'seenAt',
      'creditsValueUntil',
      'messageVisualTime',
      'relativeTentative',
      'tentativeMessage',
      'voucher',
      'client',
      'reward_type',
    ]);
    expect(converted).toMatchObject({ voucher: null, client: null, claimedAt: null });
  });
});

describe('which fetch keeps a challenge', () => {
  const legal = '2026-12-31';
  // The last two columns are the current and the historical answer. They are not opposites:
  // DEPRECATED passes both filters, and a CLAIMED entry with neither date passes neither.
  test.each([
    ['under way', { status: IN_PROGRESS }, true, false],
    ['active', { status: ACTIVE }, true, false],
    ['completed (kept, shown nowhere)', { status: COMPLETED }, true, false],
    ['granted with a deadline, unseen', { status: CLAIMED, legal_date_expiration: legal }, true, false],
    ['granted with a deadline, seen', { status: CLAIMED, legal_date_expiration: legal, seen_at: legal }, false, true],
    ['granted without a deadline, claimed', { status: CLAIMED, claimed_at: legal }, false, true],
    ['granted without a deadline nor claim date', { status: CLAIMED }, false, false],
    ['expired unmet', { status: DEPRECATED }, true, true],
  ])('%s', (_case, fields, current, historical) => {
    const entry = fakeGqlIncentive(fields);
    expect([isCurrentIncentive(entry), isHistoricalIncentive(entry)]).toEqual([current, historical]);
  });
});

describe('incentiveViewsToSend', () => {
  const [a, b, c] = [1, 2, 3].map((id) => fakeIncentive({ id }));
  // Columns after the title: previous, current, alreadyViewed, changed, expected. Null means no
  // report at all, while an empty list is still a report.
  test.each([
    ['first change of the run: all', [a], [a, b], false, true, [a, b]],
    ['later: only the new ids', [a], [a, b, c], true, true, [b, c]],
    ['later, nothing new: an empty report', [a, b], [b, a], true, true, []],
    ['fewer than before: none, though one is new', [a, b], [c], false, true, null],
    ['nothing changed since stored: none', [], [a], false, false, null],
  ])('%s', (_case, previous, current, alreadyViewed, changed, sent) => {
    expect(incentiveViewsToSend({ previous, current, alreadyViewed, changed })).toEqual(sent);
  });
});

describe('the stored value', () => {
  test('members by ascending id, written back as they were read', () => {
    // Keys that are whole numbers are enumerated in ascending order whatever the insertion order,
    // so 10 is put in first on purpose.
    const map = { 10: fakeIncentive({ id: 10 }), 2: fakeIncentive({ id: 2 }) };
    const text = incentivesJson(map);
    expect(Object.keys(JSON.parse(text))).toEqual(['2', '10']);
    // The text must survive a round trip exactly, because it is compared to detect changes. The
    // empty map makes a rejected text fail the comparison.
    expect(incentivesJson(parseStoredIncentives(text) ?? {})).toBe(text);
  });

  // These texts are all valid JSON of the wrong shape. The last one fails because key "1" differs
  // from the member's id 2.
  test.each([
    ['a list', '[]'],
    ['null', 'null'],
    ['a member without id', JSON.stringify({ 1: { status: 'ACTIVE' } })],
    ['a member under another key', JSON.stringify({ 1: fakeIncentive({ id: 2 }) })],
  ])('%s is no map of challenges', (_case, text) => {
    expect(parseStoredIncentives(text)).toBeNull();
  });
});
