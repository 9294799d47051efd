/*
 * Offers a row of applications to share the catalogue with and reports the one pressed. The
 * buttons come from a fixed table, so adding an application means adding an entry there. Nothing
 * is shared or closed here: the choice goes to onShare and a dismissal to onDismiss, and the
 * parent acts on both.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { ModalWithClose } from '@/components/common/modals/ModalWithClose';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';
import { ReceivingApp } from '@/core/effects/sharing';

interface Target {
  /**
   * Visible under the logo, and the button's accessible name, since the logo itself is hidden from
   * assistive technology.
   */
  label: string;
  /**
   * The value handed to onShare when this entry is pressed.
   */
  target: ReceivingApp;
  /**
   * Doubles as the React key of the button, so it must be unique within the table.
   */
  testID: string;
  /** Our own logo: the application's initials on its colour (the share glyph for the system sheet). */
  mark: string;
  background: string;
}

/**
 * The order here is the order on screen, left to right. The row scrolls sideways, so entries added
 * at the end may start out of view on a narrow phone.
 */
const TARGETS: readonly Target[] = [
  {
    label: 'Whatsapp Business',
    target: ReceivingApp.WhatsAppBusiness,
    testID: 'WhatsappBusinessButton',
    mark: 'WB',
    background: '#128C7E',
  },
  {
    label: 'Whatsapp',
    target: ReceivingApp.WhatsApp,
    testID: 'WhatsappButton',
    mark: 'W',
    background: '#25D366',
  },
  {
    label: 'Facebook',
    target: ReceivingApp.Facebook,
    testID: 'FacebookButton',
    mark: 'f',
    background: '#1877F2',
  },
  {
    label: 'Instagram',
    target: ReceivingApp.Instagram,
    testID: 'InstagramButton',
    mark: 'IG',
    background: '#C13584',
  },
  {
    label: 'Otra',
    target: ReceivingApp.NativeShareDialogue,
    testID: 'OtherButton',
    mark: '',
    background: colors.eva_50,
  },
];

export interface ShareCatalogModalProps {
  /**
   * The list view mounts this modal only while sharing is open and passes true, so there a close
   * means an unmount.
   */
  visible: boolean;
  onDismiss: () => void;
  /**
   * Called once per press, with no guard against a second press while the first share is still
   * running.
   */
  onShare: (target: ReceivingApp) => void;
}

/** Where to share the first catalogue; closing after a choice is the caller's. */
export function ShareCatalogModal({ visible, onDismiss, onShare }: ShareCatalogModalProps) {
  // Each button is built from its table entry alone. An entry with a mark shows it as text on its
  // colour; one whose mark is empty shows the share icon in the same circle.
  return (
    <ModalWithClose
      visible={visible}
      onDismiss={onDismiss}
      testId="share-catalog-modal"
      accessibilityLabel="Compartir catálogo"
    >
      <View style={styles.body}>
        <H4 bold style={styles.heading}>
          Compartir catálogo
        </H4>
        <View style={styles.divider} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {TARGETS.map(({ label, target, testID, mark, background }) => (
            <TouchableOpacity
              key={testID}
              testID={testID}
              onPress={() => onShare(target)}
              accessibilityRole="button"
              style={styles.target}
            >
              {/* The logo's initials only decorate: the button is named by the app's name below it. */}
              <View style={[styles.logo, { backgroundColor: background }]} aria-hidden>
                {mark ? (
                  <BodyText bold style={styles.mark}>
                    {mark}
                  </BodyText>
                ) : (
                  <Icon name="icon_share" color={colors.white_100} width={24} height={24} />
                )}
              </View>
              <BodyText style={styles.label} numberOfLines={2}>
                {label}
              </BodyText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </ModalWithClose>
  );
}

/**
 * The 60-wide button is a little wider than its 48 circle, which leaves room for a label of up to
 * two lines.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  heading: { textAlign: 'center', color: colors.stone_80 },
  divider: { height: 1, backgroundColor: colors.stone_10, marginVertical: 12 },
  row: { paddingHorizontal: 16, gap: 16 },
  target: { width: 60, alignItems: 'center', gap: 6 },
  logo: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  mark: { color: colors.white_100, fontSize: 18 },
  label: { textAlign: 'center', fontSize: 11, color: colors.stone_70 },
});
