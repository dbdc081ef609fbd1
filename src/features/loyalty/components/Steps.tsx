/*
 * Runs the sign-up questionnaire: a pager of steps, a progress bar, a footer with Next or Finish,
 * and the answers behind them. Presses on choices go through `apply`, which replaces the interests
 * tree; `next` asks getNextStep where to go from that tree and either shows an error or pushes the
 * step on `history`. `back` moves the pager at once but pops `history` after a short delay, and
 * both moves are blocked meanwhile. `finish` hands the answers to the parent.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { Pager, type PagerHandle } from '@/ui/Pager';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { SecondaryButton } from '@/ui/SecondaryButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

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
} from '../signupSteps';
import type { CountryListEntry, LoyaltyInterest } from '../types';

import { ClotheType, Clothes, Footwear, FootwearClothes, Hobbies, Luxury, Streetwear } from './ChoiceViews';
import { PersonalInfo } from './PersonalInfo';

/**
 * `data` only seeds the state at mount, so a later change of this prop does not reach the answers.
 * `birthDate` is passed as year/month/day without padding, for example '1994/3/7'.
 */
export interface StepsProps {
  data: LoyaltyInterest[];
  countries: CountryListEntry[];
  /** The country list could not be read (or came empty): the last step says so and offers a retry. */
  countriesFailed?: boolean;
  onRetryCountries?: () => void;
  onFinish: (interests: LoyaltyInterest[], countryCode: string, birthDate: string, subscribe: boolean) => void;
}

/**
 * Milliseconds for which the page being left stays in `history`. Pages outside `history` are
 * transparent, so popping it at once would blank the page while the pager is still moving.
 */
const BACK_DELAY = 200;
const BAR_DURATION = 500;
const ICON_SLOP = { top: 10, bottom: 10, left: 30, right: 30 };
// Pages with long lists of brands scroll; the others stand centred.
const PAGES = Object.values(STEPS);
/**
 * Typed as a set of numbers so that `has` accepts any step from PAGES.
 */
const SCROLLING = new Set<number>([STEPS.FOOTWEAR, STEPS.LUXURY, STEPS.STREETWEAR]);

