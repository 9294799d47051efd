import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { ChevronRightIcon, PlayIcon } from '@/components/common/icons/namedIcons';
import { ModalBackClose } from '@/components/common/modals/ModalBackClose';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { ReceivingApp } from '@/core/effects/sharing';
import { useActions, useAppState } from '@/core/store';
import { compareMoney, formatMoney, gqlToDinero, sumMoney } from '@/model/money';
import type { OrderView } from '@/model/orderView';

type Nav = { navigate(name: string, params?: object): void };
type Step = 'intro' | 'reasons' | 'details' | 'methods' | null;

export const reasonWarrantyMessages = [
  'El producto es defectuoso o no funciona correctamente',
  'El producto es diferente a la descripción que se encuentra en la aplicación',
  'El empaque exterior está dañado y el producto está averiado',
  'Faltan partes o accesorios del producto',
  'El producto que le llegó al cliente no es el que se ordenó',
  'El pedido de varios productos fue entregado incompleto',
  'La talla o el color del producto es incorrecta',
  'El cliente quiere devolver el producto en perfecto estado',
].map((description) => ({ description, showInList: true }));

export function getMethodModalData({
  showProductChangeOption,
  countryCode,
}: {
  showProductChangeOption: boolean;
  countryCode: string;
}) {
  return [
    {
      title: 'Créditos Quenda (Opción más rápida)',
      description: 'Cargaremos el valor del producto a los créditos de tu cliente para futuras compras',
      showMoneyBackForm: false,
      showInList: true,
      method: 'QUENDA_CREDITS',
    },
    {
      title: 'Cambio de producto',
      description: 'Enviaremos nuevamente el producto a tu cliente',
      showMoneyBackForm: false,
      showInList: showProductChangeOption && countryCode === 'CO',
      method: 'PRODUCT_CHANGE',
    },
    {
      title: 'Reembolso del dinero',
      description: 'Transferiremos el valor total del producto a la cuenta de ahorros tu cliente',
      showMoneyBackForm: true,
      showInList: true,
      method: 'MONEY_BACK',
    },
  ];
}

const ASK_FOR_IMAGES = [
  'Voy a iniciar el proceso de garantía para tu orden.',
  'Para continuar es necesario que me compartas fotos o videos que demuestren el estado en el que llegó el producto que quieres devolver.',
  'Intenta que las fotos o videos tengan buena iluminación y muestren en detalle si el empaque o producto presenta desperfectos.',
].join('\n\n');

interface Option {
  title?: string;
  description: string;
  showInList: boolean;
}

function ListModal<O extends Option>({
  visible,
  title,
  list,
  backIcon,
  onClose,
  onBack,
  onSelected,
}: {
  visible: boolean;
  title: string;
  list: O[];
  backIcon?: boolean;
  onClose: () => void;
  onBack?: () => void;
  onSelected: (option: O) => void;
}) {
  return (
    <ModalBackClose visible={visible} omPressClose={onClose} closeIcon backIcon={backIcon} onPressBack={onBack}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.divider} />
      <ScrollView style={styles.list}>
        {list
          .filter((o) => o.showInList)
          .map((option) => (
            <Pressable
              key={option.description}
              style={styles.option}
              onPress={() => onSelected(option)}
              accessibilityRole="button"
            >
              <View style={styles.fill}>
                {option.title ? <Text style={styles.optionTitle}>{option.title}</Text> : null}
                <Text style={option.title ? styles.small : styles.medium}>{option.description}</Text>
              </View>
              <ChevronRightIcon width={20} height={20} tintColor={colors.stone_70} />
            </Pressable>
          ))}
      </ScrollView>
    </ModalBackClose>
  );
}

/**
 * The road of a return or warranty request: how it works, the reason, the details and how to resolve it;
 * the evidence screen follows.
 */
