// Oxygen and ozone, hydrogen peroxide, sulfur and its compounds: hydrogen
// sulfide and the sulfides, the sulfur oxides, sulfuric acid (dilute and
// concentrated) and the sulfites and thiosulfate. Which sulfide comes down
// from which solution follows the solubility table and the rule that CuS, PbS,
// Ag2S and HgS do not dissolve even in dilute strong acids while FeS, ZnS and
// MnS do.
import { canPrecipitate, solubility } from '../../chem/rules';
import type { EquationSource } from '../equation';
import { INORGANIC } from '../inorganic';
import { type Both, type Conditions, en, vi } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { CONC, HEAT, HOT_CONC, MNO2, REVERSIBLE, scheme } from './halogensSulfur-common';

/**
 * Exact formula strings from the inorganic catalogue, gathered once when the module loads so that
 * a lookup needs no scan of the list. sulfides() tests its derived by-products against it.
 * Membership is plain string equality, so a formula has to be spelled as the catalogue spells it:
 * "Na2SO4" matches only an entry written just that way.
 */
const CATALOGUE: ReadonlySet<string> = new Set(INORGANIC.map((s) => s.formula));

/**
 * Builds a fresh array on every call: the hand-written reactions first, then four roasting
 * reactions mapped from a small table and spread onto the end. A table row holds sulfide, oxide,
 * rel, and the oxide's colour in Vietnamese and English. The oxide is spelled out because it can't
 * be read off the sulfide: the row for FeS gives "FeS + O2 -> Fe2O3 + SO2", with iron going up to
 * +3, while ZnS simply gives ZnO. The ore note is attached just to ZnS and PbS; the other two rows
 * get an empty notes list.
 */
