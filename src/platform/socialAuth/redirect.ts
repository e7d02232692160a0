// On phones the system browser hands the redirect straight back to the sign-in request.
export function isSignInWindow(): boolean {
  return false;
}

export async function finishSignInWindow(): Promise<boolean> {
  return false;
}
