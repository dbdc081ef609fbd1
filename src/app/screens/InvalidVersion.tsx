import { getAppLinkOptions } from '@/shared/utilities';
import { t } from '@/i18n/i18n';
import { appStore } from '@/platform/appStore';
import { useAppSelector } from '@/state/store';

import { UpdateNotice } from './ServiceNotice';

/** A new version is required: the button opens the app's page in the app store. */
export function InvalidVersion() {
  const storeCode = useAppSelector((state) => state.store.store);
  const openStore = () => {
    appStore.openInStore(getAppLinkOptions(storeCode === 'es' ? 'es' : 'us')).catch(() => undefined);
  };
  return (
    <UpdateNotice
      testID="screen-InvalidVersionScreen"
      message={t('new_app_version_available')}
      buttonLabel={t('go_to_app_store_btn')}
      onPress={openStore}
    />
  );
}
