// Redox with the oxidants of the course: potassium permanganate in acid,
// neutral and basic solution (Mn²⁺, MnO2 and MnO4^2− by the medium), potassium
// dichromate in acid (Cr3+), manganese dioxide and potassium chlorate; and the
// hypochlorites freeing hypochlorous acid with carbon dioxide. Coefficients are
// written as textbooks give them and checked atom by atom.
import type { EquationSource } from '../equation';
import type { Both } from './draft';
import { en, vi } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { HEAT, scheme } from './halogensSulfur-common';

/**
 * Each pair holds the Vietnamese sentence first and the English one second, the order in which add
 * reads medium[0] and medium[1], so swapping the two would put text in the wrong language. This
 * observation goes with the schemes that end at MnSO4, whose solution is almost colourless. The
 * neutral and alkaline schemes describe their own change, because there the purple gives way to a
 * brown precipitate or to dark green.
 */
const PURPLE_GONE: Both = ['Màu tím của dung dịch KMnO4 nhạt dần rồi mất hẳn.', 'The purple colour of the KMnO4 solution fades and disappears.'];
/**
 * Manganese falls from +7 to +2 here, so each KMnO4 takes five electrons and the usual 2KMnO4
 * takes ten. That is matched by 10FeSO4 giving one electron each, or by 5Na2SO3 giving two each.
 */
const ACID_MEDIUM: Both = ['Trong môi trường acid, KMnO4 bị khử đến Mn²⁺ (MnSO4, gần như không màu).', 'In acid solution KMnO4 is reduced to Mn²⁺ (MnSO4, almost colourless).'];
/**
 * Manganese falls from +7 to +4, three electrons for each KMnO4. Two of them take six, which is
 * why the neutral sulfite schemes need 3Na2SO3 where the acid one needs 5Na2SO3.
 */
const NEUTRAL_MEDIUM: Both = ['Trong môi trường trung tính, KMnO4 bị khử đến MnO2 (kết tủa màu đen).', 'In neutral solution KMnO4 is reduced to MnO2 (a black precipitate).'];
/**
 * Only one electron is taken for each KMnO4, from +7 to +6, so 2KMnO4 oxidise a single sulfite,
 * which gives two.
 */
const BASIC_MEDIUM: Both = ['Trong môi trường kiềm, KMnO4 bị khử đến K2MnO4 (màu lục thẫm).', 'In alkaline solution KMnO4 is reduced to K2MnO4 (dark green).'];
/**
 * Used only through the acid helper of dichromateAndOthers, which puts it before any extra
 * observation. The ethanol and hydrochloric acid schemes word their own colour change, since there
 * the colour is that of a solid packing or is mixed with iron(III) or iodine.
 */
const ORANGE_TO_GREEN: Both = ['Dung dịch chuyển từ màu da cam sang màu xanh lục.', 'The solution turns from orange to green.'];
/**
 * Each of the two chromium atoms in K2Cr2O7 gains three electrons, six in all. One dichromate
 * therefore matches 6FeSO4 at one electron each, or 3SO2 at two each.
 */
const DICHROMATE: Both = ['Trong môi trường acid, Cr+6 trong K2Cr2O7 bị khử về Cr+3.', 'In acid solution the Cr(+6) of K2Cr2O7 is reduced to Cr(+3).'];

/** The reductant of each scheme, named for the "how" line. */
const add = (reductant: string, oxidant: string, medium: Both): Both => [
  `Nhỏ dung dịch ${oxidant === 'KMnO4' ? 'potassium permanganate' : 'potassium dichromate'} vào dung dịch ${vi(reductant)}${medium[0]}.`,
  `Add ${oxidant === 'KMnO4' ? 'potassium permanganate' : 'potassium dichromate'} solution to ${en(reductant)} solution${medium[1]}.`,
];
/**
 * The leading space is needed because add joins this text straight onto the words before it and
 * then adds the full stop itself. With KMnO4 and FeSO4 the English sentence ends "solution
 * acidified with dilute H2SO4."; a full stop written here would come out doubled.
 */
const ACIDIFIED: Both = [' đã acid hoá bằng H2SO4 loãng', ' acidified with dilute H2SO4'];
/**
 * The neutral schemes pass this pair because add reads both elements whatever the medium. Their
 * equations have only water beside the two salts, so the instruction names no acid or alkali.
 */
