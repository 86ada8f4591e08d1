// The shape of the generated table registries under data/. A loader hands the
// table over at once where the bundle holds it (phones, tests), or a promise of
// its module where the table is a chunk of its own fetched on demand (the web).
// A chunk's module is typed from its JSON, which no table type states exactly
// (a month without a key is another object type): it is taken as the table
// its registry says, as a required table is.

export type TableModule<T> = T | { readonly default: T };
export type TableLoader<T> = () => T | PromiseLike<unknown>;
export type YearRegistry<T> = Readonly<Partial<Record<number, TableLoader<T>>>>;
export type LanguageRegistry<T> = Readonly<Partial<Record<number, { en?: TableLoader<T>; hn?: TableLoader<T> }>>>;
