/** Removes every "<…>" run of at least one character; entities and line breaks stay as they are. */
export const stripTags = (html: string): string => html.replace(/<[^>]+>/g, '');
