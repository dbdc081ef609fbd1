// The store's own web pages that the app opens in the browser (legal texts, privacy policy, help
// and FAQ): a small page in the store's language, so a link never lands on a JSON error.
import { http, HttpResponse, type HttpHandler } from 'msw';

/**
 * PAGES and NOTE are both records over this union, so adding a language fails type checking until
 * each page title and the note have a text for it.
 */
type Language = 'es' | 'en' | 'fr' | 'it' | 'de' | 'pt';

/**
 * Titles by page slug. The outer key is a plain string, so the compiler accepts a slug with no
 * entry here, but page() would then throw on the undefined record. Add the entry before adding a
 * route for it.
 */
const PAGES: Record<string, Record<Language, string>> = {
  'purchase-conditions': {
    es: 'Condiciones de compra',
    en: 'Purchase conditions',
    fr: "Conditions d'achat",
    it: "Condizioni d'acquisto",
    de: 'Kaufbedingungen',
    pt: 'Condições de compra',
  },
  'privacy-policy': {
    es: 'Política de privacidad',
    en: 'Privacy policy',
    fr: 'Politique de confidentialité',
    it: 'Informativa sulla privacy',
    de: 'Datenschutzerklärung',
    pt: 'Política de privacidade',
  },
  'legal-notice': {
    es: 'Aviso legal',
    en: 'Legal notice',
    fr: 'Mentions légales',
    it: 'Note legali',
    de: 'Impressum',
    pt: 'Aviso legal',
  },
  'return-policy': {
    es: 'Política de devoluciones',
    en: 'Return policy',
    fr: 'Politique de retour',
    it: 'Politica di reso',
    de: 'Rückgaberichtlinie',
    pt: 'Política de devoluções',
  },
  'tln-shipping': { es: 'Envíos', en: 'Shipping', fr: 'Livraison', it: 'Spedizioni', de: 'Versand', pt: 'Envios' },
  'tln-stores': { es: 'Tiendas', en: 'Stores', fr: 'Magasins', it: 'Negozi', de: 'Geschäfte', pt: 'Lojas' },
  'loyalty-program': {
    es: 'Programa de fidelidad',
    en: 'Loyalty programme',
    fr: 'Programme de fidélité',
    it: 'Programma fedeltà',
    de: 'Treueprogramm',
    pt: 'Programa de fidelização',
  },
  'active-promotions': {
    es: 'Promociones activas',
    en: 'Active promotions',
    fr: 'Promotions en cours',
    it: 'Promozioni attive',
    de: 'Aktuelle Aktionen',
    pt: 'Promoções ativas',
  },
  'gift-card-conditions': {
    es: 'Condiciones de la tarjeta regalo',
    en: 'Gift card conditions',
    fr: 'Conditions de la carte cadeau',
    it: 'Condizioni della carta regalo',
    de: 'Geschenkkartenbedingungen',
    pt: 'Condições do cartão presente',
  },
  faq: {
    es: 'Preguntas frecuentes',
    en: 'Frequently asked questions',
    fr: 'Questions fréquentes',
    it: 'Domande frequenti',
    de: 'Häufige Fragen',
    pt: 'Perguntas frequentes',
  },
  help: {
    es: 'Centro de ayuda',
    en: 'Help centre',
    fr: "Centre d'aide",
    it: 'Centro assistenza',
    de: 'Hilfe',
    pt: 'Centro de ajuda',
  },
};

/**
 * The sentence under the heading. Its keys also serve languageOf as the list of known languages at
 * run time, where the Language type no longer exists.
 */
const NOTE: Record<Language, string> = {
  es: 'Página de la tienda simulada.',
  en: 'A page of the simulated store.',
  fr: 'Une page de la boutique simulée.',
  it: 'Una pagina del negozio simulato.',
  de: 'Eine Seite des simulierten Shops.',
  pt: 'Uma página da loja simulada.',
};

/** The page language of a store code or help-centre locale ("es", "en-gb", "fr"…); English otherwise. */
function languageOf(code: string): Language {
  // Two characters are enough for both forms: "en-gb" gives "en" and "ES" gives "es". An unlisted
  // code such as "nl", or an empty string, is not a key of NOTE and falls back to English.
  const language = code.slice(0, 2).toLowerCase();
  return language in NOTE ? (language as Language) : 'en';
}

/**
 * Writes each of the four characters as a numeric reference, so "&" becomes "&#38;". A single pass
 * matters: a second one would escape the ampersands just inserted. Apostrophes, as in "Conditions
 * d'achat", stay as they are, since the results go only into element text.
 */
const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The code comes from the request path but only picks a language. The markup receives that fixed
 * key and the texts above, not the path's own text.
 */
function page(slug: string, code: string) {
  const language = languageOf(code);
  const title = escape(PAGES[slug][language]);
  // The status is left at its default of 200. The content type is set because a string body would
  // otherwise go out as plain text, and the browser would show the tags.
  return new HttpResponse(
    `<!doctype html><html lang="${language}"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>` +
      `<body style="font-family: sans-serif; margin: 24px"><h1>${title}</h1><p>${escape(NOTE[language])}</p></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

/**
 * A path parameter can also be typed as a list or undefined. Those become an empty string, which
 * ends as English.
 */
const codeOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The leading star lets a route match on whatever host the app is built for. Query strings take no
 * part in matching, so "/pt/faq?faqType=category&faqId=3" reaches the faq route with "pt".
 */
export const webPageHandlers: HttpHandler[] = [
  ...[
    'purchase-conditions',
    'privacy-policy',
    'legal-notice',
    'return-policy',
    'tln-shipping',
    'tln-stores',
    'loyalty-program',
  ].map((slug) => http.get(`*/:store/${slug}`, ({ params }) => page(slug, codeOf(params.store)))),
  ...['active-promotions', 'gift-card-conditions'].map((slug) =>
    http.get(`*/:store/l/${slug}`, ({ params }) => page(slug, codeOf(params.store))),
  ),
  http.get('*/:language/faq', ({ params }) => page('faq', codeOf(params.language))),
  http.get('*/hc/:locale/articles/:article', ({ params }) => page('help', codeOf(params.locale))),
  http.get('*/hc/:locale/requests/new', ({ params }) => page('help', codeOf(params.locale))),
];
