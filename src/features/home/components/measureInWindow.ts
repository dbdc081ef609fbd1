import type { View } from 'react-native';

export type WindowBox = { y: number; height: number };

/** Where a drawn view stands in window coordinates; answers later, as the platform does. */
export function measureInWindow(view: View, answer: (box: WindowBox) => void): void {
  view.measureInWindow((_x, y, _width, height) => answer({ y, height }));
}
