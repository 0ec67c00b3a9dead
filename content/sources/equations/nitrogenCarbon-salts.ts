// Acid salts in the electrolyte chapter: hydrogensulfates acting as a strong
// acid, hydrogencarbonates reacting both as an acid and as a base, and the
// three sodium and potassium phosphates passing into one another. A product is
// drawn as a precipitate exactly when the solubility table says it can come
// out of water.
import { beforeHydrogen, canPrecipitate, chargeWith } from '../../chem/rules';
import type { EquationSideSource, EquationSource } from '../equation';
import { pure } from './appearance';
import { type Both, en, vi } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { colourEn as colour, d, g, k, record, s } from './nitrogenCarbon-look';

/** A product in water: a precipitate when the table allows it, else dissolved. */
export const inWater = (formula: string): EquationSideSource => (canPrecipitate(formula) ? k(formula) : d(formula));

/**
 * Shared by the hydrogensulfate and hydrogencarbonate builders, so both describe escaping carbon
 * dioxide in the same words.
 */
const CO2_SEEN: Both = ['Có bọt khí không màu thoát ra (khí CO2 làm đục nước vôi trong).', 'Colourless gas bubbles off (carbon dioxide, which turns limewater milky).'];

/**
 * Turns drawn products into precipitate sentences. Callers must pass objects that carry a status,
 * which is why water is either left out of the list or wrapped with pure first. With no
 * precipitate in the list the result is empty, so spreading it into seen adds nothing.
 */
function precipitateSeen(products: readonly EquationSideSource[]): Both[] {
  const solids = products.filter((p) => p.status === 'kt');
  // Two precipitates of one colour come down together as one precipitate.
  if (solids.length === 2 && solids[0]!.color === solids[1]!.color) {
    // The cast holds because the branch has just checked for exactly two solids. CaCO3 with BaCO3
    // gives one joint sentence if both are drawn in the same colour; two solids of different
    // colours, or three or more, fall through to one sentence each.
    const [a, b] = solids as [EquationSideSource, EquationSideSource];
    return [[`Xuất hiện kết tủa ${a.color} gồm ${vi(a.formula)} và ${vi(b.formula)}.`, `A ${colour(a.color)} precipitate of ${en(a.formula)} and ${en(b.formula)} forms.`]];
  }
  return solids.map((p): Both => [`Xuất hiện kết tủa ${p.color} ${vi(p.formula)}.`, `A ${colour(p.color)} precipitate of ${en(p.formula)} forms.`]);
}

