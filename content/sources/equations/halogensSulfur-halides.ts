// The halogens with metals, with each other's salts and with reducing
// compounds; the hydrogen halides made from their salts; the hydrohalic acids
// HBr and HI with metals, oxides, bases and salts; and the silver and lead
// halides. Which metal halide forms, which halogen frees which, and which
// halide comes down as a precipitate are read from the rules of the course.
import { beforeHydrogen, canPrecipitate, chargeWith, isSoluble, REACT_WITH_WATER } from '../../chem/rules';
import type { EquationSource } from '../equation';
import { INORGANIC } from '../inorganic';
import type { Both, Conditions } from './draft';
import { en, vi } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { colourIn } from './appearance';
import { colourEn, CONC, HEAT, HOT_CONC, LIGHT, scheme, WATER_CATALYST } from './halogensSulfur-common';

/**
 * Formulas below are put together from strings, so a wrong charge or a misspelt ion gives a
 * plausible but unknown salt. The builders look their salts up here and throw instead of passing
 * such a formula on.
 */
const CATALOGUE: ReadonlySet<string> = new Set(INORGANIC.map((s) => s.formula));

/** The halogens by strength as oxidants, strongest first, with the anion they give. */
export const HALOGENS = ['F2', 'Cl2', 'Br2', 'I2'] as const;
type Halogen = (typeof HALOGENS)[number];
/**
 * The anion symbol is written without charge or index; the builders append the index from the
 * metal's charge, or swap one symbol for another inside a formula.
 */
const ANION: Readonly<Record<Halogen, string>> = { F2: 'F', Cl2: 'Cl', Br2: 'Br', I2: 'I' };

/** Whether halogen `a` is the stronger oxidant and frees `b` from its salts. */
export const stronger = (a: Halogen, b: Halogen): boolean => HALOGENS.indexOf(a) < HALOGENS.indexOf(b);

/** The one charge of the metals that have a single usual charge. */
const CHARGE: Readonly<Record<string, number>> = { Li: 1, Na: 1, K: 1, Ca: 2, Ba: 2, Mg: 2, Zn: 2, Cu: 2, Ni: 2, Al: 3 };

/** The halide a metal gives with a halogen: iron to +3 with strong oxidants, +2 with iodine; copper only to +1 with iodine. */
export function metalHalide(metal: string, halogen: Halogen): string {
  // Iodine is the one halogen treated as a weak oxidant; fluorine, chlorine and bromine take the
  // strong charge.
  const strong = halogen !== 'I2';
  // The rule table has the first word, and only where it gives no charge do the fallbacks apply:
  // copper with iodine becomes +1, any other metal takes its entry in CHARGE. Iron is deliberately
  // not covered by CHARGE, since its charge depends on the oxidant and has to come from
  // chargeWith.
  const n = chargeWith(metal, strong ? 'strong' : 'weak') ?? (metal === 'Cu' && !strong ? 1 : CHARGE[metal]);
  if (n === undefined) throw new Error(`no charge for ${metal}`);
  // A halide ion has charge -1, so the metal's charge is directly the index of the halogen, and an
  // index of 1 is not written. Mg with Br2 has n = 2 and gives MgBr2; Cu with I2 has n = 1 and
  // gives CuI.
  return `${metal}${ANION[halogen]}${n === 1 ? '' : n}`;
}

/** Metals written with each halogen; the chlorine reactions of the grade 9 course are not repeated. */
const METALS: Readonly<Record<Halogen, readonly string[]>> = {
  F2: ['Na', 'K', 'Mg', 'Ca', 'Al', 'Zn', 'Fe'],
  Cl2: ['Li', 'Ca', 'Ba', 'Ni'],
  Br2: ['Na', 'K', 'Mg', 'Ca', 'Ba', 'Al', 'Zn', 'Fe', 'Cu', 'Ni'],
  I2: ['Na', 'K', 'Mg', 'Ca', 'Al', 'Zn', 'Fe', 'Cu'],
};

/**
 * Names are held in lower case for use inside a sentence; the notes that open with one raise its
 * first letter themselves.
 */
const HALOGEN_VI: Readonly<Record<Halogen, string>> = { F2: 'fluorine', Cl2: 'chlorine', Br2: 'bromine', I2: 'iodine' };
const HALOGEN_EN: Readonly<Record<Halogen, string>> = { F2: 'fluorine', Cl2: 'chlorine', Br2: 'bromine', I2: 'iodine' };

/**
 * Walks METALS halogen by halogen and writes one combination reaction for each pair. A few flags
 * (`wet`, `cold`, `classic`, `common`) are worked out first, and the conditions, procedure,
 * observation, notes and rank are all chosen from them, so the parts of one record agree. A metal
 * added to METALS needs a charge, a catalogue salt and a look at these flags, because the texts
 * follow from them.
 */
