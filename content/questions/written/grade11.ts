// Written questions of the "Lớp 11" set: inorganic chemistry of electrolytes,
// nitrogen, phosphorus, carbon and silicon, then the first organic chapters
// (basics, hydrocarbons, alcohols and phenols, carbonyl compounds and acids).
// Every question is written and worked by hand; the builder places the right
// choice at a letter.
import type { QuestionSource } from '../types';
import { CB as B, NC as N, topicWriter } from './write';

/** A maker of questions of one topic, so that each question states only what is its own. */
const topic = (name: string) => topicWriter('Lớp 11', name);

/**
 * Binds the set and the topic, so a call below passes only its marker, title, question lines,
 * right choice, three wrong choices and solution lines, in that order. Title and right choice are
 * both plain strings in `QuestionSource`, so mixing them up would not show as a type error. The
 * question stays an array even when it has one line, because `content` is a list that the builder
 * joins. The constant must stand above the array that uses it: the calls run while the module
 * loads, and reading a `const` before its declaration throws.
 */
const el = topic('electrolytes');

/**
 * Numeric wrong choices here come from a definite slip, so they change together with the data.
 * Mixing 0,003 mol H⁺ with 0,001 mol OH⁻ leaves 0,002 mol in 0,2 litre, which is 0,01M and pH 2;
 * dividing by 0,1 litre gives 1,7, and ignoring the base gives -lg 0,03 = 1,52. For Ba(OH)2 the
 * factor 2 turns 0,005M into 0,01M, so pH is 12, while 11,7 forgets it and 2 is the pOH. For BaSO4
 * the smaller amount decides: 0,01 × 233 = 2,33 gam, against 0,015 × 233 = 3,495 from the ion in
 * excess.
 */
const ELECTROLYTES: QuestionSource[] = [
  el(B, 'Chất điện li mạnh', ['Chất nào sau đây là chất điện li mạnh?'], 'NaCl', ['CH3COOH', 'H2S', 'HF'], [
    'NaCl là muối tan, trong nước phân li hoàn toàn: NaCl ----> Na⁺ + Cl⁻.',
    'CH3COOH, H2S và HF là các acid yếu, chỉ phân li một phần nên là chất điện li yếu.',
  ]),
  el(B, 'Chất không điện li', ['Chất nào sau đây không phải là chất điện li?'], 'C2H5OH', ['CH3COOH', 'NaOH', 'HF'], [
    'Ethanol C2H5OH tan trong nước nhưng không phân li ra ion nên không phải chất điện li.',
    'CH3COOH và HF là chất điện li yếu, NaOH là chất điện li mạnh.',
  ]),
  el(B, 'Dung dịch dẫn điện', ['Phát biểu nào sau đây đúng?'], 'Dung dịch chất điện li dẫn được điện do có các ion chuyển động tự do.', [
    'Nước cất dẫn điện tốt.',
    'Dung dịch saccharose dẫn điện tốt.',
    'Acetic acid phân li hoàn toàn trong nước.',
  ], [
    'Dòng điện trong dung dịch là dòng chuyển dời của các ion tự do do chất điện li phân li ra.',
    'Nước cất hầu như không dẫn điện, saccharose không phân li ra ion, acetic acid chỉ phân li một phần.',
  ]),
  el(B, 'Hydroxide lưỡng tính', ['Hydroxide nào sau đây có tính lưỡng tính?'], 'Al(OH)3', ['Mg(OH)2', 'Fe(OH)3', 'NaOH'], [
    'Al(OH)3 tan được trong cả acid và base mạnh:',
    'Al(OH)3 + 3HCl ----> AlCl3 + 3H2O; Al(OH)3 + NaOH ----> NaAlO2 + 2H2O.',
    'Mg(OH)2 và Fe(OH)3 chỉ tan trong acid; NaOH là base mạnh.',
  ]),
  el(B, 'Phương trình ion rút gọn', ['Phương trình ion rút gọn H⁺ + OH⁻ ----> H2O biểu diễn bản chất của phản ứng nào sau đây?'], 'NaOH + HCl ----> NaCl + H2O', [
    'Ba(OH)2 + H2SO4 ----> BaSO4 + 2H2O',
    'Mg(OH)2 + 2HCl ----> MgCl2 + 2H2O',
    'NaOH + CH3COOH ----> CH3COONa + H2O',
  ], [
    'NaOH, HCl và NaCl đều là chất điện li mạnh, tan tốt, nên chỉ còn H⁺ + OH⁻ ----> H2O.',
    'Ba(OH)2 + H2SO4 còn tạo kết tủa BaSO4; Mg(OH)2 là chất rắn không tan; CH3COOH là acid yếu, phải viết dạng phân tử.',
  ]),
  el(B, 'Ion cùng tồn tại', ['Dãy ion nào sau đây cùng tồn tại được trong một dung dịch?'], 'Na⁺, K⁺, NO3⁻, Cl⁻', [
    'Ba²⁺, Na⁺, SO4²⁻, Cl⁻',
    'Ag⁺, K⁺, Cl⁻, NO3⁻',
    'NH4⁺, Na⁺, OH⁻, Cl⁻',
  ], [
    'Các ion Na⁺, K⁺, NO3⁻, Cl⁻ không kết hợp với nhau tạo kết tủa, chất khí hay chất điện li yếu.',
    'Ba²⁺ + SO4²⁻ ----> BaSO4 (kết tủa); Ag⁺ + Cl⁻ ----> AgCl (kết tủa); NH4⁺ + OH⁻ ----> NH3 + H2O.',
  ]),
  el(B, 'Muối làm quỳ tím hoá xanh', ['Dung dịch muối nào sau đây làm quỳ tím hoá xanh?'], 'Na2CO3', ['NaCl', 'NH4Cl', 'KNO3'], [
    'Ion CO3²⁻ nhận proton của nước: CO3²⁻ + H2O ----> HCO3⁻ + OH⁻ (phản ứng thuận nghịch), dung dịch có môi trường base.',
    'NaCl và KNO3 tạo môi trường trung tính; NH4Cl tạo môi trường acid (quỳ hoá đỏ).',
  ]),
  el(B, 'Muối có môi trường acid', ['Dung dịch muối nào sau đây có môi trường acid?'], 'Al2(SO4)3', ['Na2SO4', 'K2CO3', 'NaNO3'], [
    'Ion Al³⁺ thuỷ phân: Al³⁺ + H2O ----> Al(OH)2⁺ + H⁺ (phản ứng thuận nghịch), nên dung dịch có pH < 7.',
    'Na2SO4 và NaNO3 là muối của acid mạnh và base mạnh (trung tính); K2CO3 có môi trường base.',
  ]),
  el(B, 'Màu của phenolphthalein', ['Nhỏ vài giọt phenolphthalein vào dung dịch KOH. Màu của dung dịch thu được là'], 'hồng', ['không màu', 'xanh', 'vàng'], [
    'Phenolphthalein không màu trong môi trường acid và trung tính, chuyển sang màu hồng trong môi trường base (pH khoảng 8,3 trở lên).',
    'Màu vàng là màu của sodium 4-[4-(dimethylamino)phenylazo]benzenesulfonate trong môi trường base, màu xanh là màu của quỳ tím.',
  ]),
  el(B, 'pH của dung dịch HCl', ['Giá trị pH của dung dịch HCl 0,01M là'], '2', ['12', '1', '0,01'], [
    'HCl là acid mạnh: [H⁺] = 0,01M = 10^-2 M.',
    'pH = -lg[H+] = 2. (Giá trị 12 là pH của dung dịch NaOH 0,01M.)',
  ]),
  el(N, 'pH của dung dịch Ba(OH)2', ['Giá trị pH của dung dịch Ba(OH)2 0,005M là'], '12', ['11,7', '2', '2,3'], [
    'Ba(OH)2 ----> Ba²⁺ + 2OH⁻, nên [OH⁻] = 2 × 0,005 = 0,01M.',
    'pOH = -lg 0,01 = 2, pH = 14 - 2 = 12.',
    'Nếu quên hệ số 2 thì [OH⁻] = 0,005M và pH tính ra 11,7 là sai.',
  ]),
  el(N, 'pH sau khi trộn', ['Trộn 100 ml dung dịch HCl 0,03M với 100 ml dung dịch NaOH 0,01M, thu được 200 ml dung dịch. Giá trị pH của dung dịch thu được là'], '2', ['1,7', '12', '1,52'], [
    'n(H⁺) = 0,1 × 0,03 = 0,003 mol; n(OH⁻) = 0,1 × 0,01 = 0,001 mol.',
    'H⁺ + OH⁻ ----> H2O, H⁺ còn dư 0,003 - 0,001 = 0,002 mol.',
    '[H⁺] = 0,002 : 0,2 = 0,01M, pH = 2. (Chia cho 0,1 lít thay vì 0,2 lít sẽ ra pH 1,7 là sai.)',
  ]),
  el(N, 'Đếm chất lưỡng tính', [
    'Cho dãy các chất: Al(OH)3, Zn(OH)2, NaHCO3, Al2O3, Na2CO3, Mg(OH)2, KCl.',
    'Số chất trong dãy có tính lưỡng tính là',
  ], '4', ['3', '5', '2'], [
    'Các chất lưỡng tính là Al(OH)3, Zn(OH)2, NaHCO3 và Al2O3: đều tác dụng được với cả dung dịch HCl và dung dịch NaOH.',
    'Na2CO3 chỉ tác dụng với acid, Mg(OH)2 chỉ tác dụng với acid, KCl không tác dụng với cả hai.',
  ]),
  el(N, 'Đếm dung dịch có pH > 7', [
    'Cho các dung dịch có cùng nồng độ mol: NaCl, Na2CO3, NH4Cl, CH3COONa, KNO3, AlCl3.',
    'Số dung dịch có pH > 7 là',
  ], '2', ['3', '1', '4'], [
    'Muối của base mạnh và acid yếu có môi trường base: Na2CO3 và CH3COONa (CO3²⁻, CH3COO⁻ nhận proton của nước).',
    'NaCl, KNO3 trung tính; NH4Cl và AlCl3 có môi trường acid.',
  ]),
  el(N, 'Đếm cặp ion không cùng tồn tại', [
    'Cho các cặp ion trong dung dịch: (1) Ba²⁺ và CO3²⁻; (2) H⁺ và HCO3⁻; (3) Na⁺ và NO3⁻; (4) Fe³⁺ và OH⁻; (5) NH4⁺ và Cl⁻; (6) HCO3⁻ và OH⁻.',
    'Số cặp ion không cùng tồn tại trong một dung dịch là',
  ], '4', ['3', '5', '2'], [
    '(1) Ba²⁺ + CO3²⁻ ----> BaCO3; (2) H⁺ + HCO3⁻ ----> CO2 + H2O; (4) Fe³⁺ + 3OH⁻ ----> Fe(OH)3; (6) HCO3⁻ + OH⁻ ----> CO3²⁻ + H2O.',
    'Các cặp (3) và (5) không phản ứng với nhau, nên có 4 cặp không cùng tồn tại.',
  ]),
  el(N, 'Chất lưỡng tính theo Bron-stêt', ['Theo thuyết Bron-stêt, dãy nào sau đây gồm các chất và ion đều lưỡng tính?'], 'HCO3⁻, HS⁻, H2O', [
    'HCO3⁻, NH4⁺, H2O',
    'CO3²⁻, HS⁻, H2O',
    'HSO4⁻, HCO3⁻, H2O',
  ], [
    'HCO3⁻, HS⁻ và H2O vừa nhường được proton vừa nhận được proton, ví dụ HCO3⁻ + H⁺ ----> CO2 + H2O và HCO3⁻ + OH⁻ ----> CO3²⁻ + H2O.',
    'NH4⁺ và HSO4⁻ chỉ nhường proton (acid); CO3²⁻ chỉ nhận proton (base).',
  ]),
  el(N, 'Ion rút gọn của NaHCO3 với NaOH', ['Phương trình ion rút gọn của phản ứng giữa dung dịch NaHCO3 và dung dịch NaOH là'], 'HCO3⁻ + OH⁻ ----> CO3²⁻ + H2O', [
    'H⁺ + OH⁻ ----> H2O',
    'CO3²⁻ + 2H⁺ ----> CO2 + H2O',
    'HCO3⁻ + H⁺ ----> CO2 + H2O',
  ], [
    'NaHCO3 phân li thành Na⁺ và HCO3⁻; ion HCO3⁻ là gốc của acid yếu, không phân li hoàn toàn ra H⁺ nên phải giữ nguyên.',
    'NaHCO3 + NaOH ----> Na2CO3 + H2O, dạng ion rút gọn: HCO3⁻ + OH⁻ ----> CO3²⁻ + H2O.',
  ]),
  el(N, 'Sắp xếp theo pH', ['Cho các dung dịch có cùng nồng độ 0,1M: HCl, CH3COOH, NaCl, NaOH. Dãy sắp xếp theo chiều pH tăng dần là'], 'HCl < CH3COOH < NaCl < NaOH', [
    'CH3COOH < HCl < NaCl < NaOH',
    'HCl < NaCl < CH3COOH < NaOH',
    'NaOH < NaCl < CH3COOH < HCl',
  ], [
    'HCl phân li hoàn toàn nên [H⁺] = 0,1M (pH = 1); CH3COOH phân li một phần nên [H⁺] nhỏ hơn 0,1M, pH lớn hơn 1 nhưng nhỏ hơn 7.',
    'NaCl trung tính (pH = 7); NaOH 0,1M có pH = 13.',
  ]),
  el(N, 'Khối lượng kết tủa BaSO4', ['Trộn 100 ml dung dịch BaCl2 0,1M với 100 ml dung dịch Na2SO4 0,15M. Khối lượng kết tủa thu được là (O = 16, S = 32, Ba = 137)'], '2,33 gam', ['3,495 gam', '2,08 gam', '4,66 gam'], [
    'n(Ba²⁺) = 0,1 × 0,1 = 0,01 mol; n(SO4²⁻) = 0,1 × 0,15 = 0,015 mol.',
    'Ba²⁺ + SO4²⁻ ----> BaSO4; SO4²⁻ dư nên n(BaSO4) = n(Ba²⁺) = 0,01 mol.',
    'm = 0,01 × 233 = 2,33 gam. Tính theo SO4²⁻ (3,495 gam) là quên rằng Ba²⁺ hết trước.',
  ]),
];

/**
 * Conditions in the wording of these questions decide the answer, so they can't be trimmed as
 * style. With copper, dilute acid leads to NO and concentrated acid to NO2; "đặc, nguội" is what
 * makes Al, Fe and Cr passive. Excess acid takes iron to Fe³⁺, and "sản phẩm khử duy nhất" lets
 * the electron balance use a single gas. "đktc" fixes the molar volume at 22,4 litres. Equations
 * in questions and choices use the same dashed arrow as the solutions, so one spelling serves the
 * whole record.
 */
const ni = topic('nitrogen');

