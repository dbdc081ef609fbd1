import { server } from '@mock-backend/node';

export interface SentRequest {
  method: string;
  /** The path after the store code, with its query. */
  path: string;
  /** The body's text as sent ('' for none). */
  body: string;
}

/**
 * What the app puts on the wire in this test file, cleared before each test. Call it at the top of
 * the file: it hooks the simulated server for the file's lifetime.
 */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      path: url.pathname.replace(/^\/rest\/[^/]+/, '') + url.search,
      body: await request.clone().text(),
    });
  };
  beforeAll(() => server.events.on('request:start', listener));
  afterAll(() => server.events.removeListener('request:start', listener));
  beforeEach(() => {
    sent.length = 0;
  });
  return sent;
}
