/*
 * Shows a title, a description and a highlighted pill in the shared modal, with one button to
 * leave it. It keeps no state: closing asks the parent to set its flag to false, and the modal
 * goes once that flag comes back through the props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Modal } from '@/components/common/modals/Modal';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';

export interface RecommendedCatalogInfoModalProps {
  visible: boolean;
  /**
   * Called here with false alone; opening is up to the parent.
   */
  setVisible: (visible: boolean) => void;
  /**
   * Serves twice: as the heading, cut at two lines, and as the modal's accessibility label.
   */
  title: string;
  /**
   * Has no line limit, so line breaks in the string show as paragraphs.
   */
  description: string;
  tagText: string;
}

/** What the weekly catalogue is, and what it takes to receive one. */
export function RecommendedCatalogInfoModal({
  visible,
  setVisible,
  title,
  description,
  tagText,
}: RecommendedCatalogInfoModalProps) {
  // Shared by the modal's own close request and the button, so both ways out leave the parent in
  // the same state.
  const close = () => setVisible(false);
  return (
    <Modal
      visible={visible}
      onClose={close}
      showHeaderType={false}
      testID="recommended-info-modal"
      accessibilityLabel={title}
    >
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.rule} />
        <Text style={styles.description}>{description}</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{tagText}</Text>
        </View>
        <View style={styles.rule} />
        <Button type="regular" size="lg" width100={false} onPress={close} testId="recommended-info-ok">
          Entendido
        </Button>
      </View>
    </Modal>
  );
}

/**
 * The body centres its children, so the rule, which has no width of its own, needs the stretch to
 * be seen at all.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.level_5, alignItems: 'center', gap: spacing.level_3 },
  title: { fontFamily: typography.primary_bold, fontSize: 20, color: colors.stone_80, textAlign: 'center' },
  rule: { alignSelf: 'stretch', height: 2, backgroundColor: colors.stone_10 },
  description: { fontFamily: typography.primary_regular, fontSize: 16, color: colors.stone_70, textAlign: 'center' },
  pill: {
    width: '70%',
    paddingVertical: spacing.level_2,
    borderRadius: 24,
    backgroundColor: colors.eva_10,
    alignItems: 'center',
  },
  pillText: { fontFamily: typography.primary_bold, fontSize: 20, color: colors.eva_50, textAlign: 'center' },
});
