import { buildSettings } from '@/platform/buildSettings';

export interface PhysicalShop {
  name: string;
  /** The shop's anchor on the shops page. */
  anchor: string;
}

/** The store's shops as the build settings list them ("name#anchor", comma-separated). */
export function physicalShops(setting = buildSettings.PHYSICAL_SHOPS): PhysicalShop[] {
  return setting
    .split(',')
    .map((pair) => {
      const at = pair.lastIndexOf('#');
      return at < 0 ? { name: pair.trim(), anchor: '' } : { name: pair.slice(0, at).trim(), anchor: pair.slice(at + 1).trim() };
    })
    .filter((shop) => shop.name && shop.anchor);
}
