/*
 * Shows the photos of a product in up to three carousels (vendor, clients, combo products) and a
 * row of apps to share them to. Opening the sheet rebuilds the lists with nothing picked and
 * starts two fetches, one for review pictures and one for complementary products. Presses toggle
 * entries in the local lists, and a press on an app turns the picks into one ShareProductInfo for
 * the parent. The sheet sends nothing itself: the parent does the sharing and decides when to
 * close.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  DownloadIcon,
  FacebookIcon,
  InstagramIcon,
  OthersIcon,
  WhatsappIcon,
} from '@/components/common/icons/namedIcons';
import { ModalWithClose } from '@/components/common/modals/ModalWithClose';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';
import { colors } from '@/components/common/tokens/colors';
import { ReceivingApp } from '@/core/effects/sharing';
import { useActions, useAppState } from '@/state/store';
import type { ProductModel } from '@/model';
import { ComplementaryProductCard } from '../components/ComplementaryProductCard';
import { SelectionCounter } from '../components/SelectionCounter';
import { shareMessage, sharedPictures, toggleEntry, type PhotoEntry } from './shareSelection';

/**
 * What one press on an app hands to the parent. The images come in the order vendor, client,
 * combo, and the two counts cover only the first two groups, so combo pictures are the remainder:
 * 4 images with counts 2 and 1 hold one combo picture.
 */
export interface ShareProductInfo {
  productId: number;
  customMessage: string;
  images: { url: string }[];
  receivingApp: ReceivingApp;
  numberOfSellerImages: number;
  numberOfReviewImages: number;
}

/**
 * An omitted switch means the target is enabled, as the sheet defaults each one to false. Callers
 * therefore name only the targets they turn off.
 */
export interface ShareSwitches {
  disabledWhatsappSharing?: boolean;
  disabledFacebookSharing?: boolean;
  disabledInstagramSharing?: boolean;
  disabledDownloadSharing?: boolean;
  disabledNativeSharing?: boolean;
}

export interface ProductShareSheetProps extends ShareSwitches {
  product: ProductModel;
  visible: boolean;
  onClose: () => void;
  onShareProductInfo: (info: ShareProductInfo) => void;
}

/**
 * Vendor and client entries carry the page's own product, while combo entries carry the product
 * they picture; its name goes into the shared message.
 */
type Entry = PhotoEntry<{ id: number; name: string }>;
type IconLike = ComponentType<{ width?: number; height?: number; tintColor?: string }>;

/**
 * A disabled target loses its handler as well as being marked disabled and dimmed. The text
 * doubles as accessibility label and as the end of the test id, so changing a label changes the
 * id, for example share-target-WhatsApp.
 */
export function ShareTargetButton({
  text,
  Icon,
  onPress,
  disabled,
}: {
  text: string;
  Icon: IconLike;
  onPress: () => void;
  disabled: boolean;
}) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.target, disabled && styles.targetOff]}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      testID={`share-target-${text}`}
    >
      <Icon width={40} height={40} />
      <BodyText style={styles.targetText}>{text}</BodyText>
    </Pressable>
  );
}

/**
 * Draws one titled row of pictures with a counter and holds no selection of its own: the parent
 * owns the entries and changes them on a press. The list key joins address and index, so two
 * entries with the same picture still get different keys.
 */
export function PhotoSelectionCarousel({
  title,
  description,
  data,
  quantity,
  selected,
  onProductPressed,
  onEndReached,
  renderWithComboStyle,
  testID,
}: {
  title: string;
  description?: string;
  data: Entry[];
  /**
   * The total shown by the counter, which may be larger than the number of entries in data: the
   * combo row passes the count reported by the store, not the length of its list.
   */
  quantity: number;
  selected: number;
  /**
   * Gives back the picture address, which the parent uses to find the entry. When two entries
   * share an address, toggleEntry changes the first one.
   */
  onProductPressed: (entry: { product: Entry['product']; imageUrl: string }) => void;
  onEndReached?: () => void;
  renderWithComboStyle?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.carousel} testID={testID}>
      <View style={styles.carouselHeader}>
        <View style={styles.carouselTexts}>
          <BodyText bold={renderWithComboStyle} style={renderWithComboStyle ? styles.comboTitle : styles.title}>
            {title}
          </BodyText>
          {description ? <BodyText style={styles.description}>{description}</BodyText> : null}
        </View>
        <SelectionCounter selected={selected} quantity={quantity} />
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(entry, index) => `${entry.url}-${index}`}
        contentContainerStyle={styles.tiles}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => (
          <ComplementaryProductCard
            item={item.product}
            imageUrl={item.url}
            selected={item.selected}
            pricing=""
            earning=""
            hiddenProductText
            displayOverlay
            imageStyle={styles.tileImage}
            containerStyle={styles.tile}
            onProductPressed={(product, imageUrl) => onProductPressed({ product, imageUrl })}
          />
        )}
      />
    </View>
  );
}

