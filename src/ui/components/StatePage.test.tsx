import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/core/config';

import { StatePage } from './StatePage';

// The icon font loads asynchronously and would redraw outside act.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => 'MaterialCommunityIcons');
// A plain view in place of the native player, so its callbacks can be fired.
jest.mock('lottie-react-native', () => {
  // Jest hoists mock factories above the imports, so React and View have to be required inside the
  // factory.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The test id comes after the spread so that no incoming prop can replace it.
  return (props: object) => createElement(View, { ...props, testID: 'player' });
});

describe('StatePage', () => {
  it.each(['', 'Data berhasil disimpan'])(
    'plays the animation once and offers "Kembali" (message %p)',
    (message) => {
      const onBack = jest.fn();
      render(<StatePage message={message} onBack={onBack} />);
      const player = screen.getByTestId('player');
      expect(player).toHaveProp('source', { uri: config.stateAnimationUrl });
      expect(player).toHaveProp('loop', false);
      // The empty message has no text to find; that run checks that the player and button work
      // without it.
      if (message) expect(screen.getByText(message)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );

  // The undefined row covers the default outcome, which must match an explicit success.
  it.each([
    { outcome: undefined, picture: 'state-success', player: true },
    { outcome: 'success' as const, picture: 'state-success', player: true },
    { outcome: 'failure' as const, picture: 'state-failure', player: false },
  ])('shows the $picture picture for outcome $outcome', ({ outcome, picture, player }) => {
    render(
      <StatePage message="Kamu masih memiliki tagihan" outcome={outcome} onBack={jest.fn()} />,
    );
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    // `queryByTestId` gives null instead of throwing, so one comparison serves both the present
    // and the absent case.
    expect(screen.queryByTestId('player') !== null).toBe(player);
    // The picture is decoration; the message says what happened.
    expect(screen.getByText('Kamu masih memiliki tagihan')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeEnabled();
  });

  it('shows the player only once loaded, and drops it when it fails', () => {
    render(<StatePage message="Tersimpan" onBack={jest.fn()} />);
    // The player is mounted from the start but transparent, because it has to exist to report that
    // it has loaded.
    expect(screen.getByTestId('player')).toHaveStyle({ opacity: 0 });
    fireEvent(screen.getByTestId('player'), 'animationLoaded');
    expect(screen.getByTestId('player')).not.toHaveStyle({ opacity: 0 });
    // Failing after a successful load must still remove the player, and the way back must stay
    // usable.
    fireEvent(screen.getByTestId('player'), 'animationFailure', 'unreachable');
    expect(screen.queryByTestId('player')).toBeNull();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeEnabled();
  });
});
