import { StyleSheet } from 'react-native';
import { colors } from '@/components/common/tokens/colors';

/** The look shared by every step of the rating modal. */
export const reviewStepStyles = StyleSheet.create({
  step: { padding: 20, gap: 16 },
  productStep: { flexShrink: 1 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  centred: { textAlign: 'center' },
  muted: { color: colors.stone_60 },
  options: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  option: { alignItems: 'center', gap: 6 },
  face: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  faceSelected: { backgroundColor: colors.pacific_10 },
  reasonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 12,
  },
  reasonText: { maxWidth: '80%' },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.stone_40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: colors.pacific_50 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.pacific_50 },
  field: { minHeight: 120 },
  counter: { alignSelf: 'flex-end', color: colors.stone_60 },
  productPicture: { width: 72, height: 72, borderRadius: 36, alignSelf: 'center', backgroundColor: colors.stone_10 },
  success: { alignItems: 'center', paddingVertical: 32 },
});
