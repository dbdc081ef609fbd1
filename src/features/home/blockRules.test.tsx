/*
 * Covers the rules home page blocks share: spacing turned into styles, link fields turned into a
 * screen, and the reporting of a press. The first two are checked as plain functions over tables.
 * The last renders a small block inside the app's navigation and reads the result from the route
 * names, the analytics recorders and the store, so it proves the parts work together.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { adobeRecorder } from '@/platform/adobe';
import { firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import { store } from '@/state/store';
import { renderScreen, routeNames } from '@/testing/renderInApp';
import { navigationRef } from '@/shared/navigation/navigationRef';

import { blockLinkTarget, openBlockLink } from './blockLink';
import { getSpacingStyles } from './getSpacingStyles';
import type { BlockLinkFields } from './types';
import { useBlockClickReport } from './useBlockClickReport';

// A zero or absent side leaves its key out altogether, so a block without spacing yields an empty
// style object.
describe('getSpacingStyles', () => {
  it.each([
    [undefined, {}],
    [{ margin: { top: 0, bottom: 0 }, padding: { top: 0, bottom: 0 } }, {}],
    [{ margin: { top: 16 } }, { marginTop: 16 }],
    [
      { margin: { bottom: 8 }, padding: { top: 4, bottom: 2 } },
      { marginBottom: 8, paddingTop: 4, paddingBottom: 2 },
    ],
  ])('%p gives %p', (spacing, style) => {
    expect(getSpacingStyles(spacing)).toEqual(style);
  });
});

describe('block link rule', () => {
  // The rows walk down the order of precedence: category 12 beats product 99, then a category of 0
  // counts as unset and lets product "99" through with its text form kept. Screen names are
  // written out literally, so changing a route's value fails here.
  it.each<[BlockLinkFields, ReturnType<typeof blockLinkTarget>]>([
    [
      { link_category_id: 12, link_product_id: 99 },
      { name: 'CatalogScreen', params: { id: 12 } },
    ],
    [
      { link_category_id: 0, link_product_id: '99' },
      { name: 'ItemDetailScreen', params: { productId: '99' } },
    ],
    [{ link_gift_card: true, link_cms_page_id: 4 }, { name: 'GiftCardScreen' }],
    [
      { link_gift_card: false, link_cms_page_id: 4 },
      { name: 'CmsPageScreen', params: { id: 4, name: '' } },
    ],
    [{ link_category_id: '', link_product_id: null, link_gift_card: 0 }, undefined],
  ])('%p opens %p', (fields, target) => {
    expect(blockLinkTarget(fields)).toEqual(target);
  });
});

/**
 * A minimal block that does what the press case needs: it opens the link first and reports
 * afterwards, with a fixed type and position that the expectations below repeat.
 */
function Block({ fields, analytics }: { fields: BlockLinkFields; analytics?: string }) {
  const { reportBlockClick } = useBlockClickReport();
  return (
    <Pressable
      onPress={() => {
        openBlockLink(fields);
        reportBlockClick({ type: 'widget-banner-promo', analytics, position: 3 });
      }}
    >
      <Text>block</Text>
    </Pressable>
  );
}

describe('pressing a block', () => {
  // The recorders are shared by the cases, and these read the first recorded call, so leftovers
  // from an earlier press would be taken for this one's.
  beforeEach(() => {
    adobeRecorder.clear();
    firebaseAnalyticsRecorder.clear();
  });

  it('pushes the linked screen on the root stack, then reports to Adobe and Google Analytics', () => {
    renderScreen('Home', () => <Block fields={{ link_category_id: 2900 }} analytics="home-new" />, undefined, [
      'CatalogScreen',
    ]);
    fireEvent.press(screen.getByText('block'));
    expect(routeNames()).toEqual(['Home', 'CatalogScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2900 });
    expect(adobeRecorder.callsOf('trackAction')[0]).toEqual([
      'e92_Home_App_block_clicked',
      { v105_home_App_block_id: 'widget-banner-promo' },
    ]);
    // The id joins the analytics name and the type with "-": "home-new" and "widget-banner-promo"
    // give "home-new-widget-banner-promo". Adobe above receives the type alone.
    expect(firebaseAnalyticsRecorder.callsOf('logEvent')[0]).toEqual([
      'click_block',
      {
        block_id: 'home-new-widget-banner-promo',
        block_type: 'widget-banner-promo',
        block_name: 'home-new',
        position: 3,
      },
    ]);
    // The same four values must also reach the store's source slice, compared as a whole, so an
    // extra member there fails the case.
    expect(store.getState().source).toEqual({
      lastBlockClickType: 'widget-banner-promo',
      lastBlockClickName: 'home-new',
      lastBlockClickPosition: 3,
      lastBlockClickId: 'home-new-widget-banner-promo',
    });
  });

  it('a block without links or analytics opens nothing and still reports, with "-" and the type as its id', () => {
    renderScreen('Home', () => <Block fields={{}} />);
    fireEvent.press(screen.getByText('block'));
    expect(routeNames()).toEqual(['Home']);
    // With no analytics name the name part is empty, and the joining "-" remains at the front of
    // the id.
    expect(firebaseAnalyticsRecorder.callsOf('logEvent')[0][1]).toMatchObject({
      block_id: '-widget-banner-promo',
      block_name: '',
    });
    expect(adobeRecorder.callsOf('trackAction')).toHaveLength(1);
  });
});
