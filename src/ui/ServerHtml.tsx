import { Fragment, useMemo, type ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { parseDocument } from 'htmlparser2';
import type { ChildNode, Element } from 'domhandler';

import { Text } from './Text';
import { Theme } from './Theme';

/** One node of server HTML as the node rule sees it. */
export interface HtmlNode {
  /** "text" for a text run, "element" for a tag, else the parser's kind ("comment", "style", "script" …). */
  type: string;
  /** Tag name in lower case; absent for anything but elements. */
  name?: string;
  attribs: Record<string, string>;
  /** The decoded text of a text node; "" otherwise. */
  data: string;
  children: HtmlNode[];
}

interface HtmlRuleContext {
  /** Stable key for whatever the rule draws in place of the node. */
  key: string;
  parent?: HtmlNode;
  index: number;
  /** The node's children drawn as the renderer would draw them, with the element's own tag style. */
  drawChildren: () => ReactNode;
}

/**
 * Per-node rule: return `undefined` to leave the node to the renderer, `null` to draw nothing
 * (children included), or a drawing of its own. A drawing for a text node or an inline element
 * stays in the text flow, so it should be a text run; for any other element it stands as a block.
 */
export type HtmlNodeRule = (node: HtmlNode, context: HtmlRuleContext) => ReactNode | undefined;

export type HtmlTagStyles = Record<string, TextStyle & ViewStyle>;

export interface ServerHtmlProps {
  html: string;
  tagStyles?: HtmlTagStyles;
  renderNode?: HtmlNodeRule;
  /** Called with the `href` (empty when absent) and attributes of a pressed link. */
  onLinkPress?: (href: string, attribs: Record<string, string>) => void;
  /** Leaves an empty line after each paragraph-like block; off, blocks simply stack. Default on. */
  addLineBreaks?: boolean;
  /** Text style every run starts from. */
  baseStyle?: TextStyle;
}

// Inline elements flow inside one text; everything else not listed as dropped is a block.
const INLINE = new Set([
  'a',
  'abbr',
  'b',
  'bdi',
  'br',
  'bdo',
  'big',
  'cite',
  'code',
  'del',
  'dfn',
  'em',
  'font',
  'i',
  'ins',
  'kbd',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'time',
  'u',
  'var',
]);
// Never drawn: active content, embedded media, metadata and form controls. Only text runs are drawn.
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'meta',
  'link',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'svg',
  'canvas',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'form',
]);
const PARAGRAPHS = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'blockquote', 'pre', 'table']);

const DEFAULT_TAG_STYLES: HtmlTagStyles = {
  b: { fontWeight: '500' },
  strong: { fontWeight: '500' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
  h1: { fontSize: 22, fontWeight: '500' },
  h2: { fontSize: 18, fontWeight: '500' },
  h3: { fontSize: 16, fontWeight: '500' },
};

const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
]);

function splitStyle(style: (TextStyle & ViewStyle) | undefined): { text: TextStyle; view: ViewStyle } {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) (TEXT_KEYS.has(key) ? text : view)[key] = value;
  return { text: text as TextStyle, view: view as ViewStyle };
}

// Drawing walks the tree recursively, so nesting deeper than any real page is cut: what lies
// below this depth is dropped rather than letting a hostile text exhaust the JS stack.
const MAX_HTML_DEPTH = 64;

function toNode(node: ChildNode, depth: number): HtmlNode {
  if (node.type === 'text') return { type: 'text', attribs: {}, data: node.data, children: [] };
  const isElement = node.type === 'tag' || node.type === 'script' || node.type === 'style';
  if (isElement) {
    const element = node as Element;
    return {
      type: node.type === 'tag' ? 'element' : node.type,
      name: element.name.toLowerCase(),
      attribs: { ...element.attribs },
      data: '',
      children: depth >= MAX_HTML_DEPTH ? [] : element.children.map((child) => toNode(child, depth + 1)),
    };
  }
  return { type: node.type, attribs: {}, data: '', children: [] };
}

/** Parses server HTML into plain nodes; entities decoded, nothing run. Anything but text is no HTML. */
export function parseHtml(html: unknown): HtmlNode[] {
  if (typeof html !== 'string') return [];
  return parseDocument(html, { decodeEntities: true, lowerCaseTags: true }).children.map((node) => toNode(node, 1));
}

const collapse = (text: string) => text.replace(/[\s\u00a0]+/g, (run) => (run.includes('\u00a0') ? '\u00a0' : ' '));

const isInline = (node: HtmlNode) => node.type === 'text' || (node.type === 'element' && INLINE.has(node.name!));
const containsBlock = (node: HtmlNode): boolean =>
  node.children.some(
    (c) => c.type === 'element' && !DROPPED.has(c.name!) && (!INLINE.has(c.name!) || containsBlock(c)),
  );

interface Options {
  tagStyles: HtmlTagStyles;
  renderNode?: HtmlNodeRule;
  onLinkPress?: ServerHtmlProps['onLinkPress'];
  addLineBreaks: boolean;
}

class Drawer {
  constructor(private readonly options: Options) {}

  private tagStyle(name: string | undefined) {
    if (!name) return { text: {}, view: {} };
    return splitStyle({ ...DEFAULT_TAG_STYLES[name], ...this.options.tagStyles[name] });
  }

