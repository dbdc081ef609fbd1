import { useAppSelector } from '@/state/store';

/** The bearer token while a customer is signed in, else null; redraws the caller when it changes. */
export function useIsLogged(): string | null {
  return useAppSelector((state) => state.customer.authToken);
}
