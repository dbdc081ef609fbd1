/*
 * Checks the Italian, French, German and Portuguese text tables, with the English one as the
 * measure for shared texts and for capitals. Most tests read the tables directly and gather
 * deviating keys into a list that must be empty, so one failure names them all. Two groups go
 * through seti18nLocale and t instead, which change the lookup's shared locale. Expected link
 * addresses are built from buildSettings, so they follow the hosts of the build under test. The
 * last group compares how the order confirmation texts address the shopper.
 */
import { buildSettings } from '@/platform/buildSettings';

import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { seti18nLocale, t } from './i18n';
import { it } from './it';
import { pt } from './pt';
import type { TextTable } from './textTable';

/**
 * The keys drive every per-language test here. A language added to this record also needs an entry
 * in FAQ_LANGUAGE, CASE_EXCEPTIONS and ADDRESS_FORMS: without one the FAQ address would contain
 * "undefined", and the capitals and address-form tests would throw.
 */
const tables: Record<string, TextTable> = { it, fr, de, pt };
const languages = Object.keys(tables);

/**
 * "[sc]" is part of the expected text: the tables hold it unreplaced, so these paths must hold it
 * too.
 */
const SHOP_PATHS: [string, string][] = [
  ['terms_url', '/[sc]/purchase-conditions'],
  ['policy_url', '/[sc]/privacy-policy'],
  ['legalNotice_url', '/[sc]/legal-notice'],
  ['promotions_url', '/[sc]/l/active-promotions'],
  ['gcTerms_url', '/[sc]/l/gift-card-conditions'],
  ['loyalty_url', '/[sc]/loyalty-program'],
  ['raffles_conditions_url', '/[sc]/purchase-conditions#RAFFLES'],
  ['returnPolicy_url', '/[sc]/return-policy'],
  ['shippingPolicy_url', '/[sc]/tln-shipping'],
  ['stores_url', '/[sc]/tln-stores'],
];

/** Italian, French and German stores read the English FAQ; Portugal has its own. */
const FAQ_LANGUAGE: Record<string, string> = { it: 'en', fr: 'en', de: 'en', pt: 'pt' };

/**
 * Ten shop paths plus the support and FAQ links make twelve rows for each language, 48 in all. The
 * rows are built while the module loads because test.each needs them when the tests are declared.
 * The return type on the inner map keeps each row a tuple of three instead of a string array.
 */
const LINKS: [string, string, string][] = languages.flatMap((lang) => [
  ...SHOP_PATHS.map(([key, path]): [string, string, string] => [lang, key, `${buildSettings.SHOP_HOST}${path}`]),
  [lang, 'support_url', `${buildSettings.HELP_CENTER_HOST}/hc/[sc]/articles/${buildSettings.HELP_CONTACT_ARTICLE}`],
  [lang, 'help_url', `${buildSettings.SHOP_HOST}/${FAQ_LANGUAGE[lang]}/faq?faqType=category&faqId=14`],
]);

/** Keys that carry one text in every table. */
const SAME_EVERYWHERE = [
  'copyright',
  'currency_symbol',
  'ok_btn',
  'understand',
  '+info',
  'paymentMethod_applePay',
  'paymentMethod_paypal',
  'itemDetailDescriptionColorway',
  'lumenProgram_section_title',
  'addShortAddress',
  'shortAddress',
  'shortAddressRequired',
  'shortAddressError',
  'data_policy_acceptance_end',
  'gcTermsAndConditions_5',
  'tour2_title2',
  'tour4_title2',
];