export function metalsWithHalogens(): EquationSource[] {
  const out: EquationSource[] = [];
  for (const h of HALOGENS) {
    for (const m of METALS[h]) {
      const salt = metalHalide(m, h);
      // Stops before any text is written, and names the salt in the message, so a wrong entry in
      // METALS is easy to trace.
      if (!CATALOGUE.has(salt)) throw new Error(`${salt} is not in the catalogue`);
      // The salt as a dry solid: white unless the appearance table gives its colour.
      const shade = colourIn(salt, 'rắn') ?? 'trắng';
      // The Vietnamese word is looked up in the English colour table; a word that table lacks
      // comes back unchanged and would then stand in the English sentence.
      const colour: Both = [shade, colourEn(shade)];
      // Magnesium, aluminium and zinc with iodine are started by drops of water; sodium,
      // potassium, calcium, iron and copper with iodine are heated instead.
      const wet = h === 'I2' && ['Mg', 'Al', 'Zn'].includes(m);
      // Alkali and alkaline-earth metals catch fire in fluorine unheated; the others are lit first.
      const cold = (h === 'F2' && ['Na', 'K', 'Mg', 'Ca'].includes(m)) || (h === 'Br2' && m === 'Al');
      // `wet` needs iodine and `cold` needs fluorine or bromine, so the two cannot both hold.
      // Undefined leaves the condition fields of the record empty, which is how a reaction at room
      // temperature is recorded; what is left over gets heat.
      const c: Conditions | undefined = wet ? WATER_CATALYST : cold ? undefined : HEAT;
      // This is a clause, not a sentence: it is set at the end of each observation below, which
      // supplies the comma or "and" before it and the full stop after it. An empty colour word
      // would leave a gap in the phrase, so the salt's name is used in that case.
      const solid = colour[0] ? [`tạo chất rắn màu ${colour[0]}`, `leaving a ${colour[1]} solid`] : [`tạo ${vi(salt)}`, `leaving ${en(salt)}`];
      // Chosen by halogen first and by `cold` or `wet` second. Chlorine has no second choice
      // because no chlorine pair is ever cold. Lines that open with a metal's name may start in
      // lower case here, since writeRecord passes each line through `sentence`, which raises the
      // first letter.
      const seen: Both =
        h === 'F2'
          ? cold
            ? [`${vi(m)} bốc cháy ngay trong khí fluorine ở nhiệt độ thường, ${solid[0]}.`, `The ${en(m)} bursts into flame in fluorine at room temperature, ${solid[1]}.`]
            : [`${vi(m)} cháy sáng trong khí fluorine, ${solid[0]}.`, `The ${en(m)} burns brightly in fluorine, ${solid[1]}.`]
          : h === 'Cl2'
            ? [`${vi(m)} cháy sáng trong khí chlorine, ${solid[0]}.`, `The ${en(m)} burns brightly in chlorine, ${solid[1]}.`]
            : h === 'Br2'
              ? cold
                ? [`Phản ứng xảy ra mãnh liệt ngay ở nhiệt độ thường, ${vi(m)} bốc cháy, màu nâu đỏ của bromine nhạt dần, ${solid[0]}.`, `The reaction is violent even at room temperature: the ${en(m)} bursts into flame and the reddish-brown bromine fades, ${solid[1]}.`]
                : [`${vi(m)} cháy trong hơi bromine, màu nâu đỏ của bromine mất dần, ${solid[0]}.`, `The ${en(m)} burns in bromine vapour; the reddish-brown colour fades, ${solid[1]}.`]
              : wet
                ? [`Sau khi nhỏ vài giọt nước, phản ứng xảy ra mãnh liệt, có hơi iodine màu tím bay lên, ${solid[0]}.`, `After a few drops of water the mixture reacts violently, giving off violet iodine vapour and ${solid[1]}.`]
                : [`Khi đun nóng, ${vi(m)} phản ứng với hơi iodine, màu tím của hơi iodine nhạt dần, ${solid[0]}.`, `On heating, the ${en(m)} reacts with the iodine vapour, whose violet colour fades, ${solid[1]}.`];
      // The order of the tests matters. Cold fluorine is taken out first and iodine second, so the
      // bare `cold` further down can only mean aluminium with bromine, and its text may speak of
      // liquid bromine. Last come the heated metals: bromine as vapour, then fluorine and
      // chlorine, which share a sentence and differ only in the name filled in.
      const how: Both =
        h === 'F2' && cold
          ? [`Cho ${vi(m)} tiếp xúc với khí fluorine.`, `Bring ${en(m)} into contact with fluorine.`]
          : h === 'I2'
            ? wet
              ? [`Trộn bột ${vi(m)} với bột iodine rồi nhỏ vài giọt nước vào.`, `Mix powdered ${en(m)} with powdered iodine and add a few drops of water.`]
              : [`Đun nóng ${vi(m)} với iodine.`, `Heat ${en(m)} with iodine.`]
            : cold
              ? [`Thả bột ${vi(m)} vào bình đựng bromine lỏng.`, `Drop powdered ${en(m)} into liquid bromine.`]
              : h === 'Br2'
                ? [`Đốt nóng ${vi(m)} rồi đưa vào bình đựng hơi bromine.`, `Heat ${en(m)} and lower it into a jar of bromine vapour.`]
                : [`Đốt nóng ${vi(m)} rồi đưa vào bình đựng khí ${HALOGEN_VI[h]}.`, `Heat ${en(m)} and lower it into a jar of ${HALOGEN_EN[h]}.`];
      // Several notes can apply to one pair, so they are gathered in a list; many pairs, such as
      // sodium with chlorine's neighbours, end with none, and the record then has an empty notes
      // text.
      const notes: Both[] = [];
      // The condition on iron here is the same split as `strong` in metalHalide: the note says +3
      // exactly where the formula was built with the strong charge. The two must be changed
      // together.
      if (m === 'Fe' && h !== 'I2') notes.push([`${HALOGEN_VI[h][0]!.toUpperCase()}${HALOGEN_VI[h].slice(1)} là chất oxi hoá mạnh, đưa sắt lên số oxi hoá +3.`, `${HALOGEN_EN[h][0]!.toUpperCase()}${HALOGEN_EN[h].slice(1)} is a strong oxidant and takes iron to +3.`]);
      if (m === 'Fe' && h === 'I2') notes.push(['Iodine là chất oxi hoá yếu hơn nên chỉ đưa sắt lên số oxi hoá +2 (không có FeI3).', 'Iodine is a weaker oxidant and takes iron only to +2 (FeI3 does not exist).']);
      if (m === 'Cu' && h === 'I2') notes.push(['Iodine chỉ oxi hoá đồng lên +1, tạo copper(I) iodide.', 'Iodine takes copper only to +1, giving copper(I) iodide.']);
      if (wet) notes.push(['Nước là chất xúc tác của phản ứng.', 'Water catalyses the reaction.']);
      // Aluminium and iron with bromine or iodine are the pairs ranked highest in this set; the
      // flag gives both their rank and their exam tag.
      const classic = (h === 'I2' && (m === 'Al' || m === 'Fe')) || (h === 'Br2' && (m === 'Al' || m === 'Fe'));
      const common = ['Na', 'Mg', 'Al', 'Fe', 'Cu'].includes(m);
      // Heated metals meet bromine as a vapour; powdered aluminium is dropped into the liquid.
      const halogen = h === 'Br2' && !cold ? 'Br2@hơi' : h;
      // Rank: `classic` gives 8, a common metal with a halogen other than fluorine 6, the rest 5.
      // So Al with Br2 is 8, Mg with Br2 is 6, and Na with F2 or Ca with Cl2 is 5. A classic pair
      // passes four tags and scheme adds grade 10 and inorganic, which makes six, the most scheme
      // accepts; one more distinct tag would make it throw.
      const e = scheme(`${m} + ${halogen} -> ${salt}@r`, {
        c,
        how: [how],
        seen: [seen],
        notes,
        rel: classic ? '8' : common && h !== 'F2' ? '6' : '5',
        tags: [TAG.redox, TAG.combination, TAG.exothermic, ...(classic ? [TAG.exam] : [])],
      });
      out.push({ ...e, products: e.products.map((p) => ({ ...p, color: colour[0] })) });
    }
  }
  return out;
}

/** Halides whose solutions a stronger halogen oxidises. */
const HALIDE_SALTS: readonly string[] = ['NaBr', 'KBr', 'MgBr2', 'CaBr2', 'BaBr2', 'HBr', 'NaI', 'KI', 'MgI2', 'CaI2', 'BaI2', 'HI'];
/** The displacements the textbooks write, with how central each is. */
const FAMOUS: Readonly<Record<string, string>> = { 'Cl2 NaBr': '9', 'Br2 NaI': '9', 'Cl2 KI': '9', 'Cl2 NaI': '8', 'Cl2 KBr': '8', 'Br2 KI': '8' };
/** Other salts: magnesium bromide of sea water and the acids are met in exercises, the rest seldom. */
const LESS: ReadonlySet<string> = new Set(['MgBr2', 'HBr', 'HI']);

/**
 * Tries chlorine and bromine against the twelve halides and keeps the pairs where the added
 * halogen is the stronger: chlorine frees bromine from six and iodine from six, bromine frees
 * iodine from six, eighteen equations in all. Fluorine is not in the loop, as it attacks the water
 * of the solution rather than the dissolved halide.
 */
