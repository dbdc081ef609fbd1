import { useEffect } from 'react';

import { createRecorder } from '@/platform/recorder';

import type { MapViewProps } from './types';

/**
 * What the simulated map was asked to show. Each entry: `show` {region, styleRules, markers:
 * [{key, latitude, longitude}]}, recorded whenever one of them changes.
 */
export const mapsRecorder = createRecorder();

/** Jest and the web build have no map provider: the map records what it would draw and draws nothing. */
export function SimulatedMap({ region, customMapStyle, markers }: MapViewProps) {
  const summary = JSON.stringify({
    region,
    styleRules: customMapStyle.length,
    markers: markers.map(({ key, latitude, longitude }) => ({ key, latitude, longitude })),
  });
  useEffect(() => {
    mapsRecorder.record('show', JSON.parse(summary));
  }, [summary]);
  return null;
}
