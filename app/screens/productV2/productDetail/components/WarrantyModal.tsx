/*
 * Shows a product's warranty text in a modal, with one button that copies it and one that closes
 * the modal. The text is rendered as markdown, unless it equals the NO_GUARANTEE marker, which is
 * replaced by a sentence saying that the vendor gave no information. Visibility belongs to the
 * caller: both the modal's own dismissal and the lower button just call onClose.
 */
import * as Clipboard from 'expo-clipboard';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { CopyTextIcon } from '@/components/common/icons/namedIcons';
import { VendorMarkdown } from '@/components/common/markdown/VendorMarkdown';
import { markdownToPlainText } from '@/components/common/markdown/vendorLinks';
import { ModalWithClose } from '@/components/common/modals/ModalWithClose';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';
import { colors } from '@/components/common/tokens/colors';
import { toast } from '@/core/effects/toast';
import { guaranteeTexts, NO_GUARANTEE } from './modalTexts';

export interface WarrantyModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Markdown source, or exactly NO_GUARANTEE when there is none.
   */
  guarantee: string;
}

/** The product's warranty as the vendor wrote it, with a copy button. */
export function WarrantyModal({ visible, onClose, guarantee }: WarrantyModalProps) {
  // A strict comparison, so an empty string does not count as "none" and goes to the markdown
  // renderer.
  const none = guarantee === NO_GUARANTEE;
  // Copies the text without its markdown marks. The toast waits for the clipboard write, so
  // "¡Copiado!" does not appear if that write fails.
  const copy = async () => {
    await Clipboard.setStringAsync(markdownToPlainText(guarantee));
    toast.showWithGravity('¡Copiado!', toast.LONG, toast.TOP);
  };
  // Only the warranty text scrolls. Its height stops at 60 % of the window, for example 480 on a
  // window 800 high, which leaves room for the copy and close buttons below a long text.
  return (
    <ModalWithClose visible={visible} onDismiss={onClose} testId="warranty-modal">
      <View style={styles.content}>
        <H4 bold style={styles.title}>
          {guaranteeTexts.title}
        </H4>
        <ScrollView style={{ maxHeight: Dimensions.get('window').height * 0.6 }}>
          {none ? (
            <BodyText>El proveedor no ha proporcionado información sobre la garantía del producto.</BodyText>
          ) : (
            <VendorMarkdown>{guarantee}</VendorMarkdown>
          )}
        </ScrollView>
        <Pressable
          style={styles.copy}
          onPress={() => void copy()}
          accessibilityRole="button"
          accessibilityLabel="Copiar"
          testID="warranty-copy"
        >
          <CopyTextIcon width={14} height={14} tintColor={colors.stone_70} />
          <BodyText style={styles.copyText}>Copiar</BodyText>
        </Pressable>
        <Button onPress={onClose} testId="warranty-close">
          {guaranteeTexts.action}
        </Button>
      </View>
    </ModalWithClose>
  );
}

/**
 * The copy button aligns itself to the right edge; without alignSelf it would stretch over the
 * full width of the column.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { marginBottom: 12, color: colors.stone_80 },
  copy: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginVertical: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.stone_30,
    borderRadius: 6,
  },
  copyText: { color: colors.stone_70, fontSize: 12 },
});
