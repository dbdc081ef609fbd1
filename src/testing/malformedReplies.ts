import { screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

/**
 * A reply body for a malformed-reply table: a value is sent as JSON; a text is sent as it stands,
 * as JSON, so a row can carry what JSON.stringify cannot (1e999, which parses as Infinity).
 */
export function replyWith(body: unknown) {
  if (typeof body === 'string') return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
  return HttpResponse.json(body as object);
}

/** Every text the screen draws, in order, joined by new lines. */
export function drawnText(): string {
  const out: string[] = [];
  const walk = (node: unknown): void => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string' || typeof node === 'number') {
      out.push(String(node));
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const element = node as { children?: unknown };
    walk(element.children);
  };
  walk(screen.toJSON());
  return out.join('\n');
}

/** What a screen must never draw from a server's value. */
export const BROKEN_TEXT = /NaN|undefined|Infinity|\[object Object\]|(?<![A-Za-z])nan(?![A-Za-z])/;
