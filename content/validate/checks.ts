// Building blocks shared by the catalogue validators: a collector that prefixes
// every problem with the record it belongs to, and checks for member order,
// value types, ids, Unicode form and line breaks.

export type JsonObject = Record<string, unknown>;

export interface Member {
  name: string;
  optional?: boolean;
}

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

/**
 * Checks that an object has exactly the listed members, in the listed order;
 * optional members may be left out. Returns the object when it is one.
 */
export function checkMembers(
  problems: RecordProblems,
  path: string,
  value: unknown,
  members: readonly Member[],
): JsonObject | undefined {
  if (!isObject(value)) {
    problems.add(path, `must be an object, found ${describeType(value)}`);
    return undefined;
  }
  const order = members.map((m) => m.name);
  const keys = Object.keys(value);
  for (const key of keys) {
    if (!order.includes(key)) problems.add(join(path, key), 'unknown member');
  }
  for (const member of members) {
    if (!member.optional && !(member.name in value)) problems.add(join(path, member.name), 'missing');
  }
  const found = keys.filter((key) => order.includes(key));
  const expected = order.filter((name) => found.includes(name));
  const at = found.findIndex((key, i) => key !== expected[i]);
  if (at >= 0) {
    problems.add(
      join(path, found[at] ?? ''),
      `out of order, it stands where "${expected[at]}" belongs (order: ${order.join(', ')})`,
    );
  }
  return value;
}

/** The member as a string; reports any other type. Absent members are left to checkMembers. */
export function stringMember(
  problems: RecordProblems,
  path: string,
  object: JsonObject,
  member: string,
): string | undefined {
  if (!(member in object)) return undefined;
  const value = object[member];
  if (typeof value === 'string') return value;
  problems.add(join(path, member), `must be a string, found ${describeType(value)}`);
  return undefined;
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