/** The eight-step sign-up questionnaire; it keeps the answers in its own state until Finish. */
export function Steps({ data, countries, countriesFailed = false, onRetryCountries, onFinish }: StepsProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const pager = useRef<PagerHandle>(null);

  // The state drives the redraw; `treeRef` below holds the same tree for handlers and is always
  // written first.
  const [tree, setTree] = useState(data);
  // Stack of visited steps with the current one last. It starts with one entry and is never
  // emptied, so `current` is always defined. Back follows this stack and not the step numbers,
  // because the next step depends on the answers.
  const [history, setHistory] = useState<number[]>([STEPS.FOOTWEAR_CLOTHES]);
  // The percentage is printed from this value straight away, while the bar glides towards it.
  const [barTarget, setBarTarget] = useState(0);
  const [error, setError] = useState('');
  const [country, setCountry] = useState('');
  const [day, setDay] = useState('');
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');
  const [isSubscribe, setIsSubscribe] = useState(false);

  // Presses may come faster than redraws: the handlers read the latest tree here.
  const treeRef = useRef(tree);
  // Not null while a Back removal is pending, which makes it the lock that `next` and `back` test.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The lazy initialiser creates one animated value for the life of the component; a new one per
  // render would lose the bar's position.
  const [bar] = useState(() => new Animated.Value(0));
  // Maps 0 to 100 onto a width string, so 50 becomes '50%'.
  const barWidth = useMemo(() => bar.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }), [bar]);

  useEffect(() => {
    // Copies the ref object, not its content, so the cleanup sees whichever timer is pending at
    // unmount and the delayed pop never runs on a removed component.
    const timer = backTimer;
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    Animated.timing(bar, { toValue: barTarget, duration: BAR_DURATION, useNativeDriver: false }).start();
  }, [bar, barTarget]);

  const current = history[history.length - 1];

  const next = () => {
    // Until Back's removal lands the history still ends with the page being left.
    if (backTimer.current) return;
    // Read from the ref, so a choice pressed just before Next counts even if it has not been drawn
    // yet.
    const { nextStep, error: stepError } = getNextStep(current, treeRef.current);
    // `history` still ends with the page being completed, so its length is the number of steps
    // done: 1 when leaving the first page.
    const percent = getCompletedPercent(treeRef.current, history.length);
    // On an error neither the page, the bar nor the history moves.
    if (stepError) {
      setError(stepError);
      return;
    }
    // A negative step means there is nowhere to go.
    if (nextStep < 0) return;
    // The step value doubles as the pager's page number, so the values in STEPS must agree with
    // the order of PAGES.
    pager.current?.setPage(nextStep);
    setBarTarget(percent);
    setError('');
    setHistory((held) => [...held, nextStep]);
  };

  const back = () => {
    // One removal at a time, and never the first step.
    if (backTimer.current || history.length < 2) return;
    // Two less than the length, to mirror `next`: from the third page this passes 1, the same
    // count that was used when the second page was entered.
    const percent = getCompletedPercent(treeRef.current, history.length - 2);
    // The history is not shortened yet, so the previous page is the last entry but one.
    pager.current?.setPage(history[history.length - 2]);
    setBarTarget(percent);
    setError('');
    backTimer.current = setTimeout(() => {
      // Releases the lock in the same callback that pops the page, so moves are accepted again
      // from here on.
      backTimer.current = null;
      setHistory((held) => (held.length > 1 ? held.slice(0, -1) : held));
    }, BACK_DELAY);
  };

  // The parent receives the result of disableChildrenBasedParent, while the tree on screen stays
  // as it was. Finish is disabled until all three date parts and the country are set, so the date
  // string has no gaps.
  const finish = () =>
    onFinish(disableChildrenBasedParent(treeRef.current), country, `${year}/${month}/${day}`, isSubscribe);

  // Stable reporters, so that a press draws again only the page whose chips changed.
  const apply = useCallback((toggle: (held: LoyaltyInterest[]) => ToggleResult) => {
    // The toggle starts from the ref and its result is written back before setTree. Two presses
    // before a redraw therefore build on each other; starting from the `tree` state, the second
    // would discard the first.
    const { formatInterests, hasError } = toggle(treeRef.current);
    treeRef.current = formatInterests;
    setTree(formatInterests);
    // The returned tree is kept either way; a standing error message goes away only when the
    // toggle reports no error.
    if (!hasError) setError('');
  }, []);
  const pressFootwearClothes = useCallback((id: string) => apply((held) => selectFootwearClothes(id, held)), [apply]);
  const pressFootwear = useCallback((id: string) => apply((held) => selectFootwear(id, held)), [apply]);
  const pressClothes = useCallback((id: string) => apply((held) => selectClothes(id, held)), [apply]);
  const pressLuxury = useCallback((id: string) => apply((held) => selectLuxury(id, held)), [apply]);
  // Brand id first, group id second: both are strings, so swapping them would not be caught by the
  // type checker.
  const pressLuxuryBrand = useCallback(
    (brandId: string, groupId: string) => apply((held) => selectLuxuryChildren(brandId, groupId, held)),
    [apply],
  );
  const pressStreetwear = useCallback((id: string) => apply((held) => selectSreetwear(id, held)), [apply]);
  const pressStreetwearBrand = useCallback(
    (brandId: string, groupId: string) => apply((held) => selectSreetwearChildren(brandId, groupId, held)),
    [apply],
  );
  const pressClotheType = useCallback((id: string) => apply((held) => selectClotheType(id, held)), [apply]);
  const pressHobbies = useCallback((id: string) => apply((held) => selectHobbies(id, held)), [apply]);

  // Longer values are ignored and the held one stays. An empty string passes, which PersonalInfo
  // needs to clear a day the new month lacks.
  const changeDay = useCallback((value: string) => {
    if (value.length <= 2) setDay(value);
  }, []);
  const changeMonth = useCallback((value: string) => {
    if (value.length <= 2) setMonth(value);
  }, []);
  const changeYear = useCallback((value: string) => {
    if (value.length <= 4) setYear(value);
  }, []);
  // Flips the held value rather than a captured one, so the callback stays stable and quick
  // presses each count.
  const flipSubscribe = useCallback(() => setIsSubscribe((held) => !held), []);

  // Content by step, looked up when PAGES is drawn. The choice pages share one `error`, which is
  // why `next` and `back` clear it on a move; otherwise the message would follow the shopper to
  // another page.
  const views: Record<number, ReactNode> = {
    [STEPS.FOOTWEAR_CLOTHES]: <FootwearClothes interests={tree} onPress={pressFootwearClothes} error={error} />,
    [STEPS.FOOTWEAR]: <Footwear interests={tree} onPress={pressFootwear} error={error} />,
    [STEPS.CLOTHES]: <Clothes interests={tree} onPress={pressClothes} error={error} />,
    [STEPS.LUXURY]: <Luxury interests={tree} onPress={pressLuxury} onPressChildren={pressLuxuryBrand} error={error} />,
    [STEPS.STREETWEAR]: (
      <Streetwear interests={tree} onPress={pressStreetwear} onPressChildren={pressStreetwearBrand} error={error} />
    ),
    [STEPS.CLOTHE_TYPE]: <ClotheType interests={tree} onPress={pressClotheType} error={error} />,
    [STEPS.HOBBIES]: <Hobbies interests={tree} onPress={pressHobbies} error={error} />,
    [STEPS.PERSONAL_INFO]: (
      <PersonalInfo
        countries={countries}
        country={country}
        day={day}
        month={month}
        year={year}
        isSubscribe={isSubscribe}
        onChangeCountry={setCountry}
        onChangeDay={changeDay}
        onChangeMonth={changeMonth}
        onChangeYear={changeYear}
        onClickTerms={flipSubscribe}
      />
    ),
  };

  // Stays true during the delay after Back, as `current` still points at the page being left.
  const onLastStep = current === STEPS.PERSONAL_INFO;
  // An empty string is falsy, so Finish is disabled again when the day is cleared: 31 followed by
  // month 4 does that.
  const canFinish = Boolean(day && month && year && country);

  // Pages are all mounted and those not in `history` are merely transparent. The back arrow's box
  // keeps its width on the first step, where the arrow is absent, so the title stays centred. The
  // retry block appears on the last step alone, above a Finish button that needs a country.
  return (
    <View style={[styles.wizard, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <View style={styles.icon}>
          {current !== STEPS.FOOTWEAR_CLOTHES ? (
            <Pressable testID="loyalty-register-back" accessibilityRole="button" hitSlop={ICON_SLOP} onPress={back}>
              <Image source={Images.arrowLeft} style={styles.iconImage} contentFit="contain" />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.title}>{t('lumenProgram_join')}</Text>
        <View style={[styles.icon, styles.iconRight]}>
          <Pressable
            testID="loyalty-register-close"
            accessibilityRole="button"
            hitSlop={ICON_SLOP}
            onPress={() => navigation.goBack()}
          >
            <Image source={Images.close} style={styles.iconImage} contentFit="contain" />
          </Pressable>
        </View>
      </View>

      <View style={styles.completion}>
        <View style={styles.track}>
          <Animated.View testID="loyalty-register-bar" style={[styles.fill, { width: barWidth }]} />
        </View>
        <Text style={styles.completed}>{`${barTarget}% ${t('lumenProgram_completed')}`}</Text>
      </View>

      <Pager ref={pager} testID="loyalty-register-pager">
        {PAGES.map((step) => (
          <View
            key={step}
            testID={`loyalty-step-${step}`}
            style={[styles.page, !history.includes(step) && styles.hidden]}
          >
            {SCROLLING.has(step) ? (
              <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrolling}>
                {views[step]}
              </ScrollView>
            ) : (
              <View style={styles.centred}>{views[step]}</View>
            )}
          </View>
        ))}
      </Pager>

      <View style={[styles.footer, { paddingBottom: Theme.space.s + insets.bottom }]}>
        {onLastStep && countriesFailed ? (
          <View style={styles.failure} testID="loyalty-register-countries-failed">
            <Text style={styles.failureText}>{t('errorTitle')}</Text>
            <SecondaryButton text={t('screen_error_retry')} onPress={onRetryCountries} />
          </View>
        ) : null}
        {onLastStep ? (
          <PrimaryButton text={t('lumenProgramFinish')} disabled={!canFinish} onPress={finish} />
        ) : (
          <Text style={styles.next} onPress={next}>
            {t('lumenProgram_next')}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The footer floats over the pager. The bottom padding of `scrolling` lets the last choices be
 * scrolled clear of it, and that of `centred` shifts the standing pages up.
 */
const styles = StyleSheet.create({
  wizard: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.space.s,
    paddingVertical: Theme.space.s,
  },
  icon: { width: 24 },
  iconRight: { alignItems: 'flex-end' },
  iconImage: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', fontWeight: '500' },
  completion: { paddingHorizontal: Theme.space.s, marginBottom: Theme.space.s },
  track: { height: 2, backgroundColor: Theme.color.black10 },
  fill: { height: 2, backgroundColor: Theme.color.black },
  completed: { marginTop: Theme.space.xs, fontSize: 12 },
  page: { flex: 1 },
  hidden: { opacity: 0 },
  scrolling: { paddingTop: Theme.space.s, paddingBottom: 100 },
  centred: { flex: 1, justifyContent: 'center', paddingBottom: 60 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: Theme.space.s,
    paddingHorizontal: Theme.space.s,
    backgroundColor: Theme.color.white90,
  },
  failure: { alignSelf: 'stretch', marginBottom: Theme.space.s, rowGap: Theme.space.xs },
  failureText: { textAlign: 'center', color: Theme.color.red },
  next: { textDecorationLine: 'underline', fontWeight: '500', paddingVertical: Theme.space.xs },
});
