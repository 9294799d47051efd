/*
 * Holds two full-width messages for a catalogue list with nothing to draw, one for an empty result
 * and one for a failed load. Both are stateless, share the same page styles and offer one button
 * that calls back to the list, which decides when to show them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SearchIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';
import { CatalogActionButton } from './CatalogActionButton';

/** No catalogue to show: nothing matched the search, or she has none yet. */
export function CatalogsEmpty({ term, onCreate }: { term: string; onCreate: () => void }) {
  // The term is put between quotes as given, so "navidad" appears as typed and an empty term
  // leaves an empty pair of quotes.
  return (
    <View style={styles.page} testID="catalogs-empty">
      <View style={styles.badge}>
        <SearchIcon width={28} height={28} tintColor={colors.stone_50} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Lo sentimos
      </Text>
      <Text style={styles.line}>{`No encontramos resultados para "${term}" en Catálogos`}</Text>
      <CatalogActionButton title="+ Crear nuevo catálogo" onPress={onCreate} fill color={colors.eva_50} />
    </View>
  );
}

/** The first page could not be loaded: says so and asks again on demand. */
export function CatalogsFailed({ onRetry }: { onRetry: () => void }) {
  // Takes no error, so the same advice appears whatever the cause. The alert role marks the
  // message for screen readers, which the empty result does not do.
  return (
    <View style={styles.page} testID="catalogs-failed" accessibilityRole="alert">
      <Text style={styles.title}>No pudimos cargar tus catálogos</Text>
      <Text style={styles.line}>Revisa tu conexión a internet e intenta de nuevo.</Text>
      <CatalogActionButton title="Reintentar" onPress={onRetry} fill color={colors.eva_50} />
    </View>
  );
}

/**
 * The badge's radius is half its side, 36 of 72, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    paddingVertical: spacing.level_6,
    paddingHorizontal: spacing.level_5,
    gap: spacing.level_3,
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.stone_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: typography.primary_bold, fontSize: 20, color: colors.stone_80, textAlign: 'center' },
  line: { fontFamily: typography.primary_regular, fontSize: 14, color: colors.stone_70, textAlign: 'center' },
});
