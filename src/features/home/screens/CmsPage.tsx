/*
 * Takes the page id from the route, loads that CMS page and hands the reply to the block renderer.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CmsPageWidgets } from '@/features/home/components/CmsPageWidgets';
import { useGetCmsPage } from '@/features/home/data/useGetCmsPage';
import { Spinner } from '@/ui/Spinner';
import { Theme } from '@/ui/Theme';

/** A page of content blocks kept by the server under an id. */
export function CmsPage() {
  const insets = useSafeAreaInsets();
  const route = useRoute();
  const id = (route.params as { id?: string | number } | undefined)?.id;
  // A number and its text share one cache entry, since 4 becomes '4'. A missing id becomes '',
  // which the query leaves out.
  const { data: page, isLoading } = useGetCmsPage({ id: id === undefined || id === null ? '' : String(id) });
  // After a failed first load neither branch draws, leaving the white background.
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID="screen-CmsPageScreen">
      {isLoading && !page ? <Spinner /> : null}
      {page ? <CmsPageWidgets widgets={page} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Theme.color.white } });
