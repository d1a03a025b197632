/** Browsers read a notice drawn with the alert role as it appears: a second reading would repeat it. */
export function announce(_text: string): void {}
