import { createElement, type ComponentType } from 'react';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

/** A stack header whose module is evaluated when the header is first drawn, not at start-up. */
export function lazyHeader(load: () => ComponentType<NativeStackHeaderProps>) {
  return function LazyHeader(props: NativeStackHeaderProps) {
    return createElement(load(), props);
  };
}
