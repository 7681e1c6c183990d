/** Texts of the login page (the rule that picks its helper text is in `loginActions.ts`). */

export const LOGIN_TEXTS = Object.freeze({
  heading: 'Login',
  email: 'Email',
  password: 'Password',
  togglePassword: 'Show or hide the password',
  login: 'Login',
  reset: 'Reset Password',
  noAccount: "Don't have an account?",
  clientRegistration: "I'm a Client",
  candidateRegistration: "I'm a Candidate",
  resetTitle: 'RESET PASSWORD',
  resetDescription: 'Email address you used to register.',
  resetEmail: 'Email Address',
  backToLogin: 'Back to login',
  resetSent: 'Please check your email for instructions to reset your password!',
});
