// The TypeScript type of a body, derived from the JSON schema the route validates it with, so the
// two cannot drift apart. The schemas leave extra members allowed, which FromSchema types as an
// index signature of unknowns; only the declared members are read, so the type keeps just those.
import type { FromSchema, JSONSchema } from 'json-schema-to-ts';

type Declared<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { readonly [K in keyof T as string extends K ? never : K]: Declared<T[K]> }
    : T;

export type BodyOf<Schema extends JSONSchema> = Declared<FromSchema<Schema>>;
