/** A JSON object as the stand-in reads and writes it. */
export type JsonObject = Record<string, unknown>;
