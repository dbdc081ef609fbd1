/*
 * Checks that texts and pictures match the store or product they are shown for. Some tests compare
 * literal sentences; others collect the strings of a reply recursively and look for ones that
 * equal the English, leaving out words listed as the same in both languages. The last suite
 * gathers replies over HTTP and sets them against the keys of PHRASES, which are the English
 * texts, with a check on the English store to show that the collection finds them. For pictures, a
 * PNG is decoded by hand and one pixel is matched to the nearest catalogue colour.
 */
import { inflateSync } from 'node:zlib';

import { buildSettings } from '@/platform/buildSettings';

import {
  CATEGORY_IDS,
  COLOURS,
  catalogueProductsFixture,
  storeFacts,
  type ColourCode,
  type Language,
} from './fixtures/catalogue';
import { settingsFor } from './fixtures/settings';
import { localeLoyaltyFor } from './fixtures/localeLoyalty';
import { homeBlocksReply } from './homeBlockHandlers';
import { cartRecord } from './cartHandlers';
import { storeCreditOf } from './creditLedger';
import { loyaltyRecordOf } from './loyaltyModel';
import { backend } from './model';
import { placeCart } from './paymentHandlers';
import { PHRASES, SAME_IN_LANGUAGE, say, sayAny } from './storeTexts';

describe('the announcement strip of each store', () => {
  it.each([
    ['es', 'Env&#237;o gratis a partir de 150 &#8364;', 'Devoluciones gratis en 30 días'],
    ['en', 'Free shipping from 150 &#8364;', 'Free returns within 30 days'],
    ['uk', 'Free shipping from £130', 'Free returns within 30 days'],
    ['us', 'Free shipping from $165', 'Free returns within 30 days'],
    ['ae', 'Free shipping from AED 600', 'Free returns within 30 days'],
    ['kw', 'Free shipping from KWD 51', 'Free returns within 30 days'],
    ['fr', 'Livraison offerte d&#232;s 150 &#8364;', 'Retours gratuits sous 30 jours'],
    ['de', 'Kostenloser Versand ab 150 &#8364;', 'Kostenlose Rücksendung innerhalb von 30 Tagen'],
  ])('store %p speaks its language and names its currency', (store, shipping, returns) => {
    const { top_banner_list, top_banner } = settingsFor(store);
    // Cuts the link that may follow the sentence, so that the text before it is what is compared.
    expect(top_banner_list.map((banner) => banner.title.replace(/ <a .*$/, ''))).toEqual([shipping, returns]);
    expect(top_banner.text_tooltip).not.toContain('&#');
  });

  it('the tooltip of the UK store names pounds', () => {
    expect(settingsFor('uk').top_banner.text_tooltip).toBe('Orders over £130 ship free with standard delivery.');
  });
});

