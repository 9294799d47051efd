/*
 * Draws one collection as a card with a picture, its name and product count, and a row of sharing
 * buttons. The picture and the text block are separate touch targets that both open the
 * collection, while each button in the row shares it through its own channel. The card keeps no
 * state and leaves both actions to its parent's callbacks. What the picture shows is settled by a
 * helper before drawing, which also tells the card which image style to use.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { getPlacehold } from '@/components/common/illustrations/getPlacehold';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { imgThumb, type CollectionModel } from '@/model';
import { CollectionChannel, collectionName } from './collectionRules';

const PURPLE = '#5B2AD0';

export interface CollectionCardProps {
  collection: CollectionModel;
  /**
   * Comes after the card's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  index: number;
  /**
   * Both callbacks receive the collection, so a parent can hand the same function to each card. A
   * new function on every parent render would defeat the memo and redraw the card.
   */
  onOpen: (collection: CollectionModel) => void;
  onShare: (collection: CollectionModel, channel: CollectionChannel) => void;
}

/**
 * Has three outcomes. With no loaded product it returns a 128 by 128 placeholder; with a first
 * product that has a picture address, a thumbnail of it; with a first product lacking one, an
 * empty `uri` that is not marked as a placeholder. In that last case the card passes no source and
 * shows the grey picture area.
 */
function cardPicture(collection: CollectionModel): { uri: string; placeholder: boolean } {
  const first = collection.productsSorted?.[0];
  if (!first) return { uri: getPlacehold({ width: 128, height: 128 }), placeholder: true };
  // The cast exposes only the address. A null image, a null address and an empty one all lead to
  // the same empty result.
  const url = (first.image as { url?: string | null } | null | undefined)?.url;
  return { uri: url ? imgThumb(url) : '', placeholder: false };
}

/**
 * Drawn in this order, with the channel as the React key, so a channel may appear only once.
 * WhatsApp is drawn separately because it has a filled button of its own.
 */
const LINKS: { label: string; icon: string; channel: CollectionChannel }[] = [
  { label: 'Descargar', icon: 'fontawesome_arrow_down', channel: CollectionChannel.Download },
  { label: 'Facebook', icon: 'fontawesome_facebook_f', channel: CollectionChannel.Facebook },
  { label: 'Otros', icon: 'fontawesome_share_alt', channel: CollectionChannel.Others },
];

export const CollectionCard = memo(function CollectionCard({
  collection,
  style,
  onOpen,
  onShare,
}: CollectionCardProps) {
  const picture = cardPicture(collection);
  // Counts the references, not the loaded products, so a collection with 40 references and an
  // empty productsSorted still reads "40 Productos". Missing references count as 0.
  const count = collection.productsSortedRefs?.length ?? 0;
  // Shared by the visible title and the accessibility labels, so both follow the same naming rule.
  const name = collectionName(collection.name);
  return (
    <View style={[styles.card, style]} testID={`collection-card-${collection.id}`}>
      <Pressable onPress={() => onOpen(collection)} accessibilityRole="button" accessibilityLabel={`Abrir ${name}`}>
        <Image
          source={picture.uri ? { uri: picture.uri } : undefined}
          style={picture.placeholder ? styles.placeholder : styles.picture}
          resizeMode="cover"
          accessibilityLabel={name}
        />
      </Pressable>
      <Pressable onPress={() => onOpen(collection)} style={styles.texts} accessibilityRole="button">
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.count}>{`${count} Productos`}</Text>
      </Pressable>
      <View style={styles.footer}>
        {LINKS.map((link) => (
          <Pressable
            key={link.channel}
            style={styles.link}
            onPress={() => onShare(collection, link.channel)}
            accessibilityRole="button"
            accessibilityLabel={link.label}
          >
            <Icon name={link.icon} color={PURPLE} width={10} height={10} />
            <Text style={styles.linkText}>{link.label}</Text>
          </Pressable>
        ))}
        <Pressable
          style={styles.whatsapp}
          onPress={() => onShare(collection, CollectionChannel.WhatsApp)}
          accessibilityRole="button"
          accessibilityLabel="Compartir ahora"
        >
          <Icon name="fontawesome_whatsapp" color={colors.white_100} width={16} height={16} />
          <Text style={styles.whatsappText}>Compartir ahora</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The hidden overflow clips the full-width picture to the card's rounded corners. The footer may
 * wrap, so on a narrow card the WhatsApp button can drop to a second line, where its automatic
 * left margin keeps it at the right.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white_100, borderRadius: 20, overflow: 'hidden', marginBottom: 16 },
  picture: { width: '100%', height: 180, backgroundColor: colors.stone_10 },
  placeholder: { width: 128, height: 128, alignSelf: 'center', marginTop: 16 },
  texts: { paddingHorizontal: 16, paddingTop: 12 },
  name: { color: PURPLE, fontSize: 16, fontFamily: typography.primary_bold },
  count: { color: colors.stone_70, fontSize: 12, marginTop: 2, fontFamily: typography.primary_regular },
  footer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', padding: 12, gap: 10 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { color: PURPLE, fontSize: 12, textDecorationLine: 'underline', fontFamily: typography.primary_semibold },
  whatsapp: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#00CC8B',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginLeft: 'auto',
  },
  whatsappText: { color: colors.white_100, fontSize: 12, fontFamily: typography.primary_bold },
});
