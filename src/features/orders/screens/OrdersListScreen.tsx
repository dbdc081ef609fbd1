/*
 * Lists the customer's orders and asks for another page as the end of the list comes near. The
 * screen owns the query and the callbacks, while memoized rows draw one order each and report
 * presses back. A press on a row pushes the order's detail, and the tracking action goes through
 * `goTolink`. The callbacks are memoized because a new function on each render would make every
 * row draw again.
 */
import { memo, useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { StackActions, useNavigation } from '@react-navigation/native';

import { ROUTES } from '@/shared/navigation/routes';
import { useLinking } from '@/i18n/useLinking';
import { Images } from '@/ui/Images';
import { SwipeButton } from '@/ui/SwipeButton';
import { Theme } from '@/ui/Theme';

import { OrderItemList } from '../components/OrderItemList';
import { useGetOrders } from '../data/useGetOrders';
import type { Order } from '../types';

const INITIAL_ROWS = 10;

interface OrderRowProps {
  order: Order;
  onOpen: (orderId: Order['order_id']) => void;
  onTrack: (address: string) => void;
}

/** An order with a tracking page can be swiped left to its "Track" action; others are plain rows. */
const OrderRow = memo(function OrderRow({ order, onOpen, onTrack }: OrderRowProps) {
  const trackUrl = order.tracking?.track_url ?? '';
  const row = <OrderItemList order={order} onPress={onOpen} />;
  if (!trackUrl) return row;
  return (
    <Swipeable
      renderRightActions={() => (
        <View style={styles.action} testID={`order-track-${order.order_id}`}>
          <SwipeButton title="Track" icon={Images.track} onPress={() => onTrack(trackUrl)} />
        </View>
      )}
    >
      {row}
    </Swipeable>
  );
});

/** The orders tab: the orders page by page, the order count handed to the tab bar. */
export function OrdersListScreen() {
  const navigation = useNavigation();
  const { data, hasNextPage, fetchNextPage } = useGetOrders();
  const { goTolink } = useLinking();
  const total = data?.total;

  // The tab bar reads the count from this route's parameters.
  useEffect(() => {
    // The count stays undefined until the first answer, which keeps "not known yet" apart from
    // "0". The `never` cast is needed because `useNavigation` knows no parameter types here.
    navigation.setParams({ totalCountOrders: total === undefined ? undefined : String(total) } as never);
  }, [navigation, total]);

  // The id is turned into text because the detail screen expects a string: 5016 travels as '5016'.
  const onOpen = useCallback(
    (orderId: Order['order_id']) => navigation.dispatch(StackActions.push(ROUTES.orderDetail, { orderId: String(orderId) })),
    [navigation],
  );
  const onTrack = useCallback((address: string) => void goTolink(address, true), [goTolink]);
  const renderItem = useCallback(
    ({ item }: { item: Order }) => <OrderRow order={item} onOpen={onOpen} onTrack={onTrack} />,
    [onOpen, onTrack],
  );
  // The list can report its end when the last page is already loaded, and this check stops a
  // request for a page that does not exist.
  const onEndReached = useCallback(() => {
    if (hasNextPage) void fetchNextPage();
  }, [hasNextPage, fetchNextPage]);

  // Keys are positions, so rows already drawn keep theirs when a page is appended. A threshold of
  // 1 reports the end one visible list length early.
  return (
    <View style={styles.root} testID="orders-list">
      <FlatList
        data={data?.items ?? []}
        keyExtractor={(_order, index) => String(index)}
        renderItem={renderItem}
        initialNumToRender={INITIAL_ROWS}
        onEndReachedThreshold={1}
        onEndReached={onEndReached}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  action: { width: 90, backgroundColor: Theme.color.whiteSmoke },
});
