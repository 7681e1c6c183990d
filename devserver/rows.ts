/** The stand-in's row shapes, shared by the data set, its seeds and the routes. */
export type Row = Record<string, unknown> & { id: number };

/** A person as stored: the public record plus the password, which never leaves the stand-in. */
export type Person = Row & { agency: number; email: string; password: string };
