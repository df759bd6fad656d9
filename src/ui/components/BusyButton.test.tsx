/*
 * Checks that the spinner and the button exclude each other: `busy` decides which is drawn, and
 * the button passes its press on when shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BtnType } from './BtnType';
import { BusyButton } from './BusyButton';

describe('BusyButton', () => {
  it('shows the spinner and no button while busy', () => {
    render(<BusyButton busy title="Kirim" type={BtnType.btnPrimary} onPressed={jest.fn()} />);
    expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();
    // The button must be gone, not merely disabled, so a second press cannot start while busy.
    expect(screen.queryByRole('button', { name: 'Kirim' })).toBeNull();
  });

  it('shows the button, which presses, otherwise', () => {
    const onPressed = jest.fn();
    render(
      <BusyButton busy={false} title="Kirim" type={BtnType.btnPrimary} onPressed={onPressed} />,
    );
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
