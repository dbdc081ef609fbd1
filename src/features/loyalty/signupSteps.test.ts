/*
 * Checks the rules of the sign-up questionnaire: which step follows, how much is complete, what a
 * press changes and which choices survive the final clean-up. The tests share a small tree of
 * questions, choices, styles, groups and brands, built anew for each use, marked through position
 * paths and then frozen. Freezing means a function that wrote to its input instead of to a copy
 * would throw. Results are read back through the same paths, so a lookup that lands on the wrong
 * node shows up as a wrong flag.
 */
import { i18n } from '@/i18n/i18n';

import {
  disableChildrenBasedParent,
  getCompletedPercent,
  getNextStep,
  selectClotheType,
  selectClothes,
  selectFootwear,
  selectFootwearClothes,
  selectHobbies,
  selectLuxury,
  selectLuxuryChildren,
  selectSreetwear,
  selectSreetwearChildren,
  STEPS,
  type ToggleResult,
} from './signupSteps';
import type { LoyaltyInterest } from './types';

/**
 * Freezes children before their parent and returns the same value. The first check is needed
 * because typeof null is also 'object'. In strict code a write to a frozen object throws, which
 * exposes accidental mutation.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

// Ids repeat across levels on purpose ("3", "6", "9"), and lists are not in id order, so a
// lookup by position or across levels picks the wrong node.
function tree(): LoyaltyInterest[] {
  // The id "3" names a question, the footwear choice in it and a hobby; "9" names a shirt type,
  // the luxury style and the hobbies question. The "99" question starts with selected nodes that
  // no step reads, so it should not affect steps or percentages.
  return [
    {
      id: '99',
      text: 'Extra',
      items: [{ id: '1', name: 'x', selected: true, children: [{ id: '2', selected: true }] }],
    },
    {
      id: '6',
      text: 'Types',
      items: [
        { id: '21', name: 'Jackets' },
        { id: '9', name: 'Shirts' },
      ],
    },
    {
      id: '3',
      text: 'Footwear or clothes',
      help_text: 'Pick',
      items: [
        {
          id: '6',
          name: 'Clothes',
          children: [
            {
              id: '12',
              name: 'Streetwear',
              children: [{ id: '40', name: 'Skate', brands: [{ id: '41', label: 'Ridge' }] }],
            },
            {
              id: '9',
              name: 'Luxury',
              children: [
                {
                  id: '31',
                  name: 'Tailoring',
                  brands: [
                    { id: '32', label: 'Vanto' },
                    { id: '33', label: 'Orsi' },
                  ],
                },
                { id: '34', name: 'Knit', brands: [] },
              ],
            },
          ],
        },
        {
          id: '3',
          name: 'Footwear',
          brands: [
            { id: '7', label: 'Kestrel' },
            { id: '8', label: 'Nimbo' },
          ],
        },
      ],
    },
    { id: '9', text: 'Hobbies', items: [{ id: '3', name: 'Music' }] },
  ];
}

type Path = (string | number)[];
/**
 * Follows the keys from the root. A missing final key gives undefined, but a missing one earlier
 * in the path throws, so a wrong path fails loudly.
 */
const at = (root: unknown, path: Path): LoyaltyInterest =>
  path.reduce<any>((node, key) => node[key], root) as LoyaltyInterest;
// Where the nodes of the small tree sit.
const Q3 = [2, 'items'];
/**
 * Paths hold positions, not ids: footwear has id "3" but is the second item of the third question,
 * so its path is 2, 'items', 1.
 */
const FOOTWEAR = [...Q3, 1];
const CLOTHES = [...Q3, 0];
const STREET = [...CLOTHES, 'children', 0];
const LUXURY = [...CLOTHES, 'children', 1];
const TAILORING = [...LUXURY, 'children', 0];
const KNIT = [...LUXURY, 'children', 1];
const SKATE = [...STREET, 'children', 0];

/** A frozen tree with the given nodes selected (or set to the given flag). */
function withFlags(flags: [Path, boolean][]): LoyaltyInterest[] {
  const t = tree();
  // Flags are written before the freeze; afterwards the assignment would throw.
  for (const [path, flag] of flags) at(t, path).selected = flag;
  return deepFreeze(t);
}

