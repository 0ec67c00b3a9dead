// Cross-catalogue checks: every id one catalogue refers to must name a record
// of the catalogue it points into. Each link is one line of LINKS.
import { isObject, quote, recordLabel } from './checks';
import { TAG } from '../../src/data/taxonomy';

export interface Catalogues {
  equations?: unknown;
  questions?: unknown;
  categories?: unknown;
}

type CatalogueName = keyof Catalogues;

interface Link {
  /** The catalogue whose records hold the references. */
  from: CatalogueName;
  /** The label of a record of `from` in messages. */
  noun: string;
  /** The member holding a list of {"id": ...} objects. */
  member: string;
  /** The catalogue the ids point into. */
  to: CatalogueName;
  /** Ids that stand for something on purpose although no record carries them. */
  markers?: readonly string[];
}

export const LINKS: readonly Link[] = [
  { from: 'equations', noun: 'equation', member: 'questions', to: 'questions' },
  // "53" marks a reaction that does not occur; no category record carries it.
  { from: 'equations', noun: 'equation', member: 'tags', to: 'categories', markers: [TAG.noReaction] },
];

/**
 * Reports references to records that do not exist. A link is checked only when
 * both of its catalogues are arrays; malformed catalogues are reported by the
 * format validators.
 */
export function validateReferences(catalogues: Catalogues): string[] {
  const out: string[] = [];
  for (const link of LINKS) {
    const sources = catalogues[link.from];
    const targets = catalogues[link.to];
    if (!Array.isArray(sources) || !Array.isArray(targets)) continue;
    const known = new Set(targets.map((record) => (isObject(record) ? record.id : undefined)));
    sources.forEach((record, index) => {
      if (!isObject(record)) return;
      const references = record[link.member];
      if (!Array.isArray(references)) return;
      references.forEach((reference, i) => {
        const id = isObject(reference) ? reference.id : undefined;
        if (typeof id === 'string' && !known.has(id) && !link.markers?.includes(id)) {
          const where = `${recordLabel(link.noun, record, index)}, ${link.member}[${i}].id`;
          out.push(`${where}: ${quote(id)} names no record of ${link.to}`);
        }
      });
    });
  }
  return out;
}
