// Computed problems of grade 12 and of the graduation exam: esters and fats,
// carbohydrates, amines, amino acids and peptides, polymers, and the metals
// (acids, nitric acid, salt solutions, electrolysis, CO2 with bases, aluminium,
// reduction of oxides). Every class picks its inputs from small tables of real
// substances and tidy amounts, computes the answer, and builds the wrong
// choices from named mistakes students make (numericChoices, one KeyRanks per
// class build); `solve` recomputes the answer from the inputs alone. Gas
// volumes are at đkc (24,79 L/mol); 22,4 L/mol is only ever a named mistake.
import { KeyRanks, numericChoices, placesOf, type Mistake } from '../choices';
import { CONDITIONS, MOLAR_VOLUME, OLD_MOLAR_VOLUME, OLD_VOLUME_SLIP } from '../gas';
import { chargedText } from '../ions';
import { massLine, schoolMass } from '../masses';
import { textHash, vn } from '../numbers';
import type { ComputedClass, ComputedSource, Grade, Level } from '../types';

/**
 * Build and solve both take molar masses from here, which keeps them in step. Many formulas below
 * also write masses as plain numbers, such as 40 for NaOH, 18 for water, 92 for glycerol and 36.5
 * for HCl. Those numbers do not follow a change in the mass table, so the two have to be changed
 * together.
 */
const M = schoolMass;
/**
 * Four decimals for intermediate moles in the worked lines, such as k / f when the yield does not
 * divide evenly. The sums themselves go on with the unrounded number, so a printed step may be
 * rounded while the result after it is not built on that rounding.
 */
const n4 = (x: number) => vn(x, 4);
const V0 = MOLAR_VOLUME;
const OLD = OLD_MOLAR_VOLUME;
/** A gas volume as a statement prints it: "2,479 lít khí H2 (đkc)". */
const litres = (x: number) => vn(x, 4);

/**
 * True when x has no digits beyond the given number of decimals. The tolerance of a millionth of
 * the last place absorbs binary noise, since a product such as 0.15 x 24.79 need not be stored as
 * exactly 3.7185. For 3.7185, four places give 37185 and pass, while three places give 3718.5 and
 * fail.
 */
const exactAt = (x: number, places: number) => Math.abs(x * 10 ** places - Math.round(x * 10 ** places)) < 1e-6;

/**
 * The decimals an answer is given to: all of them when it has four or fewer
 * (0,15 mol of a gas gives 3,7185 lít), else the fewest from two up that do
 * not sit halfway between two roundings. Build and solve both take it from
 * the value alone.
 */
export function answerPlaces(v: number): number {
  // Starts at two places, so a whole number or one with a single decimal also returns 2; the
  // result is an upper limit and not a count of printed digits. 2.479 fails at two places (247.9)
  // and passes at three.
  for (const p of [2, 3, 4]) if (exactAt(v, p)) return p;
  // A rounded answer keeps all its decimals ("27,90" would print as "27,9" beside choices of two decimals).
  const full = (p: number) => vn(v, p).split(',')[1]?.length === p;
  // Reached by values that do not end within four decimals. 100 / 3 gives 3333.33 at two places,
  // which is not halfway and prints as 33,33, so 2 is returned. A value such as 27.89741 would
  // print as 27,9 at two places, fails the full-digits test and moves on to three, where it reads
  // 27,897.
  for (const p of [2, 3, 4]) if (Math.abs(v * 10 ** p - Math.floor(v * 10 ** p) - 0.5) > 1e-6 && full(p)) return p;
  // The last resort when each precision from two to four either sits halfway or ends in a zero.
  // The halfway check in numeric still looks at the value afterwards.
  return 4;
}

/** The closing words of a question, with the rounding it needs when the answer is not exact. */
function ask(text: string, value: number, places = answerPlaces(value)): string {
  // The index is the number of places: 0 rounds to units, 1 to tenths, 2 to hundredths, 3 to
  // thousandths. Four places fall past the end of the list and take the wording after the ??
  // operator.
  const rounding = [' (làm tròn đến hàng đơn vị)', ' (làm tròn đến hàng phần mười)', ' (làm tròn đến hàng phần trăm)', ' (làm tròn đến hàng phần nghìn)'][places] ?? ' (làm tròn đến hàng phần chục nghìn)';
  // The rounding clause appears just when digits are really lost, so 8.2 is asked for plainly and
  // 100 / 3 with a clause for hundredths. The places used here have to be the ones numeric gets
  // for the same value; otherwise the statement would ask for one rounding and the choices would
  // show another.
  return `${text}${exactAt(value, places) ? '' : rounding} là`;
}

/** The right choice's text as numericChoices prints it, for `solve`. */
export function answerText(x: number, unit: string, maxPlaces = answerPlaces(x)): string {
  const t = vn(x, placesOf(x, maxPlaces));
  // Three shapes of answer: a bare number when the statement already names the unit (Giá trị của
  // m), a percent sign set tight against the number, and any other unit after a space. The text
  // has to equal the right choice character for character, as in 8,2 gam or 30%.
  return unit === '' ? t : unit === '%' ? `${t}%` : `${t} ${unit}`;
}

/** One of a few phrasings, chosen by a hash of the question's inputs (never at random). */
function pick<T>(list: readonly T[], seed: unknown): T {
  // The seed is turned into JSON, so the wording depends on the keys of the inputs object, their
  // order and their values; adding a field changes the phrasing of existing questions. Two calls
  // with the same seed and lists of equal length pick the same index. The classes rely on this to
  // keep a verb and its preposition together.
  return at(list, textHash(JSON.stringify(seed)) % list.length);
}

/**
 * The reason is printed after the words là do in the last explanation line, so it has to read as a
 * clause that continues them, without a capital or a full stop.
 */
const mk = (value: number, why: string): Mistake => ({ value, why });

/** A substance with its formula, the formula first when it opens or closes with a bracket: "methylamine (CH3NH2)", "(CH3)2NH (dimethylamine)". */
const named = (name: string, formula: string) => (/^[([]|[)\]]$/.test(formula) ? `${formula} (${name})` : `${name} (${formula})`);

/**
 * The part of a question that does not depend on its numbers. It is spread into the result of
 * numeric and choice, and classes override single fields with a second spread when one ask belongs
 * to another grade or level. The source has to be the name of the class, because questions are
 * traced back to their class by it.
 */
interface Head {
  grade: Grade;
  level: Level;
  topic: string;
  name: string;
  source: string;
}

/**
 * A question whose answer is a number with a unit. The statement's lines end
 * with the data line of atomic masses (when it needs one); the wrong choices
 * come from the named mistakes, and the explanation ends with the line naming
 * the mistake behind each of them.
 */
