/*
 * Builds a return slip as one HTML string and prints it by way of a PDF file. printReturnSlip
 * calls getPDFHtml, gives the page to the converter and opens the print dialog on the resulting
 * path. The page is put together from small helpers for texts, item rows and the destination
 * address. Record values and translated texts pass through escape or upper on their way in, a rule
 * any new field must follow. Texts are looked up while the page is built, so nothing translated is
 * kept between calls.
 */
import { t } from '@/i18n/i18n';
import { buildSettings } from '@/platform/buildSettings';
import { pdf, type PdfOptions, type PdfResult } from '@/platform/pdf';

import type { Rma } from './types';

/** Name of the written slip file. */
const RETURN_SLIP_FILE_NAME = 'RMA';

// The destination section carries these words in every language (not a table text).
const DESTINATION_HEADING = 'Datos del destino';

/** A record value as page text: absent as nothing, characters with a meaning in HTML escaped. */
function escape(value: unknown): string {
  // Only null and undefined print as nothing, so a quantity of 0 still shows as "0". A list
  // becomes one line: ['Nave 7', 'Puerta 2'] gives "Nave 7, Puerta 2".
  const text = value == null ? '' : Array.isArray(value) ? value.join(', ') : String(value);
  // The ampersand has to be replaced first. Done last, it would also hit the entities just
  // written, and "<" would end up as "&amp;lt;" and print as "&lt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Upper-cases before escaping: "Tom & Jerry" becomes "TOM &amp; JERRY". The other way round the
 * entity itself would turn into "&AMP;", and "&#39;" style codes would depend on surviving the
 * change of case.
 */
const upper = (value: unknown) => escape(value == null ? '' : String(value).toUpperCase());

/**
 * Class names here are matched by hand in the markup below, so renaming one means changing both
 * places.
 */
const STYLE = `<style>
  body { font-family: Helvetica; }
  h3, p, ul { margin: 0; }
  ul { padding-left: 15px; }
  li { margin-bottom: 12px; }
  .header { display: flex; justify-content: space-between; align-items: flex-start; margin-bottom: 32px; }
  .header .number { margin-top: 16px; }
  .section { margin-bottom: 32px; }
  .section h3 { margin-bottom: 16px; }
  .destination p { margin-bottom: 6px; }
  .step-destination { margin: 16px 0; }
  .value { padding-left: 15px; margin-top: 8px; margin-bottom: 16px; }
  .separator { border: 0; border-top: 1px solid rgba(230,230,230,1); margin: 0 0 32px 0; }
  .item { display: flex; justify-content: space-between; margin-bottom: 28px; }
  .item-left, .item-right { display: flex; gap: 16px; }
  .item-left img { width: 80px; height: 100px; }
  .price { color: #3e3e3e; font-size: 14px; }
  .item-header { color: #3e3e3e; margin-bottom: 5px; }
</style>`;

/**
 * Used twice on the page with different class names: step-destination adds the margins needed
 * inside the instruction list, and an empty name leaves the plain block.
 */
function destinationAddress(rma: Rma, className: string): string {
  // The address may be absent. Each field then prints as nothing while the paragraphs, commas and
  // the CIF label stay, so the layout keeps its lines.
  const address = rma.shipping_address;
  return (
    `<div class="destination ${className}">` +
    `<p>${escape(address?.firstname)}</p>` +
    `<p>${escape(address?.lastname)}</p>` +
    `<p>${escape(address?.street)}</p>` +
    `<p>${escape(address?.postcode)}, ${escape(address?.city)}. ${escape(address?.country_id)}</p>` +
    `<p>CIF: ${escape(address?.vat_id)}</p>` +
    '</div>'
  );
}

/**
 * Translates and escapes each key separately, then joins with single spaces. One sentence can thus
 * be spread over several keys, and markup inside a translation would be printed as text.
 */
const texts = (...keys: string[]) => keys.map((key) => escape(t(key))).join(' ');

/**
 * Consecutive rows are joined without anything between them, and the product name is the first
 * bold text of a row; the tests rely on both.
 */
function itemRow(line: NonNullable<Rma['items']>[number]): string {
  return (
    '<div class="item">' +
    '<div class="item-left">' +
    `<img src="${escape(line.product_small_image)}" />` +
    '<div>' +
    `<p><b>${upper(line.product_name)}</b></p>` +
    `<p>${upper(line.product_sku)}</p>` +
    `<p class="price">${escape(line.product_sale_price?.amount_formatted)}</p>` +
    '</div>' +
    '</div>' +
    '<div class="item-right">' +
    `<div><p class="item-header">${escape(t('returnDetailReason'))}</p><p><b>${escape(line.reason)}</b></p></div>` +
    `<div><p class="item-header">${escape(t('ordersOrderedQuantity'))}</p><p><b>${escape(line.qty)}</b></p></div>` +
    '</div>' +
    '</div>'
  );
}

/** The return slip of a return as one HTML page, in the current app language. */
export function getPDFHtml(rma: Rma): string {
  const sender = rma.customer_info;
  // Read with listOf(text) in readRma, so indexing gives whole address lines. The sender block
  // prints the first two, for example "Calle de Hortaleza 48 - 3º B".
  const street = sender?.address?.street;
  const separator = '<hr class="separator" />';
  // The pieces are concatenated in print order, starting with the style block. The destination
  // appears inside step 3 and again under its own heading, and a record whose items is not an
  // array gets the items heading with no rows under it.
  return (
    STYLE +
    '<div class="header">' +
    `<img src="${escape(`${buildSettings.SHOP_HOST}/logo_black.svg`)}" width="120" />` +
    `<div><h3>${escape(t('returnSlip'))}</h3><p class="number">Nº ${escape(rma.rma_increment_id)}</p></div>` +
    '</div>' +
    separator +
    '<div class="section">' +
    `<h3>${escape(t('returnInstructions'))}</h3>` +
    '<ul>' +
    `<li>${texts('printYourselfInstructionsStep1', 'printYourselfInstructionsStep1_1')}</li>` +
    `<li>${texts(
      'printYourselfInstructionsStep2',
      'printYourselfInstructionsStep2_1',
      'returnsForm',
      'printYourselfInstructionsStep2_2',
      'printYourselfInstructionsStep2_3',
    )}</li>` +
    `<li>${texts('printYourselfInstructionsStep3', 'printYourselfInstructionsStep3_1', 'physicalStores', 'printYourselfInstructionsStep3_2')}` +
    destinationAddress(rma, 'step-destination') +
    `${texts('printYourselfInstructionsStep3_3')}</li>` +
    `<li>${texts('printYourselfInstructionsStep4', 'printYourselfInstructionsStep4_1')}</li>` +
    '</ul>' +
    '</div>' +
    '<div class="section">' +
    `<h3>${escape(t('returnConditions'))}</h3>` +
    '<ul>' +
    [1, 2, 3, 4, 5].map((n) => `<li>${texts(`instructionsStep${n}`)}</li>`).join('') +
    '</ul>' +
    '</div>' +
    separator +
    '<div class="section">' +
    `<h3>${escape(DESTINATION_HEADING)}</h3>` +
    destinationAddress(rma, '') +
    '</div>' +
    separator +
    '<div class="section">' +
    `<h3>${escape(t('returnsSenderData'))}</h3>` +
    '<div class="address">' +
    `<p>${escape(t('returnsNameLastname'))}</p><p class="value">${escape(sender?.firstname)} ${escape(sender?.lastname)}</p>` +
    `<p>${escape(t('returnsAddress'))}</p><p class="value">${escape(street?.[0])} - ${escape(street?.[1])}</p>` +
    `<p>${escape(t('returnsPhone'))}</p><p class="value">${escape(sender?.telephone)}</p>` +
    `<p>${escape(t('returnsEmail'))}</p><p class="value">${escape(sender?.email)}</p>` +
    '</div>' +
    '</div>' +
    '<div class="section">' +
    `<h3>${escape(t('returnsOrderData'))}</h3>` +
    `<p>${escape(t('returnsOrderNumber'))}</p>` +
    `<p>${escape(rma.order_increment_id)}</p>` +
    '</div>' +
    separator +
    '<div class="section">' +
    `<h3>${escape(t('returnItems'))}</h3>` +
    (Array.isArray(rma.items) ? rma.items.map(itemRow).join('') : '') +
    '</div>'
  );
}

/** Hands the page and file name to the HTML-to-PDF facility; its result carries `filePath`. */
function generatePDF(options: PdfOptions): Promise<PdfResult> {
  return pdf.convert(options);
}

/**
 * Prints a return's slip: the page as a PDF file named "RMA", then the print dialog on it. A
 * failure ends it silently, so the link can be pressed again.
 */
export async function printReturnSlip(rma: Rma): Promise<void> {
  // The page is built inside the try as well, so an error while assembling the HTML ends as
  // quietly as a failed conversion or dialog, and the returned promise still resolves.
  try {
    const { filePath } = await generatePDF({ html: getPDFHtml(rma), fileName: RETURN_SLIP_FILE_NAME });
    // A conversion can succeed without giving a path; the dialog is skipped then, since it has
    // nothing to open.
    if (filePath) await pdf.print(filePath);
  } catch {
    // Nothing is shown: the detail stays as it was.
  }
}
