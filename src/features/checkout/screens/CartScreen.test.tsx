import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInSpain } from '@/testing/addressWorld';
import { renderScreen, settle } from '@/testing/renderInApp';
import { ROUTES } from '@/shared/navigation/routes';

import { CartScreen } from './CartScreen';

const OTHERS = [ROUTES.productPage, ROUTES.checkout, ROUTES.addressDetail, ROUTES.deliveryRestriction];

it('shows the cart', async () => {
  signInSpain();
  renderScreen(ROUTES.cart, CartScreen, undefined, OTHERS);
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
  await screen.findByText('Drift Runner 2');
  screen.debug({ message: 'x' });
});
