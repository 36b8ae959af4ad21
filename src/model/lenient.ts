import { z } from 'zod';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = z.ZodType<any, any>;

/**
 * Reads a value by the given kind, but a value that breaks the kind leaves the
 * field absent instead of failing the whole reply. For the `data` of create
 * replies that no screen reads: the move is done on the server, so an odd
 * payload must not turn it into a failure the member might retry.
 */
export const lenient = <S extends Any>(kind: S) =>
  z.unknown().nullish().transform((v): z.output<S> | undefined => {
    const read = kind.safeParse(v);
    return read.success ? read.data : undefined;
  });