const PLAIN: Both = ['', ''];
/**
 * For the two schemes that stop at K2MnO4. KOH also stands on the left of their equations, so the
 * instruction and the equation must keep naming the same alkali.
 */
const ALKALINE: Both = [' có KOH', ' containing KOH'];

/**
 * Returns a new list on every call, with the acid schemes first, then the reaction with MnSO4,
 * then the neutral and the alkaline ones. The same reductant may appear in several media: Na2SO3
 * ends with MnSO4, MnO2 or K2MnO4, so the equation, the medium passed to add and the medium note
 * have to be changed together.
 */
export function permanganate(): EquationSource[] {
  // Builds a scheme for a dissolved reductant acidified with dilute H2SO4. add speaks of a
  // solution of the reductant, so the gases H2S and SO2 call scheme directly with a bubbling
  // instruction. The acid note is put first and the caller's notes follow it, while seen is passed
  // on unchanged, so each caller must include PURPLE_GONE itself. The arguments are positional: to
  // give notes, classic has to be given too. When classic is true the exam tag is added to the
  // redox tag.
  const acid = (text: string, reductant: string, rel: string, seen: Both[], classic = false, notes: Both[] = []) =>
    scheme(text, {
      how: [add(reductant, 'KMnO4', ACIDIFIED)],
      seen,
      notes: [ACID_MEDIUM, ...notes],
      rel,
      tags: [TAG.redox, ...(classic ? [TAG.exam] : [])],
    });
  // Salts formed twice are merged on the right. In the KI scheme, ten K from 10KI and two from
  // 2KMnO4 make twelve, hence 6K2SO4; sulfate then agrees, 8 on the left against 6 + 2 on the
  // right. With sodium salts the sulfates stay apart, as 5Na2SO4 + K2SO4. In the two mapped
  // tables, "as const" keeps each row a tuple, so the fourth item is typed as a boolean and the
  // others as strings; without it every item would have the type string | boolean and would not
  // fit add.
  return [
    acid('10FeSO4@dd + 2KMnO4@dd + 8H2SO4@dd -> 5Fe2(SO4)3@dd + K2SO4@dd + 2MnSO4@dd + 8H2O', 'FeSO4', '9', [PURPLE_GONE, ['Dung dịch chuyển sang màu vàng nâu của muối iron(III).', 'The solution takes the yellowish brown of iron(III).']], true, [['Phản ứng dùng để chuẩn độ muối iron(II) bằng KMnO4.', 'The reaction is used to titrate iron(II) with KMnO4.']]),
    scheme('5H2S + 2KMnO4@dd + 3H2SO4@dd -> K2SO4@dd + 2MnSO4@dd + 5S@kt + 8H2O', {
      how: [['Sục khí hydrogen sulfide vào dung dịch potassium permanganate đã acid hoá bằng H2SO4 loãng.', 'Bubble hydrogen sulfide into potassium permanganate solution acidified with dilute H2SO4.']],
      seen: [PURPLE_GONE, ['Dung dịch vẩn đục màu vàng (sulfur).', 'The liquid turns cloudy yellow (sulfur).']],
      notes: [ACID_MEDIUM],
      rel: '8',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('5SO2 + 2KMnO4@dd + 2H2O -> K2SO4@dd + 2MnSO4@dd + 2H2SO4@dd', {
      how: [['Sục khí sulfur dioxide vào dung dịch potassium permanganate.', 'Bubble sulfur dioxide into potassium permanganate solution.']],
      seen: [PURPLE_GONE],
      notes: [['Phản ứng dùng để nhận biết SO2: SO2 làm mất màu dung dịch thuốc tím.', 'The reaction is a test for SO2, which decolourises permanganate.'], ['Acid H2SO4 sinh ra tạo môi trường acid nên Mn bị khử đến Mn²⁺.', 'The H2SO4 formed keeps the solution acid, so manganese is reduced to Mn²⁺.']],
      rel: '9',
      tags: [TAG.redox, TAG.exam],
    }),
    acid('5Na2SO3@dd + 2KMnO4@dd + 3H2SO4@dd -> 5Na2SO4@dd + K2SO4@dd + 2MnSO4@dd + 3H2O', 'Na2SO3', '7', [PURPLE_GONE], true),
    acid('5K2SO3@dd + 2KMnO4@dd + 3H2SO4@dd -> 6K2SO4@dd + 2MnSO4@dd + 3H2O', 'K2SO3', '5', [PURPLE_GONE]),
    acid('5KNO2@dd + 2KMnO4@dd + 3H2SO4@dd -> 5KNO3@dd + K2SO4@dd + 2MnSO4@dd + 3H2O', 'KNO2', '7', [PURPLE_GONE], true),
    acid('5NaNO2@dd + 2KMnO4@dd + 3H2SO4@dd -> 5NaNO3@dd + K2SO4@dd + 2MnSO4@dd + 3H2O', 'NaNO2', '6', [PURPLE_GONE]),
    acid('10KI@dd + 2KMnO4@dd + 8H2SO4@dd -> 6K2SO4@dd + 2MnSO4@dd + 5I2@dd + 8H2O', 'KI', '7', [PURPLE_GONE, ['Dung dịch có màu nâu của iodine.', 'The solution turns brown with iodine.']], true),
    acid('10KBr@dd + 2KMnO4@dd + 8H2SO4@dd -> 6K2SO4@dd + 2MnSO4@dd + 5Br2@dd + 8H2O', 'KBr', '4', [PURPLE_GONE, ['Dung dịch có màu vàng nâu của bromine.', 'The solution turns yellowish brown with bromine.']]),
    acid('5HOOC-COOH@dd + 2KMnO4@dd + 3H2SO4@dd -> K2SO4@dd + 2MnSO4@dd + 10CO2 + 8H2O', 'HOOC-COOH', '7', [PURPLE_GONE, ['Có bọt khí không màu thoát ra.', 'Bubbles of a colourless gas are given off.']], true, [['Phản ứng dùng để chuẩn hoá dung dịch KMnO4 bằng ethanedioic acid; nên đun nóng khoảng 70 °C.', 'The reaction standardises KMnO4 solutions against oxalic acid, best at about 70 °C.']]),
    scheme('2KMnO4@dd + 3MnSO4@dd + 2H2O -> 5MnO2@kt + K2SO4@dd + 2H2SO4@dd', {
      how: [['Nhỏ dung dịch potassium permanganate vào dung dịch manganese(II) sulfate.', 'Add potassium permanganate solution to manganese(II) sulfate solution.']],
      seen: [['Màu tím mất đi, xuất hiện kết tủa màu nâu đen.', 'The purple colour goes and a dark brown precipitate forms.']],
      notes: [['Mn+7 và Mn+2 cùng chuyển về Mn+4.', 'Mn(+7) and Mn(+2) both go to Mn(+4).']],
      rel: '4',
      tags: [TAG.redox],
    }),
    ...(
      [
        ['3Na2SO3@dd + 2KMnO4@dd + H2O -> 3Na2SO4@dd + 2MnO2@kt + 2KOH@dd', 'Na2SO3', '7', true],
        ['3K2SO3@dd + 2KMnO4@dd + H2O -> 3K2SO4@dd + 2MnO2@kt + 2KOH@dd', 'K2SO3', '5', false],
      ] as const
    ).map(([text, reductant, rel, classic]) =>
      scheme(text, {
        how: [add(reductant, 'KMnO4', PLAIN)],
        seen: [['Màu tím của dung dịch mất đi, xuất hiện kết tủa màu nâu đen (MnO2).', 'The purple colour goes and a dark brown precipitate (MnO2) forms.']],
        notes: [NEUTRAL_MEDIUM],
        rel,
        tags: [TAG.redox, ...(classic ? [TAG.exam] : [])],
      }),
    ),
    scheme('2KMnO4@dd + KI@dd + H2O -> 2MnO2@kt + KIO3@dd + 2KOH@dd', {
      how: [add('KI', 'KMnO4', PLAIN)],
      seen: [['Màu tím của dung dịch mất đi, xuất hiện kết tủa màu nâu đen; dung dịch không có màu của iodine.', 'The purple colour goes and a dark brown precipitate forms; the solution does not turn brown.']],
      notes: [NEUTRAL_MEDIUM, ['Trong môi trường trung tính, iodide bị oxi hoá lên iođat chứ không dừng ở iodine.', 'In neutral solution iodide is oxidised right up to iodate, not just to iodine.']],
      rel: '4',
      tags: [TAG.redox],
    }),
    ...(
      [
        ['Na2SO3@dd + 2KMnO4@dd + 2KOH@dd -> Na2SO4@dd + 2K2MnO4@dd + H2O', 'Na2SO3', '6', true],
        ['K2SO3@dd + 2KMnO4@dd + 2KOH@dd -> K2SO4@dd + 2K2MnO4@dd + H2O', 'K2SO3', '5', false],
      ] as const
    ).map(([text, reductant, rel, classic]) =>
      scheme(text, {
        how: [add(reductant, 'KMnO4', ALKALINE)],
        seen: [['Dung dịch chuyển từ màu tím sang màu lục thẫm.', 'The solution turns from purple to dark green.']],
        notes: [BASIC_MEDIUM],
        rel,
        tags: [TAG.redox, ...(classic ? [TAG.exam] : [])],
      }),
    ),
  ];
}

/**
 * Returns a new list: dichromate with sulfuric acid, then with hydrochloric acid, then manganese
 * dioxide and potassium chlorate. The last two oxidants carry no medium note, and their
 * coefficients follow from the electrons they take: MnO2 goes from +4 to +2 and needs 2FeSO4,
 * while chlorine in KClO3 goes from +5 to −1 and needs 6FeSO4.
 */
export function dichromateAndOthers(): EquationSource[] {
  // Unlike the acid helper in permanganate, this one supplies the main colour change itself, and
  // extra holds only what is seen besides. With gas set, the reductant is bubbled into the
  // acidified dichromate; otherwise add pours the dichromate into a solution of the reductant.
  // Since add words any oxidant other than exactly 'KMnO4' as dichromate, a misspelt name would go
  // unnoticed. The flags are positional, so FeSO4 passes an empty extra to reach classic, and the
  // gases H2S and SO2 pass true twice.
  const acid = (text: string, reductant: string, rel: string, extra: Both[] = [], classic = false, gas = false) =>
    scheme(text, {
      how: [gas ? [`Sục khí ${vi(reductant)} vào dung dịch potassium dichromate đã acid hoá bằng H2SO4 loãng.`, `Bubble ${en(reductant)} into potassium dichromate solution acidified with dilute H2SO4.`] : add(reductant, 'K2Cr2O7', ACIDIFIED)],
      seen: [ORANGE_TO_GREEN, ...extra],
      notes: [DICHROMATE],
      rel,
      tags: [TAG.redox, ...(classic ? [TAG.exam] : [])],
    });
  // The acid needed depends on the sulfate the reductant brings. Chromium and potassium take up
  // four sulfates, 3 in Cr2(SO4)3 and 1 in K2SO4. SO2 turns into three of these itself, so one
  // H2SO4 is enough, whereas H2S ends as sulfur and needs 4H2SO4. With K2SO3 the potassium
  // sulfates merge, 3 + 1 giving 4K2SO4.
  return [
    acid('K2Cr2O7@dd + 6FeSO4@dd + 7H2SO4@dd -> 3Fe2(SO4)3@dd + Cr2(SO4)3@dd + K2SO4@dd + 7H2O', 'FeSO4', '8', [], true),
    acid('K2Cr2O7@dd + 6KI@dd + 7H2SO4@dd -> Cr2(SO4)3@dd + 4K2SO4@dd + 3I2@dd + 7H2O', 'KI', '7', [['Dung dịch sẫm màu nâu do iodine sinh ra.', 'The solution darkens with the iodine formed.']], true),
    acid('K2Cr2O7@dd + 3H2S + 4H2SO4@dd -> Cr2(SO4)3@dd + K2SO4@dd + 3S@kt + 7H2O', 'H2S', '6', [['Dung dịch vẩn đục màu vàng.', 'The liquid turns cloudy yellow.']], true, true),
    acid('K2Cr2O7@dd + 3SO2 + H2SO4@dd -> Cr2(SO4)3@dd + K2SO4@dd + H2O', 'SO2', '6', [], true, true),
    acid('K2Cr2O7@dd + 3Na2SO3@dd + 4H2SO4@dd -> Cr2(SO4)3@dd + K2SO4@dd + 3Na2SO4@dd + 4H2O', 'Na2SO3', '6'),
    acid('K2Cr2O7@dd + 3K2SO3@dd + 4H2SO4@dd -> Cr2(SO4)3@dd + 4K2SO4@dd + 4H2O', 'K2SO3', '4'),
    acid('K2Cr2O7@dd + 3KNO2@dd + 4H2SO4@dd -> Cr2(SO4)3@dd + K2SO4@dd + 3KNO3@dd + 4H2O', 'KNO2', '5'),
    acid('K2Cr2O7@dd + 3NaNO2@dd + 4H2SO4@dd -> Cr2(SO4)3@dd + K2SO4@dd + 3NaNO3@dd + 4H2O', 'NaNO2', '5'),
    acid('K2Cr2O7@dd + 3HOOC-COOH@dd + 4H2SO4@dd -> Cr2(SO4)3@dd + K2SO4@dd + 6CO2 + 7H2O', 'HOOC-COOH', '4', [['Có bọt khí không màu thoát ra.', 'Bubbles of a colourless gas are given off.']]),
    scheme('K2Cr2O7@dd + 3C2H5OH@hơi + 4H2SO4@dd -> Cr2(SO4)3@dd + K2SO4@dd + 3CH3CHO@hơi + 7H2O', {
      how: [['Cho hơi ethanol đi qua ống chứa silicagel tẩm K2Cr2O7 và H2SO4 (dụng cụ kiểm tra nồng độ cồn trong hơi thở).', 'Breathe ethanol vapour through a tube of silica gel soaked in K2Cr2O7 and H2SO4 (a breath alcohol tester).']],
      seen: [['Chất trong ống chuyển từ màu da cam sang màu xanh lục.', 'The packing turns from orange to green.']],
      notes: [DICHROMATE, ['Ethanol bị oxi hoá thành ethanal.', 'The ethanol is oxidised to acetaldehyde.']],
      rel: '6',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('K2Cr2O7@dd + 6FeCl2@dd + 14HCl@dd -> 2CrCl3@dd + 6FeCl3@dd + 2KCl@dd + 7H2O', {
      how: [add('FeCl2', 'K2Cr2O7', [' có hydrochloric acid', ' containing hydrochloric acid'])],
      seen: [['Dung dịch chuyển từ màu da cam sang màu xanh lục lẫn vàng nâu.', 'The orange solution turns green tinged with yellowish brown.']],
      notes: [DICHROMATE],
      rel: '6',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('K2Cr2O7@dd + 6KI@dd + 14HCl@dd -> 2CrCl3@dd + 8KCl@dd + 3I2@dd + 7H2O', {
      how: [add('KI', 'K2Cr2O7', [' có hydrochloric acid', ' containing hydrochloric acid'])],
      seen: [['Dung dịch chuyển sang màu nâu sẫm do iodine sinh ra.', 'The solution turns dark brown with the iodine formed.']],
      notes: [DICHROMATE],
      rel: '4',
      tags: [TAG.redox],
    }),
    scheme('MnO2 + 2FeSO4@dd + 2H2SO4@dd -> MnSO4@dd + Fe2(SO4)3@dd + 2H2O', {
      how: [['Cho manganese dioxide vào dung dịch iron(II) sulfate có sulfuric acid loãng.', 'Put manganese dioxide into iron(II) sulfate solution containing dilute sulfuric acid.']],
      seen: [['Chất rắn màu đen tan dần, dung dịch chuyển sang màu vàng nâu.', 'The black solid dissolves and the solution turns yellowish brown.']],
      rel: '4',
      tags: [TAG.redox],
    }),
    scheme('MnO2 + 2KI@dd + 2H2SO4@dd -> MnSO4@dd + K2SO4@dd + I2@dd + 2H2O', {
      how: [['Cho manganese dioxide vào dung dịch potassium iodide có sulfuric acid loãng.', 'Put manganese dioxide into potassium iodide solution containing dilute sulfuric acid.']],
      seen: [['Chất rắn màu đen tan dần, dung dịch có màu nâu của iodine.', 'The black solid dissolves and the solution turns brown with iodine.']],
      rel: '4',
      tags: [TAG.redox],
    }),
    scheme('KClO3@dd + 6FeSO4@dd + 3H2SO4@dd -> KCl@dd + 3Fe2(SO4)3@dd + 3H2O', {
      how: [['Cho dung dịch potassium chlorate vào dung dịch iron(II) sulfate có sulfuric acid loãng.', 'Add potassium chlorate solution to iron(II) sulfate solution containing dilute sulfuric acid.']],
      seen: [['Dung dịch chuyển từ màu lục nhạt sang màu vàng nâu.', 'The solution turns from pale green to yellowish brown.']],
      rel: '4',
      tags: [TAG.redox],
    }),
    scheme('KClO3@dd + 6KI@dd + 3H2SO4@dd -> KCl@dd + 3I2@dd + 3K2SO4@dd + 3H2O', {
      how: [['Cho dung dịch potassium chlorate vào dung dịch potassium iodide có sulfuric acid loãng.', 'Add potassium chlorate solution to potassium iodide solution containing dilute sulfuric acid.']],
      seen: [['Dung dịch chuyển sang màu nâu do iodine sinh ra.', 'The solution turns brown with the iodine formed.']],
      rel: '4',
      tags: [TAG.redox],
    }),
  ];
}

/**
 * The first three schemes are acid displacements tagged as exchange, since chlorine keeps its
 * oxidation states when carbon dioxide frees HClO. The last one is a redox decomposition brought
 * about by heat alone, so it sets HEAT as its condition and leaves out the note on acid strength.
 */
export function hypochlorites(): EquationSource[] {
  // Shared by the three carbon dioxide schemes. Hypochlorous acid is weaker than carbonic acid yet
  // stronger than the hydrogencarbonate ion, which is why the sodium scheme stops at NaHCO3 and
  // does not go on to Na2CO3. The calcium schemes give CaCO3 instead, because it is insoluble.
  const weak: Both = ['Hypochlorous acid yếu hơn carbonic acid nên bị CO2 đẩy ra khỏi muối; HClO sinh ra có tính tẩy màu.', 'Hypochlorous acid is weaker than carbonic acid, so CO2 frees it from its salts; the HClO formed bleaches.'];
  // In the heated scheme chlorine at +1 is both oxidant and reductant: part of it drops to −1 in
  // NaCl and part rises to +5 in NaClO3. That is why it carries the redox tag beside the
  // decomposition tag, unlike the schemes above it.
  return [
    scheme('NaClO@dd + CO2 + H2O -> NaHCO3@dd + HClO@dd', {
      how: [['Để nước Javel ngoài không khí, hoặc sục khí CO2 vào nước Javel.', 'Leave Javel water standing in air, or bubble CO2 through it.']],
      seen: [['Không có hiện tượng nhìn thấy; dung dịch tẩy màu mạnh hơn.', 'Nothing is seen; the solution bleaches more strongly.']],
      notes: [weak],
      rel: '8',
      tags: [TAG.exchange, TAG.exam],
    }),
    scheme('CaOCl2 + CO2 + H2O -> CaCO3 + CaCl2@dd + HClO@dd', {
      how: [['Để chloride vôi ngoài không khí ẩm.', 'Leave bleaching powder in moist air.']],
      seen: [['Chloride vôi có mùi xốc, bị vón cục và mất dần tác dụng tẩy màu khi để lâu.', 'The powder smells sharply, cakes, and slowly loses its bleaching power.']],
      notes: [weak, ['Vì vậy chloride vôi phải được bảo quản kín.', 'This is why bleaching powder is kept tightly closed.']],
      rel: '8',
      tags: [TAG.exchange, TAG.exam],
    }),
    scheme('Ca(ClO)2@dd + CO2 + H2O -> CaCO3@kt + HClO@dd', {
      how: [['Sục khí CO2 vào dung dịch calcium hypochlorite.', 'Bubble CO2 through calcium hypochlorite solution.']],
      seen: [['Xuất hiện kết tủa màu trắng.', 'A white precipitate forms.']],
      notes: [weak],
      rel: '6',
      tags: [TAG.exchange],
    }),
    scheme('NaClO@dd -> NaCl@dd + NaClO3@dd', {
      c: HEAT,
      how: [['Đun nóng dung dịch sodium hypochlorite.', 'Heat sodium hypochlorite solution.']],
      seen: [['Dung dịch mất dần tính tẩy màu.', 'The solution slowly loses its bleaching power.']],
      notes: [['Hypochlorite tự oxi hoá – khử khi đun nóng; vì vậy chlorine với kiềm nóng tạo chlorate.', 'Hypochlorite disproportionates on heating, which is why chlorine with hot alkali gives chlorate.']],
      rel: '3',
      tags: [TAG.redox, TAG.decomposition],
    }),
  ];
}
