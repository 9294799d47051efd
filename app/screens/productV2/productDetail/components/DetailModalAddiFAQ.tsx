/*
 * Holds the answers to the questions about a payment method and picks one by its id. The picker at
 * the end looks the id up in a table and renders that answer, and each answer puts its own body
 * into a shared frame that supplies the title and the closing button. Visibility and closing stay
 * with the parent and pass through unchanged, except in the answer with the video, which also
 * switches between itself and a share sheet. Only that answer keeps state.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import {
  FacebookIcon,
  InformationIcon,
  InstagramIcon,
  OthersIcon,
  PlayIcon,
  ShareIcon,
  WhatsappIcon,
} from '@/components/common/icons/namedIcons';
import { ModalBackClose } from '@/components/common/modals/ModalBackClose';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';
import { colors } from '@/components/common/tokens/colors';
import { ReceivingApp } from '@/core/effects/sharing';
import { toast } from '@/core/effects/toast';
import { useActions } from '@/state/store';
import { trackEvent } from '@/core/tracking';
import { video, VideoEmbed } from '@/platform/video';
import { ADDI_FAQ, addiVideoMessage, type AddiFaqId } from './addiFaq';
import { AddiLogo } from './AddiWordMark';
import { addiVideoId, addiVideoShortLink, videoApiKey } from './blockSettings';

/**
 * The contract shared by all answers, which is what lets the table below treat them as
 * interchangeable.
 */
export interface AnswerModalProps {
  showModal: boolean;
  onPressClose: () => void;
}

/**
 * Takes the title from the same list that defines the questions, so the wording is kept in one
 * place. An id without an entry gives an empty title instead of an error.
 */
const question = (id: AddiFaqId) => ADDI_FAQ.find((f) => f.id === id)?.text ?? '';

/**
 * The common frame of the answers. Its button and the modal's own close control run the same
 * `onPressClose`, so an answer cannot tell which one was used. The id selects the title and also
 * forms the test id, for example "addi-answer-faq2".
 */
function Answer({ id, showModal, onPressClose, children }: AnswerModalProps & { id: AddiFaqId; children: ReactNode }) {
  return (
    <ModalBackClose visible={showModal} omPressClose={onPressClose}>
      <View style={styles.content} testID={`addi-answer-${id}`}>
        <H4 bold style={styles.question}>
          {question(id)}
        </H4>
        {children}
        <Button onPress={onPressClose} testId="addi-answer-close">
          Entendido
        </Button>
      </View>
    </ModalBackClose>
  );
}

/**
 * The sentence runs across two text elements so that its end can be bold; edit them together.
 */
export function WhatIsAddiModal(props: AnswerModalProps) {
  return (
    <Answer id="faq1" {...props}>
      <View style={styles.center}>
        <AddiLogo width={45} height={45} />
      </View>
      <BodyText style={styles.body}>
        Addi es un método de pago que le permite a tus clientes comprar ahora y empezar a pagar un mes después de
        recibir los productos en
      </BodyText>
      <BodyText bold style={styles.body}>
        3 cuotas con 0% de interés
      </BodyText>
    </Answer>
  );
}

/**
 * The price range and the excluded goods are fixed text. No product is checked against them here,
 * so a change of the limits has to be made by hand.
 */
export function ProductsAvailableModal(props: AnswerModalProps) {
  return (
    <Answer id="faq2" {...props}>
      <BodyText style={styles.body}>Addi está disponible para todos los productos</BodyText>
      <BodyText bold style={[styles.body, styles.large]}>
        desde $200.000 hasta $600.000
      </BodyText>
      <View style={styles.note}>
        <InformationIcon width={16} height={16} tintColor={colors.stone_70} />
        <BodyText style={styles.noteText}>
          Addi no está disponible para: Celulares, tablets, réplicas ni armas.
        </BodyText>
      </View>
    </Answer>
  );
}

/**
 * One entry per button of the share sheet, in display order. The label doubles as React key and
 * accessibility label, so it must be unique. `Picture` has a capital because JSX treats a
 * lowercase tag as a built-in element rather than as a variable.
 */
const SHARE_TARGETS = [
  { label: 'Whatsapp', Picture: WhatsappIcon, target: ReceivingApp.WhatsApp },
  { label: 'Facebook', Picture: FacebookIcon, target: ReceivingApp.Facebook },
  { label: 'Instagram', Picture: InstagramIcon, target: ReceivingApp.Instagram },
  { label: 'Otra', Picture: OthersIcon, target: ReceivingApp.NativeShareDialogue },
] as const;

const VIDEO_WIDTH = 230;
/**
 * Height follows from the width at a ratio of 1.6: 230 / 1.6 = 143.75, rounded to 144.
 */
