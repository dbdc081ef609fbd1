/*
 * Draws one chip per child category in a horizontal strip and turns a press into a push of the
 * category screen with that child's id and name.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

import { ROUTES } from '@/shared/navigation/routes';
import { Chip } from '@/ui/Chip';
import { Theme } from '@/ui/Theme';

import type { CategoryShortcut } from '../types';

/** The child-category chips above a category grid. */
export function TopCategories({ topCategories }: { topCategories: CategoryShortcut[] }) {
  // Push stacks a new category screen even when one is already on top, so going back leads to the
  // parent category.
  const navigation = useNavigation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="top-categories"
    >
      {topCategories.map((category) => (
        <Chip
          key={category.id}
          title={category.name}
          onPress={() =>
            navigation.dispatch(
              StackActions.push(ROUTES.category, { id: category.id, name: category.name, source: 'Subcategories' }),
            )
          }
        />
      ))}
    </ScrollView>
  );
}

/**
 * With flexGrow 0 the ScrollView keeps the height of its chips instead of filling the column.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Theme.color.white, flexGrow: 0 },
  content: { gap: 10, paddingHorizontal: 16 },
});
