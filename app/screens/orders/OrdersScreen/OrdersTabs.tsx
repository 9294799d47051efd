/*
 * Chooses between an orders list and a clients list and leaves the drawing of the chosen one to
 * the caller. The mode sets the order of two tabs, or a single title without tabs, or nothing at
 * all. The selection is kept as a position; tabIndex turns a view into a position and the views
 * array turns it back, so both have to follow the same order for a mode. The headers travel
 * through renderView, so they appear only where the caller places them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { H4 } from '@/components/common/typography/Headings';
import { DefaultTabs } from './DefaultTabs';

/** How the tab switcher is laid out. */
export const OrderTabModes = { first_orders: 0, first_clients: 1, only_clients: 2, only_orders: 3, none: 4 } as const;
export type OrderTabMode = (typeof OrderTabModes)[keyof typeof OrderTabModes];

/** A tab's identity. */
export const OrdersTabViews = { orders: 1, clients: 2 } as const;
/**
 * The ids start at 1, which lets a plain truthiness check tell a given view from an absent one.
 */
export type OrdersTabView = (typeof OrdersTabViews)[keyof typeof OrdersTabViews];

/** Where a tab stands in a mode. */
export function tabIndex(view: OrdersTabView, mode: OrderTabMode): number {
  // With first_clients, clients is 0 and orders is 1; other modes give orders 0 and clients 1.
  const clientsFirst = mode === OrderTabModes.first_clients;
  if (view === OrdersTabViews.orders) return clientsFirst ? 1 : 0;
  return clientsFirst ? 0 : 1;
}

export interface OrdersTabsProps {
  mode: OrderTabMode;
  defaultView?: OrdersTabView;
  /** Drawn above the tab headers, scrolling with the tab's content. */
  header?: ReactNode;
  renderView: (event: { selectedTab: OrdersTabView; headers: ReactNode }) => ReactNode;
}

export function OrdersTabs({ mode, defaultView, header, renderView }: OrdersTabsProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Runs after the first draw, which therefore uses position 0. A later change of defaultView or
  // mode replaces the tab she pressed, while an undefined default leaves the selection alone.
  useEffect(() => {
    if (defaultView) setSelectedIndex(tabIndex(defaultView, mode));
  }, [defaultView, mode]);

  // This return has to stay below the hooks, so that they run in the same order in every mode.
  if (mode === OrderTabModes.none) return null;
  if (mode === OrderTabModes.only_clients || mode === OrderTabModes.only_orders) {
    const clients = mode === OrderTabModes.only_clients;
    const headers = (
      <View>
        {header}
        <H4>{clients ? 'Clientes' : 'Órdenes'}</H4>
      </View>
    );
    return renderView({ selectedTab: clients ? OrdersTabViews.clients : OrdersTabViews.orders, headers });
  }
  const clientsFirst = mode === OrderTabModes.first_clients;
  // Must match the order of the titles below; a position outside the pair falls back to the first
  // view.
  const views = clientsFirst
    ? [OrdersTabViews.clients, OrdersTabViews.orders]
    : [OrdersTabViews.orders, OrdersTabViews.clients];
  return (
    <DefaultTabs
      titles={clientsFirst ? ['Clientes', 'Órdenes'] : ['Órdenes', 'Clientes']}
      selectedIndex={selectedIndex}
      onTabPressed={({ index }) => setSelectedIndex(index)}
      renderBody={({ index, headers }) =>
        renderView({
          selectedTab: views[index] ?? views[0],
          headers: (
            <>
              {header}
              {headers}
            </>
          ),
        })
      }
    />
  );
}
