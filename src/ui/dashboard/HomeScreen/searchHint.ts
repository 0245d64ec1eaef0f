/** The rotating end of the home search hint. */
export const HINT_WORDS = ['camera', 'lens', 'many more equipment'] as const;

/** How often the hint word changes. */
export const HINT_PERIOD_MS = 2000;

export const nextHintIndex = (index: number): number => (index + 1) % HINT_WORDS.length;

export const searchHint = (index: number): string => `Search ${HINT_WORDS[index]}`;
