// On the phone the in-app browser hands the answer back itself.
export function completeWebSignIn(): void {}
