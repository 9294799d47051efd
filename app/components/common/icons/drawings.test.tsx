/*
 * Checks that kit drawings keep their contract: natural canvas size, root paint, use of the
 * current colour, and props that give way to the caller's. Hand-written tables and one derived
 * table hold the expected values, while a name-to-component map supplies what gets rendered
 * through a mocked SVG library. A first test makes the tables and the map agree by name, so the
 * parameterised test that follows can look up a component for each row. The remaining tests look
 * inside single drawings, at picture patterns, shape geometry and clipping.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as illustrations from '../illustrations/illustrations';
import { AppLogo } from '../illustrations/AppLogo';
import type { Drawing } from './drawing';
import { drawings } from './drawings';
import { fileDrawings } from './fileDrawings';
import { ColombiaFlagIcon, MexicoFlagIcon } from './flags';
import { registryDrawings } from './registryDrawings';
import { findAll, first, type Node } from './testing/svgTree';

// Jest hoists this call above the imports, so the drawings load against the mock. The `require`
// sits inside the factory because a hoisted factory runs before the imported bindings are ready.
jest.mock('react-native-svg', () => require('./testing/svgHostMock'));

// canvas, root paint, and whether any part follows the current colour
type Row = [name: string, width: number, height: number, fill: 'none' | 'currentColor', follows: boolean];

/**
 * Rows are keyed by the names in `drawings`. A root paint of 'none' can still go with `follows`
 * true: ArrowBackIcon carries the current colour on its path, while CashIcon carries it on the
 * root. AnnouncementIcon is given a fixed token, so its flag is false.
 */
const OWN: Row[] = [
  ['AnnouncementIcon', 14, 14, 'none', false],
  ['ArrowBackIcon', 10, 16, 'none', true],
  ['AssignmentLateIcon', 24, 24, 'none', true],
  ['AssignmentReturnIcon', 24, 24, 'none', true],
  ['BellIcon', 8, 11, 'none', false],
  ['CameraIcon', 24, 24, 'none', true],
  ['CancelIcon', 24, 24, 'none', true],
  ['CartOrderIcon', 13, 13, 'none', true],
  ['CashIcon', 16, 12, 'currentColor', true],
  ['ChatIcon', 12, 12, 'none', false],
  ['CheckListIcon', 10, 11, 'none', true],
  ['ChevronIcon', 8, 6, 'none', true],
  ['CopyTextIcon', 10, 12, 'none', true],
  ['DeleteIcon', 24, 24, 'none', true],
  ['DisabledByDefaultIcon', 24, 24, 'none', true],
  ['EditIcon', 10, 10, 'none', true],
  ['EmptyStateIcon', 48, 48, 'none', false],
  ['FacebookIcon', 40, 40, 'none', false],
  ['HandSwipeIcon', 13, 16, 'none', true],
  ['InformationIcon', 14, 14, 'none', true],
  ['InstagramIcon', 40, 40, 'none', false],
  ['LightbulbIcon', 11, 14, 'none', true],
  ['LocationIcon', 8, 10, 'none', true],
  ['MediaIcon', 16, 16, 'none', false],
  ['MenuBookIcon', 24, 24, 'none', true],
  ['OrderWarning', 141, 191, 'none', false],
  ['OthersIcon', 40, 40, 'none', false],
  ['PackageVarianIcon', 24, 24, 'none', true],
  ['PendingActionsIcon', 24, 24, 'none', true],
  ['PhoneIcon', 10, 10, 'none', true],
  ['PlaceMarkerIcon', 10, 14, 'currentColor', true],
  ['PlayIcon', 60, 60, 'none', false],
  ['QuendaLogoIcon', 12, 12, 'currentColor', true],
  ['QueryBuilderIcon', 24, 24, 'none', true],
  ['QuestionIcon', 14, 14, 'none', true],
  ['SaveIcon', 18, 18, 'none', true],
  ['SendIcon', 17, 16, 'none', false],
  ['ServiEntregaIcon', 20, 20, 'none', false],
  ['StarIcon', 10, 10, 'none', true],
  ['ThreeDotsIcon', 4, 16, 'none', true],
  ['ThumbUpFilledIcon', 16, 13, 'currentColor', true],
  ['ThumbUpIcon', 16, 14, 'currentColor', true],
  ['TicketIcon', 12, 10, 'none', true],
  ['TrashIcon', 10, 12, 'none', false],
  ['TruckIcon', 12, 8, 'none', true],
  ['UnFavoriteIcon', 14, 12, 'none', true],
  ['VisibilityOffIcon', 16, 16, 'none', false],
  ['WhatsappIcon', 40, 40, 'none', false],
  ['WomanWithBagsIcon', 40, 40, 'none', false],
  ['WrongLocationIcon', 24, 24, 'none', true],
];

