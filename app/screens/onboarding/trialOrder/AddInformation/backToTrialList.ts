import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type StackRoute = AnyState['routes'][number];

interface Navigator {
  getState(): AnyState;
  dispatch(action: ReturnType<typeof StackActions.pop>): void;
}

interface FunnelNavigation extends Navigator {
  getParent(): Navigator | undefined;
  replace(name: 'TrialOrderProductList'): void;
}

const LIST = 'TrialOrderProductList';

/** Whether a funnel stack of the outer stack shows the trial product list in front. */
function showsList(route: StackRoute): boolean {
  if (route.name !== 'ScreeningStack') return false;
  const inner = route.state as AnyState | undefined;
  if (inner) return inner.routes[inner.index ?? inner.routes.length - 1]?.name === LIST;
  return (route.params as { screen?: string } | undefined)?.screen === LIST;
}

/**
 * The client data's "Ver más productos": back to the trial product list she picked the product from. The
 * product page sits between them in the outer stack (it opened the client data in a funnel stack of its
 * own), so a plain back would land on the page; what lies above the list closes. Without a list under it
 * (a link opened the client data), the list takes the client data's place.
 */
export function backToTrialList(navigation: FunnelNavigation): void {
  const own = navigation.getState();
  const inOwn = own.routes.findIndex((route) => route.name === LIST);
  if (inOwn >= 0) {
    navigation.dispatch(StackActions.pop(own.routes.length - 1 - inOwn));
    return;
  }
  const parent = navigation.getParent();
  const outer = parent?.getState();
  if (parent && outer) {
    const front = outer.index ?? outer.routes.length - 1;
    for (let at = front - 1; at >= 0; at -= 1) {
      if (showsList(outer.routes[at])) {
        parent.dispatch(StackActions.pop(front - at));
        return;
      }
    }
  }
  navigation.replace(LIST);
}
