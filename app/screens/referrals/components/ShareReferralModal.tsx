/*
 * Shows a sheet with a row of share targets and hands the chosen one to its caller. It holds no
 * state: `visible` comes from outside, and a press calls `onClose` and then `handleShareProduct`
 * with the target's `ReceivingApp`. `ModalWithClose` is rendered either way, but its content
 * exists only while `visible` is true.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FacebookIcon, InstagramIcon, OthersIcon, WhatsappIcon } from '@/components/common/icons/namedIcons';
import { Divider } from '@/components/common/layout/Divider';
import { ModalWithClose } from '@/components/common/modals/ModalWithClose';
import { colors } from '@/components/common/tokens/colors';
import { textStyle } from '@/components/common/typography/textStyle';
import { ReceivingApp } from '@/core/effects/sharing';

export interface ShareReferralModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the target only; the caller already knows the code and builds the message.
   */
  handleShareProduct: (app: ReceivingApp) => void;
  /**
   * Each of these flags dims one target and blocks its press but keeps it in the row. Left out,
   * the target is enabled.
   */
  disabledWhatsappSharing?: boolean;
  disabledFacebookSharing?: boolean;
  disabledInstagramSharing?: boolean;
  disabledNativeSharing?: boolean;
}

/**
 * Just the props the row passes, so icons of different make can sit in one list.
 */
type Mark = ComponentType<{ width?: number; height?: number }>;

/** The four places her code can go; choosing one closes the sheet. */
export function ShareReferralModal({
  visible,
  onClose,
  handleShareProduct,
  disabledWhatsappSharing,
  disabledFacebookSharing,
  disabledInstagramSharing,
  disabledNativeSharing,
}: ShareReferralModalProps) {
  // The order here is the order on screen. `app` is also the React key, so no two entries may
  // share one. `Mark` keeps its capital because JSX would take a lower-case name for a host
  // element.
  const targets: { label: string; app: ReceivingApp; Mark: Mark; disabled?: boolean }[] = [
    { label: 'WhatsApp', app: ReceivingApp.WhatsApp, Mark: WhatsappIcon, disabled: disabledWhatsappSharing },
    { label: 'Facebook', app: ReceivingApp.Facebook, Mark: FacebookIcon, disabled: disabledFacebookSharing },
    { label: 'Instagram', app: ReceivingApp.Instagram, Mark: InstagramIcon, disabled: disabledInstagramSharing },
    { label: 'Otros', app: ReceivingApp.NativeShareDialogue, Mark: OthersIcon, disabled: disabledNativeSharing },
  ];
  // Dismissing the sheet calls the same `onClose` as choosing a target, but shares nothing.
  return (
    <ModalWithClose
      visible={visible}
      onDismiss={onClose}
      testId="share-referral-modal"
      accessibilityLabel="Comparte tu código"
    >
      {visible ? (
        <View style={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            Comparte tu codigo de referida y empieza a ganar
          </Text>
          <Divider />
          <View style={styles.row}>
            {targets.map(({ label, app, Mark, disabled }) => (
              <Pressable
                key={app}
                accessibilityRole="button"
                accessibilityState={{ disabled: Boolean(disabled) }}
                disabled={disabled}
                onPress={() => {
                  // Closed first: what the share says next (a toast, the browser's own sheet) shows over the page.
                  onClose();
                  // Runs in the same press, without waiting for the sheet to finish closing.
                  handleShareProduct(app);
                }}
                style={[styles.target, disabled && styles.dimmed]}
              >
                <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
                  <Mark width={40} height={40} />
                </View>
                <Text style={styles.label}>{label}</Text>
              </Pressable>
            ))}
          </View>
          <Divider />
        </View>
      ) : null}
    </ModalWithClose>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { ...textStyle.h5, color: colors.stone_80, textAlign: 'center', marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16 },
  target: { alignItems: 'center', minWidth: 64 },
  dimmed: { opacity: 0.4 },
  label: { ...textStyle.bodyExtraSmall, color: colors.stone_70, marginTop: 6 },
});
