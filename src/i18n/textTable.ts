import { buildSettings } from '@/platform/buildSettings';

/** One language's texts: a flat, read-only map from key to text. */
// The help category of the FAQ link is the same for every store and language.
const FAQ_CATEGORY_ID = '14';

export type TextTable = Readonly<Record<string, string>>;

/** The twelve keys whose texts are whole web addresses, opened by the link opener. */
export const LINK_TEXT_KEYS = [
  'terms_url',
  'policy_url',
  'promotions_url',
  'legalNotice_url',
  'help_url',
  'returnPolicy_url',
  'shippingPolicy_url',
  'raffles_conditions_url',
  'stores_url',
  'loyalty_url',
  'gcTerms_url',
  'support_url',
] as const;

type LinkTextKey = (typeof LINK_TEXT_KEYS)[number];

export type LinkTexts = Readonly<Record<LinkTextKey, string>>;

/**
 * The twelve link texts of one table: the store web site's host (the help
 * centre's for `support_url`) followed by the path. "[sc]" stays in the text;
 * the link opener puts the store code in its place. `faqLanguage` is the
 * language segment of the FAQ path of `help_url` ("es", "en", "pt"), which
 * carries no store code.
 */
export function buildLinkTexts(faqLanguage: string): LinkTexts {
  const shop = buildSettings.SHOP_HOST;
  const help = buildSettings.HELP_CENTER_HOST;
  return {
    terms_url: `${shop}/[sc]/purchase-conditions`,
    policy_url: `${shop}/[sc]/privacy-policy`,
    promotions_url: `${shop}/[sc]/l/active-promotions`,
    legalNotice_url: `${shop}/[sc]/legal-notice`,
    help_url: `${shop}/${faqLanguage}/faq?faqType=category&faqId=${FAQ_CATEGORY_ID}`,
    returnPolicy_url: `${shop}/[sc]/return-policy`,
    shippingPolicy_url: `${shop}/[sc]/tln-shipping`,
    raffles_conditions_url: `${shop}/[sc]/purchase-conditions#RAFFLES`,
    stores_url: `${shop}/[sc]/tln-stores`,
    loyalty_url: `${shop}/[sc]/loyalty-program`,
    gcTerms_url: `${shop}/[sc]/l/gift-card-conditions`,
    support_url: `${help}/hc/[sc]/articles/${buildSettings.HELP_CONTACT_ARTICLE}`,
  };
}
