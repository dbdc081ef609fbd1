import { t } from '@/i18n/i18n';
import { appReload } from '@/platform/appReload';

import { UpdateNotice } from './ServiceNotice';

/** A new script bundle is waiting: the button reloads the app's code. */
export function InvalidBundleVersion() {
  return (
    <UpdateNotice
      testID="screen-InvalidBundleVersionScreen"
      message={t('new_bundle_version_available')}
      buttonLabel={t('restart_app_btn')}
      onPress={() => appReload.reload()}
    />
  );
}
