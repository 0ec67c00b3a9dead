// The equation part of the documents: which catalogue equations a document
// holds, and how one equation prints (coefficients, subscripts, state arrows,
// conditions, what to do, what is seen, notes).
import { escapeHtml, formulaHtml, textHtml } from './text';
import { TAG } from '../../src/data/taxonomy';

export interface Participant {
  quantity: string;
  formula: string;
  vi_na: string;
  status: string;
  color: string;
}

/** The members of an equation record that the documents print or select on. */
export interface EquationRecord {
  id: string;
  reactants: Participant[];
  products?: Participant[];
  te_co: string;
  pr_co: string;
  ca_co: string;
  so_co: string;
  ot_co: string;
  ho_to: string;
  ph: string;
  con: string;
  rel: string;
  tags: { id: string }[];
}

/** Which equations a document holds: all of `all`, at least one of `any`, none of `none`. */
export interface EquationFilter {
  all: string[];
  any?: string[];
  none?: string[];
}

export const hasTag = (record: EquationRecord, tag: string): boolean => record.tags.some((t) => t.id === tag);

/**
 * The equations that pass the filter, most relevant first ("rel" 9 down to 1),
 * then by catalogue id, so a document reads from the key reactions outwards
 * and the order never depends on the file order.
 */
export function selectEquations(records: readonly EquationRecord[], filter: EquationFilter): EquationRecord[] {
  return records
    .filter(
      (r) =>
        filter.all.every((t) => hasTag(r, t)) &&
        (filter.any === undefined || filter.any.some((t) => hasTag(r, t))) &&
        !(filter.none ?? []).some((t) => hasTag(r, t)),
    )
    .sort((a, b) => Number(b.rel) - Number(a.rel) || Number(a.id) - Number(b.id));
}

/** Part `part` (1-based) of `parts` nearly equal runs of the list, in order. */
export function partOf<T>(items: readonly T[], part: number, parts: number): T[] {
  if (part < 1 || part > parts) throw new Error(`part ${part} of ${parts}`);
  const size = Math.ceil(items.length / parts);
  return items.slice((part - 1) * size, part * size);
}

/** Whether the equation is a reaction the catalogue says does not take place. */
export const doesNotOccur = (record: EquationRecord): boolean => hasTag(record, TAG.noReaction) || !record.products?.length;

/** Reversible reactions print with the equilibrium arrow. */
const reversible = (record: EquationRecord): boolean => hasTag(record, TAG.reversible) || hasTag(record, TAG.equilibrium);

function participantHtml(participant: Participant, product: boolean): string {
  const mark = product && participant.status === 'kt' ? '↓' : product && participant.status === 'khí' ? '↑' : '';
  return `${escapeHtml(participant.quantity)}${formulaHtml(participant.formula)}${mark}`;
}

/**
 * One equation on one line: "2H<sub>2</sub> + O<sub>2</sub> → 2H<sub>2</sub>O",
 * gases and precipitates among the products marked ↑ and ↓. A reaction that
 * does not occur prints its reactants and a crossed arrow.
 */
export function equationHtml(record: EquationRecord): string {
  const left = record.reactants.map((s) => participantHtml(s, false)).join(' + ');
  if (doesNotOccur(record)) return `${left} <span class="arrow">↛</span> <span class="none">không xảy ra</span>`;
  const right = (record.products ?? []).map((s) => participantHtml(s, true)).join(' + ');
  return `${left} <span class="arrow">${reversible(record) ? '⇌' : '→'}</span> ${right}`;
}

/** The reaction conditions as labelled Vietnamese phrases, empty ones left out. */
export function conditions(record: EquationRecord): string[] {
  const labelled: [string, string][] = [
    ['Nhiệt độ', record.te_co],
    ['Áp suất', record.pr_co],
    ['Xúc tác', record.ca_co],
    ['Dung môi', record.so_co],
    ['Điều kiện khác', record.ot_co],
  ];
  return labelled
    .filter(([, value]) => value.trim() !== '')
    .map(([label, value]) => `${label}: ${textHtml(value.trim() === 't0' ? 't°' : value.trim())}`);
}

/** The names of the substances under the equation: "hiđro + oxi → nước". */
function namesHtml(record: EquationRecord): string {
  const names = (list: Participant[]) => list.map((s) => escapeHtml(s.vi_na || s.formula)).join(' + ');
  if (doesNotOccur(record)) return names(record.reactants);
  return `${names(record.reactants)} → ${names(record.products ?? [])}`;
}

/** A numbered equation with all its catalogue details, as in the equation summaries. */
export function equationBlockHtml(record: EquationRecord, number: number): string {
  const rows: [string, string][] = [
    ['Điều kiện', conditions(record).join('; ') || 'Không cần điều kiện đặc biệt'],
    ['Cách thực hiện', textHtml(record.ho_to)],
    ['Hiện tượng', textHtml(record.ph)],
    [doesNotOccur(record) ? 'Vì sao không xảy ra' : 'Ghi chú', textHtml(record.con)],
  ];
  const table = rows
    .filter(([, value]) => value.trim() !== '')
    .map(([label, value]) => `<tr><th>${label}</th><td>${value}</td></tr>`)
    .join('');
  return (
    `<div class="eq"><div class="eqline"><span class="no">${number}.</span> ${equationHtml(record)}</div>` +
    `<div class="names">${namesHtml(record)}</div><table class="facts">${table}</table></div>`
  );
}

/** A row of the compact revision tables: number, equation, conditions. */
export function equationRowHtml(record: EquationRecord, number: number): string {
  return `<tr><td class="num">${number}</td><td class="eqcell">${equationHtml(record)}</td><td>${conditions(record).join('<br>') || '—'}</td></tr>`;
}
