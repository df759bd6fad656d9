/*
 * Renders two hidden fields bound to the "password" and "repeat" values of the caller's form,
 * whose type must therefore contain both. The second field's check reads the first through the
 * form values that validation passes in, so no state is kept here.
 */
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';

import { AuthField } from './AuthField';

export interface PasswordPair extends FieldValues {
  password: string;
  repeat: string;
}

interface Props<T extends PasswordPair> {
  control: Control<T>;
  hint: string;
  repeatHint: string;
  /** Shown under the first field when it is empty. */
  emptyMessage: string;
}

/** A new password and its repetition, which must match it. */
export function PasswordPairFields<T extends PasswordPair>({
  control,
  hint,
  repeatHint,
  emptyMessage,
}: Props<T>) {
  // The name casts are needed because TypeScript can't work out the paths of a generic form type.
  // An empty repetition gets its own message before the match check runs.
  return (
    <>
      <AuthField
        control={control}
        name={'password' as FieldPathByValue<T, string>}
        hint={hint}
        secure
        emptyMessage={emptyMessage}
      />
      <AuthField
        control={control}
        name={'repeat' as FieldPathByValue<T, string>}
        hint={repeatHint}
        secure
        emptyMessage="Tidak boleh kosong"
        validate={(value, form) => value === form.password || 'Password tidak sama'}
      />
    </>
  );
}
