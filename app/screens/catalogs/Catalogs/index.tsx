/*
 * Chooses between a sign-up prompt for guests and the full catalogue page for signed-in sellers.
 * Each time the screen gains focus it leaves edit mode, empties the removal selection and tracks
 * the view. The signed-in part reads the shared catalogue state, keeps only its dialogs and
 * notices locally, and passes everything to one view component as props and callbacks.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';
import { isUmbrellaMode } from '@/model/catalogs';
import type { CatalogStackNavigation, CatalogStackRoute } from '@/navigation/types';
import { GuestPrompt } from '@/screens/auth/GuestPrompt';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { CatalogsList } from '../components/CatalogsList';
import { CatalogsView } from './CatalogsView';
import { FormCatalog } from './FormCatalog';
import { ModeUmbrella } from './ModeUmbrella';

const PER_PAGE = 10;

/**
 * Keeps the reported sources to three values: "heart" stays "heart", while an unlisted or missing
 * source becomes "other".
 */
const viewedSource = (source: string | undefined) => (source === 'superapp' || source === 'heart' ? source : 'other');

/** Her catalogues and her brand card; a guest is asked to sign up. */
export function CatalogsScreen() {
  const navigation = useNavigation<CatalogStackNavigation<'Catalogs'>>();
  const route = useRoute<CatalogStackRoute<'Catalogs'>>();
  const state = useAppState();
  const authenticated = useAuthenticated();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const source = route.params?.source;
  // The fallback comes before the conversion, because String(undefined) would give the text
  // "undefined".
  const externalId = String(state.profileInfo?.externalId ?? '');
  // The effect below depends on this count and not on the array, so a new array of the same length
  // does not run it again.
  const storedCount = state.catalogs.storedSearchCatalog.length;

  // The callback must stay memoized: the hook runs it on focus and again whenever it changes while
  // focused, so an inline function would repeat the work on every render.
  useFocusEffect(
    useCallback(() => {
      actions.catalogs.seteditGlobal({ editMode: false });
      actions.catalogs.resetItemArray();
      tracking.trackEvent({
        event: 'Catalogues Screen Viewed',
        sellerId: externalId,
        authenticated,
        source: viewedSource(source),
      });
      // Past searches are read only for a signed-in seller and only while none are held.
      if (authenticated && storedCount === 0) void actions.catalogs.getSearchToStorageState();
    }, [actions, tracking, externalId, authenticated, source, storedCount]),
  );

  // Comes after all the hooks, so their order stays the same when she signs in or out.
  if (!authenticated) {
    return (
      <ScrollView style={styles.guest} contentContainerStyle={styles.guestContent} testID="screen-Catalogs">
        <Text style={styles.label} accessibilityRole="header">
          Mis Catálogos
        </Text>
        <GuestPrompt
          title="Catalogo de Productos"
          subtitle="¡Ups!"
          description="Para ver y crear catalogos de productos, debes registrarte."
          navigation={navigation}
          sourceFrom="catalogs"
        />
      </ScrollView>
    );
  }
  return <SignedInCatalogs />;
}

/**
 * A component of its own, so its state exists only while she is signed in; signing out unmounts it
 * and drops open dialogs and notices.
 */
function SignedInCatalogs() {
  const navigation = useNavigation<CatalogStackNavigation<'Catalogs'>>();
  const state = useAppState();
  const actions = useActions();
  const catalogs = state.catalogs;
  const umbrellaMode = isUmbrellaMode(state.friendsFamily, state.flags.all.friends_and_family?.variant);
  const [createShown, setCreateShown] = useState(false);
  const [recentShown, setRecentShown] = useState(false);
  const [removalNotice, setRemovalNotice] = useState(false);
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees it and returns.
  const removing = useRef(false);

  const remove = async () => {
    if (removing.current) return;
    removing.current = true;
    try {
      // The notice shows only when the action reports success. The finally block frees the guard
      // even if the action throws, or no later removal could start.
      if (await actions.catalogs.removeCatalogs()) setRemovalNotice(true);
    } finally {
      removing.current = false;
    }
  };

  // Runs a past term again from page 1, puts it in the search state so the box shows it, and
  // closes the list of past terms.
  const onPastSearch = (term: string) => {
    void actions.catalogs.fetchCatalogs({ name: term, page: 1, perPage: PER_PAGE });
    actions.catalogs.setSearchTermCatalog({ term });
    setRecentShown(false);
  };

  // Both cards get the same setter, so either can open the list of past searches.
  const brand = umbrellaMode ? (
    <ModeUmbrella setRecentSearch={setRecentShown} sellerId={String(state.profileInfo?.externalId ?? '')} />
  ) : (
    <FormCatalog setRecentSearch={setRecentShown} />
  );

  // An empty history passes null even while the list is meant to be open. The floating button
  // needs at least two catalogues, with neither edit mode nor a search on: two idle catalogues
  // show it, one does not.
  return (
    <CatalogsView
      brand={brand}
      list={<CatalogsList addproducts={false} setmodalVisible={setCreateShown} navigation={navigation} />}
      createShown={createShown}
      onCreateShown={setCreateShown}
      onCreate={(name) => actions.catalogs.createCatalog({ name })}
      pickedCount={catalogs.arrayDelete.length}
      onRemove={() => void remove()}
      removalNotice={removalNotice}
      onNoticeGone={() => setRemovalNotice(false)}
      pastSearches={recentShown && catalogs.storedSearchCatalog.length > 0 ? catalogs.storedSearchCatalog : null}
      onPastSearch={onPastSearch}
      fabShown={!catalogs.editGlobal && catalogs.catalogsList.length >= 2 && !catalogs.searchingCatalog}
    />
  );
}

const styles = StyleSheet.create({
  guest: { flex: 1, backgroundColor: colors.white },
  guestContent: { paddingBottom: spacing.level_6 },
  label: {
    fontFamily: typography.primary_bold,
    fontSize: 20,
    color: colors.stone_80,
    paddingHorizontal: spacing.level_4,
    paddingTop: spacing.level_2,
  },
});
