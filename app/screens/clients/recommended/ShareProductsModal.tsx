/*
 * Shows a modal with a sideways-scrolling row of places to send products to. Pressing one passes
 * its app to `onSharing`, or null for the download; the sending and the saving are the caller's
 * work. The content is mounted only while the modal is visible, so both scroll positions start
 * afresh at each opening.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { Divider } from '@/components/common/layout/Divider';
import { ModalWithClose } from '@/components/common/modals/ModalWithClose';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';
import { ReceivingApp } from '@/core/effects/sharing';

export interface ShareProductsModalProps {
  /**
   * Owned by the caller. A press on a target does not close the modal by itself, so whoever
   * handles `onSharing` must also turn this off.
   */
  visible: boolean;
  onDismiss: () => void;
  /**
   * Serves twice: as the heading and as the modal's accessibility label.
   */
  title: string;
  /** The chosen app; none for "Descargar", which saves the photos instead. */
  onSharing: (receivingApp: ReceivingApp | null) => void;
  /** Whether the device can keep the photos; where it cannot (a browser) "Descargar" is not offered. */
  canDownload: boolean;
}

/**
 * The order here is the order on screen. Each label is also the React key and part of the test id,
 * so labels must stay unique, and renaming one changes its test id. A null `app` marks the entry
 * that saves instead of sharing.
 */
const TARGETS = [
  { label: 'WhatsApp', icon: 'icon_whatsapp', app: ReceivingApp.WhatsApp },
  { label: 'Facebook', icon: 'icon_facebook', app: ReceivingApp.Facebook },
  { label: 'Instagram', icon: 'icon_instagram', app: ReceivingApp.Instagram },
  { label: 'Descargar', icon: 'icon_download_2', app: null },
  { label: 'Otros', icon: 'icon_others', app: ReceivingApp.NativeShareDialogue },
] as const;

/** Where she sends the shown products: four apps or the phone's own sheet, or "Descargar" to keep the photos. */
export function ShareProductsModal({ visible, onDismiss, title, onSharing, canDownload }: ShareProductsModalProps) {
  // Without download four targets remain. The filter goes by the null app and not by the label, so
  // another entry with a null app would vanish along with "Descargar".
  const targets = canDownload ? TARGETS : TARGETS.filter((target) => target.app !== null);
  return (
    <ModalWithClose visible={visible} onDismiss={onDismiss} testId="share-products-modal" accessibilityLabel={title}>
      {visible ? (
        <ScrollView contentContainerStyle={styles.content}>
          <H4 bold>{title}</H4>
          <Divider thin style={styles.divider} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.targets}>
            {targets.map((target) => (
              <Pressable
                key={target.label}
                style={styles.target}
                onPress={() => onSharing(target.app)}
                accessibilityRole="button"
                testID={`share-products-${target.label}`}
              >
                <Icon name={target.icon} width={40} height={40} />
                <BodyText size={fontSizes.x_small} style={styles.label}>
                  {target.label}
                </BodyText>
              </Pressable>
            ))}
          </ScrollView>
        </ScrollView>
      ) : null}
    </ModalWithClose>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 24 },
  divider: { marginVertical: 12 },
  targets: { gap: 24, paddingHorizontal: 4 },
  target: { alignItems: 'center', gap: 6 },
  label: { color: colors.stone_70 },
});
