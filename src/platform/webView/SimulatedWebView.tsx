import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DomUtils, parseDocument } from 'htmlparser2';

import { createRecorder } from '@/platform/recorder';

import type { WebViewProps } from './types';

/**
 * Loads, messages posted; never the page's content, which may carry tokens.
 * Each entry: `load` {uri, userAgent, sharedCookiesEnabled, thirdPartyCookiesEnabled,
 * originWhitelist}, `postMessage` {url}.
 */
export const webViewRecorder = createRecorder();

type Poster = (data: string, url?: string) => void;
const mounted = new Set<Poster>();

/** Lets every shown simulated view receive a message as if its page (or `url`) had posted it. */
export function simulateWebViewMessage(data: string, url?: string): void {
  mounted.forEach((post) => post(data, url));
}

interface PageDocument {
  getElementById(id: string): { innerHTML: string } | null;
}

type Dom = ReturnType<typeof parseDocument>;
type DomNode = Dom['children'][number];

// The text a reader would see: no head, scripts, styles or hidden elements.
function visibleText(nodes: DomNode[]): string {
  return nodes
    .map((node): string => {
      if (node.type === 'text') return (node as unknown as { data: string }).data;
      if (!('children' in node) || !node.children) return '';
      const element = node as DomNode & { name?: string; attribs?: Record<string, string> };
      if (['head', 'script', 'style'].includes(element.name ?? '') || element.attribs?.hidden !== undefined) return '';
      return ` ${visibleText(node.children as DomNode[])} `;
    })
    .join('');
}

function resolve(target: string, base: string): string {
  if (/^https?:\/\//i.test(target)) return target;
  const origin = /^(https?:\/\/[^/?#]+)/i.exec(base)?.[1] ?? '';
  return target.startsWith('/') ? origin + target : `${base.replace(/[^/]*([?#].*)?$/, '')}${target}`;
}

/** Reads `<meta http-equiv="refresh" content="N;url=...">`: the page reloads itself after N s. */
function readRefresh(dom: Dom, url: string): { afterMs: number; url: string } | null {
  const meta = DomUtils.findOne(
    (el) => el.name === 'meta' && (el.attribs['http-equiv'] ?? '').toLowerCase() === 'refresh',
    dom.children,
  );
  const match = meta ? /^\s*([\d.]+)\s*(?:;\s*url\s*=\s*(.+))?$/i.exec(meta.attribs.content ?? '') : null;
  if (!match) return null;
  return { afterMs: Number(match[1]) * 1000, url: match[2] ? resolve(match[2].trim(), url) : url };
}

// Runs the injected script against the loaded page: the script sees a `document` with
// `getElementById` and a `window` with `ReactNativeWebView.postMessage`, nothing else.
function runInPage(script: string, document: PageDocument, post: (data: string) => void): void {
  const window = { ReactNativeWebView: { postMessage: (data: unknown) => post(String(data)) } };
  try {
    new Function('window', 'document', script)(window, document);
  } catch {
    // A failing script stops inside the page, as it would in a real one.
  }
}

/**
 * The web view of Jest and the web build. It loads only the address it is given (in every
 * simulated build that is the simulated back end), draws the page's text, follows a meta
 * refresh, and runs the injected script after every load, so a page can post to the app
 * exactly as it would on a device.
 */
export function SimulatedWebView(props: WebViewProps) {
  const { source, injectedJavaScript, userAgent, sharedCookiesEnabled, thirdPartyCookiesEnabled, originWhitelist } =
    props;
  // A meta refresh moves the view to another address until the given one changes.
  const [refreshed, setRefreshed] = useState<{ from: string; to: string } | null>(null);
  const address = refreshed?.from === source.uri ? refreshed.to : source.uri;
  const [text, setText] = useState('');
  const onMessage = useRef(props.onMessage);
  const current = useRef(address);
  const deliver = useRef<Poster>(() => undefined);

  useEffect(() => {
    onMessage.current = props.onMessage;
  });

  useEffect(() => {
    const post: Poster = (data, url = current.current) => {
      webViewRecorder.record('postMessage', { url });
      onMessage.current?.({ nativeEvent: { data, url } });
    };
    deliver.current = post;
    mounted.add(post);
    return () => {
      mounted.delete(post);
    };
  }, []);

  useEffect(() => {
    let live = true;
    let refresh: ReturnType<typeof setTimeout> | undefined;
    current.current = address;
    webViewRecorder.record('load', {
      uri: address,
      userAgent,
      sharedCookiesEnabled,
      thirdPartyCookiesEnabled,
      originWhitelist,
    });
    (async () => {
      let html = '';
      try {
        html = await (await fetch(address)).text();
      } catch {
        html = '<p>This page could not be loaded.</p>';
      }
      if (!live) return;
      const dom = parseDocument(html);
      setText(visibleText(dom.children).replace(/\s+/g, ' ').trim());
      const document: PageDocument = {
        getElementById(id) {
          const element = DomUtils.getElementById(id, dom.children);
          return element ? { innerHTML: DomUtils.getInnerHTML(element) } : null;
        },
      };
      if (injectedJavaScript) {
        runInPage(injectedJavaScript, document, (data) => deliver.current(data, address));
      }
      const next = readRefresh(dom, address);
      if (next) refresh = setTimeout(() => live && setRefreshed({ from: source.uri, to: next.url }), next.afterMs);
    })();
    return () => {
      live = false;
      if (refresh) clearTimeout(refresh);
    };
    // A new load only when the address changes; the settings are those of the first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  return (
    <View style={[styles.frame, props.style]} testID={props.testID}>
      <Text style={styles.address} numberOfLines={1}>
        {address}
      </Text>
      <View style={styles.page}>
        <Text style={styles.body}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  address: { paddingHorizontal: 8, paddingVertical: 4, fontSize: 11, color: '#6D7278', backgroundColor: '#F5F5F5' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  body: { fontSize: 14, color: '#000000', textAlign: 'center' },
});
