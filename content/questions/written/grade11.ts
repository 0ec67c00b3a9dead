// Written questions of the "Lớp 11" set: inorganic chemistry of electrolytes,
// nitrogen, phosphorus, carbon and silicon, then the first organic chapters
// (basics, hydrocarbons, alcohols and phenols, carbonyl compounds and acids).
// Every question is written and worked by hand; the builder places the right
// choice at a letter.
import type { QuestionSource } from '../types';
import { CB as B, NC as N, topicWriter } from './write';

/** A maker of questions of one topic, so that each question states only what is its own. */
const topic = (name: string) => topicWriter('Lớp 11', name);

const el = topic('electrolytes');

const ELECTROLYTES: QuestionSource[] = [
  el(B, 'Chất điện li mạnh', ['Chất nào sau đây là chất điện li mạnh?'], 'NaCl', ['CH3COOH', 'H2S', 'HF'], [
    'NaCl là muối tan, trong nước phân li hoàn toàn: NaCl ----> Na⁺ + Cl⁻.',
    'CH3COOH, H2S và HF là các axit yếu, chỉ phân li một phần nên là chất điện li yếu.',
  ]),
  el(B, 'Chất không điện li', ['Chất nào sau đây không phải là chất điện li?'], 'C2H5OH', ['CH3COOH', 'NaOH', 'HF'], [
    'Ancol etylic C2H5OH tan trong nước nhưng không phân li ra ion nên không phải chất điện li.',
    'CH3COOH và HF là chất điện li yếu, NaOH là chất điện li mạnh.',
  ]),
  el(B, 'Dung dịch dẫn điện', ['Phát biểu nào sau đây đúng?'], 'Dung dịch chất điện li dẫn được điện do có các ion chuyển động tự do.', [
    'Nước cất dẫn điện tốt.',
    'Dung dịch saccarozơ dẫn điện tốt.',
    'Axit axetic phân li hoàn toàn trong nước.',
  ], [
    'Dòng điện trong dung dịch là dòng chuyển dời của các ion tự do do chất điện li phân li ra.',
    'Nước cất hầu như không dẫn điện, saccarozơ không phân li ra ion, axit axetic chỉ phân li một phần.',
  ]),
  el(B, 'Hiđroxit lưỡng tính', ['Hiđroxit nào sau đây có tính lưỡng tính?'], 'Al(OH)3', ['Mg(OH)2', 'Fe(OH)3', 'NaOH'], [
    'Al(OH)3 tan được trong cả axit và bazơ mạnh:',
    'Al(OH)3 + 3HCl ----> AlCl3 + 3H2O; Al(OH)3 + NaOH ----> NaAlO2 + 2H2O.',
    'Mg(OH)2 và Fe(OH)3 chỉ tan trong axit; NaOH là bazơ mạnh.',
  ]),
  el(B, 'Phương trình ion rút gọn', ['Phương trình ion rút gọn H⁺ + OH⁻ ----> H2O biểu diễn bản chất của phản ứng nào sau đây?'], 'NaOH + HCl ----> NaCl + H2O', [
    'Ba(OH)2 + H2SO4 ----> BaSO4 + 2H2O',
    'Mg(OH)2 + 2HCl ----> MgCl2 + 2H2O',
    'NaOH + CH3COOH ----> CH3COONa + H2O',
  ], [
    'NaOH, HCl và NaCl đều là chất điện li mạnh, tan tốt, nên chỉ còn H⁺ + OH⁻ ----> H2O.',
    'Ba(OH)2 + H2SO4 còn tạo kết tủa BaSO4; Mg(OH)2 là chất rắn không tan; CH3COOH là axit yếu, phải viết dạng phân tử.',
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
    'Ion CO3²⁻ nhận proton của nước: CO3²⁻ + H2O ----> HCO3⁻ + OH⁻ (phản ứng thuận nghịch), dung dịch có môi trường bazơ.',
    'NaCl và KNO3 tạo môi trường trung tính; NH4Cl tạo môi trường axit (quỳ hoá đỏ).',
  ]),
  el(B, 'Muối có môi trường axit', ['Dung dịch muối nào sau đây có môi trường axit?'], 'Al2(SO4)3', ['Na2SO4', 'K2CO3', 'NaNO3'], [
    'Ion Al³⁺ thuỷ phân: Al³⁺ + H2O ----> Al(OH)2⁺ + H⁺ (phản ứng thuận nghịch), nên dung dịch có pH < 7.',
    'Na2SO4 và NaNO3 là muối của axit mạnh và bazơ mạnh (trung tính); K2CO3 có môi trường bazơ.',
  ]),
  el(B, 'Màu của phenolphtalein', ['Nhỏ vài giọt phenolphtalein vào dung dịch KOH. Màu của dung dịch thu được là'], 'hồng', ['không màu', 'xanh', 'vàng'], [
    'Phenolphtalein không màu trong môi trường axit và trung tính, chuyển sang màu hồng trong môi trường bazơ (pH khoảng 8,3 trở lên).',
    'Màu vàng là màu của metyl da cam trong môi trường bazơ, màu xanh là màu của quỳ tím.',
  ]),
  el(B, 'pH của dung dịch HCl', ['Giá trị pH của dung dịch HCl 0,01M là'], '2', ['12', '1', '0,01'], [
    'HCl là axit mạnh: [H⁺] = 0,01M = 10^-2 M.',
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
    'Na2CO3 chỉ tác dụng với axit, Mg(OH)2 chỉ tác dụng với axit, KCl không tác dụng với cả hai.',
  ]),
  el(N, 'Đếm dung dịch có pH > 7', [
    'Cho các dung dịch có cùng nồng độ mol: NaCl, Na2CO3, NH4Cl, CH3COONa, KNO3, AlCl3.',
    'Số dung dịch có pH > 7 là',
  ], '2', ['3', '1', '4'], [
    'Muối của bazơ mạnh và axit yếu có môi trường bazơ: Na2CO3 và CH3COONa (CO3²⁻, CH3COO⁻ nhận proton của nước).',
    'NaCl, KNO3 trung tính; NH4Cl và AlCl3 có môi trường axit.',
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
    'NH4⁺ và HSO4⁻ chỉ nhường proton (axit); CO3²⁻ chỉ nhận proton (bazơ).',
  ]),
  el(N, 'Ion rút gọn của NaHCO3 với NaOH', ['Phương trình ion rút gọn của phản ứng giữa dung dịch NaHCO3 và dung dịch NaOH là'], 'HCO3⁻ + OH⁻ ----> CO3²⁻ + H2O', [
    'H⁺ + OH⁻ ----> H2O',
    'CO3²⁻ + 2H⁺ ----> CO2 + H2O',
    'HCO3⁻ + H⁺ ----> CO2 + H2O',
  ], [
    'NaHCO3 phân li thành Na⁺ và HCO3⁻; ion HCO3⁻ là gốc của axit yếu, không phân li hoàn toàn ra H⁺ nên phải giữ nguyên.',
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

const ni = topic('nitrogen');

const NITROGEN: QuestionSource[] = [
  ni(B, 'Độ bền của phân tử N2', ['Nguyên nhân khiến khí nitơ khá trơ về mặt hoá học ở nhiệt độ thường là'], 'phân tử N2 có liên kết ba bền vững', [
    'phân tử N2 có liên kết đôi',
    'nitơ có độ âm điện rất nhỏ',
    'nguyên tử nitơ có bán kính lớn',
  ], [
    'Giữa hai nguyên tử N có liên kết ba N≡N với năng lượng liên kết rất lớn, nên N2 chỉ phản ứng ở nhiệt độ cao.',
    'Nitơ có độ âm điện khá lớn (3,04) và bán kính nguyên tử nhỏ; hai yếu tố này không làm N2 kém hoạt động.',
  ]),
  ni(B, 'Vai trò của nitơ với hiđro', ['Trong phản ứng N2 + 3H2 ----> 2NH3 (xúc tác, t°, p), vai trò của nitơ là'], 'chất oxi hoá', [
    'chất khử',
    'vừa là chất oxi hoá vừa là chất khử',
    'môi trường',
  ], [
    'Số oxi hoá của N giảm từ 0 trong N2 xuống -3 trong NH3: nitơ nhận electron nên là chất oxi hoá.',
  ]),
  ni(B, 'Sản xuất nitơ', ['Phương pháp sản xuất nitơ trong công nghiệp là'], 'chưng cất phân đoạn không khí lỏng', [
    'nhiệt phân muối NH4NO2',
    'nhiệt phân muối NH4NO3',
    'cho NH3 tác dụng với CuO nung nóng',
  ], [
    'Không khí được hoá lỏng rồi chưng cất phân đoạn; N2 sôi ở -196 °C nên tách ra trước O2.',
    'Nhiệt phân NH4NO2 là cách điều chế lượng nhỏ N2 trong phòng thí nghiệm; NH4NO3 khi nhiệt phân cho N2O.',
  ]),
  ni(B, 'Màu quỳ trong dung dịch amoniac', ['Nhúng giấy quỳ tím vào dung dịch amoniac. Màu của quỳ tím sau đó là'], 'xanh', ['đỏ', 'hồng', 'vàng'], [
    'NH3 là bazơ yếu: NH3 + H2O ----> NH4⁺ + OH⁻ (phản ứng thuận nghịch), dung dịch có OH⁻ nên quỳ tím hoá xanh.',
    'Màu hồng là màu của phenolphtalein trong môi trường bazơ, không phải của quỳ tím.',
  ]),
  ni(B, 'Nhận biết ion amoni', ['Khi đun nóng dung dịch muối amoni với dung dịch NaOH, dấu hiệu để nhận biết ion NH4⁺ là'], 'có khí mùi khai làm quỳ tím ẩm hoá xanh', [
    'có kết tủa trắng',
    'có khí không màu hoá nâu trong không khí',
    'có khí mùi trứng thối',
  ], [
    'NH4⁺ + OH⁻ ----> NH3 + H2O (t°). Khí NH3 có mùi khai và là bazơ nên làm quỳ tím ẩm hoá xanh.',
    'Khí hoá nâu trong không khí là NO, khí mùi trứng thối là H2S.',
  ]),
  ni(B, 'Muối nhiệt phân tạo N2', ['Nhiệt phân muối nào sau đây thu được khí N2?'], 'NH4NO2', ['NH4Cl', 'NH4HCO3', '(NH4)2CO3'], [
    'NH4NO2 ----> N2 + 2H2O (t°).',
    'NH4Cl ----> NH3 + HCl; NH4HCO3 ----> NH3 + CO2 + H2O; (NH4)2CO3 ----> 2NH3 + CO2 + H2O: các muối này cho NH3, không cho N2.',
  ]),
  ni(B, 'Kim loại bị thụ động', ['Kim loại nào sau đây không tác dụng với dung dịch HNO3 đặc, nguội?'], 'Al', ['Cu', 'Zn', 'Mg'], [
    'Al (cũng như Fe, Cr) bị thụ động hoá trong HNO3 đặc, nguội: một lớp oxit bền bảo vệ kim loại.',
    'Cu, Zn, Mg đều tan trong HNO3 đặc, nguội giải phóng NO2.',
  ]),
  ni(B, 'Khí sinh ra từ Cu và HNO3 loãng', ['Cho Cu tác dụng với dung dịch HNO3 loãng, khí không màu thoát ra (sản phẩm khử duy nhất) là'], 'NO', ['NO2', 'H2', 'N2O'], [
    '3Cu + 8HNO3 ----> 3Cu(NO3)2 + 2NO + 4H2O.',
    'NO không màu, gặp không khí hoá nâu do tạo NO2. HNO3 có tính oxi hoá mạnh ở N+5 nên không giải phóng H2 với kim loại.',
  ]),
  ni(B, 'Nhiệt phân KNO3', ['Nhiệt phân hoàn toàn KNO3 thu được các sản phẩm là'], 'KNO2 và O2', ['K2O, NO2 và O2', 'K, NO2 và O2', 'K2O và NO2'], [
    'Muối nitrat của kim loại hoạt động mạnh (K, Na, ...) nhiệt phân tạo muối nitrit và O2: 2KNO3 ----> 2KNO2 + O2.',
  ]),
  ni(B, 'Nhiệt phân AgNO3', ['Nhiệt phân hoàn toàn AgNO3 thu được các sản phẩm là'], 'Ag, NO2 và O2', ['Ag2O, NO2 và O2', 'AgNO2 và O2', 'Ag2O và NO'], [
    'Muối nitrat của kim loại kém hoạt động (Ag, Hg, Au) nhiệt phân tạo kim loại: 2AgNO3 ----> 2Ag + 2NO2 + O2.',
    'Ag2O kém bền, bị phân huỷ ở nhiệt độ này thành Ag và O2.',
  ]),
  ni(B, 'Tính chất của axit nitric', ['Phát biểu nào sau đây sai?'], 'Axit nitric đặc, nguội hoà tan được sắt.', [
    'Axit nitric có tính oxi hoá mạnh.',
    'Dung dịch HNO3 đặc để lâu ngoài ánh sáng có màu vàng do bị phân huỷ một phần thành NO2.',
    'Trong phân tử HNO3, nitơ có số oxi hoá +5.',
  ], [
    'Sắt bị thụ động hoá trong HNO3 đặc, nguội nên không tan.',
    'Ba phát biểu còn lại đúng: 4HNO3 ----> 4NO2 + O2 + 2H2O (ánh sáng), NO2 tan vào axit làm dung dịch có màu vàng.',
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
    'Không có khí thoát ra nên N+5 bị khử xuống N-3 nằm trong muối amoni tan trong dung dịch.',
    '4Mg + 10HNO3 ----> 4Mg(NO3)2 + NH4NO3 + 3H2O.',
  ]),
  ni(N, 'Đếm kim loại bị thụ động', [
    'Cho các kim loại: Fe, Al, Cu, Cr, Zn, Ag.',
    'Số kim loại bị thụ động hoá trong dung dịch HNO3 đặc, nguội là',
  ], '3', ['2', '4', '1'], [
    'Fe, Al và Cr bị thụ động hoá trong HNO3 đặc, nguội (và H2SO4 đặc, nguội).',
    'Cu, Zn, Ag tan trong HNO3 đặc, nguội tạo NO2.',
  ]),
  ni(N, 'Đếm muối nitrat tạo oxit', [
    'Nhiệt phân hoàn toàn từng muối: NaNO3, Cu(NO3)2, AgNO3, KNO3, Mg(NO3)2.',
    'Số muối mà chất rắn còn lại là oxit kim loại là',
  ], '2', ['3', '1', '4'], [
    'Cu(NO3)2 và Mg(NO3)2 tạo oxit: 2Cu(NO3)2 ----> 2CuO + 4NO2 + O2; 2Mg(NO3)2 ----> 2MgO + 4NO2 + O2.',
    'NaNO3, KNO3 tạo muối nitrit; AgNO3 tạo kim loại Ag.',
  ]),
  ni(B, 'Amoniac khử CuO', ['Dẫn khí NH3 đi qua ống đựng bột CuO nung nóng, hiện tượng quan sát được là'], 'chất rắn màu đen chuyển dần sang màu đỏ', [
    'chất rắn màu đỏ chuyển dần sang màu đen',
    'chất rắn màu đen chuyển dần sang màu trắng',
    'không có hiện tượng gì',
  ], [
    'NH3 có tính khử: 2NH3 + 3CuO ----> 3Cu + N2 + 3H2O (t°).',
    'CuO màu đen bị khử thành Cu màu đỏ.',
  ]),
  ni(N, 'Tăng hiệu suất tổng hợp NH3', ['Phản ứng tổng hợp amoniac N2 + 3H2 ----> 2NH3 là phản ứng thuận nghịch và toả nhiệt. Biện pháp làm cân bằng chuyển dịch theo chiều tạo NH3 là'], 'tăng áp suất của hệ', [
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

const ph = topic('phosphorus and fertilisers');

const PHOSPHORUS: QuestionSource[] = [
  ph(B, 'So sánh hai dạng photpho', ['Phát biểu nào sau đây đúng?'], 'Photpho trắng hoạt động hoá học mạnh hơn photpho đỏ.', [
    'Photpho đỏ rất độc và tự bốc cháy trong không khí ở nhiệt độ thường.',
    'Photpho trắng bền hơn photpho đỏ.',
    'Photpho đỏ phát quang màu lục nhạt trong bóng tối.',
  ], [
    'Photpho trắng có cấu trúc phân tử P4 kém bền nên hoạt động mạnh: rất độc, tự bốc cháy trong không khí ở khoảng 40 °C và phát quang trong bóng tối.',
    'Photpho đỏ có cấu trúc polime, bền hơn, không độc và không phát quang.',
  ]),
  ph(B, 'Bảo quản photpho trắng', ['Chất lỏng dùng để ngâm bảo quản photpho trắng là'], 'nước', ['dầu hoả', 'benzen', 'ancol etylic'], [
    'Photpho trắng không tan trong nước và tự bốc cháy trong không khí, nên được ngâm trong nước để cách li với oxi.',
    'Ngâm trong dầu hoả là cách bảo quản kim loại kiềm; photpho trắng lại tan trong benzen.',
  ]),
  ph(B, 'Photpho thể hiện tính oxi hoá', ['Trong phản ứng nào sau đây photpho thể hiện tính oxi hoá?'], '2P + 3Ca ----> Ca3P2', [
    '4P + 5O2 ----> 2P2O5',
    '2P + 3Cl2 ----> 2PCl3',
    'P + 5HNO3 ----> H3PO4 + 5NO2 + H2O',
  ], [
    'Với kim loại, số oxi hoá của P giảm từ 0 xuống -3 trong Ca3P2: P là chất oxi hoá.',
    'Với O2, Cl2, HNO3, số oxi hoá của P tăng lên +3 hoặc +5: P là chất khử.',
  ]),
  ph(B, 'Độ mạnh của axit photphoric', ['Số nấc phân li và độ mạnh của axit photphoric H3PO4 là'], 'ba nấc, độ mạnh trung bình', [
    'một nấc, độ mạnh lớn',
    'ba nấc, độ mạnh lớn',
    'hai nấc, độ mạnh trung bình',
  ], [
    'Phân tử H3PO4 có ba nguyên tử H linh động nên phân li theo ba nấc (tạo H2PO4⁻, HPO4²⁻, PO4³⁻).',
    'Nấc thứ nhất phân li mạnh nhất nhưng không hoàn toàn, các nấc sau yếu dần: H3PO4 là axit có độ mạnh trung bình, không phải axit mạnh như HCl hay HNO3.',
  ]),
  ph(B, 'Muối photphat tan', ['Muối nào sau đây tan tốt trong nước?'], 'Na3PO4', ['Ca3(PO4)2', 'Ag3PO4', 'CaHPO4'], [
    'Các muối đihiđrophotphat đều tan trong nước; các muối photphat trung hoà và hiđrophotphat không tan hoặc ít tan, trừ muối của natri, kali và amoni.',
    'Ca3(PO4)2, CaHPO4 không tan; Ag3PO4 là kết tủa màu vàng.',
  ]),
  ph(B, 'Nhận biết ion photphat', ['Thuốc thử dùng để nhận biết ion PO4³⁻ trong dung dịch muối photphat là'], 'dung dịch AgNO3', ['dung dịch NaOH', 'dung dịch HCl', 'dung dịch NaCl'], [
    '3Ag⁺ + PO4³⁻ ----> Ag3PO4: xuất hiện kết tủa màu vàng.',
  ]),
  ph(B, 'Độ dinh dưỡng phân đạm', ['Độ dinh dưỡng của phân đạm được đánh giá bằng đại lượng nào sau đây?'], 'phần trăm khối lượng của nguyên tố N', [
    'phần trăm khối lượng của P2O5',
    'phần trăm khối lượng của K2O',
    'phần trăm khối lượng của muối amoni',
  ], [
    'Phân đạm cung cấp nitơ cho cây, nên độ dinh dưỡng tính theo %N; phân lân tính theo %P2O5, phân kali tính theo %K2O.',
  ]),
  ph(B, 'Công thức của urê', ['Công thức của phân urê là'], '(NH2)2CO', ['NH4NO3', '(NH4)2CO3', 'NH4HCO3'], [
    'Urê là (NH2)2CO, chứa khoảng 46% N, là loại phân đạm tốt nhất hiện nay.',
    'NH4NO3 là đạm amoni nitrat; (NH4)2CO3 và NH4HCO3 là muối amoni cacbonat.',
  ]),
  ph(B, 'Supephotphat kép', ['Thành phần chính của supephotphat kép là'], 'Ca(H2PO4)2', ['Ca(H2PO4)2 và CaSO4', 'Ca3(PO4)2', 'CaHPO4'], [
    'Supephotphat kép được điều chế qua hai giai đoạn, sản phẩm chỉ có Ca(H2PO4)2: Ca3(PO4)2 + 4H3PO4 ----> 3Ca(H2PO4)2.',
    'Hỗn hợp Ca(H2PO4)2 và CaSO4 là supephotphat đơn.',
  ]),
  ph(B, 'Phân amophot', ['Phân amophot là hỗn hợp của các muối nào sau đây?'], 'NH4H2PO4 và (NH4)2HPO4', [
    'NH4H2PO4 và KNO3',
    '(NH4)3PO4 và KNO3',
    'Ca(H2PO4)2 và NH4NO3',
  ], [
    'Amophot là phân phức hợp thu được khi cho NH3 tác dụng với H3PO4, gồm NH4H2PO4 và (NH4)2HPO4.',
    'Hỗn hợp có KNO3 là phân hỗn hợp chứa cả kali (nitrophotka gồm (NH4)2HPO4 và KNO3).',
  ]),
  ph(N, 'Phân đạm giàu nitơ nhất', ['Trong các phân đạm sau, phân có hàm lượng nitơ cao nhất là (H = 1, C = 12, N = 14, O = 16, S = 32, Cl = 35,5)'], '(NH2)2CO', ['NH4NO3', 'NH4Cl', '(NH4)2SO4'], [
    '(NH2)2CO: %N = 28 : 60 = 46,7%.',
    'NH4NO3: %N = 28 : 80 = 35,0%; NH4Cl: %N = 14 : 53,5 = 26,2%; (NH4)2SO4: %N = 28 : 132 = 21,2%.',
  ]),
  ph(N, 'Độ dinh dưỡng phân kali', ['Một loại phân kali chứa 87% K2SO4 về khối lượng, còn lại là tạp chất không chứa kali. Độ dinh dưỡng của loại phân này là (O = 16, S = 32, K = 39)'], '47,0%', ['39,0%', '87,0%', '54,0%'], [
    'Độ dinh dưỡng của phân kali là %K2O. 1 mol K2SO4 (174 gam) ứng với 1 mol K2O (94 gam).',
    'Trong 100 gam phân có 87 gam K2SO4, ứng với 87 × 94 : 174 = 47,0 gam K2O: độ dinh dưỡng 47,0%.',
    'Tính theo %K (87 × 78 : 174 = 39,0%) là sai cách đánh giá.',
  ]),
  ph(N, 'Độ dinh dưỡng supephotphat kép', ['Một loại supephotphat kép chứa 78% Ca(H2PO4)2 về khối lượng, còn lại là tạp chất không chứa photpho. Độ dinh dưỡng của loại phân này là (H = 1, O = 16, P = 31, Ca = 40)'], '47,33%', ['20,67%', '78,00%', '60,68%'], [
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
  ph(B, 'Quặng photphorit', ['Thành phần chính của quặng photphorit là'], 'Ca3(PO4)2', ['3Ca3(PO4)2.CaF2', 'Ca(H2PO4)2', 'CaHPO4'], [
    'Photphorit chứa chủ yếu Ca3(PO4)2; quặng apatit có thành phần 3Ca3(PO4)2.CaF2.',
    'Ca(H2PO4)2 là thành phần của phân supephotphat, được sản xuất từ các quặng này.',
  ]),
  ph(N, 'Đếm chất tác dụng với H3PO4', [
    'Cho các chất: NaOH, Cu, K2O, NH3, Na2SO4, Mg.',
    'Số chất tác dụng được với dung dịch H3PO4 là',
  ], '4', ['3', '5', '2'], [
    'H3PO4 là axit: tác dụng với bazơ NaOH, oxit bazơ K2O, NH3 và kim loại đứng trước H là Mg (giải phóng H2).',
    'Cu đứng sau H và H3PO4 không có tính oxi hoá mạnh nên không phản ứng; Na2SO4 không phản ứng.',
  ]),
  ph(N, 'Khối lượng H3PO4 từ photpho', ['Đốt cháy hoàn toàn 6,2 gam photpho trong oxi dư, cho sản phẩm tác dụng hết với nước. Khối lượng H3PO4 thu được là (H = 1, O = 16, P = 31)'], '19,6 gam', ['9,8 gam', '39,2 gam', '14,2 gam'], [
    '4P + 5O2 ----> 2P2O5; P2O5 + 3H2O ----> 2H3PO4.',
    'Bảo toàn nguyên tố P: n(H3PO4) = n(P) = 6,2 : 31 = 0,2 mol.',
    'm = 0,2 × 98 = 19,6 gam. (14,2 gam là khối lượng P2O5.)',
  ]),
];

const cs = topic('carbon and silicon');

const CARBON: QuestionSource[] = [
  cs(B, 'Dạng thù hình cứng nhất', ['Dạng thù hình nào của cacbon cứng nhất?'], 'kim cương', ['than chì', 'fuleren', 'than vô định hình'], [
    'Trong kim cương mỗi nguyên tử C liên kết cộng hoá trị với 4 nguyên tử C khác theo mạng tứ diện đều trong không gian, nên rất cứng.',
    'Than chì có cấu trúc lớp, các lớp liên kết yếu nên mềm, dễ tách lớp.',
  ]),
  cs(B, 'Tính chất vật lí của CO', ['Tính chất vật lí của khí cacbon monooxit (CO) là'], 'không màu, không mùi, rất độc', [
    'màu nâu đỏ, mùi hắc, rất độc',
    'không màu, mùi trứng thối, độc',
    'không màu, không độc, nặng hơn không khí',
  ], [
    'CO không màu, không mùi, hơi nhẹ hơn không khí và rất độc vì kết hợp bền với hemoglobin trong máu.',
    'Khí màu nâu đỏ là NO2, khí mùi trứng thối là H2S; CO2 là khí không độc, nặng hơn không khí.',
  ]),
  cs(B, 'Oxit bị CO khử', ['Ở nhiệt độ cao, khí CO khử được oxit nào sau đây?'], 'CuO', ['Al2O3', 'MgO', 'Na2O'], [
    'CO khử được oxit của kim loại đứng sau Al trong dãy hoạt động hoá học: CuO + CO ----> Cu + CO2 (t°).',
    'Oxit của các kim loại mạnh như Na, Mg, Al không bị CO khử.',
  ]),
  cs(B, 'CO2 với nước vôi trong dư', ['Sục khí CO2 vào dung dịch nước vôi trong dư, hiện tượng quan sát được là'], 'xuất hiện kết tủa trắng', [
    'xuất hiện kết tủa trắng rồi kết tủa tan hết',
    'không có hiện tượng gì',
    'có khí không màu thoát ra',
  ], [
    'CO2 + Ca(OH)2 ----> CaCO3 + H2O: kết tủa trắng.',
    'Vì Ca(OH)2 dư nên không có CO2 dư để hoà tan kết tủa thành Ca(HCO3)2.',
  ]),
  cs(B, 'Không dùng CO2 dập lửa', ['Không dùng bình chữa cháy bằng khí CO2 để dập tắt đám cháy của chất nào sau đây?'], 'kim loại magie', ['gỗ', 'giấy', 'vải'], [
    'Magie cháy được trong khí CO2: 2Mg + CO2 ----> 2MgO + C (t°), nên CO2 làm đám cháy magie mạnh thêm.',
    'Gỗ, giấy, vải cháy không duy trì được trong CO2 nên CO2 dập tắt được.',
  ]),
  cs(B, 'Nhiệt phân NaHCO3', ['Nhiệt phân NaHCO3 thu được các sản phẩm là'], 'Na2CO3, CO2 và H2O', ['Na2O, CO2 và H2O', 'NaOH và CO2', 'Na2CO3 và H2'], [
    '2NaHCO3 ----> Na2CO3 + CO2 + H2O (t°).',
    'Na2CO3 bền nhiệt, không bị phân huỷ tiếp thành Na2O.',
  ]),
  cs(B, 'Axit khắc thuỷ tinh', ['Axit nào sau đây được dùng để khắc chữ lên thuỷ tinh?'], 'HF', ['HCl', 'H2SO4', 'HNO3'], [
    'Thuỷ tinh chứa SiO2, chỉ tan trong axit flohiđric: SiO2 + 4HF ----> SiF4 + 2H2O.',
  ]),
  cs(B, 'Tính chất của silic', ['Phát biểu nào sau đây sai?'], 'Silic tác dụng với dung dịch HCl giải phóng khí H2.', [
    'Silic tan trong dung dịch NaOH giải phóng khí H2.',
    'Silic tinh thể có tính bán dẫn.',
    'Silic vừa có tính khử vừa có tính oxi hoá.',
  ], [
    'Silic không tác dụng với dung dịch HCl.',
    'Silic tan trong kiềm: Si + 2NaOH + H2O ----> Na2SiO3 + 2H2; Si khử F2, O2 (tính khử) và oxi hoá Mg (Si + 2Mg ----> Mg2Si).',
  ]),
  cs(B, 'Thuỷ tinh lỏng', ['Thuỷ tinh lỏng là'], 'dung dịch đặc của Na2SiO3 và K2SiO3', [
    'SiO2 nóng chảy',
    'dung dịch axit silixic',
    'thuỷ tinh thường ở trạng thái nóng chảy',
  ], [
    'Dung dịch đặc của Na2SiO3 và K2SiO3 gọi là thuỷ tinh lỏng, dùng làm keo dán và chất chống cháy cho gỗ, vải.',
  ]),
  cs(B, 'Thành phần thuỷ tinh thường', ['Thuỷ tinh thường có thành phần gần đúng viết dưới dạng các oxit là'], 'Na2O.CaO.6SiO2', ['K2O.PbO.6SiO2', '3CaO.SiO2', 'Na2O.Al2O3.6SiO2'], [
    'Thuỷ tinh thường nấu từ cát, đá vôi và sođa, thành phần gần đúng Na2O.CaO.6SiO2.',
    'K2O.PbO.6SiO2 là thuỷ tinh pha lê; 3CaO.SiO2 là một thành phần của clanhke xi măng.',
  ]),
  cs(B, 'Nguyên liệu làm xi măng', ['Nguyên liệu chính để sản xuất xi măng là'], 'đá vôi và đất sét', ['cát và sođa', 'cát và đá vôi', 'đất sét và thạch anh'], [
    'Xi măng được sản xuất bằng cách nung hỗn hợp đá vôi và đất sét (thêm một ít quặng sắt) thành clanhke, rồi nghiền với thạch cao.',
    'Cát, đá vôi và sođa là nguyên liệu nấu thuỷ tinh.',
  ]),
  cs(N, 'CO2 với dung dịch Na2SiO3', ['Sục khí CO2 vào dung dịch Na2SiO3 thấy xuất hiện kết tủa keo. Kết luận rút ra từ thí nghiệm này là'], 'axit cacbonic mạnh hơn axit silixic', [
    'axit silixic mạnh hơn axit cacbonic',
    'CO2 có tính oxi hoá mạnh',
    'Na2SiO3 có tính khử',
  ], [
    'Na2SiO3 + CO2 + H2O ----> Na2CO3 + H2SiO3 (kết tủa keo).',
    'Axit mạnh hơn đẩy axit yếu hơn ra khỏi muối; không có nguyên tố nào đổi số oxi hoá.',
  ]),
  cs(N, 'Phân biệt CO2 và SO2', ['Để phân biệt hai khí CO2 và SO2 đựng trong hai bình riêng, thuốc thử có thể dùng là'], 'dung dịch nước brom', ['dung dịch Ca(OH)2', 'quỳ tím ẩm', 'dung dịch NaOH'], [
    'SO2 có tính khử làm mất màu nước brom: SO2 + Br2 + 2H2O ----> H2SO4 + 2HBr; CO2 không phản ứng.',
    'Cả hai khí đều làm vẩn đục nước vôi trong, đều làm quỳ tím ẩm hoá đỏ và đều bị NaOH hấp thụ không có dấu hiệu.',
  ]),
  cs(N, 'Đếm chất tác dụng với CO2', [
    'Cho các chất: NaOH, Ca(OH)2, CaO, HCl, dung dịch Na2CO3, NaCl.',
    'Số chất tác dụng được với khí CO2 là',
  ], '4', ['3', '5', '2'], [
    'CO2 là oxit axit, tác dụng với NaOH, Ca(OH)2, CaO và với dung dịch Na2CO3: Na2CO3 + CO2 + H2O ----> 2NaHCO3.',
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
    'Muối hiđrocacbonat kém bền nhiệt: Ca(HCO3)2 ----> CaCO3 + CO2 + H2O (t°).',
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

const ob = topic('organic basics');

const ORGANIC_BASICS: QuestionSource[] = [
  ob(B, 'Nhận ra hợp chất hữu cơ', ['Chất nào sau đây là hợp chất hữu cơ?'], 'C2H5OH', ['CO2', 'CaCO3', 'Al4C3'], [
    'Hợp chất hữu cơ là hợp chất của cacbon, trừ CO, CO2, muối cacbonat, xianua, cacbua, ...',
    'CO2, CaCO3 và Al4C3 chứa cacbon nhưng thuộc loại hợp chất vô cơ.',
  ]),
  ob(B, 'Liên kết trong hợp chất hữu cơ', ['Liên kết hoá học chủ yếu trong phân tử hợp chất hữu cơ là'], 'liên kết cộng hoá trị', ['liên kết ion', 'liên kết kim loại', 'liên kết hiđro'], [
    'Các nguyên tử C, H, O, N có độ âm điện gần nhau nên liên kết với nhau chủ yếu bằng các cặp electron dùng chung.',
    'Liên kết hiđro là tương tác giữa các phân tử, không phải liên kết trong phân tử.',
  ]),
  ob(B, 'Chất đồng đẳng của metan', ['Chất nào sau đây là đồng đẳng của metan (CH4)?'], 'C3H8', ['C2H4', 'C3H6', 'C2H2'], [
    'Đồng đẳng của CH4 có công thức CnH2n+2, hơn kém CH4 một hay nhiều nhóm CH2: C3H8 = CH4 + 2CH2.',
    'C2H4, C3H6, C2H2 có liên kết bội, không cùng dãy với CH4.',
  ]),
  ob(B, 'Cặp chất đồng phân', ['Cặp chất nào sau đây là đồng phân của nhau?'], 'C2H5OH và CH3OCH3', ['CH3OH và C2H5OH', 'CH4 và C2H6', 'C2H4 và C2H6'], [
    'C2H5OH và CH3OCH3 có cùng công thức phân tử C2H6O nhưng cấu tạo khác nhau nên là đồng phân.',
    'CH3OH và C2H5OH, CH4 và C2H6 là các cặp đồng đẳng; C2H4 và C2H6 khác công thức phân tử.',
  ]),
  ob(B, 'Loại đồng phân', ['Hai chất CH3CH2CHO và CH3COCH3 thuộc loại đồng phân nào sau đây?'], 'đồng phân nhóm chức', ['đồng phân mạch cacbon', 'đồng phân vị trí nhóm chức', 'đồng phân hình học'], [
    'Cả hai có công thức C3H6O; CH3CH2CHO có nhóm -CHO (anđehit), CH3COCH3 có nhóm >C=O (xeton): khác loại nhóm chức.',
  ]),
  ob(B, 'Phát hiện C và H', ['Để chứng minh một hợp chất hữu cơ có chứa C và H, người ta đốt cháy nó rồi dẫn sản phẩm lần lượt qua hai chất. Hai chất đó là'], 'CuSO4 khan và dung dịch Ca(OH)2', [
    'CaCl2 khan và dung dịch NaOH',
    'dung dịch H2SO4 đặc và dung dịch HCl',
    'CuSO4 khan và dung dịch NaCl',
  ], [
    'Hơi nước làm CuSO4 khan màu trắng chuyển thành màu xanh (chứng tỏ có H); CO2 làm vẩn đục nước vôi trong (chứng tỏ có C).',
    'CaCl2 khan và NaOH hấp thụ H2O, CO2 nhưng không cho dấu hiệu nhìn thấy được.',
  ]),
  ob(B, 'Công thức đơn giản nhất của glucozơ', ['Công thức đơn giản nhất của glucozơ (C6H12O6) là'], 'CH2O', ['C6H12O6', 'C2H4O2', 'CHO'], [
    'Tỉ lệ C : H : O = 6 : 12 : 6 = 1 : 2 : 1, nên công thức đơn giản nhất là CH2O.',
  ]),
  ob(B, 'Cùng công thức đơn giản nhất', ['Chất nào sau đây có cùng công thức đơn giản nhất với axetilen (C2H2)?'], 'C6H6', ['C2H4', 'C6H12', 'C4H10'], [
    'C2H2 và C6H6 đều có tỉ lệ C : H = 1 : 1, công thức đơn giản nhất là CH.',
    'C2H4, C6H12 có công thức đơn giản nhất CH2; C4H10 là C2H5.',
  ]),
  ob(B, 'Tiền tố chỉ số nguyên tử C', ['Trong tên thay thế, phần tên chỉ mạch chính có 5 nguyên tử cacbon là'], 'pent', ['but', 'hex', 'prop'], [
    'Các phần tên mạch chính: met (1C), et (2C), prop (3C), but (4C), pent (5C), hex (6C).',
  ]),
  ob(B, 'Đếm dẫn xuất của hiđrocacbon', [
    'Cho các chất: CH4, C2H5OH, CH3COOH, C6H6, CH3Cl, C2H4.',
    'Số chất là dẫn xuất của hiđrocacbon là',
  ], '3', ['2', '4', '6'], [
    'Dẫn xuất của hiđrocacbon có nguyên tố khác ngoài C và H: C2H5OH, CH3COOH, CH3Cl.',
    'CH4, C6H6, C2H4 chỉ chứa C và H nên là hiđrocacbon.',
  ]),
  ob(B, 'Phổ khối lượng', ['Trên phổ khối lượng của chất X, tín hiệu ion phân tử [M⁺] có giá trị m/z lớn nhất bằng 46. X có thể là'], 'C2H5OH', ['CH3COOH', 'C2H6', 'CH3CHO'], [
    'Giá trị m/z của ion phân tử bằng phân tử khối: C2H5OH có M = 46.',
    'CH3COOH có M = 60, C2H6 có M = 30, CH3CHO có M = 44.',
  ]),
  ob(B, 'Phổ hồng ngoại', ['Trên phổ hồng ngoại của chất X có tín hiệu hấp thụ mạnh ở khoảng 1700 cm-1. Nhóm nguyên tử có trong X là'], 'C=O', ['O-H của ancol', 'C-H', 'N-H'], [
    'Liên kết C=O của anđehit, xeton, axit cacboxylic hấp thụ mạnh trong khoảng 1670 - 1740 cm-1.',
    'O-H của ancol hấp thụ ở khoảng 3200 - 3600 cm-1; C-H ở khoảng 2850 - 3100 cm-1; N-H ở khoảng 3300 - 3500 cm-1.',
  ]),
  ob(B, 'Công thức phân tử từ sản phẩm cháy', ['Đốt cháy hoàn toàn 0,1 mol một hiđrocacbon X thu được 0,3 mol CO2 và 0,4 mol H2O. Công thức phân tử của X là'], 'C3H8', ['C3H6', 'C3H4', 'C2H6'], [
    'Số C = 0,3 : 0,1 = 3; số H = 2 × 0,4 : 0,1 = 8.',
    'X là C3H8. (Quên nhân 2 khi tính H sẽ ra C3H4 là sai.)',
  ]),
  ob(N, 'Công thức phân tử từ %C', ['Hiđrocacbon X chứa 85,71% C về khối lượng; tỉ khối hơi của X so với H2 bằng 28. Công thức phân tử của X là (H = 1, C = 12)'], 'C4H8', ['C3H6', 'C4H10', 'CH2'], [
    'M(X) = 28 × 2 = 56.',
    'm(C) = 56 × 0,8571 = 48, số C = 4; m(H) = 56 - 48 = 8, số H = 8: X là C4H8.',
    'C3H6 có cùng %C nhưng M = 42; CH2 chỉ là công thức đơn giản nhất.',
  ]),
  ob(N, 'Công thức đơn giản nhất từ sản phẩm cháy', ['Đốt cháy hoàn toàn 4,6 gam chất hữu cơ X (chứa C, H, O) thu được 8,8 gam CO2 và 5,4 gam H2O. Công thức đơn giản nhất của X là (H = 1, C = 12, O = 16)'], 'C2H6O', ['CH3', 'C2H4O', 'CH3O'], [
    'n(C) = n(CO2) = 8,8 : 44 = 0,2 mol (2,4 gam); n(H) = 2 × 5,4 : 18 = 0,6 mol (0,6 gam).',
    'm(O) = 4,6 - 2,4 - 0,6 = 1,6 gam, n(O) = 0,1 mol.',
    'C : H : O = 0,2 : 0,6 : 0,1 = 2 : 6 : 1, công thức đơn giản nhất C2H6O. (Bỏ qua oxi sẽ ra CH3 là sai.)',
  ]),
  ob(N, 'Đồng phân C4H10O', ['Số đồng phân cấu tạo ứng với công thức phân tử C4H10O là'], '7', ['4', '3', '8'], [
    'Ancol (4): butan-1-ol, butan-2-ol, 2-metylpropan-1-ol, 2-metylpropan-2-ol.',
    'Ete (3): CH3-O-CH2CH2CH3, CH3-O-CH(CH3)2, C2H5-O-C2H5.',
    'Tổng cộng 7 đồng phân; chỉ đếm ancol là quên các ete.',
  ]),
  ob(N, 'Tổng số liên kết π và vòng', ['Tổng số liên kết π và vòng trong phân tử C4H6 là'], '2', ['1', '3', '4'], [
    'Với CxHy: số liên kết π + vòng = (2x + 2 - y) : 2 = (2 × 4 + 2 - 6) : 2 = 2.',
    'Ví dụ: buta-1,3-đien (2 liên kết π), but-1-in (1 liên kết ba gồm 2 liên kết π), xiclobuten (1 vòng và 1 liên kết π).',
  ]),
  ob(N, 'Đồng phân C4H9Cl', ['Số đồng phân cấu tạo ứng với công thức phân tử C4H9Cl là'], '4', ['2', '3', '5'], [
    'Mạch C-C-C-C: 1-clobutan, 2-clobutan. Mạch nhánh (CH3)2CH-CH3: 1-clo-2-metylpropan, 2-clo-2-metylpropan.',
    'Tổng cộng 4 đồng phân; chỉ xét mạch thẳng thì thiếu hai đồng phân mạch nhánh.',
  ]),
  ob(N, 'Công thức phân tử từ đốt cháy và tỉ khối', ['Đốt cháy hoàn toàn 3 gam chất hữu cơ X thu được 4,4 gam CO2 và 1,8 gam H2O; tỉ khối hơi của X so với H2 bằng 30. Công thức phân tử của X là (H = 1, C = 12, O = 16)'], 'C2H4O2', ['CH2O', 'C3H8O', 'C2H4O'], [
    'n(C) = 4,4 : 44 = 0,1 mol (1,2 gam); n(H) = 2 × 1,8 : 18 = 0,2 mol (0,2 gam); m(O) = 3 - 1,2 - 0,2 = 1,6 gam, n(O) = 0,1 mol.',
    'C : H : O = 1 : 2 : 1, công thức (CH2O)n; M = 30 × 2 = 60, nên 30n = 60, n = 2: C2H4O2.',
    'C3H8O cũng có M = 60 nhưng không đúng tỉ lệ C : H : O tìm được.',
  ]),
];

const ak = topic('alkanes');

const ALKANES: QuestionSource[] = [
  ak(B, 'Công thức chung của ankan', ['Công thức chung của ankan là'], 'CnH2n+2 (n ≥ 1)', ['CnH2n (n ≥ 2)', 'CnH2n-2 (n ≥ 2)', 'CnH2n-6 (n ≥ 6)'], [
    'Ankan là hiđrocacbon no, mạch hở, chỉ có liên kết đơn: CnH2n+2 với n ≥ 1 (CH4, C2H6, ...).',
    'CnH2n là anken (hoặc xicloankan), CnH2n-2 là ankin (hoặc ankađien), CnH2n-6 là dãy đồng đẳng của benzen.',
  ]),
  ak(B, 'Tên thay thế của ankan nhánh', ['Ankan CH3-CH(CH3)-CH2-CH3 có tên thay thế là'], '2-metylbutan', ['3-metylbutan', '2-metylpropan', 'pentan'], [
    'Mạch chính dài nhất có 4 nguyên tử C (butan); đánh số từ đầu gần nhánh nhất, nhánh metyl ở C2: 2-metylbutan.',
    'Đánh số từ đầu kia cho 3-metylbutan là sai quy tắc số chỉ vị trí nhỏ nhất.',
  ]),
  ak(N, 'Tên của isooctan', ['Ankan (CH3)3C-CH2-CH(CH3)-CH3 có tên thay thế là'], '2,2,4-trimetylpentan', ['2,4,4-trimetylpentan', '2,2-đimetyl-4-metylpentan', '1,1,1,3-tetrametylpropan'], [
    'Mạch chính dài nhất có 5 C (pentan). Đánh số từ đầu có nhánh C(CH3)3: các nhánh metyl ở C2, C2, C4; đánh số từ đầu kia được C2, C4, C4.',
    'So sánh hai dãy số chỉ vị trí (2,2,4) và (2,4,4) ở điểm khác nhau đầu tiên: 2 < 4, nên chọn cách đánh số thứ nhất.',
    'Các nhánh giống nhau được gộp lại bằng tiền tố "tri": 2,2,4-trimetylpentan.',
  ]),
  ak(N, 'Số đồng phân C6H14', ['Số đồng phân cấu tạo ứng với công thức phân tử C6H14 là'], '5', ['4', '6', '3'], [
    'Hexan, 2-metylpentan, 3-metylpentan, 2,2-đimetylbutan, 2,3-đimetylbutan: 5 đồng phân.',
  ]),
  ak(B, 'Trạng thái của ankan', ['Ở điều kiện thường, ankan nào sau đây ở thể khí?'], 'butan', ['pentan', 'hexan', 'octan'], [
    'Các ankan từ C1 đến C4 ở thể khí ở điều kiện thường (butan sôi ở khoảng -0,5 °C).',
    'Pentan (sôi ở 36 °C), hexan, octan là chất lỏng.',
  ]),
  ak(B, 'Phản ứng đặc trưng của ankan', ['Loại phản ứng đặc trưng của ankan là'], 'phản ứng thế', ['phản ứng cộng', 'phản ứng trùng hợp', 'phản ứng tráng bạc'], [
    'Phân tử ankan chỉ có liên kết đơn bền; khi chiếu sáng với Cl2, nguyên tử H được thay bằng Cl: CH4 + Cl2 ----> CH3Cl + HCl (ánh sáng).',
    'Ankan không có liên kết π nên không cộng, không trùng hợp.',
  ]),
  ak(B, 'Điều chế metan', ['Để điều chế metan trong phòng thí nghiệm, người ta đun nóng natri axetat khan với chất nào sau đây?'], 'vôi tôi xút (NaOH rắn và CaO)', ['dung dịch H2SO4 loãng', 'dung dịch HCl', 'nước cất'], [
    'CH3COONa + NaOH ----> CH4 + Na2CO3 (CaO, t°).',
    'CaO giữ cho NaOH khô và không làm hỏng ống nghiệm thuỷ tinh.',
  ]),
  ak(B, 'Phương trình cracking', ['Phương trình cracking nào sau đây viết đúng?'], 'C4H10 ----> CH4 + C3H6', ['C4H10 ----> CH4 + C3H8', 'C4H10 ----> C2H6 + C2H6', 'C4H10 ----> C2H4 + C2H4'], [
    'Cracking cắt mạch C-C của ankan thành một ankan và một anken có số C nhỏ hơn: C4H10 ----> CH4 + C3H6 (hoặc C2H6 + C2H4).',
    'Ba phương trình còn lại không bảo toàn số nguyên tử H (12, 12 và 8 nguyên tử H ở vế phải so với 10 ở vế trái).',
  ]),
  ak(B, 'Sản phẩm cháy của ankan', ['Khi đốt cháy hoàn toàn một ankan, quan hệ giữa số mol H2O và số mol CO2 thu được là'], 'n(H2O) > n(CO2)', ['n(H2O) = n(CO2)', 'n(H2O) < n(CO2)', 'n(CO2) = 2n(H2O)'], [
    'CnH2n+2 + (3n + 1)/2 O2 ----> nCO2 + (n + 1)H2O, nên n(H2O) - n(CO2) = n(ankan) > 0.',
    'n(H2O) = n(CO2) là khi đốt anken.',
  ]),
  ak(B, 'Thể tích oxi đốt metan', ['Thể tích O2 (đktc) cần để đốt cháy hoàn toàn 2,24 lít CH4 (đktc) là'], '4,48 lít', ['2,24 lít', '3,36 lít', '6,72 lít'], [
    'CH4 + 2O2 ----> CO2 + 2H2O.',
    'n(CH4) = 0,1 mol, n(O2) = 0,2 mol, V = 0,2 × 22,4 = 4,48 lít.',
  ]),
  ak(N, 'Sản phẩm chính khi clo hoá propan', ['Cho propan tác dụng với Cl2 (ánh sáng, tỉ lệ mol 1 : 1), sản phẩm hữu cơ chính là'], '2-clopropan', ['1-clopropan', '1,2-điclopropan', '2,2-điclopropan'], [
    'Nguyên tử H ở cacbon bậc cao hơn dễ bị thế hơn, nên Cl thế H ở C bậc II là chủ yếu: CH3-CH2-CH3 + Cl2 ----> CH3-CHCl-CH3 + HCl.',
    'Với tỉ lệ 1 : 1, sản phẩm chỉ thế một nguyên tử H; sản phẩm điclo không phải sản phẩm chính.',
  ]),
  ak(N, 'Số dẫn xuất monoclo của 2-metylbutan', ['Cho 2-metylbutan tác dụng với Cl2 (ánh sáng, tỉ lệ mol 1 : 1). Số dẫn xuất monoclo tối đa thu được (chỉ tính đồng phân cấu tạo) là'], '4', ['3', '5', '2'], [
    'CH3-CH(CH3)-CH2-CH3 có 4 loại nguyên tử C mang H khác nhau: hai nhóm CH3 gắn vào C2 (tương đương), C2, C3 và C4.',
    'Thế Cl vào mỗi loại cho một sản phẩm: 4 dẫn xuất monoclo. Đếm 5 là coi hai nhóm CH3 tương đương là khác nhau.',
  ]),
  ak(N, 'Ankan cho hai dẫn xuất monoclo', ['Ankan X có công thức phân tử C6H14, khi tác dụng với Cl2 (ánh sáng, tỉ lệ mol 1 : 1) chỉ tạo ra hai dẫn xuất monoclo (đồng phân cấu tạo). Tên của X là'], '2,3-đimetylbutan', ['2,2-đimetylbutan', '2-metylpentan', 'hexan'], [
    '(CH3)2CH-CH(CH3)2 chỉ có 2 loại C mang H: bốn nhóm CH3 tương đương và hai nhóm CH tương đương, nên có 2 dẫn xuất monoclo.',
    '2,2-đimetylbutan và hexan cho 3 dẫn xuất, 2-metylpentan cho 5 dẫn xuất.',
  ]),
  ak(N, 'Công thức ankan từ %C', ['Ankan X có phần trăm khối lượng cacbon bằng 83,33%. Công thức phân tử của X là (H = 1, C = 12)'], 'C5H12', ['C4H10', 'C6H14', 'C5H10'], [
    'Với CnH2n+2: 12n : (14n + 2) = 0,8333, suy ra 12n = 11,666n + 1,667, n = 5.',
    'Kiểm tra: C5H12 có %C = 60 : 72 = 83,33%; C4H10 là 82,76%, C6H14 là 83,72%.',
  ]),
  ak(N, 'Số mol hỗn hợp ankan', ['Đốt cháy hoàn toàn hỗn hợp hai ankan thu được 0,5 mol CO2 và 0,7 mol H2O. Tổng số mol hai ankan là'], '0,2 mol', ['0,35 mol', '0,5 mol', '1,2 mol'], [
    'Với mọi ankan: n(ankan) = n(H2O) - n(CO2).',
    'n = 0,7 - 0,5 = 0,2 mol.',
  ]),
];

const ae = topic('alkenes and alkynes');

const ALKENES: QuestionSource[] = [
  ae(B, 'Tên thay thế của anken nhánh', ['Anken CH2=C(CH3)-CH3 có tên thay thế là'], '2-metylprop-1-en', ['but-2-en', '2-metylprop-2-en', 'but-1-en'], [
    'Mạch chính chứa liên kết đôi có 3 C; đánh số từ đầu gần liên kết đôi: nối đôi ở C1, nhánh metyl ở C2.',
    'But-1-en và but-2-en là đồng phân mạch thẳng, không phải chất này.',
  ]),
  ae(B, 'Chất có đồng phân hình học', ['Chất nào sau đây có đồng phân hình học (cis - trans)?'], 'CH3-CH=CH-CH3', ['CH2=CH-CH2-CH3', 'CH2=C(CH3)2', 'CH3-C(CH3)=CH-CH3'], [
    'Có đồng phân hình học khi mỗi nguyên tử C của liên kết đôi gắn với hai nhóm khác nhau: mỗi C của CH3-CH=CH-CH3 gắn H và CH3.',
    'Ở ba chất kia có một C của nối đôi gắn hai nhóm giống nhau (hai H hoặc hai CH3).',
  ]),
  ae(B, 'Cộng HBr vào propen', ['Cho propen tác dụng với HBr, sản phẩm chính là'], 'CH3-CHBr-CH3', ['CH3-CH2-CH2Br', 'CH2Br-CHBr-CH3', 'CH3-CH2-CHBr2'], [
    'Theo quy tắc Markovnikov, H cộng vào C của nối đôi có nhiều H hơn, Br cộng vào C có ít H hơn.',
    'CH2=CH-CH3 + HBr ----> CH3-CHBr-CH3 (2-brompropan, sản phẩm chính).',
  ]),
  ae(B, 'Phân biệt etan và etilen', ['Để phân biệt hai khí etan và etilen, thuốc thử có thể dùng là'], 'dung dịch brom', ['dung dịch NaOH', 'dung dịch HCl', 'quỳ tím ẩm'], [
    'Etilen làm mất màu dung dịch brom: CH2=CH2 + Br2 ----> CH2Br-CH2Br; etan không phản ứng.',
    'Cả hai khí đều không phản ứng với NaOH, HCl và không làm đổi màu quỳ tím.',
  ]),
  ae(B, 'Etilen với dung dịch KMnO4', ['Sục khí etilen vào dung dịch KMnO4 loãng ở nhiệt độ thường, hiện tượng quan sát được là'], 'màu tím của dung dịch nhạt dần, có kết tủa nâu đen', [
    'dung dịch chuyển sang màu xanh lam',
    'không có hiện tượng gì',
    'xuất hiện kết tủa màu vàng',
  ], [
    '3CH2=CH2 + 2KMnO4 + 4H2O ----> 3HO-CH2-CH2-OH + 2MnO2 + 2KOH.',
    'KMnO4 màu tím bị khử thành MnO2 kết tủa nâu đen.',
  ]),
  ae(B, 'Trùng hợp etilen', ['Trùng hợp etilen thu được polime là'], 'polietilen (PE)', ['poli(vinyl clorua) (PVC)', 'polipropilen (PP)', 'polistiren (PS)'], [
    'nCH2=CH2 ----> (-CH2-CH2-)n (xt, t°, p): polietilen.',
    'PVC, PP, PS lần lượt được trùng hợp từ vinyl clorua, propilen và stiren.',
  ]),
  ae(B, 'Điều chế axetilen', ['Trong phòng thí nghiệm, khí axetilen được điều chế bằng cách cho nước tác dụng với chất nào sau đây?'], 'CaC2', ['Al4C3', 'CaCO3', 'CaO'], [
    'CaC2 + 2H2O ----> Ca(OH)2 + C2H2.',
    'Al4C3 tác dụng với nước cho CH4: Al4C3 + 12H2O ----> 4Al(OH)3 + 3CH4.',
  ]),
  ae(B, 'Cộng H2 vào axetilen', ['Cho axetilen tác dụng với H2 (xúc tác Pd/PbCO3, t°), sản phẩm thu được là'], 'etilen', ['etan', 'metan', 'benzen'], [
    'Xúc tác Pd/PbCO3 chỉ cho cộng một phân tử H2: CH≡CH + H2 ----> CH2=CH2.',
    'Với xúc tác Ni, t° thì phản ứng cộng tiếp đến etan.',
  ]),
  ae(B, 'Ankin tạo kết tủa với AgNO3/NH3', ['Chất nào sau đây tác dụng với dung dịch AgNO3 trong NH3 tạo kết tủa màu vàng?'], 'propin', ['but-2-in', 'propen', 'etilen'], [
    'Chỉ ankin có liên kết ba đầu mạch (nguyên tử H gắn vào C mang nối ba) mới thế được bằng Ag:',
    'CH≡C-CH3 + AgNO3 + NH3 ----> AgC≡C-CH3 + NH4NO3.',
    'But-2-in có nối ba giữa mạch nên không phản ứng.',
  ]),
  ae(B, 'Phân biệt but-1-in và but-2-in', ['Thuốc thử dùng để phân biệt but-1-in và but-2-in là'], 'dung dịch AgNO3 trong NH3', ['dung dịch brom', 'dung dịch KMnO4', 'khí H2 (xúc tác Ni, t°)'], [
    'But-1-in có nối ba đầu mạch nên tạo kết tủa vàng với AgNO3/NH3; but-2-in không có phản ứng này.',
    'Cả hai đều làm mất màu dung dịch brom, dung dịch KMnO4 và đều cộng H2.',
  ]),
  ae(B, 'Tên của isopren', ['Isopren có tên thay thế là'], '2-metylbuta-1,3-đien', ['3-metylbuta-1,3-đien', '2-metylbut-1-en', 'penta-1,3-đien'], [
    'Isopren là CH2=C(CH3)-CH=CH2: mạch chính 4 C có hai nối đôi ở C1 và C3, nhánh metyl ở C2.',
    'Đánh số từ đầu kia cho vị trí nhánh 3 là sai quy tắc số chỉ vị trí nhỏ nhất.',
  ]),
  ae(B, 'Trùng hợp buta-1,3-đien', ['Sản phẩm trùng hợp buta-1,3-đien (xúc tác Na, t°) là'], 'cao su buna', ['cao su isopren', 'cao su buna-S', 'cao su cloropren'], [
    'nCH2=CH-CH=CH2 ----> (-CH2-CH=CH-CH2-)n: cao su buna.',
    'Cao su isopren trùng hợp từ isopren; cao su buna-S là sản phẩm đồng trùng hợp buta-1,3-đien với stiren.',
  ]),
  ae(N, 'Hiđrat hoá anken nhánh', ['Hiđrat hoá 2-metylbut-2-en (xúc tác H⁺, t°) thu được sản phẩm chính là'], '2-metylbutan-2-ol', ['3-metylbutan-2-ol', '2-metylbutan-1-ol', '3-metylbutan-1-ol'], [
    'CH3-C(CH3)=CH-CH3: theo quy tắc Markovnikov, H cộng vào C3 (có 1 H), nhóm OH cộng vào C2 (không có H).',
    'Sản phẩm chính (CH3)2C(OH)-CH2-CH3: 2-metylbutan-2-ol. 3-metylbutan-2-ol là sản phẩm phụ.',
  ]),
  ae(N, 'Cộng brom vào buta-1,3-đien', ['Cho buta-1,3-đien tác dụng với Br2 (tỉ lệ mol 1 : 1) ở 40 °C, sản phẩm chính là'], '1,4-đibrombut-2-en', ['3,4-đibrombut-1-en', '1,2,3,4-tetrabrombutan', '1,3-đibrombut-2-en'], [
    'Ở nhiệt độ khoảng 40 °C, cộng 1,4 chiếm ưu thế: CH2=CH-CH=CH2 + Br2 ----> CH2Br-CH=CH-CH2Br.',
    'Ở -80 °C cộng 1,2 là chủ yếu (3,4-đibrombut-1-en); tetrabrom chỉ tạo ra khi dùng dư brom.',
  ]),
  ae(N, 'Hệ số phản ứng etilen với KMnO4', [
    'Cho phản ứng: CH2=CH2 + KMnO4 + H2O ----> HO-CH2-CH2-OH + MnO2 + KOH.',
    'Sau khi cân bằng với các hệ số nguyên, tối giản, tổng hệ số của các chất là',
  ], '16', ['14', '15', '18'], [
    '2C-2 ----> 2C-1 + 2e (nhân 3); Mn+7 + 3e ----> Mn+4 (nhân 2).',
    '3CH2=CH2 + 2KMnO4 + 4H2O ----> 3HO-CH2-CH2-OH + 2MnO2 + 2KOH.',
    'Tổng hệ số = 3 + 2 + 4 + 3 + 2 + 2 = 16.',
  ]),
  ae(N, 'Số đồng phân anken C4H8', ['Số đồng phân anken ứng với công thức phân tử C4H8 (kể cả đồng phân hình học) là'], '4', ['3', '5', '6'], [
    'But-1-en, cis-but-2-en, trans-but-2-en và 2-metylprop-1-en: 4 đồng phân.',
    'Không kể đồng phân hình học thì chỉ có 3; kể thêm hai xicloankan (xiclobutan, metylxiclopropan) thì được 6 chất nhưng đó không phải anken.',
  ]),
  ae(N, 'Ankin C5H8 tạo kết tủa', ['Số đồng phân ankin ứng với công thức phân tử C5H8 tác dụng được với dung dịch AgNO3 trong NH3 tạo kết tủa là'], '2', ['3', '1', '4'], [
    'Các ankin C5H8: pent-1-in, pent-2-in, 3-metylbut-1-in.',
    'Chỉ pent-1-in và 3-metylbut-1-in có nối ba đầu mạch nên tạo kết tủa: 2 chất.',
  ]),
  ae(N, 'Đếm chất làm mất màu nước brom', [
    'Cho các chất: metan, etilen, axetilen, benzen, stiren, propan, buta-1,3-đien.',
    'Số chất làm mất màu dung dịch brom ở điều kiện thường là',
  ], '4', ['5', '3', '6'], [
    'Etilen, axetilen, stiren (có nối đôi ở nhánh vinyl) và buta-1,3-đien cộng được brom.',
    'Metan, propan là ankan; vòng benzen bền, không làm mất màu dung dịch brom.',
  ]),
  ae(N, 'Phần trăm thể tích etilen', ['Dẫn 3,36 lít (đktc) hỗn hợp etilen và etan qua dung dịch brom dư, thấy khối lượng bình brom tăng 2,8 gam. Phần trăm thể tích etilen trong hỗn hợp là (H = 1, C = 12)'], '66,67%', ['33,33%', '65,12%', '50,00%'], [
    'Chỉ etilen bị giữ lại: m(C2H4) = 2,8 gam, n(C2H4) = 2,8 : 28 = 0,1 mol.',
    'n(hỗn hợp) = 3,36 : 22,4 = 0,15 mol; %V(C2H4) = 0,1 : 0,15 = 66,67%.',
    '65,12% là phần trăm khối lượng, không phải thể tích.',
  ]),
];

const ar = topic('arenes');

const ARENES: QuestionSource[] = [
  ar(B, 'Công thức chung đồng đẳng benzen', ['Dãy đồng đẳng của benzen có công thức chung là'], 'CnH2n-6 (n ≥ 6)', ['CnH2n-2 (n ≥ 2)', 'CnH2n-4 (n ≥ 4)', 'CnH2n (n ≥ 6)'], [
    'Benzen C6H6 có một vòng và ba liên kết π: số H ít hơn ankan cùng số C là 8, nên công thức chung CnH2n+2-8 = CnH2n-6, với n ≥ 6.',
  ]),
  ar(B, 'Công thức của stiren', ['Công thức cấu tạo của stiren là'], 'C6H5-CH=CH2', ['C6H5-CH3', 'C6H5-CH2-CH3', 'C6H5-C≡CH'], [
    'Stiren (vinylbenzen) gồm vòng benzen gắn với nhóm vinyl -CH=CH2.',
    'C6H5-CH3 là toluen, C6H5-CH2-CH3 là etylbenzen, C6H5-C≡CH là phenylaxetilen.',
  ]),
  ar(B, 'Công thức của naphtalen', ['Naphtalen (thành phần của băng phiến) có công thức phân tử là'], 'C10H8', ['C10H10', 'C8H8', 'C6H6'], [
    'Naphtalen gồm hai vòng benzen ghép chung một cạnh, có 10 nguyên tử C và 8 nguyên tử H: C10H8.',
    'C8H8 là stiren, C6H6 là benzen.',
  ]),
  ar(B, 'Benzen với brom', ['Cho benzen tác dụng với brom lỏng (xúc tác bột sắt, t°), sản phẩm hữu cơ thu được là'], 'C6H5Br', ['C6H6Br6', 'C6H6Br2', 'C6H5CH2Br'], [
    'Có xúc tác Fe, brom thế một nguyên tử H của vòng benzen: C6H6 + Br2 ----> C6H5Br + HBr.',
    'C6H6Br2 và C6H6Br6 là sản phẩm cộng, vòng benzen khó cộng brom trong điều kiện này.',
  ]),
  ar(B, 'Benzen cộng clo', ['Chiếu sáng hỗn hợp benzen và khí clo (dư), sản phẩm hữu cơ thu được là'], 'C6H6Cl6', ['C6H5Cl', 'C6Cl6', 'C6H4Cl2'], [
    'Khi chiếu sáng (không có xúc tác Fe), benzen cộng 3 phân tử Cl2: C6H6 + 3Cl2 ----> C6H6Cl6 (hexacloxiclohexan).',
    'C6H5Cl là sản phẩm thế khi có xúc tác bột sắt.',
  ]),
  ar(B, 'Benzen cộng hiđro', ['Cho benzen tác dụng với H2 dư (xúc tác Ni, t°), sản phẩm thu được là'], 'xiclohexan', ['xiclohexen', 'hexan', 'hex-1-en'], [
    'C6H6 + 3H2 ----> C6H12 (Ni, t°): vòng được giữ nguyên, sản phẩm là xiclohexan.',
  ]),
  ar(B, 'Điều chế TNT', ['Thuốc nổ TNT (2,4,6-trinitrotoluen) được điều chế bằng cách nitro hoá chất nào sau đây?'], 'toluen', ['benzen', 'phenol', 'stiren'], [
    'C6H5CH3 + 3HNO3 ----> C6H2(NO2)3CH3 + 3H2O (H2SO4 đặc, t°).',
    'Nitro hoá phenol cho axit picric (2,4,6-trinitrophenol), không phải TNT.',
  ]),
  ar(N, 'Toluen với brom có bột sắt', ['Cho toluen tác dụng với Br2 (bột Fe, t°, tỉ lệ mol 1 : 1), các sản phẩm chính là'], 'o-bromtoluen và p-bromtoluen', ['m-bromtoluen', 'benzyl bromua', 'o-bromtoluen và m-bromtoluen'], [
    'Nhóm CH3 đẩy electron, làm phản ứng thế vào vòng dễ hơn benzen và định hướng thế vào vị trí ortho và para.',
    'Benzyl bromua C6H5CH2Br là sản phẩm thế ở nhánh khi chiếu sáng, không có bột sắt.',
  ]),
  ar(N, 'Toluen với brom khi chiếu sáng', ['Cho toluen tác dụng với Br2 (chiếu sáng, tỉ lệ mol 1 : 1, không có bột sắt), sản phẩm chính là'], 'benzyl bromua (C6H5CH2Br)', ['o-bromtoluen', 'p-bromtoluen', 'm-bromtoluen'], [
    'Khi chiếu sáng, brom thế nguyên tử H của nhóm CH3 giống như phản ứng thế của ankan: C6H5CH3 + Br2 ----> C6H5CH2Br + HBr.',
    'Thế vào vòng cần xúc tác bột sắt.',
  ]),
  ar(N, 'Nitro hoá nitrobenzen', ['Nitro hoá nitrobenzen bằng hỗn hợp HNO3 đặc và H2SO4 đặc (t°), sản phẩm chính là'], 'm-đinitrobenzen', ['o-đinitrobenzen', 'p-đinitrobenzen', 'o-đinitrobenzen và p-đinitrobenzen'], [
    'Nhóm NO2 hút electron, làm vòng khó thế hơn và định hướng nhóm thế mới vào vị trí meta.',
    'C6H5NO2 + HNO3 ----> m-C6H4(NO2)2 + H2O.',
  ]),
  ar(N, 'Chất chỉ làm mất màu KMnO4 khi đun', ['Chất nào sau đây không làm mất màu dung dịch KMnO4 ở nhiệt độ thường nhưng làm mất màu khi đun nóng?'], 'toluen', ['benzen', 'stiren', 'etilen'], [
    'Toluen bị KMnO4 oxi hoá ở nhánh khi đun nóng: C6H5CH3 + 2KMnO4 ----> C6H5COOK + 2MnO2 + KOH + H2O (t°).',
    'Stiren và etilen làm mất màu ngay ở nhiệt độ thường; benzen không phản ứng cả khi đun nóng.',
  ]),
  ar(N, 'Phân biệt benzen, toluen, stiren', ['Một thuốc thử duy nhất phân biệt được ba chất lỏng benzen, toluen và stiren là'], 'dung dịch KMnO4', ['dung dịch brom', 'dung dịch AgNO3 trong NH3', 'quỳ tím'], [
    'Với KMnO4: stiren làm mất màu ngay ở nhiệt độ thường, toluen chỉ làm mất màu khi đun nóng, benzen không làm mất màu.',
    'Dung dịch brom chỉ nhận ra stiren, không phân biệt được benzen với toluen.',
  ]),
  ar(N, 'Số đồng phân thơm C8H10', ['Số đồng phân hiđrocacbon thơm ứng với công thức phân tử C8H10 là'], '4', ['3', '2', '5'], [
    'Etylbenzen C6H5-C2H5 và ba đồng phân đimetylbenzen (xilen): o-xilen, m-xilen, p-xilen.',
    'Tổng cộng 4 đồng phân; chỉ đếm ba xilen là quên etylbenzen.',
  ]),
  ar(N, 'Khối lượng nitrobenzen', ['Nitro hoá 7,8 gam benzen thu được nitrobenzen với hiệu suất 80%. Khối lượng nitrobenzen thu được là (H = 1, C = 12, N = 14, O = 16)'], '9,84 gam', ['12,30 gam', '15,38 gam', '6,24 gam'], [
    'C6H6 + HNO3 ----> C6H5NO2 + H2O (H2SO4 đặc, t°).',
    'n(C6H6) = 7,8 : 78 = 0,1 mol; theo lí thuyết thu được 0,1 mol C6H5NO2 (123 gam/mol) = 12,3 gam.',
    'Với hiệu suất 80%: m = 12,3 × 0,8 = 9,84 gam.',
  ]),
];

const ap = topic('alcohols and phenols');

const ALCOHOLS: QuestionSource[] = [
  ap(B, 'Ancol bậc II', ['Ancol nào sau đây là ancol bậc II?'], 'propan-2-ol', ['propan-1-ol', '2-metylpropan-2-ol', '2-metylpropan-1-ol'], [
    'Bậc của ancol là bậc của nguyên tử C mang nhóm OH. Trong CH3-CH(OH)-CH3, C mang OH liên kết với 2 nguyên tử C: ancol bậc II.',
    'Propan-1-ol và 2-metylpropan-1-ol là ancol bậc I, 2-metylpropan-2-ol là ancol bậc III.',
  ]),
  ap(B, 'Tên thay thế của ancol', ['Ancol CH3-CH(OH)-CH2-CH3 có tên thay thế là'], 'butan-2-ol', ['butan-3-ol', 'butan-1-ol', '2-metylpropan-1-ol'], [
    'Mạch chính 4 C, đánh số từ đầu gần nhóm OH nhất: OH ở C2, tên butan-2-ol.',
  ]),
  ap(B, 'Công thức của glixerol', ['Công thức của glixerol là'], 'C3H5(OH)3', ['C2H4(OH)2', 'C3H7OH', 'C3H6(OH)2'], [
    'Glixerol (propan-1,2,3-triol) là HO-CH2-CH(OH)-CH2-OH, tức C3H5(OH)3.',
    'C2H4(OH)2 là etylen glicol.',
  ]),
  ap(B, 'Nhiệt độ sôi của ancol và ete', ['Nguyên nhân khiến ancol etylic (C2H5OH) có nhiệt độ sôi cao hơn nhiều so với đimetyl ete (CH3OCH3) là'], 'giữa các phân tử ancol có liên kết hiđro', [
    'ancol etylic có phân tử khối lớn hơn',
    'trong phân tử ancol etylic có liên kết ion',
    'giữa các phân tử đimetyl ete có liên kết hiđro mạnh hơn',
  ], [
    'Nhóm O-H của ancol tạo liên kết hiđro giữa các phân tử, cần thêm năng lượng để tách chúng khi sôi.',
    'Hai chất là đồng phân, cùng phân tử khối 46; ete không có H gắn vào O nên không tạo liên kết hiđro với nhau.',
  ]),
  ap(B, 'Ancol hoà tan Cu(OH)2', ['Chất nào sau đây hoà tan được Cu(OH)2 ở nhiệt độ thường tạo dung dịch màu xanh lam?'], 'glixerol', ['etanol', 'propan-1,3-điol', 'phenol'], [
    'Các ancol có ít nhất hai nhóm OH ở hai nguyên tử C cạnh nhau hoà tan được Cu(OH)2 tạo phức màu xanh lam.',
    'Propan-1,3-điol có hai nhóm OH không kề nhau nên không có phản ứng này; etanol chỉ có một nhóm OH.',
  ]),
  ap(B, 'Oxi hoá propan-2-ol bằng CuO', ['Dẫn hơi propan-2-ol qua ống đựng CuO nung nóng, sản phẩm hữu cơ thu được là'], 'axeton (CH3COCH3)', ['propanal (CH3CH2CHO)', 'axit propanoic (CH3CH2COOH)', 'propen (CH2=CH-CH3)'], [
    'Ancol bậc II bị CuO oxi hoá thành xeton: CH3-CH(OH)-CH3 + CuO ----> CH3-CO-CH3 + Cu + H2O (t°).',
    'Propanal là sản phẩm oxi hoá ancol bậc I propan-1-ol.',
  ]),
  ap(B, 'Thể tích H2 từ ancol etylic và Na', ['Cho 4,6 gam ancol etylic tác dụng hết với Na dư, thể tích khí H2 (đktc) thu được là (H = 1, C = 12, O = 16)'], '1,12 lít', ['2,24 lít', '0,56 lít', '3,36 lít'], [
    '2C2H5OH + 2Na ----> 2C2H5ONa + H2.',
    'n(C2H5OH) = 4,6 : 46 = 0,1 mol, n(H2) = 0,05 mol, V = 0,05 × 22,4 = 1,12 lít.',
  ]),
  ap(B, 'Phenol với nước brom', ['Nhỏ nước brom vào dung dịch phenol, hiện tượng quan sát được là'], 'xuất hiện kết tủa trắng', ['xuất hiện kết tủa vàng', 'dung dịch chuyển sang màu xanh lam', 'có bọt khí thoát ra'], [
    'C6H5OH + 3Br2 ----> C6H2Br3OH + 3HBr: 2,4,6-tribromphenol là kết tủa màu trắng.',
    'Nhóm OH làm vòng benzen của phenol dễ thế hơn benzen nhiều, phản ứng xảy ra ngay ở nhiệt độ thường không cần xúc tác.',
  ]),
  ap(B, 'Chất tác dụng với phenol', ['Phenol tác dụng được với chất nào sau đây?'], 'dung dịch NaOH', ['dung dịch NaHCO3', 'dung dịch HCl', 'dung dịch NaCl'], [
    'Phenol có tính axit yếu: C6H5OH + NaOH ----> C6H5ONa + H2O.',
    'Tính axit của phenol yếu hơn H2CO3 nên phenol không đẩy được CO2 ra khỏi NaHCO3.',
  ]),
  ap(B, 'Phân biệt phenol và ancol benzylic', ['Thuốc thử dùng để phân biệt dung dịch phenol và ancol benzylic (C6H5CH2OH) là'], 'nước brom', ['kim loại Na', 'quỳ tím', 'dung dịch HCl'], [
    'Phenol tạo kết tủa trắng với nước brom; ancol benzylic thì không (nhóm OH không gắn trực tiếp vào vòng).',
    'Cả hai đều tác dụng với Na giải phóng H2; phenol có tính axit quá yếu nên không làm đổi màu quỳ tím.',
  ]),
  ap(N, 'Đếm ancol hoà tan Cu(OH)2', [
    'Cho các chất: etylen glicol, glixerol, propan-1,3-điol, etanol, propan-1,2-điol.',
    'Số chất hoà tan được Cu(OH)2 ở nhiệt độ thường là',
  ], '3', ['4', '2', '5'], [
    'Hoà tan Cu(OH)2 là các ancol có hai nhóm OH ở hai C liền kề: etylen glicol, glixerol, propan-1,2-điol.',
    'Propan-1,3-điol (hai nhóm OH cách nhau một C) và etanol không hoà tan Cu(OH)2.',
  ]),
  ap(N, 'Số anken từ butan-2-ol', ['Đun nóng butan-2-ol với H2SO4 đặc ở 170 °C, số anken thu được (kể cả đồng phân hình học) là'], '3', ['2', '1', '4'], [
    'Tách nước cho but-1-en và but-2-en; but-2-en có hai đồng phân cis và trans.',
    'Tổng cộng 3 anken (sản phẩm chính là but-2-en theo quy tắc Zai-xép).',
  ]),
  ap(N, 'Tách nước 2-metylbutan-2-ol', ['Đun nóng 2-metylbutan-2-ol với H2SO4 đặc ở 170 °C, sản phẩm chính là'], '2-metylbut-2-en', ['2-metylbut-1-en', '3-metylbut-1-en', 'pent-2-en'], [
    'Theo quy tắc Zai-xép, nhóm OH bị tách cùng H ở nguyên tử C bậc cao hơn bên cạnh (C3 bậc II, không phải CH3 bậc I).',
    '(CH3)2C(OH)-CH2-CH3 ----> (CH3)2C=CH-CH3 + H2O: 2-metylbut-2-en. 2-metylbut-1-en là sản phẩm phụ.',
  ]),
  ap(N, 'Số ete từ hai ancol', ['Đun nóng hỗn hợp metanol và etanol với H2SO4 đặc ở 140 °C, số ete tối đa thu được là'], '3', ['2', '4', '1'], [
    'Hai phân tử ancol bất kì tách một phân tử nước: CH3OCH3, C2H5OC2H5 và CH3OC2H5.',
    'Với n ancol khác nhau, số ete tối đa là n(n + 1) : 2 = 3.',
  ]),
  ap(N, 'Phenol yếu hơn axit cacbonic', ['Sục khí CO2 vào dung dịch natri phenolat thấy dung dịch vẩn đục. Kết luận rút ra từ phản ứng này là'], 'phenol có tính axit yếu hơn axit cacbonic', [
    'phenol có tính axit mạnh hơn axit cacbonic',
    'phenol có tính bazơ',
    'CO2 có tính oxi hoá',
  ], [
    'C6H5ONa + CO2 + H2O ----> C6H5OH + NaHCO3: axit cacbonic mạnh hơn đẩy phenol (ít tan, làm vẩn đục) ra khỏi muối.',
  ]),
  ap(N, 'Đếm chất tác dụng với phenol', [
    'Cho các chất: Na, dung dịch NaOH, dung dịch NaHCO3, nước brom, dung dịch HCl, dung dịch NaCl.',
    'Số chất tác dụng được với phenol là',
  ], '3', ['4', '2', '5'], [
    '2C6H5OH + 2Na ----> 2C6H5ONa + H2; C6H5OH + NaOH ----> C6H5ONa + H2O; C6H5OH + 3Br2 ----> C6H2Br3OH + 3HBr.',
    'Phenol không tác dụng với NaHCO3 (axit yếu hơn H2CO3), với HCl và NaCl.',
  ]),
  ap(N, 'Thứ tự tính axit có nhóm OH', ['Dãy nào sau đây được sắp xếp theo chiều tính axit tăng dần?'], 'C2H5OH < H2O < C6H5OH < CH3COOH', [
    'H2O < C2H5OH < C6H5OH < CH3COOH',
    'C2H5OH < C6H5OH < H2O < CH3COOH',
    'C6H5OH < C2H5OH < H2O < CH3COOH',
  ], [
    'Gốc C2H5 đẩy electron làm liên kết O-H của ancol kém phân cực hơn của nước (Na tác dụng với nước mãnh liệt hơn với ancol).',
    'Vòng benzen hút electron làm phenol có tính axit (tác dụng với NaOH), nhưng yếu hơn axit cacboxylic; CH3COOH làm quỳ tím hoá đỏ, phenol thì không.',
  ]),
];

const ac = topic('aldehydes, ketones, acids');

const CARBONYLS: QuestionSource[] = [
  ac(B, 'Nhóm chức anđehit', ['Nhóm chức của anđehit là'], '-CHO', ['-COOH', '-OH', '-CO- liên kết với hai gốc hiđrocacbon'], [
    'Anđehit có nhóm -CH=O gắn với gốc hiđrocacbon hoặc H.',
    '-COOH là nhóm cacboxyl của axit, -OH là nhóm hiđroxyl của ancol, nhóm -CO- nối hai gốc hiđrocacbon là của xeton.',
  ]),
  ac(B, 'Tên thay thế của anđehit', ['Anđehit CH3-CH(CH3)-CHO có tên thay thế là'], '2-metylpropanal', ['butanal', '2-metylbutanal', '3-metylpropanal'], [
    'Mạch chính gồm 3 C tính cả C của nhóm CHO (propanal), đánh số từ C của CHO: nhánh metyl ở C2.',
    'Butanal là đồng phân mạch thẳng CH3CH2CH2CHO.',
  ]),
  ac(B, 'Chất là xeton', ['Chất nào sau đây là xeton?'], 'CH3COCH3', ['CH3CHO', 'CH3COOH', 'CH3OCH3'], [
    'Xeton có nhóm >C=O liên kết với hai gốc hiđrocacbon: CH3-CO-CH3 (axeton).',
    'CH3CHO là anđehit, CH3COOH là axit cacboxylic, CH3OCH3 là ete.',
  ]),
  ac(B, 'Tên thay thế của axit', ['Axit CH3CH2COOH có tên thay thế là'], 'axit propanoic', ['axit butanoic', 'axit etanoic', 'axit propenoic'], [
    'Mạch chính có 3 C tính cả C của nhóm COOH: axit propanoic.',
    'Không tính C của nhóm COOH sẽ ra axit etanoic là sai; axit propenoic là CH2=CH-COOH.',
  ]),
  ac(B, 'Chất tham gia tráng bạc', ['Chất nào sau đây tham gia phản ứng tráng bạc?'], 'CH3CHO', ['CH3COCH3', 'CH3COOH', 'C2H5OH'], [
    'Nhóm -CHO khử được ion Ag⁺ trong dung dịch AgNO3/NH3 thành Ag:',
    'CH3CHO + 2AgNO3 + 3NH3 + H2O ----> CH3COONH4 + 2Ag + 2NH4NO3.',
    'Xeton, axit axetic và ancol không có nhóm CHO nên không tráng bạc.',
  ]),
  ac(B, 'Vai trò của anđehit khi cộng H2', ['Trong phản ứng CH3CHO + H2 ----> CH3CH2OH (Ni, t°), tính chất mà anđehit thể hiện là'], 'tính oxi hoá', ['tính khử', 'tính axit', 'tính bazơ'], [
    'Số oxi hoá của C trong nhóm CHO giảm từ +1 xuống -1 trong nhóm CH2OH: anđehit nhận electron, là chất oxi hoá.',
    'Trong phản ứng tráng bạc thì anđehit lại thể hiện tính khử.',
  ]),
  ac(B, 'Giấm ăn', ['Giấm ăn là dung dịch loãng (khoảng 2 - 5%) của chất nào sau đây?'], 'axit axetic', ['axit fomic', 'ancol etylic', 'axit clohiđric'], [
    'Giấm ăn được sản xuất bằng cách lên men giấm ancol etylic loãng, chứa 2 - 5% CH3COOH.',
  ]),
  ac(B, 'Giấm tác dụng với đá vôi', ['Nhỏ giấm ăn lên một mẩu đá vôi, hiện tượng quan sát được là'], 'có bọt khí thoát ra', ['có kết tủa trắng', 'mẩu đá vôi chuyển màu xanh', 'không có hiện tượng gì'], [
    'Axit axetic mạnh hơn axit cacbonic: 2CH3COOH + CaCO3 ----> (CH3COO)2Ca + CO2 + H2O.',
    'Khí CO2 thoát ra thành bọt; (CH3COO)2Ca tan trong nước.',
  ]),
  ac(B, 'Thể tích NaOH trung hoà axit axetic', ['Để trung hoà 6 gam axit axetic cần V ml dung dịch NaOH 1M. Giá trị của V là (H = 1, C = 12, O = 16)'], '100', ['50', '200', '60'], [
    'CH3COOH + NaOH ----> CH3COONa + H2O.',
    'n(CH3COOH) = 6 : 60 = 0,1 mol = n(NaOH); V = 0,1 : 1 = 0,1 lít = 100 ml.',
  ]),
  ac(B, 'Tính chất của anđehit và xeton', ['Phát biểu nào sau đây sai?'], 'Axeton tham gia phản ứng tráng bạc.', [
    'Anđehit vừa có tính oxi hoá vừa có tính khử.',
    'Axit fomic tham gia phản ứng tráng bạc.',
    'Axeton tan vô hạn trong nước.',
  ], [
    'Axeton là xeton, không có nhóm CHO nên không tráng bạc.',
    'Axit fomic H-COOH có nhóm -CHO trong phân tử nên tráng bạc được; axeton tan vô hạn trong nước và là dung môi thông dụng.',
  ]),
  ac(N, 'Khối lượng bạc từ fomanđehit', ['Cho 0,1 mol HCHO tác dụng với lượng dư dung dịch AgNO3 trong NH3, đun nóng. Khối lượng Ag thu được là (Ag = 108)'], '43,2 gam', ['21,6 gam', '10,8 gam', '32,4 gam'], [
    'HCHO có thể coi như có hai nhóm CHO: HCHO + 4AgNO3 + 6NH3 + 2H2O ----> (NH4)2CO3 + 4Ag + 4NH4NO3.',
    'n(Ag) = 4 × 0,1 = 0,4 mol, m = 0,4 × 108 = 43,2 gam. Tính theo tỉ lệ 1 : 2 như các anđehit khác (21,6 gam) là sai.',
  ]),
  ac(N, 'Phân biệt axit fomic và axit axetic', ['Thuốc thử dùng để phân biệt axit fomic và axit axetic là'], 'dung dịch AgNO3 trong NH3', ['quỳ tím', 'dung dịch NaOH', 'dung dịch Na2CO3'], [
    'Axit fomic có nhóm -CHO nên tạo kết tủa Ag với AgNO3/NH3; axit axetic không có phản ứng này.',
    'Cả hai axit đều làm quỳ tím hoá đỏ, đều tác dụng với NaOH và với Na2CO3.',
  ]),
  ac(N, 'Đếm chất tráng bạc', [
    'Cho các chất: HCHO, CH3CHO, CH3COCH3, HCOOH, CH3COOH, C2H5OH.',
    'Số chất tham gia phản ứng tráng bạc là',
  ], '3', ['2', '4', '1'], [
    'HCHO, CH3CHO và HCOOH có nhóm -CHO nên tráng bạc.',
    'CH3COCH3, CH3COOH, C2H5OH không có nhóm -CHO. Bỏ sót HCOOH là lỗi hay gặp.',
  ]),
  ac(N, 'Thứ tự tính axit của axit cacboxylic', ['Dãy nào sau đây được sắp xếp theo chiều tính axit tăng dần?'], 'CH3CH2COOH < CH3COOH < HCOOH < ClCH2COOH', [
    'HCOOH < CH3COOH < CH3CH2COOH < ClCH2COOH',
    'ClCH2COOH < HCOOH < CH3COOH < CH3CH2COOH',
    'CH3COOH < CH3CH2COOH < HCOOH < ClCH2COOH',
  ], [
    'Gốc ankyl đẩy electron làm giảm tính axit, gốc càng lớn đẩy càng mạnh: C2H5COOH < CH3COOH < HCOOH.',
    'Nguyên tử Cl hút electron làm tăng tính axit nên ClCH2COOH mạnh nhất.',
  ]),
  ac(N, 'Thứ tự nhiệt độ sôi', ['Dãy các chất có phân tử khối xấp xỉ nhau nào sau đây được sắp xếp theo chiều nhiệt độ sôi tăng dần?'], 'C3H8 < CH3CHO < C2H5OH < HCOOH', [
    'CH3CHO < C3H8 < C2H5OH < HCOOH',
    'C3H8 < CH3CHO < HCOOH < C2H5OH',
    'C3H8 < C2H5OH < CH3CHO < HCOOH',
  ], [
    'C3H8 không phân cực; CH3CHO phân cực nhưng không có liên kết hiđro giữa các phân tử; C2H5OH có liên kết hiđro.',
    'Liên kết hiđro giữa các phân tử axit bền hơn của ancol, nên HCOOH sôi cao nhất (khoảng 101 °C so với 78 °C của ancol etylic).',
  ]),
  ac(N, 'Khối lượng este', ['Đun nóng 6 gam CH3COOH với lượng dư C2H5OH (xúc tác H2SO4 đặc), hiệu suất phản ứng este hoá đạt 50%. Khối lượng este thu được là (H = 1, C = 12, O = 16)'], '4,4 gam', ['8,8 gam', '17,6 gam', '3,0 gam'], [
    'CH3COOH + C2H5OH ----> CH3COOC2H5 + H2O (H2SO4 đặc, t°, phản ứng thuận nghịch).',
    'n(CH3COOH) = 6 : 60 = 0,1 mol; n(este) = 0,1 × 50% = 0,05 mol.',
    'm = 0,05 × 88 = 4,4 gam.',
  ]),
  ac(N, 'Đồng phân anđehit C4H8O', ['Số đồng phân anđehit ứng với công thức phân tử C4H8O là'], '2', ['3', '1', '4'], [
    'Các anđehit C3H7-CHO: butanal CH3CH2CH2CHO và 2-metylpropanal (CH3)2CH-CHO.',
    'Butanon CH3COCH2CH3 cũng có công thức C4H8O nhưng là xeton, không tính.',
  ]),
];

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
