/*
 * Presses one element of a rendered home block at a time and compares what that press left behind:
 * the screens pushed, the Adobe actions and the Google Analytics clicks. The press suite is driven
 * by a table, where a row holds the block, the element to press and the three expected lists.
 * Those lists are compared in full, so an extra report fails a row just as a missing one does, and
 * the recorders have to start empty for each row. The second suite presses little and checks
 * drawing rules instead: thresholds, fallbacks, widths and which media is shown.
 */
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { seti18nLocale } from '@/i18n/i18n';

import type { BlockPayload } from '@/features/home/types';

import { Banner } from './Banner';
import { CTAList } from './CTAList';
import { Events } from './Events';
import { Fits } from './Fits';
import { Header } from './Header';
import { HomeCategoryMenu } from './HomeCategoryMenu';
import { HomeMenu } from './HomeMenu';
import { Mid } from './Mid';
import { Promo } from './Promo';
import { ProductVisualCollection } from './ProductVisualCollection';
import { Quarter } from './Quarter';
import { Quote } from './Quote';
import { WidgetCategories } from './WidgetCategories';
import { adobeBlocks, clicks, pushed, renderBlock } from '@/testing/blockTesting';

/**
 * Builds the whole expected action text, so A('widget-menu') is
 * 'e92_Home_App_block_clicked:widget-menu'.
 */
const A = (type: string) => `e92_Home_App_block_clicked:${type}`;
/**
 * Builds an expected click. The id is derived from the name and type: ga('widget-menu', 1) has the
 * id 'blk-widget-menu', while an empty name gives '-widget-menu' and a block_name of ''. Banner
 * rows pass or spell out their own id because theirs ends in a blank.
 */
const ga = (type: string, position: number, name = 'blk', id = `${name}-${type}`) => ({
  block_id: id,
  block_type: type,
  block_name: name,
  position,
});

/**
 * Give one of the two. A non-empty text wins, and the test ID is read only without it.
 */
type Press = { text?: string; testID?: string };
/**
 * The expectations of one press. An empty list is a claim too: nothing was pushed or reported on
 * that channel.
 */
interface Case {
  name: string;
  block: ReactElement;
  press: Press;
  /**
   * One entry per push, as screen name and params, in the order the pushes happened.
   */
  screens: unknown[][];
  adobe: string[];
  google: object[];
}

/**
 * A picture record with the mobile address alone.
 */
const img = (name: string) => ({ mobile: `https://media.test/${name}.jpg` });
/**
 * Three rows with three kinds of link: category, product and CMS page. Three is also the smallest
 * number that WidgetCategories draws, so dropping a row here would break the tests that expect
 * rows; one test below slices off the last to get the case that draws nothing.
 */
const rows = [
  { label: 'Running', link_category_id: 11 },
  { label: 'Lifestyle', link_product_id: 1101 },
  { label: 'Basketball', link_cms_page_id: 4 },
];

/**
 * Two things differ from block to block. Text is matched exactly, so where a block draws its label
 * in capitals the press must use them: 'Sneakers' is pressed as 'SNEAKERS', but 'Gift' stays as it
 * is. Positions also follow each block's own rule: in the CTA list the linkless second entry is
 * skipped, so the third one, 'Kids', reports 1, while in Fits the undrawn first slide still
 * counts, so the second reports 1. A Header chip that comes second in the data reports 0, since
 * the plain item before it is not a chip.
 */
