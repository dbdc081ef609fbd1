/*
 * Tests the gallery at three levels: the pure choice of pictures, the drawn component with its
 * zoom view, and the pinch arithmetic. The component tests compare picture addresses, because the
 * gallery asks for a resized picture while the zoom takes the plain address. Recorded analytics
 * calls are cleared before each of them, so a test sees just its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { adobeRecorder } from '@/platform/adobe';

import type { ProductDetail } from '../../types';

import { galleryPictures, ImageGallery } from './ImageGallery';
import { zoomScale } from './ZoomImage';

const five = ['a', 'b', 'c', 'd', 'e'].map((n) => `https://media.example/${n}.png`);
/**
 * Passing raffle data also turns the view type into a raffle, which keeps the two consistent
 * within one record.
 */
const product = (extra: Partial<ProductDetail['general_data']> = {}, raffle?: ProductDetail['raffle_data']): ProductDetail => ({
  view_type: raffle ? 'raffle' : 'product',
  general_data: {
    id: 1,
    sku: 'S',
    name: 'N',
    brand: 'B',
    url: '',
    images: five,
    price: 1,
    original_price: 1,
    price_formatted: '',
    original_price_formatted: '',
    soldout: false,
    promotion: { enabled: true, image: 'https://media.example/badge.png' },
    ...extra,
  },
  ...(raffle ? { raffle_data: raffle } : {}),
});

/**
 * The rendered picture carries its source as a list of objects, so the address is read from the
 * first entry.
 */
const uri = (testID: string) => (screen.getByTestId(testID).props.source as { uri: string }[])[0].uri;

describe('gallery pictures', () => {
  // The winner's picture takes the place of the first one, so the list stays at five; having a
  // winner picture without having won changes nothing.
  it.each([
    ['in stock', product(), five],
    ['sold out', product({ soldout: true }), five.slice(0, 2)],
    ['a winner', product({}, { raffle_id: 1, is_winner: true, winner_image: 'https://media.example/won.png' }), ['https://media.example/won.png', ...five.slice(1)]],
    ['not a winner', product({}, { raffle_id: 1, is_winner: false, winner_image: 'https://media.example/won.png' }), five],
  ])('%s', (_name, record, expected) => {
    expect(galleryPictures(record)).toEqual(expected);
  });
});

describe('ImageGallery', () => {
  beforeEach(() => adobeRecorder.clear());

  const draw = (record: ProductDetail, hasPromotion = false) =>
    render(
      <SafeAreaProvider>
        <ImageGallery product={record} hasPromotion={hasPromotion} />
      </SafeAreaProvider>,
    );

  it('asks for the gallery size of each picture and zooms the plain address of a winner picture', () => {
    draw(product({}, { raffle_id: 1, is_winner: true, winner_image: 'https://media.example/won.png' }));
    expect(uri('product-picture-0')).toBe('https://media.example/won.png?width=700&quality=70');
    fireEvent.press(screen.getByTestId('product-image-0'));
    expect(adobeRecorder.callsOf('trackAction')).toEqual([['e75_Product_Gallery_Image_Click', {}]]);
    expect(screen.getByTestId('zoom-view')).toBeTruthy();
    expect(uri('zoom-picture')).toBe('https://media.example/won.png');

    fireEvent.press(screen.getByTestId('zoom-close'));
    // Closing must unmount the zoomed picture itself, which is what resets its scale for the next
    // opening.
    expect(screen.queryByTestId('zoom-image')).toBeNull();
  });

  // The badge is drawn beside the picture list and not inside its first item, so an empty list
  // does not remove it.
  it('draws the badge even without pictures', () => {
    draw(product({ images: [] }), true);
    expect(screen.getByTestId('promotion-badge')).toBeTruthy();
    expect(screen.queryByTestId('product-image-0')).toBeNull();
  });

  it('opens the zoom at scale 1', () => {
    draw(product());
    fireEvent.press(screen.getByTestId('product-image-1'));
    expect(screen.getByTestId('zoom-box')).toHaveStyle({ transform: [{ scale: 1 }] });
    expect(uri('zoom-picture')).toBe('https://media.example/b.png');
  });
});

describe('zoomScale', () => {
  // Row two would reach 4 and is cut to 3; row three would fall to 0.5 and is raised to 1. Row
  // four starts at the upper limit and shrinks freely to 1.5.
  it.each([
    [1, 2, 2],
    [2, 2, 3],
    [1, 0.5, 1],
    [3, 0.5, 1.5],
  ])('from %p pinched by %p gives %p', (start, pinch, scale) => {
    expect(zoomScale(start, pinch)).toBe(scale);
  });
});
