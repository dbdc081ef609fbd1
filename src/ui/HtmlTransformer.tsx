import type { ReactElement, ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { Text } from './Text';
import { Theme } from './Theme';

export interface HtmlTransformerProps {
  message?: string;
  /** Font size of every run; 12 when missing or 0. */
  size?: number;
}

const START_TAGS = ['<b>', '<strong>', '<em>'] as const;
type StartTag = (typeof START_TAGS)[number];
const END_TAG: Record<StartTag, string> = { '<b>': '</b>', '<strong>': '</strong>', '<em>': '</em>' };

interface Level {
  /** Text drawn in the base style before the styled run. */
  plain: string;
  styled?: { text: string; italic: boolean };
}

/**
 * Splits a message into levels: plain text, then one styled run. Tags inside a styled run, other tags,
 * other letter cases and start tags without a later end tag stay as written. The cursor only moves
 * forward, so any text ends the loop.
 */
function splitMessage(message: string): Level[] {
  const levels: Level[] = [];
  let plain = '';
  let rest = message;
  for (;;) {
    let tag: StartTag | null = null;
    let at = -1;
    for (const candidate of START_TAGS) {
      const found = rest.indexOf(candidate);
      if (found >= 0 && (at < 0 || found < at)) {
        tag = candidate;
        at = found;
      }
    }
    if (tag === null) {
      levels.push({ plain: plain + rest });
      return levels;
    }
    const inner = at + tag.length;
    const end = rest.indexOf(END_TAG[tag], inner);
    if (end < 0) {
      plain += rest.slice(0, inner);
      rest = rest.slice(inner);
      continue;
    }
    levels.push({ plain: plain + rest.slice(0, at), styled: { text: rest.slice(inner, end), italic: tag === '<em>' } });
    plain = '';
    rest = rest.slice(end + END_TAG[tag].length);
  }
}

/** One flowing paragraph: each level sits inside the base run of the level before, so it wraps as one text. */
function generateMessage(message: string, size: number): ReactElement {
  const base: TextStyle = { color: Theme.color.black, fontSize: size };
  const bold: TextStyle = { ...base, fontWeight: '500' };
  const italic: TextStyle = { ...base, fontStyle: 'italic' };
  const levels = splitMessage(message);
  let tail: ReactNode = null;
  for (let i = levels.length - 1; i >= 0; i--) {
    const { plain, styled } = levels[i];
    tail = (
      <Text style={base}>
        {plain}
        {styled ? <Text style={styled.italic ? italic : bold}>{styled.text}</Text> : null}
        {tail}
      </Text>
    );
  }
  return tail as ReactElement;
}

/** Server text with bold ("<b>", "<strong>") and italic ("<em>") passages. */
export function HtmlTransformer({ message, size }: HtmlTransformerProps) {
  return generateMessage(message ?? '', size || 12);
}
