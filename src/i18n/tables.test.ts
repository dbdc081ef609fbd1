/*
 * Holds the six text tables to one shape, with Spanish as the measure for keys, placeholders and
 * bracket tokens. The tables are read directly, not through the lookup, so no fallback can hide a
 * gap. The lists at the top name the keys with special rules, and paired tests check both that a
 * listed key obeys its rule and that no unlisted key needs one. A new text therefore has to go
 * into every table, and into the matching list if it carries a placeholder or token or is empty.
 * Link texts are checked against both written-out paths and buildLinkTexts.
 */
import { buildSettings } from '@/platform/buildSettings';

import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { pt } from './pt';
import { buildLinkTexts, LINK_TEXT_KEYS, type TextTable } from './textTable';

const tables: Record<string, TextTable> = { es, en, it, fr, de, pt };
const languages = Object.keys(tables);
/**
 * Spanish is left out because comparing it with itself would prove nothing.
 */
const otherLanguages = languages.filter((lang) => lang !== 'es');
/**
 * Sorted, so that the tables may list their keys in different orders.
 */
const esKeys = Object.keys(es).sort();

/**
 * The g flag is required: matchAll throws a TypeError without it. matchAll works on a copy of the
 * expression, so sharing this constant between calls carries no position over.
 */
const PLACEHOLDER = /%\{([A-Za-z0-9_]+)\}/g;
/**
 * Needs at least one character between the brackets and allows no bracket inside, so "[]" is not a
 * token.
 */
const TOKEN = /\[[^\][]+\]/g;

/**
 * Returns bare names, sorted, because a translation may put them in another order: both
 * "%{percentage} … %{amount}" and the reverse give amount, percentage. Repeats are kept, so a
 * placeholder used twice differs from one used once.
 */
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();
/**
 * Returns tokens with their brackets. match() gives null, not an empty list, when nothing is
 * found, hence the fallback before sorting.
 */
const tokensOf = (text: string): string[] => (text.match(TOKEN) ?? []).sort();

/** Keys and their named placeholders (the lookup fills them). */
const PLACEHOLDERS: [string, string[]][] = [
  ['product_view_bag_description', ['size']],
  ['lastUnit', ['units']],
  ['lastUnits', ['units']],
  ['accessPointPostalCodeErrorFormat', ['format']],
  ['giftCardApplied', ['giftcard']],
  ['giftCardCurrentBalance', ['balance']],
  ['returnDate', ['max_return_date']],
  ['returnDateExpired', ['max_return_date']],
  ['rmaDetailHeading', ['rmaNumber']],
  ['theItemsBy', ['date']],
  ['gcSubtitle', ['percentage']],
  ['gcTlnCreditsAmount', ['amount', 'percentage']],
  ['gcFormHelp', ['characters']],
];

/** Keys and the bracket token the calling screen replaces. */
const TOKENS: [string, string][] = [
  ['notificationHistoryOneDayAgo', '[days]'],
  ['notificationHistoryOneDaysAgo', '[days]'],
  ['PDP_loyaltyTooltip_open_Body_loyalty', '[min_tier]'],
  ['PDP_loyaltyTooltip_open_Body_loyalty_higher', '[min_tier]'],
  ['PDP_loyaltyTooltip_close', '[min_tier]'],
  ['checkout_creditsApplied', '[crdts]'],
  ['speacialRaffle_earlyAccessText', '[sart-date]'],
  ['speacialRaffle_purchaseText', '[end-date]'],
  ['lumenProgram_next_tier_title', '[next-tier]'],
  ['lumenProgram_next_tier_description3', '[next-date]'],
  ['lumenProgram_actualLevel_currentPoints', '[points]'],
  ['lumenProgram_actualLevel_nextPoints', '[points]'],
  ['lumenProgram_actualLevel_pendingPoints', '[pending-points]'],
  ['creditBalance_currentBalance', '[balance]'],
];

/** Paths of the link texts after the store web site's host. */
const SHOP_LINK_PATHS: [string, string][] = [
  ['terms_url', '/[sc]/purchase-conditions'],
  ['policy_url', '/[sc]/privacy-policy'],
  ['promotions_url', '/[sc]/l/active-promotions'],
  ['legalNotice_url', '/[sc]/legal-notice'],
  ['returnPolicy_url', '/[sc]/return-policy'],
  ['shippingPolicy_url', '/[sc]/tln-shipping'],
  ['raffles_conditions_url', '/[sc]/purchase-conditions#RAFFLES'],
  ['stores_url', '/[sc]/tln-stores'],
  ['loyalty_url', '/[sc]/loyalty-program'],
  ['gcTerms_url', '/[sc]/l/gift-card-conditions'],
];