/**
 * Called without paths, it gives a fresh tree with nothing added to the selection, so two calls
 * return equal but distinct objects.
 */
const on = (...paths: Path[]) => withFlags(paths.map((p) => [p, true]));

beforeEach(() => {
  // Set before each test because one of them switches to Spanish, and the expected error text
  // below is English.
  i18n.locale = 'en';
});

describe('getNextStep', () => {
  const ERR = 'Please select at least one option to continue.';
  const footwearBrand = [...FOOTWEAR, 'brands', 1];
  const luxuryBrand = [...TAILORING, 'brands', 0];
  const streetBrand = [...SKATE, 'brands', 0];

  // Columns are the step, the chosen nodes, the expected next step and the expected error. When
  // several routes hold, the first wins: with footwear and clothes both chosen on the first step,
  // footwear (1) comes before clothes (2). The last two rows give -1 with an empty error, which
  // tells "nowhere further to go" apart from "a choice is missing".
  it.each<[string, number, Path[], number, string]>([
    ['nothing chosen', STEPS.FOOTWEAR_CLOTHES, [], -1, ERR],
    ['footwear and clothes: footwear first', STEPS.FOOTWEAR_CLOTHES, [FOOTWEAR, CLOTHES], STEPS.FOOTWEAR, ''],
    ['clothes only', STEPS.FOOTWEAR_CLOTHES, [CLOTHES], STEPS.CLOTHES, ''],
    ['a footwear brand with clothes', STEPS.FOOTWEAR, [FOOTWEAR, CLOTHES, footwearBrand], STEPS.CLOTHES, ''],
    ['a footwear brand alone', STEPS.FOOTWEAR, [FOOTWEAR, footwearBrand], STEPS.CLOTHE_TYPE, ''],
    ['footwear without a brand, whatever else', STEPS.FOOTWEAR, [FOOTWEAR, CLOTHES, LUXURY, luxuryBrand], -1, ERR],
    ['both styles: luxury first', STEPS.CLOTHES, [CLOTHES, LUXURY, STREET], STEPS.LUXURY, ''],
    ['streetwear only', STEPS.CLOTHES, [CLOTHES, STREET], STEPS.STREETWEAR, ''],
    ['no style', STEPS.CLOTHES, [CLOTHES], -1, ERR],
    ['a luxury brand with streetwear', STEPS.LUXURY, [LUXURY, STREET, TAILORING, luxuryBrand], STEPS.STREETWEAR, ''],
    ['a luxury brand in its group', STEPS.LUXURY, [LUXURY, TAILORING, luxuryBrand], STEPS.CLOTHE_TYPE, ''],
    ['a luxury brand without its group, which would be sent as not chosen', STEPS.LUXURY, [LUXURY, luxuryBrand], -1, ERR],
    ['luxury without a brand', STEPS.LUXURY, [LUXURY, KNIT], -1, ERR],
    ['a streetwear brand', STEPS.STREETWEAR, [STREET, SKATE, streetBrand], STEPS.CLOTHE_TYPE, ''],
    ['a streetwear brand without its group', STEPS.STREETWEAR, [STREET, streetBrand], -1, ERR],
    ['a luxury brand only on streetwear', STEPS.STREETWEAR, [STREET, TAILORING, luxuryBrand], -1, ERR],
    ['a clothe type', STEPS.CLOTHE_TYPE, [[1, 'items', 1]], STEPS.HOBBIES, ''],
    ['a hobby only, on clothe type', STEPS.CLOTHE_TYPE, [[3, 'items', 0]], -1, ERR],
    ['a hobby', STEPS.HOBBIES, [[3, 'items', 0]], STEPS.PERSONAL_INFO, ''],
    ['the last step', STEPS.PERSONAL_INFO, [FOOTWEAR], -1, ''],
    ['an unknown step', 12, [FOOTWEAR], -1, ''],
  ])('%s', (_, step, chosen, nextStep, error) => {
    expect(getNextStep(step, on(...chosen))).toEqual({ nextStep, error });
  });

  it('looks the error up in the language of the moment', () => {
    // The tree is the same as for English; only the locale changes, so a message fixed once at
    // load time would fail here.
    i18n.locale = 'es';
    expect(getNextStep(STEPS.HOBBIES, on()).error).toBe(i18n.t('lumenProgramStepError', { locale: 'es' }));
    expect(getNextStep(STEPS.HOBBIES, on()).error).not.toBe(ERR);
  });
});

