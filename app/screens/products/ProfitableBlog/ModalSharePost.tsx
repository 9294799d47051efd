/*
 * Shows a modal with one button per app a post can be shared to and reports the pressed one to its
 * parent. It shares nothing and does not close itself after a press: the parent owns visibility,
 * the sharing and the closing.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FacebookIcon, InstagramIcon, WhatsappIcon } from '@/components/common/icons/namedIcons';
import { ModalWithClose } from '@/components/common/modals/ModalWithClose';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import type { ProfitableProductTip } from '@/state/rootState';
import { ReceivingApp } from '@/core/effects/sharing';

/**
 * Narrows ReceivingApp to three members, so handing over any other one is a type error.
 */
export type SharePostTarget =
  typeof ReceivingApp.WhatsApp | typeof ReceivingApp.Facebook | typeof ReceivingApp.Instagram;

export interface ModalSharePostProps {
  blog: ProfitableProductTip;
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the whole post with the chosen app added. receivingApp is spread in last, so it would
   * win over a field of that name in the post.
   */
  onSharePost: (post: ProfitableProductTip & { receivingApp: SharePostTarget }) => void;
  /**
   * The three flags are optional and default to false, so a target is enabled unless the parent
   * switches it off.
   */
  disabledWhatsappSharing?: boolean;
  disabledFacebookSharing?: boolean;
  disabledInstagramSharing?: boolean;
}

interface Target {
  app: SharePostTarget;
  label: string;
  /**
   * Held as a component, not as a drawn element, so the row can set the size.
   */
  Icon: ComponentType<{ width?: number; height?: number }>;
  disabled: boolean;
}

/** Where a tip post can be shared; a target switched off shows faded and ignores presses. */
export function ModalSharePost({
  blog,
  visible,
  onClose,
  onSharePost,
  disabledWhatsappSharing = false,
  disabledFacebookSharing = false,
  disabledInstagramSharing = false,
}: ModalSharePostProps) {
  // The order here is the order on screen. Each label is also the React key, the accessibility
  // label and the end of the test id (share-post-WhatsApp), so labels must be unique and renaming
  // one changes what tests look up.
  const targets: Target[] = [
    { app: ReceivingApp.WhatsApp, label: 'WhatsApp', Icon: WhatsappIcon, disabled: disabledWhatsappSharing },
    { app: ReceivingApp.Facebook, label: 'Facebook', Icon: FacebookIcon, disabled: disabledFacebookSharing },
    { app: ReceivingApp.Instagram, label: 'Instagram', Icon: InstagramIcon, disabled: disabledInstagramSharing },
  ];
  // The content is mounted only while visible is true, so its texts leave the tree as soon as the
  // parent hides the modal, whatever the wrapper does with its children.
  return (
    <ModalWithClose visible={visible} onDismiss={onClose} testId="modal-share-post">
      {visible ? (
        <View style={styles.content}>
          <BodyText size={fontSizes.small} style={styles.title}>
            Selecciona la publicación y compartela
          </BodyText>
          <View style={styles.divider} />
          <View style={styles.row}>
            {targets.map(({ app, label, Icon, disabled }) => (
              <Pressable
                key={label}
                disabled={disabled}
                onPress={() => onSharePost({ ...blog, receivingApp: app })}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ disabled }}
                style={[styles.target, disabled && styles.disabled]}
                testID={`share-post-${label}`}
              >
                <Icon width={40} height={40} />
                <BodyText size={fontSizes.x_small} style={styles.label}>
                  {label}
                </BodyText>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </ModalWithClose>
  );
}

/**
 * Opacity sits on the whole target, so icon and label fade together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  title: { fontWeight: '600', color: colors.stone_80 },
  divider: { height: 1, backgroundColor: '#E4D9FF', marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  target: { alignItems: 'center' },
  disabled: { opacity: 0.3 },
  label: { marginTop: 6, color: colors.stone_80 },
});
