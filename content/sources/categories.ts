/*
 * Builds, once when the module loads, the table of category records that other code imports as
 * plain data. Each record takes its id from the shared TAG map and pairs a Vietnamese name with
 * description texts, so an id is changed in the taxonomy and not here. Longer descriptions go
 * through a small helper that puts the separator between paragraphs and none after the last: three
 * arguments give one string with two breaks. Nothing here sorts the records or checks for
 * duplicate ids, so the written order of the array is the order importers receive, and a new
 * record has to be placed by hand.
 */
import type { TagRecord } from '../../src/data/records';
import { TAG } from '../../src/data/taxonomy';

/** A description as the app shows it: paragraphs separated by CR LF. */
const paragraphs = (...lines: string[]): string => lines.join('\r\n');

/**
 * Fills content or content_en where a record has no description in that language. It is a string
 * and not null or a left-out key, so both fields hold a string in every record of the table, and
 * code reading them from here meets one type. The blank name_en fields are written out as their
 * own literals, so changing this constant would alter the descriptions and leave the names as they
 * are. When a description is added later, replace the constant in that one field with a paragraphs
 * call; the other language can keep it.
 */
const NONE = '';

/**
 * The categories equations are grouped by, in ascending order of id: school
 * grades 8–12 (4–8), reaction types (11–41), and the exam, level and
 * organic/inorganic groupings (45–52). Ids and names are fixed (equations refer
 * to them), including their irregular spellings. Only the five basic reaction
 * types (11–15) have an English name and description.
 *
 * Example equations are written in plain text, "→" for a reaction that goes
 * one way and "⇌" for a reversible one, with conditions in brackets after the
 * products; every one is balanced.
 */