/**
 * Balancing answers rest on counting the acid twice, as salt and as oxidiser. For Al, 8 atoms lose
 * 24 electrons and 3 N2O take 24; nitrogen is 24 + 6 = 30, and the wrong choice 24 omits the
 * reduced part. For Fe3O4, 9 × 3 + 1 = 28. For 5,6 gam Fe, 0,1 mol gives 0,1 mol NO and 2,24
 * litres; stopping at Fe²⁺ gives 0,0667 mol and 1,49. One question asks for the false statement,
 * so its right choice is the untrue sentence about iron and its wrong choices are true; correcting
 * that sentence would break it.
 */
const NITROGEN: QuestionSource[] = [
  ni(B, 'Độ bền của phân tử N2', ['Nguyên nhân khiến khí nitrogen khá trơ về mặt hoá học ở nhiệt độ thường là'], 'phân tử N2 có liên kết ba bền vững', [
    'phân tử N2 có liên kết đôi',
    'nitrogen có độ âm điện rất nhỏ',
    'nguyên tử nitrogen có bán kính lớn',
  ], [
    'Giữa hai nguyên tử N có liên kết ba N≡N với năng lượng liên kết rất lớn, nên N2 chỉ phản ứng ở nhiệt độ cao.',
    'Nitrogen có độ âm điện khá lớn (3,04) và bán kính nguyên tử nhỏ; hai yếu tố này không làm N2 kém hoạt động.',
  ]),
  ni(B, 'Vai trò của nitrogen với hydrogen', ['Trong phản ứng N2 + 3H2 ----> 2NH3 (xúc tác, t°, p), vai trò của nitrogen là'], 'chất oxi hoá', [
    'chất khử',
    'vừa là chất oxi hoá vừa là chất khử',
    'môi trường',
  ], [
    'Số oxi hoá của N giảm từ 0 trong N2 xuống -3 trong NH3: nitrogen nhận electron nên là chất oxi hoá.',
  ]),
  ni(B, 'Sản xuất nitrogen', ['Phương pháp sản xuất nitrogen trong công nghiệp là'], 'chưng cất phân đoạn không khí lỏng', [
    'nhiệt phân muối NH4NO2',
    'nhiệt phân muối NH4NO3',
    'cho NH3 tác dụng với CuO nung nóng',
  ], [
    'Không khí được hoá lỏng rồi chưng cất phân đoạn; N2 sôi ở -196 °C nên tách ra trước O2.',
    'Nhiệt phân NH4NO2 là cách điều chế lượng nhỏ N2 trong phòng thí nghiệm; NH4NO3 khi nhiệt phân cho N2O.',
  ]),
  ni(B, 'Màu quỳ trong dung dịch ammonia', ['Nhúng giấy quỳ tím vào dung dịch ammonia. Màu của quỳ tím sau đó là'], 'xanh', ['đỏ', 'hồng', 'vàng'], [
    'NH3 là base yếu: NH3 + H2O ----> NH4⁺ + OH⁻ (phản ứng thuận nghịch), dung dịch có OH⁻ nên quỳ tím hoá xanh.',
    'Màu hồng là màu của phenolphthalein trong môi trường base, không phải của quỳ tím.',
  ]),
  ni(B, 'Nhận biết ion ammonium', ['Khi đun nóng dung dịch muối ammonium với dung dịch NaOH, dấu hiệu để nhận biết ion NH4⁺ là'], 'có khí mùi khai làm quỳ tím ẩm hoá xanh', [
    'có kết tủa trắng',
    'có khí không màu hoá nâu trong không khí',
    'có khí mùi trứng thối',
  ], [
    'NH4⁺ + OH⁻ ----> NH3 + H2O (t°). Khí NH3 có mùi khai và là base nên làm quỳ tím ẩm hoá xanh.',
    'Khí hoá nâu trong không khí là NO, khí mùi trứng thối là H2S.',
  ]),
  ni(B, 'Muối nhiệt phân tạo N2', ['Nhiệt phân muối nào sau đây thu được khí N2?'], 'NH4NO2', ['NH4Cl', 'NH4HCO3', '(NH4)2CO3'], [
    'NH4NO2 ----> N2 + 2H2O (t°).',
    'NH4Cl ----> NH3 + HCl; NH4HCO3 ----> NH3 + CO2 + H2O; (NH4)2CO3 ----> 2NH3 + CO2 + H2O: các muối này cho NH3, không cho N2.',
  ]),
  ni(B, 'Kim loại bị thụ động', ['Kim loại nào sau đây không tác dụng với dung dịch HNO3 đặc, nguội?'], 'Al', ['Cu', 'Zn', 'Mg'], [
    'Al (cũng như Fe, Cr) bị thụ động hoá trong HNO3 đặc, nguội: một lớp oxide bền bảo vệ kim loại.',
    'Cu, Zn, Mg đều tan trong HNO3 đặc, nguội giải phóng NO2.',
  ]),
  ni(B, 'Khí sinh ra từ Cu và HNO3 loãng', ['Cho Cu tác dụng với dung dịch HNO3 loãng, khí không màu thoát ra (sản phẩm khử duy nhất) là'], 'NO', ['NO2', 'H2', 'N2O'], [
    '3Cu + 8HNO3 ----> 3Cu(NO3)2 + 2NO + 4H2O.',
    'NO không màu, gặp không khí hoá nâu do tạo NO2. HNO3 có tính oxi hoá mạnh ở N+5 nên không giải phóng H2 với kim loại.',
  ]),
  ni(B, 'Nhiệt phân KNO3', ['Nhiệt phân hoàn toàn KNO3 thu được các sản phẩm là'], 'KNO2 và O2', ['K2O, NO2 và O2', 'K, NO2 và O2', 'K2O và NO2'], [
    'Muối nitrate của kim loại hoạt động mạnh (K, Na, ...) nhiệt phân tạo muối nitrite và O2: 2KNO3 ----> 2KNO2 + O2.',
  ]),
  ni(B, 'Nhiệt phân AgNO3', ['Nhiệt phân hoàn toàn AgNO3 thu được các sản phẩm là'], 'Ag, NO2 và O2', ['Ag2O, NO2 và O2', 'AgNO2 và O2', 'Ag2O và NO'], [
    'Muối nitrate của kim loại kém hoạt động (Ag, Hg, Au) nhiệt phân tạo kim loại: 2AgNO3 ----> 2Ag + 2NO2 + O2.',
    'Ag2O kém bền, bị phân huỷ ở nhiệt độ này thành Ag và O2.',
  ]),
  ni(B, 'Tính chất của nitric acid', ['Phát biểu nào sau đây sai?'], 'Nitric acid đặc, nguội hoà tan được sắt.', [
    'Nitric acid có tính oxi hoá mạnh.',
    'Dung dịch HNO3 đặc để lâu ngoài ánh sáng có màu vàng do bị phân huỷ một phần thành NO2.',
    'Trong phân tử HNO3, nitrogen có số oxi hoá +5.',
  ], [
    'Sắt bị thụ động hoá trong HNO3 đặc, nguội nên không tan.',
    'Ba phát biểu còn lại đúng: 4HNO3 ----> 4NO2 + O2 + 2H2O (ánh sáng), NO2 tan vào acid làm dung dịch có màu vàng.',
  ]),
  ni(B, 'Thể tích NO2', ['Cho 3,2 gam Cu tác dụng hết với dung dịch HNO3 đặc, dư. Thể tích khí NO2 (sản phẩm khử duy nhất, đktc) thu được là (Cu = 64)'], '2,24 lít', ['1,12 lít', '4,48 lít', '0,75 lít'], [
    'n(Cu) = 3,2 : 64 = 0,05 mol.',
    'Cu + 4HNO3 ----> Cu(NO3)2 + 2NO2 + 2H2O, nên n(NO2) = 2 × 0,05 = 0,1 mol.',
    'V = 0,1 × 22,4 = 2,24 lít.',
  ]),
  ni(N, 'Cân bằng Al với HNO3', [
    'Cho phản ứng: Al + HNO3 ----> Al(NO3)3 + N2O + H2O.',
    'Sau khi cân bằng với các hệ số nguyên, tối giản, hệ số của HNO3 là',
  ], '30', ['24', '15', '36'], [
    'Al ----> Al+3 + 3e (nhân 8); 2N+5 + 8e ----> 2N+1 (nhân 3).',
    '8Al + 30HNO3 ----> 8Al(NO3)3 + 3N2O + 15H2O.',
    'N: 30 = 24 (trong muối) + 6 (trong 3N2O). Chỉ đếm 24 nguyên tử N trong muối là quên phần HNO3 bị khử.',
  ]),
  ni(N, 'Cân bằng Fe3O4 với HNO3', [
    'Cho phản ứng: Fe3O4 + HNO3 ----> Fe(NO3)3 + NO + H2O.',
    'Sau khi cân bằng với các hệ số nguyên, tối giản, hệ số của HNO3 là',
  ], '28', ['27', '10', '14'], [
    'Fe3O4 ----> 3Fe+3 + 1e (nhân 3); N+5 + 3e ----> N+2 (nhân 1).',
    '3Fe3O4 + 28HNO3 ----> 9Fe(NO3)3 + NO + 14H2O.',
    'Kiểm tra: N: 28 = 27 + 1; O: 12 + 84 = 81 + 1 + 14 = 96. Số 10 là hệ số của HNO3 khi cân bằng với FeO.',
  ]),
  ni(N, 'Sản phẩm khử không có khí', ['Cho Mg tác dụng với dung dịch HNO3 rất loãng, không thấy khí thoát ra. Sản phẩm khử của HNO3 là'], 'NH4NO3', ['N2', 'NO', 'N2O'], [
    'Không có khí thoát ra nên N+5 bị khử xuống N-3 nằm trong muối ammonium tan trong dung dịch.',
    '4Mg + 10HNO3 ----> 4Mg(NO3)2 + NH4NO3 + 3H2O.',
  ]),
  ni(N, 'Đếm kim loại bị thụ động', [
    'Cho các kim loại: Fe, Al, Cu, Cr, Zn, Ag.',
    'Số kim loại bị thụ động hoá trong dung dịch HNO3 đặc, nguội là',
  ], '3', ['2', '4', '1'], [
    'Fe, Al và Cr bị thụ động hoá trong HNO3 đặc, nguội (và H2SO4 đặc, nguội).',
    'Cu, Zn, Ag tan trong HNO3 đặc, nguội tạo NO2.',
  ]),
  ni(N, 'Đếm muối nitrate tạo oxide', [
    'Nhiệt phân hoàn toàn từng muối: NaNO3, Cu(NO3)2, AgNO3, KNO3, Mg(NO3)2.',
    'Số muối mà chất rắn còn lại là oxide kim loại là',
  ], '2', ['3', '1', '4'], [
    'Cu(NO3)2 và Mg(NO3)2 tạo oxide: 2Cu(NO3)2 ----> 2CuO + 4NO2 + O2; 2Mg(NO3)2 ----> 2MgO + 4NO2 + O2.',
    'NaNO3, KNO3 tạo muối nitrite; AgNO3 tạo kim loại Ag.',
  ]),
  ni(B, 'Ammonia khử CuO', ['Dẫn khí NH3 đi qua ống đựng bột CuO nung nóng, hiện tượng quan sát được là'], 'chất rắn màu đen chuyển dần sang màu đỏ', [
    'chất rắn màu đỏ chuyển dần sang màu đen',
    'chất rắn màu đen chuyển dần sang màu trắng',
    'không có hiện tượng gì',
  ], [
    'NH3 có tính khử: 2NH3 + 3CuO ----> 3Cu + N2 + 3H2O (t°).',
    'CuO màu đen bị khử thành Cu màu đỏ.',
  ]),
  ni(N, 'Tăng hiệu suất tổng hợp NH3', ['Phản ứng tổng hợp ammonia N2 + 3H2 ----> 2NH3 là phản ứng thuận nghịch và toả nhiệt. Biện pháp làm cân bằng chuyển dịch theo chiều tạo NH3 là'], 'tăng áp suất của hệ', [
    'giảm áp suất của hệ',
    'tăng nhiệt độ thật cao',
    'thêm chất xúc tác',
  ], [
    'Chiều thuận làm giảm số mol khí (4 mol khí tạo 2 mol khí), nên tăng áp suất làm cân bằng chuyển dịch theo chiều thuận.',
    'Phản ứng toả nhiệt nên tăng nhiệt độ làm cân bằng chuyển dịch theo chiều nghịch; chất xúc tác chỉ làm phản ứng nhanh đạt cân bằng, không làm cân bằng chuyển dịch.',
  ]),
  ni(N, 'Thể tích NO từ sắt', ['Hoà tan hoàn toàn 5,6 gam Fe trong dung dịch HNO3 loãng, dư, thu được V lít khí NO (sản phẩm khử duy nhất, đktc). Giá trị của V là (Fe = 56)'], '2,24', ['1,49', '6,72', '3,36'], [
    'HNO3 dư nên Fe bị oxi hoá lên Fe³⁺: Fe + 4HNO3 ----> Fe(NO3)3 + NO + 2H2O.',
    'n(Fe) = 0,1 mol; bảo toàn electron: 3 × n(Fe) = 3 × n(NO), nên n(NO) = 0,1 mol, V = 2,24.',
    'Coi Fe chỉ lên Fe²⁺ sẽ tính ra 1,49 là sai.',
  ]),
];

/**
 * Nutrient content in this group is a mass share of a reference substance: N for nitrogen
 * fertilisers, P2O5 for phosphate ones and K2O for potassium ones, even though the product need
 * not contain that oxide. The questions that compute with masses list the atomic masses in their
 * own text, and the solutions use exactly those values. Changing one, or rounding it differently,
 * means reworking the right choice, the wrong choices and the solution lines by hand, because they
 * are literal strings and nothing in this module derives one from another.
 */
const ph = topic('phosphorus and fertilisers');

/**
 * The percentages follow from one mole of salt. K2SO4 (174) matches one K2O (94), so 87 × 94 : 174
 * = 47,0; the wrong 39,0 counts K alone and 54,0 is the pure salt. Ca(H2PO4)2 (234) matches one
 * P2O5 (142), so 78 × 142 : 234 = 47,33, while 20,67 counts P. With 0,1 mol H3PO4 and 0,25 mol
 * NaOH the ratio 2,5 lies between 2 and 3: x + y = 0,1 and 2x + 3y = 0,25 give 0,05 mol of each
 * salt. At a ratio of exactly 2 or 3 a single salt would be right.
 */
