/*
 * Shows the two size charts as swipeable tabs under a custom bar, which gets the navigator's props
 * and so draws the titles set here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { ROUTES } from '@/shared/navigation/routes';
import { t } from '@/i18n/i18n';

import { CustomTopBar } from '../components/CustomTopBar';

import { ClothesSizeChart } from './ClothesSizeChart';
import { FootwearSizeChart } from './FootwearSizeChart';

const Tabs = createMaterialTopTabNavigator();

/** The size guide: clothing and footwear behind two tabs; callers name the first tab with `screen`. */
export function SizeChartTopTabs() {
  // The initial route applies only when the caller names no tab; titles are translated on render,
  // not at import.
  return (
    <Tabs.Navigator tabBar={(props) => <CustomTopBar {...props} />} initialRouteName={ROUTES.sizeChartClothes}>
      <Tabs.Screen name={ROUTES.sizeChartClothes} component={ClothesSizeChart} options={{ title: t('sizeChartClothingTab') }} />
      <Tabs.Screen name={ROUTES.sizeChartFootwear} component={FootwearSizeChart} options={{ title: t('sizeChartFootwearTab') }} />
    </Tabs.Navigator>
  );
}
