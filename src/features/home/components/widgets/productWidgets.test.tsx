/*
 * Exercises the product, launch, fits, promo, grid and media blocks by rendering each with a small
 * payload and reading back what the user would see. Presses are judged by their effects: pushed
 * gives the screens opened, adobeBlocks the Adobe actions and clicks the analytics events. Sample
 * products come from one builder, and a second helper reshapes them into the props the card takes.
 * The promo tests drive the pan gesture by hand, and the fits tests drive the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { useState } from 'react';
import { FlatList } from 'react-native';

import type { ListingProduct } from '@/features/catalogue/types';
import { seti18nLocale } from '@/i18n/i18n';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { videoRecorder } from '@/platform/video';
import { Metrics } from '@/ui/Metrics';

import { Card } from '../Card';
import { CarrouselProducts } from './CarrouselProducts';
import { CarrouselPromo, type PromoSlide } from './CarrouselPromo';
import { Fits, FITS_NUDGE_MS, FITS_NUDGE_OFFSET } from './Fits';
import { Launches } from './Launches';
import { Media } from './Media';
import { ProductGrid } from './ProductGrid';
import { releaseDay } from '../launches/Card';
import { adobeBlocks, clicks, pushed, renderBlock } from '@/testing/blockTesting';

beforeAll(() => seti18nLocale('en'));

/**
 * Builds a product in stock at full price; extra is spread last, so its fields win. Nothing is
 * derived between fields: a discount needs final_price, its formatted text and percent_off set
 * together. The id runs through the sku, the name and the picture address, which lets a test tell
 * products apart.
 */
const product = (id: number, extra: Partial<ListingProduct> = {}): ListingProduct => ({
  id,
  sku: `SKU-${id}`,
  name: `Runner ${id}`,
  brand_name: 'Orvane',
  original_price: 100,
  original_price_formatted: '100,00 €',
  final_price: 100,
  final_price_formatted: '100,00 €',
  percent_off: 0,
  is_in_stock: true,
  gallery: [`https://media.test/p${id}.jpg`],
  ...extra,
});

describe('product carousel', () => {
  // The two rows sit on either side of the limit: two products stand still and three scroll.
  it.each([
    [2, false],
    [3, true],
  ])('with %p products scrolls: %p', (count, scrolls) => {
    renderBlock(<CarrouselProducts data={{ title: 'Trending', slides: Array.from({ length: count }, (_, at) => product(at + 1)) }} />);
    expect(screen.getByTestId('carousel-products-list').props.scrollEnabled).toBe(scrolls);
  });

  it('every card press opens the product with the source HOME and reports position 1 with the product id', () => {
    renderBlock(<CarrouselProducts data={{ title: 'T', analytics: 'trend', slides: [product(1), product(2), product(3)] }} />);
    fireEvent.press(screen.getByTestId('card-3'));
    expect(pushed()).toEqual([['ItemDetailScreen', { productId: 3, source: 'HOME' }]]);
    expect(adobeBlocks()).toEqual(['e92_Home_App_block_clicked:widget-carousel-products']);
    // The product id goes into block_id, giving trend-3, while position stays 1 although the third
    // card was pressed. Reports therefore tell the cards apart by block_id and not by position.
    expect(clicks()).toEqual([
      { block_id: 'trend-3', block_type: 'widget-carousel-products', block_name: 'trend', position: 1 },
    ]);
  });

  it('view-all with both links pushes both, the CMS page on top, and sends only the Adobe action', () => {
    // The payload has no slides, so this also needs the title row and its link to be drawn over an
    // empty carousel.
    renderBlock(<CarrouselProducts data={{ title: 'T', show_more_link_category_id: 10, show_more_link_cms_page_id: 4 }} />);
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(pushed()).toEqual([
      ['CatalogScreen', { id: 10 }],
      ['CmsPageScreen', { id: 4, name: '' }],
    ]);
    expect(clicks()).toEqual([]);
  });

  it('without either view-all link draws none; the title joins the subtitle with a hyphen', () => {
    renderBlock(<CarrouselProducts data={{ title: 'Trending', subtitle: 'Sneakers' }} />);
    expect(screen.queryByText('VIEW ALL')).toBeNull();
    expect(screen.getByText('TRENDING - SNEAKERS')).toBeTruthy();
  });
});

