// Ionic equations of the grade 11 electrolyte chapter, written as the
// textbooks write them: electrolytes dissociating in water (strong ones with a
// one-way arrow, weak ones reversible), acids and bases by Brønsted–Lowry, the
// hydrolysis of ions that makes a salt solution basic or acidic, and the net
// ionic equations of neutralisation and precipitation. Ions are written with
// their charge in superscripts ("NH4⁺", "CO3²⁻"); every one is in solution.
import type { EquationSource } from '../equation';
import { kt, pure } from './appearance';
import { type Both, type Draft, equation } from './draft';
import { REVERSIBLE, d } from './nitrogenCarbon-look';
import { TAG } from '../../../src/data/taxonomy';

/**
 * One shared water object stands in all five equations that use it, four times as a reactant and
 * once as the product of neutralisation. Treat it as read-only, because a change made through one
 * equation would show in the others.
 */
const WATER = pure('H2O');

/**
 * Puts the two course tags in front of the draft's own. The combined list comes after the spread,
 * so it replaces draft.tags instead of being overwritten by it. This goes straight to equation, so
 * the six-tag trimming done by record does not happen here. The longest lists below reach five
 * tags, for instance grade11, inorganic, the reversible pair and hydrolysis.
 */
const ionic = (draft: Omit<Draft, 'tags'> & { tags: readonly string[] }): EquationSource =>
  equation({ ...draft, tags: [TAG.grade11, TAG.inorganic, ...draft.tags] });

/**
 * Vietnamese comes first and English second, as in every Both pair. The iron(III) entry does not
 * use this text, because its own sentence must also give the yellowish-brown colour.
 */
const TURNS_LITMUS_RED: Both = ['Dung dịch làm quỳ tím hoá đỏ (pH < 7).', 'The solution turns litmus red (pH below 7).'];
/**
 * Shared by ammonia, sodium hydroxide and the carbonate ion, whose equations all have OH⁻ among
 * the products.
 */
const TURNS_BASIC: Both = ['Dung dịch làm quỳ tím hoá xanh, làm phenolphthalein hoá hồng (pH > 7).', 'The solution turns litmus blue and phenolphthalein pink (pH above 7).'];

/**
 * Each equation shows a single step in water. The REVERSIBLE tags go on the weak electrolytes and
 * on the hydrolyses, while HCl and NaOH go without them. The tags have to agree with the arrow
 * named in the notes, so change both together.
 */
