import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

/**
 * Calls `callback` each time the calling screen regains focus. The focus the caller was drawn in
 * is swallowed; a caller drawn under another screen has no such focus, so its first one counts.
 */
export function useCallbackOnFocus(callback: () => void): void {
  const navigation = useNavigation();
  const [focusedAtMount] = useState(() => navigation.isFocused());
  const swallow = useRef(focusedAtMount);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useFocusEffect(
    useCallback(() => {
      if (swallow.current) {
        swallow.current = false;
        return;
      }
      latest.current();
    }, []),
  );
}
