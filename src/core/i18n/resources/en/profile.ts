/**
 * Gives the English wording for the account page, its title and two entries, under the same member
 * names as the Thai texts.
 */
export default {
  title: 'Account',
  myTasks: 'My Tasks',
  notifications: 'Notifications',
} as const;