describe('getCompletedPercent', () => {
  // The total is 4, plus 1 for footwear, 2 for clothes and 1 more when both styles are chosen.
  // Footwear alone gives 5, so each step adds 20. In the second row the total is 7 for the first
  // two steps (1/7 is 14, 2/7 is 29) and 8 from the third, where 37.5 rounds up to 38.
  it.each<[string, Path[][], number[]]>([
    ['footwear alone', [[FOOTWEAR]], [0, 20, 40, 60, 80]],
    [
      // Both styles are picked on the third step: the values before it use the smaller total.
      'footwear, clothes and then both styles',
      [
        [FOOTWEAR, CLOTHES],
        [FOOTWEAR, CLOTHES],
        [FOOTWEAR, CLOTHES, LUXURY, STREET],
      ],
      [0, 14, 29, 38, 50, 63, 75, 88],
    ],
  ])('%s', (_, choicesAtStep, expected) => {
    const shown = expected.map((_, done) => {
      // With nothing done the index is -1, which finds no entry and falls back to no choices. Once
      // past the end of the list, the last set of choices stays in force.
      const chosen = choicesAtStep[Math.min(done - 1, choicesAtStep.length - 1)] ?? [];
      return getCompletedPercent(on(...chosen), done);
    });
    expect(shown).toEqual(expected);
  });

  it('counts both styles even when clothes is unchosen', () => {
    // Clothes adds nothing as it is not selected, but the pair of styles still adds 1: the total
    // is 5, and one step is 20.
    expect(getCompletedPercent(on(LUXURY, STREET), 1)).toBe(20);
  });
});

describe('toggles', () => {
  // Reads the flags from the returned copy, never from the input.
  const flagsOf = (result: ToggleResult, paths: Path[]) => paths.map((p) => at(result.formatInterests, p).selected);
  const T_BRANDS = [
    [...TAILORING, 'brands', 0],
    [...TAILORING, 'brands', 1],
  ];

  // Columns are the press, the starting tree, the paths to read, their expected flags and the
  // expected error. Undefined means the node was never written, while false means it was switched
  // off. The error describes the tree after the press: switching off one of two brands leaves
  // none, but switching clothes off leaves the step empty. Group "31" is not among the streetwear
  // groups, so that press changes nothing and reports an error.
  it.each<
    [string, (t: LoyaltyInterest[]) => ToggleResult, LoyaltyInterest[], Path[], (boolean | undefined)[], boolean]
  >([
    ['footwear on', (t) => selectFootwearClothes('3', t), on(), [FOOTWEAR, CLOTHES], [true, undefined], false],
    ['clothes off', (t) => selectFootwearClothes('6', t), on(CLOTHES), [CLOTHES], [false], true],
    ['a footwear brand', (t) => selectFootwear('8', t), on(), [[...FOOTWEAR, 'brands', 1]], [true], false],
    ['a style', (t) => selectClothes('12', t), on(), [STREET, LUXURY], [true, undefined], false],
    [
      'a group takes its brands',
      (t) => selectLuxury('31', t),
      on(),
      [TAILORING, ...T_BRANDS],
      [true, true, true],
      false,
    ],
    [
      'a group off clears brands chosen one by one',
      (t) => selectLuxury('31', t),
      on(TAILORING, T_BRANDS[1]),
      [TAILORING, ...T_BRANDS],
      [false, false, false],
      true,
    ],
    [
      'a brand chosen chooses its group, which is how it is sent',
      (t) => selectLuxuryChildren('33', '31', t),
      on(),
      [TAILORING, ...T_BRANDS],
      [true, undefined, true],
      false,
    ],
    [
      'a brand off, another still on',
      (t) => selectLuxuryChildren('32', '31', t),
      on(TAILORING, ...T_BRANDS),
      T_BRANDS,
      [false, true],
      false,
    ],
    [
      'a streetwear group',
      (t) => selectSreetwear('40', t),
      on(),
      [SKATE, [...SKATE, 'brands', 0]],
      [true, true],
      false,
    ],
    [
      'a streetwear brand',
      (t) => selectSreetwearChildren('41', '40', t),
      on(),
      [SKATE, [...SKATE, 'brands', 0]],
      [true, true],
      false,
    ],
    [
      'a luxury brand given to streetwear',
      (t) => selectSreetwearChildren('32', '31', t),
      on(),
      T_BRANDS,
      [undefined, undefined],
      true,
    ],
    [
      'a clothe type',
      (t) => selectClotheType('9', t),
      on(),
      [
        [1, 'items', 1],
        [1, 'items', 0],
      ],
      [true, undefined],
      false,
    ],
    ['a hobby', (t) => selectHobbies('3', t), on(), [[3, 'items', 0], FOOTWEAR], [true, undefined], false],
  ])('%s', (_, press, input, paths, flags, hasError) => {
    const result = press(input);
    expect(flagsOf(result, paths)).toEqual(flags);
    expect(result.hasError).toBe(hasError);
  });

  it('an id not in its list gives an equal copy and still reports the step', () => {
    const input = on(FOOTWEAR);
    // Id "3" belongs to the selected footwear choice but to no luxury group, whose ids are "31"
    // and "34". Nothing may be flipped, and the error is true because no luxury brand is chosen.
    const result = selectLuxury('3', input);
    expect(result.formatInterests).toEqual(input);
    expect(result.formatInterests).not.toBe(input);
    expect(result.hasError).toBe(true);
  });

  it('keeps the key order of the tree', () => {
    const { formatInterests } = selectHobbies('3', on());
    // A newly written flag lands after the node's existing keys, so "selected" is expected right
    // behind the name. Comparing the JSON text catches a change of key order, which toEqual would
    // ignore.
    const expected = JSON.stringify(on()).replace('"name":"Music"', '"name":"Music","selected":true');
    expect(JSON.stringify(formatInterests)).toBe(expected);
  });
});

