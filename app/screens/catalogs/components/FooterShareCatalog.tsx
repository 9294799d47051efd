/*
 * Draws the preview and share buttons of a catalogue and, when it is called for, a hint to add
 * products. `catalogShareFooter` turns the product count into two answers, whether the buttons
 * work and whether the hint shows, and the component only draws them. The presses go to the host's
 * callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IconRemoveEyeIcon, InformationIcon, ShareIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';
import { catalogShareFooter } from '@/model/catalogs';
import { CatalogActionButton } from './CatalogActionButton';

export interface FooterShareCatalogProps {
  /**
   * The whole input to the decision, and also the number printed in the hint.
   */
  totalProducts: number;
  /**
   * Like `onShare`, wired to a button that is disabled while `enabled` is false.
   */
  onPreview: () => void;
  onShare: () => void;
}

/** Preview and share of one catalogue; with fewer than four products both wait for more. */
export function FooterShareCatalog({ totalProducts, onPreview, onShare }: FooterShareCatalogProps) {
  // Both answers come from the same call, so the limit lives in the model and is not repeated
  // here.
  const { enabled, showHint } = catalogShareFooter(totalProducts);
  // Colours only the preview icon, which sits on an unfilled button; the share icon stays white in
  // both states.
  const tone = enabled ? colors.eva_50 : colors.stone_30;
  return (
    <View style={styles.footer} testID="footer-share-catalog">
      {showHint ? (
        <View style={styles.hint} testID="footer-share-hint">
          <Text style={styles.count}>
            {totalProducts}
            {' productos'}
          </Text>
          <View style={styles.hintRow}>
            <InformationIcon width={16} height={16} tintColor={colors.stone_60} />
            <Text style={styles.hintText}>Agrega más productos para compartir este catálogo</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <CatalogActionButton
          title="Previsualizar"
          onPress={onPreview}
          fill={false}
          disabled={!enabled}
          leftIcon={<IconRemoveEyeIcon width={18} height={18} tintColor={tone} />}
          style={styles.button}
          testID="catalog-preview"
        />
        <CatalogActionButton
          title="Compartir"
          onPress={onShare}
          disabled={!enabled}
          leftIcon={<ShareIcon width={18} height={18} tintColor={colors.white} />}
          style={styles.button}
          testID="catalog-share"
        />
      </View>
    </View>
  );
}

/**
 * Both buttons take `flex: 1` and so split the row evenly; the hint text takes it to wrap beside
 * its icon.
 */
const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: spacing.level_4,
    paddingVertical: spacing.level_3,
    gap: spacing.level_2,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.stone_10,
  },
  hint: { gap: spacing.level_1 },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.level_1 },
  count: { fontFamily: typography.primary_bold, fontSize: 14, color: colors.stone_80 },
  hintText: { flex: 1, fontFamily: typography.primary_regular, fontSize: 12, color: colors.stone_60 },
  buttons: { flexDirection: 'row', gap: spacing.level_3 },
  button: { flex: 1, height: 40 },
});
