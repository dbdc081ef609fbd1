/*
 * Shows a spinner while the brands load, then hands their groups to the list. A reply without
 * groups draws an empty index.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spinner } from '@/ui/Spinner';
import { Theme } from '@/ui/Theme';

import { GroupNamedList } from '../components/GroupNamedList';
import { useGetBrands } from '../data/useGetBrands';
import type { BrandGroup } from '../types';

/**
 * One shared array keeps the `groups` prop identical between renders, where an inline `[]` would
 * be new each time.
 */
const NO_GROUPS: BrandGroup[] = [];

/** The brand index: brands grouped under a letter or sign, each opening its listing. */
export function Brands() {
  const { bottom } = useSafeAreaInsets();
  const { data, isLoading } = useGetBrands();
  return (
    <View style={[styles.root, { paddingBottom: bottom }]} testID="screen-BrandScreen">
      {isLoading ? <Spinner /> : <GroupNamedList groups={data?.brand_groups ?? NO_GROUPS} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
});