describe("a member's texts in each store", () => {
  // A function, so that the customer is looked up when a test runs and not when the suite is
  // declared.
  const lucia = () => backend.customers.find((c) => c.id === 1001)!;

  it.each([
    ['es', 'Estás en el nivel Radiel', 'Hola <b>Lucía</b>, te faltan', '62,50 €', 'Compra #000004690', 'Nivel 1'],
    ['en', 'You are in the Radiel tier', 'Hi <b>Lucía</b>, you are', '62,50 €', 'Purchase #000004690', 'Tier 1'],
    ['uk', 'You are in the Radiel tier', 'Hi <b>Lucía</b>, you are', '£62.50', 'Purchase #000004690', 'Tier 1'],
    ['us', 'You are in the Radiel tier', 'Hi <b>Lucía</b>, you are', '$62.50', 'Purchase #000004690', 'Tier 1'],
    ['fr', 'Vous êtes au niveau Radiel', 'Bonjour <b>Lucía</b>', '62,50 €', 'Achat #000004690', 'Niveau 1'],
    ['it', 'Sei nel livello Radiel', 'Ciao <b>Lucía</b>', '62,50 €', 'Acquisto #000004690', 'Livello 1'],
    ['de', 'Du bist auf der Stufe Radiel', 'Hallo <b>Lucía</b>', '62,50 €', 'Einkauf #000004690', 'Stufe 1'],
    ['pt', 'Está no nível Radiel', 'Olá <b>Lucía</b>', '62,50 €', 'Compra #000004690', 'Nível 1'],
  ])('store %p: standing, credit and programme', (store, tier, greeting, credit, movement, tierTitle) => {
    const record = loyaltyRecordOf(1001, store);
    expect(record.tier_message).toBe(tier);
    expect(record.customer_message_html.startsWith(greeting)).toBe(true);
    // The balance keeps its figure across currencies (62,50 €, £62.50, $62.50): unlike prices, it
    // is not converted.
    expect(record.credits_formatted).toBe(credit);
    expect(storeCreditOf(1001, 10, 1, store).history.items[0].type).toBe(movement);
    expect(localeLoyaltyFor(store).tiers[0].title).toBe(tierTitle);
  });

  it.each(['en', 'uk', 'fr', 'it', 'de', 'pt'])('store %p: no member reads a standing in Spanish', (store) => {
    const fields = ['tier_message', 'tier_message_html', 'customer_message_html', 'general_message_html'] as const;
    for (const id of [1001, 1002, 1004, 1005, 1006]) {
      const spanish = loyaltyRecordOf(id, 'es');
      const texts = loyaltyRecordOf(id, store);
      // A text equal to its Spanish counterpart counts as untranslated; a field that is empty in
      // Spanish has nothing to translate and is skipped.
      const left = fields.filter((field) => spanish[field] && texts[field] === spanish[field]);
      expect({ id, left }).toEqual({ id, left: [] });
    }
  });

  it.each([
    [
      'es',
      /^Ganas <b>(\d+) TLN Credits<\/b> con este pedido$/,
      /^Has ganado <b>(\d+) TLN Credits<\/b> con este pedido\.$/,
    ],
    [
      'uk',
      /^You earn <b>(\d+) TLN Credits<\/b> with this order$/,
      /^You have earned <b>(\d+) TLN Credits<\/b> with this order\.$/,
    ],
    ['fr', /^Vous gagnez <b>(\d+) TLN Credits<\/b>/, /^Vous avez gagné <b>(\d+) TLN Credits<\/b>/],
    [
      'de',
      /^Mit dieser Bestellung sammelst du <b>(\d+) TLN Credits<\/b>$/,
      /^Mit dieser Bestellung hast du <b>(\d+) TLN Credits<\/b>/,
    ],
  ])('store %p: the bag promises the credits the placed order then says it earned', (store, reward, earned) => {
    const cart = backend.carts[1001];
    // The promise is read from the bag before placeCart turns that bag into an order.
    const promised = reward.exec(cartRecord(cart, lucia(), { store, country: 'ES' }).loyalty.reward_text);
    // exec needs a string, so an order without a message is given one that can't match.
    const said = earned.exec(placeCart(lucia(), store, 'ES', 'braintree').loyalty_message ?? '');
    // Guards the next line: if neither pattern matched, both sides would be undefined and the
    // comparison would pass.
    expect(promised?.[1]).toBeDefined();
    expect(said?.[1]).toBe(promised?.[1]);
  });
});

