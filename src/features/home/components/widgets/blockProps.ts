import type { RefObject } from 'react';

import type { BlockPayload } from '@/features/home/types';

/** What a block component receives from a renderer: its payload, and from the page renderer a list handle or a source. */
export interface WidgetProps {
  data: BlockPayload;
  /** The page list's handle; the swipeable blocks let their sideways pan run beside its scroll. */
  scrollRef?: RefObject<unknown>;
  source?: string;
}

/** The payload's `analytics` text, or the empty text. */
export const analyticsName = (data: BlockPayload | null | undefined): string =>
  typeof data?.analytics === 'string' ? data.analytics : '';

/** A text field of a server record, or the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A list field of a server record, or an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A record field of a server record, or undefined. */
export function recordOf<T extends object>(value: unknown): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;
}

/** Whether a media address names a video: ".mp4" anywhere in it, as written. */
export const isVideoAddress = (address: string): boolean => address.includes('.mp4');
