import type { ViewStyle } from 'react-native';

import type { BlockSpacing } from './types';

const isSet = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** A block's outer margins and paddings from its `spacing`; a zero or absent value leaves the block's own style. */
export function getSpacingStyles(spacing: BlockSpacing | null | undefined): ViewStyle {
  const style: ViewStyle = {};
  if (isSet(spacing?.margin?.top)) style.marginTop = spacing.margin.top;
  if (isSet(spacing?.margin?.bottom)) style.marginBottom = spacing.margin.bottom;
  if (isSet(spacing?.padding?.top)) style.paddingTop = spacing.padding.top;
  if (isSet(spacing?.padding?.bottom)) style.paddingBottom = spacing.padding.bottom;
  return style;
}