export function halogenDisplacement(): EquationSource[] {
  const out: EquationSource[] = [];
  for (const x of ['Cl2', 'Br2'] as const) {
    for (const salt of HALIDE_SALTS) {
      // A salt in the list holds either Br or I, so what is not a bromide is an iodide. A chloride
      // added to HALIDE_SALTS would be taken for an iodide here.
      const y = (salt.includes('Br') ? 'Br2' : 'I2') as Halogen;
      // Drops bromine with the bromides, where nothing would change.
      if (!stronger(x, y)) continue;
      // Only the anion symbol is swapped. The index stays right because both halides have charge
      // -1: MgBr2 with chlorine becomes MgCl2, CaI2 with bromine becomes CaBr2, and HI with
      // bromine becomes HBr. Replacing the first match is enough, since no cation in the list
      // contains "Br" or a capital "I".
      const product = salt.replace(ANION[y], ANION[x]);
      if (!CATALOGUE.has(product)) throw new Error(`${product} is not in the catalogue`);
      // The colour of the freed halogen in water, for the chlorine sentence, which starts from a
      // colourless solution. Bromine water is coloured before the reaction, so its sentence
      // describes a change from one colour to another.
      const freed: Both = y === 'Br2' ? ['vàng nâu', 'yellowish brown'] : ['nâu', 'brown'];
      const seen: Both[] = [
        x === 'Cl2'
          ? [`Dung dịch không màu chuyển sang màu ${freed[0]} do ${HALOGEN_VI[y]} sinh ra.`, `The colourless solution turns ${freed[1]} as ${HALOGEN_EN[y]} is freed.`]
          : ['Dung dịch chuyển từ màu vàng nâu của nước bromine sang màu nâu sẫm của iodine.', 'The solution turns from the yellowish brown of bromine water to the dark brown of iodine.'],
      ];
      // Starch turns blue-violet with iodine and not with bromine, so the line is added only where
      // iodine is freed.
      if (y === 'I2') seen.push(['Nhỏ thêm hồ tinh bột, dung dịch có màu xanh tím.', 'A few drops of starch turn the solution blue-violet.']);
      // The key is the halogen and the salt with one space between, as in 'Cl2 NaBr', which gives
      // '9'. A pair not listed gives undefined, and that is what both the exam tag and the
      // fallback rank below test for.
      const rank = FAMOUS[`${x} ${salt}`];
      const famous = rank !== undefined;
      const notes: Both[] = [[`${HALOGEN_VI[x][0]!.toUpperCase()}${HALOGEN_VI[x].slice(1)} có tính oxi hoá mạnh hơn ${HALOGEN_VI[y]} nên đẩy được ${HALOGEN_VI[y]} ra khỏi hợp chất của nó.`, `${HALOGEN_EN[x][0]!.toUpperCase()}${HALOGEN_EN[x].slice(1)} is a stronger oxidant than ${HALOGEN_EN[y]}, so it frees ${HALOGEN_EN[y]} from its compounds.`]];
      if (x === 'Cl2' && (salt === 'NaBr' || salt === 'MgBr2')) notes.push(['Dùng để sản xuất bromine từ nước biển.', 'This is how bromine is won from sea water.']);
      // Chlorine is bubbled in as a gas and so has no state suffix, while bromine is used as
      // bromine water and is marked dissolved. Pairs without a listed rank get 5 if the salt is in
      // LESS and 4 otherwise: Cl2 with MgBr2 is 5, Cl2 with CaBr2 is 4. The balancer supplies the
      // coefficients, for example Cl2 + 2NaBr but Cl2 + MgBr2.
      out.push(
        scheme(`${x}${x === 'Cl2' ? '' : '@dd'} + ${salt}@dd -> ${product}@dd + ${y}@dd`, {
          how: [[x === 'Cl2' ? `Sục khí chlorine vào dung dịch ${vi(salt)}.` : `Nhỏ nước bromine vào dung dịch ${vi(salt)}.`, x === 'Cl2' ? `Bubble chlorine into ${en(salt)} solution.` : `Add bromine water to ${en(salt)} solution.`]],
          seen,
          notes,
          rel: rank ?? (LESS.has(salt) ? '5' : '4'),
          tags: [TAG.redox, TAG.substitution, ...(famous ? [TAG.exam] : [])],
        }),
      );
    }
  }
  return out;
}

