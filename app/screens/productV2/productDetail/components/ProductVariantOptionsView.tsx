/*
 * Lets the user pick a variant by colour, by option rows, or by both, and reports the matching
 * variant id to the parent. The helpers in `variantSelection` turn the variants into groups and
 * colours; two pieces of state hold the choices, and an effect recomputes the id whenever either
 * changes. Products without colours reuse the colour state for the first option row, which is the
 * key to most of the conditions below.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { InformationIcon } from '@/components/common/icons/namedIcons';
import { BodyText } from '@/components/common/typography/BodyText';
import { H5 } from '@/components/common/typography/Headings';
import { colors } from '@/components/common/tokens/colors';
import { ColorSelector } from './ColorSelector';
import { NoticeBox } from './NoticeBox';
import { VariantOptionSelector } from './VariantOptionSelector';
import {
  buildColorOptions,
  buildOptionGroups,
  buildRowEntries,
  selectedVariantId,
  type ProductVariantRecord,
  type VariantOptionEntry,
} from './variantSelection';

export interface VariantValueEntry {
  name?: unknown;
  label?: unknown;
}

export interface ProductVariantOptionsViewProps {
  variants: ProductVariantRecord[];
  variantValues: VariantValueEntry[];
  onVariantModalPressed: () => void;
  /**
   * Called after mounting and after each change of choice, not just on a press. It must accept
   * null as well as an id.
   */
  onVariantSelected: (id: number | null) => void;
}

/** The product options drawn from props: the swatches, the option rows and the chosen variant. */
export function ProductVariantOptionsView({
  variants,
  variantValues,
  onVariantModalPressed,
  onVariantSelected,
}: ProductVariantOptionsViewProps) {
  // Memoised because the effect below depends on the result. A new array on each render would run
  // the effect, and so the report, on each render too.
  const optionGroups = useMemo(() => buildOptionGroups(variants), [variants]);
  const colorOptions = useMemo(() => buildColorOptions(variants, optionGroups), [variants, optionGroups]);
  // An empty string means nothing chosen. It holds a colour title, or the title picked in the
  // first row when the product has no colours.
  const [colorChosen, setColorChosen] = useState('');
  // A fresh record per press: pressing the chosen box again is a new choice.
  const [optionChosen, setOptionChosen] = useState<VariantOptionEntry | null>(null);
  // Keeps the latest callback within reach of the effect without being a dependency, so a parent
  // that passes a new function on each render does not cause extra reports.
  const report = useRef(onVariantSelected);
  report.current = onVariantSelected;

  useEffect(() => {
    report.current(selectedVariantId(variants, colorOptions, optionGroups, colorChosen, optionChosen));
  }, [variants, colorOptions, optionGroups, colorChosen, optionChosen]);

  const chooseColor = (title: string) => {
    // Pressing the active colour again keeps the option already picked instead of clearing it.
    if (title === colorChosen) return;
    setColorChosen(title);
    // An option was picked under the previous colour, so a new colour starts that choice over and
    // the notice disappears until an option is pressed again.
    if (colorOptions.length > 0) setOptionChosen(null);
  };
  const chooseOption = (row: number, entry: VariantOptionEntry) => {
    // With no swatches, the first row takes the colour's part. Pressing "M" there stores "M" in
    // both states, while a press in the second row changes only `optionChosen`.
    if (row === 0 && colorOptions.length === 0) setColorChosen(entry.title ?? '');
    // The copy matters because React skips an update with the same reference; a new object makes
    // the effect run and report again.
    setOptionChosen({ ...entry });
  };

  const twoGroups = optionGroups.length === 2;
  // With colours and option rows, both choices are needed: colour "Rojo" alone shows nothing, and
  // "Rojo" plus an option shows the notice. With colours and no rows, the colour is enough.
  const showNotice =
    (optionGroups.length > 0 && optionChosen !== null && colorChosen !== '') ||
    (colorChosen !== '' && optionGroups.length === 0);

  return (
    <View style={styles.block} testID="product-variant-options">
      <View style={styles.header}>
        <H5 style={styles.heading}>Opciones del producto</H5>
        <Pressable
          onPress={onVariantModalPressed}
          accessibilityRole="button"
          accessibilityLabel="Qué son las opciones del producto"
          hitSlop={8}
        >
          <InformationIcon width={20} height={20} tintColor={colors.pacific_50} />
        </Pressable>
      </View>
      <BodyText style={styles.lead}>
        Selecciona las opciones de tu producto para ver las cantidades disponibles.
      </BodyText>
      {colorOptions.length > 0 ? (
        <ColorSelector
          availableColors={colorOptions}
          activeColor={colorChosen}
          onCheck={chooseColor}
          showUnits={optionGroups.length === 0}
          showTutorial
        />
      ) : null}
      {optionGroups.map((group, n) => {
        const entries = buildRowEntries(optionGroups, n);
        const label = variantValues.find((v) => v.name === group.name)?.label;
        // The first of two rows finds its active box by title, because `optionChosen` holds only
        // the latest press. After "M" in row 0 and "Algodón" in row 1, `optionChosen` is
        // "Algodón", yet row 0 still marks "M" through `colorChosen`.
        const sizeSelect =
          colorChosen !== '' && n === 0 && twoGroups
            ? (entries.find((e) => e.title === colorChosen) ?? null)
            : optionChosen;
        // Of two rows only the second shows counts, while a single row shows its own. A label that
        // is missing or not a string gives an empty title.
        return (
          <VariantOptionSelector
            key={group.name}
            title={typeof label === 'string' ? label : ''}
            availableSizes={entries}
            onSelect={(entry) => chooseOption(n, entry)}
            sizeSelect={sizeSelect}
            hasColor={colorOptions.length > 0 || n === 1}
            colorSelected={colorChosen}
            showCount={!(n === 0 && twoGroups)}
          />
        );
      })}
      {showNotice ? (
        <NoticeBox
          testID="variant-options-done"
          icon={<InformationIcon width={18} height={18} tintColor={colors.navy_70} />}
          message="¡Gran trabajo! Ahora puedes Compartir o realizar la Orden de esta combinación con los botones abajo."
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: colors.stone_80 },
  lead: { marginVertical: 8, color: colors.stone_60 },
});
