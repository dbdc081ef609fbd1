/*
 * Exercises the cart's line controls, from the bare stepper up to whole lines and the discount
 * box, against a simulated back end. The stepper and single lines are drawn from hand-built items,
 * while the quantity and discount tests load a real query through useGetCart and change the cart
 * held in backend.carts before drawing. A listener on the mock server records requests in one
 * shared array, which tests empty after the first load so that later expectations see only what a
 * press caused.
 */
import { configure, act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { say } from '@mock-backend/storeTexts';
import { signInSpain } from '@/testing/addressWorld';
import { renderInApp } from '@/testing/renderInApp';
import { useGetCart } from '../data/useGetCart';
import type { Cart, CartItem, Money } from '../types';
import { Counter, paddedQuantity } from './Counter';
import { DiscountContainer } from './DiscountContainer';
import { SwipeableCartItem } from './SwipeableCartItem';

// Cart refreshes take a few round trips through the simulated back end on a shared machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * Shared by the listener and the tests, so it is emptied in place with length = 0 and never
 * replaced.
 */
const sent: string[] = [];
const listener = ({ request }: { request: Request }) => {
  // Keeps the method and path only; host and query string are dropped, giving entries like "POST
  // /rest/es/V2/cart/update-item".
  sent.push(`${request.method} ${new URL(request.url).pathname}`);
};
beforeAll(() => server.events.on('request:start', listener));
// Removal needs the same function reference that was registered, which is why the listener has a
// name.
afterAll(() => server.events.removeListener('request:start', listener));
beforeEach(() => {
  sent.length = 0;
  // The expectations depend on this session: request paths contain /es/ and texts are Spanish,
  // such as "Talla" and "Eliminar".
  signInSpain();
});
// Runs even when a test fails halfway, so fake timers from the refusal test cannot stall the waits
// of the next one.
afterEach(() => jest.useRealTimers());

const eur = (value: number): Money => ({ value, currency: 'EUR', amount_formatted: `${value.toFixed(2)} €` });

describe('the stepper', () => {
  // Two digits is a minimum width, not a limit: 9 gains a zero, while 123 is shown uncut.
  it.each([
    [1, '01'],
    [9, '09'],
    [12, '12'],
    [123, '123'],
  ])('shows %i as %s', (quantity, shown) => expect(paddedQuantity(quantity)).toBe(shown));

  // One is the lowest quantity the stepper reports: "less" at 1 calls nothing, so removing a line
  // has to go through its own control.
  it.each([
    // [quantity, button, what it reports]
    [1, 'less', []],
    [1, 'more', [2]],
    [2, 'less', [1]],
    [9, 'more', [10]],
  ])('at %i, %s reports %j', (quantity, button, reported) => {
    const onPress = jest.fn();
    renderInApp(<Counter number={quantity} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(`counter-${button}`));
    // Compares the first argument of each call, so an empty list means the handler was not called
    // at all.
    expect(onPress.mock.calls.map(([value]) => value)).toEqual(reported);
  });
});

/**
 * Builds a line that is valid by default. The overrides are spread last and shallowly, so passing
 * a product replaces the whole product. amountOff changes only the discount field: the prices stay
 * 80 and 100 even when it is 0, which lets a test show that the struck price follows the discount
 * and not the price difference.
 */
function line(fields: Partial<CartItem> = {}, amountOff = 0): CartItem {
  return {
    uid: 7,
    quantity: 1,
    in_stock: true,
    error: '',
    customizable_options: [{ values: [{ value: 'xl' }] }],
    product: {
      id: 99,
      sku: 'S',
      name: 'Runner',
      brand_name: 'Brand',
      small_image: { url: 'https://example.com/p.png' },
      price_range: {
        maximum_price: { final_price: eur(80), regular_price: eur(100), discount: { amount_off: amountOff } },
      },
    },
    ...fields,
  };
}

const noop = () => undefined;
/**
 * The extra props come last and therefore override the defaults, including fromToggleCart and the
 * no-op handlers.
 */
const drawLine = (item: CartItem, extra: Partial<Parameters<typeof SwipeableCartItem>[0]> = {}) =>
  renderInApp(
    <SwipeableCartItem
      cartId="c"
      product={item}
      fromToggleCart={false}
      handleImageClick={noop}
      removeItemCart={noop}
      {...extra}
    />,
  );

describe('a line', () => {
  // The ids are checked in a fixed order, so the result can be compared with an expected list
  // directly.
  const notices = () => ['cart-line-error', 'cart-line-out-of-stock'].filter((id) => screen.queryByTestId(id) !== null);

  // Being out of stock takes precedence over a server message, and a missing stock flag counts as
  // out of stock.
  it.each([
    ['in stock', { in_stock: true }, []],
    ['in stock with a server message', { in_stock: true, error: 'Only 2 left' }, ['cart-line-error']],
    ['out of stock with a server message', { in_stock: false, error: 'Gone' }, ['cart-line-out-of-stock']],
    ['without a stock flag', { in_stock: undefined }, ['cart-line-out-of-stock']],
  ] as [string, Partial<CartItem>, string[]][])('%s shows %j', (_, fields, shown) => {
    drawLine(line(fields));
    expect(notices()).toEqual(shown);
    // Fading goes with the out-of-stock notice alone; a line with just a server message keeps its
    // normal look.
    expect(screen.queryByTestId('cart-line-faded') !== null).toBe(shown.includes('cart-line-out-of-stock'));
  });

  it('shows the size in capitals, the struck price only with a discount, and "Size" alone without an option', () => {
    const view = drawLine(line({}, 20));
    expect(screen.getByText('Talla XL')).toBeTruthy();
    expect(screen.getByText('100.00 €')).toBeTruthy();
    view.unmount();
    // The regular price is still 100 here; only the discount of 0 keeps it from being drawn.
    drawLine(line({ customizable_options: [] }, 0));
    expect(screen.getByText('Talla')).toBeTruthy();
    expect(screen.queryByText('100.00 €')).toBeNull();
  });

  it('sends the out-of-stock link to the cart, and opens and closes the inline box in the pull-up cart', () => {
    const actionCallback = jest.fn();
    const view = drawLine(line({ in_stock: false }), { actionCallback });
    fireEvent.press(screen.getByText('Ver '));
    expect(actionCallback).toHaveBeenCalledTimes(1);
    view.unmount();
    // With fromToggleCart set, the same link toggles the box inside the line instead of calling
    // actionCallback.
    drawLine(line({ in_stock: false }), { actionCallback, fromToggleCart: true });
    fireEvent.press(screen.getByText('Ver '));
    expect(screen.getByTestId('cart-line-out-of-stock-body')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver '));
    expect(screen.queryByTestId('cart-line-out-of-stock-body')).toBeNull();
    // The mock is shared by both halves, so a count still at 1 proves the pull-up cart's presses
    // did not reach it.
    expect(actionCallback).toHaveBeenCalledTimes(1);
  });

  it('hands the picture tap the product id as text and the remove press the line', () => {
    const handleImageClick = jest.fn();
    const removeItemCart = jest.fn();
    const item = line();
    drawLine(item, { handleImageClick, removeItemCart });
    fireEvent.press(screen.getByTestId('cart-line-picture-7'));
    fireEvent.press(screen.getByText('Eliminar'));
    // The test id carries the line's uid, 7, but the handler receives the product's id, 99,
    // converted from number to string.
    expect(handleImageClick).toHaveBeenCalledWith('99');
    expect(removeItemCart).toHaveBeenCalledWith(item);
  });
});

/** The cart's lines as the screen lists them, each changing its own quantity. */
function Lines({ onUpdated }: { onUpdated: (cart: Cart) => void }) {
  // Data is undefined until the first load ends, so nothing is drawn before then and tests must
  // wait for a line to appear.
  const { data } = useGetCart();
  return (
    <>
      {data?.items.map((item) => (
        <SwipeableCartItem
          key={String(item.uid)}
          cartId={data.id}
          product={item}
          fromToggleCart={false}
          handleImageClick={noop}
          removeItemCart={noop}
          updateItemCallback={onUpdated}
        />
      ))}
    </>
  );
}

/**
 * Reads the padded text within one line, so the result is a string such as "01". The pattern needs
 * at least two digits and nothing else around them.
 */
const quantityOf = (uid: number) => within(screen.getByTestId(`cart-line-${uid}`)).getByText(/^\d{2,}$/).props.children;

describe('quantity changes', () => {
  it('redraw from the returned cart with one request and no refetch', async () => {
    const onUpdated = jest.fn();
    renderInApp(<Lines onUpdated={onUpdated} />);
    await screen.findByTestId('cart-line-51');
    // Drops the requests of the initial load; the exact comparison further down would otherwise
    // include them.
    sent.length = 0;
    fireEvent.press(within(screen.getByTestId('cart-line-51')).getByTestId('counter-less'));
    expect(sent).toEqual([]);
    fireEvent.press(within(screen.getByTestId('cart-line-51')).getByTestId('counter-more'));
    // The old quantity stays on screen until the reply arrives; nothing is drawn in advance.
    expect(quantityOf(51)).toBe('01');
    await waitFor(() => expect(quantityOf(51)).toBe('02'));
    expect(sent).toEqual(['POST /rest/es/V2/cart/update-item']);
    expect(onUpdated).toHaveBeenCalledWith(expect.objectContaining({ id: 'qK7m2VtR9xLpA4cN' }));
  });

  it('show a refusal under the changed line only, for 4000 ms or until closed', async () => {
    // Must be set before drawing, because the first load reads it. Pressing "more" then asks for
    // 6, which the back end refuses.
    backend.carts[1001].lines[1].quantity = 5;
    renderInApp(<Lines onUpdated={noop} />);
    await screen.findByTestId('cart-line-52');
    // Switched on only after the load, which runs in real time; the notice's own timer then starts
    // on the fake clock.
    jest.useFakeTimers();
    const refuse = async () => {
      fireEvent.press(within(screen.getByTestId('cart-line-52')).getByTestId('counter-more'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      await waitFor(() => expect(screen.getByTestId('cart-line-quantity-failure')).toBeTruthy());
    };
    await refuse();
    const failure = within(screen.getByTestId('cart-line-52')).getByTestId('cart-line-quantity-failure');
    expect(within(failure).getByText(say('es', 'The requested qty is not available'))).toBeTruthy();
    expect(within(screen.getByTestId('cart-line-51')).queryByTestId('cart-line-quantity-failure')).toBeNull();
    // A refused change leaves the quantity at 5.
    expect(quantityOf(52)).toBe('05');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(3900);
    });
    expect(screen.getByTestId('cart-line-quantity-failure')).toBeTruthy();
    // 3900 ms plus these 400 ms makes 4300 ms, past the 4000 ms limit, whereas the check before it
    // still falls short of that limit.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByTestId('cart-line-quantity-failure')).toBeNull();

    await refuse();
    fireEvent.press(within(screen.getByTestId('cart-line-quantity-failure')).getByTestId('tooltip-cross'));
    expect(screen.queryByTestId('cart-line-quantity-failure')).toBeNull();
  });
});

describe('the discount box', () => {
  it('lists every coupon; either cross removes the cart coupon with one call naming no code', async () => {
    backend.carts[1001].coupons = ['WELCOME10', 'TLN20OFF'];
    // Refers to onEdit before its declaration, which works because the component body runs only
    // once it is rendered.
    function Box() {
      const { data } = useGetCart();
      return <DiscountContainer cart={data} onPress={noop} onEditDiscount={onEdit} />;
    }
    const onEdit = jest.fn();
    renderInApp(<Box />);
    await screen.findByTestId('applied-coupon-TLN20OFF');
    fireEvent.press(screen.getByTestId('applied-coupon-WELCOME10'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    sent.length = 0;
    fireEvent.press(within(screen.getByTestId('applied-coupon-TLN20OFF')).getByTestId('tooltip-cross'));
    await waitFor(() => expect(screen.queryByTestId('applied-coupon-WELCOME10')).toBeNull());
    // Unlike a quantity change, removing a coupon is followed by a reload of the cart. The path
    // holds no code, so the cross on one coupon clears the other as well.
    expect(sent).toEqual(['DELETE /rest/es/V1/carts/mine/coupons', 'POST /rest/es/V2/cart/get-cart']);
    // Still 1: pressing the cross does not also count as a press on the coupon around it.
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('shows only the first gift card with its balance, and its cross removes that code', async () => {
    backend.carts[1001].giftCards = ['TLN-GIFT-5000'];
    function Box() {
      const { data } = useGetCart();
      // Adds a second card to a copy of the loaded cart, after the real one, so the back end still
      // knows only the first. While data is undefined it is passed on as it is.
      const twoCards = data && {
        ...data,
        applied_gift_cards: [
          ...(data.applied_gift_cards ?? []),
          { code: 'OTHER', applied_balance: eur(1), current_balance: eur(2) },
        ],
      };
      return <DiscountContainer cart={twoCards} onPress={noop} onEditDiscount={noop} />;
    }
    renderInApp(<Box />);
    await screen.findByText('Tarjeta regalo aplicada: TLN-GIFT-5000');
    expect(screen.queryByText(/OTHER/)).toBeNull();
    expect(screen.getByText(/^Quedan .* en la tarjeta regalo$/)).toBeTruthy();
    sent.length = 0;
    fireEvent.press(within(screen.getByTestId('applied-gift-card')).getByTestId('tooltip-cross'));
    await waitFor(() => expect(screen.queryByText('Tarjeta regalo aplicada: TLN-GIFT-5000')).toBeNull());
    // Only the first request is checked; whatever follows the removal is left open.
    expect(sent[0]).toBe('DELETE /rest/es/V1/carts/mine/giftCards/TLN-GIFT-5000');
  });
});
