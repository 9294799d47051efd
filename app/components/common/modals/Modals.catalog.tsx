/*
 * Builds the gallery page for the modals: one button per kind, each opening a live example.
 * `opener` wraps a drawing function in a component that holds the open flag and hands down the
 * flag and a `close` that clears it. The wrapped components are then registered through `variant`,
 * with the swipe modal as the page's main component.
 */
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Button } from '../buttons/Button';
import { variant, type CatalogueEntry } from '../gallery/catalogue';
import { BodyText } from '../typography/BodyText';
import { Modal } from './Modal';
import { ModalBackClose } from './ModalBackClose';
import { ModalBottom } from './ModalBottom';
import { ModalBottomSheet } from './ModalBottomSheet';
import { ModalWithClose } from './ModalWithClose';
import { TitledModal } from './TitledModal';

interface OpenerProps {
  name: string;
}

/**
 * Padded sample text, shared by the examples because the sheets add no side padding of their own.
 */
const body = (text: string) => (
  <View style={{ padding: 16 }}>
    <BodyText>{text}</BodyText>
  </View>
);

/** A button that opens one kind of modal; the opener owns the flag, as screens do. */
function opener(name: string, Draw: ComponentType<{ open: boolean; close: () => void }>) {
  // The label and the test id come from the `name` given to `opener`, not from the props. `opener`
  // has to be called outside any render: each call makes a new component type, and a new type
  // would lose its open flag.
  function Opener(_p: OpenerProps) {
    const [open, setOpen] = useState(false);
    return (
      <View style={{ marginBottom: 8 }}>
        <Button size="md" onPress={() => setOpen(true)} testId={`open-${name}`}>
          {`Abrir ${name}`}
        </Button>
        <Draw open={open} close={() => setOpen(false)} />
      </View>
    );
  }
  return Opener;
}

const SwipeModal = opener('Modal', ({ open, close }) => (
  <Modal visible={open} onClose={close} animationType="slide">
    <View style={{ minHeight: 300 }}>{body('Arrastra hacia abajo o toca fuera para cerrar.')}</View>
  </Modal>
));
/**
 * `TitledModal` has no `visible` prop and shows as long as it is mounted, so the flag decides here
 * whether it is mounted at all. Its measured help height starts from null at each opening.
 */
const Titled = opener('TitledModal', ({ open, close }) =>
  open ? (
    <TitledModal
      title="Ganancia"
      content={body('Lo que ganas es la diferencia entre tu precio y el precio base.')}
      helpContent={<BodyText>¿Necesitas ayuda?</BodyText>}
      onPressClose={close}
      onPressBack={close}
    />
  ) : null,
);
const Bottom = opener('ModalBottom', ({ open, close }) => (
  <ModalBottom visible={open} close={close} showCloseIcon>
    {body('Desliza rápido hacia abajo para cerrar.')}
  </ModalBottom>
));
/**
 * "Listo" clears the flag directly, so this way out skips the closing slide; the overlay and a
 * fling run the slide first and then call `close`.
 */
const BottomSheet = opener('ModalBottomSheet', ({ open, close }) => (
  <ModalBottomSheet visible={open} onDismiss={close}>
    <View testID="gallery-sheet-content">
      {body('Hoja inferior sobre el fondo morado.')}
      <View style={{ paddingHorizontal: 16, paddingBottom: 16 }}>
        <Button onPress={close} testId="gallery-sheet-done">
          Listo
        </Button>
      </View>
    </View>
  </ModalBottomSheet>
));
/**
 * Back and close share one callback here, as the example has no earlier step to return to.
 */
const BackClose = opener('ModalBackClose', ({ open, close }) => (
  <ModalBackClose visible={open} omPressClose={close} backIcon onPressBack={close} closeIcon>
    {body('Con botones para volver y cerrar.')}
  </ModalBackClose>
));
const WithClose = opener('ModalWithClose', ({ open, close }) => (
  <ModalWithClose visible={open} onDismiss={close}>
    {body('Como máximo el 85% de la pantalla.')}
  </ModalWithClose>
));

const entry: CatalogueEntry<OpenerProps> = { title: 'Components/Modals', component: SwipeModal };
export default entry;

/**
 * `name` satisfies `OpenerProps`; the button's text was already fixed when `opener` ran.
 */
export const SwipeModalVariant = variant(SwipeModal, { name: 'Modal' }, 'Modal');
export const TitledModalVariant = variant(Titled, { name: 'TitledModal' }, 'TitledModal');
export const ModalBottomVariant = variant(Bottom, { name: 'ModalBottom' }, 'ModalBottom');
export const ModalBottomSheetVariant = variant(BottomSheet, { name: 'ModalBottomSheet' }, 'ModalBottomSheet');
export const ModalBackCloseVariant = variant(BackClose, { name: 'ModalBackClose' }, 'ModalBackClose');
export const ModalWithCloseVariant = variant(WithClose, { name: 'ModalWithClose' }, 'ModalWithClose');