describe('product card', () => {
  it('a discounted product shows the final price, the struck price and the percentage', () => {
    renderBlock(<Card {...cardOf(product(1, { final_price: 80, final_price_formatted: '80,00 €', percent_off: 20 }))} />);
    expect(screen.getByText('80,00 €')).toBeTruthy();
    expect(screen.getByText('100,00 €')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
  });

  it('"Sold Out" on a product in stock counts as no status; out of stock it is a grey tag over a veiled picture', () => {
    // Ids 1 and 2 give the two cards different overlay test ids, so the second overlay check
    // cannot be met by the first card.
    renderBlock(<Card {...cardOf(product(1, { state: 'Sold Out' }))} />);
    expect(screen.queryByText('Sold Out')).toBeNull();
    expect(screen.queryByTestId('card-overlay-1')).toBeNull();
    renderBlock(<Card {...cardOf(product(2, { state: 'Sold Out', is_in_stock: false }))} />);
    expect(screen.getByText('Sold Out')).toBeTruthy();
    expect(screen.getByTestId('card-overlay-2')).toBeTruthy();
  });

  it('a special raffle shows the raffle status and no struck price', () => {
    // A percent_off of 20 draws "20%" on an ordinary discounted product, so its absence here is
    // down to the raffle flag.
    renderBlock(<Card {...cardOf(product(1, { is_special_raffle: true, final_price: 80, percent_off: 20 }))} />);
    expect(screen.getByText('Raffle / Early Sale')).toBeTruthy();
    expect(screen.queryByText('20%')).toBeNull();
  });

  it('the gift card shows no price and opens the gift-card screen, from the product page too', () => {
    // source stands after the spread and so replaces the HOME that cardOf sets; before the spread
    // it would be overwritten.
    renderBlock(<Card {...cardOf(product(1399, { sku: 'tln-gift-card' }))} source="PDP" />);
    expect(screen.queryByText('100,00 €')).toBeNull();
    fireEvent.press(screen.getByTestId('card-1399'));
    expect(pushed()).toEqual([['GiftCardScreen', {}]]);
    expect(adobeBlocks()).toEqual([]);
  });

  it('draws only enabled tags in one of the four corners', () => {
    // Each hidden tag fails just one condition: the second has a valid corner but is disabled, the
    // third is enabled but has no corner. Either condition dropped from the card would let one of
    // them through.
    const tags = [
      { app: { enabled: true, position: 'top-left', label: 'NEW' } },
      { app: { enabled: false, position: 'top-right', label: 'HIDDEN' } },
      { app: { enabled: true, position: 'middle', label: 'NOWHERE' } },
    ];
    renderBlock(<Card {...cardOf(product(1, { tags }))} />);
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.queryByText('HIDDEN')).toBeNull();
    expect(screen.queryByText('NOWHERE')).toBeNull();
  });
});

/**
 * Maps the server's field names to the card's props. Status and raffle flag may stay undefined,
 * but tags become an empty list when absent. As a function declaration it is hoisted, so the tests
 * above can call it.
 */
function cardOf(item: ListingProduct) {
  return {
    id: item.id,
    brandName: item.brand_name,
    name: item.name,
    sku: item.sku,
    originalPrice: item.original_price,
    originalPriceFormatted: item.original_price_formatted,
    finalPrice: item.final_price,
    finalPriceFormatted: item.final_price_formatted,
    percentOff: item.percent_off,
    state: item.state,
    isSpecialRaffle: item.is_special_raffle,
    isInStock: item.is_in_stock,
    gallery: item.gallery,
    tags: item.tags ?? [],
    source: 'HOME',
  };
}