const PHOSPHORUS: QuestionSource[] = [
  ph(B, 'So sánh hai dạng phosphorus', ['Phát biểu nào sau đây đúng?'], 'Phosphorus trắng hoạt động hoá học mạnh hơn phosphorus đỏ.', [
    'Phosphorus đỏ rất độc và tự bốc cháy trong không khí ở nhiệt độ thường.',
    'Phosphorus trắng bền hơn phosphorus đỏ.',
    'Phosphorus đỏ phát quang màu lục nhạt trong bóng tối.',
  ], [
    'Phosphorus trắng có cấu trúc phân tử P4 kém bền nên hoạt động mạnh: rất độc, tự bốc cháy trong không khí ở khoảng 40 °C và phát quang trong bóng tối.',
    'Phosphorus đỏ có cấu trúc polymer, bền hơn, không độc và không phát quang.',
  ]),
  ph(B, 'Bảo quản phosphorus trắng', ['Chất lỏng dùng để ngâm bảo quản phosphorus trắng là'], 'nước', ['dầu hoả', 'benzene', 'ethanol'], [
    'Phosphorus trắng không tan trong nước và tự bốc cháy trong không khí, nên được ngâm trong nước để cách li với oxygen.',
    'Ngâm trong dầu hoả là cách bảo quản kim loại kiềm; phosphorus trắng lại tan trong benzene.',
  ]),
  ph(B, 'Phosphorus thể hiện tính oxi hoá', ['Trong phản ứng nào sau đây phosphorus thể hiện tính oxi hoá?'], '2P + 3Ca ----> Ca3P2', [
    '4P + 5O2 ----> 2P2O5',
    '2P + 3Cl2 ----> 2PCl3',
    'P + 5HNO3 ----> H3PO4 + 5NO2 + H2O',
  ], [
    'Với kim loại, số oxi hoá của P giảm từ 0 xuống -3 trong Ca3P2: P là chất oxi hoá.',
    'Với O2, Cl2, HNO3, số oxi hoá của P tăng lên +3 hoặc +5: P là chất khử.',
  ]),
  ph(B, 'Độ mạnh của phosphoric acid', ['Số nấc phân li và độ mạnh của phosphoric acid H3PO4 là'], 'ba nấc, độ mạnh trung bình', [
    'một nấc, độ mạnh lớn',
    'ba nấc, độ mạnh lớn',
    'hai nấc, độ mạnh trung bình',
  ], [
    'Phân tử H3PO4 có ba nguyên tử H linh động nên phân li theo ba nấc (tạo H2PO4⁻, HPO4²⁻, PO4³⁻).',
    'Nấc thứ nhất phân li mạnh nhất nhưng không hoàn toàn, các nấc sau yếu dần: H3PO4 là acid có độ mạnh trung bình, không phải acid mạnh như HCl hay HNO3.',
  ]),
  ph(B, 'Muối phosphate tan', ['Muối nào sau đây tan tốt trong nước?'], 'Na3PO4', ['Ca3(PO4)2', 'Ag3PO4', 'CaHPO4'], [
    'Các muối dihydrogenphosphate đều tan trong nước; các muối phosphate trung hoà và hydrogenphosphate không tan hoặc ít tan, trừ muối của sodium, potassium và ammonium.',
    'Ca3(PO4)2, CaHPO4 không tan; Ag3PO4 là kết tủa màu vàng.',
  ]),
  ph(B, 'Nhận biết ion phosphate', ['Thuốc thử dùng để nhận biết ion PO4³⁻ trong dung dịch muối phosphate là'], 'dung dịch AgNO3', ['dung dịch NaOH', 'dung dịch HCl', 'dung dịch NaCl'], [
    '3Ag⁺ + PO4³⁻ ----> Ag3PO4: xuất hiện kết tủa màu vàng.',
  ]),
  ph(B, 'Độ dinh dưỡng phân đạm', ['Độ dinh dưỡng của phân đạm được đánh giá bằng đại lượng nào sau đây?'], 'phần trăm khối lượng của nguyên tố N', [
    'phần trăm khối lượng của P2O5',
    'phần trăm khối lượng của K2O',
    'phần trăm khối lượng của muối ammonium',
  ], [
    'Phân đạm cung cấp nitrogen cho cây, nên độ dinh dưỡng tính theo %N; phân lân tính theo %P2O5, phân potassium tính theo %K2O.',
  ]),
  ph(B, 'Công thức của urê', ['Công thức của phân urê là'], '(NH2)2CO', ['NH4NO3', '(NH4)2CO3', 'NH4HCO3'], [
    'Urê là (NH2)2CO, chứa khoảng 46% N, là loại phân đạm tốt nhất hiện nay.',
    'NH4NO3 là đạm ammonium nitrate; (NH4)2CO3 và NH4HCO3 là muối ammonium carbonate.',
  ]),
  ph(B, 'Superphosphate kép', ['Thành phần chính của superphosphate kép là'], 'Ca(H2PO4)2', ['Ca(H2PO4)2 và CaSO4', 'Ca3(PO4)2', 'CaHPO4'], [
    'Superphosphate kép được điều chế qua hai giai đoạn, sản phẩm chỉ có Ca(H2PO4)2: Ca3(PO4)2 + 4H3PO4 ----> 3Ca(H2PO4)2.',
    'Hỗn hợp Ca(H2PO4)2 và CaSO4 là superphosphate đơn.',
  ]),
  ph(B, 'Phân amophot', ['Phân amophot là hỗn hợp của các muối nào sau đây?'], 'NH4H2PO4 và (NH4)2HPO4', [
    'NH4H2PO4 và KNO3',
    '(NH4)3PO4 và KNO3',
    'Ca(H2PO4)2 và NH4NO3',
  ], [
    'Amophot là phân phức hợp thu được khi cho NH3 tác dụng với H3PO4, gồm NH4H2PO4 và (NH4)2HPO4.',
    'Hỗn hợp có KNO3 là phân hỗn hợp chứa cả potassium (nitrophotka gồm (NH4)2HPO4 và KNO3).',
  ]),
  ph(N, 'Phân đạm giàu nitrogen nhất', ['Trong các phân đạm sau, phân có hàm lượng nitrogen cao nhất là (H = 1, C = 12, N = 14, O = 16, S = 32, Cl = 35,5)'], '(NH2)2CO', ['NH4NO3', 'NH4Cl', '(NH4)2SO4'], [
    '(NH2)2CO: %N = 28 : 60 = 46,7%.',
    'NH4NO3: %N = 28 : 80 = 35,0%; NH4Cl: %N = 14 : 53,5 = 26,2%; (NH4)2SO4: %N = 28 : 132 = 21,2%.',
  ]),
  ph(N, 'Độ dinh dưỡng phân potassium', ['Một loại phân potassium chứa 87% K2SO4 về khối lượng, còn lại là tạp chất không chứa potassium. Độ dinh dưỡng của loại phân này là (O = 16, S = 32, K = 39)'], '47,0%', ['39,0%', '87,0%', '54,0%'], [
    'Độ dinh dưỡng của phân potassium là %K2O. 1 mol K2SO4 (174 gam) ứng với 1 mol K2O (94 gam).',
    'Trong 100 gam phân có 87 gam K2SO4, ứng với 87 × 94 : 174 = 47,0 gam K2O: độ dinh dưỡng 47,0%.',
    'Tính theo %K (87 × 78 : 174 = 39,0%) là sai cách đánh giá.',
  ]),
  ph(N, 'Độ dinh dưỡng superphosphate kép', ['Một loại superphosphate kép chứa 78% Ca(H2PO4)2 về khối lượng, còn lại là tạp chất không chứa phosphorus. Độ dinh dưỡng của loại phân này là (H = 1, O = 16, P = 31, Ca = 40)'], '47,33%', ['20,67%', '78,00%', '60,68%'], [
    'Độ dinh dưỡng của phân lân là %P2O5. 1 mol Ca(H2PO4)2 (234 gam) chứa 2 mol P, ứng với 1 mol P2O5 (142 gam).',
    'Trong 100 gam phân: 78 × 142 : 234 = 47,33 gam P2O5, độ dinh dưỡng 47,33%.',
    '60,68% là của Ca(H2PO4)2 tinh khiết; 20,67% là %P, không phải %P2O5.',
  ]),
  ph(N, 'Muối tạo thành từ H3PO4 và NaOH', ['Cho dung dịch chứa 0,1 mol H3PO4 tác dụng với dung dịch chứa 0,25 mol NaOH. Các muối thu được là'], 'Na2HPO4 và Na3PO4', [
    'NaH2PO4 và Na2HPO4',
    'Na3PO4',
    'Na2HPO4',
  ], [
    'Tỉ lệ n(NaOH) : n(H3PO4) = 0,25 : 0,1 = 2,5.',
    'Tỉ lệ nằm giữa 2 (tạo Na2HPO4) và 3 (tạo Na3PO4) nên thu được hỗn hợp Na2HPO4 và Na3PO4 (mỗi muối 0,05 mol).',
  ]),
  ph(N, 'Cân bằng P với HNO3 đặc', [
    'Cho phản ứng: P + HNO3 (đặc) ----> H3PO4 + NO2 + H2O.',
    'Sau khi cân bằng với các hệ số nguyên, tối giản, tổng hệ số của các chất trong phương trình là',
  ], '13', ['11', '12', '15'], [
    'P ----> P+5 + 5e (nhân 1); N+5 + 1e ----> N+4 (nhân 5).',
    'P + 5HNO3 ----> H3PO4 + 5NO2 + H2O; tổng hệ số = 1 + 5 + 1 + 5 + 1 = 13.',
  ]),
  ph(B, 'Quặng phosphorite', ['Thành phần chính của quặng phosphorite là'], 'Ca3(PO4)2', ['3Ca3(PO4)2.CaF2', 'Ca(H2PO4)2', 'CaHPO4'], [
    'Phosphorite chứa chủ yếu Ca3(PO4)2; quặng apatite có thành phần 3Ca3(PO4)2.CaF2.',
    'Ca(H2PO4)2 là thành phần của phân superphosphate, được sản xuất từ các quặng này.',
  ]),
  ph(N, 'Đếm chất tác dụng với H3PO4', [
    'Cho các chất: NaOH, Cu, K2O, NH3, Na2SO4, Mg.',
    'Số chất tác dụng được với dung dịch H3PO4 là',
  ], '4', ['3', '5', '2'], [
    'H3PO4 là acid: tác dụng với base NaOH, oxide base K2O, NH3 và kim loại đứng trước H là Mg (giải phóng H2).',
    'Cu đứng sau H và H3PO4 không có tính oxi hoá mạnh nên không phản ứng; Na2SO4 không phản ứng.',
  ]),
  ph(N, 'Khối lượng H3PO4 từ phosphorus', ['Đốt cháy hoàn toàn 6,2 gam phosphorus trong oxygen dư, cho sản phẩm tác dụng hết với nước. Khối lượng H3PO4 thu được là (H = 1, O = 16, P = 31)'], '19,6 gam', ['9,8 gam', '39,2 gam', '14,2 gam'], [
    '4P + 5O2 ----> 2P2O5; P2O5 + 3H2O ----> 2H3PO4.',
    'Bảo toàn nguyên tố P: n(H3PO4) = n(P) = 6,2 : 31 = 0,2 mol.',
    'm = 0,2 × 98 = 19,6 gam. (14,2 gam là khối lượng P2O5.)',
  ]),
];

/**
 * Two outcomes of CO2 in alkali recur in this group, and the amounts tell them apart. Excess lime
 * water leaves no CO2 to redissolve the carbonate, so the precipitate stays; the choice where it
 * dissolves describes excess CO2 instead. Dropping "dư" would therefore leave two defensible
 * choices. "Ở nhiệt độ thường" does similar work in the Na2CO3 and NaHCO3 question: heating turns
 * hydrogencarbonate into carbonate, which would then precipitate with BaCl2 as well and spoil the
 * distinction.
 */
const cs = topic('carbon and silicon');

/**
 * The gas problems first compare hydroxide with CO2. For 0,1 mol CO2 and 0,15 mol NaOH the ratio
 * 1,5 lies between 1 and 2, so both salts form: x + y = 0,1 and x + 2y = 0,15 give y = 0,05. For
 * 0,15 mol CO2 and 0,1 mol Ca(OH)2, hydroxide is 0,2 mol, carbonate is 0,2 - 0,15 = 0,05 mol, and
 * 0,05 × 100 = 5 gam. The subtraction holds only inside that range, and the result must not exceed
 * the calcium, here 0,1 mol. Choices 10 and 15 gam precipitate all the calcium or all the CO2.
 */
