import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { ModalBottom } from '@/components/common/modals/ModalBottom';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { Headline } from '@/components/common/typography/Headline';
import { useActions, useAppState } from '@/core/store';

/** Celebrates the first shared catalogue once: read when the tabs are first shown, never again after. */
export function FirstCatalogSharedModal() {
  const { isFirstCatalogShared } = useAppState().screening;
  const actions = useActions();
  const [open, setOpen] = useState(() => isFirstCatalogShared === 'true');
  if (!open) return null;
  // Every way out (button, overlay, drag, back) lands here: shown once.
  const closed = () => {
    setOpen(false);
    actions.screening.setFirstCatalogShared({ isShared: 'false' });
  };
  return (
    <ModalBottom visible close={closed} testID="first-catalog-modal">
      <View style={styles.body}>
        <Headline size="h4" bold color="eva_50" textAlign="center">
          ¡Compartiste tu primer catálogo!
        </Headline>
        <BodyText style={styles.text}>
          Las mejores tarvinas tienen el habito de compartir todos los dias 😉.¡Recuerda que puedes agregar más
          productos y crear diferentes catálogos!
        </BodyText>
        <View style={styles.picture} accessibilityRole="image" accessibilityLabel="Celebración">
          <Text style={styles.confetti}>🎉</Text>
        </View>
        <Button onPress={closed} testId="first-catalog-ok">
          ¡Entendido!
        </Button>
      </View>
    </ModalBottom>
  );
}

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
  confetti: { fontSize: 72 },
});
