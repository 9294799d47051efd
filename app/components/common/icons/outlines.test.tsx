/*
 * Follows one module-wide load of the outlines from a failed fetch, through a successful one, to a
 * path that needs none.
 */
import { render, screen } from '@testing-library/react-native';
import { glyphs } from './artwork/glyphs';
import { KitPath, loadOutlines, outlines } from './outlines';
import { findAll, type Node } from './testing/svgTree';

jest.mock('react-native-svg', () => require('./testing/svgHostMock'));

const paths = () => findAll(screen.toJSON() as Node, 'Path').map((p) => p.props.d as string);

// In order: the outlines load once per run, and the first two cases run before they have.
describe('outlines by name', () => {
  test('a failed fetch is forgotten: the next drawing asks again', async () => {
    // Unlike jest.mock, doMock is not lifted to the top of the file, so the failure applies from
    // here until dontMock.
    jest.doMock('./artwork/glyphs', () => {
      throw new TypeError('Failed to fetch');
    });
    // The rejection also clears the stored promise; if it stayed, the next test would wait on the
    // same failure.
    await expect(loadOutlines()).rejects.toThrow('Failed to fetch');
    jest.dontMock('./artwork/glyphs');
  });

  test('a path naming an outline draws once the outlines arrive, its parts joined in order', async () => {
    await render(<KitPath d={['M0 0Z', outlines.lettersZ]} testID="p" />);
    expect(await screen.findByTestId('p')).toBeTruthy();
    expect(paths()).toEqual([`M0 0Z${glyphs.lettersZ}`]);
  });

  test('plain path data draws at once', async () => {
    await render(<KitPath d="M1 1Z" />);
    // No waiting here: a path that names no outline has its text on the first render.
    expect(paths()).toEqual(['M1 1Z']);
  });
});
