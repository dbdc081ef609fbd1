/*
 * Feeds the CMS page screen replies of the wrong shape and checks that the screen stays up, the
 * usable blocks draw and the route's error view does not appear. Bad data must be passed over
 * without a console error, while a block that throws during drawing must be reported. Each test
 * sets its reply first and then opens the screen, so the first request already gets it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mock-backend/node';
import { ROUTES } from '@/shared/navigation/routes';
import { WidgetsTypes } from '@/shared/constants';
import { monitoringRecorder } from '@/platform/monitoring';
import { renderScreen } from '@/testing/renderInApp';

import { CmsPage } from './CmsPage';

// A block whose component fails on its payload, to show that it takes only itself down.
jest.mock('../components/widgets/Mid', () => ({
  Mid: () => {
    throw new Error('block payload of the wrong shape');
  },
}));

const quote = (label: string) => ({ type: WidgetsTypes.QUOTE, tln_data: { label } });
const answer = (body: unknown) =>
  server.use(http.get('*/rest/:store/V2/app/cms-page/get-view', () => HttpResponse.json(body as object)));
const open = () => renderScreen(ROUTES.cmsPage, CmsPage, { id: 5 });

/**
 * The spy has no replacement, so errors still print while being counted. `mockClear` forgets calls
 * but keeps an implementation, so the muting in the last test lasts until the restore.
 */
const consoleError = jest.spyOn(console, 'error');
beforeEach(() => {
  consoleError.mockClear();
  monitoringRecorder.clear();
});
afterAll(() => consoleError.mockRestore());

describe('a page of blocks of the wrong shape still draws its screen', () => {
  // The third column lists the texts that must survive: `[null, 'x', [], quote('One')]` still
  // shows "One". It is empty where the reply has no usable list, and then only the screen itself
  // is expected.
  it.each<[string, unknown, string[]]>([
    ['blocks that are not a list', { status: 'success', data: { items: { 0: quote('One') } } }, []],
    ['blocks holding null, texts and lists', { status: 'success', data: { items: [null, 'x', [], quote('One')] } }, ['One']],
    ['a block whose type is not text', { status: 'success', data: { items: [{ type: 5, tln_data: {} }, quote('Two')] } }, ['Two']],
    ['a block whose payload is a text', { status: 'success', data: { items: [{ type: WidgetsTypes.QUOTE, tln_data: 'x' }, quote('Two')] } }, ['Two']],
    ['a page that is a list', { status: 'success', data: [quote('One')] }, []],
    ['a reply that is a list', [{ status: 'success' }], []],
  ])('%s', async (_case, body, texts) => {
    answer(body);
    open();
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(screen.getByTestId('screen-CmsPageScreen')).toBeTruthy();
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId(`error-${ROUTES.cmsPage}`)).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('leaves out a block that fails while drawing and reports it; the others draw', async () => {
    // React logs an error caught while drawing through `console.error`, so this test mutes it and
    // makes no claim about it.
    consoleError.mockImplementation(() => undefined);
    answer({ status: 'success', data: { items: [quote('Before'), { type: WidgetsTypes.MID, tln_data: {} }, quote('After')] } });
    open();
    expect(await screen.findByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByTestId(`error-${ROUTES.cmsPage}`)).toBeNull();
    // Blocks are counted from zero: "Before" is 0, the failing one 1 and "After" 2. Searching the
    // serialized calls leaves open which argument carries the message.
    expect(JSON.stringify(monitoringRecorder.calls)).toContain('block 1: block payload of the wrong shape');
  });
});
