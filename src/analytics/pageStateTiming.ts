import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { DigitalData } from './DigitalData';

/**
 * Sends a screen's page state once, right after it is first drawn, with whatever page context the
 * cache holds then. `onlyIfFocused` skips it for a screen drawn without focus.
 */
export function useSendPageStateOnce(send: () => void, { onlyIfFocused = false } = {}): void {
  // Only the focus at the first drawing counts: following it would draw the screen again.
  const navigation = useNavigation();
  const [focusedAtFirst] = useState(() => navigation.isFocused());
  const first = useRef({ send, focusedAtFirst });
  useEffect(() => {
    const { send: sendFirst, focusedAtFirst } = first.current;
    if (!onlyIfFocused || focusedAtFirst) sendFirst();
    // Once per mount, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Calls `onArrival` each time a new page context arrives (a first reply, a reply for changed
 * parameters, a refetch with different content) while `ready` holds and, unless `whileFocused` is
 * false, the screen has focus. A refetch with the same content is no arrival.
 */
export function useOnPageContextArrival(
  digitalData: DigitalData | undefined,
  onArrival: (digitalData: DigitalData) => void,
  { ready = true, whileFocused = true }: { ready?: boolean; whileFocused?: boolean } = {},
): void {
  // Focus is read when a context arrives: following it would draw the screen again on every focus.
  const navigation = useNavigation();
  const latest = useRef({ onArrival, ready });
  const held = useRef<string | undefined>(undefined);
  useEffect(() => {
    latest.current = { onArrival, ready };
  });
  useEffect(() => {
    if (!digitalData) return;
    // Compared by content: a reply equal to the one held is no arrival.
    const content = JSON.stringify(digitalData);
    if (content === held.current) return;
    held.current = content;
    const { onArrival: arrive, ready: isReady } = latest.current;
    if (isReady && (!whileFocused || navigation.isFocused())) arrive(digitalData);
    // Once per new context: the options are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [digitalData]);
}