export function oxygenAndOzone(): EquationSource[] {
  // Two of these schemes carry written coefficients because counting atoms does not settle them.
  // Silver and ozone balance as 2Ag + O3 -> Ag2O + O2, but also as 6Ag + O3 -> 3Ag2O with no
  // oxygen at all; ozone with KI has the same freedom. Keep those numbers when editing. H2S + O2
  // appears twice with the same reactants, so the condition (excess or limited oxygen) is what
  // tells the SO2 entry from the sulfur entry.
  return [
    scheme('H2O2@dd -> H2O + O2', {
      c: MNO2,
      how: [['Cho một ít bột manganese dioxide vào dung dịch hydrogen peroxide.', 'Add a little manganese dioxide powder to hydrogen peroxide solution.']],
      seen: [['Dung dịch sủi bọt mạnh; khí thoát ra làm que đóm còn tàn đỏ bùng cháy.', 'The solution froths strongly; the gas given off relights a glowing splint.']],
      notes: [['MnO2 là chất xúc tác, không bị tiêu hao; cách điều chế oxygen nhanh trong phòng thí nghiệm.', 'MnO2 is a catalyst and is not used up; a quick laboratory way to make oxygen.']],
      rel: '9',
      tags: [TAG.redox, TAG.decomposition, TAG.exam],
    }),
    scheme('O2 -> O3', {
      c: { ot: ['tia lửa điện', 'electric discharge'] },
      how: [['Cho oxygen đi qua máy tạo ozone, nơi có sự phóng điện êm.', 'Pass oxygen through an ozoniser, where a silent electric discharge takes place.']],
      seen: [['Khí thu được có mùi đặc trưng (mùi của không khí sau cơn giông).', 'The gas obtained has a typical smell, like the air after a thunderstorm.']],
      notes: [['Phản ứng thuận nghịch (⇌); trong tự nhiên ozone tạo ra do tia cực tím và do sấm sét.', 'The reaction is reversible (⇌); in nature ozone forms under ultraviolet light and in lightning.']],
      rel: '9',
      tags: [TAG.exam, ...REVERSIBLE],
    }),
    scheme('O3 -> O2', {
      c: HEAT,
      how: [['Đun nóng khí ozone.', 'Heat ozone.']],
      seen: [['Mùi đặc trưng của ozone mất đi.', 'The typical smell of ozone goes.']],
      notes: [['Ozone kém bền, phân huỷ chậm ngay ở nhiệt độ thường, nhanh khi đun nóng.', 'Ozone is unstable: it breaks down slowly at room temperature and quickly when heated.']],
      rel: '7',
      tags: [TAG.decomposition],
    }),
    scheme('O3 + 2KI@dd + H2O -> 2KOH@dd + I2@dd + O2', {
      how: [['Dẫn khí ozone vào dung dịch potassium iodide có vài giọt hồ tinh bột.', 'Lead ozone into potassium iodide solution with a few drops of starch.']],
      seen: [['Dung dịch chuyển sang màu xanh tím.', 'The solution turns blue-violet.']],
      notes: [['Oxygen không oxi hoá được KI ở điều kiện thường, ozone thì có: phản ứng dùng để phân biệt ozone với oxygen.', 'Oxygen does not oxidise KI under ordinary conditions while ozone does: the reaction tells ozone from oxygen.']],
      rel: '9',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('2Ag + O3 -> Ag2O + O2', {
      how: [['Cho khí ozone tiếp xúc với bạc ở nhiệt độ thường.', 'Let ozone act on silver at room temperature.']],
      seen: [['Bề mặt bạc hoá đen.', 'The silver surface turns black.']],
      notes: [['Oxygen không phản ứng với bạc, ozone thì có: ozone có tính oxi hoá mạnh hơn oxygen.', 'Oxygen does not attack silver but ozone does: ozone is the stronger oxidant.']],
      rel: '8',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('KClO3 -> KClO4 + KCl', {
      c: { te: ['t°', 't°'], ot: ['không có xúc tác', 'no catalyst'] },
      how: [['Đun nóng potassium chlorate ở nhiệt độ vừa phải, không có xúc tác.', 'Heat potassium chlorate moderately, without a catalyst.']],
      seen: [['Potassium chlorate nóng chảy, không có khí thoát ra.', 'The potassium chlorate melts and no gas is given off.']],
      notes: [['Khi có MnO2 xúc tác, potassium chlorate phân huỷ thành KCl và O2.', 'With an MnO2 catalyst, potassium chlorate breaks down to KCl and O2 instead.']],
      rel: '6',
      tags: [TAG.redox, TAG.decomposition, TAG.thermal],
    }),
    scheme('KClO4 -> KCl + O2', {
      c: HEAT,
      how: [['Nung nóng potassium perchlorate ở nhiệt độ cao.', 'Heat potassium perchlorate strongly.']],
      seen: [['Có khí không màu thoát ra, làm que đóm còn tàn đỏ bùng cháy.', 'A colourless gas comes off and relights a glowing splint.']],
      rel: '4',
      tags: [TAG.redox, TAG.decomposition, TAG.thermal, TAG.intramolecular],
    }),
    scheme('Ag2O -> Ag + O2', {
      c: HEAT,
      how: [['Nung nóng silver oxide.', 'Heat silver oxide.']],
      seen: [['Chất rắn màu nâu đen chuyển thành bạc màu trắng xám, có khí làm que đóm còn tàn đỏ bùng cháy.', 'The dark-brown solid turns into greyish-white silver, and the gas given off relights a glowing splint.']],
      rel: '5',
      tags: [TAG.redox, TAG.decomposition, TAG.thermal, TAG.intramolecular],
    }),
    scheme('NaClO3 -> NaCl + O2', {
      c: HEAT,
      how: [['Nung nóng sodium chlorate.', 'Heat sodium chlorate.']],
      seen: [['Muối nóng chảy, có khí không màu thoát ra làm que đóm còn tàn đỏ bùng cháy.', 'The salt melts and gives off a colourless gas that relights a glowing splint.']],
      notes: [['Dùng trong bình tạo oxygen khẩn cấp (nến oxygen).', 'Used in emergency oxygen generators (oxygen candles).']],
      rel: '4',
      tags: [TAG.redox, TAG.decomposition, TAG.thermal, TAG.intramolecular],
    }),
    scheme('Na2O2 + H2O -> NaOH@dd + O2', {
      how: [['Cho sodium peroxide vào nước.', 'Add sodium peroxide to water.']],
      seen: [['Chất rắn màu vàng nhạt tan, sủi bọt khí không màu làm que đóm bùng cháy.', 'The pale yellow solid dissolves with bubbles of a colourless gas that relights a glowing splint.']],
      rel: '6',
      tags: [TAG.redox],
    }),
    scheme('Na2O2 + CO2 -> Na2CO3 + O2', {
      how: [['Cho khí carbon dioxide đi qua sodium peroxide.', 'Pass carbon dioxide over sodium peroxide.']],
      seen: [['Chất rắn màu vàng nhạt chuyển thành màu trắng, có khí oxygen sinh ra.', 'The pale yellow solid turns white and oxygen is given off.']],
      notes: [['Dùng trong bình lặn, tàu ngầm để hấp thụ CO2 và tái tạo oxygen.', 'Used in diving sets and submarines to take up CO2 and give back oxygen.']],
      rel: '6',
      tags: [TAG.redox],
    }),
    scheme('BaO2 + H2SO4@dd -> BaSO4@kt + H2O2@dd', {
      c: { ot: ['loãng, lạnh', 'dilute, cold'] },
      how: [['Cho barium peroxide vào dung dịch sulfuric acid loãng, lạnh.', 'Add barium peroxide to cold dilute sulfuric acid.']],
      seen: [['Xuất hiện kết tủa trắng; lọc bỏ kết tủa được dung dịch hydrogen peroxide.', 'A white precipitate forms; filtering it off leaves hydrogen peroxide solution.']],
      rel: '5',
      tags: [TAG.exchange],
    }),
    scheme('H2S + O2 -> SO2 + H2O', {
      c: { te: ['t°', 't°'], ot: ['dư oxygen', 'excess oxygen'] },
      how: [['Đốt khí hydrogen sulfide trong không khí hoặc oxygen dư.', 'Burn hydrogen sulfide in plenty of air or oxygen.']],
      seen: [['Khí cháy với ngọn lửa màu xanh nhạt, sinh ra khí mùi hắc.', 'The gas burns with a pale blue flame, giving a gas with a choking smell.']],
      rel: '9',
      tags: [TAG.redox, TAG.exothermic, TAG.exam],
    }),
    scheme('H2S + O2 -> S + H2O', {
      c: { te: ['t°', 't°'], ot: ['thiếu oxygen', 'limited oxygen'] },
      how: [['Đốt khí hydrogen sulfide khi thiếu không khí, hoặc để nước hydrogen sulfide ngoài không khí.', 'Burn hydrogen sulfide with too little air, or leave hydrogen sulfide water standing in air.']],
      seen: [['Có lớp bột màu vàng (sulfur) bám vào vật lạnh đặt trên ngọn lửa; dung dịch H2S để lâu bị vẩn đục vàng.', 'A yellow powder (sulfur) collects on a cold object held in the flame; H2S solution left standing turns cloudy yellow.']],
      rel: '8',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('Ag + H2S + O2 -> Ag2S + H2O', {
      how: [['Để đồ vật bằng bạc trong không khí có lẫn khí hydrogen sulfide.', 'Leave silver objects in air holding traces of hydrogen sulfide.']],
      seen: [['Bề mặt bạc bị xỉn rồi hoá đen.', 'The silver tarnishes and turns black.']],
      notes: [['Đây là lí do đồ bạc bị đen dần trong không khí.', 'This is why silverware blackens in air.']],
      rel: '7',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('HI@dd + O2 -> I2@dd + H2O', {
      how: [['Để dung dịch hydroiodic acid ngoài không khí.', 'Leave hydroiodic acid standing in air.']],
      seen: [['Dung dịch không màu chuyển dần sang màu nâu.', 'The colourless solution slowly turns brown.']],
      notes: [['HI có tính khử mạnh, bị oxygen không khí oxi hoá thành iodine.', 'HI is a strong reductant and is oxidised to iodine by the oxygen of the air.']],
      rel: '5',
      tags: [TAG.redox],
    }),
    scheme('HgS + O2 -> Hg@hơi + SO2', {
      c: HEAT,
      how: [['Nung thần sa (mercury(II) sulfide) trong không khí.', 'Roast cinnabar (mercury(II) sulfide) in air.']],
      seen: [['Quặng mất dần, hơi thuỷ ngân ngưng tụ thành giọt ở chỗ lạnh, có khí mùi hắc.', 'The ore is used up, mercury vapour condenses in drops on cold surfaces and a gas with a choking smell is given off.']],
      notes: [['Cách điều chế thuỷ ngân từ quặng thần sa.', 'How mercury is won from cinnabar.']],
      rel: '4',
      tags: [TAG.redox],
    }),
    scheme('Na2SO3 + O2 -> Na2SO4', {
      how: [['Để dung dịch hoặc tinh thể sodium sulfite lâu ngày ngoài không khí.', 'Leave sodium sulfite, as crystals or solution, in the air for a long time.']],
      seen: [['Không có hiện tượng nhìn thấy; mẫu thử mất dần tính khử (không làm mất màu nước bromine).', 'Nothing is seen; the sample slowly loses its reducing power (it no longer decolourises bromine water).']],
      rel: '5',
      tags: [TAG.redox, TAG.combination],
    }),
    ...(
      [
        ['ZnS', 'ZnO', '7', 'trắng', 'white'],
        ['FeS', 'Fe2O3', '6', 'nâu đỏ', 'reddish brown'],
        ['PbS', 'PbO', '6', 'vàng', 'yellow'],
        ['CuS', 'CuO', '5', 'đen', 'black'],
      ] as const
    ).map(([sulfide, oxide, rel, colour, colourEn]) =>
      scheme(`${sulfide} + O2 -> ${oxide} + SO2`, {
        c: HEAT,
        how: [[`Nung ${vi(sulfide)} trong không khí (đốt quặng).`, `Roast ${en(sulfide)} in air.`]],
        seen: [[`Chất rắn chuyển thành ${vi(oxide)} màu ${colour}, có khí mùi hắc thoát ra.`, `The solid turns into ${colourEn} ${en(oxide)} and a gas with a choking smell is given off.`]],
        notes: sulfide === 'ZnS' || sulfide === 'PbS' ? [['Giai đoạn đầu của việc điều chế kim loại từ quặng sulfide.', 'The first step in winning the metal from its sulfide ore.']] : [],
        rel,
        tags: [TAG.redox],
      }),
    ),
  ];
}

/**
 * Dinitrogen pentoxide dissolved in CCl4 decomposes at 45 °C to nitrogen
 * dioxide, which stays dissolved, and oxygen, which is given off: the grade 10
 * example of a reaction whose rate is followed by measuring a concentration
 * over time (the decomposition of H2O2 is the other).
 */
export function dinitrogenPentoxide(): EquationSource[] {
  // The notes quote coefficients 2, 4 and 1, which belong to 2N2O5 -> 4NO2 + O2, although the
  // scheme string is written without them; change one and the other has to follow. Dividing by the
  // coefficient makes the three rates agree: if N2O5 falls by 0.02 mol/L in 100 s, NO2 rises by
  // 0.04 and O2 by 0.01, and 0.02/(100 × 2), 0.04/(100 × 4) and 0.01/100 all come to 0.0001
  // mol/(L·s).
  return [
    scheme('N2O5@dd -> NO2@dd + O2', {
      c: { te: ['45°C', '45 °C'], so: ['CCl4', 'CCl4'] },
      how: [['Hoà tan N2O5 trong CCl4, giữ dung dịch ở 45 °C và theo dõi nồng độ N2O5 theo thời gian.', 'Dissolve N2O5 in CCl4, keep the solution at 45 °C and follow the N2O5 concentration over time.']],
      seen: [['Dung dịch chuyển dần sang màu vàng nâu (NO2 tan trong CCl4); có khí oxygen không màu thoát ra; nồng độ N2O5 giảm dần, ban đầu nhanh rồi chậm dần.', 'The solution slowly turns yellow-brown (NO2 dissolved in CCl4) and colourless oxygen is given off; the N2O5 concentration falls, fast at first and then more slowly.']],
      notes: [
        ['Ví dụ về tốc độ phản ứng: tốc độ trung bình bằng độ giảm nồng độ N2O5 trong một đơn vị thời gian chia cho hệ số 2 (hoặc độ tăng nồng độ NO2 chia cho 4, của O2 chia cho 1).', 'A rate example: the average rate is the fall in the N2O5 concentration per unit time divided by its coefficient 2 (or the rise of NO2 divided by 4, of O2 by 1).'],
        ['Tốc độ phản ứng tăng khi tăng nhiệt độ.', 'The rate rises with temperature.'],
      ],
      rel: '6',
      tags: [TAG.decomposition, TAG.redox],
    }),
  ];
}

/**
 * Collects the reactions in which peroxide oxygen, at -1, changes state. Going down to -2 it is
 * the oxidant, as with iodide, sulfite, nitrite and iron(II), and water or hydroxide is left.
 * Going up to 0 it is the reductant, as with permanganate, dichromate and MnO2 in acid, and O2
 * appears among the products. A new entry should show O2 when the peroxide is the one being
 * oxidised.
 */
export function hydrogenPeroxide(): EquationSource[] {
  // Schemes that give off O2 here have their coefficients written in, since peroxide can also
  // break down by itself and the atom count then allows many answers. With acidified permanganate,
  // H2O2 + 2KMnO4 + 3H2SO4 -> 2MnSO4 + K2SO4 + 3O2 + 4H2O balances too, yet it is not the real
  // ratio. Electrons fix it: two Mn atoms gain 5 each, ten in all, and five H2O2 lose 2 each. The
  // entries without O2 have a single solution and are left bare.
  return [
    scheme('H2O2@dd + KI@dd -> I2@dd + KOH@dd', {
      how: [['Nhỏ dung dịch hydrogen peroxide vào dung dịch potassium iodide có hồ tinh bột.', 'Add hydrogen peroxide to potassium iodide solution with starch.']],
      seen: [['Dung dịch chuyển sang màu xanh tím.', 'The solution turns blue-violet.']],
      notes: [['H2O2 thể hiện tính oxi hoá.', 'H2O2 acts as an oxidant.']],
      rel: '8',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('H2O2@dd + KI@dd + H2SO4@dd -> I2@dd + K2SO4@dd + H2O', {
      how: [['Nhỏ dung dịch hydrogen peroxide vào dung dịch potassium iodide đã acid hoá bằng H2SO4 loãng.', 'Add hydrogen peroxide to potassium iodide solution acidified with dilute H2SO4.']],
      seen: [['Dung dịch chuyển sang màu nâu (iodine).', 'The solution turns brown (iodine).']],
      rel: '6',
      tags: [TAG.redox],
    }),
    scheme('5H2O2@dd + 2KMnO4@dd + 3H2SO4@dd -> 2MnSO4@dd + K2SO4@dd + 5O2 + 8H2O', {
      how: [['Nhỏ dung dịch hydrogen peroxide vào dung dịch potassium permanganate đã acid hoá bằng H2SO4 loãng.', 'Add hydrogen peroxide to potassium permanganate solution acidified with dilute H2SO4.']],
      seen: [['Màu tím của dung dịch mất đi, có bọt khí không màu thoát ra.', 'The purple colour disappears and bubbles of a colourless gas are given off.']],
      notes: [['Trước chất oxi hoá mạnh là KMnO4, H2O2 thể hiện tính khử.', 'Towards a strong oxidant such as KMnO4, H2O2 acts as a reductant.']],
      rel: '8',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('3H2O2@dd + 2KMnO4@dd -> 2MnO2@kt + 2KOH@dd + 3O2 + 2H2O', {
      how: [['Nhỏ dung dịch hydrogen peroxide vào dung dịch potassium permanganate (không acid hoá).', 'Add hydrogen peroxide to potassium permanganate solution that has not been acidified.']],
      seen: [['Màu tím mất đi, có kết tủa màu nâu đen và bọt khí thoát ra.', 'The purple colour goes, a dark brown precipitate forms and gas is given off.']],
      rel: '5',
      tags: [TAG.redox],
    }),
    scheme('H2O2@dd + Ag2O -> 2Ag + H2O + O2', {
      how: [['Cho silver oxide vào dung dịch hydrogen peroxide.', 'Add silver oxide to hydrogen peroxide solution.']],
      seen: [['Chất rắn màu nâu đen chuyển thành bạc màu trắng xám, có bọt khí thoát ra.', 'The dark-brown solid turns into greyish-white silver and bubbles of gas are given off.']],
      notes: [['H2O2 khử Ag2O: H2O2 vừa có tính oxi hoá vừa có tính khử.', 'H2O2 reduces Ag2O: it can act both as an oxidant and as a reductant.']],
      rel: '7',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('PbS + H2O2@dd -> PbSO4 + H2O', {
      how: [['Dùng dung dịch hydrogen peroxide lau lên bức tranh sơn dầu cổ bị xỉn đen.', 'Wipe hydrogen peroxide over an old oil painting that has darkened.']],
      seen: [['Lớp lead sulfide màu đen chuyển thành lead sulfate màu trắng, bức tranh sáng trở lại.', 'The black lead sulfide turns into white lead sulfate and the painting brightens again.']],
      notes: [['Dùng để phục chế tranh cổ vẽ bằng bột trắng chì bị H2S trong không khí làm đen.', 'Used to restore old paintings whose lead white has been blackened by H2S in the air.']],
      rel: '6',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('H2O2@dd + SO2 -> H2SO4@dd', {
      how: [['Sục khí sulfur dioxide vào dung dịch hydrogen peroxide.', 'Bubble sulfur dioxide into hydrogen peroxide solution.']],
      seen: [['Khí bị hấp thụ; dung dịch thu được cho kết tủa trắng với BaCl2.', 'The gas is absorbed; the solution then gives a white precipitate with BaCl2.']],
      rel: '5',
      tags: [TAG.redox, TAG.combination],
    }),
    scheme('H2O2@dd + H2S -> S@kt + H2O', {
      how: [['Sục khí hydrogen sulfide vào dung dịch hydrogen peroxide.', 'Bubble hydrogen sulfide into hydrogen peroxide solution.']],
      seen: [['Dung dịch vẩn đục màu vàng.', 'The liquid turns cloudy yellow.']],
      rel: '4',
      tags: [TAG.redox],
    }),
    scheme('H2O2@dd + Na2SO3@dd -> Na2SO4@dd + H2O', {
      how: [['Nhỏ dung dịch hydrogen peroxide vào dung dịch sodium sulfite.', 'Add hydrogen peroxide to sodium sulfite solution.']],
      seen: [['Không có hiện tượng nhìn thấy; dung dịch thu được không còn làm mất màu nước bromine.', 'Nothing is seen; the solution no longer decolourises bromine water.']],
      rel: '4',
      tags: [TAG.redox],
    }),
    scheme('H2O2@dd + HI@dd -> I2@dd + H2O', {
      how: [['Nhỏ dung dịch hydrogen peroxide vào dung dịch hydroiodic acid.', 'Add hydrogen peroxide to hydroiodic acid.']],
      seen: [['Dung dịch chuyển sang màu nâu (iodine).', 'The solution turns brown (iodine).']],
      rel: '4',
      tags: [TAG.redox],
    }),
    scheme('H2O2@dd + KNO2@dd -> KNO3@dd + H2O', {
      how: [['Nhỏ dung dịch hydrogen peroxide vào dung dịch potassium nitrite.', 'Add hydrogen peroxide to potassium nitrite solution.']],
      seen: [['Không có hiện tượng nhìn thấy.', 'Nothing is seen.']],
      notes: [['H2O2 thể hiện tính oxi hoá: oxi hoá nitrite thành nitrate.', 'H2O2 acts as an oxidant, turning nitrite into nitrate.']],
      rel: '6',
      tags: [TAG.redox],
    }),
    scheme('FeSO4@dd + H2O2@dd + H2SO4@dd -> Fe2(SO4)3@dd + H2O', {
      how: [['Nhỏ dung dịch hydrogen peroxide vào dung dịch iron(II) sulfate đã acid hoá bằng H2SO4 loãng.', 'Add hydrogen peroxide to iron(II) sulfate solution acidified with dilute H2SO4.']],
      seen: [['Dung dịch chuyển từ màu lục nhạt sang màu vàng nâu.', 'The solution turns from pale green to yellowish brown.']],
      rel: '7',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('FeCl2@dd + H2O2@dd + HCl@dd -> FeCl3@dd + H2O', {
      how: [['Nhỏ dung dịch hydrogen peroxide vào dung dịch iron(II) chloride có hydrochloric acid.', 'Add hydrogen peroxide to iron(II) chloride solution containing hydrochloric acid.']],
      seen: [['Dung dịch chuyển từ màu lục nhạt sang màu vàng nâu.', 'The solution turns from pale green to yellowish brown.']],
      rel: '5',
      tags: [TAG.redox],
    }),
    scheme('K2Cr2O7@dd + 3H2O2@dd + 4H2SO4@dd -> K2SO4@dd + Cr2(SO4)3@dd + 3O2 + 7H2O', {
      how: [['Nhỏ dung dịch hydrogen peroxide vào dung dịch potassium dichromate đã acid hoá bằng H2SO4.', 'Add hydrogen peroxide to potassium dichromate solution acidified with H2SO4.']],
      seen: [['Dung dịch chuyển từ màu da cam sang màu xanh lục, có bọt khí thoát ra.', 'The solution turns from orange to green with bubbles of gas.']],
      rel: '5',
      tags: [TAG.redox],
    }),
    scheme('MnO2 + H2O2@dd + H2SO4@dd -> MnSO4@dd + O2 + 2H2O', {
      how: [['Cho manganese dioxide vào dung dịch hydrogen peroxide có sulfuric acid loãng.', 'Put manganese dioxide into hydrogen peroxide solution containing dilute sulfuric acid.']],
      seen: [['Chất rắn màu đen tan dần, có bọt khí không màu thoát ra.', 'The black solid dissolves with bubbles of a colourless gas.']],
      notes: [['Trong môi trường acid, MnO2 không còn là xúc tác mà bị H2O2 khử thành Mn²⁺.', 'In acid, MnO2 is no longer a catalyst: H2O2 reduces it to Mn²⁺.']],
      rel: '4',
      tags: [TAG.redox],
    }),
  ];
}

/**
 * Sulfur is the oxidant towards hydrogen and the metals (0 to -2), the reductant towards fluorine
 * and chlorate (0 to +6 and +4), and both at once in hot alkali. The plain metal reactions share
 * the local helper below; the others differ too much in conditions and notes and are written out.
 */
export function sulfurAsElement(): EquationSource[] {
  // Template for a metal heated with sulfur. The sulfide is passed in because its formula depends
  // on the metal's charge: Na gives Na2S but Ca gives CaS. The general oxidant note always comes
  // first and the caller's notes follow it. Leaving out c, or passing undefined, gives HEAT, since
  // a default parameter covers both cases. The tags are fixed and don't include the exam tag.
  const metal = (m: string, sulfide: string, rel: string, seen: Both, notes: Both[] = [], c: Conditions | undefined = HEAT) =>
    scheme(`${m} + S -> ${sulfide}`, {
      c,
      how: [[`Trộn ${vi(m)} với bột sulfur rồi đun nóng.`, `Mix ${en(m)} with powdered sulfur and heat.`]],
      seen: [seen],
      notes: [['Sulfur thể hiện tính oxi hoá khi tác dụng với kim loại.', 'Sulfur acts as an oxidant towards metals.'], ...notes],
      rel,
      tags: [TAG.redox, TAG.combination],
    });
  // Copper is given as Cu2S here, while the SULFIDE_OF table further down maps Cu to CuS. Both are
  // meant: heating the elements gives copper(I) sulfide, but a copper(II) salt in solution
  // precipitates copper(II) sulfide. Don't replace the literal with a lookup in that table.
  return [
    scheme('H2 + S -> H2S', {
      c: HEAT,
      how: [['Dẫn khí hydrogen qua sulfur nóng chảy.', 'Lead hydrogen over molten sulfur.']],
      seen: [['Có khí không màu, mùi trứng thối thoát ra.', 'A colourless gas smelling of rotten eggs is given off.']],
      notes: [['Sulfur thể hiện tính oxi hoá.', 'Sulfur acts as an oxidant here.']],
      rel: '9',
      tags: [TAG.redox, TAG.combination, TAG.exam],
    }),
    metal('Na', 'Na2S', '7', ['Hỗn hợp cháy sáng, tạo chất rắn màu trắng.', 'The mixture flares up, leaving a white solid.']),
    metal('K', 'K2S', '5', ['Hỗn hợp phản ứng mãnh liệt, tạo chất rắn màu trắng.', 'The mixture reacts violently, leaving a white solid.']),
    metal('Ca', 'CaS', '5', ['Hỗn hợp cháy sáng, tạo chất rắn màu trắng.', 'The mixture flares up, leaving a white solid.']),
    metal('Pb', 'PbS', '5', ['Tạo chất rắn màu đen.', 'A black solid forms.']),
    metal('Ag', 'Ag2S', '5', ['Bạc hoá đen.', 'The silver turns black.']),
    metal('Cu', 'Cu2S', '6', ['Dây đồng nóng đỏ cháy trong hơi sulfur, tạo chất rắn màu đen.', 'The red-hot copper wire glows in sulfur vapour, leaving a black solid.'], [['Sản phẩm thực tế khi đun đồng với sulfur là copper(I) sulfide.', 'Copper heated with sulfur actually gives copper(I) sulfide.']]),
    scheme('S + F2 -> SF6', {
      how: [['Cho sulfur tác dụng với khí fluorine.', 'Let sulfur react with fluorine.']],
      seen: [['Sulfur cháy trong fluorine, tạo khí không màu.', 'The sulfur burns in fluorine, giving a colourless gas.']],
      notes: [['Với fluorine, sulfur thể hiện tính khử và lên số oxi hoá cao nhất +6.', 'With fluorine, sulfur acts as a reductant and reaches its highest state, +6.']],
      rel: '7',
      tags: [TAG.redox, TAG.combination, TAG.exam],
    }),
    scheme('S + KClO3 -> KCl + SO2', {
      c: HEAT,
      how: [['Quẹt đầu que diêm (có potassium chlorate và sulfur) vào vỏ bao diêm.', 'Strike a match, whose head holds potassium chlorate and sulfur.']],
      seen: [['Đầu que diêm bùng cháy, có mùi hắc.', 'The match head flares up with a choking smell.']],
      rel: '5',
      tags: [TAG.redox, TAG.exothermic],
    }),
    scheme('S + NaOH@dd -> Na2S@dd + Na2SO3@dd + H2O', {
      c: HEAT,
      how: [['Đun sôi bột sulfur với dung dịch sodium hydroxide đặc.', 'Boil powdered sulfur with concentrated sodium hydroxide solution.']],
      seen: [['Sulfur tan dần, dung dịch có màu vàng.', 'The sulfur dissolves gradually and the solution turns yellow.']],
      notes: [['Sulfur vừa là chất oxi hoá vừa là chất khử.', 'Sulfur is both the oxidant and the reductant.']],
      rel: '4',
      tags: [TAG.redox],
    }),
  ];
}

/** Sulfides that stay undissolved even in dilute HCl and H2SO4, so H2S throws them down from acid solution. */
export const ACID_PROOF_SULFIDES: ReadonlySet<string> = new Set(['CuS', 'PbS', 'Ag2S', 'HgS']);

/**
 * Sulfides the course says dissolve in dilute strong acids. Nickel sulfide is
 * left out: once thrown down it hardly dissolves in dilute HCl, though H2S does
 * not bring it down from acid solution either.
 */
const ACID_SOLUBLE_SULFIDES: ReadonlySet<string> = new Set(['ZnS', 'FeS', 'MnS']);

/**
 * Acid set free when H2S takes the metal out of a salt, keyed by the anion name that saltParts
 * returns. The keys therefore carry no count: "Cl", not "Cl2". The lookup is followed by a
 * non-null assertion, which checks nothing at run time, so an anion without an entry would put the
 * text "undefined" into a scheme. Add the entry here before using a salt with a new anion.
 */
const ACID_OF: Readonly<Record<string, string>> = { SO4: 'H2SO4', Cl: 'HCl', NO3: 'HNO3', CH3COO: 'CH3COOH' };
/**
 * Sulfide that comes down for a metal symbol, with the metal in the charge it has in the salts
 * used below: Fe stands for iron(II), Cu for copper(II). Silver is the odd one, needing two atoms
 * for one sulfur. A metal with no entry yields undefined, which hydrogenSulfide() would skip
 * without a word because it is not in the acid-proof set, so a new salt needs its metal added here
 * as well.
 */
const SULFIDE_OF: Readonly<Record<string, string>> = { Cu: 'CuS', Pb: 'PbS', Ag: 'Ag2S', Hg: 'HgS', Zn: 'ZnS', Fe: 'FeS', Mn: 'MnS', Ni: 'NiS' };

/** A salt split into its metal and anion ("Pb(NO3)2" → Pb, NO3; "(CH3COO)2Pb" → Pb, CH3COO). */
function saltParts(salt: string): [metal: string, anion: string] {
  // Acetates are written with the anion in front, the reverse of the order the pattern below
  // expects, so they are handled first. The replace drops the bracket and one digit after it:
  // "(CH3COO)2Pb" leaves "Pb". The digit is required; without it nothing is removed and the whole
  // string would come back as the metal.
  if (salt.startsWith('(CH3COO)')) return [salt.replace(/^\(CH3COO\)\d/, ''), 'CH3COO'];
  // Group 1 is the metal symbol, and a count after it is matched but thrown away. Then exactly one
  // of two branches fills: group 2 for a bracketed anion with its count, group 3 for a bare SO4,
  // NO3 or chloride. "Cu(NO3)2" gives Cu and NO3 through group 2; "FeCl2" gives Fe and Cl2 through
  // group 3. The anchors at both ends make anything left over, such as water of crystallisation,
  // fail to match.
  const m = salt.match(/^([A-Z][a-z]?)\d?(?:\((\w+)\)\d|(SO4|Cl\d?|NO3))$/);
  // Stops the build on a salt the pattern can't split, naming it, instead of letting half-read
  // parts reach the tables. The bracketed branch accepts any word as anion, so an unusual one can
  // still pass here and has to be covered by the lookup tables.
  if (!m) throw new Error(`cannot read ${salt}`);
  // Takes whichever branch matched and strips the count from a chloride, so "Cl2" becomes "Cl" and
  // fits the key in ACID_OF. The digit in SO4 or NO3 is part of the ion's formula and stays,
  // because the replacement is tied to Cl followed by a single digit.
  return [m[1]!, m[2] ?? m[3]!.replace(/^Cl\d$/, 'Cl')];
}

/**
 * Assembles its list in three stages: precipitations chosen by rule, pairs of salts with each
 * alkali, then redox reactions written by hand. The rule-driven stages go through the shared
 * tables and can throw while the list is being built, so a contradiction in the data shows up as
 * soon as this is called.
 */
export function hydrogenSulfide(): EquationSource[] {
  // Grows in the order of the stages below, which is also the order the caller receives.
  const out: EquationSource[] = [];
  // H2S with salts: only the sulfides that stand up to the acid formed come down.
  for (const salt of ['CuSO4', 'CuCl2', 'Cu(NO3)2', 'Pb(NO3)2', '(CH3COO)2Pb', 'AgNO3', 'Hg(NO3)2', 'ZnSO4', 'FeSO4']) {
    // The anion is needed as well as the metal here, because it decides which acid is left in
    // solution and so what the precipitate has to withstand.
    const [m, anion] = saltParts(salt);
    // For example AgNO3 splits into Ag and NO3, and Ag leads to Ag2S.
    const sulfide = SULFIDE_OF[m]!;
    // The chemistry of the loop sits in this test. H2S frees acid as it reacts, so a sulfide that
    // acid dissolves does not come down. ZnSO4 and FeSO4 are in the list above but lead to ZnS and
    // FeS, which are not in the set, so they produce no entry; seven of the nine salts get
    // through.
    if (!ACID_PROOF_SULFIDES.has(sulfide)) continue;
    // Cross-checks the hand-kept set against the solubility rules. A sulfide listed as acid-proof
    // but not able to precipitate would mean the two sources disagree, and the build stops rather
    // than marking a dissolved product as a solid. It comes after the filter so that salts already
    // passed over are not tested.
    if (!canPrecipitate(sulfide)) throw new Error(`${sulfide} does not precipitate`);
    // Cu(NO3)2 has the anion NO3, so HNO3 is the acid on the right-hand side.
    const acid = ACID_OF[anion]!;
    // Picks out the three textbook cases. The flag raises rel from '6' to '8' and adds the exam
    // tag, so both move together when a salt is added to or taken off this condition.
    const famous = salt === 'CuSO4' || salt === 'Pb(NO3)2' || salt === '(CH3COO)2Pb';
    const notes: Both[] = [[`${vi(sulfide)} không tan trong acid loãng nên phản ứng xảy ra dù sinh ra acid mạnh.`, `${en(sulfide)} does not dissolve in dilute acid, so the reaction goes even though a strong acid forms.`]];
    // This contrast belongs to the CuSO4 entry because FeSO4 and ZnSO4 get no entry of their own
    // from this loop; the reason they are absent would otherwise not be told anywhere in the list.
    if (salt === 'CuSO4') notes.push(['Trái lại, H2S không tạo kết tủa với FeSO4 hay ZnSO4 vì FeS, ZnS tan trong acid sinh ra.', 'In contrast, H2S gives no precipitate with FeSO4 or ZnSO4, because FeS and ZnS dissolve in the acid formed.']);
    // Goes with the acetate alone, as it is the salt used in the test paper.
    if (salt === '(CH3COO)2Pb') notes.push(['Giấy tẩm lead(II) acetate hoá đen là cách nhận biết khí H2S.', 'Lead(II) acetate paper turning black is the test for H2S.']);
    out.push(
      scheme(`H2S + ${salt}@dd -> ${sulfide}@kt + ${acid}@dd`, {
        how: [[`Sục khí hydrogen sulfide vào dung dịch ${vi(salt)}.`, `Bubble hydrogen sulfide into ${en(salt)} solution.`]],
        seen: [['Xuất hiện kết tủa màu đen.', 'A black precipitate forms.']],
        notes,
        rel: famous ? '8' : '6',
        tags: [TAG.exchange, ...(famous ? [TAG.exam] : [])],
      }),
    );
  }
  // H2S is a diprotic acid, so each alkali gives two entries, one for each salt it can form.
  for (const base of ['NaOH', 'KOH']) {
    // Leaves the metal symbol: "NaOH" becomes "Na". The schemes below then write the normal salt
    // with two metal atoms and the acid salt with one, which is right just for metals of charge
    // +1. A base such as Ca(OH)2 would not fit this loop.
    const m = base.replace('OH', '');
    // Sodium hydroxide is treated as the standard example: rel '8' and the exam tag, against '6'
    // and no exam tag for potassium hydroxide.
    const classic = m === 'Na';
    // Both schemes start from the same reactants, so the condition naming the excess is what
    // separates them. With 0.3 mol NaOH to 0.1 mol H2S the ratio is 3, at least 2, and the product
    // is Na2S. With 0.1 mol of each the ratio is 1 and the product is NaHS. Between 1 and 2 a
    // mixture of the two salts forms, which neither entry covers.
    out.push(
      scheme(`H2S + ${base}@dd -> ${m}2S@dd + H2O`, {
        c: { ot: [`${base} dư`, `excess ${base}`] },
        how: [[`Dẫn khí hydrogen sulfide vào dung dịch ${vi(base)} dư.`, `Lead hydrogen sulfide into excess ${en(base)} solution.`]],
        seen: [['Khí bị hấp thụ, không có hiện tượng nhìn thấy.', 'The gas is absorbed; nothing is seen.']],
        notes: [[`Tỉ lệ mol ${base} : H2S ≥ 2 tạo muối trung hoà.`, `A mole ratio of ${base} to H2S of 2 or more gives the normal salt.`]],
        rel: classic ? '8' : '6',
        tags: [TAG.exchange, TAG.neutralisation, ...(classic ? [TAG.exam] : [])],
      }),
      scheme(`H2S + ${base}@dd -> ${m}HS@dd + H2O`, {
        c: { ot: ['H2S dư', 'excess H2S'] },
        how: [[`Dẫn khí hydrogen sulfide dư vào dung dịch ${vi(base)}.`, `Lead excess hydrogen sulfide into ${en(base)} solution.`]],
        seen: [['Khí bị hấp thụ, không có hiện tượng nhìn thấy.', 'The gas is absorbed; nothing is seen.']],
        notes: [[`Tỉ lệ mol ${base} : H2S ≤ 1 tạo muối acid.`, `A mole ratio of ${base} to H2S of 1 or less gives the acid salt.`]],
        rel: classic ? '8' : '6',
        tags: [TAG.exchange, TAG.neutralisation, ...(classic ? [TAG.exam] : [])],
      }),
    );
  }
  // In these reactions sulfur changes oxidation state, so the solubility rule used above says
  // nothing about them and they are written by hand. Iron(III) is the case to watch: it oxidises
  // H2S to sulfur and ends as iron(II), which stays dissolved because FeS does not survive the
  // acid formed. The H2SO4 scheme keeps its written coefficients, since 3H2S + H2SO4 -> 4S + 4H2O
  // also satisfies the atom count but leaves out the SO2.
  out.push(
    scheme('H2S + SO2 -> S + H2O', {
      how: [['Dẫn khí hydrogen sulfide và khí sulfur dioxide vào cùng một bình.', 'Lead hydrogen sulfide and sulfur dioxide into the same jar.']],
      seen: [['Có chất rắn màu vàng bám trên thành bình, có những giọt nước nhỏ.', 'A yellow solid coats the jar, with small drops of water.']],
      notes: [['H2S là chất khử, SO2 là chất oxi hoá.', 'H2S is the reductant and SO2 the oxidant.']],
      rel: '9',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('H2S + H2SO4@dd -> S + SO2 + 2H2O', {
      c: CONC,
      how: [['Dẫn khí hydrogen sulfide vào sulfuric acid đặc.', 'Lead hydrogen sulfide into concentrated sulfuric acid.']],
      seen: [['Xuất hiện chất rắn màu vàng, có khí mùi hắc thoát ra.', 'A yellow solid appears and a gas with a choking smell is given off.']],
      notes: [['Vì vậy không dùng H2SO4 đặc để làm khô khí H2S.', 'This is why concentrated H2SO4 is not used to dry H2S.']],
      rel: '6',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('H2S -> H2 + S', {
      c: { te: ['400°C', '400 °C'] },
      how: [['Dẫn khí hydrogen sulfide qua ống sứ nung nóng.', 'Lead hydrogen sulfide through a heated porcelain tube.']],
      seen: [['Có lớp sulfur màu vàng bám ở phần ống nguội.', 'Yellow sulfur collects on the cooler part of the tube.']],
      rel: '4',
      tags: [TAG.redox, TAG.decomposition, TAG.thermal],
    }),
    scheme('FeCl3@dd + H2S -> FeCl2@dd + S@kt + HCl@dd', {
      how: [['Sục khí hydrogen sulfide vào dung dịch iron(III) chloride.', 'Bubble hydrogen sulfide into iron(III) chloride solution.']],
      seen: [['Dung dịch chuyển từ màu vàng nâu sang màu lục nhạt, có vẩn đục màu vàng.', 'The solution turns from yellowish brown to pale green and cloudy yellow.']],
      notes: [['Fe³⁺ oxi hoá H2S thành S, không tạo kết tủa Fe2S3.', 'Fe³⁺ oxidises H2S to sulfur; no Fe2S3 comes down.']],
      rel: '8',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('Fe2(SO4)3@dd + H2S -> FeSO4@dd + S@kt + H2SO4@dd', {
      how: [['Sục khí hydrogen sulfide vào dung dịch iron(III) sulfate.', 'Bubble hydrogen sulfide into iron(III) sulfate solution.']],
      seen: [['Dung dịch chuyển từ màu vàng nâu sang màu lục nhạt, có vẩn đục màu vàng.', 'The solution turns from yellowish brown to pale green and cloudy yellow.']],
      rel: '6',
      tags: [TAG.redox],
    }),
  );
  // Seven precipitations, four alkali entries and five redox entries, in that order.
  return out;
}

/** Soluble sulfides with metal salts, metal sulfides with dilute acids, and sulfides destroyed by water. */
export function sulfides(): EquationSource[] {
  // Filled first by exchange in solution, then by sulfides in dilute acid, and last by the cases
  // in which water or iron(III) upsets the simple exchange.
  const out: EquationSource[] = [];
  // Salts whose metal keeps its charge when the sulfide forms, so a plain exchange describes them.
  // Chlorides of iron(III) and aluminium don't belong in this list: FeCl3 + Na2S -> FeS + NaCl
  // can't be balanced, and aluminium sulfide is destroyed by water. Both are handled by hand at
  // the end.
  const salts = ['CuSO4', 'CuCl2', 'Pb(NO3)2', 'AgNO3', 'ZnSO4', 'ZnCl2', 'FeSO4', 'FeCl2', 'MnSO4', 'NiSO4'];
  // Here the sulfide ion arrives as a dissolved salt and no acid is set free. That is why zinc,
  // iron(II) and manganese sulfides, which H2S fails to bring down, do appear in this loop.
  for (const source of ['Na2S', 'K2S']) {
    // Na2S runs through the full list of ten salts and K2S through four, which makes fourteen
    // entries without doubling every reaction for potassium.
    for (const salt of source === 'Na2S' ? salts : ['CuSO4', 'Pb(NO3)2', 'ZnSO4', 'FeSO4']) {
      // The metal leads to the precipitate and the anion to the alkali salt left in solution.
      const [m, anion] = saltParts(salt);
      // NiSO4 leads to NiS, which comes down here even though it sits in neither the acid-proof
      // nor the acid-soluble set.
      const sulfide = SULFIDE_OF[m]!;
      // The test is insolubility in water alone, a weaker demand than the acid-proof one in
      // hydrogenSulfide(), because the by-product here is a neutral salt. It throws rather than
      // skips: a salt in this list whose sulfide stays dissolved is a mistake in the data, not a
      // case to leave out.
      if (solubility(sulfide) !== 'insoluble') throw new Error(`${sulfide} is not an insoluble sulfide`);
      // "K2S" becomes "K"; this relies on both sources being alkali sulfides with two metal atoms.
      const alkali = source.replace('2S', '');
      // Sulfate has charge -2 and takes two alkali atoms; any other anion is treated as having
      // charge -1 and takes one. CuSO4 with Na2S gives Na2SO4, CuCl2 gives NaCl and Pb(NO3)2 gives
      // NaNO3. An anion of another charge would need its own branch.
      const product = anion === 'SO4' ? `${alkali}2SO4` : `${alkali}${anion}`;
      // The by-product formula is glued together from pieces, so it is checked against the known
      // substances before use. A wrongly built formula stops the build here with its name in the
      // message.
      if (!CATALOGUE.has(product)) throw new Error(`${product} is not in the catalogue`);
      // Zinc sulfide is white and manganese sulfide pink; the others that occur here (CuS, PbS,
      // Ag2S, FeS, NiS) are black and fall through to the default. A metal with a sulfide of
      // another colour needs a branch before it joins the list.
      const colour = sulfide === 'ZnS' ? ['trắng', 'white'] : sulfide === 'MnS' ? ['hồng', 'pink'] : ['đen', 'black'];
      // Unlike the flag in hydrogenSulfide(), this one affects rel alone: '7' for the four
      // well-known sodium sulfide cases, '5' for the rest with Na2S and '4' for K2S. No exam tag
      // follows from it.
      const famous = source === 'Na2S' && ['CuSO4', 'ZnSO4', 'FeSO4', 'Pb(NO3)2'].includes(salt);
      // With Na2S and ZnSO4 the string is "Na2S@dd + ZnSO4@dd -> ZnS@kt + Na2SO4@dd". The note
      // comparing a soluble sulfide with H2S depends on ACID_SOLUBLE_SULFIDES, so it goes to ZnS,
      // FeS and MnS. NiS gets none, in keeping with its being left out of that set.
      out.push(
        scheme(`${source}@dd + ${salt}@dd -> ${sulfide}@kt + ${product}@dd`, {
          how: [[`Nhỏ dung dịch ${vi(source)} vào dung dịch ${vi(salt)}.`, `Add ${en(source)} solution to ${en(salt)} solution.`]],
          seen: [[`Xuất hiện kết tủa màu ${colour[0]}.`, `A ${colour[1]} precipitate forms.`]],
          notes: !ACID_SOLUBLE_SULFIDES.has(sulfide) ? [] : [[`${vi(sulfide)} không tan trong nước nhưng tan trong acid loãng, nên kết tủa hết khi thêm muối sulfide tan; sục H2S chỉ cho ít kết tủa vì acid sinh ra hoà tan lại ${vi(sulfide)}.`, `${en(sulfide)} is insoluble in water but dissolves in dilute acid, so a soluble sulfide brings it all down, while H2S gives little precipitate because the acid it sets free dissolves the ${en(sulfide)} again.`]],
          rel: famous ? '7' : source === 'Na2S' ? '5' : '4',
          tags: [TAG.exchange],
        }),
      );
    }
  }
  // Sulfides that dissolve in dilute HCl and H2SO4 with hydrogen sulfide given off.
  const inAcid: [string, string, string][] = [
    ['ZnS', 'ZnCl2', 'ZnSO4'],
    ['MnS', 'MnCl2', 'MnSO4'],
    ['K2S', 'KCl', 'K2SO4'],
    ['BaS', 'BaCl2', 'BaSO4'],
    ['NaHS', 'NaCl', 'Na2SO4'],
  ];
  // Five rows with two acids each would give ten entries; one pair is dropped below, leaving nine.
  // The products stand in the table because they depend on the metal's charge: ZnCl2 but KCl.
  for (const [sulfide, chloride, sulfate] of inAcid) {
    // None of the present rows is caught by this. It holds the table to the rule of the set, so
    // that a row for CuS or PbS added later could not produce a reaction saying it dissolves in
    // dilute acid.
    if (ACID_PROOF_SULFIDES.has(sulfide)) continue;
    const solid = solubility(sulfide) === 'insoluble';
    // Ties each acid to the salt it makes, so the sulfate column can't end up beside HCl. The
    // const assertion keeps the acid names as literal types for the comparisons below.
    for (const [acid, product] of [['HCl', chloride], ['H2SO4', sulfate]] as const) {
      // Asked for each product separately because one row can go both ways: BaS with HCl leaves
      // barium chloride in solution, while with H2SO4 it gives barium sulfate, a white solid that
      // comes down as the gas escapes.
      const down = canPrecipitate(product);
      // NaHS is shown with HCl alone. Its sulfate column is still filled in because the tuple type
      // requires three strings.
      if (sulfide === 'NaHS' && acid === 'H2SO4') continue;
      // BaS with H2SO4 gives "BaS@dd + H2SO4@dd -> BaSO4@kt + H2S", and the sentence gains its
      // ending about a white precipitate. The observation is joined from fragments that split a
      // word: "c" or "C" is completed by "ó khí", so the capital is right whether or not the
      // dissolving clause comes first. Change the two parts together. The dilute condition goes
      // with H2SO4 because the concentrated acid would oxidise the sulfide instead of freeing H2S.
      out.push(
        scheme(`${sulfide}${solid ? '' : '@dd'} + ${acid}@dd -> ${product}${down ? '@kt' : '@dd'} + H2S`, {
          c: acid === 'H2SO4' ? { ot: ['loãng', 'dilute'] } : undefined,
          how: [[`Cho ${vi(sulfide)} vào dung dịch ${vi(acid)}${acid === 'H2SO4' ? ' loãng' : ''}.`, `Put ${en(sulfide)} into ${acid === 'H2SO4' ? 'dilute ' : ''}${en(acid)}.`]],
          seen: [[`${solid ? `${vi(sulfide)} tan dần, c` : 'C'}ó khí mùi trứng thối thoát ra${down ? ' và xuất hiện kết tủa trắng' : ''}.`, `${solid ? `The ${en(sulfide)} dissolves and a` : 'A'} gas smelling of rotten eggs is given off${down ? ', and a white precipitate forms' : ''}.`]],
          notes: sulfide === 'ZnS' ? [['Khác với CuS, PbS, zinc sulfide tan trong acid loãng.', 'Unlike CuS and PbS, zinc sulfide dissolves in dilute acid.']] : [],
          rel: sulfide === 'ZnS' ? '6' : '4',
          tags: [TAG.exchange],
        }),
      );
    }
  }
  // Cases where simple exchange fails. Aluminium sulfide reacts with water, so water is a reactant
  // and the hydroxide is the solid. FeCl3 and Na2S appear twice, told apart by the excess: 2FeCl3
  // + Na2S -> 2FeCl2 + S + 2NaCl while iron is plentiful, but 2FeCl3 + 3Na2S -> 2FeS + S + 6NaCl
  // when sulfide is left over to precipitate the iron(II). Dropping either condition would leave
  // two entries that contradict each other.
  out.push(
    scheme('Al2S3 + H2O -> Al(OH)3@kt + H2S', {
      how: [['Cho aluminium sulfide vào nước.', 'Put aluminium sulfide into water.']],
      seen: [['Xuất hiện kết tủa keo trắng và khí mùi trứng thối.', 'A white gelatinous precipitate forms and a gas smelling of rotten eggs is given off.']],
      notes: [['Aluminium sulfide không tồn tại trong nước: bị thuỷ phân hoàn toàn.', 'Aluminium sulfide cannot exist in water: it is completely hydrolysed.']],
      rel: '7',
      tags: [TAG.hydrolysis, TAG.exam],
    }),
    scheme('AlCl3@dd + Na2S@dd + H2O -> Al(OH)3@kt + H2S + NaCl@dd', {
      how: [['Nhỏ dung dịch sodium sulfide vào dung dịch aluminium chloride.', 'Add sodium sulfide solution to aluminium chloride solution.']],
      seen: [['Xuất hiện kết tủa keo trắng và khí mùi trứng thối.', 'A white gelatinous precipitate forms and a gas smelling of rotten eggs is given off.']],
      notes: [['Không tạo Al2S3 vì muối này bị nước phân huỷ.', 'No Al2S3 forms, because water destroys it.']],
      rel: '6',
      tags: [TAG.exchange, TAG.hydrolysis, TAG.exam],
    }),
    scheme('FeCl3@dd + Na2S@dd -> FeCl2@dd + S@kt + NaCl@dd', {
      c: { ot: ['FeCl3 dư', 'excess FeCl3'] },
      how: [['Nhỏ từ từ dung dịch sodium sulfide vào dung dịch iron(III) chloride dư.', 'Add sodium sulfide solution slowly to excess iron(III) chloride solution.']],
      seen: [['Dung dịch nhạt màu vàng nâu, có vẩn đục màu vàng.', 'The yellowish-brown solution pales and turns cloudy yellow.']],
      notes: [['Fe³⁺ oxi hoá S²⁻ thành S.', 'Fe³⁺ oxidises S²⁻ to sulfur.']],
      rel: '5',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('FeCl3@dd + Na2S@dd -> FeS@kt + S@kt + NaCl@dd', {
      c: { ot: ['Na2S dư', 'excess Na2S'] },
      how: [['Nhỏ dung dịch iron(III) chloride vào dung dịch sodium sulfide dư.', 'Add iron(III) chloride solution to excess sodium sulfide solution.']],
      seen: [['Xuất hiện kết tủa màu đen lẫn vẩn vàng.', 'A black precipitate forms, mixed with yellow.']],
      notes: [['Fe³⁺ bị khử thành Fe²⁺, rồi Fe²⁺ kết tủa với S²⁻ còn dư.', 'Fe³⁺ is reduced to Fe²⁺, which then precipitates with the remaining S²⁻.']],
      rel: '5',
      tags: [TAG.redox, TAG.exam],
    }),
  );
  // The hand-written special cases close the list, after the exchange and acid entries.
  return out;
}

/**
 * Follows sulfur dioxide through its roles. It is oxidised from +4 to +6 by oxygen and iron(III),
 * but reduced to sulfur by magnesium. Three entries form a chain in which the product of one feeds
 * the next: SO2 to SO3, SO3 to H2S2O7, H2S2O7 to H2SO4. Rename or change the state of a substance
 * in one and the others have to be looked at too. The last entries go the other way, with acid
 * driving SO2 out of sulfites.
 */
export function sulfurOxides(): EquationSource[] {
  return [
    scheme('SO2 + O2 -> SO3@khí', {
      c: { te: ['450°C', '450 °C'], ca: ['V2O5', 'V2O5'] },
      how: [['Cho hỗn hợp SO2 và không khí đi qua chất xúc tác vanadium(V) oxide nung nóng ở 450–500 °C.', 'Pass sulfur dioxide with air over a vanadium(V) oxide catalyst at 450–500 °C.']],
      seen: [['Tạo ra sulfur trioxide; làm lạnh thấy chất lỏng không màu.', 'Sulfur trioxide forms; on cooling it condenses to a colourless liquid.']],
      notes: [['Phản ứng thuận nghịch (⇌), toả nhiệt: giai đoạn quan trọng của sản xuất sulfuric acid.', 'The reaction is reversible (⇌) and gives out heat: the key step in making sulfuric acid.']],
      rel: '9',
      tags: [TAG.redox, TAG.exam, ...REVERSIBLE],
    }),
    scheme('SO2 + O2 + H2O -> H2SO4@dd', {
      how: [['Khí SO2 trong không khí gặp oxygen và hơi nước (có bụi kim loại, oxide kim loại làm xúc tác).', 'SO2 in the air meets oxygen and water vapour (with dust of metals and metal oxides as catalysts).']],
      seen: [['Tạo thành mưa acid.', 'Acid rain forms.']],
      notes: [['Mưa acid làm hư hại công trình bằng đá vôi, kim loại và gây hại cho cây trồng.', 'Acid rain damages limestone buildings, metals and crops.']],
      rel: '6',
      tags: [TAG.redox, TAG.combination],
    }),
    scheme('SO2 + Mg -> MgO + S', {
      c: HEAT,
      how: [['Đốt dải magnesium rồi đưa vào bình đựng khí sulfur dioxide.', 'Light a magnesium ribbon and lower it into a jar of sulfur dioxide.']],
      seen: [['Magnesium tiếp tục cháy, tạo chất rắn màu trắng lẫn bột màu vàng.', 'The magnesium goes on burning, leaving a white solid mixed with a yellow powder.']],
      notes: [['SO2 thể hiện tính oxi hoá khi gặp chất khử mạnh.', 'SO2 acts as an oxidant towards a strong reductant.']],
      rel: '7',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('SO2 + FeCl3@dd + H2O -> FeCl2@dd + H2SO4@dd + HCl@dd', {
      how: [['Sục khí sulfur dioxide vào dung dịch iron(III) chloride.', 'Bubble sulfur dioxide into iron(III) chloride solution.']],
      seen: [['Dung dịch chuyển từ màu vàng nâu sang màu lục nhạt.', 'The solution turns from yellowish brown to pale green.']],
      rel: '4',
      tags: [TAG.redox],
    }),
    scheme('SO2 + Fe2(SO4)3@dd + H2O -> FeSO4@dd + H2SO4@dd', {
      how: [['Sục khí sulfur dioxide vào dung dịch iron(III) sulfate.', 'Bubble sulfur dioxide into iron(III) sulfate solution.']],
      seen: [['Dung dịch chuyển từ màu vàng nâu sang màu lục nhạt.', 'The solution turns from yellowish brown to pale green.']],
      rel: '4',
      tags: [TAG.redox],
    }),
    scheme('SO3@khí + H2SO4 -> H2S2O7', {
      how: [['Hấp thụ sulfur trioxide bằng sulfuric acid 98%.', 'Absorb sulfur trioxide in 98% sulfuric acid.']],
      seen: [['Thu được chất lỏng sánh, bốc khói trong không khí (oleum).', 'A thick liquid that fumes in air (oleum) is obtained.']],
      notes: [['Trong sản xuất, SO3 được hấp thụ bằng H2SO4 đặc thành oleum H2SO4.nSO3, không hấp thụ bằng nước vì tạo sương mù acid; H2S2O7 là oleum với n = 1.', 'Industrially, SO3 is absorbed in concentrated H2SO4 to give oleum, H2SO4.nSO3, not in water, which would make an acid mist; H2S2O7 is the oleum with n = 1.']],
      rel: '7',
      tags: [TAG.combination, TAG.exam],
    }),
    scheme('H2S2O7 + H2O -> H2SO4', {
      how: [['Pha loãng oleum bằng lượng nước thích hợp.', 'Dilute the oleum with the right amount of water.']],
      seen: [['Phản ứng toả nhiều nhiệt.', 'Much heat is given out.']],
      notes: [['Bước cuối của sản xuất sulfuric acid: từ oleum thu được H2SO4 với nồng độ mong muốn.', 'The last step in making sulfuric acid: the oleum is turned into H2SO4 of the strength wanted.']],
      rel: '6',
      tags: [TAG.combination],
    }),
    scheme('NaHSO3@dd + HCl@dd -> NaCl@dd + SO2 + H2O', {
      how: [['Nhỏ dung dịch hydrochloric acid vào dung dịch sodium hydrogen sulfite.', 'Add hydrochloric acid to sodium hydrogensulfite solution.']],
      seen: [['Có khí không màu, mùi hắc thoát ra.', 'A colourless gas with a choking smell is given off.']],
      rel: '5',
      tags: [TAG.exchange],
    }),
    scheme('NaHSO3@dd + H2SO4@dd -> Na2SO4@dd + SO2 + H2O', {
      how: [['Nhỏ dung dịch sulfuric acid vào dung dịch sodium hydrogen sulfite.', 'Add sulfuric acid to sodium hydrogensulfite solution.']],
      seen: [['Có khí không màu, mùi hắc thoát ra.', 'A colourless gas with a choking smell is given off.']],
      rel: '4',
      tags: [TAG.exchange],
    }),
    scheme('K2SO3@dd + HCl@dd -> KCl@dd + SO2 + H2O', {
      how: [['Nhỏ dung dịch hydrochloric acid vào dung dịch potassium sulfite.', 'Add hydrochloric acid to potassium sulfite solution.']],
      seen: [['Có khí không màu, mùi hắc thoát ra.', 'A colourless gas with a choking smell is given off.']],
      rel: '4',
      tags: [TAG.exchange],
    }),
    scheme('CaSO3 + HCl@dd -> CaCl2@dd + SO2 + H2O', {
      how: [['Cho calcium sulfite vào dung dịch hydrochloric acid.', 'Put calcium sulfite into hydrochloric acid.']],
      seen: [['Chất rắn màu trắng tan dần, có khí không màu, mùi hắc thoát ra.', 'The white solid dissolves and a colourless gas with a choking smell is given off.']],
      rel: '5',
      tags: [TAG.exchange],
    }),
  ];
}

/**
 * Mixes quite different behaviour of one acid: taking up crystal water, oxidising when hot and
 * concentrated, and plain acid or precipitation reactions when dilute. The formula in the scheme
 * is the same in each case, so the condition carries the difference; without HOT_CONC an entry
 * such as mercury with H2SO4 would not describe a real reaction.
 */
export function sulfuricAcid(): EquationSource[] {
  // Template for a strong metal that takes the sulfur of concentrated acid below +4. The product
  // argument sets both the scheme and the observation, so the two can't drift apart: 'S' brings
  // yellow cloudiness, 'H2S' the smell. The salt is passed in because Al2(SO4)3 can't be made from
  // the symbol by adding SO4. Sulfur gains 6 electrons on the way to S and 8 on the way to H2S,
  // hence 3Zn + 4H2SO4 in one case and 4Zn + 5H2SO4 in the other.
  const toSulfur = (m: string, salt: string, product: 'S' | 'H2S', rel: string) =>
    scheme(`${m} + H2SO4@dd -> ${salt}@dd + ${product} + H2O`, {
      c: HOT_CONC,
      how: [[`Cho ${vi(m)} vào sulfuric acid đặc, đun nóng.`, `Put ${en(m)} into concentrated sulfuric acid and heat.`]],
      seen: [product === 'S' ? [`${vi(m)} tan dần, xuất hiện vẩn đục màu vàng (sulfur).`, `The ${en(m)} dissolves and the liquid turns cloudy yellow (sulfur).`] : [`${vi(m)} tan dần, có khí mùi trứng thối thoát ra.`, `The ${en(m)} dissolves and a gas smelling of rotten eggs is given off.`]],
      notes: [['Kim loại mạnh có thể khử H2SO4 đặc xuống S hoặc H2S thay vì SO2, tuỳ nồng độ acid và nhiệt độ.', 'A strong metal can reduce concentrated H2SO4 to S or H2S instead of SO2, depending on the strength of the acid and the temperature.']],
      rel,
      tags: [TAG.redox, TAG.exam],
    });
  // Zinc, magnesium and aluminium each appear twice with the same condition, once per product;
  // that is intended, as the outcome depends on acid strength and temperature, and the shared note
  // says so. The two hydrogensulfate entries need their 1 : 1 condition: with 2 mol of alkali to 1
  // mol of acid both protons are taken up and the normal sulfate forms instead.
  return [
    scheme('CuSO4.5H2O -> CuSO4 + H2O', {
      c: { ot: ['H2SO4 đặc', 'concentrated H2SO4'] },
      how: [['Cho tinh thể copper(II) sulfate ngậm nước vào sulfuric acid đặc.', 'Drop crystals of copper(II) sulfate pentahydrate into concentrated sulfuric acid.']],
      seen: [['Tinh thể màu xanh lam chuyển thành chất bột màu trắng.', 'The blue crystals turn into a white powder.']],
      notes: [['H2SO4 đặc hút nước kết tinh của muối.', 'Concentrated H2SO4 draws out the water of crystallisation.']],
      rel: '7',
      tags: [TAG.decomposition],
    }),
    toSulfur('Zn', 'ZnSO4', 'S', '6'),
    toSulfur('Zn', 'ZnSO4', 'H2S', '6'),
    toSulfur('Mg', 'MgSO4', 'S', '6'),
    toSulfur('Mg', 'MgSO4', 'H2S', '6'),
    toSulfur('Al', 'Al2(SO4)3', 'S', '5'),
    toSulfur('Al', 'Al2(SO4)3', 'H2S', '5'),
    scheme('Hg + H2SO4@dd -> HgSO4@dd + SO2 + H2O', {
      c: HOT_CONC,
      how: [['Đun nóng thuỷ ngân với sulfuric acid đặc.', 'Heat mercury with concentrated sulfuric acid.']],
      seen: [['Thuỷ ngân tan dần, có khí không màu, mùi hắc thoát ra.', 'The mercury dissolves and a colourless gas with a choking smell is given off.']],
      rel: '4',
      tags: [TAG.redox],
    }),
    scheme('FeSO4 + H2SO4@dd -> Fe2(SO4)3@dd + SO2 + H2O', {
      c: HOT_CONC,
      how: [['Đun nóng iron(II) sulfate với sulfuric acid đặc.', 'Heat iron(II) sulfate with concentrated sulfuric acid.']],
      seen: [['Dung dịch có màu vàng nâu, có khí mùi hắc thoát ra.', 'The solution turns yellowish brown and a gas with a choking smell is given off.']],
      notes: [['H2SO4 đặc, nóng oxi hoá iron(II) lên iron(III).', 'Hot concentrated H2SO4 oxidises iron(II) to iron(III).']],
      rel: '6',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('NaOH@dd + H2SO4@dd -> NaHSO4@dd + H2O', {
      c: { ot: ['tỉ lệ mol 1 : 1', 'mole ratio 1 : 1'] },
      how: [['Trộn dung dịch sodium hydroxide với dung dịch sulfuric acid theo tỉ lệ mol 1 : 1.', 'Mix sodium hydroxide and sulfuric acid solutions in a 1 : 1 mole ratio.']],
      seen: [['Phản ứng toả nhiệt; dung dịch thu được vẫn làm quỳ tím hoá đỏ.', 'Heat is given out; the solution obtained still turns litmus red.']],
      notes: [['Sulfuric acid là acid hai nấc nên tạo được hai loại muối: hydrogensulfate và sulfate.', 'Sulfuric acid is diprotic, so it forms two kinds of salt: the hydrogensulfate and the sulfate.']],
      rel: '6',
      tags: [TAG.exchange, TAG.neutralisation],
    }),
    scheme('KOH@dd + H2SO4@dd -> KHSO4@dd + H2O', {
      c: { ot: ['tỉ lệ mol 1 : 1', 'mole ratio 1 : 1'] },
      how: [['Trộn dung dịch potassium hydroxide với dung dịch sulfuric acid theo tỉ lệ mol 1 : 1.', 'Mix potassium hydroxide and sulfuric acid solutions in a 1 : 1 mole ratio.']],
      seen: [['Phản ứng toả nhiệt; dung dịch thu được vẫn làm quỳ tím hoá đỏ.', 'Heat is given out; the solution obtained still turns litmus red.']],
      rel: '5',
      tags: [TAG.exchange, TAG.neutralisation],
    }),
    scheme('Pb(NO3)2@dd + H2SO4@dd -> PbSO4@kt + HNO3@dd', {
      how: [['Nhỏ dung dịch sulfuric acid vào dung dịch lead(II) nitrate.', 'Add sulfuric acid to lead(II) nitrate solution.']],
      seen: [['Xuất hiện kết tủa màu trắng.', 'A white precipitate forms.']],
      rel: '5',
      tags: [TAG.exchange],
    }),
  ];
}

/**
 * Three redox reactions within sulfur chemistry: acid splits thiosulfate into sulfur and SO2, and
 * boiling sulfite with sulfur runs the other way and builds thiosulfate.
 */
export function thiosulfateAndSulfites(): EquationSource[] {
  // Shared by the two acid entries, since the same thiosulfate decomposition is seen whichever
  // acid supplies the protons. Like the other text pairs, it holds Vietnamese first and English
  // second.
  const cloudy: Both = ['Dung dịch vẩn đục màu vàng (sulfur) sau một thời gian, có khí mùi hắc thoát ra.', 'After a while the solution turns cloudy yellow (sulfur) and a gas with a choking smell is given off.'];
  // The leading 1 in the first scheme is deliberate and should stay. Atom counting alone would
  // also accept 3Na2S2O3 + H2SO4 -> 3Na2SO4 + 4S + H2O, with no SO2, so the 1 : 1 ratio has to be
  // stated. With HCl the chloride ties the acid to the sodium, two HCl for each Na2S2O3, and the
  // written coefficients are the only solution up to a common factor.
  return [
    scheme('1Na2S2O3@dd + H2SO4@dd -> Na2SO4@dd + S@kt + SO2 + H2O', {
      c: { ot: ['loãng', 'dilute'] },
      how: [['Rót dung dịch sulfuric acid loãng vào dung dịch sodium thiosulfate, đo thời gian đến khi dung dịch đục.', 'Pour dilute sulfuric acid into sodium thiosulfate solution and time how long it takes to turn cloudy.']],
      seen: [cloudy],
      notes: [['Thí nghiệm về tốc độ phản ứng: nồng độ hoặc nhiệt độ càng cao, dung dịch vẩn đục càng nhanh.', 'The rate-of-reaction experiment: the higher the concentration or temperature, the sooner the solution turns cloudy.']],
      rel: '9',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('Na2S2O3@dd + 2HCl@dd -> 2NaCl@dd + S@kt + SO2 + H2O', {
      how: [['Rót dung dịch hydrochloric acid vào dung dịch sodium thiosulfate.', 'Pour hydrochloric acid into sodium thiosulfate solution.']],
      seen: [cloudy],
      notes: [['Thiosulfuric acid sinh ra không bền, tự phân huỷ thành S và SO2.', 'The thiosulfuric acid formed is unstable and breaks down to S and SO2.']],
      rel: '8',
      tags: [TAG.redox, TAG.exam],
    }),
    scheme('Na2SO3@dd + S -> Na2S2O3@dd', {
      c: HEAT,
      how: [['Đun sôi dung dịch sodium sulfite với bột sulfur.', 'Boil sodium sulfite solution with powdered sulfur.']],
      seen: [['Sulfur tan dần, thu được dung dịch không màu.', 'The sulfur dissolves gradually, leaving a colourless solution.']],
      notes: [['Cách điều chế sodium thiosulfate.', 'The way sodium thiosulfate is made.']],
      rel: '5',
      tags: [TAG.redox, TAG.combination],
    }),
  ];
}
