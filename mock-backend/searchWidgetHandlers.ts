// The widget list of page type "search", in the language of the store in the request path, with
// pictures on the asking origin. Other page types go on to the content handlers.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { storeFacts } from './fixtures/catalogue';
import { searchWidgetsFor } from './fixtures/searchWidgets';
import { backend } from './model';

const REST = '*/rest/:store';
const SEARCH = 'search';

export const searchWidgetHandlers: HttpHandler[] = [
  http.get(`${REST}/V2/widget/get-widgets`, ({ request, params }) => {
    const url = new URL(request.url);
    // A list a test placed in the model wins, as for every page type.
    if (url.searchParams.get('pageType') !== SEARCH || backend.content.widgets[SEARCH]) return undefined;
    const { language } = storeFacts(typeof params.store === 'string' ? params.store : 'en');
    const widgets = searchWidgetsFor(language).map((widget) => {
      const data = widget.tln_data.data as { banner_src?: { mobile?: string } };
      if (!data.banner_src?.mobile) return widget;
      const banner_src = { mobile: `${url.origin}${data.banner_src.mobile}` };
      return { ...widget, tln_data: { ...widget.tln_data, data: { ...data, banner_src } } };
    });
    return HttpResponse.json(
      { status: 'success', message: '', data: { widgets } },
      { headers: { 'customer-ip': backend.customerIp } },
    );
  }),
];
