/*
 * Tests how pressing colour swatches and option boxes leads to a variant id, for each combination
 * of attributes a product can have here: colour alone, one other, colour and one other, two
 * others, colour and two others. Each test draws the view with a small set of variants, presses by
 * test id and reads the last id reported to onVariantSelected. Stock decides which boxes are
 * disabled, and the order of the variants decides which id wins when several match, so neither may
 * be changed casually. A last group checks the swatch colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { ProductVariantOptionsView } from '../ProductVariantOptionsView';
import { variant, VARIANT_VALUES } from '../fixtures';
import { colorFill, type ProductVariantRecord } from '../variantSelection';

/**
 * Returns chosen as a function, so each call reads the latest report at that moment. It gives null
 * when the view reported no choice, and undefined if it never reported.
 */
async function draw(variants: ProductVariantRecord[]) {
  const onVariantSelected = jest.fn<void, [number | null]>();
  await render(
    <ProductVariantOptionsView
      variants={variants}
      variantValues={VARIANT_VALUES}
      onVariantModalPressed={jest.fn()}
      onVariantSelected={onVariantSelected}
    />,
  );
  return { chosen: () => onVariantSelected.mock.calls.at(-1)?.[0] };
}
const disabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('variant shapes', () => {
  test('colour only: swatches with units, the first variant of the colour', async () => {
    // The arguments after the attributes are the units and the id. Rojo appears twice, as 11 and
    // 13, and the first one supplies both the id and the "3 Und."; the units are not added up to
    // 12.
    const { chosen } = await draw([
      variant([['color', 'Rojo']], 3, 11),
      variant([['color', 'Azul']], 0, 12),
      variant([['color', 'Rojo']], 9, 13),
    ]);
    expect(chosen()).toBeNull();
    expect(disabled('color-swatch-Azul')).toBe(true);
    expect(screen.getByText('3 Und.')).toBeTruthy();
    await press('color-swatch-Rojo');
    expect(chosen()).toBe(11);
    expect(screen.getByTestId('variant-options-done')).toBeTruthy();
  });

  test('one other attribute: a row with units, the last variant of the value', async () => {
    // M belongs to both 22 and 23. Here the later one wins, the opposite of the colour-only case
    // above.
    const { chosen } = await draw([
      variant([['size', 'S']], 0, 21),
      variant([['size', 'M']], 4, 22),
      variant([['size', 'M']], 1, 23),
    ]);
    expect(disabled('variant-option-S')).toBe(true);
    expect(disabled('variant-option-M')).toBe(false);
    await press('variant-option-M');
    expect(chosen()).toBe(23);
  });

  test('colour and one other: boxes wait for a colour; a new colour clears the box', async () => {
    const { chosen } = await draw([
      variant(
        [
          ['color', 'Rojo'],
          ['size', 'S'],
        ],
        2,
        31,
      ),
      variant(
        [
          ['color', 'Rojo'],
          ['size', 'M'],
        ],
        0,
        32,
      ),
      variant(
        [
          ['color', 'Azul'],
          ['size', 'M'],
        ],
        6,
        33,
      ),
      variant(
        [
          ['color', 'Negro'],
          ['size', 'S'],
        ],
        0,
        34,
      ),
    ]);
    // M has stock in Azul, so both boxes are off purely because no colour is chosen yet; the unit
    // counts are held back for the same reason.
    expect(['S', 'M'].map((s) => disabled(`variant-option-${s}`))).toEqual([true, true]);
    expect(screen.queryByText(/Und\./)).toBeNull();
    // swatches stand for the colour, not its stock
    expect(disabled('color-swatch-Negro')).toBe(false);
    await press('color-swatch-Rojo');
    // Under Rojo, S has 2 units and M has 0, so only S can be pressed.
    expect(['S', 'M'].map((s) => disabled(`variant-option-${s}`))).toEqual([false, true]);
    await press('variant-option-S');
    expect(chosen()).toBe(31);
    await press('color-swatch-Azul');
    // The S picked under Rojo is dropped with the new colour, so a complete choice is needed again
    // before the done button returns.
    expect(chosen()).toBeNull();
    expect(screen.queryByTestId('variant-options-done')).toBeNull();
    expect(screen.getByText('6 Und.')).toBeTruthy();
    await press('variant-option-M');
    expect(chosen()).toBe(33);
    await press('color-swatch-Negro');
    // Two different reasons give the same look: Negro in S has 0 units, and Negro in M does not
    // exist.
    expect(['S', 'M'].map((s) => disabled(`variant-option-${s}`))).toEqual([true, true]);
  });

  test('two other attributes: the first row already chooses, the second narrows', async () => {
    const { chosen } = await draw([
      variant(
        [
          ['size', 'S'],
          ['material', 'Algodón'],
        ],
        1,
        41,
      ),
      variant(
        [
          ['size', 'S'],
          ['material', 'Lino'],
        ],
        3,
        42,
      ),
      variant(
        [
          ['size', 'M'],
          ['material', 'Algodón'],
        ],
        2,
        44,
      ),
      variant(
        [
          ['size', 'M'],
          ['material', 'Lino'],
        ],
        0,
        43,
      ),
    ]);
    // Algodón has stock, but the second row waits for a choice in the first.
    expect(disabled('variant-option-Algodón')).toBe(true);
    await press('variant-option-S');
    // S alone matches 41 and 42, and the last of them is reported.
    expect(chosen()).toBe(42);
    expect(screen.getByTestId('variant-options-done')).toBeTruthy();
    expect(disabled('variant-option-Algodón')).toBe(false);
    await press('variant-option-Algodón');
    // The second row narrows S to its Algodón variant.
    expect(chosen()).toBe(41);
    await press('variant-option-M');
    // Had Algodón been kept, M would give 44. Getting 43, the last M in the list, shows that a new
    // press in the first row starts over.
    expect(chosen()).toBe(43);
    // The M and Lino variant has 0 units.
    expect(disabled('variant-option-Lino')).toBe(true);
  });

  test('colour and two others: the variant of the colour and the value pressed last', async () => {
    const { chosen } = await draw([
      variant(
        [
          ['size', 'S'],
          ['material', 'Lino'],
          ['color', 'Rojo'],
        ],
        2,
        51,
      ),
      variant(
        [
          ['size', 'M'],
          ['material', 'Seda'],
          ['color', 'Rojo'],
        ],
        5,
        52,
      ),
      variant(
        [
          ['size', 'S'],
          ['material', 'Seda'],
          ['color', 'Azul'],
        ],
        0,
        53,
      ),
    ]);
    expect(disabled('variant-option-S')).toBe(true);
    await press('color-swatch-Rojo');
    await press('variant-option-Seda');
    // Colour and Seda are enough for an id; no size has been pressed.
    expect(chosen()).toBe(52);
    await press('variant-option-S');
    // No red variant is both S and Seda, so 51 shows that the latest press replaces the earlier
    // one instead of being combined with it.
    expect(chosen()).toBe(51);
    await press('color-swatch-Azul');
    expect(chosen()).toBeNull();
    // S exists in Azul as 53, but with 0 units.
    expect(disabled('variant-option-S')).toBe(true);
  });
});

describe('swatch fills', () => {
  // The lookup is exact: "marron" without its capital and accent finds nothing, although "Marrón"
  // does.
  test.each([
    ['Marrón', '#955635'],
    ['Rosa oscuro', '#C93FD8'],
    ['marron', undefined],
    ['Turquesa neón', undefined],
  ])('%s → %s', (value, fill) => {
    expect(colorFill(value)).toBe(fill);
  });

  test('a colour outside the table draws an empty circle that still works', async () => {
    const { chosen } = await draw([variant([['color', 'Turquesa neón']], 2, 61)]);
    // The style may be a nested list, so it is flattened into one object before the background is
    // read.
    const fill = StyleSheet.flatten(screen.getByTestId('color-swatch-fill-Turquesa neón').props.style as ViewStyle);
    expect(fill.backgroundColor).toBe('transparent');
    // The missing fill affects only the drawing: the press still finds the variant by its colour
    // name.
    await press('color-swatch-Turquesa neón');
    expect(chosen()).toBe(61);
  });
});
