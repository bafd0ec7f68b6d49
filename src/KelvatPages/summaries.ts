/** Each novel's summary, one paragraph, as its screen shows it (right to left). */
export const summaries: Readonly<Record<number, string>> = {};
