/*
 * Checks that KitPath makes do with the small home table when it can, and fetches the full table
 * only for an outline outside it. The loaded tables live in module state, so the tests depend on
 * their order.
 */
import { render, screen } from '@testing-library/react-native';
import { homeGlyphs } from './artwork/homeGlyphs';
import { KitPath, outlines } from './outlines';
import { findAll, type Node } from './testing/svgTree';

jest.mock('react-native-svg', () => require('./testing/svgHostMock'));

// Counts the fetches of the whole table (the factory runs when the module is first required).
let mockFullLoads = 0;
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with mock.
jest.mock('./artwork/glyphs', () => {
  mockFullLoads += 1;
  return jest.requireActual('./artwork/glyphs');
});

const paths = () => findAll(screen.toJSON() as Node, 'Path').map((p) => p.props.d as string);
/**
 * Goes past the counting factory, so reading the expected values leaves mockFullLoads alone.
 */
const fullTable = () => jest.requireActual<typeof import('./artwork/glyphs')>('./artwork/glyphs').glyphs;

// In order: the outlines load once per run.
describe("the home's outlines", () => {
  test('a path naming only outlines of the first tiles draws without fetching the others', async () => {
    await render(<KitPath d={[outlines.favorite, 'M0 0Z', outlines.share]} testID="p" />);
    expect(await screen.findByTestId('p')).toBeTruthy();
    expect(paths()).toEqual([`${homeGlyphs.favorite}M0 0Z${homeGlyphs.share}`]);
    // Has to run before any test that needs the full table, or the count would already be 1.
    expect(mockFullLoads).toBe(0);
  });

  test('a path naming another outline fetches them all and draws its parts in order', async () => {
    await render(<KitPath d={[outlines.favorite, outlines.lettersZ]} testID="q" />);
    expect(await screen.findByTestId('q')).toBeTruthy();
    expect(paths()).toEqual([`${homeGlyphs.favorite}${fullTable().lettersZ}`]);
    expect(mockFullLoads).toBe(1);
  });

  // Guards against drift: a path may be drawn from either table.
  test('every outline of the first tiles is the same as in the full table', () => {
    const glyphs: Record<string, string> = fullTable();
    for (const [name, d] of Object.entries(homeGlyphs)) expect(glyphs[name]).toBe(d);
  });
});
