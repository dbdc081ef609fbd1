/*
 * Renders the country, birthday and benefits controls without holding any state: values come in as
 * props and changes go out through the callbacks. The day list is derived from the held month and
 * year, so changing either can make the held day impossible; lacksDay detects that and the change
 * handlers clear the day before reporting the new value. Being wrapped in memo, the form redraws
 * when a prop changes identity, so the parent should pass stable callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { t } from '@/i18n/i18n';
import { Dropdown } from '@/ui/Dropdown';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { getDays, getMonths, getYears } from '../birthdayOptions';
import type { CountryListEntry } from '../types';

/**
 * The date parts are strings without padding, such as '3' for March, and '' means not chosen yet.
 * `country` holds the alpha2_code, not the name shown.
 */
export interface PersonalInfoProps {
  countries: CountryListEntry[];
  country: string;
  day: string;
  month: string;
  year: string;
  isSubscribe: boolean;
  onChangeCountry: (country: string) => void;
  onChangeDay: (day: string) => void;
  onChangeMonth: (month: string) => void;
  onChangeYear: (year: string) => void;
  /**
   * Carries no value: the parent works out the new state of the box itself.
   */
  onClickTerms: () => void;
}

/**
 * Months depend on nothing held, so one array is built at load and shared by all renders.
 */
const MONTHS = getMonths();

// An empty day is left alone: there is nothing to clear.
const lacksDay = (day: string, month: string, year: string) =>
  day !== '' && !getDays(month, year).some((option) => option.value === day);

/** The last sign-up step: where the shopper lives, the birthday and the e-mail benefits box. */
export const PersonalInfo = memo(function PersonalInfo({
  countries,
  country,
  day,
  month,
  year,
  isSubscribe,
  onChangeCountry,
  onChangeDay,
  onChangeMonth,
  onChangeYear,
  onClickTerms,
}: PersonalInfoProps) {
  // A day the new month or year does not have is cleared first, so the date sent always exists.
  const changeMonth = (value: string) => {
    // The check uses the incoming month, since the `month` prop still has the old one. Day 31 with
    // month 4 reports '' and then 4; day 15 reports just the month.
    if (lacksDay(day, value, year)) onChangeDay('');
    onChangeMonth(value);
  };
  const changeYear = (value: string) => {
    // Only 29 February can be lost here: 2023 clears it, 2024 keeps it.
    if (lacksDay(day, month, value)) onChangeDay('');
    onChangeYear(value);
  };

  // The day options are recomputed from month and year on each render, and the year list starts
  // from the current clock year. The checkbox role and checked state sit on the whole row, so
  // pressing the text works like pressing the box.
  return (
    <View style={styles.view}>
      <Text style={styles.title}>{t('lumenProgramLastStep')}</Text>
      <Text style={styles.question}>{t('lumenProgramLive')}</Text>
      <View style={styles.field}>
        <Dropdown
          data={countries}
          labelField="name"
          valueField="alpha2_code"
          value={country}
          onChange={(value) => onChangeCountry(String(value))}
          placeholder={t('lumenProgramCountry')}
          maxWidth={270}
          hasFocusStyles={false}
        />
      </View>
      <Text style={styles.question}>{t('lumenProgramBirthday')}</Text>
      <View style={[styles.field, styles.date]}>
        <Dropdown
          data={getDays(month, year)}
          value={day}
          onChange={onChangeDay}
          placeholder={t('lumenProgramDay')}
          maxWidth={90}
          hasFocusStyles={false}
        />
        <Dropdown
          data={MONTHS}
          value={month}
          onChange={changeMonth}
          placeholder={t('lumenProgramMonth')}
          maxWidth={90}
          hasFocusStyles={false}
        />
        <Dropdown
          data={getYears(new Date().getFullYear())}
          value={year}
          onChange={changeYear}
          placeholder={t('lumenProgramYear')}
          maxWidth={90}
          hasFocusStyles={false}
        />
      </View>
      <Pressable
        testID="loyalty-subscribe-row"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSubscribe }}
        onPress={onClickTerms}
        style={styles.terms}
      >
        <Image
          source={isSubscribe ? Images.checkboxButtonActive : Images.checkboxButtonNeutral}
          style={styles.checkbox}
          contentFit="contain"
        />
        <Text style={styles.termsText}>{t('lumenProgramSubscribe')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * `flexShrink` on the terms text lets a long sentence wrap beside the fixed 32-point box instead
 * of pushing it out of the row.
 */
const styles = StyleSheet.create({
  view: { paddingHorizontal: Theme.space.l, alignItems: 'center' },
  title: { fontWeight: '500', fontSize: 16, textAlign: 'center', marginBottom: Theme.space.l },
  question: { textAlign: 'center', marginBottom: Theme.space.xs },
  field: { marginBottom: Theme.space.m, alignItems: 'center' },
  date: { flexDirection: 'row', gap: Theme.space.s },
  terms: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Theme.space.xs },
  checkbox: { width: 32, height: 32 },
  termsText: { flexShrink: 1, fontSize: 12 },
});
