/**
 * Gives the English wording of the welcome prompt for an incomplete profile; the "\n" in the
 * description is a line break in the shown text.
 */
export default {
  title: 'Welcome to Velora',
  description: 'To use the system fully,\nplease complete your profile information.',
  progress: 'Current progress',
  skip: 'Skip',
  confirm: 'OK',
} as const;
