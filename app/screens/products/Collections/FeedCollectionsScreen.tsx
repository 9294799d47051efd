import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { BackHeaderBar } from '@/components/common/header/BackHeaderBar';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { useActions, useAppState } from '@/state/store';
import type { CollectionModel } from '@/model';
import { CollectionCard } from './CollectionCard';
import { ModalUmbrellaOptions } from '@/screens/productV2/productDetail/components/ModalUmbrellaOptions';
import { useShareCollection } from './useShareCollection';
import type { CollectionNavigation } from '@/navigation/types';

/** Every featured collection as a card with its share buttons. */
export function FeedCollectionsScreen() {
  const { collectionsList, collectionsFullLoad } = useAppState();
  const actions = useActions();
  const navigation = useNavigation<CollectionNavigation<'FeedCollections'>>();
  const { onShare, umbrellaVisible, onUmbrellaAnswer, onUmbrellaClose } = useShareCollection();

  useEffect(() => {
    if (!collectionsFullLoad) void actions.fetchCollections();
  }, [actions, collectionsFullLoad]);

  const onOpen = useCallback(
    (collection: CollectionModel) =>
      navigation.navigate('CollectionStackNative', {
        screen: 'Collection',
        params: { collectionId: collection.id, productsAmount: collection.productsSortedRefs?.length ?? 0 },
      }),
    [navigation],
  );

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
