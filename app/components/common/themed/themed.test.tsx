/*
 * Renders the icon packs, a kit button and the app's own buttons, then checks the flattened styles
 * and props of the host elements that come out. Elements that need the kit go through `inKit`,
 * while the bare pack adapter and ActionButton are rendered without it. Host elements without a
 * test id are found by their type name, such as 'Text' or 'ActivityIndicator'. The last block
 * draws nothing: it compares the stored kit mapping with a fresh cut and scans the app's sources
 * for kit imports that the cut doesn't cover.
 */
import { Button as KitButton, Icon as KitIcon } from '@ui-kitten/components';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { ActionButton, actionButtonVariant } from '../buttons/ActionButton';
import { LoadingButton } from '../buttons/LoadingButton';
import { colors } from '../tokens/colors';
import { FontAwesomeIconsPack, MaterialCommunityIconsPack } from './iconPacks';
import { ThemedKit } from './ThemedKit';
import { kitThemeMapping } from './kitThemeMapping';
import kitMapping from './kitMapping.json';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cutMapping, DRAWN_COMPONENTS } from '../../../../scripts/kitMapping';

/**
 * Hands back what `render` returns, so a test has to await it before reading `screen`.
 */
const inKit = (element: ReactElement) => render(<ThemedKit>{element}</ThemedKit>);
/**
 * Flattening merges nested style arrays with later entries winning, so an assertion sees the value
 * that takes effect. The cast covers both boxes and labels.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle & TextStyle;

// The vector-icon font draws a text element with the glyph's size and colour.
function glyphStyle() {
  // Takes the first text in tree order, so it suits tests where the glyph is the first text drawn.
  // With no text at all the next line throws and the test fails there.
  const [text] = screen.container.queryAll((n) => n.type === 'Text');
  return flat(text.props.style);
}

describe('icon packs', () => {
  test.each([
    [FontAwesomeIconsPack, 'font-awesome'],
    [MaterialCommunityIconsPack, 'material-community-icons'],
  ])('answers any name with an adapter (%#)', (pack, name) => {
    // This name is what a kit icon gives as `pack`, as the next test does with "font-awesome".
    expect(pack.name).toBe(name);
    expect(pack.icons['truck']).toBeDefined();
    // The pack's proxy builds an adapter for whatever string is asked and never looks into the
    // glyph table, so an unknown name gets one as well. What it would draw isn't checked here.
    expect(pack.icons['no-such-glyph-at-all']).toBeDefined();
  });

  test('a kit icon draws the glyph at the style height in its tint, margins handed on', async () => {
    await inKit(
      <KitIcon
        pack="font-awesome"
        name="truck"
        style={{ height: 18, width: 40, tintColor: colors.eva_50, marginLeft: 4 }}
      />,
    );
    // The adapter takes `height` and `tintColor` out of the style: 18 becomes the font size and
    // the tint becomes the text colour. The rest, width 40 and margin 4, reaches the text as
    // style. Extra keys such as the font family don't fail the match.
    expect(glyphStyle()).toMatchObject({ fontSize: 18, color: colors.eva_50, marginLeft: 4, width: 40 });
  });

  // The outline drawings come from a package that nests its own React; they must draw with the app's.
  test.each(['info-outline', 'alert-circle-outline', 'alert-triangle-outline', 'done-all-outline'])(
    'the outline glyph %s draws in its tint',
    async (name) => {
      await inKit(<KitIcon pack="eva" name={name} style={{ height: 18, width: 18, tintColor: colors.eva_50 }} />);
      // RNSVGSvgView is the host element react-native-svg draws for the root of a drawing. The
      // outline adapter reads `tintColor` from the style and passes it as `fill`, which is where
      // the tint has to turn up.
      const [drawing] = screen.container.queryAll((n) => n.type === 'RNSVGSvgView');
      expect(drawing.props.fill).toBe(colors.eva_50);
    },
  );

  test('without a style the glyph is white and 24 points', async () => {
    // Calls the adapter directly with no `style`, which makes it fall back to its bare style of
    // height 24 and white tint. The cast lets a test id through that the adapter's props don't
    // declare; the adapter reads `style` alone, so the glyph is found by its type instead.
    await render(
      <View>{MaterialCommunityIconsPack.icons['shield-outline'].toReactElement({ testID: 'g' } as never)}</View>,
    );
    expect(glyphStyle()).toMatchObject({ fontSize: 24, color: '#FFFFFF' });
  });
});

describe('kitThemeMapping', () => {
  test('sets the typeface and corner radius and a disabled success button draws in the mapped colours', async () => {
    expect(kitThemeMapping.strict).toMatchObject({ 'text-font-family': 'raleway', 'border-radius': 24 });
    await inKit(
      <KitButton status="success" disabled testID="kit">
        Entrar
      </KitButton>,
    );
    // The disabled colour passes through two layers: the mapping names `color-success-disabled`,
    // and the theme resolves it. kitTheme replaces just the numbered and transparent success
    // steps, so this one keeps the light theme's value.
    const frame = flat(screen.getByTestId('kit').props.style);
    expect(frame.borderRadius).toBe(24);
    // the disabled fill is the theme's transparent basic, not the success green
    expect(String(frame.backgroundColor)).toMatch(/rgba\(143, 155, 179, 0\.24\)/);
  });
});

describe('LoadingButton', () => {
  test('while loading reads "Un momento" beside a white spinner and ignores presses', async () => {
    const onPress = jest.fn();
    await inKit(
      <LoadingButton testId="b" loading onPress={onPress} Icon={() => <View testID="accessory" />}>
        Ingresar
      </LoadingButton>,
    );
    expect(screen.getByText('Un momento')).toBeTruthy();
    // The accessory is passed in above, so its absence shows that loading takes its place.
    // `queryByTestId` returns null where `getByTestId` would throw.
    expect(screen.queryByTestId('accessory')).toBeNull();
    const spinners = screen.container.queryAll((n) => n.type === 'ActivityIndicator');
    expect(spinners[0].props.color).toBe('#FFFFFF');
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('idle: its own label and accessory, the raleway label and a press', async () => {
    const onPress = jest.fn();
    await inKit(
      <LoadingButton testId="b" onPress={onPress} loadingChildren="Espera" Icon={() => <View testID="accessory" />}>
        Ingresar
      </LoadingButton>,
    );
    expect(screen.getByTestId('accessory')).toBeTruthy();
    // The weight sits in the family name, so `fontWeight` has to stay normal: asking for bold on
    // top of a bold face could make a platform thicken it or pick another font.
    expect(flat(screen.getByText('Ingresar').props.style)).toMatchObject({
      fontFamily: 'raleway-bold',
      fontWeight: 'normal',
      fontSize: 12,
    });
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("keeps insets 8 and the reversed direction over a caller's style", async () => {
    await inKit(
      <LoadingButton testId="b" style={{ paddingHorizontal: 30, flexDirection: 'row', marginTop: 5 }}>
        Ingresar
      </LoadingButton>,
    );
    // The caller's 30 and 'row' lose to the button's own 8 and 'row-reverse', while `marginTop`,
    // which the button doesn't set, comes through as 5.
    expect(flat(screen.getByTestId('b').props.style)).toMatchObject({
      paddingHorizontal: 8,
      flexDirection: 'row-reverse',
      marginTop: 5,
    });
  });
});

describe('ActionButton', () => {
  test.each([
    [{}, 'none'],
    [{ secondary: true }, 'secondary'],
    [{ primary: true, secondary: true }, 'primary'],
    [{ primary: true, secondary: true, disabled: true }, 'disabled'],
    [{ disabled: true }, 'disabled'],
  ])('%p is %s', (props, variant) => {
    // The rows fix the precedence when several flags are set: disabled beats primary, and primary
    // beats secondary.
    expect(actionButtonVariant(props)).toBe(variant);
  });

  test.each([
    [{ primary: true }, { backgroundColor: colors.eva_50 }, colors.white_100],
    [{ primary: true, secondary: true, disabled: true }, { backgroundColor: colors.stone_30 }, colors.white_100],
    [{ secondary: true }, { borderWidth: 1, borderColor: colors.eva_50 }, colors.eva_50],
    [{ secondary: true, color: colors.apple_50 }, { borderColor: colors.apple_50 }, colors.apple_50],
    [{}, {}, colors.stone_70],
  ])('%p frame %p label %s', async (props, frame, label) => {
    await render(<ActionButton testID="a" text="Continuar" {...props} />);
    const f = flat(screen.getByTestId('a').props.style);
    expect(f).toMatchObject({ ...frame, width: '100%', borderRadius: 8, justifyContent: 'center' });
    // Looks at whether the key was passed, not at which variant won. Of the five rows, the plain
    // primary one and the empty one reach this check.
    if (!('secondary' in props)) expect(f.borderWidth).toBeUndefined();
    expect(flat(screen.getByText('Continuar').props.style)).toMatchObject({ color: label, padding: 8 });
  });

  test('loading keeps the colours and holds a spinner in the label colour; presses do nothing', async () => {
    const onPress = jest.fn();
    await render(<ActionButton testID="a" text="Continuar" secondary loading onPress={onPress} />);
    expect(screen.queryByText('Continuar')).toBeNull();
    const [spinner] = screen.container.queryAll((n) => n.type === 'ActivityIndicator');
    expect(spinner.props).toMatchObject({ size: 20, color: colors.eva_50 });
    // The border keeps the secondary colour: loading blocks presses without switching to the
    // disabled look.
    expect(flat(screen.getByTestId('a').props.style).borderColor).toBe(colors.eva_50);
    await fireEvent.press(screen.getByTestId('a'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('loading without text shows no spinner and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<ActionButton testID="a" loading onPress={onPress} />);
    // The spinner stands in for the label, so with no label there is nothing to replace. The press
    // below must still be ignored, which means the block can't depend on a spinner being drawn.
    expect(screen.container.queryAll((n) => n.type === 'ActivityIndicator')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('a'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('icons sit around the label; bold, size and caller styles apply last', async () => {
    const onPress = jest.fn();
    await render(
      <ActionButton
        testID="a"
        text="Enviar"
        bold
        size={'large' as never}
        leftIcon={<Text>L</Text>}
        rightIcon={<Text>R</Text>}
        onPress={onPress}
        actionButtonStyle={{ borderRadius: 2 }}
        actionButtonTextStyle={{ color: colors.fox_50 }}
      />,
    );
    // The icons passed in are texts too, and the query returns matches in tree order, so the
    // joined contents give the order on screen.
    const order = screen.container.queryAll((n) => n.type === 'Text').map((n) => n.children.join(''));
    expect(order).toEqual(['L', 'Enviar', 'R']);
    // The caller's colour replaces the variant's label colour here, as the radius of 2 below
    // replaces the usual 8.
    expect(flat(screen.getByText('Enviar').props.style)).toMatchObject({
      fontWeight: '700',
      fontSize: 20,
      color: colors.fox_50,
    });
    expect(flat(screen.getByTestId('a').props.style).borderRadius).toBe(2);
    await fireEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("the kit's mapping", () => {
  test("is the kit package's own, cut to the components the app draws (npx tsx scripts/kitMapping.ts)", () => {
    // Fails when the stored JSON and a fresh cut differ, for instance after a kit update or a hand
    // edit. The command in the title writes the file again.
    expect(kitMapping).toEqual(cutMapping());
    // Equality alone would also hold if both sides were empty, so a few components are asked for
    // by name.
    expect(Object.keys(kitMapping.components)).toEqual(expect.arrayContaining(['Button', 'CheckBox', 'Card']));
  });

  test("the app draws no other of the kit's styled components", () => {
    // The kit's parts that take no mapping: the icon, its registry and the provider.
    const unstyled = new Set(['Icon', 'IconRegistry', 'ApplicationProvider']);
    // Three levels up from this folder is `app`, the root of the scan.
    const app = join(__dirname, '..', '..', '..');
    const files = readdirSync(app, { recursive: true, encoding: 'utf8' }).filter(
      (f) => /\.tsx?$/.test(f) && !/\.(test|perf-test)\.tsx?$/.test(f),
    );
    const drawn = new Set<string>();
    for (const file of files) {
      const source = readFileSync(join(app, file), 'utf8');
      // `[^}]*` also matches line breaks, so imports spread over several lines are found, and the
      // loose path ending lets deeper kit paths in. `import type {` doesn't match, since the brace
      // must follow `import` directly.
      for (const m of source.matchAll(/import\s+\{([^}]*)\}\s+from\s+'@ui-kitten\/components[^']*'/g))
        for (const part of m[1].split(',')) {
          // Keeps the exported name: `Button as KitButton` gives `Button`.
          const name = part.trim().split(/\s+as\s+/)[0];
          // The capital letter test drops hooks, inline `type X` entries and the empty piece after
          // a trailing comma.
          if (/^[A-Z]/.test(name) && !unstyled.has(name)) drawn.add(name);
        }
    }
    // Comparing the filtered list with an empty one makes a failure print the missing names. A
    // component reported here has to join `DRAWN_COMPONENTS`, and the mapping must then be cut
    // again.
    expect([...drawn].filter((name) => !DRAWN_COMPONENTS.includes(name))).toEqual([]);
  });
});
