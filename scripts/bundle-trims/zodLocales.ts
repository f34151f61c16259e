// Stands in for the schema library's list of message sets: English is the one the app uses
// (the library sets it as the default by itself).
export { default as en } from 'zod/v4/locales/en.js';