describe('launch carousel', () => {
  const entry = (id: number, extra = {}) => ({ id, name: `Drop ${id}`, brand_name: 'Ferro Nine', gallery: [], ...extra });

  // One entry is below the minimum and draws nothing, two are both drawn, and five are cut to
  // three.
  it.each([
    [1, 0],
    [2, 2],
    [5, 3],
  ])('with %p entries draws %p cards', (count, cards) => {
    renderBlock(<Launches data={{ title: 'Launches', items: Array.from({ length: count }, (_, at) => entry(at + 1)) }} />);
    // The anchored pattern matches only card ids such as launch-2 and leaves out launch-date. The
    // queryAll form gives an empty list for zero cards, where getAll would throw.
    expect(screen.queryAllByTestId(/^launch-\d+$/)).toHaveLength(cards);
    if (cards === 0) expect(screen.queryByText('LAUNCHES')).toBeNull();
  });

  it("the second card opens its entry's product and reports position 1", () => {
    // The block carries a category link of its own, which a card press must ignore in favour of
    // the entry's product.
    renderBlock(<Launches data={{ analytics: 'drops', items: [entry(1), entry(2)], link_category_id: 10 }} />);
    fireEvent.press(screen.getByTestId('launch-2'));
    expect(pushed()).toEqual([['ItemDetailScreen', { productId: 2 }]]);
    expect(adobeBlocks()).toEqual(['e92_Home_App_block_clicked:widget-carousel-launch']);
    // Here block_id joins the analytics name to the block type, unlike the product carousel, which
    // joins it to the product id.
    expect(clicks()).toEqual([
      { block_id: 'drops-widget-carousel-launch', block_type: 'widget-carousel-launch', block_name: 'drops', position: 1 },
    ]);
  });

  it('view-all sends the Adobe action and no Google Analytics event', () => {
    renderBlock(<Launches data={{ items: [entry(1), entry(2)], view_all: { enabled: true, label: 'All', link_category_id: 60 } }} />);
    fireEvent.press(screen.getByText('ALL'));
    expect(pushed()).toEqual([['CatalogScreen', { id: 60 }]]);
    expect(clicks()).toEqual([]);
  });

  it('a raffle with a release date shows RAFFLE and no date', () => {
    // The second entry is needed to reach the two-card minimum; alone, the raffle would not be
    // drawn. It has no release date, so no date may appear on either card.
    renderBlock(<Launches data={{ items: [entry(1, { is_raffle: true, release_date: '2027-03-01 09:00:00' }), entry(2)] }} />);
    expect(screen.getByText('RAFFLE')).toBeTruthy();
    expect(screen.queryByTestId('launch-date')).toBeNull();
  });

  it('1 March 23:30 server time reads day 2 of March in local time, in the store language', () => {
    // Jest runs in Madrid time, one hour ahead of UTC in March.
    expect(releaseDay('2027-03-01 23:30:00', 'es')).toEqual({ day: '2', month: 'MAR' });
    expect(releaseDay('2027-01-10 09:00:00', 'de')?.month).toBe('JAN');
    // The argument is a store code and not a language code: uk gives the English month name.
    expect(releaseDay('2027-05-10 09:00:00', 'uk')?.month).toBe('MAY');
    // Launches gets no store in its props, so the language has to come from the shared state, set
    // before the render. ENE is the Spanish short form of January.
    store.dispatch(setStore('es'));
    renderBlock(<Launches data={{ items: [entry(1, { release_date: '2027-01-10 09:00:00' }), entry(2)] }} />);
    expect(screen.getByText('ENE')).toBeTruthy();
  });

  it.each([
    ['fr', '2027-02-10 09:00:00', 'FÉVR.'],
    ['pt', '2027-06-10 09:00:00', 'JUN.'],
    ['de', '2027-03-10 09:00:00', 'MÄR'],
  ])('keeps the short month name of %s whole, its full stop included', (storeCode, date, month) => {
    expect(releaseDay(date, storeCode)?.month).toBe(month);
  });
});

describe('fits nudge', () => {
  // The fake clock must be in place before the render, or the nudge timer would be set on the real
  // one. Real timers come back afterwards because the promo tests below wait on a real setTimeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls the row to 0.18 of the screen width once, a second after it is drawn', () => {
    // The list is created inside the widget and out of the test's reach, so the spy sits on the
    // prototype that its instances share.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderBlock(<Fits data={{ label: 'Fits', slides: [{ asset: { image: 'https://media.test/f.jpg' } }] }} />);
    // The two steps bracket the deadline: 10 ms before it nothing has scrolled, and 20 ms later,
    // 10 ms past it, the one scroll has happened.
    act(() => jest.advanceTimersByTime(FITS_NUDGE_MS - 10));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith({ offset: FITS_NUDGE_OFFSET, animated: true });
    scroll.mockRestore();
  });

  it('a widget gone before the second passes scrolls nothing', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const view = renderBlock(<Fits data={{ label: 'Fits' }} />);
    view.unmount();
    // Twice the delay gives a timer that outlived the unmount ample time to fire and be caught by
    // the spy.
    act(() => jest.advanceTimersByTime(FITS_NUDGE_MS * 2));
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });
});

