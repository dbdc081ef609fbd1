import { Header as SharedHeader } from '@/features/home/components/Header';
import { t } from '@/i18n/i18n';

import type { Cart } from '../types';

export interface CartScreenHeaderProps {
  cart?: Cart | null;
  isEditing: boolean;
  onPressEdit: () => void;
}

/** Units in the cart, not lines. */
const totalQuantity = (cart?: Cart | null) => (cart?.items ?? []).reduce((sum, item) => sum + (item.quantity ?? 0), 0);

/** The bag tab's own header: the unit count in the title, and Edit or Done while there is anything to edit. */
export function Header({ cart, isEditing, onPressEdit }: CartScreenHeaderProps) {
  const total = totalQuantity(cart);
  return (
    <SharedHeader
      title={`${t('cartScreenHeaderTitle')} (${total})`}
      rightTitle={total ? t(isEditing ? 'bag_edit_done_btn' : 'bag_edit_btn') : undefined}
      onPressRight={onPressEdit}
    />
  );
}
