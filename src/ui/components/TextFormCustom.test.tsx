/*
 * Drives the text field through a real react-hook-form instance, since its value, validation and
 * error text all pass through the form's control. A tiny host form supplies one field and a submit
 * button; tests type or press, then check both the screen and the values handed to `onValid`.
 * Validation on submit is asynchronous, so assertions that follow a submit wait for their result.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { TextFormCustom, type TextFormCustomProps } from './TextFormCustom';

// The icon font loads asynchronously and would redraw outside act.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => 'MaterialCommunityIcons');

type Form = { field: string };
/**
 * The host form supplies `control` and `name` itself, so tests may override only the remaining
 * props.
 */
type Extra = Partial<Omit<TextFormCustomProps<Form, 'field'>, 'control' | 'name'>>;

/**
 * Remaining props are spread after the default label, which lets a test replace "Nama" while the
 * field's name in the form stays `field`.
 */
function TinyForm({
  initial = '',
  onValid,
  ...props
}: Extra & { initial?: string; onValid: (values: Form) => void }) {
  const { control, handleSubmit } = useForm<Form>({ defaultValues: { field: initial } });
  return (
    <>
      <TextFormCustom control={control} name="field" label="Nama" {...props} />
      <Pressable accessibilityRole="button" onPress={handleSubmit(onValid)}>
        <Text>Simpan</Text>
      </Pressable>
    </>
  );
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));

describe('TextFormCustom', () => {
  // The second label contains "(opsional)" to pin down that the wording of a label has no effect
  // on the empty check.
  it.each(['Nama', 'Catatan (opsional)'])('refuses an empty text (label %p)', async (label) => {
    const onValid = jest.fn();
    render(<TinyForm label={label} onValid={onValid} />);
    // No message may show before the first submit.
    expect(screen.queryByText('Tidak boleh kosong')).toBeNull();
    submit();
    expect(await screen.findByText('Tidak boleh kosong')).toBeOnTheScreen();
    // Safe to assert at once: the error is already on screen, so this submit's validation has
    // finished.
    expect(onValid).not.toHaveBeenCalled();
  });

  it('accepts typed text, reports each edit and clears the message', async () => {
    const onValid = jest.fn();
    const onChange = jest.fn();
    render(<TinyForm onValid={onValid} onChange={onChange} />);
    submit();
    await screen.findByText('Tidak boleh kosong');
    fireEvent.changeText(screen.getByLabelText('Nama'), 'Budi');
    expect(onChange).toHaveBeenCalledWith('Budi');
    submit();
    // The second argument is the press event that `handleSubmit` passes along; `fireEvent.press`
    // was given none, hence undefined.
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ field: 'Budi' }, undefined));
    expect(screen.queryByText('Tidak boleh kosong')).toBeNull();
  });

  // Each row gives the keyboard kind, the raw input and the text that must survive. For "Rp.
  // 500.000" on a number field, the letters, space and dots go and "500000" is displayed, reported
  // and submitted alike; a text field keeps its input as typed.
  it.each([
    ['phone', '08abc12', '0812'],
    ['number', 'Rp. 500.000', '500000'],
    ['text', 'Rumah 2a', 'Rumah 2a'],
  ] as const)(
    'a %s field holds %p as %p, reports it and sends it',
    async (keyboard, typed, kept) => {
      const onValid = jest.fn();
      const onChange = jest.fn();
      render(<TinyForm keyboard={keyboard} onValid={onValid} onChange={onChange} />);
      fireEvent.changeText(screen.getByLabelText('Nama'), typed);
      expect(screen.getByLabelText('Nama')).toHaveDisplayValue(kept);
      expect(onChange).toHaveBeenCalledWith(kept);
      submit();
      await waitFor(() => expect(onValid).toHaveBeenCalledWith({ field: kept }, undefined));
    },
  );

  // "12" passes the empty check but has 2 characters, under the 6 required, so the extra rule's
  // message shows. Clearing the field would fail both rules, and the empty message must win.
  it('runs extra rules after the empty check', async () => {
    const onValid = jest.fn();
    render(
      <TinyForm
        initial="12"
        onValid={onValid}
        rules={{ validate: (v) => v.length >= 6 || 'Password minimal 6 karakter' }}
      />,
    );
    submit();
    expect(await screen.findByText('Password minimal 6 karakter')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Nama'), '');
    submit();
    expect(await screen.findByText('Tidak boleh kosong')).toBeOnTheScreen();
    expect(onValid).not.toHaveBeenCalled();
  });

  it('hides a password until the eye is pressed', () => {
    render(<TinyForm initial="rahasia" secureTextEntry onValid={jest.fn()} />);
    const input = screen.getByLabelText('Nama');
    expect(input).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByLabelText('Tampilkan password'));
    // The input is looked up again to read its props after the re-render.
    expect(screen.getByLabelText('Nama')).toHaveProp('secureTextEntry', false);
  });

  // Disabled still has to display the stored value; only editing is blocked.
  it('shows but refuses input when disabled', () => {
    render(<TinyForm initial="Jl. Merdeka" enabled={false} onValid={jest.fn()} />);
    const input = screen.getByLabelText('Nama');
    expect(input).toHaveDisplayValue('Jl. Merdeka');
    expect(input).toHaveProp('editable', false);
  });
});
