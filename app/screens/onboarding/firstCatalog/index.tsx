/*
 * Runs the first-catalogue step: it loads or creates the catalogue, and hands data and callbacks
 * to the list view. Opening records the resume point, reads whether the questionnaire is finished
 * and fetches a seller's catalogues; when loading ends, a second effect asks for the catalogue if
 * there is none yet. A focus rule sends active sellers away and otherwise stores the listed
 * catalogue, which unlocks sharing. Guests who tap or scroll get the sign-up modal. A successful
 * share and "later" both end in leave, which closes the step and resets navigation to Home.
 */
import { CommonActions, useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReceivingApp } from '@/core/effects/sharing';
import { placeholderPictureHosts } from '@/core/env';
import { useInternetStatus } from '@/core/hooks/useInternetStatus';
import { formatMoney, type Money, type ProductModel, type ProductSlimModel } from '@/model';
import type { ScreeningNavigation, ScreeningRoute } from '@/navigation/types';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { ProductDetailModal } from './ProductDetailModal';
import { leavesFirstCatalogue, type LeavingProfile } from './firstCatalogRules';
import { FirstCatalogProductListView } from './FirstCatalogProductListView';

const CATALOG_PAGE = { page: 1, perPage: 10 } as const;
/**
 * The place to come back to, recorded both before and after loading.
 */
const SELF = { stack: 'ScreeningStack', params: { screen: 'FirstCatalogProductList', params: {} } };

type ShareSource = 'catalogue' | 'product';
/**
 * The profile in the store is cast to this shape, so the compiler does not check these fields
 * against the real data.
 */
type Profile = LeavingProfile & { id?: number; externalId?: string };

