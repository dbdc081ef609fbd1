/*
 * Draws a CMS page through WidgetsList and turns each view it reports into two analytics calls.
 * The list calls back once per index while mounted, so nothing here guards against repeats.
 */
import { useCallback } from 'react';

import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { AdobeVariablesNames } from '@/analytics/AdobeVariablesNames';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import type { CmsPageContent, CmsPageItem } from '@/features/home/types';

import { WidgetsList } from './WidgetsList';

export interface WidgetsProps {
  widgets?: CmsPageContent | null;
}

/** The home page's blocks; each reports its first view to Adobe and to Google Analytics. */
export function Widgets({ widgets }: WidgetsProps) {
  const { generateTrackAction } = useAnalytics();
  const { viewBlock } = useGoogleAnalytics();
  const onBlockViewed = useCallback(
    (item: CmsPageItem, index: number) => {
      generateTrackAction(AnalyticsEvents.HOME_BLOCK_VIEWED, null, { [AdobeVariablesNames.blockID]: item.type });
      // The payload is untyped content, so a name that is not a string becomes empty: a banner at
      // index 1 then gets the id "widget-banner-1-".
      const name = typeof item.tln_data?.analytics === 'string' ? item.tln_data.analytics : '';
      viewBlock(`${item.type}-${index}-${name}`, item.type, index, name);
    },
    [generateTrackAction, viewBlock],
  );
  return <WidgetsList widgets={widgets} onBlockViewed={onBlockViewed} />;
}
