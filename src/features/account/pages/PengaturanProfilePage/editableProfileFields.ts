/** Which profile fields a customer may change, by how the account was registered. */
export function editableProfileFields(daftarMelalui: string | undefined): {
  name: boolean;
  email: boolean;
  phone: boolean;
} {
  return {
    name: true,
    // The sign-in provider owns the e-mail of a Google account, the phone number owns a phone one.
    email: daftarMelalui === 'lumera' || daftarMelalui === 'fb',
    phone: daftarMelalui === 'google' || daftarMelalui === 'fb',
  };
}