// Hydrogensulfates: the HSO4⁻ ion gives up its proton like sulfuric acid.
function hydrogenSulfates(): EquationSource[] {
  // Records go out metal by metal, sodium first. The potassium pass uses shorter tables through
  // the continue guards below, and its records all get rel '5' in place of the value in the row.
  const out: EquationSource[] = [];
  const strongAcid: Both = ['Ion HSO4⁻ còn phân li ra H⁺ (HSO4⁻ ⇌ H⁺ + SO4²⁻), nên dung dịch muối acid này có tính acid mạnh và phản ứng như sulfuric acid loãng.', 'The HSO4⁻ ion gives up its proton in water (HSO4⁻ ⇌ H⁺ + SO4²⁻), so a solution of this acid salt is strongly acidic and reacts like dilute sulfuric acid.'];
  const sulfate: Readonly<Record<string, string>> = { Na: 'Na2SO4', K: 'K2SO4' };
  for (const a of ['Na', 'K'] as const) {
    const hs = `${a}HSO4`;
    // The sulfate of the acid salt's own metal. It joins the products wherever the hydrogensulfate
    // supplies more sulfate than the other cation takes up, and it is also the salt left by the
    // exact 2 : 1 reaction with barium hydroxide.
    const own = sulfate[a]!;
    // Carbonates and hydrogencarbonates: carbon dioxide bubbles off.
    const carbonates: [string, string, boolean, string][] = [
      ['Na2CO3', 'Na2SO4', true, '7'],
      ['K2CO3', 'K2SO4', true, '6'],
      ['NaHCO3', 'Na2SO4', true, '7'],
      ['KHCO3', 'K2SO4', true, '6'],
      ['CaCO3', 'CaSO4', false, '6'],
      ['BaCO3', 'BaSO4', false, '6'],
      ['MgCO3', 'MgSO4', false, '5'],
      ['Ca(HCO3)2', 'CaSO4', true, '5'],
      ['Ba(HCO3)2', 'BaSO4', true, '6'],
    ];
    // The third column says whether the carbonate goes in as a solution. It decides three things
    // together: the drawing of the reactant, the word "solution" in the instruction, and the extra
    // sentence about a solid dissolving.
    for (const [c, salt, dissolved, rel] of carbonates) {
      // For potassium five of the nine rows stay; NaHCO3, MgCO3 and the calcium and barium
      // hydrogencarbonates are made with NaHSO4 alone.
      if (a === 'K' && !['K2CO3', 'KHCO3', 'Na2CO3', 'BaCO3', 'CaCO3'].includes(c)) continue;
      // The Set drops a sulfate named twice. NaHSO4 with Na2CO3 gives [Na2SO4, Na2SO4], which
      // becomes one product, while NaHSO4 with K2CO3 keeps K2SO4 and Na2SO4. Without it the same
      // salt would stand twice on the product side.
      const products = [...new Set([salt, own])].map(inWater);
      out.push(
        record({
          reactants: [d(hs), dissolved ? d(c) : s(c)],
          products: [...products, g('CO2'), 'H2O'],
          how: [[`Cho ${dissolved ? 'dung dịch ' : ''}${vi(c)} vào dung dịch ${vi(hs)}.`, `Add ${en(c)}${dissolved ? ' solution' : ''} to ${en(hs)} solution.`]],
          seen: [...(dissolved ? [] : [[`${vi(c)} tan dần.`, `The ${en(c)} dissolves gradually.`] as Both]), CO2_SEEN, ...precipitateSeen(products)],
          notes: [strongAcid],
          rel: a === 'K' ? '5' : rel,
          tags: [TAG.grade11, TAG.exchange, TAG.inorganic, ...(c === 'Ba(HCO3)2' || c === 'NaHCO3' ? [TAG.exam] : [])],
        }),
      );
    }
    // Bases: water forms; with barium hydroxide barium sulfate comes down, and the ratio decides the rest.
    const bases: [string, string[], string][] = [
      ['NaOH', ['Na2SO4'], '7'],
      ['KOH', ['K2SO4'], '6'],
      ['Mg(OH)2', ['MgSO4'], '5'],
      ['Cu(OH)2', ['CuSO4'], '5'],
    ];
    for (const [b, salts, rel] of bases) {
      if (a === 'K' && b !== 'KOH' && b !== 'NaOH') continue;
      // Same merging as for the carbonates: NaOH with NaHSO4 leaves only Na2SO4, KOH with NaHSO4
      // leaves K2SO4 and Na2SO4.
      const products = [...new Set([...salts, own])].map(inWater);
      // Reads solubility off the spelling: a bracketed (OH) means a solid here, which holds for
      // Mg(OH)2 and Cu(OH)2 against NaOH and KOH. The test fits this table only; a soluble
      // hydroxide with brackets, such as Ba(OH)2, would be drawn as a solid if it were added as a
      // row.
      const insoluble = b.includes('(OH)');
      out.push(
        record({
          reactants: [d(hs), insoluble ? s(b) : d(b)],
          products: [...products, 'H2O'],
          how: [[`Cho ${insoluble ? '' : 'dung dịch '}${vi(b)} vào dung dịch ${vi(hs)}.`, `Add ${en(b)}${insoluble ? '' : ' solution'} to ${en(hs)} solution.`]],
          seen: insoluble
            ? [[`${vi(b)} tan dần${b === 'Cu(OH)2' ? ', dung dịch chuyển sang màu xanh lam' : ''}.`, `The ${en(b)} dissolves${b === 'Cu(OH)2' ? ', and the solution turns blue' : ''}.`]]
            : [['Phản ứng trung hoà, dung dịch không đổi màu; nếu có phenolphthalein thì màu hồng mất khi acid dư.', 'The solutions neutralise each other with no visible change; phenolphthalein loses its pink colour once the acid salt is in excess.']],
          notes: [strongAcid],
          rel: a === 'K' ? '5' : rel,
          tags: [TAG.grade11, TAG.neutralisation, TAG.exchange, TAG.inorganic],
        }),
      );
    }
    // Two records with the same reactants, told apart by their products and note. At 1 : 1, NaHSO4
    // + Ba(OH)2 → BaSO4 + NaOH + H2O; at 2 : 1, 2NaHSO4 + Ba(OH)2 → BaSO4 + Na2SO4 + 2H2O. The
    // product list is what fixes the ratio, since no coefficients are written in the table.
    const baRatio: [string[], Both, string][] = [
      [['BaSO4', `${a}OH`], ['Khi lấy Ba(OH)2 theo tỉ lệ mol 1 : 1 (hoặc dư), dung dịch sau phản ứng chứa kiềm nên có tính base.', 'With barium hydroxide taken 1 : 1 (or in excess), the solution left holds the alkali and is basic.'], '7'],
      [['BaSO4', own], [`Với tỉ lệ mol đúng 2 : 1, dung dịch sau phản ứng trung tính; nếu ${hs} dư, dung dịch còn tính acid.`, `At exactly 2 : 1 the solution left is neutral; an excess of ${hs} leaves it acidic.`], '7'],
    ];
    for (const [products, note, rel] of baRatio) {
      // The drawing of BaSO4 comes from the solubility table through inWater, but the sentence
      // about the white precipitate is fixed text, so the two must be kept in agreement by hand.
      out.push(
        record({
          reactants: [d(hs), d('Ba(OH)2')],
          products: [...products.map(inWater), 'H2O'],
          how: [[`Nhỏ dung dịch barium hydroxide vào dung dịch ${vi(hs)}.`, `Add barium hydroxide solution to ${en(hs)} solution.`]],
          seen: [['Xuất hiện kết tủa trắng barium sulfate.', 'A white precipitate of barium sulfate forms.']],
          notes: [note],
          rel: a === 'K' ? '5' : rel,
          tags: [TAG.grade11, TAG.neutralisation, TAG.exchange, TAG.inorganic, TAG.exam],
        }),
      );
    }
    // Barium salts: the sulfate ion is thrown down and the hydrogen stays as a strong acid.
    for (const [ba, acid] of [
      ['BaCl2', 'HCl'],
      ['Ba(NO3)2', 'HNO3'],
    ] as const) {
      // Potassium keeps only the barium chloride row, so the nitrate branch of the product formula
      // below is reached for sodium alone.
      if (a === 'K' && ba !== 'BaCl2') continue;
      // One mole of each is enough: NaHSO4 + BaCl2 → BaSO4 + NaCl + HCl. The anion of the barium
      // salt is shared out between the alkali metal and the freed proton, so the salt and the acid
      // formed must both carry it.
      out.push(
        record({
          reactants: [d(hs), d(ba)],
          products: [k('BaSO4'), d(`${a}${ba === 'BaCl2' ? 'Cl' : 'NO3'}`), d(acid)],
          how: [[`Nhỏ dung dịch ${vi(ba)} vào dung dịch ${vi(hs)}.`, `Add ${en(ba)} solution to ${en(hs)} solution.`]],
          seen: [['Xuất hiện kết tủa trắng barium sulfate, không tan trong acid.', 'A white precipitate of barium sulfate forms, insoluble in acid.']],
          notes: [[`Dung dịch sau phản ứng chứa ${vi(acid)} nên làm quỳ tím hoá đỏ.`, `The solution left holds ${en(acid)}, so it turns litmus red.`]],
          rel: a === 'K' ? '5' : '6',
          tags: [TAG.grade11, TAG.exchange, TAG.inorganic],
        }),
      );
    }
    // Metals before hydrogen free hydrogen, taking their lower charge as with dilute sulfuric acid.
    if (a === 'Na') {
      // Only the iron salt is worked out: a charge of 2 from chargeWith gives FeSO4, any other
      // answer gives Fe2(SO4)3. The other three salts are written out and must be changed by hand.
      const metals: [string, string, string][] = [
        ['Zn', 'ZnSO4', '6'],
        ['Mg', 'MgSO4', '5'],
        ['Fe', chargeWith('Fe', 'weak') === 2 ? 'FeSO4' : 'Fe2(SO4)3', '6'],
        ['Al', 'Al2(SO4)3', '5'],
      ];
      for (const [m, salt, rel] of metals) {
        // A metal that the rules do not place before hydrogen is skipped silently, so a new row
        // can yield no record at all.
        if (!beforeHydrogen(m)) continue;
        // Two sulfates result, because the acid salt's own metal also needs its share: Zn +
        // 2NaHSO4 → ZnSO4 + Na2SO4 + H2, and for aluminium 2Al + 6NaHSO4 → Al2(SO4)3 + 3Na2SO4 +
        // 3H2.
        out.push(
          record({
            reactants: [s(m), d(hs)],
            products: [d(salt), d(own), g('H2')],
            how: [[`Cho ${vi(m)} vào dung dịch ${vi(hs)}.`, `Put ${en(m)} into ${en(hs)} solution.`]],
            seen: [[`${vi(m)} tan dần, có bọt khí không màu (hydrogen) thoát ra.`, `The ${en(m)} dissolves, giving off colourless bubbles of hydrogen.`]],
            notes: [strongAcid],
            rel,
            tags: [TAG.grade11, TAG.redox, TAG.substitution, TAG.inorganic],
          }),
        );
      }
      for (const [oxide, salt] of [
        ['CuO', 'CuSO4'],
        ['MgO', 'MgSO4'],
      ] as const) {
        // The oxide takes two protons, hence two units of the acid salt: CuO + 2NaHSO4 → CuSO4 +
        // Na2SO4 + H2O. The blue colour is mentioned for CuO only.
        out.push(
          record({
            reactants: [s(oxide), d(hs)],
            products: [d(salt), d(own), 'H2O'],
            how: [[`Cho ${vi(oxide)} vào dung dịch ${vi(hs)}, đun nhẹ.`, `Add ${en(oxide)} to ${en(hs)} solution and warm.`]],
            seen: [[`${vi(oxide)} tan dần${oxide === 'CuO' ? ', dung dịch chuyển sang màu xanh lam' : ''}.`, `The ${en(oxide)} dissolves${oxide === 'CuO' ? ' and the solution turns blue' : ''}.`]],
            notes: [strongAcid],
            rel: '5',
            tags: [TAG.grade11, TAG.exchange, TAG.inorganic],
          }),
        );
      }
    }
  }
  return out;
}

