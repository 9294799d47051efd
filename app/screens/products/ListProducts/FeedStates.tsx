/*
 * Supplies the views for a grid that has no products to draw. The loading view runs its own
 * animation for as long as it is mounted, while the other two hold no state. The error view hands
 * its button press to the parent, which owns the retry.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';

// What the grid shows instead of products: the pulse while a search runs, no results, a failed search.

export function ProductGridPlaceholder() {
  // The ref keeps one animated value across renders, and both cards read it, so they brighten and
  // fade in step.
  const pulse = useRef(new Animated.Value(0.3)).current;
  useEffect(() => {
    // Each leg lasts 1000 / 0.3 / 2, about 1667 ms, so going from 0.3 to 1 and back takes about
    // 3333 ms. Ending where it began lets the loop restart without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 1000 / 0.3 / 2, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.3, duration: 1000 / 0.3 / 2, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the loop would go on running after the view is gone.
    return () => loop.stop();
  }, [pulse]);
  // The bars are placed absolutely inside the 204 px card: the picture ends at 144, so tops of 160
  // and 176 leave 16 px below it and 10 px between the two 6 px bars.
  const card = (key: string) => (
    <Animated.View key={key} style={[styles.placeholderCard, { opacity: pulse }]}>
      <View style={styles.placeholderPicture} />
      <View style={[styles.placeholderBar, { top: 160 }]} />
      <View style={[styles.placeholderBar, { top: 176 }]} />
    </Animated.View>
  );
  return (
    <View style={styles.placeholderRow} testID="grid-placeholder" accessibilityLabel="Cargando productos">
      {card('a')}
      {card('b')}
    </View>
  );
}

export function EmptyProductList() {
  return (
    <View style={styles.centred} testID="empty-product-list">
      <View style={styles.badge}>
        <Icon name="icon_search" width={28} height={28} color={colors.stone_60} />
      </View>
      <BodyText bold size={fontSizes.large} style={styles.centredTitle}>
        No encontramos productos
      </BodyText>
      <BodyText style={styles.centredText}>
        Intenta filtrar o buscar productos nuevamente con otras descripciones.
      </BodyText>
    </View>
  );
}

/**
 * Shows no progress of its own: a press just calls onRetry, and the parent has to swap this view
 * out when a new attempt starts.
 */
export function FeedErrorState({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centred} testID="feed-error">
      <BodyText bold size={fontSizes.large} style={styles.centredTitle}>
        No pudimos cargar los productos
      </BodyText>
      <BodyText style={styles.centredText}>Revisa tu conexión e inténtalo de nuevo.</BodyText>
      <Button size="md" width100={false} onPress={onRetry} style={styles.retry}>
        Reintentar
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholderRow: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 16 },
  placeholderCard: { width: 144, height: 204 },
  placeholderPicture: {
    width: 144,
    height: 144,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: '#fff8ff',
  },
  placeholderBar: { position: 'absolute', left: 0, width: 144, height: 6, backgroundColor: '#fff8ff' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.stone_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centredTitle: { color: colors.stone_70, textAlign: 'center' },
  centredText: { color: colors.stone_60, textAlign: 'center' },
  retry: { marginTop: 8, paddingHorizontal: 24 },
  footer: { height: 52, alignItems: 'center', justifyContent: 'center' },
});
