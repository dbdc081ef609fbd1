import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { expectConsoleError } from '@/testing/expectConsoleError';

import { webLazy } from './webLazy';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable onPress={() => this.setState({ failed: false })}>
        <Text>Retry</Text>
      </Pressable>
    );
  }
}

describe('webLazy', () => {
  it('draws nothing while the chunk loads, then the named export with its props, loading once', async () => {
    let arrive!: (module: Record<string, unknown>) => void;
    const load = jest.fn(() => new Promise<Record<string, unknown>>((resolve) => (arrive = resolve)));
    const Lazy = webLazy<{ who: string }>(load, 'Greeting');

    const view = render(<Lazy who="Lucía" />);
    expect(view.toJSON()).toBeNull();
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('Hello Lucía')).toBeOnTheScreen();

    view.unmount();
    render(<Lazy who="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for a chunk that failed to load again on the next mount', async () => {
    expectConsoleError(/chunk unreachable|The above error occurred/);
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValueOnce({ Greeting });
    const Lazy = webLazy<{ who: string }>(load, 'Greeting');

    render(
      <Boundary>
        <Lazy who="Lucía" />
      </Boundary>,
    );
    await act(async () => undefined);
    expect(screen.getByText('Retry')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByText('Hello Lucía')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
