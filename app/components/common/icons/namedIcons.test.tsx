/*
 * Runs every export of the named icons through the same checks: one view around one drawing, with
 * the expected size, tint and test id. Single icons then cover sizes, dropped properties and fixed
 * colours. The SVG library is replaced by host elements that keep their props as given, so the
 * assertions read the props passed down and not pixels.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { NamedIconProps } from './namedIcon';
import * as namedIcons from './namedIcons';
import { findAll, first, type Node } from './testing/svgTree';

jest.mock('react-native-svg', () => require('./testing/svgHostMock'));

/**
 * Takes in each runtime export of the module, so a helper exported there would be tested as an
 * icon and counted too.
 */
const all = Object.entries(namedIcons) as [string, ComponentType<NamedIconProps>][];

/**
 * The icons expected to have a tint when the caller gives none; for a name not listed, the tests
 * expect no colour at all.
 */
const DEFAULT_TINTS: [string, string][] = [
  ['CashIcon', '#9DA5A8'],
  ['CheckIcon', '#FFFFFF'],
  ['EnvioClickIcon', '#FFFFFF'],
  ['Minutos99Icon', '#FFFFFF'],
  ['ThumbUpIcon', '#27292A'],
  ['ThumbUpFilledIcon', '#000'],
];
const defaultTint = new Map(DEFAULT_TINTS);

async function draw(Icon: ComponentType<NamedIconProps>, props: NamedIconProps = {}) {
  const { toJSON } = await render(<Icon {...props} />);
  return toJSON() as Node;
}

describe('named icons', () => {
  test('93 components under their exact names', () => {
    // Adding or removing an icon means changing this number.
    expect(all).toHaveLength(93);
    for (const name of ['VendorPLusIcon', 'PackageVarianIcon', 'IconRemoveEyeIcon', 'Download2Icon', 'PlayIcon2']) {
      expect(namedIcons).toHaveProperty(name);
    }
    expect(all.map(([n]) => n).filter((n) => !n.endsWith('Icon') && !n.endsWith('Icon2'))).toEqual([
      'MedalDelivery',
      'MedalPrice',
      'MedalProduct',
      'MedalTime',
      'OrderWarning',
    ]);
  });

  test.each(all)('%s: an unstyled view holding one 22 x 22 drawing, tinted as asked', async (name, Icon) => {
    const plain = await draw(Icon);
    expect(plain.type).toBe('View');
    expect(plain.props.style).toBeUndefined();
    expect(plain.children).toHaveLength(1);
    const svg = plain.children![0] as Node;
    expect(svg.type).toBe('Svg');
    expect(svg.props).toMatchObject({ width: 22, height: 22 });
    expect(svg.props.color).toBe(defaultTint.get(name));

    const tinted = first(await draw(Icon, { tintColor: '#ABCDEF', testID: 'x' }), 'Svg').props;
    // AddiLogoIcon2 keeps its own colours, so namedIcon passes it no colour even when a tint is
    // asked for.
    expect(tinted.color).toBe(name === 'AddiLogoIcon2' ? undefined : '#ABCDEF');
    expect(tinted.testID).toBe(name === 'StarIcon' ? 'x' : undefined);

    // an empty tint takes the default where there is one and passes on unchanged elsewhere
    const empty = first(await draw(Icon, { tintColor: '' }), 'Svg').props.color;
    // An empty string counts as missing only where a default exists: CashIcon gives #9DA5A8, while
    // an icon without a default passes the empty string through.
    expect(empty).toBe(name === 'AddiLogoIcon2' ? undefined : (defaultTint.get(name) ?? ''));
  });

  // Defaults replace only undefined, so a height of 0 stays 0, and a numeric string such as '18'
  // reaches the drawing as the number 18.
  test.each([
    [{ height: 0 }, { width: 22, height: 0 }],
    [{ height: '18' }, { width: 22, height: 18 }],
    [{ width: 10 }, { width: 10, height: 22 }],
    [
      { width: 40, height: 12 },
      { width: 40, height: 12 },
    ],
  ])('sizes %p give a %p canvas', async (props, canvas) => {
    expect(first(await draw(namedIcons.ArrowBackIcon, props), 'Svg').props).toMatchObject(canvas);
  });

  test('ArrowBackIcon at width 10 keeps its 10 x 16 arrow at the top of a 10 x 22 canvas', async () => {
    const svg = first(await draw(namedIcons.ArrowBackIcon, { width: 10 }), 'Svg');
    expect(svg.props).toMatchObject({ width: 10, height: 22 });
    // the artwork is laid out in canvas units: nothing beyond 10 across and 16 down
    const numbers = String(first(svg, 'Path').props.d)
      .match(/-?\d+(\.\d+)?/g)!
      .map(Number);
    // Even positions are read as x and odd ones as y, which holds only while the path is written
    // in absolute coordinate pairs; a horizontal, vertical or arc command would shift the pairing.
    expect(Math.max(...numbers.filter((_, i) => i % 2 === 0))).toBeLessThanOrEqual(10);
    expect(Math.max(...numbers.filter((_, i) => i % 2 === 1))).toBeLessThanOrEqual(16);
  });

  test('containerStyle styles the view; other properties are dropped', async () => {
    const style = { marginLeft: 4, transform: [{ rotate: '90deg' }] };
    const tree = await draw(namedIcons.SearchIcon, {
      containerStyle: style,
      ...({ accessibilityLabel: 'buscar', onPress: jest.fn() } as object),
    });
    expect(tree.props.style).toEqual(style);
    // The label belongs on the drawing inside; the wrapping view must not carry it as well.
    expect(tree.props.accessibilityLabel).toBeUndefined();
    expect(findAll(tree, 'Svg')[0].props.onPress).toBeUndefined();
  });

  test.each(['TrashIcon', 'PlayIcon', 'MediaIcon', 'ChatIcon', 'BellIcon', 'SendIcon', 'VisibilityOffIcon'] as const)(
    '%s keeps its fixed colour whatever the tint',
    async (name) => {
      const tree = await draw(namedIcons[name], { tintColor: '#4F5354' });
      const paints = findAll(tree, 'Path').map((p) => p.props.fill);
      // Without this, a drawing with no paths would pass the two negative checks below.
      expect(paints.length).toBeGreaterThan(0);
      expect(paints).not.toContain('currentColor');
      expect(paints).not.toContain('#4F5354');
    },
  );

  test('CashIcon paints through its root in the current colour', async () => {
    const svg = first(await draw(namedIcons.CashIcon, { tintColor: '#FFFFFF' }), 'Svg');
    expect(svg.props).toMatchObject({ fill: 'currentColor', color: '#FFFFFF' });
    // The path has no fill of its own and so inherits the root's; giving it one would stop the
    // tint from showing.
    expect(first(svg, 'Path').props.fill).toBeUndefined();
  });
});