const CARBON: QuestionSource[] = [
  cs(B, 'Dạng thù hình cứng nhất', ['Dạng thù hình nào của carbon cứng nhất?'], 'kim cương', ['than chì', 'fuleren', 'than vô định hình'], [
    'Trong kim cương mỗi nguyên tử C liên kết cộng hoá trị với 4 nguyên tử C khác theo mạng tứ diện đều trong không gian, nên rất cứng.',
    'Than chì có cấu trúc lớp, các lớp liên kết yếu nên mềm, dễ tách lớp.',
  ]),
  cs(B, 'Tính chất vật lí của CO', ['Tính chất vật lí của khí carbon monoxide (CO) là'], 'không màu, không mùi, rất độc', [
    'màu nâu đỏ, mùi hắc, rất độc',
    'không màu, mùi trứng thối, độc',
    'không màu, không độc, nặng hơn không khí',
  ], [
    'CO không màu, không mùi, hơi nhẹ hơn không khí và rất độc vì kết hợp bền với hemoglobin trong máu.',
    'Khí màu nâu đỏ là NO2, khí mùi trứng thối là H2S; CO2 là khí không độc, nặng hơn không khí.',
  ]),
  cs(B, 'Oxide bị CO khử', ['Ở nhiệt độ cao, khí CO khử được oxide nào sau đây?'], 'CuO', ['Al2O3', 'MgO', 'Na2O'], [
    'CO khử được oxide của kim loại đứng sau Al trong dãy hoạt động hoá học: CuO + CO ----> Cu + CO2 (t°).',
    'Oxide của các kim loại mạnh như Na, Mg, Al không bị CO khử.',
  ]),
  cs(B, 'CO2 với nước vôi trong dư', ['Sục khí CO2 vào dung dịch nước vôi trong dư, hiện tượng quan sát được là'], 'xuất hiện kết tủa trắng', [
    'xuất hiện kết tủa trắng rồi kết tủa tan hết',
    'không có hiện tượng gì',
    'có khí không màu thoát ra',
  ], [
    'CO2 + Ca(OH)2 ----> CaCO3 + H2O: kết tủa trắng.',
    'Vì Ca(OH)2 dư nên không có CO2 dư để hoà tan kết tủa thành Ca(HCO3)2.',
  ]),
  cs(B, 'Không dùng CO2 dập lửa', ['Không dùng bình chữa cháy bằng khí CO2 để dập tắt đám cháy của chất nào sau đây?'], 'kim loại magnesium', ['gỗ', 'giấy', 'vải'], [
    'Magnesium cháy được trong khí CO2: 2Mg + CO2 ----> 2MgO + C (t°), nên CO2 làm đám cháy magnesium mạnh thêm.',
    'Gỗ, giấy, vải cháy không duy trì được trong CO2 nên CO2 dập tắt được.',
  ]),
  cs(B, 'Nhiệt phân NaHCO3', ['Nhiệt phân NaHCO3 thu được các sản phẩm là'], 'Na2CO3, CO2 và H2O', ['Na2O, CO2 và H2O', 'NaOH và CO2', 'Na2CO3 và H2'], [
    '2NaHCO3 ----> Na2CO3 + CO2 + H2O (t°).',
    'Na2CO3 bền nhiệt, không bị phân huỷ tiếp thành Na2O.',
  ]),
  cs(B, 'Acid khắc thuỷ tinh', ['Acid nào sau đây được dùng để khắc chữ lên thuỷ tinh?'], 'HF', ['HCl', 'H2SO4', 'HNO3'], [
    'Thuỷ tinh chứa SiO2, chỉ tan trong hydrofluoric acid: SiO2 + 4HF ----> SiF4 + 2H2O.',
  ]),
  cs(B, 'Tính chất của silicon', ['Phát biểu nào sau đây sai?'], 'Silicon tác dụng với dung dịch HCl giải phóng khí H2.', [
    'Silicon tan trong dung dịch NaOH giải phóng khí H2.',
    'Silicon tinh thể có tính bán dẫn.',
    'Silicon vừa có tính khử vừa có tính oxi hoá.',
  ], [
    'Silicon không tác dụng với dung dịch HCl.',
    'Silicon tan trong kiềm: Si + 2NaOH + H2O ----> Na2SiO3 + 2H2; Si khử F2, O2 (tính khử) và oxi hoá Mg (Si + 2Mg ----> Mg2Si).',
  ]),
  cs(B, 'Thuỷ tinh lỏng', ['Thuỷ tinh lỏng là'], 'dung dịch đặc của Na2SiO3 và K2SiO3', [
    'SiO2 nóng chảy',
    'dung dịch silicic acid',
    'thuỷ tinh thường ở trạng thái nóng chảy',
  ], [
    'Dung dịch đặc của Na2SiO3 và K2SiO3 gọi là thuỷ tinh lỏng, dùng làm keo dán và chất chống cháy cho gỗ, vải.',
  ]),
  cs(B, 'Thành phần thuỷ tinh thường', ['Thuỷ tinh thường có thành phần gần đúng viết dưới dạng các oxide là'], 'Na2O.CaO.6SiO2', ['K2O.PbO.6SiO2', '3CaO.SiO2', 'Na2O.Al2O3.6SiO2'], [
    'Thuỷ tinh thường nấu từ cát, đá vôi và soda, thành phần gần đúng Na2O.CaO.6SiO2.',
    'K2O.PbO.6SiO2 là thuỷ tinh pha lê; 3CaO.SiO2 là một thành phần của clanhke xi măng.',
  ]),
  cs(B, 'Nguyên liệu làm xi măng', ['Nguyên liệu chính để sản xuất xi măng là'], 'đá vôi và đất sét', ['cát và soda', 'cát và đá vôi', 'đất sét và thạch anh'], [
    'Xi măng được sản xuất bằng cách nung hỗn hợp đá vôi và đất sét (thêm một ít quặng sắt) thành clanhke, rồi nghiền với thạch cao.',
    'Cát, đá vôi và soda là nguyên liệu nấu thuỷ tinh.',
  ]),
  cs(N, 'CO2 với dung dịch Na2SiO3', ['Sục khí CO2 vào dung dịch Na2SiO3 thấy xuất hiện kết tủa keo. Kết luận rút ra từ thí nghiệm này là'], 'carbonic acid mạnh hơn silicic acid', [
    'silicic acid mạnh hơn carbonic acid',
    'CO2 có tính oxi hoá mạnh',
    'Na2SiO3 có tính khử',
  ], [
    'Na2SiO3 + CO2 + H2O ----> Na2CO3 + H2SiO3 (kết tủa keo).',
    'Acid mạnh hơn đẩy acid yếu hơn ra khỏi muối; không có nguyên tố nào đổi số oxi hoá.',
  ]),
  cs(N, 'Phân biệt CO2 và SO2', ['Để phân biệt hai khí CO2 và SO2 đựng trong hai bình riêng, thuốc thử có thể dùng là'], 'dung dịch nước bromine', ['dung dịch Ca(OH)2', 'quỳ tím ẩm', 'dung dịch NaOH'], [
    'SO2 có tính khử làm mất màu nước bromine: SO2 + Br2 + 2H2O ----> H2SO4 + 2HBr; CO2 không phản ứng.',
    'Cả hai khí đều làm vẩn đục nước vôi trong, đều làm quỳ tím ẩm hoá đỏ và đều bị NaOH hấp thụ không có dấu hiệu.',
  ]),
  cs(N, 'Đếm chất tác dụng với CO2', [
    'Cho các chất: NaOH, Ca(OH)2, CaO, HCl, dung dịch Na2CO3, NaCl.',
    'Số chất tác dụng được với khí CO2 là',
  ], '4', ['3', '5', '2'], [
    'CO2 là oxide acid, tác dụng với NaOH, Ca(OH)2, CaO và với dung dịch Na2CO3: Na2CO3 + CO2 + H2O ----> 2NaHCO3.',
    'HCl và NaCl không tác dụng với CO2.',
  ]),
  cs(N, 'Muối tạo thành từ CO2 và NaOH', ['Hấp thụ hoàn toàn 2,24 lít khí CO2 (đktc) vào dung dịch chứa 0,15 mol NaOH. Số mol Na2CO3 trong dung dịch thu được là'], '0,05 mol', ['0,1 mol', '0,075 mol', '0,15 mol'], [
    'n(CO2) = 0,1 mol; tỉ lệ n(NaOH) : n(CO2) = 1,5 nên tạo cả NaHCO3 (x mol) và Na2CO3 (y mol).',
    'Bảo toàn C: x + y = 0,1; bảo toàn Na: x + 2y = 0,15.',
    'Suy ra y = 0,05 mol Na2CO3 (và x = 0,05 mol NaHCO3).',
  ]),
  cs(N, 'Khối lượng kết tủa CaCO3', ['Hấp thụ hết 3,36 lít khí CO2 (đktc) vào dung dịch chứa 0,1 mol Ca(OH)2. Khối lượng kết tủa thu được là (C = 12, O = 16, Ca = 40)'], '5 gam', ['10 gam', '15 gam', '20 gam'], [
    'n(CO2) = 0,15 mol; n(OH⁻) = 0,2 mol; 1 < 0,2 : 0,15 < 2 nên tạo cả CO3²⁻ và HCO3⁻.',
    'n(CO3²⁻) = n(OH⁻) - n(CO2) = 0,2 - 0,15 = 0,05 mol < n(Ca²⁺) = 0,1 mol.',
    'n(CaCO3) = 0,05 mol, m = 0,05 × 100 = 5 gam.',
  ]),
  cs(B, 'Đun nóng dung dịch Ca(HCO3)2', ['Đun nóng dung dịch Ca(HCO3)2, hiện tượng quan sát được là'], 'có kết tủa trắng và có bọt khí thoát ra', [
    'có bọt khí thoát ra, không có kết tủa',
    'không có hiện tượng gì',
    'có kết tủa trắng rồi kết tủa tan hết',
  ], [
    'Muối hydrogencarbonate kém bền nhiệt: Ca(HCO3)2 ----> CaCO3 + CO2 + H2O (t°).',
    'CaCO3 không tan tạo kết tủa trắng, CO2 thoát ra thành bọt khí.',
  ]),
  cs(N, 'Phân biệt Na2CO3 và NaHCO3', ['Để phân biệt hai dung dịch Na2CO3 và NaHCO3 ở nhiệt độ thường, thuốc thử có thể dùng là'], 'dung dịch BaCl2', ['dung dịch HCl', 'dung dịch NaOH', 'dung dịch Ca(OH)2'], [
    'Na2CO3 + BaCl2 ----> BaCO3 + 2NaCl (kết tủa trắng); NaHCO3 không phản ứng với BaCl2.',
    'HCl cho khí với cả hai; NaOH không cho dấu hiệu với cả hai; Ca(OH)2 cho kết tủa với cả hai (NaHCO3 + Ca(OH)2 ----> CaCO3 + NaOH + H2O).',
  ]),
  cs(B, 'Thể tích CO khử Fe2O3', ['Khử hoàn toàn 8 gam Fe2O3 bằng khí CO dư ở nhiệt độ cao. Thể tích khí CO (đktc) đã phản ứng là (O = 16, Fe = 56)'], '3,36 lít', ['1,12 lít', '2,24 lít', '4,48 lít'], [
    'Fe2O3 + 3CO ----> 2Fe + 3CO2 (t°).',
    'n(Fe2O3) = 8 : 160 = 0,05 mol, n(CO) = 3 × 0,05 = 0,15 mol, V = 0,15 × 22,4 = 3,36 lít.',
  ]),
];

/**
 * Questions on molecular formulas in this group need two facts, composition and molar mass, and
 * dropping one makes the answer ambiguous. The carbon share 85,71% fits C3H6 as well as C4H8, and
 * the density 28 against H2, hence M = 56, is what selects C4H8. The combustion problem with
 * density 30 offers C3H8O, which has the right mass of 60 but the wrong atomic ratio. Where a
 * question asks for the simplest formula, no molar mass is given, and the ratio 2 : 6 : 1 already
 * settles C2H6O.
 */
const ob = topic('organic basics');

/**
 * Combustion data is read the same way throughout: carbon from CO2, hydrogen as twice the water,
 * oxygen as the mass left over. For 4,6 gam of X, 2,4 gam C and 0,6 gam H leave 1,6 gam O, so C :
 * H : O is 0,2 : 0,6 : 0,1 and C2H6O follows; skipping the remainder gives the wrong choice CH3.
 * Isomer counts say "cấu tạo" on purpose: C4H10O has 4 alcohols and 3 ethers, 7 in all, and
 * counting mirror images of butan-2-ol would raise it. For C4H6, (2 × 4 + 2 - 6) : 2 = 2.
 */
