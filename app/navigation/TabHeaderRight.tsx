import { HeaderRight } from '@/components/common/header/HeaderRight';
import { useAppEffects, useAppState } from '@/state/store';
import type { RouteNavigator } from '@/model/routeTargets';

interface Props {
  navigation: RouteNavigator;
  route: { name: string };
  cartHidden?: boolean;
  /** The Home tab's stack asks for the catalogue bubble while the seller has fewer than 3 catalogues. */
  catalogTooltip?: boolean;
}

/** The stacks' header right: the shared widget given the cart count (and, on Home, the tooltip rule). */
export function TabHeaderRight({ navigation, route, cartHidden, catalogTooltip }: Props) {
  const state = useAppState();
  const { tracking } = useAppEffects();
  const countItems = state.cart.impreciseItems.length;
  const showCatalogTooltip = catalogTooltip ? state.catalogs.totalCatalogs < 3 : false;
  return (
    <HeaderRight
      navigation={navigation}
      route={route}
      countItems={countItems}
      cartHidden={cartHidden}
      showCatalogTooltip={showCatalogTooltip}
      track={tracking.trackEvent}
    />
  );
}
