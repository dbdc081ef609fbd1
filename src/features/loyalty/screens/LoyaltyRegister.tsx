import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';

import { ROUTES } from '@/shared/navigation/routes';
import { FocusAwareStatusBar } from '@/ui/FocusAwareStatusBar';
import { Images } from '@/ui/Images';
import { Spinner } from '@/ui/Spinner';
import { usePressLock } from '@/ui/usePressLock';

import { Steps } from '../components/Steps';
import { useGetAllCountries } from '../data/useGetAllCountries';
import { useGetLoyaltyInterests } from '../data/useGetLoyaltyInterests';
import { useLoyaltySubscribe } from '../data/useLoyaltySubscribe';
import type { LoyaltyInterest } from '../types';

/** Joining the loyalty programme: the questionnaire over the interests tree, then the subscribe call. */
export function LoyaltyRegister() {
  const navigation = useNavigation();
  const { data: interests, isLoading } = useGetLoyaltyInterests();
  const countries = useGetAllCountries();
  const { mutate, isLoading: isSubscribing } = useLoyaltySubscribe();
  // Each sending draws a fresh questionnaire afterwards, even when the reply comes too fast for the spinner.
  const [attempt, setAttempt] = useState(0);

  const lock = usePressLock();

  const onFinish = useCallback(
    (tree: LoyaltyInterest[], countryCode: string, birthDate: string, subscribe: boolean) => {
      // One subscribe at a time: a second Finish before the spinner shows sends nothing.
      if (!lock.take()) return;
      setAttempt((held) => held + 1);
      mutate(
        { loyalty: { country_code: countryCode, birth_date: birthDate, interests: JSON.stringify(tree), subscribe } },
        // Called once the membership records are fetched again; a failure draws the questionnaire afresh.
        {
          onError: lock.release,
          onSuccess: () => navigation.dispatch(StackActions.push(ROUTES.successLoyaltyRegister)),
        },
      );
    },
    [mutate, navigation, lock],
  );

  // Without countries the last step cannot be finished: say so there and offer to ask again.
  const countriesFailed = !countries.isFetching && (countries.data?.data?.items ?? []).length === 0;

  const { refetch: refetchCountries } = countries;
  const retryCountries = useCallback(() => void refetchCountries(), [refetchCountries]);

  // The wizard is left out while loading or subscribing, so it always starts over afterwards.
  if (isLoading || isSubscribing) {
    return (
      <View style={styles.screen}>
        <Spinner />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <Image source={Images.lumenprogramBrackground} style={StyleSheet.absoluteFill} contentFit="cover" />
      <FocusAwareStatusBar />
      {interests ? (
        <Steps
          key={attempt}
          data={interests}
          countries={countries.data?.data?.items ?? []}
          countriesFailed={countriesFailed}
          onRetryCountries={retryCountries}
          onFinish={onFinish}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
