/** One label in the three content-language variants. */
export type LabelTriple = readonly [english: string, roman: string, urdu: string];