/** The language segment of each table's FAQ link (no store code in it). */
const FAQ_LANGUAGE: Record<string, string> = { es: 'es', en: 'en', it: 'en', fr: 'en', de: 'en', pt: 'pt' };

/** Texts that are empty on purpose: key, tables in which it is empty. */
const EMPTY_TEXTS: [string, string[]][] = [
  ['tour2_title2', languages],
  ['tour4_title2', languages],
  ['tour3_title2', ['en']],
  ['share_text1', ['de']],
];
/**
 * Where a text may be empty: the texts above, and the Italian tour3_title2,
 * which renders the empty English line (the Spanish, French, German and
 * Portuguese tables fill it).
 */
const mayBeEmpty = (lang: string, key: string): boolean =>
  EMPTY_TEXTS.some(([k, emptyIn]) => k === key && emptyIn.includes(lang)) ||
  (lang === 'it' && key === 'tour3_title2');

/** Keys chosen at run time, so they must stand in every table. */
const RUN_TIME_KEYS = [
  'email_error',
  'mandatory_field_error',
  'error_password_min_8_characters',
  'error_password_3_of_the_following',
  'shippingPolicy_url',
  'returnPolicy_url',
];

/** Keys whose texts the printable return slip puts into its markup unescaped. */
const RETURN_SLIP_KEYS = [
  'returnSlip',
  'returnInstructions',
  'printYourselfInstructionsStep1',
  'printYourselfInstructionsStep1_1',
  'printYourselfInstructionsStep2',
  'printYourselfInstructionsStep2_1',
  'printYourselfInstructionsStep2_2',
  'printYourselfInstructionsStep2_3',
  'printYourselfInstructionsStep3',
  'printYourselfInstructionsStep3_1',
  'printYourselfInstructionsStep3_2',
  'printYourselfInstructionsStep3_3',
  'printYourselfInstructionsStep4',
  'printYourselfInstructionsStep4_1',
  'returnsForm',
  'physicalStores',
  'returnConditions',
  'instructionsStep1',
  'instructionsStep2',
  'instructionsStep3',
  'instructionsStep4',
  'instructionsStep5',
  'returnsSenderData',
  'returnsNameLastname',
  'returnsAddress',
  'returnsPhone',
  'returnsEmail',
  'returnsOrderData',
  'returnsOrderNumber',
  'returnItems',
  'returnDetailReason',
  'ordersOrderedQuantity',
];

/** Exact texts with odd characters: blanks at the ends, line breaks, typographic signs. */
const EXACT_TEXTS: [string, string, string][] = [
  ['es', 'login_policy_start', 'Al iniciar sesión a través del social login, acepto vincular mi cuenta conforme a la '],
  ['es', 'login_policy_end', '.'],
  ['en', 'login_policy_end', ' by logging in with my social login.'],
  ['es', 'social_login_error_end', ', Por favor, inténtalo de nuevo más tarde.'],
  ['en', 'social_login_error_end', ': Please try again later'],
  ['es', 'share_text1', 'Ver '],
  ['es', 'share_text2', ' en TLN. '],
  ['en', 'share_text1', 'Check this out at TLN.'],
  ['en', 'share_text2', ' '],
  ['es', 'ResutSearchText', ' resultados'],
  ['en', 'orders_article_label', ' item'],
  ['es', 'data_policy_acceptance_end', '. *'],
  ['en', 'raffle_policy_acceptance_end', '. '],
  ['es', 'raffle_registration_beacon_lookup_message2', ', una vez dentro este se reanudará.'],
  ['en', 'preferenceEmailCheck_2', ' and I would like to receive the TLN newsletter with information about exclusive products and releases.* '],
  ['en', 'returnTrackingNumber', 'También puedes confirmar con tu DNI/NIE/Pasaporte y este código PIN: '],
  ['en', 'returnsSenderData', 'Datos del remitente'],
  ['es', 'raffles_tab_title', 'RAFFLES'],
  ['es', 'shortAddressRequired', 'La dirección corta es obligatoria'],
  [
    'es',
    'notificationHistoryNoNotifications',
    'Parece que aún no has recibido ninguna notificación…\n\nSi has activado las notificaciones, aquí verás todas nuestras comunicaciones sobre:\n- raffles y lanzamientos que estás siguiendo;\n- descuentos, promociones y rebajas;\n- restocks de tus productos favoritos;\n\n¡y mucho más!',
  ],
  [
    'es',
    'Loyalty_tooltip',
    'Acumula € en TLN Credit con cada compra por valor del:\n- 3 % del precio de los productos \n- 1 % del precio de los productos rebajados\nPodrás canjear tus TLN Credits 30 días desde de la compra.\nLos productos de raffle no generan TLN Credits.\nEl importe pagado con TLN credit no generará TLN credit.',
  ],
  [
    'en',
    'bag_purchase_confirmation_message2',
    '\nYour order has been successfully placed.\n Shortly: you will receive all the details via email. You can follow the status of your order in your MyTLN account.',
  ],
  ['en', 'paymentProcessing_body', 'We’re currently processing your purchase. Don’t go!'],
  ['en', 'instructionsStep2', 'The items must be returned with tags and the brand’s box or envelope in its original condition.'],
  ['en', 'notFindYourSize', 'Can\'t find your size? We’ll notify you'],
  ['es', 'lumenProgram_section_title', 'TLN Lumen Program™'],
  ['en', 'PDP_loyaltyTooltip_open_Body_loyalty', 'Exclusive raffle for members of the TLN Lumen Program™ - [min_tier].'],
  ['es', 'currency_symbol', '€'],
  ['es', 'gcSubtitle', 'Recibe hasta un %{percentage}% del valor de la tarjeta en TLN credit.'],
  ['es', 'firstPurchaseModalTitle', '¡Ya tienes tu -10 %!'],
  ['es', 'speacialRaffle_earlyAccessText', 'Disponible el [sart-date]'],
  ['es', 'qrCode', 'Código QR de devolución: '],
  ['en', 'qrCode', 'Return QR Code'],
  ['es', 'orders_total_label', 'Total'],
  ['en', 'orders_total_label', 'TOTAL'],
];

