/*
 * Renders a three-page Pager and drives it the way a screen would, through its ref and through
 * layout events. Jest has no real layout or scrolling, so the cases send the sizes themselves and
 * read the resulting position from the arguments of the mocked scrollTo.
 */
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Pager, type PagerHandle } from './Pager';

function renderPager() {
  const ref = createRef<PagerHandle>();
  render(
    <Pager ref={ref} testID="pager">
      <Text>first</Text>
      <Text>second</Text>
      <Text>third</Text>
    </Pager>,
  );
  const scrollView = screen.UNSAFE_getByType(ScrollView);
  // React Native's Jest setup replaces the ScrollView's native methods with mocks, so calls can be
  // inspected here.
  const scrollTo = scrollView.instance.scrollTo as jest.Mock;
  return { ref, scrollView, scrollTo };
}

describe('Pager', () => {
  it('keeps every page mounted and leaves swiping off', () => {
    const { scrollView } = renderPager();
    expect(['first', 'second', 'third'].map((text) => screen.getByText(text))).toHaveLength(3);
    expect(scrollView.props).toMatchObject({ horizontal: true, pagingEnabled: true, scrollEnabled: false });
  });

  it('moves to a page by index, animated, over pages as wide as itself', () => {
    const { ref, scrollTo } = renderPager();
    // Without this event the page width would still be that of the window.
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
    expect(screen.getByText('second').parent?.parent).toHaveStyle({ width: 300, height: 600 });

    // Index 2 over pages 300 wide gives x = 2 * 300 = 600.
    act(() => ref.current?.setPage(2));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: true });

    // A new width keeps the page in view, without animation.
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
    // The page index survives the resize: 2 * 400 = 800.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 800, y: 0, animated: false });
  });
});