function electrolytes(): EquationSource[] {
  // Atoms and charge must both balance in every entry. For aluminium the left side carries 3+ and
  // the right side 2+ and 1+. For carbonate, 2− on the left becomes 1− and 1− on the right. A salt
  // named in the preparation text, such as sodium carbonate, appears in the equation only as its
  // reacting ion.
  return [
    ionic({
      reactants: [d('NH3'), WATER],
      products: [d('NH4⁺'), d('OH⁻')],
      how: [['Hoà tan khí ammonia vào nước.', 'Dissolve ammonia gas in water.']],
      seen: [TURNS_BASIC],
      notes: [
        ['Theo Brønsted – Lowry, NH3 nhận proton của nước nên là base, nước nhường proton nên đóng vai trò acid.', 'By Brønsted–Lowry, NH3 takes a proton from water and is a base; water gives up the proton and acts as an acid.'],
        ['Ammonia là base yếu: chỉ một phần nhỏ phân tử phản ứng, phản ứng là thuận nghịch (⇌).', 'Ammonia is a weak base: only a small fraction of its molecules react, and the reaction is reversible (⇌).'],
      ],
      rel: '8',
      tags: [...REVERSIBLE, TAG.exam],
    }),
    ionic({
      reactants: [d('CH3COOH')],
      products: [d('CH3COO⁻'), d('H⁺')],
      how: [['Hoà tan acetic acid vào nước.', 'Dissolve acetic acid in water.']],
      seen: [TURNS_LITMUS_RED, ['Dung dịch dẫn điện kém hơn dung dịch hydrochloric acid cùng nồng độ.', 'The solution conducts electricity less well than hydrochloric acid of the same concentration.']],
      notes: [['Acetic acid là chất điện li yếu: chỉ một phần phân tử phân li thành ion, sự phân li là thuận nghịch (⇌).', 'Acetic acid is a weak electrolyte: only part of its molecules dissociate into ions, and the dissociation is reversible (⇌).']],
      rel: '8',
      tags: [...REVERSIBLE],
    }),
    ionic({
      reactants: [d('HCl')],
      products: [d('H⁺'), d('Cl⁻')],
      how: [['Hoà tan khí hydrogen chloride vào nước được dung dịch hydrochloric acid.', 'Dissolve hydrogen chloride gas in water to give hydrochloric acid.']],
      seen: [TURNS_LITMUS_RED, ['Dung dịch dẫn điện tốt.', 'The solution conducts electricity well.']],
      notes: [['Hydrochloric acid là chất điện li mạnh: các phân tử HCl phân li hoàn toàn thành ion, sự phân li xảy ra một chiều (→).', 'Hydrochloric acid is a strong electrolyte: its HCl molecules dissociate completely into ions, and the dissociation goes one way (→).']],
      rel: '8',
      tags: [],
    }),
    ionic({
      reactants: [d('NaOH')],
      products: [d('Na⁺'), d('OH⁻')],
      how: [['Hoà tan sodium hydroxide vào nước.', 'Dissolve sodium hydroxide in water.']],
      seen: [TURNS_BASIC, ['Dung dịch dẫn điện tốt.', 'The solution conducts electricity well.']],
      notes: [['Sodium hydroxide là chất điện li mạnh: trong nước phân li hoàn toàn thành ion, sự phân li xảy ra một chiều (→).', 'Sodium hydroxide is a strong electrolyte: in water it dissociates completely into ions, and the dissociation goes one way (→).']],
      rel: '8',
      tags: [],
    }),
    ionic({
      reactants: [d('CO3²⁻'), WATER],
      products: [d('HCO3⁻'), d('OH⁻')],
      how: [['Hoà tan sodium carbonate vào nước.', 'Dissolve sodium carbonate in water.']],
      seen: [TURNS_BASIC],
      notes: [['Ion CO3²⁻ nhận proton của nước (là base theo Brønsted – Lowry), nên dung dịch sodium carbonate có môi trường base. Đây là phản ứng thuỷ phân của ion carbonate.', 'The CO3²⁻ ion takes a proton from water (a Brønsted–Lowry base), so sodium carbonate solution is basic. This is the hydrolysis of the carbonate ion.']],
      rel: '7',
      tags: [...REVERSIBLE, TAG.hydrolysis],
    }),
    ionic({
      reactants: [d('Al³⁺'), WATER],
      products: [d('Al(OH)²⁺'), d('H⁺')],
      how: [['Hoà tan aluminium chloride hoặc phèn chua vào nước.', 'Dissolve aluminium chloride or potash alum in water.']],
      seen: [TURNS_LITMUS_RED],
      notes: [['Ion Al³⁺ trong nước nhường proton cho nước (là acid theo Brønsted – Lowry), nên dung dịch muối aluminium có môi trường acid. Sự thuỷ phân tiếp tục tạo Al(OH)3 dạng keo, nhờ đó phèn chua làm trong nước.', 'The Al³⁺ ion in water gives up a proton to water (a Brønsted–Lowry acid), so solutions of aluminium salts are acidic. Further hydrolysis gives colloidal Al(OH)3, which is how alum clears water.']],
      rel: '7',
      tags: [...REVERSIBLE, TAG.hydrolysis],
    }),
    ionic({
      reactants: [d('Fe³⁺'), WATER],
      products: [d('Fe(OH)²⁺'), d('H⁺')],
      how: [['Hoà tan iron(III) chloride vào nước.', 'Dissolve iron(III) chloride in water.']],
      seen: [['Dung dịch có màu vàng nâu và làm quỳ tím hoá đỏ (pH < 7).', 'The solution is yellowish brown and turns litmus red (pH below 7).']],
      notes: [['Ion Fe³⁺ trong nước nhường proton cho nước, nên dung dịch muối iron(III) có môi trường acid; thêm acid làm cân bằng chuyển sang trái, hạn chế sự thuỷ phân.', 'The Fe³⁺ ion in water gives up a proton to water, so solutions of iron(III) salts are acidic; adding acid shifts the equilibrium to the left and holds the hydrolysis back.']],
      rel: '7',
      tags: [...REVERSIBLE, TAG.hydrolysis],
    }),
  ];
}

