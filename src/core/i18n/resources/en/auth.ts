/**
 * English texts for login, the forgotten password and its reset, read by paths such as
 * `auth.login.title`; the native loader's test expects that one to be "Login".
 */
export default {
  login: {
    title: 'Login',
    email: 'Email',
    password: 'Password',
    forgotPassword: 'Forgot password?',
    submit: 'Login',
    systemName: 'Velora Electronic Office System',
    organizationName: 'Zephoria',
    ministryName: 'Ministry of Tavren',
    loggingIn: 'Logging in...',
  },
  forgotPassword: {
    title: 'Forgot Password',
    submit: 'Forgot Password',
    backToLogin: 'Back to Login',
  },
  resetPassword: {
    title: 'Reset Password',
    email: 'Email',
    submit: 'Send Reset Link',
  },
} as const;
