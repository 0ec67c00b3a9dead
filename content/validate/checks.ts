// Building blocks shared by the catalogue validators: a collector that prefixes
// every problem with the record it belongs to, the check of a record against
// its schema (members, order, value types), and checks for ids, Unicode form
// and line breaks.
import { z } from 'zod';

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function describeType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

/** Quotes a value for a message, cutting long texts short. */
export function quote(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 60 ? `${text.slice(0, 57)}..."` : text;
}

export const DIGITS = /^\d+$/;

/** Compares two digit strings by numeric value without converting them. */
export function compareDigits(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The problems of one record; each message names the record and the member. */
export class RecordProblems {
  constructor(
    private readonly out: string[],
    readonly label: string,
  ) {}

  add(member: string, message: string): void {
    this.out.push(member === '' ? `${this.label}: ${message}` : `${this.label}, ${member}: ${message}`);
  }
}

/** "equation 12" when the record has a usable id, else its position. */
export function recordLabel(noun: string, record: unknown, index: number): string {
  const id = isObject(record) ? record.id : undefined;
  return typeof id === 'string' && DIGITS.test(id) ? `${noun} ${id}` : `${noun} at index ${index}`;
}

const join = (path: string, member: string): string => (path === '' ? member : `${path}.${member}`);

/** A problem path as messages write it: "products[1].formula". */
function pathText(path: readonly PropertyKey[]): string {
  return path.reduce<string>(
    (text, key) => (typeof key === 'number' ? `${text}[${key}]` : join(text, String(key))),
    '',
  );
}

/** The schema inside optional and nullable wrappers. */
function unwrap(schema: z.ZodType): z.ZodType {
  let inner = schema;
  while (inner instanceof z.ZodOptional || inner instanceof z.ZodNullable) inner = inner.unwrap() as z.ZodType;
  return inner;
}

/** The schema of the value at a path, or undefined where the schema has no such member. */
function schemaAt(schema: z.ZodType, path: readonly PropertyKey[]): z.ZodType | undefined {
  let current: z.ZodType | undefined = schema;
  for (const key of path) {
    const inner: z.ZodType | undefined = current && unwrap(current);
    if (inner instanceof z.ZodObject && typeof key === 'string') current = inner.shape[key] as z.ZodType | undefined;
    else if (inner instanceof z.ZodArray && typeof key === 'number') current = inner.element as z.ZodType;
    else return undefined;
  }
  return current;
}

/** The value at a path of a parsed JSON value. */
function valueAt(value: unknown, path: readonly PropertyKey[]): unknown {
  return path.reduce<unknown>(
    (item, key) => (isObject(item) || Array.isArray(item) ? (item as JsonObject)[key as string] : undefined),
    value,
  );
}

/** What a member must be, for messages: "a string or null", "an array of {"id": ...} objects". */
function describeSchema(schema: z.ZodType): string {
  const inner = unwrap(schema);
  const orNull = schema.safeParse(null).success ? ' or null' : '';
  if (inner instanceof z.ZodArray) {
    const element = unwrap(inner.element as z.ZodType);
    if (element instanceof z.ZodObject) {
      // Objects of one member are references ({"id": ...}); larger ones are entries.
      const keys = Object.keys(element.shape);
      const items = keys.length === 1 ? `{${JSON.stringify(keys[0])}: ...} objects` : 'entries';
      return `an array of ${items}${orNull}`;
    }
    return `an array of ${describeSchema(element).replace(/^an? /, '')}s${orNull}`;
  }
  if (inner instanceof z.ZodObject) return `an object${orNull}`;
  if (inner instanceof z.ZodString) return `a string${orNull}`;
  if (inner instanceof z.ZodNumber) return `a number${orNull}`;
  return `a ${inner.def.type}${orNull}`;
}

/**
 * Checks a record against its schema: every member it lists and no other, in
 * the listed order, each of its kind (optional members may be left out).
 * Returns the record when it is an object, so that its other checks can read
 * the members that are well-formed.
 */
export function checkShape(problems: RecordProblems, record: unknown, schema: z.ZodObject): JsonObject | undefined {
  if (!isObject(record)) {
    problems.add('', `must be an object, found ${describeType(record)}`);
    return undefined;
  }
  const result = schema.safeParse(record, { reportInput: true });
  for (const issue of result.error?.issues ?? []) {
    const path = pathText(issue.path);
    if (issue.code === 'unrecognized_keys') {
      for (const key of issue.keys) problems.add(join(path, key), 'unknown member');
    } else if (issue.code === 'invalid_type') {
      const parent = valueAt(record, issue.path.slice(0, -1));
      const key = issue.path[issue.path.length - 1];
      if (isObject(parent) && typeof key === 'string' && !(key in parent)) problems.add(path, 'missing');
      else {
        const expected = schemaAt(schema, issue.path);
        const kind = expected ? describeSchema(expected) : `a ${issue.expected}`;
        problems.add(path, `must be ${kind}, found ${describeType(issue.input)}`);
      }
    } else problems.add(path, issue.message);
  }
  checkOrder(problems, '', record, schema);
  return record;
}

/** Reports the first member that stands out of the schema's order, in the object and in every object it holds. */
function checkOrder(problems: RecordProblems, path: string, value: unknown, schema: z.ZodType): void {
  const inner = unwrap(schema);
  if (inner instanceof z.ZodArray && Array.isArray(value)) {
    value.forEach((item, i) => checkOrder(problems, `${path}[${i}]`, item, inner.element as z.ZodType));
  }
  if (!(inner instanceof z.ZodObject) || !isObject(value)) return;
  const order = Object.keys(inner.shape);
  const found = Object.keys(value).filter((key) => order.includes(key));
  const expected = order.filter((name) => found.includes(name));
  const at = found.findIndex((key, i) => key !== expected[i]);
  if (at >= 0) {
    problems.add(
      join(path, found[at] ?? ''),
      `out of order, it stands where "${expected[at]}" belongs (order: ${order.join(', ')})`,
    );
  }
  for (const key of found) checkOrder(problems, join(path, key), value[key], inner.shape[key] as z.ZodType);
}

/** The names of an object schema's members of one kind, in order. */
export function membersOf(schema: z.ZodObject, kind: 'text' | 'nullable text'): string[] {
  return Object.entries(schema.shape)
    .filter(([, member]) => {
      const inner = unwrap(member as z.ZodType);
      const nullable = (member as z.ZodType).safeParse(null).success;
      return inner instanceof z.ZodString && nullable === (kind === 'nullable text');
    })
    .map(([name]) => name);
}

/** The member as text; undefined when it is absent or of another kind (checkShape reports those). */
function textMember(object: JsonObject, member: string): string | undefined {
  const value = object[member];
  return typeof value === 'string' ? value : undefined;
}

/** The members of an object that are texts, by name. */
export function textsOf(object: JsonObject, names: readonly string[]): Map<string, string | undefined> {
  return new Map(names.map((name) => [name, textMember(object, name)]));
}

/** Calls visit for every string inside a value, with its path. */
export function forEachString(value: unknown, path: string, visit: (path: string, text: string) => void): void {
  if (typeof value === 'string') visit(path, value);
  else if (Array.isArray(value)) value.forEach((item, i) => forEachString(item, `${path}[${i}]`, visit));
  else if (isObject(value)) {
    for (const [key, item] of Object.entries(value)) forEachString(item, join(path, key), visit);
  }
}

/** Reports every text of a record that is not in composed (NFC) form. */
export function checkNfc(problems: RecordProblems, record: JsonObject): void {
  forEachString(record, '', (path, text) => {
    if (text.normalize('NFC') !== text) problems.add(path, `text is not in NFC (composed) form: ${quote(text)}`);
  });
}

/** Line breaks in the long texts are CR LF; a CR or LF on its own is reported. */
export function checkCrLf(problems: RecordProblems, member: string, text: string | undefined): void {
  if (text === undefined) return;
  const lone = /\r(?!\n)|(?<!\r)\n/.exec(text);
  if (lone) {
    const kind = lone[0] === '\r' ? 'CR' : 'LF';
    problems.add(member, `lone ${kind} at offset ${lone.index}; line breaks must be CR LF`);
  }
}

/** Reports ids that are not digit strings and ids used by an earlier record. */
export class IdRegistry {
  private readonly seen = new Map<string, number>();

  check(problems: RecordProblems, id: string | undefined, index: number): void {
    if (id === undefined) return;
    if (!DIGITS.test(id)) {
      problems.add('id', `must be decimal digits, found ${quote(id)}`);
      return;
    }
    const first = this.seen.get(id);
    if (first !== undefined) problems.add('id', `duplicate: the record at index ${first} has the same id`);
    else this.seen.set(id, index);
  }
}

/** The records of a catalogue, or a problem when the top level is not an array. */
export function recordsOf(records: unknown, catalogue: string, out: string[]): unknown[] | undefined {
  if (Array.isArray(records)) return records;
  out.push(`${catalogue}: the top level must be an array of records, found ${describeType(records)}`);
  return undefined;
}

/** Where an equation entry stands: its record's label ("equation 12") and its side and place. */
export interface EntryPlace {
  label: string;
  side: 'reactants' | 'products';
  index: number;
}

/**
 * Visits every entry of every equation record, reactants first, with the
 * record's label ("equation 12", or its index where the id is missing).
 * Records, sides and entries that are not objects are passed over: the
 * format validator reports them.
 */
export function forEachEntry(equations: readonly unknown[], visit: (entry: JsonObject, place: EntryPlace, record: JsonObject) => void): void {
  equations.forEach((equation, at) => {
    if (!isObject(equation)) return;
    const label = `equation ${typeof equation.id === 'string' ? equation.id : `at index ${at}`}`;
    for (const side of ['reactants', 'products'] as const) {
      const entries = equation[side];
      if (!Array.isArray(entries)) continue;
      entries.forEach((entry: unknown, index) => {
        if (isObject(entry)) visit(entry, { label, side, index }, equation);
      });
    }
  });
}
