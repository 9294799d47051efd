import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { LoadingView } from '@/components/common/loading/LoadingView';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';
import { isLockedCatalogName } from '@/model/catalogs';
import type { CatalogStackNavigation, CatalogStackRoute } from '@/navigation/types';
import type { CatalogsState } from '@/state/catalogs/state';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { CatalogActionButton } from '../components/CatalogActionButton';
import { CatalogsFailed } from '../components/CatalogsEmpty';
import { useCatalogShare } from '../useCatalogShare';
import { useCatalogSheet } from '../useCatalogSheet';
import { CatalogView } from './CatalogView';
import { ProductsList } from './ProductsList';

const PER_PAGE = 10;

type CatalogsHeld = Pick<CatalogsState, 'all' | 'catalogsFailed' | 'catalogCurrentPage' | 'catalogTotalPages'>;

/**
 * Looks for a catalogue the store does not hold: her first page afresh, then the next ones until it turns
 * up, so the list stays a run of whole pages. `failed` when a page did not come: nothing says it is gone.
 */
async function findCatalog(
  catalogId: number,
  fetchCatalogs: (page: { page: number; perPage: number; loadMore?: boolean }) => Promise<unknown>,
  held: () => CatalogsHeld,
): Promise<'found' | 'missing' | 'failed'> {
  const has = () => Boolean(held().all[String(catalogId)]);
  await fetchCatalogs({ page: 1, perPage: PER_PAGE });
  if (held().catalogsFailed) return 'failed';
  for (let page = 2; !has() && page <= held().catalogTotalPages; page += 1) {
    await fetchCatalogs({ page, perPage: PER_PAGE, loadMore: true });
    // A later page that did not come leaves the count where it was.
    if (held().catalogCurrentPage !== page) return 'failed';
  }
  return has() ? 'found' : 'missing';
}

/** One catalogue of the seller, opened from her catalogues, a link or a banner. */
export function CatalogScreen() {
  const navigation = useNavigation<CatalogStackNavigation<'Catalog'>>();
  const route = useRoute<CatalogStackRoute<'Catalog'>>();
  const catalogId = Number(route.params.catalogId);
  const state = useAppState();
  const authenticated = useAuthenticated();
  const actions = useActions();
  const catalog = state.catalogs.all[String(catalogId)];
  // A link, an address or a reload may name a catalogue not held yet, on any page of her list: the pages
  // are asked for once, until it turns up.
  const [lookup, setLookup] = useState<'held' | 'asking' | 'missing' | 'failed'>(catalog ? 'held' : 'asking');
  const asked = useRef(false);
  const catalogs = useRef(state.catalogs);
  catalogs.current = state.catalogs;
  const find = useCallback(() => {
    setLookup('asking');
    void findCatalog(catalogId, actions.catalogs.fetchCatalogs, () => catalogs.current).then(
      (found) => setLookup(found === 'failed' ? 'failed' : 'missing'),
      () => setLookup('failed'),
    );
  }, [actions, catalogId]);
  const wasHeld = useRef(false);
  useEffect(() => {
    if (catalog) {
      wasHeld.current = true;
      setLookup('held');
      return;
    }
    // A first page that answers later (the start-up's) drops the later pages: it is looked for again.
    if (asked.current && !wasHeld.current) return;
    wasHeld.current = false;
    if (!authenticated) {
      setLookup('missing');
      return;
    }
    asked.current = true;
    find();
  }, [catalog, authenticated, find]);

  if (catalog) return <HeldCatalog catalogId={catalogId} />;
  if (lookup === 'asking') return <LoadingView />;
  // The list could not be fetched (offline): nothing says the catalogue is gone.
  if (lookup === 'failed' || state.catalogs.catalogsFailed) {
    return (
      <View style={styles.missing} testID="screen-Catalog">
        <CatalogsFailed onRetry={find} />
      </View>
    );
  }
  return (
    <View style={styles.missing} testID="screen-Catalog">
      <Text style={styles.missingText} accessibilityRole="header">
        No encontramos este catálogo
      </Text>
      <CatalogActionButton
        title="Volver"
        onPress={() =>
          navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Catalogs', { source: 'deeplink' })
        }
        height={40}
        testID="catalog-missing-back"
      />
    </View>
  );
}