const ORGANIC_BASICS: QuestionSource[] = [
  ob(B, 'Nhận ra hợp chất hữu cơ', ['Chất nào sau đây là hợp chất hữu cơ?'], 'C2H5OH', ['CO2', 'CaCO3', 'Al4C3'], [
    'Hợp chất hữu cơ là hợp chất của carbon, trừ CO, CO2, muối carbonate, cyanide, carbide, ...',
    'CO2, CaCO3 và Al4C3 chứa carbon nhưng thuộc loại hợp chất vô cơ.',
  ]),
  ob(B, 'Liên kết trong hợp chất hữu cơ', ['Liên kết hoá học chủ yếu trong phân tử hợp chất hữu cơ là'], 'liên kết cộng hoá trị', ['liên kết ion', 'liên kết kim loại', 'liên kết hydrogen'], [
    'Các nguyên tử C, H, O, N có độ âm điện gần nhau nên liên kết với nhau chủ yếu bằng các cặp electron dùng chung.',
    'Liên kết hydrogen là tương tác giữa các phân tử, không phải liên kết trong phân tử.',
  ]),
  ob(B, 'Chất đồng đẳng của methane', ['Chất nào sau đây là đồng đẳng của methane (CH4)?'], 'C3H8', ['C2H4', 'C3H6', 'C2H2'], [
    'Đồng đẳng của CH4 có công thức CnH2n+2, hơn kém CH4 một hay nhiều nhóm CH2: C3H8 = CH4 + 2CH2.',
    'C2H4, C3H6, C2H2 có liên kết bội, không cùng dãy với CH4.',
  ]),
  ob(B, 'Cặp chất đồng phân', ['Cặp chất nào sau đây là đồng phân của nhau?'], 'C2H5OH và CH3OCH3', ['CH3OH và C2H5OH', 'CH4 và C2H6', 'C2H4 và C2H6'], [
    'C2H5OH và CH3OCH3 có cùng công thức phân tử C2H6O nhưng cấu tạo khác nhau nên là đồng phân.',
    'CH3OH và C2H5OH, CH4 và C2H6 là các cặp đồng đẳng; C2H4 và C2H6 khác công thức phân tử.',
  ]),
  ob(B, 'Loại đồng phân', ['Hai chất CH3CH2CHO và CH3COCH3 thuộc loại đồng phân nào sau đây?'], 'đồng phân nhóm chức', ['đồng phân mạch carbon', 'đồng phân vị trí nhóm chức', 'đồng phân hình học'], [
    'Cả hai có công thức C3H6O; CH3CH2CHO có nhóm -CHO (aldehyde), CH3COCH3 có nhóm >C=O (ketone): khác loại nhóm chức.',
  ]),
  ob(B, 'Phát hiện C và H', ['Để chứng minh một hợp chất hữu cơ có chứa C và H, người ta đốt cháy nó rồi dẫn sản phẩm lần lượt qua hai chất. Hai chất đó là'], 'CuSO4 khan và dung dịch Ca(OH)2', [
    'CaCl2 khan và dung dịch NaOH',
    'dung dịch H2SO4 đặc và dung dịch HCl',
    'CuSO4 khan và dung dịch NaCl',
  ], [
    'Hơi nước làm CuSO4 khan màu trắng chuyển thành màu xanh (chứng tỏ có H); CO2 làm vẩn đục nước vôi trong (chứng tỏ có C).',
    'CaCl2 khan và NaOH hấp thụ H2O, CO2 nhưng không cho dấu hiệu nhìn thấy được.',
  ]),
  ob(B, 'Công thức đơn giản nhất của glucose', ['Công thức đơn giản nhất của glucose (C6H12O6) là'], 'CH2O', ['C6H12O6', 'C2H4O2', 'CHO'], [
    'Tỉ lệ C : H : O = 6 : 12 : 6 = 1 : 2 : 1, nên công thức đơn giản nhất là CH2O.',
  ]),
  ob(B, 'Cùng công thức đơn giản nhất', ['Chất nào sau đây có cùng công thức đơn giản nhất với acetylene (C2H2)?'], 'C6H6', ['C2H4', 'C6H12', 'C4H10'], [
    'C2H2 và C6H6 đều có tỉ lệ C : H = 1 : 1, công thức đơn giản nhất là CH.',
    'C2H4, C6H12 có công thức đơn giản nhất CH2; C4H10 là C2H5.',
  ]),
  ob(B, 'Tiền tố chỉ số nguyên tử C', ['Trong tên thay thế, phần tên chỉ mạch chính có 5 nguyên tử carbon là'], 'pent', ['but', 'hex', 'prop'], [
    'Các phần tên mạch chính: met (1C), et (2C), prop (3C), but (4C), pent (5C), hex (6C).',
  ]),
  ob(B, 'Đếm dẫn xuất của hydrocarbon', [
    'Cho các chất: CH4, C2H5OH, CH3COOH, C6H6, CH3Cl, C2H4.',
    'Số chất là dẫn xuất của hydrocarbon là',
  ], '3', ['2', '4', '6'], [
    'Dẫn xuất của hydrocarbon có nguyên tố khác ngoài C và H: C2H5OH, CH3COOH, CH3Cl.',
    'CH4, C6H6, C2H4 chỉ chứa C và H nên là hydrocarbon.',
  ]),
  ob(B, 'Phổ khối lượng', ['Trên phổ khối lượng của chất X, tín hiệu ion phân tử [M⁺] có giá trị m/z lớn nhất bằng 46. X có thể là'], 'C2H5OH', ['CH3COOH', 'C2H6', 'CH3CHO'], [
    'Giá trị m/z của ion phân tử bằng phân tử khối: C2H5OH có M = 46.',
    'CH3COOH có M = 60, C2H6 có M = 30, CH3CHO có M = 44.',
  ]),
  ob(B, 'Phổ hồng ngoại', ['Trên phổ hồng ngoại của chất X có tín hiệu hấp thụ mạnh ở khoảng 1700 cm-1. Nhóm nguyên tử có trong X là'], 'C=O', ['O-H của alcohol', 'C-H', 'N-H'], [
    'Liên kết C=O của aldehyde, ketone, carboxylic acid hấp thụ mạnh trong khoảng 1670 - 1740 cm-1.',
    'O-H của alcohol hấp thụ ở khoảng 3200 - 3600 cm-1; C-H ở khoảng 2850 - 3100 cm-1; N-H ở khoảng 3300 - 3500 cm-1.',
  ]),
  ob(B, 'Công thức phân tử từ sản phẩm cháy', ['Đốt cháy hoàn toàn 0,1 mol một hydrocarbon X thu được 0,3 mol CO2 và 0,4 mol H2O. Công thức phân tử của X là'], 'C3H8', ['C3H6', 'C3H4', 'C2H6'], [
    'Số C = 0,3 : 0,1 = 3; số H = 2 × 0,4 : 0,1 = 8.',
    'X là C3H8. (Quên nhân 2 khi tính H sẽ ra C3H4 là sai.)',
  ]),
  ob(N, 'Công thức phân tử từ %C', ['Hydrocarbon X chứa 85,71% C về khối lượng; tỉ khối hơi của X so với H2 bằng 28. Công thức phân tử của X là (H = 1, C = 12)'], 'C4H8', ['C3H6', 'C4H10', 'CH2'], [
    'M(X) = 28 × 2 = 56.',
    'm(C) = 56 × 0,8571 = 48, số C = 4; m(H) = 56 - 48 = 8, số H = 8: X là C4H8.',
    'C3H6 có cùng %C nhưng M = 42; CH2 chỉ là công thức đơn giản nhất.',
  ]),
  ob(N, 'Công thức đơn giản nhất từ sản phẩm cháy', ['Đốt cháy hoàn toàn 4,6 gam chất hữu cơ X (chứa C, H, O) thu được 8,8 gam CO2 và 5,4 gam H2O. Công thức đơn giản nhất của X là (H = 1, C = 12, O = 16)'], 'C2H6O', ['CH3', 'C2H4O', 'CH3O'], [
    'n(C) = n(CO2) = 8,8 : 44 = 0,2 mol (2,4 gam); n(H) = 2 × 5,4 : 18 = 0,6 mol (0,6 gam).',
    'm(O) = 4,6 - 2,4 - 0,6 = 1,6 gam, n(O) = 0,1 mol.',
    'C : H : O = 0,2 : 0,6 : 0,1 = 2 : 6 : 1, công thức đơn giản nhất C2H6O. (Bỏ qua oxygen sẽ ra CH3 là sai.)',
  ]),
  ob(N, 'Đồng phân C4H10O', ['Số đồng phân cấu tạo ứng với công thức phân tử C4H10O là'], '7', ['4', '3', '8'], [
    'Alcohol (4): butan-1-ol, butan-2-ol, 2-methylpropan-1-ol, 2-methylpropan-2-ol.',
    'Ether (3): CH3-O-CH2CH2CH3, CH3-O-CH(CH3)2, C2H5-O-C2H5.',
    'Tổng cộng 7 đồng phân; chỉ đếm alcohol là quên các ether.',
  ]),
  ob(N, 'Tổng số liên kết π và vòng', ['Tổng số liên kết π và vòng trong phân tử C4H6 là'], '2', ['1', '3', '4'], [
    'Với CxHy: số liên kết π + vòng = (2x + 2 - y) : 2 = (2 × 4 + 2 - 6) : 2 = 2.',
    'Ví dụ: buta-1,3-diene (2 liên kết π), but-1-yne (1 liên kết ba gồm 2 liên kết π), xiclobuten (1 vòng và 1 liên kết π).',
  ]),
  ob(N, 'Đồng phân C4H9Cl', ['Số đồng phân cấu tạo ứng với công thức phân tử C4H9Cl là'], '4', ['2', '3', '5'], [
    'Mạch C-C-C-C: 1-chlorobutane, 2-chlorobutane. Mạch nhánh (CH3)2CH-CH3: 1-chloro-2-methylpropane, 2-chloro-2-methylpropane.',
    'Tổng cộng 4 đồng phân; chỉ xét mạch thẳng thì thiếu hai đồng phân mạch nhánh.',
  ]),
  ob(N, 'Công thức phân tử từ đốt cháy và tỉ khối', ['Đốt cháy hoàn toàn 3 gam chất hữu cơ X thu được 4,4 gam CO2 và 1,8 gam H2O; tỉ khối hơi của X so với H2 bằng 30. Công thức phân tử của X là (H = 1, C = 12, O = 16)'], 'C2H4O2', ['CH2O', 'C3H8O', 'C2H4O'], [
    'n(C) = 4,4 : 44 = 0,1 mol (1,2 gam); n(H) = 2 × 1,8 : 18 = 0,2 mol (0,2 gam); m(O) = 3 - 1,2 - 0,2 = 1,6 gam, n(O) = 0,1 mol.',
    'C : H : O = 1 : 2 : 1, công thức (CH2O)n; M = 30 × 2 = 60, nên 30n = 60, n = 2: C2H4O2.',
    'C3H8O cũng có M = 60 nhưng không đúng tỉ lệ C : H : O tìm được.',
  ]),
];

/**
 * Substitution questions in this group state light and a 1 : 1 mole ratio, which limits the
 * product to one chlorine atom; without the ratio, products with more chlorine could be argued
 * for. The number of products equals the number of different carbon positions that carry H, not
 * the number of carbon atoms. In 2-methylbutane the two CH3 groups on C2 are equivalent, so five
 * carbons give four positions, and the wrong choice 5 counts the equivalent pair twice.
 */
const ak = topic('alkanes');

/**
 * Two rules carry the arithmetic. An alkane burns to one more mole of water than of CO2 per mole,
 * so 0,7 - 0,5 = 0,2 mol even for a mixture whose formulas are unknown; the wrong 1,2 adds instead
 * of subtracting. The carbon share rises slowly with chain length: C4H10 has 82,76%, C5H12 60 : 72
 * = 83,33% and C6H14 83,72%, so the two decimals in the question are needed to single out n = 5.
 * In the cracking question the wrong equations balance carbon but have 12, 12 and 8 H against 10,
 * so hydrogen is what gives them away.
 */
const ALKANES: QuestionSource[] = [
  ak(B, 'Công thức chung của alkane', ['Công thức chung của alkane là'], 'CnH2n+2 (n ≥ 1)', ['CnH2n (n ≥ 2)', 'CnH2n-2 (n ≥ 2)', 'CnH2n-6 (n ≥ 6)'], [
    'Alkane là hydrocarbon no, mạch hở, chỉ có liên kết đơn: CnH2n+2 với n ≥ 1 (CH4, C2H6, ...).',
    'CnH2n là alkene (hoặc cycloalkane), CnH2n-2 là alkyne (hoặc alkadiene), CnH2n-6 là dãy đồng đẳng của benzene.',
  ]),
  ak(B, 'Tên thay thế của alkane nhánh', ['Alkane CH3-CH(CH3)-CH2-CH3 có tên thay thế là'], '2-methylbutane', ['3-metylbutan', '2-methylpropane', 'pentane'], [
    'Mạch chính dài nhất có 4 nguyên tử C (butane); đánh số từ đầu gần nhánh nhất, nhánh methyl ở C2: 2-methylbutane.',
    'Đánh số từ đầu kia cho 3-metylbutan là sai quy tắc số chỉ vị trí nhỏ nhất.',
  ]),
  ak(N, 'Tên của 2,2,4-trimethylpentane', ['Alkane (CH3)3C-CH2-CH(CH3)-CH3 có tên thay thế là'], '2,2,4-trimethylpentane', ['2,4,4-trimetylpentan', '2,2-đimetyl-4-metylpentan', '1,1,1,3-tetrametylpropan'], [
    'Mạch chính dài nhất có 5 C (pentane). Đánh số từ đầu có nhánh C(CH3)3: các nhánh methyl ở C2, C2, C4; đánh số từ đầu kia được C2, C4, C4.',
    'So sánh hai dãy số chỉ vị trí (2,2,4) và (2,4,4) ở điểm khác nhau đầu tiên: 2 < 4, nên chọn cách đánh số thứ nhất.',
    'Các nhánh giống nhau được gộp lại bằng tiền tố "tri": 2,2,4-trimethylpentane.',
  ]),
  ak(N, 'Số đồng phân C6H14', ['Số đồng phân cấu tạo ứng với công thức phân tử C6H14 là'], '5', ['4', '6', '3'], [
    'Hexane, 2-methylpentane, 3-methylpentane, 2,2-dimethylbutane, 2,3-dimethylbutane: 5 đồng phân.',
  ]),
  ak(B, 'Trạng thái của alkane', ['Ở điều kiện thường, alkane nào sau đây ở thể khí?'], 'butane', ['pentane', 'hexane', 'octane'], [
    'Các alkane từ C1 đến C4 ở thể khí ở điều kiện thường (butane sôi ở khoảng -0,5 °C).',
    'Pentane (sôi ở 36 °C), hexane, octane là chất lỏng.',
  ]),
  ak(B, 'Phản ứng đặc trưng của alkane', ['Loại phản ứng đặc trưng của alkane là'], 'phản ứng thế', ['phản ứng cộng', 'phản ứng trùng hợp', 'phản ứng tráng bạc'], [
    'Phân tử alkane chỉ có liên kết đơn bền; khi chiếu sáng với Cl2, nguyên tử H được thay bằng Cl: CH4 + Cl2 ----> CH3Cl + HCl (ánh sáng).',
    'Alkane không có liên kết π nên không cộng, không trùng hợp.',
  ]),
  ak(B, 'Điều chế methane', ['Để điều chế methane trong phòng thí nghiệm, người ta đun nóng sodium acetate khan với chất nào sau đây?'], 'vôi tôi xút (NaOH rắn và CaO)', ['dung dịch H2SO4 loãng', 'dung dịch HCl', 'nước cất'], [
    'CH3COONa + NaOH ----> CH4 + Na2CO3 (CaO, t°).',
    'CaO giữ cho NaOH khô và không làm hỏng ống nghiệm thuỷ tinh.',
  ]),
  ak(B, 'Phương trình cracking', ['Phương trình cracking nào sau đây viết đúng?'], 'C4H10 ----> CH4 + C3H6', ['C4H10 ----> CH4 + C3H8', 'C4H10 ----> C2H6 + C2H6', 'C4H10 ----> C2H4 + C2H4'], [
    'Cracking cắt mạch C-C của alkane thành một alkane và một alkene có số C nhỏ hơn: C4H10 ----> CH4 + C3H6 (hoặc C2H6 + C2H4).',
    'Ba phương trình còn lại không bảo toàn số nguyên tử H (12, 12 và 8 nguyên tử H ở vế phải so với 10 ở vế trái).',
  ]),
  ak(B, 'Sản phẩm cháy của alkane', ['Khi đốt cháy hoàn toàn một alkane, quan hệ giữa số mol H2O và số mol CO2 thu được là'], 'n(H2O) > n(CO2)', ['n(H2O) = n(CO2)', 'n(H2O) < n(CO2)', 'n(CO2) = 2n(H2O)'], [
    'CnH2n+2 + (3n + 1)/2 O2 ----> nCO2 + (n + 1)H2O, nên n(H2O) - n(CO2) = n(alkane) > 0.',
    'n(H2O) = n(CO2) là khi đốt alkene.',
  ]),
  ak(B, 'Thể tích oxygen đốt methane', ['Thể tích O2 (đktc) cần để đốt cháy hoàn toàn 2,24 lít CH4 (đktc) là'], '4,48 lít', ['2,24 lít', '3,36 lít', '6,72 lít'], [
    'CH4 + 2O2 ----> CO2 + 2H2O.',
    'n(CH4) = 0,1 mol, n(O2) = 0,2 mol, V = 0,2 × 22,4 = 4,48 lít.',
  ]),
  ak(N, 'Sản phẩm chính khi chlorine hoá propane', ['Cho propane tác dụng với Cl2 (ánh sáng, tỉ lệ mol 1 : 1), sản phẩm hữu cơ chính là'], '2-chloropropane', ['1-chloropropane', '1,2-dichloropropane', '2,2-dichloropropane'], [
    'Nguyên tử H ở carbon bậc cao hơn dễ bị thế hơn, nên Cl thế H ở C bậc II là chủ yếu: CH3-CH2-CH3 + Cl2 ----> CH3-CHCl-CH3 + HCl.',
    'Với tỉ lệ 1 : 1, sản phẩm chỉ thế một nguyên tử H; sản phẩm điclo không phải sản phẩm chính.',
  ]),
  ak(N, 'Số dẫn xuất monoclo của 2-methylbutane', ['Cho 2-methylbutane tác dụng với Cl2 (ánh sáng, tỉ lệ mol 1 : 1). Số dẫn xuất monoclo tối đa thu được (chỉ tính đồng phân cấu tạo) là'], '4', ['3', '5', '2'], [
    'CH3-CH(CH3)-CH2-CH3 có 4 loại nguyên tử C mang H khác nhau: hai nhóm CH3 gắn vào C2 (tương đương), C2, C3 và C4.',
    'Thế Cl vào mỗi loại cho một sản phẩm: 4 dẫn xuất monoclo. Đếm 5 là coi hai nhóm CH3 tương đương là khác nhau.',
  ]),
  ak(N, 'Alkane cho hai dẫn xuất monoclo', ['Alkane X có công thức phân tử C6H14, khi tác dụng với Cl2 (ánh sáng, tỉ lệ mol 1 : 1) chỉ tạo ra hai dẫn xuất monoclo (đồng phân cấu tạo). Tên của X là'], '2,3-dimethylbutane', ['2,2-dimethylbutane', '2-methylpentane', 'hexane'], [
    '(CH3)2CH-CH(CH3)2 chỉ có 2 loại C mang H: bốn nhóm CH3 tương đương và hai nhóm CH tương đương, nên có 2 dẫn xuất monoclo.',
    '2,2-dimethylbutane và hexane cho 3 dẫn xuất, 2-methylpentane cho 5 dẫn xuất.',
  ]),
  ak(N, 'Công thức alkane từ %C', ['Alkane X có phần trăm khối lượng carbon bằng 83,33%. Công thức phân tử của X là (H = 1, C = 12)'], 'C5H12', ['C4H10', 'C6H14', 'C5H10'], [
    'Với CnH2n+2: 12n : (14n + 2) = 0,8333, suy ra 12n = 11,666n + 1,667, n = 5.',
    'Kiểm tra: C5H12 có %C = 60 : 72 = 83,33%; C4H10 là 82,76%, C6H14 là 83,72%.',
  ]),
  ak(N, 'Số mol hỗn hợp alkane', ['Đốt cháy hoàn toàn hỗn hợp hai alkane thu được 0,5 mol CO2 và 0,7 mol H2O. Tổng số mol hai alkane là'], '0,2 mol', ['0,35 mol', '0,5 mol', '1,2 mol'], [
    'Với mọi alkane: n(alkane) = n(H2O) - n(CO2).',
    'n = 0,7 - 0,5 = 0,2 mol.',
  ]),
];

