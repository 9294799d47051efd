import { Icon as KitIcon } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { ActionButton } from '../buttons/ActionButton';
import { Button } from '../buttons/Button';
import { FadePressable } from '../buttons/FadePressable';
import { LoadingButton } from '../buttons/LoadingButton';
import { ToastComponent, type ToastType } from '../toast/ToastComponent';
import { toastRender } from '../toast/toastRender';
import { colors } from '../tokens/colors';
import { spacing } from '../tokens/spacing';
import { BodyText } from '../typography/BodyText';
import { Labelled } from './parts';
import type { GallerySection } from './sections';

const TOAST_TYPES: ToastType[] = ['success', 'danger', 'warning', 'normal'];

function ToastButtons() {
  const toast = useToast();
  return (
    <View style={styles.row}>
      {TOAST_TYPES.map((type) => (
        <Button
          key={type}
          size="sm"
          type="outline"
          width100={false}
          style={styles.gap}
          testId={`show-toast-${type}`}
          onPress={() => toast.show(`Toast ${type}`, { placement: 'top', type })}
        >
          {type}
        </Button>
      ))}
    </View>
  );
}

function kitGlyph(pack: string, name: string) {
  return <KitIcon key={`${pack}/${name}`} pack={pack} name={name} style={styles.glyph} />;
}

export const controlsSections: GallerySection[] = [
  {
    title: 'FadePressable',
    render: () => (
      <FadePressable labelToTest="fade-sample" style={styles.tile} onPress={() => undefined}>
        <BodyText bold style={styles.tileText}>
          Mantén pulsado
        </BodyText>
      </FadePressable>
    ),
  },
  {
    title: 'ActionButton y LoadingButton',
    render: () => (
      <View>
        <Labelled label="primary">
          <ActionButton primary text="Continuar" />
        </Labelled>
        <Labelled label="secondary">
          <ActionButton secondary bold text="Enviar código" />
        </Labelled>
        <Labelled label="secondary, color apple_50">
          <ActionButton secondary color={colors.apple_50} text="Cancelar orden" />
        </Labelled>
        <Labelled label="disabled">
          <ActionButton primary disabled text="Guardar" />
        </Labelled>
        <Labelled label="loading">
          <ActionButton primary loading text="Guardar" />
        </Labelled>
        <Labelled label="sin variante">
          <ActionButton text="Omitir" />
        </Labelled>
        <Labelled label="LoadingButton">
          <LoadingButton Icon={(props) => <KitIcon {...props} pack="font-awesome" name="arrow-right" />}>
            Ingresar
          </LoadingButton>
        </Labelled>
        <Labelled label="LoadingButton loading">
          <LoadingButton loading>Ingresar</LoadingButton>
        </Labelled>
        <Labelled label="paquetes de iconos">
          <View style={styles.row}>
            {['truck', 'store', 'bell', 'whatsapp', 'search', 'check'].map((name) => kitGlyph('font-awesome', name))}
            {kitGlyph('material-community-icons', 'shield-outline')}
          </View>
        </Labelled>
      </View>
    ),
  },
  {
    title: 'Toasts',
    render: () => (
      <View>
        {TOAST_TYPES.map((type) => (
          <Labelled key={type} label={type}>
            <View style={styles.toastBox}>{toastRender[type]({ message: `Mensaje ${type}` })}</View>
          </Labelled>
        ))}
        <Labelled label="mensaje largo">
          <View style={styles.toastBox}>
            <ToastComponent
              type="success"
              icon="icon_check_circle"
              message="Tu cliente se guardó con éxito y ya puedes elegirlo al crear tu próxima orden desde el carrito."
            />
          </View>
        </Labelled>
        <Labelled label="mostrar en el host">
          <ToastButtons />
        </Labelled>
      </View>
    ),
  },
];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  gap: { marginRight: spacing.level_2, marginBottom: spacing.level_2 },
  tile: { backgroundColor: colors.eva_10, padding: spacing.level_4, borderRadius: 8 },
  tileText: { color: colors.eva_50 },
  glyph: { height: 24, tintColor: colors.eva_50, marginRight: spacing.level_3 },
  toastBox: { flexDirection: 'row' },
});
