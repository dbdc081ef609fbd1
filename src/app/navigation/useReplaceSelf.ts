import { useCallback } from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

/**
 * Replaces the calling root-stack screen itself. A plain replace acts on whatever screen is on top,
 * and by the time the launch or sign-out step routes, another screen may have been pushed above it
 * (the challenge page, a service notice); that screen must stay.
 */
export function useReplaceSelf() {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(
    (name: string, params?: object) =>
      navigation.dispatch({ ...StackActions.replace(name, params), source: key, target: navigation.getState()?.key }),
    [navigation, key],
  );
}
