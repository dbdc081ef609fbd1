import { buildSettings } from '@/platform/buildSettings';

// The links of the legal screen, the sign-in screen and the help rows land on a page in the
// store's language, not on the back end's JSON error.
it.each([
  ['/es/privacy-policy', 'Política de privacidad'],
  ['/en/legal-notice', 'Legal notice'],
  ['/fr/l/gift-card-conditions', 'Conditions de la carte cadeau'],
  ['/pt/faq?faqType=category&faqId=3', 'Perguntas frequentes'],
  ['/hc/en-gb/requests/new', 'Help centre'],
  ['/hc/it/articles/360000000000-contact', 'Centro assistenza'],
])('%p answers a page titled %p', async (path, title) => {
  const reply = await fetch(`${buildSettings.SHOP_HOST}${path}`);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toContain('text/html');
  expect(await reply.text()).toContain(`<h1>${title}</h1>`);
});