/**
 * Rows for `registryDrawings`, whose keys are the snake_case names themselves. Here
 * icon_products_nav_bar is the one row painted at the root; the others that follow the current
 * colour do so on their shapes.
 */
const REGISTRY: Row[] = [
  ['icon_apps', 19, 20, 'none', true],
  ['icon_bad', 47, 47, 'none', false],
  ['icon_balance', 18, 14, 'none', true],
  ['icon_disappointed', 47, 47, 'none', false],
  ['icon_fire', 12, 14, 'none', true],
  ['icon_good', 47, 47, 'none', false],
  ['icon_help', 24, 24, 'none', true],
  ['icon_people_alt', 24, 24, 'none', true],
  ['icon_sad', 47, 47, 'none', false],
  ['icon_smiling', 47, 47, 'none', false],
  ['icon_star_half', 24, 24, 'none', true],
  ['icon_user_comment', 17, 22, 'none', true],
  ['icon_profile', 14, 14, 'none', false],
  ['icon_textarea', 10, 10, 'none', false],
  ['icon_free_shipping', 25, 22, 'none', true],
  ['icon_round_check', 60, 60, 'none', true],
  ['icon_empty_sales', 22, 20, 'none', true],
  ['icon_selling', 32, 33, 'none', false],
  ['icon_timer', 32, 32, 'none', false],
  ['icon_dollar', 32, 33, 'none', false],
  ['icon_products_nav_bar', 20, 20, 'currentColor', true],
  ['icon_filter', 12, 8, 'none', false],
  ['icon_percent', 14, 11, 'none', true],
  ['icon_account_balance_wallet', 13, 12, 'none', false],
  ['icon_profile_square', 12, 12, 'none', false],
  ['icon_contact', 56, 56, 'none', true],
  ['icon_package', 12, 12, 'none', false],
  ['icon_pulgar_down', 22, 19, 'none', true],
  ['icon_coin_gold', 32, 32, 'none', false],
  ['icon_emoji_joy', 20, 20, 'none', true],
  ['nequi_image', 120, 120, 'none', false],
  ['shopping_bag', 26, 28, 'none', true],
  ['wallet', 24, 24, 'none', true],
  ['woman_lookAt_earnings', 120, 120, 'none', false],
  ['icon_restore', 16, 16, 'none', true],
];

/**
 * Covers the exports of the illustrations module plus AppLogo and the two flags, which come from
 * modules of their own and are added to `components` by hand.
 */
const ILLUSTRATIONS: Row[] = [
  ['ArrowRightSVG', 8, 12, 'none', true],
  ['CloseSVG', 14, 14, 'none', false],
  ['MessageSentSVG', 140, 144, 'none', false],
  ['IconTouchHereSVG', 15, 21, 'none', false],
  ['IconEnterHereSVG', 41, 20, 'none', false],
  ['IconLearnSvg', 40, 40, 'none', false],
  ['IconReadySvg', 40, 40, 'none', false],
  ['IconWppSvg', 44, 44, 'none', false],
  ['IconExploreSvg', 40, 40, 'none', false],
  ['IconPointingHand', 20, 40, 'none', false],
  ['IconFaceMoney', 32, 32, 'none', false],
  ['IconJobCheckSvg', 20, 18, 'none', false],
  ['SignUpWomanSvg', 222, 160, 'none', false],
  ['AppLogo', 143, 33, 'none', false],
  ['ColombiaFlagIcon', 64, 64, 'none', false],
  ['MexicoFlagIcon', 64, 64, 'none', false],
];

