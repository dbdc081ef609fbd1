import { buildSettings } from '@/platform/buildSettings';

/**
 * The address of a picture on the store's media host. `MEDIA_URL` already names the host's
 * "/media" folder, so a path given from the host's root does not repeat it.
 */
export function mediaUrl(path: string): string {
  const base = buildSettings.MEDIA_URL.replace(/\/+$/, '');
  const relative = base.endsWith('/media') && path.startsWith('/media/') ? path.slice('/media'.length) : path;
  return `${base}${relative}`;
}
