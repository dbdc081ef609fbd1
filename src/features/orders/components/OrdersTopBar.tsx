import { useCallback, useState } from 'react';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { ROUTES } from '@/shared/navigation/routes';
import { CustomTopBar } from '@/features/product/components/CustomTopBar';

/**
 * The orders-and-returns tab bar: the orders tab's label carries the order count, which the orders
 * tab hands over in its route parameter `totalCountOrders`. The count follows that route only
 * while the orders tab is the active one, so the returns tab keeps the last count.
 */
export function OrdersTopBar(props: MaterialTopTabBarProps) {
  const [count, setCount] = useState('0');
  const [seenRoute, setSeenRoute] = useState<unknown>(undefined);
  const ordersRoute = props.state.routes[0];
  const ordersActive = props.state.index === 0;
  // Taken while drawing: each new state of the orders route, counted only with the orders tab in front.
  if (ordersRoute !== seenRoute) {
    setSeenRoute(ordersRoute);
    if (ordersActive && ordersRoute?.params) setCount((ordersRoute.params as { totalCountOrders?: string }).totalCountOrders ?? '0');
  }
  const labelOf = useCallback(
    (routeName: string, title: string) => (routeName === ROUTES.orderList ? `${title} (${count})` : title),
    [count],
  );
  return <CustomTopBar {...props} labelOf={labelOf} />;
}
