/*
 * Draws what stands above a vendor's products: cover, summary line, search field and category
 * chips. The components keep no state: values come in through props, and typing, searching and
 * choosing a chip go back out through callbacks. The profile view stacks them into one header
 * element that scrolls with the product grid. Cover and summary are tied by layout, because the
 * logo hangs below the cover and the summary's top margin leaves room for it.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { images } from '@/components/common/illustrations/images';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import type { GqlVendorTime } from '@/model';
import { VendorTierBadge } from '../components/VendorTierBadge';
import { dateTimeVendor, dateTimeVendorAux } from '../components/vendorTexts';
import type { ChosenCategory } from './vendorProfileRules';

/**
 * Pictures and tier are tested for truthiness, so null, undefined and an empty string all count as
 * missing. A missing background falls back to the bundled cover, a missing logo to a lettered
 * circle, and a missing tier leaves the badge out. Both logo variants share one accessibility
 * label, so a screen reader meets the same element either way.
 */
export function VendorCover({
  backgroundImg,
  logo,
  typeVendor,
}: {
  backgroundImg?: string | null;
  logo?: string | null;
  typeVendor?: string | null;
}) {
  // Order matters here: badge and logo are positioned absolutely and come after the picture, so
  // they are painted over it.
  return (
    <View style={styles.cover}>
      <Image
        source={backgroundImg ? { uri: backgroundImg } : images.coverVendor}
        style={styles.coverPicture}
        resizeMode="cover"
        accessibilityLabel="Portada del proveedor"
      />
      {typeVendor ? (
        <View style={styles.tier}>
          <VendorTierBadge typeVendor={typeVendor} />
        </View>
      ) : null}
      {logo ? (
        <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="Logo del proveedor" />
      ) : (
        <View style={[styles.logo, styles.logoPlaceholder]} accessible accessibilityLabel="Logo del proveedor">
          <Text style={styles.logoMark}>Q</Text>
        </View>
      )}
    </View>
  );
}

/**
 * A vendor that is not there yet still gives a complete line: the count becomes 0, and the missing
 * value and unit become empty text.
 */
export function VendorSummary({
  name,
  countProducts,
  timeVendor,
}: {
  name: string;
  countProducts?: number | null;
  timeVendor?: GqlVendorTime | null;
}) {
  // Exactly 1 picks the singular table and everything else, a missing time included, the other
  // one: value 1 with "month" reads "Mes", value 3 with "year" reads "Años".
  const words = timeVendor?.value === 1 ? dateTimeVendorAux : dateTimeVendor;
  // One blank parts value and unit here, while vendorSeniority puts two in the event text. The two
  // strings are built separately, so a change to one does not reach the other.
  const seniority = `${timeVendor?.value ?? ''} ${words[timeVendor?.time ?? ''] ?? ''} en Quenda `;
  return (
    <View style={styles.summary}>
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
      <Text style={styles.line}>{`${seniority} | ${countProducts ?? 0} productos`}</Text>
    </View>
  );
}

/**
 * The field is controlled: the text shown is the value prop, so onChangeText must feed the new
 * text back or typing has no visible effect. onSearch carries no text, which means the caller
 * searches with the term it holds itself. It runs on submit and on blur, so it has to bear a
 * second call with an unchanged term.
 */
export function VendorProductSearch({
  value,
  onChangeText,
  onSearch,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
}) {
  return (
    <View style={styles.search}>
      <Icon name="icon_search" color={colors.stone_50} width={16} height={16} />
      <TextInput
        style={styles.searchField}
        value={value}
        onChangeText={onChangeText}
        onBlur={onSearch}
        onSubmitEditing={onSearch}
        placeholder="Buscar productos del vendor..."
        placeholderTextColor={colors.stone_50}
        returnKeyType="search"
        accessibilityLabel="Buscar productos del vendor"
        testID="vendor-search"
      />
    </View>
  );
}

export interface VendorChip {
  /**
   * A null id marks the chip that stands for all categories.
   */
  category: { id: number | null; name: string };
}

/**
 * Chips appear in the order given, and a press hands over a fresh id and name pair. Which chip
 * looks selected depends wholly on currentCategory, so the caller must store the choice for the
 * highlight to move.
 */
export function VendorCategoryChips({
  chips,
  currentCategory,
  onChoose,
}: {
  chips: VendorChip[];
  currentCategory: ChosenCategory;
  onChoose: (category: ChosenCategory) => void;
}) {
  return (
    <View style={styles.chipsArea}>
      <Text style={styles.chipsTitle} accessibilityRole="header">
        Categorías del proveedor
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map(({ category }) => {
          // Ids alone are compared, so a differing name does not matter, and the null id of the
          // "all" chip matches a null current id.
          const selected = category.id === currentCategory.id;
          // The id serves as the React key and must therefore be unique among the chips; null
          // turns into the key "null". In the test id null becomes "all": id 31 gives
          // vendor-chip-31, null gives vendor-chip-all.
          return (
            <Pressable
              key={String(category.id)}
              style={[styles.chip, selected && styles.chipSelected]}
              onPress={() => onChoose({ id: category.id, name: category.name })}
              accessibilityRole="button"
              aria-pressed={selected}
              testID={`vendor-chip-${category.id ?? 'all'}`}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{category.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The logo starts at 30 and is 113 high, so it ends at 143, which is 23 below the 120 high cover.
 * The summary's margin of 64 leaves 41 between logo and name; change these numbers together. The
 * cast on searchField keeps its keys from being checked against the style types.
 */
const styles = StyleSheet.create({
  cover: { height: 120 },
  coverPicture: { width: '100%', height: 120 },
  tier: { position: 'absolute', top: 0, left: 15 },
  logo: {
    position: 'absolute',
    top: 30,
    alignSelf: 'center',
    width: 113,
    height: 113,
    borderRadius: 57,
    borderWidth: 1,
    borderColor: colors.stone_20,
    backgroundColor: colors.white_100,
  },
  logoPlaceholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.eva_10 },
  logoMark: { fontSize: 40, color: colors.eva_50, fontFamily: typography.primary_bold },
  summary: { alignItems: 'center', marginTop: 64, paddingHorizontal: 16 },
  name: { fontSize: 14, color: colors.stone_70, fontFamily: typography.primary_bold, textAlign: 'center' },
  line: { fontSize: 12, color: colors.stone_70, marginTop: 2, fontFamily: typography.primary_regular },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 20,
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.stone_30,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40,
    backgroundColor: colors.white_100,
  },
  searchField: {
    flex: 1,
    marginLeft: 8,
    fontSize: 14,
    color: colors.stone_80,
    fontFamily: typography.primary_regular,
    outlineStyle: 'none',
  } as object,
  chipsArea: { paddingHorizontal: 16, marginBottom: 12 },
  chipsTitle: { fontSize: 16, color: colors.stone_80, marginBottom: 8, fontFamily: typography.primary_bold },
  chips: { gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: colors.stone_50,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.white_100,
  },
  chipSelected: { borderColor: colors.pacific_50, backgroundColor: colors.pacific_10 },
  chipText: { fontSize: 12, color: colors.stone_50, fontFamily: typography.primary_regular },
  chipTextSelected: { color: colors.pacific_50 },
});
