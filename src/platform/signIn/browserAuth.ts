export interface BrowserAuthRequest {
  authorizationEndpoint: string;
  clientId: string;
  responseType: string;
  scopes: string[];
  extraParams?: Record<string, string>;
}

/**
 * The provider's own sign-in window (expo-auth-session), back at the app's address. Gives the
 * answer's parameters, or null when the person closed the window; rejects when the provider
 * answers with an error. The library loads on first use: only builds with a client id need it.
 */
export async function browserAuth(
  request: BrowserAuthRequest,
): Promise<Record<string, string> | null> {
  const AuthSession = await import('expo-auth-session');
  const auth = new AuthSession.AuthRequest({
    clientId: request.clientId,
    redirectUri: AuthSession.makeRedirectUri(),
    responseType: request.responseType,
    scopes: request.scopes,
    usePKCE: false,
    extraParams: request.extraParams,
  });
  const result = await auth.promptAsync({
    authorizationEndpoint: request.authorizationEndpoint,
  });
  if (result.type === 'success') return result.params;
  if (result.type === 'error') throw result.error ?? new Error(result.params.error ?? 'error');
  return null;
}
