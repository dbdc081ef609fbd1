import { render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';

describe('App', () => {
  it('draws the launch screen once the stored state is restored', async () => {
    render(<App />);
    expect(await screen.findByTestId('screen-LaunchScreen')).toBeTruthy();
  });
});
