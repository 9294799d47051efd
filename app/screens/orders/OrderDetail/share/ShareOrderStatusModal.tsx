/*
 * Draws the modal through which the user passes on an order's tracking link. On mount, and again
 * when the client changes, it asks the catalogue actions to fetch for that client; the catalogues
 * chosen for sharing come from app state. That list decides the look of the copy button, the names
 * shown and the wording of the catalogue button. Copying is done here, while sharing to an app,
 * picking catalogues and closing are handed to the parent through callbacks.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import {
  CopyTextIcon,
  FacebookIcon,
  InstagramIcon,
  OthersIcon,
  WhatsappIcon,
} from '@/components/common/icons/namedIcons';
import { ModalBackClose } from '@/components/common/modals/ModalBackClose';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { ReceivingApp } from '@/core/effects/sharing';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { shortLink } from '@/model/orderRules';

export interface ShareOrderStatusModalProps {
  visible: boolean;
  /**
   * Called here with false, when the modal is dismissed. Copying, sharing and choosing catalogues
   * leave it open unless the parent changes visible.
   */
  handleShowModal: (show: boolean) => void;
  /**
   * Gets the target but neither link nor text, so the parent must put together what is sent.
   */
  onShare: (target: ReceivingApp) => void;
  url: string;
  onSelectCatalog: () => void;
  client: { id: number } | null | undefined;
}

const GREY = '#4F5354';

/**
 * One row per share button, in display order. The caption doubles as React key and accessibility
 * label, so two rows must not share one. The const assertion keeps the rows as tuples, so
 * destructuring gives the target its own type, not a union with strings and elements.
 */
const TARGETS = [
  ['Whatsapp', ReceivingApp.WhatsApp, <WhatsappIcon key="w" width={40} height={40} />],
  ['Facebook', ReceivingApp.Facebook, <FacebookIcon key="f" width={40} height={40} />],
  ['Instagram', ReceivingApp.Instagram, <InstagramIcon key="i" width={40} height={40} />],
  ['Otra', ReceivingApp.NativeShareDialogue, <OthersIcon key="o" width={40} height={40} />],
] as const;

/** The order's tracking link for the end client: copy it, share it, and choose catalogues to show her. */
export function ShareOrderStatusModal({
  visible,
  handleShowModal,
  onShare,
  url,
  onSelectCatalog,
  client,
}: ShareOrderStatusModalProps) {
  const { catalogs } = useAppState();
  const actions = useActions();
  const { toast } = useAppEffects();
  // The effect depends on the id, not on the client object, so a new object with the same id does
  // not fetch again.
  const clientId = client?.id;
  useEffect(() => {
    // Runs once mounted, even with visible false. A missing client or an id of 0 skips the call; a
    // change from 5 to 7 fetches for 7.
    if (clientId) void actions.catalogs.fetchCatalogClient({ clientId });
  }, [clientId, actions]);
  // Empty means the grey outlined copy button and "Seleccionar"; with one or more entries the
  // button is filled, the names are listed and the wording is "Cambiar".
  const chosen = catalogs.catalogsToShare;
  const copy = async () => {
    // Fetched on first use: the product page's chunk uses it too.
    const Clipboard = await import('expo-clipboard');
    // Writes the full url, whereas the row shows what shortLink makes of it. The toast waits for
    // this, so a rejected write never announces a copy.
    await Clipboard.setStringAsync(url);
    toast.showWithGravity('¡Copiado!', toast.LONG, toast.TOP);
  };
  return (
    <ModalBackClose
      visible={visible}
      omPressClose={() => handleShowModal(false)}
      closeIcon
      accessibilityLabel="Comparte el estado de esta orden"
    >
      <View testID="share-order-status-modal">
        <Text style={styles.title}>Comparte el estado de esta orden</Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Icon name="icon_link_image" width={24} height={24} />
          <Text style={styles.link} numberOfLines={1} testID="share-order-link">
            {shortLink(url)}
          </Text>
          <Pressable
            style={[styles.copy, chosen.length > 0 ? styles.copyFilled : styles.copyOutline]}
            onPress={() => void copy()}
            accessibilityRole="button"
            accessibilityLabel="Copiar"
          >
            <CopyTextIcon width={14} height={14} tintColor={chosen.length > 0 ? colors.white : GREY} />
            <Text style={[styles.copyText, { color: chosen.length > 0 ? colors.white : GREY }]}>Copiar</Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Icon name="icon_emoji" width={24} height={24} />
          <View style={styles.fill}>
            {chosen.length > 0 ? (
              <>
                <Text style={styles.bold}>Catálogos seleccionados</Text>
                {chosen.map((c) => (
                  <Text key={c.id} style={styles.bullet}>{`• ${c.name}`}</Text>
                ))}
              </>
            ) : (
              <Text style={styles.bold}>No has seleccionado ningún catálogo</Text>
            )}
          </View>
          {chosen.length > 0 ? (
            <Button
              type="outline"
              size="sm"
              width100={false}
              backgroundColor={colors.stone_70}
              onPress={onSelectCatalog}
            >
              Cambiar
            </Button>
          ) : (
            <Button size="sm" width100={false} onPress={onSelectCatalog}>
              Seleccionar
            </Button>
          )}
        </View>
        <View style={styles.divider} />
        <View style={styles.targets}>
          {TARGETS.map(([caption, target, icon]) => (
            <Pressable
              key={caption}
              style={styles.target}
              onPress={() => onShare(target)}
              accessibilityRole="button"
              accessibilityLabel={caption}
            >
              {icon}
              <Text style={styles.caption}>{caption}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalBackClose>
  );
}

/**
 * Both copy variants set a border colour because the base style draws a 1 point border in either
 * case, which keeps the button's size steady when a catalogue is chosen. The flex of 1 on link and
 * fill gives the text the spare width.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: typography.primary_bold,
    fontWeight: '700',
    fontSize: 18,
    color: colors.eva_50,
    textAlign: 'center',
    padding: 16,
  },
  divider: { height: 1, backgroundColor: colors.stone_10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  link: { flex: 1, fontFamily: typography.primary_regular, fontSize: 14, color: colors.stone_70 },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 6,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  copyFilled: { backgroundColor: colors.eva_50, borderColor: colors.eva_50 },
  copyOutline: { backgroundColor: 'transparent', borderColor: GREY },
  copyText: { fontFamily: typography.primary_bold, fontWeight: '700', fontSize: 14 },
  fill: { flex: 1 },
  bold: { fontFamily: typography.primary_bold, fontWeight: '700', fontSize: 14, color: colors.stone_80 },
  bullet: { fontFamily: typography.primary_regular, fontSize: 13, color: colors.stone_70 },
  targets: { flexDirection: 'row', justifyContent: 'space-around', padding: 16 },
  target: { alignItems: 'center', gap: 4 },
  caption: { fontFamily: typography.primary_regular, fontSize: 12, color: colors.stone_70 },
});