// Hydrogencarbonates: as a base with acids, as an acid with bases.
function hydrogenCarbonates(): EquationSource[] {
  const out: EquationSource[] = [];
  const both: Both = ['Muối hydrogencarbonate là chất lưỡng tính: tác dụng được với cả acid và base.', 'A hydrogencarbonate is amphoteric: it reacts with acids and with bases.'];
  // The keys double as the list of salts to loop over, so their order here is the order of the
  // records with acids.
  const cation: Readonly<Record<string, string>> = { NaHCO3: 'Na', KHCO3: 'K', 'Ca(HCO3)2': 'Ca', 'Ba(HCO3)2': 'Ba', 'Mg(HCO3)2': 'Mg' };
  // Builds a salt formula from charges: Na and K count as 1+, every other metal as 2+. Any acid
  // that is neither HCl nor HNO3 is taken as sulfuric acid. So Ca with HNO3 gives Ca(NO3)2 and K
  // with H2SO4 gives K2SO4; a 3+ metal or another acid would come out wrong.
  const saltOf = (m: string, acid: string): string => {
    const one = m === 'Na' || m === 'K';
    if (acid === 'HCl') return one ? `${m}Cl` : `${m}Cl2`;
    if (acid === 'HNO3') return one ? `${m}NO3` : `${m}(NO3)2`;
    return one ? `${m}2SO4` : `${m}SO4`;
  };
  // Each key is the salt, one space and the acid, exactly as the loop joins them. Five salts with
  // three acids make 15 pairs, and these two leave 13; NaHCO3 with HNO3 is still produced.
  const skip = new Set(['NaHCO3 HCl', 'NaHCO3 H2SO4']);
  for (const h of Object.keys(cation)) {
    for (const acid of ['HCl', 'H2SO4', 'HNO3']) {
      if (skip.has(`${h} ${acid}`)) continue;
      // The status set here is used twice more: a precipitate such as BaSO4 from Ba(HCO3)2 and
      // H2SO4 adds its own sentence to seen and also brings the exam tag.
      const salt = inWater(saltOf(cation[h]!, acid));
      out.push(
        record({
          reactants: [d(h), d(acid)],
          products: [salt, g('CO2'), 'H2O'],
          how: [[`Nhỏ dung dịch ${vi(acid)} vào dung dịch ${vi(h)}.`, `Add ${en(acid)} to ${en(h)} solution.`]],
          seen: [CO2_SEEN, ...precipitateSeen([salt])],
          notes: [both],
          rel: h === 'NaHCO3' || h === 'Ca(HCO3)2' ? '7' : '6',
          tags: [TAG.grade11, TAG.exchange, TAG.inorganic, ...(salt.status === 'kt' ? [TAG.exam] : [])],
        }),
      );
    }
  }
  // Water has to become an object here, because withBase and the exchange loop read the status of
  // each product and a bare string has none.
  const draw = (f: string): EquationSideSource => (f === 'H2O' ? pure(f) : inWater(f));
  // Appends to out directly and returns nothing, so the order of the calls is the order of the
  // records. The amphoteric note always comes first and the optional note after it; classic only
  // adds the exam tag.
  const withBase = (h: string, b: string, products: string[], rel: string, note?: Both, classic = false) => {
    const ps = products.map(draw);
    out.push(
      record({
        reactants: [d(h), d(b)],
        products: ps,
        how: [[`Cho dung dịch ${vi(b)} vào dung dịch ${vi(h)}.`, `Add ${en(b)} solution to ${en(h)} solution.`]],
        seen: ps.some((p) => p.status === 'kt') ? precipitateSeen(ps) : [['Không có hiện tượng quan sát được.', 'There is no visible change.']],
        notes: note ? [both, note] : [both],
        rel,
        tags: [TAG.grade11, TAG.exchange, TAG.inorganic, ...(classic ? [TAG.exam] : [])],
      }),
    );
  };
  // The undefined fills the note position so that the last argument can mark the reaction as
  // classic.
  withBase('NaHCO3', 'NaOH', ['Na2CO3', 'H2O'], '8', undefined, true);
  withBase('KHCO3', 'KOH', ['K2CO3', 'H2O'], '6');
  const excessBase: Both = ['Khi base dư (tỉ lệ mol 1 : 1), dung dịch còn lại chứa kiềm.', 'With the base in excess (1 : 1), the solution left holds the alkali.'];
  const excessSalt: Both = ['Khi muối dư (tỉ lệ mol 2 : 1), dung dịch còn lại chứa muối carbonate.', 'With the salt in excess (2 : 1), the solution left holds the carbonate.'];
  // Each pair is recorded twice, by ratio. For NaHCO3 and Ca(OH)2: 1 : 1 gives CaCO3 + NaOH + H2O,
  // and 2 : 1 gives CaCO3 + Na2CO3 + 2H2O. Two salts, two bases and two ratios make eight records.
  for (const [h, a] of [
    ['NaHCO3', 'Na'],
    ['KHCO3', 'K'],
  ] as const) {
    for (const [b, m] of [
      ['Ca(OH)2', 'Ca'],
      ['Ba(OH)2', 'Ba'],
    ] as const) {
      const rel = h === 'NaHCO3' ? '7' : '5';
      withBase(h, b, [`${m}CO3`, `${a}OH`, 'H2O'], rel, excessBase, h === 'NaHCO3');
      withBase(h, b, [`${m}CO3`, `${a}2CO3`, 'H2O'], rel, excessSalt, h === 'NaHCO3');
    }
  }
  const oneToOne: Both = ['Với tỉ lệ mol 1 : 1 chỉ một nửa ion HCO3⁻ bị trung hoà, muối hydrogencarbonate của kim loại kiềm còn lại trong dung dịch.', 'At 1 : 1 only half the HCO3⁻ ions are neutralised, and the alkali metal hydrogencarbonate stays in solution.'];
  const oneToTwo: Both = ['Với kiềm dư (tỉ lệ mol 1 : 2) toàn bộ ion HCO3⁻ chuyển thành CO3²⁻.', 'With the alkali in excess (1 : 2) every HCO3⁻ ion becomes CO3²⁻.'];
  // Here the ratio counts the hydrogencarbonate first. Ca(HCO3)2 + NaOH → CaCO3 + NaHCO3 + H2O,
  // while Ca(HCO3)2 + 2NaOH → CaCO3 + Na2CO3 + 2H2O. The metal ion takes one carbonate in both
  // cases; the second alkali only changes what stays dissolved.
  for (const [h, m] of [
    ['Ca(HCO3)2', 'Ca'],
    ['Ba(HCO3)2', 'Ba'],
  ] as const) {
    for (const a of ['Na', 'K']) {
      const rel = h === 'Ca(HCO3)2' && a === 'Na' ? '8' : '6';
      withBase(h, `${a}OH`, [`${m}CO3`, `${a}HCO3`, 'H2O'], rel, oneToOne, a === 'Na');
      withBase(h, `${a}OH`, [`${m}CO3`, `${a}2CO3`, 'H2O'], rel, oneToTwo, a === 'Na');
    }
  }
  withBase('Ca(HCO3)2', 'Ca(OH)2', ['CaCO3', 'H2O'], '8', ['Dùng nước vôi vừa đủ để làm mềm nước cứng tạm thời.', 'Just enough limewater softens temporarily hard water.'], true);
  withBase('Ba(HCO3)2', 'Ba(OH)2', ['BaCO3', 'H2O'], '6');
  withBase('Ca(HCO3)2', 'Ba(OH)2', ['CaCO3', 'BaCO3', 'H2O'], '5');
  withBase('Ba(HCO3)2', 'Ca(OH)2', ['BaCO3', 'CaCO3', 'H2O'], '5');
  // Two different solids: Mg(HCO3)2 + 2Ca(OH)2 → Mg(OH)2 + 2CaCO3 + 2H2O.
  withBase('Mg(HCO3)2', 'Ca(OH)2', ['Mg(OH)2', 'CaCO3', 'H2O'], '5', ['Magnesium kết tủa dưới dạng Mg(OH)2 vì chất này ít tan hơn MgCO3.', 'Magnesium comes down as Mg(OH)2, which is less soluble than MgCO3.']);
  // Hydrogencarbonates of the hardness ions with soluble carbonates, sulfates and phosphates.
  const exchanges: [string, string, string[], string][] = [
    ['Ca(HCO3)2', 'Na2CO3', ['CaCO3', 'NaHCO3'], '7'],
    ['Ca(HCO3)2', 'K2CO3', ['CaCO3', 'KHCO3'], '5'],
    ['Mg(HCO3)2', 'Na2CO3', ['MgCO3', 'NaHCO3'], '6'],
    ['Ba(HCO3)2', 'Na2CO3', ['BaCO3', 'NaHCO3'], '5'],
    ['Ba(HCO3)2', 'Na2SO4', ['BaSO4', 'NaHCO3'], '6'],
    ['Ba(HCO3)2', 'K2SO4', ['BaSO4', 'KHCO3'], '5'],
    ['Ca(HCO3)2', 'Na3PO4', ['Ca3(PO4)2', 'NaHCO3'], '6'],
    ['Mg(HCO3)2', 'Na3PO4', ['Mg3(PO4)2', 'NaHCO3'], '5'],
  ];
  // Unlike withBase, this loop has no sentence for the case without a precipitate, so each row
  // needs a product the solubility table can throw down; otherwise seen would be empty. Barium
  // rows carry no softening note, as barium is not one of the hardness ions it names.
  for (const [h, salt, products, rel] of exchanges) {
    const ps = products.map(draw);
    out.push(
      record({
        reactants: [d(h), d(salt)],
        products: ps,
        how: [[`Cho dung dịch ${vi(salt)} vào dung dịch ${vi(h)}.`, `Add ${en(salt)} solution to ${en(h)} solution.`]],
        seen: precipitateSeen(ps),
        notes: h === 'Ba(HCO3)2' ? [] : [['Dùng để làm mềm nước cứng: ion Ca²⁺, Mg²⁺ bị tách ra dưới dạng kết tủa.', 'This softens hard water: the Ca²⁺ and Mg²⁺ ions are removed as a precipitate.']],
        rel,
        tags: [TAG.grade11, TAG.exchange, TAG.inorganic],
      }),
    );
  }
  return out;
}

