/*
 * Draws a round button that calls the `onPress` it is given and holds no state. Positioned
 * absolutely, it needs a parent that fills the area it should float over.
 */
import { Pressable, StyleSheet } from 'react-native';
import { PlusIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';

/** The round add button floating at the lower right above the catalogue grid. */
export function CreateCatalogFab({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.fab, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel="Crear catálogo"
      testID="create-catalog-fab"
    >
      <PlusIcon width={24} height={24} tintColor={colors.white} />
    </Pressable>
  );
}

/**
 * The radius of 28 is half the side of 56, which makes a circle. The shadow values serve iOS and
 * `elevation` Android.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.eva_50,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.stone_80,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  pressed: { opacity: 0.7 },
});