/** Texts whose blanks, line breaks, signs or form of address are easy to lose. */
const EXACT: [string, string, string][] = [
  // French blanks before "?", "!", ";" and ":", and the texts that go without
  ['fr', 'forgot_password_label', 'Vous avez oublié votre mot de passe ?'],
  ['fr', 'bag_purchase_confirmation_message1', 'MERCI !'],
  ['fr', 'ByToResult', 'Résultats pour :'],
  ['fr', 'returnDate', 'Date limite de retour : %{max_return_date}'],
  ['fr', 'creditBalance_currentBalance', 'Votre solde est: [balance]'],
  ['fr', 'giftCardApplied', 'Carte cadeau appliquée: %{giftcard}'],
  ['fr', 'itemDetail_desription_color', 'Couleur: '],
  ['fr', 'sizeChartTopClothingDescription2_bold', '2. Longueur devant: '],
  ['fr', 'gcFormSubtitle', 'Pour qui est la carte?'],
  ['fr', 'restockModalTitle', 'Soyez parmi les premiers informés!'],
  ['fr', 'tln_credit_message_2', ' en TLN Credits. Souhaitez-vous les utiliser maintenant?'],
  ['fr', 'bag_use_credit_btn_label2', ' de TLN Credits, voulez-vous les utiliser maintenant ?'],
  ['fr', 'firstPurchaseModalTitle', 'Voici votre -10 % !'],
  ['fr', 'supportAlert_title', 'Besoin d’aide ?'],
  [
    'fr',
    'country_blocked_address_select_raffle',
    'Sélectionnez parmi les adresses enregistrées dans le pays suivant :',
  ],
  // French forms of address
  ['fr', 'notFindYourSize', 'Vous ne trouvez pas votre taille? Nous te prévenons'],
  ['fr', 'lumenProgram_join', 'Rejoins le TLN Lumen Program™'],
  ['fr', 'PDP_loyaltyTooltip_open_Body_noLoyalty_2', 'Rejoignez-nous'],
  ['fr', 'gcDefaultMessage', 'Nous te remercions pour ton achat!'],
  ['fr', 'share_text1', "Regarde ce que j'ai trouvé sur TLN "],
  ['fr', 'share_text2', ' '],
  ['fr', 'social_login_error_start', 'There was a problem with '],
  ['fr', 'social_login_error_end', ', Veuillez réessayer plus tard.'],
  [
    'fr',
    'bag_purchase_confirmation_message2',
    '\nVotre commande a été passée avec succès.\n Vous recevrez sous peu tous les détails par e-mail. Vous pouvez suivre le statut de votre commande en consultant votre compte MyTLN.',
  ],
  [
    'fr',
    'Loyalty_tooltip',
    "À chaque achat, vous gagnez des TLN Credits d'une valeur de : \n- 3 % des produits non soldé \n- 1 % des produits à prix réduit \n- Vous pouvez échanger vos TLN Credits 30 jours après votre achat.\nLes produits en promotion ne génèrent pas de TLN Credits.\nLe montant payé avec du crédit TLN ne génère pas de crédit TLN.",
  ],
  // Italian double blanks, curly apostrophes, pieces in other languages
  ['it', 'raffleParticipateStore_timeExceed_title', 'È trascorso troppo  tempo'],
  [
    'it',
    'address_maxCharacters_error',
    'Questo campo ha un limite di 40 caratteri.  Usa il seguente campo per completare il tuo indirizzo.',
  ],
  ['it', 'restockPolicy', "Ho letto e accetto l'"],
  ['it', 'restockPolicy2', 'política de privacidad'],
  ['it', 'restockPolicy3', 'e desidero ricevere informazioni sui  vostri prodotti e sui lanci esclusivi.*'],
  ['it', 'preferenceEmailCheck_1', "Ho letto e accetto l' "],
  ['it', 'successOrder_support_3', ' .'],
  ['it', 'social_login_error_end', ', Riprova più tardi'],
  ['it', 'cardCreationVerificationNumberInvalid', 'Per favore inserire un numero di verifica valido (CVN)'],
  [
    'it',
    'modalOutOfStockBody',
    'La taglia del l’articolo che hai aggiunto non è più disponibile. Per continuare con l’acquisto, rimuovi l’articolo dal carrello.',
  ],
  [
    'it',
    'bag_purchase_confirmation_message2',
    '\nIl tuo ordine è stato effettuato con successo.\n A breve riceverai tutti i dettagli via e-mail. Puoi seguire lo stato del tuo ordine dal tuo account MyTLN. ',
  ],
  [
    'it',
    'Loyalty_tooltip',
    "Con ogni acquisto, guadagni € in TLN Credits per un valore del:\n- 3% del prezzo degli articoli a prezzo pieno\n- 1% del prezzo degli articoli scontati\nPotrai iniziare a utilizzare i tuoi TLN Credits dopo 30 giorni dall'acquisto.\nGli articoli di raffle non generano TLN Credits.\nL'importo pagato in TLN credit non genererà TLN credit.",
  ],
  // German: the variation selector, pieces around the verb, the formal prompts
  [
    'de',
    'PDP_loyaltyTooltip_open_Body_noLoyalty_1',
    'Alle Member vom TLN Lumen Program™\uFE0F erhalten frühzeitigen Zugang zu diesem exklusiven Sale. ',
  ],
  ['de', 'raffle_policy_acceptance_start', 'By continuing you agree to the '],
  ['de', 'raffle_policy_acceptance_end', ' . '],
  ['de', 'share_text1', ''],
  ['de', 'share_text2', ' bei TLN ansehen. '],
  ['de', 'printYourselfInstructionsStep2_2', ' aus.'],
  ['de', 'bag_accept_privacy_and_terms_advise_message5', ' gelesen und akeptiere sie.'],
  ['de', 'login_privacy_policy_text_link', 'Datenschutzerklärung zu verknüpfen'],
  ['de', 'tln_credit_message_2', ' in TLN Credits. Jetzt einlösen?'],
  ['de', 'cardCreationVerificationNumberInvalid', 'Bitte geben Sie eine gültige Kartenprüfnummer eins'],
  ['de', 'creditBalance_currentBalance', 'Ihr Guthaben ist: [balance]'],
  ['de', 'firstPurchaseModalTitle', 'Hier ist dein -10 %!'],
  [
    'de',
    'Loyalty_tooltip',
    'Mit jedem Einkauf erhältst du TLN Credits im Wert von €:\n- 3 % der Vollpreis-Produkte\n- 1 % der rabattierten Produkte\nDu kannst dein TLN Credit innerhalb von 30 Tagen nach dem Kauf einlösen.\nRaffle-Produkte generieren keine TLN Credits.\nFür den mit TLN Credit bezahlten Betrag werden keine neuen TLN Credit generiert.',
  ],
  // Portuguese: brackets, leading blanks, texts in Brazilian, Spanish or Italian form
  ['pt', 'returnDateExpired', 'O período de devolução terminou ( %{max_return_date})'],
  ['pt', 'orders_article_label', ' Artigo'],
  ['pt', 'raffle_registration_beacon_lookup_message1', 'Para participares neste raffle, dirige-te à loja TLN'],
  ['pt', 'account_my_orders_title', 'MIS PEDIDOS'],
  ['pt', 'addressDetailCountryOption', 'Selezionare il paese'],
  ['pt', 'gcTermsAndConditions_3', ' oferta virtual TLN e a nostra '],
  ['pt', 'checkCart', 'Verifique seu carrinho'],
  ['pt', 'not_following_label', 'Já não estás a seguir'],
  [
    'pt',
    'bag_purchase_confirmation_message2',
    '\nA tua encomenda foi concluída com sucesso.\nEnviar-te-emos os detalhes por e-mail. Para saberes o estado da tua encomenda, acede à tua conta.',
  ],
  [
    'pt',
    'Loyalty_tooltip',
    'Acumula € em TLN credit com cada compra no valor de:\n3 % do preço dos produtos\n1 % do preço dos produtos descontados\nPoderás usar os teus TLN credit 30 dias após a compra.\nOs produtos de raffle não geram TLN credit.',
  ],
];

