import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { ScreenStandIn } from '@/testing/ScreenStandIn';
import { seti18nLocale, t } from '@/i18n/i18n';
import { renderInApp, routeNames, settle } from '@/testing/renderInApp';
import { Theme } from '@/ui/Theme';

import { SizeChartInformationScreenHeader } from './SizeChartInformationScreenHeader';
import { SizeChartTopTabs } from './SizeChartTopTabs';

const Stack = createNativeStackNavigator();

async function open(params?: object) {
  // The product page is listed first, so the stack starts on it and the header's back button has a
  // screen to return to.
  renderInApp(
    <Stack.Navigator>
      <Stack.Screen name={ROUTES.productPage} component={ScreenStandIn} options={{ headerShown: false }} />
      <Stack.Screen
        name={ROUTES.sizeChartInformation}
        component={SizeChartTopTabs}
        options={{ header: (props) => <SizeChartInformationScreenHeader {...props} /> }}
      />
    </Stack.Navigator>,
  );
  act(() => navigationRef.navigate(ROUTES.sizeChartInformation, params));
  // The tab view draws the other tab's scene on a timer of its own.
  await settle();
}

describe.each(['en', 'de', 'fr'])('size guide in %s', (locale) => {
  beforeEach(() => seti18nLocale(locale));

  it('writes both tab titles in capitals', async () => {
    await open();
    for (const key of ['sizeChartClothingTab', 'sizeChartFootwearTab']) {
      expect(screen.getByText(t(key).toUpperCase())).toBeTruthy();
    }
  });
});

describe('size guide', () => {
  beforeEach(() => seti18nLocale('en'));

  it('opens on the clothing tab without a parameter and on the footwear tab when asked', async () => {
    await open();
    expect(screen.getByText('CLOTHING')).toHaveStyle({ color: Theme.color.black, fontWeight: '500' });
    expect(screen.getByText('FOOTWEAR')).toHaveStyle({ color: Theme.color.gray3 });
  });

  it('opens on the footwear tab for a sneaker, switches tabs and goes back to the product in one step', async () => {
    // `screen` is handled by the nested navigator: it picks the first tab in place of the initial
    // route.
    await open({ screen: ROUTES.sizeChartFootwear });
    expect(screen.getByText('FOOTWEAR')).toHaveStyle({ color: Theme.color.black });
    expect(screen.getByTestId(`tab-${ROUTES.sizeChartFootwear}`)).toHaveStyle({ borderBottomColor: Theme.color.black });
    expect(screen.getByText('How to measure?')).toBeTruthy();

    fireEvent.press(screen.getByText('CLOTHING'));
    expect(screen.getByText('CLOTHING')).toHaveStyle({ color: Theme.color.black });
    expect(screen.getByText('Upper garment')).toBeTruthy();
    expect(screen.getByText('Sizing')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('back'));
    // Switching tabs adds nothing to the outer stack, so one press on back removes the whole guide
    // instead of returning to the footwear tab.
    expect(routeNames()).toEqual([ROUTES.productPage]);
  });
});
