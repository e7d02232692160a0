// On phones the system browser hands the redirect straight back to the sign-in request.
export function finishSignInWindow(): boolean {
  return false;
}