/** French texts that keep "?", "!" or ";" against the word before. */
const FRENCH_UNSPACED = [
  'tln_credit_message_2',
  'gcFormSubtitle',
  'notFindYourSize',
  'gcDefaultMessage',
  'restockModalTitle',
];

/** Keys whose case departs from the English text on purpose, per table. */
const CASE_EXCEPTIONS: Record<string, string[]> = {
  it: ['modalOutOfStockOk', 'Product'],
  fr: ['modalOutOfStockOk', 'Product', 'go_to_app_store_btn', 'tour3_title2'],
  de: ['Product', 'postal_code_label_placeholder', 'go_to_site', 'restockConfirm', 'tour3_title2'],
  pt: ['orders_total_label', 'tour3_title2'],
};

/** True when every letter is upper case; brand words, tokens and placeholders aside. */
const isCapitals = (text: string): boolean => {
  // The order matters: tokens and placeholders go first as a whole, because removing the
  // non-letters first would strip their brackets and leave their lower-case names behind. "MERCI
  // !" becomes "MERCI" and counts as capitals; a text of just "%{units} TLN" becomes empty and
  // does not. The u flag is needed for \p{L}, which keeps accented letters such as "É".
  const letters = text.replace(/\[[^\]]*\]|%\{[^}]*\}|TLN|QR/g, '').replace(/[^\p{L}]/gu, '');
  // An empty rest would equal its own upper case, so at least two letters are asked for; a lone
  // "À" is therefore not taken for a text in capitals. A text with "ß" does not count either,
  // because its upper case is "SS".
  return letters.length > 1 && letters === letters.toLocaleUpperCase();
};

