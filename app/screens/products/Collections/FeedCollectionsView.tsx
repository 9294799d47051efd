/*
 * Draws the featured collections as a vertical list of cards, or a loading text until the full
 * list is held, with the umbrella question available over either. It keeps no state: presses on a
 * card go up through `onOpen` and `onShare`, and the owner answers a share that needs the question
 * by setting `umbrellaVisible`.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { BackHeaderBar } from '@/components/common/header/BackHeaderBar';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import type { CollectionModel } from '@/model';
import { CollectionCard, type CollectionCardProps } from './CollectionCard';
import { ModalUmbrellaOptions } from '@/screens/productV2/productDetail/components/ModalUmbrellaOptions';

export interface FeedCollectionsViewProps {
  collectionsList: CollectionModel[];
  /**
   * Gates the whole list: while it is false the loading text shows even if `collectionsList`
   * already has some entries.
   */
  collectionsFullLoad: boolean;
  /**
   * This type and the next are taken from the card's own props, so the view cannot drift from what
   * the card calls.
   */
  onOpen: CollectionCardProps['onOpen'];
  onShare: CollectionCardProps['onShare'];
  umbrellaVisible: boolean;
  /**
   * True shares with the picture and false without it; both go ahead with the share, unlike
   * closing the question.
   */
  onUmbrellaAnswer(withUmbrella: boolean): void;
  onUmbrellaClose(): void;
}

/** Every featured collection as drawn: a card each with its share buttons. */
export function FeedCollectionsView(props: FeedCollectionsViewProps) {
  const { collectionsList, collectionsFullLoad, onOpen, onShare, umbrellaVisible, onUmbrellaAnswer, onUmbrellaClose } =
    props;
  // The question stands outside the choice between list and loading text, so switching between
  // those does not remount it. A full load with no collections draws the heading alone.
  return (
    <View style={styles.page} testID="screen-FeedCollections">
      <StatusBar style="dark" />
      <BackHeaderBar />
      {collectionsFullLoad ? (
        <FlatList
          contentContainerStyle={styles.list}
          data={collectionsList}
          keyExtractor={(c) => String(c.id)}
          ListHeaderComponent={
            <Text style={styles.heading} accessibilityRole="header">
              Productos destacados
            </Text>
          }
          renderItem={({ item, index }) => (
            <CollectionCard collection={item} index={index} onOpen={onOpen} onShare={onShare} />
          )}
        />
      ) : (
        <View style={styles.loading}>
          <Text style={styles.loadingText}>Cargando...</Text>
        </View>
      )}
      <ModalUmbrellaOptions visible={umbrellaVisible} onShare={onUmbrellaAnswer} onClose={onUmbrellaClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F1FF' },
  list: { padding: 16 },
  heading: { fontSize: 28, color: '#5B2AD0', marginBottom: 16, fontFamily: typography.primary_bold },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 16, color: colors.stone_70, fontFamily: typography.primary_regular },
});
