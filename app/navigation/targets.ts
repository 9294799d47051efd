// The app's common targets, written once with their full nested route, for any screen under the home
// stack (`navigation.dispatch(targets.feed())`): a bare screen name is handled only by a navigator that
// holds it or one above it, never by a sibling's child.
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import type { FeedParams, HomeStackParamList, OrderStackParamList, ProductDetailParams, TabParamList } from './types';

/** Back to the tabs (the stacks above them close), on the given tab. */
function toTabs(params: NonNullable<HomeStackParamList['BottomTabNav']>): NavigationAction {
  return StackActions.popTo('BottomTabNav', params);
}

function homeRoute<S extends keyof HomeStackParamList>(name: S, params: HomeStackParamList[S]): NavigationAction {
  return CommonActions.navigate(name, params);
}

export const targets = {
  /** The product list, with the search the store holds. */
  feed: (params?: FeedParams): NavigationAction =>
    toTabs({ screen: 'ProductsFeed', params: { screen: 'ListProducts', params } }),
  /** The orders tab. */
  ordersTab: (params?: NonNullable<TabParamList['Orders']>['params']): NavigationAction =>
    toTabs({ screen: 'Orders', params: { screen: 'OrdersScreen', params } }),
  /** A product page, on top of whatever shows. */
  product: (params: ProductDetailParams): NavigationAction =>
    StackActions.push('ProductStack', { screen: 'ProductDetail', params }),
  /** One order's detail. */
  order: (params: OrderStackParamList['Order']): NavigationAction =>
    homeRoute('OrderStack', { screen: 'Order', params }),
  /** A step of the checkout. */
  checkout: (step: NonNullable<HomeStackParamList['CartStack']>): NavigationAction => homeRoute('CartStack', step),
};

/** The order stack's Warning screen alone under the home stack, with the reason an order was refused: from
 * there Back leaves for the home, never to the step that sent it. */
export const warningReset = (reason: string): NavigationAction =>
  CommonActions.reset({
    index: 0,
    routes: [
      {
        name: 'HomeStack',
        state: {
          index: 0,
          routes: [{ name: 'OrderStack', state: { index: 0, routes: [{ name: 'Warning', params: { reason } }] } }],
        },
      },
    ],
  });
