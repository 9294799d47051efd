import { StyleSheet } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { sizes } from '@/components/common/tokens/sizes';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';

/** The one style record of the three delivery-data blocks. */
export const formStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginTop: 16, marginBottom: 8 },
  field: { marginBottom: 12 },
  chooser: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.stone_30,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  chooserDisabled: { backgroundColor: colors.stone_10 },
  chooserDanger: { borderColor: colors.apple_50 },
  chooserText: { fontFamily: typography.primary_regular, fontSize: 16, color: colors.stone_80 },
  chooserPlaceholder: { color: colors.stone_50 },
  label: { fontFamily: typography.primary_regular, fontSize: 12, color: colors.stone_70, marginBottom: 4 },
  chooserLabelRow: { flexDirection: 'row', alignItems: 'center', height: sizes.level_5, marginBottom: spacing.level_1 },
  chooserLabel: { lineHeight: 16, marginBottom: spacing.level_2 },
  message: { fontFamily: typography.primary_regular, fontSize: 12, color: colors.apple_50, marginTop: 4 },
  summary: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: colors.pacific_10, gap: 4 },
});
