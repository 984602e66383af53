// The shape of a translation table: each key with its text. A module of its
// own, so that the tables and the lookups that read them name it without
// importing one another.
export type TranslationTable = Record<string, string>;
