import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { KlarnaPaymentView, type KlarnaViewHandle } from '@/platform/klarna';

import { useKlarna } from '../data/useKlarna';

export interface KlarnaPaymentProps {
  maskedID: string;
  onError: (message: string) => void;
}

/**
 * Klarna's payment view in the pay-with step: one session per drawing of the widget, initialised
 * with its client token and loaded. Touches that start in it stop here, never pressing the row.
 */
export function KlarnaPayment({ maskedID, onError }: KlarnaPaymentProps) {
  const view = useRef<KlarnaViewHandle>(null);
  const { createKlarnaSession, session, error } = useKlarna();
  const first = useRef({ maskedID, createKlarnaSession });
  const latestOnError = useRef(onError);
  useEffect(() => {
    latestOnError.current = onError;
  });

  useEffect(() => {
    // One creation per drawing: a later cart id does not create another.
    first.current.createKlarnaSession(first.current.maskedID);
  }, []);

  useEffect(() => {
    if (session?.client_token) view.current?.initialize(session.client_token);
  }, [session]);

  useEffect(() => {
    if (error) latestOnError.current(error);
  }, [error]);

  return (
    <View
      style={styles.box}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      testID="klarna-widget"
    >
      <KlarnaPaymentView
        ref={view}
        category="klarna"
        returnUrl="app://"
        style={styles.view}
        onInitialized={() => view.current?.load()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 8, alignSelf: 'stretch' },
  view: { flex: 1 },
});