function numeric<I>(
  ranks: KeyRanks,
  head: Head,
  lines: string[],
  masses: readonly string[],
  value: number,
  unit: string,
  mistakes: Mistake[],
  explanation: string[],
  inputs: I,
  places = answerPlaces(value),
): ComputedSource<I> {
  // The answer counted in units of its last printed digit: 11.9 at two places becomes 1190. The
  // fraction left over shows how far the value is from the next rounding border.
  const scaled = value * 10 ** places;
  // A value halfway between two roundings would depend on the rounding rule; the tables avoid it.
  if (Math.abs(scaled - Math.floor(scaled) - 0.5) < 1e-6) throw new Error(`${head.name}: ${value} is halfway between two roundings`);
  // A percentage of 100 or more is no answer a student could take.
  const usable = unit === '%' ? withoutComplements(value, mistakes.filter((m) => m.value < 100)) : mistakes;
  // The worked solution ends on the answer with its unit ("= 2,479 lít", "m = … = 7,2 gam"), never on a
  // bare number; only a degree of polymerisation (n) or a molecular mass (M) has none.
  const last = explanation[explanation.length - 1] ?? '';
  // The unit to append to the last worked line. A unit such as gam is taken as it is. When the
  // answer has none because the statement names it, the line itself decides: a sum that starts
  // with m gets gam and one that starts with V gets lít, at the start of the line or after an
  // arrow. A percentage gets nothing, since its line carries the sign already.
  const tail = unit !== '' && unit !== '%' ? unit : unit === '' && /(^|---> )m(\(| =)/.test(last) ? 'gam' : unit === '' && /(^|---> )V =/.test(last) ? 'lít' : '';
  // A copy, so that adding the unit leaves the caller's array as it was.
  const working = [...explanation];
  // Matches a line whose last equals sign is followed by nothing but a number. Lines that already
  // end in gam, lít, ml or a percent sign do not match, and neither do closing sentences in words,
  // so no unit is added twice.
  if (/=\s*[\d.,]+\s*$/.test(last)) {
    if (tail !== '') working[working.length - 1] = `${last} ${tail}`;
    else if (!/(^|---> )(n|M) =/.test(last)) throw new Error(`${head.source} / ${head.name}: the explanation ends on a number without its unit: ${last}`);
  }
  // The same ranks object goes through all numeric questions of one class build, so this call
  // depends on the questions made before it. Changing the order in which a class pushes its
  // questions can change the choices of later ones. The inputs go in as text, in the same form
  // that pick hashes.
  const choices = numericChoices(value, unit, usable, ranks, JSON.stringify(inputs), places);
  // A falsy result means that the mistakes did not give three usable wrong values, for instance
  // because some coincide with the answer or with one another. Stopping here is why the classes
  // list four to nine mistakes where three are printed.
  if (!choices) throw new Error(`${head.source} / ${head.name}: fewer than three distinct mistakes for ${value}`);
  // An empty list of masses leaves the statement without a data line. That fits questions that
  // need no molar mass, such as those on moles of NaOH alone or on a polymerisation yield.
  const content = masses.length > 0 ? [...lines, massLine(masses)] : lines;
  // The note comes last and the worked solution ends right before it. Readers of the explanation
  // count from the end, so a line added after the note would break both positions.
  return { ...head, content, right: choices.right, wrong: choices.wrong, explanation: [...working, choices.note], inputs };
}

/**
 * The percentage mistakes without complements: no wrong value is 100% minus the
 * right one or minus another wrong one, so that no two choices add up to 100%
 * and the key cannot be found by pairing choices.
 */
export function withoutComplements(value: number, mistakes: readonly Mistake[]): Mistake[] {
  // The margin of 0.05 is wider than rounding to two decimals needs: 33.33 and 66.67 are caught,
  // and so is a pair such as 30 and 69.97 that a reader would still add up to 100.
  const close = (a: number, b: number) => Math.abs(a + b - 100) < 0.05;
  const kept: Mistake[] = [];
  // A mistake is tested against the right value and against those already kept, so the earlier of
  // two complementary mistakes survives. With the answer 30, the list 40, 60, 25 keeps 40, drops
  // 60 and keeps 25. The order of a class's list is therefore an order of preference.
  for (const m of mistakes) if (!close(m.value, value) && !kept.some((k) => close(k.value, m.value))) kept.push(m);
  return kept;
}

/** A wrong formula or name and the mistake that leads to it. */
interface Slip {
  text: string;
  why: string;
}

/** A question whose answer is a formula or a name; the wrong ones are the first three distinct slips, named in the explanation. */
function choice<I>(head: Head, lines: string[], masses: readonly string[], right: string, slips: Slip[], explanation: string[], inputs: I): ComputedSource<I> {
  const out: Slip[] = [];
  // The order of the slips is their priority: the loop stops at three, and later entries serve as
  // reserves for those dropped. Callers put the most telling slips first and may pass many more
  // than three.
  for (const s of slips) {
    if (out.length === 3) break;
    const key = s.text.trim().toLowerCase();
    // A slip that leads to the right answer by accident, or repeats an earlier one, is passed over
    // and not treated as an error. Callers can therefore list slips by rule without checking each
    // case. The comparison ignores capitals and outer spaces.
    if (key === right.trim().toLowerCase() || out.some((o) => o.text.trim().toLowerCase() === key)) continue;
    out.push(s);
  }
  // Reached when the list ran out before three distinct texts were found, which is a fault of the
  // table behind it and should stop the build.
  if (out.length < 3) throw new Error(`fewer than three wrong choices for ${right}`);
  const content = masses.length > 0 ? [...lines, massLine(masses)] : lines;
  // Joined with semicolons because the reasons themselves may hold commas. The wrong text is
  // followed at once by là do, the form the checks look for.
  const note = `Các phương án sai: ${out.map((s) => `${s.text} là do ${s.why}`).join('; ')}.`;
  return { ...head, content, right, wrong: [at(out, 0).text, at(out, 1).text, at(out, 2).text], explanation: [...explanation, note], inputs };
}

/**
 * Moles, given as small multiples of 0.05 so that masses come out with few decimals. Classes walk
 * through the list with rot and sums of their loop indexes, so inserting or moving an entry
 * changes the numbers, and through pick the wording, of many questions.
 */
const AMOUNTS = [0.1, 0.15, 0.2, 0.25, 0.3];
/**
 * Percent yields; the classes divide by 100 before use. None is 100, since the mistakes of
 * forgetting the yield, or dividing where one should multiply, would then equal the answer.
 */
const YIELDS = [50, 60, 75, 80, 90];
/** The item at `i`, which the tables always have. */
function at<T>(list: readonly T[], i: number): T {
  // The explicit check turns a wrong index into an error during build. Without it the word
  // undefined could end up in the text of a question, as several callers put the result straight
  // into a template string.
  const v = list[i];
  if (v === undefined) throw new Error(`no item ${i} in a list of ${list.length}`);
  return v;
}
function get<T>(table: Readonly<Record<string, T>>, key: string): T {
  // The keyed counterpart of at: a misspelt metal, gas or amino acid stops the build, or solve,
  // with the key in the message.
  const v = table[key];
  if (v === undefined) throw new Error(`no entry ${key}`);
  return v;
}
/**
 * Wraps round, so callers can pass any non-negative sum of loop indexes without knowing the length
 * of the list. Steps such as i + 2 * j shift the start for each ask, so that neighbouring
 * questions get different numbers. An empty list ends in the error thrown by at.
 */
const rot = <T>(list: readonly T[], i: number): T => at(list, i % list.length);
/**
 * The gas conditions in brackets, put right after the name of the gas in statements. Taking the
 * words from one constant keeps all classes on the same conditions as the molar volume they use.
 */
const gasAt = `(${CONDITIONS})`;

// ---------------------------------------------------------------- esters

interface Ester {
  f: string;
  name: string;
  /** The acid part RCOO. */
  acid: string;
  /** The alcohol the ester gives. */
  alc: string;
  alcName: string;
}

/**
 * The position of an entry matters: the mixture class picks entries 1 to 4 by index as two pairs
 * of isomers, ethyl formate with methyl acetate and ethyl acetate with methyl propanoate.
 * Saponification also derives amounts and alkali from the index. New esters are best added at the
 * end.
 */
const ESTERS: Ester[] = [
  { f: 'HCOOCH3', name: 'methyl formate', acid: 'HCOO', alc: 'CH3OH', alcName: 'methanol' },
  { f: 'HCOOC2H5', name: 'ethyl formate', acid: 'HCOO', alc: 'C2H5OH', alcName: 'ethanol' },
  { f: 'CH3COOCH3', name: 'methyl acetate', acid: 'CH3COO', alc: 'CH3OH', alcName: 'methanol' },
  { f: 'CH3COOC2H5', name: 'ethyl acetate', acid: 'CH3COO', alc: 'C2H5OH', alcName: 'ethanol' },
  { f: 'C2H5COOCH3', name: 'methyl propanoate', acid: 'C2H5COO', alc: 'CH3OH', alcName: 'methanol' },
  { f: 'C2H5COOC2H5', name: 'ethyl propanoate', acid: 'C2H5COO', alc: 'C2H5OH', alcName: 'ethanol' },
  { f: 'CH3COOCH2CH2CH3', name: 'propyl acetate', acid: 'CH3COO', alc: 'CH3CH2CH2OH', alcName: 'propan-1-ol' },
];

/** The salt a student writes when reading the ester backwards (CH3COOC2H5 read as C2H5COO-CH3). */
const swappedSalt = (e: Ester, metal: string) => `${e.alc.replace(/OH$/, '')}COO${metal}`.replace(/^CH3CH2CH2COO/, 'C3H7COO');
/** The alkoxide a student writes when the metal takes the alcohol's place (CH3ONa for HCOOCH3 + NaOH). */
const alkoxide = (e: Ester, metal: string) => `${e.alc.replace(/OH$/, '')}O${metal}`;

/**
 * Holds the acid part and the alcohol beside the ester's formula, so that solve can work without
 * looking the ester up. The concentration is filled in for all three asks but enters the answer
 * just for the volume.
 */
interface SaponInputs {
  ester: string;
  acid: string;
  alc: string;
  alkali: 'NaOH' | 'KOH';
  n: number;
  ask: 'salt' | 'alcohol' | 'volume';
  conc: number;
}

/**
 * Seven esters with three asks each, 21 questions. All rest on the 1 : 1 : 1 : 1 ratio of ester,
 * alkali, salt and alcohol, so a single amount n gives the masses of both products and the volume
 * of alkali. The statement prints the ester's mass, and the explanation gets back to n from it.
 */
const saponification: ComputedClass<SaponInputs> = {
  name: 'Bài tập xà phòng hóa ester',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<SaponInputs>[] = [];
    const asks: SaponInputs['ask'][] = ['salt', 'alcohol', 'volume'];
    ESTERS.forEach((e, i) => {
      asks.forEach((a, j) => {
        // Steps of two through five amounts: the first ester gets 0.1, 0.2 and 0.3 mol for its
        // three asks. One ester therefore does not show up twice with the same mass in the
        // statement.
        const n = rot(AMOUNTS, i + 2 * j);
        // Alternates in a chequered pattern, so that each ester meets both alkalis over its three
        // asks and the metal has to be read from the statement.
        const alkali: SaponInputs['alkali'] = (i + j) % 2 === 0 ? 'NaOH' : 'KOH';
        const metal = alkali === 'NaOH' ? 'Na' : 'K';
        const salt = e.acid + metal;
        // Neither concentration is 1 M. At 1 M multiplying by the concentration would give the
        // same volume as dividing by it, and the first mistake of the volume question would equal
        // the answer.
        const conc = rot([0.5, 2, 0.5, 2], i + j);
        const inputs: SaponInputs = { ester: e.f, acid: e.acid, alc: e.alc, alkali, n, ask: a, conc };
        const mE = n * M(e.f);
        const head: Head = {
          grade: 'Lớp 12',
          level: 'Cơ bản',
          topic: 'esters',
          name: a === 'salt' ? 'Khối lượng muối' : a === 'alcohol' ? 'Khối lượng alcohol' : 'Thể tích dung dịch kiềm',
          source: saponification.name,
        };
        const eq = `${e.f} + ${alkali} ----> ${salt} + ${e.alc}`;
        const first = [eq, `n(${e.f}) = ${vn(mE)} : ${M(e.f)} = ${vn(n)} mol`];
        const verb = pick(['Xà phòng hóa hoàn toàn', 'Thủy phân hoàn toàn', 'Đun nóng'], inputs);
        if (a === 'salt') {
          // 0.1 mol of ethyl acetate (8.8 g) gives 0.1 x 82 = 8.2 g of CH3COONa. The mistake of
          // reading the ester backwards is left out when it leads to the same salt, as for methyl
          // acetate and ethyl propanoate, whose acid and alcohol parts have the same number of
          // carbons.
          const v = n * M(salt);
          out.push(
            numeric(
              ranks,
              head,
              [`${verb} ${vn(mE)} gam ${e.name} (${e.f}) với dung dịch ${alkali} vừa đủ. ${ask('Khối lượng muối thu được', v)}`],
              [e.f, alkali],
              v,
              'gam',
              [
                ...(swappedSalt(e, metal) === salt ? [] : [mk(n * M(swappedSalt(e, metal)), `đọc nhầm gốc acid và gốc alcohol của ester, viết muối là ${swappedSalt(e, metal)}`)]),
                mk(n * M(e.acid + 'H'), `tính khối lượng acid ${e.acid}H thay cho muối`),
                mk(n * M(alkoxide(e, metal)), `viết nhầm sản phẩm muối là ${alkoxide(e, metal)} (kim loại gắn vào gốc alcohol)`),
                mk(n * M(e.alc), `tính khối lượng alcohol ${e.alc} thay cho muối`),
                mk(n * (M(salt) - M(metal)), `tính khối lượng gốc ${e.acid} mà quên nguyên tử ${metal} của muối`),
              ],
              [...first, `n(${salt}) = n(${e.f}) = ${vn(n)} mol`, `m(${salt}) = ${vn(n)} . ${M(salt)} = ${vn(v)} gam`],
              inputs,
            ),
          );
        } else if (a === 'alcohol') {
          // 0.1 mol of ethanol is 4.6 g. The 17 taken off in one of the mistakes is the mass of
          // OH, which leaves the alkyl group: 2.9 g in the same example.
          const v = n * M(e.alc);
          // Swaps methanol and ethanol, and gives methanol for propan-1-ol, so the alcohol taken
          // by mistake differs from the right one for all entries of the table.
          const wrongAlc = e.alc === 'CH3OH' ? 'C2H5OH' : 'CH3OH';
          out.push(
            numeric(
              ranks,
              head,
              [`${verb} ${vn(mE)} gam ${e.name} (${e.f}) trong dung dịch ${alkali} dư. ${ask(`Khối lượng ${e.alcName} thu được`, v)}`],
              [e.f],
              v,
              'gam',
              [
                mk(n * M(wrongAlc), `nhầm gốc alcohol của ester, lấy ${wrongAlc}`),
                mk(n * M(salt), 'tính khối lượng muối thay cho alcohol'),
                mk(n * (M(e.alc) - 17), `lấy khối lượng gốc alkyl thay cho cả phân tử ${e.alc}`),
                mk(n * M(e.acid + 'H'), `tính khối lượng acid ${e.acid}H thay cho alcohol`),
                mk(mE - n * M(e.alc), 'lấy khối lượng ester trừ khối lượng alcohol'),
              ],
              [...first, `n(${e.alc}) = n(${e.f}) = ${vn(n)} mol`, `m(${e.alc}) = ${vn(n)} . ${M(e.alc)} = ${vn(v)} gam`],
              inputs,
            ),
          );
        } else {
          // Moles over mol/l gives litres, and the factor 1000 gives millilitres: 0.1 mol at 0.5 M
          // is 200 ml. The question is asked for V in ml, which is why the answer carries no unit
          // and forgetting the factor is one of the mistakes.
          const v = (n / conc) * 1000;
          out.push(
            numeric(
              ranks,
              head,
              [`${pick(['Để xà phòng hóa hoàn toàn', 'Để thủy phân hoàn toàn', 'Muốn xà phòng hóa hết'], inputs)} ${vn(mE)} gam ${e.name} (${e.f}) cần vừa đủ V ml dung dịch ${alkali} ${vn(conc)}M. ${ask('Giá trị của V', v)}`],
              [e.f],
              v,
              '',
              [
                mk(n * conc * 1000, 'nhân số mol với nồng độ thay vì chia'),
                mk((2 * n * 1000) / conc, 'lấy tỉ lệ ester : kiềm là 1 : 2'),
                mk(((mE / M(alkali)) * 1000) / conc, `chia khối lượng ester cho khối lượng mol của ${alkali}`),
                mk(n / conc, 'quên đổi lít sang ml'),
                mk(((mE / M(e.acid + metal)) * 1000) / conc, `chia khối lượng ester cho khối lượng mol của muối ${salt}`),
              ],
              [...first, `n(${alkali}) = n(${e.f}) = ${vn(n)} mol`, `V = ${vn(n)} : ${vn(conc)} = ${vn(n / conc, 4)} lít = ${vn(v)} ml`],
              inputs,
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    // Must pair the alkalis with the metals in the same way as build, because the salt's formula
    // is put together from the acid part and this symbol.
    const metal = x.alkali === 'NaOH' ? 'Na' : 'K';
    if (x.ask === 'salt') return answerText(x.n * M(x.acid + metal), 'gam');
    if (x.ask === 'alcohol') return answerText(x.n * M(x.alc), 'gam');
    return answerText((x.n / x.conc) * 1000, '');
  },
};

/**
 * The salt's mass is kept unrounded. Solve divides it by n to find the salt's molar mass, and the
 * alkali tells which metal to subtract.
 */
interface EsterIdInputs {
  formula: string;
  n: number;
  alkali: 'NaOH' | 'KOH';
  salt: number;
}

/**
 * The index is the number of carbons in R, starting with H for formic acid, so (R - 1) / 14 can be
 * used as an index: 15 gives 1 and thus CH3.
 */
const ALKYL = ['H', 'CH3', 'C2H5', 'C3H7'];

/** The acid parts and alkyl groups the ester questions write, by number of carbon atoms. */
const ACID_TEXT = ['HCOO', 'CH3COO', 'C2H5COO', 'CH3CH2CH2COO'];
/**
 * Here too the index is the number of carbons. The first entry is a placeholder for zero carbons,
 * which no ester has on its alcohol side; the loops below start at 1.
 */
const ALC_TEXT = ['', 'CH3', 'C2H5', 'CH2CH2CH3', 'CH2CH2CH2CH3'];
/** The ester of an acid part with `a` carbons in R and an alkyl of `b` carbons (CH3COOC2H5 for 1, 2). */
const esterOf = (a: number, b: number) => `${at(ACID_TEXT, a)}${at(ALC_TEXT, b)}`;

/** The esters asked for: total carbons and carbons in the acid's R; their salt tells them from every isomer among the choices. */
const ESTER_IDS: { k: number; a: number }[] = [
  { k: 4, a: 1 },
  { k: 4, a: 2 },
  { k: 5, a: 2 },
  { k: 5, a: 1 },
  { k: 5, a: 3 },
];

/**
 * The wrong structures a student reaches from the salt: R put on the alcohol side,
 * the salt read as an alkoxide R'OM (R' = R + 28), or the right acid part with an
 * alcohol part not checked against the molecular formula.
 */
function esterIdSlips(k: number, a: number, metal: string, saltM: number): Slip[] {
  // One carbon belongs to COO and a carbons to R, and the rest is the alcohol part: with four
  // carbons and a = 1 two remain, which gives CH3COOC2H5.
  const b = k - 1 - a;
  const right = esterOf(a, b);
  // The mass of CaH2a+1: 1 for H, 15 for CH3, 29 for C2H5. It appears in the wording of two slips,
  // and the second of them adds 28 to it.
  const R = 14 * a + 1;
  const slips: Slip[] = [];
  // Swapping is skipped in three cases: R is just H, both groups have the same size and the swap
  // changes nothing, or the alcohol part is longer than the table of acid parts. For k = 5 and a =
  // 1 it gives CH3CH2CH2COOCH3.
  if (a >= 1 && b !== a && b < ACID_TEXT.length)
    slips.push({ text: esterOf(b, a), why: `tìm đúng R = ${R} (${at(ALKYL, a)}) nhưng gán gốc này cho phần alcohol` });
  // Read as R'OM, the salt has R' + 16 where R + 44 stood, so R' is heavier by 28, two CH2 groups.
  // The alcohol part then has a + 2 carbons, and k - 1 - (a + 2) are left for the acid's R. For k
  // = 4, a = 1 that is none, hence HCOOCH2CH2CH3; for k = 5, a = 1 it leads back to the right
  // ester and is skipped.
  const a2 = k - a - 3;
  if (a2 >= 0 && a + 2 < ALC_TEXT.length && esterOf(a2, a + 2) !== right)
    slips.push({ text: esterOf(a2, a + 2), why: `viết nhầm muối là R'O${metal}: R' + 16 + ${M(metal)} = ${saltM} ---> R' = ${R + 28} (${at(ALC_TEXT, a + 2)})` });
  // Fills the list up to the three that choice needs. These esters have the right acid part but do
  // not match the molecular formula in the statement, which is what the reason says. For k = 4, a
  // = 2 the alkoxide slip does not exist, and two of the three wrong choices come from here.
  for (const b2 of [1, 2, 3]) if (b2 !== b) slips.push({ text: esterOf(a, b2), why: `tìm đúng gốc acid ${at(ACID_TEXT, a)} nhưng không đối chiếu gốc alcohol với công thức phân tử C${k}H${2 * k}O2` });
  return slips;
}

/**
 * Five esters with four amounts each, 20 questions, which is just enough for the rule that large
 * classes need several wordings. The path is from the salt's mass per mole to R, then from the
 * molecular formula to the alcohol part. The ester's own mass gives the moles.
 */
const esterIdentity: ComputedClass<EsterIdInputs> = {
  name: 'Bài tập xác định công thức ester',
  build() {
    const out: ComputedSource<EsterIdInputs>[] = [];
    ESTER_IDS.forEach((c, i) => {
      [0, 1, 2, 3].forEach((k) => {
        const n = rot(AMOUNTS, i + k);
        // Even rounds use NaOH and odd ones KOH, so each ester is asked with both. The metal
        // changes the salt's molar mass but not R.
        const alkali: EsterIdInputs['alkali'] = k % 2 === 0 ? 'NaOH' : 'KOH';
        const metal = alkali === 'NaOH' ? 'Na' : 'K';
        const formula = `C${c.k}H${2 * c.k}O2`;
        const right = esterOf(c.a, c.k - 1 - c.a);
        const saltF = at(ACID_TEXT, c.a) + metal;
        const salt = n * M(saltF);
        const mE = n * M(formula);
        // The molar mass of RCOOM less 44 for COO and less the metal: 82 - 44 - 23 = 15 for sodium
        // acetate. The explanation prints this step and names the group through ALKYL.
        const R = M(saltF) - 44 - M(metal);
        const inputs: EsterIdInputs = { formula, n, alkali, salt };
        const slips = esterIdSlips(c.k, c.a, metal, M(saltF));
        const opening = pick(
          [
            `Thủy phân hoàn toàn ${vn(mE)} gam ester đơn chức X có công thức phân tử ${formula} bằng dung dịch ${alkali} vừa đủ, thu được ${vn(salt)} gam muối.`,
            `Đun nóng ${vn(mE)} gam ester X (${formula}, đơn chức, mạch hở) với dung dịch ${alkali} vừa đủ đến phản ứng hoàn toàn, cô cạn dung dịch thu được ${vn(salt)} gam muối khan.`,
            `Xà phòng hóa hoàn toàn ${vn(mE)} gam một ester đơn chức X (công thức phân tử ${formula}) cần vừa đủ dung dịch ${alkali}, sau phản ứng thu được ${vn(salt)} gam muối.`,
          ],
          inputs,
        );
        out.push(
          choice(
            { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'esters', name: 'Công thức cấu tạo của ester', source: esterIdentity.name },
            [opening, 'Công thức cấu tạo của X là'],
            [formula, metal],
            right,
            slips,
            [
              `n(X) = ${vn(mE)} : ${M(formula)} = ${vn(n)} mol`,
              `RCOOR' + ${alkali} ----> RCOO${metal} + R'OH`,
              `n(muối) = n(X) = ${vn(n)} mol ---> M(muối) = ${vn(salt)} : ${vn(n)} = ${M(saltF)}`,
              `R + 44 + ${M(metal)} = ${M(saltF)} ---> R = ${R} (${at(ALKYL, (R - 1) / 14)})`,
              `Muối là ${saltF}, phần còn lại của ${formula} là gốc alcohol ${at(ALC_TEXT, c.k - 1 - c.a)}, nên X là ${right}.`,
            ],
            inputs,
          ),
        );
      });
    });
    return out;
  },
  solve(x) {
    const metal = x.alkali === 'NaOH' ? 'Na' : 'K';
    // For 24.5 g of potassium salt from 0.25 mol: 98 - 44 - 39 = 15, so R is CH3. With the four
    // carbons of C4H8O2 two are left for the alcohol, and the answer is CH3COOC2H5.
    const R = x.salt / x.n - 44 - M(metal);
    // Rounding removes the noise of the divisions; the exact value is a whole number for the salts
    // that build uses.
    const acidC = Math.round((R - 1) / 14);
    // The carbon count is read from the text of the molecular formula. A formula that does not
    // start with C and digits gives 0, and the negative index that follows makes esterOf throw.
    const totalC = Number(/^C(\d+)/.exec(x.formula)?.[1] ?? 0);
    const alcC = totalC - 1 - acidC;
    return esterOf(acidC, alcC);
  },
};

/**
 * One shape serves two kinds of question. Fields that do not belong to the chosen route hold an
 * empty string or zero, and solve looks at via before it touches any of them.
 */
interface EsterFormulaInputs {
  via: 'density' | 'combustion';
  /** For a density: the reference gas and the density; for a combustion: the ester's mass and the CO2 litres or H2O grams. */
  ref: string;
  d: number;
  m: number;
  given: 'CO2' | 'H2O';
  amount: number;
}

/**
 * Solve finds the gas again by its formula, so the formulas must stay unique. With these molar
 * masses and esters of two to five carbons, all densities end within four decimals, such as 60 :
 * 32 = 1.875 and 102 : 32 = 3.1875. The printed density is thus exact.
 */
const REFS: { f: string; name: string; m: number }[] = [
  { f: 'H2', name: 'hydrogen', m: 2 },
  { f: 'He', name: 'helium', m: 4 },
  { f: 'CH4', name: 'methane', m: 16 },
  { f: 'O2', name: 'oxygen', m: 32 },
];

/**
 * Two hydrogens per carbon and two oxygens, the general formula of a saturated ester with one COO
 * group. Build and solve share it, so their texts cannot differ in form.
 */
const saturated = (k: number) => `C${k}H${2 * k}O2`;

/** The wrong molecular formulas of a saturated ester CkH2kO2 and the slips behind them. */
function esterFormulaSlips(k: number): Slip[] {
  // The molar mass of CnH2nO2: 60 for two carbons. The alcohol of the second slip has one carbon
  // more and one oxygen less, C3H8O for k = 2, which is also 36 + 8 + 16 = 60. That slip therefore
  // fits the molar mass exactly.
  const Me = 14 * k + 32;
  return [
    { text: `C${k}H${2 * k - 2}O2`, why: `tìm đúng n = ${k} nhưng viết công thức theo CnH2n-2O2 của ester không no` },
    // The same molar mass: the data alone do not tell it apart, the ester's two O atoms do.
    { text: `C${k + 1}H${2 * k + 4}O`, why: `tìm đúng M(X) = ${Me} nhưng chọn công thức CnH2n+2O của alcohol no cùng M, quên ester đơn chức có hai nguyên tử O` },
    { text: `C${k}H${2 * k + 2}O2`, why: `tìm đúng n = ${k} nhưng viết số nguyên tử H là 2n + 2 như alkane` },
  ];
}

/**
 * For each carbon number from 2 to 5 there are four questions on vapour density and four on
 * combustion, 32 in all. The first kind goes straight from M(X) to n; the second has to find n
 * from an equation, which places it in the exam set.
 */
const esterFormula: ComputedClass<EsterFormulaInputs> = {
  name: 'Bài tập công thức phân tử ester',
  build() {
    const out: ComputedSource<EsterFormulaInputs>[] = [];
    [2, 3, 4, 5].forEach((k, i) => {
      const Me = 14 * k + 32;
      const right = saturated(k);
      REFS.forEach((r) => {
        // The ester's molar mass over that of the gas: 60 : 2 = 30 against hydrogen. Solve
        // multiplies back and removes 32 for the two oxygens.
        const d = Me / r.m;
        const inputs: EsterFormulaInputs = { via: 'density', ref: r.f, d, m: 0, given: 'CO2', amount: 0 };
        const line = pick(
          [
            `Ester no, đơn chức, mạch hở X có tỉ khối hơi so với ${r.name} bằng ${vn(d, 4)}. Công thức phân tử của X là`,
            `Tỉ khối hơi của một ester no, đơn chức, mạch hở X so với khí ${r.name} là ${vn(d, 4)}. Công thức phân tử của X là`,
            `Hơi của ester no, đơn chức, mạch hở X nặng gấp ${vn(d, 4)} lần khí ${r.name} (đo ở cùng điều kiện). Công thức phân tử của X là`,
          ],
          inputs,
        );
        out.push(
          choice(
            { grade: 'Lớp 12', level: 'Cơ bản', topic: 'esters', name: 'Công thức ester từ tỉ khối', source: esterFormula.name },
            [line],
            ['CH4', 'O2', r.f],
            right,
            esterFormulaSlips(k),
            [
              `M(X) = ${vn(d, 4)} . ${r.m} = ${Me}`,
              `Ester no, đơn chức, mạch hở có công thức CnH2nO2: 14n + 32 = ${Me} ---> n = ${k}`,
              `X là ${right}.`,
            ],
            inputs,
          ),
        );
      });
      [0, 1, 2, 3].forEach((j) => {
        const x = rot([0.1, 0.05, 0.15, 0.2, 0.25], i + j);
        // Alternates the datum, so each ester is asked twice from CO2 and twice from water.
        const given: EsterFormulaInputs['given'] = j % 2 === 0 ? 'CO2' : 'H2O';
        const m = x * Me;
        const nC = k * x;
        // Burning CnH2nO2 gives as many moles of water as of CO2, so the same nC serves for both:
        // as a gas volume with the molar volume, or as grams of water with 18.
        const amount = given === 'CO2' ? nC * V0 : nC * 18;
        const data = given === 'CO2' ? `${litres(amount)} lít khí CO2 ${gasAt}` : `${vn(amount)} gam H2O`;
        const inputs: EsterFormulaInputs = { via: 'combustion', ref: '', d: 0, m, given, amount };
        const line = pick(
          [
            `Đốt cháy hoàn toàn ${vn(m)} gam một ester no, đơn chức, mạch hở X, thu được ${data}. Công thức phân tử của X là`,
            `Đốt cháy hết ${vn(m)} gam ester X (no, đơn chức, mạch hở) bằng oxygen dư, sản phẩm cháy có ${data}. Công thức phân tử của X là`,
            `Khi đốt cháy hoàn toàn ${vn(m)} gam ester no, đơn chức, mạch hở X thì thu được ${data}. Công thức phân tử của X là`,
          ],
          inputs,
        );
        out.push(
          choice(
            { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'esters', name: 'Công thức ester từ phản ứng cháy', source: esterFormula.name },
            [line],
            ['H2O', 'C'],
            right,
            esterFormulaSlips(k),
            [
              'CnH2nO2 + (3n - 2)/2 O2 ----> nCO2 + nH2O',
              given === 'CO2' ? `n(CO2) = ${litres(amount)} : 24,79 = ${vn(nC)} mol` : `n(H2O) = ${vn(amount)} : 18 = ${vn(nC)} mol = n(CO2)`,
              `n(X) = ${vn(nC)} : n ---> M(X) = 14n + 32 = ${vn(m)} . n : ${vn(nC)}`,
              `---> 14n + 32 = ${vn(m / nC, 4)}n ---> n = ${k}`,
              `X là ${right}.`,
            ],
            inputs,
          ),
        );
      });
    });
    return out;
  },
  solve(x) {
    if (x.via === 'density') {
      const ref = REFS.find((r) => r.f === x.ref)!;
      // A density of 30 against hydrogen gives 60, less 32 leaves 28, and 28 : 14 = 2 carbons.
      // Rounding takes care of the noise from storing the density as a fraction.
      return saturated(Math.round((x.d * ref.m - 32) / 14));
    }
    // m = nX(14k + 32) and nCO2 = k.nX give nX = (m - 14 nCO2) / 32.
    const nC = x.given === 'CO2' ? x.amount / MOLAR_VOLUME : x.amount / 18;
    // For 6 g of ester and 0.2 mol CO2: (6 - 14 x 0.2) / 32 = 0.1 mol of ester, and 0.2 / 0.1 = 2
    // carbons.
    return saturated(Math.round(nC / ((x.m - 14 * nC) / 32)));
  },
};

/**
 * The pair holds whole ester records and not names, because propyl formate of the third pair is
 * not in ESTERS. The amounts a and b belong to the first and the second ester in that order.
 */
interface MixInputs {
  pair: [Ester, Ester];
  a: number;
  b: number;
  ask: 'volume' | 'percent' | 'alcohols';
}

/**
 * The two esters of a pair have to be isomers. Equal molar masses let the mixture's mass give the
 * total moles without knowing the ratio, and make the mass percentage equal to the mole
 * percentage. A pair of different molar masses would break the explanations and the percentage in
 * build.
 */
const PAIRS: [Ester, Ester][] = [
  [at(ESTERS, 1), at(ESTERS, 2)],
  [at(ESTERS, 3), at(ESTERS, 4)],
  [{ f: 'HCOOCH2CH2CH3', name: 'propyl formate', acid: 'HCOO', alc: 'CH3CH2CH2OH', alcName: 'propan-1-ol' }, at(ESTERS, 3)],
];

/**
 * The two amounts of a row differ, so that a reader who mixes up the two esters gets a different
 * number. The first belongs to the first ester of the pair.
 */
const MIX_AMOUNTS: [number, number][] = [
  [0.1, 0.2],
  [0.15, 0.05],
  [0.2, 0.05],
  [0.1, 0.15],
  [0.05, 0.25],
];

/**
 * Three pairs with two volume questions and three each on the percentage and on the mass of
 * alcohols, 24 in all. The volume needs the total moles alone; the other two asks also use the
 * mass of the salts, which differs between the isomers and so tells their shares.
 */
const esterMixture: ComputedClass<MixInputs> = {
  name: 'Bài tập hỗn hợp ester đồng phân',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<MixInputs>[] = [];
    PAIRS.forEach(([e1, e2], i) => {
      const asks: MixInputs['ask'][] = ['volume', 'percent', 'alcohols'];
      asks.forEach((a, j) => {
        // Mass balances of a mixture are exam questions; the one-step volume stays in grade 12.
        (a === 'volume' ? [0, 1] : [0, 1, 2]).forEach((k) => {
          // The step of two per round gives a pair of esters different ratios within the same ask.
          const [x, y] = rot(MIX_AMOUNTS, i + j + 2 * k);
          const Me = M(e1.f);
          const m = (x + y) * Me;
          const N = x + y;
          const s1 = e1.acid + 'Na';
          const s2 = e2.acid + 'Na';
          // The mixed salts are what separates the isomers. For 0.1 mol ethyl formate and 0.2 mol
          // methyl acetate it is 0.1 x 68 + 0.2 x 82 = 23.2 g.
          const salts = x * M(s1) + y * M(s2);
          const inputs: MixInputs = { pair: [e1, e2], a: x, b: y, ask: a };
          const head: Head = { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'esters', name: 'Hỗn hợp hai ester đồng phân', source: esterMixture.name };
          const mixture = `${vn(m)} gam hỗn hợp gồm ${e1.name} (${e1.f}) và ${e2.name} (${e2.f})`;
          const eqs = [`${e1.f} + NaOH ----> ${s1} + ${e1.alc}`, `${e2.f} + NaOH ----> ${s2} + ${e2.alc}`];
          const verb = pick(['Xà phòng hóa hoàn toàn', 'Thủy phân hoàn toàn', 'Đun nóng'], inputs);
          if (a === 'volume') {
            // The solution is 1 M, so the moles of ester times 1000 are the millilitres: 0.3 mol
            // needs 300 ml whatever the ratio of the two esters.
            const v = N * 1000;
            out.push(
              numeric(
                ranks,
                { ...head, grade: 'Lớp 12', level: 'Cơ bản', name: 'Thể tích NaOH cho hỗn hợp ester' },
                [`${pick(['Để xà phòng hóa hoàn toàn', 'Để thủy phân hoàn toàn', 'Muốn xà phòng hóa hết'], inputs)} ${mixture} cần vừa đủ V ml dung dịch NaOH 1M. ${ask('Giá trị của V', v)}`],
                [e1.f],
                v,
                '',
                [
                  mk(N * 500, 'lấy tỉ lệ ester : NaOH là 2 : 1'),
                  mk(N * 2000, 'lấy tỉ lệ ester : NaOH là 1 : 2'),
                  mk((m / 40) * 1000, 'chia khối lượng hỗn hợp ester cho khối lượng mol của NaOH'),
                  mk(x * 1000, `chỉ tính ${e1.name}`),
                  mk((m / M(s1)) * 1000, `chia khối lượng hỗn hợp cho khối lượng mol muối ${s1}`),
                  mk(N, 'quên đổi lít sang ml'),
                ],
                [...eqs, `Hai ester đồng phân có cùng M = ${Me} ---> n(ester) = ${vn(m)} : ${Me} = ${vn(N)} mol`, `n(NaOH) = n(ester) = ${vn(N)} mol ---> V = ${vn(N)} : 1 = ${vn(N)} lít = ${vn(v)} ml`],
                inputs,
              ),
            );
          } else if (a === 'percent') {
            // The common molar mass cancels, so the mole share is the mass share: 0.1 of 0.3 mol
            // gives 33.33%. The explanation still writes out the masses, since that is how the
            // question is put.
            const p = (x / N) * 100;
            out.push(
              numeric(
                ranks,
                head,
                [`${verb} ${mixture} bằng dung dịch NaOH vừa đủ, cô cạn dung dịch sau phản ứng thu được ${vn(salts)} gam muối khan. ${ask(`Phần trăm khối lượng của ${e1.name} trong hỗn hợp`, p)}`],
                [e1.f, 'Na'],
                p,
                '%',
                [
                  mk(100 - p, `tính phần trăm của ${e2.name}`),
                  mk(((x * M(s1)) / salts) * 100, 'tính phần trăm khối lượng muối thay cho ester'),
                  mk(((y * M(s2)) / salts) * 100, 'tính phần trăm khối lượng muối của ester còn lại'),
                  mk(((x * M(s1)) / m) * 100, `chia khối lượng muối ${s1} cho khối lượng hỗn hợp ester`),
                  mk((x / (x + 2 * y)) * 100, 'lấy số mol NaOH gấp đôi cho ester thứ hai'),
                  mk(((x * Me) / salts) * 100, 'chia khối lượng ester cho khối lượng muối thay vì cho khối lượng hỗn hợp ester'),
                ],
                [
                  ...eqs,
                  `Gọi x, y là số mol ${e1.f} và ${e2.f}: x + y = ${vn(m)} : ${Me} = ${vn(N)}`,
                  `${M(s1)}x + ${M(s2)}y = ${vn(salts)}`,
                  `---> x = ${vn(x)}; y = ${vn(y)}`,
                  `%m(${e1.f}) = ${vn(x)} . ${Me} : ${vn(m)} . 100% = ${vn(p)}%`,
                ],
                inputs,
              ),
            );
          } else {
            // Mass balance: ester plus NaOH less salts. For 0.1 mol ethyl formate and 0.2 mol
            // methyl acetate: 22.2 + 12 - 23.2 = 11 g, the same as 4.6 g of ethanol plus 6.4 g of
            // methanol.
            const alc = m + N * 40 - salts;
            out.push(
              numeric(
                ranks,
                head,
                [`${verb} ${mixture} với dung dịch NaOH vừa đủ, thu được ${vn(salts)} gam hỗn hợp muối và m gam hỗn hợp alcohol. ${ask('Giá trị của m', alc)}`],
                [e1.f, 'Na'],
                alc,
                '',
                [
                  mk(N * M(e1.alc), `coi cả hai ester đều cho ${e1.alc}`),
                  mk(N * M(e2.alc), `coi cả hai ester đều cho ${e2.alc}`),
                  mk(m + 2 * N * 40 - salts, 'lấy số mol NaOH gấp đôi số mol ester'),
                  mk(m - salts + N * 40 - N * 18, 'trừ thêm khối lượng nước như với ester của phenol'),
                  mk(m - salts, 'quên khối lượng NaOH trong bảo toàn khối lượng'),
                ],
                [
                  ...eqs,
                  `n(ester) = ${vn(m)} : ${Me} = ${vn(N)} mol = n(NaOH)`,
                  'Bảo toàn khối lượng: m(ester) + m(NaOH) = m(muối) + m(alcohol)',
                  `m = ${vn(m)} + ${vn(N)} . 40 - ${vn(salts)} = ${vn(alc)}`,
                ],
                inputs,
              ),
            );
          }
        });
      });
    });
    return out;
  },
  solve(x) {
    const [e1, e2] = x.pair;
    const s = x.a * M(e1.acid + 'Na') + x.b * M(e2.acid + 'Na');
    if (x.ask === 'volume') return answerText((x.a + x.b) * 1000, '');
    // Written with the molar mass above and below the line, to follow the definition of a mass
    // percentage; build uses the shorter mole share and arrives at the same number.
    if (x.ask === 'percent') return answerText((x.a * M(e1.f) * 100) / ((x.a + x.b) * M(e1.f)), '%');
    // Folds the mass of the esters and the 40 g of NaOH per mole into one factor before the salts
    // are taken off.
    return answerText((x.a + x.b) * (M(e1.f) + 40) - s, '');
  },
};

/**
 * The field naoh is the amount poured in and matters for the solid alone; the other two asks speak
 * of just enough alkali and work from n.
 */
interface PhenylInputs {
  ester: string;
  acid: string;
  n: number;
  naoh: number;
  ask: 'solid' | 'naoh' | 'salts';
}

const PHENYL: { f: string; name: string; acid: string }[] = [
  { f: 'CH3COOC6H5', name: 'phenyl acetate', acid: 'CH3COO' },
  { f: 'HCOOC6H5', name: 'phenyl formate', acid: 'HCOO' },
  { f: 'C2H5COOC6H5', name: 'phenyl propanoate', acid: 'C2H5COO' },
];

/**
 * Three esters, three asks and two amounts, 18 questions. The ratio behind all of them is two NaOH
 * for one ester: the phenol set free is itself neutralised, so the products are two salts and
 * water in place of a salt and an alcohol.
 */
const phenylEsters: ComputedClass<PhenylInputs> = {
  name: 'Bài tập ester của phenol',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<PhenylInputs>[] = [];
    PHENYL.forEach((e, i) => {
      const asks: PhenylInputs['ask'][] = ['solid', 'naoh', 'salts'];
      asks.forEach((a, j) => {
        [0, 1].forEach((k) => {
          const n = rot([0.05, 0.1, 0.15, 0.2], i + j + 2 * k);
          const salt = e.acid + 'Na';
          const mE = n * M(e.f);
          // Twice the ester plus 0.05 or 0.1 mol, so alkali is left over in each case. The
          // explanation states this excess, and a smaller amount would make the mass balance below
          // wrong.
          const naoh = 2 * n + rot([0.05, 0.1], i + j + k);
          const inputs: PhenylInputs = { ester: e.f, acid: e.acid, n, naoh, ask: a };
          const head: Head = { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'esters', name: 'Ester của phenol với NaOH', source: phenylEsters.name };
          const eq = `${e.f} + 2NaOH ----> ${salt} + C6H5ONa + H2O`;
          const nLine = `n(${e.f}) = ${vn(mE)} : ${M(e.f)} = ${vn(n)} mol`;
          const masses = [e.f, 'NaOH'];
          if (a === 'solid') {
            // The picks for the verb and the preposition share a seed and a list length, so they
            // stay matched. For 0.05 mol phenyl acetate and 0.15 mol NaOH: 6.8 + 6 - 0.9 = 11.9 g.
            // Counting the solids agrees: 4.1 g and 5.8 g of the two salts and 2 g of NaOH left
            // over.
            const v = mE + naoh * 40 - n * 18;
            out.push(
              numeric(
                ranks,
                head,
                [
                  `${pick(['Cho', 'Đun nóng', 'Trộn'], inputs)} ${vn(mE)} gam ${e.name} (${e.f}) ${pick(['vào', 'với', 'cùng'], inputs)} ${vn(naoh * 1000)} ml dung dịch NaOH 1M đến phản ứng hoàn toàn rồi cô cạn dung dịch, thu được m gam chất rắn khan. ${ask('Giá trị của m', v)}`,
                ],
                masses,
                v,
                '',
                [
                  mk(mE + naoh * 40, 'quên trừ khối lượng nước sinh ra'),
                  mk(n * M(salt) + n * 116, 'bỏ quên NaOH dư trong chất rắn'),
                  mk(mE + naoh * 40 - n * 32, 'coi sản phẩm là alcohol CH3OH như ester thường'),
                  mk(mE + naoh * 40 - 2 * n * 18, 'tính hai phân tử nước cho mỗi phân tử ester'),
                  mk(n * M(salt) + (naoh - n) * 40, 'coi ester chỉ phản ứng với 1 NaOH và không tạo C6H5ONa'),
                  mk(mE + naoh * 40 + n * 18, 'cộng khối lượng nước thay vì trừ'),
                  mk(mE + naoh * 40 - naoh * 18, 'lấy số mol nước bằng số mol NaOH đã cho'),
                ],
                [
                  eq,
                  nLine + `; n(NaOH) = ${vn(naoh)} mol > 2 . ${vn(n)} nên NaOH dư`,
                  `n(H2O) = n(ester) = ${vn(n)} mol`,
                  'Bảo toàn khối lượng: m(rắn) = m(ester) + m(NaOH) - m(H2O)',
                  `m = ${vn(mE)} + ${vn(naoh)} . 40 - ${vn(n)} . 18 = ${vn(v)}`,
                  'Chất rắn gồm hai muối và NaOH dư; ester của phenol dùng 2 mol NaOH và sinh ra nước chứ không sinh ra alcohol.',
                ],
                inputs,
              ),
            );
          } else if (a === 'naoh') {
            // Two NaOH per ester at 40 g each, so 0.1 mol of ester takes 8 g. The excess in naoh
            // plays no part here, because the statement asks for the alkali used up.
            const v = 2 * n * 40;
            out.push(
              numeric(
                ranks,
                { ...head, level: 'Cơ bản', grade: 'Lớp 12', name: 'Khối lượng NaOH phản ứng' },
                [
                  `${pick(
                    [
                      `Thủy phân hoàn toàn ${vn(mE)} gam ${e.name} (${e.f}) bằng dung dịch NaOH vừa đủ.`,
                      `Xà phòng hóa hoàn toàn ${vn(mE)} gam ${e.name} (${e.f}) cần vừa đủ dung dịch NaOH.`,
                      `Đun nóng ${vn(mE)} gam ${e.name} (${e.f}) với dung dịch NaOH vừa đủ đến khi phản ứng xảy ra hoàn toàn.`,
                    ],
                    inputs,
                  )} ${ask('Khối lượng NaOH đã phản ứng', v)}`,
                ],
                masses,
                v,
                'gam',
                [
                  mk(n * 40, 'coi ester của phenol chỉ phản ứng với 1 NaOH như ester thường'),
                  mk(3 * n * 40, 'nhầm với chất béo, lấy tỉ lệ ester : NaOH là 1 : 3'),
                  mk(((2 * mE) / M('C6H5OH')) * 40, `chia khối lượng ester cho khối lượng mol của phenol (${M('C6H5OH')}) khi tính số mol ester`),
                  mk(2 * n * 39, 'lấy M(NaOH) = 23 + 16 = 39, quên nguyên tử H'),
                  mk(((2 * mE) / M(e.acid + 'H')) * 40, `chia khối lượng ester cho khối lượng mol của acid ${e.acid}H khi tính số mol ester`),
                ],
                [eq, nLine, `n(NaOH) = 2 . ${vn(n)} = ${vn(2 * n)} mol`, `m(NaOH) = ${vn(2 * n)} . 40 = ${vn(v)} gam`, 'Phenol sinh ra phản ứng tiếp với NaOH nên ester của phenol dùng 2 mol NaOH.'],
                inputs,
              ),
            );
          } else {
            // Both salts come in the amount of the ester. C6H5ONa weighs 116 g per mole, the
            // number written out in the explanation: 0.1 mol of phenyl acetate gives 8.2 + 11.6 =
            // 19.8 g.
            const v = n * M(salt) + n * M('C6H5ONa');
            out.push(
              numeric(
                ranks,
                head,
                [`${pick([`Đun nóng ${vn(mE)} gam ${e.name} (${e.f}) với dung dịch NaOH vừa đủ đến khi phản ứng xảy ra hoàn toàn.`, `Thủy phân hoàn toàn ${vn(mE)} gam ${e.name} (${e.f}) bằng dung dịch NaOH vừa đủ.`, `Xà phòng hóa hoàn toàn ${vn(mE)} gam ${e.name} (${e.f}) bằng dung dịch NaOH vừa đủ.`], inputs)} ${ask('Tổng khối lượng muối thu được', v)}`],
                masses,
                v,
                'gam',
                [
                  mk(n * M(salt), 'quên muối C6H5ONa của phenol'),
                  mk(n * M(salt) + n * M('C6H5OH'), 'coi phenol không phản ứng với NaOH'),
                  mk(mE + 2 * n * 40, 'quên trừ khối lượng nước sinh ra'),
                  mk(mE + n * 40, 'cộng khối lượng 1 mol NaOH mà không trừ nước'),
                  mk(n * (M(salt) + M('C6H5ONa')) * 2, 'nhân đôi số mol muối theo số mol NaOH'),
                ],
                [eq, nLine, `n(${salt}) = n(C6H5ONa) = ${vn(n)} mol`, `m(muối) = ${vn(n)} . ${M(salt)} + ${vn(n)} . 116 = ${vn(v)} gam`],
                inputs,
              ),
            );
          }
        });
      });
    });
    return out;
  },
  solve(x) {
    const eM = M(x.ester);
    if (x.ask === 'solid') return answerText(x.n * eM + x.naoh * 40 - x.n * 18, '');
    // 80 is two times 40, the NaOH that one mole of ester uses up.
    if (x.ask === 'naoh') return answerText(x.n * 80, 'gam');
    return answerText(x.n * (M(x.acid + 'Na') + M('C6H5ONa')), 'gam');
  },
};

// ---------------------------------------------------------------- fats

interface Fat {
  f: string;
  name: string;
  soap: string;
  soapName: string;
  /** C=C bonds per molecule, for hydrogenation. */
  double: number;
}

/**
 * The first two fats are saturated and have no double bonds, so the hydrogenation class leaves
 * them out. The double field counts for the whole molecule with its three chains, one bond per
 * chain in triolein and two in trilinolein. Solve gets this number through the inputs.
 */
const FATS: Fat[] = [
  { f: '(C17H35COO)3C3H5', name: 'tristearin', soap: 'C17H35COONa', soapName: 'sodium stearate', double: 0 },
  { f: '(C15H31COO)3C3H5', name: 'tripalmitin', soap: 'C15H31COONa', soapName: 'sodium palmitate', double: 0 },
  { f: '(C17H33COO)3C3H5', name: 'triolein', soap: 'C17H33COONa', soapName: 'sodium oleate', double: 3 },
  { f: '(C17H31COO)3C3H5', name: 'trilinolein', soap: 'C17H31COONa', soapName: 'sodium linoleate', double: 6 },
];

/**
 * The soap's formula travels with the inputs, so that solve needs no search in FATS. The amount n
 * counts molecules of fat, not of soap.
 */
interface FatInputs {
  fat: string;
  soap: string;
  n: number;
  ask: 'glycerol' | 'soap' | 'naoh';
}

/**
 * Smaller than the amounts for esters because a mole of these fats is heavy: 0.1 mol of tristearin
 * is already 89 g.
 */
const FAT_AMOUNTS = [0.01, 0.02, 0.05, 0.1, 0.2];

/**
 * Four fats with three asks, 12 questions. One fat takes three NaOH and gives three soap and one
 * glycerol; the mistakes are mainly about where that 3 belongs.
 */
const fatSaponification: ComputedClass<FatInputs> = {
  name: 'Bài tập xà phòng hóa chất béo',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<FatInputs>[] = [];
    FATS.forEach((fat, i) => {
      const asks: FatInputs['ask'][] = ['glycerol', 'soap', 'naoh'];
      asks.forEach((a, j) => {
        const n = rot(FAT_AMOUNTS, i + j);
        const mF = n * M(fat.f);
        const inputs: FatInputs = { fat: fat.f, soap: fat.soap, n, ask: a };
        const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'fats', name: a === 'glycerol' ? 'Khối lượng glycerol' : a === 'soap' ? 'Khối lượng xà phòng' : 'Khối lượng NaOH', source: fatSaponification.name };
        const eq = `${fat.f} + 3NaOH ----> 3${fat.soap} + C3H5(OH)3`;
        const nLine = `n(${fat.name}) = ${vn(mF)} : ${M(fat.f)} = ${vn(n)} mol`;
        const start = pick(
          [
            `Xà phòng hóa hoàn toàn ${vn(mF)} gam ${fat.name} ${fat.f} bằng dung dịch NaOH vừa đủ.`,
            `Thủy phân hoàn toàn ${vn(mF)} gam ${fat.name} ${fat.f} trong dung dịch NaOH vừa đủ.`,
            `Đun nóng ${vn(mF)} gam ${fat.name} ${fat.f} với dung dịch NaOH vừa đủ đến khi phản ứng xảy ra hoàn toàn.`,
          ],
          inputs,
        );
        if (a === 'glycerol') {
          // One glycerol per fat at 92 g per mole: 0.1 mol of fat gives 9.2 g. The factor 3 must
          // not appear here, and using it either way round makes the first two mistakes.
          const v = n * 92;
          out.push(
            numeric(
              ranks,
              head,
              [`${start} ${ask('Khối lượng glycerol thu được', v)}`],
              [fat.f],
              v,
              'gam',
              [
                mk(3 * n * 92, 'lấy tỉ lệ chất béo : glycerol là 1 : 3'),
                mk((n * 92) / 3, 'lấy tỉ lệ chất béo : glycerol là 3 : 1'),
                mk(n * 41, 'lấy khối lượng gốc C3H5 thay cho glycerol'),
                mk(3 * n * 40, 'tính khối lượng NaOH thay cho glycerol'),
                mk(n * 62, 'nhầm glycerol với ethylene glycol C2H4(OH)2'),
              ],
              [eq, nLine, `n(C3H5(OH)3) = n(${fat.name}) = ${vn(n)} mol`, `m(C3H5(OH)3) = ${vn(n)} . 92 = ${vn(v)} gam`],
              inputs,
            ),
          );
        } else if (a === 'soap') {
          // Three soap per fat: 0.1 mol of tristearin gives 0.3 x 306 = 91.8 g of sodium stearate.
          // The mistake that takes off 22 replaces Na (23) by H (1) and so weighs the free fatty
          // acid.
          const v = 3 * n * M(fat.soap);
          out.push(
            numeric(
              ranks,
              head,
              [`${start} ${ask(`Khối lượng ${fat.soapName} (${fat.soap}) thu được`, v)}`],
              [fat.f, 'Na'],
              v,
              'gam',
              [
                mk(n * M(fat.soap), 'quên hệ số 3 của muối'),
                mk(mF + 3 * n * 40, 'quên trừ khối lượng glycerol'),
                mk(3 * n * (M(fat.soap) + 16), 'lấy khối lượng mol muối sai (thêm một nguyên tử O)'),
                mk(3 * n * (M(fat.soap) - 22), 'tính khối lượng acid béo thay cho muối'),
                mk(mF + n * 40 - n * 92, 'chỉ cộng 1 mol NaOH trong bảo toàn khối lượng'),
              ],
              [eq, nLine, `n(${fat.soap}) = 3 . ${vn(n)} = ${vn(3 * n)} mol`, `m(${fat.soap}) = ${vn(3 * n)} . ${M(fat.soap)} = ${vn(v)} gam`],
              inputs,
            ),
          );
        } else {
          // Three NaOH at 40 g, so 0.05 mol of fat takes 6 g. It does not depend on which fat it
          // is, apart from the mass printed in the statement.
          const v = 3 * n * 40;
          out.push(
            numeric(
              ranks,
              head,
              [`${pick(['Để xà phòng hóa hoàn toàn', 'Để thủy phân hoàn toàn', 'Muốn xà phòng hóa hết'], inputs)} ${vn(mF)} gam ${fat.name} ${fat.f} cần vừa đủ m gam NaOH. ${ask('Giá trị của m', v)}`],
              [fat.f, 'Na'],
              v,
              '',
              [
                mk(n * 40, 'quên hệ số 3 của NaOH'),
                mk((n / 3) * 40, 'đảo tỉ lệ, lấy n(NaOH) = n(chất béo) : 3'),
                mk(n * 92, 'tính khối lượng glycerol thay cho NaOH'),
                mk(3 * n * 23, 'lấy khối lượng mol của Na thay cho NaOH'),
              ],
              [eq, nLine, `n(NaOH) = 3 . ${vn(n)} = ${vn(3 * n)} mol`, `m(NaOH) = ${vn(3 * n)} . 40 = ${vn(v)} gam`],
              inputs,
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    if (x.ask === 'glycerol') return answerText(x.n * 92, 'gam');
    if (x.ask === 'soap') return answerText(3 * x.n * M(x.soap), 'gam');
    // 120 is three times 40, the grams of NaOH for one mole of fat.
    return answerText(120 * x.n, '');
  },
};

/**
 * The meaning of known depends on ask: the grams of soap when the fat is asked for, and the grams
 * of fat when the soap is. The glycerol is given in both cases and leads to the moles.
 */
interface FatMassInputs {
  ask: 'fat' | 'soap';
  glycerol: number;
  known: number;
}

/**
 * Each fat is used twice, and each time the same reaction is asked in both directions, 16
 * questions. The fat is not named, so its molar mass is out of reach and the balance of masses is
 * the way through: glycerol gives the moles, these give the NaOH, and the last mass follows.
 */
const fatConservation: ComputedClass<FatMassInputs> = {
  name: 'Bài tập bảo toàn khối lượng chất béo',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<FatMassInputs>[] = [];
    FATS.forEach((fat, i) => {
      [0, 1].forEach((k) => {
        const n = rot([0.1, 0.02, 0.05, 0.2], i + k);
        // The three masses are bound by the balance. For 0.1 mol of tristearin: fat 89, soap 91.8,
        // glycerol 9.2 and NaOH 12, where 89 + 12 = 91.8 + 9.2.
        const mF = n * M(fat.f);
        const soap = 3 * n * M(fat.soap);
        const gly = n * 92;
        const head: Head = { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'fats', name: 'Bảo toàn khối lượng chất béo', source: fatConservation.name };
        const lines = [
          '(RCOO)3C3H5 + 3NaOH ----> 3RCOONa + C3H5(OH)3',
          `n(C3H5(OH)3) = ${vn(gly)} : 92 = ${vn(n)} mol ---> n(NaOH) = 3 . ${vn(n)} = ${vn(3 * n)} mol`,
          'Bảo toàn khối lượng: m(chất béo) + m(NaOH) = m(muối) + m(glycerol)',
        ];
        // Made before the question because pick and numeric both use it; the second question of
        // the round has its own inputs with the fat as the known mass.
        const fatInputs: FatMassInputs = { ask: 'fat', glycerol: gly, known: soap };
        out.push(
          numeric(
            ranks,
            head,
            [
              `${pick(['Xà phòng hóa hoàn toàn', 'Thủy phân hoàn toàn', 'Đun nóng'], fatInputs)} m gam một triglyceride X với dung dịch NaOH vừa đủ, thu được ${vn(gly)} gam glycerol và ${vn(soap)} gam muối của acid béo. ${ask('Giá trị của m', mF)}`,
            ],
            ['C3H8O3', 'Na'],
            mF,
            '',
            [
              mk(soap + gly, 'quên trừ khối lượng NaOH'),
              mk(soap + gly + 3 * n * 40, 'cộng khối lượng NaOH thay vì trừ'),
              mk(soap + gly - n * 40, 'lấy số mol NaOH bằng số mol glycerol'),
              mk(soap - gly + 3 * n * 40, 'đặt glycerol sai vế trong bảo toàn khối lượng'),
              mk(soap + gly - (n / 3) * 40, 'đảo tỉ lệ, lấy n(NaOH) = n(glycerol) : 3'),
              mk(soap - 3 * n * 40, 'quên cộng khối lượng glycerol'),
              mk(soap - gly - 3 * n * 40, 'trừ cả khối lượng glycerol và NaOH'),
            ],
            [...lines, `m = ${vn(soap)} + ${vn(gly)} - ${vn(3 * n)} . 40 = ${vn(mF)}`],
            fatInputs,
          ),
        );
        const soapInputs: FatMassInputs = { ask: 'soap', glycerol: gly, known: mF };
        out.push(
          numeric(
            ranks,
            head,
            [
              `${pick(['Đun', 'Xà phòng hóa', 'Thủy phân'], soapInputs)} ${vn(mF)} gam một chất béo (triglyceride) với dung dịch NaOH vừa đủ đến phản ứng hoàn toàn, thu được ${vn(gly)} gam glycerol và m gam xà phòng. ${ask('Giá trị của m', soap)}`,
            ],
            ['C3H8O3', 'Na'],
            soap,
            '',
            [
              mk(mF - gly, 'quên cộng khối lượng NaOH'),
              mk(mF + n * 40 - gly, 'lấy số mol NaOH bằng số mol glycerol'),
              mk(mF + 3 * n * 40, 'quên trừ khối lượng glycerol'),
              mk(mF + 3 * n * 40 + gly, 'cộng khối lượng glycerol thay vì trừ'),
              mk(mF + (n / 3) * 40 - gly, 'đảo tỉ lệ, lấy n(NaOH) = n(glycerol) : 3'),
            ],
            [...lines, `m = ${vn(mF)} + ${vn(3 * n)} . 40 - ${vn(gly)} = ${vn(soap)}`],
            soapInputs,
          ),
        );
      });
    });
    return out;
  },
  solve(x) {
    // Grams of NaOH from grams of glycerol: 9.2 / 92 = 0.1 mol, times 3 and times 40 is 12 g.
    const naoh = (x.glycerol / 92) * 3 * 40;
    // The fat is soap plus glycerol less NaOH, the soap is fat plus NaOH less glycerol: 91.8 + 9.2
    // - 12 = 89 and 89 + 12 - 9.2 = 91.8.
    return answerText(x.ask === 'fat' ? x.known + x.glycerol - naoh : x.known + naoh - x.glycerol, '');
  },
};

/**
 * The number of double bonds is stored with the fat, as solve multiplies by it and does not look
 * at FATS.
 */
interface HydroInputs {
  fat: string;
  double: number;
  n: number;
  ask: 'volume' | 'product';
}

/**
 * Two unsaturated fats, two asks and three amounts, 12 questions. Both fats turn into tristearin,
 * because all their chains have 18 carbons; the volume depends on the number of double bonds,
 * while the mass of product depends on n alone.
 */
const fatHydrogenation: ComputedClass<HydroInputs> = {
  name: 'Bài tập hydrogen hoá chất béo',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<HydroInputs>[] = [];
    // The index counts the fats that pass the filter, so adding a saturated fat to the table does
    // not shift the amounts used here.
    FATS.filter((f) => f.double > 0).forEach((fat, i) => {
      (['volume', 'product'] as const).forEach((a, j) => {
        [0, 1, 2].forEach((k) => {
          const n = rot([0.05, 0.1, 0.2, 0.25, 0.5], i + j + 2 * k);
          const mF = n * M(fat.f);
          // One H2 per double bond: 0.1 mol of triolein takes 0.3 mol, and 0.05 mol of trilinolein
          // takes 0.3 mol as well.
          const h2 = fat.double * n;
          const eq = `${fat.f} + ${fat.double}H2 ----> (C17H35COO)3C3H5 (Ni, t°)`;
          const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'fats', name: a === 'volume' ? 'Thể tích hydrogen cần dùng' : 'Khối lượng tristearin', source: fatHydrogenation.name };
          const inputs: HydroInputs = { fat: fat.f, double: fat.double, n, ask: a };
          const start = `${pick(
            [
              `Hydrogen hoá hoàn toàn ${vn(mF)} gam ${fat.name} ${fat.f} (xúc tác Ni, t°).`,
              `Cho ${vn(mF)} gam ${fat.name} ${fat.f} tác dụng hoàn toàn với H2 dư (xúc tác Ni, t°).`,
              `Cho hydrogen cộng hoàn toàn vào ${vn(mF)} gam ${fat.name} ${fat.f} (xúc tác Ni, t°).`,
            ],
            inputs,
          )}`;
          const nLine = `n(${fat.name}) = ${vn(mF)} : ${M(fat.f)} = ${vn(n)} mol`;
          if (a === 'volume') {
            // 0.3 mol of H2 fills 7.437 l. The miscounting mistake swaps the two fats, taking 6
            // bonds for triolein and 3 for trilinolein, so it cannot equal the right number.
            const v = h2 * V0;
            out.push(
              numeric(
                ranks,
                head,
                [`${start} ${ask(`Thể tích khí H2 ${gasAt} đã phản ứng`, v, answerPlaces(v))}`],
                [fat.f],
                v,
                'lít',
                [
                  mk(h2 * OLD, OLD_VOLUME_SLIP),
                  mk(n * V0, 'coi mỗi phân tử chất béo chỉ có một liên kết C=C'),
                  mk((fat.double === 6 ? 3 : 6) * n * V0, `đếm sai số liên kết C=C của ${fat.name} (${fat.double === 6 ? 3 : 6} thay cho ${fat.double})`),
                  mk((fat.double / 3) * n * V0, 'chỉ tính liên kết C=C của một gốc acid béo'),
                  mk(2 * h2 * V0, 'lấy số mol nguyên tử H thay cho số mol phân tử H2'),
                  mk(3 * h2 * V0, 'nhân thêm 3 gốc acid béo vào số liên kết C=C của cả phân tử'),
                ],
                [eq, nLine, `Mỗi gốc ${fat.name === 'triolein' ? 'oleate có 1' : 'linoleate có 2'} liên kết C=C ---> n(H2) = ${fat.double} . ${vn(n)} = ${vn(h2)} mol`, `V(H2) = ${vn(h2)} . 24,79 = ${vn(v, 4)} lít`],
                inputs,
                answerPlaces(v),
              ),
            );
          } else {
            // 890 is the molar mass of tristearin, which solve computes from the formula. For 0.05
            // mol of triolein: 44.5 g, equal to 44.2 g of fat plus 0.15 mol of H2 at 2 g, the
            // check printed in the last line.
            const v = n * 890;
            out.push(
              numeric(
                ranks,
                head,
                [`${start} ${ask('Khối lượng tristearin thu được', v)}`],
                [fat.f],
                v,
                'gam',
                [
                  mk(mF + h2, 'lấy khối lượng mol của H2 là 1'),
                  mk(3 * n * 284, 'tính khối lượng stearic acid (3 gốc C17H35COOH) thay cho tristearin'),
                  mk(n * 806, 'lấy khối lượng mol của tripalmitin'),
                  mk(mF + n * 2, 'chỉ cộng một phân tử H2 cho mỗi phân tử chất béo'),
                  mk(n * (3 * 284 + 92), 'cộng khối lượng stearic acid và glycerol mà quên trừ nước'),
                  mk(mF + 3 * h2 * 2, 'nhân thêm 3 gốc khi cộng khối lượng H2'),
                ],
                [eq, nLine, `n(tristearin) = ${vn(n)} mol ---> m = ${vn(n)} . 890 = ${vn(v)} gam`, `(Cũng bằng ${vn(mF)} + ${vn(h2)} . 2 = ${vn(v)} gam theo bảo toàn khối lượng.)`],
                inputs,
              ),
            );
          }
        });
      });
    });
    return out;
  },
  solve(x) {
    const v = x.n * x.double * MOLAR_VOLUME;
    // The product does not depend on the fat started from, so the formula of tristearin is fixed
    // here.
    return x.ask === 'volume' ? answerText(v, 'lít', answerPlaces(v)) : answerText(x.n * M('(C17H35COO)3C3H5'), 'gam');
  },
};

// ---------------------------------------------------------------- carbohydrates

const GLUCOSE_MOL = [0.1, 0.2, 0.25, 0.5, 1];

/**
 * The field given changes its meaning with ask: grams of glucose for ethanol and CO2, grams of
 * ethanol when the glucose is wanted. The yield h is in percent.
 */
interface FermentInputs {
  ask: 'ethanol' | 'co2' | 'glucose';
  given: number;
  h: number;
}

/**
 * Three asks over five amounts, 15 questions. One glucose gives two ethanol and two CO2, and the
 * yield multiplies on the way to the products and divides on the way back to the glucose.
 */
const fermentation: ComputedClass<FermentInputs> = {
  name: 'Bài tập lên men glucose',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<FermentInputs>[] = [];
    const eq = 'C6H12O6 ----> 2C2H5OH + 2CO2 (enzyme, 30 - 35 °C)';
    (['ethanol', 'co2', 'glucose'] as const).forEach((a, j) => {
      GLUCOSE_MOL.forEach((k, i) => {
        // Five yields against five amounts with a shift of two per ask, so the same amount of
        // glucose meets a different yield in each ask.
        const h = rot(YIELDS, i + 2 * j);
        const f = h / 100;
        const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'carbohydrates', name: 'Lên men glucose', source: fermentation.name };
        if (a === 'glucose') {
          // Here k is the glucose that really ferments, so the ethanol is counted without the
          // yield: 0.1 mol gives 9.2 g.
          const e = 2 * k * 46;
          // The glucose to be weighed in is larger than what reacts: 0.1 mol at 90% is 0.1 / 0.9 x
          // 180 = 20 g.
          const v = (k / f) * 180;
          const inputs: FermentInputs = { ask: a, given: e, h };
          out.push(
            numeric(
              ranks,
              { ...head, name: 'Khối lượng glucose cần lên men' },
              [`${pick(['Lên men m gam glucose', 'Cho m gam glucose lên men thành ethanol', 'Lên men rượu m gam glucose'], inputs)} với hiệu suất ${h}%, thu được ${vn(e)} gam ethanol. ${ask('Giá trị của m', v)}`],
              ['C6H12O6', 'C2H5OH'],
              v,
              '',
              [
                mk(k * f * 180, 'nhân với hiệu suất thay vì chia'),
                mk(((2 * k) / f) * 180, 'quên hệ số 2 của ethanol'),
                mk(k * 180, 'quên hiệu suất'),
                mk((k / f) * 162, 'lấy khối lượng mol 162 của mắt xích tinh bột'),
                mk((k / 2 / f) * 180, 'lấy tỉ lệ glucose : ethanol là 1 : 4'),
              ],
              [eq, `n(C2H5OH) = ${vn(e)} : 46 = ${vn(2 * k)} mol ---> n(glucose phản ứng) = ${vn(k)} mol`, `n(glucose cần) = ${vn(k)} : ${vn(f)} = ${n4(k / f)} mol`, `m = ${n4(k / f)} . 180 = ${vn(v)}`],
              inputs,
            ),
          );
          // Leaves the callback for this amount only; the loop goes on with the next one. What
          // follows is for the two asks that start from glucose.
          return;
        }
        const mG = k * 180;
        // Moles of ethanol and also of CO2, since both have the coefficient 2: 0.2 mol of glucose
        // at 80% gives 0.32 mol.
        const prod = 2 * k * f;
        const inputs: FermentInputs = { ask: a, given: mG, h };
        const opening = `${pick(['Lên men', 'Cho lên men', 'Lên men rượu'], inputs)} ${vn(mG)} gam glucose với hiệu suất ${h}%.`;
        if (a === 'ethanol') {
          // 36 g of glucose at 80%: 0.32 x 46 = 14.72 g. Applying the yield twice and dividing by
          // it are separate mistakes, as they give different numbers for any yield below 100%.
          const v = prod * 46;
          out.push(
            numeric(
              ranks,
              { ...head, name: 'Khối lượng ethanol' },
              [`${opening} ${ask('Khối lượng ethanol thu được', v)}`],
              ['C6H12O6', 'C2H5OH'],
              v,
              'gam',
              [
                mk(2 * k * 46, 'quên hiệu suất'),
                mk(k * f * 46, 'quên hệ số 2 của ethanol'),
                mk(((2 * k) / f) * 46, 'chia cho hiệu suất thay vì nhân'),
                mk(prod * 44, 'tính khối lượng CO2 thay cho ethanol'),
                mk(2 * k * f * 46 * f, 'áp dụng hiệu suất hai lần'),
              ],
              [eq, `n(C6H12O6) = ${vn(mG)} : 180 = ${vn(k)} mol`, `n(C2H5OH) = 2 . ${vn(k)} . ${vn(f)} = ${n4(prod)} mol`, `m(C2H5OH) = ${n4(prod)} . 46 = ${vn(v)} gam`],
              inputs,
            ),
          );
        } else {
          // 18 g of glucose at 50% gives 0.1 mol of CO2, which is 2.479 l.
          const v = prod * V0;
          out.push(
            numeric(
              ranks,
              { ...head, name: 'Thể tích khí CO2' },
              [`${opening} ${ask(`Thể tích khí CO2 ${gasAt} thu được`, v)}`],
              ['C6H12O6'],
              v,
              'lít',
              [
                mk(prod * OLD, OLD_VOLUME_SLIP),
                mk(2 * k * V0, 'quên hiệu suất'),
                mk(k * f * V0, 'quên hệ số 2 của CO2'),
                mk(((2 * k) / f) * V0, 'chia cho hiệu suất thay vì nhân'),
                mk(prod * 44, 'tính khối lượng CO2 thay cho thể tích'),
              ],
              [eq, `n(C6H12O6) = ${vn(mG)} : 180 = ${vn(k)} mol`, `n(CO2) = 2 . ${vn(k)} . ${vn(f)} = ${n4(prod)} mol`, `V(CO2) = ${n4(prod)} . 24,79 = ${n4(v)} lít`],
              inputs,
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    const f = x.h / 100;
    // Backwards from grams of ethanol: to moles with 46, to glucose with 2, to the amount weighed
    // in with the yield, and to grams with 180.
    if (x.ask === 'glucose') return answerText((x.given / 46 / 2 / f) * 180, '');
    const nProd = (x.given / 180) * 2 * f;
    return x.ask === 'ethanol' ? answerText(nProd * 46, 'gam') : answerText(nProd * MOLAR_VOLUME, 'lít');
  },
};

/**
 * The field given is grams of glucose when the precipitate is asked for and grams of precipitate
 * when the glucose is. The base decides which carbonate falls out and so its molar mass.
 */
interface FermentLimeInputs {
  ask: 'precipitate' | 'glucose';
  base: 'Ca(OH)2' | 'Ba(OH)2';
  given: number;
  h: number;
}

/**
 * Joins two reactions through the CO2: glucose gives two CO2, and with base in excess each of them
 * gives one carbonate. Five amounts are asked in both directions, 10 questions. The excess of base
 * matters, because otherwise part of the carbonate would dissolve as hydrogencarbonate.
 */
const fermentationLime: ComputedClass<FermentLimeInputs> = {
  name: 'Bài tập lên men glucose và hấp thụ CO2',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<FermentLimeInputs>[] = [];
    GLUCOSE_MOL.forEach((k, i) => {
      (['precipitate', 'glucose'] as const).forEach((a, j) => {
        // Not 90%: with CaCO3 (M = 100) it would make the answer equal to the mass the statement prints.
        const h = rot([50, 60, 75, 80, 70], i + j + 1);
        const f = h / 100;
        // 0,5 mol glucose over CaCO3 would make the precipitate's grams equal to the yield's percentage.
        const base: FermentLimeInputs['base'] = (i + j) % 3 === 2 || (k === 0.5 && a === 'precipitate') ? 'Ba(OH)2' : 'Ca(OH)2';
        const salt = base === 'Ca(OH)2' ? 'CaCO3' : 'BaCO3';
        // Taken from the mass table here, while solve writes 100 and 197; the two have to stay
        // equal.
        const Ms = M(salt);
        const head: Head = { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'carbohydrates', name: 'Lên men và hấp thụ CO2', source: fermentationLime.name };
        const eqs = ['C6H12O6 ----> 2C2H5OH + 2CO2', `CO2 + ${base} ----> ${salt} + H2O`];
        if (a === 'precipitate') {
          const mG = k * 180;
          // The precipitate has the moles of the CO2: 0.1 mol of glucose at 60% gives 0.12 mol, 12
          // g of CaCO3. The mistake on the molar mass uses the other carbonate, picked by the
          // base.
          const v = 2 * k * f * Ms;
          const inputs: FermentLimeInputs = { ask: a, base, given: mG, h };
          out.push(
            numeric(
              ranks,
              head,
              [
                `${pick(['Lên men', 'Cho lên men', 'Lên men rượu'], inputs)} ${vn(mG)} gam glucose với hiệu suất ${h}%, toàn bộ khí CO2 sinh ra được hấp thụ hết vào dung dịch ${base} dư. ${ask('Khối lượng kết tủa thu được', v)}`,
              ],
              ['C6H12O6', salt],
              v,
              'gam',
              [
                mk(2 * k * Ms, 'quên hiệu suất'),
                mk(k * f * Ms, 'quên hệ số 2 của CO2'),
                mk(((2 * k) / f) * Ms, 'chia cho hiệu suất thay vì nhân'),
                mk(2 * k * f * (base === 'Ca(OH)2' ? 197 : 100), `lấy khối lượng mol của ${base === 'Ca(OH)2' ? 'BaCO3' : 'CaCO3'}`),
                mk(2 * k * f * 44, 'tính khối lượng CO2 thay cho kết tủa'),
              ],
              [...eqs, `n(C6H12O6) = ${vn(mG)} : 180 = ${vn(k)} mol`, `n(CO2) = 2 . ${vn(k)} . ${vn(f)} = ${n4(2 * k * f)} mol = n(${salt})`, `m(${salt}) = ${n4(2 * k * f)} . ${Ms} = ${vn(v)} gam`],
              inputs,
            ),
          );
        } else {
          // Here k is the glucose that has reacted, so the precipitate comes from 2k without the
          // yield, and the yield enters when going back to m on the next line.
          const mS = 2 * k * Ms;
          // 20 g of CaCO3 is 0.2 mol of CO2 and 0.1 mol of glucose reacted; at 75% that needs 0.1
          // / 0.75 x 180 = 24 g.
          const v = (k / f) * 180;
          const inputs: FermentLimeInputs = { ask: a, base, given: mS, h };
          out.push(
            numeric(
              ranks,
              head,
              [
                `${pick(['Lên men m gam glucose', 'Cho m gam glucose lên men', 'Lên men rượu m gam glucose'], inputs)} với hiệu suất ${h}%. Hấp thụ hoàn toàn lượng CO2 sinh ra vào dung dịch ${base} dư, thu được ${vn(mS)} gam kết tủa. ${ask('Giá trị của m', v)}`,
              ],
              ['C6H12O6', salt],
              v,
              '',
              [
                mk(k * f * 180, 'nhân với hiệu suất thay vì chia'),
                mk(((2 * k) / f) * 180, 'quên hệ số 2 của CO2'),
                mk(k * 180, 'quên hiệu suất'),
                mk((k / 2 / f) * 180, 'lấy tỉ lệ glucose : CO2 là 1 : 4'),
                mk((((mS / (base === 'Ca(OH)2' ? 197 : 100)) / 2) / f) * 180, `lấy khối lượng mol của ${base === 'Ca(OH)2' ? 'BaCO3' : 'CaCO3'}`),
              ],
              [...eqs, `n(CO2) = n(${salt}) = ${vn(mS)} : ${Ms} = ${vn(2 * k)} mol`, `n(glucose phản ứng) = ${vn(2 * k)} : 2 = ${vn(k)} mol`, `n(glucose ban đầu) = ${vn(k)} : ${vn(f)} = ${n4(k / f)} mol ---> m = ${n4(k / f)} . 180 = ${vn(v)}`],
              inputs,
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    const Ms = x.base === 'Ca(OH)2' ? 100 : 197;
    const f = x.h / 100;
    if (x.ask === 'precipitate') return answerText((x.given / 180) * 2 * f * Ms, 'gam');
    // Undoes the chain step by step: carbonate to moles, half of it for the glucose, divided by
    // the yield, times 180.
    return answerText((x.given / Ms / 2 / f) * 180, '');
  },
};

/**
 * The field given is grams of sugar when silver is asked for and grams of silver in the other two
 * asks. The solution's mass is 0 except for the percentage, where solve divides by it.
 */
interface MirrorInputs {
  sugar: 'glucose' | 'fructose';
  ask: 'silver' | 'sugar' | 'percent';
  given: number;
  solution: number;
}

/**
 * Three asks over five amounts, 15 questions, on glucose and also on fructose. Both sugars have
 * the same molar mass and give two silver, so the sugar changes the words and the explanation but
 * not the sums, and solve does not look at it.
 */
const silverMirror: ComputedClass<MirrorInputs> = {
  name: 'Bài tập tráng bạc của glucose',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<MirrorInputs>[] = [];
    (['silver', 'sugar', 'percent'] as const).forEach((a, j) => {
      [0.05, 0.1, 0.15, 0.2, 0.25].forEach((k, i) => {
        // About one question in three is on fructose, spread so that each ask has at least one.
        const sugar: MirrorInputs['sugar'] = (i + j) % 3 === 1 ? 'fructose' : 'glucose';
        const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'carbohydrates', name: 'Phản ứng tráng bạc', source: silverMirror.name };
        const masses = ['C6H12O6', 'Ag'];
        // For fructose a sentence stands in place of the equation: it reacts after turning into
        // glucose in the alkaline solution, which is why the ratio of 1 to 2 still holds.
        const eq =
          sugar === 'glucose'
            ? 'CH2OH[CHOH]4CHO + 2AgNO3 + 3NH3 + H2O ----> CH2OH[CHOH]4COONH4 + 2Ag + 2NH4NO3'
            : 'Trong môi trường kiềm, fructose chuyển thành glucose nên 1 mol fructose cũng cho 2 mol Ag.';
        const mS = k * 180;
        // Two silver per sugar at 108 g: 0.1 mol of glucose, 18 g, gives 21.6 g.
        const mAg = 2 * k * 108;
        // Seeded with the ask, the amount and the sugar, since the inputs object is built later
        // and separately in each branch.
        const reagent = pick(['lượng dư dung dịch AgNO3 trong NH3', 'dung dịch AgNO3/NH3 dư', 'lượng dư thuốc thử Tollens (dung dịch AgNO3 trong NH3)'], [a, k, sugar]);
        if (a === 'silver') {
          const inputs: MirrorInputs = { sugar, ask: a, given: mS, solution: 0 };
          out.push(
            numeric(
              ranks,
              head,
              [`Cho ${vn(mS)} gam ${sugar} tác dụng hoàn toàn với ${reagent}, đun nóng. ${ask('Khối lượng Ag thu được', mAg)}`],
              masses,
              mAg,
              'gam',
              [
                mk(k * 108, 'quên hệ số 2 của Ag'),
                mk(4 * k * 108, 'lấy tỉ lệ 1 : 4 như với HCHO'),
                mk(k * 2 * 170, 'tính khối lượng AgNO3 thay cho Ag'),
                mk(((mS / 342) * 2) * 108, 'lấy khối lượng mol của saccharose'),
                mk(k * 2 * 108 / 2 * 3, 'lấy tỉ lệ 1 : 3 theo hệ số của NH3'),
              ],
              [eq, `n(${sugar}) = ${vn(mS)} : 180 = ${vn(k)} mol`, `n(Ag) = 2 . ${vn(k)} = ${vn(2 * k)} mol ---> m(Ag) = ${vn(2 * k)} . 108 = ${vn(mAg)} gam`],
              inputs,
            ),
          );
        } else if (a === 'sugar') {
          const inputs: MirrorInputs = { sugar, ask: a, given: mAg, solution: 0 };
          out.push(
            numeric(
              ranks,
              head,
              [`Đun nóng dung dịch chứa m gam ${sugar} với ${reagent}, sau phản ứng hoàn toàn thu được ${vn(mAg)} gam Ag. ${ask('Giá trị của m', mS)}`],
              masses,
              mS,
              '',
              [
                mk(2 * k * 180, 'quên chia số mol Ag cho 2'),
                mk((k / 2) * 180, 'lấy tỉ lệ 1 : 4 như với HCHO'),
                mk(k * 342, 'lấy khối lượng mol của saccharose'),
                mk(k * 162, 'lấy khối lượng mol 162 của mắt xích tinh bột'),
                mk((mAg / 170 / 2) * 180, 'lấy khối lượng mol của AgNO3 thay cho Ag'),
              ],
              [eq, `n(Ag) = ${vn(mAg)} : 108 = ${vn(2 * k)} mol`, `n(${sugar}) = ${vn(2 * k)} : 2 = ${vn(k)} mol ---> m = ${vn(k)} . 180 = ${vn(mS)}`],
              inputs,
            ),
          );
        } else {
          // The mass of the solution comes from its own list, shifted by one against the amounts.
          // It is larger than the sugar's mass in each case, so the percentage stays well below
          // 100.
          const sol = rot([100, 200, 250, 150, 300], i + 1);
          // 0.1 mol of sugar is 18 g, and in 250 g of solution that makes 7.2%. One mistake adds
          // the sugar to the 250 g although the solution's mass already contains it.
          const c = (mS / sol) * 100;
          const inputs: MirrorInputs = { sugar, ask: a, given: mAg, solution: sol };
          out.push(
            numeric(
              ranks,
              { ...head, grade: 'Ôn Thi Đại Học', level: 'Nâng cao', name: 'Nồng độ dung dịch glucose' },
              [`Cho ${vn(sol)} gam dung dịch ${sugar} tác dụng với ${reagent}, đun nóng, thu được ${vn(mAg)} gam Ag. ${ask(`Nồng độ phần trăm của dung dịch ${sugar}`, c)}`],
              masses,
              c,
              '%',
              [
                mk(((k / 2) * 180 * 100) / sol, 'lấy tỉ lệ 1 : 4 như với HCHO'),
                mk(((2 * k * 180) / sol) * 100, 'quên chia số mol Ag cho 2'),
                mk((mAg / sol) * 100, 'lấy khối lượng Ag làm khối lượng chất tan'),
                mk((mS / (sol + mS)) * 100, 'cộng khối lượng chất tan vào khối lượng dung dịch'),
                mk(((k * 342) / sol) * 100, 'lấy khối lượng mol của saccharose'),
              ],
              [eq, `n(Ag) = ${vn(mAg)} : 108 = ${vn(2 * k)} mol ---> n(${sugar}) = ${vn(k)} mol`, `m(${sugar}) = ${vn(k)} . 180 = ${vn(mS)} gam`, `C% = ${vn(mS)} : ${vn(sol)} . 100% = ${vn(c)}%`],
              inputs,
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    if (x.ask === 'silver') return answerText((x.given / 180) * 2 * 108, 'gam');
    // The sugar's grams from the silver, used for both remaining asks; the percentage needs one
    // more division by the mass of the solution.
    const sugar = (x.given / 108 / 2) * 180;
    return x.ask === 'sugar' ? answerText(sugar, '') : answerText((sugar / x.solution) * 100, '%');
  },
};

/**
 * The mass m and the yield h are what the statement prints, and they are the data for both asks.
 */
interface SaccharoseInputs {
  ask: 'silver' | 'glucose';
  m: number;
  h: number;
}

/**
 * Five amounts with two asks, 10 questions. One saccharose splits into one glucose and one
 * fructose. The glucose ask counts the first alone, while the silver ask counts both, because
 * fructose also gives silver in the ammonia solution.
 */
const saccharose: ComputedClass<SaccharoseInputs> = {
  name: 'Bài tập thủy phân saccharose',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<SaccharoseInputs>[] = [];
    const eq = 'C12H22O11 + H2O ----> C6H12O6 (glucose) + C6H12O6 (fructose) (H⁺, t°)';
    [0.05, 0.1, 0.2, 0.25, 0.5].forEach((k, i) => {
      (['silver', 'glucose'] as const).forEach((a, j) => {
        // The shift of two gives the two questions on the same mass of saccharose different
        // yields.
        const h = rot([50, 60, 75, 80, 90], i + 2 * j);
        const f = h / 100;
        const m = k * 342;
        const nLine = `n(C12H22O11) = ${vn(m)} : 342 = ${vn(k)} mol`;
        const inputs: SaccharoseInputs = { ask: a, m, h };
        if (a === 'silver') {
          // Two sugars with two silver each make four per saccharose: 0.1 mol at 50% gives 0.2
          // mol, 21.6 g. The saccharose that is left over gives no silver, so the yield applies to
          // the whole amount.
          const v = 4 * k * f * 108;
          out.push(
            numeric(
              ranks,
              { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'carbohydrates', name: 'Thủy phân saccharose rồi tráng bạc', source: saccharose.name },
              [
                `${pick(['Thủy phân', 'Đun nóng', 'Tiến hành thủy phân'], inputs)} ${vn(m)} gam saccharose trong môi trường acid với hiệu suất ${h}%. Trung hòa dung dịch thu được rồi cho tác dụng hoàn toàn với lượng dư dung dịch AgNO3 trong NH3, đun nóng. ${ask('Khối lượng Ag thu được', v)}`,
              ],
              ['C12H22O11', 'Ag'],
              v,
              'gam',
              [
                mk(2 * k * f * 108, 'quên rằng fructose cũng tráng bạc'),
                mk(4 * k * 108, 'quên hiệu suất'),
                mk(2 * k * 108, 'quên hiệu suất và quên fructose'),
                mk((4 * k * 108) / f, 'chia cho hiệu suất thay vì nhân'),
                mk(4 * k * f * 170, 'tính khối lượng AgNO3 thay cho Ag'),
              ],
              [eq, nLine, `n(glucose) = n(fructose) = ${vn(k)} . ${vn(f)} = ${n4(k * f)} mol`, `Cả glucose và fructose đều tráng bạc: n(Ag) = 2 . (${n4(k * f)} + ${n4(k * f)}) = ${n4(4 * k * f)} mol`, `m(Ag) = ${n4(4 * k * f)} . 108 = ${vn(v)} gam`, 'Saccharose còn dư không tráng bạc.'],
              inputs,
            ),
          );
        } else {
          // The glucose weighs 180 where the saccharose weighed 342, a little more than half
          // because of the water taken up. That is why halving the mass of saccharose is a
          // separate mistake: 0.1 mol at 50% gives 9 g, not 8.55 g.
          const v = k * f * 180;
          out.push(
            numeric(
              ranks,
              { grade: 'Lớp 12', level: 'Cơ bản', topic: 'carbohydrates', name: 'Khối lượng glucose từ saccharose', source: saccharose.name },
              [`${pick(['Thủy phân', 'Đem thủy phân', 'Tiến hành thủy phân'], inputs)} ${vn(m)} gam saccharose với hiệu suất ${h}%. ${ask('Khối lượng glucose thu được', v)}`],
              ['C12H22O11'],
              v,
              'gam',
              [
                mk(2 * k * f * 180, 'coi mỗi phân tử saccharose cho hai phân tử glucose'),
                mk(k * 180, 'quên hiệu suất'),
                mk((k / f) * 180, 'chia cho hiệu suất thay vì nhân'),
                mk(m * f, 'coi khối lượng glucose bằng khối lượng saccharose phản ứng'),
                mk((m * f) / 2, 'chia đôi khối lượng saccharose phản ứng'),
                mk(k * f * 162, 'lấy khối lượng mol 162 của mắt xích tinh bột'),
                mk(k * f * f * 180, 'áp dụng hiệu suất hai lần'),
              ],
              [eq, nLine, `n(glucose) = ${vn(k)} . ${vn(f)} = ${n4(k * f)} mol ---> m = ${n4(k * f)} . 180 = ${vn(v)} gam`, 'Mỗi phân tử saccharose cho một phân tử glucose (phân tử còn lại là fructose).'],
              inputs,
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    // Moles of saccharose that have split; solve takes four silver or one glucose from each.
    const n = (x.m / 342) * (x.h / 100);
    return x.ask === 'silver' ? answerText(4 * n * 108, 'gam') : answerText(n * 180, 'gam');
  },
};

/**
 * The field given is kilograms of starch, except when the starch is asked for; then it is
 * kilograms of ethanol. The second yield is stored for the glucose ask as well but does not enter
 * its answer.
 */
interface StarchInputs {
  ask: 'ethanol' | 'starch' | 'glucose';
  given: number;
  h1: number;
  h2: number;
}

/**
 * Multiples of 162, the mass of one C6H10O5 unit, so the amounts are 0.1, 0.2, 0.5, 1 and 2 kmol
 * and the first line of working divides evenly.
 */
const STARCH_KG = [16.2, 32.4, 81, 162, 324];

/**
 * Follows starch through glucose to ethanol with a yield for each step. Five amounts and three
 * asks give 15 questions: forwards over both steps, backwards over both, and the first step by
 * itself, which is simple enough for grade 12.
 */
const starchChain: ComputedClass<StarchInputs> = {
  name: 'Bài tập điều chế ethanol từ tinh bột',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<StarchInputs>[] = [];
    const eqs = ['(C6H10O5)n + nH2O ----> nC6H12O6', 'C6H12O6 ----> 2C2H5OH + 2CO2'];
    STARCH_KG.forEach((mS, i) => {
      (['ethanol', 'starch', 'glucose'] as const).forEach((a, j) => {
        // A hydrolysis yield of 90% would give back the starch's own mass (m . 0,9 : 162 . 180 = m), a number the statement prints.
        const h1 = a === 'glucose' ? rot([80, 70, 75, 60], i + j) : rot([80, 90, 75, 60], i + j);
        // Runs through five yields while the first yield has a list of four, so the pairs of
        // yields do not repeat in step with each other.
        const h2 = rot([75, 80, 60, 90, 50], i + 2 * j);
        const f1 = h1 / 100;
        const f2 = h2 / 100;
        // Kilomoles of C6H10O5 units. The unknown n of the chain cancels, because one unit gives
        // one glucose whatever the length, and kilograms over g/mol give kmol.
        const k = mS / 162;
        const head: Head = { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'carbohydrates', name: 'Tinh bột thành ethanol', source: starchChain.name };
        if (a === 'ethanol') {
          // 162 kg with yields of 60% and 90%: 2 x 0.6 x 0.9 x 46 = 49.68 kg. Leaving out one
          // yield or the other are two different mistakes because the two yields are seldom equal.
          const v = 2 * k * f1 * f2 * 46;
          const inputs: StarchInputs = { ask: a, given: mS, h1, h2 };
          out.push(
            numeric(
              ranks,
              head,
              [
                `${pick([`Từ ${vn(mS)} kg tinh bột, người ta điều chế`, `Người ta dùng ${vn(mS)} kg tinh bột để điều chế`, `Một nhà máy dùng ${vn(mS)} kg tinh bột để điều chế`], inputs)} ethanol qua hai giai đoạn: thủy phân tinh bột thành glucose (hiệu suất ${h1}%) và lên men glucose (hiệu suất ${h2}%). ${ask('Khối lượng ethanol thu được', v)}`,
              ],
              ['C6H10O5', 'C2H5OH'],
              v,
              'kg',
              [
                mk(2 * k * 46, 'quên cả hai hiệu suất'),
                mk(k * f1 * f2 * 46, 'quên hệ số 2 của ethanol'),
                mk(2 * k * f1 * 46, 'quên hiệu suất lên men'),
                mk(2 * k * f2 * 46, 'quên hiệu suất thủy phân'),
                mk((2 * k * 46) / (f1 * f2), 'chia cho hiệu suất thay vì nhân'),
                mk(2 * (mS / 180) * f1 * f2 * 46, 'lấy khối lượng mol 180 của glucose cho mắt xích tinh bột'),
              ],
              [...eqs, `n(C6H10O5) = ${vn(mS)} : 162 = ${vn(k)} kmol`, `n(C6H12O6) = ${vn(k)} . ${vn(f1)} = ${n4(k * f1)} kmol`, `n(C2H5OH) = 2 . ${n4(k * f1)} . ${vn(f2)} = ${n4(2 * k * f1 * f2)} kmol`, `m(C2H5OH) = ${n4(2 * k * f1 * f2)} . 46 = ${vn(v)} kg`],
              inputs,
            ),
          );
        } else if (a === 'starch') {
          const e = 2 * k * 46;
          // Yields of steps that follow one another multiply: 80% and 75% make 60% for the whole
          // way, not an average of the two.
          const H = f1 * f2;
          // 92 kg of ethanol stands for 1 kmol of units; at 60% over both steps 162 / 0.6 = 270 kg
          // of starch is needed.
          const v = (k / H) * 162;
          const inputs: StarchInputs = { ask: a, given: e, h1, h2 };
          out.push(
            numeric(
              ranks,
              head,
              [
                pick(
                  [
                    `Người ta điều chế ${vn(e)} kg ethanol từ tinh bột; hiệu suất thủy phân tinh bột là ${h1}% và hiệu suất lên men glucose là ${h2}%. ${ask('Khối lượng tinh bột cần dùng', v)}`,
                    `Để sản xuất ${vn(e)} kg ethanol từ tinh bột (hiệu suất thủy phân tinh bột ${h1}%, hiệu suất lên men glucose ${h2}%) thì ${ask('khối lượng tinh bột cần dùng', v)}`,
                    `Một nhà máy cần sản xuất ${vn(e)} kg ethanol từ tinh bột; hiệu suất thủy phân tinh bột là ${h1}% và hiệu suất lên men glucose là ${h2}%. ${ask('Khối lượng tinh bột cần dùng', v)}`,
                  ],
                  inputs,
                ),
              ],
              ['C6H10O5', 'C2H5OH'],
              v,
              'kg',
              [
                mk(k * H * 162, 'nhân với hiệu suất thay vì chia'),
                mk(k * 162, 'quên cả hai hiệu suất'),
                mk(((2 * k) / H) * 162, 'quên hệ số 2 của ethanol'),
                mk((k / f1) * 162, 'quên hiệu suất lên men'),
                mk((k / H) * 180, 'lấy khối lượng mol 180 của glucose cho mắt xích tinh bột'),
              ],
              [...eqs, `n(C2H5OH) = ${vn(e)} : 46 = ${vn(2 * k)} kmol ---> n(C6H10O5 phản ứng) = ${vn(k)} kmol`, `Hiệu suất cả quá trình: ${vn(f1)} . ${vn(f2)} = ${n4(H)}`, `m = ${vn(k)} : ${n4(H)} . 162 = ${vn(v)} kg`],
              inputs,
            ),
          );
        } else {
          // One unit of 162 takes up one water and becomes 180: 162 kg at 70% gives 126 kg of
          // glucose.
          const v = k * f1 * 180;
          const inputs: StarchInputs = { ask: a, given: mS, h1, h2 };
          out.push(
            numeric(
              ranks,
              { ...head, grade: 'Lớp 12', level: 'Cơ bản', name: 'Glucose từ tinh bột' },
              [`${pick(['Thủy phân', 'Tiến hành thủy phân', 'Đem thủy phân'], inputs)} ${vn(mS)} kg tinh bột với hiệu suất ${h1}%. ${ask('Khối lượng glucose thu được', v)}`],
              ['C6H10O5'],
              v,
              'kg',
              [
                mk(mS * f1, 'coi khối lượng glucose bằng khối lượng tinh bột phản ứng'),
                mk(k * 180, 'quên hiệu suất'),
                mk((k / f1) * 180, 'chia cho hiệu suất thay vì nhân'),
                mk(2 * k * f1 * 180, 'coi mỗi mắt xích cho hai phân tử glucose'),
                mk(k * f1 * 162 * f1, 'áp dụng hiệu suất hai lần và quên nước cộng vào'),
              ],
              [at(eqs, 0), `n(C6H10O5) = ${vn(mS)} : 162 = ${vn(k)} kmol`, `n(C6H12O6) = ${vn(k)} . ${vn(f1)} = ${n4(k * f1)} kmol ---> m = ${n4(k * f1)} . 180 = ${vn(v)} kg`, 'Mỗi mắt xích C6H10O5 nhận thêm một phân tử nước nên khối lượng glucose lớn hơn khối lượng tinh bột phản ứng.'],
              inputs,
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    const f1 = x.h1 / 100;
    const f2 = x.h2 / 100;
    if (x.ask === 'ethanol') return answerText((x.given / 162) * f1 * 2 * f2 * 46, 'kg');
    if (x.ask === 'glucose') return answerText((x.given / 162) * f1 * 180, 'kg');
    // Divides by the two yields one after the other, which equals dividing by their product as
    // build does.
    return answerText((x.given / 46 / 2 / f1 / f2) * 162, 'kg');
  },
};

/**
 * The field given is kilograms of cellulose for the product, and kilograms of trinitrate for the
 * acid and for its solution.
 */
interface NitrateInputs {
  ask: 'product' | 'acid' | 'solution';
  given: number;
  h: number;
  /** For a solution: its mass percentage of HNO3 and its density (g/ml). */
  c: number;
  /**
   * Zero together with c for the two asks that do not speak of a solution; solve returns before it
   * would divide by either.
   */
  d: number;
}

/** Nitric acid solutions: mass percentage and their measured density at 20 °C (g/ml). */
const NITRIC_SOLUTIONS: [number, number][] = [
  [63, 1.38],
  [67.5, 1.4],
];

/**
 * Each of five amounts gives one question on the product, one on the pure acid and two on a
 * solution of it, 20 in all. The chain is counted per unit: one C6H10O5 takes three HNO3. The
 * solution questions add two steps, from pure acid to solution and from mass to volume.
 */
const celluloseNitrate: ComputedClass<NitrateInputs> = {
  name: 'Bài tập cellulose trinitrate',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<NitrateInputs>[] = [];
    const eq = '[C6H7O2(OH)3]n + 3nHNO3 ----> [C6H7O2(ONO2)3]n + 3nH2O (H2SO4 đặc, t°)';
    [0.1, 0.2, 0.5, 1, 2].forEach((k, i) => {
      (['product', 'acid'] as const).forEach((a, j) => {
        const h = rot([60, 75, 80, 90, 50], i + j);
        const f = h / 100;
        const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'carbohydrates', name: 'Cellulose trinitrate', source: celluloseNitrate.name };
        const masses = ['C6H10O5', 'HNO3'];
        if (a === 'product') {
          const mC = k * 162;
          // Each OH that turns into ONO2 adds 45, so the unit grows from 162 to 207, 252 and 297.
          // The first two are the masses used in the mistakes for one or two groups. One kmol at
          // 90% gives 267.3 kg.
          const v = k * f * 297;
          const inputs: NitrateInputs = { ask: a, given: mC, h, c: 0, d: 0 };
          out.push(
            numeric(
              ranks,
              head,
              [`${pick(['Cho', 'Người ta cho', 'Dùng'], inputs)} ${vn(mC)} kg cellulose phản ứng với nitric acid dư (xúc tác H2SO4 đặc) để điều chế cellulose trinitrate, hiệu suất phản ứng ${h}%. ${ask('Khối lượng cellulose trinitrate thu được', v)}`],
              masses,
              v,
              'kg',
              [
                mk(k * 297, 'quên hiệu suất'),
                mk((k / f) * 297, 'chia cho hiệu suất thay vì nhân'),
                mk(k * f * 207, 'coi sản phẩm chỉ có một nhóm ONO2 (cellulose mononitrate)'),
                mk(k * f * 252, 'coi sản phẩm có hai nhóm ONO2 (cellulose dinitrate)'),
                mk(3 * k * f * 297, 'nhân thêm hệ số 3 của HNO3 vào sản phẩm'),
              ],
              [eq, `n(C6H10O5) = ${vn(mC)} : 162 = ${vn(k)} kmol (tính theo mắt xích)`, `M(C6H7O2(ONO2)3) = 297 ---> m = ${vn(k)} . ${vn(f)} . 297 = ${vn(v)} kg`],
              inputs,
            ),
          );
        } else {
          const mP = k * 297;
          // 29.7 kg of product is 0.1 kmol of units and needs 0.3 kmol of acid; at 90% that is 0.3
          // / 0.9 x 63 = 21 kg.
          const v = ((3 * k) / f) * 63;
          const inputs: NitrateInputs = { ask: a, given: mP, h, c: 0, d: 0 };
          out.push(
            numeric(
              ranks,
              { ...head, level: 'Nâng cao' },
              [
                pick(
                  [
                    `Người ta điều chế ${vn(mP)} kg cellulose trinitrate từ cellulose và nitric acid với hiệu suất ${h}%. ${ask('Khối lượng nitric acid cần dùng', v)}`,
                    `Để sản xuất ${vn(mP)} kg cellulose trinitrate từ cellulose và nitric acid (hiệu suất ${h}%) thì ${ask('khối lượng nitric acid cần dùng', v)}`,
                    `Một xưởng cần sản xuất ${vn(mP)} kg cellulose trinitrate từ cellulose và nitric acid, hiệu suất của quá trình là ${h}%. ${ask('Khối lượng nitric acid cần dùng', v)}`,
                  ],
                  inputs,
                ),
              ],
              masses,
              v,
              'kg',
              [
                mk((k / f) * 63, 'quên hệ số 3 của HNO3'),
                mk(3 * k * f * 63, 'nhân với hiệu suất thay vì chia'),
                mk(3 * k * 63, 'quên hiệu suất'),
                mk(((2 * k) / f) * 63, 'lấy hệ số 2 của HNO3 (cellulose dinitrate)'),
                mk(((3 * k) / f) * 62, 'lấy khối lượng mol 62 của nhóm NO3'),
                mk(((3 * k * 297) / 162 / f) * 63, 'chia khối lượng sản phẩm cho 162 (khối lượng mol mắt xích cellulose) thay cho 297'),
                mk(((3 * k) / f / f) * 63, 'chia cho hiệu suất hai lần'),
              ],
              [eq, `n(C6H7O2(ONO2)3) = ${vn(mP)} : 297 = ${vn(k)} kmol (tính theo mắt xích)`, `n(HNO3 phản ứng) = 3 . ${vn(k)} = ${vn(3 * k)} kmol`, `n(HNO3 cần) = ${vn(3 * k)} : ${vn(f)} = ${n4((3 * k) / f)} kmol ---> m = ${n4((3 * k) / f)} . 63 = ${vn(v)} kg`],
              inputs,
            ),
          );
        }
      });
      // Two stages of working: the nitric acid the product needs, then the solution that holds it.
      NITRIC_SOLUTIONS.forEach(([c, d], j) => {
        // Shifted by two against the questions above, so the solution questions on the same amount
        // of product come with other yields than their neighbours.
        const h = rot([60, 75, 80, 90, 50], i + j + 2);
        const f = h / 100;
        const mP = k * 297;
        // Pure acid in kilograms with the yield already divided in. The later steps build on it,
        // and most mistakes are written as factors on the final volume.
        const acid = ((3 * k) / f) * 63;
        // The solution weighs more than the acid in it: 21 kg of HNO3 is 31.11 kg of a 67.5%
        // solution.
        const sol = acid / (c / 100);
        // Kilograms over g/ml give litres, so no factor of 1000 is needed. With 80% and the 63%
        // acid for 29.7 kg: 23.625 kg of acid, 37.5 kg of solution, and 37.5 / 1.38 = 27.17 l.
        // Multiplying by the yield in place of dividing is v x f x f, because v already holds one
        // division.
        const v = sol / d;
        const inputs: NitrateInputs = { ask: 'solution', given: mP, h, c, d };
        out.push(
          numeric(
            ranks,
            { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'carbohydrates', name: 'Dung dịch nitric acid cho cellulose trinitrate', source: celluloseNitrate.name },
            [
              pick(
                [
                  `Để sản xuất ${vn(mP)} kg cellulose trinitrate từ cellulose và dung dịch nitric acid ${vn(c)}% (D = ${vn(d)} g/ml), hiệu suất ${h}%, thì ${ask('thể tích dung dịch nitric acid cần dùng', v)}`,
                  `Người ta điều chế ${vn(mP)} kg cellulose trinitrate từ cellulose và dung dịch nitric acid ${vn(c)}% (D = ${vn(d)} g/ml) với hiệu suất ${h}%. ${ask('Thể tích dung dịch nitric acid cần dùng', v)}`,
                  `Một xưởng sản xuất ${vn(mP)} kg cellulose trinitrate từ cellulose và dung dịch nitric acid ${vn(c)}% (D = ${vn(d)} g/ml), hiệu suất của quá trình là ${h}%. ${ask('Thể tích dung dịch nitric acid cần dùng', v)}`,
                ],
                inputs,
              ),
            ],
            ['C6H10O5', 'HNO3'],
            v,
            'lít',
            [
              mk(v * f * f, 'nhân với hiệu suất thay vì chia'),
              mk(v * f, 'quên hiệu suất'),
              mk(v / 3, 'quên hệ số 3 của HNO3'),
              mk(v * (c / 100), 'quên nồng độ phần trăm của dung dịch'),
              mk((v * 2) / 3, 'lấy hệ số 2 của HNO3 (cellulose dinitrate)'),
              mk((v * 62) / 63, 'lấy khối lượng mol 62 của nhóm NO3 thay cho HNO3'),
              mk((v * 297) / 162, 'chia khối lượng sản phẩm cho 162 (khối lượng mol mắt xích cellulose) thay cho 297'),
              mk(v / f, 'chia cho hiệu suất hai lần'),
            ],
            [
              eq,
              `n(C6H7O2(ONO2)3) = ${vn(mP)} : 297 = ${vn(k)} kmol ---> n(HNO3 phản ứng) = 3 . ${vn(k)} = ${vn(3 * k)} kmol`,
              `m(HNO3 cần) = ${vn(3 * k)} : ${vn(f)} . 63 = ${vn(acid)} kg`,
              `m(dung dịch) = ${vn(acid)} : ${vn(c / 100, 3)} = ${vn(sol)} kg`,
              `V = ${vn(sol)} : ${vn(d)} = ${vn(v)} lít`,
            ],
            inputs,
          ),
        );
      });
    });
    return out;
  },
  solve(x) {
    const f = x.h / 100;
    if (x.ask === 'product') return answerText((x.given / 162) * f * 297, 'kg');
    // The pure acid is a step on the way to the solution, so both asks share this line.
    const acid = ((3 * (x.given / 297)) / f) * 63;
    if (x.ask === 'acid') return answerText(acid, 'kg');
    return answerText(acid / (x.c / 100) / x.d, 'lít');
  },
};

// ---------------------------------------------------------------- amines

interface Amine {
  f: string;
  name: string;
  salt: string;
}

/**
 * The salt's formula is written out for each amine, because the extra H joins the nitrogen and the
 * text cannot be built by a plain suffix: (CH3)3N becomes (CH3)3NHCl.
 */
const AMINES: Amine[] = [
  { f: 'CH3NH2', name: 'methylamine', salt: 'CH3NH3Cl' },
  { f: 'C2H5NH2', name: 'ethylamine', salt: 'C2H5NH3Cl' },
  { f: '(CH3)2NH', name: 'dimethylamine', salt: '(CH3)2NH2Cl' },
  { f: 'C3H7NH2', name: 'propylamine', salt: 'C3H7NH3Cl' },
  { f: '(CH3)3N', name: 'trimethylamine', salt: '(CH3)3NHCl' },
  { f: 'C6H5NH2', name: 'aniline', salt: 'C6H5NH3Cl' },
];

/**
 * The amine is held by its formula, which solve feeds to the mass table. The concentration is used
 * for the acid ask alone.
 */
interface AmineSaltInputs {
  amine: string;
  n: number;
  ask: 'salt' | 'acid';
  conc: number;
}

/**
 * Six amines with two asks, 12 questions. Each amine here has one nitrogen and takes one HCl, and
 * nothing splits off, so the salt weighs the sum of the two.
 */
const amineSalt: ComputedClass<AmineSaltInputs> = {
  name: 'Bài tập amine tác dụng với acid',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<AmineSaltInputs>[] = [];
    AMINES.forEach((am, i) => {
      (['salt', 'acid'] as const).forEach((a, j) => {
        const n = rot([0.1, 0.2, 0.3, 0.4, 0.2, 0.1], i + j);
        const Ma = M(am.f);
        const mA = n * Ma;
        // As with the alkali for esters, 1 M is left out of the list, since multiplying and
        // dividing by it would give the same volume.
        const conc = rot([0.5, 2, 0.5, 2], i);
        const eq = `${am.f} + HCl ----> ${am.salt}`;
        const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'amines', name: a === 'salt' ? 'Khối lượng muối của amine' : 'Thể tích acid phản ứng với amine', source: amineSalt.name };
        const nLine = `n(${am.f}) = ${vn(mA)} : ${Ma} = ${vn(n)} mol`;
        const inputs: AmineSaltInputs = { amine: am.f, n, ask: a, conc };
        if (a === 'salt') {
          // 36.5 g of HCl is added per mole: 0.1 mol of methylamine, 3.1 g, gives 6.75 g of salt.
          // The mistake with 35.5 forgets the H that goes to the nitrogen, and the one with 18.25
          // stands for half an HCl per amine.
          const v = n * (Ma + 36.5);
          out.push(
            numeric(
              ranks,
              head,
              [`${pick(['Cho', 'Cho từ từ', 'Hòa tan hết'], inputs)} ${vn(mA)} gam ${named(am.name, am.f)} ${pick(['tác dụng vừa đủ với', 'vào lượng vừa đủ', 'trong lượng vừa đủ'], inputs)} dung dịch HCl. ${ask('Khối lượng muối thu được', v)}`],
              [am.f, 'HCl'],
              v,
              'gam',
              [
                mk(n * (Ma + 35.5), 'chỉ cộng khối lượng Cl mà quên H của HCl'),
                mk(n * (Ma + 73), 'lấy tỉ lệ amine : HCl là 1 : 2'),
                mk(n * 36.5, 'tính khối lượng HCl thay cho muối'),
                mk(n * (Ma + 36.5 - 1), 'viết muối thiếu một nguyên tử H'),
                mk(n * (Ma + 18.25), 'lấy tỉ lệ amine : HCl là 2 : 1'),
              ],
              [eq, nLine, `n(${am.salt}) = n(${am.f}) = ${vn(n)} mol`, `m(muối) = m(amine) + m(HCl) = ${vn(mA)} + ${vn(n)} . 36,5 = ${vn(v)} gam`],
              inputs,
            ),
          );
        } else {
          // 0.2 mol at 0.5 M is 400 ml. The answer has no unit because the statement asks for V in
          // ml.
          const v = (n / conc) * 1000;
          out.push(
            numeric(
              ranks,
              head,
              [`${pick(['Để trung hòa', 'Để phản ứng hết với', 'Muốn trung hòa hoàn toàn'], inputs)} ${vn(mA)} gam ${named(am.name, am.f)} cần vừa đủ V ml dung dịch HCl ${vn(conc)}M. ${ask('Giá trị của V', v)}`],
              [am.f],
              v,
              '',
              [
                mk(n * conc * 1000, 'nhân số mol với nồng độ thay vì chia'),
                mk(((2 * n) / conc) * 1000, 'lấy tỉ lệ amine : HCl là 1 : 2'),
                mk(((mA / 36.5) * 1000) / conc, 'chia khối lượng amine cho khối lượng mol của HCl'),
                mk(n / conc, 'quên đổi lít sang ml'),
                mk(((mA / M(am.salt)) * 1000) / conc, 'chia khối lượng amine cho khối lượng mol của muối'),
              ],
              [eq, nLine, `n(HCl) = n(${am.f}) = ${vn(n)} mol ---> V = ${vn(n)} : ${vn(conc)} = ${n4(n / conc)} lít = ${vn(v)} ml`],
              inputs,
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    // The amine and the HCl add up because no water leaves, unlike the reaction of an acid with a
    // base.
    if (x.ask === 'salt') return answerText(x.n * (M(x.amine) + M('HCl')), 'gam');
    return answerText((x.n * 1000) / x.conc, '');
  },
};

/**
 * The two numbers a and b change their meaning with via, from grams of amine and salt to litres of
 * CO2 and N2. Solve must check via first.
 */
interface AmineIdInputs {
  via: 'salt' | 'combustion';
  /** For a salt: the amine's mass and the salt's mass; for a combustion: CO2 and N2 in litres. */
  a: number;
  b: number;
}

/**
 * CnH2n+3N, with the 1 left out for one carbon so that it reads CH5N. Slips and right answers are
 * both written through it, which lets choice recognise a slip that lands on the right formula.
 */
const amineFormula = (c: number) => `C${c === 1 ? '' : c}H${2 * c + 3}N`;

/**
 * Amines of one to four carbons, twice each from the mass of the salt and from combustion, 16
 * questions. The first route finds M(X) and solves 14n + 17; the second compares carbon with
 * nitrogen and needs no mass at all.
 */
const amineIdentity: ComputedClass<AmineIdInputs> = {
  name: 'Bài tập xác định công thức amine',
  build() {
    const out: ComputedSource<AmineIdInputs>[] = [];
    [1, 2, 3, 4].forEach((c, i) => {
      const right = amineFormula(c);
      // The molar mass of CnH2n+3N: 14 for each CH2, 14 for N and 3 more hydrogens. Ethylamine
      // gives 45.
      const Ma = 14 * c + 17;
      const head: Head = { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'amines', name: 'Công thức phân tử amine', source: amineIdentity.name };
      // A slip carried through: the student solves 14n + 17 = M with a wrong M and rounds n.
      const solved = (wrongM: number) => (wrongM - 17) / 14;
      // Used in both kinds of question, as it does not depend on the data: the number of carbons
      // is right and two hydrogens are missing.
      const hydrogen: Slip = { text: `C${c === 1 ? '' : c}H${2 * c + 1}N`, why: `tìm đúng n = ${c} nhưng viết công thức CnH2n+1N, quên hai nguyên tử H của nhóm NH2` };
      [0, 1].forEach((k) => {
        // Amounts whose HCl mass (36,5n) has at most two decimals, so the salt's mass is given exactly.
        const n = rot([0.1, 0.2, 0.3, 0.4, 0.06], i + 2 * k);
        const mA = n * Ma;
        // Four slips are listed for this question because two of them can meet. For two carbons,
        // 81.5 gives n = 4.6 and 90 gives n = 5.2, and both round to C5H13N. The last one, 45 : 14
        // = 3.2, then supplies C3H9N as the third wrong choice.
        const salt = mA + 36.5 * n;
        const saltInputs: AmineIdInputs = { via: 'salt', a: mA, b: salt };
        out.push(
          choice(
            head,
            [
              pick(
                [
                  `Cho ${vn(mA)} gam một amine no, đơn chức, mạch hở X tác dụng hết với dung dịch HCl dư, thu được ${vn(salt)} gam muối. Công thức phân tử của X là`,
                  `Trung hòa ${vn(mA)} gam amine no, đơn chức, mạch hở X bằng dung dịch HCl, cô cạn dung dịch thu được ${vn(salt)} gam muối khan. Công thức phân tử của X là`,
                  `Amine no, đơn chức, mạch hở X phản ứng vừa đủ với dung dịch HCl: từ ${vn(mA)} gam X thu được ${vn(salt)} gam muối. Công thức phân tử của X là`,
                ],
                saltInputs,
              ),
            ],
            ['CH4', 'N', 'HCl'],
            right,
            [
              hydrogen,
              {
                text: amineFormula(Math.round(solved(Ma + 36.5))),
                why: `lấy M(X) = m(muối) : n = ${vn(Ma + 36.5)}, giải 14n + 17 = ${vn(Ma + 36.5)} được n ≈ ${vn(solved(Ma + 36.5), 1)} rồi làm tròn`,
              },
              {
                text: amineFormula(Math.round(solved(2 * Ma))),
                why: `coi X có hai nhóm NH2, lấy n(X) = n(HCl) : 2 nên M(X) = ${2 * Ma}, giải ra n ≈ ${vn(solved(2 * Ma), 1)} rồi làm tròn`,
              },
              { text: amineFormula(Math.round(Ma / 14)), why: `giải 14n = ${Ma}, quên phần 17 của công thức 14n + 17, được n ≈ ${vn(Ma / 14, 1)} rồi làm tròn` },
            ],
            ['RNH2 + HCl ----> RNH3Cl', `Bảo toàn khối lượng: m(HCl) = ${vn(salt)} - ${vn(mA)} = ${vn(salt - mA)} gam ---> n(HCl) = ${vn(n)} mol = n(X)`, `M(X) = ${vn(mA)} : ${vn(n)} = ${Ma} = 14n + 17 ---> n = ${c}`, `X là ${right}.`],
            saltInputs,
          ),
        );
        const x = rot([0.1, 0.2, 0.4, 0.3], i + k);
        // Each amine gives c molecules of CO2: 0.1 mol of C2H7N gives 0.2 mol, 4.958 l.
        const co2 = c * x * V0;
        // Two amines share one N2, since each has a single nitrogen atom: 0.1 mol gives 0.05 mol,
        // 1.2395 l. Forgetting this half doubles the number of carbons, and turning it round makes
        // it four times as large.
        const n2 = (x / 2) * V0;
        const burnInputs: AmineIdInputs = { via: 'combustion', a: co2, b: n2 };
        out.push(
          choice(
            head,
            [
              pick(
                [
                  `Đốt cháy hoàn toàn một amine no, đơn chức, mạch hở X bằng oxygen, thu được ${litres(co2)} lít CO2 và ${litres(n2)} lít N2 (các thể tích khí đo ở ${CONDITIONS}). Công thức phân tử của X là`,
                  `Đốt cháy hết một lượng amine X (no, đơn chức, mạch hở), sản phẩm cháy có ${litres(co2)} lít khí CO2 và ${litres(n2)} lít khí N2 (đo ở ${CONDITIONS}). Công thức phân tử của X là`,
                  `Khi đốt cháy hoàn toàn amine no, đơn chức, mạch hở X thì thu được ${litres(n2)} lít khí N2 và ${litres(co2)} lít khí CO2 (đo ở ${CONDITIONS}). Công thức phân tử của X là`,
                ],
                burnInputs,
              ),
            ],
            [],
            right,
            [
              { text: amineFormula(2 * c), why: `quên hệ số 2, lấy n(X) = n(N2), được số C = ${2 * c}` },
              hydrogen,
              { text: amineFormula(4 * c), why: `đảo tỉ lệ, lấy n(X) = n(N2) : 2, được số C = ${4 * c}` },
            ],
            [
              '2CnH2n+3N + (6n + 3)/2 O2 ----> 2nCO2 + (2n + 3)H2O + N2',
              `n(N2) = ${litres(n2)} : 24,79 = ${vn(x / 2)} mol ---> n(X) = 2n(N2) = ${vn(x)} mol`,
              `n(CO2) = ${litres(co2)} : 24,79 = ${vn(c * x)} mol ---> số C = ${vn(c * x)} : ${vn(x)} = ${c}`,
              `X là ${right}.`,
            ],
            burnInputs,
          ),
        );
      });
    });
    return out;
  },
  solve(x) {
    if (x.via === 'salt') {
      // The gain in mass is HCl: (8.15 - 4.5) / 36.5 = 0.1 mol, so M is 4.5 / 0.1 = 45 and n = (45
      // - 17) / 14 = 2.
      const Ma = x.a / ((x.b - x.a) / 36.5);
      return amineFormula(Math.round((Ma - 17) / 14));
    }
    // Carbon atoms per nitrogen atom. Both volumes are divided by the molar volume, so the result
    // would be the same for any other value of it: 0.2 / (2 x 0.05) = 2.
    return amineFormula(Math.round(x.a / MOLAR_VOLUME / ((2 * x.b) / MOLAR_VOLUME)));
  },
};

/**
 * The field given is grams of aniline for the precipitate and the bromine, and grams of
 * precipitate when the aniline is asked for.
 */
interface AnilineInputs {
  ask: 'precipitate' | 'aniline' | 'bromine';
  given: number;
}

/**
 * Three asks over five amounts, 15 questions. One aniline takes three Br2 and gives one
 * tribromoaniline and three HBr, so the 3 belongs to bromine alone; putting it on the aniline or
 * on the precipitate is a mistake the lists use.
 */
const anilineBromine: ComputedClass<AnilineInputs> = {
  name: 'Bài tập aniline tác dụng với nước bromine',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<AnilineInputs>[] = [];
    const eq = 'C6H5NH2 + 3Br2 ----> C6H2Br3NH2 + 3HBr';
    (['precipitate', 'aniline', 'bromine'] as const).forEach((a) => {
      [0.01, 0.02, 0.05, 0.1, 0.03].forEach((n) => {
        const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'amines', name: 'Aniline với nước bromine', source: anilineBromine.name };
        const masses = ['C6H5NH2', 'Br2'];
        // 93 is the molar mass of aniline: 0.1 mol is 9.3 g.
        const mAn = n * 93;
        // Each bromine that replaces a hydrogen adds 79, so 93 grows to 172, 251 and 330. The
        // masses for one and two bromines serve as mistakes; 0.1 mol of the full product is 33 g.
        const mPr = n * 330;
        if (a === 'precipitate') {
          // The opening and the ending of the statement are picked with this same seed. Two of the
          // three openings already name the bromine water, and the ending is empty for those, so
          // the reagent is stated once.
          const inputs: AnilineInputs = { ask: a, given: mAn };
          out.push(
            numeric(
              ranks,
              head,
              [`${pick(['Cho', 'Nhỏ nước bromine dư vào dung dịch chứa', 'Cho nước bromine dư tác dụng hết với'], inputs)} ${vn(mAn)} gam aniline${pick([' tác dụng hoàn toàn với nước bromine dư', '', ''], inputs)}. ${ask('Khối lượng kết tủa 2,4,6-tribromoaniline thu được', mPr)}`],
              masses,
              mPr,
              'gam',
              [
                mk(n * 172, 'coi chỉ một nguyên tử H bị thay thế (C6H4BrNH2)'),
                mk(n * 251, 'coi hai nguyên tử H bị thay thế (C6H3Br2NH2)'),
                mk(3 * n * 330, 'nhân kết tủa với hệ số 3 của Br2'),
                mk(n * 330 - n * 3 * 1, 'trừ thêm khối lượng H của HBr'),
                mk(3 * n * 160, 'tính khối lượng Br2 thay cho kết tủa'),
              ],
              [eq, `n(C6H5NH2) = ${vn(mAn)} : 93 = ${vn(n)} mol = n(C6H2Br3NH2)`, `m(C6H2Br3NH2) = ${vn(n)} . 330 = ${vn(mPr)} gam`, 'Ba nguyên tử H ở các vị trí 2, 4, 6 đều bị thay thế bởi bromine.'],
              inputs,
            ),
          );
        } else if (a === 'aniline') {
          const inputs: AnilineInputs = { ask: a, given: mPr };
          out.push(
            numeric(
              ranks,
              head,
              [`${pick(['Cho nước bromine dư vào dung dịch chứa m gam aniline', 'Nhỏ từ từ nước bromine đến dư vào dung dịch có m gam aniline', 'Dung dịch chứa m gam aniline phản ứng hết với nước bromine dư'], inputs)}, thu được ${vn(mPr)} gam kết tủa trắng. ${ask('Giá trị của m', mAn)}`],
              masses,
              mAn,
              '',
              [
                mk(3 * n * 93, 'nhân số mol aniline với hệ số 3 của Br2'),
                mk((mPr / 172) * 93, 'coi kết tủa là C6H4BrNH2 (M = 172)'),
                mk((n / 3) * 93, 'chia số mol aniline cho 3'),
                mk((mPr / 251) * 93, 'coi kết tủa là C6H3Br2NH2 (M = 251)'),
                mk(n * 94, 'lấy khối lượng mol của phenol'),
              ],
              [eq, `n(C6H2Br3NH2) = ${vn(mPr)} : 330 = ${vn(n)} mol = n(C6H5NH2)`, `m = ${vn(n)} . 93 = ${vn(mAn)}`],
              inputs,
            ),
          );
        } else {
          // 0.1 mol of aniline takes 0.3 mol of Br2, 48 g. The masses balance: 9.3 + 48 equals 33
          // g of precipitate plus 24.3 g of HBr, which is where the mistakes built on the balance
          // come from.
          const v = 3 * n * 160;
          const inputs: AnilineInputs = { ask: a, given: mAn };
          out.push(
            numeric(
              ranks,
              head,
              [`${pick(['Cho', 'Cho từ từ nước bromine vào', 'Thêm nước bromine vào dung dịch chứa'], inputs)} ${vn(mAn)} gam aniline ${pick(['phản ứng vừa đủ với nước bromine', 'đến khi phản ứng vừa đủ', 'cho đến khi vừa hết aniline'], inputs)}, tạo kết tủa 2,4,6-tribromoaniline. ${ask('Khối lượng bromine (Br2) đã phản ứng', v)}`],
              masses,
              v,
              'gam',
              [
                mk(n * 160, 'quên hệ số 3 của Br2'),
                mk(3 * n * 80, 'lấy khối lượng mol của Br thay cho Br2'),
                mk(n * 80, 'quên hệ số 3 và lấy khối lượng mol của Br'),
                mk(2 * n * 160, 'coi chỉ hai nguyên tử H bị thay thế'),
                mk(n * 330, 'tính khối lượng kết tủa thay cho Br2'),
                mk(n * 330 + 3 * n * 81, 'cộng khối lượng kết tủa và HBr mà quên trừ khối lượng aniline'),
                mk(n * 330 + 3 * n * 81 + mAn, 'cộng khối lượng aniline thay vì trừ trong bảo toàn khối lượng'),
              ],
              [eq, `n(C6H5NH2) = ${vn(mAn)} : 93 = ${vn(n)} mol ---> n(Br2) = 3 . ${vn(n)} = ${vn(3 * n)} mol`, `m(Br2) = ${vn(3 * n)} . 160 = ${vn(v)} gam`],
              inputs,
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    // The known mass is precipitate in one ask and aniline in the other two, hence the two molar
    // masses.
    const n = x.ask === 'aniline' ? x.given / 330 : x.given / 93;
    if (x.ask === 'precipitate') return answerText(n * 330, 'gam');
    if (x.ask === 'aniline') return answerText(n * 93, '');
    return answerText(n * 3 * 160, 'gam');
  },
};

// ---------------------------------------------------------------- amino acids and peptides

interface AminoAcid {
  name: string;
  abbr: string;
  f: string;
  m: number;
  /**
   * How many HCl the molecule takes up: two for lysine, one for the others.
   */
  nh2: number;
  /**
   * How many NaOH the molecule reacts with: two for glutamic acid, one for the others. This count
   * and the one for NH2 drive the sums of several classes, and they have to agree with the
   * coefficients in the two equations below.
   */
  cooh: number;
  naEq: string;
  clEq: string;
}

/**
 * The first three entries have one NH2 and one COOH each. The identity class takes them with a
 * slice and finds a compound of equal formula for each in SAME_MASS, so an amino acid with other
 * groups must not be put among them.
 */
const AMINO_ACIDS: AminoAcid[] = [
  { name: 'glycine', abbr: 'Gly', f: 'H2NCH2COOH', m: 75, nh2: 1, cooh: 1, naEq: 'H2NCH2COOH + NaOH ----> H2NCH2COONa + H2O', clEq: 'H2NCH2COOH + HCl ----> ClH3NCH2COOH' },
  { name: 'alanine', abbr: 'Ala', f: 'CH3CH(NH2)COOH', m: 89, nh2: 1, cooh: 1, naEq: 'CH3CH(NH2)COOH + NaOH ----> CH3CH(NH2)COONa + H2O', clEq: 'CH3CH(NH2)COOH + HCl ----> CH3CH(NH3Cl)COOH' },
  { name: 'valine', abbr: 'Val', f: '(CH3)2CHCH(NH2)COOH', m: 117, nh2: 1, cooh: 1, naEq: '(CH3)2CHCH(NH2)COOH + NaOH ----> (CH3)2CHCH(NH2)COONa + H2O', clEq: '(CH3)2CHCH(NH2)COOH + HCl ----> (CH3)2CHCH(NH3Cl)COOH' },
  { name: 'lysine', abbr: 'Lys', f: 'H2N[CH2]4CH(NH2)COOH', m: 146, nh2: 2, cooh: 1, naEq: 'H2N[CH2]4CH(NH2)COOH + NaOH ----> H2N[CH2]4CH(NH2)COONa + H2O', clEq: 'H2N[CH2]4CH(NH2)COOH + 2HCl ----> ClH3N[CH2]4CH(NH3Cl)COOH' },
  { name: 'glutamic acid', abbr: 'Glu', f: 'HOOC[CH2]2CH(NH2)COOH', m: 147, nh2: 1, cooh: 2, naEq: 'HOOC[CH2]2CH(NH2)COOH + 2NaOH ----> NaOOC[CH2]2CH(NH2)COONa + 2H2O', clEq: 'HOOC[CH2]2CH(NH2)COOH + HCl ----> HOOC[CH2]2CH(NH3Cl)COOH' },
];

/**
 * Looks up by the full name and asserts that the entry exists; the names come from this same table
 * or are written out in the classes below.
 */
const aa = (name: string) => AMINO_ACIDS.find((a) => a.name === name)!;

interface AminoSaltInputs {
  acid: string;
  reagent: 'NaOH' | 'HCl';
  n: number;
}

/**
 * Five amino acids, two reagents and two amounts, 20 questions. The number of groups that react
 * comes from the table, so lysine takes two HCl and glutamic acid two NaOH, and the salt grows by
 * 36.5 or 22 for each of them.
 */
const aminoSalt: ComputedClass<AminoSaltInputs> = {
  name: 'Bài tập amino acid tác dụng với acid, base',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<AminoSaltInputs>[] = [];
    AMINO_ACIDS.forEach((x, i) => {
      (['NaOH', 'HCl'] as const).forEach((r, j) => {
        [0, 1].forEach((k) => {
          // Amounts for HCl are doubled, to 0.2, 0.4, 0.1, 0.3 and 0.5 mol. Then 36.5 n has at
          // most two decimals, as in 0.3 x 36.5 = 10.95, while 0.15 mol would give 5.475.
          const n = rot([0.1, 0.2, 0.05, 0.15, 0.25], i + j + 2 * k) * (r === 'HCl' ? 2 : 1);
          const mA = n * x.m;
          const groups = r === 'NaOH' ? x.cooh : x.nh2;
          // Na takes the place of H, which is 23 - 1 = 22 with water leaving, whereas HCl is added
          // whole.
          const add = r === 'NaOH' ? 22 : 36.5;
          // Glycine with NaOH: 0.1 x (75 + 22) = 9.7 g. Lysine with HCl has two groups: 0.1 x (146
          // + 73) = 21.9 g.
          const v = n * (x.m + add * groups);
          const inputs: AminoSaltInputs = { acid: x.name, reagent: r, n };
          // The first entry of each list turns on the number of groups. A molecule with two of
          // them is read as having one, and a molecule with one as having two, so the mistake
          // differs from the answer in either case.
          const mistakes =
            r === 'NaOH'
              ? [
                  mk(groups === 2 ? n * (x.m + 22) : n * (x.m + 44), groups === 2 ? `chỉ tính một nhóm COOH của ${x.name}` : 'coi phân tử có hai nhóm COOH'),
                  mk(n * (x.m + 23 * groups), 'cộng khối lượng Na mà quên trừ H của nhóm COOH'),
                  mk(n * (x.m + 40 * groups), 'cộng khối lượng NaOH mà quên trừ nước'),
                  mk(n * (x.m + 22 * groups + 36.5), 'cộng thêm HCl như muối của nhóm NH2'),
                  mk(n * (x.m + 5 * groups), 'cộng khối lượng Na rồi trừ cả phân tử nước'),
                  mk(n * (x.m - groups), 'bỏ H của nhóm COOH mà quên thêm Na'),
                ]
              : [
                  mk(groups === 2 ? n * (x.m + 36.5) : n * (x.m + 73), groups === 2 ? `chỉ tính một nhóm NH2 của ${x.name}` : 'coi phân tử có hai nhóm NH2'),
                  mk(n * (x.m + 35.5 * groups), 'chỉ cộng khối lượng Cl mà quên H của HCl'),
                  mk(n * (x.m + 36.5 * groups - 18), 'trừ nước như phản ứng với NaOH'),
                  mk(n * 36.5 * groups, 'tính khối lượng HCl thay cho muối'),
                  mk(n * (x.m + 22 * x.cooh), 'tính muối sodium thay cho muối chloride'),
                ];
          out.push(
            numeric(
              ranks,
              { grade: 'Lớp 12', level: 'Cơ bản', topic: 'amino acids', name: `Muối của ${x.name}`, source: aminoSalt.name },
              [`${pick(['Cho', 'Cho từ từ', 'Hòa tan hết'], inputs)} ${vn(mA)} gam ${named(x.name, x.f)} ${pick(['tác dụng vừa đủ với', 'vào lượng vừa đủ', 'trong lượng vừa đủ'], inputs)} dung dịch ${r}. ${ask('Khối lượng muối thu được', v)}`],
              ['C', 'H2O', 'N', r === 'NaOH' ? 'Na' : 'Cl'],
              v,
              'gam',
              mistakes,
              [
                r === 'NaOH' ? x.naEq : x.clEq,
                `n(${x.name}) = ${vn(mA)} : ${x.m} = ${vn(n)} mol`,
                r === 'NaOH'
                  ? `Mỗi nhóm COOH thay H bằng Na (tăng 22): m(muối) = ${vn(n)} . (${x.m} + 22${groups === 2 ? ' . 2' : ''}) = ${vn(v)} gam`
                  : `Mỗi nhóm NH2 nhận một HCl: m(muối) = ${vn(n)} . (${x.m} + 36,5${groups === 2 ? ' . 2' : ''}) = ${vn(v)} gam`,
              ],
              inputs,
            ),
          );
        });
      });
    });
    return out;
  },
  solve(x) {
    const a = aa(x.acid);
    // The counts are read from the table again and not from the inputs, so the inputs need just
    // the name, the reagent and the moles.
    return answerText(x.reagent === 'NaOH' ? x.n * (a.m + 22 * a.cooh) : x.n * (a.m + 36.5 * a.nh2), 'gam');
  },
};

interface AminoIdInputs {
  reagent: 'NaOH' | 'HCl';
  m: number;
  salt: number;
}

/** A compound of each amino acid's formula that is no α-amino acid, and why. */
const SAME_MASS: Record<string, { name: string; f: string; not: string }> = {
  glycine: { name: 'nitroethane', f: 'CH3CH2NO2', not: 'chất này không có nhóm NH2 và COOH' },
  alanine: { name: '3-aminopropanoic acid', f: 'H2NCH2CH2COOH', not: 'nhóm NH2 của chất này không ở vị trí α' },
  valine: { name: '5-aminopentanoic acid', f: 'H2N[CH2]4COOH', not: 'nhóm NH2 của chất này không ở vị trí α' },
};

/**
 * Three amino acids, two reagents and two amounts, 12 questions. The gain in mass gives the moles
 * and these give M(X); the words α-amino acid in the statement then rule out the compound of equal
 * formula.
 */
const aminoIdentity: ComputedClass<AminoIdInputs> = {
  name: 'Bài tập xác định amino acid',
  build() {
    const out: ComputedSource<AminoIdInputs>[] = [];
    AMINO_ACIDS.slice(0, 3).forEach((x, i) => {
      (['NaOH', 'HCl'] as const).forEach((r, j) => {
        [0, 1].forEach((k) => {
          // Amounts whose HCl mass (36,5n) has at most two decimals, so the salt's mass is given exactly.
          const n = rot([0.1, 0.2, 0.3, 0.4, 0.06], i + j + 2 * k);
          const add = r === 'NaOH' ? 22 : 36.5;
          const mA = n * x.m;
          // 0.1 mol of valine, 11.7 g, gives 15.35 g with HCl. The masses go into the inputs and n
          // does not, so solve has to find the moles from the difference.
          const salt = n * (x.m + add);
          const inputs: AminoIdInputs = { reagent: r, m: mA, salt };
          // The wrong choices: the other amino acids of one NH2 and one COOH (a molar mass remembered wrong),
          // and a compound of X's own formula that is no α-amino acid, so that M(X) alone does not decide.
          const others: Slip[] = AMINO_ACIDS.filter((o) => o !== x && o.nh2 === 1 && o.cooh === 1).map((o) => ({
            text: o.name,
            why: `tính đúng M(X) = ${x.m} nhưng nhớ nhầm phân tử khối của ${o.name} (thực ra M(${o.abbr}) = ${o.m})`,
          }));
          // Stops the build when an amino acid has no partner in SAME_MASS.
          const isomer = get(SAME_MASS, x.name);
          // The table holds three amino acids with one group of each kind, so two others and the
          // isomer make exactly three slips. There is no reserve: a slip that dropped out would
          // make choice throw.
          const slips: Slip[] = [{ text: isomer.name, why: `tìm đúng M(X) = ${x.m} nhưng chọn ${isomer.name} (${isomer.f}) cùng công thức phân tử, quên ${isomer.not}` }, ...others];
          // Turns the list so that the isomer does not stay in first place. All three are used in
          // any case; just their order among the wrong choices and in the note changes.
          const ordered = [...slips.slice((i + k) % slips.length), ...slips.slice(0, (i + k) % slips.length)];
          out.push(
            choice(
              { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'amino acids', name: 'Xác định amino acid', source: aminoIdentity.name },
              [
                pick(
                  [
                    `Cho ${vn(mA)} gam một α-amino acid X (phân tử có một nhóm NH2 và một nhóm COOH) tác dụng vừa đủ với dung dịch ${r}, thu được ${vn(salt)} gam muối. X là`,
                    `α-Amino acid X chứa một nhóm NH2 và một nhóm COOH. Cho ${vn(mA)} gam X phản ứng vừa đủ với dung dịch ${r}, cô cạn dung dịch thu được ${vn(salt)} gam muối khan. X là`,
                    `Cho ${vn(mA)} gam α-amino acid X (một nhóm NH2, một nhóm COOH) phản ứng hoàn toàn với lượng vừa đủ dung dịch ${r}, thu được ${vn(salt)} gam muối. X là`,
                  ],
                  inputs,
                ),
              ],
              ['C', 'H2O', 'N', r === 'NaOH' ? 'Na' : 'Cl'],
              x.name,
              ordered,
              [
                r === 'NaOH' ? 'H2N-R-COOH + NaOH ----> H2N-R-COONa + H2O' : 'H2N-R-COOH + HCl ----> ClH3N-R-COOH',
                r === 'NaOH'
                  ? `Khối lượng tăng 22 gam cho mỗi mol X: n(X) = (${vn(salt)} - ${vn(mA)}) : 22 = ${vn(n)} mol`
                  : `Bảo toàn khối lượng: n(HCl) = (${vn(salt)} - ${vn(mA)}) : 36,5 = ${vn(n)} mol = n(X)`,
                `M(X) = ${vn(mA)} : ${vn(n)} = ${x.m} ---> X là ${named(x.name, x.f)}.`,
              ],
              inputs,
            ),
          );
        });
      });
    });
    return out;
  },
  solve(x) {
    // The difference of the masses over the gain per mole: (15.35 - 11.7) / 36.5 = 0.1 mol, and
    // 11.7 / 0.1 = 117 is valine.
    const n = (x.salt - x.m) / (x.reagent === 'NaOH' ? 22 : 36.5);
    // Compares with a tolerance because M is the result of two divisions. The assertion holds for
    // inputs made by build; masses that fit no entry would fail on the next line.
    const found = AMINO_ACIDS.find((a) => Math.abs(a.m - x.m / n) < 1e-6)!;
    return found.name;
  },
};

/**
 * Both amounts are in moles. The statement prints the HCl as millilitres of a 1 M solution, so 0.2
 * mol is shown as 200 ml.
 */
interface TwoStepInputs {
  acid: string;
  n: number;
  hcl: number;
  ask: 'naoh' | 'solid';
}

/**
 * Three amino acids, two asks and two rounds, 12 questions. The first step with HCl need not be
 * followed in detail: whatever the acid has done to the NH2 group, in the end NaOH neutralises all
 * COOH groups and all the HCl, so the total is the same.
 */
const aminoTwoStep: ComputedClass<TwoStepInputs> = {
  name: 'Bài tập amino acid qua hai giai đoạn',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<TwoStepInputs>[] = [];
    [aa('glycine'), aa('alanine'), aa('glutamic acid')].forEach((x, i) => {
      (['naoh', 'solid'] as const).forEach((a, j) => {
        [0, 1].forEach((k) => {
          const n = rot([0.1, 0.2, 0.15], i + j + k);
          const hcl = rot([0.2, 0.3, 0.4, 0.1], i + 2 * j + k);
          // Glutamic acid has two COOH groups, so 0.1 mol with 0.2 mol of HCl takes 0.2 + 0.2 =
          // 0.4 mol of NaOH.
          const naoh = x.cooh * n + hcl;
          // The molar mass of the full sodium salt: 97 for glycine and 147 + 44 = 191 for glutamic
          // acid.
          const naSalt = x.m + 22 * x.cooh;
          const inputs: TwoStepInputs = { acid: x.name, n, hcl, ask: a };
          const head: Head = { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'amino acids', name: 'Amino acid với HCl rồi NaOH', source: aminoTwoStep.name };
          // Has no full stop at its end, because one ask closes the sentence and the other goes on
          // with the evaporation. Both picks take the same seed and so move together.
          const start = `${pick(['Cho', 'Hòa tan', 'Thêm'], inputs)} ${vn(n)} mol ${x.name} vào ${vn(hcl * 1000)} ml dung dịch HCl 1M, thu được dung dịch X. ${pick(['Cho dung dịch NaOH vừa đủ vào X để phản ứng hết', 'Dung dịch X phản ứng vừa đủ với dung dịch NaOH', 'Thêm dung dịch NaOH vào X đến khi phản ứng vừa đủ'], inputs)}`;
          // Shared by both asks. For moles of NaOH these lines are the whole solution, and for the
          // solid two more lines are added after them.
          const lines = [
            'Coi X gồm amino acid và HCl cùng phản ứng với NaOH:',
            `Mỗi nhóm COOH (${x.name} có ${x.cooh} nhóm) và mỗi HCl phản ứng với một NaOH: -COOH + NaOH ----> -COONa + H2O`,
            'HCl + NaOH ----> NaCl + H2O',
            `n(NaOH) = ${x.cooh === 2 ? '2 . ' : ''}${vn(n)} + ${vn(hcl)} = ${vn(naoh)} mol`,
          ];
          if (a === 'naoh') {
            out.push(
              numeric(
                ranks,
                head,
                [`${start}. ${ask('Số mol NaOH đã phản ứng', naoh)}`],
                [],
                naoh,
                'mol',
                [
                  mk(hcl, 'quên nhóm COOH của amino acid'),
                  mk(x.cooh * n, 'quên HCl trong dung dịch X'),
                  mk(x.cooh === 2 ? n + hcl : 2 * n + hcl, x.cooh === 2 ? 'chỉ tính một nhóm COOH của glutamic acid' : 'coi phân tử có hai nhóm COOH'),
                  mk(hcl - x.cooh * n, 'trừ số mol amino acid thay vì cộng'),
                  mk(x.cooh * n + 2 * hcl, 'lấy tỉ lệ HCl : NaOH là 1 : 2'),
                  mk(x.cooh * n + hcl + x.nh2 * n, 'cho cả nhóm NH2 phản ứng với NaOH'),
                  mk(2 * (x.cooh * n + hcl), 'lấy tỉ lệ 1 : 2 cho cả amino acid và HCl'),
                ],
                lines,
                inputs,
              ),
            );
          } else {
            // Two salts stay behind: 0.1 mol of glycine and 0.2 mol of HCl give 9.7 g of the
            // sodium salt and 0.2 x 58.5 = 11.7 g of NaCl, 21.4 g together.
            const v = n * naSalt + hcl * 58.5;
            out.push(
              numeric(
                ranks,
                head,
                [`${start}, cô cạn dung dịch thu được m gam muối khan. ${ask('Giá trị của m', v)}`],
                ['C', 'H2O', 'N', 'NaCl'],
                v,
                '',
                [
                  mk(n * naSalt, 'quên muối NaCl'),
                  mk(n * x.m + naoh * 40 + hcl * 36.5, 'cộng cả khối lượng NaOH mà quên trừ nước'),
                  mk(n * naSalt + hcl * 36.5, 'tính HCl thay cho NaCl'),
                  mk(n * (x.m + 36.5) + hcl * 58.5, 'tính muối chloride của amino acid thay cho muối sodium'),
                  mk(hcl * 58.5 + n * x.m, 'giữ nguyên khối lượng amino acid, không chuyển thành muối'),
                ],
                [...lines, `Muối khan gồm muối sodium của ${x.name} (${vn(n)} mol, M = ${naSalt}) và NaCl (${vn(hcl)} mol)`, `m = ${vn(n)} . ${naSalt} + ${vn(hcl)} . 58,5 = ${vn(v)}`],
                inputs,
              ),
            );
          }
        });
      });
    });
    return out;
  },
  solve(x) {
    const a = aa(x.acid);
    if (x.ask === 'naoh') return answerText(a.cooh * x.n + x.hcl, 'mol');
    // The same two salts as in build, with the molar mass of the sodium salt put together from the
    // table.
    return answerText(x.n * (a.m + 22 * a.cooh) + x.hcl * 58.5, '');
  },
};

/**
 * The residues are stored as the list of abbreviations in their order, repeats included, so the
 * length gives the number of units and a count gives the glycine.
 */
interface PeptideInputs {
  residues: string[];
  n: number;
  ask: 'water' | 'naoh' | 'glycine';
}

/**
 * Names are split at the hyphen, and each part has to be an abbreviation from AMINO_ACIDS.
 */
const PEPTIDES = ['Gly-Gly', 'Gly-Ala', 'Ala-Ala', 'Gly-Val', 'Gly-Ala-Gly', 'Gly-Gly-Gly', 'Ala-Gly-Ala', 'Gly-Ala-Val'];

/**
 * The mass of the free amino acid, not of the unit inside the chain. Sums over it are therefore
 * too heavy by one water per peptide bond, which the callers take off.
 */
const residueMass = (abbr: string) => AMINO_ACIDS.find((a) => a.abbr === abbr)!.m;

/**
 * Eight peptides with two asks each, 16 questions. All asks rest on counting: k units are held by
 * k - 1 bonds, so hydrolysis takes up k - 1 water, while with NaOH k alkali are used and one water
 * is set free.
 */
const peptideHydrolysis: ComputedClass<PeptideInputs> = {
  name: 'Bài tập thủy phân peptide',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<PeptideInputs>[] = [];
    PEPTIDES.forEach((p, i) => {
      const res = p.split('-');
      const k = res.length;
      // Gly-Ala: 75 + 89 - 18 = 146. For a tripeptide two waters go, so Gly-Gly-Gly is 225 - 36 =
      // 189.
      const Mp = res.reduce((s, r) => s + residueMass(r), 0) - 18 * (k - 1);
      const gly = res.filter((r) => r === 'Gly').length;
      // A peptide of one amino acid only (Gly-Gly, Ala-Ala, Gly-Gly-Gly) gives that amino acid, not a mixture.
      const single = new Set(res).size === 1 ? AMINO_ACIDS.find((x) => x.abbr === at(res, 0))!.name : '';
      const products = single || 'hỗn hợp các amino acid';
      // Ala-Ala holds no glycine, so its list is shorter; the glycine ask would have the answer 0
      // there.
      const asks: PeptideInputs['ask'][] = gly > 0 ? ['water', 'naoh', 'glycine'] : ['water', 'naoh'];
      const kind = k === 2 ? 'dipeptide' : 'tripeptide';
      [0, 1].forEach((t) => {
        // Two rounds take neighbouring entries of the list, so a peptide is not asked the same
        // thing twice.
        const a = rot(asks, i + t);
        const n = rot([0.1, 0.05, 0.2, 0.15], i + 2 * t);
        const m = n * Mp;
        // The sum without the water taken off, which stands for the molar mass a reader gets on
        // forgetting the bonds. The first two asks use it in a mistake.
        const sumRes = res.reduce((s, r) => s + residueMass(r), 0);
        const head: Head = { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'peptides', name: `Thủy phân ${kind}`, source: peptideHydrolysis.name };
        const masses = ['C', 'H2O', 'N', ...(a === 'naoh' ? ['Na'] : [])];
        const mLine = `M(${p}) = ${res.map(residueMass).join(' + ')} - ${k - 1} . 18 = ${Mp} ---> n(${p}) = ${vn(m)} : ${Mp} = ${vn(n)} mol`;
        const inputs: PeptideInputs = { residues: res, n, ask: a };
        const verb = pick(['Thủy phân hoàn toàn', 'Đun nóng để thủy phân hoàn toàn', 'Tiến hành thủy phân hoàn toàn'], inputs);
        if (a === 'water') {
          // 0.1 mol of Gly-Ala is 14.6 g and takes up 1.8 g of water, giving 16.4 g, the same as
          // 7.5 g of glycine and 8.9 g of alanine.
          const v = m + (k - 1) * n * 18;
          out.push(
            numeric(
              ranks,
              head,
              [`${verb} ${vn(m)} gam ${kind} ${p} (xúc tác acid), thu được m gam ${products}. ${ask('Giá trị của m', v)}`],
              masses,
              v,
              '',
              [
                mk(m + (k - 1) * (m / sumRes) * 18, `tính M(${p}) bằng tổng khối lượng mol các amino acid, quên trừ nước`),
                mk(m + k * n * 18, `lấy số phân tử nước bằng số gốc amino acid (${k})`),
                mk(m - (k - 1) * n * 18, 'trừ khối lượng nước thay vì cộng'),
                mk(n * res.reduce((s, r) => s + residueMass(r), 0) + (k - 1) * n * 18, 'cộng nước vào tổng khối lượng các amino acid hai lần'),
                mk(m + (k - 1) * n * 9, 'lấy khối lượng mol của nước là 9'),
              ],
              [`${p} + ${k === 2 ? '' : k - 1}H2O ----> ${res.join(' + ')}`, mLine, `n(H2O) = ${k - 1} . ${vn(n)} = ${vn((k - 1) * n)} mol`, `m = ${vn(m)} + ${vn((k - 1) * n)} . 18 = ${vn(v)}`],
              inputs,
            ),
          );
        } else if (a === 'naoh') {
          // Each unit takes one NaOH, but just one water leaves per molecule: k are formed at the
          // COOH groups and k - 1 are used up in breaking the bonds. For 0.1 mol of Gly-Ala: 14.6
          // + 8 - 1.8 = 20.8 g.
          const v = m + k * n * 40 - n * 18;
          out.push(
            numeric(
              ranks,
              head,
              [`${pick(['Cho', 'Đun nóng', 'Thủy phân hoàn toàn'], inputs)} ${vn(m)} gam ${kind} ${p} ${pick(['tác dụng hoàn toàn với', 'với', 'trong'], inputs)} dung dịch NaOH vừa đủ, thu được m gam muối. ${ask('Giá trị của m', v)}`],
              masses,
              v,
              '',
              [
                mk(m + k * n * 40, 'quên trừ khối lượng nước sinh ra'),
                mk(m + k * n * 40 - k * n * 18, `trừ ${k} phân tử nước thay cho một`),
                mk(m + (k - 1) * n * 40 - n * 18, `lấy số mol NaOH bằng số liên kết peptide (${k - 1})`),
                mk(m + k * n * 40 + n * 18, 'cộng khối lượng nước thay vì trừ'),
                mk(m + (k * 40 - 18) * (m / sumRes), `tính M(${p}) bằng tổng khối lượng mol các amino acid, quên trừ nước`),
              ],
              [`${p} + ${k}NaOH ----> muối sodium của ${single || 'các amino acid'} + H2O`, mLine, `n(NaOH) = ${k} . ${vn(n)} = ${vn(k * n)} mol; n(H2O) = n(${p}) = ${vn(n)} mol`, `m = ${vn(m)} + ${vn(k * n)} . 40 - ${vn(n)} . 18 = ${vn(v)}`],
              inputs,
            ),
          );
        } else {
          // Counts the Gly units alone: 0.1 mol of Gly-Ala-Gly gives 0.2 mol, 15 g. The first
          // mistake miscounts them, taking two where there is one and one where there are more.
          const v = gly * n * 75;
          out.push(
            numeric(
              ranks,
              head,
              [`${verb} ${vn(m)} gam ${kind} ${p}${single ? '' : ', thu được hỗn hợp các amino acid'}. ${ask('Khối lượng glycine thu được', v)}`],
              masses,
              v,
              'gam',
              [
                mk(gly === 1 ? 2 * n * 75 : n * 75, gly === 1 ? 'đếm hai gốc Gly trong phân tử' : 'chỉ đếm một gốc Gly'),
                mk(k * n * 75, 'coi mọi gốc đều là Gly'),
                mk(gly * n * 97, 'tính khối lượng muối sodium của glycine'),
                mk(gly * n * 57, 'lấy khối lượng gốc Gly (-NH-CH2-CO-, 57) thay cho glycine'),
                mk((gly * m) / k, 'chia khối lượng peptide đều cho các gốc'),
              ],
              [`${p} + ${k === 2 ? '' : k - 1}H2O ----> ${res.join(' + ')}`, mLine, `Mỗi phân tử có ${gly} gốc Gly ---> n(glycine) = ${gly} . ${vn(n)} = ${vn(gly * n)} mol`, `m(glycine) = ${vn(gly * n)} . 75 = ${vn(v)} gam`],
              inputs,
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    const k = x.residues.length;
    // Puts the molar mass together from the residues again, as the inputs hold no mass.
    const Mp = x.residues.reduce((s, r) => s + residueMass(r), 0) - 18 * (k - 1);
    const m = x.n * Mp;
    if (x.ask === 'water') return answerText(m + (k - 1) * x.n * 18, '');
    if (x.ask === 'naoh') return answerText(m + k * x.n * 40 - x.n * 18, '');
    return answerText(x.residues.filter((r) => r === 'Gly').length * x.n * 75, 'gam');
  },
};

// ---------------------------------------------------------------- polymers

interface Polymer {
  name: string;
  unit: string;
  m: number;
  /** The unit masses students take by mistake (a neighbour, the monomer before water is lost…) and why. */
  slips: [number, string][];
  /** Formulas whose elements the problem lists the masses of. */
  els: string[];
}

/**
 * The slips are wrong masses for one unit. The same four serve both asks: they divide the
 * polymer's mass when n is wanted and multiply n when the mass is. They have to differ from m and
 * from one another, or too few wrong choices remain.
 */
const POLYMERS: Polymer[] = [
  { name: 'polyethylene (PE)', unit: '-CH2-CH2-', m: 28, els: ['CH4'], slips: [[14, 'lấy nhóm -CH2- làm mắt xích'], [24, 'chỉ tính khối lượng 2 nguyên tử C của mắt xích, quên 4 nguyên tử H'], [42, 'nhầm mắt xích của polyethylene với của polypropylene -CH2-CH(CH3)-'], [30, 'viết mắt xích thừa hai nguyên tử H (C2H6)']] },
  { name: 'polypropylene (PP)', unit: '-CH2-CH(CH3)-', m: 42, els: ['CH4'], slips: [[28, 'bỏ quên nhóm CH3 nhánh, tính mắt xích như -CH2-CH2-'], [36, 'chỉ tính khối lượng 3 nguyên tử C của mắt xích, quên 6 nguyên tử H'], [29, 'bỏ sót nhóm CH của mắt xích, chỉ cộng -CH2- và -CH3'], [44, 'viết mắt xích thừa hai nguyên tử H (C3H8)']] },
  { name: 'poly(vinyl chloride) (PVC)', unit: '-CH2-CHCl-', m: 62.5, els: ['CH4', 'Cl'], slips: [[27, 'quên nguyên tử Cl trong mắt xích'], [64.5, 'viết mắt xích thừa hai nguyên tử H (C2H5Cl)'], [59.5, 'chỉ tính khối lượng 2 nguyên tử C và nguyên tử Cl, quên 3 nguyên tử H'], [49.5, 'bỏ sót nhóm CH2 của mắt xích, chỉ tính -CHCl-']] },
  { name: 'polystyrene (PS)', unit: '-CH2-CH(C6H5)-', m: 104, els: ['CH4'], slips: [[96, 'chỉ tính khối lượng 8 nguyên tử C của mắt xích C8H8, quên 8 nguyên tử H'], [77, 'lấy khối lượng gốc phenyl C6H5 làm mắt xích'], [91, 'bỏ sót nhóm CH của mắt xích, chỉ cộng -CH2- và -C6H5'], [106, 'viết mắt xích thừa hai nguyên tử H (C8H10)']] },
  { name: 'tơ nylon-6,6', unit: '-NH-[CH2]6-NH-CO-[CH2]4-CO-', m: 226, els: ['CH4', 'O', 'N'], slips: [[262, 'cộng lại hai phân tử nước đã tách ra'], [146, 'chỉ tính adipic acid'], [116, 'chỉ tính hexamethylenediamine'], [244, 'chỉ cộng lại một phân tử nước']] },
  { name: 'tơ capron (nylon-6)', unit: '-NH-[CH2]5-CO-', m: 113, els: ['CH4', 'O', 'N'], slips: [[131, 'lấy khối lượng mol của 6-aminohexanoic acid'], [226, 'lấy khối lượng mắt xích của nylon-6,6'], [99, 'bỏ sót một nhóm CH2 trong mắt xích'], [127, 'đếm thừa một nhóm CH2 trong mắt xích']] },
  { name: 'cellulose', unit: '-C6H10O5-', m: 162, els: ['CH4', 'O'], slips: [[180, 'lấy khối lượng mol của glucose'], [342, 'lấy khối lượng mol của saccharose'], [144, 'trừ thêm một phân tử nước khỏi mắt xích'], [198, 'cộng thêm hai phân tử nước vào mắt xích']] },
  { name: 'teflon', unit: '-CF2-CF2-', m: 100, els: ['C', 'F'], slips: [[50, 'lấy nhóm -CF2- làm mắt xích'], [88, 'lấy khối lượng mol của CF4'], [102, 'cộng thêm hai nguyên tử H vào mắt xích'], [82, 'thay một nguyên tử F bằng H trong mắt xích']] },
];

/**
 * The unit is stored as its mass and not as a name. The field given is the polymer's molecular
 * mass for the degree, and the degree for the mass.
 */
interface DegreeInputs {
  unit: number;
  ask: 'degree' | 'mass';
  given: number;
}

/**
 * Eight polymers asked in both directions, 16 questions. Mass and degree are tied by one product,
 * M = n x m, so the difficulty lies in the mass of the unit, and all mistakes come from there.
 */
const polymerDegree: ComputedClass<DegreeInputs> = {
  name: 'Bài tập hệ số polymer hoá',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<DegreeInputs>[] = [];
    POLYMERS.forEach((p, i) => {
      (['degree', 'mass'] as const).forEach((a, j) => {
        // Eight degrees for eight polymers, shifted by three for the second ask, so each polymer
        // gets two different ones.
        const n = rot([1000, 1500, 2000, 2500, 3000, 5000, 1200, 4000], i + 3 * j);
        const Mp = n * p.m;
        const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'polymers', name: a === 'degree' ? 'Hệ số polymer hoá' : 'Phân tử khối polymer', source: polymerDegree.name };
        if (a === 'degree') {
          // The wrong degrees are rounded, since a number of units is whole: 62500 over the slip
          // 27 for PVC is 2314.8 and is shown as 2315. The right one, 62500 / 62.5 = 1000, needs
          // no rounding.
          const inputs: DegreeInputs = { unit: p.m, ask: a, given: Mp };
          out.push(
            numeric(
              ranks,
              head,
              [`${pick([`Một mẫu ${p.name} có phân tử khối trung bình là ${vn(Mp)}.`, `Phân tử khối trung bình của một loại ${p.name} là ${vn(Mp)}.`, `Một loại ${p.name} có khối lượng phân tử trung bình ${vn(Mp)}.`], inputs)} ${ask('Hệ số polymer hoá (số mắt xích trung bình) của polymer đó', n)}`],
              p.els,
              n,
              '',
              p.slips.map(([m, why]) => mk(Math.round(Mp / m), why)),
              [`Mắt xích ${p.unit} có M = ${vn(p.m)}`, `n = ${vn(Mp)} : ${vn(p.m)} = ${n}`],
              inputs,
            ),
          );
        } else {
          const inputs: DegreeInputs = { unit: p.m, ask: a, given: n };
          out.push(
            numeric(
              ranks,
              head,
              [`${pick([`Một phân tử ${p.name} có hệ số polymer hoá là ${n}.`, `Một mạch ${p.name} gồm ${n} mắt xích.`, `Hệ số polymer hoá của một phân tử ${p.name} là ${n}.`], inputs)} ${ask('Phân tử khối của phân tử đó', Mp)}`],
              p.els,
              Mp,
              '',
              p.slips.map(([m, why]) => mk(n * m, why)),
              [`Mắt xích ${p.unit} có M = ${vn(p.m)}`, `M = ${n} . ${vn(p.m)} = ${vn(Mp)}`],
              inputs,
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    return x.ask === 'degree' ? answerText(x.given / x.unit, '') : answerText(x.given * x.unit, '');
  },
};

/**
 * The field given is tonnes of polymer when the monomer is asked for and tonnes of monomer
 * otherwise.
 */
interface MonomerInputs {
  ask: 'monomer' | 'polymer';
  given: number;
  h: number;
}

const MONOMERS: { polymer: string; monomer: string; f: string }[] = [
  { polymer: 'polyethylene (PE)', monomer: 'ethylene', f: 'CH2=CH2' },
  { polymer: 'poly(vinyl chloride) (PVC)', monomer: 'vinyl chloride', f: 'CH2=CHCl' },
  { polymer: 'polystyrene (PS)', monomer: 'styrene', f: 'C6H5CH=CH2' },
  { polymer: 'polypropylene (PP)', monomer: 'propene', f: 'CH2=CH-CH3' },
  { polymer: 'poly(methyl methacrylate)', monomer: 'methyl methacrylate', f: 'CH2=C(CH3)COOCH3' },
];

/**
 * Five polymers with three questions each, 15 in all. Addition polymerisation loses nothing, so
 * masses carry over one to one and the yield is the whole sum. That is why no atomic masses are
 * listed.
 */
const monomerMass: ComputedClass<MonomerInputs> = {
  name: 'Bài tập điều chế polymer',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<MonomerInputs>[] = [];
    MONOMERS.forEach((p, i) => {
      [0, 1, 2].forEach((k) => {
        // Two of three rounds ask for the monomer, where the yield divides, and the third for the
        // polymer, where it multiplies.
        const a: MonomerInputs['ask'] = k === 2 ? 'polymer' : 'monomer';
        const h = rot([80, 75, 90, 60, 50], i + k);
        const f = h / 100;
        const given = rot([2, 3, 4, 6, 8, 12], i + 2 * k);
        const inputs: MonomerInputs = { ask: a, given, h };
        const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'polymers', name: a === 'monomer' ? 'Khối lượng monomer cần dùng' : 'Khối lượng polymer thu được', source: monomerMass.name };
        const eq = `n${p.f} ----> ${p.polymer} (trùng hợp)`;
        if (a === 'monomer') {
          // 3 tonnes at 75% need 4 tonnes of monomer. The mistake with 2 - f adds the lost quarter
          // to the 3 tonnes and gives 3.75, close to the answer but short of it.
          const v = given / f;
          out.push(
            numeric(
              ranks,
              head,
              [
                pick(
                  [
                    `Trùng hợp ${p.monomer} để sản xuất ${vn(given)} tấn ${p.polymer}, hiệu suất phản ứng là ${h}%. ${ask(`Khối lượng ${p.monomer} cần dùng`, v)}`,
                    `Để sản xuất ${vn(given)} tấn ${p.polymer} bằng phản ứng trùng hợp ${p.monomer} (hiệu suất ${h}%) thì ${ask(`khối lượng ${p.monomer} cần dùng`, v)}`,
                    `Một nhà máy trùng hợp ${p.monomer} thu được ${vn(given)} tấn ${p.polymer}, hiệu suất phản ứng là ${h}%. ${ask(`Khối lượng ${p.monomer} cần dùng`, v)}`,
                  ],
                  inputs,
                ),
              ],
              [],
              v,
              'tấn',
              [
                mk(given * f, 'nhân với hiệu suất thay vì chia'),
                mk(given * (2 - f), 'cộng phần hao hụt vào khối lượng polymer'),
                mk(given / f / f, 'chia cho hiệu suất hai lần'),
                mk(given / (1 - f), `chia cho phần hao hụt (${100 - h}%) thay cho hiệu suất`),
                mk(given * (1 - f), 'chỉ tính phần bị hao hụt'),
              ],
              [eq, 'Trùng hợp không tách ra chất nào, nên khối lượng polymer bằng khối lượng monomer đã phản ứng.', `m(monomer cần) = ${vn(given)} : ${vn(f)} = ${vn(v)} tấn`],
              inputs,
            ),
          );
        } else {
          // 4 tonnes at 75% give 3 tonnes. Here 2 - f and 1 + f give more polymer than there was
          // monomer, which a careful reader can rule out.
          const v = given * f;
          out.push(
            numeric(
              ranks,
              head,
              [`${pick([`Trùng hợp ${vn(given)} tấn ${p.monomer}`, `Tiến hành trùng hợp ${vn(given)} tấn ${p.monomer}`, `Từ ${vn(given)} tấn ${p.monomer}, người ta trùng hợp`], inputs)} với hiệu suất ${h}%. ${ask(`Khối lượng ${p.polymer} thu được`, v)}`],
              [],
              v,
              'tấn',
              [
                mk(given / f, 'chia cho hiệu suất thay vì nhân'),
                mk(given * (1 - f), 'tính phần bị hao hụt thay cho phần thu được'),
                mk(given * f * f, 'áp dụng hiệu suất hai lần'),
                mk(given * (1 + f), 'cộng thêm phần đã phản ứng vào khối lượng ban đầu'),
                mk(given * (2 - f), 'cộng phần hao hụt vào khối lượng ban đầu'),
              ],
              [eq, 'Khối lượng polymer bằng khối lượng monomer đã phản ứng.', `m(polymer) = ${vn(given)} . ${vn(f)} = ${vn(v)} tấn`],
              inputs,
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    return x.ask === 'monomer' ? answerText(x.given / (x.h / 100), 'tấn') : answerText(x.given * (x.h / 100), 'tấn');
  },
};

interface PvcInputs {
  tonnes: number;
  h: number;
}

/**
 * Five pairs of tonnes and yield, one question each. Two methane give one acetylene, and after
 * that one unit of PVC follows from one molecule at each step, so a unit needs two methane before
 * the yield is counted.
 */
const pvcFromMethane: ComputedClass<PvcInputs> = {
  name: 'Bài tập điều chế PVC từ methane',
  build() {
    const ranks = new KeyRanks();
    const cases: [number, number][] = [
      [1, 50],
      [2.5, 80],
      [5, 40],
      [6.25, 75],
      [12.5, 60],
    ];
    return cases.map(([tonnes, h]) => {
      const f = h / 100;
      // Kilomoles of PVC units: 1 tonne is 1000 kg, and 1000 / 62.5 = 16 kmol. All tonnages in the
      // table divide by 62.5 without a remainder of many digits.
      const unit = (tonnes * 1000) / 62.5;
      // 16 kmol of units need 32 kmol of methane, and at 50% for the whole route 64 kmol have to
      // be put in.
      const ch4 = (2 * unit) / f;
      // Kilomoles times litres per mole give cubic metres directly: 64 x 24.79 = 1586.56 m3.
      const v = ch4 * V0;
      const inputs: PvcInputs = { tonnes, h };
      // The statement has two lines, the scheme with the yield and then the question, so that the
      // long formula chain does not run into what is asked.
      return numeric(
        ranks,
        { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'polymers', name: 'PVC từ methane', source: pvcFromMethane.name },
        [
          `${pick(['Người ta điều chế PVC từ khí thiên nhiên theo sơ đồ', 'PVC được sản xuất từ methane theo sơ đồ', 'Một nhà máy sản xuất PVC từ khí thiên nhiên theo sơ đồ'], inputs)}: CH4 ----> C2H2 ----> CH2=CHCl ----> PVC. Hiệu suất của cả quá trình là ${h}%.`,
          ask(`Thể tích khí methane ${gasAt} cần để điều chế ${vn(tonnes)} tấn PVC`, v),
        ],
        ['CH4', 'Cl'],
        v,
        'm3',
        [
          mk(ch4 * OLD, OLD_VOLUME_SLIP),
          mk(unit * f * V0 * 2, 'nhân với hiệu suất thay vì chia'),
          mk((unit / f) * V0, 'quên hệ số 2 của CH4 (2CH4 ----> C2H2)'),
          mk(2 * unit * V0, 'quên hiệu suất'),
          mk((2 * unit * V0) / f / f, 'chia cho hiệu suất hai lần'),
        ],
        [
          '2CH4 ----> C2H2 + 3H2 (1500 °C, làm lạnh nhanh)',
          'C2H2 + HCl ----> CH2=CHCl',
          'nCH2=CHCl ----> (-CH2-CHCl-)n',
          `n(mắt xích PVC) = ${vn(tonnes * 1000)} : 62,5 = ${vn(unit)} kmol ---> n(CH4 phản ứng) = 2 . ${vn(unit)} = ${vn(2 * unit)} kmol`,
          `n(CH4 cần) = ${vn(2 * unit)} : ${vn(f)} = ${vn(ch4)} kmol ---> V = ${vn(ch4)} . 24,79 = ${vn(v)} m3`,
        ],
        inputs,
      );
    });
  },
  solve(x) {
    return answerText(((2 * ((x.tonnes * 1000) / 62.5)) / (x.h / 100)) * MOLAR_VOLUME, 'm3');
  },
};

// ---------------------------------------------------------------- metals

interface Metal {
  s: string;
  name: string;
  m: number;
  /** Charge with acids (HCl, dilute H2SO4). */
  v: number;
  /** Charge with nitric acid. */
  vn: number;
}

/**
 * Two charges are kept because iron differs between them: 2 with HCl or dilute H2SO4 and 3 with
 * nitric acid in excess. Copper and silver have 0 with the first acids, as they do not react, so
 * they must stay out of TWO_METALS.
 */
const METALS: Record<string, Metal> = {
  Mg: { s: 'Mg', name: 'magnesium', m: 24, v: 2, vn: 2 },
  Al: { s: 'Al', name: 'nhôm', m: 27, v: 3, vn: 3 },
  Fe: { s: 'Fe', name: 'sắt', m: 56, v: 2, vn: 3 },
  Zn: { s: 'Zn', name: 'kẽm', m: 65, v: 2, vn: 2 },
  Cu: { s: 'Cu', name: 'đồng', m: 64, v: 0, vn: 2 },
  Ag: { s: 'Ag', name: 'bạc', m: 108, v: 0, vn: 1 },
};

/**
 * Metals of charge 3 need the doubled equation, and all others are written as charge 2. It fits
 * the metals of TWO_METALS; a metal of charge 1 or 0 would get a wrong equation.
 */
const acidEquation = (x: Metal, acid: 'HCl' | 'H2SO4') =>
  x.v === 3
    ? acid === 'HCl'
      ? `2${x.s} + 6HCl ----> 2${x.s}Cl3 + 3H2`
      : `2${x.s} + 3H2SO4 ----> ${x.s}2(SO4)3 + 3H2`
    : acid === 'HCl'
      ? `${x.s} + 2HCl ----> ${x.s}Cl2 + H2`
      : `${x.s} + H2SO4 ----> ${x.s}SO4 + H2`;

/**
 * Mass and volume are what the statement prints, kept unrounded; the moles of each metal are left
 * out, so solve has to find them from the two equations.
 */
interface TwoMetalInputs {
  m1: string;
  m2: string;
  acid: 'HCl' | 'H2SO4';
  mass: number;
  litres: number;
  ask: 'percent' | 'salt';
}

/**
 * In each pair the ratio of molar mass to charge differs, so the two equations for mass and
 * hydrogen have one solution. The order matters: the percentage is asked for the first metal.
 */
const TWO_METALS: [string, string][] = [
  ['Mg', 'Fe'],
  ['Mg', 'Zn'],
  ['Al', 'Fe'],
  ['Zn', 'Fe'],
  ['Al', 'Mg'],
  ['Al', 'Zn'],
];

/** The mass percentage of the first metal from the mixture's mass and n(H2), with the charges a student takes. */
function firstMetalPercent(a: Metal, b: Metal, mass: number, h2: number, va = a.v, vb = b.v): number {
  // a.m p + b.m q = mass; va p + vb q = 2 h2
  const det = a.m * vb - b.m * va;
  // The solution of the two equations by determinants. For 8 g of Mg and Fe with 0.2 mol of H2:
  // the determinant is 48 - 112 = -64, and (16 - 22.4) / -64 = 0.1 mol of Mg, which is 30% of the
  // mass.
  const p = (mass * vb - b.m * 2 * h2) / det;
  return ((p * a.m) / mass) * 100;
}

/**
 * Six pairs, two asks and two rounds, 24 questions. The percentage needs both equations; the mass
 * of the salts needs neither, just the metals' mass and the acid residue that goes with the
 * hydrogen.
 */
const twoMetals: ComputedClass<TwoMetalInputs> = {
  name: 'Bài tập hỗn hợp kim loại tác dụng với acid',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<TwoMetalInputs>[] = [];
    TWO_METALS.forEach(([s1, s2], i) => {
      const x1 = get(METALS, s1);
      const x2 = get(METALS, s2);
      (['percent', 'salt'] as const).forEach((a, j) => {
        [0, 1].forEach((k) => {
          const [p, q] = rot<[number, number]>([[0.1, 0.1], [0.1, 0.2], [0.2, 0.1], [0.1, 0.3], [0.1, 0.05], [0.2, 0.15]], i + j + 3 * k);
          const acid: TwoMetalInputs['acid'] = (i + k) % 2 === 0 ? 'HCl' : 'H2SO4';
          const mass = p * x1.m + q * x2.m;
          // Half a mole of H2 for each electron given up: 0.1 mol of Al and 0.1 mol of Fe give
          // (0.3 + 0.2) / 2 = 0.25 mol.
          const h2 = (p * x1.v + q * x2.v) / 2;
          const V = h2 * V0;
          const inputs: TwoMetalInputs = { m1: s1, m2: s2, acid, mass, litres: V, ask: a };
          const acidText = acid === 'HCl' ? 'dung dịch HCl dư' : 'dung dịch H2SO4 loãng, dư';
          const start = `${pick(['Hòa tan hoàn toàn', 'Cho', 'Hòa tan hết'], inputs)} ${vn(mass)} gam hỗn hợp ${s1} và ${s2} ${pick(['bằng', 'vào', 'trong'], inputs)} ${acidText}, thu được ${litres(V)} lít khí H2 ${gasAt}`;
          const eqs = [acidEquation(x1, acid), acidEquation(x2, acid)];
          const head: Head = { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'metals', name: a === 'percent' ? 'Phần trăm khối lượng kim loại' : 'Khối lượng muối khan', source: twoMetals.name };
          const hLine = `n(H2) = ${litres(V)} : 24,79 = ${vn(h2)} mol`;
          if (a === 'percent') {
            const pc = ((p * x1.m) / mass) * 100;
            // The mole share, used in two mistakes. For 0.1 mol of Mg and 0.1 mol of Fe it is 50%
            // while the mass share is 30%, because the atoms differ in weight.
            const molar = (p / (p + q)) * 100;
            // Finds the aluminium of the pair, if there is one. The slip of giving it the charge 2
            // makes sense just then; for the other pairs it would repeat the right sum, so it is
            // left out.
            const aluminium = x1.v === 3 ? x1 : x2.v === 3 ? x2 : undefined;
            // The molar masses of the two salts per metal atom, for the slip of taking the salts' percentage.
            const perCharge = acid === 'HCl' ? 35.5 : 48;
            // The metal with its share of acid residue: magnesium with two chlorides is 24 + 71 =
            // 95. The percentage of salts built from these two lines is a mistake of its own.
            const salt1 = x1.m + x1.v * perCharge;
            const salt2 = x2.m + x2.v * perCharge;
            out.push(
              numeric(
                ranks,
                head,
                [`${start}. ${ask(`Phần trăm khối lượng của ${s1} trong hỗn hợp`, pc)}`],
                [s1, s2],
                pc,
                '%',
                [
                  mk(100 - pc, `tính phần trăm của ${s2}`),
                  mk(molar, 'tính phần trăm số mol thay cho phần trăm khối lượng'),
                  mk(firstMetalPercent(x1, x2, mass, V / OLD), OLD_VOLUME_SLIP),
                  ...(aluminium ? [mk(firstMetalPercent(x1, x2, mass, h2, 2, 2), 'coi Al có hóa trị II như kim loại còn lại')] : []),
                  mk(100 - molar, `tính phần trăm số mol của ${s2}`),
                  mk(((q * x1.m) / mass) * 100, `giải hệ đúng nhưng gán nhầm y = ${vn(q)} là số mol ${s1}`),
                  mk(((p * x1.m) / (q * x2.m)) * 100, `chia khối lượng ${s1} cho khối lượng ${s2} thay vì cho khối lượng hỗn hợp`),
                  mk(((p * x1.m) / (mass + 2 * h2)) * 100, 'cộng khối lượng H2 vào khối lượng hỗn hợp'),
                  mk((p * salt1 * 100) / (p * salt1 + q * salt2), `tính phần trăm khối lượng muối của ${s1} thay cho kim loại`),
                ],
                [
                  ...eqs,
                  `Gọi x, y là số mol ${s1}, ${s2}: ${x1.m}x + ${x2.m}y = ${vn(mass)}`,
                  `${hLine} ---> ${x1.v === 3 ? '1,5x' : 'x'} + ${x2.v === 3 ? '1,5y' : 'y'} = ${vn(h2)}`,
                  `---> x = ${vn(p)}; y = ${vn(q)}`,
                  `%m(${s1}) = ${vn(p)} . ${x1.m} : ${vn(mass)} . 100% = ${vn(pc)}%`,
                ],
                inputs,
              ),
            );
          } else {
            // The mass of acid residue for one mole of H2: two chlorides or one sulfate. It does
            // not depend on the charge of the metal, which is why the mixture need not be taken
            // apart.
            const anion = acid === 'HCl' ? 71 : 96;
            // 8 g of Mg and Fe with 0.2 mol of H2 and HCl: 8 + 71 x 0.2 = 22.2 g, the same as 9.5
            // g of MgCl2 and 12.7 g of FeCl2.
            const v = mass + anion * h2;
            // The moles of H2 that the old molar volume would give from the printed litres, more
            // than the true number because the divisor is smaller.
            const hOld = V / OLD;
            out.push(
              numeric(
                ranks,
                head,
                [`${start}. Cô cạn dung dịch thu được m gam muối khan. ${ask('Giá trị của m', v)}`],
                [acid === 'HCl' ? 'HCl' : 'H2SO4'],
                v,
                '',
                acid === 'HCl'
                  ? [
                      mk(mass + 35.5 * h2, 'lấy n(Cl⁻) = n(H2), quên nhân 2'),
                      mk(mass + 73 * h2, 'cộng khối lượng HCl mà quên trừ khối lượng H2'),
                      mk(mass + 96 * h2, 'tính muối sulfate thay cho muối chloride'),
                      mk(mass + 71 * hOld, OLD_VOLUME_SLIP),
                      mk(mass + 142 * h2, 'lấy n(Cl⁻) = 4n(H2)'),
                      mk(mass - 2 * h2 + 35.5 * h2, 'trừ khối lượng H2 và chỉ cộng một nửa lượng Cl⁻'),
                    ]
                  : [
                      mk(mass + 98 * h2, 'cộng khối lượng H2SO4 mà quên trừ khối lượng H2'),
                      mk(mass + 48 * h2, 'lấy n(SO4²⁻) bằng nửa n(H2)'),
                      mk(mass + 71 * h2, 'tính muối chloride thay cho muối sulfate'),
                      mk(mass + 96 * hOld, OLD_VOLUME_SLIP),
                      mk(mass + 192 * h2, 'lấy n(SO4²⁻) = 2n(H2)'),
                      mk(mass + 32 * h2, 'chỉ cộng khối lượng S, quên O của gốc sulfate'),
                    ],
                [
                  ...eqs,
                  hLine,
                  acid === 'HCl' ? `n(Cl⁻ trong muối) = n(HCl) = 2n(H2) = ${vn(2 * h2)} mol` : `n(SO4²⁻ trong muối) = n(H2SO4) = n(H2) = ${vn(h2)} mol`,
                  acid === 'HCl'
                    ? `m(muối) = m(kim loại) + m(Cl⁻) = ${vn(mass)} + ${vn(2 * h2)} . 35,5 = ${vn(v)}`
                    : `m(muối) = m(kim loại) + m(SO4²⁻) = ${vn(mass)} + ${vn(h2)} . 96 = ${vn(v)}`,
                ],
                inputs,
              ),
            );
          }
        });
      });
    });
    return out;
  },
  solve(x) {
    const a = get(METALS, x.m1);
    const b = get(METALS, x.m2);
    const h2 = x.litres / MOLAR_VOLUME;
    if (x.ask === 'salt') return answerText(x.mass + (x.acid === 'HCl' ? 71 : 96) * h2, '');
    // Calls the helper with the true charges; build calls it for mistakes too, with a false amount
    // of hydrogen or a false charge.
    return answerText(firstMetalPercent(a, b, x.mass, h2), '%');
  },
};

/** The nitrogen products of nitric acid: electrons taken per molecule, and the counts students take by mistake. */
const NITRIC_GASES: Record<string, { e: number; half: string; slip: number[]; acid: number }> = {
  NO: { e: 3, half: 'N⁺⁵ + 3e ----> N⁺² (NO)', slip: [1], acid: 4 },
  NO2: { e: 1, half: 'N⁺⁵ + 1e ----> N⁺⁴ (NO2)', slip: [3], acid: 2 },
  N2O: { e: 8, half: '2N⁺⁵ + 8e ----> 2N⁺¹ (N2O)', slip: [4, 3], acid: 10 },
  N2: { e: 10, half: '2N⁺⁵ + 10e ----> N2', slip: [5, 3], acid: 12 },
};

/**
 * The field given is grams of metal for the volume ask and litres of gas for the mass ask.
 */
interface NitricInputs {
  metal: string;
  gas: string;
  ask: 'volume' | 'mass';
  given: number;
}

/**
 * Pairs of metal and gas. The gas also decides the wording of the acid through acidWords, so NO2
 * goes with the concentrated acid and the other gases with the dilute one.
 */
const NITRIC_CASES: [string, string][] = [
  ['Cu', 'NO'],
  ['Cu', 'NO2'],
  ['Ag', 'NO'],
  ['Ag', 'NO2'],
  ['Mg', 'NO'],
  ['Mg', 'N2O'],
  ['Mg', 'N2'],
  ['Al', 'NO'],
  ['Al', 'N2O'],
  ['Al', 'N2'],
  ['Fe', 'NO'],
  ['Fe', 'NO2'],
  ['Zn', 'NO'],
  ['Zn', 'N2O'],
];

/**
 * Concentrated hot acid for NO2 and dilute acid for the rest, so that the statement names
 * conditions that fit the gas. The acid is in excess in both, which takes iron to charge 3.
 */
const acidWords = (gas: string) => (gas === 'NO2' ? 'dung dịch HNO3 đặc, nóng, dư' : 'dung dịch HNO3 loãng, dư');

/**
 * Fourteen pairs asked in both directions, 28 questions. Electrons link the two sides: what the
 * metal gives up equals what the nitrogen takes, so no full equation is needed.
 */
const nitricVolume: ComputedClass<NitricInputs> = {
  name: 'Bài tập kim loại tác dụng với HNO3',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<NitricInputs>[] = [];
    NITRIC_CASES.forEach(([s, g], i) => {
      const x = get(METALS, s);
      const gas = get(NITRIC_GASES, g);
      (['volume', 'mass'] as const).forEach((a, j) => {
        // The first amount from the list whose gas volume at đkc and metal mass are printed exactly.
        const list = [0.1, 0.2, 0.3, 0.15, 0.4, 0.05, 0.6, 0.45, 0.9, 1.2].slice((i + j) % 3);
        // For copper and NO, 0.1 and 0.2 mol give 1.6527 and 3.3053 l, which go on beyond four
        // decimals; 0.3 mol gives 4.958 l and 19.2 g and is taken. The assertion relies on the
        // list having such an amount for each pair, so a new pair has to be tried against it.
        const n = list.find((t) => exactAt(((t * x.vn) / gas.e) * V0, 4) && exactAt(t * x.m, 2))!;
        const ne = n * x.vn;
        // Electrons over those taken per molecule of gas: 0.6 / 3 = 0.2 mol of NO for 0.3 mol of
        // copper.
        const ng = ne / gas.e;
        const V = ng * V0;
        const mM = n * x.m;
        const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'metals', name: a === 'volume' ? `Thể tích khí ${g}` : 'Khối lượng kim loại', source: nitricVolume.name };
        const lines = [`Bảo toàn electron: ${s} ----> ${chargedText(s, x.vn)} + ${x.vn}e; ${gas.half}`];
        const product = `khí ${g} (sản phẩm khử duy nhất, ở ${CONDITIONS})`;
        // This ask fixes four places in the closing words, in numeric and again in solve. All
        // three have to keep the same number, or statement, choices and check would round
        // differently.
        if (a === 'volume') {
          const inputs: NitricInputs = { metal: s, gas: g, ask: a, given: mM };
          out.push(
            numeric(
              ranks,
              head,
              [`${pick(['Hòa tan hoàn toàn', 'Cho', 'Hòa tan hết'], inputs)} ${vn(mM)} gam ${s} ${pick(['trong', 'vào', 'bằng'], inputs)} ${acidWords(g)}, thu được V lít ${product}. ${ask('Giá trị của V', V, 4)}`],
              [s],
              V,
              '',
              [
                mk(ng * OLD, OLD_VOLUME_SLIP),
                ...gas.slip.map((e) => mk((ne / e) * V0, `lấy số electron nhận của ${g} là ${e} thay cho ${gas.e}`)),
                ...(s === 'Fe' ? [mk(((n * 2) / gas.e) * V0, 'coi Fe chỉ lên Fe²⁺ trong HNO3 dư')] : []),
                mk(n * V0, 'lấy số mol khí bằng số mol kim loại'),
                mk(ne * V0, 'lấy số mol khí bằng số mol electron'),
                mk(ng * gas.acid * V0, 'lấy số mol HNO3 phản ứng làm số mol khí'),
                mk(((n * (x.vn + 1)) / gas.e) * V0, `lấy hóa trị của ${s} là ${x.vn + 1}`),
              ],
              [...lines, `n(${s}) = ${vn(mM)} : ${x.m} = ${vn(n)} mol ---> n(e nhường) = ${x.vn} . ${vn(n)} = ${vn(ne)} mol`, `n(${g}) = ${vn(ne)} : ${gas.e} = ${n4(ng)} mol ---> V = ${n4(ng)} . 24,79 = ${vn(V, 4)}`],
              inputs,
              4,
            ),
          );
        } else {
          // The litres are stored unrounded, and the amount was picked so that they are printed in
          // full.
          const inputs: NitricInputs = { metal: s, gas: g, ask: a, given: V };
          out.push(
            numeric(
              ranks,
              head,
              [`${pick(['Cho m gam', 'Hòa tan hết m gam', 'Hòa tan hoàn toàn m gam'], inputs)} ${s} ${pick(['vào', 'trong', 'bằng'], inputs)} ${acidWords(g)}, thu được ${litres(V)} lít ${product}. ${ask('Giá trị của m', mM)}`],
              [s],
              mM,
              '',
              [
                mk(((V / OLD) * gas.e / x.vn) * x.m, OLD_VOLUME_SLIP),
                ...gas.slip.map((e) => mk(((ng * e) / x.vn) * x.m, `lấy số electron nhận của ${g} là ${e} thay cho ${gas.e}`)),
                ...(s === 'Fe' ? [mk(((ng * gas.e) / 2) * x.m, 'coi Fe chỉ lên Fe²⁺ trong HNO3 dư')] : []),
                mk(ng * x.m, 'lấy số mol kim loại bằng số mol khí'),
                mk(ng * gas.e * x.m, 'quên chia số mol electron cho hóa trị của kim loại'),
                mk(((ng * gas.e) / (x.vn + 1)) * x.m, `lấy hóa trị của ${s} là ${x.vn + 1}`),
              ],
              [...lines, `n(${g}) = ${litres(V)} : 24,79 = ${n4(ng)} mol ---> n(e) = ${gas.e} . ${n4(ng)} = ${vn(ne)} mol`, `n(${s}) = ${vn(ne)} : ${x.vn} = ${vn(n)} mol ---> m = ${vn(n)} . ${x.m} = ${vn(mM)}`],
              inputs,
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    const metal = get(METALS, x.metal);
    const e = get(NITRIC_GASES, x.gas).e;
    // 9.6 g of copper: 0.15 mol gives 0.3 mol of electrons, which make 0.1 mol of NO, 2.479 l.
    if (x.ask === 'volume') return answerText(((x.given / metal.m) * metal.vn * MOLAR_VOLUME) / e, '', 4);
    // The way back: litres to moles of gas, to electrons, to moles of metal, to grams.
    return answerText((((x.given / MOLAR_VOLUME) * e) / metal.vn) * metal.m, '');
  },
};

/**
 * Holds just what the statement shows; the charge of the metal is not stored, as finding it is
 * part of the question.
 */
interface MetalIdInputs {
  mass: number;
  gas: string;
  litres: number;
}

/**
 * Eleven cases, one question each. Mass over electrons gives M(R) per unit of charge, and the
 * metal is the one whose molar mass fits for a charge of 1, 2 or 3.
 */
const metalIdentity: ComputedClass<MetalIdInputs> = {
  name: 'Bài tập xác định kim loại',
  build() {
    const out: ComputedSource<MetalIdInputs>[] = [];
    // All six masses go into the data line in this fixed order, so the list does not give the
    // answer away. The same list supplies the wrong choices.
    const pool = ['Mg', 'Al', 'Fe', 'Zn', 'Cu', 'Ag'];
    const cases: [string, string, number][] = [
      ['Mg', 'NO', 0.15],
      ['Mg', 'N2O', 0.2],
      ['Al', 'NO', 0.2],
      ['Al', 'N2', 0.1],
      ['Fe', 'NO', 0.1],
      ['Fe', 'NO2', 0.1],
      ['Zn', 'NO', 0.3],
      ['Zn', 'N2O', 0.2],
      ['Cu', 'NO', 0.15],
      ['Cu', 'NO2', 0.1],
      ['Ag', 'NO', 0.3],
    ];
    cases.forEach(([s, g, n]) => {
      const x = get(METALS, s);
      const gas = get(NITRIC_GASES, g);
      const mass = n * x.m;
      const ne = n * x.vn;
      const ng = ne / gas.e;
      const V = ng * V0;
      // Grams of metal for one mole of electrons, the molar mass divided by the charge: 12 for
      // magnesium, 9 for aluminium, 18.67 for iron.
      const perCharge = mass / ne;
      const inputs: MetalIdInputs = { mass, gas: g, litres: V };
      // The metal a slip leads to: the nearest molar mass to the M(R) the slip gives.
      const nearest = (m: number) => pool.filter((o) => o !== s).sort((a, b) => Math.abs(get(METALS, a).m - m) - Math.abs(get(METALS, b).m - m))[0]!;
      const slips: Slip[] = [];
      // Tries the charges the metal does not have. For iron, 18.67 x 1 lies nearest to magnesium
      // and 18.67 x 2 = 37.3 nearest to aluminium, so the slips lead to real metals and not to
      // bare numbers.
      for (const v of [1, 2, 3].filter((v) => v !== x.vn)) slips.push({ text: nearest(perCharge * v), why: `lấy hóa trị ${v}, được M(R) = ${vn(perCharge * v)}, rồi chọn kim loại gần nhất` });
      // Taking the gas for the electrons makes M(R) too large by the electrons per molecule: for
      // magnesium and NO it gives 24 x 3 = 72, and zinc is the nearest.
      slips.push({ text: nearest((mass / ng) * x.vn), why: `lấy số mol electron bằng số mol ${g}, rồi chọn kim loại gần nhất` });
      slips.push({ text: nearest((mass / ((V / OLD) * gas.e)) * x.vn), why: `${OLD_VOLUME_SLIP}, rồi chọn kim loại gần nhất` });
      // Reserves for the case that several slips above meet at one metal. The loop offers each of
      // the other five, and choice drops those already taken, so three wrong choices can be found
      // for any case.
      for (const o of pool) {
        const other = get(METALS, o);
        if (o !== s) slips.push({ text: o, why: `ghép hóa trị ${other.vn} của ${o} mà không kiểm tra: M(R) = ${n4(perCharge * other.vn)}, không phải ${other.m}` });
      }
      out.push(
        choice(
          { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'metals', name: 'Xác định kim loại', source: metalIdentity.name },
          [
            pick(
              [
                `Hòa tan hoàn toàn ${vn(mass)} gam kim loại R trong ${acidWords(g)}, thu được ${litres(V)} lít khí ${g} (sản phẩm khử duy nhất, ở ${CONDITIONS}). Kim loại R là`,
                `Cho ${vn(mass)} gam kim loại R tan hết trong ${acidWords(g)}, sinh ra ${litres(V)} lít khí ${g} (sản phẩm khử duy nhất, đo ở ${CONDITIONS}). Kim loại R là`,
                `Kim loại R tan hoàn toàn trong ${acidWords(g)}: ${vn(mass)} gam R cho ${litres(V)} lít khí ${g} (sản phẩm khử duy nhất, ở ${CONDITIONS}). Kim loại R là`,
              ],
              inputs,
            ),
          ],
          pool,
          s,
          slips,
          [
            `n(${g}) = ${litres(V)} : 24,79 = ${n4(ng)} mol ---> n(e nhận) = ${gas.e} . ${n4(ng)} = ${vn(ne)} mol`,
            `Gọi n là hóa trị của R: n(R) = ${vn(ne)} : n ---> M(R) = ${vn(mass)} . n : ${vn(ne)} = ${n4(perCharge)}n`,
            `n = ${x.vn} ---> M(R) = ${x.m}: R là ${s} (${x.name}).`,
          ],
          inputs,
        ),
      );
    });
    return out;
  },
  solve(x) {
    const ne = (x.litres / MOLAR_VOLUME) * get(NITRIC_GASES, x.gas).e;
    const perCharge = x.mass / ne;
    // Mass per electron differs for all six metals: 12, 9, 18.67, 32.5, 32 and 108. Zinc and
    // copper are just 0.5 apart, so the inputs have to be unrounded for the tight tolerance to
    // find the right one.
    return Object.values(METALS).find((m) => Math.abs(m.m / m.vn - perCharge) < 1e-6)!.s;
  },
};

interface DisplaceCase {
  bar: string;
  barName: string;
  salt: string;
  deposit: string;
  /** Moles of deposited metal per mole of bar metal dissolved. */
  ratio: number;
  /**
   * The printed equation; its coefficients have to agree with ratio, since the sums use ratio and
   * the explanation shows both.
   */
  eq: string;
}

/**
 * Most deposits are heavier than the metal they replace, so the bar gains; zinc in copper sulfate
 * is the exception and loses 1 g per mole. Both signs are wanted, as the first ask is about the
 * direction as well as the size.
 */
const DISPLACE: DisplaceCase[] = [
  { bar: 'Fe', barName: 'sắt', salt: 'CuSO4', deposit: 'Cu', ratio: 1, eq: 'Fe + CuSO4 ----> FeSO4 + Cu' },
  { bar: 'Zn', barName: 'kẽm', salt: 'CuSO4', deposit: 'Cu', ratio: 1, eq: 'Zn + CuSO4 ----> ZnSO4 + Cu' },
  { bar: 'Mg', barName: 'magnesium', salt: 'CuSO4', deposit: 'Cu', ratio: 1, eq: 'Mg + CuSO4 ----> MgSO4 + Cu' },
  { bar: 'Cu', barName: 'đồng', salt: 'AgNO3', deposit: 'Ag', ratio: 2, eq: 'Cu + 2AgNO3 ----> Cu(NO3)2 + 2Ag' },
  { bar: 'Zn', barName: 'kẽm', salt: 'AgNO3', deposit: 'Ag', ratio: 2, eq: 'Zn + 2AgNO3 ----> Zn(NO3)2 + 2Ag' },
  { bar: 'Fe', barName: 'sắt', salt: 'Cu(NO3)2', deposit: 'Cu', ratio: 1, eq: 'Fe + Cu(NO3)2 ----> Fe(NO3)2 + Cu' },
];

/**
 * The sign becomes a word, so the answer reads as a statement and choices of opposite sign look
 * different. Zero would be called a gain. Right and wrong texts both come through here or follow
 * the same pattern, so equal values are equal texts.
 */
const change = (d: number) => (d >= 0 ? `tăng ${vn(d)} gam` : `giảm ${vn(-d)} gam`);

/**
 * Solve needs the formulas of both metals and the ratio, not the salt. The ratio is part of the
 * inputs because it differs between copper and silver.
 */
interface DisplaceInputs {
  bar: string;
  deposit: string;
  ratio: number;
  ask: 'change' | 'deposit';
  /** Moles of the salt's cation (for a change) or the bar's change in grams (for a deposit). */
  given: number;
}

/**
 * Two questions on the change for each of six cases, and one on the deposit for the five cases
 * that gain mass, 17 in all. Both rest on the change per mole of bar dissolved: what settles on it
 * less what leaves it.
 */
const barChange: ComputedClass<DisplaceInputs> = {
  name: 'Bài tập kim loại tác dụng với dung dịch muối',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<DisplaceInputs>[] = [];
    DISPLACE.forEach((c, i) => {
      const Mb = M(c.bar);
      const Md = M(c.deposit);
      // Iron with copper sulfate: 64 - 56 = 8 g per mole. Copper with silver nitrate: 2 x 108 - 64
      // = 152 g.
      const perMol = c.ratio * Md - Mb; // change of the bar per mole of bar metal dissolved
      [0, 1].forEach((k) => {
        const vol = rot([100, 200, 250, 400, 500], i + k);
        const conc = rot([0.2, 0.5, 0.1, 0.4], i + 2 * k);
        const nSalt = (vol / 1000) * conc;
        // The bar is in excess, so the salt is used up and sets the amounts. With silver two ions
        // are needed for one atom of the bar, which the division takes into account.
        const nBar = nSalt / c.ratio;
        // 0.1 mol of copper sulfate with iron: 0.1 x 8 = 0.8 g gained.
        const d = nBar * perMol;
        const mDep = nSalt * Md;
        const mBar = nBar * Mb;
        // Made once and used for both the wording and the question. For a ratio of 1, the two
        // slips about the coefficient give the right answer again; choice passes over them and the
        // remaining four are enough.
        const inputs: DisplaceInputs = { bar: c.bar, deposit: c.deposit, ratio: c.ratio, ask: 'change', given: nSalt };
        out.push(
          choice(
            { grade: 'Lớp 12', level: 'Cơ bản', topic: 'metals', name: 'Khối lượng thanh kim loại', source: barChange.name },
            [
              `${pick(['Nhúng', 'Ngâm', 'Đặt'], inputs)} một thanh ${c.barName} (dư) vào ${vol} ml dung dịch ${c.salt} ${vn(conc)}M. Sau khi phản ứng xảy ra hoàn toàn, lấy thanh kim loại ra, rửa nhẹ, làm khô (giả thiết toàn bộ ${c.deposit} sinh ra bám vào thanh). So với ban đầu, khối lượng thanh kim loại thay đổi như thế nào?`,
            ],
            [c.bar, c.deposit],
            change(d),
            [
              { text: change(-d), why: 'lấy khối lượng kim loại tan trừ khối lượng kim loại bám vào (ngược dấu)' },
              { text: `tăng ${vn(mDep)} gam`, why: `chỉ tính khối lượng ${c.deposit} bám vào, quên phần ${c.bar} tan ra` },
              { text: `giảm ${vn(mBar)} gam`, why: `chỉ tính khối lượng ${c.bar} tan ra, quên phần ${c.deposit} bám vào` },
              { text: change(nSalt * (Md - Mb)), why: `quên hệ số 2 của ${c.deposit}, lấy n(${c.bar}) = n(${c.deposit})` },
              { text: change(nBar * (Md - Mb)), why: `lấy mỗi mol ${c.bar} tan chỉ cho một mol ${c.deposit}` },
              { text: `tăng ${vn(mDep + mBar)} gam`, why: 'cộng khối lượng kim loại tan với khối lượng kim loại bám vào' },
            ],
            [
              c.eq,
              `n(${c.deposit}) = n(${c.salt}) = ${vn(vol / 1000)} . ${vn(conc)} = ${n4(nSalt)} mol; n(${c.bar} tan) = ${n4(nBar)} mol`,
              `Δm = m(${c.deposit} bám vào) - m(${c.bar} tan) = ${n4(nSalt)} . ${Md} - ${n4(nBar)} . ${Mb} = ${vn(d)} gam`,
              `Vậy khối lượng thanh ${d >= 0 ? 'tăng' : 'giảm'} ${vn(Math.abs(d))} gam.`,
            ],
            inputs,
          ),
        );
      });
      // A bar that loses mass cannot carry a question that speaks of a gain, so zinc in copper
      // sulfate is left out of the second ask.
      if (perMol > 0) {
        const nBar = rot([0.05, 0.1, 0.02, 0.04], i);
        // The statement gives this gain and asks for the deposit. For 0.05 mol of iron the gain is
        // 0.4 g, while the copper that settled is 3.2 g.
        const d = nBar * perMol;
        const mDep = nBar * c.ratio * Md;
        const inputs: DisplaceInputs = { bar: c.bar, deposit: c.deposit, ratio: c.ratio, ask: 'deposit', given: d };
        out.push(
          numeric(
            ranks,
            { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'metals', name: 'Khối lượng kim loại bám vào', source: barChange.name },
            [
              `${pick(['Nhúng', 'Ngâm', 'Đặt'], inputs)} một thanh ${c.barName} vào dung dịch ${c.salt}, sau một thời gian lấy thanh kim loại ra, rửa nhẹ, làm khô thì thấy khối lượng thanh tăng ${vn(d)} gam so với ban đầu (giả thiết toàn bộ ${c.deposit} sinh ra bám vào thanh). ${ask(`Khối lượng ${c.deposit} đã bám vào thanh`, mDep)}`,
            ],
            [c.bar, c.deposit],
            mDep,
            'gam',
            [
              mk((d * c.ratio * Md) / (c.ratio * Md + Mb), 'lập độ tăng khối lượng theo tổng thay vì hiệu các khối lượng mol'),
              mk(nBar * Mb, `tính khối lượng ${c.bar} đã tan`),
              mk(d + 2 * nBar * Mb, `cộng hai lần khối lượng ${c.bar} tan vào độ tăng`),
              ...(c.ratio === 2 && Md > Mb ? [mk((d / (Md - Mb)) * Md, `quên hệ số 2 của ${c.deposit} khi lập độ tăng khối lượng`)] : []),
              mk((d / Mb) * c.ratio * Md, `chia độ tăng khối lượng cho khối lượng mol của ${c.bar}`),
              mk((d / (Md - Mb)) * Md, `tính độ tăng cho mỗi mol là ${Md - Mb} gam (quên tỉ lệ mol)`),
            ],
            [c.eq, `Cứ 1 mol ${c.bar} tan (${Mb} gam) thì có ${c.ratio} mol ${c.deposit} (${c.ratio * Md} gam) bám vào: khối lượng tăng ${perMol} gam`, `n(${c.bar} phản ứng) = ${vn(d)} : ${perMol} = ${vn(nBar)} mol`, `m(${c.deposit}) = ${vn(c.ratio * nBar)} . ${Md} = ${vn(mDep)} gam`],
            inputs,
          ),
        );
      }
    });
    return out;
  },
  solve(x) {
    // The same change per mole as in build; its sign decides between gain and loss.
    const per = x.ratio * M(x.deposit) - M(x.bar);
    if (x.ask === 'change') return change((x.given / x.ratio) * per);
    // 0.4 g over 8 g per mole gives 0.05 mol of iron dissolved, which brings 0.05 x 64 = 3.2 g of
    // copper.
    return answerText((x.given / per) * x.ratio * M(x.deposit), 'gam');
  },
};

/**
 * The number n is the charge of the cation and also the electrons per atom at the cathode. The
 * anode gas depends on the salt: oxygen from water for sulfates and nitrates, chlorine for the
 * chloride.
 */
interface ElectroCase {
  salt: string;
  metal: string;
  n: number;
  anode: 'O2' | 'Cl2';
}

const ELECTRO: ElectroCase[] = [
  { salt: 'CuSO4', metal: 'Cu', n: 2, anode: 'O2' },
  { salt: 'AgNO3', metal: 'Ag', n: 1, anode: 'O2' },
  { salt: 'CuCl2', metal: 'Cu', n: 2, anode: 'Cl2' },
  { salt: 'NiSO4', metal: 'Ni', n: 2, anode: 'O2' },
];

/**
 * Amperes and seconds chosen so that their product is a simple part of 96500: 5 x 1930 gives 0.1
 * mol of electrons, and the others give 0.05, 0.2 or 0.3. A new pair should keep to this, or the
 * printed moles become long decimals.
 */
const CURRENTS: [number, number][] = [
  [5, 1930],
  [5, 3860],
  [10, 2895],
  [2, 9650],
  [9.65, 2000],
  [1.93, 10000],
  [4, 4825],
  [2.5, 1930],
];

/**
 * The whole case is spread in, together with current and time. The time is stored for the time ask
 * too, where it is the answer.
 */
interface ElectroInputs {
  salt: string;
  metal: string;
  n: number;
  anode: 'O2' | 'Cl2';
  I: number;
  t: number;
  ask: 'metal' | 'gas' | 'time';
}

/**
 * Four salts with three asks, 12 questions. Current and time give the moles of electrons, and the
 * same electrons serve both electrodes, so metal and gas are found separately from one number.
 */
const electrolysis: ComputedClass<ElectroInputs> = {
  name: 'Bài tập điện phân',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<ElectroInputs>[] = [];
    ELECTRO.forEach((c, i) => {
      (['metal', 'gas', 'time'] as const).forEach((a, j) => {
        const [I, t] = rot(CURRENTS, i + 3 * j);
        const ne = (I * t) / 96500;
        const A = M(c.metal);
        // Faraday's law for the metal: 64 x 5 x 1930 / (2 x 96500) = 3.2 g of copper. It is worked
        // out for all asks, because the time question prints this mass.
        const mM = (A * I * t) / (c.n * 96500);
        const inputs: ElectroInputs = { ...c, I, t, ask: a };
        const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'electrolysis', name: a === 'metal' ? 'Khối lượng kim loại ở cathode' : a === 'gas' ? 'Thể tích khí ở anode' : 'Thời gian điện phân', source: electrolysis.name };
        const start = `${pick(['Điện phân', 'Tiến hành điện phân', 'Người ta điện phân'], inputs)} dung dịch ${c.salt} (dư) với điện cực trơ, cường độ dòng điện ${vn(I)} A`;
        const cathode = `Cathode: ${chargedText(c.metal, c.n)} + ${c.n}e ----> ${c.metal}`;
        const anode = c.anode === 'O2' ? 'Anode: 2H2O ----> O2 + 4H⁺ + 4e' : 'Anode: 2Cl⁻ ----> Cl2 + 2e';
        // Oxygen takes four electrons per molecule and chlorine two: 0.1 mol of electrons gives
        // 0.8 g of O2. It is a mistake in two asks, the mass of the wrong electrode and the mass
        // in place of the volume.
        const gasMass = c.anode === 'O2' ? (ne / 4) * 32 : (ne / 2) * 71;
        if (a === 'metal') {
          out.push(
            numeric(
              ranks,
              head,
              [`${start}, trong thời gian ${t} giây. ${ask('Khối lượng kim loại thu được ở cathode', mM)}`],
              [c.metal, ...(c.anode === 'O2' ? ['O'] : ['Cl'])],
              mM,
              'gam',
              [
                c.n === 1 ? mk(mM / 2, `coi ${chargedText(c.metal, 1)} nhận 2 electron`) : mk(A * ne, `coi ${chargedText(c.metal, c.n)} chỉ nhận 1 electron`),
                mk(gasMass, `tính khối lượng khí ${c.anode} ở anode`),
                mk((ne / c.n) * M(c.salt), `tính khối lượng ${c.salt} bị điện phân`),
                mk((A * I * t * c.n) / 96500, 'nhân với số electron thay vì chia'),
                mk(mM * 10, 'lấy F = 9650 thay cho 96500'),
              ],
              [cathode, `m = A.I.t : (n.F) = ${A} . ${vn(I)} . ${t} : (${c.n} . 96500) = ${vn(mM)} gam`],
              inputs,
            ),
          );
        } else if (a === 'gas') {
          // Electrons per molecule of gas; one mistake swaps the 4 of oxygen and the 2 of
          // chlorine.
          const per = c.anode === 'O2' ? 4 : 2;
          // 0.1 mol of electrons gives 0.025 mol of O2, 0.61975 l. That has five decimals, so it
          // is rounded to 0,62, which still shows two.
          const V = (ne / per) * V0;
          out.push(
            numeric(
              ranks,
              head,
              [`${start}, trong thời gian ${t} giây. ${ask(`Thể tích khí ${c.anode} ${gasAt} thoát ra ở anode`, V)}`],
              [],
              V,
              'lít',
              [
                mk((ne / per) * OLD, OLD_VOLUME_SLIP),
                mk((ne / (per === 4 ? 2 : 4)) * V0, `lấy ${per === 4 ? 2 : 4} electron cho mỗi phân tử ${c.anode} thay cho ${per}`),
                mk(ne * V0, 'lấy số mol khí bằng số mol electron'),
                mk(gasMass, `tính khối lượng ${c.anode} thay cho thể tích`),
                mk((ne / c.n) * V0, `lấy số mol khí bằng số mol ${c.metal} ở cathode`),
              ],
              [anode, `n(e) = I.t : F = ${vn(I)} . ${t} : 96500 = ${vn(ne)} mol`, `n(${c.anode}) = ${vn(ne)} : ${per} = ${n4(ne / per)} mol ---> V = ${n4(ne / per)} . 24,79 = ${n4(V)} lít`],
              inputs,
            ),
          );
        } else {
          // The answer is the t the case started from. For silver, with one electron, dividing by
          // n changes nothing, so the first mistake doubles the time there.
          out.push(
            numeric(
              ranks,
              head,
              [`${start}. ${ask(`Thời gian điện phân cần để thu được ${vn(mM)} gam ${c.metal} ở cathode`, t)}`],
              [c.metal],
              t,
              'giây',
              [
                c.n === 1 ? mk(2 * t, `coi ${chargedText(c.metal, 1)} nhận 2 electron`) : mk(t / c.n, 'quên nhân với số electron trao đổi'),
                mk(t / 60, 'đổi kết quả sang phút'),
                mk((mM * c.n * 96500) / (M(c.salt) * I), `lấy khối lượng mol của ${c.salt} thay cho ${c.metal}`),
                mk(t / (c.n * c.n), 'chia cho số electron thay vì nhân'),
                mk((mM * c.n * 9650) / (A * I), 'lấy F = 9650 thay cho 96500'),
              ],
              [cathode, `t = m.n.F : (A.I) = ${vn(mM)} . ${c.n} . 96500 : (${A} . ${vn(I)}) = ${t} giây`],
              inputs,
            ),
          );
        }
      });
    });
    return out;
  },
  solve(x) {
    const ne = (x.I * x.t) / 96500;
    if (x.ask === 'metal') return answerText((ne / x.n) * M(x.metal), 'gam');
    if (x.ask === 'gas') return answerText((ne / (x.anode === 'O2' ? 4 : 2)) * MOLAR_VOLUME, 'lít');
    // Finds the mass the statement prints and then goes back to the time, so the formula of the
    // explanation is used and not just the stored t returned.
    const m = (M(x.metal) * x.I * x.t) / (x.n * 96500);
    return answerText((m * x.n * 96500) / (M(x.metal) * x.I), 'giây');
  },
};

/**
 * One shape for four asks. The CO2 is in litres, the base in moles and the precipitates in grams;
 * what an ask does not give in its statement is stored as 0.
 */
interface Co2Inputs {
  base: 'Ca(OH)2' | 'Ba(OH)2';
  ask: 'precipitate' | 'largest' | 'smallest' | 'boiling';
  co2: number;
  base_mol: number;
  precipitate: number;
  /** For a boiled filtrate: the grams of the second precipitate. */
  second?: number;
}

/**
 * Each of six cases gives a precipitate, a largest and a smallest volume and a boiling question,
 * 24 in all, alternating between the two bases. The key is that too much CO2 dissolves the
 * carbonate again, so one mass of precipitate can belong to two volumes of gas.
 */
const co2Base: ComputedClass<Co2Inputs> = {
  name: 'Bài tập CO2 tác dụng với dung dịch kiềm',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<Co2Inputs>[] = [];
    // Moles of CO2 and of base. In each pair the CO2 lies between one and two times the base,
    // which is the range where both salts form; outside it the formula for z would not hold.
    const cases: [number, number][] = [
      [0.15, 0.1],
      [0.25, 0.2],
      [0.3, 0.2],
      [0.35, 0.25],
      [0.5, 0.3],
      [0.25, 0.15],
    ];
    cases.forEach(([x, y], i) => {
      const base: Co2Inputs['base'] = i % 2 === 0 ? 'Ca(OH)2' : 'Ba(OH)2';
      const salt = base === 'Ca(OH)2' ? 'CaCO3' : 'BaCO3';
      // The molar mass of the carbonate of the other base, for the mistake of taking the wrong
      // one.
      const otherM = base === 'Ca(OH)2' ? 197 : 100;
      const hco3 = base === 'Ca(OH)2' ? 'Ca(HCO3)2' : 'Ba(HCO3)2';
      const Ms = M(salt);
      // With a mol of carbonate and b of hydrogencarbonate, a + b is the base and a + 2b the CO2,
      // so a = 2y - x. For 0.15 mol of CO2 and 0.1 mol of base it is 0.05 mol, 5 g of CaCO3.
      const z = 2 * y - x;
      const v = z * Ms;
      const eqs = [`CO2 + ${base} ----> ${salt} + H2O`, `2CO2 + ${base} ----> ${hco3}`];
      const V = x * V0;
      const precipitateInputs: Co2Inputs = { base, ask: 'precipitate', co2: V, base_mol: y, precipitate: 0 };
      out.push(
        numeric(
          ranks,
          { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'carbon dioxide', name: 'CO2 tạo hai muối', source: co2Base.name },
          [`${pick(['Hấp thụ hoàn toàn', 'Dẫn từ từ', 'Sục'], precipitateInputs)} ${litres(V)} lít khí CO2 ${gasAt} vào dung dịch chứa ${vn(y)} mol ${base}. ${ask('Khối lượng kết tủa thu được', v)}`],
          [salt],
          v,
          'gam',
          [
            mk(x * Ms, 'coi toàn bộ CO2 tạo kết tủa'),
            mk(y * Ms, `coi toàn bộ ${base} tạo kết tủa`),
            mk((x - y) * Ms, `lấy n(kết tủa) = n(CO2) - n(${base})`),
            mk((2 * y - V / OLD) * Ms, OLD_VOLUME_SLIP),
            mk(z * otherM, `lấy khối lượng mol của ${base === 'Ca(OH)2' ? 'BaCO3' : 'CaCO3'}`),
            mk((2 * y - x) * Ms * 2, 'nhân đôi số mol kết tủa'),
          ],
          [
            ...eqs,
            `n(CO2) = ${litres(V)} : 24,79 = ${vn(x)} mol; n(OH⁻) = 2 . ${vn(y)} = ${vn(2 * y)} mol`,
            `1 < n(OH⁻) : n(CO2) = ${n4((2 * y) / x)} < 2 nên tạo cả hai muối`,
            `n(${salt}) = n(OH⁻) - n(CO2) = ${vn(2 * y)} - ${vn(x)} = ${vn(z)} mol ---> m = ${vn(z)} . ${Ms} = ${vn(v)} gam`,
          ],
          precipitateInputs,
        ),
      );
      (['largest', 'smallest'] as const).forEach((a) => {
        const p = a === 'largest' ? rot([0.05, 0.08, 0.15, 0.1, 0.2, 0.05], i + 1) : rot([0.05, 0.1, 0.1, 0.2, 0.15, 0.08], i);
        // With as much precipitate as base there would be a single volume and no largest or
        // smallest one. The check guards the two lists of amounts above against the six cases.
        if (p >= y) throw new Error('a two-case problem needs less precipitate than base');
        const mP = p * Ms;
        // Carbon in both salts: 0.2 - 0.05 = 0.15 mol for 0.1 mol of base and 5 g of CaCO3, 3.7185
        // l. The formula is that of z turned round.
        const vMax = (2 * y - p) * V0;
        // With base left over all CO2 is in the precipitate, so the moles are equal.
        const vMin = p * V0;
        // Each volume is the right answer of one ask and the first mistake of the other.
        const right = a === 'largest' ? vMax : vMin;
        // The CO2 is stored as 0 because it is what the question asks for.
        const inputs: Co2Inputs = { base, ask: a, co2: 0, base_mol: y, precipitate: mP };
        // The largest volume takes both cases (two salts); the smallest is read off the precipitate in one step.
        out.push(
          numeric(
            ranks,
            a === 'largest'
              ? { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'carbon dioxide', name: 'Thể tích CO2 lớn nhất', source: co2Base.name }
              : { grade: 'Lớp 12', level: 'Cơ bản', topic: 'carbon dioxide', name: 'Thể tích CO2 nhỏ nhất', source: co2Base.name },
            [`${pick(['Hấp thụ hoàn toàn', 'Dẫn từ từ', 'Sục'], inputs)} V lít khí CO2 ${gasAt} vào dung dịch chứa ${vn(y)} mol ${base}, thu được ${vn(mP)} gam kết tủa. ${ask(`Giá trị ${a === 'largest' ? 'lớn' : 'nhỏ'} nhất của V`, right)}`],
            [salt],
            right,
            '',
            a === 'largest'
              ? [
                  mk(vMin, 'chỉ xét trường hợp base dư'),
                  mk(y * V0, `lấy n(CO2) = n(${base})`),
                  mk((y + p) * V0, `lấy n(CO2) = n(${base}) + n(kết tủa)`),
                  mk((2 * y - p) * OLD, OLD_VOLUME_SLIP),
                  mk((2 * y + p) * V0, 'cộng số mol kết tủa thay vì trừ'),
                ]
              : [
                  mk(vMax, 'lấy trường hợp tạo hai muối (giá trị lớn nhất)'),
                  mk(y * V0, `lấy n(CO2) = n(${base})`),
                  mk(2 * p * V0, 'lấy n(CO2) = 2n(kết tủa)'),
                  mk(p * OLD, OLD_VOLUME_SLIP),
                  mk((y - p) * V0, `lấy n(CO2) = n(${base}) - n(kết tủa)`),
                ],
            [
              ...eqs,
              `n(${salt}) = ${vn(mP)} : ${Ms} = ${vn(p)} mol < n(${base}) = ${vn(y)} mol: có hai trường hợp`,
              `Trường hợp 1 (chỉ tạo ${salt}, ${base} dư): n(CO2) = ${vn(p)} mol ---> V = ${n4(vMin)}`,
              `Trường hợp 2 (tạo hai muối): n(CO2) = n(OH⁻) - n(${salt}) = ${vn(2 * y)} - ${vn(p)} = ${vn(2 * y - p)} mol ---> V = ${n4(vMax)}`,
              `Giá trị ${a === 'largest' ? 'lớn' : 'nhỏ'} nhất của V là ${n4(right)}.`,
            ],
            inputs,
          ),
        );
      });
      // Two stages: the precipitate at once, and the hydrogencarbonate that boiling the filtrate breaks down.
      const p1 = rot([0.1, 0.05, 0.15, 0.2, 0.1, 0.05], i + 2);
      const p2 = rot([0.05, 0.1, 0.05, 0.1, 0.15, 0.2], i);
      // The filtrate holds hydrogencarbonate, and boiling gives one carbonate from each, while two
      // CO2 went into it. Hence the second precipitate counts twice: 0.1 + 2 x 0.05 = 0.2 mol,
      // 4.958 l.
      const nC = p1 + 2 * p2;
      // The amount of base is not given in this question and is stored as 0. The second
      // precipitate has a field of its own that the other asks leave out.
      const boilInputs: Co2Inputs = { base, ask: 'boiling', co2: 0, base_mol: 0, precipitate: p1 * Ms, second: p2 * Ms };
      out.push(
        numeric(
          ranks,
          { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'carbon dioxide', name: 'CO2 và kết tủa khi đun nóng', source: co2Base.name },
          [
            `${pick(['Hấp thụ hoàn toàn', 'Dẫn toàn bộ', 'Sục hết'], boilInputs)} V lít khí CO2 ${gasAt} vào dung dịch ${base}, thu được ${vn(p1 * Ms)} gam kết tủa và dung dịch X. Đun nóng X đến phản ứng hoàn toàn thu được thêm ${vn(p2 * Ms)} gam kết tủa nữa. ${ask('Giá trị của V', nC * V0)}`,
          ],
          [salt],
          nC * V0,
          '',
          [
            mk((p1 + p2) * V0, `quên rằng mỗi ${hco3} chứa hai gốc carbonate từ hai phân tử CO2`),
            mk(p1 * V0, 'bỏ qua kết tủa sinh ra khi đun nóng'),
            mk(nC * OLD, OLD_VOLUME_SLIP),
            mk((p1 + p2 / 2) * V0, 'chia đôi số mol kết tủa thứ hai thay vì nhân đôi'),
            mk(2 * p2 * V0, 'bỏ qua kết tủa ban đầu'),
            mk((2 * p1 + 2 * p2) * V0, 'nhân đôi cả kết tủa ban đầu'),
          ],
          [
            ...eqs,
            `${hco3} ----> ${salt} + CO2 + H2O (t°)`,
            `n(${salt} ban đầu) = ${vn(p1 * Ms)} : ${Ms} = ${vn(p1)} mol; n(${salt} khi đun) = ${vn(p2 * Ms)} : ${Ms} = ${vn(p2)} mol = n(${hco3})`,
            `Bảo toàn nguyên tố C: n(CO2) = ${vn(p1)} + 2 . ${vn(p2)} = ${vn(nC)} mol`,
            `V = ${vn(nC)} . 24,79 = ${n4(nC * V0)}`,
          ],
          boilInputs,
        ),
      );
    });
    return out;
  },
  solve(x) {
    const Ms = x.base === 'Ca(OH)2' ? 100 : 197;
    // Twice the base less the CO2, in moles, times the mass of the carbonate. It holds in the
    // range of two salts that build keeps to.
    if (x.ask === 'precipitate') return answerText((2 * x.base_mol - x.co2 / MOLAR_VOLUME) * Ms, 'gam');
    // The second precipitate counts twice, as in build; the default of 0 is there because the
    // field is optional.
    if (x.ask === 'boiling') return answerText((x.precipitate / Ms + (2 * (x.second ?? 0)) / Ms) * MOLAR_VOLUME, '');
    const p = x.precipitate / Ms;
    return answerText((x.ask === 'largest' ? 2 * x.base_mol - p : p) * MOLAR_VOLUME, '');
  },
};

/**
 * The names al and mg hold moles for the first two asks. For the mixture they hold the litres of
 * H2 from the first and the second part, so solve has to turn them into moles.
 */
interface AluminiumInputs {
  ask: 'hydrogen' | 'aluminium' | 'mixture';
  al: number;
  mg: number;
}

/**
 * Five rounds with three questions each, 15 in all. Aluminium gives three H2 for two atoms both in
 * alkali and in acid, while magnesium reacts with the acid alone; the mixture question uses this
 * to tell the two metals apart.
 */
const aluminiumAlkali: ComputedClass<AluminiumInputs> = {
  name: 'Bài tập nhôm tác dụng với dung dịch kiềm',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<AluminiumInputs>[] = [];
    const eq = '2Al + 2NaOH + 6H2O ----> 2Na[Al(OH)4] + 3H2';
    [0.1, 0.2, 0.3, 0.4, 0.6].forEach((al, i) => {
      // Three H2 for two Al: 0.1 mol gives 0.15 mol, 3.7185 l.
      const h2 = 1.5 * al;
      const hInputs: AluminiumInputs = { ask: 'hydrogen', al, mg: 0 };
      out.push(
        numeric(
          ranks,
          { grade: 'Lớp 12', level: 'Cơ bản', topic: 'aluminium', name: 'Thể tích hydrogen từ nhôm', source: aluminiumAlkali.name },
          [`${pick(['Cho', 'Hòa tan hết', 'Cho toàn bộ'], hInputs)} ${vn(al * 27)} gam Al ${pick(['tác dụng hết với', 'trong', 'vào'], hInputs)} dung dịch NaOH dư. ${ask(`Thể tích khí H2 ${gasAt} thu được`, h2 * V0)}`],
          ['Al'],
          h2 * V0,
          'lít',
          [
            mk(h2 * OLD, OLD_VOLUME_SLIP),
            mk(al * V0, 'lấy tỉ lệ Al : H2 là 1 : 1'),
            mk(3 * al * V0, 'lấy tỉ lệ Al : H2 là 1 : 3'),
            mk((al / 1.5) * V0, 'lấy tỉ lệ Al : H2 là 3 : 2 (đảo ngược)'),
            mk(h2 * 2, 'tính khối lượng H2 thay cho thể tích'),
          ],
          [eq, `n(Al) = ${vn(al * 27)} : 27 = ${vn(al)} mol ---> n(H2) = 1,5 . ${vn(al)} = ${vn(h2)} mol`, `V(H2) = ${vn(h2)} . 24,79 = ${n4(h2 * V0)} lít`],
          hInputs,
        ),
      );
      // Another order of amounts than in the question before, which is on NaOH; this one is on
      // KOH, where the ratio of metal to hydrogen is the same.
      const al2 = rot([0.2, 0.1, 0.4, 0.3, 0.6], i);
      const V2 = 1.5 * al2 * V0;
      const aInputs: AluminiumInputs = { ask: 'aluminium', al: al2, mg: 0 };
      out.push(
        numeric(
          ranks,
          { grade: 'Lớp 12', level: 'Cơ bản', topic: 'aluminium', name: 'Khối lượng nhôm', source: aluminiumAlkali.name },
          [`${pick(['Cho m gam Al tan hoàn toàn trong', 'Hòa tan hết m gam Al bằng', 'Cho m gam Al vào'], aInputs)} dung dịch KOH dư, thu được ${litres(V2)} lít khí H2 ${gasAt}. ${ask('Giá trị của m', al2 * 27)}`],
          ['Al'],
          al2 * 27,
          '',
          [
            mk(1.5 * al2 * 27, 'lấy tỉ lệ Al : H2 là 1 : 1'),
            mk(1.5 * 1.5 * al2 * 27, 'nhân với 3/2 thay vì nhân với 2/3'),
            mk((V2 / OLD / 1.5) * 27, OLD_VOLUME_SLIP),
            mk((al2 / 2) * 27, 'lấy tỉ lệ Al : H2 là 1 : 3'),
            mk(al2 * 102, 'tính khối lượng Al2O3 thay cho Al'),
          ],
          ['2Al + 2KOH + 6H2O ----> 2K[Al(OH)4] + 3H2', `n(H2) = ${litres(V2)} : 24,79 = ${vn(1.5 * al2)} mol ---> n(Al) = ${vn(1.5 * al2)} . 2 : 3 = ${vn(al2)} mol`, `m(Al) = ${vn(al2)} . 27 = ${vn(al2 * 27)}`],
          aInputs,
        ),
      );
      const mg = rot([0.1, 0.15, 0.2, 0.05, 0.3], i + 2);
      const al3 = rot([0.2, 0.1, 0.3, 0.1, 0.2], i);
      // The first part meets NaOH, so this hydrogen comes from aluminium alone.
      const v1 = 1.5 * al3 * V0;
      // The second part meets HCl, where both metals react. The difference of the two volumes
      // therefore belongs to the magnesium.
      const v2 = (1.5 * al3 + mg) * V0;
      // One part only; the answer is twice as much. For 0.2 mol of each metal: 5.4 + 4.8 = 10.2 g,
      // so m is 20.4 g, and taking one part for the whole is the first mistake.
      const mass = al3 * 27 + mg * 24;
      const mInputs: AluminiumInputs = { ask: 'mixture', al: v1, mg: v2 };
      out.push(
        numeric(
          ranks,
          { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'aluminium', name: 'Hỗn hợp nhôm và magnesium', source: aluminiumAlkali.name },
          [
            `${pick(['Chia m gam hỗn hợp Al và Mg thành hai phần bằng nhau.', 'Hỗn hợp X gồm Al và Mg có khối lượng m gam, được chia thành hai phần bằng nhau.', 'Một hỗn hợp Al và Mg nặng m gam được chia làm hai phần bằng nhau.'], mInputs)}`,
            `Phần một tác dụng với dung dịch NaOH dư, thu được ${litres(v1)} lít khí H2 ${gasAt}.`,
            `Phần hai tác dụng với dung dịch HCl dư, thu được ${litres(v2)} lít khí H2 ${gasAt}.`,
            ask('Giá trị của m', 2 * mass),
          ],
          ['Mg', 'Al'],
          2 * mass,
          '',
          [
            mk(mass, 'quên nhân 2 (chỉ tính một phần)'),
            mk(2 * (al3 * 27 + (v2 / V0) * 24), 'lấy toàn bộ H2 của phần hai cho Mg'),
            mk(2 * ((v1 / V0) * 27 + mg * 24), 'lấy n(Al) = n(H2) ở phần một'),
            mk(2 * ((v1 / OLD / 1.5) * 27 + ((v2 - v1) / OLD) * 24), OLD_VOLUME_SLIP),
            mk(2 * (al3 * 27 + mg * 24) + 2 * (v2 / V0) * 2, 'cộng thêm khối lượng H2'),
          ],
          [
            `Phần một: chỉ Al phản ứng: ${eq} ---> n(Al) = ${vn(v1 / V0)} . 2 : 3 = ${vn(al3)} mol`,
            'Phần hai: 2Al + 6HCl ----> 2AlCl3 + 3H2; Mg + 2HCl ----> MgCl2 + H2',
            `n(Mg) = ${vn(v2 / V0)} - ${vn(v1 / V0)} = ${vn(mg)} mol`,
            `Mỗi phần nặng ${vn(al3)} . 27 + ${vn(mg)} . 24 = ${vn(mass)} gam ---> m = 2 . ${vn(mass)} = ${vn(2 * mass)}`,
          ],
          mInputs,
        ),
      );
    });
    return out;
  },
  solve(x) {
    if (x.ask === 'hydrogen') return answerText(x.al * 1.5 * MOLAR_VOLUME, 'lít');
    if (x.ask === 'aluminium') return answerText(x.al * 27, '');
    // The litres of the first part to moles, then two Al for three H2: 7.437 l is 0.3 mol and
    // gives 0.2 mol of aluminium.
    const al = ((x.al / MOLAR_VOLUME) * 2) / 3;
    // The extra hydrogen of the second part, one H2 for one Mg.
    const mg = (x.mg - x.al) / MOLAR_VOLUME;
    return answerText(2 * (al * 27 + mg * 24), '');
  },
};

interface Oxide {
  f: string;
  metal: string;
  x: number;
  y: number;
}

/**
 * The first three are iron oxides, which the class takes with a slice for its questions on iron
 * and CO. Solve tells the oxides apart by the mass of metal per mole of oxygen, so no two entries
 * may agree in that.
 */
const OXIDES: Oxide[] = [
  { f: 'Fe2O3', metal: 'Fe', x: 2, y: 3 },
  { f: 'Fe3O4', metal: 'Fe', x: 3, y: 4 },
  { f: 'FeO', metal: 'Fe', x: 1, y: 1 },
  { f: 'CuO', metal: 'Cu', x: 1, y: 1 },
  { f: 'ZnO', metal: 'Zn', x: 1, y: 1 },
  { f: 'PbO', metal: 'Pb', x: 1, y: 1 },
];

/**
 * The meaning of a and b depends on ask. They are moles of oxide and 0 for iron and CO, grams of
 * oxide and of metal for the formula, and grams of solid and of precipitate for the mixture, where
 * the field oxide holds the formula of the base.
 */
interface ReduceInputs {
  ask: 'iron' | 'co' | 'oxide' | 'mixture';
  oxide: string;
  a: number;
  b: number;
}

/**
 * Three iron oxides with two rounds of two questions, eight formulas to find and four mixtures, 24
 * in all. One fact joins them: each CO takes one oxygen atom from the oxide, so CO, CO2 and the
 * oxygen lost are equal in moles.
 */
const coReduction: ComputedClass<ReduceInputs> = {
  name: 'Bài tập khử oxide kim loại bằng CO',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<ReduceInputs>[] = [];
    OXIDES.slice(0, 3).forEach((o, i) => {
      const Mo = M(o.f);
      const eq = o.f === 'FeO' ? 'FeO + CO ----> Fe + CO2' : o.f === 'Fe2O3' ? 'Fe2O3 + 3CO ----> 2Fe + 3CO2' : 'Fe3O4 + 4CO ----> 3Fe + 4CO2';
      [0, 1].forEach((k) => {
        const n = rot([0.1, 0.05, 0.2, 0.15], i + k);
        const mO = n * Mo;
        // The atoms of iron in the formula count: 0.1 mol of Fe2O3 gives 0.2 mol, 11.2 g.
        const fe = n * o.x * 56;
        const ironInputs: ReduceInputs = { ask: 'iron', oxide: o.f, a: n, b: 0 };
        out.push(
          numeric(
            ranks,
            { grade: 'Lớp 12', level: 'Cơ bản', topic: 'metals', name: 'Khối lượng sắt thu được', source: coReduction.name },
            [`${pick(['Khử hoàn toàn', 'Dẫn khí CO dư qua', 'Nung nóng'], ironInputs)} ${vn(mO)} gam ${o.f} ${pick(['bằng khí CO dư ở nhiệt độ cao', 'nung nóng đến phản ứng hoàn toàn', 'trong luồng khí CO dư đến phản ứng hoàn toàn'], ironInputs)}. ${ask('Khối lượng Fe thu được', fe)}`],
            [o.f],
            fe,
            'gam',
            [
              mk(n * 56, `quên hệ số ${o.x} của Fe`),
              mk(mO - n * o.y * 28, 'lấy khối lượng oxide trừ khối lượng CO phản ứng'),
              mk(n * o.y * 56, 'lấy số nguyên tử O làm số nguyên tử Fe'),
              mk(n * o.y * 44, 'tính khối lượng CO2 thay cho Fe'),
              mk(n * o.y * 28, 'tính khối lượng CO phản ứng thay cho Fe'),
              mk(n * o.y * 16, 'tính khối lượng oxygen bị CO lấy đi thay cho Fe'),
              ...(o.y > 1 ? [mk((mO / (56 * o.x + 16)) * o.x * 56, `lấy M(${o.f}) = ${56 * o.x + 16}, quên chỉ số ${o.y} của O`)] : []),
            ],
            [eq, `n(${o.f}) = ${vn(mO)} : ${Mo} = ${vn(n)} mol ---> n(Fe) = ${o.x === 1 ? '' : `${o.x} . `}${vn(n)} = ${vn(n * o.x)} mol`, `m(Fe) = ${vn(n * o.x)} . 56 = ${vn(fe)} gam`],
            ironInputs,
          ),
        );
        const n2 = rot([0.1, 0.2, 0.05, 0.15], i + k + 1);
        // As many CO as there are oxygen atoms: 0.1 mol of Fe3O4 needs 0.4 mol, 9.916 l.
        const V = n2 * o.y * V0;
        const coInputs: ReduceInputs = { ask: 'co', oxide: o.f, a: n2, b: 0 };
        out.push(
          numeric(
            ranks,
            { grade: 'Lớp 12', level: 'Cơ bản', topic: 'metals', name: 'Thể tích CO cần dùng', source: coReduction.name },
            [`${pick(['Để khử hoàn toàn', 'Muốn khử hết', 'Để chuyển hoàn toàn'], coInputs)} ${vn(n2 * Mo)} gam ${o.f} thành Fe cần vừa đủ V lít khí CO ${gasAt}. ${ask('Giá trị của V', V)}`],
            [o.f],
            V,
            '',
            [
              mk(n2 * V0, 'lấy n(CO) = n(oxide)'),
              mk(n2 * o.x * V0, 'lấy n(CO) = n(Fe)'),
              mk(n2 * (o.y + 1) * V0, `lấy hệ số của CO là ${o.y + 1}`),
              mk(n2 * o.y * OLD, OLD_VOLUME_SLIP),
              mk(n2 * o.y * 28, 'tính khối lượng CO thay cho thể tích'),
              mk(((n2 * Mo) / 16) * V0, 'coi toàn bộ khối lượng oxide là oxygen'),
            ],
            [eq, `n(${o.f}) = ${vn(n2 * Mo)} : ${Mo} = ${vn(n2)} mol`, `n(CO) = n(O trong oxide) = ${o.y === 1 ? '' : `${o.y} . `}${vn(n2)} = ${vn(n2 * o.y)} mol ---> V = ${vn(n2 * o.y)} . 24,79 = ${n4(V)}`],
            coInputs,
          ),
        );
      });
    });
    // Identify the oxide from the masses of oxide and metal.
    const idCases: [string, number][] = [
      ['Fe2O3', 0.1],
      ['Fe2O3', 0.2],
      ['Fe3O4', 0.05],
      ['Fe3O4', 0.1],
      ['FeO', 0.2],
      ['FeO', 0.3],
      ['CuO', 0.2],
      ['ZnO', 0.1],
    ];
    idCases.forEach(([f, n], i) => {
      const o = OXIDES.find((x) => x.f === f)!;
      const mOx = n * M(f);
      const mMe = n * o.x * M(o.metal);
      // The oxygen as moles of atoms, which the explanation finds from the difference of the two
      // masses.
      const nO = n * o.y;
      const inputs: ReduceInputs = { ask: 'oxide', oxide: f, a: mOx, b: mMe };
      const others = OXIDES.filter((x) => x.f !== f);
      // Turns the list of the other five oxides by the number of the case, so that the reserve
      // choices vary; the sort by metal below keeps this order within its two groups.
      const ordered = [...others.slice(i % others.length), ...others.slice(0, i % others.length)];
      // Another iron oxide first when the metal is iron: the metal found right and the ratio taken wrong.
      const slips: Slip[] = [...ordered.filter((x) => x.metal === o.metal), ...ordered.filter((x) => x.metal !== o.metal)].map((x) => ({
        text: x.f,
        why: x.metal === o.metal ? `tìm đúng kim loại ${o.metal} nhưng lấy sai tỉ lệ n(${o.metal}) : n(O)` : 'không lập tỉ lệ n(kim loại) : n(O) mà đoán theo oxide quen thuộc',
      }));
      out.push(
        choice(
          { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'metals', name: 'Công thức oxide kim loại', source: coReduction.name },
          [
            pick(
              [
                `Khử hoàn toàn ${vn(mOx)} gam một oxide kim loại bằng khí CO dư ở nhiệt độ cao, thu được ${vn(mMe)} gam kim loại. Công thức của oxide là`,
                `Dẫn khí CO dư qua ${vn(mOx)} gam một oxide kim loại nung nóng đến phản ứng hoàn toàn, còn lại ${vn(mMe)} gam kim loại. Công thức của oxide là`,
                `Cho ${vn(mOx)} gam oxide của một kim loại phản ứng hoàn toàn với khí CO dư (t°), thu được ${vn(mMe)} gam kim loại. Công thức của oxide là`,
              ],
              inputs,
            ),
          ],
          ['O', 'Fe', 'Cu', 'Zn', 'Pb'],
          f,
          slips,
          [
            `m(O trong oxide) = ${vn(mOx)} - ${vn(mMe)} = ${vn(mOx - mMe)} gam ---> n(O) = ${vn(nO)} mol`,
            `Oxide M2On: n(M) = 2 . ${vn(nO)} : n ---> M(M) = ${vn(mMe)} . n : ${vn(2 * nO)} = ${n4(mMe / (2 * nO))}n`,
            o.f === 'Fe3O4'
              ? `n = 8/3 ---> M(M) = 56 (Fe); tỉ lệ n(Fe) : n(O) = ${vn(n * 3)} : ${vn(nO)} = 3 : 4`
              : `n = ${(2 * o.y) / o.x} ---> M(M) = ${M(o.metal)} (${o.metal}); tỉ lệ n(${o.metal}) : n(O) = ${vn(n * o.x)} : ${vn(nO)} = ${o.x} : ${o.y}`,
            `Oxide là ${f}.`,
          ],
          inputs,
        ),
      );
    });
    // A mixture of oxides: the solid loses the oxygen that CO takes away.
    const mixtures: [number, number][] = [
      [0.1, 0.05],
      [0.2, 0.1],
      [0.05, 0.1],
      [0.15, 0.05],
    ];
    mixtures.forEach(([cu, fe2o3], i) => {
      // One oxygen from each CuO and three from each Fe2O3, which is also the CO2 formed and so
      // the moles of precipitate.
      const nO = cu + 3 * fe2o3;
      // The metals that stay behind, with two iron atoms for each Fe2O3.
      const solid = cu * 64 + 2 * fe2o3 * 56;
      // For 0.1 mol of CuO and 0.05 mol of Fe2O3 it is 16 g, and the solid left is 12 g. The
      // difference is 0.25 mol of oxygen at 16 g, the way the answer is reached without knowing
      // the two amounts.
      const mix = cu * 80 + fe2o3 * 160;
      const base = i % 2 === 0 ? 'Ca(OH)2' : 'Ba(OH)2';
      // The carbonate's molar mass for the base in use; solve finds it again from the formula
      // stored in the inputs.
      const pM = base === 'Ca(OH)2' ? 100 : 197;
      const inputs: ReduceInputs = { ask: 'mixture', oxide: base, a: solid, b: nO * pM };
      out.push(
        numeric(
          ranks,
          { grade: 'Ôn Thi Đại Học', level: 'Nâng cao', topic: 'metals', name: 'Khử hỗn hợp oxide bằng CO', source: coReduction.name },
          [
            `${pick(['Cho khí CO dư đi qua', 'Dẫn luồng khí CO dư qua', 'Thổi khí CO dư qua'], inputs)} m gam hỗn hợp CuO và Fe2O3 nung nóng đến phản ứng hoàn toàn, thu được ${vn(solid)} gam chất rắn. Dẫn toàn bộ khí sinh ra vào dung dịch ${base} dư thu được ${vn(nO * pM)} gam kết tủa. ${ask('Giá trị của m', mix)}`,
          ],
          ['O', 'C', base === 'Ca(OH)2' ? 'Ca' : 'Ba'],
          mix,
          '',
          [
            mk(solid + nO * 44, 'cộng khối lượng CO2 thay cho khối lượng O bị lấy đi'),
            mk(solid + nO * 28, 'cộng khối lượng CO thay cho khối lượng O bị lấy đi'),
            mk(solid - nO * 16, 'trừ khối lượng O thay vì cộng'),
            mk(solid + nO * 32, 'coi mỗi CO lấy đi hai nguyên tử O'),
            mk(solid + ((nO * pM) / (base === 'Ca(OH)2' ? 197 : 100)) * 16, `lấy khối lượng mol của ${base === 'Ca(OH)2' ? 'BaCO3' : 'CaCO3'}`),
          ],
          [
            'CuO + CO ----> Cu + CO2; Fe2O3 + 3CO ----> 2Fe + 3CO2',
            `n(CO2) = n(kết tủa) = ${vn(nO * pM)} : ${pM} = ${vn(nO)} mol`,
            `Mỗi phân tử CO lấy một nguyên tử O của oxide: n(O bị lấy) = n(CO2) = ${vn(nO)} mol`,
            `m = ${vn(solid)} + ${vn(nO)} . 16 = ${vn(mix)}`,
          ],
          inputs,
        ),
      );
    });
    return out;
  },
  solve(x) {
    // Finds nothing for a mixture, where the field holds a base. The two branches that use the
    // result are the ones whose inputs name an oxide.
    const o = OXIDES.find((t) => t.f === x.oxide);
    if (x.ask === 'iron') return answerText(x.a * o!.x * 56, 'gam');
    if (x.ask === 'co') return answerText(x.a * o!.y * MOLAR_VOLUME, '');
    // The solid plus 16 g for each mole of precipitate: 12 + 25 / 100 x 16 = 16 g.
    if (x.ask === 'mixture') return answerText(x.a + (x.b / (x.oxide === 'Ca(OH)2' ? 100 : 197)) * 16, '');
    // The loss of mass is oxygen: 16 - 11.2 = 4.8 g, 0.3 mol of atoms.
    const nO = (x.a - x.b) / 16;
    // Compares grams of metal per mole of oxygen atoms: 11.2 / 0.3 = 37.33, which is 2 x 56 / 3
    // for Fe2O3. Fe3O4 would give 42 and FeO 56, so the three iron oxides stay apart.
    return OXIDES.find((t) => Math.abs(x.b / nO - (t.x * M(t.metal)) / t.y) < 1e-6)!.f;
  },
};

/**
 * The yield h is 100 except in half of the questions on the metal; solve multiplies by it for the
 * metal and leaves it out for the aluminium.
 */
interface ThermiteInputs {
  oxide: string;
  n: number;
  ask: 'metal' | 'aluminium';
  h: number;
}

/**
 * The fields al and me are atoms per one formula unit of oxide. The equation for Fe3O4 is written
 * for three of them, 8 Al and 9 Fe, so here they are 8/3 and 3.
 */
const THERMITE: { f: string; metal: string; eq: string; al: number; me: number }[] = [
  { f: 'Fe2O3', metal: 'Fe', eq: '2Al + Fe2O3 ----> Al2O3 + 2Fe', al: 2, me: 2 },
  { f: 'Cr2O3', metal: 'Cr', eq: '2Al + Cr2O3 ----> Al2O3 + 2Cr', al: 2, me: 2 },
  { f: 'Fe3O4', metal: 'Fe', eq: '8Al + 3Fe3O4 ----> 4Al2O3 + 9Fe', al: 8 / 3, me: 3 },
];

/**
 * Three oxides, two asks and two rounds, 12 questions. Both asks start from the moles of oxide and
 * multiply by the number per formula unit in the table, to the metal set free or to the aluminium
 * used.
 */
const thermite: ComputedClass<ThermiteInputs> = {
  name: 'Bài tập phản ứng nhiệt nhôm',
  build() {
    const ranks = new KeyRanks();
    const out: ComputedSource<ThermiteInputs>[] = [];
    THERMITE.forEach((t, i) => {
      const Mo = M(t.f);
      (['metal', 'aluminium'] as const).forEach((a, j) => {
        [0, 1].forEach((k) => {
          const n = rot([0.1, 0.15, 0.3, 0.05, 0.2], i + j + 2 * k);
          // Just the second round of the metal ask has a yield below 100%. The mistakes about the
          // yield are added for those questions alone, as at 100% they would give the answer
          // itself.
          const h = a === 'metal' && k === 1 ? rot([80, 90, 75], i + j) : 100;
          const f = h / 100;
          const mOx = n * Mo;
          const inputs: ThermiteInputs = { oxide: t.f, n, ask: a, h };
          const head: Head = { grade: 'Lớp 12', level: 'Cơ bản', topic: 'aluminium', name: a === 'metal' ? `Khối lượng ${t.metal} từ nhiệt nhôm` : 'Khối lượng nhôm cần dùng', source: thermite.name };
          // The sentence about a complete reaction has to be there when no yield is given, since
          // otherwise the amount of metal would not be fixed.
          const cond = h === 100 ? 'Phản ứng xảy ra hoàn toàn.' : `Hiệu suất phản ứng là ${h}%.`;
          if (a === 'metal') {
            // 0.1 mol of Fe2O3 gives 0.2 mol of iron, 11.2 g; a yield of 80% would leave 8.96 g.
            const v = n * t.me * f * M(t.metal);
            out.push(
              numeric(
                ranks,
                head,
                [`${pick(['Nung', 'Trộn rồi nung', 'Đốt nóng'], inputs)} ${vn(mOx)} gam ${t.f} với lượng dư bột Al (không có không khí). ${cond} ${ask(`Khối lượng ${t.metal} thu được`, v)}`],
                [t.f, 'Al'],
                v,
                'gam',
                [
                  mk(n * f * M(t.metal), `quên hệ số ${t.me} của ${t.metal}`),
                  ...(h === 100 ? [] : [mk(n * t.me * M(t.metal), 'quên hiệu suất'), mk(((n * t.me) / f) * M(t.metal), 'chia cho hiệu suất thay vì nhân'), mk(mOx * f, 'nhân khối lượng oxide với hiệu suất, coi đó là khối lượng kim loại')]),
                  mk(n * t.me * f * 27, 'lấy khối lượng mol của Al thay cho kim loại'),
                  mk(n * t.al * f * 27, 'tính khối lượng Al phản ứng thay cho kim loại'),
                  mk(n * f * (Mo - t.me * M(t.metal)), `tính khối lượng oxygen của ${t.f} thay cho kim loại`),
                  mk(n * f * (t.al / 2) * M('Al2O3'), 'tính khối lượng Al2O3 sinh ra thay cho kim loại'),
                ],
                [t.eq, `n(${t.f}) = ${vn(mOx)} : ${Mo} = ${vn(n)} mol`, `n(${t.metal}) = ${t.me} . ${vn(n)}${h === 100 ? '' : ` . ${vn(f)}`} = ${n4(n * t.me * f)} mol ---> m(${t.metal}) = ${n4(n * t.me * f)} . ${M(t.metal)} = ${vn(v)} gam`],
                inputs,
              ),
            );
          } else {
            // For Fe3O4 the factor is 8/3 x 27 = 72 g per mole, so 0.15 mol takes 10.8 g and the
            // thirds vanish from the result. Taking 8 for 8/3 or the 2 of Fe2O3 are mistakes that
            // exist for this oxide alone.
            const v = n * t.al * 27;
            out.push(
              numeric(
                ranks,
                head,
                [`${pick([`Khối lượng bột Al cần dùng để khử hoàn toàn ${vn(mOx)} gam ${t.f} trong phản ứng nhiệt nhôm`, `Để khử hết ${vn(mOx)} gam ${t.f} bằng phản ứng nhiệt nhôm, khối lượng bột Al tối thiểu cần dùng`, `Trong phản ứng nhiệt nhôm, khối lượng Al vừa đủ để khử hoàn toàn ${vn(mOx)} gam ${t.f}`], inputs)}${exactAt(v, 2) ? '' : ' (làm tròn đến hàng phần trăm)'} là`],
                [t.f, 'Al'],
                v,
                'gam',
                [
                  mk(n * 27, 'lấy tỉ lệ Al : oxide là 1 : 1'),
                  mk(n * 3 * 27, 'lấy tỉ lệ Al : oxide là 3 : 1'),
                  ...(t.al === 2 ? [] : [mk(n * 8 * 27, 'quên chia hệ số 8 cho 3'), mk(n * 2 * 27, 'lấy tỉ lệ Al : Fe3O4 là 2 : 1 như với Fe2O3')]),
                  mk((n * t.al * 102) / 2, 'tính khối lượng Al2O3 thay cho Al'),
                  mk((n * t.al * 27) / 2, 'lấy tỉ lệ Al : oxide bằng một nửa'),
                ],
                [t.eq, `n(${t.f}) = ${vn(mOx)} : ${Mo} = ${vn(n)} mol`, `n(Al) = ${t.al === 2 ? '2' : '8/3'} . ${vn(n)} = ${n4(n * t.al)} mol ---> m(Al) = ${n4(n * t.al)} . 27 = ${vn(v)} gam`],
                inputs,
              ),
            );
          }
        });
      });
    });
    return out;
  },
  solve(x) {
    const t = THERMITE.find((r) => r.f === x.oxide)!;
    // The yield as a factor, 1 for a complete reaction.
    if (x.ask === 'metal') return answerText(x.n * t.me * (x.h / 100) * M(t.metal), 'gam');
    return answerText(x.n * t.al * 27, 'gam');
  },
};

/**
 * The classes have different input types, which is why the element type is loosened to any; a
 * caller has to hand a class's inputs back to the same class. The suite builds its cases from this
 * list, so a class left out of it would be neither checked nor counted.
 */
export const CLASSES: ComputedClass<any>[] = [
  saponification,
  esterIdentity,
  esterFormula,
  esterMixture,
  phenylEsters,
  fatSaponification,
  fatConservation,
  fatHydrogenation,
  fermentation,
  fermentationLime,
  silverMirror,
  saccharose,
  starchChain,
  celluloseNitrate,
  amineSalt,
  amineIdentity,
  anilineBromine,
  aminoSalt,
  aminoIdentity,
  aminoTwoStep,
  peptideHydrolysis,
  polymerDegree,
  monomerMass,
  pvcFromMethane,
  twoMetals,
  nitricVolume,
  metalIdentity,
  barChange,
  electrolysis,
  co2Base,
  aluminiumAlkali,
  coReduction,
  thermite,
];
