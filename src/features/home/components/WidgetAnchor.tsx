import { ErrorBoundary } from '@/ui/ErrorBoundary';

import type { Widget } from '../types';
import { blockRowFor } from './widgetTypes';

export interface WidgetAnchorProps {
  widgets?: readonly Widget[] | null;
  position: string;
}

/**
 * The blocks of one slot, in the server's order, one after another with no frame of the anchor's
 * own. Blocks of other slots, and codes without a component, draw nothing. Unlike the page
 * renderer, the anchor hands no list handle to the swipeable blocks.
 */
export function WidgetAnchor({ widgets, position }: WidgetAnchorProps) {
  if (!Array.isArray(widgets)) return null;
  const blocks = widgets.filter((widget) => widget?.position === position);
  if (blocks.length === 0) return null;
  return (
    <>
      {blocks.map((widget, index) => {
        const row = blockRowFor(widget.tln_data?.type ?? '');
        if (!row) return null;
        const Component = row.component;
        return (
          <ErrorBoundary key={`${position}-${index}`} name={`block ${position} ${index}`}>
            <Component data={widget.tln_data.data ?? {}} {...(row.source ? { source: row.source } : {})} />
          </ErrorBoundary>
        );
      })}
    </>
  );
}