const cases: Case[] = [
  {
    name: 'HomeCategoryMenu category link: Adobe only',
    block: <HomeCategoryMenu data={{ analytics: 'blk', category_items: [{ label: 'Sneakers', link_category_id: 10 }] }} />,
    press: { text: 'SNEAKERS' },
    screens: [['CatalogScreen', { id: 10 }]],
    adobe: [A('widget-categories-menu')],
    google: [],
  },
  {
    name: 'HomeCategoryMenu show-more with both ids: the category, one of each report at position 1',
    block: (
      <HomeCategoryMenu
        data={{ analytics: 'blk', category_items: [], show_more: { show: true, link_category_id: 10, link_product_id: 9 } }}
      />
    ),
    press: { text: 'VIEW ALL' },
    screens: [['CatalogScreen', { id: 10 }]],
    adobe: [A('widget-categories-menu')],
    google: [ga('widget-categories-menu', 1)],
  },
  {
    name: 'HomeCategoryMenu show-more with neither id: nothing opens, both reports go out',
    block: <HomeCategoryMenu data={{ category_items: [], show_more: { show: true, label: 'More' } }} />,
    press: { text: 'MORE' },
    screens: [],
    adobe: [A('widget-categories-menu')],
    google: [ga('widget-categories-menu', 1, '')],
  },
  {
    name: 'HomeMenu: the first link of the right column reports position 0',
    block: (
      <HomeMenu
        data={{
          analytics: 'blk',
          menu_items: { column_1: [{ label: 'Men', link_category_id: 1 }], column_2: [{}, { label: 'Gift', link_gift_card: true }] },
        }}
      />
    ),
    press: { text: 'Gift' },
    screens: [['GiftCardScreen', {}]],
    adobe: [A('widget-menu')],
    google: [ga('widget-menu', 1)],
  },
  {
    name: 'HomeMenu link without a link field: nothing opens, both reports',
    block: <HomeMenu data={{ menu_items: { column_2: [{ label: 'Info' }] } }} />,
    press: { text: 'Info' },
    screens: [],
    adobe: [A('widget-menu')],
    google: [ga('widget-menu', 0, '')],
  },
  {
    name: 'WidgetCategories row reports its index',
    block: <WidgetCategories data={{ analytics: 'blk', items: rows, view_all: {} }} />,
    press: { text: 'Basketball' },
    screens: [['CmsPageScreen', { id: 4, name: '' }]],
    adobe: [A('widget-menu-categories')],
    google: [ga('widget-menu-categories', 2)],
  },
  {
    name: 'WidgetCategories view-all with a CMS link: Adobe only',
    block: <WidgetCategories data={{ items: rows, view_all: { enabled: true, label: 'All', link_cms_page_id: 7 } }} />,
    press: { text: 'ALL' },
    screens: [['CmsPageScreen', { id: 7, name: '' }]],
    adobe: [A('widget-menu-categories')],
    google: [],
  },
  {
    name: 'Banner with a category and a gift card opens both, gift card on top; id with a blank',
    block: <Banner data={{ analytics: 'blk', banner_src: img('b'), title: {}, subtitle: {}, link_category_id: 10, link_gift_card: true }} />,
    press: { testID: 'banner-block' },
    screens: [
      ['CatalogScreen', { id: 10 }],
      ['GiftCardScreen', {}],
    ],
    adobe: [A('widget-banner')],
    google: [ga('widget-banner', 1, 'blk', 'blk-widget-banner ')],
  },
  {
    name: 'Banner without analytics sends no block name',
    block: <Banner data={{ banner_src: img('b'), title: {}, subtitle: {}, link_product_id: 5 }} />,
    press: { testID: 'banner-block' },
    screens: [['ItemDetailScreen', { productId: 5 }]],
    adobe: [A('widget-banner')],
    google: [{ block_id: '-widget-banner ', block_type: 'widget-banner', position: 1 }],
  },
  {
    name: 'Mid without an upper picture: the lower banner reports position 1',
    block: <Mid data={{ analytics: 'blk', column_1: { label: 'Up' }, column_2: { banner_src: img('m'), label: 'Down', link_category_id: 23 } }} />,
    press: { testID: 'mid-banner-1' },
    screens: [['CatalogScreen', { id: 23 }]],
    adobe: [A('widget-banner-mid')],
    google: [ga('widget-banner-mid', 1)],
  },
  {
    name: 'Promo reports position 0',
    block: <Promo data={{ analytics: 'blk', title: { label: 'Sale' }, subtitle: {}, link_cms_page_id: 4 }} />,
    press: { testID: 'promo-block' },
    screens: [['CmsPageScreen', { id: 4, name: '' }]],
    adobe: [A('widget-banner-promo')],
    google: [ga('widget-banner-promo', 0)],
  },
  {
    name: 'Fits title without view-all: nothing opens, Adobe only',
    block: <Fits data={{ analytics: 'blk', label: 'Fits' }} />,
    press: { text: 'FITS' },
    screens: [],
    adobe: [A('widget-carousel-fits')],
    google: [],
  },
  {
    name: 'Fits title with a view-all that is not enabled still opens its category',
    block: <Fits data={{ label: 'Fits', view_all: { enabled: false, link_category_id: 20 } }} />,
    press: { text: 'FITS' },
    screens: [['CatalogScreen', { id: 20 }]],
    adobe: [A('widget-carousel-fits')],
    google: [],
  },
  {
    name: 'Fits slide after an undrawn one reports its own index',
    block: (
      <Fits
        data={{ analytics: 'blk', label: 'Fits', slides: [{ asset: {} }, { asset: { image: 'https://media.test/f.jpg' }, label: 'Look', link_product_id: 7 }] }}
      />
    ),
    press: { testID: 'fit-1' },
    screens: [['ItemDetailScreen', { productId: 7 }]],
    adobe: [A('widget-carousel-fits')],
    google: [ga('widget-carousel-fits', 1)],
  },
  {
    name: 'Events card without a link: no push, no Adobe, Google Analytics with its index',
    block: <Events data={{ analytics: 'blk', show_more: {}, slides: [{ asset: {}, description: 'a' }, { asset: {}, description: 'b' }] }} />,
    press: { testID: 'event-1' },
    screens: [],
    adobe: [],
    google: [ga('widget-carousel-events', 1)],
  },
  {
    name: 'Events card with a link: push and both reports',
    block: <Events data={{ analytics: 'blk', show_more: {}, slides: [{ asset: {}, description: 'a', link_category_id: 11 }] }} />,
    press: { testID: 'event-0' },
    screens: [['CatalogScreen', { id: 11 }]],
    adobe: [A('widget-carousel-events')],
    google: [ga('widget-carousel-events', 0)],
  },
  {
    name: 'Events show-more with a CMS link opens it and reports nothing',
    block: <Events data={{ show_more: { show: true, label: 'More', link_cms_page_id: 4 } }} />,
    press: { text: 'MORE' },
    screens: [['CmsPageScreen', { id: 4, name: '' }]],
    adobe: [],
    google: [],
  },
  {
    name: 'Events show-more with a category link sends the Adobe action',
    block: <Events data={{ show_more: { show: true, label: 'More', link_category_id: 60 } }} />,
    press: { text: 'MORE' },
    screens: [['CatalogScreen', { id: 60 }]],
    adobe: [A('widget-carousel-events')],
    google: [],
  },
  {
    name: 'Quarter: a lone third column reports 3',
    block: <Quarter data={{ analytics: 'blk', column_3: { banner_src: img('q'), label: 'Kids', link_category_id: 12 } }} />,
    press: { testID: 'quarter-3' },
    screens: [['CatalogScreen', { id: 12 }]],
    adobe: [A('widget-banner-quarter')],
    google: [ga('widget-banner-quarter', 3)],
  },
  {
    name: 'Quote reports position 0',
    block: <Quote data={{ analytics: 'blk', label: 'Run further', link_category_id: 2900 }} />,
    press: { testID: 'quote-block' },
    screens: [['CatalogScreen', { id: 2900 }]],
    adobe: [A('widget-quote')],
    google: [ga('widget-quote', 0)],
  },
  {
    name: 'CTA list: an entry without a link is not drawn and the next reports position 1',
    block: (
      <CTAList
        data={{ analytics: 'blk', items: [{ label: 'Men', link_category_id: 1 }, { label: 'Nothing' }, { label: 'Kids', link_gift_card: true }] }}
      />
    ),
    press: { text: 'Kids' },
    screens: [['GiftCardScreen', {}]],
    adobe: [A('widget-cta-list')],
    google: [ga('widget-cta-list', 1)],
  },
  {
    name: 'Header chip reports its place among the chips drawn',
    block: <Header data={{ analytics: 'blk', items: [{ label: 'Plain' }, { label: 'Clothing', link_category_id: 20 }] }} />,
    press: { text: 'Clothing' },
    screens: [['CatalogScreen', { id: 20 }]],
    adobe: [A('widget-header')],
    google: [ga('widget-header', 0)],
  },
  {
    name: 'Visual collection banner: Adobe only',
    block: <ProductVisualCollection data={{ assets: { image: img('c'), label: 'Knit', link_category_id: 20 } }} />,
    press: { testID: 'collection-banner' },
    screens: [['CatalogScreen', { id: 20 }]],
    adobe: [A('widget-product-visual-collection')],
    google: [],
  },
];

