/*
 * Shows the onboarding funnel's first catalogue, faded for a guest and ready to share for a
 * seller. On opening it saves this screen as the resume point, reads whether the screening is
 * finished, and loads what is needed; when loading ends, further effects may create the catalogue
 * or send the visitor to the poll. The products come from the screening state, while the id that
 * is shared comes from the catalogues list by way of found. The focus rule, a successful share and
 * the "later" button all go out through leave, which switches the screening off first.
 */
import { CommonActions, useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { Button } from '@/components/common/buttons/Button';
import { FlashList } from '@/components/common/lists/FlashList';
import { Icon } from '@/components/common/icons/Icon';
import { StepperCard } from '@/components/common/progress/StepperCard';
import { ShimmerLoader } from '@/components/common/skeleton/ShimmerLoader';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';
import type { ReceivingApp } from '@/core/effects/sharing';
import { placeholderPictureHosts } from '@/core/env';
import { useInternetStatus } from '@/core/hooks/useInternetStatus';
import { formatMoney, type Money, type ProductModel, type ProductSlimModel } from '@/model';
import type { ScreeningNavigation, ScreeningRoute } from '@/navigation/types';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { ProductDetailModal } from '../components/ProductDetailModal';
import { ProductSlimItem, TILE_WIDTH } from '../components/ProductSlimItem';
import { ShareCatalogModal } from '../components/ShareCatalogModal';
import { SignUpModal } from '../components/SignUpModal';
import { leavesFirstCatalogue, type LeavingProfile } from './firstCatalogRules';

const CATALOG_PAGE = { page: 1, perPage: 10 } as const;
const SELF = { stack: 'ScreeningStack', params: { screen: 'FirstCatalogProductList', params: {} } };

/**
 * Where a share was started: the footer button or the product's modal. It is passed on with the
 * share.
 */
type ShareSource = 'catalogue' | 'product';
type Profile = LeavingProfile & { id?: number; externalId?: string };

/**
 * Four placeholder tiles stand where the product grid will be, drawn for as long as loading is
 * true.
 */
function CatalogueSkeleton() {
  return (
    <View style={styles.skeleton} testID="first-catalog-skeleton">
      <ShimmerLoader show width={200} height={20} />
      <ShimmerLoader show width={70} height={14} />
      <View style={styles.skeletonGrid}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.skeletonTile}>
            <ShimmerLoader show width={170} height={170} />
            <ShimmerLoader show width={170} height={30} />
            <ShimmerLoader show width={80} height={12} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The newcomer's first catalogue: faded for a guest, to share for a seller. */
export function FirstCatalogProductList() {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const authenticated = useAuthenticated();
  const focused = useIsFocused();
  const navigation = useNavigation<ScreeningNavigation<'FirstCatalogProductList'>>();
  const sourceFrom = useRoute<ScreeningRoute<'FirstCatalogProductList'>>().params?.sourceFrom;
  // Read once per mount, then handed to each tile.
  const placeholderHost = useMemo(() => placeholderPictureHosts().product, []);

  const { firstCatalog, answers } = state.screening;
  const { catalogsList, totalCatalogs } = state.catalogs;
  const profile = state.profileInfo as Profile | null;
  // The first entry flagged firstCatalog, or undefined when the list has none.
  const listed = useMemo(() => catalogsList.find((c) => c.firstCatalog), [catalogsList]);

  const [loading, setLoading] = useState(true);
  const [signUpOpen, setSignUpOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const [productOpen, setProductOpen] = useState(false);
  const [shareSource, setShareSource] = useState<ShareSource>('catalogue');
  // The last product picked. It stays set after the modal is dismissed, so the modal remains
  // mounted and productOpen alone shows or hides it.
  const [product, setProduct] = useState<ProductModel | null>(null);
  // The listed catalogue as last taken by the focus rule for a signed-in seller. It gives the
  // title and the id to share, and the share button stays disabled until it is set; it is not
  // cleared if the list later lacks the entry.
  const [found, setFound] = useState<typeof listed>(undefined);
  const [finished, setFinished] = useState(false);
  // A first catalogue that could not be made is told as such, with a way to ask again.
  const [createFailed, setCreateFailed] = useState(false);
  // True while a request to create the catalogue is running: it marks the retry button busy and
  // keeps a returning connection from starting a second request.
  const [creating, setCreating] = useState(false);
  // Turned false on unmount, so a creation that outlasts the screen skips its state updates.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // Asks for the catalogue and judges the outcome by the returned value: a falsy one sets
  // createFailed, and a later success clears it. The opening effect, the effect after loading, the
  // reconnect effect and the retry button all come through here.
  const createCatalogue = useCallback(async () => {
    setCreating(true);
    const made = await actions.screening.createFirstCatalog({ guid: state.screening.guid });
    if (!live.current) return;
    setCreateFailed(!made);
    setCreating(false);
  }, [actions, state.screening]);

  // A catalogue that could not be made for want of a connection is asked for again once it returns.
  const { isInternetReachable } = useInternetStatus();
  // On the first run createFailed is still false, so mounting asks for nothing; a request needs an
  // earlier failure and none in progress.
  useEffect(() => {
    if (isInternetReachable && createFailed && !creating) void createCatalogue();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Asked when the connection comes back only.
  }, [isInternetReachable]);

  // The category answers from the poll, sent with the tracking events; an empty text when the
  // question has no answer.
  const categories = answers.find((a) => a.type === 'CATEGORIES_LIST_MULTIPLE_ANSWER')?.answers ?? '';

  // The screening is switched off before the move to Home. The reset replaces the routes instead
  // of adding one, so going back does not return to the funnel.
  const leave = useCallback(async () => {
    await actions.screening.setScreeningInactive();
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'BottomTabNav', params: { screen: 'Home' } }] }),
    );
  }, [actions, navigation]);

  // Opening: record the resume point, then wait for what the list needs.
  useEffect(() => {
    // Belongs to this run of the effect: after an unmount the remaining steps may finish, but they
    // no longer touch the screen's state.
    let mounted = true;
    void (async () => {
      await actions.screening.setCurrentScreen(SELF);
      // Read before loading ends, because the creation effect below looks at both values.
      const done = await actions.screening.readScreeningFinished();
      if (mounted) setFinished(done);
      const held = state.catalogs.catalogsList.some((c) => c.firstCatalog);
      // The list is judged as it stood when the screen opened. Held and finished: the catalogue is
      // asked for here and awaited. Held but not finished: nothing is requested. Not held: a
      // signed-in seller's list is fetched, and a guest goes straight on.
      if (held) {
        if (done) await createCatalogue();
        // A guest's list is empty and hers to ask for is none: that request is a seller's.
      } else if (state.auth.token) {
        await actions.catalogs.fetchCatalogs(CATALOG_PAGE);
      }
      if (!mounted) return;
      setLoading(false);
      void actions.screening.setCurrentScreen(SELF);
    })();
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the screen opens.
  }, []);

  useEffect(() => {
    // A catalogId of 0 is taken as no catalogue yet, so finished with id 0 asks for one, while
    // finished with id 12 does not. The createFailed test keeps a failure during opening from
    // being followed at once by a second request.
    if (loading || !finished || firstCatalog.catalogId !== 0 || createFailed) return;
    void createCatalogue();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Asked once the loading ends; a failed ask shows its toast and leaves the list empty.
  }, [loading, finished]);

  useEffect(() => {
    // Waits for loading to end, since a list still being fetched would look like a missing
    // catalogue and send the visitor to the poll too early.
    if (!loading && sourceFrom === 'Sticky' && !listed) navigation.navigate('Poll');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Checked once the loading ends.
  }, [loading]);

  const products = firstCatalog.products;
  // Runs for each new products array and skips an empty one, so the view is not reported before
  // there is something to see. The event carries two ids: the screening's own catalogueId, and the
  // catalogId from the list, which falls back to 0.
  useEffect(() => {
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

  // Leaving comes first: when the rule says to go, found is not updated. The function is memoised
  // because useFocusEffect runs its callback again whenever it receives a new one while the screen
  // is focused.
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
    // While another screen covers this one a change does nothing here, so a hidden screen does not
    // navigate; the focus effect applies the rule on return.
    if (focused) focusRule();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on these changes only, not on each new rule
  }, [authenticated, totalCatalogs, catalogsList]);

  // Returns true for a signed-in seller. For a guest it opens the sign-up window and returns
  // false, which tells the caller to stop.
  const gate = () => {
    if (authenticated) return true;
    setSignUpOpen(true);
    return false;
  };

  // A guest's tap ends at the gate, so no product is opened and no view is tracked. The search
  // flag is a dependency because the event reports it.
  const onPressProduct = useCallback(
    (picked: ProductModel | ProductSlimModel) => {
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

  // The source is remembered now because the share itself happens later, once an app is chosen in
  // the sheet.
  const openShare = (source: ShareSource) => {
    setShareSource(source);
    setShareOpen(true);
  };

  // Runs when an app is picked in the share sheet. A falsy result returns early and leaves the
  // sheet open for another try; a success records the share, closes both windows and then leaves
  // the funnel.
  const onShare = async (receivingApp: ReceivingApp) => {
    const shared = await actions.shareCatalog({
      catalogId: found?.id ?? 0,
      receivingApp,
      type: 'first_catalogue',
      source: shareSource,
    });
    if (!shared) return;
    // The flag is the text 'true', not a boolean.
    actions.screening.setFirstCatalogShared({ isShared: 'true' });
    setShareOpen(false);
    setProductOpen(false);
    await leave();
  };

  // Puts the sharing off: the choice is tracked first, then the seller goes Home without the
  // catalogue being marked as shared.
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
  // Keeps the same function between renders for as long as calcComission does, so the tiles are
  // not handed a new prop each time.
  const percentage = useCallback((base: Money) => calcComission(base), [calcComission]);

  // Used by both the list and the failure panel. The title has a default until found is set, and
  // the count is of the products held now.
  const header = (
    <View style={styles.heading}>
      <H4 bold style={styles.title}>
        {found?.name ?? 'Tu primer catálogo'}
      </H4>
      <BodyText style={styles.count}>{`${products.length} productos`}</BodyText>
    </View>
  );

  // The body has three forms: the skeleton while loading, the retry panel when creation failed and
  // there are no products, and otherwise the list, so products already held stay visible after a
  // failure. A seller gets the footer buttons; a guest gets the veil, which ignores touches so
  // that taps and scrolls still reach the list and open the sign-up window.
  return (
    <View style={styles.page} testID="screen-FirstCatalogProductList">
      <View style={styles.stepper}>
        <StepperCard
          stepCount={3}
          currentStep={authenticated ? 3 : 0}
          stepsList={{}}
          description={
            authenticated
              ? '🤩 Comparte el enlace de tu catálogo en linea, alli tus clientes eligen el producto que quieran'
              : '🎉 Regístrate para desbloquear tu catálogo'
          }
        />
      </View>
      {loading ? (
        <CatalogueSkeleton />
      ) : createFailed && products.length === 0 ? (
        <View style={styles.failed} testID="first-catalog-failed">
          {header}
          <BodyText style={styles.failedText}>
            No pudimos crear tu primer catálogo. Revisa tu conexión e intenta de nuevo.
          </BodyText>
          <Button onPress={() => void createCatalogue()} busy={creating} testId="first-catalog-retry">
            Reintentar
          </Button>
        </View>
      ) : (
        <View style={styles.list}>
          <FlashList
            data={products}
            numColumns={2}
            keyExtractor={(p) => String(p.id)}
            ListHeaderComponent={header}
            onScroll={() => {
              // Scrolling is open to a seller, while a guest's scroll brings up the sign-up
              // window; further scroll events just set the same value again.
              if (!authenticated) setSignUpOpen(true);
            }}
            scrollEventThrottle={200}
            contentContainerStyle={styles.grid}
            testID="first-catalog-list"
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <ProductSlimItem
                  product={item}
                  onPress={onPressProduct}
                  shipping={shipping}
                  percentage={percentage}
                  placeholderHost={placeholderHost}
                />
              </View>
            )}
          />
        </View>
      )}
      {authenticated ? (
        <View style={styles.footer}>
          <ActionButton
            text="Hacer esto luego"
            secondary
            bold
            color={colors.stone_70}
            onPress={doItLater}
            actionButtonStyle={styles.footerButton}
            testID="first-catalog-later"
          />
          <ActionButton
            text="Compartir"
            primary
            bold
            disabled={!found}
            onPress={() => openShare('catalogue')}
            leftIcon={<Icon name="icon_share" color={colors.white_100} width={16} height={16} />}
            actionButtonStyle={styles.footerButton}
            testID="first-catalog-share"
          />
        </View>
      ) : (
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)']}
          style={styles.veil}
          testID="first-catalog-veil"
        />
      )}
      <SignUpModal
        visible={signUpOpen}
        setIsModalVisible={setSignUpOpen}
        sourceFrom="FirstCatalogProductList"
        title="Regístrate para desbloquear tu catálogo"
        caption="¡Unete a una comunidad de más 100mil personas!"
      />
      {product ? (
        <ProductDetailModal
          product={product}
          visible={productOpen}
          onDismiss={() => setProductOpen(false)}
          navigation={navigation}
          onShare={openShare}
        />
      ) : null}
      {/* A browser stacks modals in the order they were first drawn: drawn when it opens, the share sheet
          stands over the product's modal it is opened from. */}
      {shareOpen ? (
        <ShareCatalogModal visible onDismiss={() => setShareOpen(false)} onShare={(t) => void onShare(t)} />
      ) : null}
    </View>
  );
}

/**
 * The footer lies over the list instead of below it, so the grid's bottom padding of 96 lets the
 * last row scroll clear of the buttons. The veil covers the lower half of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  stepper: { paddingHorizontal: 16, paddingTop: 16 },
  skeleton: { padding: 16, gap: 8 },
  skeletonGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 12, marginTop: 8 },
  skeletonTile: { gap: 6 },
  list: { flex: 1 },
  failed: { paddingHorizontal: 16, gap: 16 },
  failedText: { color: colors.stone_70 },
  grid: { paddingHorizontal: 8, paddingBottom: 96 },
  heading: { paddingHorizontal: 8, paddingVertical: 12 },
  title: { color: colors.stone_80 },
  count: { color: colors.stone_70 },
  cell: { flex: 1, alignItems: 'center', minWidth: TILE_WIDTH },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: colors.white_100,
    borderTopWidth: 1,
    borderTopColor: colors.stone_10,
  },
  footerButton: { flex: 1 },
  veil: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
});
