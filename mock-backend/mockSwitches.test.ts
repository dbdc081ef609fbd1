/*
 * Plays the tester's part over HTTP: actions go in through the shop's own calls, and their effect
 * is read back under `/__mock/`. The helper sends a GET without a body and a POST with one, so the
 * same path both reads and sets a switch. Mails and the delay live in the back end's shared state,
 * so the tests count on starting from an empty mailbox and a delay of 0.
 */
import { buildSettings } from '@/platform/buildSettings';

// What a tester reads and switches under /__mock/ while `npm start` runs.
const mock = (path: string, body?: unknown) =>
  fetch(`${buildSettings.API_URL}/__mock/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((reply) => reply.json() as Promise<any>);

const buyGiftCard = (store: string, amount: number, recipient: string) =>
  fetch(`${buildSettings.API_URL}/rest/${store}/V2/gift-card/place-order`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer local-session-lucia' },
    body: JSON.stringify({
      request: {
        sku: 'tln-gift-card',
        amount,
        options: { recipient_name: 'Ana', recipient_email: recipient, recipient_message: 'Hola' },
        payment: { method: 'braintree', additional_data: { payment_method_nonce: 'sim-payWithCard-nonce-1' } },
      },
    }),
  }).then((reply) => reply.json() as Promise<any>);

describe('the mailbox', () => {
  it('lists every mailed gift card with its recipient, store, code, amount and date', async () => {
    expect(await mock('mailbox')).toEqual([]);
    expect((await buyGiftCard('es', 50, 'ana@example.com')).status).toBe('success');
    expect((await buyGiftCard('es', 100, 'Tom@Example.com')).status).toBe('success');

    const mails = await mock('mailbox');
    expect(mails).toEqual([
      expect.objectContaining({ to: 'ana@example.com', store: 'es', amount: 50, currency: 'EUR' }),
      expect.objectContaining({ to: 'Tom@Example.com', store: 'es', amount: 100, currency: 'EUR' }),
    ]);
    for (const mail of mails) {
      expect(mail.giftCardCode).toMatch(/^TLN-GC-/);
      expect(mail.body).toContain(mail.giftCardCode);
      expect(Number.isNaN(Date.parse(mail.sentAt))).toBe(false);
    }
    expect(await mock('mailbox?to=tom@example.com')).toEqual([mails[1]]);
  });

  it('is emptied by the reset', async () => {
    await buyGiftCard('es', 50, 'ana@example.com');
    // The empty object matters: without a body the helper would send a GET.
    await mock('reset', {});
    expect(await mock('mailbox')).toEqual([]);
  });
});

describe('the slow-reply switch', () => {
  const timed = async (address: string) => {
    const start = Date.now();
    await fetch(address);
    return Date.now() - start;
  };

  it('holds every reply but the switches for the milliseconds set, until set back to 0', async () => {
    await mock('state', { replyDelayMs: 400 });
    const { API_URL, SHOP_HOST } = buildSettings;
    // The 20 ms under the 400 set leave room for timer and clock rounding.
    expect(await timed(`${API_URL}/rest/es/V1/locales`)).toBeGreaterThanOrEqual(380);
    expect(await timed(`${SHOP_HOST}/es/privacy-policy`)).toBeGreaterThanOrEqual(380);
    // A held reply would take about 400 ms, so staying below 300 shows the switches are exempt.
    expect(await timed(`${API_URL}/__mock/mailbox`)).toBeLessThan(300);

    await mock('state', { replyDelayMs: 0 });
    expect(await timed(`${API_URL}/rest/es/V1/locales`)).toBeLessThan(300);
  });

  it.each([[-5], ['500'], [null]])('ignores %p', async (value) => {
    // Reading 0 proves the value was dropped because the delay is already 0 beforehand.
    await mock('state', { replyDelayMs: value });
    expect((await mock('state')).replyDelayMs).toBe(0);
  });
});
