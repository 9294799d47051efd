/*
 * Shows a one-time congratulation in a bottom modal when the stored screening value says the first
 * catalogue was shared. That value seeds a local open state at mount; closing clears the local
 * state and sends 'false' through the screening action, so that a later mount starts closed.
 * Nothing is drawn while it is closed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Button } from '@/components/common/buttons/Button';
import { ModalBottom } from '@/components/common/modals/ModalBottom';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { Headline } from '@/components/common/typography/Headline';
import { useActions, useAppState } from '@/state/store';

const CELEBRATION = `<svg viewBox="0 0 120 120" xmlns="http://www.w3.org/2000/svg">
<path d="M22 104l22-62 36 36z" fill="#F29D38"/><path d="M44 42l36 36-10 4-30-30z" fill="#E0457B"/>
<circle cx="86" cy="24" r="6" fill="#521ECE"/><circle cx="102" cy="56" r="5" fill="#2FAF66"/>
<circle cx="62" cy="16" r="4" fill="#1C6FE8"/><rect x="92" y="82" width="10" height="10" rx="2" fill="#F29D38" transform="rotate(20 97 87)"/>
<path d="M70 40c6-10 4-18 12-24M80 58c10-4 18 0 26-6" fill="none" stroke="#521ECE" stroke-width="4" stroke-linecap="round"/>
</svg>`;

/** Celebrates the first shared catalogue once: read when the tabs are first shown, never again after. */
export function FirstCatalogSharedModal() {
  const { isFirstCatalogShared } = useAppState().screening;
  const actions = useActions();
  // The value is a string, so it is compared with 'true': a plain truthiness test would also open
  // the modal for 'false'. The initialiser runs on the first render only, so a value that turns
  // 'true' while this component stays mounted does not open it.
  const [open, setOpen] = useState(() => isFirstCatalogShared === 'true');
  if (!open) return null;
  // Every way out (button, overlay, drag, back) lands here: shown once.
  const closed = () => {
    // The local state has to be cleared as well, because the stored value is read only at mount
    // and changing it alone would leave the modal open.
    setOpen(false);
    actions.screening.setFirstCatalogShared({ isShared: 'false' });
  };
  return (
    <ModalBottom
      visible
      close={closed}
      testID="first-catalog-modal"
      accessibilityLabel="¡Compartiste tu primer catálogo!"
    >
      <View style={styles.body}>
        <Headline size="h4" bold color="eva_50" textAlign="center">
          ¡Compartiste tu primer catálogo!
        </Headline>
        <BodyText style={styles.text}>
          Las mejores tarvinas tienen el habito de compartir todos los dias 😉.¡Recuerda que puedes agregar más
          productos y crear diferentes catálogos!
        </BodyText>
        <View style={styles.picture} accessibilityRole="image" accessibilityLabel="Celebración">
          <SvgXml xml={CELEBRATION} width={120} height={120} />
        </View>
        <Button onPress={closed} testId="first-catalog-ok">
          ¡Entendido!
        </Button>
      </View>
    </ModalBottom>
  );
}

/**
 * The 150 high frame centres the 120 high drawing, leaving 15 above and 15 below.
 */
const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'center', gap: 16 },
  text: { textAlign: 'center', color: colors.stone_70 },
  picture: {
    width: '50%',
    height: 150,
    borderRadius: 16,
    backgroundColor: colors.eva_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
