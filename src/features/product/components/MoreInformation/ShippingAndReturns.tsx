/*
 * Shows one country's part of an HTML document that carries the conditions of many countries. The
 * dropdown sets a country code, the node rule keeps only the div whose id equals that code, and a
 * recursive helper turns its contents into native text and links. The initial code comes from the
 * store, after which the choice lives in this component alone.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/shared/constants';
import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { useAppSelector } from '@/state/store';
import { Dropdown } from '@/ui/Dropdown';
import { ServerHtml, type HtmlNode, type HtmlNodeRule } from '@/ui/ServerHtml';
import { Text } from '@/ui/Text';

import type { ShippingCountryInfo } from '../../types';

export interface ShippingAndReturnsProps {
  shippingInfo?: ShippingCountryInfo;
}

/**
 * Form tags in the server's HTML that are left out, as the native dropdown does the choosing.
 */
const DROPPED = new Set(['option', 'select']);

/** The shipping and returns conditions of one country, chosen from the store's list. */
export function ShippingAndReturns({ shippingInfo }: ShippingAndReturnsProps) {
  const storeCountry = useAppSelector((state) => state.store.country);
  const countryName = useAppSelector((state) => state.store.countryName);
  const { goTolink } = useLinking();
  // Kept in lower case to match the div ids, and raised to upper case only for the dropdown: "ES"
  // in the store is held as "es" and shown as "ES". The initialiser runs once, so a later change
  // of store country does not move the choice.
  const [chosen, setChosen] = useState(() => (storeCountry ? storeCountry.toLowerCase() : 'en'));

  const item = shippingInfo?.shipping_country_info?.items?.[0];
  // Sorting works in place, so the list is copied first to leave the caller's data untouched.
  // Nameless countries compare as empty strings and come first.
  const countries = useMemo(
    () => [...(item?.countries ?? [])].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? '')),
    [item?.countries],
  );

  // Rebuilt when the country changes, since the rule closes over the chosen code. Returning null
  // drops a node, while undefined leaves it to the renderer.
  const renderNode = useMemo<HtmlNodeRule>(() => {
    const inner = (node: HtmlNode, key: string): ReactNode => {
      if (node.type === 'text') return node.data.trim();
      if (node.type !== 'element') return null;
      // Text runs are trimmed, so bold text brings its own spaces: "Free over ", a bold "50" and "
      // ships" become "Free over", " 50 " and "ships". Without them the words would run together.
      if (node.name === 'strong' || node.name === 'b') {
        return (
          <Text key={key} style={styles.strong}>
            {` ${(node.children[0]?.data ?? '').trim()} `}
          </Text>
        );
      }
      const children = node.children.map((child, i) => inner(child, `${key}-${i}`));
      switch (node.name) {
        case 'p':
          return (
            <Text key={key} style={[styles.paragraph, isAndroid && { width: Dimensions.get('window').width - 36 }]}>
              {children}
            </Text>
          );
        case 'li':
          return (
            <Text key={key} style={styles.paragraph}>
              {'• '}
              {children}
            </Text>
          );
        case 'a': {
          // The link's own address is not followed; it only selects one of two translated
          // addresses. A missing href counts as empty and so leads to the return policy.
          const target = (node.attribs.href ?? '').includes('tln-shipping') ? 'shippingPolicy_url' : 'returnPolicy_url';
          return (
            <Text key={key}>
              {' '}
              <Text style={styles.link} onPress={() => void goTolink(t(target))}>
                {children}
              </Text>{' '}
            </Text>
          );
        }
        default:
          return <View key={key}>{children}</View>;
      }
    };
    const outer: HtmlNodeRule = (node, { key }) => {
      // Only elements pass: text outside the chosen country's block is never drawn.
      if (node.type === 'style' || !node.name || !node.attribs) return null;
      if (node.name === 'div' && node.attribs.id !== undefined) {
        // An exact comparison, so an id written in upper case would not match the lower-case code.
        // With no match, none of the country blocks is drawn.
        if (node.attribs.id !== chosen) return null;
        return <View key={key}>{node.children.map((child, i) => inner(child, `${key}-${i}`))}</View>;
      }
      if (DROPPED.has(node.name)) return null;
      return undefined;
    };
    return outer;
  }, [chosen, goTolink]);

  // Keying ServerHtml by the chosen code makes React mount a fresh one for each country instead of
  // updating the old one.
  return (
    <View testID="shipping-and-returns">
      <Dropdown
        data={countries}
        labelField="name"
        valueField="code"
        value={chosen.toUpperCase()}
        onChange={(code) => setChosen(String(code).toLowerCase())}
        placeholder={countryName || t('selectOption')}
        maxWidth={200}
        maxHeight={320}
      />
      <ServerHtml key={chosen} html={item?.content_html ?? ''} renderNode={renderNode} addLineBreaks={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  strong: { fontWeight: '500' },
  paragraph: { lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
});