/**
 * What counts as an isomer is spelled out in the question, because the total depends on it. C4H8
 * has 3 alkenes by structure, 4 with cis and trans but-2-ene, and 6 once the two cycloalkanes
 * join; two of those other totals, 3 and 6, appear as wrong choices. Temperature is just as
 * decisive when bromine adds to buta-1,3-diene: near 40 °C the 1,4 product prevails, at -80 °C the
 * 1,2 product, which is offered as a wrong choice.
 */
const ae = topic('alkenes and alkynes');

/**
 * In the permanganate question two carbons lose 2 electrons together and Mn takes 3, so the
 * factors are 3 and 2, and the sum is 3 + 2 + 4 + 3 + 2 + 2 = 16, water and KOH included. In the
 * gas mixture only ethylene stays in the bromine: 2,8 : 28 = 0,1 mol out of 3,36 : 22,4 = 0,15
 * mol, so 66,67% by volume. The wrong choices are ethane's share, 33,33%, and the mass share, 2,8
 * : 4,3 = 65,12%. The silver test accepts an alkyne with H on the triple bond, hence 2 of the 3
 * C5H8 alkynes.
 */
const ALKENES: QuestionSource[] = [
  ae(B, 'Tên thay thế của alkene nhánh', ['Alkene CH2=C(CH3)-CH3 có tên thay thế là'], '2-metylprop-1-en', ['but-2-en', '2-metylprop-2-en', 'but-1-ene'], [
    'Mạch chính chứa liên kết đôi có 3 C; đánh số từ đầu gần liên kết đôi: nối đôi ở C1, nhánh methyl ở C2.',
    'But-1-ene và but-2-en là đồng phân mạch thẳng, không phải chất này.',
  ]),
  ae(B, 'Chất có đồng phân hình học', ['Chất nào sau đây có đồng phân hình học (cis - trans)?'], 'CH3-CH=CH-CH3', ['CH2=CH-CH2-CH3', 'CH2=C(CH3)2', 'CH3-C(CH3)=CH-CH3'], [
    'Có đồng phân hình học khi mỗi nguyên tử C của liên kết đôi gắn với hai nhóm khác nhau: mỗi C của CH3-CH=CH-CH3 gắn H và CH3.',
    'Ở ba chất kia có một C của nối đôi gắn hai nhóm giống nhau (hai H hoặc hai CH3).',
  ]),
  ae(B, 'Cộng HBr vào propene', ['Cho propene tác dụng với HBr, sản phẩm chính là'], 'CH3-CHBr-CH3', ['CH3-CH2-CH2Br', 'CH2Br-CHBr-CH3', 'CH3-CH2-CHBr2'], [
    'Theo quy tắc Markovnikov, H cộng vào C của nối đôi có nhiều H hơn, Br cộng vào C có ít H hơn.',
    'CH2=CH-CH3 + HBr ----> CH3-CHBr-CH3 (2-bromopropane, sản phẩm chính).',
  ]),
  ae(B, 'Phân biệt ethane và ethylene', ['Để phân biệt hai khí ethane và ethylene, thuốc thử có thể dùng là'], 'dung dịch bromine', ['dung dịch NaOH', 'dung dịch HCl', 'quỳ tím ẩm'], [
    'Ethylene làm mất màu dung dịch bromine: CH2=CH2 + Br2 ----> CH2Br-CH2Br; ethane không phản ứng.',
    'Cả hai khí đều không phản ứng với NaOH, HCl và không làm đổi màu quỳ tím.',
  ]),
  ae(B, 'Ethylene với dung dịch KMnO4', ['Sục khí ethylene vào dung dịch KMnO4 loãng ở nhiệt độ thường, hiện tượng quan sát được là'], 'màu tím của dung dịch nhạt dần, có kết tủa nâu đen', [
    'dung dịch chuyển sang màu xanh lam',
    'không có hiện tượng gì',
    'xuất hiện kết tủa màu vàng',
  ], [
    '3CH2=CH2 + 2KMnO4 + 4H2O ----> 3HO-CH2-CH2-OH + 2MnO2 + 2KOH.',
    'KMnO4 màu tím bị khử thành MnO2 kết tủa nâu đen.',
  ]),
  ae(B, 'Trùng hợp ethylene', ['Trùng hợp ethylene thu được polymer là'], 'polyethylene (PE)', ['poly(vinyl chloride) (PVC)', 'polypropylene (PP)', 'polystyrene (PS)'], [
    'nCH2=CH2 ----> (-CH2-CH2-)n (xt, t°, p): polyethylene.',
    'PVC, PP, PS lần lượt được trùng hợp từ vinyl chloride, propene và styrene.',
  ]),
  ae(B, 'Điều chế acetylene', ['Trong phòng thí nghiệm, khí acetylene được điều chế bằng cách cho nước tác dụng với chất nào sau đây?'], 'CaC2', ['Al4C3', 'CaCO3', 'CaO'], [
    'CaC2 + 2H2O ----> Ca(OH)2 + C2H2.',
    'Al4C3 tác dụng với nước cho CH4: Al4C3 + 12H2O ----> 4Al(OH)3 + 3CH4.',
  ]),
  ae(B, 'Cộng H2 vào acetylene', ['Cho acetylene tác dụng với H2 (xúc tác Pd/PbCO3, t°), sản phẩm thu được là'], 'ethylene', ['ethane', 'methane', 'benzene'], [
    'Xúc tác Pd/PbCO3 chỉ cho cộng một phân tử H2: CH≡CH + H2 ----> CH2=CH2.',
    'Với xúc tác Ni, t° thì phản ứng cộng tiếp đến ethane.',
  ]),
  ae(B, 'Alkyne tạo kết tủa với AgNO3/NH3', ['Chất nào sau đây tác dụng với dung dịch AgNO3 trong NH3 tạo kết tủa màu vàng?'], 'propyne', ['but-2-in', 'propene', 'ethylene'], [
    'Chỉ alkyne có liên kết ba đầu mạch (nguyên tử H gắn vào C mang nối ba) mới thế được bằng Ag:',
    'CH≡C-CH3 + AgNO3 + NH3 ----> AgC≡C-CH3 + NH4NO3.',
    'But-2-yne có nối ba giữa mạch nên không phản ứng.',
  ]),
  ae(B, 'Phân biệt but-1-yne và but-2-yne', ['Thuốc thử dùng để phân biệt but-1-yne và but-2-yne là'], 'dung dịch AgNO3 trong NH3', ['dung dịch bromine', 'dung dịch KMnO4', 'khí H2 (xúc tác Ni, t°)'], [
    'But-1-yne có nối ba đầu mạch nên tạo kết tủa vàng với AgNO3/NH3; but-2-yne không có phản ứng này.',
    'Cả hai đều làm mất màu dung dịch bromine, dung dịch KMnO4 và đều cộng H2.',
  ]),
  ae(B, 'Tên của isoprene', ['Isoprene có tên thay thế là'], 'isoprene', ['3-metylbuta-1,3-đien', '2-methylbut-1-ene', 'penta-1,3-đien'], [
    'Isoprene là CH2=C(CH3)-CH=CH2: mạch chính 4 C có hai nối đôi ở C1 và C3, nhánh methyl ở C2.',
    'Đánh số từ đầu kia cho vị trí nhánh 3 là sai quy tắc số chỉ vị trí nhỏ nhất.',
  ]),
  ae(B, 'Trùng hợp buta-1,3-diene', ['Sản phẩm trùng hợp buta-1,3-diene (xúc tác Na, t°) là'], 'cao su buna', ['cao su isoprene', 'cao su buna-S', 'cao su chloroprene'], [
    'nCH2=CH-CH=CH2 ----> (-CH2-CH=CH-CH2-)n: cao su buna.',
    'Cao su isoprene trùng hợp từ isoprene; cao su buna-S là sản phẩm đồng trùng hợp buta-1,3-diene với styrene.',
  ]),
  ae(N, 'Hydrate hoá alkene nhánh', ['Hydrate hoá 2-methylbut-2-ene (xúc tác H⁺, t°) thu được sản phẩm chính là'], '2-methylbutan-2-ol', ['3-methylbutan-2-ol', '2-methylbutan-1-ol', '3-methylbutan-1-ol'], [
    'CH3-C(CH3)=CH-CH3: theo quy tắc Markovnikov, H cộng vào C3 (có 1 H), nhóm OH cộng vào C2 (không có H).',
    'Sản phẩm chính (CH3)2C(OH)-CH2-CH3: 2-methylbutan-2-ol. 3-methylbutan-2-ol là sản phẩm phụ.',
  ]),
  ae(N, 'Cộng bromine vào buta-1,3-diene', ['Cho buta-1,3-diene tác dụng với Br2 (tỉ lệ mol 1 : 1) ở 40 °C, sản phẩm chính là'], '1,4-dibromobut-2-ene', ['3,4-dibromobut-1-ene', '1,2,3,4-tetrabrombutan', '1,3-đibrombut-2-en'], [
    'Ở nhiệt độ khoảng 40 °C, cộng 1,4 chiếm ưu thế: CH2=CH-CH=CH2 + Br2 ----> CH2Br-CH=CH-CH2Br.',
    'Ở -80 °C cộng 1,2 là chủ yếu (3,4-dibromobut-1-ene); tetrabrom chỉ tạo ra khi dùng dư bromine.',
  ]),
  ae(N, 'Hệ số phản ứng ethylene với KMnO4', [
    'Cho phản ứng: CH2=CH2 + KMnO4 + H2O ----> HO-CH2-CH2-OH + MnO2 + KOH.',
    'Sau khi cân bằng với các hệ số nguyên, tối giản, tổng hệ số của các chất là',
  ], '16', ['14', '15', '18'], [
    '2C-2 ----> 2C-1 + 2e (nhân 3); Mn+7 + 3e ----> Mn+4 (nhân 2).',
    '3CH2=CH2 + 2KMnO4 + 4H2O ----> 3HO-CH2-CH2-OH + 2MnO2 + 2KOH.',
    'Tổng hệ số = 3 + 2 + 4 + 3 + 2 + 2 = 16.',
  ]),
  ae(N, 'Số đồng phân alkene C4H8', ['Số đồng phân alkene ứng với công thức phân tử C4H8 (kể cả đồng phân hình học) là'], '4', ['3', '5', '6'], [
    'But-1-ene, cis-but-2-ene, trans-but-2-ene và 2-metylprop-1-en: 4 đồng phân.',
    'Không kể đồng phân hình học thì chỉ có 3; kể thêm hai cycloalkane (cyclobutane, metylxiclopropan) thì được 6 chất nhưng đó không phải alkene.',
  ]),
  ae(N, 'Alkyne C5H8 tạo kết tủa', ['Số đồng phân alkyne ứng với công thức phân tử C5H8 tác dụng được với dung dịch AgNO3 trong NH3 tạo kết tủa là'], '2', ['3', '1', '4'], [
    'Các alkyne C5H8: pent-1-yne, pent-2-yne, 3-methylbut-1-yne.',
    'Chỉ pent-1-yne và 3-methylbut-1-yne có nối ba đầu mạch nên tạo kết tủa: 2 chất.',
  ]),
  ae(N, 'Đếm chất làm mất màu nước bromine', [
    'Cho các chất: methane, ethylene, acetylene, benzene, styrene, propane, buta-1,3-diene.',
    'Số chất làm mất màu dung dịch bromine ở điều kiện thường là',
  ], '4', ['5', '3', '6'], [
    'Ethylene, acetylene, styrene (có nối đôi ở nhánh vinyl) và buta-1,3-diene cộng được bromine.',
    'Methane, propane là alkane; vòng benzene bền, không làm mất màu dung dịch bromine.',
  ]),
  ae(N, 'Phần trăm thể tích ethylene', ['Dẫn 3,36 lít (đktc) hỗn hợp ethylene và ethane qua dung dịch bromine dư, thấy khối lượng bình bromine tăng 2,8 gam. Phần trăm thể tích ethylene trong hỗn hợp là (H = 1, C = 12)'], '66,67%', ['33,33%', '65,12%', '50,00%'], [
    'Chỉ ethylene bị giữ lại: m(C2H4) = 2,8 gam, n(C2H4) = 2,8 : 28 = 0,1 mol.',
    'n(hỗn hợp) = 3,36 : 22,4 = 0,15 mol; %V(C2H4) = 0,1 : 0,15 = 66,67%.',
    '65,12% là phần trăm khối lượng, không phải thể tích.',
  ]),
];

/**
 * Reaction conditions separate questions that otherwise look alike, so they belong to the data.
 * Toluene with bromine appears twice: iron powder sends bromine into the ring at ortho and para,
 * light sends it into the CH3 group. The right answer of one question is a wrong choice in the
 * other, the ring products split into separate choices, so editing the conditions of one without
 * its answer would make the two contradict each other. Benzene with chlorine under light likewise
 * adds to C6H6Cl6, with the iron-catalysed C6H5Cl as a wrong choice.
 */
const ar = topic('arenes');

/**
 * The yield question shows how its choices hang together: 7,8 : 78 = 0,1 mol benzene gives 0,1 ×
 * 123 = 12,3 gam in theory and 12,3 × 0,8 = 9,84 gam at 80%. The wrong choices skip the yield
 * (12,30), divide by it (15,38), or apply it to the benzene mass (6,24). The general formula comes
 * from the ring and three π bonds, which cost 8 H against the alkane: C6H14 becomes C6H6, hence
 * CnH2n-6. For C8H10, three dimethylbenzenes and ethylbenzene make 4, and the wrong choice 3
 * leaves out the latter.
 */
