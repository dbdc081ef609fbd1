/*
 * Draws a banner as a full-size cell: an optional picture as background and, when the record has a
 * call-to-action text, a chip over it. Pressing the chip pushes the category screen if the
 * record's link allows it.
 */
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';

import { ROUTES } from '@/shared/navigation/routes';
import { Chip } from '@/ui/Chip';
import { Theme } from '@/ui/Theme';

import type { SearchBanner as SearchBannerRecord } from '../types';

/** The promotional cell of the live search; only its chip is pressable, and only for a category link. */
export function SearchBanner({ banner }: { banner: SearchBannerRecord }) {
  const navigation = useNavigation();
  const link = banner.app_link;
  const onPress = () => {
    // The chip is drawn whenever there is text, whatever the link holds, so the link is tested
    // here at press time. A missing link, one not enabled with exactly true, or another type makes
    // the press do nothing.
    if (link?.enabled === true && link.type === 'category') {
      navigation.dispatch(StackActions.push(ROUTES.category, { id: link.link_id, name: '', source: 'Search' }));
    }
  };
  return (
    <View style={styles.cell} testID="search-banner">
      {banner.image_mobile ? (
        <Image source={{ uri: banner.image_mobile }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
      {banner.text_cta ? (
        <View style={styles.cta}>
          <Chip title={banner.text_cta} active onPress={onPress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '100%', height: '100%', minHeight: 240, backgroundColor: Theme.color.gray10, overflow: 'hidden' },
  cta: { position: 'absolute', left: 16, bottom: 16 },
});
