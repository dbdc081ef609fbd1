import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useNavigation } from '@react-navigation/native';

/**
 * Keeps a payment screen in front while `held()` says money is moving (a native payment open, the
 * order that follows it being placed): the system back and every removal are refused. `held` is
 * asked at the moment of leaving, so a screen that leaves right after its payment settled is not
 * kept by a drawing that has not caught up yet.
 */
export function useHoldScreen(held: () => boolean): void {
  const navigation = useNavigation();
  const ask = useRef(held);
  useEffect(() => {
    ask.current = held;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (ask.current()) event.preventDefault();
      }),
    [navigation],
  );
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => ask.current());
    return () => subscription.remove();
  }, []);
}
