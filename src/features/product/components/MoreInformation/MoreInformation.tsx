/*
 * Draws the information accordion of a product page from the product's general data, plus optional
 * size charts and shipping data handed in by the parent. A single piece of state names the open
 * section, and each header writes to it, so the sections need no knowledge of one another.
 * Sections and blocks whose data is absent are left out, while the description section is present
 * in every case. Server-written HTML passes through a node rule that restyles text and paragraphs.
 * Links lead either to a category page pushed on the navigation stack or to a translated web
 * address.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';

import { TYPE_RAFFLE } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { ServerHtml, type HtmlNodeRule } from '@/ui/ServerHtml';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import type { ProductDetail, ProductSizes, ShippingCountryInfo, SizeChartInfo } from '../../types';
import { SizeChartFootwear } from '../SizeChartFootwear/SizeChartFootwear';
import { SizeCharts } from '../SizeCharts/SizeCharts';

import { Accordion } from './Accordion';
import { ShippingAndReturns } from './ShippingAndReturns';

/**
 * The numbers serve only as identities to compare with the open section; the order on screen comes
 * from the JSX. With "as const" they stay literals, so Section is the union 1 | 2 | 3 | 4 and a
 * stray number does not compile.
 */
const AccordionSection = { DESCRIPTION: 1, SIZE_CHART: 2, MODEL_AND_TECH: 3, SHIPPING_AND_RETURNS: 4 } as const;
type Section = (typeof AccordionSection)[keyof typeof AccordionSection];

export interface MoreInformationProps {
  product: ProductDetail;
  /**
   * Null, undefined and an empty measures list all have the same result: no measures-based chart
   * section.
   */
  sizeChartsInfo?: SizeChartInfo | null;
  selectedProductId?: number;
  /**
   * Passed unchanged to whichever size chart is drawn; nothing here calls it.
   */
  onInformationScreenCallback: () => void;
  /**
   * Drawn only when the product is also flagged as a sneaker; having sizes is not enough.
   */
  productSizes?: ProductSizes;
  shippingInfo?: ShippingCountryInfo;
}

/**
 * Gender labels, as the server words them in several languages, for which no gender row is drawn.
 * The lookup is exact, so "Men" hides the row while "men" or a label missing from this set shows
 * it.
 */
const MALE = new Set(['Hombre', 'Male', 'Men', 'Uomo', 'Männlich', 'Homme', 'Homem']);

// Text runs and a paragraph's first child only; everything else as the renderer draws it.
const descriptionRule: HtmlNodeRule = (node, { key }) => {
  if (node.type === 'text')
    return (
      <Text key={key} style={styles.value}>
        {node.data}
      </Text>
    );
  // A paragraph is rebuilt from its first child's data instead of its whole subtree. For a
  // paragraph holding "Soft cotton" the result is one Text with those words; an empty paragraph,
  // or one that opens with a tag carrying no data, gives an empty Text rather than an error.
  if (node.name === 'p') {
    return (
      <Text key={key} style={styles.value}>
        {node.children[0]?.data ?? ''}
      </Text>
    );
  }
  return undefined;
};

