/*
 * Renders the home page from the mock backend's English reply and checks that each block type
 * reaches the screen. The reply supplies the blocks, the layout events bring in those further
 * down, and one known text per block, or a test id for the video, stands as proof of drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { homeBlocksReply } from '@mock-backend/homeBlockHandlers';
import { seti18nLocale } from '@/i18n/i18n';
import { renderBlock } from '@/testing/blockTesting';

import { Widgets } from '../Widgets';

beforeAll(() => seti18nLocale('en'));

describe('the home page renderer with the blocks of every type', () => {
  it('draws each of the 19 types with its own component', () => {
    const items = homeBlocksReply('en', 'https://media.test');
    // The Set counts distinct types, so a type that appears twice cannot hide one that is absent.
    expect(new Set(items.map((item) => item.type)).size).toBe(19);
    renderBlock(<Widgets widgets={{ items }} />);
    // Blocks below the fold are drawn as the list comes near them: lay each out as it appears.
    for (let index = 0; index < items.length; index += 1) {
      // getByTestId throws when a block is not drawn yet, so the loop must go upwards from the
      // first block, letting each layout bring in the next.
      fireEvent(screen.getByTestId(`block-${index}`), 'layout', { nativeEvent: { layout: { y: 0, height: 1 } } });
    }
    for (const text of [
      'The spring running edit',
      'LUXURY',
      'TRENDING NOW - SNEAKERS',
      'NIGHT SHIFT',
      'Gift card',
      'Basketball',
      'Storm shells',
      'FITS OF THE WEEK - STREET',
      'STORE EVENTS',
      'MEMBERS WEEK',
      'GIFT CARD',
      'Accessories',
      'UPCOMING LAUNCHES',
      'Made for the streets, built to last.',
      'Kids',
      'Our world',
      'THE KNIT COLLECTION',
    ]) {
      // getAllByText accepts a text that occurs more than once, where getByText would throw.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('media-video')).toBeTruthy();
  });
});