function HeldCatalog({ catalogId }: { catalogId: number }) {
  const navigation = useNavigation<CatalogStackNavigation<'Catalog'>>();
  const route = useRoute<CatalogStackRoute<'Catalog'>>();
  const state = useAppState();
  const authenticated = useAuthenticated();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const { preview, share } = useCatalogShare();
  const catalogSheet = useCatalogSheet();
  const catalogs = state.catalogs;
  const catalog = catalogs.all[String(catalogId)];
  const name = catalog?.name ?? '';
  const kind = catalog?.type?.kindOfCatalogType;
  const recommended = kind === 'RECOMMENDATIONS';
  const totalProducts = catalog?.totalProducts ?? 0;

  const [searchMode, setSearchMode] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  const [editedName, setEditedName] = useState(name);
  const [infoShown, setInfoShown] = useState(false);
  const [removalNotice, setRemovalNotice] = useState(false);

  // Read when the screen comes into view, not followed.
  const viewed = useRef({ totalProducts, kind, externalId: state.profileInfo?.externalId, authenticated });
  viewed.current = { totalProducts, kind, externalId: state.profileInfo?.externalId, authenticated };
  const source = route.params.source;
  useFocusEffect(
    useCallback(() => {
      actions.catalogs.seteditGlobal({ editMode: false });
      actions.catalogs.resetItemArray();
      const now = viewed.current;
      tracking.trackEvent({
        event: 'Catalogue Screen Viewed',
        sellerId: now.externalId ?? '',
        catalogueId: catalogId,
        authenticated: now.authenticated,
        productsAmount: now.totalProducts,
        categories: undefined,
        ...(now.kind ? { type: now.kind } : {}),
        source: source || 'CatalogScreen',
        catalogId,
      });
    }, [actions, tracking, catalogId, source]),
  );

  const [saving, setSaving] = useState(false);
  const save = async () => {
    if (saving) return;
    const typed = editedName;
    // The field stays, with the send shown on its button, until the back end has answered.
    if (typed !== name) {
      setSaving(true);
      try {
        await actions.catalogs.updateCatalog({ catalogId, name: typed });
      } finally {
        setSaving(false);
      }
    }
    actions.catalogs.seteditGlobal({ editMode: false });
    // Sent or not, refused or not, the title shows what the catalogue is now called.
    setEditedName(state.catalogs.all[String(catalogId)]?.name ?? name);
    actions.catalogs.resetItemArray();
  };

  const onInfo = () => {
    setInfoShown(true);
    tracking.trackEvent({
      event: 'FU Catalog Modal Clicked',
      haveRecommendedCatalog: true,
      daysNextRecommendations: catalogs.daysNextRecommendations ?? 0,
    });
  };

  const search = () =>
    void actions.catalogs.fetchProductsByCatalog({ name: searchTerm, catalogId, page: 1, perPage: PER_PAGE });
  const endSearch = () => {
    setSearchTerm('');
    setSearchMode(false);
    Keyboard.dismiss();
    void actions.catalogs.fetchProductsByCatalog({ catalogId, page: 1, perPage: PER_PAGE });
  };

  // A second press while the first removal runs would remove the same products again.
  const removingRef = useRef(false);
  const [removing, setRemoving] = useState(false);
  const remove = async () => {
    if (removingRef.current) return;
    removingRef.current = true;
    setRemoving(true);
    try {
      actions.catalogs.selectedAddCatalogId({ id: catalogId });
      if (await actions.catalogs.removeProductsFromCatalogA()) {
        setRemovalNotice(true);
        // The removal leaves edit mode without a rename: the title shows the name the catalogue still has.
        setEditedName(state.catalogs.all[String(catalogId)]?.name ?? name);
      }
    } finally {
      removingRef.current = false;
      setRemoving(false);
    }
  };

  const shared = catalog ? { id: catalog.id, uri: catalog.uri, type: catalog.type } : null;

  return (
    <>
      <CatalogView
        name={name}
        editedName={editedName}
        onChangeName={setEditedName}
        nameLocked={isLockedCatalogName(name)}
        recommended={recommended}
        editMode={catalogs.editGlobal}
        onEdit={() => actions.catalogs.seteditGlobal({ editMode: true })}
        onSave={() => void save()}
        saving={saving}
        onInfo={onInfo}
        infoShown={infoShown}
        onInfoClose={() => setInfoShown(false)}
        daysNextRecommendations={catalogs.daysNextRecommendations}
        totalProducts={totalProducts}
        searchMode={searchMode}
        searchTerm={searchTerm}
        onSearchTerm={setSearchTerm}
        onSearchMode={setSearchMode}
        onSearch={search}
        onSearchEnd={endSearch}
        grid={
          <ProductsList
            editMode={catalogs.editGlobal}
            catalogId={catalogId}
            searchTerm={searchTerm}
            navigation={navigation}
            source="catalog"
            onOpenCatalogSheet={catalogSheet.open}
          />
        }
        pickedCount={catalogs.arrayDelete.length}
        onRemove={() => void remove()}
        removing={removing}
        removalNotice={removalNotice}
        onNoticeGone={() => setRemovalNotice(false)}
        onPreview={() => shared && void preview(shared)}
        onShare={() => shared && void share(shared)}
      />
      {catalogSheet.sheet}
    </>
  );
}

const styles = StyleSheet.create({
  missing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.level_4,
    padding: spacing.level_6,
    backgroundColor: colors.white,
  },
  missingText: { fontFamily: typography.primary_bold, fontSize: 18, color: colors.stone_80, textAlign: 'center' },
});
