import { getOsInfo, getVersion } from '@/shared/utilities';
import { adobeSdk } from '@/platform/adobe';
import { store } from '@/state/store';

import { AdobeKeylessVariables as K, AdobeVariablesNames as V } from './AdobeVariablesNames';
import { trackTemplates, type TrackValue, type TrackVariables } from './AnalyticsEvents';
import type { DigitalData } from './DigitalData';

export type { TrackValue, TrackVariables } from './AnalyticsEvents';

/** A chosen option of a listing filter; only its report text is read here. */
interface TrackedFilterOption {
  value_analytics?: string | null;
}

interface TrackedFilterBlock {
  in?: readonly TrackedFilterOption[] | null;
}

/** The listing's filter selection, as far as the filter variables read it. */
export interface TrackedFilterSelection {
  price?: { from?: number | string | null; to?: number | string | null } | null;
  brand?: TrackedFilterBlock | null;
  color?: TrackedFilterBlock | null;
  size?: Record<string, TrackedFilterBlock | null | undefined> | null;
}

type FilterKind = 'brand' | 'color' | 'price' | 'size_sneaker' | 'size_clothing';

/** What an action is filled from: a page context, a filter selection, or nothing. */
export type TrackContext = DigitalData | TrackedFilterSelection | null | undefined;

const BUNDLE_DATA_MAX = 250;

type Block = Record<string, unknown> | null | undefined;
type Source = (context: DigitalData) => unknown;

const field = (block: unknown, name: string): unknown =>
  typeof block === 'object' && block !== null ? (block as Record<string, unknown>)[name] : undefined;

// Each mapped variable: where it reads the page context and what it holds when that is absent.
const mapping: Record<string, [Source, TrackValue]> = {};
const from = (variable: string, block: keyof DigitalData, name: string, fallback: TrackValue) => {
  mapping[variable] = [(context) => field(context[block] as Block, name), fallback];
};
from(V.url, 'page', 'url', '');
from(V.userId, 'user', 'user_id', '0');
from(V.paymentMethod, 'e_commerce', 'payment_method', '');
from(V.brand, 'product_detail', 'brand', '');
from(V.category, 'product_detail', 'category', '');
from(V.language, 'page', 'language', '');
from(V.env, 'page', 'env', '');
from(V.userState, 'user', 'user_state', '');
from(V.productPrice, 'product_detail', 'base_price', 0);
from(V.userLoyalty, 'user', 'has_loyalty', 'false');
from(V.userLoyaltyLevel, 'user', 'loyalty_level', '');
from(V.userTransacted, 'user', 'has_transacted', 'false');
from(V.raffle, 'product_detail', 'raffle', 'false');
from(V.productStatus, 'product_detail', 'product_status', '');
from(V.regularPrice, 'product_detail', 'regular_price', 0);
from(V.model, 'product_detail', 'model', '');
from(V.discount, 'product_detail', 'discount', 0);
from(V.productName, 'product_detail', 'name', '');
from(V.country, 'page', 'country', '');
from(V.sizeChart, 'product_detail', 'size_chart', []);
from(V.thumbnailUrl, 'product_detail', 'thumbnail_url', '');
from(V.inventory, 'product_detail', 'inventory', 0);
from(V.store, 'page', 'store', '');
from(V.productAccess, 'product_detail', 'product_access', '');
from(V.currency, 'page', 'currency', '');
from(V.productColor, 'product_detail', 'color', '');
from(V.hasPromotion, 'product_detail', 'has_promotion', 'false');
from(V.productId, 'product_detail', 'product_id', '0');
from(V.userIsNew, 'user', 'is_new', 'false');
from(V.couponCode, 'e_commerce', 'purchase_coupon_code', '');
from(V.productHasTotalLook, 'product_detail', 'has_total_look', 'false');
from(V.cartId, 'cart', 'cart_id', '');
from(V.sCurrency, 'page', 'currency', '');
from(V.sProducts, 'e_commerce', 'sproducts', []);
from(V.mPurchaseId, 'e_commerce', 'purchase_id', '');

const copyValue = (value: TrackValue): TrackValue => (Array.isArray(value) ? [...value] : value);

/**
 * The value of a variable from the page context, or the variable's default when the record, its
 * block or the field is absent; nothing for a variable that reads no page context.
 */
export function mapVarsDigitalData(variable: string, context?: TrackContext): TrackValue {
  const digitalData = (context ?? {}) as DigitalData;
  switch (variable) {
    case V.adobeCloudId:
      return store.getState().configuration.adobeCloudId ?? '';
    case V.lifetimeCostumerValue:
      return `+${String(field(digitalData.e_commerce, 'purchase_total_amount') ?? 0)}`;
    case V.mPurchase:
      return '1';
    default: {
      const mapped = mapping[variable];
      if (!mapped) return undefined;
      const value = mapped[0](digitalData);
      return value === undefined || value === null ? copyValue(mapped[1]) : (value as TrackValue);
    }
  }
}

/** A fresh copy of the template held under a name; an empty set for any other name. */
export function trackActionKeysFromAction(name: string): TrackVariables {
  const template = Object.prototype.hasOwnProperty.call(trackTemplates, name) ? trackTemplates[name] : {};
  const copy: TrackVariables = {};
  for (const [variable, value] of Object.entries(template)) copy[variable] = copyValue(value);
  return copy;
}

