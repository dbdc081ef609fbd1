import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';

import { ROUTES } from '@/shared/navigation/routes';
import { parseHtml, ServerHtml, type HtmlNode, type HtmlNodeRule, type HtmlTagStyles } from '@/ui/ServerHtml';
import { Theme } from '@/ui/Theme';

import type { CategoryBanner } from '../types';

const BANNER_CLASS = 'banner_head';

const tagStyles: HtmlTagStyles = {
  html: { textAlign: 'center', color: Theme.color.black },
  a: { color: Theme.color.white, textAlign: 'center', fontWeight: '500', textDecorationLine: 'none' },
  p: { color: Theme.color.white, textAlign: 'center' },
};

/** The banner's line breaks go with nothing in their place, so a word broken across lines joins up. */
export const faldonHtml = (html: string | undefined) => (html ?? '').replace(/\r\n|\n|\r/g, '');

/** The category the banner leads to: the digits of the last "banner_head" block, "" without one (or without digits). */
export function faldonTarget(nodes: HtmlNode[]): string {
  let target = '';
  const visit = (node: HtmlNode) => {
    if (node.type !== 'element') return;
    if (node.name === 'div' && node.attribs.class === BANNER_CLASS) {
      const id = node.attribs['data-category-id'] ?? '';
      target = /^\d+$/.test(id) && /[1-9]/.test(id) ? id : '';
    } else if (node.name === 'div' && 'class' in node.attribs) {
      return; // never drawn, so it leads nowhere
    }
    node.children.forEach(visit);
  };
  nodes.forEach(visit);
  return target;
}

/**
 * The server's HTML banner above a category grid. Its block and its links lead to the banner's
 * category in place of the current screen (and of a catalogue screen just below it).
 */
export function Faldon({ faldon }: { faldon: CategoryBanner }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const html = useMemo(() => faldonHtml(faldon.html), [faldon.html]);
  const target = useMemo(() => faldonTarget(parseHtml(html)), [html]);
  const linked = Boolean(faldon.app_link?.enabled) && target !== '';
  const background = faldon.color_app || Theme.color.black3;

  const press = useCallback(() => {
    const state = navigation.getState();
    if (!state) return;
    const belowIsCatalogue = state.index > 0 && state.routes[state.index - 1].name === ROUTES.category;
    if (!linked) {
      if (belowIsCatalogue) navigation.goBack();
      return;
    }
    const kept = state.routes.slice(0, belowIsCatalogue ? state.index - 1 : state.index);
    const replacement = {
      key: `${ROUTES.category}-faldon-${Date.now().toString(36)}`,
      name: ROUTES.category,
      params: { id: target, name: '', source: 'faldon' },
    };
    const routes = [...kept, replacement];
    navigation.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes }));
  }, [navigation, linked, target]);

  const renderNode = useCallback<HtmlNodeRule>(
    (node, { key, drawChildren }) => {
      if (node.type !== 'element' || node.name !== 'div') return undefined;
      if (node.attribs.class === BANNER_CLASS)
        return (
          <Pressable
            key={key}
            onPress={press}
            style={[styles.banner, { width, backgroundColor: background }]}
            testID="faldon-banner"
          >
            {drawChildren()}
          </Pressable>
        );
      return 'class' in node.attribs ? null : undefined;
    },
    [press, width, background],
  );

  return (
    <View style={styles.fill} testID="faldon">
      <ServerHtml html={html} tagStyles={tagStyles} renderNode={renderNode} onLinkPress={press} addLineBreaks={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  banner: { paddingVertical: 16, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
