import type { ReactNode } from 'react';

import { RaffleStoreTimer } from '@/features/raffles/components/RaffleStoreTimer';

/** Start-up effects around the root stack; renders its children and the raffle watchdog. */
export function InitAppProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <RaffleStoreTimer />
    </>
  );
}