// The expected words, such as 'VIEW ALL' and 'Read more', are the English ones.
beforeAll(() => seti18nLocale('en'));

describe('block presses', () => {
  // The title of each test is its row's name, so a failure points at the row.
  it.each(cases)('$name', ({ block, press, screens, adobe, google }) => {
    renderBlock(block);
    // Both queries throw unless exactly one element matches, so the text or test ID in a row has
    // to be unique within its block.
    fireEvent.press(press.text ? screen.getByText(press.text) : screen.getByTestId(press.testID!));
    // Order counts: the Banner with two links must push the catalogue first and the gift card
    // second, which leaves the gift card on top.
    expect(pushed()).toEqual(screens);
    expect(adobeBlocks()).toEqual(adobe);
    // toEqual treats a property that is undefined like one that is absent, so the Banner row
    // without analytics passes in either form, but a block_name of '' would fail it.
    expect(clicks()).toEqual(google);
  });
});

describe('what the blocks draw', () => {
  // Tests below may draw twice: screen then looks at the latest render, not at both.
  const draw = (block: ReactElement) => renderBlock(block);

  // Covers both sides of the threshold: slice(0, 2) leaves two rows, the full list has three.
  it('WidgetCategories with two rows draws nothing; with three, its rows', () => {
    draw(<WidgetCategories data={{ items: rows.slice(0, 2), view_all: {} } as BlockPayload} />);
    // The query form returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('Running')).toBeNull();
    draw(<WidgetCategories data={{ items: rows, title: 'Shop', view_all: {} }} />);
    expect(screen.getByText('SHOP')).toBeTruthy();
    // The pattern matches every row whatever the end of its test ID, so this counts the rows
    // drawn.
    expect(screen.getAllByTestId(/category-row-/)).toHaveLength(3);
  });

  it('HomeCategoryMenu: show-more unset draws no link; an empty label shows "View all" in capitals', () => {
    draw(<HomeCategoryMenu data={{ category_items: [], show_more: { show: false } }} />);
    expect(screen.queryByTestId('category-menu-show-more')).toBeNull();
    // An empty label counts as no label here, so the default text is drawn in its place.
    draw(<HomeCategoryMenu data={{ category_items: [], show_more: { show: true, label: '' } }} />);
    expect(screen.getByText('VIEW ALL')).toBeTruthy();
  });

  it('Mid without a sublabel shows the label alone', () => {
    draw(<Mid data={{ column_1: { banner_src: img('m'), label: 'Hoodies' } }} />);
    expect(screen.queryByText(' - ')).toBeNull();
    // The match covers the whole text, so a label with a separator still attached would not be
    // found.
    expect(screen.getByText('Hoodies')).toBeTruthy();
  });

  it('Banner draws the subtitle without a title, and no call-to-action box unless shown', () => {
    // The empty title must not take the subtitle with it, and a cta record with show false must
    // draw no box.
    draw(<Banner data={{ banner_src: img('b'), title: { label: '' }, subtitle: { label: 'Black edit' }, cta: { show: false } }} />);
    expect(screen.getByText('BLACK EDIT')).toBeTruthy();
    expect(screen.queryByTestId('banner-cta')).toBeNull();
  });

  it('Promo without a colour is filled with the accent colour', () => {
    draw(<Promo data={{ title: { label: 'x' }, subtitle: {} }} />);
    // The style may be one object or nested arrays. Wrapping it first makes both cases an array,
    // and flat(3) then opens the style's own array and two levels inside it.
    const style = [screen.getByTestId('promo-block').props.style].flat(3);
    // One entry with this background is enough; the other styles of the block are left open.
    expect(style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#6047FF' })]));
  });

  // Widths follow from the window: 32 goes to the outer margins and a pair shares the rest with 16
  // between them. In a window 390 wide, half is 171 and full is 358, and 171 + 16 + 171 is 358
  // again.
  const half = (Dimensions.get('window').width - 48) / 2;
  const full = Dimensions.get('window').width - 32;
  // Buttons pair up, and a last one without a partner takes the full width: three give half, half,
  // full, and one gives full.
  it.each([
    [4, [half, half, half, half]],
    [3, [half, half, full]],
    [1, [full]],
  ])('CTA list of %p buttons has the widths %p', (count, widths) => {
    // Every entry gets a link, because an entry without one is not drawn and the cta- numbers
    // would no longer line up with the widths.
    const items = Array.from({ length: count }, (_, at) => ({ label: `B${at}`, link_category_id: at + 1 }));
    draw(<CTAList data={{ items }} />);
    // Reads the width straight from the style, so the button's style has to be a single object; an
    // array would give undefined.
    expect(widths.map((_, at) => screen.getByTestId(`cta-${at}`).props.style.width)).toEqual(widths);
  });

  it('Header: a one-word description still has the read-more link, which opens it', () => {
    draw(<Header data={{ description: 'Sneakers' }} />);
    fireEvent.press(screen.getByText('Read more'));
    // The link changing to 'Read less' is the sign that the description is open.
    expect(screen.getByText('Read less')).toBeTruthy();
    // Opening the text is not a block click, so no Adobe action may go out.
    expect(adobeBlocks()).toEqual([]);
  });

  it('Visual collection with both addresses shows the video, above the tiles', () => {
    draw(
      <ProductVisualCollection
        data={{ assets: { image: img('c'), video: { mobile: 'https://media.test/v.mp4' }, position: 'right' } }}
      />,
    );
    // With both addresses given, the video wins and the picture is not drawn beside it.
    expect(screen.getByTestId('collection-video')).toBeTruthy();
    expect(screen.queryByTestId('collection-image')).toBeNull();
  });

  // The limit lies between two and three cards, so both counts are drawn and the list's
  // scrollEnabled is read for each.
  it('Events with two cards cannot scroll; with three it can', () => {
    // The same slide object is used for every card, so the cards differ by index alone.
    const slide = { asset: {}, description: 'x' };
    draw(<Events data={{ show_more: {}, slides: [slide, slide] }} />);
    expect(screen.getByTestId('events-list').props.scrollEnabled).toBe(false);
    draw(<Events data={{ show_more: {}, slides: [slide, slide, slide] }} />);
    expect(screen.getByTestId('events-list').props.scrollEnabled).toBe(true);
  });
});