describe('disableChildrenBasedParent', () => {
  const footwearBrand = [...FOOTWEAR, 'brands', 0];
  const tailorBrand = [...TAILORING, 'brands', 0];

  // Columns are the chosen nodes, the paths to read and their flags after the clean-up. Under a
  // chosen parent nothing is written, so an untouched sibling stays undefined. Under an unchosen
  // one false is written, and it travels down: with clothes off, luxury becomes false, then
  // tailoring, then its brand, while clothes itself stays undefined.
  it.each<[string, Path[], Path[], (boolean | undefined)[]]>([
    ['a footwear brand left after footwear was unchosen', [footwearBrand], [footwearBrand], [false]],
    [
      'a footwear brand under chosen footwear',
      [FOOTWEAR, footwearBrand],
      [footwearBrand, [...FOOTWEAR, 'brands', 1]],
      [true, undefined],
    ],
    ['a luxury brand without its group', [CLOTHES, LUXURY, tailorBrand], [tailorBrand, TAILORING], [false, undefined]],
    [
      'a whole chosen line',
      [CLOTHES, LUXURY, TAILORING, tailorBrand],
      [LUXURY, TAILORING, tailorBrand],
      [true, true, true],
    ],
    [
      'styles under unchosen clothes',
      [LUXURY, STREET, TAILORING, tailorBrand],
      [LUXURY, STREET, TAILORING, tailorBrand, CLOTHES],
      [false, false, false, false, undefined],
    ],
  ])('%s', (_, chosen, paths, flags) => {
    const cleaned = disableChildrenBasedParent(on(...chosen));
    expect(paths.map((p) => at(cleaned, p).selected)).toEqual(flags);
  });

  it('cleans questions it does not show and never touches choices or questions', () => {
    // The choice is switched off but its child starts as selected, so the child must come out
    // false. The question gains no flag of its own, although no wizard step uses this question.
    const cleaned = disableChildrenBasedParent(withFlags([[[0, 'items', 0], false]]));
    expect(cleaned[0]).toEqual({
      id: '99',
      text: 'Extra',
      items: [{ id: '1', name: 'x', selected: false, children: [{ id: '2', selected: false }] }],
    });
  });
});
