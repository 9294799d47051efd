/*
 * Shows a dismissible modal that asks the seller to update her data and sends her to the form. Its
 * visibility is local state seeded from `needAction`, so the parent decides whether it starts open
 * but does not control it afterwards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { ModalBackClose } from '@/components/common/modals/ModalBackClose';
import { Headline } from '@/components/common/typography/Headline';
import { Paragraphs } from '@/components/common/typography/Paragraphs';

/**
 * The reminder to update her personal data. Whether it shows is decided once, when it is mounted; "ACTUALIZAR"
 * opens the form and closes it.
 */
export function UpdatePersonalInfoModal({ needAction, onUpdate }: { needAction: boolean; onUpdate: () => void }) {
  // `useState` reads its argument on the first render alone. A later change of `needAction`
  // neither opens nor closes the modal, and once dismissed it stays away until the component is
  // mounted again.
  const [visible, setVisible] = useState(needAction);
  return (
    <ModalBackClose
      visible={visible}
      omPressClose={() => setVisible(false)}
      accessibilityLabel="Actualiza tu información"
    >
      <View style={styles.sheet} testID="update-personal-info">
        <Headline size="h3" color="eva_50" textAlign="center">
          ¡Hey!
        </Headline>
        <Paragraphs size="medium" bold textAlign="center">
          ¿Ya actualizaste tu información personal?
        </Paragraphs>
        <Paragraphs size="small" textAlign="center">
          Por favor actualiza tu información aquí.
        </Paragraphs>
        <Button
          circular
          onPress={() => {
            // Closing has to go with the navigation: the profile stays mounted under the form, so
            // a modal left visible would still be there when she comes back.
            setVisible(false);
            onUpdate();
          }}
        >
          ACTUALIZAR
        </Button>
      </View>
    </ModalBackClose>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 12 },
});
