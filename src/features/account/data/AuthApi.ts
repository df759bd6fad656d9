/*
 * Turns sign-in actions into backend posts or into calls on the platform's own sign-in, and hands
 * back the raw result. Success rules and token reading are left to AuthRepository, which for a
 * social sign-in awaits the platform first and then posts the fields it got. Post bodies are
 * serialised here, so their keys go out in the order written.
 */
import type { ApiClient } from '@/network/ApiClient';
import type { ApiReply } from '@/network/ApiReply';
import { signInPlatform } from '@/platform/signIn';
import type {
  AppleIdCredential,
  FacebookLoginResult,
  GoogleUserCredential,
  SignInPlatform,
} from '@/platform/signIn/types';

/** Sign-in and registration calls, and the platform sign-ins that precede the social ones. */
export class AuthApi {
  constructor(
    private readonly client: ApiClient,
    private readonly platform: SignInPlatform = signInPlatform,
  ) {}

  signIn(phone: string, password: string): Promise<ApiReply> {
    return this.client.post('/customer/login', JSON.stringify({ username: phone, password }));
  }

  signUp(phone: string): Promise<ApiReply> {
    return this.client.post('/customer/register', JSON.stringify({ phone_number: phone }));
  }

  /**
   * The code comes before the password here, while AuthRepository.otpVerifikasi takes the password
   * first. Both are strings, so the type checker would not notice a swap.
   */
  otpVerify(phone: string, code: string, password: string): Promise<ApiReply> {
    return this.client.post(
      '/customer/register/cek-otp',
      JSON.stringify({ phone_number: phone, otp_code: code, password }),
    );
  }

  /**
   * Apple sign-ins use this endpoint too: AuthRepository.appleSignIn passes the Apple identifier
   * as the id and a fixed text as the picture.
   */
  signInWithGoogle(id: string, email: string, name: string, picture: string): Promise<ApiReply> {
    return this.client.post('/customer/login-google', JSON.stringify({ id, email, name, picture }));
  }

  signInWithFacebook(id: string, name: string): Promise<ApiReply> {
    return this.client.post('/customer/login-fb', JSON.stringify({ id, name }));
  }

  /** Ends the session on the backend; its 401 (a session already ended) opens no login. */
  logout(): Promise<ApiReply> {
    return this.client.post('/customer/logout', JSON.stringify({}), undefined, true);
  }

  googleLogin(): Promise<GoogleUserCredential> {
    return this.platform.googleSignIn();
  }

  facebookLogin(): Promise<FacebookLoginResult> {
    return this.platform.facebookLogin(['public_profile', 'email']);
  }

  /**
   * AuthRepository asks for this only after facebookLogin has reported success.
   */
  facebookUserData(): Promise<Record<string, unknown>> {
    return this.platform.facebookUserData();
  }

  appleLogin(): Promise<AppleIdCredential> {
    return this.platform.appleCredential(['email', 'fullName']);
  }
}
