/*
 * Shows the seller's catalogues in a bottom modal and adds one product to the one she picks. The
 * pick lives in the store as `addCatalogId`, 0 meaning none, so the grid and the save button share
 * it. `save` sends the request, has the caller close the modal and reports the result; a success
 * also replaces the whole render with a banner. Searching and creating run through the same
 * catalogue actions.
 */
import { useCallback, useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, Text, View } from 'react-native';
import { MAX_SHEET_SHARE, ModalWithClose } from '@/components/common/modals/ModalWithClose';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';
import { useActions, useAppState } from '@/state/store';
import { CatalogActionButton } from './components/CatalogActionButton';
import { CatalogModalDivider } from './components/CatalogModalDivider';
import type { CatalogNavigation } from './components/catalogNavigation';
import { CatalogSearchInput } from './components/CatalogSearchInput';
import { CatalogsListMemoized } from './components/CatalogsList';
import { ProductAddedBanner } from './components/ProductAddedBanner';
import { CreateCatalogModal } from './CreateCatalogModal';

/**
 * Shared by the search and the reload that follows it, so both cut the list into equal pages.
 */
const PER_PAGE = 10;
/** It asks for 90% of the window, within the bottom modal's own limit. */
const HEIGHT_SHARE = Math.min(0.9, MAX_SHEET_SHARE);

export interface AddProductToCatalogModalProps {
  /** The product to add: its id and picture are read. */
  product: { id: number | string; image?: { url?: string | null } | null };
  visible: boolean;
  /**
   * Called on closing and after an answered add, refused ones included. The modal doesn't hide
   * itself: the caller has to turn `visible` off.
   */
  onDismiss: () => void;
  /** Called with the add's result, so the caller sets its catalogue heart. */
  setIsWish: (added: boolean) => void;
  navigation: CatalogNavigation;
}

/** The bottom modal in which a signed-in seller puts one product into one of her catalogues. */
export function AddProductToCatalogModal({
  product,
  visible,
  onDismiss,
  setIsWish,
  navigation,
}: AddProductToCatalogModalProps) {
  const { catalogs, auth } = useAppState();
  const actions = useActions();
  // These live in the store and outlast this component, so a target left set would still be chosen
  // at the next opening.
  const { addCatalogId, searchTermCatalog, searchingCatalog } = catalogs;
  const [creating, setCreating] = useState(false);
  // While true, the banner is drawn in place of the modal; the banner is given the setter.
  const [agregate, setagregate] = useState(false);
  // Kept apart from the target, which can be back at 0 by the time the banner names the catalogue.
  const [addedTo, setAddedTo] = useState('');

  const dismiss = () => {
    onDismiss();
    // Back to 0, so the next opening starts with nothing chosen and "Guardar" off.
    actions.catalogs.selectedAddCatalogId({ id: 0 });
  };

  const [adding, setAdding] = useState(false);
  // The modal shows the send until it is answered; one press sends one request.
  const save = async () => {
    if (adding) return;
    // Target and name are taken before the await, because a successful add leaves the store's
    // target at 0. An id missing from `all` gives an empty name.
    const target = addCatalogId;
    const targetName = catalogs.all[String(target)]?.name ?? '';
    setAdding(true);
    let added = false;
    try {
      // The id may be a string, so '3005' goes out as the number 3005; of the token, just its
      // presence is passed.
      added = await actions.catalogs.addProductToCatalog({
        idProduct: Number(product.id),
        idCatalog: target,
        authenticated: Boolean(auth.token),
      });
    } finally {
      // In `finally`, so a rejected add also frees the button; the error then travels on and the
      // lines below are skipped.
      setAdding(false);
    }
    // The caller's `onDismiss`, not the local `dismiss`, which would clear the target: after a
    // refusal it stays chosen for another try.
    onDismiss();
    setAddedTo(targetName);
    // Only a success brings the banner, while `setIsWish` below also reports a refusal, as false.
    if (added) setagregate(true);
    setIsWish(added);
  };

  // One function for the component's whole life, so this prop gives the memoized list no reason to
  // render again.
  const openCreate = useCallback((open: boolean) => setCreating(open), []);

  // Comes after the hooks, which have to run in the same order on each render. It doesn't look at
  // `visible`, so the banner shows even once the caller has closed the modal, as long as this
  // component stays mounted.
  if (agregate) {
    return (
      <ProductAddedBanner
        messageM={`Producto Agregado en ${addedTo}`}
        setagregate={setagregate}
        toastColor={colors.stone_10}
        uriImage={product.image?.url ?? undefined}
      />
    );
  }

  return (
    <ModalWithClose
      visible={visible}
      onDismiss={dismiss}
      testId="add-to-catalog-modal"
      accessibilityLabel="Mis Catálogos"
    >
      <View style={[styles.body, { height: Dimensions.get('window').height * HEIGHT_SHARE }]}>
        <Text style={styles.title} accessibilityRole="header">
          Mis Catálogos
        </Text>
        <Text style={styles.subtitle}>Selecciona un catálogo para agregar este producto</Text>
        <CatalogModalDivider />
        <View style={styles.searchRow}>
          <CatalogSearchInput
            placeholder="Buscar"
            searchTerm={searchTermCatalog}
            searching={searchingCatalog}
            setSearchTerm={actions.catalogs.setSearchTermCatalog}
            setSearching={actions.catalogs.setSearchingCatalog}
            onSearch={() =>
              void actions.catalogs.fetchCatalogs({ name: searchTermCatalog, page: 1, perPage: PER_PAGE })
            }
            onSearchEnd={() => {
              // Ending a search clears the term and the mode, then asks for page 1 without a name,
              // which brings the unfiltered list back.
              actions.catalogs.setSearchTermCatalog({ term: '' });
              actions.catalogs.setSearchingCatalog({ searchMode: false });
              Keyboard.dismiss();
              void actions.catalogs.fetchCatalogs({ page: 1, perPage: PER_PAGE });
            }}
          />
          <CatalogActionButton
            title="Crear"
            onPress={() => setCreating(true)}
            fill
            color={colors.eva_50}
            textSize={12}
            height={36}
            testID="add-to-catalog-create"
          />
        </View>
        <View style={styles.list}>
          <CatalogsListMemoized addproducts setmodalVisible={openCreate} navigation={navigation} />
        </View>
        <CatalogActionButton
          title={adding ? 'Guardando…' : 'Guardar'}
          onPress={() => void save()}
          disabled={addCatalogId === 0 || adding}
          fill
          color={colors.eva_50}
          textSize={16}
          height={44}
          testID="add-to-catalog-save"
        />
      </View>
      <CreateCatalogModal
        visible={creating}
        onDismiss={() => setCreating(false)}
        onSave={(name) => actions.catalogs.createCatalog({ name, fromModal: true })}
      />
    </ModalWithClose>
  );
}

/**
 * The list's negative side margin cancels the body's padding, so the grid reaches both edges; its
 * `flex: 1` takes the height the other rows leave.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.level_4, paddingTop: spacing.level_5, paddingBottom: spacing.level_4 },
  title: { fontFamily: typography.primary_bold, fontSize: 20, color: colors.stone_80, textAlign: 'center' },
  subtitle: {
    fontFamily: typography.primary_regular,
    fontSize: 14,
    color: colors.stone_70,
    textAlign: 'center',
    marginTop: spacing.level_1,
    marginBottom: spacing.level_3,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.level_2, marginBottom: spacing.level_3 },
  list: { flex: 1, marginHorizontal: -spacing.level_4, marginBottom: spacing.level_3 },
});
