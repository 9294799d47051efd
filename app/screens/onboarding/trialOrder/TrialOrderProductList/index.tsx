import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { placeholderPictureHosts } from '@/core/env';
import type { Money } from '@/model';
import { orderableFirst, trialPick } from '@/model/trialOrder';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreeningNavigation } from '@/navigation/types';
import type { StickyComponentProps } from '@/screens/auth/signUp/StickyComponent/StickyComponent';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { useTrialStepData } from '../components/useTrialStepData';
import type { TrialTileProduct } from './TrialOrderProductItem';
import { TrialOrderProductListView } from './TrialOrderProductListView';

// The sticky bar and its sign-up sheets are one chunk, which the home and the trial order's list both open:
// imported by name in each, it would sit in the app chunk, loaded at every start.
const StickyComponent = lazyScreen<StickyComponentProps>(
  () => import('@/screens/auth/signUp/StickyComponent/StickyComponent').then((m) => m.StickyComponent),
  { Fallback: () => null },
);

/** Step 0 of the first order: the lists the back end chose for the newcomer. */
export function TrialOrderProductList() {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const authenticated = useAuthenticated();
  const navigation = useNavigation<ScreeningNavigation<'TrialOrderProductList'>>();
  const placeholderHost = useMemo(() => placeholderPictureHosts().product, []);
  const leaving = useTrialStepData('TrialOrderProductList');
  const [loading, setLoading] = useState(true);
  const [signUpVisible, setSignUpVisible] = useState(false);
  const stateRef = useRef(state);
  stateRef.current = state;

  // A sold-out product is never the first tile nor the pick: she could not order it.
  const held = state.screening.trialOrderProducts;
  const groups = useMemo(() => orderableFirst(held), [held]);
  const profile = state.profileInfo as { id?: number; showSticky?: boolean } | null;

  useEffect(() => {
    if (leaving) return;
    void actions.screening.setCurrentScreen({
      stack: 'ScreeningStack',
      params: { screen: 'TrialOrderProductList', params: {} },
    });
    actions.screening.changeTypeOrder({ isSimulateOrder: false });
    void actions.screening.fetchTrialOrderProducts().finally(() => setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the list opens.
  }, []);

  /** Signed in: yes. A guest is shown the sign-up instead. */
  const gate = useCallback(() => {
    if (authenticated) return true;
    setSignUpVisible(true);
    return false;
  }, [authenticated]);

  const leave = useCallback(async () => {
    if (!gate()) return;
    await actions.screening.setScreeningInactive();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'BottomTabNav' }] }));
  }, [gate, actions, navigation]);

  const showSticky = profile?.showSticky;
  useFocusEffect(
    useCallback(() => {
      if (stateRef.current.screening.trialOrderConfig.length === 0) void actions.screening.fetchTrialOrderConfig();
      if (authenticated && profile && showSticky === false) {
        actions.screening.setFinishedTrialOrder();
        void leave();
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps -- Again on focus and when the session or the sticky flag changes.
    }, [authenticated, showSticky, profile !== null]),
  );

  const calcComission = actions.cart.calcComissionPerc;
  const percentage = useCallback((base: Money) => calcComission(base), [calcComission]);

  const onPressProduct = useCallback(
    (product: TrialTileProduct, productIndex: number, clientPrice: string) => {
      navigation.navigate('ProductStack', {
        screen: 'ProductDetail',
        params: { productId: product.id, from: 'trialOrderProductList', isTrialOrder: true },
      });
      const held = stateRef.current.screening.trialOrderProducts;
      const listIndex = product.listIndex ?? 0;
      tracking.trackEvent({
        event: 'Trial Product Selected',
        sellerId: (stateRef.current.profileInfo as { id?: number } | null)?.id ?? 0,
        productId: product.id,
        clientPrice,
        listId: listIndex,
        listName: (held[listIndex] ?? held[0])?.title ?? '',
        position: productIndex ?? 0,
        productName: product.name,
      });
    },
    [navigation, tracking],
  );

  const onScroll = useCallback(() => void gate(), [gate]);
  const defaultProductId = trialPick(groups);

  if (leaving) return null;
  return (
    <TrialOrderProductListView
      StickyComponent={StickyComponent}
      loading={loading}
      groups={groups}
      authenticated={authenticated}
      shipping={state.shippingDepartment.shippingZone.cost}
      percentage={percentage}
      placeholderHost={placeholderHost}
      onPressProduct={authenticated ? onPressProduct : null}
      onScroll={onScroll}
      defaultProductId={defaultProductId}
      onLeave={() => void leave()}
      signUpVisible={signUpVisible}
      setSignUpVisible={setSignUpVisible}
    />
  );
}
