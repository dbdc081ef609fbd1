import { t } from '@/i18n/i18n';

import type { LoyaltyInterest } from './types';

/** The eight steps of the sign-up questionnaire; a step's number is its page in the wizard. */
export const STEPS = {
  FOOTWEAR_CLOTHES: 0,
  FOOTWEAR: 1,
  CLOTHES: 2,
  LUXURY: 3,
  STREETWEAR: 4,
  CLOTHE_TYPE: 5,
  HOBBIES: 6,
  PERSONAL_INFO: 7,
} as const;

type Step = (typeof STEPS)[keyof typeof STEPS];

/** No next step. */
const NO_STEP = -1;

// Ids are unique among siblings only: each is looked up in its parent's list.
const FOOTWEAR_CLOTHES_STEP_ID = '3';
const FOOTWEAR_ID = '3';
const CLOTHES_ID = '6';
const LUXURY_ID = '9';
const STREETWEAR_ID = '12';
const CLOTHE_TYPE_ID = '6';
const HOBBIES_ID = '9';

type Tree = readonly LoyaltyInterest[];

const findNode = (list: readonly LoyaltyInterest[] | undefined, id: string): LoyaltyInterest | undefined =>
  list?.find((node) => node.id === id);

export const footwearClothesNode = (tree: Tree) => findNode(tree, FOOTWEAR_CLOTHES_STEP_ID);
export const footwearNode = (tree: Tree) => findNode(footwearClothesNode(tree)?.items, FOOTWEAR_ID);
export const clothesNode = (tree: Tree) => findNode(footwearClothesNode(tree)?.items, CLOTHES_ID);
export const luxuryNode = (tree: Tree) => findNode(clothesNode(tree)?.children, LUXURY_ID);
export const streetwearNode = (tree: Tree) => findNode(clothesNode(tree)?.children, STREETWEAR_ID);
export const clotheTypeNode = (tree: Tree) => findNode(tree, CLOTHE_TYPE_ID);
export const hobbiesNode = (tree: Tree) => findNode(tree, HOBBIES_ID);

const isSelected = (node: LoyaltyInterest | undefined) => node?.selected === true;
const someSelected = (list: readonly LoyaltyInterest[] | undefined) => list?.some(isSelected) ?? false;
// A brand counts only under a chosen group: the clean-up sends no other.
const someGroupBrandSelected = (style: LoyaltyInterest | undefined) =>
  style?.children?.some((group) => isSelected(group) && someSelected(group.brands)) ?? false;

const isFootwearActive = (tree: Tree) => isSelected(footwearNode(tree));
const someFootwearActive = (tree: Tree) => someSelected(footwearNode(tree)?.brands);
const isClothesActive = (tree: Tree) => isSelected(clothesNode(tree));
const isLuxuryActive = (tree: Tree) => isSelected(luxuryNode(tree));
const isStreetwearActive = (tree: Tree) => isSelected(streetwearNode(tree));
const someLuxuryActive = (tree: Tree) => someGroupBrandSelected(luxuryNode(tree));
const someStreetwearActive = (tree: Tree) => someGroupBrandSelected(streetwearNode(tree));
const someClothesTypeActive = (tree: Tree) => someSelected(clotheTypeNode(tree)?.items);
const someHobbiesActive = (tree: Tree) => someSelected(hobbiesNode(tree)?.items);

export interface NextStep {
  nextStep: number;
  error: string;
}

/** The step after `step` for the choices in `tree`, or -1 with the step error when a choice is missing. */
export function getNextStep(step: number, tree: Tree): NextStep {
  const footwear = isFootwearActive(tree);
  const footwearBrand = someFootwearActive(tree);
  const clothes = isClothesActive(tree);
  const luxury = isLuxuryActive(tree);
  const streetwear = isStreetwearActive(tree);
  const luxuryBrand = someLuxuryActive(tree);
  const streetwearBrand = someStreetwearActive(tree);
  const clotheType = someClothesTypeActive(tree);
  const hobby = someHobbiesActive(tree);

  const pick = (...rows: [boolean, number][]): NextStep => {
    const found = rows.find(([holds]) => holds);
    return found ? { nextStep: found[1], error: '' } : { nextStep: NO_STEP, error: t('lumenProgramStepError') };
  };

  switch (step) {
    case STEPS.FOOTWEAR_CLOTHES:
      return pick([footwear, STEPS.FOOTWEAR], [clothes, STEPS.CLOTHES]);
    case STEPS.FOOTWEAR:
      return pick([footwearBrand && clothes, STEPS.CLOTHES], [footwearBrand, STEPS.CLOTHE_TYPE]);
    case STEPS.CLOTHES:
      return pick([luxury, STEPS.LUXURY], [streetwear, STEPS.STREETWEAR]);
    case STEPS.LUXURY:
      return pick([luxuryBrand && streetwear, STEPS.STREETWEAR], [luxuryBrand, STEPS.CLOTHE_TYPE]);
    case STEPS.STREETWEAR:
      return pick([streetwearBrand, STEPS.CLOTHE_TYPE]);
    case STEPS.CLOTHE_TYPE:
      return pick([clotheType, STEPS.HOBBIES]);
    case STEPS.HOBBIES:
      return pick([hobby, STEPS.PERSONAL_INFO]);
    default:
      return { nextStep: NO_STEP, error: '' };
  }
}