// Every text a block shows, whatever its field.
function textsOf(value: unknown, into = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    // Keeps strings with at least one letter that aren't web addresses, paths, '#' values or
    // picture names: 'Sale' stays, '150' and '#fff000' are dropped.
    if (/[a-z]/i.test(value) && !/^(https?:|\/|#)/.test(value) && !value.includes('.jpg')) into.add(value);
  } else if (Array.isArray(value)) value.forEach((entry) => textsOf(entry, into));
  // Product records, tracking names, fonts and places are not block labels.
  else if (value && typeof value === 'object' && !('sku' in value) && !('brand_name' in value)) {
    for (const [key, entry] of Object.entries(value)) {
      if (!['analytics', 'font', 'type', 'position'].includes(key)) textsOf(entry, into);
    }
  }
  return into;
}

describe('home blocks of each store', () => {
  // Makers, sports and words every one of these languages uses as they are.
  const SHARED = new Set([
    'Ashgrove',
    'Kestrel Works',
    'Maison Velin',
    'Corvid Atelier',
    'Running',
    'Lifestyle',
    'Info',
    'TLN/2027',
    'Sale',
    'Sneakers',
    'Basketball',
  ]);
  const english = textsOf(homeBlocksReply('en', 'https://media.test'));

  it.each(['es', 'fr', 'it', 'de', 'pt'])('store %p shows no English label', (store) => {
    const texts = textsOf(homeBlocksReply(store, 'https://media.test'));
    const leftOver = [...texts].filter((text) => english.has(text) && !SHARED.has(text));
    expect(leftOver).toEqual([]);
  });
});

/** The RGB of one pixel of a PNG as the media host writes it (8-bit grey or RGB, any row filter). */
function pixelAt(png: Buffer, x: number, y: number): [number, number, number] {
  // After the 8-byte signature, IHDR comes first with 4 bytes of length and 4 of type, so its data
  // starts at 16: width, then height at 20, bit depth at 24 and colour type at 25, where 2 means
  // RGB.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = png[25] === 2 ? 3 : 1;
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    // A chunk is length, type, data and checksum, and the length counts the data alone, so the
    // other three fields add 4 + 4 + 4 = 12 bytes.
    at += length + 12;
  }
  // The IDAT chunks are pieces of one zlib stream, and a piece may end in the middle of a row, so
  // they are joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const rows: Uint8Array[] = [];
  for (let row = 0; row < height; row++) {
    // Each row is one filter byte plus stride bytes: at 80 RGB pixels the stride is 240, so row 2
    // starts at 2 × 241 = 482.
    const filter = raw[row * (stride + 1)];
    const line = Uint8Array.from(raw.subarray(row * (stride + 1) + 1, (row + 1) * (stride + 1)));
    // The row above the first counts as zeros, as the PNG format defines it.
    const up = rows[row - 1] ?? new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      // The loop runs left to right, so the byte one pixel back, in the same channel, has already
      // been restored.
      const a = i >= channels ? line[i - channels] : 0;
      const b = up[i];
      const c = i >= channels ? up[i - channels] : 0;
      // The Paeth guess takes whichever of left, above and upper left lies nearest to a + b − c,
      // with ties going in that order: for 10, 20 and 15 the estimate is 15, so c is taken.
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // The filter byte picks the predictor by index: 0 none, 1 left, 2 above, 3 the average
      // rounded down, 4 Paeth.
      const add = [0, a, b, (a + b) >> 1, paeth][filter];
      // Bytes wrap at 256: 250 + 10 gives 4.
      line[i] = (line[i] + add) & 255;
    }
    rows.push(line);
  }
  const start = x * channels;
  const pixel = rows[y].subarray(start, start + channels);
  // Grey has one byte per pixel, repeated so that callers get RGB in both cases.
  return channels === 3 ? [pixel[0], pixel[1], pixel[2]] : [pixel[0], pixel[0], pixel[0]];
}

/**
 * Picks the code whose hex value lies closest in RGB space, so the drawn pixel needn't match
 * exactly; on a tie the earlier key of COLOURS stays.
 */
const nearestColour = (rgb: [number, number, number]) =>
  (Object.keys(COLOURS) as ColourCode[]).reduce((best, code) => {
    const distance = (c: ColourCode) => {
      // '#ff8000' parses to 0xff8000, from which the shifts and masks below take out 255, 128 and
      // 0.
      const n = parseInt(COLOURS[c].hex.slice(1), 16);
      return Math.hypot(rgb[0] - (n >> 16), rgb[1] - ((n >> 8) & 255), rgb[2] - (n & 255));
    };
    return distance(code) < distance(best) ? code : best;
  });

describe('product pictures', () => {
  const products = catalogueProductsFixture.filter((product) => product.kind !== 'giftcard');

  it.each(products.map((product) => [product.id, product.color, product.gallery[0]] as const))(
    'product %p, sold as %p, is drawn in that colour',
    async (_id, colour, path) => {
      const width = 80;
      const reply = await fetch(`${buildSettings.MEDIA_URL}/${path}?width=${width}`);
      const png = Buffer.from(await reply.arrayBuffer());
      // A point of the upper behind the stripe, on the unmirrored first view.
      const mid = 1 / 0.85 / 2;
      // Both coordinates are shares of the width, as mid is half of a height of 1 / 0.85 widths:
      // at 80 pixels, x is 0.78 × 80 = 62 and y is (0.588 + 0.06) × 80 = 52, both rounded.
      expect(nearestColour(pixelAt(png, Math.round(0.78 * width), Math.round((mid + 0.06) * width)))).toBe(colour);
    },
  );
});

