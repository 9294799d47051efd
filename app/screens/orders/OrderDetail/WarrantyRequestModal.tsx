/*
 * Walks the user through a return request in a chain of modals and ends by navigating to
 * UploadFiles with everything collected. One step value decides which modal is visible, so at most
 * one is open at a time. Products, amount, reason and description are gathered in component state
 * along the way. The amount matters late: it decides whether a product change is offered among the
 * resolution methods. An order with several lines passes through product selection, while other
 * orders skip it.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { ChevronRightIcon, PlayIcon2 } from '@/components/common/icons/namedIcons';
import { ModalBackClose } from '@/components/common/modals/ModalBackClose';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { ReceivingApp } from '@/core/effects/sharing';
import { toast } from '@/core/effects/toast';
import { useActions, useAppState } from '@/state/store';
import { compareMoney, formatMoney, gqlToDinero, zeroMoney, type Money } from '@/model/money';
import type { OrderView } from '@/model/orderView';
import { video, VideoEmbed } from '@/platform/video';
import { messageAskForImages } from '../../afterSales/texts';
import { returnVideoApiKey, returnVideoId } from '../orderSettings';
import { ProductsWarrantyModal } from './warranty/ProductsWarrantyModal';
import type { TicketProduct } from './warranty/productsToReturn';
import type { RouteNavigator } from '@/model/routeTargets';
import { TEXT_LIMITS } from '@/model/textLimits';

type Nav = RouteNavigator;
/**
 * The steps in the order they are visited, with 'products' skipped for orders of one line. Null
 * means no step has been stored yet, which shows as the intro while the modal is visible.
 */
type Step = 'intro' | 'products' | 'reasons' | 'details' | 'methods' | null;

/**
 * The description does three jobs: it is the list's React key, the heading of the details step,
 * and the subject and reason sent to UploadFiles. Keep the texts distinct, and add showInList
 * because ListModal filters on it.
 */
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

/**
 * Builds the resolution choices on each render, since one of them depends on the amount and the
 * country. Hidden choices stay in the array with showInList false and are dropped by ListModal.
 */
export function getMethodModalData({
  showProductChangeOption,
  countryCode,
}: {
  /**
   * Necessary but not sufficient: with true and 'MX' the product change stays hidden, with true
   * and 'CO' it appears.
   */
  showProductChangeOption: boolean;
  countryCode: string;
}) {
  // The `as const` on each method keeps the literal type, so the chosen option carries a union of
  // three methods and not a plain string. Only the money refund sets showMoneyBackForm, which
  // travels on to UploadFiles.
  return [
    {
      title: 'Créditos Quenda (Opción más rápida)',
      description: 'Cargaremos el valor del producto a los créditos de tu cliente para futuras compras',
      showMoneyBackForm: false,
      showInList: true,
      method: 'QUENDA_CREDITS' as const,
    },
    {
      title: 'Cambio de producto',
      description: 'Enviaremos nuevamente el producto a tu cliente',
      showMoneyBackForm: false,
      showInList: showProductChangeOption && countryCode === 'CO',
      method: 'PRODUCT_CHANGE' as const,
    },
    {
      title: 'Reembolso del dinero',
      description: 'Transferiremos el valor total del producto a la cuenta de ahorros tu cliente',
      showMoneyBackForm: true,
      showInList: true,
      method: 'MONEY_BACK' as const,
    },
  ];
}

interface Option {
  /**
   * When absent, as in the reason list, the description is drawn in the larger style as the row's
   * main text.
   */
  title?: string;
  description: string;
  showInList: boolean;
}

