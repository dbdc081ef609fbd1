/*
 * Turns a plain Node HTTP request into a Fetch Request, has msw's getResponse match it against the
 * handlers, and writes the Response back with CORS headers. Preflights are answered before that
 * path begins; an unmatched request ends as a JSON 404 and a thrown error as a JSON 500. The
 * promise given to the caller resolves with the server once it listens, so the caller holds what
 * it needs to close it.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { getResponse } from 'msw';

import { handlers } from './handlers';

const EXPOSED = ['customer-country', 'customer-ip', 'cf-mitigated', 'content-type'];

/**
 * Browsers refuse '*' as the allowed origin of a credentialed request, so the caller's own origin
 * is echoed; Vary keeps caches from reusing the reply for another origin.
 */
function corsHeaders(origin: string | undefined): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Expose-Headers': EXPOSED.join(', '),
    Vary: 'Origin',
  };
}

async function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  // The Fetch Request constructor throws when a GET or HEAD carries a body.
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Serves the simulated back end's handlers over HTTP on loopback. */
export function startMockBackend(port: number, host = '127.0.0.1') {
  const server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    const origin = req.headers.origin;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(origin)).end();
      return;
    }
    try {
      const headers = new Headers();
      for (const [name, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers.set(name, value);
        else if (Array.isArray(value)) headers.set(name, value.join(', '));
      }
      // Browsers may not send Cookie cross-origin; the app mirrors it in a header of its own.
      const mirrored = headers.get('x-tln-cookie');
      // A real Cookie header wins over the mirrored one.
      if (mirrored && !headers.get('cookie')) headers.set('cookie', mirrored);
      const body = await readBody(req);
      const request = new Request(`http://${host}:${port}${req.url}`, {
        method: req.method,
        headers,
        body: body && body.length ? new Uint8Array(body) : undefined,
      });
      const response = await getResponse(handlers, request);
      if (!response) {
        res.writeHead(404, { ...corsHeaders(origin), 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ status: 'fail', message: `No simulated route for ${req.method} ${req.url}` }));
        return;
      }
      const out: Record<string, string> = { ...corsHeaders(origin) };
      response.headers.forEach((value, name) => (out[name] = value));
      res.writeHead(response.status, out);
      // Copied as raw bytes, so that images and other binary replies arrive unchanged.
      res.end(Buffer.from(await response.arrayBuffer()));
    } catch (error) {
      res.writeHead(500, { ...corsHeaders(origin), 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ status: 'fail', message: String(error) }));
    }
  });
  return new Promise<typeof server>((resolve, reject) => {
    server.once('error', reject); // e.g. the port is taken by another run
    server.listen(port, host, () => resolve(server));
  });
}