/** The newcomer's first catalogue: faded for a guest, to share for a seller. */
export function FirstCatalogProductList() {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const authenticated = useAuthenticated();
  const focused = useIsFocused();
  const navigation = useNavigation<ScreeningNavigation<'FirstCatalogProductList'>>();
  const sourceFrom = useRoute<ScreeningRoute<'FirstCatalogProductList'>>().params?.sourceFrom;
  const placeholderHost = useMemo(() => placeholderPictureHosts().product, []);

  const { firstCatalog, answers } = state.screening;
  const { catalogsList, totalCatalogs } = state.catalogs;
  const profile = state.profileInfo as Profile | null;
  // The seller's first catalogue as the store lists it now; undefined until a fetched list
  // contains one.
  const listed = useMemo(() => catalogsList.find((c) => c.firstCatalog), [catalogsList]);

  const [loading, setLoading] = useState(true);
  const [signUpOpen, setSignUpOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const [productOpen, setProductOpen] = useState(false);
  // Remembers which button opened the share sheet, because the sheet reports only the application
  // chosen.
  const [shareSource, setShareSource] = useState<ShareSource>('catalogue');
  // Kept after the modal closes, so the modal stays mounted and is merely hidden until another
  // tile is pressed.
  const [product, setProduct] = useState<ProductModel | null>(null);
  // Set from listed by the focus rule and never cleared. The name shown, the share button and the
  // shared id all read this copy, so sharing stays disabled until the rule has run for a signed-in
  // seller.
  const [found, setFound] = useState<typeof listed>(undefined);
  const [finished, setFinished] = useState(false);
  // A first catalogue that could not be made is told as such, with a way to ask again.
  const [createFailed, setCreateFailed] = useState(false);
  const [creating, setCreating] = useState(false);
  // Turned off on unmount, so that a creation still running then does not go on to set state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // Used by the opening effect, the end of loading, the return of the connection and the retry
  // button. A falsy result marks the failure; a later success clears it.
  const createCatalogue = useCallback(async () => {
    setCreating(true);
    const made = await actions.screening.createFirstCatalog({ guid: state.screening.guid });
    if (!live.current) return;
    setCreateFailed(!made);
    setCreating(false);
  }, [actions, state.screening]);

  // A catalogue that could not be made for want of a connection is asked for again once it returns.
  const { isInternetReachable } = useInternetStatus();
  useEffect(() => {
    // Without the creating check, a connection that returns during a retry would start a second
    // request.
    if (isInternetReachable && createFailed && !creating) void createCatalogue();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Asked when the connection comes back only.
  }, [isInternetReachable]);

  const categories = answers.find((a) => a.type === 'CATEGORIES_LIST_MULTIPLE_ANSWER')?.answers ?? '';

  // The screening is marked inactive before the navigation changes. The reset leaves Home as the
  // only route, so going back cannot return to the funnel.
  const leave = useCallback(async () => {
    await actions.screening.setScreeningInactive();
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'BottomTabNav', params: { screen: 'Home' } }] }),
    );
  }, [actions, navigation]);

  // Opening: record the resume point, then wait for what the list needs.
  useEffect(() => {
    // Separate from live: it guards this one sequence, whose awaits may outlast the screen.
    let mounted = true;
    void (async () => {
      await actions.screening.setCurrentScreen(SELF);
      const done = await actions.screening.readScreeningFinished();
      if (mounted) setFinished(done);
      // Reads the list as it stood when the screen opened, since the effect runs only once.
      const held = state.catalogs.catalogsList.some((c) => c.firstCatalog);
      if (held) {
        if (done) await createCatalogue();
        // A guest's list is empty and hers to ask for is none: that request is a seller's.
      } else if (state.auth.token) {
        await actions.catalogs.fetchCatalogs(CATALOG_PAGE);
      }
      if (!mounted) return;
      // Ending the loading is what triggers the effects below, so it comes after the fetch or
      // creation has been awaited.
      setLoading(false);
      void actions.screening.setCurrentScreen(SELF);
    })();
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the screen opens.
  }, []);

  useEffect(() => {
    // A catalogId of 0 is read as no catalogue yet. The createFailed check matters when the
    // opening effect has already tried and failed: without it the same request would go out again
    // at once.
    if (loading || !finished || firstCatalog.catalogId !== 0 || createFailed) return;
    void createCatalogue();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Asked once the loading ends; a failed ask shows its toast and leaves the list empty.
  }, [loading, finished]);

  useEffect(() => {
    // Someone arriving from 'Sticky' with no first catalogue listed is sent to the questionnaire
    // instead.
    if (!loading && sourceFrom === 'Sticky' && !listed) navigation.navigate('Poll');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Checked once the loading ends.
  }, [loading]);

  const products = firstCatalog.products;
  useEffect(() => {
    // The initial empty list is not counted as a view; a new products array in the store sends the
    // event again.
    if (products.length === 0) return;
    tracking.trackEvent({
      event: 'Catalogue Screen Viewed',
      sellerId: profile?.externalId ?? '',
      catalogueId: firstCatalog.catalogId,
      authenticated,
      productsAmount: products.length,
      categories,
      type: authenticated ? 'first_catalogue' : 'none',
      catalogId: found?.id ?? listed?.id ?? 0,
      source: 'CatalogScreen',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Sent when the products arrive, not when the rest changes.
  }, [products]);

  // Leaving wins over storing the catalogue: with 3 catalogues and 1 order the seller goes
  // straight to Home. The call to leave is voided because a focus effect must not return a
  // promise.
  const focusRule = useCallback(() => {
    if (leavesFirstCatalogue({ authenticated, totalCatalogs, profile })) {
      void leave();
      return;
    }
    if (authenticated && listed) setFound(listed);
  }, [authenticated, totalCatalogs, profile, listed, leave]);
  useFocusEffect(focusRule);
  const seen = useRef(false);
  useEffect(() => {
    // The focus effect covers the first run; this one follows the changes while focused.
    if (!seen.current) {
      seen.current = true;
      return;
    }
    if (focused) focusRule();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on these changes only, not on each new rule
  }, [authenticated, totalCatalogs, catalogsList]);

  // True lets the action go on; for a guest it opens the sign-up modal and returns false, so
  // callers must stop there.
  const gate = () => {
    if (authenticated) return true;
    setSignUpOpen(true);
    return false;
  };

  const onPressProduct = useCallback(
    (picked: ProductModel | ProductSlimModel) => {
      // Comes before the event, so a guest's tap opens sign-up and is not tracked as a product
      // view.
      if (!gate()) return;
      setProduct(picked as ProductModel);
      setProductOpen(true);
      tracking.trackEvent({
        event: 'Product Viewed',
        productId: String(picked.id),
        source: 'first_catalogue',
        authenticated,
        algoliaSearch: state.searchfull.algoliaSearch ?? false,
        collectionId: null,
        price: formatMoney(picked.newBasePrice),
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the gate reads the signed-in state only
    [authenticated, tracking, state.searchfull.algoliaSearch],
  );

  // Shared by the footer and the product modal, which pass different sources.
  const openShare = (source: ShareSource) => {
    setShareSource(source);
    setShareOpen(true);
  };

  const onShare = async (receivingApp: ReceivingApp) => {
    const shared = await actions.shareCatalog({
      catalogId: found?.id ?? 0,
      receivingApp,
      type: 'first_catalogue',
      source: shareSource,
    });
    // A share that did not go through leaves the sheet and any product modal open, so the seller
    // can pick another application.
    if (!shared) return;
    // Recorded before leaving; both modals are then closed so neither stays up while leave is
    // awaited.
    actions.screening.setFirstCatalogShared({ isShared: 'true' });
    setShareOpen(false);
    setProductOpen(false);
    await leave();
  };

  const doItLater = () => {
    tracking.trackEvent({
      event: 'Do It Later Button Cliked',
      sellerId: profile?.id ?? 0,
      authenticated,
      categories,
      source: 'first_catalogue',
    });
    void leave();
  };

  const shipping = state.shippingDepartment.shippingZone.cost as Money;
  const calcComission = actions.cart.calcComissionPerc;
  // Wrapped so that its identity changes only with the store's rule, which lets the memoised tiles
  // keep their prices.
  const percentage = useCallback((base: Money) => calcComission(base), [calcComission]);

  return (
    <FirstCatalogProductListView
      authenticated={authenticated}
      loading={loading}
      createFailed={createFailed}
      creating={creating}
      onRetry={() => void createCatalogue()}
      catalogueName={found?.name}
      products={products}
      shipping={shipping}
      percentage={percentage}
      placeholderHost={placeholderHost}
      onPressProduct={onPressProduct}
      onScrollList={() => {
        // Scrolling again after closing the modal opens it again; a signed-in seller scrolls
        // freely.
        if (!authenticated) setSignUpOpen(true);
      }}
      onDoItLater={doItLater}
      canShare={Boolean(found)}
      onPressShare={() => openShare('catalogue')}
      signUpOpen={signUpOpen}
      setSignUpOpen={setSignUpOpen}
      productModal={
        product ? (
          <ProductDetailModal
            product={product}
            visible={productOpen}
            onDismiss={() => setProductOpen(false)}
            navigation={navigation}
            onShare={openShare}
          />
        ) : null
      }
      shareOpen={shareOpen}
      onCloseShare={() => setShareOpen(false)}
      onShare={(t) => void onShare(t)}
    />
  );
}
