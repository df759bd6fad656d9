/** How the session was opened; stored as its text form, "LoginType." followed by the name. */
export enum LoginType {
  phone = 'phone',
  google = 'google',
  fb = 'fb',
}

export function loginTypeText(type: LoginType): string {
  return `LoginType.${type}`;
}

export function loginTypeFromText(text: string | null | undefined): LoginType | undefined {
  switch (text) {
    case 'LoginType.phone':
      return LoginType.phone;
    case 'LoginType.google':
      return LoginType.google;
    case 'LoginType.fb':
      return LoginType.fb;
    default:
      return undefined;
  }
}