export const CATEGORIES: TagRecord[] = [
  {
    id: TAG.grade8,
    name: 'Phương Trình Hoá Học Lớp 8',
    name_en: '',
    content: paragraphs(
      'Lớp 8 là năm học sinh bắt đầu làm quen với phương trình hoá học: từ sơ đồ phản ứng, chọn hệ số đặt trước các công thức sao cho số nguyên tử của mỗi nguyên tố ở hai vế bằng nhau, đúng với định luật bảo toàn khối lượng.',
      'Theo chương trình 2018 (Khoa học tự nhiên 8), các phương trình lớp 8 gắn với acid, base, oxide và muối: acid tác dụng với kim loại, base, oxide base và muối; oxide acid tác dụng với base; phản ứng trung hoà; muối tác dụng với kim loại, acid, base và muối khác, trong đó phản ứng trao đổi trong dung dịch chỉ xảy ra khi sản phẩm có chất kết tủa, chất khí hoặc nước. Học sinh tính theo phương trình hoá học (mol, nồng độ dung dịch) và làm quen với tốc độ phản ứng và chất xúc tác.',
      'Ví dụ: Fe + 2HCl → FeCl2 + H2; CuSO4 + 2NaOH → Cu(OH)2↓ + Na2SO4.',
    ),
    content_en: NONE,
  },
  {
    id: TAG.grade9,
    name: 'Phương Trình Hoá Học Lớp 9',
    name_en: '',
    content: paragraphs(
      'Ở lớp 9 (Khoa học tự nhiên 9), phương trình hoá học gắn với kim loại: tính chất chung, dãy hoạt động hoá học, phản ứng với oxygen, phi kim, nước, acid và dung dịch muối, tách kim loại khỏi hợp chất (luyện gang, thép, sản xuất nhôm), và sự khác nhau giữa kim loại và phi kim.',
      'Phần hoá hữu cơ lớp 9 gồm methane và các alkane đầu dãy, ethylene, nhiên liệu và sự cháy của hydrocarbon, ethanol và acetic acid (lên men, ester hoá), chất béo (xà phòng hoá), glucose và saccharose, tinh bột và cellulose, protein và polymer.',
      'Ví dụ: Fe + CuSO4 → FeSO4 + Cu; CH4 + 2O2 → CO2 + 2H2O (t°).',
    ),
    content_en: NONE,
  },
  { id: TAG.grade10, name: 'Phương Trình Hoá Học Lớp 10', name_en: '', content: NONE, content_en: NONE },
  { id: TAG.grade11, name: 'Phương Trình Hoá Học Lớp 11', name_en: '', content: NONE, content_en: NONE },
  { id: TAG.grade12, name: 'Phương Trình Hoá Học Lớp 12', name_en: '', content: NONE, content_en: NONE },
  {
    id: TAG.combination,
    name: 'Phản ứng hoá hợp',
    name_en: 'Combination reaction',
    content: paragraphs(
      'Phản ứng hoá hợp là phản ứng hoá học trong đó chỉ có một chất mới (sản phẩm) được tạo thành từ hai hay nhiều chất ban đầu.',
      'Chất tham gia có thể là đơn chất hoặc hợp chất. Phản ứng hoá hợp giữa các đơn chất, như kim loại cháy trong oxygen, luôn là phản ứng oxi hoá – khử; còn hoá hợp giữa basic oxide với nước, acidic oxide với nước thì số oxi hoá của các nguyên tố không đổi. Nhiều phản ứng hoá hợp cần đun nóng lúc đầu, sau đó toả nhiệt.',
      'Ví dụ: 2H2 + O2 → 2H2O (t°); CaO + H2O → Ca(OH)2.',
    ),
    content_en: paragraphs(
      'A combination (synthesis) reaction is a chemical reaction in which two or more starting substances form a single new substance.',
      'The reactants may be elements or compounds. A combination of elements, such as a metal burning in oxygen, is always an oxidation-reduction reaction; when a basic or acidic oxide combines with water, no oxidation number changes. Many combination reactions need heating to start and then give out heat.',
      'Examples: 2H2 + O2 → 2H2O (heat); CaO + H2O → Ca(OH)2.',
    ),
  },
  {
    id: TAG.decomposition,
    name: 'Phản ứng phân huỷ',
    name_en: 'Decomposition reaction',
    content: paragraphs(
      'Phản ứng phân huỷ là phản ứng hoá học trong đó từ một chất ban đầu sinh ra hai hay nhiều chất mới.',
      'Phần lớn phản ứng phân huỷ cần được cung cấp năng lượng: đun nóng (nhiệt phân), dòng điện (điện phân) hoặc ánh sáng. Muối carbonate, hydroxide không tan và nhiều muối nitrate bị phân huỷ khi đun nóng. Phân huỷ có tạo thành đơn chất, như điều chế oxygen từ KClO3, là phản ứng oxi hoá – khử; còn khi nung đá vôi thì số oxi hoá của các nguyên tố không đổi.',
      'Ví dụ: CaCO3 → CaO + CO2 (t°); 2KClO3 → 2KCl + 3O2 (t°, MnO2).',
    ),
    content_en: paragraphs(
      'A decomposition reaction is a chemical reaction in which a single substance breaks down into two or more new substances.',
      'Most decompositions need energy to be supplied: heat (thermal decomposition), an electric current (electrolysis) or light. Carbonates, insoluble hydroxides and many nitrates break down when heated. A decomposition that releases an element, such as making oxygen from potassium chlorate, is an oxidation-reduction reaction; when limestone is heated, no oxidation number changes.',
      'Examples: CaCO3 → CaO + CO2 (heat); 2KClO3 → 2KCl + 3O2 (heat, MnO2 catalyst).',
    ),
  },
  {
    id: TAG.redox,
    name: 'Phản ứng oxi-hoá khử',
    name_en: 'Oxidation-reduction reaction',
    content: paragraphs(
      'Phản ứng oxi hoá – khử là phản ứng hoá học trong đó có sự chuyển electron giữa các chất, vì vậy số oxi hoá của một số nguyên tố thay đổi.',
      'Chất khử (chất bị oxi hoá) là chất nhường electron, số oxi hoá của nó tăng; chất oxi hoá (chất bị khử) là chất nhận electron, số oxi hoá của nó giảm. Sự oxi hoá (quá trình nhường electron) và sự khử (quá trình nhận electron) luôn xảy ra đồng thời, và tổng số electron chất khử nhường bằng tổng số electron chất oxi hoá nhận. Đó là cơ sở của phương pháp thăng bằng electron để cân bằng phương trình.',
      'Ví dụ: Fe2O3 + 3CO → 2Fe + 3CO2 (t°), trong đó CO là chất khử và Fe2O3 là chất oxi hoá; Cu + 4HNO3 → Cu(NO3)2 + 2NO2↑ + 2H2O (acid đặc).',
    ),
    content_en: paragraphs(
      'An oxidation-reduction (redox) reaction is a chemical reaction in which electrons pass from one substance to another, so the oxidation numbers of some elements change.',
      'The reducing agent gives up electrons and is oxidized: its oxidation number rises. The oxidizing agent accepts electrons and is reduced: its oxidation number falls. Oxidation (the loss of electrons) and reduction (the gain of electrons) always happen together, and the electrons lost by the reducing agent equal those gained by the oxidizing agent. This is the basis of balancing redox equations by the electron-balance method.',
      'Examples: Fe2O3 + 3CO → 2Fe + 3CO2 (heat), where CO is the reducing agent and Fe2O3 the oxidizing agent; Cu + 4HNO3 → Cu(NO3)2 + 2NO2↑ + 2H2O (concentrated acid).',
    ),
  },
  {
    id: TAG.substitution,
    name: 'Phản ứng thế',
    name_en: 'Single-replacement reaction',
    content: paragraphs(
      'Phản ứng thế là phản ứng hoá học giữa đơn chất và hợp chất, trong đó nguyên tử của đơn chất thay thế nguyên tử của một nguyên tố trong hợp chất.',
      'Kim loại đứng trước hydrogen trong dãy hoạt động hoá học đẩy được hydrogen ra khỏi dung dịch acid như HCl, H2SO4 loãng; kim loại hoạt động mạnh hơn đẩy được kim loại yếu hơn ra khỏi dung dịch muối (trừ các kim loại tác dụng với nước như Na, K, Ca, Ba); halogen mạnh hơn đẩy halogen yếu hơn ra khỏi dung dịch muối. Các phản ứng thế này đều là phản ứng oxi hoá – khử.',
      'Trong hoá hữu cơ, phản ứng thế là phản ứng trong đó một nguyên tử hoặc nhóm nguyên tử trong phân tử bị thay thế bởi nguyên tử hoặc nhóm nguyên tử khác, như chlorine thế hydrogen trong phân tử methane.',
      'Ví dụ: Zn + 2HCl → ZnCl2 + H2↑; Fe + CuSO4 → FeSO4 + Cu.',
    ),
    content_en: paragraphs(
      'A single-replacement (single-displacement) reaction is a chemical reaction between an element and a compound in which atoms of the element take the place of atoms of one of the elements in the compound.',
      'A metal above hydrogen in the activity series displaces hydrogen from dilute acids such as HCl and H2SO4; a more active metal displaces a less active one from a solution of its salt (except metals that react with water, such as Na, K, Ca and Ba); a more reactive halogen displaces a less reactive one from its salts. All of these are oxidation-reduction reactions.',
      'In organic chemistry, substitution means that an atom or group of atoms in a molecule is replaced by another, as when chlorine takes the place of hydrogen in methane.',
      'Examples: Zn + 2HCl → ZnCl2 + H2↑; Fe + CuSO4 → FeSO4 + Cu.',
    ),
  },
  {
    id: TAG.exchange,
    name: 'Phản ứng trao đổi',
    name_en: 'Double-replacement reaction',
    content: paragraphs(
      'Phản ứng trao đổi là phản ứng hoá học trong đó hai hợp chất tác dụng với nhau bằng cách trao đổi cho nhau những thành phần cấu tạo của chúng, tạo ra những hợp chất mới.',
      'Phản ứng trao đổi trong dung dịch giữa acid, base và muối chỉ xảy ra khi sản phẩm có chất kết tủa, chất khí hoặc chất điện li yếu như nước. Số oxi hoá của các nguyên tố không thay đổi, nên phản ứng trao đổi không phải là phản ứng oxi hoá – khử. Phản ứng trung hoà giữa acid và base là một trường hợp riêng của phản ứng trao đổi.',
      'Ví dụ: BaCl2 + Na2SO4 → BaSO4↓ + 2NaCl; Na2CO3 + 2HCl → 2NaCl + CO2↑ + H2O.',
    ),
    content_en: paragraphs(
      'A double-replacement (double-displacement) reaction is a chemical reaction in which two compounds exchange their component parts to form new compounds.',
      'Between acids, bases and salts in solution, such a reaction takes place only when a product is a precipitate, a gas or a weak electrolyte such as water. No oxidation number changes, so it is not an oxidation-reduction reaction. The neutralization of an acid by a base is a special case of double replacement.',
      'Examples: BaCl2 + Na2SO4 → BaSO4↓ + 2NaCl; Na2CO3 + 2HCl → 2NaCl + CO2↑ + H2O.',
    ),
  },
  { id: TAG.neutralisation, name: 'Phản ứng trung hoà', name_en: '', content: NONE, content_en: NONE },
  { id: TAG.addition, name: 'Phản ứng cộng', name_en: '', content: NONE, content_en: NONE },
  {
    id: TAG.exothermic,
    name: 'Phản ứng toả nhiệt',
    name_en: '',
    content: paragraphs(
      'Phản ứng toả nhiệt là phản ứng giải phóng năng lượng dưới dạng nhiệt ra môi trường xung quanh: năng lượng của các chất sản phẩm thấp hơn năng lượng của các chất tham gia, biến thiên enthalpy của phản ứng có giá trị âm (ΔH < 0).',
      'Các phản ứng cháy, phản ứng trung hoà giữa acid mạnh và base mạnh, phản ứng của kim loại kiềm với nước và phản ứng nhiệt nhôm đều toả nhiệt. Ngược lại, phản ứng thu nhiệt (ΔH > 0) như nhiệt phân đá vôi chỉ tiếp diễn khi được cung cấp nhiệt liên tục.',
      'Ví dụ: CH4 + 2O2 → CO2 + 2H2O (t°); 2Na + 2H2O → 2NaOH + H2↑.',
    ),
    content_en: NONE,
  },
  { id: TAG.thermal, name: 'Phản ứng nhiệt phân', name_en: '', content: NONE, content_en: NONE },
  {
    id: TAG.reversible,
    name: 'Phản ứng thuận nghịch',
    name_en: '',
    content: paragraphs(
      'Phản ứng thuận nghịch là phản ứng xảy ra theo hai chiều ngược nhau trong cùng một điều kiện; trong phương trình, hai chiều được biểu diễn bằng mũi tên hai chiều.',
      'Phản ứng thuận nghịch không xảy ra hoàn toàn. Khi tốc độ phản ứng thuận bằng tốc độ phản ứng nghịch, hệ đạt trạng thái cân bằng hoá học: nồng độ các chất không đổi nữa nhưng hai phản ứng vẫn tiếp tục xảy ra (cân bằng động). Theo nguyên lí chuyển dịch cân bằng Le Chatelier, khi thay đổi nồng độ, nhiệt độ hoặc áp suất, cân bằng chuyển dịch theo chiều làm giảm tác động của sự thay đổi đó.',
      'Ví dụ: N2 + 3H2 ⇌ 2NH3 (t°, p, xt); H2 + I2 ⇌ 2HI (t°).',
    ),
    content_en: NONE,
  },
  {
    id: TAG.chlorination,
    name: 'Phản ứng clo hoá',
    name_en: '',
    content: paragraphs(
      'Phản ứng chlorine hoá là phản ứng đưa nguyên tử chlorine vào phân tử một chất. Trong hoá hữu cơ, chlorine thế nguyên tử hydrogen của alkane khi chiếu sáng, hoặc cộng vào liên kết đôi của alkene; trong hoá vô cơ, chlorine tác dụng với kim loại tạo muối chloride.',
      'Với methane, phản ứng thế có thể tiếp tục lần lượt tạo CH2Cl2, CHCl3 và CCl4. Với alkane có nhiều loại nguyên tử carbon, chlorine ưu tiên thế nguyên tử hydrogen ở carbon bậc cao hơn. Benzene phản ứng thế với chlorine khi có bột sắt xúc tác, còn khi chiếu sáng thì benzene cộng chlorine tạo C6H6Cl6.',
      'Ví dụ: CH4 + Cl2 → CH3Cl + HCl (ánh sáng); C6H6 + Cl2 → C6H5Cl + HCl (bột Fe, t°).',
    ),
    content_en: NONE,
  },
  {
    id: TAG.alkylation,
    name: 'Phản ứng Anxyl hoá',
    name_en: '',
    content: paragraphs(
      'Phản ứng alkyl hoá là phản ứng gắn một nhóm alkyl (như methyl, ethyl, isopropyl) vào phân tử một chất, thường gặp nhất là thay thế nguyên tử hydrogen của vòng benzene.',
      'Tác nhân alkyl hoá là dẫn xuất halogen, khi có AlCl3 khan làm xúc tác, hoặc alkene, khi có xúc tác acid. Trong công nghiệp, alkyl hoá benzene bằng ethylene cho ethylbenzene để điều chế styrene, và bằng propene cho cumene để sản xuất phenol và acetone.',
      'Ví dụ: C6H6 + CH3Cl → C6H5CH3 + HCl (AlCl3 khan); C6H6 + CH2=CH2 → C6H5CH2CH3 (xt, t°).',
    ),
    content_en: NONE,
  },
  { id: TAG.hydrogenation, name: 'Phán ứng Hydro hoá', name_en: '', content: NONE, content_en: NONE },
  {
    id: TAG.thermite,
    name: 'Phản ứng nhiệt nhôm',
    name_en: '',
    content: paragraphs(
      'Phản ứng nhiệt nhôm là phản ứng dùng nhôm khử oxide của kim loại hoạt động kém hơn nhôm (như Fe2O3, Cr2O3, CuO) ở nhiệt độ cao, tạo thành kim loại và aluminium oxide. Đây là phản ứng oxi hoá – khử, trong đó nhôm là chất khử.',
      'Phản ứng toả rất nhiều nhiệt, đủ làm nóng chảy sắt sinh ra, nên được dùng để hàn đường ray và điều chế kim loại khó nóng chảy như chromium. Trong bài tập, cần xét thành phần hỗn hợp sau phản ứng: nếu nhôm còn dư thì hỗn hợp tác dụng với dung dịch kiềm giải phóng khí hydrogen.',
      'Ví dụ: 2Al + Fe2O3 → Al2O3 + 2Fe (t°); 2Al + Cr2O3 → Al2O3 + 2Cr (t°).',
    ),
    content_en: NONE,
  },
  {
    id: TAG.cracking,
    name: 'Phản ứng Cracking',
    name_en: '',
    content: paragraphs(
      'Phản ứng cracking là quá trình bẻ gãy mạch carbon của các alkane mạch dài (hoặc của các phân đoạn dầu mỏ) thành những phân tử nhỏ hơn, nhờ nhiệt độ cao và chất xúc tác.',
      'Cracking một alkane cho một alkane và một alkene có mạch ngắn hơn, tổng số nguyên tử carbon của hai sản phẩm bằng số nguyên tử carbon của chất ban đầu. Cracking dầu mỏ cho xăng và các alkene như ethylene, propene, nguyên liệu của công nghiệp hoá chất. Trong bài tập, khối lượng hỗn hợp trước và sau cracking bằng nhau, còn số mol khí tăng lên.',
      'Ví dụ: C4H10 → CH4 + C3H6 (xt, t°); C4H10 → C2H6 + C2H4 (xt, t°).',
    ),
    content_en: NONE,
  },
  {
    id: TAG.electrolysis,
    name: 'Phản ứng điện phân',
    name_en: '',
    content: paragraphs(
      'Điện phân là quá trình oxi hoá – khử xảy ra trên bề mặt các điện cực khi cho dòng điện một chiều đi qua chất điện li nóng chảy hoặc dung dịch chất điện li.',
      'Ở cathode (cực âm) xảy ra sự khử: cation kim loại hoặc phân tử nước nhận electron. Ở anode (cực dương) xảy ra sự oxi hoá: anion, phân tử nước hoặc chính kim loại làm anode nhường electron. Điện phân nóng chảy dùng để điều chế kim loại mạnh như Na, Mg, Al; điện phân dung dịch dùng để điều chế kim loại hoạt động trung bình và yếu như Zn, Cu, và sản xuất NaOH, Cl2. Khối lượng chất thoát ra ở điện cực được tính theo định luật Faraday.',
      'Ví dụ: 2NaCl + 2H2O → 2NaOH + H2↑ + Cl2↑ (điện phân dung dịch có màng ngăn); 2Al2O3 → 4Al + 3O2 (điện phân nóng chảy, có criolit).',
    ),
    content_en: NONE,
  },
  {
    id: TAG.dimerisation,
    name: 'Phản ứng đime hóa',
    name_en: '',
    content: paragraphs(
      'Phản ứng dimer hoá là phản ứng trong đó hai phân tử giống nhau kết hợp với nhau thành một phân tử (dimer) có khối lượng phân tử gấp đôi.',
      'Ví dụ quen thuộc trong chương trình là dimer hoá acetylene tạo vinylacetylene, chất dùng để tổng hợp buta-1,3-diene và chloroprene, nguyên liệu sản xuất cao su. Khi ba phân tử acetylene kết hợp thành benzene thì gọi là phản ứng trimer hoá. Trong hoá vô cơ, khí NO2 màu nâu đỏ dimer hoá thành N2O4 không màu; đây là phản ứng thuận nghịch.',
      'Ví dụ: 2CH≡CH → CH2=CH-C≡CH (CuCl, NH4Cl, t°); 2NO2 ⇌ N2O4.',
    ),
    content_en: NONE,
  },
  {
    id: TAG.esterification,
    name: 'Phản ứng Este hóa',
    name_en: '',
    content: paragraphs(
      'Phản ứng ester hoá là phản ứng giữa carboxylic acid và alcohol tạo thành ester và nước, khi đun nóng với acid H2SO4 đặc làm xúc tác. Nhóm OH của acid kết hợp với nguyên tử H của nhóm OH trong alcohol tạo thành nước.',
      'Ester hoá là phản ứng thuận nghịch nên hiệu suất luôn nhỏ hơn 100%. H2SO4 đặc vừa là chất xúc tác vừa hút nước, làm cân bằng chuyển dịch theo chiều tạo ester; dùng dư acid hoặc alcohol, hay chưng cất lấy ester ra khỏi hỗn hợp cũng làm tăng hiệu suất.',
      'Ví dụ: CH3COOH + C2H5OH ⇌ CH3COOC2H5 + H2O (H2SO4 đặc, t°); HCOOH + CH3OH ⇌ HCOOCH3 + H2O (H2SO4 đặc, t°).',
    ),
    content_en: NONE,
  },
  { id: TAG.iodination, name: 'Phản ứng iot hóa', name_en: '', content: NONE, content_en: NONE },
  {
    id: TAG.intramolecular,
    name: 'Phản ứng oxi hóa - khử nội phân tử',
    name_en: '',
    content: paragraphs(
      'Phản ứng oxi hoá – khử nội phân tử là phản ứng oxi hoá – khử trong đó chất oxi hoá và chất khử nằm trong cùng một phân tử: nguyên tử của hai nguyên tố khác nhau trong phân tử đó trao đổi electron với nhau.',
      'Phần lớn các phản ứng loại này là phản ứng nhiệt phân: nhiệt phân muối nitrate, muối chlorate, potassium permanganate, muối ammonium của acid có tính oxi hoá. Cần phân biệt với phản ứng tự oxi hoá – khử, trong đó cùng một nguyên tố vừa tăng vừa giảm số oxi hoá, như chlorine khi tác dụng với dung dịch NaOH.',
      'Ví dụ: 2KClO3 → 2KCl + 3O2 (t°, MnO2), trong đó chlorine có số oxi hoá +5 là chất oxi hoá, oxygen có số oxi hoá -2 là chất khử; NH4NO2 → N2 + 2H2O (t°).',
    ),
    content_en: NONE,
  },
  {
    id: TAG.polymerisation,
    name: 'Phản ứng trùng hợp',
    name_en: '',
    content: paragraphs(
      'Phản ứng trùng hợp là quá trình kết hợp nhiều phân tử nhỏ (monomer) giống nhau hay tương tự nhau thành phân tử rất lớn (polymer).',
      'Monomer tham gia trùng hợp phải có liên kết bội, như ethylene, vinyl chloride, buta-1,3-diene, styrene, hoặc có vòng kém bền có thể mở ra, như caprolactam. Trùng hợp không sinh ra sản phẩm phụ, nên polymer có cùng thành phần nguyên tố với monomer. Khi hai loại monomer cùng tham gia thì gọi là đồng trùng hợp, như buta-1,3-diene với styrene tạo cao su buna-S.',
      'Ví dụ: nCH2=CH2 → (-CH2-CH2-)n (xt, t°, p); nCH2=CHCl → (-CH2-CHCl-)n (xt, t°, p).',
    ),
    content_en: NONE,
  },
  {
    id: TAG.polycondensation,
    name: 'Phản ứng trùng ngưng',
    name_en: '',
    content: paragraphs(
      'Phản ứng trùng ngưng là quá trình kết hợp nhiều phân tử nhỏ (monomer) thành phân tử lớn (polymer), đồng thời giải phóng những phân tử nhỏ khác như nước.',
      'Monomer tham gia trùng ngưng phải có ít nhất hai nhóm chức có khả năng phản ứng, như nhóm carboxyl, hydroxyl, amino. Từ ε-aminocaproic acid thu được nylon-6; từ hexamethylenediamine và adipic acid thu được nylon-6,6; từ terephthalic acid và ethylene glycol thu được tơ lapsan. Vì có phân tử nhỏ tách ra, thành phần nguyên tố của polymer trùng ngưng khác với của monomer.',
      'Ví dụ: nH2N-[CH2]5-COOH → (-NH-[CH2]5-CO-)n + nH2O (t°); nHOOC-[CH2]4-COOH + nH2N-[CH2]6-NH2 → (-CO-[CH2]4-CO-NH-[CH2]6-NH-)n + 2nH2O (t°).',
    ),
    content_en: NONE,
  },
  {
    id: TAG.equilibrium,
    name: 'Phản ứng thuận nghịch (cân bằng)',
    name_en: '',
    content: paragraphs(
      'Nhóm này gồm các phản ứng thuận nghịch được xét ở trạng thái cân bằng hoá học, khi tốc độ phản ứng thuận bằng tốc độ phản ứng nghịch và nồng độ các chất không thay đổi theo thời gian.',
      'Ở nhiệt độ xác định, mỗi cân bằng có một hằng số cân bằng KC: tích nồng độ các chất sản phẩm chia cho tích nồng độ các chất tham gia, mỗi nồng độ lấy số mũ bằng hệ số của chất đó trong phương trình (chất rắn không có mặt trong biểu thức). Khi tăng nhiệt độ, cân bằng chuyển dịch theo chiều thu nhiệt; khi tăng áp suất, cân bằng chuyển dịch theo chiều làm giảm tổng số mol khí; chất xúc tác không làm chuyển dịch cân bằng mà chỉ giúp cân bằng đạt được nhanh hơn.',
      'Ví dụ: 2SO2 + O2 ⇌ 2SO3 (t°, V2O5), chiều thuận toả nhiệt nên nhiệt độ quá cao làm giảm hiệu suất; CaCO3 ⇌ CaO + CO2 (t°, bình kín).',
    ),
    content_en: NONE,
  },
  {
    id: TAG.hydrolysis,
    name: 'Phản ứng thủy phân',
    name_en: '',
    content: paragraphs(
      'Phản ứng thuỷ phân là phản ứng trong đó một chất bị phân cắt khi tác dụng với nước, thường cần xúc tác acid, base hoặc enzyme.',
      'Trong hoá hữu cơ, các chất bị thuỷ phân gồm ester và chất béo, disaccharide và polysaccharide (saccharose, tinh bột, cellulose), peptide và protein; glucose và fructose là monosaccharide nên không bị thuỷ phân. Thuỷ phân ester trong môi trường acid là phản ứng thuận nghịch, còn trong môi trường kiềm (phản ứng xà phòng hoá) phản ứng xảy ra một chiều.',
      'Ví dụ: CH3COOC2H5 + NaOH → CH3COONa + C2H5OH (t°); (C6H10O5)n + nH2O → nC6H12O6 (acid, t°).',
    ),
    content_en: NONE,
  },
  { id: TAG.silverMirror, name: 'Phản ứng tráng gương', name_en: '', content: NONE, content_en: NONE },
  {
    id: TAG.condensation,
    name: 'Phản ứng ngưng tụ',
    name_en: '',
    content: paragraphs(
      'Phản ứng ngưng tụ là phản ứng kết hợp hai hay nhiều phân tử thành một phân tử lớn hơn, đồng thời tách ra một phân tử nhỏ, thường là nước.',
      'Những phản ứng ngưng tụ thường gặp: tách nước giữa hai phân tử alcohol tạo ether, phản ứng ester hoá, tạo liên kết peptide giữa các phân tử amino acid, phản ứng của phenol với formaldehyde. Khi phản ứng ngưng tụ lặp lại nhiều lần giữa các monomer có hai nhóm chức thì thu được polymer; đó là phản ứng trùng ngưng.',
      'Ví dụ: 2C2H5OH → C2H5OC2H5 + H2O (H2SO4 đặc, 140 °C); 2H2N-CH2-COOH → H2N-CH2-CO-NH-CH2-COOH + H2O.',
    ),
    content_en: NONE,
  },
  {
    id: TAG.elimination,
    name: 'Phán ứng tách',
    name_en: '',
    content: paragraphs(
      'Phản ứng tách là phản ứng trong đó hai hay nhiều nguyên tử hoặc nhóm nguyên tử bị tách ra khỏi phân tử hợp chất hữu cơ, thường tạo thành liên kết đôi.',
      'Các dạng thường gặp: tách hydrogen (dehydrogen hoá) alkane, tách nước từ alcohol tạo alkene, tách hydrogen halide từ dẫn xuất halogen khi đun với KOH trong alcohol. Theo quy tắc Zaitsev, nhóm OH hoặc nguyên tử halogen ưu tiên tách ra cùng nguyên tử hydrogen ở nguyên tử carbon bậc cao hơn bên cạnh, tạo sản phẩm chính.',
      'Ví dụ: C2H5OH → CH2=CH2 + H2O (H2SO4 đặc, 170 °C); CH3-CH3 → CH2=CH2 + H2 (xt, t°).',
    ),
    content_en: NONE,
  },
  {
    id: TAG.halogenation,
    name: 'Phản ứng Halogen hoá',
    name_en: '',
    content: paragraphs(
      'Phản ứng halogen hoá là phản ứng đưa nguyên tử halogen vào phân tử một chất, chủ yếu xét với hợp chất hữu cơ: halogen thế nguyên tử hydrogen của alkane, benzene, phenol, hoặc cộng vào liên kết bội của alkene, alkyne.',
      'Khả năng phản ứng giảm dần từ chlorine đến iodine. Alkane phản ứng với chlorine, bromine khi chiếu sáng hoặc đun nóng; benzene phản ứng thế cần bột sắt xúc tác. Phenol và aniline tác dụng với nước bromine ngay ở nhiệt độ thường tạo kết tủa trắng, còn alkene, alkyne làm mất màu nước bromine; các phản ứng này dùng để nhận biết chất.',
      'Ví dụ: CH2=CH2 + Br2 → CH2Br-CH2Br; C6H5OH + 3Br2 → C6H2Br3OH↓ + 3HBr.',
    ),
    content_en: NONE,
  },
  {
    id: TAG.exam,
    name: 'Phương trình thi Đại Học',
    name_en: '',
    content: paragraphs(
      'Nhóm này gồm các phương trình được hỏi nhiều trong đề thi tuyển sinh đại học môn Hoá học (nay là kì thi tốt nghiệp THPT), phần lớn thuộc chương trình lớp 11 và 12. Đề thi kiểm tra khả năng dự đoán đúng sản phẩm, cân bằng phương trình và tính toán theo phương trình.',
      'Phần vô cơ hay hỏi kim loại tác dụng với HNO3 và H2SO4 đặc (với các sản phẩm khử NO2, NO, N2O, N2, NH4NO3, SO2), CO2 tác dụng với dung dịch kiềm, muối nhôm với dung dịch kiềm, chuyển hoá giữa hợp chất iron(II) và iron(III), điện phân dung dịch, phản ứng nhiệt nhôm. Phần hữu cơ hay hỏi thuỷ phân ester và chất béo, phản ứng tráng bạc của aldehyde và glucose, tính chất của amine, amino acid, peptide, và phản ứng cộng hydrogen, bromine vào hydrocarbon không no.',
      'Ví dụ: 3Cu + 8HNO3 → 3Cu(NO3)2 + 2NO↑ + 4H2O; Fe + 2FeCl3 → 3FeCl2.',
    ),
    content_en: NONE,
  },
  { id: TAG.organic, name: 'Phương trình hóa học hữu cơ', name_en: '', content: NONE, content_en: NONE },
  { id: TAG.inorganic, name: 'Phương trình hóa học vô cơ', name_en: '', content: NONE, content_en: NONE },
  { id: TAG.examReview, name: 'Ôn Thi Đại Học', name_en: '', content: NONE, content_en: NONE },
  {
    id: TAG.basic,
    name: 'Cơ Bản',
    name_en: '',
    content: paragraphs(
      'Mức Cơ bản gồm những phương trình mọi học sinh cần thuộc và viết đúng: phản ứng thể hiện tính chất hoá học đặc trưng của từng loại chất, có một sản phẩm xác định và cân bằng được bằng cách đếm số nguyên tử ở hai vế.',
      'Đó là các phản ứng của oxygen, hydrogen và nước; của oxide, acid, base và muối; của kim loại với phi kim, với acid và với dung dịch muối; phản ứng cháy và các phản ứng tiêu biểu của hydrocarbon, alcohol, carboxylic acid. Câu hỏi ở mức này thường yêu cầu hoàn thành phương trình, nhận ra loại phản ứng hoặc tính toán theo một phương trình.',
      'Ví dụ: Fe + 2HCl → FeCl2 + H2↑; NaOH + HCl → NaCl + H2O.',
    ),
    content_en: NONE,
  },
  {
    id: TAG.advanced,
    name: 'Nâng cao',
    name_en: '',
    content: paragraphs(
      'Mức Nâng cao gồm những phương trình có sản phẩm phụ thuộc vào điều kiện, tỉ lệ mol hoặc nồng độ, những phản ứng oxi hoá – khử phức tạp cần cân bằng bằng phương pháp thăng bằng electron, và những phản ứng ít gặp trong chương trình cơ bản.',
      'Chẳng hạn kim loại tác dụng với HNO3 cho nhiều sản phẩm khử khác nhau, CO2 hoặc SO2 tác dụng với kiềm cho muối trung hoà hay muối acid tuỳ tỉ lệ mol, chlorine tác dụng với kiềm ở nhiệt độ thường khác với khi đun nóng. Bài tập ở mức này thường nối nhiều phản ứng liên tiếp và giải bằng các định luật bảo toàn khối lượng, nguyên tố, electron và điện tích.',
      'Ví dụ: 8Al + 30HNO3 → 8Al(NO3)3 + 3NH4NO3 + 9H2O; 3Cl2 + 6KOH → 5KCl + KClO3 + 3H2O (t°).',
    ),
    content_en: NONE,
  },
  { id: TAG.exam2020, name: 'Ôn Thi THPT Quốc Gia 2020', name_en: '', content: NONE, content_en: NONE },
];