// Symbols of the files: a 24 x 24 canvas; those the callers draw without a colour keep their own.
const OWN_COLOURED_FILES = new Set([
  'addiLogo2',
  'download2Share',
  'medalDelivery',
  'medalPrice',
  'medalProduct',
  'medalTime',
  'vendorPlus',
  'vendorProminent',
  'zubut',
]);
/**
 * Sizes are read from the drawings themselves, so these rows check that the rendered canvas and
 * view box agree with the declared natural size, not with a separately written number. A new file
 * drawing gets its row automatically and is expected to follow the current colour unless its name
 * is in the set above.
 */
const FILES: Row[] = Object.entries(fileDrawings).map(([name, d]) => [
  name,
  d.naturalWidth,
  d.naturalHeight,
  'none',
  !OWN_COLOURED_FILES.has(name),
]);

/**
 * Merges the sources into one flat map, where a later entry replaces an earlier one of the same
 * name. Such a clash shows up in the coverage test, because the tables would list the name twice
 * and the map once.
 */
const components: Record<string, Drawing> = {
  ...drawings,
  ...registryDrawings,
  ...(illustrations as Record<string, Drawing>),
  ...Object.fromEntries(Object.entries(fileDrawings)),
  AppLogo,
  ColombiaFlagIcon,
  MexicoFlagIcon,
};

/**
 * The cast to a single `Node` presumes that the component has one root element; a test that
 * renders several drawings side by side calls `render` itself and searches the result.
 */
async function draw(Component: ComponentType<Record<string, unknown>>, props: Record<string, unknown> = {}) {
  const { toJSON } = await render(<Component {...props} />);
  return toJSON() as Node;
}

