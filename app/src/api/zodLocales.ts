// The validation library's message texts, English only. The client never shows them (a reply that
// fails its schema is a connection error), and the library's index of every language is about
// 280 KB of the start-up script. The build answers that index with this module (libraryModules.config.js).
export { default as en } from 'zod/v4/locales/en.js';
