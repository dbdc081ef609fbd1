/*
 * Checks the slot renderer `WidgetAnchor` alone with hand-made lists, then the whole `Header`
 * inside the app wrapper, where its blocks come from the mock backend. Quote blocks serve as
 * markers: their labels, read back in drawing order, tell which blocks were drawn and where. The
 * last two tests also look at the requests sent, one through the backend's log and one through a
 * handler that fails on purpose.
 */
import { Text } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { Images } from '@/ui/Images';
import { renderInApp, settle } from '@/testing/renderInApp';

import { Header, type HeaderProps } from './Header';
import { WidgetAnchor } from './WidgetAnchor';

/**
 * Builds a block in the server's shape; the default type draws its label, which is what `blocks()`
 * reads.
 */
const block = (position: string, label: string, type = 'widget-quote') => ({
  position,
  tln_data: { type, data: { label } },
});

const draw = (props: HeaderProps) => renderInApp(<Header {...props} />);
// Quote blocks draw their label; a product grid block draws its tiles.
const blocks = () => screen.queryAllByTestId('quote-block').map((node) => within(node).getByText(/./).props.children);

describe('WidgetAnchor', () => {
  // One list serves all cases: two blocks that should appear, one for another slot, and one in the
  // right slot whose type has no renderer.
  const widgets = [
    block('after-header', 'one'),
    block('before-page-content', 'elsewhere'),
    block('after-header', 'unknown type', 'widget-nothing'),
    block('after-header', 'two'),
  ];

  it("draws the slot's blocks in the server's order", () => {
    renderInApp(<WidgetAnchor widgets={widgets} position="after-header" />);
    expect(blocks()).toEqual(['one', 'two']);
  });

  it.each([
    ['a slot without blocks', widgets, 'after-minicart-content'],
    ['the checkout-cart slot no screen places', widgets, 'before-checkout-cart-content'],
    ['no list', undefined, 'after-header'],
  ])('%s draws nothing', (_case, list, position) => {
    renderInApp(<WidgetAnchor widgets={list} position={position} />);
    // A null tree is stricter than finding no blocks: it also rules out an empty wrapper that
    // could take up space.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Header', () => {
  it('a title in capitals shows with one capital; the back icon pops', () => {
    const back = jest.fn();
    draw({ title: 'MIS PEDIDOS', onPressLeft: back });
    expect(screen.getByText('Mis pedidos')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a long text title wraps instead of being cut to one line', () => {
    draw({ title: 'Devoluciones y cambios de pedidos hechos en tienda' });
    const title = screen.getByText('Devoluciones y cambios de pedidos hechos en tienda');
    // React Native takes both a missing `numberOfLines` and 0 as unlimited, so either passes.
    expect(title.props.numberOfLines ?? 0).toBe(0);
    expect(title.props.ellipsizeMode).toBeUndefined();
  });

  it('an element title is drawn unchanged; leftIcon without onPressLeft draws no icon', () => {
    draw({ title: <Text>LOGO</Text>, leftIcon: Images.closeBold });
    expect(screen.getByText('LOGO')).toBeTruthy();
    // The icon hangs on `onPressLeft` alone; a custom picture does not bring it out.
    expect(screen.queryByLabelText('back')).toBeNull();
  });

  it('the right text is pressable only with onPressRight; onPressRight alone draws nothing', () => {
    const right = jest.fn();
    draw({ rightTitle: 'Editar', onPressRight: right, renderRightSection: <Text>extra</Text> });
    fireEvent.press(screen.getByText('Editar'));
    expect(right).toHaveBeenCalledTimes(1);
    expect(screen.getByText('extra')).toBeTruthy();
    screen.unmount();

    // The first tree is unmounted before this, so its 'Editar' button cannot be counted here.
    draw({ onPressRight: right });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // Only undefined means the default border; null counts as an explicit no.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, undefined],
    [null, undefined],
  ])('hasBorder %p draws a border of width %p', (hasBorder, width) => {
    draw({ title: 'x', hasBorder });
    // The style is a nested array that may hold `false`; it is flattened, stripped of empty
    // entries and merged with later entries winning, as React Native does.
    const flat = Object.assign({}, ...[screen.getByTestId('sharedHeaderBar').props.style].flat(3).filter(Boolean));
    expect(flat.borderBottomWidth).toBe(width);
  });

  it('without a page type fills its slots with the "generic" blocks of the server', async () => {
    // 'below' is listed before 'above' on purpose: the expected order can only come from the
    // slots, not from the list. The minicart block belongs to neither header slot.
    backend.content.widgets.generic = [
      block('after-header', 'below'),
      block('before-minicart-content', 'cart only'),
      block('before-header', 'above'),
    ];
    draw({ title: 'x' });
    await waitFor(() => expect(blocks()).toEqual(['above', 'below']));
    const root = screen.getByTestId('sharedHeader');
    expect(within(root).getByText('above')).toBeTruthy();
    // Exactly one request is expected, since both slots are filled from the same fetch.
    expect(backend.requests.filter((r) => r.path.includes('/V2/widget/get-widgets')).map((r) => r.path)).toEqual([
      '/rest/en/V2/widget/get-widgets?pageType=generic',
    ]);
  });

  it('asks for its own page type and entity, and draws its bar alone when the call fails', async () => {
    const asked: string[] = [];
    server.use(
      http.get('*/rest/:store/V2/widget/get-widgets', ({ request }) => {
        // Recorded before the reply is sent, so seeing the request does not mean the failure has
        // reached the header; hence the `settle()` before the checks below.
        asked.push(new URL(request.url).search);
        return HttpResponse.json({ message: 'Down' }, { status: 500 });
      }),
    );
    draw({ title: 'Zapatillas', pageRenderKey: 'category', entityId: '12' });
    await waitFor(() => expect(asked).toEqual(['?pageType=category&entityId=12']));
    await settle();
    expect(blocks()).toEqual([]);
    expect(screen.getByText('Zapatillas')).toBeTruthy();
  });
});
