/** A string table: groups of texts or further groups, looked up by dotted key. */
export type StringTable = { readonly [name: string]: string | StringTable };