describe('the drawing contract', () => {
  test('the tables cover every drawing of the kit', () => {
    // The fixed counts catch a drawing removed together with its row, which the name comparison
    // below would let pass. Adding or removing a drawing means changing the number too.
    expect(OWN).toHaveLength(50);
    expect(REGISTRY).toHaveLength(35);
    const tabled = [...OWN, ...REGISTRY, ...ILLUSTRATIONS, ...FILES].map((r) => r[0]).sort();
    // Both sides are sorted because only the names matter, not their order; a missing row, a stale
    // row or a repeated name makes the lists differ.
    expect(tabled).toEqual(Object.keys(components).sort());
  });

  test.each([...OWN, ...REGISTRY, ...ILLUSTRATIONS, ...FILES])(
    '%s: a %p x %p canvas, root paint %s, a view box only for files; the caller wins',
    async (name, width, height, fill, follows) => {
      const Component = components[name] as ComponentType<Record<string, unknown>>;
      const plain = await draw(Component);
      expect(plain.type).toBe('Svg');
      // A subset match, so the accessibility props that differ between labelled and decorative
      // drawings don't matter here.
      expect(plain.props).toMatchObject({ width, height, fill, role: 'img' });
      // files carry a view box of their natural size and scale; drawn artwork never does
      const file = name in fileDrawings;
      expect(plain.props.viewBox).toBe(file ? `0 0 ${width} ${height}` : undefined);
      // A drawing leaves `color` unset on its root, so the current colour remains the caller's to
      // choose.
      expect(plain.props.color).toBeUndefined();
      // fixed-colour drawings never mention the current colour, following ones do
      expect(JSON.stringify(plain).includes('currentColor')).toBe(follows);

      // `role` and `fill` are set by the drawing itself, so they prove that caller props are
      // spread after the defaults; `testID` proves that unrelated props reach the root.
      const given = { width: 48, height: 7, fill: '#010203', role: 'none', color: '#FF0000', testID: 'caller' };
      expect((await draw(Component, given)).props).toMatchObject(given);
      // a size left out (or given as undefined) keeps its natural value
      expect((await draw(Component, { width: 5, height: undefined })).props).toMatchObject({ width: 5, height });
    },
  );

  test('ThreeDotsIcon: three current-colour dots of radius 2 down the middle', async () => {
    const dots = findAll(await draw(drawings.ThreeDotsIcon), 'Circle').map((c) => c.props);
    // Centres 6 apart with radius 2 leave gaps of 2 units, and the last dot ends at 14 + 2 = 16,
    // the canvas height.
    expect(dots).toEqual([2, 8, 14].map((cy) => ({ cx: 2, cy, r: 2, fill: 'currentColor' })));
  });

  test('EmptyStateIcon: stone_10 disc of radius 24 under stone_50 people filled even-odd', async () => {
    const tree = await draw(drawings.EmptyStateIcon);
    // The hex values are written out instead of read from the tokens, so a changed token value
    // fails here.
    expect(first(tree, 'Circle').props).toMatchObject({ cx: 24, cy: 24, r: 24, fill: '#EBEDEE' });
    expect(first(tree, 'Path').props).toMatchObject({ fill: '#9DA5A8', fillRule: 'evenodd' });
  });

  test('pictures: each drawn instance names its own pattern, and its shape fills with that one', async () => {
    // All four share one rendered tree, and FacebookIcon appears twice, so distinct ids must come
    // from the instance and not from the drawing's name.
    const { toJSON } = await render(
      <>
        <drawings.FacebookIcon />
        <drawings.FacebookIcon />
        <drawings.WhatsappIcon />
        <registryDrawings.nequi_image />
      </>,
    );
    const roots = findAll(toJSON() as Node, 'Svg');
    expect(roots).toHaveLength(4);
    const patterns = roots.map((r) => first(r, 'Pattern').props.id as string);
    expect(new Set(patterns).size).toBe(4);
    roots.forEach((root, i) => {
      const shape = [...findAll(root, 'Rect'), ...findAll(root, 'Circle')].find((s) =>
        String(s.props.fill).startsWith('url('),
      );
      expect(shape?.props.fill).toBe(`url(#${patterns[i]})`);
      // The image exists only after the lazily imported pictures have arrived, since
      // `PictureImage` draws nothing before that.
      expect(String(first(root, 'Image').props.href)).toMatch(/^data:image\/png;base64,/);
    });
  });

  test.each([
    ['FacebookIcon', 'Rect', { width: 40, height: 40, rx: 20 }],
    ['WomanWithBagsIcon', 'Circle', { cx: 20, cy: 20, r: 20 }],
    ['ServiEntregaIcon', 'Rect', { width: 20, height: 20 }],
  ] as const)('%s fills its %s with the picture', async (name, shape, geometry) => {
    const tree = await draw(drawings[name] as ComponentType<Record<string, unknown>>);
    expect(findAll(tree, shape).find((s) => String(s.props.fill).startsWith('url('))?.props).toMatchObject(geometry);
    const image = first(tree, 'Image').props;
    if (name === 'FacebookIcon') expect(image.width).toBeCloseTo(1.19);
    if (name === 'WomanWithBagsIcon') expect([image.width, image.y]).toEqual([1, -0.035]);
    // With no `dy` the picture is centred: its height is 223 / 443, about 0.503 of the box, which
    // leaves about 0.248 above and below.
    if (name === 'ServiEntregaIcon') expect([image.width, image.y]).toEqual([1, (1 - 223 / 443) / 2]);
  });

  test('OrderWarning clips all but its warning sign to the lower 149 units', async () => {
    const tree = await draw(drawings.OrderWarning);
    const clipRect = first(first(tree, 'ClipPath'), 'Rect').props;
    // The clip starts at 191 - 149 = 42 and reaches the bottom edge of the canvas.
    expect(clipRect).toMatchObject({ y: 191 - 149, height: 149, width: 141 });
    expect(findAll(tree, 'LinearGradient')).toHaveLength(2);
    // Stroke width 2 belongs to the ring of the warning sign; the other stroked path, the mouth,
    // uses 1.
    expect(findAll(tree, 'Path').filter((p) => p.props.strokeWidth === 2)).toHaveLength(1);
  });
});
