// CMS pages and positioned content blocks of the simulated back end.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { widgetsFixtureFor } from './fixtures/content';
import { pageWidgetsFor } from './fixtures/pageWidgets';
import { searchWidgetsFor } from './fixtures/searchWidgets';
import { backend } from './model';

const REST = '*/rest/:store';

const json = (body: unknown, status = 200) =>
  HttpResponse.json(body as Record<string, unknown>, { status, headers: { 'customer-ip': backend.customerIp } });

export const contentHandlers: HttpHandler[] = [
  http.get(`${REST}/V2/app/cms-page/get-view`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const identifier = query.get('identifier');
    const id = query.get('id');
    // Either parameter is enough to find a page, and the first match in stored order wins. The
    // null checks keep an absent parameter from taking part in the match, so a request with
    // neither finds nothing and gets the 404.
    const page = backend.content.cmsPages.find(
      (candidate) =>
        (identifier !== null && candidate.identifier === identifier) || (id !== null && candidate.id === id),
    );
    if (!page) {
      return json(
        { status: 'fail', message: `The CMS page "${identifier ?? id ?? ''}" doesn't exist.`, error_code: 404 },
        404,
      );
    }
    return json({
      status: 'success',
      message: '',
      data: { id: page.id, identifier: page.identifier, title: page.title, items: page.items },
    });
  }),

  http.get(`${REST}/V2/widget/get-widgets`, ({ request, params }) => {
    const query = new URL(request.url).searchParams;
    const pageType = query.get('pageType');
    // An empty `pageType=` is refused the same way as a missing one.
    if (!pageType) return json({ status: 'fail', message: 'pageType is required', error_code: 400 }, 400);
    const entityId = query.get('entityId') ?? '';
    const store = typeof params.store === 'string' ? params.store : 'en';
    // The first source that knows the page type answers: widgets held in the model, then the page,
    // search and general fixtures. Because `??` passes on only null or undefined, an empty list
    // set in the model ends the chain and is sent as it is, which lets a page be shown with no
    // widgets.
    const widgets =
      backend.content.widgets[pageType] ??
      pageWidgetsFor(pageType, store) ??
      searchWidgetsFor(pageType, store, new URL(request.url).origin) ??
      widgetsFixtureFor(pageType, entityId, store);
    return json({ status: 'success', message: '', data: { widgets } });
  }),
];
