/*
 * Draws one selectable colour as a radio-style button: a ring around a filled circle, the name
 * below it and, if asked, the units left. It holds no state; `active` comes from the parent, and a
 * press only hands the raw title back through `onCheck`. The memo wrapper skips a render while
 * every prop is unchanged, so it helps only if the parent keeps `onCheck` stable.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckIcon } from '@/components/common/icons/namedIcons';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import { capitalize } from '@/model';

export interface ColorSwatchProps {
  title: string;
  /**
   * Without a colour the fill is transparent, and the ring of an active swatch falls back to
   * stone_40.
   */
  color?: string;
  count?: number;
  active: boolean;
  showUnits: boolean;
  onCheck: (title: string) => void;
}

/**
 * Changes the visible text only: "azul rey" is split and each word capitalized, while `onCheck`,
 * the label and the test ids keep the title as given.
 */
const capitalizeWords = (text: string) => text.split(' ').map(capitalize).join(' ');

export const ColorSwatch = memo(function ColorSwatch({
  title,
  color,
  count,
  active,
  showUnits,
  onCheck,
}: ColorSwatchProps) {
  // A count of 0 and a missing count both disable the press, and the units line then reads "0
  // Und."; a count of 3 enables it. This is independent of `active`, so a swatch can be checked
  // and disabled at once.
  const disabled = !count;
  return (
    <Pressable
      style={styles.column}
      disabled={disabled}
      onPress={() => onCheck(title)}
      accessibilityRole="radio"
      accessibilityLabel={`Color ${title}`}
      accessibilityState={{ checked: active, disabled }}
      aria-checked={active}
      testID={`color-swatch-${title}`}
    >
      <View style={[styles.ring, active && { borderColor: color ?? colors.stone_40 }]}>
        <View
          testID={`color-swatch-fill-${title}`}
          style={[styles.circle, active && styles.circleActive, { backgroundColor: color ?? 'transparent' }]}
        >
          {active ? <CheckIcon width={14} height={14} tintColor={colors.stone_60} /> : null}
        </View>
      </View>
      <BodyText style={styles.title}>{capitalizeWords(title)}</BodyText>
      {showUnits ? <BodyText style={styles.units}>{`${count ?? 0} Und.`}</BodyText> : null}
    </Pressable>
  );
});

/**
 * The ring keeps a transparent border of 1 when inactive, so selecting changes its colour and not
 * its size. The active circle shrinks from 31 to 27, which widens the gap to the ring.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginRight: 12, minWidth: 48 },
  ring: {
    width: 39,
    height: 39,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 31,
    height: 31,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.stone_30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleActive: { width: 31 - 4, height: 31 - 4 },
  title: { marginTop: 4, color: colors.stone_70 },
  units: { color: colors.stone_60, fontSize: 11 },
});