// Sodium and potassium phosphates: a base takes the next proton, phosphoric acid gives one back.
function phosphates(): EquationSource[] {
  const out: EquationSource[] = [];
  const step: Both = ['Phosphoric acid là acid ba nấc; tỉ lệ mol giữa base và acid quyết định muối tạo thành.', 'Phosphoric acid is triprotic; the mole ratio of base to acid decides which salt forms.'];
  for (const a of ['Na', 'K']) {
    const h2 = `${a}H2PO4`;
    const h1 = `${a}2HPO4`;
    const p = `${a}3PO4`;
    const base = `${a}OH`;
    const rel = a === 'Na' ? '6' : '5';
    // Each row holds reactants, products and rel. The phosphate must come first and the reagent
    // second, since the loop compares the second with the base to add the neutralisation tag.
    // Ratios follow from the products: NaH2PO4 + 2NaOH → Na3PO4 + 2H2O, and Na3PO4 + 2H3PO4 →
    // 3NaH2PO4.
    const rows: [string[], string[], string][] = [
      [[h2, base], [h1, 'H2O'], rel],
      [[h2, base], [p, 'H2O'], rel],
      [[h1, base], [p, 'H2O'], rel],
      [[h1, 'H3PO4'], [h2], rel],
      [[p, 'H3PO4'], [h1], rel],
      [[p, 'H3PO4'], [h2], rel],
      [[h1, 'HCl'], [h2, `${a}Cl`], a === 'Na' ? '5' : '4'],
      [[p, 'HCl'], [h1, `${a}Cl`], a === 'Na' ? '5' : '4'],
    ];
    for (const [reactants, products, r] of rows) {
      // The second row takes both protons of H2PO4-: tell it apart by the salt formed.
      const [x, y] = reactants as [string, string];
      // Everything stays in solution, so the products are drawn as dissolved without asking the
      // table, and water can remain a bare string because the observation is fixed text.
      out.push(
        record({
          reactants: [d(x), d(y)],
          products: products.map((f) => (f === 'H2O' ? f : d(f))),
          how: [[`Trộn dung dịch ${vi(x)} với dung dịch ${vi(y)} theo đúng tỉ lệ mol của phương trình.`, `Mix ${en(x)} solution with ${en(y)} solution in the mole ratio of the equation.`]],
          seen: [['Không có hiện tượng quan sát được; độ pH của dung dịch thay đổi.', 'There is no visible change; the pH of the solution shifts.']],
          notes: [step],
          rel: r,
          tags: [TAG.grade11, TAG.exchange, TAG.inorganic, ...(y === base ? [TAG.neutralisation] : [])],
        }),
      );
    }
  }
  // The first two rows differ only in the amount of lime: Ca(H2PO4)2 + Ca(OH)2 → 2CaHPO4 + 2H2O,
  // against Ca(H2PO4)2 + 2Ca(OH)2 → Ca3(PO4)2 + 4H2O.
  const lime: [[string, string], string[]][] = [
    [['Ca(H2PO4)2', 'Ca(OH)2'], ['CaHPO4', 'H2O']],
    [['Ca(H2PO4)2', 'Ca(OH)2'], ['Ca3(PO4)2', 'H2O']],
    [['CaHPO4', 'Ca(OH)2'], ['Ca3(PO4)2', 'H2O']],
  ];
  for (const [[x, y], products] of lime) {
    // Every product other than water is drawn as a precipitate without a look at the table, so a
    // row with a soluble product would not fit this loop.
    const ps = products.map((f) => (f === 'H2O' ? pure(f) : k(f)));
    out.push(
      record({
        reactants: [x === 'CaHPO4' ? s(x) : d(x), d(y)],
        products: ps,
        how: [[`Cho nước vôi vào ${x === 'CaHPO4' ? '' : 'dung dịch '}${vi(x)}.`, `Add limewater to ${en(x)}${x === 'CaHPO4' ? '' : ' solution'}.`]],
        seen: precipitateSeen(ps),
        notes: [['Vì vậy không bón vôi cùng lúc với phân superphosphate: lân chuyển thành dạng khó tan, cây khó hấp thụ.', 'This is why lime is not spread together with superphosphate: the phosphate turns insoluble and plants can hardly take it up.']],
        rel: '4',
        tags: [TAG.grade11, TAG.exchange, TAG.neutralisation, TAG.inorganic],
      }),
    );
  }
  return out;
}

/**
 * The functions are exported uncalled; each call builds a new array, and CLASSES calls each of
 * them once when that module loads.
 */
export const ACID_SALTS = { hydrogenSulfates, hydrogenCarbonates, phosphates };