/**
 * Counts every picked entry, even one with an empty address, whereas sharedPictures leaves those
 * out. A picked combo product without a picture thus adds 1 to the counter and no image to the
 * share.
 */
const count = (entries: Entry[]) => entries.filter((e) => e.selected).length;

/** The photos to share (vendor, clients, combo products) and the app to share them to. */
export function ProductShareSheet({
  product,
  visible,
  onClose,
  onShareProductInfo,
  disabledWhatsappSharing = false,
  disabledFacebookSharing = false,
  disabledInstagramSharing = false,
  disabledDownloadSharing = false,
  disabledNativeSharing = false,
}: ProductShareSheetProps) {
  const state = useAppState();
  const actions = useActions();
  // The three groups stay in separate lists because the message needs the combo names alone and
  // the share reports vendor and client pictures separately.
  const [vendor, setVendor] = useState<Entry[]>([]);
  const [client, setClient] = useState<Entry[]>([]);
  const [combo, setCombo] = useState<Entry[]>([]);
  // Decides whether the combo row is drawn at all and is the total on its counter. It stays 0
  // until the fetch has answered, and goes back to 0 when the fetch fails.
  const [totalResults, setTotalResults] = useState(0);
  // Undefined until review pictures for this product are in the store; the effects below treat
  // that as an empty list or wait for it.
  const reviewImages = state.productReviews[String(product.id)]?.shareableImages?.images;
  const own = { id: product.id, name: product.name };

  // Runs at each opening, so picks from an earlier opening are dropped. Vendor photos come
  // straight from the product and review photos from what the store already holds, which lets the
  // sheet show them before either fetch ends.
  useEffect(() => {
    if (!visible) return;
    // Cleared when the sheet closes, the product changes or the component unmounts, so that a late
    // answer for an earlier opening cannot overwrite the combo list or its total.
    let live = true;
    // A missing address becomes an empty string; the entry still shows as a tile, but
    // sharedPictures skips it.
    setVendor((product.images ?? []).map((i) => ({ product: own, url: i.url ?? '', selected: false })));
    setClient((reviewImages ?? []).map((url) => ({ product: own, url, selected: false })));
    // The result is not used here: the pictures arrive through the store and the effect on
    // reviewImages picks them up. A failure is swallowed, leaving the list built above.
    void actions.fetchShareableReviewImages({ productId: product.id, page: 0, perPage: 10 }).catch(() => undefined);
    void actions.combos
      .fetchComplementaryProducts({ mainProduct: product.id })
      .then(() => {
        if (!live) return;
        const page = state.combos.mainProducts[String(product.id)];
        setTotalResults(page?.totalResults ?? 0);
        setCombo(
          (page?.results ?? [])
            .map((id) => state.products[String(id)])
            .filter((p) => p !== undefined)
            .map((p) => ({
              product: { id: Number(p.id), name: p.name ?? '' },
              url: p.image?.url ?? '',
              selected: false,
            })),
        );
      })
      .catch(() => live && setTotalResults(0));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Rebuilt at each opening and for another product.
  }, [visible, product.id]);

  // Takes in review pictures that reach the store while the sheet is open. An absent or empty list
  // leaves the client entries as they are, and a new one replaces them all, unpicked.
  useEffect(() => {
    if (visible && reviewImages && reviewImages.length > 0) {
      setClient(reviewImages.map((url) => ({ product: own, url, selected: false })));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The review pictures are the trigger; the product and the opening are read as they are then.
  }, [reviewImages]);

  const share = (receivingApp: ReceivingApp) => {
    // Names come from every picked combo product, with or without a picture. For Blusa with Falda
    // and Bolso picked, the message is "Combo Blusa , Falda y Bolso"; with none picked it is just
    // "Blusa".
    const names = combo.filter((e) => e.selected).map((e) => e.product.name);
    onShareProductInfo({
      productId: product.id ?? 0,
      customMessage: shareMessage(product.name, names),
      receivingApp,
      ...sharedPictures(vendor, client, combo),
    });
  };
  // Called near the end of the client row. The page after the stored one is asked for, so a stored
  // page 0 requests 1, and so does a missing record, since it counts as 0. Errors are ignored,
  // which leaves the stored page for the next try.
  const moreClientPhotos = () => {
    const current = state.productReviews[String(product.id)]?.shareableImages?.currentPage ?? 0;
    void actions
      .fetchShareableReviewImages({ productId: product.id, page: current + 1, perPage: 10 })
      .catch(() => undefined);
  };

  return (
    <ModalWithClose
      visible={visible}
      onDismiss={onClose}
      testId="product-share-sheet"
      accessibilityLabel="Compartir producto"
    >
      <ScrollView contentContainerStyle={styles.sheet}>
        <H4 bold style={styles.heading}>
          Selecciona las fotos y compártelas
        </H4>
        <PhotoSelectionCarousel
          title="Fotos del proveedor"
          data={vendor}
          quantity={vendor.length}
          selected={count(vendor)}
          onProductPressed={({ imageUrl }) => setVendor((list) => toggleEntry(list, imageUrl))}
          testID="share-vendor-photos"
        />
        {client.length > 0 ? (
          <PhotoSelectionCarousel
            title="Fotos de clientes"
            data={client}
            quantity={client.length}
            selected={count(client)}
            onProductPressed={({ imageUrl }) => setClient((list) => toggleEntry(list, imageUrl))}
            onEndReached={moreClientPhotos}
            testID="share-client-photos"
          />
        ) : null}
        {totalResults > 0 ? (
          <PhotoSelectionCarousel
            title="Productos para combinar"
            description="Crea un combo con estos productos y gana más."
            data={combo}
            quantity={totalResults}
            selected={count(combo)}
            onProductPressed={({ imageUrl }) => setCombo((list) => toggleEntry(list, imageUrl))}
            renderWithComboStyle
            testID="share-combo-products"
          />
        ) : null}
        <View style={styles.targets}>
          <ShareTargetButton
            text="WhatsApp"
            Icon={WhatsappIcon}
            disabled={disabledWhatsappSharing}
            onPress={() => share(ReceivingApp.WhatsApp)}
          />
          <ShareTargetButton
            text="Facebook"
            Icon={FacebookIcon}
            disabled={disabledFacebookSharing}
            onPress={() => share(ReceivingApp.Facebook)}
          />
          <ShareTargetButton
            text="Instagram"
            Icon={InstagramIcon}
            disabled={disabledInstagramSharing}
            onPress={() => share(ReceivingApp.Instagram)}
          />
          <ShareTargetButton
            text="Descargar"
            Icon={DownloadIcon}
            disabled={disabledDownloadSharing}
            onPress={() => share(ReceivingApp.Default)}
          />
          <ShareTargetButton
            text="Otros"
            Icon={OthersIcon}
            disabled={disabledNativeSharing}
            onPress={() => share(ReceivingApp.NativeShareDialogue)}
          />
        </View>
      </ScrollView>
    </ModalWithClose>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16 },
  heading: { color: colors.stone_80, textAlign: 'center' },
  carousel: { gap: 8 },
  carouselHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  carouselTexts: { flex: 1, gap: 2 },
  title: { color: colors.stone_80 },
  comboTitle: { color: colors.eva_50 },
  description: { color: colors.stone_60, fontSize: 12 },
  tiles: { gap: 24 },
  tile: { width: 64 },
  tileImage: { width: 64, height: 64 },
  targets: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  target: { alignItems: 'center', gap: 4 },
  targetOff: { opacity: 0.3 },
  targetText: { color: colors.eva_50, fontSize: 12 },
});
