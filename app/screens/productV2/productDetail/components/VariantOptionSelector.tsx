/*
 * Draws one horizontal row of option boxes for a product's variants and leaves the choice itself
 * to the parent. The entries are reduced to one box per title, then boxLook works out from the
 * full list, the colour choice and the count flag whether a box is disabled, greyed or shows its
 * units. A press hands the box's entry to onSelect, and the box is marked once the parent sends
 * that entry back as sizeSelect.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import { boxLook, uniqueByTitle, type VariantOptionEntry } from './variantSelection';

export interface VariantOptionSelectorProps {
  /**
   * An empty title drops the heading, and the row is then announced as "Opciones".
   */
  title: string;
  availableSizes: VariantOptionEntry[];
  onSelect: (entry: VariantOptionEntry) => void;
  sizeSelect: VariantOptionEntry | null;
  hasColor: boolean;
  colorSelected: string;
  showCount: boolean;
}

export function VariantOptionSelector({
  title,
  availableSizes,
  onSelect,
  sizeSelect,
  hasColor,
  colorSelected,
  showCount,
}: VariantOptionSelectorProps) {
  return (
    <View style={styles.block}>
      {title ? (
        <BodyText bold style={styles.heading}>
          {title}
        </BodyText>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="radiogroup"
        accessibilityLabel={title || 'Opciones'}
      >
        {uniqueByTitle(availableSizes).map((box) => {
          // boxLook gets the whole list, repeated titles included, because the box kept for a
          // title is only one of the variants that may share it.
          const look = boxLook(box, availableSizes, hasColor, colorSelected, showCount);
          // Matched by id, which works because onSelect passes out this same kept entry.
          const chosen = sizeSelect?.id === box.id;
          return (
            <Pressable
              key={box.title}
              disabled={look.disabled}
              onPress={() => onSelect(box)}
              style={[styles.box, chosen && styles.chosen, look.disabled && styles.disabled]}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen, disabled: look.disabled }}
              aria-checked={chosen}
              testID={`variant-option-${box.title}`}
            >
              <BodyText bold={chosen} style={[styles.text, look.greyed && styles.greyed, chosen && styles.chosenText]}>
                {box.title}
              </BodyText>
              {look.units !== null ? <BodyText style={styles.units}>{`${look.units} Und.`}</BodyText> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Later styles win: a chosen box that is disabled takes the disabled border, while chosen text
 * keeps its blue even when greyed.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  heading: { color: colors.stone_80, marginBottom: 8 },
  box: {
    minWidth: 92,
    minHeight: 48,
    marginRight: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.stone_40,
    backgroundColor: colors.white_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: colors.pacific_50 },
  disabled: { backgroundColor: colors.stone_10, borderColor: colors.stone_30 },
  text: { color: colors.stone_80 },
  greyed: { color: colors.stone_50 },
  chosenText: { color: colors.pacific_50 },
  units: { color: colors.stone_60, fontSize: 11 },
});
