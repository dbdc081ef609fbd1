/*
 * Checks the return slip in two halves: the HTML that getPDFHtml builds, and the way
 * printReturnSlip passes it through conversion and the print dialog. The HTML is examined raw for
 * structure and escaping, and through printed for what a reader of the page sees. The PDF facility
 * is a recorder whose results can be scripted, so no real file or dialog is involved.
 */
import { seti18nLocale } from '@/i18n/i18n';
import { pdfRecorder, resetPdfScript, scriptPdf } from '@/platform/pdf';

import { getPDFHtml, printReturnSlip } from './returnSlip';
import type { Rma, RmaLine } from './types';

/**
 * The id runs through the picture address and the SKU, so lines made with different ids differ in
 * every identifying field.
 */
const line = (id: number, name: string): RmaLine => ({
  item_id: id,
  product_small_image: `https://media.example/${id}.jpg`,
  product_name: name,
  product_sku: `sku-${id}`,
  product_sale_price: { value: 10, currency: 'EUR', amount_formatted: '10,00 €' },
  reason: 'Too small',
  qty: 1,
});

/**
 * Uses both street shapes on purpose: the destination has a single text, the customer a list of
 * two lines.
 */
const slip: Rma = {
  rma_id: 7,
  rma_increment_id: '2000010007',
  order_increment_id: '1000045012',
  shipping_address: {
    firstname: 'Tarlune Returns',
    lastname: 'Warehouse',
    street: 'Nave 7',
    postcode: '28830',
    city: 'San Fernando',
    country_id: 'ES',
    vat_id: 'B87654321',
  },
  customer_info: {
    firstname: 'Lucía',
    lastname: 'Ferrer',
    address: { street: ['Calle de Hortaleza 48', '3º B'] },
    telephone: '+34 612 345 678',
    email: 'lucia@example.com',
  },
  items: [line(1, 'First'), line(2, 'Second'), line(3, 'Third')],
};

/** The page as text: tags and the style block taken out, entities as the printed page shows them. */
const printed = (html: string) =>
  html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<[^>]+>/g, '|')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

// The language and the recorder are shared module state: one test leaves the app in Spanish and
// others leave recorded calls or a scripted failure behind.
beforeEach(() => {
  seti18nLocale('en');
  pdfRecorder.clear();
  resetPdfScript();
});

describe('getPDFHtml', () => {
  it('gives one row per item in record order with nothing between them, and the same text each time', () => {
    const html = getPDFHtml(slip);
    expect(html).toBe(getPDFHtml(slip));
    // Splitting on the opening tag of a row leaves the page head as the first piece, which
    // slice(1) drops; three items therefore give three pieces.
    const rows = html.split('<div class="item">').slice(1);
    expect(rows).toHaveLength(3);
    // The first bold text in a row is the upper-cased product name, so this reads the order of the
    // rows.
    expect(rows.map((row) => /<b>([A-Z]+)<\/b>/.exec(row)?.[1])).toEqual(['FIRST', 'SECOND', 'THIRD']);
    // Each row ends where the next begins.
    expect(html).toMatch(/<\/div><\/div><\/div><div class="item">/);
  });

  it('writes the header, the sections and the destination in step 3 and under its own heading', () => {
    const text = printed(getPDFHtml(slip));
    expect(text).toContain('Return slip');
    expect(text).toContain('Nº 2000010007');
    // Two matches, because the destination address is printed once inside step 3 and once in its
    // own section.
    expect(text.match(/CIF: B87654321/g)).toHaveLength(2);
    expect(text).toContain('28830, San Fernando. ES');
    expect(text).toContain('Datos del destino');
    expect(text).toContain('Calle de Hortaleza 48 - 3º B');
    expect(text).toContain('1000045012');
    // Step 2 is assembled from five texts joined by spaces, so the space before the full stop
    // belongs to the expected result.
    expect(text).toContain('Step 2: Print the return form Print the Return Form .');
  });

  it('follows the app language at the moment of printing', () => {
    seti18nLocale('es');
    const text = printed(getPDFHtml(slip));
    expect(text).toContain('Albarán de devolución');
    expect(text).toContain('Datos del destino');
  });

  it('escapes hostile values, the picture address as an attribute value too', () => {
    const hostile: Rma = {
      ...slip,
      rma_increment_id: '<script>alert(1)</script>',
      items: [
        {
          ...line(9, 'Tom & Jerry <b>tee</b>'),
          product_small_image: 'x" onerror="alert(1)',
          reason: "It's <i>broken</i>",
        },
      ],
    };
    const html = getPDFHtml(hostile);
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<b>tee</b>');
    expect(html).not.toContain('<i>broken</i>');
    // The quotes inside the value are escaped, so the whole string stays within src and onerror
    // never becomes an attribute of its own.
    expect(html).toContain('<img src="x&quot; onerror=&quot;alert(1)" />');
    // Once entities are decoded the same characters are back as visible text: escaping changes the
    // markup, not what is printed.
    const text = printed(html);
    expect(text).toContain('TOM & JERRY <B>TEE</B>');
    expect(text).toContain("It's <i>broken</i>");
    expect(text).toContain('Nº <script>alert(1)</script>');
  });

  it('writes missing values as nothing', () => {
    const bare: Rma = { rma_id: 8, rma_increment_id: '2000010008', shipping_address: { firstname: 'Tarlune' } };
    const text = printed(getPDFHtml(bare));
    // With no value around them the fixed separators remain: the tax line keeps its label, the
    // town line shrinks to ", . " and the sender's street to " - ".
    expect(text).toContain('|CIF: |');
    expect(text).toContain('|, . |');
    expect(text).toContain('| - |');
    expect(text).not.toMatch(/undefined|null/);
    // A record without items prints no rows; the style block mentions .item but not this
    // attribute, so it cannot cause a match.
    expect(getPDFHtml(bare)).not.toContain('class="item"');
  });
});

describe('printReturnSlip', () => {
  it('converts the slip to a file named "RMA" and opens the print dialog on its path', async () => {
    await printReturnSlip(slip);
    // callsOf gives one argument list per call, so the nested pattern picks the first argument of
    // the first conversion.
    const [[converted]] = pdfRecorder.callsOf('convert') as [[{ html: string; fileName: string }]];
    expect(converted).toEqual({ html: getPDFHtml(slip), fileName: 'RMA' });
    expect(pdfRecorder.callsOf('print')).toEqual([[{ filePath: 'simulated://documents/RMA.pdf' }]]);
  });

  // The last two columns are the expected numbers of conversions and print dialogs: without a file
  // the dialog is never reached, while a failing dialog has been called once.
  it.each([
    ['a result without a file', { convert: 'noFile' } as const, 1, 0],
    ['a failed conversion', { convert: 'failure' } as const, 1, 0],
    ['a failed print dialog', { print: 'failure' } as const, 1, 1],
  ])('ends quietly on %s', async (_case, script, conversions, dialogs) => {
    scriptPdf(script);
    await expect(printReturnSlip(slip)).resolves.toBeUndefined();
    expect(pdfRecorder.callsOf('convert')).toHaveLength(conversions);
    expect(pdfRecorder.callsOf('print')).toHaveLength(dialogs);
  });
});