export function WarrantyRequestModal({
  order,
  visible,
  onClose,
  navigation,
}: {
  order: OrderView;
  visible: boolean;
  onClose: () => void;
  navigation: Nav;
}) {
  const actions = useActions();
  const { countryCode } = useAppState();
  const [step, setStep] = useState<Step>(null);
  const [reason, setReason] = useState('');
  const [text, setText] = useState('');
  const current: Step = visible && step === null ? 'intro' : step;
  const close = () => {
    setStep(null);
    onClose();
  };
  // Every line of the order is part of the request.
  const products = order.cartItems.map((item) => ({
    productId: item.product.id,
    name: item.product.name ?? '',
    quantity: item.quantity,
    price: formatMoney(item.newClientPrice),
  }));
  const amount = sumMoney(order.cartItems.map((item) => item.newClientPrice));
  const changeAllowed = compareMoney(amount, gqlToDinero(130000)) > 0;
  return (
    <>
      <ModalBackClose visible={visible && current === 'intro'} omPressClose={close} closeIcon>
        <View style={styles.sheet} testID="warranty-request-modal">
          <Text style={styles.title}>¿Cómo funcionan las solicitudes de devolución o garantía?</Text>
          <View style={styles.divider} />
          <Text style={styles.medium}>1. Reproduce el siguiente video.</Text>
          <View style={styles.video}>
            <PlayIcon width={32} height={32} tintColor={colors.white} />
          </View>
          <Text style={styles.medium}>
            2. Pide evidencia del estado de los productos a tu cliente (Fotos y/o videos).
          </Text>
          <Text style={styles.optionTitle}>
            3. Si tu cliente quiere el reembolso del dinero, pide su información bancaria: Documento de identidad,
            entidad bancaria, tipo y número de cuenta.
          </Text>
          <View style={styles.divider} />
          <Button
            onPress={() =>
              void actions.shareSendMessage({ message: ASK_FOR_IMAGES, receivingApp: ReceivingApp.NativeShareDialogue })
            }
          >
            Pedir fotos o videos a mi cliente
          </Button>
          <Button type="outline" onPress={() => setStep('reasons')}>
            Iniciar solicitud garantía
          </Button>
        </View>
      </ModalBackClose>
      <ListModal
        visible={visible && current === 'reasons'}
        title="¿Cuál es el motivo de la solicitud de devolución o garantía?"
        list={reasonWarrantyMessages}
        onClose={close}
        onSelected={(option) => {
          setReason(option.description);
          setStep('details');
        }}
      />
      <ModalBackClose
        visible={visible && current === 'details'}
        omPressClose={close}
        closeIcon
        backIcon
        onPressBack={() => setStep('reasons')}
      >
        <View style={styles.sheet}>
          <Text style={[styles.title, styles.brand]}>{reason}</Text>
          <View style={styles.divider} />
          <TextInput
            style={styles.input}
            multiline
            maxLength={3000}
            value={text}
            onChangeText={setText}
            placeholder="Cuéntanos los detalles de lo que pasó con la orden..."
            placeholderTextColor={colors.stone_50}
            accessibilityLabel="Detalles de la solicitud"
            textAlignVertical="top"
          />
          <Text style={styles.small}>{`${text.length}/ 3000 caracteres`}</Text>
          <Button disabled={text.length === 0} onPress={() => setStep('methods')}>
            {text.length > 0 ? 'Continuar' : 'Cuéntanos más'}
          </Button>
        </View>
      </ModalBackClose>
      <ListModal
        visible={visible && current === 'methods'}
        title="¿Cómo deberíamos resolver este caso?"
        list={getMethodModalData({ showProductChangeOption: changeAllowed, countryCode })}
        backIcon
        onBack={() => setStep('details')}
        onClose={close}
        onSelected={(option) => {
          navigation.navigate('UploadFiles', {
            order,
            showMoneyBackForm: option.showMoneyBackForm,
            orderId: order.id,
            subject: reason,
            description: text,
            products,
            reason,
            selectedWarrantyMethod: option.method,
          });
          close();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  title: {
    fontFamily: typography.primary_bold,
    fontWeight: '700',
    fontSize: 18,
    color: colors.stone_80,
    textAlign: 'center',
    padding: 8,
  },
  brand: { color: colors.eva_50 },
  divider: { height: 1, backgroundColor: colors.stone_10 },
  video: {
    aspectRatio: 16 / 9,
    backgroundColor: colors.stone_70,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { maxHeight: 480 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.stone_10,
  },
  fill: { flex: 1 },
  optionTitle: { fontFamily: typography.primary_bold, fontWeight: '700', fontSize: 16, color: colors.stone_80 },
  medium: { fontFamily: typography.primary_regular, fontSize: 16, color: colors.stone_70 },
  small: { fontFamily: typography.primary_regular, fontSize: 14, color: colors.stone_70 },
  input: {
    height: 128,
    borderWidth: 1,
    borderColor: colors.stone_20,
    borderRadius: 8,
    padding: 10,
    fontFamily: typography.primary_regular,
    fontSize: 14,
  },
});