describe('promo slider', () => {
  // The link's category id is the length of the title, so titles of different lengths lead to
  // different screens: "one" opens 3 and "second" opens 6.
  const slide = (title: string, extra: Partial<PromoSlide> = {}): PromoSlide => ({
    title: { label: title },
    show_more_cta: { show: true, label: 'Shop', link_category_id: title.length },
    ...extra,
  });
  // Plays a whole pan: begun at rest, active at half the distance, ended at the full distance.
  // Negative values go left, towards the next slide. act applies the resulting state before the
  // next check.
  const swipe = (translationX: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('promo-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2 },
        { state: State.END, translationX },
      ]),
    );

  it('swipes wrap both ways; 50 points change nothing, 51 do', () => {
    renderBlock(<CarrouselPromo data={{ promo_items: [slide('one'), slide('two'), slide('three')] }} />);
    // The index starts at 0. A right swipe of 60 wraps back to 2, a left swipe of 60 wraps on to
    // 0, 50 leaves it there, and 51 moves it to 1.
    swipe(60);
    expect(screen.getByText('THREE')).toBeTruthy();
    swipe(-60);
    expect(screen.getByText('ONE')).toBeTruthy();
    swipe(-50);
    expect(screen.getByText('ONE')).toBeTruthy();
    swipe(-51);
    expect(screen.getByText('TWO')).toBeTruthy();
  });

  it('a press on slide 1, or on its call to action, follows slide 1 and reports position 1', async () => {
    renderBlock(<CarrouselPromo data={{ analytics: 'mp', promo_items: [slide('one'), slide('second')] }} />);
    swipe(-60);
    // The release that ends a pan is no press; a later tap is.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    fireEvent.press(screen.getByTestId('promo-cta'));
    // Category 6 is the length of "second", which proves that the link of the slide on show was
    // followed and not that of "one", which would give 3. Position 1 below is the zero-based index
    // of the same slide.
    expect(pushed()).toEqual([['CatalogScreen', { id: 6 }]]);
    expect(clicks()).toEqual([
      { block_id: 'mp-widget-banner-midplus', block_type: 'widget-banner-midplus', block_name: 'mp', position: 1 },
    ]);
  });

  it('one slide keeps slide 0 on both swipes, with one bar of the screen width less 24', () => {
    renderBlock(<CarrouselPromo data={{ promo_items: [slide('solo')] }} />);
    swipe(-60);
    swipe(60);
    expect(screen.getByText('SOLO')).toBeTruthy();
    // The style may be a single object or an array, so both are brought to one flat list before
    // the first entry with a width is taken.
    const width = [screen.getByTestId('promo-bar-current').props.style].flat().find((s) => s?.width)?.width;
    expect(width).toBe(Metrics.screenWidth - 24);
  });

  it('goes back to the first slide when a refetched list is shorter than the index', async () => {
    let setSlides: (slides: PromoSlide[]) => void = () => undefined;
    // Holds the slides in state and hands the setter out, so the list can change under a mounted
    // slider. Rendering afresh would reset the index and prove nothing.
    function Page() {
      const [slides, set] = useState([slide('one'), slide('two'), slide('three')]);
      setSlides = set;
      return <CarrouselPromo data={{ promo_items: slides }} />;
    }
    renderBlock(<Page />);
    swipe(60);
    expect(screen.getByText('THREE')).toBeTruthy();
    // The index is 2 and the new list has two slides, so 2 is out of range and the slider returns
    // to 0.
    await act(async () => setSlides([slide('four'), slide('five')]));
    expect(screen.getByText('FOUR')).toBeTruthy();
    // A further swipe shows that turning goes by the new list: from 0 it moves to 1, the second of
    // the two new slides.
    swipe(-60);
    expect(screen.getByText('FIVE')).toBeTruthy();
  });

  it('no slides draws nothing', () => {
    renderBlock(<CarrouselPromo data={{ promo_items: [], spacing: { margin: { top: 20 } } }} />);
    expect(screen.queryByTestId('promo-slide')).toBeNull();
  });
});

describe('product grid', () => {
  it('hands every tile the display context "grid_<analytics> " and its page number', () => {
    renderBlock(<ProductGrid source="Home" data={{ analytics: 'summer', items: [1, 2, 3, 4, 5].map((id) => product(id)) }} />);
    fireEvent.press(screen.getAllByText('Runner 5')[0]);
    // The trailing space in the context is part of the expected value. The fifth product gets 5
    // both as its position and as its page, and the source keeps the spelling it was given.
    expect(pushed()[0]).toEqual([
      'ItemDetailScreen',
      expect.objectContaining({
        productId: 5,
        source: 'Home',
        productDisplayPosition: 5,
        productDisplayContext: 'grid_summer ',
        productDisplayPage: 5,
        gridType: 'grid-type-2',
      }),
    ]);
    // A tile press opens the product without an analytics click event, unlike a card press in the
    // product carousel.
    expect(clicks()).toEqual([]);
  });

  it('without analytics the context is "grid_ "', () => {
    renderBlock(<ProductGrid source="Home" data={{ items: [product(1)] }} />);
    fireEvent.press(screen.getAllByText('Runner 1')[0]);
    // toMatchObject compares only the named field, so the other parameters do not matter here.
    // Missing analytics leaves the prefix and the trailing space in place.
    expect(pushed()[0][1]).toMatchObject({ productDisplayContext: 'grid_ ' });
  });
});

describe('media', () => {
  // The first address shows that a query after the extension does not matter, the second that the
  // match is case-sensitive: upper-case .MP4 is drawn as an image.
  it.each([
    ['https://media.test/loop.mp4?v=2', 'media-video'],
    ['https://media.test/LOOP.MP4', 'media-image'],
  ])('%p is drawn as %p', (media_url, testID) => {
    videoRecorder.clear();
    renderBlock(<Media data={{ media_url }} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('without an address draws an empty box', () => {
    renderBlock(<Media data={{}} />);
    expect(screen.queryByTestId('media-video')).toBeNull();
    expect(screen.queryByTestId('media-image')).toBeNull();
  });
});
