import { useIsFocused } from '@react-navigation/native';
import { forwardRef } from 'react';

import { buildSettings } from '@/platform/buildSettings';
import { Recaptcha, type RecaptchaHandle } from '@/platform/recaptcha';
import { RECAPTCHA_CANCEL_ON_CLICK } from '@/shared/constants';
import { useAppSelector } from '@/state/store';

export interface StoreRecaptchaProps {
  onVerify: (token: string) => void;
  /** The challenge ended without a token: closed, expired or failed. */
  onEnd: () => void;
}

/** The pay actions' reCAPTCHA Enterprise challenge, in the store's language; a tap beside it cancels it. */
export const StoreRecaptcha = forwardRef<RecaptchaHandle, StoreRecaptchaProps>(function StoreRecaptcha(
  { onVerify, onEnd },
  ref,
) {
  const locale = useAppSelector((state) => state.store.locale);
  // The pay action it guards opens the next screen; an answered sheet leaves with its screen.
  const focused = useIsFocused();
  return (
    <Recaptcha
      ref={ref}
      siteKey={buildSettings.RECAPTCHA_SITE_KEY ?? ''}
      baseUrl={buildSettings.BASE_URL ?? ''}
      lang={(locale ?? '').toLowerCase()}
      enterprise
      injectedScript={RECAPTCHA_CANCEL_ON_CLICK}
      onVerify={onVerify}
      onClose={() => onEnd()}
      onExpire={() => onEnd()}
      onError={() => onEnd()}
      covered={!focused}
    />
  );
});
