import { useGetCart } from '@/features/checkout/data/useGetCart';

/** Whether the bag tab shows its dot: the signed-in customer's cart has items (never for a guest). */
export function useCartDot(): boolean {
  const { data } = useGetCart(false);
  return Array.isArray(data?.items) && data.items.length > 0;
}
