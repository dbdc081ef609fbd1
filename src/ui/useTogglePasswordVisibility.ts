import { useCallback, useState } from 'react';

import { t } from '@/i18n/i18n';

/** The show/hide state of one secret field; it starts hidden. */
export function useTogglePasswordVisibility() {
  const [passwordVisibility, setPasswordVisibility] = useState(true);
  const handlePasswordVisibility = useCallback(() => setPasswordVisibility((hidden) => !hidden), []);
  return {
    passwordVisibility,
    showText: t(passwordVisibility ? 'show_password' : 'hide_password'),
    handlePasswordVisibility,
  };
}
