/*
 * Runs the brand index against the mock server and checks its rows, its letter bar and the
 * repeated scrolling to a group that isn't laid out yet. A case that needs its own data replaces
 * the reply before it renders. Scrolling is watched through a spy on the prototype of
 * `SectionList`: stubbed where only the target matters, real where the list's own failure has to
 * set off the retries.
 */
import { SectionList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mock-backend/node';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderScreen, settle } from '@/testing/renderInApp';

import { Brands } from './Brands';

/**
 * The last route of the root state is the one on top. Without a mounted navigator the
 * destructuring throws, which fails the case.
 */
const topRoute = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const { name, params } = routes[routes.length - 1];
  return { name, params };
};

function brandReply(data: object) {
  server.use(http.get('*/rest/:store/V2/category-brands', () => HttpResponse.json({ status: 'success', data })));
}

const render = () => renderScreen(ROUTES.brands, Brands, { id: 41, name: 'Brands' }, [ROUTES.category]);

beforeEach(() => {
  store.dispatch(setStore('uk'));
});
// Done here and not inside the one case with fake timers, so they are also put back when that case
// fails halfway.
afterEach(() => jest.useRealTimers());

it('lists the groups with names, remarks and counts, and opens a brand with its name and source', async () => {
  render();
  expect(screen.getByTestId('spinner')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('letter-#')).toBeTruthy());
  expect(screen.getByTestId('letter-A')).toBeTruthy();
  // "8th Row" comes without a count, "Zephyr Lane" with 0.
  expect(screen.getByTestId('brand-511')).toHaveTextContent('8th Row', { exact: true });
  fireEvent.press(screen.getByTestId('brand-502'));
  await settle();
  expect(topRoute()).toEqual({ name: ROUTES.category, params: { id: 502, name: 'atelier Noor', source: 'Brands' } });
});

it('shows counts of 0 and leaves out absent ones', async () => {
  brandReply({
    brand_groups: [
      {
        name: 'Z',
        categories: [
          { category_id: 1, name: 'Zero', products_count: 0 },
          { category_id: 2, name: 'None', label: 'Soon' },
        ],
      },
    ],
  });
  render();
  await waitFor(() => expect(screen.getByTestId('brand-1')).toBeTruthy());
  // A plain string matches as a part of the text; 'Zero0' is the name directly followed by its
  // count, so the 0 was drawn. The exact match on the next row shows that nothing follows the
  // label.
  expect(screen.getByTestId('brand-1')).toHaveTextContent('Zero0');
  expect(screen.getByTestId('brand-2')).toHaveTextContent('None Soon', { exact: true });
});

it('draws an empty index for a reply without groups', async () => {
  brandReply({});
  render();
  // Waits for the loading state to end first, because rows and letters are absent while the
  // spinner shows too.
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
  expect(screen.queryByTestId(/^letter-/)).toBeNull();
  expect(screen.queryByTestId(/^brand-/)).toBeNull();
});

describe('the letter bar', () => {
  // 'a' and 'A' are separate groups at indexes 0 and 2, which makes the choice between them
  // visible.
  const groups = ['a', 'B', 'A', 'C', 'D', 'E', 'F'].map((name, i) => ({
    name,
    categories: [{ category_id: 100 + i, name: `${name} brand`, products_count: 1 }],
  }));

  it('scrolls to the first group with the same first character, case aside', async () => {
    brandReply({ brand_groups: groups });
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    render();
    await waitFor(() => expect(screen.getByTestId('letter-A')).toBeTruthy());
    fireEvent.press(screen.getByTestId('letter-A'));
    fireEvent.press(screen.getByTestId('letter-C'));
    // The press on A lands on index 0, as 'a' comes first and case is ignored; C is at index 3.
    expect(scroll.mock.calls.map(([location]) => location.sectionIndex)).toEqual([0, 3]);
    scroll.mockRestore();
  });

  it('retries a group not laid out every 300 ms, at most 10 times, and stops when the screen goes', async () => {
    jest.useFakeTimers();
    brandReply({ brand_groups: groups });
    // No stub here: the real method has to run for the list to find the group not laid out.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    const view = render();
    await waitFor(() => expect(screen.getByTestId('letter-F')).toBeTruthy());
    const calls = () => scroll.mock.calls.length;

    fireEvent.press(screen.getByTestId('letter-F'));
    const first = calls();
    expect(first).toBe(1);
    // 299 ms and then 1 ms more pin the delay from both sides.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(calls()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(calls()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(300 * 20));
    // 11 is the press itself plus ten retries; the 6000 ms would have left time for twenty.
    expect(calls()).toBe(11);

    fireEvent.press(screen.getByTestId('letter-E'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    const before = calls();
    // Leaves in the middle of a retry run. The next 3000 ms would fit ten more attempts, so an
    // unchanged count shows that the pending timer went with the screen.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(calls()).toBe(before);
    scroll.mockRestore();
  });
});