const VIDEO_HEIGHT = Math.round(VIDEO_WIDTH / 1.6);

/**
 * Explains in three steps how to offer the payment method, with a video that can be played or
 * shared. Where `video.inline` is set the player replaces the thumbnail in place; elsewhere
 * playback is handed to `video.play`.
 */
export function PushAddiModal(props: AnswerModalProps) {
  // The call below drops a rejected share on purpose of the `catch`, so it neither raises an
  // unhandled rejection nor shows a message. The sheet stays open after a share, whatever its
  // outcome.
  const { shareSendMessage } = useActions();
  // Chooses which of the two modals is visible while the parent keeps `showModal` true. Closing
  // the share sheet sets it back and so returns to the answer, without calling the parent's
  // `onPressClose`.
  const [sharing, setSharing] = useState(false);
  // Set only on the inline path. Nothing here resets it, so the player stays in place of the
  // thumbnail for as long as this component is mounted.
  const [playing, setPlaying] = useState(false);
  // Can be empty: then there is no thumbnail, the play button stays visible, and pressing it ends
  // in the error toast.
  const videoId = addiVideoId();
  const toggleShare = () => {
    setSharing((open) => !open);
    trackEvent({ event: 'Shared Addi Video' });
  };
  // Every failure ends in the same toast. The promise therefore doesn't reject for a playback
  // error, which is why the press handler can discard it with `void`.
  const play = async () => {
    try {
      // Thrown only to reach the `catch` below; the message itself is never shown. It must come
      // first, since both ways of playing need the id.
      if (!videoId) throw new Error('Sin video configurado');
      // Inline playback just swaps the rendered element, so there is nothing to wait for. The
      // `await` on the other path matters: without it a rejected `video.play` would escape the
      // `catch`.
      if (video.inline) setPlaying(true);
      else await video.play({ apiKey: videoApiKey(), videoId, autoplay: true, lightbox: true });
    } catch {
      toast.showWithGravity('Error al reproducir el video', toast.LONG, toast.TOP);
    }
  };
  // At most one of the two modals is visible, as their conditions differ in `sharing`. In the
  // first one `showModal` has to stand after the spread of the props; placed before it, the
  // parent's value would win and the answer would stay up behind the share sheet.
  return (
    <>
      <Answer id="faq3" {...props} showModal={props.showModal && !sharing}>
        <BodyText style={styles.step}>
          <BodyText bold>1. </BodyText>
          Cuéntale a tus clientes sobre este método de pago y compárteles el siguiente video:
        </BodyText>
        <View style={[styles.center, styles.videoBox]}>
          {playing && videoId ? (
            <VideoEmbed
              src={video.embedUrl(videoId, true)}
              width={VIDEO_WIDTH}
              height={VIDEO_HEIGHT}
              title="Video Addi"
            />
          ) : (
            <Pressable
              onPress={() => void play()}
              style={styles.video}
              accessibilityRole="button"
              accessibilityLabel="Reproducir video"
              testID="addi-video"
            >
              {video.inline && videoId ? (
                <Image source={{ uri: video.thumbnailUrl(videoId) }} style={StyleSheet.absoluteFill} alt="" />
              ) : null}
              <View style={styles.dim} />
              <PlayIcon width={40} height={40} tintColor={colors.white_100} />
            </Pressable>
          )}
        </View>
        <View style={styles.center}>
          <Button
            type="outline"
            size="sm"
            width100={false}
            onPress={toggleShare}
            icon={<ShareIcon width={14} height={14} tintColor={colors.eva_50} />}
            testId="addi-share-video"
          >
            Compartir video
          </Button>
        </View>
        <BodyText style={styles.step}>
          <BodyText bold>2. </BodyText>
          Al crear una orden, selecciona Addi como método de pago e ingresa los datos de tu cliente.
        </BodyText>
        <BodyText style={styles.step}>
          <BodyText bold>3. </BodyText>
          Comparte el enlace de la orden a tu cliente para que solicite el cupo directamente a Addi.
        </BodyText>
      </Answer>
      <ModalBackClose visible={props.showModal && sharing} omPressClose={toggleShare} closeIcon>
        <View style={styles.content} testID="addi-share-modal">
          <H4 bold style={styles.shareTitle}>
            Compartir video
          </H4>
          <View style={styles.targets}>
            {SHARE_TARGETS.map(({ label, Picture, target }) => (
              <Pressable
                key={label}
                style={styles.target}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() =>
                  void shareSendMessage({
                    receivingApp: target,
                    message: addiVideoMessage(addiVideoShortLink()),
                  }).catch(() => undefined)
                }
              >
                <Picture width={40} height={40} />
                <BodyText style={styles.targetLabel}>{label}</BodyText>
              </Pressable>
            ))}
          </View>
        </View>
      </ModalBackClose>
    </>
  );
}