const reportTexts = (block: TrackedFilterBlock | null | undefined): string[] =>
  (block?.in ?? []).map((option) => String(option?.value_analytics ?? ''));

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The text of one filter variable for a filter selection; "" when nothing of that kind is chosen. */
export function setFilterAttributes(filters: TrackContext, kind: string): string {
  const selection = (filters ?? {}) as TrackedFilterSelection;
  switch (kind) {
    case 'price': {
      const { from: low, to: high } = selection.price ?? {};
      return present(low) && present(high) ? `${low}|${high}` : '';
    }
    case 'brand':
      return reportTexts(selection.brand).join('|');
    case 'color':
      return reportTexts(selection.color).join('|');
    case 'size_sneaker':
    case 'size_clothing': {
      const system = kind === 'size_sneaker' ? 'sneaker' : 'clothing';
      const size = typeof selection.size === 'object' && selection.size !== null ? selection.size : {};
      // Two size systems chosen at once read as one list of sizes.
      return Object.entries(size)
        .filter(([code]) => code.includes(system))
        .flatMap(([, block]) => reportTexts(block))
        .join('|');
    }
    default:
      return '';
  }
}

/** The caller's values with the app version and system text, as compact JSON cut to 250 characters. */
export function generateBundleData(extra?: TrackVariables | null): string {
  // Members without value (null as well as undefined) are left out.
  const text = JSON.stringify({ ...(extra ?? {}), appVersion: getVersion(), osInfo: getOsInfo() }, (_name, value: unknown) =>
    value === null ? undefined : value,
  );
  return text.length > BUNDLE_DATA_MAX ? `${text.slice(0, BUNDLE_DATA_MAX - 3)}...` : text;
}

const FILTER_KINDS: Record<string, FilterKind> = {
  [V.filterBrand]: 'brand',
  [V.filterFootwearSize]: 'size_sneaker',
  [V.filterClothingSize]: 'size_clothing',
  [V.filterColor]: 'color',
  [V.filterPrize]: 'price',
};

/**
 * Sends one Adobe action filled from its template: the bundle and filter variables are always
 * built here; any other variable takes the caller's value (null included), else the page
 * context, else the template's. Values the template does not name are not sent.
 */
export function generateTrackAction(action: string, context?: TrackContext, extra?: TrackVariables | null): void {
  try {
    const variables = trackActionKeysFromAction(action);
    for (const [name, fallback] of Object.entries(variables)) {
      if (name === K.bundleData) variables[name] = generateBundleData(extra);
      else if (FILTER_KINDS[name]) variables[name] = setFilterAttributes(context, FILTER_KINDS[name]);
      else {
        const mapped = mapVarsDigitalData(name, context);
        if (extra && extra[name] !== undefined) variables[name] = extra[name];
        else variables[name] = mapped === undefined ? fallback : mapped;
      }
    }
    adobeSdk.trackAction(action, variables);
  } catch {
    // Analytics never disturbs the caller.
  }
}

const PAGE_NAMES: Record<string, string> = {
  RafflesScreen: '/raffles',
  MyRafflesScreen: '/raffles/mine',
  SuccessOrderScreen: '/success-order',
  LoginScreen: '/login',
  RegisterScreen: '/register',
  CustomerAddressesDetailScreen: '/addresses/edit',
  CheckoutScreen: '/checkout',
  PersonalDetailScreen: '/personal-data',
  UserAccountSettingScreen: '/settings',
  OrderDetailScreen: '/order',
};
const NAMED_BY_CALLER = ['ItemDetailScreen', 'RaffleParticipateScreen', 'RaffleConfirmationScreen'];

/** The Adobe page name of a screen; product and raffle pages and the catalogue take the given one. */
export function setPageName(screen: string, pageName?: string): string {
  if (NAMED_BY_CALLER.includes(screen)) return pageName ?? '';
  if (screen === 'CatalogScreen') return pageName || '/catalog';
  return Object.prototype.hasOwnProperty.call(PAGE_NAMES, screen) ? PAGE_NAMES[screen] : `/${screen}`;
}

const CHANNELS: Record<string, string> = {
  RafflesScreen: 'raffles',
  MyRafflesScreen: 'raffles',
  ItemDetailScreen: 'product-page',
  RaffleParticipateScreen: 'product-page',
  RaffleConfirmationScreen: 'product-page',
  SuccessOrderScreen: 'checkout',
  CheckoutScreen: 'checkout',
  LoginScreen: 'login',
  RegisterScreen: 'login',
  CustomerAddressesDetailScreen: 'account',
  PersonalDetailScreen: 'account',
  UserAccountSettingScreen: 'account',
  OrderDetailScreen: 'account',
  CatalogScreen: 'category',
};

/** The Adobe channel of a screen. */
export function setChannel(screen: string): string {
  return Object.prototype.hasOwnProperty.call(CHANNELS, screen) ? CHANNELS[screen] : 'defaultChannel';
}

const members = {
  generateTrackAction,
  trackActionKeysFromAction,
  mapVarsDigitalData,
  setFilterAttributes,
  generateBundleData,
  setPageName,
  setChannel,
};

/** The Adobe actions and the tables the page states are built from; all synchronous. */
export function useAnalytics() {
  return members;
}
