/**
 * Gives the Thai wording for the account page, with the same three member names as the English
 * texts.
 */
export default {
  title: 'บัญชี',
  myTasks: 'งานของฉัน',
  notifications: 'การแจ้งเตือน',
} as const;