/** Halogens oxidising reducing compounds: iron(II), hydrogen sulfide, sulfur dioxide, sulfites, ammonia. */
export function halogensAsOxidants(): EquationSource[] {
  // Shared by the reactions in which bromine water is used up, so its fading is worded the same
  // way in each.
  const bw: Both = ['Màu vàng nâu của nước bromine nhạt dần rồi mất hẳn.', 'The yellowish brown of the bromine water fades and disappears.'];
  const cw: Both = ['Màu vàng lục của khí chlorine mất dần.', 'The yellowish-green colour of the chlorine fades.'];
  // The products are written out by hand because the amount of halogen and the presence of water
  // decide them. A little bromine water gives Br2 + H2S → 2HBr + S; with excess the same pair
  // gives 4Br2 + H2S + 4H2O → H2SO4 + 8HBr. Iron(II) sulfate gives two iron(III) salts, as the
  // extra positive charge needs an anion and only the new halide ion can supply it: 3Cl2 + 6FeSO4
  // → 2Fe2(SO4)3 + 2FeCl3. Equations with the same reactants stay distinct through their products.
  return [
    scheme('Cl2 + FeCl2@dd -> FeCl3@dd', {
      how: [['Sục khí chlorine vào dung dịch iron(II) chloride.', 'Bubble chlorine into iron(II) chloride solution.']],
      seen: [['Dung dịch chuyển từ màu lục nhạt sang màu vàng nâu.', 'The solution turns from pale green to yellowish brown.']],
      notes: [['Chlorine oxi hoá iron(II) lên iron(III).', 'Chlorine oxidises iron(II) to iron(III).']],
      rel: '9',
      tags: [TAG.redox, TAG.combination, TAG.exam],
    }),
    scheme('Br2@dd + FeBr2@dd -> FeBr3@dd', {
      how: [['Nhỏ nước bromine vào dung dịch iron(II) bromide.', 'Add bromine water to iron(II) bromide solution.']],
      seen: [['Dung dịch chuyển từ màu lục nhạt sang màu vàng nâu.', 'The solution turns from pale green to yellowish brown.']],
      rel: '5',
      tags: [TAG.redox, TAG.combination],
    }),
    scheme('Cl2 + FeBr2@dd -> FeCl3@dd + Br2@dd', {
      how: [['Sục khí chlorine dư vào dung dịch iron(II) bromide.', 'Bubble excess chlorine into iron(II) bromide solution.']],
      seen: [['Dung dịch từ màu lục nhạt chuyển sang màu vàng nâu đậm.', 'The pale green solution turns deep yellowish brown.']],
      notes: [['Với chlorine dư, cả Fe²⁺ và Br⁻ đều bị oxi hoá; Fe²⁺ bị oxi hoá trước.', 'With excess chlorine both Fe²⁺ and Br⁻ are oxidised, Fe²⁺ first.']],
      rel: '5',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('Cl2 + FeI2@dd -> FeCl3@dd + I2@dd', {
      how: [['Sục khí chlorine dư vào dung dịch iron(II) iodide.', 'Bubble excess chlorine into iron(II) iodide solution.']],
      seen: [['Dung dịch chuyển sang màu nâu sẫm.', 'The solution turns dark brown.']],
      notes: [['Với chlorine dư, cả Fe²⁺ và I⁻ đều bị oxi hoá; I⁻ bị oxi hoá trước Fe²⁺.', 'With excess chlorine both Fe²⁺ and I⁻ are oxidised, I⁻ first.']],
      rel: '4',
      tags: [TAG.redox],
    }),
    scheme('Cl2 + FeSO4@dd -> Fe2(SO4)3@dd + FeCl3@dd', {
      how: [['Sục khí chlorine vào dung dịch iron(II) sulfate.', 'Bubble chlorine into iron(II) sulfate solution.']],
      seen: [['Dung dịch chuyển từ màu lục nhạt sang màu vàng nâu.', 'The solution turns from pale green to yellowish brown.']],
      rel: '5',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('Br2@dd + FeSO4@dd -> Fe2(SO4)3@dd + FeBr3@dd', {
      how: [['Nhỏ nước bromine vào dung dịch iron(II) sulfate.', 'Add bromine water to iron(II) sulfate solution.']],
      seen: [['Màu nước bromine mất đi, dung dịch có màu vàng nâu của muối iron(III).', 'The bromine water loses its colour and the solution takes the yellowish brown of iron(III).']],
      rel: '4',
      tags: [TAG.redox],
    }),
    scheme('Cl2 + H2S -> HCl + S', {
      how: [['Trộn khí chlorine với khí hydrogen sulfide.', 'Mix chlorine with hydrogen sulfide.']],
      seen: [['Màu vàng lục của chlorine mất đi, có bột màu vàng (sulfur) bám trên thành bình.', 'The yellowish green of the chlorine disappears and a yellow powder (sulfur) coats the jar.']],
      rel: '7',
      tags: [TAG.redox],
    }),
    scheme('Cl2 + H2S + H2O -> H2SO4@dd + HCl@dd', {
      how: [['Sục khí hydrogen sulfide vào nước chlorine.', 'Bubble hydrogen sulfide into chlorine water.']],
      seen: [['Nước chlorine mất màu vàng lục, không có kết tủa.', 'The chlorine water loses its yellowish green, with no precipitate.']],
      notes: [['Trong nước, chlorine oxi hoá sulfur của H2S lên tận +6.', 'In water, chlorine takes the sulfur of H2S all the way to +6.']],
      rel: '8',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('Br2@dd + H2S -> HBr@dd + S@kt', {
      how: [['Sục khí hydrogen sulfide vào nước bromine (lượng bromine ít).', 'Bubble hydrogen sulfide into a little bromine water.']],
      seen: [bw, ['Dung dịch vẩn đục màu vàng (sulfur).', 'The liquid turns cloudy yellow (sulfur).']],
      rel: '6',
      tags: [TAG.redox],
    }),
    scheme('Br2@dd + H2S + H2O -> H2SO4@dd + HBr@dd', {
      how: [['Sục khí hydrogen sulfide vào nước bromine dư.', 'Bubble hydrogen sulfide into excess bromine water.']],
      seen: [bw],
      notes: [['Cả H2S và SO2 đều làm mất màu nước bromine: H2S thể hiện tính khử.', 'Both H2S and SO2 decolourise bromine water: H2S acts as a reductant here.']],
      rel: '8',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('I2@dd + H2S -> HI@dd + S@kt', {
      how: [['Sục khí hydrogen sulfide vào dung dịch iodine.', 'Bubble hydrogen sulfide into iodine solution.']],
      seen: [['Màu nâu của dung dịch iodine mất dần, dung dịch vẩn đục màu vàng.', 'The brown iodine solution fades and turns cloudy yellow.']],
      rel: '6',
      tags: [TAG.redox],
    }),
    scheme('Cl2 + SO2 + H2O -> H2SO4@dd + HCl@dd', {
      how: [['Sục khí sulfur dioxide vào nước chlorine.', 'Bubble sulfur dioxide into chlorine water.']],
      seen: [['Nước chlorine mất màu vàng lục.', 'The chlorine water loses its yellowish-green colour.']],
      rel: '8',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('Br2@dd + SO2 + H2O -> H2SO4@dd + HBr@dd', {
      how: [['Sục khí sulfur dioxide vào nước bromine.', 'Bubble sulfur dioxide into bromine water.']],
      seen: [bw],
      notes: [['Phản ứng dùng để nhận biết SO2; SO2 thể hiện tính khử.', 'The reaction is the test for SO2, which acts as a reductant here.']],
      rel: '9',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('I2@dd + SO2 + H2O -> H2SO4@dd + HI@dd', {
      how: [['Sục khí sulfur dioxide vào dung dịch iodine.', 'Bubble sulfur dioxide into iodine solution.']],
      seen: [['Màu nâu của dung dịch iodine mất dần.', 'The brown colour of the iodine solution fades.']],
      rel: '5',
      tags: [TAG.redox],
    }),
    ...(
      [
        ['Cl2', 'Sục khí chlorine vào', 'Bubble chlorine into', cw],
        ['Br2@dd', 'Nhỏ nước bromine vào', 'Add bromine water to', bw],
        ['I2@dd', 'Nhỏ dung dịch iodine vào', 'Add iodine solution to', ['Màu nâu của iodine mất đi.', 'The brown colour of the iodine disappears.'] as Both],
      ] as const
    ).map(([x, howVi, howEn, fade]) =>
      scheme(`${x} + Na2S@dd -> ${x.startsWith('Cl') ? 'NaCl' : x.startsWith('Br') ? 'NaBr' : 'NaI'}@dd + S@kt`, {
        how: [[`${howVi} dung dịch sodium sulfide.`, `${howEn} sodium sulfide solution.`]],
        seen: [fade, ['Dung dịch vẩn đục màu vàng (sulfur).', 'The liquid turns cloudy yellow (sulfur).']],
        rel: '4',
        tags: [TAG.redox],
      }),
    ),
    scheme('Cl2 + Na2SO3@dd + H2O -> Na2SO4@dd + HCl@dd', {
      how: [['Sục khí chlorine vào dung dịch sodium sulfite.', 'Bubble chlorine into sodium sulfite solution.']],
      seen: [['Khí chlorine bị hấp thụ, dung dịch vẫn không màu.', 'The chlorine is absorbed and the solution stays colourless.']],
      rel: '5',
      tags: [TAG.redox],
    }),
    scheme('Br2@dd + Na2SO3@dd + H2O -> Na2SO4@dd + HBr@dd', {
      how: [['Nhỏ nước bromine vào dung dịch sodium sulfite.', 'Add bromine water to sodium sulfite solution.']],
      seen: [bw],
      rel: '6',
      tags: [TAG.redox],
    }),
    scheme('I2@dd + Na2SO3@dd + H2O -> Na2SO4@dd + HI@dd', {
      how: [['Nhỏ dung dịch iodine vào dung dịch sodium sulfite.', 'Add iodine solution to sodium sulfite solution.']],
      seen: [['Màu nâu của iodine mất đi.', 'The brown colour of the iodine disappears.']],
      rel: '4',
      tags: [TAG.redox],
    }),
    scheme('Cl2 + Na2S2O3@dd + H2O -> NaHSO4@dd + HCl@dd', {
      how: [['Dẫn khí chlorine vào dung dịch sodium thiosulfate.', 'Pass chlorine into sodium thiosulfate solution.']],
      seen: [['Khí chlorine bị hấp thụ hết, mùi xốc biến mất.', 'The chlorine is absorbed and its sharp smell disappears.']],
      notes: [['Sodium thiosulfate được dùng để khử chlorine dư (chất khử chlorine) trong công nghiệp tẩy trắng.', 'Sodium thiosulfate is used to destroy left-over chlorine (an antichlor) in bleaching.']],
      rel: '6',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('Br2@dd + Na2S2O3@dd + H2O -> NaHSO4@dd + HBr@dd', {
      how: [['Nhỏ nước bromine vào dung dịch sodium thiosulfate.', 'Add bromine water to sodium thiosulfate solution.']],
      seen: [bw],
      rel: '4',
      tags: [TAG.redox],
    }),
    scheme('I2@dd + Na2S2O3@dd -> Na2S4O6@dd + NaI@dd', {
      how: [['Nhỏ dung dịch sodium thiosulfate vào dung dịch iodine (có hồ tinh bột làm chỉ thị).', 'Run sodium thiosulfate solution into iodine solution, with starch as indicator.']],
      seen: [['Màu xanh tím (hoặc màu nâu của iodine) mất đi khi vừa đủ thiosulfate.', 'The blue-violet (or the brown of the iodine) disappears just as enough thiosulfate has been added.']],
      notes: [['Phản ứng của phép chuẩn độ iodine (iodine – thiosulfate).', 'The reaction of iodometric titration.']],
      rel: '6',
      tags: [TAG.redox],
    }),
    scheme('Cl2 + I2@dd + H2O -> HIO3@dd + HCl@dd', {
      how: [['Sục khí chlorine dư vào dung dịch có iodine (chẳng hạn dung dịch KI đã hoá nâu vì chlorine).', 'Keep bubbling chlorine into a solution holding iodine (such as KI solution already turned brown by chlorine).']],
      seen: [['Màu nâu của iodine mất dần, dung dịch trở lại không màu.', 'The brown of the iodine fades and the solution turns colourless again.']],
      notes: [['Vì vậy khi dùng giấy tẩm KI và hồ tinh bột để nhận biết chlorine, màu xanh có thể mất đi nếu chlorine dư.', 'This is why the blue of starch-iodide paper can fade again in excess chlorine.']],
      rel: '6',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('Cl2 + H2O2@dd -> HCl@dd + O2', {
      how: [['Sục khí chlorine vào dung dịch hydrogen peroxide.', 'Bubble chlorine into hydrogen peroxide solution.']],
      seen: [['Màu vàng lục của chlorine mất đi, có bọt khí không màu thoát ra.', 'The chlorine loses its colour and bubbles of a colourless gas are given off.']],
      notes: [['H2O2 thể hiện tính khử trước chất oxi hoá mạnh là chlorine.', 'H2O2 acts as a reductant towards chlorine, a strong oxidant.']],
      rel: '4',
      tags: [TAG.redox],
    }),
  ];
}

/** Iron(III) oxidising iodide, and hydroiodic acid reducing iron(III) compounds. */
export function iodideReductions(): EquationSource[] {
  // One line for both the colour and the starch test, shared by the four reactions of dissolved
  // iron(III) salts below.
  const brown: Both = ['Dung dịch chuyển sang màu nâu do iodine sinh ra; thêm hồ tinh bột thấy màu xanh tím.', 'The solution turns brown with the iodine formed; starch turns it blue-violet.'];
  // Writes the reaction of an iron oxide that contains iron(III). The note on why FeI3 does not
  // form comes first and any extra notes follow it. The iodine formed counts the iron(III): Fe2O3
  // + 6HI → 2FeI2 + I2 + 3H2O, and Fe3O4 + 8HI → 3FeI2 + I2 + 4H2O, where only two of the three
  // iron atoms are reduced. FeO does not fit this helper, because it gives no iodine.
  const hi = (oxide: string, how: Both, rel: string, notes: Both[] = []) =>
    scheme(`${oxide} + HI@dd -> FeI2@dd + I2@dd + H2O`, {
      how: [how],
      seen: [[`${vi(oxide)} tan dần, dung dịch có màu nâu của iodine.`, `The ${en(oxide)} dissolves and the solution turns brown with iodine.`]],
      notes: [['Fe³⁺ oxi hoá I⁻ thành I2 nên không tồn tại FeI3; sản phẩm là FeI2.', 'Fe³⁺ oxidises I⁻ to I2, so FeI3 cannot exist; the product is FeI2.'], ...notes],
      rel,
      tags: [TAG.redox, TAG.exam],
    });
  // In the iron reactions, two iron(III) are reduced for each I2 formed, as in 2FeCl3 + 2KI →
  // 2FeCl2 + 2KCl + I2, and the iron ends as an iron(II) salt. The last entry has no iron: there
  // hypochlorite oxidises the iodide, and the solution becomes alkaline, NaClO + 2KI + H2O → NaCl
  // + I2 + 2KOH.
  return [
    scheme('FeCl3@dd + KI@dd -> FeCl2@dd + KCl@dd + I2@dd', {
      how: [['Nhỏ dung dịch potassium iodide vào dung dịch iron(III) chloride.', 'Add potassium iodide solution to iron(III) chloride solution.']],
      seen: [brown],
      rel: '8',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('FeCl3@dd + NaI@dd -> FeCl2@dd + NaCl@dd + I2@dd', {
      how: [['Nhỏ dung dịch sodium iodide vào dung dịch iron(III) chloride.', 'Add sodium iodide solution to iron(III) chloride solution.']],
      seen: [brown],
      rel: '5',
      tags: [TAG.redox],
    }),
    scheme('FeCl3@dd + HI@dd -> FeCl2@dd + HCl@dd + I2@dd', {
      how: [['Nhỏ dung dịch hydroiodic acid vào dung dịch iron(III) chloride.', 'Add hydroiodic acid to iron(III) chloride solution.']],
      seen: [brown],
      rel: '6',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('Fe2(SO4)3@dd + KI@dd -> FeSO4@dd + K2SO4@dd + I2@dd', {
      how: [['Nhỏ dung dịch potassium iodide vào dung dịch iron(III) sulfate.', 'Add potassium iodide solution to iron(III) sulfate solution.']],
      seen: [brown],
      rel: '6',
      tags: [TAG.redox],
    }),
    hi('Fe2O3', ['Cho iron(III) oxide vào dung dịch hydroiodic acid.', 'Put iron(III) oxide into hydroiodic acid.'], '7'),
    hi('Fe3O4', ['Cho iron oxide từ vào dung dịch hydroiodic acid.', 'Put magnetite (iron(II,III) oxide) into hydroiodic acid.'], '6'),
    scheme('Fe(OH)3 + HI@dd -> FeI2@dd + I2@dd + H2O', {
      how: [['Cho iron(III) hydroxide vào dung dịch hydroiodic acid.', 'Put iron(III) hydroxide into hydroiodic acid.']],
      seen: [['Chất rắn màu nâu đỏ tan dần, dung dịch có màu nâu của iodine.', 'The reddish-brown solid dissolves and the solution turns brown with iodine.']],
      notes: [['Khác với HCl, acid HI khử được iron(III) về iron(II).', 'Unlike HCl, hydroiodic acid reduces iron(III) to iron(II).']],
      rel: '5',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('NaClO@dd + KI@dd + H2O -> NaCl@dd + I2@dd + KOH@dd', {
      how: [['Nhỏ nước Javel vào dung dịch potassium iodide.', 'Add Javel water to potassium iodide solution.']],
      seen: [['Dung dịch chuyển sang màu nâu do iodine sinh ra.', 'The solution turns brown with the iodine formed.']],
      rel: '4',
      tags: [TAG.redox],
    }),
  ];
}

/**
 * The temperature decides how far sulfuric acid is used up: below 250 °C it gives up one hydrogen
 * and the acid sulfate forms, from 400 °C it gives up both and the normal sulfate forms.
 */
const SALT_TEMP = {
  low: { te: ['< 250°C', '< 250 °C'], ot: ['H2SO4 đặc, NaCl rắn', 'concentrated H2SO4, solid salt'] } as Conditions,
  high: { te: ['≥ 400°C', '≥ 400 °C'], ot: ['H2SO4 đặc, NaCl rắn', 'concentrated H2SO4, solid salt'] } as Conditions,
};

/** Hydrogen halides made from their salts with concentrated sulfuric acid, and why HBr and HI cannot be made so. */
export function hydrogenHalidesFromSalts(): EquationSource[] {
  // Works through the halides from chloride to iodide. Chlorides and calcium fluoride give their
  // hydrogen halide by plain exchange; bromides and iodides also reduce the hot or concentrated
  // acid, so they are written as redox reactions with the free halogen as product.
  const out: EquationSource[] = [];
  for (const m of ['Na', 'K']) {
    const salt = `${m}Cl`;
    // Built for each salt so that the potassium record names KCl and not NaCl; only the
    // temperature is taken from SALT_TEMP.
    const ot: Both = [`H2SO4 đặc, ${salt} rắn`, `concentrated H2SO4, solid ${salt}`];
    // The product is called simply "the gas", because vi and en name HCl as hydrochloric acid,
    // which it becomes only once it is led into water.
    const how: Both = [`Đun nóng ${vi(salt)} rắn với sulfuric acid đặc, dẫn khí sinh ra vào nước.`, `Heat solid ${en(salt)} with concentrated sulfuric acid and lead the gas into water.`];
    const seen: Both = ['Có khí không màu, mùi xốc thoát ra, bốc khói trong không khí ẩm; khí tan nhiều trong nước tạo hydrochloric acid.', 'A colourless gas with a sharp smell is given off and fumes in moist air; it dissolves readily in water to give hydrochloric acid.'];
    // The sodium salts are the textbook case: they get the higher rank and the exam tag, and the
    // potassium salts repeat the chemistry at a lower rank.
    const classic = m === 'Na';
    // Two records with the same reactants, procedure and observation; they differ in temperature
    // and in the sulfate formed. The balancer turns that into NaCl + H2SO4 → NaHSO4 + HCl and
    // 2NaCl + H2SO4 → Na2SO4 + 2HCl.
    out.push(
      scheme(`${salt} + H2SO4@dd -> ${m}HSO4 + HCl`, {
        c: { te: SALT_TEMP.low.te, ot },
        how: [how],
        seen: [seen],
        notes: [['Phương pháp sulfate điều chế hydrogen chloride trong phòng thí nghiệm; ở nhiệt độ thấp tạo muối acid.', 'The sulfate method of making hydrogen chloride in the laboratory; at the lower temperature the acid salt forms.']],
        rel: classic ? '9' : '6',
        tags: [TAG.exchange, ...(classic ? [TAG.exam] : [])],
      }),
      scheme(`${salt} + H2SO4@dd -> ${m}2SO4 + HCl`, {
        c: { te: SALT_TEMP.high.te, ot },
        how: [how],
        seen: [seen],
        notes: [['Ở nhiệt độ cao hơn tạo muối trung hoà; đây cũng là cách sản xuất HCl trong công nghiệp.', 'At the higher temperature the normal salt forms; this is also an industrial way of making HCl.']],
        rel: classic ? '9' : '6',
        tags: [TAG.exchange, ...(classic ? [TAG.exam] : [])],
      }),
    );
  }
  // Calcium carries two fluorides, so one formula unit gives 2HF. This is exchange and not redox:
  // unlike bromide and iodide, fluoride is not oxidised by sulfuric acid.
  out.push(
    scheme('CaF2 + H2SO4@dd -> CaSO4 + HF', {
      c: { te: ['250°C', '250 °C'], ot: ['đặc', 'concentrated'] },
      how: [['Đun nóng calcium fluoride (quặng florit) với sulfuric acid đặc trong bình bằng chì.', 'Heat calcium fluoride (fluorspar) with concentrated sulfuric acid in a lead vessel.']],
      seen: [['Có khí không màu, mùi xốc, rất độc thoát ra.', 'A very poisonous colourless gas with a sharp smell is given off.']],
      notes: [['Cách điều chế hydrogen fluoride; không làm trong bình thuỷ tinh vì HF ăn mòn thuỷ tinh.', 'How hydrogen fluoride is made; never in glass, which HF attacks.']],
      rel: '8',
      tags: [TAG.exchange, TAG.exam],
    }),
  );
  // The same note array goes into several records. That works because the notes are only read when
  // the text lines are joined; changing the array would change each record written after it.
  const brNotes: Both[] = [['Không điều chế được HBr bằng NaBr với H2SO4 đặc vì HBr sinh ra bị H2SO4 đặc oxi hoá thành Br2.', 'HBr cannot be made from NaBr and concentrated H2SO4: the HBr formed is oxidised by the acid to Br2.']];
  const iNotes: Both[] = [['HI có tính khử mạnh hơn HBr nên khử H2SO4 đặc xuống tận H2S.', 'HI is a stronger reductant than HBr and takes concentrated H2SO4 all the way down to H2S.']];
  // Shows how much further iodide goes than bromide. Bromide takes sulfur from +6 to +4: 2NaBr +
  // 2H2SO4 → Na2SO4 + Br2 + SO2 + 2H2O. Iodide takes it to -2, eight electrons for each sulfur:
  // 8NaI + 5H2SO4 → 4Na2SO4 + 4I2 + H2S + 4H2O.
  for (const m of ['Na', 'K']) {
    const classic = m === 'Na';
    // The bromide is heated with the acid, while the iodide reacts without heating and so records
    // only the concentration. Bromine is marked as vapour to match the observation, and iodine
    // stands as the solid it forms.
    out.push(
      scheme(`${m}Br + H2SO4@dd -> ${m}2SO4 + Br2@hơi + SO2 + H2O`, {
        c: HOT_CONC,
        how: [[`Đun nóng ${vi(`${m}Br`)} rắn với sulfuric acid đặc.`, `Heat solid ${en(`${m}Br`)} with concentrated sulfuric acid.`]],
        seen: [['Có hơi màu nâu đỏ (bromine) và khí không màu, mùi hắc thoát ra.', 'Reddish-brown bromine vapour and a colourless gas with a choking smell come off.']],
        notes: brNotes,
        rel: classic ? '7' : '6',
        tags: [TAG.redox, ...(classic ? [TAG.exam] : [])],
      }),
      scheme(`${m}I + H2SO4@dd -> ${m}2SO4 + I2 + H2S + H2O`, {
        c: CONC,
        how: [[`Nhỏ sulfuric acid đặc vào ${vi(`${m}I`)} rắn.`, `Add concentrated sulfuric acid to solid ${en(`${m}I`)}.`]],
        seen: [['Chất rắn hoá nâu đen (iodine), có hơi màu tím và khí mùi trứng thối thoát ra.', 'The solid turns dark brown (iodine), with violet vapour and a gas smelling of rotten eggs.']],
        notes: iNotes,
        rel: classic ? '7' : '6',
        tags: [TAG.redox, ...(classic ? [TAG.exam] : [])],
      }),
    );
  }
  // The steps behind the overall reactions above. The first is the plain exchange that releases
  // HBr, tagged as exchange only; the next two show the gas itself being oxidised, 2HBr + H2SO4 →
  // Br2 + SO2 + 2H2O and 8HI + H2SO4 → 4I2 + H2S + 4H2O. Their notes explain why the exchange is
  // no way to prepare HBr.
  out.push(
    scheme('NaBr + H2SO4@dd -> NaHSO4 + HBr', {
      c: HOT_CONC,
      how: [['Đun nóng sodium bromide rắn với sulfuric acid đặc.', 'Heat solid sodium bromide with concentrated sulfuric acid.']],
      seen: [['Có khí không màu bốc khói trong không khí ẩm, nhưng ngay sau đó xuất hiện hơi màu nâu đỏ.', 'A colourless gas that fumes in moist air comes off, soon followed by reddish-brown vapour.']],
      notes: brNotes,
      rel: '5',
      tags: [TAG.exchange],
    }),
    scheme('HBr + H2SO4@dd -> Br2@hơi + SO2 + H2O', {
      c: CONC,
      how: [['Dẫn khí hydrogen bromide vào sulfuric acid đặc.', 'Lead hydrogen bromide into concentrated sulfuric acid.']],
      seen: [['Có hơi màu nâu đỏ (bromine) và khí mùi hắc thoát ra.', 'Reddish-brown bromine vapour and a gas with a choking smell come off.']],
      notes: brNotes,
      rel: '7',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('HI + H2SO4@dd -> I2 + H2S + H2O', {
      c: CONC,
      how: [['Dẫn khí hydrogen iodide vào sulfuric acid đặc.', 'Lead hydrogen iodide into concentrated sulfuric acid.']],
      seen: [['Xuất hiện iodine màu tím đen và khí mùi trứng thối.', 'Violet-black iodine appears and a gas smelling of rotten eggs is given off.']],
      notes: iNotes,
      rel: '7',
      tags: [TAG.redox, TAG.exam],
    }),
  );
  return out;
}

/**
 * Hydrobromic and hydroiodic acids as strong acids: a few reactions of each
 * kind, the ones exercises ask for (metals before hydrogen, alkalis,
 * carbonates), and iron(III) compounds with HBr, which unlike HI does not
 * reduce iron(III). Hydrofluoric acid, weak, with sodium hydroxide.
 */
export function hydrohalicAcids(): EquationSource[] {
  const out: EquationSource[] = [];
  // Takes the anion from the acid by dropping its leading H and adds the metal's charge as index,
  // leaving out 1: ('Mg', 'HBr', 2) gives MgBr2 and ('Na', 'HI', 1) gives NaI. It works only for
  // acids with one hydrogen written first.
  const ion = (m: string, acid: string, charge: number) => `${m}${acid.slice(1)}${charge === 1 ? '' : charge}`;
  // Common exit for the reactions below. The salt is passed separately, in bare form, because
  // `products` carries state suffixes and further substances and so cannot be looked up in the
  // catalogue. `how` is a single line and is wrapped into a list here, while `seen` is already a
  // list.
  const push = (reactants: string, products: string, parts: { how: Both; seen: Both[]; notes?: Both[]; rel: string; tags: string[] }, salt: string) => {
    if (!CATALOGUE.has(salt)) throw new Error(`${salt} is not in the catalogue`);
    out.push(scheme(`${reactants} -> ${products}`, { how: [parts.how], seen: parts.seen, notes: parts.notes, rel: parts.rel, tags: parts.tags }));
  };
  // HBr and HI behave alike towards metals, alkalis and carbonates, so one loop writes both. The
  // iron(III) compounds, where the two acids differ, are kept out of it.
  for (const acid of ['HBr', 'HI']) {
    // vi and en give the name of the acid in water for a hydrogen halide, which is what the
    // sentences below need.
    const acidVi = vi(acid);
    const acidEn = en(acid);
    for (const m of ['Mg', 'Al', 'Zn', 'Fe']) {
      // A metal after hydrogen would free no gas, and one that reacts with water would react with
      // the solvent as well as the acid. The check keeps the list honest if such a metal is added
      // to it.
      if (!beforeHydrogen(m) || REACT_WITH_WATER.has(m)) continue;
      // The hydrogen ion counts as a weak oxidant, so iron gets its lower charge and gives FeBr2
      // or FeI2. The `!` relies on each metal of the list having a charge in one of the two
      // places: magnesium, aluminium and zinc are in CHARGE, but iron is not and depends on
      // chargeWith.
      const salt = ion(m, acid, chargeWith(m, 'weak') ?? CHARGE[m]!);
      // Iron alone gets a colour for its solution, a note and the higher rank. Coefficients follow
      // the charge: Mg + 2HBr → MgBr2 + H2, but 2Al + 6HBr → 2AlBr3 + 3H2.
      push(`${m} + ${acid}@dd`, `${salt}@dd + H2`, {
        how: [`Cho ${vi(m)} vào dung dịch ${acidVi}.`, `Put ${en(m)} into ${acidEn}.`],
        seen: [[`${vi(m)} tan dần, có bọt khí không màu thoát ra${m === 'Fe' ? ', dung dịch có màu lục nhạt' : ''}.`, `The ${en(m)} dissolves with bubbles of a colourless gas${m === 'Fe' ? ', giving a pale green solution' : ''}.`]],
        notes: m === 'Fe' ? [['H⁺ của acid chỉ oxi hoá sắt lên iron(II).', 'The hydrogen ions of the acid take iron only to iron(II).']] : [],
        rel: m === 'Fe' ? '5' : '4',
        tags: [TAG.redox, TAG.substitution],
      }, salt);
    }
    // The metal is listed beside its base so that the salt can be built without taking the formula
    // of the base apart; both metals have charge 1.
    for (const [base, m, rel] of [['NaOH', 'Na', '5'], ['KOH', 'K', '4']] as const) {
      const salt = ion(m, acid, 1);
      // The indicator is needed because acid, base and salt are all colourless in solution:
      // without it the end point would not be seen. The base is in the beaker, so the pink is
      // there at the start and fades.
      push(`${base}@dd + ${acid}@dd`, `${salt}@dd + H2O`, {
        how: [`Nhỏ từ từ dung dịch ${acidVi} vào dung dịch ${vi(base)} có vài giọt phenolphthalein.`, `Add ${acidEn} drop by drop to ${en(base)} solution with a few drops of phenolphthalein.`],
        seen: [['Màu hồng của dung dịch nhạt dần rồi mất khi acid vừa đủ.', 'The pink colour fades and disappears once just enough acid has been added.']],
        rel,
        tags: [TAG.exchange, TAG.neutralisation],
      }, salt);
    }
    // The number in each row is the charge of the metal, not the count of metal atoms in the
    // carbonate: sodium has 1 although the formula holds Na2, and gives NaBr; calcium has 2 and
    // gives CaBr2.
    for (const [carbonate, m, n, rel] of [['Na2CO3', 'Na', 1, '4'], ['CaCO3', 'Ca', 2, '5']] as const) {
      const salt = ion(m, acid, n);
      // One test decides the state in the scheme, the procedure and the observation. An insoluble
      // carbonate is put into the acid and seen to dissolve; a soluble one is already in solution
      // and only fizzes.
      const solid = !isSoluble(carbonate);
      // Either way one carbonate takes two acids, Na2CO3 + 2HBr → 2NaBr + CO2 + H2O and CaCO3 +
      // 2HBr → CaBr2 + CO2 + H2O, and the gas leaves without a state suffix.
      push(`${carbonate}${solid ? '' : '@dd'} + ${acid}@dd`, `${salt}@dd + CO2 + H2O`, {
        how: solid ? [`Cho ${vi(carbonate)} vào dung dịch ${acidVi}.`, `Add ${en(carbonate)} to ${acidEn}.`] : [`Nhỏ dung dịch ${acidVi} vào dung dịch ${vi(carbonate)}.`, `Add ${acidEn} to ${en(carbonate)} solution.`],
        seen: [[solid ? `${vi(carbonate)} tan dần, sủi bọt khí không màu.` : 'Sủi bọt khí không màu.', solid ? `The ${en(carbonate)} dissolves with fizzing.` : 'The mixture fizzes with a colourless gas.']],
        rel,
        tags: [TAG.exchange],
      }, salt);
    }
  }
  // Iron(III) stays iron(III) with HBr; with HI it is reduced (see iodideReductions).
  const notIodide: Both = ['Khác với HI, HBr không khử được iron(III): sản phẩm là iron(III) bromide.', 'Unlike HI, HBr does not reduce iron(III): the product is iron(III) bromide.'];
  // No element changes its oxidation number, so this is tagged as exchange, in contrast to the
  // same oxide with HI: Fe2O3 + 6HBr → 2FeBr3 + 3H2O.
  push('Fe2O3 + HBr@dd', 'FeBr3@dd + H2O', {
    how: ['Cho iron(III) oxide vào dung dịch hydrobromic acid.', 'Put iron(III) oxide into hydrobromic acid.'],
    seen: [['Chất rắn màu nâu đỏ tan dần, dung dịch có màu vàng nâu.', 'The reddish-brown solid dissolves to a yellowish-brown solution.']],
    notes: [notIodide],
    rel: '5',
    tags: [TAG.exchange],
  }, 'FeBr3');
  // The hydroxide is a base, so neutralisation is added to the exchange tag that the oxide has:
  // Fe(OH)3 + 3HBr → FeBr3 + 3H2O.
  push('Fe(OH)3 + HBr@dd', 'FeBr3@dd + H2O', {
    how: ['Cho iron(III) hydroxide vào dung dịch hydrobromic acid.', 'Put iron(III) hydroxide into hydrobromic acid.'],
    seen: [['Chất rắn màu nâu đỏ tan dần, dung dịch có màu vàng nâu.', 'The reddish-brown solid dissolves to a yellowish-brown solution.']],
    notes: [notIodide],
    rel: '4',
    tags: [TAG.exchange, TAG.neutralisation],
  }, 'FeBr3');
  // Iron(II) oxide with HI, beside Fe2O3 and Fe3O4 (iodideReductions): nothing is left to reduce.
  push('FeO + HI@dd', 'FeI2@dd + H2O', {
    how: ['Cho iron(II) oxide vào dung dịch hydroiodic acid.', 'Put iron(II) oxide into hydroiodic acid.'],
    seen: [['Chất rắn màu đen tan dần, tạo dung dịch màu lục nhạt.', 'The black solid dissolves to a pale green solution.']],
    notes: [['Sắt trong FeO đã ở số oxi hoá +2 nên không có iodine sinh ra, khác với Fe2O3 và Fe3O4.', 'The iron in FeO is already +2, so no iodine forms, unlike with Fe2O3 and Fe3O4.']],
    rel: '4',
    tags: [TAG.exchange],
  }, 'FeI2');
  // Kept out of the loop over the strong acids because its texts differ: the beaker is plastic, as
  // hydrofluoric acid attacks glass, and the note says that the acid is weak.
  push('NaOH@dd + HF@dd', 'NaF@dd + H2O', {
    how: ['Nhỏ dung dịch hydrofluoric acid vào dung dịch sodium hydroxide (trong cốc nhựa).', 'Add hydrofluoric acid to sodium hydroxide solution (in a plastic beaker).'],
    seen: [['Phản ứng toả nhiệt, không có hiện tượng nhìn thấy.', 'Heat is given out; nothing is seen.']],
    notes: [['HF là acid yếu, khác với HCl, HBr, HI là các acid mạnh.', 'HF is a weak acid, unlike HCl, HBr and HI, which are strong.']],
    rel: '5',
    tags: [TAG.exchange, TAG.neutralisation],
  }, 'NaF');
  return out;
}

/** Silver and lead halides thrown down from solution, and the silver halides darkening in light. */
export function silverAndLeadHalides(): EquationSource[] {
  // Joins three groups: silver halides precipitated by the acids, lead halides precipitated by
  // sodium and potassium salts, and silver halides broken up by light. The first two check the
  // solubility rules before a precipitate is written; the last changes the colour of the silver
  // afterwards.
  const out: EquationSource[] = [];
  // The sodium and potassium halides with AgNO3 are written with the grade 9 salts; here the acids.
  const halides = ['HBr', 'HI'];
  for (const salt of halides) {
    // Whatever is not a bromide is taken as an iodide, so a chloride in the list would wrongly
    // lead to AgI.
    const x = salt.includes('Br') ? 'Br' : 'I';
    const silver = `Ag${x}`;
    // Strips the halide and its index, leaving the partner of the halide ion: 'HBr' and 'HI' give
    // 'H', and a salt such as 'MgBr2' would give 'Mg'.
    const cation = salt.replace(/Br\d?|I\d?$/, '');
    // The index of the halide equals the charge of the cation. Where no digit is written the match
    // fails and 1 is used, as for HBr; 'MgBr2' would give 2.
    const n = Number(salt.match(/(?:Br|I)(\d)$/)?.[1] ?? 1);
    // Builds what stays in solution. Hydrogen gives nitric acid, a cation of charge 1 takes one
    // nitrate without brackets, and a higher charge needs them: 'Mg' with 2 would give Mg(NO3)2.
    const nitrate = cation === 'H' ? 'HNO3' : n === 1 ? `${cation}NO3` : `${cation}(NO3)${n}`;
    // Three conditions for a valid record: the silver halide must come down, the halide must be
    // able to dissolve first, and the nitrate must be in the catalogue. One message covers them,
    // so the cause has to be found from the named salt.
    if (!canPrecipitate(silver) || !isSoluble(salt) || !CATALOGUE.has(nitrate)) throw new Error(`${salt}: no silver halide precipitate`);
    const colour: Both = x === 'Br' ? ['vàng nhạt', 'pale yellow'] : ['vàng', 'yellow'];
    // The English name of an acid already means the dissolved substance ("hydrobromic acid"), so
    // the word "solution" is added only for a salt.
    out.push(
      scheme(`AgNO3@dd + ${salt}@dd -> Ag${x}@kt + ${nitrate}@dd`, {
        how: [[`Nhỏ dung dịch silver nitrate vào dung dịch ${vi(salt)}.`, `Add silver nitrate solution to ${en(salt)}${cation === 'H' ? '' : ' solution'}.`]],
        seen: [[`Xuất hiện kết tủa màu ${colour[0]}.`, `A ${colour[1]} precipitate forms.`]],
        notes: [['Dùng AgNO3 để nhận biết ion halide: AgCl trắng, AgBr vàng nhạt, AgI vàng; AgF tan nên ion fluoride không cho kết tủa.', 'AgNO3 tells the halide ions apart: AgCl white, AgBr pale yellow, AgI yellow; AgF dissolves, so fluoride gives no precipitate.']],
        rel: '6',
        tags: [TAG.exchange],
      }),
    );
  }
  // Each row holds the dissolved halide, the lead halide it throws down and the rank. Two rows
  // give PbI2 and differ only in the alkali metal left in solution.
  const lead: [string, string, string][] = [
    ['KI', 'PbI2', '7'],
    ['NaI', 'PbI2', '5'],
    ['NaCl', 'PbCl2', '4'],
  ];
  for (const [salt, product, rel] of lead) {
    // The product is typed by hand in the table, so it is checked against the solubility rules
    // before the record is written.
    if (!canPrecipitate(product)) throw new Error(`${product} does not precipitate`);
    const iodide = product === 'PbI2';
    // The first letter of the salt is enough to choose the nitrate, because the table holds only
    // potassium and sodium salts. Lead takes two halides: Pb(NO3)2 + 2KI → PbI2 + 2KNO3. The
    // iodide gets its recrystallisation in the observation, while the chloride gets a note, since
    // it comes down only from cold, concentrated solutions.
    out.push(
      scheme(`Pb(NO3)2@dd + ${salt}@dd -> ${product}@kt + ${salt[0] === 'K' ? 'KNO3' : 'NaNO3'}@dd`, {
        how: [[`Nhỏ dung dịch ${vi(salt)} vào dung dịch lead(II) nitrate.`, `Add ${en(salt)} solution to lead(II) nitrate solution.`]],
        seen: [iodide ? ['Xuất hiện kết tủa màu vàng tươi; đun nóng kết tủa tan, để nguội lại tách ra những vảy vàng óng ánh ("mưa vàng").', 'A bright yellow precipitate forms; it dissolves on heating and comes back on cooling as glittering golden flakes ("golden rain").'] : ['Từ dung dịch đặc, nguội xuất hiện kết tủa màu trắng.', 'From cold concentrated solutions a white precipitate forms.']],
        notes: iodide ? [] : [['Lead(II) chloride ít tan trong nước lạnh, tan nhiều hơn trong nước nóng.', 'Lead(II) chloride is sparingly soluble in cold water and more soluble in hot.']],
        rel,
        tags: [TAG.exchange],
      }),
    );
  }
  // Silver freed by light is finely divided and black, not the white metal.
  const dark = (e: EquationSource): EquationSource => ({ ...e, products: e.products.map((p) => (p.formula === 'Ag' ? { ...p, color: 'đen' } : p)) });
  // `dark` wraps the finished record and changes only the silver, so the halogen keeps its own
  // look and the product agrees with the blackening described in the text. Both balance as two
  // formula units, 2AgCl → 2Ag + Cl2 and 2AgBr → 2Ag + Br2, and light stands under the other
  // conditions, not as a temperature.
  out.push(
    dark(scheme('AgCl -> Ag + Cl2', {
      c: LIGHT,
      how: [['Để kết tủa silver chloride ngoài ánh sáng.', 'Leave a silver chloride precipitate in the light.']],
      seen: [['Kết tủa trắng hoá xám rồi đen dần do bạc kim loại tách ra.', 'The white precipitate turns grey and then black as silver metal separates.']],
      rel: '6',
      tags: [TAG.redox, TAG.decomposition],
    })),
    dark(scheme('AgBr -> Ag + Br2', {
      c: LIGHT,
      how: [['Chiếu ánh sáng vào phim ảnh có lớp silver bromide.', 'Expose film coated with silver bromide to light.']],
      seen: [['Chỗ bị chiếu sáng hoá đen do bạc kim loại tách ra.', 'The lit parts turn black as silver metal separates.']],
      notes: [['Tính chất này của AgBr được dùng để tráng phim ảnh.', 'This property of AgBr is used in photographic film.']],
      rel: '7',
      tags: [TAG.redox, TAG.decomposition, TAG.exam],
    })),
  );
  return out;
}
