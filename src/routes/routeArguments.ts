/** How an address writes one field of a route argument. */
export type FieldKind = 'integer' | 'boolean';

/** The fields of an argument record, each with how an address writes it, in the address's order. */
export type ArgumentFields<A> = {
  readonly [K in keyof A]-?: A[K] extends number ? 'integer' : A[K] extends boolean ? 'boolean' : never;
};
