/** The in-store raffle watchdog; it draws nothing. */
export function RaffleStoreTimer() {
  return null;
}
