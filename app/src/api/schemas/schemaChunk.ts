/**
 * The reply schemas, with the validation library, in a chunk of their own: about a quarter of a
 * megabyte the sign-in form need not wait for (../reply.ts fetches it).
 */
export const importSchemas = () => import('./index');
export type Schemas = Awaited<ReturnType<typeof importSchemas>>;
