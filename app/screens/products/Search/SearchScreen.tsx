import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/components/common/tokens/colors';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/core/store';
import { SearchHeader } from './SearchHeader';
import { submitSearch } from './searchRules';

interface Navigation {
  goBack(): void;
  canGoBack(): boolean;
  popTo(name: string, params?: object): void;
}

export function SearchScreen() {
  const state = useAppState();
  const actions = useActions();
  const effects = useAppEffects();
  const authenticated = useAuthenticated();
  const navigation = useNavigation() as unknown as Navigation;
  const s = state.searchfull;
  const a = actions.searchfull;

  // Coming back always starts from an empty field and the stored list as it stands.
  useFocusEffect(
    useCallback(() => {
      a.changeTerm('');
      void a.saveSearchToStorage();
    }, [a]),
  );

  const profile = state.profileInfo;
  const who = {
    sellerId: Number(profile?.id ?? 0) || 0,
    sellerUid: typeof profile?.externalId === 'string' ? profile.externalId : '0',
    authenticated,
  };

  const submit = () =>
    submitSearch(
      {
        clearAllFilters: a.clearAllFilters,
        setReload: a.setReload,
        track: (event, properties) => effects.tracking.trackEvent({ event, ...properties }),
        // Back down to the tabs: a plain navigate would push a second set of tabs over this screen.
        openFeed: () =>
          navigation.popTo('BottomTabNav', { screen: 'ProductsFeed', params: { screen: 'ListProducts' } }),
      },
      who,
      state.searchfull.term,
    );

  return (
    <SafeAreaView style={styles.screen} testID="screen-Search">
      <SearchHeader
        term={s.term}
        changeTerm={a.changeTerm}
        onSubmit={submit}
        onPressBackButton={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
        storedSearches={s.storedSearches}
        onPressStored={(text) => {
          a.changeTerm(text);
          submit();
        }}
        deleteStorage={(text) => void a.removeSearchToStorage(text)}
      />
      <View style={styles.fill} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
