/*
 * Checks the result screen with the Lottie player replaced by a plain view, so that loading and
 * failure happen exactly when a test fires them. One group covers the message and the way back,
 * the other the player's path from hidden to visible to removed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StatePage } from './StatePage';
import { config } from '../core/config';

// The icon font loads asynchronously and would redraw outside act.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => 'MaterialCommunityIcons');
// A plain view in place of the native player, so its callbacks can be fired.
jest.mock('lottie-react-native', () => {
  // Modules are fetched inside the factory because Jest hoists `jest.mock` above the imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return (props: object) => createElement(View, { ...props, testID: 'player' });
});

describe('StatePage', () => {
  it.each(['', 'Data berhasil disimpan'])(
    'plays the animation and offers "Kembali" (message %p)',
    (message) => {
      const onBack = jest.fn();
      render(<StatePage message={message} onBack={onBack} />);
      expect(screen.getByTestId('player')).toHaveProp('source', { uri: config.stateAnimationUrl });
      // The empty message has no text to look for; that case checks the animation and the button
      // alone.
      if (message) expect(screen.getByText(message)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the player only once loaded, and drops it when it fails', () => {
    render(<StatePage message="Gagal" onBack={jest.fn()} />);
    expect(screen.getByTestId('player')).toHaveStyle({ opacity: 0 });
    // `fireEvent` turns the name into the prop `onAnimationLoaded`, which the plain view received
    // from the real component.
    fireEvent(screen.getByTestId('player'), 'animationLoaded');
    expect(screen.getByTestId('player')).not.toHaveStyle({ opacity: 0 });
    fireEvent(screen.getByTestId('player'), 'animationFailure', 'unreachable');
    expect(screen.queryByTestId('player')).toBeNull();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeEnabled();
  });
});
