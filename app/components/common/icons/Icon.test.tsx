/*
 * Pins down the icon registry's keys and how Icon turns a name, size and colour into a drawing.
 * draw renders an icon with react-native-svg replaced by a mock and returns the tree as JSON,
 * which findAll and first search by element type. The tests therefore check the properties handed
 * to the elements, not pixels.
 */
import { render } from '@testing-library/react-native';
import { Icon } from './Icon';
import { allPaths } from './allPaths';
import { findAll, first, type Node } from './testing/svgTree';

jest.mock('react-native-svg', () => require('./testing/svgHostMock'));

async function draw(props: Parameters<typeof Icon>[0]) {
  const { toJSON } = await render(<Icon {...props} />);
  return toJSON() as Node;
}

describe('allPaths', () => {
  // 119 and 10 add up to the 129, so adding or removing an icon means updating the counts. Both
  // lists are sorted, so the registry's own order doesn't matter.
  test('129 keys: 119 behind icon_, and the ten others', () => {
    const keys = Object.keys(allPaths);
    expect(keys).toHaveLength(129);
    expect(keys.filter((k) => k.startsWith('icon_'))).toHaveLength(119);
    expect(keys.filter((k) => !k.startsWith('icon_')).sort()).toEqual(
      [
        'visibility_off',
        'fontawesome_arrow_down',
        'fontawesome_facebook_f',
        'fontawesome_share_alt',
        'fontawesome_whatsapp',
        'financial_success',
        'nequi_image',
        'shopping_bag',
        'wallet',
        'woman_lookAt_earnings',
      ].sort(),
    );
    // The pattern allows lower-case letters, digits and underscores; the capital A makes this key
    // the one exception.
    expect(keys.filter((k) => !/^[a-z0-9_]+$/.test(k))).toEqual(['woman_lookAt_earnings']);
    for (const key of ['icon_pulgar_down', 'icon_envio_click', 'icon_atention', 'icon_99minutos', 'icon_enviame']) {
      expect(keys).toContain(key);
    }
  });
});

describe('Icon', () => {
  // Lookup is case-sensitive and limited to the registry's own keys: a plain object also answers
  // to toString through its prototype, and that must not count as an icon.
  test.each([
    ['an unknown name', 'icon_unknown'],
    ['no name', undefined],
    ['a key in other letter case', 'woman_lookat_earnings'],
    ['an inherited property name', 'toString'],
  ])('%s gives the empty box, its style kept', async (_, name) => {
    const tree = await draw({ name, style: { margin: 6 } });
    expect(tree.type).toBe('View');
    expect(tree.props.style).toEqual({ margin: 6 });
    expect(tree.children ?? []).toEqual([]);
  });

  test('with only a name: a 15 x 15 canvas in eva_50, the box adding nothing', async () => {
    const tree = await draw({ name: 'icon_edit' });
    expect(tree.props.style).toBeUndefined();
    expect(first(tree, 'Svg').props).toMatchObject({ width: 15, height: 15, color: '#521ECE' });
  });

  // The list of keys is exact, so a further property reaching the Svg fails the test.
  test('hands the drawing exactly width, height and colour', async () => {
    const tree = await draw({ name: 'icon_user_comment', width: 24, height: 24, color: '#4F5354' });
    const svg = first(tree, 'Svg').props;
    expect(svg).toMatchObject({ width: 24, height: 24, color: '#4F5354', fill: 'none', role: 'img' });
    // besides what hides a drawing without a name from screen readers
    expect(Object.keys(svg).sort()).toEqual([
      'accessibilityElementsHidden',
      'color',
      'fill',
      'height',
      'importantForAccessibility',
      'role',
      'width',
    ]);
  });

  // With the view box, 10 units of artwork stretch over 32 points, 3.2 times the size; without it
  // one unit stays one point.
  test.each([
    ['fitted, the artwork scales to the box', true, '0 0 10 10'],
    ['by default, it keeps its natural size in the corner', false, undefined],
  ])('icon_star at 32 x 32: %s', async (_, fit, viewBox) => {
    const svg = first(await draw({ name: 'icon_star', width: 32, height: 32, fit }), 'Svg').props;
    expect(svg).toMatchObject({ width: 32, height: 32 });
    expect(svg.viewBox).toBe(viewBox);
  });

  test.each([
    ['icon_profile', '#FFFFFF', '#521ECE'],
    ['icon_package', '#FFFFFF', '#27292A'],
    ['icon_selling', '#B1B7B9', '#9DA5A8'],
  ])('%s keeps its own colour when asked for %s', async (name, asked, kept) => {
    const paints = findAll(await draw({ name, color: asked }), 'Path').map((p) => p.props.fill);
    // Comparing sets means that the paths must share the one colour, and a drawing without paths
    // fails as well.
    expect(new Set(paints)).toEqual(new Set([kept]));
  });

  test('icon_contact: a stone_10 disc under a person in the requested colour', async () => {
    const tree = await draw({ name: 'icon_contact', color: '#4F5354' });
    expect(first(tree, 'Circle').props).toMatchObject({ r: 28, fill: '#EBEDEE' });
    // currentColor takes its value from the color property of the Svg, which the next check
    // covers.
    expect(first(tree, 'Path').props.fill).toBe('currentColor');
    expect(first(tree, 'Svg').props.color).toBe('#4F5354');
  });

  test('a brand glyph is drawn in the requested colour', async () => {
    const { toJSON } = await render(<Icon name="fontawesome_whatsapp" color="#2FAF66" width={20} height={20} />);
    const text = findAll(toJSON() as Node, 'Text')[0];
    // The style may be nested, so it is searched as text.
    expect(JSON.stringify(text.props.style)).toContain('#2FAF66');
  });
});
