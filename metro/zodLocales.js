// Stands in for the schema library's list of languages: the app shows no schema messages to users
// and sets no language, so only the English default, which the library imports itself, stays.
export { default as en } from 'zod/v4/locales/en.js';
