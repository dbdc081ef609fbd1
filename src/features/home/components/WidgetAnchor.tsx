import { Fragment } from 'react';

import type { Widget } from '../types';
import { componentForType, HOME_SOURCE_TYPES } from './widgetComponents';

export interface WidgetAnchorProps {
  widgets?: readonly Widget[] | null;
  position: string;
}

/**
 * The blocks of one slot, in the server's order, one after another with no frame of the anchor's
 * own. Blocks of other slots, and codes without a component, draw nothing.
 */
export function WidgetAnchor({ widgets, position }: WidgetAnchorProps) {
  if (!Array.isArray(widgets)) return null;
  const blocks = widgets.filter((widget) => widget?.position === position);
  if (blocks.length === 0) return null;
  return (
    <>
      {blocks.map((widget, index) => {
        const type = widget.tln_data?.type ?? '';
        const Component = componentForType(type);
        if (!Component) return null;
        return (
          <Fragment key={`${position}-${index}`}>
            <Component
              data={widget.tln_data.data ?? {}}
              {...(HOME_SOURCE_TYPES.includes(type) ? { source: 'Home' } : {})}
            />
          </Fragment>
        );
      })}
    </>
  );
}
