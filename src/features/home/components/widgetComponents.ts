import type { ComponentType } from 'react';

import type { BlockPayload, WidgetType } from '../types';

/** What every block component takes: its payload, and for the product grid and visual collection a source. */
export interface BlockComponentProps {
  data: BlockPayload;
  source?: string;
}

/**
 * Block type code -> the component that draws it. Both renderers read this one table; a code
 * without an entry draws nothing. Each block type's component adds its entry here.
 */
export const widgetComponents: Partial<Record<WidgetType, ComponentType<BlockComponentProps>>> = {};

/** The two block types that also get the source "Home" from the renderers. */
export const HOME_SOURCE_TYPES: readonly string[] = ['widget-product-grid', 'widget-product-visual-collection'];

export function componentForType(type: string): ComponentType<BlockComponentProps> | undefined {
  return Object.prototype.hasOwnProperty.call(widgetComponents, type)
    ? widgetComponents[type as WidgetType]
    : undefined;
}