  /** Draws a list of sibling nodes as blocks: runs of inline nodes become one text each. */
  blocks(nodes: HtmlNode[], parent: HtmlNode | undefined, inherited: TextStyle, key: string): ReactNode[] {
    const out: ReactNode[] = [];
    let run: ReactNode[] = [];
    let runStart = 0;
    const flush = () => {
      if (run.length)
        out.push(
          <Text key={`${key}.t${runStart}`} style={inherited}>
            {run}
          </Text>,
        );
      run = [];
    };
    nodes.forEach((node, index) => {
      const childKey = `${key}.${index}`;
      const custom = this.ruled(node, parent, index, inherited, childKey);
      const inlineHere = isInline(node) && !(node.type === 'element' && containsBlock(node));
      if (custom !== undefined) {
        if (custom === null) return;
        if (inlineHere) {
          if (!run.length) runStart = index;
          run.push(<Fragment key={childKey}>{custom}</Fragment>);
        } else {
          flush();
          out.push(<Fragment key={childKey}>{custom}</Fragment>);
        }
        return;
      }
      if (inlineHere) {
        const drawn = this.inline(node, parent, index, inherited, childKey);
        if (drawn === null) return;
        if (!run.length) runStart = index;
        run.push(drawn);
        return;
      }
      const block = this.block(node, inherited, childKey);
      if (block !== null) {
        flush();
        out.push(block);
      }
    });
    flush();
    return trimRuns(out);
  }

  private ruled(node: HtmlNode, parent: HtmlNode | undefined, index: number, inherited: TextStyle, key: string) {
    const rule = this.options.renderNode;
    if (!rule) return undefined;
    return rule(node, { key, parent, index, drawChildren: () => this.children(node, inherited, key) });
  }

  /** An element's children drawn with its tag style, in the flow the element itself would give them. */
  private children(node: HtmlNode, inherited: TextStyle, key: string): ReactNode {
    const own = { ...inherited, ...this.tagStyle(node.name).text };
    if (isInline(node) && !containsBlock(node)) {
      return node.children.map((child, i) => this.inlineChild(child, node, i, own, `${key}.${i}`));
    }
    return this.blocks(node.children, node, own, key);
  }

  /** A child inside a text run: the rule first, then the renderer. */
  private inlineChild(node: HtmlNode, parent: HtmlNode, index: number, inherited: TextStyle, key: string): ReactNode {
    const custom = this.ruled(node, parent, index, inherited, key);
    if (custom !== undefined) return custom === null ? null : <Fragment key={key}>{custom}</Fragment>;
    const drawn = this.inline(node, parent, index, inherited, key);
    return typeof drawn === 'string' ? <Fragment key={key}>{drawn}</Fragment> : drawn;
  }

  private inline(
    node: HtmlNode,
    parent: HtmlNode | undefined,
    index: number,
    inherited: TextStyle,
    key: string,
  ): ReactNode {
    if (node.type === 'text') return collapse(node.data);
    if (node.type !== 'element' || DROPPED.has(node.name!)) return null;
    if (node.name === 'br') return '\n';
    const style = { ...inherited, ...this.tagStyle(node.name).text };
    const children = node.children.map((child, i) => this.inlineChild(child, node, i, style, `${key}.${i}`));
    const onLinkPress = this.options.onLinkPress;
    const onPress =
      node.name === 'a' && onLinkPress ? () => onLinkPress(node.attribs.href ?? '', node.attribs) : undefined;
    return (
      <Text key={key} style={style} onPress={onPress}>
        {children}
      </Text>
    );
  }

  private block(node: HtmlNode, inherited: TextStyle, key: string): ReactNode {
    if (node.type !== 'element' || DROPPED.has(node.name!)) return null;
    const { text, view } = this.tagStyle(node.name);
    const own = { ...inherited, ...text };
    const onLinkPress = this.options.onLinkPress;
    const children = this.blocks(node.children, node, own, key);
    const spaced = this.options.addLineBreaks && PARAGRAPHS.has(node.name!);
    const lineGap = { marginBottom: own.lineHeight ?? (own.fontSize ?? 14) * 1.2 };
    if (node.name === 'a' && onLinkPress) {
      return (
        <Text key={key} style={own} onPress={() => onLinkPress(node.attribs.href ?? '', node.attribs)}>
          {children}
        </Text>
      );
    }
    return (
      <View key={key} style={[view, spaced && lineGap]}>
        {node.name === 'li' ? <Text style={own}>{'• '}</Text> : null}
        {children}
      </View>
    );
  }
}

/** Drops text runs that hold only blanks (the spacing between blocks in the source). */
function trimRuns(nodes: ReactNode[]): ReactNode[] {
  return nodes.filter((node) => {
    if (!node || typeof node !== 'object' || !('props' in node)) return true;
    const children = (node.props as { children?: unknown }).children;
    return !(Array.isArray(children) && children.every((c) => typeof c === 'string' && c.trim() === ''));
  });
}

/**
 * Server HTML drawn as native text runs and blocks: a style per tag, a per-node rule, a link
 * callback and a switch for the empty line after paragraphs. Scripts, styles, embedded content and
 * form controls are never drawn and nothing in the HTML is run.
 */
export function ServerHtml({
  html,
  tagStyles,
  renderNode,
  onLinkPress,
  addLineBreaks = true,
  baseStyle,
}: ServerHtmlProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const options: Options = { tagStyles: tagStyles ?? {}, renderNode, onLinkPress, addLineBreaks };
  const drawer = new Drawer(options);
  const root = nodes.some((n) => n.type === 'element' && n.name === 'html');
  const base: TextStyle = { color: Theme.color.black, fontSize: 14, fontWeight: 'normal', ...baseStyle };
  if (root) return <View>{drawer.blocks(nodes, undefined, base, 'h')}</View>;
  // Without an html element of its own the text is treated as the body of one, so its style applies.
  const { text, view } = splitStyle(options.tagStyles.html);
  return <View style={view}>{drawer.blocks(nodes, undefined, { ...base, ...text }, 'h')}</View>;
}