const ARENES: QuestionSource[] = [
  ar(B, 'Công thức chung đồng đẳng benzene', ['Dãy đồng đẳng của benzene có công thức chung là'], 'CnH2n-6 (n ≥ 6)', ['CnH2n-2 (n ≥ 2)', 'CnH2n-4 (n ≥ 4)', 'CnH2n (n ≥ 6)'], [
    'Benzene C6H6 có một vòng và ba liên kết π: số H ít hơn alkane cùng số C là 8, nên công thức chung CnH2n+2-8 = CnH2n-6, với n ≥ 6.',
  ]),
  ar(B, 'Công thức của styrene', ['Công thức cấu tạo của styrene là'], 'C6H5-CH=CH2', ['C6H5-CH3', 'C6H5-CH2-CH3', 'C6H5-C≡CH'], [
    'Styrene (styrene) gồm vòng benzene gắn với nhóm vinyl -CH=CH2.',
    'C6H5-CH3 là toluene, C6H5-CH2-CH3 là ethylbenzene, C6H5-C≡CH là ethynylbenzene.',
  ]),
  ar(B, 'Công thức của naphthalene', ['Naphthalene (thành phần của băng phiến) có công thức phân tử là'], 'C10H8', ['C10H10', 'C8H8', 'C6H6'], [
    'Naphthalene gồm hai vòng benzene ghép chung một cạnh, có 10 nguyên tử C và 8 nguyên tử H: C10H8.',
    'C8H8 là styrene, C6H6 là benzene.',
  ]),
  ar(B, 'Benzene với bromine', ['Cho benzene tác dụng với bromine lỏng (xúc tác bột sắt, t°), sản phẩm hữu cơ thu được là'], 'C6H5Br', ['C6H6Br6', 'C6H6Br2', 'C6H5CH2Br'], [
    'Có xúc tác Fe, bromine thế một nguyên tử H của vòng benzene: C6H6 + Br2 ----> C6H5Br + HBr.',
    'C6H6Br2 và C6H6Br6 là sản phẩm cộng, vòng benzene khó cộng bromine trong điều kiện này.',
  ]),
  ar(B, 'Benzene cộng chlorine', ['Chiếu sáng hỗn hợp benzene và khí chlorine (dư), sản phẩm hữu cơ thu được là'], 'C6H6Cl6', ['C6H5Cl', 'C6Cl6', 'C6H4Cl2'], [
    'Khi chiếu sáng (không có xúc tác Fe), benzene cộng 3 phân tử Cl2: C6H6 + 3Cl2 ----> C6H6Cl6 (hexacloxiclohexan).',
    'C6H5Cl là sản phẩm thế khi có xúc tác bột sắt.',
  ]),
  ar(B, 'Benzene cộng hydrogen', ['Cho benzene tác dụng với H2 dư (xúc tác Ni, t°), sản phẩm thu được là'], 'cyclohexane', ['cyclohexene', 'hexane', 'hex-1-ene'], [
    'C6H6 + 3H2 ----> C6H12 (Ni, t°): vòng được giữ nguyên, sản phẩm là cyclohexane.',
  ]),
  ar(B, 'Điều chế TNT', ['Thuốc nổ TNT (2-methyl-1,3,5-trinitrobenzene) được điều chế bằng cách nitro hoá chất nào sau đây?'], 'toluene', ['benzene', 'phenol', 'styrene'], [
    'C6H5CH3 + 3HNO3 ----> C6H2(NO2)3CH3 + 3H2O (H2SO4 đặc, t°).',
    'Nitro hoá phenol cho 2,4,6-trinitrophenol (2,4,6-trinitrophenol), không phải TNT.',
  ]),
  ar(N, 'Toluene với bromine có bột sắt', ['Cho toluene tác dụng với Br2 (bột Fe, t°, tỉ lệ mol 1 : 1), các sản phẩm chính là'], '1-bromo-2-methylbenzene và 1-bromo-4-methylbenzene', ['3-bromotoluene', '(bromomethyl)benzene', '1-bromo-2-methylbenzene và 3-bromotoluene'], [
    'Nhóm CH3 đẩy electron, làm phản ứng thế vào vòng dễ hơn benzene và định hướng thế vào vị trí ortho và para.',
    '(bromomethyl)benzene C6H5CH2Br là sản phẩm thế ở nhánh khi chiếu sáng, không có bột sắt.',
  ]),
  ar(N, 'Toluene với bromine khi chiếu sáng', ['Cho toluene tác dụng với Br2 (chiếu sáng, tỉ lệ mol 1 : 1, không có bột sắt), sản phẩm chính là'], '(bromomethyl)benzene (C6H5CH2Br)', ['1-bromo-2-methylbenzene', '1-bromo-4-methylbenzene', '3-bromotoluene'], [
    'Khi chiếu sáng, bromine thế nguyên tử H của nhóm CH3 giống như phản ứng thế của alkane: C6H5CH3 + Br2 ----> C6H5CH2Br + HBr.',
    'Thế vào vòng cần xúc tác bột sắt.',
  ]),
  ar(N, 'Nitro hoá nitrobenzene', ['Nitro hoá nitrobenzene bằng hỗn hợp HNO3 đặc và H2SO4 đặc (t°), sản phẩm chính là'], '1,3-dinitrobenzene', ['o-đinitrobenzen', 'p-đinitrobenzen', 'o-đinitrobenzen và p-đinitrobenzen'], [
    'Nhóm NO2 hút electron, làm vòng khó thế hơn và định hướng nhóm thế mới vào vị trí meta.',
    'C6H5NO2 + HNO3 ----> m-C6H4(NO2)2 + H2O.',
  ]),
  ar(N, 'Chất chỉ làm mất màu KMnO4 khi đun', ['Chất nào sau đây không làm mất màu dung dịch KMnO4 ở nhiệt độ thường nhưng làm mất màu khi đun nóng?'], 'toluene', ['benzene', 'styrene', 'ethylene'], [
    'Toluene bị KMnO4 oxi hoá ở nhánh khi đun nóng: C6H5CH3 + 2KMnO4 ----> C6H5COOK + 2MnO2 + KOH + H2O (t°).',
    'Styrene và ethylene làm mất màu ngay ở nhiệt độ thường; benzene không phản ứng cả khi đun nóng.',
  ]),
  ar(N, 'Phân biệt benzene, toluene, styrene', ['Một thuốc thử duy nhất phân biệt được ba chất lỏng benzene, toluene và styrene là'], 'dung dịch KMnO4', ['dung dịch bromine', 'dung dịch AgNO3 trong NH3', 'quỳ tím'], [
    'Với KMnO4: styrene làm mất màu ngay ở nhiệt độ thường, toluene chỉ làm mất màu khi đun nóng, benzene không làm mất màu.',
    'Dung dịch bromine chỉ nhận ra styrene, không phân biệt được benzene với toluene.',
  ]),
  ar(N, 'Số đồng phân thơm C8H10', ['Số đồng phân hydrocarbon thơm ứng với công thức phân tử C8H10 là'], '4', ['3', '2', '5'], [
    'Ethylbenzene C6H5-C2H5 và ba đồng phân đimetylbenzen (xilen): 1,2-dimethylbenzene, 1,3-dimethylbenzene, 1,4-dimethylbenzene.',
    'Tổng cộng 4 đồng phân; chỉ đếm ba xilen là quên ethylbenzene.',
  ]),
  ar(N, 'Khối lượng nitrobenzene', ['Nitro hoá 7,8 gam benzene thu được nitrobenzene với hiệu suất 80%. Khối lượng nitrobenzene thu được là (H = 1, C = 12, N = 14, O = 16)'], '9,84 gam', ['12,30 gam', '15,38 gam', '6,24 gam'], [
    'C6H6 + HNO3 ----> C6H5NO2 + H2O (H2SO4 đặc, t°).',
    'n(C6H6) = 7,8 : 78 = 0,1 mol; theo lí thuyết thu được 0,1 mol C6H5NO2 (123 gam/mol) = 12,3 gam.',
    'Với hiệu suất 80%: m = 12,3 × 0,8 = 9,84 gam.',
  ]),
];

/**
 * Temperature selects the reaction of an alcohol with concentrated H2SO4 in this group: 170 °C
 * removes water within one molecule and gives alkenes, 140 °C joins two molecules into an ether.
 * Changing the figure would make the listed counts answer another question. For Cu(OH)2 the
 * position of the OH groups matters, not their number: propane-1,3-diol has two but not on
 * neighbouring carbons, so it fails the test in both questions that use it, while propane-1,2-diol
 * passes.
 */
const ap = topic('alcohols and phenols');

/**
 * The counting answers are small enough to trace. With n different alcohols, n(n + 1) : 2 ethers
 * are possible: methanol and ethanol give 2 × 3 : 2 = 3, two symmetrical and one mixed. Butan-2-ol
 * gives but-1-ene plus cis and trans but-2-ene, again 3, or 2 if geometry is ignored, which is a
 * wrong choice. For hydrogen, 4,6 : 46 = 0,1 mol ethanol yields half as much H2, so 0,05 × 22,4 =
 * 1,12 litres; the wrong 2,24 forgets the halving. Phenol lies between water and carbonic acid, so
 * it reacts with NaOH but not with NaHCO3.
 */
const ALCOHOLS: QuestionSource[] = [
  ap(B, 'Alcohol bậc II', ['Alcohol nào sau đây là alcohol bậc II?'], 'propan-2-ol', ['propan-1-ol', '2-methylpropan-2-ol', '2-methylpropan-1-ol'], [
    'Bậc của alcohol là bậc của nguyên tử C mang nhóm OH. Trong CH3-CH(OH)-CH3, C mang OH liên kết với 2 nguyên tử C: alcohol bậc II.',
    'Propan-1-ol và 2-methylpropan-1-ol là alcohol bậc I, 2-methylpropan-2-ol là alcohol bậc III.',
  ]),
  ap(B, 'Tên thay thế của alcohol', ['Alcohol CH3-CH(OH)-CH2-CH3 có tên thay thế là'], 'butan-2-ol', ['butan-3-ol', 'butan-1-ol', '2-methylpropan-1-ol'], [
    'Mạch chính 4 C, đánh số từ đầu gần nhóm OH nhất: OH ở C2, tên butan-2-ol.',
  ]),
  ap(B, 'Công thức của glycerol', ['Công thức của glycerol là'], 'C3H5(OH)3', ['C2H4(OH)2', 'C3H7OH', 'C3H6(OH)2'], [
    'Glycerol (glycerol) là HO-CH2-CH(OH)-CH2-OH, tức C3H5(OH)3.',
    'C2H4(OH)2 là ethylene glycol.',
  ]),
  ap(B, 'Nhiệt độ sôi của alcohol và ether', ['Nguyên nhân khiến ethanol (C2H5OH) có nhiệt độ sôi cao hơn nhiều so với methoxymethane (CH3OCH3) là'], 'giữa các phân tử alcohol có liên kết hydrogen', [
    'ethanol có phân tử khối lớn hơn',
    'trong phân tử ethanol có liên kết ion',
    'giữa các phân tử methoxymethane có liên kết hydrogen mạnh hơn',
  ], [
    'Nhóm O-H của alcohol tạo liên kết hydrogen giữa các phân tử, cần thêm năng lượng để tách chúng khi sôi.',
    'Hai chất là đồng phân, cùng phân tử khối 46; ether không có H gắn vào O nên không tạo liên kết hydrogen với nhau.',
  ]),
  ap(B, 'Alcohol hoà tan Cu(OH)2', ['Chất nào sau đây hoà tan được Cu(OH)2 ở nhiệt độ thường tạo dung dịch màu xanh lam?'], 'glycerol', ['ethanol', 'propane-1,3-diol', 'phenol'], [
    'Các alcohol có ít nhất hai nhóm OH ở hai nguyên tử C cạnh nhau hoà tan được Cu(OH)2 tạo phức màu xanh lam.',
    'Propane-1,3-diol có hai nhóm OH không kề nhau nên không có phản ứng này; ethanol chỉ có một nhóm OH.',
  ]),
  ap(B, 'Oxi hoá propan-2-ol bằng CuO', ['Dẫn hơi propan-2-ol qua ống đựng CuO nung nóng, sản phẩm hữu cơ thu được là'], 'acetone (CH3COCH3)', ['propanal (CH3CH2CHO)', 'propanoic acid (CH3CH2COOH)', 'propene (CH2=CH-CH3)'], [
    'Alcohol bậc II bị CuO oxi hoá thành ketone: CH3-CH(OH)-CH3 + CuO ----> CH3-CO-CH3 + Cu + H2O (t°).',
    'Propanal là sản phẩm oxi hoá alcohol bậc I propan-1-ol.',
  ]),
  ap(B, 'Thể tích H2 từ ethanol và Na', ['Cho 4,6 gam ethanol tác dụng hết với Na dư, thể tích khí H2 (đktc) thu được là (H = 1, C = 12, O = 16)'], '1,12 lít', ['2,24 lít', '0,56 lít', '3,36 lít'], [
    '2C2H5OH + 2Na ----> 2C2H5ONa + H2.',
    'n(C2H5OH) = 4,6 : 46 = 0,1 mol, n(H2) = 0,05 mol, V = 0,05 × 22,4 = 1,12 lít.',
  ]),
  ap(B, 'Phenol với nước bromine', ['Nhỏ nước bromine vào dung dịch phenol, hiện tượng quan sát được là'], 'xuất hiện kết tủa trắng', ['xuất hiện kết tủa vàng', 'dung dịch chuyển sang màu xanh lam', 'có bọt khí thoát ra'], [
    'C6H5OH + 3Br2 ----> C6H2Br3OH + 3HBr: 2,4,6-tribromophenol là kết tủa màu trắng.',
    'Nhóm OH làm vòng benzene của phenol dễ thế hơn benzene nhiều, phản ứng xảy ra ngay ở nhiệt độ thường không cần xúc tác.',
  ]),
  ap(B, 'Chất tác dụng với phenol', ['Phenol tác dụng được với chất nào sau đây?'], 'dung dịch NaOH', ['dung dịch NaHCO3', 'dung dịch HCl', 'dung dịch NaCl'], [
    'Phenol có tính acid yếu: C6H5OH + NaOH ----> C6H5ONa + H2O.',
    'Tính acid của phenol yếu hơn H2CO3 nên phenol không đẩy được CO2 ra khỏi NaHCO3.',
  ]),
  ap(B, 'Phân biệt phenol và benzyl alcohol', ['Thuốc thử dùng để phân biệt dung dịch phenol và benzyl alcohol (C6H5CH2OH) là'], 'nước bromine', ['kim loại Na', 'quỳ tím', 'dung dịch HCl'], [
    'Phenol tạo kết tủa trắng với nước bromine; benzyl alcohol thì không (nhóm OH không gắn trực tiếp vào vòng).',
    'Cả hai đều tác dụng với Na giải phóng H2; phenol có tính acid quá yếu nên không làm đổi màu quỳ tím.',
  ]),
  ap(N, 'Đếm alcohol hoà tan Cu(OH)2', [
    'Cho các chất: ethylene glycol, glycerol, propane-1,3-diol, ethanol, propane-1,2-diol.',
    'Số chất hoà tan được Cu(OH)2 ở nhiệt độ thường là',
  ], '3', ['4', '2', '5'], [
    'Hoà tan Cu(OH)2 là các alcohol có hai nhóm OH ở hai C liền kề: ethylene glycol, glycerol, propane-1,2-diol.',
    'Propane-1,3-diol (hai nhóm OH cách nhau một C) và ethanol không hoà tan Cu(OH)2.',
  ]),
  ap(N, 'Số alkene từ butan-2-ol', ['Đun nóng butan-2-ol với H2SO4 đặc ở 170 °C, số alkene thu được (kể cả đồng phân hình học) là'], '3', ['2', '1', '4'], [
    'Tách nước cho but-1-ene và but-2-en; but-2-en có hai đồng phân cis và trans.',
    'Tổng cộng 3 alkene (sản phẩm chính là but-2-en theo quy tắc Zaitsev).',
  ]),
  ap(N, 'Tách nước 2-methylbutan-2-ol', ['Đun nóng 2-methylbutan-2-ol với H2SO4 đặc ở 170 °C, sản phẩm chính là'], '2-methylbut-2-ene', ['2-methylbut-1-ene', '3-methylbut-1-ene', 'pent-2-en'], [
    'Theo quy tắc Zaitsev, nhóm OH bị tách cùng H ở nguyên tử C bậc cao hơn bên cạnh (C3 bậc II, không phải CH3 bậc I).',
    '(CH3)2C(OH)-CH2-CH3 ----> (CH3)2C=CH-CH3 + H2O: 2-methylbut-2-ene. 2-methylbut-1-ene là sản phẩm phụ.',
  ]),
  ap(N, 'Số ether từ hai alcohol', ['Đun nóng hỗn hợp methanol và ethanol với H2SO4 đặc ở 140 °C, số ether tối đa thu được là'], '3', ['2', '4', '1'], [
    'Hai phân tử alcohol bất kì tách một phân tử nước: CH3OCH3, C2H5OC2H5 và CH3OC2H5.',
    'Với n alcohol khác nhau, số ether tối đa là n(n + 1) : 2 = 3.',
  ]),
  ap(N, 'Phenol yếu hơn carbonic acid', ['Sục khí CO2 vào dung dịch sodium phenoxide thấy dung dịch vẩn đục. Kết luận rút ra từ phản ứng này là'], 'phenol có tính acid yếu hơn carbonic acid', [
    'phenol có tính acid mạnh hơn carbonic acid',
    'phenol có tính base',
    'CO2 có tính oxi hoá',
  ], [
    'C6H5ONa + CO2 + H2O ----> C6H5OH + NaHCO3: carbonic acid mạnh hơn đẩy phenol (ít tan, làm vẩn đục) ra khỏi muối.',
  ]),
  ap(N, 'Đếm chất tác dụng với phenol', [
    'Cho các chất: Na, dung dịch NaOH, dung dịch NaHCO3, nước bromine, dung dịch HCl, dung dịch NaCl.',
    'Số chất tác dụng được với phenol là',
  ], '3', ['4', '2', '5'], [
    '2C6H5OH + 2Na ----> 2C6H5ONa + H2; C6H5OH + NaOH ----> C6H5ONa + H2O; C6H5OH + 3Br2 ----> C6H2Br3OH + 3HBr.',
    'Phenol không tác dụng với NaHCO3 (acid yếu hơn H2CO3), với HCl và NaCl.',
  ]),
  ap(N, 'Thứ tự tính acid có nhóm OH', ['Dãy nào sau đây được sắp xếp theo chiều tính acid tăng dần?'], 'C2H5OH < H2O < C6H5OH < CH3COOH', [
    'H2O < C2H5OH < C6H5OH < CH3COOH',
    'C2H5OH < C6H5OH < H2O < CH3COOH',
    'C6H5OH < C2H5OH < H2O < CH3COOH',
  ], [
    'Gốc C2H5 đẩy electron làm liên kết O-H của alcohol kém phân cực hơn của nước (Na tác dụng với nước mãnh liệt hơn với alcohol).',
    'Vòng benzene hút electron làm phenol có tính acid (tác dụng với NaOH), nhưng yếu hơn carboxylic acid; CH3COOH làm quỳ tím hoá đỏ, phenol thì không.',
  ]),
];

