import { useCallback } from 'react';

import { AdobeVariablesNames } from '@/analytics/AdobeVariablesNames';
import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';

export interface BlockClick {
  /** The block's type code: the Adobe block id and the Google Analytics block type. */
  type: string;
  /** The block's `analytics` text, when it has one. */
  analytics?: string;
  /** The pressed element's place in its list, or the fixed number of a block with one pressable element. */
  position: number;
}

/**
 * The block click report: the Adobe action, then the Google Analytics click, which also keeps the
 * block as the last one clicked. Widgets send it after applying the block link rule.
 */
export function useBlockClickReport() {
  const { generateTrackAction } = useAnalytics();
  const { clickBlock } = useGoogleAnalytics();

  const reportAdobe = useCallback(
    (type: string) =>
      generateTrackAction(AnalyticsEvents.HOME_BLOCK_CLICKED, null, { [AdobeVariablesNames.blockID]: type }),
    [generateTrackAction],
  );

  const reportGoogle = useCallback(
    ({ type, analytics, position }: BlockClick) => {
      const name = analytics ?? '';
      clickBlock(`${name}-${type}`, type, name, position);
    },
    [clickBlock],
  );

  const reportBlockClick = useCallback(
    (click: BlockClick) => {
      reportAdobe(click.type);
      reportGoogle(click);
    },
    [reportAdobe, reportGoogle],
  );

  return { reportBlockClick, reportAdobe, reportGoogle };
}
