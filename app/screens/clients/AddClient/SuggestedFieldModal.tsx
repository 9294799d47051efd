/*
 * Lays out a bottom sheet with a title, a body and a footer parted by thin dividers, the last two
 * supplied whole by the caller. It keeps no state: the caller owns `visible` and hears through
 * `showModal(false)` that the sheet is to close.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '@/components/common/layout/Divider';
import { ModalBottom } from '@/components/common/modals/ModalBottom';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { H4 } from '@/components/common/typography/Headings';

export interface SuggestedFieldModalProps {
  title: string;
  visible: boolean;
  body: ReactNode;
  /**
   * Placed in a centred row with a gap, so buttons passed as siblings in a fragment stand side by
   * side. Their presses, including any that should close the sheet, are the caller's to wire.
   */
  footer: ReactNode;
  showModal: (visible: boolean) => void;
  testID?: string;
}

/** Advice on a field left out or filled in a doubtful way, as a bottom sheet. */
export function SuggestedFieldModal({
  title,
  visible,
  body,
  footer,
  showModal,
  testID = 'suggested-field-modal',
}: SuggestedFieldModalProps) {
  return (
    <ModalBottom visible={visible} close={() => showModal(false)} testID={testID} accessibilityLabel={title}>
      <View style={styles.content}>
        <View accessibilityRole="header">
          <H4 bold style={styles.title}>
            {title}
          </H4>
        </View>
        <Divider thin style={styles.divider} />
        <View style={styles.body}>{body}</View>
        <Divider thin style={styles.divider} />
        <View style={styles.footer}>{footer}</View>
      </View>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.level_5, paddingTop: spacing.level_5, paddingBottom: spacing.level_6 },
  title: { color: colors.fox_50, textAlign: 'center' },
  divider: { marginVertical: spacing.level_4 },
  body: { gap: spacing.level_3 },
  footer: { flexDirection: 'row', justifyContent: 'center', gap: spacing.level_3 },
});
