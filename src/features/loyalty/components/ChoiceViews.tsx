/*
 * Turns the tree of interests into the chip pages of the sign-up. For each page a finder from
 * `signupSteps` picks the node, `shownOf` reduces it to plain ids, titles and chosen flags, and
 * `ChoiceLayout` draws those. `choiceView` ties the three together and runs the same reduction on
 * the old and the new tree to decide whether to draw again. The views keep no choice of their own:
 * a press reports ids to the parent, and the result comes back through `interests`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { Chip } from '@/ui/Chip';
import { Images } from '@/ui/Images';
import { Theme } from '@/ui/Theme';

import {
  clotheTypeNode,
  clothesNode,
  footwearClothesNode,
  footwearNode,
  hobbiesNode,
  luxuryNode,
  streetwearNode,
} from '../signupSteps';
import type { LoyaltyInterest } from '../types';

import { ContentHeader } from './ContentHeader';

export interface ChoiceViewProps {
  /**
   * Must be replaced and not changed in place: the same array counts as unchanged, and the page
   * would not be drawn again.
   */
  interests: LoyaltyInterest[];
  onPress: (id: string) => void;
  error: string;
}

export interface GroupChoiceViewProps extends ChoiceViewProps {
  /** A brand's id, then the id of the group it belongs to. */
  onPressChildren: (brandId: string, groupId: string) => void;
}

interface ShownChip {
  id: string;
  title: string;
  selected: boolean;
  groupId?: string;
}

/** What a choice view draws of its node: the views compare it to skip drawing an unchanged page. */
interface Shown {
  text?: string;
  helpText?: string;
  chips: ShownChip[];
  /**
   * Without this list the dividing rule is left out too.
   */
  brands?: ShownChip[];
}

/**
 * Only a strict true counts as chosen, so a flag going from missing to false does not cause a new
 * drawing.
 */
const chip = (node: LoyaltyInterest, title: string | undefined, groupId?: string): ShownChip => ({
  id: node.id,
  title: title ?? '',
  selected: node.selected === true,
  ...(groupId === undefined ? {} : { groupId }),
});

/**
 * Takes the chips from one list of the node, titled by `label` for brands and by `name` otherwise;
 * a missing node or list gives no chips. With `groups` the brands follow in one flat list: group
 * g1 with b1 and b2, then g2 with b1, gives g1/b1, g1/b2, g2/b1.
 */
const shownOf = (node: LoyaltyInterest | undefined, list: 'items' | 'brands' | 'children', groups = false): Shown => {
  if (!node) return { chips: [] };
  const entries = node[list] ?? [];
  const shown: Shown = {
    text: node.text,
    helpText: node.help_text,
    chips: entries.map((entry) => chip(entry, list === 'brands' ? entry.label : entry.name)),
  };
  if (groups) {
    // Every brand of every group, chosen or not, group after group.
    shown.brands = entries.flatMap((group) => (group.brands ?? []).map((brand) => chip(brand, brand.label, group.id)));
  }
  return shown;
};

/**
 * Comparing as text works because both sides are plain data built by `shownOf` with their keys in
 * the same order. A field JSON cannot hold, such as a function, would go unnoticed here.
 */
const sameShown = (a: Shown, b: Shown) => JSON.stringify(a) === JSON.stringify(b);

interface LayoutProps {
  shown: Shown;
  error: string;
  onPress: (id: string) => void;
  onPressChildren?: (brandId: string, groupId: string) => void;
  emblem?: boolean;
}

/**
 * A brand's key includes its group's id, since a brand listed in two groups would otherwise give
 * the same key twice.
 */
