/*
 * Checks that the presence of `onPressed` decides whether the button is enabled, and that both
 * looks pass a press on to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BtnType } from './BtnType';
import { ButtonCustom } from './ButtonCustom';

describe('ButtonCustom', () => {
  it('is disabled without onPressed', () => {
    render(<ButtonCustom title="Login" type={BtnType.btnPrimary} />);
    // The button is found by its title even when disabled, so it stays in the accessibility tree.
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
  });

  it.each([BtnType.btnPrimary, BtnType.btnSecondary])('calls onPressed (%s)', (type) => {
    const onPressed = jest.fn();
    render(<ButtonCustom title="Daftar Akun" type={type} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Daftar Akun' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
