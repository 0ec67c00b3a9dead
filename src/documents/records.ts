/** One study document of the library, as listed in the documents catalogue. */
export type { DocumentRecord } from '../data/schema';