/**
 * The first note of each net ionic record. It has to be initialised before IONS_IN_WATER is built,
 * because that constant calls netIonic while the module is still loading.
 */
const NET_IONIC: Both = ['Phương trình ion rút gọn: chỉ viết các ion thực sự phản ứng, các ion còn lại ở nguyên trong dung dịch.', 'A net ionic equation: only the ions that react are written; the others stay in solution unchanged.'];

/**
 * Each preparation text names two real solutions, while the equation keeps only the ions that
 * combine. Hydrochloric acid with sodium hydroxide is therefore just H⁺ and OH⁻, with Na⁺ and Cl⁻
 * left out.
 */
function netIonic(): EquationSource[] {
  // The charges cancel in all three: 1+ with 1− gives water or AgCl, and 2+ with 2− gives BaSO4.
  // The two salts are built with kt because they leave the solution as precipitates, so the texts
  // can speak of a white solid.
  return [
    ionic({
      reactants: [d('H⁺'), d('OH⁻')],
      products: [WATER],
      how: [['Cho dung dịch hydrochloric acid vào dung dịch sodium hydroxide.', 'Add hydrochloric acid to sodium hydroxide solution.']],
      seen: [['Không có hiện tượng rõ rệt; nếu dung dịch có phenolphthalein, màu hồng mất khi acid vừa đủ.', 'Nothing shows; with phenolphthalein in the solution, the pink colour goes when just enough acid has been added.']],
      notes: [NET_IONIC, ['Đây là phương trình chung của phản ứng trung hoà giữa acid mạnh và base mạnh.', 'This is the one equation of every neutralisation of a strong acid by a strong base.']],
      rel: '8',
      tags: [TAG.neutralisation, TAG.exam],
    }),
    ionic({
      reactants: [d('Ag⁺'), d('Cl⁻')],
      products: [kt('AgCl')],
      how: [['Nhỏ dung dịch silver nitrate vào dung dịch sodium chloride.', 'Add silver nitrate solution to sodium chloride solution.']],
      seen: [['Xuất hiện kết tủa trắng AgCl.', 'A white precipitate of AgCl forms.']],
      notes: [NET_IONIC, ['Ion Ag⁺ dùng để nhận biết ion Cl⁻.', 'Ag⁺ ions are the test for Cl⁻ ions.']],
      rel: '7',
      tags: [TAG.exchange],
    }),
    ionic({
      reactants: [d('Ba²⁺'), d('SO4²⁻')],
      products: [kt('BaSO4')],
      how: [['Nhỏ dung dịch barium chloride vào dung dịch sodium sulfate.', 'Add barium chloride solution to sodium sulfate solution.']],
      seen: [['Xuất hiện kết tủa trắng BaSO4, không tan trong acid.', 'A white precipitate of BaSO4 forms, which does not dissolve in acid.']],
      notes: [NET_IONIC, ['Ion Ba²⁺ dùng để nhận biết ion SO4²⁻.', 'Ba²⁺ ions are the test for SO4²⁻ ions.']],
      rel: '7',
      tags: [TAG.exchange],
    }),
  ];
}

/**
 * Both functions run once, when the module loads, so importers receive finished arrays and not
 * functions. The names are the keys by which each group is found. Readonly protects the keys only;
 * the arrays themselves can still be changed by whoever holds them.
 */
export const IONS_IN_WATER: Readonly<Record<string, EquationSource[]>> = {
  'electrolytes and hydrolysis in ions': electrolytes(),
  'net ionic equations': netIonic(),
};
