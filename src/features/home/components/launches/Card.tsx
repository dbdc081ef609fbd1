/*
 * Draws one launch as a pressable card and works out the release date shown on its picture. The
 * card reads the store code from the app state and hands it with the item's date to releaseDay,
 * which answers undefined when there is no usable date; the date box is then left out. Month
 * formatters are kept at module level and shared by all cards.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { ROUTES } from '@/shared/navigation/routes';
import { WidgetsTypes } from '@/shared/constants';
import { convertCestTimeToLocal } from '@/i18n/dates';
import { useAppSelector } from '@/state/store';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { pushScreen } from '@/features/home/blockLink';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';

export interface LaunchItem {
  /**
   * Serves as the product id of the page the card opens, and names the card in tests.
   */
  id: number | string;
  is_raffle?: boolean;
  /**
   * Not read when is_raffle is set, as the raffle tag takes the same corner.
   */
  release_date?: string;
  /**
   * Only the first entry is drawn. The card appends its own "?width=700&quality=70", so an entry
   * has to come without a query string.
   */
  gallery?: string[];
  brand_name?: string;
  name?: string;
  final_price_formatted?: string;
}

const LANGUAGES = new Set(['es', 'en', 'fr', 'pt', 'it', 'de']);

// One month formatter per language, made at its first use: building one is far dearer than using it.
const monthFormats = new Map<string, Intl.DateTimeFormat>();
/**
 * The map is never emptied, but it stays small: releaseDay passes only codes from LANGUAGES, so it
 * holds six formatters at most.
 */
function monthFormat(language: string): Intl.DateTimeFormat {
  let format = monthFormats.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(language, { month: 'short' });
    monthFormats.set(language, format);
  }
  return format;
}

/**
 * The release day and the month's short name in local time, the month in the store's language. Store
 * codes that name no app language (uk, us and the Gulf stores) get English month names.
 */
export function releaseDay(releaseDate: string | undefined, storeCode: string | null | undefined) {
  const local = convertCestTimeToLocal(releaseDate);
  if (!local) return undefined;
  const date = new Date(local);
  // An unreadable date has to stop here, because Intl.DateTimeFormat throws a RangeError when
  // asked to format one.
  if (Number.isNaN(date.getTime())) return undefined;
  // The set is needed because a store code can also be a valid language code: "uk" would give
  // Ukrainian month names. "es" passes as it is; "uk", null and undefined become "en".
  const language = storeCode && LANGUAGES.has(storeCode) ? storeCode : 'en';
  return {
    day: String(date.getDate()),
    month: monthFormat(language).format(date).toUpperCase(),
  };
}

/**
 * The card is memoised, so onPress should keep its identity between the parent's draws; a new
 * function each time draws every card again.
 */
interface CardProps {
  item: LaunchItem;
  onPress: () => void;
}

/** A release card: raffle tag or release day, the picture, brand, name and price; it opens the product page. */
export const Card = memo(function Card({ item, onPress }: CardProps) {
  const { reportAdobe } = useBlockClickReport();
  // A change of store redraws the card despite memo, which brings the month into the new language.
  const storeCode = useAppSelector((state) => state.store.store);
  const picture = item.gallery?.[0];
  const release = item.is_raffle ? undefined : releaseDay(item.release_date, storeCode);
  return (
    <Pressable
      testID={`launch-${item.id}`}
      style={styles.card}
      onPress={() => {
        // The three calls run in this order, so an exception in one keeps the later ones from
        // running.
        pushScreen({ name: ROUTES.productPage, params: { productId: item.id } });
        reportAdobe(WidgetsTypes.LAUNCH);
        onPress();
      }}
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <Image source={{ uri: `${picture}?width=700&quality=70` }} contentFit="contain" style={StyleSheet.absoluteFill} />
        ) : null}
        {item.is_raffle ? (
          <View style={styles.raffle}>
            <Text style={styles.raffleText}>RAFFLE</Text>
          </View>
        ) : release ? (
          <View style={styles.date} testID="launch-date">
            <Text style={styles.day}>{release.day}</Text>
            <Text style={styles.month}>{release.month}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.brand} numberOfLines={1}>
          {item.brand_name ?? ''}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {(item.name ?? '').toUpperCase()}
        </Text>
        <Text style={styles.price}>{item.final_price_formatted ?? ''}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The raffle tag and the date box are placed absolutely in the same top left corner, which works
 * because at most one is drawn. Both come after the picture and so lie over it.
 */
const styles = StyleSheet.create({
  card: { width: 288, borderWidth: 1, borderColor: Theme.color.gray12, backgroundColor: Theme.color.white },
  pictureBox: { height: 333, width: '100%' },
  raffle: { position: 'absolute', top: 0, left: 0, backgroundColor: Theme.color.black, paddingHorizontal: 8, paddingVertical: 4 },
  raffleText: { color: Theme.color.white, fontSize: 12, fontWeight: '500' },
  date: { position: 'absolute', top: 0, left: 0, backgroundColor: Theme.color.white, padding: 8, alignItems: 'center' },
  day: { fontSize: 14 },
  month: { fontSize: 12, fontWeight: '500', color: Theme.color.gray13 },
  texts: { padding: 12, gap: 2 },
  brand: { fontSize: 12, color: Theme.color.gray11 },
  name: { fontSize: 12, fontWeight: '500' },
  price: { fontSize: 12 },
});
