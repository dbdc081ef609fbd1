/*
 * Checks the fallback colours of the label and of the swipe action cell on the root element each
 * one draws.
 */
import { render, screen } from '@testing-library/react-native';

import { SwipeButton } from './SwipeButton';
import { Tag } from './Tag';
import { Theme } from './Theme';

describe('Tag', () => {
  it('falls back to gray fill and border when only title and colour are given', () => {
    render(<Tag title="New" color="#123456" />);
    expect(screen.getByText('New')).toHaveStyle({ color: '#123456', fontSize: 10 });
    expect(screen.root).toHaveStyle({ backgroundColor: Theme.color.gray, borderColor: Theme.color.gray });
  });
});

describe('SwipeButton', () => {
  // The empty string is the case that matters: a default parameter would replace undefined only,
  // while the || in SwipeButton catches both.
  it.each([undefined, ''])('fills with whiteSmoke when the background is %p', (backgroundColor) => {
    render(<SwipeButton title="Delete" backgroundColor={backgroundColor} onPress={jest.fn()} />);
    expect(screen.root).toHaveStyle({ backgroundColor: Theme.color.whiteSmoke });
  });
});