/** `done` steps out of the steps the current choices make up, as a whole percentage (halves up). */
export function getCompletedPercent(tree: Tree, done: number): number {
  let total = 4;
  if (isFootwearActive(tree)) total += 1;
  if (isClothesActive(tree)) total += 2;
  if (isLuxuryActive(tree) && isStreetwearActive(tree)) total += 1;
  return Math.round((done * 100) / total);
}

export interface ToggleResult {
  formatInterests: LoyaltyInterest[];
  hasError: boolean;
}

// The tree is plain JSON: a round trip copies it whole and keeps its key order (Hermes has no structuredClone).
const deepCopy = (tree: Tree): LoyaltyInterest[] => JSON.parse(JSON.stringify(tree)) as LoyaltyInterest[];

const flip = (node: LoyaltyInterest | undefined): boolean | undefined => {
  if (!node) return undefined;
  node.selected = !isSelected(node);
  return node.selected;
};

/** Copies the tree, flips the node that `locate` finds in the copy, and reports the step's own test. */
function toggle(
  tree: Tree,
  locate: (copy: LoyaltyInterest[]) => LoyaltyInterest | undefined,
  stillEmpty: (copy: LoyaltyInterest[]) => boolean,
  cascade = false,
): ToggleResult {
  const copy = deepCopy(tree);
  const node = locate(copy);
  const state = flip(node);
  if (cascade && node && state !== undefined) {
    // The brands take the group's new state, then the group keeps it.
    for (const brand of node.brands ?? []) brand.selected = state;
  }
  return { formatInterests: copy, hasError: stillEmpty(copy) };
}

export const selectFootwearClothes = (id: string, tree: Tree) =>
  toggle(
    tree,
    (c) => findNode(footwearClothesNode(c)?.items, id),
    (c) => !someSelected(footwearClothesNode(c)?.items),
  );

export const selectFootwear = (id: string, tree: Tree) =>
  toggle(
    tree,
    (c) => findNode(footwearNode(c)?.brands, id),
    (c) => !someFootwearActive(c),
  );

export const selectClothes = (id: string, tree: Tree) =>
  toggle(
    tree,
    (c) => findNode(clothesNode(c)?.children, id),
    (c) => !someSelected(clothesNode(c)?.children),
  );

export const selectLuxury = (id: string, tree: Tree) =>
  toggle(
    tree,
    (c) => findNode(luxuryNode(c)?.children, id),
    (c) => !someLuxuryActive(c),
    true,
  );

/**
 * Flips a brand of a group. A brand chosen in a group not chosen chooses its group too: the answer
 * is sent only under a chosen group, and the step's test counts it, so both must agree.
 */
function toggleBrand(
  tree: Tree,
  style: (copy: LoyaltyInterest[]) => LoyaltyInterest | undefined,
  brandId: string,
  groupId: string,
): ToggleResult {
  const copy = deepCopy(tree);
  const group = findNode(style(copy)?.children, groupId);
  if (flip(findNode(group?.brands, brandId)) === true && group) group.selected = true;
  return { formatInterests: copy, hasError: !someGroupBrandSelected(style(copy)) };
}

export const selectLuxuryChildren = (brandId: string, groupId: string, tree: Tree) =>
  toggleBrand(tree, luxuryNode, brandId, groupId);

export const selectSreetwear = (id: string, tree: Tree) =>
  toggle(
    tree,
    (c) => findNode(streetwearNode(c)?.children, id),
    (c) => !someStreetwearActive(c),
    true,
  );

export const selectSreetwearChildren = (brandId: string, groupId: string, tree: Tree) =>
  toggleBrand(tree, streetwearNode, brandId, groupId);

export const selectClotheType = (id: string, tree: Tree) =>
  toggle(
    tree,
    (c) => findNode(clotheTypeNode(c)?.items, id),
    (c) => !someClothesTypeActive(c),
  );

export const selectHobbies = (id: string, tree: Tree) =>
  toggle(
    tree,
    (c) => findNode(hobbiesNode(c)?.items, id),
    (c) => !someHobbiesActive(c),
  );

const clearUnless = (parentSelected: boolean, list: LoyaltyInterest[] | undefined) => {
  if (parentSelected) return;
  for (const node of list ?? []) node.selected = false;
};

/**
 * The tree as sent: a node stays chosen only while every node between it and its question is
 * chosen. Each level is settled after its parent; the choices' own flags never change.
 */
export function disableChildrenBasedParent(tree: Tree): LoyaltyInterest[] {
  const copy = deepCopy(tree);
  for (const question of copy) {
    for (const choice of question.items ?? []) {
      const choiceOn = isSelected(choice);
      for (const style of choice.children ?? []) {
        clearUnless(choiceOn, [style]);
        for (const group of style.children ?? []) {
          clearUnless(isSelected(style), [group]);
          clearUnless(isSelected(group), group.brands);
        }
      }
      clearUnless(choiceOn, choice.brands);
    }
  }
  return copy;
}
