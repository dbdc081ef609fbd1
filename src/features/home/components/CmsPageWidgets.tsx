import { useCallback } from 'react';

import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { AdobeVariablesNames } from '@/analytics/AdobeVariablesNames';
import { useAnalytics } from '@/analytics/useAnalytics';
import type { CmsPageContent, CmsPageItem } from '@/features/home/types';

import { WidgetsList } from './WidgetsList';

export interface CmsPageWidgetsProps {
  widgets?: CmsPageContent | null;
}

/** The CMS page copy of the renderer: the same list, whose first views go to Adobe only. */
export function CmsPageWidgets({ widgets }: CmsPageWidgetsProps) {
  const { generateTrackAction } = useAnalytics();
  const onBlockViewed = useCallback(
    (item: CmsPageItem) =>
      generateTrackAction(AnalyticsEvents.HOME_BLOCK_VIEWED, null, { [AdobeVariablesNames.blockID]: item.type }),
    [generateTrackAction],
  );
  return <WidgetsList widgets={widgets} onBlockViewed={onBlockViewed} />;
}
