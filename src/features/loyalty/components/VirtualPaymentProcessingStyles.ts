import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/Theme';

/** The processing and error views of a payment taken on its own screen (gift cards, returns). */
export const VirtualPaymentProcessingStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.color.white, paddingTop: 60, paddingBottom: 80 },
  titleContainer: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Theme.color.black05,
  },
  title: { fontSize: 16, lineHeight: 22, color: Theme.color.black, fontWeight: '500' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  successBody: { color: Theme.color.black, marginTop: 8 },
  successFooterContainer: { paddingHorizontal: 16 },
  successTextBody2: { color: Theme.color.black, textAlign: 'center' },
  errorContainer: { paddingHorizontal: 16 },
  errorMessage: { color: Theme.color.red, textAlign: 'center' },
  errorDescription: { color: Theme.color.black, textAlign: 'center', marginTop: 16 },
  errorBtnWrapper: { width: '100%', paddingHorizontal: 16 },
});