describe('the store texts table', () => {
  const languages = ['es', 'fr', 'it', 'de', 'pt'] as const;
  // What a translation must keep of its English: placeholders, markup, addresses and the finder's button.
  const kept = (text: string) =>
    [...text.matchAll(/%\{\w+\}|\[[a-z-]+\]|<\/?[a-z]+|href="[^"]*"|class="[^"]*"|data-category-id="\d+"/g)]
      .map(([part]) => part)
      .sort();

  it.each(languages)('every text has a %p translation that is not the English one', (language) => {
    const same = new Set(SAME_IN_LANGUAGE[language] ?? []);
    const english = Object.entries(PHRASES).filter(
      ([text, translations]) => translations[language] === text && !same.has(text),
    );
    expect(english.map(([text]) => text)).toEqual([]);
  });

  it.each(languages)('the %p texts keep the placeholders and markup of the English', (language) => {
    for (const [text, translations] of Object.entries(PHRASES)) {
      // The parts are sorted, so word order may differ, but a part used twice must appear twice. A
      // text without a translation makes kept throw, which fails the test too.
      expect({ text, kept: kept(translations[language]) }).toEqual({ text, kept: kept(text) });
    }
  });

  it('says a text in the store language, fills its values and leaves unknown texts alone', () => {
    expect(say('uk', 'The requested qty is not available')).toBe('The requested qty is not available');
    expect(say('pt', 'The gift card "%{code}" has no balance left.', { code: 'X-1' })).toBe(
      PHRASES['The gift card "%{code}" has no balance left.'].pt.replace('%{code}', 'X-1'),
    );
    expect(sayAny('fr', 'Tarlune Express - Standard delivery')).toBe(
      `Tarlune Express - ${PHRASES['Standard delivery'].fr}`,
    );
    expect(sayAny('de', 'Kestrel Works')).toBe('Kestrel Works');
  });
});