/**
 * The silver mirror test runs through this group and turns on the -CHO unit, not on the class
 * name. Formic acid has that unit in H-COOH and passes, while acetic acid and acetone fail, which
 * is why HCOOH counts towards the 3 in the counting question and why silver nitrate in ammonia
 * tells the two acids apart. In the question that asks for the false statement, the right choice
 * is the untrue claim about acetone and the three wrong choices are true, so none of them should
 * be "corrected" without rewriting the prompt.
 */
const ac = topic('aldehydes, ketones, acids');

/**
 * Formaldehyde breaks the usual ratio of two silver atoms per aldehyde: it gives four, so 0,1 × 4
 * × 108 = 43,2 gam, and the wrong 21,6 uses the ordinary ratio. In the ester question 6 : 60 = 0,1
 * mol acid at 50% gives 0,05 × 88 = 4,4 gam; 8,8 skips the yield, 17,6 divides by it and 3,0
 * applies it to the acid mass. Excess ethanol makes the acid the limiting amount. The NaOH
 * question names the unit ml itself, so its choices are bare numbers: 0,1 mol at 1M is 0,1 litre,
 * written "100".
 */
const CARBONYLS: QuestionSource[] = [
  ac(B, 'Nhóm chức aldehyde', ['Nhóm chức của aldehyde là'], '-CHO', ['-COOH', '-OH', '-CO- liên kết với hai gốc hydrocarbon'], [
    'Aldehyde có nhóm -CH=O gắn với gốc hydrocarbon hoặc H.',
    '-COOH là nhóm carboxyl của acid, -OH là nhóm hydroxyl của alcohol, nhóm -CO- nối hai gốc hydrocarbon là của ketone.',
  ]),
  ac(B, 'Tên thay thế của aldehyde', ['Aldehyde CH3-CH(CH3)-CHO có tên thay thế là'], '2-methylpropanal', ['butanal', '2-methylbutanal', '3-metylpropanal'], [
    'Mạch chính gồm 3 C tính cả C của nhóm CHO (propanal), đánh số từ C của CHO: nhánh methyl ở C2.',
    'Butanal là đồng phân mạch thẳng CH3CH2CH2CHO.',
  ]),
  ac(B, 'Chất là ketone', ['Chất nào sau đây là ketone?'], 'CH3COCH3', ['CH3CHO', 'CH3COOH', 'CH3OCH3'], [
    'Ketone có nhóm >C=O liên kết với hai gốc hydrocarbon: CH3-CO-CH3 (acetone).',
    'CH3CHO là aldehyde, CH3COOH là carboxylic acid, CH3OCH3 là ether.',
  ]),
  ac(B, 'Tên thay thế của acid', ['Acid CH3CH2COOH có tên thay thế là'], 'propanoic acid', ['butanoic acid', 'acetic acid', 'propenoic acid'], [
    'Mạch chính có 3 C tính cả C của nhóm COOH: propanoic acid.',
    'Không tính C của nhóm COOH sẽ ra acetic acid là sai; propenoic acid là CH2=CH-COOH.',
  ]),
  ac(B, 'Chất tham gia tráng bạc', ['Chất nào sau đây tham gia phản ứng tráng bạc?'], 'CH3CHO', ['CH3COCH3', 'CH3COOH', 'C2H5OH'], [
    'Nhóm -CHO khử được ion Ag⁺ trong dung dịch AgNO3/NH3 thành Ag:',
    'CH3CHO + 2AgNO3 + 3NH3 + H2O ----> CH3COONH4 + 2Ag + 2NH4NO3.',
    'Ketone, acetic acid và alcohol không có nhóm CHO nên không tráng bạc.',
  ]),
  ac(B, 'Vai trò của aldehyde khi cộng H2', ['Trong phản ứng CH3CHO + H2 ----> CH3CH2OH (Ni, t°), tính chất mà aldehyde thể hiện là'], 'tính oxi hoá', ['tính khử', 'tính acid', 'tính base'], [
    'Số oxi hoá của C trong nhóm CHO giảm từ +1 xuống -1 trong nhóm CH2OH: aldehyde nhận electron, là chất oxi hoá.',
    'Trong phản ứng tráng bạc thì aldehyde lại thể hiện tính khử.',
  ]),
  ac(B, 'Giấm ăn', ['Giấm ăn là dung dịch loãng (khoảng 2 - 5%) của chất nào sau đây?'], 'acetic acid', ['formic acid', 'ethanol', 'hydrochloric acid'], [
    'Giấm ăn được sản xuất bằng cách lên men giấm ethanol loãng, chứa 2 - 5% CH3COOH.',
  ]),
  ac(B, 'Giấm tác dụng với đá vôi', ['Nhỏ giấm ăn lên một mẩu đá vôi, hiện tượng quan sát được là'], 'có bọt khí thoát ra', ['có kết tủa trắng', 'mẩu đá vôi chuyển màu xanh', 'không có hiện tượng gì'], [
    'Acetic acid mạnh hơn carbonic acid: 2CH3COOH + CaCO3 ----> (CH3COO)2Ca + CO2 + H2O.',
    'Khí CO2 thoát ra thành bọt; (CH3COO)2Ca tan trong nước.',
  ]),
  ac(B, 'Thể tích NaOH trung hoà acetic acid', ['Để trung hoà 6 gam acetic acid cần V ml dung dịch NaOH 1M. Giá trị của V là (H = 1, C = 12, O = 16)'], '100', ['50', '200', '60'], [
    'CH3COOH + NaOH ----> CH3COONa + H2O.',
    'n(CH3COOH) = 6 : 60 = 0,1 mol = n(NaOH); V = 0,1 : 1 = 0,1 lít = 100 ml.',
  ]),
  ac(B, 'Tính chất của aldehyde và ketone', ['Phát biểu nào sau đây sai?'], 'Acetone tham gia phản ứng tráng bạc.', [
    'Aldehyde vừa có tính oxi hoá vừa có tính khử.',
    'Formic acid tham gia phản ứng tráng bạc.',
    'Acetone tan vô hạn trong nước.',
  ], [
    'Acetone là ketone, không có nhóm CHO nên không tráng bạc.',
    'Formic acid H-COOH có nhóm -CHO trong phân tử nên tráng bạc được; acetone tan vô hạn trong nước và là dung môi thông dụng.',
  ]),
  ac(N, 'Khối lượng bạc từ formaldehyde', ['Cho 0,1 mol HCHO tác dụng với lượng dư dung dịch AgNO3 trong NH3, đun nóng. Khối lượng Ag thu được là (Ag = 108)'], '43,2 gam', ['21,6 gam', '10,8 gam', '32,4 gam'], [
    'HCHO có thể coi như có hai nhóm CHO: HCHO + 4AgNO3 + 6NH3 + 2H2O ----> (NH4)2CO3 + 4Ag + 4NH4NO3.',
    'n(Ag) = 4 × 0,1 = 0,4 mol, m = 0,4 × 108 = 43,2 gam. Tính theo tỉ lệ 1 : 2 như các aldehyde khác (21,6 gam) là sai.',
  ]),
  ac(N, 'Phân biệt formic acid và acetic acid', ['Thuốc thử dùng để phân biệt formic acid và acetic acid là'], 'dung dịch AgNO3 trong NH3', ['quỳ tím', 'dung dịch NaOH', 'dung dịch Na2CO3'], [
    'Formic acid có nhóm -CHO nên tạo kết tủa Ag với AgNO3/NH3; acetic acid không có phản ứng này.',
    'Cả hai acid đều làm quỳ tím hoá đỏ, đều tác dụng với NaOH và với Na2CO3.',
  ]),
  ac(N, 'Đếm chất tráng bạc', [
    'Cho các chất: HCHO, CH3CHO, CH3COCH3, HCOOH, CH3COOH, C2H5OH.',
    'Số chất tham gia phản ứng tráng bạc là',
  ], '3', ['2', '4', '1'], [
    'HCHO, CH3CHO và HCOOH có nhóm -CHO nên tráng bạc.',
    'CH3COCH3, CH3COOH, C2H5OH không có nhóm -CHO. Bỏ sót HCOOH là lỗi hay gặp.',
  ]),
  ac(N, 'Thứ tự tính acid của carboxylic acid', ['Dãy nào sau đây được sắp xếp theo chiều tính acid tăng dần?'], 'CH3CH2COOH < CH3COOH < HCOOH < ClCH2COOH', [
    'HCOOH < CH3COOH < CH3CH2COOH < ClCH2COOH',
    'ClCH2COOH < HCOOH < CH3COOH < CH3CH2COOH',
    'CH3COOH < CH3CH2COOH < HCOOH < ClCH2COOH',
  ], [
    'Gốc alkyl đẩy electron làm giảm tính acid, gốc càng lớn đẩy càng mạnh: C2H5COOH < CH3COOH < HCOOH.',
    'Nguyên tử Cl hút electron làm tăng tính acid nên ClCH2COOH mạnh nhất.',
  ]),
  ac(N, 'Thứ tự nhiệt độ sôi', ['Dãy các chất có phân tử khối xấp xỉ nhau nào sau đây được sắp xếp theo chiều nhiệt độ sôi tăng dần?'], 'C3H8 < CH3CHO < C2H5OH < HCOOH', [
    'CH3CHO < C3H8 < C2H5OH < HCOOH',
    'C3H8 < CH3CHO < HCOOH < C2H5OH',
    'C3H8 < C2H5OH < CH3CHO < HCOOH',
  ], [
    'C3H8 không phân cực; CH3CHO phân cực nhưng không có liên kết hydrogen giữa các phân tử; C2H5OH có liên kết hydrogen.',
    'Liên kết hydrogen giữa các phân tử acid bền hơn của alcohol, nên HCOOH sôi cao nhất (khoảng 101 °C so với 78 °C của ethanol).',
  ]),
  ac(N, 'Khối lượng ester', ['Đun nóng 6 gam CH3COOH với lượng dư C2H5OH (xúc tác H2SO4 đặc), hiệu suất phản ứng ester hoá đạt 50%. Khối lượng ester thu được là (H = 1, C = 12, O = 16)'], '4,4 gam', ['8,8 gam', '17,6 gam', '3,0 gam'], [
    'CH3COOH + C2H5OH ----> CH3COOC2H5 + H2O (H2SO4 đặc, t°, phản ứng thuận nghịch).',
    'n(CH3COOH) = 6 : 60 = 0,1 mol; n(ester) = 0,1 × 50% = 0,05 mol.',
    'm = 0,05 × 88 = 4,4 gam.',
  ]),
  ac(N, 'Đồng phân aldehyde C4H8O', ['Số đồng phân aldehyde ứng với công thức phân tử C4H8O là'], '2', ['3', '1', '4'], [
    'Các aldehyde C3H7-CHO: butanal CH3CH2CH2CHO và 2-methylpropanal (CH3)2CH-CHO.',
    'Butanone CH3COCH2CH3 cũng có công thức C4H8O nhưng là ketone, không tính.',
  ]),
];

/**
 * Joins the topic arrays into the one list that this module exports. A new topic array must be
 * spread in here as well, otherwise its questions are built but don't reach an importer. The list
 * has to come after the arrays it reads, since their `const` bindings can't be used before they
 * are initialised. Spreading copies references, not questions, so a change to an object here would
 * also be seen through its topic array. The order of the spreads, then the order inside each
 * array, is the order in which an importer receives the questions; nothing here sorts them or
 * removes duplicates.
 */
export const QUESTIONS: QuestionSource[] = [
  ...ELECTROLYTES,
  ...NITROGEN,
  ...PHOSPHORUS,
  ...CARBON,
  ...ORGANIC_BASICS,
  ...ALKANES,
  ...ALKENES,
  ...ARENES,
  ...ALCOHOLS,
  ...CARBONYLS,
];
