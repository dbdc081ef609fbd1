/*
 * Draws category links in a column that takes the free width, with an optional show-more link
 * beside it. Both kinds of press follow the same order: push a screen when an id is set, then
 * report. They differ in where the report goes: a category press goes to Adobe alone, a show-more
 * press to Adobe and Google.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { WidgetsTypes } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { isLinkSet, pushScreen } from '@/features/home/blockLink';
import { getSpacingStyles } from '@/features/home/getSpacingStyles';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';

import { analyticsName, listOf, recordOf, textOf, type WidgetProps } from './blockProps';

const TYPE = WidgetsTypes.CATEGORIES_MENU;

interface CategoryItem {
  label?: string;
  color_text?: string;
  link_category_id?: string | number;
}

/**
 * `label` may be empty, in which case the translated `ViewAll` text takes its place.
 */
interface ShowMore {
  show?: boolean;
  label?: string;
  link_category_id?: string | number;
  link_product_id?: string | number;
}

/** A column of large category links with an optional show-more link. */
export const HomeCategoryMenu = memo(function HomeCategoryMenu({ data }: WidgetProps) {
  const { reportAdobe, reportGoogle } = useBlockClickReport();
  const items = listOf<CategoryItem>(data?.category_items);
  const showMore = recordOf<ShowMore>(data?.show_more);

  const onCategory = (item: CategoryItem) => {
    // An item without an id is still drawn and can be pressed; the press opens nothing but is
    // reported.
    if (isLinkSet(item.link_category_id)) pushScreen({ name: ROUTES.category, params: { id: item.link_category_id } });
    reportAdobe(TYPE);
  };

  const onShowMore = () => {
    // With neither id set nothing opens; the reports still go out.
    if (isLinkSet(showMore?.link_category_id)) {
      // Tested first, so a record with both ids opens the category and not the product.
      pushScreen({ name: ROUTES.category, params: { id: showMore?.link_category_id } });
    } else if (isLinkSet(showMore?.link_product_id)) {
      pushScreen({ name: ROUTES.productPage, params: { productId: showMore?.link_product_id } });
    }
    reportAdobe(TYPE);
    // The position is a fixed 1, not an index into `items`.
    reportGoogle({ type: TYPE, analytics: analyticsName(data), position: 1 });
  };

  // Links are keyed by index, and `pressed` dims them to half strength while a finger is down.
  return (
    <View style={[styles.block, getSpacingStyles(data?.spacing)]}>
      <View style={styles.links}>
        {items.map((item, index) => (
          <Pressable key={index} onPress={() => onCategory(item)} style={({ pressed }) => pressed && styles.dim}>
            <Text style={[styles.category, { color: item.color_text || Theme.color.black }]}>
              {textOf(item.label).toUpperCase()}
            </Text>
          </Pressable>
        ))}
      </View>
      {showMore?.show ? (
        <Pressable
          testID="category-menu-show-more"
          onPress={onShowMore}
          style={({ pressed }) => [styles.showMore, pressed && styles.dim]}
        >
          <Text style={styles.showMoreText}>{(textOf(showMore.label) || t('ViewAll')).toUpperCase()}</Text>
          <Image source={Images.select} style={styles.arrow} tintColor={Theme.color.gray3} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * A one-line category takes 7 + 20 + 7 = 34 points, since React Native does not collapse margins.
 * The show-more link has the same 7 above it, so its box starts level with the first category's
 * text.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    backgroundColor: Theme.color.white,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 32,
  },
  links: { flex: 1 },
  category: { fontSize: 18, lineHeight: 20, marginVertical: 7 },
  dim: { opacity: 0.5 },
  showMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 7 },
  showMoreText: { fontSize: 10, color: Theme.color.gray3 },
  arrow: { width: 15, height: 15, marginLeft: 8 },
});