/**
 * Shared by the reason and method steps. It is generic over the option type so that onSelected
 * returns the caller's own object with its extra fields, such as method and showMoneyBackForm.
 */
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
  /**
   * Goes together with onBack: the method step passes both, the reason step neither, so that step
   * offers only closing.
   */
  backIcon?: boolean;
  onClose: () => void;
  onBack?: () => void;
  onSelected: (option: O) => void;
}) {
  // Rows are keyed by description, so two visible options with the same description would clash.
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

const VIDEO_WIDTH = 300;
/**
 * Keeps the 16:9 shape in whole pixels: 300 * 9 / 16 = 168.75, rounded to 169.
 */
const VIDEO_HEIGHT = Math.round((VIDEO_WIDTH * 9) / 16);

/** The tutorial: its picture and a play mark; it plays in place on the web, in the site's player elsewhere. */
function ReturnVideo({ videoId }: { videoId: string }) {
  // Only set on platforms where video.inline is true. Nothing here sets it back, so the embed
  // stays until this component unmounts.
  const [playing, setPlaying] = useState(false);
  const play = async () => {
    try {
      // The await matters: without it a rejected video.play would escape the catch and the user
      // would see no toast.
      if (video.inline) setPlaying(true);
      else await video.play({ apiKey: returnVideoApiKey(), videoId, autoplay: true, lightbox: true });
    } catch {
      toast.showWithGravity('Error al reproducir el video', toast.LONG, toast.TOP);
    }
  };
  if (playing) {
    return (
      <View style={styles.videoFrame}>
        <VideoEmbed
          src={video.embedUrl(videoId, true)}
          width={VIDEO_WIDTH}
          height={VIDEO_HEIGHT}
          title="Cómo funcionan las devoluciones"
        />
      </View>
    );
  }
  return (
    <Pressable
      style={styles.video}
      onPress={() => void play()}
      accessibilityRole="button"
      accessibilityLabel="Reproducir video"
      testID="return-video"
    >
      <Image source={{ uri: video.thumbnailUrl(videoId) }} style={StyleSheet.absoluteFill} alt="" />
      <PlayIcon2 width={48} height={48} tintColor={colors.white_100} />
    </Pressable>
  );
}

/**
 * The road of a return or warranty request: how it works, the products, the reason, the details and how
 * to resolve it; the evidence screen follows.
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
  // Used only by the share button. Sharing the request for photos does not change the step, so the
  // intro remains open and the user can start the request afterwards.
  const actions = useActions();
  const { countryCode } = useAppState();
  // Never holds 'intro' in practice; that step is derived below from null together with visible.
  const [step, setStep] = useState<Step>(null);
  // Filled by the reason step before the details step can open, and replaced if the user goes back
  // and picks another.
  const [reason, setReason] = useState('');
  const videoId = returnVideoId();
  // Also drives the numbering of the intro: with a video the lines are 1, 2 and 3; without it the
  // evidence is 1 and the bank details are 2.
  const hasVideo = videoId !== '';
  // Lives here and not in the details step, so going on to the methods and back again keeps what
  // was typed.
  const [text, setText] = useState('');
  // Opening needs no effect: when the parent sets visible while step is null, the intro shows at
  // once. Each modal still checks visible as well, so a stored step cannot show while the parent
  // has the flow hidden.
  const current: Step = visible && step === null ? 'intro' : step;
  // Resets the step first so that the next opening begins at the intro. The parent must answer
  // onClose by clearing visible; if it stayed true, the null step would bring the intro straight
  // back. Reason, text, products and amount are not reset here.
  const close = () => {
    setStep(null);
    onClose();
  };
  const [products, setProducts] = useState<TicketProduct[]>([]);
  // Starts at zero, which keeps the product change hidden until start or the products modal
  // supplies an amount.
  const [amount, setAmount] = useState<Money>(zeroMoney());
  // Chooses the path by the number of cart lines, not units: one line with quantity 3 goes
  // straight to the reasons, two lines with quantity 1 go to product selection.
  const start = () => {
    if (order.cartItems.length > 1) {
      setStep('products');
      return;
    }
    const [line] = order.cartItems;
    // With an empty cart there is no line to copy, so products and amount keep their values and
    // the flow still moves to the reasons.
    if (line) {
      // Builds the same TicketProduct shape that the products modal returns, so UploadFiles gets
      // one format from both paths. The price is formatted text here, which is why the amount is
      // kept separately as Money.
      setProducts([
        {
          productId: line.product.id,
          name: line.product.name ?? '',
          quantity: line.quantity,
          price: formatMoney(line.newClientPrice),
        },
      ]);
      setAmount(line.newClientPrice);
    }
    setStep('reasons');
  };
  // Strictly greater, so an amount equal to the limit does not qualify. The method list then adds
  // its own condition on the country.
  const changeAllowed = compareMoney(amount, gqlToDinero(130000)) > 0;
  return (
    <>
      <ModalBackClose visible={visible && current === 'intro'} omPressClose={close} closeIcon>
        <View style={styles.sheet} testID="warranty-request-modal">
          <Text style={styles.title}>¿Cómo funcionan las solicitudes de devolución o garantía?</Text>
          <View style={styles.divider} />
          {/* Without a tutorial set for the build no video is offered, and the steps count from the evidence. */}
          {hasVideo ? (
            <>
              <Text style={styles.medium}>1. Reproduce el siguiente video.</Text>
              <ReturnVideo videoId={videoId} />
            </>
          ) : null}
          <Text style={styles.medium}>
            {`${hasVideo ? 2 : 1}. Pide evidencia del estado de los productos a tu cliente (Fotos y/o videos).`}
          </Text>
          <Text style={styles.optionTitle}>
            {hasVideo ? 3 : 2}. Si tu cliente quiere el reembolso del dinero, pide su información bancaria: Documento de
            identidad, entidad bancaria, tipo y número de cuenta.
          </Text>
          <View style={styles.divider} />
          <Button
            onPress={() =>
              void actions.shareSendMessage({
                message: messageAskForImages,
                receivingApp: ReceivingApp.NativeShareDialogue,
              })
            }
          >
            Pedir fotos o videos a mi cliente
          </Button>
          <Button type="outline" onPress={start}>
            Iniciar solicitud garantía
          </Button>
        </View>
      </ModalBackClose>
      <ProductsWarrantyModal
        order={order}
        visible={visible && current === 'products'}
        handleShowModal={close}
        onChangeOrderAmount={setAmount}
        onSelectedProductsToReturn={(items) => {
          // The amount for this path arrives separately through onChangeOrderAmount, so both
          // callbacks are needed before the methods are shown.
          setProducts(items);
          setStep('reasons');
        }}
      />
      <ListModal
        visible={visible && current === 'reasons'}
        title="¿Cuál es el motivo de la solicitud de devolución o garantía?"
        list={reasonWarrantyMessages}
        onClose={close}
        onSelected={(option) => {
          // Stored before moving on because the details modal uses the reason as its title.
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
            maxLength={TEXT_LIMITS.ticketDescription}
            value={text}
            onChangeText={setText}
            placeholder="Cuéntanos los detalles de lo que pasó con la orden..."
            placeholderTextColor={colors.stone_50}
            accessibilityLabel="Detalles de la solicitud"
            textAlignVertical="top"
          />
          <Text style={styles.small}>{`${text.length}/ ${TEXT_LIMITS.ticketDescription} caracteres`}</Text>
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
          // The reason is sent twice, as subject and as reason, and the typed text goes as
          // description. The whole order is passed along with its id.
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
          // Runs after navigating so that the modal does not remain open over the next screen and
          // the step returns to null.
          close();
        }}
      />
    </>
  );
}

/**
 * The video picture uses the same 16 / 9 ratio as the embed's computed height. The list's maximum
 * height makes long option lists scroll inside the modal.
 */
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
  videoFrame: { alignItems: 'center' },
  video: {
    overflow: 'hidden',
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