function ChoiceLayout({ shown, error, onPress, onPressChildren, emblem = false }: LayoutProps) {
  return (
    <View style={[styles.view, emblem && styles.wide]}>
      {emblem ? <Image source={Images.lumenprogramLumen} style={styles.emblem} contentFit="contain" /> : null}
      <ContentHeader text={shown.text} helpText={shown.helpText} error={error} />
      <View style={styles.chips}>
        {shown.chips.map((entry) => (
          <Chip key={entry.id} title={entry.title} featured={entry.selected} onPress={() => onPress(entry.id)} />
        ))}
      </View>
      {shown.brands ? (
        <>
          <View style={styles.rule} />
          <View style={styles.chips}>
            {shown.brands.map((brand) => (
              <Chip
                key={`${brand.groupId}/${brand.id}`}
                title={brand.title}
                featured={brand.selected}
                onPress={() => onPressChildren?.(brand.id, brand.groupId ?? '')}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * One step view over the shared layout. Every page stays mounted and each press gives a new tree,
 * so a view draws again only when what it shows, the error or a reporter changed.
 */
function choiceView<P extends ChoiceViewProps>(
  name: string,
  show: (tree: LoyaltyInterest[]) => Shown,
  options: { emblem?: boolean } = {},
) {
  function ChoiceStep({ interests, onPress, error, ...rest }: P) {
    // The cast is needed because `P` need not have this reporter; it is undefined on pages without
    // groups.
    const onPressChildren = (rest as Partial<GroupChoiceViewProps>).onPressChildren;
    return (
      <ChoiceLayout
        shown={show(interests)}
        error={error}
        onPress={onPress}
        onPressChildren={onPressChildren}
        emblem={options.emblem}
      />
    );
  }
  ChoiceStep.displayName = name;
  // Returning true skips the drawing. Props other than the tree are compared by identity, so a
  // reporter made anew on each parent render defeats this. The reduction of both trees comes last
  // and runs only when the reference has changed.
  return memo(ChoiceStep, (prev, next) => {
    const { interests: prevTree, ...prevRest } = prev;
    const { interests: nextTree, ...nextRest } = next;
    // Going through the new keys alone would miss a prop that has been dropped, hence the
    // comparison of the key counts.
    const keys = Object.keys(nextRest) as (keyof typeof nextRest)[];
    return (
      keys.length === Object.keys(prevRest).length &&
      keys.every((key) => prevRest[key] === nextRest[key]) &&
      (prevTree === nextTree || sameShown(show(prevTree), show(nextTree)))
    );
  });
}

export const FootwearClothes = choiceView<ChoiceViewProps>(
  'FootwearClothes',
  (tree) => shownOf(footwearClothesNode(tree), 'items'),
  { emblem: true },
);
export const Footwear = choiceView<ChoiceViewProps>('Footwear', (tree) => shownOf(footwearNode(tree), 'brands'));
export const Clothes = choiceView<ChoiceViewProps>('Clothes', (tree) => shownOf(clothesNode(tree), 'children'));
/**
 * The groups report through `onPress`, their brands through `onPressChildren` together with the
 * group's id.
 */
export const Luxury = choiceView<GroupChoiceViewProps>('Luxury', (tree) => shownOf(luxuryNode(tree), 'children', true));
export const Streetwear = choiceView<GroupChoiceViewProps>('Streetwear', (tree) =>
  shownOf(streetwearNode(tree), 'children', true),
);
export const ClotheType = choiceView<ChoiceViewProps>('ClotheType', (tree) => shownOf(clotheTypeNode(tree), 'items'));
export const Hobbies = choiceView<ChoiceViewProps>('Hobbies', (tree) => shownOf(hobbiesNode(tree), 'items'));

const styles = StyleSheet.create({
  view: { paddingHorizontal: Theme.space.l },
  wide: { paddingHorizontal: 68 },
  emblem: { width: 68, height: 84, alignSelf: 'center', marginBottom: Theme.space.m },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Theme.space.xs },
  // Across the whole page, beyond the side margins.
  rule: {
    height: 1,
    backgroundColor: Theme.color.black,
    marginVertical: Theme.space.m,
    marginHorizontal: -Theme.space.l,
  },
});