describe('what each store answers', () => {
  const lucia = 'local-session-lucia';
  const call = (store: string, path: string, init: { method?: string; body?: unknown } = {}) =>
    fetch(`${buildSettings.API_URL}/rest/${store}${path}`, {
      method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
      headers: { 'content-type': 'application/json', authorization: `Bearer ${lucia}` },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    }).then((reply) => reply.json() as Promise<Record<string, any>>);
  // GraphQL goes as a GET with query, operation name and variables in the address; the store is
  // named by the Store header, whereas call puts it in the path.
  const operation = (store: string, name: string, query: string, variables: Record<string, unknown>) => {
    const address = new URL(buildSettings.GRAPHQL_URL);
    address.searchParams.set('query', query);
    address.searchParams.set('operationName', name);
    address.searchParams.set('variables', JSON.stringify(variables));
    return fetch(address, { headers: { authorization: `Bearer ${lucia}`, Store: store } }).then(
      (reply) => reply.json() as Promise<Record<string, any>>,
    );
  };

  // The replies a shopper's screens read: the bag with its methods, product pages, raffles,
  // orders and returns, categories, the gift card, and the refusals of the bag's changes.
  async function replies(store: string) {
    const context = { country_for_delivery: 'ES' };
    const cart = (await call(store, '/V2/cart/get-cart', { body: { context } })).data.cart;
    // Set before the list below is gathered, so that the bag is read with an address in it.
    await call(store, '/V2/cart/set-addresses', {
      body: { cartId: cart.id, shippingAddresses: [{ customer_address_id: 501 }], context },
    });
    // Its masked quote id is used further down to read the return's own cart through
    // CartCheckoutAppV2.
    const quote = await call(store, '/V2/rma/quote/create', {
      body: { request: { order_id: 5016, return_items: [{ item_id: (await orderItem(5016)).id, qty: 1, reason: 1 }] } },
    });
    const cartQuery = 'query CartCheckoutAppV2($cartId: String!) { cart(cart_id: $cartId) { id } }';
    // The entries are awaited one after another, apart from the last two, so the bag is read
    // before the calls that try to change it.
    return [
      await call(store, '/V2/cart/get-cart', { body: { context } }),
      await call(store, '/V2/cart/update-item', {
        body: { cartId: cart.id, context, cartItems: [{ cart_item_uid: cart.items[0].uid, quantity: 9 }] },
      }),
      await call(store, '/V2/carts/mine/apply-code/NOPE', { method: 'PUT' }),
      await call(store, '/V1/carts/customercredit/99999', { method: 'POST' }),
      await call(store, '/V2/catalog/product/info?product_id=1101'),
      await call(store, '/V2/catalog/product/info?product_id=1207'),
      await call(store, '/V2/catalog/product/info?product_id=1401'),
      await call(store, '/V2/product/delivery-information/ES'),
      await call(store, '/V1/raffles/info'),
      await call(store, '/V2/customer/order/list?pageSize=40&currentPage=1'),
      await call(store, '/V2/customer/order/rma/detail/5016'),
      await call(store, '/V2/customer/rma/list?pageSize=40&currentPage=1'),
      await call(store, '/V2/customer/rma/detail/733'),
      await operation(store, 'CartCheckoutAppV2', cartQuery, { cartId: quote.data.masked_quote_id }),
      await call(store, `/V2/category?categoryId=${CATEGORY_IDS.sneakers}&pageSize=1`),
      await call(store, `/V2/category?categoryId=${CATEGORY_IDS.sale}&pageSize=1`),
      await giftCard(store),
      ...(await Promise.all(
        ['default', 'giftcard'].map((id) =>
          operation(
            store,
            'queryShippingInfoAppV2',
            'query queryShippingInfoAppV2($id: String) { info(id: $id) { id } }',
            {
              id,
            },
          ),
        ),
      )),
    ];
  }
  // Read from the es store whichever store is under test: the id alone is used, not its texts.
  const orderItem = async (orderId: number) =>
    (await call('es', `/V2/customer/order/detail/${orderId}`)).data.items[0] as { id: number };
  const giftCard = (store: string) =>
    operation(
      store,
      'queryProductGiftCardAppV5',
      'query queryProductGiftCardAppV5 { products(filter: { url_key: { eq: "tln-gift-card" } }) { items { sku } } }',
      {},
    );

  function allTexts(value: unknown, into: string[] = []): string[] {
    if (typeof value === 'string') into.push(value);
    else if (Array.isArray(value)) value.forEach((entry) => allTexts(entry, into));
    else if (value && typeof value === 'object') Object.values(value).forEach((entry) => allTexts(entry, into));
    return into;
  }
  const phrases = new Set(Object.keys(PHRASES));
  // Compares whole strings, so a text with a filled-in placeholder no longer equals its key and is
  // not counted.
  const englishIn = (texts: string[], store: string) => {
    const same = new Set(SAME_IN_LANGUAGE[storeFacts(store).language] ?? []);
    return [...new Set(texts.filter((text) => phrases.has(text) && !same.has(text)))];
  };

  it('the English store answers the texts of the table, so the other stores are read where they differ', async () => {
    // Without this floor, the empty lists expected below could come from replies that hold no
    // table texts.
    expect(englishIn(allTexts(await replies('en')), 'en').length).toBeGreaterThan(40);
  });

  it.each(['es', 'fr', 'it', 'de', 'pt'])('store %p answers none of them in English', async (store) => {
    const texts = allTexts(await replies(store));
    expect(englishIn(texts, store)).toEqual([]);
    // And the ones it does answer are the table's.
    const language = storeFacts(store).language as Exclude<Language, 'en'>;
    // An empty list of English texts would also come from failed replies, so two known
    // translations must be present.
    expect(texts).toEqual(
      expect.arrayContaining([PHRASES['Standard delivery'][language], PHRASES['Saved cards'][language]]),
    );
  });
});
