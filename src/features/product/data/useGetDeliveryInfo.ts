import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { getProductDeliveryInfo } from './getProductDeliveryInfo';

/** Cached per product and country, although only the country is sent: each page fetches its own entry. */
export function useGetDeliveryInfo(productId: number, countryCode: string | null | undefined, show: boolean) {
  const enabled = Boolean(countryCode) && show;
  const { data, isLoading, refetch, isSuccess } = useQuery({
    queryKey: [QUERY_KEYS.PRODUCT_DELIVERY_INFO_QUERY_KEY, { productId, countryCode }],
    queryFn: () => getProductDeliveryInfo(countryCode as string),
    select: (reply) => reply.data,
    enabled,
  });
  useRefreshOnFocus(refetch, enabled);
  return { data: enabled ? data : undefined, isLoading, refetch, isSuccess };
}