// The locale lives in the shared lookup and would carry over into the next test; "es" is the value
// it starts with.
afterEach(() => seti18nLocale('es'));

describe('further text tables', () => {
  // Compares the whole address, so a changed host, a lost "#RAFFLES" or an extra slash at the end
  // fails.
  test.each(LINKS)('%s %s is the whole web address', (lang, key, address) => {
    expect(tables[lang][key]).toBe(address);
  });

  // Looks at the table alone, so it still guards the rule when the expected address in LINKS is
  // edited. The FAQ path has a language segment where the shop paths have the store code.
  test.each(languages)('%s help_url carries no store code', (lang) => {
    expect(tables[lang].help_url).not.toContain('[sc]');
  });

  describe.each(languages)('%s shared texts', (lang) => {
    // The expected value is read from the English table, not written out here, so changing one of
    // these texts in English means changing it in the four other tables as well.
    test.each(SAME_EVERYWHERE)('%s reads as in the English table', (key) => {
      expect(tables[lang][key]).toBe(en[key]);
    });
  });

  test.each(EXACT)('%s %s reads exactly as written', (lang, key, text) => {
    expect(tables[lang][key]).toBe(text);
  });

  test.each(languages)('%s is in capitals exactly where the English text is, but for its own exceptions', (lang) => {
    // Both directions count: capitals where English has none, and none where English has them. A
    // key listed in CASE_EXCEPTIONS is skipped altogether, so its case is not checked here. The
    // loop runs over the English keys and needs each of them in the other table, because
    // isCapitals calls replace on the text.
    const differing = Object.keys(en).filter(
      (key) => !CASE_EXCEPTIONS[lang].includes(key) && isCapitals(en[key]) !== isCapitals(tables[lang][key]),
    );
    expect(differing).toEqual([]);
  });

  test('French puts a blank before "?", "!" and ";" except in the five texts that do not', () => {
    // Link texts are left out because an address may hold "?" before its query, as help_url does.
    // The pattern finds a sign with anything but an ordinary blank before it: "la carte?" is
    // caught at "e?", "MERCI !" is not, and a no-break space would be reported too. The colon is
    // not tested, since the exact texts above hold both "pour :" and "est:".
    const unspaced = Object.entries(fr)
      .filter(([key]) => !key.endsWith('_url') && !FRENCH_UNSPACED.includes(key))
      .filter(([, text]) => /[^ ][?!;]/.test(text))
      .map(([key]) => key);
    // The reverse check: a listed text that has gained a blank before one of its signs must leave
    // FRENCH_UNSPACED, otherwise the list would go on hiding it from the check above.
    const spacedExceptions = FRENCH_UNSPACED.filter((key) => / [?!;]/.test(fr[key]));
    expect(unspaced).toEqual([]);
    expect(spacedExceptions).toEqual([]);
  });

  test.each(languages)('%s notification centre text keeps its seven breaks and three list lines', (lang) => {
    // Seven breaks give eight pieces. The two empty ones are the blank lines that set off
    // paragraphs, so a break moved elsewhere fails even when the total is still seven.
    const lines = tables[lang].notificationHistoryNoNotifications.split('\n');
    expect(lines).toHaveLength(8);
    expect(lines.filter((line) => line === '')).toHaveLength(2);
    const list = lines.filter((line) => line.startsWith('- '));
    expect(list).toHaveLength(3);
    // Each French list line ends in a semicolon and needs the blank before it; the other languages
    // are free in how they end the line.
    if (lang === 'fr') list.forEach((line) => expect(line.endsWith(' ;')).toBe(true));
  });

  // Through the lookup, as screens read them: the store code picks the table and fills placeholders.
  test.each([
    ['it', 'lastUnits', { units: 3 }, 'Sono disponibili 3 unità'],
    ['it', 'lastUnit', { units: 1 }, 'È disponibile 1 unità'],
    ['fr', 'lastUnits', { units: 3 }, 'Il reste 3 unités disponibles'],
    ['de', 'lastUnits', { units: 3 }, 'Es sind noch 3 Einheiten verfügbar'],
    ['de', 'lastUnit', { units: 1 }, 'Es ist noch 1 Einheit verfügbar'],
    ['de', 'add_to_bag_btn', {}, 'IN DEN WARENKORB'],
    ['pt', 'lastUnits', { units: 3 }, 'Restam 3 unidades disponíveis'],
    ['it', 'gcSubtitle', { percentage: 10 }, 'Ricevi fino al 10% del valore della carta in TLN credit.'],
    ['fr', 'gcTlnCreditsAmount', { percentage: 10, amount: '5,00 €' }, 'Vous recevez 10% en crédit TLN: 5,00 €'],
    ['pt', 'returnDateExpired', { max_return_date: '12/05/2025' }, 'O período de devolução terminou ( 12/05/2025)'],
  ])('store %s: %s with %j shows %s', (store, key, params, text) => {
    // Sets the language for this row alone. Singular and plural are separate keys, lastUnit and
    // lastUnits, so t does not choose between them from the number; it just fills the placeholder.
    // In "%{percentage}%" the second percent sign is plain text and stays: 10 gives "10%".
    seti18nLocale(store);
    expect(t(key, params)).toBe(text);
  });

  test.each([
    ['it', ['Menù', 'Raffles', 'Account', 'Carrello']],
    ['fr', ['Menu', 'Raffles', 'Compte', 'Panier']],
    ['pt', ['Menu', 'Raffle', 'Conta', 'Carrinho']],
  ])('store %s labels the tab bar %j', (store, labels) => {
    seti18nLocale(store);
    // The order of these keys is the order of the labels in each row above; changing one means
    // changing the other.
    const keys = ['tab_menu_store', 'tab_menu_raffles_title', 'tab_menu_account_title', 'tab_menu_bag_title'];
    expect(keys.map((key) => t(key))).toEqual(labels);
  });

  // One screen speaks one way: the order confirmation's texts share the form of address of its
  // main message, in every table.
  const ADDRESS_FORMS: Record<string, { formal: RegExp; informal: RegExp }> = {
    fr: { formal: /\b(vous|votre|vos)\b/i, informal: /\b(tu|ta|ton|tes|toi)\b|\bt'|\b(Clique|Consulte) /i },
    it: { formal: /\b(Lei|Suo|Sua|Suoi|vostr[oaie])\b/, informal: /\b(tu|tuo|tua|tuoi|hai|puoi|riceverai)\b/i },
    de: { formal: /\b(Sie|Ihr|Ihre[nmrs]?|Ihnen)\b/, informal: /\b(du|dein|deine[nmrs]?|dir|dich)\b/i },
    pt: { formal: /\b(você|seu|sua)\b/i, informal: /\b(tu|tua|teu|tiveres)\b|-te\b/i },
  };
  // Each of these is compared with bag_purchase_confirmation_message2, which sets the form and is
  // therefore not listed itself.
  const CONFIRMATION = [
    'successOrder_preparationDescription',
    'successOrder_shippingDescription',
    'successOrder_DeliveryDescription',
    'successOrder_support_1',
  ];
  // Gives "formal", "informal", "both" or "none", depending on which of the language's two
  // patterns match. The French main message has "Votre" and "Vous" and gives "formal"; the
  // Portuguese one has "tua" and gives "informal". The formal patterns for Italian and German heed
  // case, because German "sie" and "ihr" in lower case are not the polite form. None of the
  // patterns may get a g flag: test() would then remember its position and answer differently on
  // the next call.
  const formOf = (lang: string, text: string) => {
    const { formal, informal } = ADDRESS_FORMS[lang];
    return formal.test(text) ? (informal.test(text) ? 'both' : 'formal') : informal.test(text) ? 'informal' : 'none';
  };
  // Four languages times four keys give sixteen cases, so a failure names both the table and the
  // text.
  test.each(languages.flatMap((lang) => CONFIRMATION.map((key) => [lang, key])))(
    '%s %s addresses the shopper as the confirmation message does',
    (lang, key) => {
      const main = formOf(lang, tables[lang].bag_purchase_confirmation_message2);
      // The main message must settle on one form before it can serve as the measure. Without these
      // two checks a main message with no address, or with mixed address, would accept other texts
      // that have the same trouble.
      expect(main).not.toBe('none');
      expect(main).not.toBe('both');
      // A confirmation text that addresses nobody gives "none" and fails as well, so each of the
      // four needs a word that its language's pattern recognises.
      expect(formOf(lang, tables[lang][key])).toBe(main);
    },
  );
});