describe('text tables', () => {
  // The key-set comparison below takes Spanish as its measure, so a key dropped from all six
  // tables would pass it; this count catches that. Adding or removing a text on purpose means
  // changing the number here.
  test('the Spanish table holds exactly 636 keys', () => {
    expect(esKeys).toHaveLength(636);
  });

  test.each(otherLanguages)('%s holds the key set of the Spanish table', (lang) => {
    // Comparing the full sorted lists shows both missing and surplus keys in the failure.
    expect(Object.keys(tables[lang]).sort()).toEqual(esKeys);
  });

  test.each(otherLanguages)('%s carries the placeholders and tokens of the Spanish table, key by key', (lang) => {
    // Joining turns each sorted list into one string that can be compared directly. A key absent
    // from the table is read as an empty text, so it shows up here when the Spanish text has a
    // placeholder or token; the key-set test reports the rest.
    const differing = esKeys.filter((key) => {
      const text = tables[lang][key] ?? '';
      return (
        placeholdersOf(text).join() !== placeholdersOf(es[key]).join() ||
        tokensOf(text).join() !== tokensOf(es[key]).join()
      );
    });
    expect(differing).toEqual([]);
  });

  test.each(languages)('%s holds every text as a string', (lang) => {
    // Looks at the values at run time, where a nested object or an undefined entry would otherwise
    // reach the string checks of the other tests.
    const notText = Object.entries(tables[lang]).filter(([, text]) => typeof text !== 'string');
    expect(notText).toEqual([]);
  });

  test.each(languages)('%s uses no format code but named placeholders', (lang) => {
    // "%s", "%1$s" and "%2" are reported, and so is "%{max-date}", because a hyphen is not allowed
    // in a name. "%{percentage}% del" passes: the name is well formed and the second percent sign
    // is followed by a blank.
    const offending = Object.entries(tables[lang]).filter(
      ([, text]) =>
        /%(\d+\$)?[sdif@]|%\d/.test(text) || // printf-style or positional codes
        /%\{(?![A-Za-z0-9_]+\})/.test(text) || // a malformed "%{…}"
        /\{\{|\}\}/.test(text), // the lookup's other placeholder form
    );
    expect(offending).toEqual([]);
  });

  describe.each(languages)('%s placeholders', (lang) => {
    test.each(PLACEHOLDERS)('%s carries exactly %j', (key, names) => {
      // The names are copied before sorting because sort() works in place and would reorder the
      // shared PLACEHOLDERS rows.
      expect(placeholdersOf(tables[lang][key] ?? '')).toEqual([...names].sort());
    });

    // The counterpart of the test above: a placeholder put into a new text fails here until its
    // key is added to PLACEHOLDERS.
    test('no other key carries a named placeholder', () => {
      const listed = new Set(PLACEHOLDERS.map(([key]) => key));
      const extra = Object.entries(tables[lang]).filter(
        ([key, text]) => !listed.has(key) && placeholdersOf(text).length > 0,
      );
      expect(extra).toEqual([]);
    });
  });

  describe.each(languages)('%s bracket tokens', (lang) => {
    test.each(TOKENS)('%s carries %s exactly once', (key, token) => {
      // A list of exactly one entry is expected, so a token that is missing, doubled or joined by
      // another one fails. The spelling counts letter by letter, "[sart-date]" included: it has to
      // stay the same in all six tables.
      expect(tokensOf(tables[lang][key] ?? '')).toEqual([token]);
    });

    test('no other key carries a bracket token, and "[sc]" stands only in link texts', () => {
      const listed = new Set<string>(TOKENS.map(([key]) => key));
      const links = new Set<string>(LINK_TEXT_KEYS);
      const extra = Object.entries(tables[lang]).filter(([key, text]) => {
        const tokens = tokensOf(text);
        // Link texts may hold "[sc]" but need not, since help_url has none. All other keys fall
        // through to the next line, where a listed key is passed over because its tokens are
        // checked above.
        if (links.has(key)) return tokens.some((token) => token !== '[sc]');
        return !listed.has(key) && tokens.length > 0;
      });
      expect(extra).toEqual([]);
    });
  });

  test.each(languages)('%s has no empty text but those meant to be empty', (lang) => {
    // Just the text of length zero counts as empty; a single blank, as in the English share_text2,
    // is a text and passes.
    const empty = Object.entries(tables[lang])
      .filter(([key, text]) => text === '' && !mayBeEmpty(lang, key))
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });

  describe.each(EMPTY_TEXTS)('%s', (key, emptyIn) => {
    test.each(emptyIn)('is an empty text (not a missing key) in %s', (lang) => {
      // The key has to be there even though its text is empty, because the lookup falls back when
      // a key is missing. Without share_text1 in the German table, German would show the English
      // "Check this out at TLN.".
      expect(Object.prototype.hasOwnProperty.call(tables[lang], key)).toBe(true);
      expect(tables[lang][key]).toBe('');
    });
  });

  test('tour3_title2 holds the second title line in Spanish', () => {
    expect(es.tour3_title2).not.toBe('');
  });

  describe.each(languages)('%s run-time keys', (lang) => {
    test.each(RUN_TIME_KEYS)('%s has a text', (key) => {
      // This check is needed beside the next one: a missing key gives undefined, which is not the
      // empty text and would pass there.
      expect(tables[lang][key]).toEqual(expect.any(String));
      expect(tables[lang][key]).not.toBe('');
    });
  });

  describe.each(languages)('%s link texts', (lang) => {
    test.each(SHOP_LINK_PATHS)('%s is the store web site followed by %s', (key, path) => {
      // The path follows the host directly, so SHOP_HOST must not end in a slash for the address
      // to hold a single one.
      expect(tables[lang][key]).toBe(`${buildSettings.SHOP_HOST}${path}`);
    });

    test('help_url leads to the FAQ of the table language, with no store code', () => {
      // The language comes from FAQ_LANGUAGE, not from the table's own name: for "it" the path
      // starts with "/en/faq", for "pt" with "/pt/faq".
      expect(tables[lang].help_url).toBe(
        `${buildSettings.SHOP_HOST}/${FAQ_LANGUAGE[lang]}/faq?faqType=category&faqId=14`,
      );
    });

    test('support_url leads to the help centre contact article', () => {
      // The article is the same for every language; "[sc]" is the part of this address left to be
      // replaced.
      expect(tables[lang].support_url).toBe(
        `${buildSettings.HELP_CENTER_HOST}/hc/[sc]/articles/${buildSettings.HELP_CONTACT_ARTICLE}`,
      );
    });
  });

  test.each(Object.entries(FAQ_LANGUAGE))('buildLinkTexts gives the %s table its twelve link texts', (lang, faq) => {
    // The builder is given the FAQ language, not the table's name, so the English, Italian, French
    // and German tables must hold identical link texts.
    const links = buildLinkTexts(faq);
    // Checks the builder's keys first, so that a link it adds or drops is noticed before the loop,
    // which walks LINK_TEXT_KEYS alone.
    expect(Object.keys(links).sort()).toEqual([...LINK_TEXT_KEYS].sort());
    for (const key of LINK_TEXT_KEYS) {
      expect(tables[lang][key]).toBe(links[key]);
    }
  });

  test.each(languages)('%s slip texts hold no markup characters', (lang) => {
    // "<" or ">" could open or close a tag in the slip and "&" could start an entity, so a text
    // such as "A & B" is reported. A missing key is read as empty here; the key-set test is the
    // one that finds it.
    const withMarkup = RETURN_SLIP_KEYS.filter((key) => /[<>&]/.test(tables[lang][key] ?? ''));
    expect(withMarkup).toEqual([]);
  });

  test.each(EXACT_TEXTS)('%s %s reads exactly as written', (lang, key, text) => {
    // Compares every character, so the blanks at the ends count: "Ver " and " en TLN. " must keep
    // theirs, as must the line breaks inside the longer texts.
    expect(tables[lang][key]).toBe(text);
  });
});