export function EarningsAndOrdersModal(props: AnswerModalProps) {
  // Pairs of heading and text, shown in this order. The heading is also the React key, so two rows
  // must not share one.
  const items = [
    ['Ganancias:', 'Te las enviaremos a Nequi cada jueves después de entregar los productos, como cualquier orden.'],
    ['Envíos:', 'Los productos se enviarán a tus clientes cuando se haya aprobado su cupo.'],
    [
      'Devoluciones y cancelaciones:',
      'Si tu cliente quiere devolver o cancelar una orden, deberás comunicarte con Soporte.',
    ],
  ];
  return (
    <Answer id="faq4" {...props}>
      {items.map(([label, text]) => (
        <View key={label} style={styles.item}>
          <BodyText bold style={[styles.body, styles.large]}>
            {label}
          </BodyText>
          <BodyText style={styles.body}>{text}</BodyText>
        </View>
      ))}
    </Answer>
  );
}

/**
 * Static text in the shared frame; the larger style is listed second so that its size and colour
 * replace those of the body style.
 */
export function BuyForMeModal(props: AnswerModalProps) {
  return (
    <Answer id="faq5" {...props}>
      <BodyText bold style={[styles.body, styles.large]}>
        No puedes usarlo para tus compras personales
      </BodyText>
      <BodyText style={styles.body}>Este método de pago solo está disponible para clientes</BodyText>
    </Answer>
  );
}

/**
 * The bullet signs are part of the strings, so a new requirement needs its own sign and its own
 * text element.
 */
export function ClientRequirements(props: AnswerModalProps) {
  return (
    <Answer id="faq6" {...props}>
      <BodyText style={styles.body}>Lo único que necesitan tus clientes para solicitar su cupo en Addi es:</BodyText>
      <BodyText bold style={styles.bullet}>
        {'⬤  Cedula de ciudadanía (Colombiana)'}
      </BodyText>
      <BodyText bold style={styles.bullet}>
        {'⬤  Celular con WhatsApp.'}
      </BodyText>
      <BodyText style={styles.body}>
        Tu cliente recibirá la confirmación de su cupo en 15 minutos en su celular.
      </BodyText>
    </Answer>
  );
}

/**
 * The `Record` type demands an entry for each `AddiFaqId`: adding an id to that type without an
 * answer here fails to compile.
 */
const ANSWERS: Record<AddiFaqId, (props: AnswerModalProps) => ReactNode> = {
  faq1: WhatIsAddiModal,
  faq2: ProductsAvailableModal,
  faq3: PushAddiModal,
  faq4: EarningsAndOrdersModal,
  faq5: BuyForMeModal,
  faq6: ClientRequirements,
};

export interface DetailModalAddiFAQProps extends AnswerModalProps {
  /**
   * A plain string rather than an `AddiFaqId`, so callers can pass an id they haven't narrowed.
   */
  item?: string | null;
}

/** The answer of one question of the list, or nothing for any other id. */
export function DetailModalAddiFAQ({ item, showModal, onPressClose }: DetailModalAddiFAQProps) {
  // The truthiness test comes first, so null, undefined and an empty id never reach the lookup. As
  // each id maps to a different component, going from "faq3" to another id unmounts the video
  // answer and discards its sharing and playing state.
  const Modal = item && item in ANSWERS ? ANSWERS[item as AddiFaqId] : null;
  return Modal ? <Modal showModal={showModal} onPressClose={onPressClose} /> : null;
}

/**
 * The video's box and its play button use the same two constants as the embedded player, so
 * starting playback doesn't shift the text around it.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  question: { color: colors.stone_80, marginBottom: 12 },
  center: { alignItems: 'center', marginVertical: 8 },
  body: { textAlign: 'center', color: colors.stone_70, marginBottom: 8 },
  large: { fontSize: 16, color: colors.stone_80 },
  note: {
    flexDirection: 'row',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.stone_10,
    marginBottom: 12,
  },
  noteText: { flex: 1, color: colors.stone_70 },
  step: { textAlign: 'center', color: colors.stone_70, marginVertical: 6 },
  videoBox: { width: VIDEO_WIDTH, height: VIDEO_HEIGHT, alignSelf: 'center' },
  video: {
    width: VIDEO_WIDTH,
    height: VIDEO_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.stone_70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  item: { marginBottom: 8 },
  bullet: { color: colors.stone_80, marginBottom: 6, textAlign: 'center' },
  shareTitle: { color: colors.eva_50, marginBottom: 16, textAlign: 'center' },
  targets: { flexDirection: 'row', justifyContent: 'space-around' },
  target: { alignItems: 'center', gap: 6 },
  targetLabel: { color: colors.stone_70, fontSize: 12 },
});