/**
 * The title and the value are nested in one outer Text so that they flow as a single line and wrap
 * together. Children must therefore be strings or Text elements that can sit inline.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Text style={styles.value}>
      <Text style={styles.rowTitle}>{title}</Text>
      {children}
    </Text>
  );
}

function Block({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/** The accordion at the foot of the page: one section open at a time, the description first. */
export function MoreInformation({
  product,
  sizeChartsInfo,
  selectedProductId,
  onInformationScreenCallback,
  productSizes,
  shippingInfo,
}: MoreInformationProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { goTolink } = useLinking();
  // Holds exactly one section number and has no "none" value, so pressing the header of the open
  // section leaves it open. Setting a new number collapses whatever carried the old one.
  const [open, setOpen] = useState<Section>(AccordionSection.DESCRIPTION);
  const g = product.general_data;

  const openSection = (section: Section) => {
    // Has to run before the state change: it arms an animation for the next layout pass only, and
    // that pass is the one setOpen causes. In the other order there would be no guarantee that the
    // resize is animated.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(section);
  };
  // Pushing adds a new category page even if one is already in the stack, so going back returns to
  // this product. The id may arrive as a number or a string and is turned into a string, giving
  // the route one form to read.
  const openCategory = (categoryId: number | string) =>
    navigation.dispatch(StackActions.push(ROUTES.category, { id: String(categoryId), source: 'Product' }));

  // Technologies come before models in one list. Either may be missing, and if both are, the empty
  // list removes the whole section below.
  const notes = [...(g.technologies ?? []), ...(g.models ?? [])];
  const hasMeasures = (sizeChartsInfo?.measures?.length ?? 0) > 0;
  // "80% wool, 20% nylon" becomes "80% wool" and "20% nylon", each on its own line, with the space
  // after the comma trimmed. The check for an empty value matters because splitting an empty
  // string yields one empty part, which would draw the heading above a blank line.
  const composition = g.composition ? g.composition.split(',').map((part) => part.trimStart()) : [];

  // The optional pieces use ternaries ending in null rather than "&&", since a length of 0 would
  // otherwise be rendered as bare text, which React Native refuses outside a Text. The model row
  // shows a category link when model_data exists and the plain model string when it does not. The
  // notes list has its own scrolling turned off, and its keys join title and description, so two
  // notes must differ in at least one of them.
  return (
    <View style={styles.container} testID="more-information">
      <Accordion
        title={t('Description')}
        expanded={open === AccordionSection.DESCRIPTION}
        onPress={() => openSection(AccordionSection.DESCRIPTION)}
      >
        <Block>
          <ServerHtml
            html={g.description ?? ''}
            tagStyles={{ h2: { color: Theme.color.black, fontSize: 14 } }}
            renderNode={descriptionRule}
            addLineBreaks={false}
          />
        </Block>
        {g.is_non_refundable ? (
          <Block>
            <Text style={styles.rowTitle}>{t('itemDetail_desription_nonRefundable')}</Text>
            <Text style={styles.refundLink} onPress={() => void goTolink(t('returnPolicy_url'))}>
              {t('itemDetail_desription_nonRefundableLink')}
            </Text>
          </Block>
        ) : null}
        {g.details?.length ? (
          <Block>
            <Text style={styles.rowTitle}>{t('itemDetail_desription_details')}</Text>
            <Text style={styles.value}>{g.details.map((d) => d.value).join(', ')}</Text>
          </Block>
        ) : null}
        {g.size_and_fit?.value ? (
          <Block>
            <Text style={styles.rowTitle}>{t('itemDetail_desription_sizeAndFit')}</Text>
            <Text style={styles.value}>{g.size_and_fit.value}</Text>
          </Block>
        ) : null}
        {g.country_of_manufacture ? (
          <Block>
            <Text style={styles.rowTitle}>{t('itemDetail_desription_countryManufacture')}</Text>
            <Text style={styles.value}>{g.country_of_manufacture}</Text>
          </Block>
        ) : null}
        {composition.length ? (
          <Block>
            <Text style={styles.rowTitle}>{t('itemDetail_desription_composition')}</Text>
            {composition.map((part, i) => (
              <Text key={`composition-${i}`} style={styles.value}>
                {part}
              </Text>
            ))}
          </Block>
        ) : null}
        {g.cares?.length ? (
          <Block>
            <Text style={styles.rowTitle}>{t('itemDetail_desription_care')}</Text>
            {g.cares.map((care, i) => (
              <Text key={`care-${i}`} style={styles.value}>
                <Text style={styles.mark}>{'▪ '}</Text>
                {care}
              </Text>
            ))}
          </Block>
        ) : null}
        <Block>
          {g.gender && !MALE.has(g.gender) ? <Row title={t('itemDetailDescriptionGender')}>{g.gender}</Row> : null}
          {g.model ? (
            <Row title={t('itemDetailDescriptionModel')}>
              {g.model_data ? (
                <Text style={[styles.value, styles.underline]} onPress={() => openCategory(g.model_data!.category_id)}>
                  {g.model_data.name}
                </Text>
              ) : (
                g.model
              )}
            </Row>
          ) : null}
          {g.brand_data ? (
            <Row title={t('itemDetailDescriptionBrand')}>
              <Text style={[styles.value, styles.underline]} onPress={() => openCategory(g.brand_data!.category_id)}>
                {g.brand_data.name}
              </Text>
            </Row>
          ) : null}
          {g.color_data ? <Row title={t('itemDetail_desription_color')}>{g.color_data.main_name}</Row> : null}
        </Block>
        <Block>
          {g.colorway ? <Row title={t('itemDetailDescriptionColorway')}>{g.colorway}</Row> : null}
          {g.sku ? <Row title={t('itemDetail_desription_idProduct')}>{g.sku}</Row> : null}
        </Block>
        {product.view_type === TYPE_RAFFLE ? (
          <Text style={styles.disclaimer}>{t('itemDetail_rafffleDisclamerNoPoints')}</Text>
        ) : null}
      </Accordion>
      {hasMeasures ? (
        <Accordion
          title={t('itemDetailScreen_sizeChartTitle')}
          expanded={open === AccordionSection.SIZE_CHART}
          onPress={() => openSection(AccordionSection.SIZE_CHART)}
        >
          <SizeCharts
            info={sizeChartsInfo}
            selectedProductId={selectedProductId}
            informationScreenCallback={onInformationScreenCallback}
          />
        </Accordion>
      ) : null}
      {g.is_sneaker && productSizes ? (
        <Accordion
          title={t('itemDetailScreen_sizeChartTitle')}
          expanded={open === AccordionSection.SIZE_CHART}
          onPress={() => openSection(AccordionSection.SIZE_CHART)}
        >
          <SizeChartFootwear
            productSizes={productSizes}
            sizeProductIdSelected={selectedProductId}
            onInformationScreenCallback={onInformationScreenCallback}
          />
        </Accordion>
      ) : null}
      {notes.length ? (
        <Accordion
          title={t('itemDetailScreen_modelTechTitle')}
          expanded={open === AccordionSection.MODEL_AND_TECH}
          onPress={() => openSection(AccordionSection.MODEL_AND_TECH)}
        >
          <FlatList
            data={notes}
            scrollEnabled={false}
            keyExtractor={(note) => `${note.title}${note.description}`}
            renderItem={({ item }) => (
              <View>
                <Text style={styles.noteTitle}>{item.title}</Text>
                <ServerHtml html={item.description} renderNode={descriptionRule} />
              </View>
            )}
          />
        </Accordion>
      ) : null}
      {shippingInfo ? (
        <Accordion
          title={t('gcShippingReturns')}
          expanded={open === AccordionSection.SHIPPING_AND_RETURNS}
          onPress={() => openSection(AccordionSection.SHIPPING_AND_RETURNS)}
        >
          <ShippingAndReturns shippingInfo={shippingInfo} />
        </Accordion>
      ) : null}
    </View>
  );
}

/**
 * The components and the node rule above refer to this constant before its declaration. That works
 * because they read it while rendering, after the module has finished loading; reading it at the
 * top level up there would throw.
 */
const styles = StyleSheet.create({
  container: { gap: 20, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 270 },
  block: { marginVertical: 16 },
  rowTitle: { color: Theme.color.black, fontSize: 14, fontWeight: '500', lineHeight: 20 },
  value: { color: Theme.color.black, lineHeight: 20 },
  underline: { textDecorationLine: 'underline' },
  refundLink: { fontSize: 14, lineHeight: 20, color: Theme.color.gray3, textDecorationLine: 'underline' },
  mark: { fontSize: 10 },
  disclaimer: { fontStyle: 'italic', lineHeight: 20 },
  noteTitle: { color: Theme.color.black, fontSize: 14, fontWeight: '500', marginVertical: 8 },
});
