/*
 * Checks the pure rules behind sharing: the wording of the message, the choice and order of
 * pictures, the toggling of an entry, and what a press on "Compartir" opens first. No component is
 * rendered, so a failure here points at the rules themselves.
 */
import { shareRoadStart } from '../../pageRules';
import { shareMessage, sharedPictures, toggleEntry, type PhotoEntry } from '../shareSelection';

const blusa = { id: 1, name: 'Blusa' };
const entry = (url: string, selected: boolean): PhotoEntry<typeof blusa> => ({ product: blusa, url, selected });

// One case for each branch of the wording (none, one, two, more). The space before the first comma
// is part of the expected text.
describe('the shared message', () => {
  test.each([
    [[], 'Blusa'],
    [['Falda'], 'Combo Blusa y Falda'],
    [['Falda', 'Bolso'], 'Combo Blusa , Falda y Bolso'],
    [['Falda', 'Bolso', 'Collar'], 'Combo Blusa , Falda, Bolso y Collar'],
  ])('combo products %j give "%s"', (names, expected) => {
    expect(shareMessage('Blusa', names)).toBe(expected);
  });
});

describe('the shared pictures', () => {
  test('vendor, client, then combo pictures, picked only, with the vendor and client counts', () => {
    const vendor = [entry('v1', true), entry('v2', false), entry('v3', true)];
    const client = [entry('c1', false), entry('c2', true)];
    // The second entry is picked but has no address, so it must be missing from the images below.
    const combo = [entry('k1', true), entry('', true)];
    expect(sharedPictures(vendor, client, combo)).toEqual({
      images: [{ url: 'v1' }, { url: 'v3' }, { url: 'c2' }, { url: 'k1' }],
      numberOfSellerImages: 2,
      numberOfReviewImages: 1,
    });
  });

  test('nothing picked shares no picture and zero counts', () => {
    expect(sharedPictures([entry('v1', false)], [], [])).toEqual({
      images: [],
      numberOfSellerImages: 0,
      numberOfReviewImages: 0,
    });
  });

  // Two entries share the address a, which shows that toggling goes by first match and not by
  // every match.
  test('a press toggles the first entry of that picture only; an unknown picture changes nothing', () => {
    const list = [entry('a', false), entry('a', false), entry('b', true)];
    expect(toggleEntry(list, 'a').map((e) => e.selected)).toEqual([true, false, true]);
    expect(toggleEntry(list, 'b').map((e) => e.selected)).toEqual([false, false, false]);
    // Compares identity, not content: an unknown address must give back the same array, with no
    // copy made.
    expect(toggleEntry(list, 'z')).toBe(list);
  });
});

describe('how "Compartir" starts', () => {
  // The story plays in the first row alone, where all three conditions hold. The other rows show
  // that the sheet to open follows umbrella mode and nothing else.
  test.each([
    // umbrella, shared before, player → story, then
    [true, false, true, true, 'umbrella'],
    [true, true, true, false, 'umbrella'],
    [true, false, false, false, 'umbrella'],
    [false, false, true, false, 'share'],
    [false, true, false, false, 'share'],
  ] as const)(
    'umbrella %s, shared before %s, player %s: story %s, then the %s',
    (umbrellaMode, alreadyShared, playerAvailable, playStory, opens) => {
      expect(shareRoadStart({ umbrellaMode, alreadyShared, playerAvailable })).toEqual({ playStory, opens });
    },
  );
});
