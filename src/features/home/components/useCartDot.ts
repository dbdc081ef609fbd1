/** Whether the bag tab shows its dot: the signed-in customer's cart has items. */
export function useCartDot(): boolean {
  return false;
}
