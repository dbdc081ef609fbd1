/*
 * Renders messages and compares the nested text elements with a flat list of styled runs. The
 * rendered tree is reduced by one walker to kind and text and by another to font sizes, so the
 * cases state what a reader sees and not how the elements nest. Cases cover paired tags, tags that
 * must stay literal, the size fallback and a missing message.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { HtmlTransformer } from './HtmlTransformer';

type Run = [kind: 'base' | 'bold' | 'italic', text: string];
interface ReactTestRendererJSON {
  props: { style?: TextStyle };
  children: (ReactTestRendererJSON | string)[] | null;
}

/** The text runs as drawn, outer to inner, with the style each run is drawn in. */
function runs(node: ReactTestRendererJSON | null, out: Run[] = []): Run[] {
  if (!node) return out;
  const style = StyleSheet.flatten(node.props.style) ?? {};
  // Italic is tested first because an italic run sets no weight of its own, so its weight could
  // not tell it from base text. Any weight other than 'normal' then counts as bold.
  const kind = style.fontStyle === 'italic' ? 'italic' : style.fontWeight === 'normal' ? 'base' : 'bold';
  const own = (node.children ?? []).filter((c): c is string => typeof c === 'string').join('');
  // A level with no leading text adds no run: '<strong>Sold</strong> out' starts with an empty
  // plain part, so the list begins with the bold run. A node's own strings go out before its
  // children, which matches the component, where plain text precedes the nested elements.
  if (own) out.push([kind, own]);
  for (const child of node.children ?? []) if (typeof child !== 'string') runs(child, out);
  return out;
}

const drawn = () => runs(screen.toJSON() as ReactTestRendererJSON);
const sizes = (node: ReactTestRendererJSON): number[] => [
  StyleSheet.flatten(node.props.style).fontSize as number,
  ...(node.children ?? []).flatMap((c) => (typeof c === 'string' ? [] : sizes(c))),
];

describe('HtmlTransformer', () => {
  it.each<[string, Run[]]>([
    ['plain text', [['base', 'plain text']]],
    [
      'Win <b>a pair</b> of <em>limited</em> sneakers',
      [
        ['base', 'Win '],
        ['bold', 'a pair'],
        ['base', ' of '],
        ['italic', 'limited'],
        ['base', ' sneakers'],
      ],
    ],
    [
      '<strong>Sold</strong> out',
      [
        ['bold', 'Sold'],
        ['base', ' out'],
      ],
    ],
    [
      '<em>first</em> then <b>second</b>',
      [
        ['italic', 'first'],
        ['base', ' then '],
        ['bold', 'second'],
      ],
    ],
  ])('splits %p into runs', (message, expected) => {
    render(<HtmlTransformer message={message} />);
    expect(drawn()).toEqual(expected);
  });

  // The search for '</b>' jumps over the inner pair, and the next scan starts behind it, so the
  // '<em>' is never looked at as a tag.
  it('draws tags inside a styled run as written', () => {
    render(<HtmlTransformer message="<b>all <em>of</em> this</b>!" />);
    expect(drawn()).toEqual([
      ['bold', 'all <em>of</em> this'],
      ['base', '!'],
    ]);
  });

  // A skipped start tag is carried into the next plain text. In the second row '<b>' has no end
  // tag, so it is kept and joined with 'open ', giving one base run '<b>open ' and not two.
  it.each<[string, string, Run[]]>([
    ['an unmatched start tag', 'open <b>forever', [['base', 'open <b>forever']]],
    [
      'an unmatched tag before a pair',
      '<b>open <em>yes</em>',
      [
        ['base', '<b>open '],
        ['italic', 'yes'],
      ],
    ],
    [
      'an end tag before its start tag',
      '</b>x <b>y</b>',
      [
        ['base', '</b>x '],
        ['bold', 'y'],
      ],
    ],
    ['other letter cases', '<B>loud</B>', [['base', '<B>loud</B>']]],
    ['other tags', '<i>x</i> <u>y</u>', [['base', '<i>x</i> <u>y</u>']]],
  ])('draws %s literally', (_case, message, expected) => {
    render(<HtmlTransformer message={message} />);
    expect(drawn()).toEqual(expected);
  });

  it('never loops on a long run of unmatched tags', () => {
    // Each pass steps over one unmatched tag, so the 6000 tags end as a single level holding the
    // whole text.
    const message = '<b><em><strong>'.repeat(2000);
    render(<HtmlTransformer message={message} />);
    expect(drawn()).toEqual([['base', message]]);
  });

  it.each([
    [undefined, 12],
    [0, 12],
    [16, 16],
  ])('draws every run at size %p -> %i', (size, expected) => {
    render(<HtmlTransformer message="a <b>b</b> c <em>d</em>" size={size} />);
    // The message makes three nested base texts, the last one empty, and two styled ones. The set
    // collapses their five sizes to one value, so a single run that missed the size would add a
    // second member.
    expect(new Set(sizes(screen.toJSON() as ReactTestRendererJSON))).toEqual(new Set([expected]));
  });

  it('draws an empty text without a message', () => {
    render(<HtmlTransformer />);
    expect(drawn()).toEqual([]);
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  });
});
