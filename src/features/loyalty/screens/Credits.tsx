/*
 * Requests the customer's credit once after mounting and draws either the balance with its
 * movements or the invitation to join. Two results meet here: the balance request, started by hand
 * through `mutate`, and the customer query, whose `loyalty` value helps `showsBalance` choose
 * between the two views. A spinner stays up until both have settled; a failed balance request
 * raises an alert and leaves the area empty. Pending credit and past movements are drawn by the
 * same row component, which tells them apart by whether a resulting balance is passed.
 */
import { useEffect, useRef } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { t } from '@/i18n/i18n';
import { isApiError } from '@/network/apiTypes';
import { showAlert } from '@/platform/alert';
import { ROUTES } from '@/shared/navigation/routes';
import { Images } from '@/ui/Images';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { useGetCreditBalance } from '../data/useGetCreditBalance';
import { readStoreCredit, showsBalance, type StoreCreditView } from '../storeCreditView';

/** The customer's store credit: balance, pending credit and movements; or the invitation to join. */
export function Credits() {
  const customerQuery = useGetCustomer();
  const balance = useGetCreditBalance();
  // A ref, not state: setting it causes no extra render, and it keeps its value when the effect
  // below runs again.
  const asked = useRef(false);
  const { mutate, error } = balance;

  // Once per screen instance: coming back to it shows the first reply.
  useEffect(() => {
    // The effect depends on `mutate`, so a new function identity would run it again; the flag
    // stops that from sending a second request.
    if (asked.current) return;
    asked.current = true;
    mutate();
  }, [mutate]);

  // Depends on `error` alone, so unrelated renders do not repeat the alert. An API error adds its
  // own message; for another kind of failure the alert has only the title.
  useEffect(() => {
    if (error) showAlert(t('errorTitle'), isApiError(error) ? error.message : undefined);
  }, [error]);

  // A reply without `data` is still an answer: it reads as no credit, not as one still to come.
  const waiting = (!balance.isSuccess && !error) || balance.isLoading || customerQuery.isLoading;
  // Decided by `isSuccess`, not by the presence of data, so a reply without data still goes
  // through `readStoreCredit`. After a failure this is undefined while `waiting` is false, which
  // leads the render below to its final `null`.
  const credit = balance.isSuccess ? readStoreCredit(balance.data) : undefined;

  // On the first render there is neither success nor error, so the spinner is up before the effect
  // has sent anything. It also waits for the customer, because `showsBalance` would otherwise
  // decide without the loyalty value and could show the wrong view briefly.
  return (
    <View style={styles.root} testID="screen-CreditbalanceScreen">
      {waiting ? (
        <Spinner />
      ) : credit ? (
        showsBalance(credit, customerQuery.data?.loyalty) ? (
          <BalanceView credit={credit} />
        ) : (
          <JoinView />
        )
      ) : null}
    </View>
  );
}

/**
 * An empty list drops its whole section, label included. Index keys suffice because the rows keep
 * no state and are drawn in the order of the reply.
 */
function BalanceView({ credit }: { credit: StoreCreditView }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]} testID="creditBalance">
      <View style={styles.section}>
        <Text style={styles.label}>{t('creditBalance_Balance')}</Text>
        <Text style={styles.balance}>{t('creditBalance_currentBalance').replace('[balance]', credit.amountText)}</Text>
      </View>
      {credit.pending.length > 0 ? (
        <View style={styles.section} testID="creditPending">
          <Text style={styles.label}>{t('creditBalance_pendingBalance')}</Text>
          {credit.pending.map((item, index) => (
            <Row
              key={index}
              last={index === credit.pending.length - 1}
              title={item.starting_from}
              subtitle={item.type}
              amount={item.credits?.amount_formatted}
            />
          ))}
        </View>
      ) : null}
      {credit.history.length > 0 ? (
        <View style={[styles.section, styles.lastSection]} testID="creditHistory">
          <Text style={styles.label}>{t('creditBalance_balanceHistory')}</Text>
          {credit.history.map((item, index) => (
            <Row
              key={index}
              last={index === credit.history.length - 1}
              title={item.updated_at}
              subtitle={item.type}
              amount={item.balance_delta?.amount_formatted}
              after={item.balance?.amount_formatted}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

interface RowProps {
  title: string;
  subtitle: string;
  /**
   * When missing, an empty text is drawn, so the right-hand column keeps its line.
   */
  amount?: string;
  /**
   * Passed by history rows only. Its presence also makes the amount heavier, so pending amounts
   * appear in normal weight.
   */
  after?: string;
  last: boolean;
}

/**
 * `after` is compared with undefined, not tested for truth: an empty string would still draw the
 * second line.
 */
function Row({ title, subtitle, amount, after, last }: RowProps) {
  return (
    <View style={[styles.row, !last && styles.rowRuled]} testID={last ? 'creditRowLast' : 'creditRow'}>
      <View style={styles.rowLeft}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowSubtitle}>{subtitle}</Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={after === undefined ? styles.rowAmountPlain : styles.rowAmount}>{amount ?? ''}</Text>
        {after !== undefined ? <Text style={styles.rowAfter}>{after}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Both ways out use `push`, which adds a new screen on top, so going back returns to this
 * invitation.
 */
function JoinView() {
  const navigation = useNavigation();
  return (
    <View style={styles.join} testID="creditJoin">
      <Text style={styles.joinTitle}>{t('balanceNoLotyaltyTitle')}</Text>
      <View style={styles.emblemCircle}>
        <Image source={Images.lumenprogramLumen} style={styles.emblem} contentFit="contain" />
      </View>
      <Text style={styles.joinText}>{t('balanceNoLoyaltyDescription')}</Text>
      <Text style={styles.findOut} onPress={() => navigation.dispatch(StackActions.push(ROUTES.lumenProgram))}>
        {t('balanceFindOut')}
      </Text>
      <PrimaryButton
        text={t('Myaccount_noloyalty_member_3')}
        onPress={() => navigation.dispatch(StackActions.push(ROUTES.loyaltyRegister))}
      />
    </View>
  );
}

/**
 * The emblem's circle has a radius of 67, half its side of 134. The 80 by 100 image has a diagonal
 * of about 128, so even its corners stay inside.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  content: { paddingHorizontal: 20 },
  section: { paddingVertical: 20, borderBottomWidth: 1, borderBottomColor: Theme.color.gray },
  lastSection: { borderBottomWidth: 0 },
  label: { fontSize: 12, color: Theme.color.gray3, marginBottom: 8 },
  balance: { fontSize: 18, fontWeight: '500' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 12 },
  rowRuled: { paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: Theme.color.gray },
  rowLeft: { flex: 1, paddingRight: 12 },
  rowTitle: { fontSize: 14, fontWeight: '500' },
  rowSubtitle: { fontSize: 13, marginTop: 2 },
  rowRight: { alignItems: 'flex-end' },
  rowAmount: { fontSize: 14, fontWeight: '500' },
  rowAmountPlain: { fontSize: 14 },
  rowAfter: { fontSize: 12, color: Theme.color.gray3, marginTop: 2 },
  join: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  joinTitle: { fontSize: 20, fontWeight: '500', textAlign: 'center', marginBottom: 20 },
  emblemCircle: {
    width: 134,
    height: 134,
    borderRadius: 67,
    backgroundColor: Theme.color.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emblem: { width: 80, height: 100 },
  joinText: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 20 },
  findOut: { fontSize: 14, textDecorationLine: 'underline', marginVertical: 20 },
});
