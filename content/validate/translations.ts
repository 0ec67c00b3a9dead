// The equation texts come in both languages: every condition, instruction,
// observation and note written in Vietnamese has its English version, line for
// line; and the state of each entry is a word of the states' vocabulary, so
// that the app can show and translate it.

const PAIRS = ['te_co', 'pr_co', 'so_co', 'ca_co', 'ot_co', 'ho_to', 'ph', 'con'] as const;

/** The states an entry may carry, as the equation drawing knows them. */
export const STATES: ReadonlySet<string> = new Set([
  '',
  'rắn',
  'khí',
  'lỏng',
  'hơi',
  'dd',
  'dung dịch',
  'kt',
  'kết tủa',
  'không tồn tại trong dung dịch',
  'dd đậm đặc',
  'dung dịch loãng',
  'dd loãng',
  'đặc',
  'đặc, nóng',
  'khan',
  'chất bột',
  'nóng chảy',
]);

const lines = (text: string) => text.split(/\r\n|\n/).length;

export function validateTranslations(equations: unknown): string[] {
  if (!Array.isArray(equations)) return [];
  const problems: string[] = [];
  equations.forEach((equation, index) => {
    if (equation === null || typeof equation !== 'object') return;
    const record = equation as Record<string, unknown>;
    const label = `equation ${typeof record.id === 'string' ? record.id : `at index ${index}`}`;
    for (const member of PAIRS) {
      const vi = record[member];
      const en = record[`${member}_en`];
      if (typeof vi !== 'string' || typeof en !== 'string' || vi === '') continue;
      if (en === '') problems.push(`${label}: ${member} has no English version`);
      else if (lines(vi) !== lines(en)) problems.push(`${label}: ${member} has ${lines(vi)} lines but ${member}_en has ${lines(en)}`);
    }
    for (const side of ['reactants', 'products']) {
      const entries = record[side];
      if (!Array.isArray(entries)) continue;
      entries.forEach((entry: { status?: unknown }, i) => {
        if (typeof entry?.status === 'string' && !STATES.has(entry.status)) {
          problems.push(`${label}: ${side}[${i}].status "${entry.status}" is not a state word`);
        }
      });
    }
  });
  return problems;
}
