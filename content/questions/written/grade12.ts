// Written questions of the "Lớp 12" set: esters and fats, carbohydrates,
// nitrogen compounds, polymers, metals and their compounds, identification and
// the environment. Each one is worked out by hand; the builder places the right
// choice at a letter.
import type { QuestionSource } from '../types';
import { CB, NC, topicWriter } from './write';

/** A writer of questions of one topic; the grade and the source are the same for the whole set. */
const topic = (name: string) => topicWriter('Lớp 12', name);

/**
 * The name bound here goes to topicWriter together with the grade label, so the calls below pass
 * neither. They run while the module loads, which is why this constant must stand above the array
 * that uses it: a const read before its declaration throws a ReferenceError. Position carries the
 * meaning of each call's arguments: after the level constant come the title, the lines of the
 * stem, the correct answer, the three wrong choices and the lines of explanation. Stem, wrong
 * choices and explanation are all string arrays, so a swapped pair is easy to overlook.
 */
const ester = topic('esters and fats');
/**
 * Wrong choices here are often results of a definite slip, so a changed quantity means recomputing
 * them as well as the answer. For 8,8 gam of ethyl acetate, 8,8 : 88 = 0,1 mol, which gives 0,1 x
 * 82 = 8,2 gam of acetate; 9,6 is the same amount as propanoate (96), 6,8 as formate (68), and 4,6
 * is the ethanol (46). The fat question works by mass balance because the acids are unknown: 0,06
 * mol NaOH frees 0,06 : 3 = 0,02 mol glycerol, so 17,24 + 2,40 - 1,84 = 17,80 gam.
 */
const ESTERS: QuestionSource[] = [
  ester(CB, 'Tên gọi của ester', ['Tên gọi của ester CH3COOC2H5 là'], 'ethyl acetate', ['methyl propanoate', 'ethyl formate', 'methyl acetate'], [
    'Tên ester = tên gốc alcohol + tên gốc acid (đuôi "ate").',
    'CH3COO⁻ là gốc acetate, -C2H5 là gốc ethyl nên CH3COOC2H5 là ethyl acetate.',
    'Methyl propanoate là C2H5COOCH3, một đồng phân của nó.',
  ]),
  ester(CB, 'Số đồng phân ester C4H8O2', ['Số đồng phân cấu tạo ester ứng với công thức phân tử C4H8O2 là'], '4', ['2', '3', '6'], [
    'Các ester C4H8O2: HCOOCH2CH2CH3, HCOOCH(CH3)2, CH3COOC2H5, C2H5COOCH3.',
    'Có 4 ester; con số 6 là khi tính thêm hai acid C3H7COOH, không phải ester.',
  ]),
  ester(CB, 'Thủy phân vinyl acetate', ['Thủy phân vinyl acetate CH3COOCH=CH2 trong dung dịch NaOH đun nóng, các sản phẩm hữu cơ thu được là'], 'CH3COONa và CH3CHO', ['CH3COONa và CH2=CH-OH', 'CH3COONa và C2H5OH', 'CH2=CHCOONa và CH3OH'], [
    'CH3COOCH=CH2 + NaOH ----> CH3COONa + CH3CHO',
    'Vinyl alcohol CH2=CH-OH sinh ra không bền, chuyển ngay thành ethanal CH3CHO.',
  ]),
  ester(NC, 'NaOH phản ứng với phenyl acetate', ['Số mol NaOH phản ứng tối đa với 0,1 mol phenyl acetate CH3COOC6H5 trong dung dịch đun nóng là'], '0,2 mol', ['0,1 mol', '0,3 mol', '0,15 mol'], [
    'CH3COOC6H5 + 2NaOH ----> CH3COONa + C6H5ONa + H2O',
    'Phenol sinh ra có tính acid nên phản ứng tiếp với NaOH: nNaOH = 2 x 0,1 = 0,2 mol.',
  ]),
  ester(CB, 'Xà phòng hóa tristearin', ['Xà phòng hóa tristearin bằng dung dịch NaOH, thu được glycerol và muối có công thức là'], 'C17H35COONa', ['C17H33COONa', 'C15H31COONa', 'C17H35COOH'], [
    '(C17H35COO)3C3H5 + 3NaOH ----> 3C17H35COONa + C3H5(OH)3',
    'C17H33COONa là muối của triolein, C15H31COONa là muối của tripalmitin; trong môi trường kiềm thu được muối, không phải acid.',
  ]),
  ester(CB, 'Khái niệm chất béo', ['Chất béo là'], 'triester của glycerol với acid béo', ['diester của glycerol với acid béo', 'triester của ethylene glycol với acid béo', 'muối sodium của acid béo'], [
    'Chất béo là triester của glycerol với các acid béo, gọi chung là triglyceride.',
    'Muối sodium của acid béo là xà phòng.',
  ]),
  ester(CB, 'Chuyển dầu thành mỡ', ['Để chuyển triolein (chất béo lỏng) thành tristearin (chất béo rắn), người ta cho triolein tác dụng với chất nào sau đây?'], 'H2 (xúc tác Ni, đun nóng)', ['dung dịch NaOH đun nóng', 'dung dịch H2SO4 loãng đun nóng', 'dung dịch Br2'], [
    '(C17H33COO)3C3H5 + 3H2 ----> (C17H35COO)3C3H5 (Ni, t°)',
    'H2 cộng vào liên kết C=C của gốc oleat, biến gốc không no thành gốc no stearat.',
  ]),
  ester(NC, 'Phát biểu về ester', [
    'Cho các phát biểu sau:',
    '(a) Isoamyl acetate có mùi chuối chín.',
    '(b) Phản ứng thủy phân ester trong môi trường acid là phản ứng thuận nghịch.',
    '(c) Phản ứng xà phòng hóa là phản ứng thuận nghịch.',
    '(d) Ester thường nhẹ hơn nước và ít tan trong nước.',
    '(e) Tristearin là chất lỏng ở nhiệt độ thường.',
    'Số phát biểu đúng là',
  ], '3', ['2', '4', '5'], [
    '(a), (b), (d) đúng.',
    '(c) sai: phản ứng xà phòng hóa xảy ra một chiều. (e) sai: tristearin có gốc no, là chất rắn.',
  ]),
  ester(NC, 'Ester cho hai chất tráng bạc', [
    'Ester X có công thức phân tử C4H6O2. Thủy phân X trong dung dịch NaOH thu được muối Y và chất hữu cơ Z; cả Y và Z đều có phản ứng tráng bạc. Công thức cấu tạo của X là',
  ], 'HCOOCH=CH-CH3', ['CH3COOCH=CH2', 'HCOOCH2-CH=CH2', 'CH2=CH-COOCH3'], [
    'HCOOCH=CH-CH3 + NaOH ----> HCOONa + CH3CH2CHO',
    'HCOONa (có nhóm -CHO) và propanal đều tráng bạc.',
    'CH3COOCH=CH2 cho CH3COONa không tráng bạc; HCOOCH2-CH=CH2 cho prop-2-en-1-ol không tráng bạc.',
  ]),
  ester(CB, 'Ester có mùi chuối chín', ['Ester có mùi chuối chín là'], 'isoamyl acetate', ['ethyl butanoate', 'benzyl acetate', '(2E)-3,7-dimethylocta-2,6-dien-1-yl acetate'], [
    'Isoamyl acetate CH3COOCH2CH2CH(CH3)2 có mùi chuối chín.',
    'Ethyl butanoate có mùi dứa, benzyl acetate có mùi hoa nhài, (2E)-3,7-dimethylocta-2,6-dien-1-yl acetate có mùi hoa hồng.',
  ]),
  ester(CB, 'Phản ứng ester hoá', ['Phản ứng giữa acetic acid và ethanol (xúc tác H2SO4 đặc, đun nóng) thuộc loại phản ứng nào sau đây?'], 'Phản ứng ester hoá', ['Phản ứng xà phòng hóa', 'Phản ứng trùng ngưng', 'Phản ứng trung hòa'], [
    'CH3COOH + C2H5OH <----> CH3COOC2H5 + H2O (H2SO4 đặc, t°)',
    'Phản ứng giữa acid và alcohol tạo ester và nước là phản ứng ester hoá; xà phòng hóa là chiều thủy phân ester bằng kiềm.',
  ]),
  ester(CB, 'Điều chế vinyl acetate', ['Vinyl acetate được điều chế bằng phản ứng cộng giữa acetic acid với chất nào sau đây?'], 'Acetylene', ['Vinyl alcohol', 'Ethanal', 'Ethanol'], [
    'CH3COOH + CH≡CH ----> CH3COOCH=CH2 (xúc tác, t°)',
    'Vinyl alcohol không bền nên không thể điều chế vinyl acetate bằng phản ứng ester hoá; ethanol cho ethyl acetate.',
  ]),
  ester(CB, 'Khối lượng muối acetate', ['Xà phòng hóa hoàn toàn 8,8 gam ethyl acetate bằng dung dịch NaOH vừa đủ (H = 1, C = 12, O = 16, Na = 23). Khối lượng muối thu được là'], '8,2 gam', ['9,6 gam', '6,8 gam', '4,6 gam'], [
    'n(CH3COOC2H5) = 8,8 : 88 = 0,1 mol.',
    'CH3COOC2H5 + NaOH ----> CH3COONa + C2H5OH',
    'm(CH3COONa) = 0,1 x 82 = 8,2 gam.',
  ]),
  ester(CB, 'Khối lượng glycerol', ['Xà phòng hóa hoàn toàn 89 gam tristearin bằng dung dịch NaOH (H = 1, C = 12, O = 16). Khối lượng glycerol thu được là'], '9,2 gam', ['27,6 gam', '4,6 gam', '18,4 gam'], [
    'M(tristearin) = 890, n = 89 : 890 = 0,1 mol.',
    '(C17H35COO)3C3H5 + 3NaOH ----> 3C17H35COONa + C3H5(OH)3',
    'n(glycerol) = 0,1 mol, m = 0,1 x 92 = 9,2 gam.',
  ]),
  ester(CB, 'Phát biểu sai về chất béo', ['Phát biểu nào sau đây sai?'], 'Triolein là chất rắn ở nhiệt độ thường.', [
    'Chất béo không tan trong nước và nhẹ hơn nước.',
    'Xà phòng là muối sodium hoặc potassium của acid béo.',
    'Thủy phân chất béo luôn thu được glycerol.',
  ], [
    'Triolein có gốc acid béo không no nên là chất lỏng ở nhiệt độ thường (dầu thực vật).',
    'Chất béo rắn (mỡ động vật) chứa chủ yếu gốc no như tristearin.',
  ]),
  ester(NC, 'Ester của phenol C8H8O2', ['Số ester có công thức phân tử C8H8O2, phân tử chứa vòng benzene, tác dụng với NaOH theo tỉ lệ mol 1 : 2 là'], '4', ['1', '3', '6'], [
    'Ester của phenol tác dụng với NaOH theo tỉ lệ 1 : 2: CH3COOC6H5 và HCOOC6H4CH3 (o-, m-, p-), tổng 4 chất.',
    'HCOOCH2C6H5 và C6H5COOCH3 là ester của alcohol, chỉ phản ứng theo tỉ lệ 1 : 1; tính cả chúng mới ra 6.',
  ]),
  ester(CB, 'Công thức ester no đơn chức', ['Đốt cháy hoàn toàn 0,1 mol một ester no, đơn chức, mạch hở X thu được 6,72 lít CO2 (đktc). Công thức phân tử của X là'], 'C3H6O2', ['C2H4O2', 'C4H8O2', 'C3H4O2'], [
    'n(CO2) = 6,72 : 22,4 = 0,3 mol, số C = 0,3 : 0,1 = 3.',
    'Ester no, đơn chức, mạch hở có dạng CnH2nO2 nên X là C3H6O2.',
  ]),
  ester(NC, 'Khối lượng xà phòng', ['Xà phòng hóa hoàn toàn 17,24 gam một chất béo cần vừa đủ 0,06 mol NaOH (H = 1, C = 12, O = 16, Na = 23). Cô cạn dung dịch sau phản ứng, khối lượng muối khan thu được là'], '17,80 gam', ['19,64 gam', '14,12 gam', '15,44 gam'], [
    'Chất béo + 3NaOH ----> muối + C3H5(OH)3, nên n(glycerol) = 0,06 : 3 = 0,02 mol.',
    'Bảo toàn khối lượng: m(muối) = 17,24 + 0,06 x 40 - 0,02 x 92 = 17,24 + 2,40 - 1,84 = 17,80 gam.',
  ]),
  ester(NC, 'Số triester của glycerol', ['Đun glycerol với hỗn hợp hai acid béo C17H35COOH và C15H31COOH (xúc tác H2SO4 đặc). Số triester tối đa có thể tạo thành là'], '6', ['4', '9', '3'], [
    'Gọi hai gốc acid là A và B. Chỉ một loại gốc: AAA, BBB (2 chất).',
    'Hai gốc A, một gốc B: B ở giữa hoặc ở đầu mạch (2 chất); tương tự hai gốc B, một gốc A (2 chất).',
    'Tổng 2 + 2 + 2 = 6 triester (4 là số triester chứa đồng thời cả hai gốc).',
  ]),
  ester(NC, 'Xác định ester từ khối lượng muối', ['Ester X no, đơn chức có tỉ khối hơi so với CH4 là 5,5. Đun 2,2 gam X với dung dịch NaOH vừa đủ, thu được 2,05 gam muối (H = 1, C = 12, O = 16, Na = 23). Công thức cấu tạo của X là'], 'CH3COOC2H5', ['C2H5COOCH3', 'HCOOCH2CH2CH3', 'CH3COOCH3'], [
    'M(X) = 5,5 x 16 = 88, n(X) = 2,2 : 88 = 0,025 mol = n(muối).',
    'M(muối) = 2,05 : 0,025 = 82 nên muối là CH3COONa, X là CH3COOC2H5.',
    'C2H5COOCH3 cho C2H5COONa (M = 96), HCOOCH2CH2CH3 cho HCOONa (M = 68); CH3COOCH3 có M = 74.',
  ]),
];

/**
 * Several questions of this topic lean on the same two facts, so an edit to one should be checked
 * against the others. Saccharose does not reduce silver until it is hydrolysed, whereas glucose,
 * fructose and maltose do; that decides the silver mirror question, the saccharose and maltose
 * test and the silver mass after hydrolysis. Fructose reacts only because alkali turns it into
 * glucose, which is why AgNO3 in NH3 cannot separate the two and bromine water is the answer
 * there.
 */
const carb = topic('carbohydrates');
/**
 * The silver masses rest on 2 Ag for each molecule of monosaccharide. With 18 gam of glucose, 18 :
 * 180 = 0,1 mol gives 0,2 mol Ag, or 21,6 gam. With 34,2 gam of saccharose, 0,1 mol splits into
 * 0,1 mol glucose and 0,1 mol fructose, so 0,4 mol Ag weighs 43,2 gam, and 21,6 becomes the wrong
 * choice that forgets fructose. In the fermentation question 1 mol glucose gives 2 x 46 = 92 gam
 * in theory; multiplying by 0,8 gives 73,6, while dividing by it gives the wrong choice 115,0.
 */
const CARBOHYDRATES: QuestionSource[] = [
  carb(CB, 'Công thức saccharose', ['Công thức phân tử của saccharose là'], 'C12H22O11', ['C6H12O6', '(C6H10O5)n', 'C12H24O12'], [
    'Saccharose là disaccharide tạo từ một gốc glucose và một gốc fructose: C6H12O6 + C6H12O6 - H2O = C12H22O11.',
    'C6H12O6 là glucose hoặc fructose; (C6H10O5)n là tinh bột, cellulose.',
  ]),
  carb(CB, 'Disaccharide', ['Chất nào sau đây thuộc loại disaccharide?'], 'Saccharose', ['Glucose', 'Fructose', 'Cellulose'], [
    'Saccharose (và maltose) là disaccharide: thủy phân cho hai phân tử monosaccharide.',
    'Glucose, fructose là monosaccharide; cellulose là polysaccharide.',
  ]),
  carb(CB, 'Hồ tinh bột với iodine', ['Nhỏ dung dịch iodine vào hồ tinh bột, màu quan sát được là'], 'xanh tím', ['đỏ gạch', 'xanh lam', 'vàng'], [
    'Phân tử tinh bột (amylose) hấp phụ iodine tạo màu xanh tím; đây là phản ứng nhận biết tinh bột.',
    'Xanh lam là màu phức của Cu(OH)2 với alcohol đa chức; đỏ gạch là kết tủa Cu2O.',
  ]),
  carb(CB, 'Chất không tráng bạc', ['Chất nào sau đây không tham gia phản ứng tráng bạc?'], 'Saccharose', ['Glucose', 'Fructose', 'Maltose'], [
    'Phân tử saccharose không còn nhóm -OH hemiacetal nên không mở vòng tạo nhóm -CHO, không tráng bạc.',
    'Fructose tráng bạc được vì trong môi trường kiềm nó chuyển thành glucose; maltose còn nhóm -OH hemiacetal.',
  ]),
  carb(CB, 'Thủy phân tinh bột', ['Thủy phân hoàn toàn tinh bột trong môi trường acid, sản phẩm thu được là'], 'glucose', ['fructose', 'saccharose', 'glucose và fructose'], [
    '(C6H10O5)n + nH2O ----> nC6H12O6 (glucose) (H⁺, t°)',
    'Tinh bột gồm các gốc α-glucozơ nên chỉ cho glucose; glucose và fructose là sản phẩm thủy phân saccharose.',
  ]),
  carb(CB, 'Thủy phân saccharose', ['Thủy phân saccharose trong môi trường acid, đun nóng, sản phẩm thu được là'], 'glucose và fructose', ['hai phân tử glucose', 'hai phân tử fructose', 'glucose và ethanol'], [
    'C12H22O11 + H2O ----> C6H12O6 (glucose) + C6H12O6 (fructose) (H⁺, t°)',
    'Hai phân tử glucose là sản phẩm thủy phân maltose.',
  ]),
  carb(CB, 'Khối lượng bạc', ['Cho 18 gam glucose tác dụng hoàn toàn với lượng dư dung dịch AgNO3 trong NH3, đun nóng (H = 1, C = 12, O = 16, Ag = 108). Khối lượng Ag thu được là'], '21,6 gam', ['10,8 gam', '43,2 gam', '32,4 gam'], [
    'n(glucose) = 18 : 180 = 0,1 mol.',
    'Mỗi nhóm -CHO cho 2Ag: n(Ag) = 2 x 0,1 = 0,2 mol, m(Ag) = 0,2 x 108 = 21,6 gam.',
  ]),
  carb(CB, 'Ứng dụng cellulose trinitrate', ['Cellulose trinitrate, điều chế từ cellulose và nitric acid đặc (xúc tác H2SO4 đặc), được dùng để sản xuất sản phẩm nào sau đây?'], 'Thuốc súng không khói', ['Tơ visco', 'Phim ảnh không cháy', 'Thuốc nổ TNT'], [
    '[C6H7O2(OH)3]n + 3nHNO3 ----> [C6H7O2(ONO2)3]n + 3nH2O (H2SO4 đặc, t°)',
    'Cellulose trinitrate rất dễ cháy và nổ mạnh, dùng làm thuốc súng không khói. TNT là trinitrotoluen, điều chế từ toluene.',
  ]),
  carb(NC, 'Hòa tan Cu(OH)2', ['Cho các chất: glucose, fructose, saccharose, tinh bột, cellulose. Số chất hòa tan được Cu(OH)2 ở nhiệt độ thường, tạo dung dịch màu xanh lam là'], '3', ['2', '4', '5'], [
    'Glucose, fructose, saccharose có nhiều nhóm -OH kề nhau nên hòa tan Cu(OH)2 tạo phức xanh lam: 3 chất.',
    'Tinh bột và cellulose không có phản ứng này.',
  ]),
  carb(NC, 'Số chất bị thủy phân', ['Cho dãy các chất: glucose, saccharose, maltose, tinh bột, fructose, cellulose. Số chất trong dãy bị thủy phân trong môi trường acid là'], '4', ['3', '5', '2'], [
    'Disaccharide (saccharose, maltose) và polysaccharide (tinh bột, cellulose) bị thủy phân: 4 chất.',
    'Glucose và fructose là monosaccharide, không bị thủy phân.',
  ]),
  carb(NC, 'Phân biệt glucose và fructose', ['Thuốc thử dùng để phân biệt dung dịch glucose và dung dịch fructose là'], 'nước bromine', ['dung dịch AgNO3 trong NH3', 'Cu(OH)2 ở nhiệt độ thường', 'quỳ tím'], [
    'Glucose có nhóm -CHO làm mất màu nước bromine: CH2OH[CHOH]4CHO + Br2 + H2O ----> CH2OH[CHOH]4COOH + 2HBr; fructose không làm mất màu.',
    'Cả hai đều tráng bạc (fructose chuyển thành glucose trong môi trường kiềm) và đều hòa tan Cu(OH)2.',
  ]),
  carb(CB, 'Cấu tạo cellulose', ['Phân tử cellulose được cấu tạo từ các gốc nào sau đây?'], 'β-glucozơ', ['α-glucozơ', 'α-fructozơ', 'β-fructozơ'], [
    'Cellulose gồm các gốc β-glucozơ nối với nhau bằng liên kết β-1,4-glicozit, mạch không phân nhánh.',
    'Tinh bột mới được cấu tạo từ các gốc α-glucozơ.',
  ]),
  carb(NC, 'Lên men glucose', ['Lên men 180 gam glucose thành ethanol với hiệu suất 80% (H = 1, C = 12, O = 16). Khối lượng ethanol thu được là'], '73,6 gam', ['92,0 gam', '115,0 gam', '36,8 gam'], [
    'C6H12O6 ----> 2C2H5OH + 2CO2 (enzyme)',
    'n(glucose) = 180 : 180 = 1 mol, n(C2H5OH) lí thuyết = 2 mol.',
    'm = 2 x 46 x 0,8 = 73,6 gam (92,0 gam là khi quên hiệu suất).',
  ]),
  carb(CB, 'Glucose trong máu', ['Nồng độ glucose trong máu người gần như không đổi, vào khoảng bao nhiêu?'], '0,1%', ['1%', '0,01%', '5%'], [
    'Máu người chứa một lượng nhỏ glucose, hầu như không đổi, khoảng 0,1%.',
  ]),
  carb(CB, 'Nguồn saccharose', ['Nguồn nào sau đây chứa nhiều saccharose?'], 'Cây mía', ['Quả nho chín', 'Hạt gạo', 'Bông nõn'], [
    'Saccharose có nhiều trong cây mía, củ cải đường, hoa thốt nốt.',
    'Quả nho chín chứa nhiều glucose, hạt gạo chứa tinh bột, bông nõn gần như là cellulose nguyên chất.',
  ]),
  carb(NC, 'Phát biểu đúng về carbohydrate', ['Phát biểu nào sau đây đúng?'], 'Glucose và fructose là đồng phân của nhau.', [
    'Tinh bột và cellulose là đồng phân của nhau.',
    'Saccharose có phản ứng tráng bạc.',
    'Cellulose tan tốt trong nước nóng.',
  ], [
    'Glucose và fructose cùng công thức C6H12O6, khác cấu tạo: chúng là đồng phân.',
    'Tinh bột và cellulose cùng viết (C6H10O5)n nhưng số mắt xích n khác nhau nên không phải đồng phân.',
  ]),
  carb(CB, 'Hydrogen hoá glucose', ['Hydrogen hoá glucose (xúc tác Ni, đun nóng), sản phẩm thu được là'], 'sorbitol', ['D-gluconic acid', 'ethanol', 'fructose'], [
    'CH2OH[CHOH]4CHO + H2 ----> CH2OH[CHOH]4CH2OH (sorbitol) (Ni, t°)',
    'D-gluconic acid là sản phẩm oxi hóa nhóm -CHO, không phải khử.',
  ]),
  carb(NC, 'Tráng bạc sau thủy phân saccharose', ['Thủy phân hoàn toàn 34,2 gam saccharose trong môi trường acid, trung hòa rồi cho toàn bộ dung dịch thu được tác dụng với lượng dư AgNO3 trong NH3, đun nóng (H = 1, C = 12, O = 16, Ag = 108). Khối lượng Ag thu được là'], '43,2 gam', ['21,6 gam', '10,8 gam', '86,4 gam'], [
    'n(saccharose) = 34,2 : 342 = 0,1 mol ----> 0,1 mol glucose + 0,1 mol fructose.',
    'Cả glucose và fructose đều tráng bạc: n(Ag) = 2 x (0,1 + 0,1) = 0,4 mol, m = 0,4 x 108 = 43,2 gam.',
    '21,6 gam là khi chỉ tính glucose.',
  ]),
  carb(NC, 'Phát biểu về carbohydrate', [
    'Cho các phát biểu sau:',
    '(a) Amylopectin có cấu trúc mạch phân nhánh.',
    '(b) Glucose bị khử bởi dung dịch AgNO3 trong NH3.',
    '(c) Cellulose là nguyên liệu để sản xuất tơ visco.',
    '(d) Saccharose bị thủy phân trong môi trường kiềm.',
    '(e) Fructose có nhiều trong mật ong.',
    'Số phát biểu đúng là',
  ], '3', ['2', '4', '5'], [
    '(a), (c), (e) đúng.',
    '(b) sai: glucose bị oxi hóa (chất khử là glucose). (d) sai: saccharose bị thủy phân trong môi trường acid hoặc nhờ enzyme, không phải kiềm.',
  ]),
  carb(NC, 'Phân biệt saccharose và maltose', ['Thuốc thử dùng để phân biệt dung dịch saccharose và dung dịch maltose là'], 'dung dịch AgNO3 trong NH3', ['Cu(OH)2 ở nhiệt độ thường', 'dung dịch iodine', 'quỳ tím'], [
    'Maltose còn nhóm -OH hemiacetal, mở vòng tạo nhóm -CHO nên tráng bạc; saccharose không tráng bạc.',
    'Ở nhiệt độ thường cả hai đều hòa tan Cu(OH)2 tạo dung dịch xanh lam nên không phân biệt được.',
  ]),
];

/**
 * Two rules recur under this topic. Litmus follows the balance of groups in an amino acid: equal
 * numbers of -NH2 and -COOH leave it unchanged, an extra -NH2 as in lysine turns it blue, an extra
 * -COOH as in glutamic acid turns it red; aniline is too weak a base to act, though methylamine
 * does. The biuret colour needs at least two peptide bonds, and an open chain of n residues has n
 * - 1 of them, so a dipeptide has one and fails while a tripeptide has two and passes.
 */
const nitrogen = topic('amines, amino acids, proteins');
/**
 * Peptide counts depend on whether a residue may repeat. Three different residues used once each
 * give 3! = 6 tripeptides, and 27 = 3 x 3 x 3 is the wrong choice that allows repeats; two amino
 * acids with repeats allowed give 2 x 2 = 4 dipeptides. Alkaline hydrolysis counts residues, not
 * bonds: Gly-Ala-Gly takes 3 NaOH per molecule, so 0,1 mol uses 0,3 mol, and 0,2 comes from
 * counting the two bonds. For aniline, 0,1 mol gives 33,0 gam of the tribromo product; 25,1 and
 * 17,2 match two bromine atoms and one.
 */
const NITROGEN: QuestionSource[] = [
  nitrogen(CB, 'Amine bậc hai', ['Chất nào sau đây là amine bậc hai?'], 'CH3-NH-CH3', ['CH3-NH2', '(CH3)3N', 'C6H5-NH2'], [
    'Bậc của amine bằng số gốc hydrocarbon liên kết với nguyên tử nitrogen.',
    'CH3-NH-CH3 có hai gốc CH3 gắn vào N nên là amine bậc hai; CH3NH2 và C6H5NH2 bậc một, (CH3)3N bậc ba.',
  ]),
  nitrogen(CB, 'Tên gọi của amino acid', ['Tên gọi của amino acid CH3-CH(NH2)-COOH là'], 'alanine', ['glycine', 'valine', 'lysine'], [
    'CH3-CH(NH2)-COOH là alanine, tên thường là alanine (Ala).',
    'Glycine là H2N-CH2-COOH; valine là (CH3)2CH-CH(NH2)-COOH.',
  ]),
  nitrogen(NC, 'Thứ tự lực base', ['Dãy các chất được sắp xếp theo chiều tăng dần lực base là'], 'C6H5NH2, NH3, CH3NH2, CH3NHCH3', [
    'NH3, C6H5NH2, CH3NH2, CH3NHCH3',
    'C6H5NH2, CH3NH2, NH3, CH3NHCH3',
    'CH3NHCH3, CH3NH2, NH3, C6H5NH2',
  ], [
    'Gốc phenyl hút electron làm giảm mật độ electron trên N nên aniline yếu hơn NH3.',
    'Gốc alkyl đẩy electron làm tăng lực base: CH3NH2 mạnh hơn NH3, amine bậc hai CH3NHCH3 mạnh hơn CH3NH2.',
  ]),
  nitrogen(CB, 'Aniline với nước bromine', ['Nhỏ nước bromine vào dung dịch aniline, hiện tượng quan sát được là'], 'xuất hiện kết tủa trắng', ['xuất hiện kết tủa vàng', 'dung dịch chuyển sang màu xanh', 'có khí không màu thoát ra'], [
    'C6H5NH2 + 3Br2 ----> C6H2Br3NH2 (2,4,6-tribromoaniline, kết tủa trắng) + 3HBr',
  ]),
  nitrogen(CB, 'Dung dịch làm quỳ hóa xanh', ['Dung dịch chất nào sau đây làm quỳ tím chuyển sang màu xanh?'], 'Methylamine', ['Aniline', 'Glycine', 'Glutamic acid'], [
    'Methylamine là base mạnh hơn NH3, dung dịch làm quỳ tím hóa xanh.',
    'Aniline có tính base rất yếu, không làm đổi màu quỳ; glycine không đổi màu quỳ; glutamic acid làm quỳ hóa đỏ.',
  ]),
  nitrogen(NC, 'Số dung dịch làm quỳ đổi màu', ['Cho các dung dịch: glycine, lysine, glutamic acid, methylamine, aniline, alanine. Số dung dịch làm quỳ tím đổi màu là'], '3', ['2', '4', '5'], [
    'Lysine (hai nhóm -NH2, một nhóm -COOH) và methylamine làm quỳ hóa xanh; glutamic acid (hai nhóm -COOH) làm quỳ hóa đỏ: 3 dung dịch.',
    'Glycine, alanine có số nhóm -NH2 bằng số nhóm -COOH; aniline có tính base quá yếu: quỳ không đổi màu.',
  ]),
  nitrogen(CB, 'Khái niệm amino acid', ['Amino acid là hợp chất hữu cơ tạp chức, trong phân tử chứa đồng thời hai loại nhóm chức là'], 'amino (-NH2) và carboxyl (-COOH)', ['amino (-NH2) và hydroxyl (-OH)', 'carboxyl (-COOH) và hydroxyl (-OH)', 'amino (-NH2) và aldehyde (-CHO)'], [
    'Amino acid chứa nhóm amino -NH2 và nhóm carboxyl -COOH, ví dụ glycine H2N-CH2-COOH.',
  ]),
  nitrogen(CB, 'Phản ứng màu biure', ['Cho Cu(OH)2 vào dung dịch lòng trắng trứng (môi trường kiềm), màu quan sát được là'], 'tím', ['xanh lam', 'xanh tím', 'vàng'], [
    'Protein (cũng như các peptide từ tripeptide trở lên) tạo phức màu tím với Cu(OH)2: phản ứng màu biure.',
    'Xanh lam là màu phức của Cu(OH)2 với alcohol đa chức; màu vàng xuất hiện khi cho HNO3 đặc vào lòng trắng trứng.',
  ]),
  nitrogen(NC, 'Số tripeptide Gly, Ala, Val', ['Số tripeptide mạch hở chứa đồng thời ba gốc Gly, Ala và Val (mỗi gốc một lần) là'], '6', ['3', '9', '27'], [
    'Mỗi tripeptide là một cách xếp ba gốc khác nhau theo thứ tự từ đầu N đến đầu C: 3! = 3 x 2 x 1 = 6.',
    'Gly-Ala-Val khác Val-Ala-Gly vì hai đầu mạch khác nhau (đầu N có -NH2, đầu C có -COOH).',
  ]),
  nitrogen(NC, 'Số dipeptide từ Gly và Ala', ['Từ glycine và alanine, số dipeptide mạch hở tối đa có thể tạo thành là'], '4', ['2', '3', '6'], [
    'Các dipeptide: Gly-Gly, Ala-Ala, Gly-Ala, Ala-Gly: 4 chất.',
    'Gly-Ala và Ala-Gly là hai chất khác nhau vì thứ tự gốc khác nhau.',
  ]),
  nitrogen(CB, 'Chất không có phản ứng biure', ['Chất nào sau đây không có phản ứng màu biure?'], 'Gly-Ala', ['Gly-Ala-Val', 'Ala-Gly-Gly', 'Lòng trắng trứng'], [
    'Phản ứng màu biure cần ít nhất hai liên kết peptide, tức từ tripeptide trở lên.',
    'Dipeptide Gly-Ala chỉ có một liên kết peptide nên không có phản ứng này.',
  ]),
  nitrogen(NC, 'Đồng phân amine C3H9N', ['Số đồng phân cấu tạo amine ứng với công thức phân tử C3H9N là'], '4', ['2', '3', '5'], [
    'Bậc một: CH3CH2CH2NH2, (CH3)2CHNH2. Bậc hai: CH3NHC2H5. Bậc ba: (CH3)3N.',
    'Tổng 4 amine (2 là số amine bậc một).',
  ]),
  nitrogen(NC, 'Khối lượng kết tủa tribromanilin', ['Cho 9,3 gam aniline tác dụng hoàn toàn với nước bromine dư (H = 1, C = 12, N = 14, Br = 80). Khối lượng kết tủa thu được là'], '33,0 gam', ['17,2 gam', '25,1 gam', '16,5 gam'], [
    'n(C6H5NH2) = 9,3 : 93 = 0,1 mol.',
    'C6H5NH2 + 3Br2 ----> C6H2Br3NH2 + 3HBr; M(C6H2Br3NH2) = 330.',
    'm = 0,1 x 330 = 33,0 gam (17,2 gam là khi chỉ thế một nguyên tử Br).',
  ]),
  nitrogen(CB, 'Muối của alanine', ['Cho 8,9 gam alanine tác dụng vừa đủ với dung dịch NaOH (H = 1, C = 12, N = 14, O = 16, Na = 23). Khối lượng muối thu được là'], '11,1 gam', ['12,55 gam', '9,7 gam', '13,3 gam'], [
    'n(alanine) = 8,9 : 89 = 0,1 mol.',
    'CH3CH(NH2)COOH + NaOH ----> CH3CH(NH2)COONa + H2O',
    'm = 0,1 x 111 = 11,1 gam (12,55 gam là khối lượng muối với HCl).',
  ]),
  nitrogen(CB, 'Thủy phân protein đơn giản', ['Thủy phân hoàn toàn protein đơn giản, sản phẩm thu được là'], 'các α-amino acid', ['các β-amino acid', 'glucose', 'glycerol và các acid béo'], [
    'Protein đơn giản được tạo thành từ các gốc α-amino acid nối với nhau bằng liên kết peptide, thủy phân hoàn toàn cho các α-amino acid.',
  ]),
  nitrogen(NC, 'Phát biểu sai về hợp chất chứa nitrogen', ['Phát biểu nào sau đây sai?'], 'Dung dịch aniline làm quỳ tím chuyển sang màu xanh.', [
    'Liên kết peptide là liên kết -CO-NH- giữa hai đơn vị α-amino acid.',
    'Protein bị đông tụ khi đun nóng.',
    'Ở điều kiện thường, methylamine là chất khí.',
  ], [
    'Aniline có tính base rất yếu (yếu hơn NH3) nên dung dịch aniline không làm quỳ tím đổi màu.',
    'Ba phát biểu còn lại đúng: methylamine, dimethylamine, trimethylamine, ethylamine là chất khí ở điều kiện thường.',
  ]),
  nitrogen(CB, 'Số liên kết peptide', ['Số liên kết peptide trong phân tử Gly-Ala-Val-Gly là'], '3', ['4', '2', '5'], [
    'Peptide mạch hở có n gốc amino acid thì có n - 1 liên kết peptide: tetrapeptit có 4 - 1 = 3 liên kết.',
  ]),
  nitrogen(CB, 'Glycine lưỡng tính', ['Glycine phản ứng được với dung dịch nào sau đây?'], 'HCl và NaOH', ['Chỉ HCl', 'Chỉ NaOH', 'Không phản ứng với HCl và NaOH'], [
    'Glycine có nhóm -NH2 (tính base) và nhóm -COOH (tính acid) nên là chất lưỡng tính:',
    'H2N-CH2-COOH + HCl ----> ClH3N-CH2-COOH',
    'H2N-CH2-COOH + NaOH ----> H2N-CH2-COONa + H2O',
  ]),
  nitrogen(NC, 'HCl phản ứng với lysine', ['Số mol HCl phản ứng tối đa với 0,1 mol lysine H2N⁻[CH2]4-CH(NH2)-COOH là'], '0,2 mol', ['0,1 mol', '0,3 mol', '0,4 mol'], [
    'Mỗi nhóm -NH2 nhận một H⁺; lysine có hai nhóm -NH2 nên n(HCl) = 2 x 0,1 = 0,2 mol.',
  ]),
  nitrogen(NC, 'NaOH thủy phân tripeptide', ['Thủy phân hoàn toàn 0,1 mol tripeptide Gly-Ala-Gly trong dung dịch NaOH dư, đun nóng. Số mol NaOH đã phản ứng là'], '0,3 mol', ['0,2 mol', '0,1 mol', '0,4 mol'], [
    'Gly-Ala-Gly + 3NaOH ----> 2H2N-CH2-COONa + H2N-CH(CH3)-COONa + H2O.',
    'Mỗi gốc amino acid tạo một muối sodium: n(NaOH) = 3 x 0,1 = 0,3 mol (0,2 mol là khi chỉ tính hai liên kết peptide).',
  ]),
];

/**
 * What sorts the polymers in these questions is the kind of monomer. A C=C bond outside a benzene
 * ring allows addition polymerisation, so styrene qualifies through its side chain while benzene
 * and toluene do not. Condensation needs at least two reactive groups on a molecule and releases a
 * small one such as water. Fibres are sorted by a second, separate test, their source: silk is
 * natural, visco is made from natural cellulose and so counts as semi-synthetic, and the nylons,
 * nitron and lapsan are fully synthetic.
 */
const polymer = topic('polymers');
/**
 * Addition polymerisation loses no atoms, so polymer mass equals the mass of monomer that reacted:
 * 5,6 tấn at 80% gives 5,6 x 0,8 = 4,48 tấn, while 7,00 divides by the yield and 3,584 applies it
 * twice. The chain length question divides by the whole repeating unit -CH2-CH2-: 420000 : 28 =
 * 15000, and using 14 for a single CH2 doubles it to 30000. In the count of fibres with -CO-NH-,
 * silk must be included along with the two nylons because it is a protein, which makes 3.
 */
const POLYMERS: QuestionSource[] = [
  polymer(CB, 'Polymer trùng ngưng', ['Polymer nào sau đây được điều chế bằng phản ứng trùng ngưng?'], 'Nylon-6,6', ['Polyethylene', 'Poly(vinyl chloride)', 'Polystyrene'], [
    'Nylon-6,6 được tạo từ hexamethylenediamine và adipic acid, giải phóng H2O: phản ứng trùng ngưng.',
    'PE, PVC, PS được điều chế bằng trùng hợp các monomer có liên kết đôi.',
  ]),
  polymer(CB, 'Monomer của PVC', ['Poly(vinyl chloride) được điều chế bằng phản ứng trùng hợp monomer có công thức là'], 'CH2=CHCl', ['CH2=CH-CH2Cl', 'CH2=CH-CN', 'CF2=CF2'], [
    'nCH2=CHCl ----> (-CH2-CHCl-)n (xt, t°, p)',
    'CH2=CH-CN tạo tơ nitron, CF2=CF2 tạo teflon.',
  ]),
  polymer(CB, 'Tơ thiên nhiên', ['Tơ nào sau đây thuộc loại tơ thiên nhiên?'], 'Tơ tằm', ['Tơ visco', 'Tơ nylon-6,6', 'Tơ nitron'], [
    'Tơ tằm (cũng như bông, len) có sẵn trong thiên nhiên.',
    'Tơ visco là tơ bán tổng hợp (chế biến từ cellulose); nylon-6,6 và nitron là tơ tổng hợp.',
  ]),
  polymer(CB, 'Tơ bán tổng hợp', ['Tơ nào sau đây thuộc loại tơ bán tổng hợp (tơ nhân tạo)?'], 'Tơ visco', ['Tơ tằm', 'Tơ nylon-6', 'Tơ nitron'], [
    'Tơ bán tổng hợp được chế biến từ polymer thiên nhiên: tơ visco và tơ cellulose acetate đi từ cellulose.',
    'Tơ tằm là tơ thiên nhiên; nylon-6 và nitron được tổng hợp hoàn toàn từ monomer.',
  ]),
  polymer(CB, 'Monomer của cao su buna', ['Cao su buna được điều chế bằng phản ứng trùng hợp monomer nào sau đây?'], 'Buta-1,3-diene', ['Isoprene', 'Styrene', 'Chloroprene'], [
    'nCH2=CH-CH=CH2 ----> (-CH2-CH=CH-CH2-)n (Na, t°)',
    'Isoprene là monomer của cao su thiên nhiên (cao su isoprene); chloroprene tạo cao su chloroprene.',
  ]),
  polymer(NC, 'Số chất trùng hợp được', ['Cho dãy các chất: ethylene, benzene, styrene, vinyl chloride, toluene, methyl 2-methylprop-2-enoate. Số chất trong dãy có khả năng tham gia phản ứng trùng hợp là'], '4', ['3', '5', '6'], [
    'Monomer trùng hợp phải có liên kết bội (hoặc vòng kém bền): ethylene, styrene, vinyl chloride, methyl 2-methylprop-2-enoate đều có liên kết đôi C=C không thuộc vòng benzene: 4 chất.',
    'Vòng benzene của benzene và toluene bền, không trùng hợp.',
  ]),
  polymer(CB, 'Poly(methyl methacrylate)', ['Poly(methyl methacrylate), dùng làm poly(methyl methacrylate), được điều chế bằng phản ứng trùng hợp monomer có công thức là'], 'CH2=C(CH3)-COOCH3', ['CH2=CH-COOCH3', 'CH3COO-CH=CH2', 'C6H5-CH=CH2'], [
    'Methyl 2-methylprop-2-enoate là CH2=C(CH3)-COOCH3; trùng hợp cho poly(methyl methacrylate) plexiglas.',
    'CH2=CH-COOCH3 là methyl prop-2-enoate, CH3COO-CH=CH2 là vinyl acetate, C6H5-CH=CH2 là styrene.',
  ]),
  polymer(NC, 'Monomer của nylon-6,6', ['Tơ nylon-6,6 được điều chế bằng phản ứng trùng ngưng giữa hai chất là'], 'hexamethylenediamine và adipic acid', ['ε-aminocaproic acid và hexamethylenediamine', 'ethylene glycol và terephthalic acid', 'hexamethylenediamine và terephthalic acid'], [
    'nH2N-[CH2]6-NH2 + nHOOC-[CH2]4-COOH ----> (-NH-[CH2]6-NH-CO-[CH2]4-CO-)n + 2nH2O',
    'Số 6,6 chỉ 6 nguyên tử C của điamin và 6 nguyên tử C của adipic acid; ethylene glycol và terephthalic acid tạo tơ lapsan.',
  ]),
  polymer(CB, 'Monomer của tơ nitron', ['Tơ nitron (olon) được điều chế bằng phản ứng trùng hợp monomer có công thức là'], 'CH2=CH-CN', ['CH2=CH-Cl', 'CH2=CH-COOCH3', 'CH2=CH-CH=CH2'], [
    'nCH2=CH-CN ----> (-CH2-CH(CN)-)n: poliacrilonitrin, dùng làm tơ nitron (olon), dệt vải may quần áo ấm.',
  ]),
  polymer(CB, 'Hệ số polymer hoá', ['Một loại polyethylene có phân tử khối trung bình là 420000 (H = 1, C = 12). Hệ số polymer hoá trung bình của loại polyethylene này là'], '15000', ['30000', '7500', '14000'], [
    'Mắt xích của polyethylene là -CH2-CH2- có M = 28.',
    'n = 420000 : 28 = 15000 (30000 là khi lấy nhầm M = 14 của nhóm CH2).',
  ]),
  polymer(NC, 'Polymer mạng không gian', ['Polymer nào sau đây có cấu trúc mạng không gian?'], 'Cao su lưu hóa', ['Amylopectin', 'Poly(vinyl chloride)', 'Cellulose'], [
    'Khi lưu hóa, các cầu nối đisunfua -S-S- nối các mạch cao su với nhau thành mạng không gian.',
    'Amylopectin có mạch phân nhánh (không phải mạng); PVC và cellulose có mạch không phân nhánh.',
  ]),
  polymer(CB, 'Loại tơ lapsan', ['Tơ lapsan thuộc loại tơ nào sau đây?'], 'Tơ polieste', ['Tơ poliamit', 'Tơ vinylic', 'Tơ thiên nhiên'], [
    'Tơ lapsan tạo từ terephthalic acid và ethylene glycol, các mắt xích nối với nhau bằng nhóm ester -COO-: tơ polieste.',
    'Tơ poliamit (như nylon) có nhóm -CO-NH-.',
  ]),
  polymer(NC, 'Phát biểu đúng về polymer', ['Phát biểu nào sau đây đúng?'], 'Tơ nylon-6,6 kém bền trong môi trường acid và môi trường kiềm.', [
    'Tơ visco là tơ tổng hợp.',
    'Cao su thiên nhiên là polymer của buta-1,3-diene.',
    'Polyethylene được điều chế bằng phản ứng trùng ngưng.',
  ], [
    'Nhóm -CO-NH- của tơ poliamit bị thủy phân trong acid và kiềm nên tơ nylon kém bền với chúng.',
    'Tơ visco là tơ bán tổng hợp; cao su thiên nhiên là polymer của isoprene; PE được điều chế bằng trùng hợp ethylene.',
  ]),
  polymer(CB, 'Khối lượng polyethylene', ['Trùng hợp 5,6 tấn ethylene với hiệu suất 80%. Khối lượng polyethylene thu được là'], '4,48 tấn', ['5,60 tấn', '7,00 tấn', '3,584 tấn'], [
    'Trùng hợp không tách chất nào nên khối lượng polymer bằng khối lượng monomer đã phản ứng.',
    'm(PE) = 5,6 x 0,8 = 4,48 tấn (7,00 tấn là khi chia cho hiệu suất).',
  ]),
  polymer(CB, 'Monomer trùng ngưng được', ['Chất nào sau đây có thể tham gia phản ứng trùng ngưng?'], 'H2N⁻[CH2]5-COOH', ['CH2=CH-Cl', 'CH3-COOH', 'C6H5-CH=CH2'], [
    'Monomer trùng ngưng cần ít nhất hai nhóm chức có khả năng phản ứng: ε-aminocaproic acid có -NH2 và -COOH, trùng ngưng tạo nylon-6.',
    'CH3COOH chỉ có một nhóm chức; vinyl chloride và styrene tham gia trùng hợp.',
  ]),
  polymer(NC, 'Số tơ chứa nhóm -CO-NH-', ['Cho các tơ: tơ tằm, tơ nylon-6, tơ nylon-6,6, tơ nitron, tơ lapsan, tơ visco. Số tơ mà trong phân tử có chứa nhóm -CO-NH- là'], '3', ['2', '4', '1'], [
    'Nylon-6 và nylon-6,6 là tơ poliamit; tơ tằm là protein, các gốc α-amino acid nối bằng liên kết peptide -CO-NH-: 3 tơ.',
    'Nitron là tơ vinylic, lapsan là tơ polieste, visco là tơ cellulose.',
  ]),
  polymer(NC, 'Số polymer trùng ngưng', ['Cho các polymer: polyethylene, poly(vinyl chloride), cao su buna, nylon-6,6, tơ nitron, tơ lapsan. Số polymer được điều chế bằng phản ứng trùng ngưng là'], '2', ['1', '3', '4'], [
    'Nylon-6,6 (hexamethylenediamine + adipic acid) và lapsan (ethylene glycol + terephthalic acid) được điều chế bằng trùng ngưng: 2 polymer.',
    'PE, PVC, cao su buna và tơ nitron được điều chế bằng trùng hợp.',
  ]),
];

/**
 * The electrochemical series settles a large part of this topic, above all the place of Fe³⁺/Fe²⁺
 * between Cu²⁺/Cu and Ag⁺/Ag. From it follow that Fe³⁺ dissolves copper but not silver, that Ag⁺
 * oxidises Fe²⁺, and that any iron or copper left over removes Fe³⁺ from the solution. Words such
 * as "dư" in a stem therefore decide the answer: with iron in excess over AgNO3 the only salt left
 * is Fe(NO3)2, whereas enough AgNO3 would carry the iron on to Fe(NO3)3.
 */
const metal = topic('metals in general');
/**
 * In the electrolysis question 5 x 1930 : 96500 = 0,1 mol of electrons, and Cu²⁺ takes two each,
 * so 0,05 mol or 3,2 gam forms; 6,4 skips the division. The iron rod gains 64 - 56 = 8 gam per
 * mole exchanged, so a gain of 0,8 gam means 0,1 mol: 6,4 gam of copper deposited and 5,6 gam of
 * iron lost. Balancing Mg with HNO3 must count the nitrate that stays unreduced: 8 N in 4Mg(NO3)2
 * plus 2 in N2O give 10HNO3, hence 4 + 10 + 4 + 1 + 5 = 24.
 */
const METALS: QuestionSource[] = [
  metal(CB, 'Kim loại dẫn điện tốt nhất', ['Kim loại dẫn điện tốt nhất là'], 'Ag', ['Cu', 'Au', 'Al'], [
    'Khả năng dẫn điện giảm theo thứ tự Ag > Cu > Au > Al > Fe.',
  ]),
  metal(CB, 'Nhiệt độ nóng chảy cao nhất', ['Kim loại có nhiệt độ nóng chảy cao nhất là'], 'W', ['Cr', 'Fe', 'Pt'], [
    'Vonfam W nóng chảy ở khoảng 3410 °C, cao nhất trong các kim loại, nên được dùng làm dây tóc bóng đèn.',
    'Cr là kim loại cứng nhất, không phải kim loại khó nóng chảy nhất.',
  ]),
  metal(CB, 'Kim loại cứng nhất', ['Kim loại cứng nhất là'], 'Cr', ['W', 'Fe', 'Cs'], [
    'Chromium là kim loại cứng nhất, có thể rạch được thủy tinh.',
    'Cs là một trong những kim loại mềm nhất; W nổi bật vì nhiệt độ nóng chảy cao nhất.',
  ]),
  metal(CB, 'Ion có tính oxi hóa mạnh nhất', ['Trong các ion Fe²⁺, Cu²⁺, Fe³⁺, Ag⁺, ion có tính oxi hóa mạnh nhất là'], 'Ag⁺', ['Fe³⁺', 'Cu²⁺', 'Fe²⁺'], [
    'Theo dãy điện hóa, tính oxi hóa tăng dần: Fe²⁺ < Cu²⁺ < Fe³⁺ < Ag⁺.',
    'Vì thế Ag⁺ oxi hóa được Fe²⁺: Fe²⁺ + Ag⁺ ----> Fe³⁺ + Ag.',
  ]),
  metal(NC, 'Thứ tự tính oxi hóa của ion', ['Dãy các ion được sắp xếp theo chiều tăng dần tính oxi hóa là'], 'Zn²⁺, Fe²⁺, Cu²⁺, Fe³⁺, Ag⁺', [
    'Zn²⁺, Fe²⁺, Fe³⁺, Cu²⁺, Ag⁺',
    'Fe²⁺, Zn²⁺, Cu²⁺, Fe³⁺, Ag⁺',
    'Zn²⁺, Cu²⁺, Fe²⁺, Fe³⁺, Ag⁺',
  ], [
    'Kim loại càng mạnh thì ion của nó càng yếu: Zn > Fe > Cu > Ag nên Zn²⁺ < Fe²⁺ < Cu²⁺ < Ag⁺.',
    'Cặp Fe³⁺/Fe²⁺ nằm giữa Cu²⁺/Cu và Ag⁺/Ag: Fe³⁺ oxi hóa được Cu (2Fe³⁺ + Cu ----> 2Fe²⁺ + Cu²⁺) nhưng không oxi hóa được Ag.',
  ]),
  metal(CB, 'Khử ion Cu²⁺', ['Kim loại nào sau đây khử được ion Cu²⁺ trong dung dịch CuSO4 thành Cu?'], 'Fe', ['Ag', 'Na', 'Hg'], [
    'Fe + CuSO4 ----> FeSO4 + Cu: Fe đứng trước Cu trong dãy điện hóa.',
    'Na tác dụng với nước trước: 2Na + 2H2O ----> 2NaOH + H2, rồi NaOH tạo kết tủa Cu(OH)2, không sinh ra Cu. Ag và Hg đứng sau Cu.',
  ]),
  metal(NC, 'Fe dư với AgNO3', ['Cho bột Fe dư vào dung dịch AgNO3, sau khi phản ứng xảy ra hoàn toàn, chất tan trong dung dịch thu được là'], 'Fe(NO3)2', ['Fe(NO3)3', 'Fe(NO3)2 và Fe(NO3)3', 'Fe(NO3)3 và AgNO3'], [
    'Fe + 2AgNO3 ----> Fe(NO3)2 + 2Ag.',
    'Nếu có Fe(NO3)3 sinh ra thì Fe dư cũng khử hết về Fe(NO3)2: Fe + 2Fe(NO3)3 ----> 3Fe(NO3)2.',
  ]),
  metal(CB, 'Cặp kim loại Fe bị ăn mòn', ['Để các cặp kim loại tiếp xúc với nhau trong không khí ẩm. Cặp nào sau đây có Fe bị ăn mòn điện hóa?'], 'Fe và Cu', ['Fe và Zn', 'Fe và Mg', 'Fe và Al'], [
    'Trong pin điện hóa, kim loại mạnh hơn là cực âm và bị ăn mòn.',
    'Fe mạnh hơn Cu nên Fe bị ăn mòn; với Zn, Mg, Al thì các kim loại này mạnh hơn Fe và bị ăn mòn thay cho Fe.',
  ]),
  metal(CB, 'Bảo vệ vỏ tàu biển', ['Để bảo vệ vỏ tàu biển bằng thép, người ta gắn vào phần vỏ tàu ngâm trong nước biển các tấm làm bằng kim loại nào sau đây?'], 'Kẽm', ['Đồng', 'Chì', 'Thiếc'], [
    'Phương pháp điện hóa: Zn hoạt động mạnh hơn Fe nên là cực âm, bị ăn mòn thay cho vỏ thép.',
    'Gắn Cu, Pb hay Sn (kém hoạt động hơn Fe) thì chính thép bị ăn mòn nhanh hơn.',
  ]),
  metal(NC, 'Số thí nghiệm ăn mòn điện hóa', [
    'Tiến hành các thí nghiệm sau:',
    '(a) Nhúng thanh Zn vào dung dịch CuSO4.',
    '(b) Nhúng thanh Fe vào dung dịch FeCl3.',
    '(c) Nhúng thanh Fe vào dung dịch HCl có nhỏ thêm vài giọt dung dịch CuSO4.',
    '(d) Đốt dây Fe trong khí Cl2.',
    '(e) Để thanh thép (hợp kim Fe - C) trong không khí ẩm.',
    'Số thí nghiệm xảy ra ăn mòn điện hóa là',
  ], '3', ['2', '4', '1'], [
    'Ăn mòn điện hóa cần hai điện cực khác nhau tiếp xúc nhau và cùng tiếp xúc với dung dịch chất điện li.',
    '(a) Cu sinh ra bám lên Zn; (c) Cu sinh ra bám lên Fe; (e) Fe và C trong không khí ẩm: 3 thí nghiệm.',
    '(b) Fe + 2FeCl3 ----> 3FeCl2 không sinh ra kim loại mới; (d) là ăn mòn hóa học.',
  ]),
  metal(CB, 'Điều chế sodium', ['Trong công nghiệp, kim loại Na được điều chế bằng cách nào sau đây?'], 'Điện phân nóng chảy NaCl', ['Điện phân dung dịch NaCl', 'Dùng CO khử Na2O ở nhiệt độ cao', 'Cho K tác dụng với dung dịch NaCl'], [
    '2NaCl ----> 2Na + Cl2 (điện phân nóng chảy).',
    'Điện phân dung dịch NaCl thì nước bị khử ở cathode (sinh H2), không thu được Na; CO không khử được oxide kim loại kiềm.',
  ]),
  metal(CB, 'Phương pháp nhiệt luyện', ['Kim loại nào sau đây có thể điều chế bằng cách dùng CO khử oxide của nó ở nhiệt độ cao?'], 'Fe', ['Al', 'Mg', 'K'], [
    'CO chỉ khử được oxide của kim loại đứng sau Al trong dãy điện hóa: Fe2O3 + 3CO ----> 2Fe + 3CO2 (t°).',
    'Al, Mg, K là kim loại mạnh, được điều chế bằng điện phân nóng chảy.',
  ]),
  metal(CB, 'Điện phân dung dịch CuSO4', ['Điện phân dung dịch CuSO4 với điện cực trơ, chất thu được ở anode là'], 'khí O2', ['khí H2', 'kim loại Cu', 'khí SO2'], [
    'Ở anode, ion SO4²⁻ không bị oxi hóa, nước bị oxi hóa: 2H2O ----> O2 + 4H⁺ + 4e.',
    'Cu sinh ra ở cathode: Cu²⁺ + 2e ----> Cu.',
  ]),
  metal(NC, 'Khối lượng Cu khi điện phân', ['Điện phân dung dịch CuSO4 dư với điện cực trơ, cường độ dòng điện 5 A trong 1930 giây (Cu = 64; F = 96500 C/mol). Khối lượng Cu thu được ở cathode là'], '3,2 gam', ['6,4 gam', '1,6 gam', '4,8 gam'], [
    'n(e) = It/F = 5 x 1930 : 96500 = 0,1 mol.',
    'Cu²⁺ + 2e ----> Cu: n(Cu) = 0,1 : 2 = 0,05 mol, m = 0,05 x 64 = 3,2 gam (6,4 gam là khi quên chia 2).',
  ]),
  metal(CB, 'Nguyên nhân tính chất vật lí chung', ['Các tính chất vật lí chung của kim loại (tính dẻo, tính dẫn điện, tính dẫn nhiệt, ánh kim) gây nên chủ yếu bởi thành phần nào sau đây?'], 'Các electron tự do trong mạng tinh thể', ['Các ion dương kim loại ở nút mạng', 'Các nơtron trong hạt nhân nguyên tử', 'Số lớp electron của nguyên tử'], [
    'Các electron tự do chuyển động trong mạng tinh thể kim loại gây nên tính dẻo, dẫn điện, dẫn nhiệt và ánh kim.',
  ]),
  metal(NC, 'Thanh sắt trong CuSO4', ['Nhúng một thanh Fe vào dung dịch CuSO4, sau một thời gian lấy ra thấy khối lượng thanh tăng 0,8 gam (Fe = 56, Cu = 64). Khối lượng Cu bám trên thanh Fe là'], '6,4 gam', ['0,8 gam', '5,6 gam', '3,2 gam'], [
    'Fe + CuSO4 ----> FeSO4 + Cu: mỗi mol Fe tan và 1 mol Cu bám vào làm thanh tăng 64 - 56 = 8 gam.',
    'n(Cu) = 0,8 : 8 = 0,1 mol, m(Cu) = 6,4 gam (5,6 gam là khối lượng Fe đã tan).',
  ]),
  metal(CB, 'Kim loại tan trong HCl', ['Cho dãy các kim loại: Na, Cu, Fe, Ag, Zn. Số kim loại tác dụng được với dung dịch HCl là'], '3', ['2', '4', '5'], [
    'Kim loại đứng trước H trong dãy điện hóa khử được H⁺: Na, Fe, Zn (3 kim loại).',
    'Cu và Ag đứng sau H nên không tan trong HCl.',
  ]),
  metal(NC, 'Fe, Cu với AgNO3', ['Cho hỗn hợp bột Fe và Cu vào dung dịch AgNO3. Sau khi phản ứng xảy ra hoàn toàn, thu được dung dịch X chứa hai muối và chất rắn Y gồm hai kim loại. Hai muối trong X và hai kim loại trong Y là'], 'Fe(NO3)2, Cu(NO3)2 và Ag, Cu', [
    'Fe(NO3)3, Cu(NO3)2 và Ag, Cu',
    'Fe(NO3)2, AgNO3 và Ag, Cu',
    'Fe(NO3)2, Cu(NO3)2 và Ag, Fe',
  ], [
    'Fe phản ứng trước, rồi đến Cu; Ag luôn có trong Y. Y có hai kim loại nên là Ag và Cu dư, Fe đã hết.',
    'Cu dư nên không còn AgNO3 và Fe(NO3)3 (Cu khử được cả Ag⁺ và Fe³⁺): X gồm Fe(NO3)2 và Cu(NO3)2.',
  ]),
  metal(NC, 'Cân bằng Mg với HNO3', ['Cho phản ứng: Mg + HNO3 ----> Mg(NO3)2 + N2O + H2O. Sau khi cân bằng với các hệ số nguyên, tối giản, tổng hệ số của phản ứng là'], '24', ['18', '20', '22'], [
    'Mg ----> Mg²⁺ + 2e (x4); 2N+5 + 8e ----> 2N+1 (x1).',
    '4Mg + 10HNO3 ----> 4Mg(NO3)2 + N2O + 5H2O (10 = 8 + 2 nguyên tử N).',
    'Tổng hệ số: 4 + 10 + 4 + 1 + 5 = 24.',
  ]),
  metal(NC, 'Tách Ag khỏi hỗn hợp', ['Để tách Ag ra khỏi hỗn hợp bột gồm Ag, Cu, Fe mà không làm thay đổi khối lượng Ag ban đầu, người ta ngâm hỗn hợp vào lượng dư dung dịch nào sau đây?'], 'Fe(NO3)3', ['AgNO3', 'HCl', 'HNO3'], [
    'Fe³⁺ oxi hóa được Fe và Cu nhưng không oxi hóa được Ag: Fe + 2Fe(NO3)3 ----> 3Fe(NO3)2; Cu + 2Fe(NO3)3 ----> Cu(NO3)2 + 2Fe(NO3)2.',
    'AgNO3 làm Ag sinh thêm (tăng khối lượng Ag); HCl không hòa tan Cu; HNO3 hòa tan cả Ag.',
  ]),
];

/**
 * Sodium meets water before it meets any dissolved salt, so in CuSO4 solution the visible result
 * is gas and a blue Cu(OH)2 precipitate, never red copper; the question on reducing Cu²⁺ in the
 * metals array relies on the same order and must agree with it. Hard water turns on the anion:
 * boiling or a measured amount of Ca(OH)2 acts on HCO3⁻ and so cures only temporary hardness,
 * while Na2CO3 brings its own CO3²⁻ and precipitates Ca²⁺ and Mg²⁺ whatever anion accompanies
 * them.
 */
const alkali = topic('alkali and alkaline-earth metals');
/**
 * The CO2 question needs its ratio tested first. 3,36 : 22,4 = 0,15 mol CO2 meets 0,2 mol OH⁻, a
 * ratio of about 1,33; only between 1 and 2 does n(CO3²⁻) = n(OH⁻) - n(CO2) hold, giving 0,05 mol.
 * That must then be compared with the 0,1 mol of Ca²⁺, because the smaller amount limits the
 * precipitate: 0,05 x 100 = 5 gam. The unknown metal releases one H2 per atom, so 0,448 : 22,4 =
 * 0,02 mol and 2,74 : 0,02 = 137, which is Ba.
 */
const ALKALI: QuestionSource[] = [
  alkali(CB, 'Bảo quản kim loại kiềm', ['Để bảo quản kim loại kiềm, người ta ngâm chúng trong chất nào sau đây?'], 'Dầu hỏa', ['Nước', 'Ethanol', 'Dung dịch NaOH'], [
    'Kim loại kiềm tác dụng mạnh với nước, oxygen và cả alcohol; dầu hỏa không phản ứng và ngăn chúng tiếp xúc với không khí.',
  ]),
  alkali(CB, 'Lớp electron ngoài cùng của kim loại kiềm', ['Cấu hình electron lớp ngoài cùng của nguyên tử kim loại kiềm là'], 'ns1', ['ns2', 'ns2np1', 'ns2np5'], [
    'Kim loại kiềm thuộc nhóm IA, có 1 electron lớp ngoài cùng (ns1), dễ nhường để tạo ion M⁺.',
    'ns2 là cấu hình của kim loại kiềm thổ.',
  ]),
  alkali(CB, 'Thạch cao sống', ['Thạch cao sống có công thức là'], 'CaSO4.2H2O', ['CaSO4', 'CaSO4.H2O', 'CaCO3'], [
    'Thạch cao sống là CaSO4.2H2O; thạch cao nung là CaSO4.H2O (dùng bó bột, đúc tượng); thạch cao khan là CaSO4.',
  ]),
  alkali(CB, 'Khái niệm nước cứng', ['Nước cứng là nước chứa nhiều ion nào sau đây?'], 'Ca²⁺ và Mg²⁺', ['Na⁺ và K⁺', 'Al³⁺ và Fe³⁺', 'Cu²⁺ và Zn²⁺'], [
    'Nước chứa nhiều ion Ca²⁺ và Mg²⁺ gọi là nước cứng.',
  ]),
  alkali(NC, 'Làm mềm mọi loại nước cứng', ['Chất nào sau đây làm mềm được cả nước cứng tạm thời và nước cứng vĩnh cửu?'], 'Na2CO3', ['Ca(OH)2', 'NaCl', 'HCl'], [
    'Ion CO3²⁻ kết tủa được Ca²⁺ và Mg²⁺ dù đi kèm anion nào: Ca²⁺ + CO3²⁻ ----> CaCO3; Mg²⁺ + CO3²⁻ ----> MgCO3.',
    'Ca(OH)2 (vừa đủ) chỉ làm mềm nước cứng tạm thời vì nó chỉ chuyển HCO3⁻ thành CO3²⁻.',
  ]),
  alkali(CB, 'Làm mềm nước cứng tạm thời', ['Cách nào sau đây làm mềm được nước cứng tạm thời?'], 'Đun sôi nước', ['Cho thêm NaCl vào nước', 'Lọc nước qua giấy lọc', 'Sục khí CO2 vào nước'], [
    'Nước cứng tạm thời chứa Ca(HCO3)2, Mg(HCO3)2; khi đun sôi: Ca(HCO3)2 ----> CaCO3 + CO2 + H2O, kết tủa tách khỏi nước.',
  ]),
  alkali(CB, 'Thuốc chữa đau dạ dày', ['Muối nào sau đây được dùng làm thuốc chữa bệnh đau dạ dày do thừa acid?'], 'NaHCO3', ['Na2CO3', 'NaCl', 'Na2SO4'], [
    'NaHCO3 trung hòa bớt acid trong dạ dày: NaHCO3 + HCl ----> NaCl + CO2 + H2O.',
    'Na2CO3 có tính kiềm khá mạnh, không dùng làm thuốc.',
  ]),
  alkali(CB, 'CO2 dư vào nước vôi trong', ['Sục khí CO2 từ từ đến dư vào dung dịch Ca(OH)2, hiện tượng quan sát được là'], 'xuất hiện kết tủa trắng, sau đó kết tủa tan dần', ['xuất hiện kết tủa trắng không tan', 'không có hiện tượng gì', 'có bọt khí thoát ra'], [
    'CO2 + Ca(OH)2 ----> CaCO3 + H2O (kết tủa trắng).',
    'Khi CO2 dư: CaCO3 + CO2 + H2O ----> Ca(HCO3)2 (tan), nên kết tủa tan dần.',
  ]),
  alkali(NC, 'Khối lượng kết tủa CaCO3', ['Hấp thụ hoàn toàn 3,36 lít CO2 (đktc) vào dung dịch chứa 0,1 mol Ca(OH)2 (C = 12, O = 16, Ca = 40). Khối lượng kết tủa thu được là'], '5 gam', ['10 gam', '15 gam', '2,5 gam'], [
    'n(CO2) = 0,15 mol, n(OH⁻) = 0,2 mol; 1 < 0,2 : 0,15 < 2 nên tạo cả CO3²⁻ và HCO3⁻.',
    'n(CO3²⁻) = n(OH⁻) - n(CO2) = 0,2 - 0,15 = 0,05 mol < n(Ca²⁺) = 0,1 mol.',
    'm(CaCO3) = 0,05 x 100 = 5 gam (10 gam là khi quên phần kết tủa bị hòa tan).',
  ]),
  alkali(CB, 'Kim loại không tác dụng với nước', ['Kim loại nào sau đây không tác dụng với nước, kể cả khi đun nóng?'], 'Be', ['Mg', 'Ca', 'Ba'], [
    'Be không tác dụng với nước dù ở nhiệt độ cao.',
    'Mg phản ứng chậm với nước nóng; Ca, Ba tác dụng với nước ngay ở nhiệt độ thường.',
  ]),
  alkali(NC, 'Na vào dung dịch CuSO4', ['Cho một mẩu Na vào dung dịch CuSO4, hiện tượng quan sát được là'], 'có khí thoát ra và xuất hiện kết tủa xanh lam', ['có kim loại màu đỏ bám vào mẩu Na', 'có khí thoát ra, không có kết tủa', 'xuất hiện kết tủa trắng'], [
    'Na tác dụng với nước trước: 2Na + 2H2O ----> 2NaOH + H2.',
    'Sau đó 2NaOH + CuSO4 ----> Cu(OH)2 (xanh lam) + Na2SO4; Na không đẩy được Cu ra khỏi dung dịch.',
  ]),
  alkali(CB, 'Thể tích H2 từ Na', ['Cho 2,3 gam Na tác dụng hết với nước (Na = 23). Thể tích khí H2 thu được (đktc) là'], '1,12 lít', ['2,24 lít', '0,56 lít', '3,36 lít'], [
    '2Na + 2H2O ----> 2NaOH + H2',
    'n(Na) = 0,1 mol, n(H2) = 0,05 mol, V = 0,05 x 22,4 = 1,12 lít (2,24 lít là khi quên hệ số 1 : 2).',
  ]),
  alkali(NC, 'Chất tác dụng với cả acid và kiềm', ['Cho các chất: NaHCO3, Na2CO3, Ca(HCO3)2, NaCl, MgCl2. Số chất vừa tác dụng với dung dịch HCl, vừa tác dụng với dung dịch NaOH là'], '2', ['1', '3', '4'], [
    'Muối hydrogencarbonate tác dụng với cả hai: NaHCO3 + HCl ----> NaCl + CO2 + H2O; NaHCO3 + NaOH ----> Na2CO3 + H2O; Ca(HCO3)2 tương tự: 2 chất.',
    'Na2CO3 chỉ tác dụng với HCl; MgCl2 chỉ tác dụng với NaOH; NaCl không tác dụng với chất nào.',
  ]),
  alkali(CB, 'Công thức vôi tôi', ['Vôi tôi có công thức là'], 'Ca(OH)2', ['CaO', 'CaCO3', 'CaSO4'], [
    'Vôi sống CaO tác dụng với nước tạo vôi tôi: CaO + H2O ----> Ca(OH)2.',
  ]),
  alkali(NC, 'Sự tạo thành thạch nhũ', ['Sự tạo thành thạch nhũ trong các hang động đá vôi là do phản ứng nào sau đây?'], 'Ca(HCO3)2 ----> CaCO3 + CO2 + H2O', ['CaCO3 + CO2 + H2O ----> Ca(HCO3)2', 'CaO + CO2 ----> CaCO3', 'CaCO3 ----> CaO + CO2'], [
    'Nước chứa Ca(HCO3)2 nhỏ giọt từ trần hang, giải phóng CO2 và để lại CaCO3 tạo thạch nhũ.',
    'Phản ứng CaCO3 + CO2 + H2O ----> Ca(HCO3)2 là chiều ngược lại, giải thích sự xâm thực đá vôi.',
  ]),
  alkali(CB, 'Kim loại kiềm thổ', ['Kim loại nào sau đây là kim loại kiềm thổ?'], 'Ca', ['Na', 'Al', 'K'], [
    'Kim loại kiềm thổ thuộc nhóm IIA: Be, Mg, Ca, Sr, Ba.',
    'Na và K thuộc nhóm IA (kim loại kiềm), Al thuộc nhóm IIIA.',
  ]),
  alkali(NC, 'Sản xuất NaOH', ['Trong công nghiệp, NaOH được sản xuất bằng cách nào sau đây?'], 'Điện phân dung dịch NaCl có màng ngăn', ['Điện phân dung dịch NaCl không có màng ngăn', 'Điện phân nóng chảy NaCl', 'Điện phân nóng chảy Na2CO3'], [
    '2NaCl + 2H2O ----> 2NaOH + H2 + Cl2 (điện phân dung dịch có màng ngăn).',
    'Không có màng ngăn thì Cl2 tác dụng với NaOH tạo nước Javel; điện phân nóng chảy NaCl cho Na và Cl2.',
  ]),
  alkali(NC, 'Xác định kim loại kiềm thổ', ['Hòa tan hoàn toàn 2,74 gam một kim loại kiềm thổ M (Mg = 24, Ca = 40, Sr = 88, Ba = 137) vào nước, thu được 0,448 lít khí H2 (đktc). Kim loại M là'], 'Ba', ['Ca', 'Sr', 'Mg'], [
    'M + 2H2O ----> M(OH)2 + H2; n(M) = n(H2) = 0,448 : 22,4 = 0,02 mol.',
    'M = 2,74 : 0,02 = 137: M là Ba.',
  ]),
];

/**
 * Al(OH)3 dissolves in strong acid and strong alkali but not in weak ones, and that contrast
 * explains why nearly identical stems have opposite answers: excess NaOH redissolves the
 * precipitate, while excess CO2 or NH3 leaves it. Reacting with both HCl and NaOH is not the same
 * as being amphoteric. Aluminium metal is counted among the substances that react with both, yet
 * the statement calling it an amphoteric metal is marked false, because in alkali it acts as a
 * reducing agent. The two questions agree and should be kept that way.
 */
const aluminium = topic('aluminium');
/**
 * Excess alkali has to be followed in two steps. For 0,1 mol AlCl3 and 0,35 mol NaOH, the first
 * 0,3 mol precipitates 0,1 mol Al(OH)3 and the remaining 0,05 mol dissolves half of it, leaving
 * 0,05 x 78 = 3,9 gam; stopping after the first step gives 7,8. In the Na and Al mixture the
 * sodium must come first because it makes the NaOH that dissolves the aluminium: 0,05 + 0,15 = 0,2
 * mol H2, or 4,48 lít, while 1,12 counts sodium alone and 3,36 aluminium alone.
 */
const ALUMINIUM: QuestionSource[] = [
  aluminium(CB, 'Hợp chất lưỡng tính của nhôm', ['Chất nào sau đây có tính lưỡng tính?'], 'Al(OH)3', ['AlCl3', 'NaAlO2', 'Al2(SO4)3'], [
    'Al(OH)3 tác dụng được với acid và với base mạnh:',
    'Al(OH)3 + 3HCl ----> AlCl3 + 3H2O; Al(OH)3 + NaOH ----> NaAlO2 + 2H2O.',
  ]),
  aluminium(CB, 'Công thức phèn chua', ['Phèn chua có công thức là'], 'K2SO4.Al2(SO4)3.24H2O', ['(NH4)2SO4.Al2(SO4)3.24H2O', 'Na2SO4.Al2(SO4)3.24H2O', 'K2SO4.Fe2(SO4)3.24H2O'], [
    'Phèn chua là muối kép potassium aluminium sulfate ngậm nước K2SO4.Al2(SO4)3.24H2O (viết gọn KAl(SO4)2.12H2O).',
    'Thay K⁺ bằng Na⁺ hoặc NH4⁺ thì được các loại phèn nhôm khác, không phải phèn chua.',
  ]),
  aluminium(CB, 'Hỗn hợp tecmit', ['Thành phần của hỗn hợp tecmit dùng để hàn đường ray là'], 'Al và Fe2O3', ['Al và CuO', 'Fe và Al2O3', 'Al và Cr2O3'], [
    '2Al + Fe2O3 ----> Al2O3 + 2Fe (t°): phản ứng tỏa rất nhiều nhiệt, sắt sinh ra ở trạng thái nóng chảy dùng để hàn đường ray.',
  ]),
  aluminium(CB, 'Nguyên liệu sản xuất nhôm', ['Nguyên liệu chính để sản xuất nhôm trong công nghiệp là'], 'quặng bauxite', ['quặng manhetit', 'quặng đolomit', 'quặng pirit'], [
    'Quặng bauxite Al2O3.2H2O được tinh chế thành Al2O3 rồi điện phân nóng chảy: 2Al2O3 ----> 4Al + 3O2.',
    'Manhetit là quặng sắt, đolomit là CaCO3.MgCO3, pirit là FeS2.',
  ]),
  aluminium(CB, 'Vai trò của criolit', ['Trong sản xuất nhôm bằng điện phân nóng chảy Al2O3, người ta thêm criolit (Na3AlF6) với mục đích chính là'], 'hạ nhiệt độ nóng chảy của Al2O3', ['tăng nhiệt độ nóng chảy của Al2O3', 'làm chất khử Al2O3 thành Al', 'cung cấp thêm Al cho quá trình điện phân'], [
    'Al2O3 nóng chảy ở khoảng 2050 °C; hỗn hợp với criolit nóng chảy ở khoảng 900 °C, tiết kiệm năng lượng.',
    'Criolit còn làm tăng độ dẫn điện và tạo lớp bảo vệ Al nóng chảy khỏi bị oxi hóa; Al sinh ra từ Al2O3 bị điện phân.',
  ]),
  aluminium(CB, 'NaOH dư vào AlCl3', ['Nhỏ từ từ đến dư dung dịch NaOH vào dung dịch AlCl3, hiện tượng quan sát được là'], 'xuất hiện kết tủa keo trắng, sau đó kết tủa tan dần', ['xuất hiện kết tủa keo trắng không tan', 'xuất hiện kết tủa nâu đỏ', 'có khí không màu thoát ra'], [
    'AlCl3 + 3NaOH ----> Al(OH)3 + 3NaCl (kết tủa keo trắng).',
    'Al(OH)3 lưỡng tính, tan trong NaOH dư: Al(OH)3 + NaOH ----> NaAlO2 + 2H2O.',
  ]),
  aluminium(NC, 'CO2 dư vào NaAlO2', ['Sục khí CO2 đến dư vào dung dịch NaAlO2, hiện tượng quan sát được là'], 'xuất hiện kết tủa keo trắng không tan', ['xuất hiện kết tủa keo trắng, sau đó kết tủa tan', 'không có hiện tượng gì', 'có khí không màu thoát ra'], [
    'NaAlO2 + CO2 + 2H2O ----> Al(OH)3 + NaHCO3.',
    'H2CO3 là acid rất yếu nên không hòa tan được Al(OH)3: kết tủa không tan khi CO2 dư.',
  ]),
  aluminium(CB, 'Nhôm bị thụ động', ['Kim loại Al không tan (bị thụ động hóa) trong dung dịch nào sau đây?'], 'HNO3 đặc, nguội', ['HCl loãng', 'NaOH', 'H2SO4 loãng'], [
    'HNO3 đặc, nguội và H2SO4 đặc, nguội tạo trên bề mặt Al lớp màng oxide bền, làm Al bị thụ động.',
    'Al tan trong HCl loãng, H2SO4 loãng (sinh H2) và trong dung dịch NaOH.',
  ]),
  aluminium(CB, 'Al với dung dịch NaOH', ['Cho 5,4 gam Al tác dụng hết với dung dịch NaOH dư (Al = 27). Thể tích khí H2 thu được (đktc) là'], '6,72 lít', ['4,48 lít', '3,36 lít', '8,96 lít'], [
    '2Al + 2NaOH + 2H2O ----> 2NaAlO2 + 3H2',
    'n(Al) = 0,2 mol, n(H2) = 1,5 x 0,2 = 0,3 mol, V = 0,3 x 22,4 = 6,72 lít.',
  ]),
  aluminium(NC, 'Kết tủa Al(OH)3', ['Cho dung dịch chứa 0,35 mol NaOH vào dung dịch chứa 0,1 mol AlCl3 (H = 1, O = 16, Al = 27). Sau khi phản ứng hoàn toàn, khối lượng kết tủa thu được là'], '3,9 gam', ['7,8 gam', '9,1 gam', '6,5 gam'], [
    'AlCl3 + 3NaOH ----> Al(OH)3 + 3NaCl: 0,1 mol AlCl3 dùng 0,3 mol NaOH, tạo 0,1 mol Al(OH)3.',
    'NaOH còn dư 0,05 mol: Al(OH)3 + NaOH ----> NaAlO2 + 2H2O hòa tan 0,05 mol Al(OH)3.',
    'Còn 0,05 mol Al(OH)3: m = 0,05 x 78 = 3,9 gam (7,8 gam là khi quên kết tủa bị hòa tan).',
  ]),
  aluminium(NC, 'Cân bằng Al với HNO3', ['Cho phản ứng: Al + HNO3 ----> Al(NO3)3 + NH4NO3 + H2O. Sau khi cân bằng với các hệ số nguyên, tối giản, tổng hệ số của phản ứng là'], '58', ['64', '52', '46'], [
    'Al ----> Al³⁺ + 3e (x8); N+5 + 8e ----> N-3 (x3).',
    '8Al + 30HNO3 ----> 8Al(NO3)3 + 3NH4NO3 + 9H2O (30 = 24 + 3 + 3 nguyên tử N).',
    'Tổng hệ số: 8 + 30 + 8 + 3 + 9 = 58.',
  ]),
  aluminium(CB, 'Vị trí của nhôm', ['Nguyên tố Al (Z = 13) có vị trí trong bảng tuần hoàn là'], 'chu kì 3, nhóm IIIA', ['chu kì 3, nhóm IIIB', 'chu kì 2, nhóm IIIA', 'chu kì 3, nhóm IA'], [
    'Cấu hình electron 1s2 2s2 2p6 3s2 3p1: 3 lớp electron (chu kì 3), 3 electron lớp ngoài cùng thuộc phân lớp s, p (nhóm IIIA).',
  ]),
  aluminium(NC, 'Số chất tác dụng với HCl và NaOH', ['Cho các chất: Al, Al2O3, Al(OH)3, AlCl3, NaHCO3. Số chất vừa tác dụng được với dung dịch HCl, vừa tác dụng được với dung dịch NaOH là'], '4', ['3', '5', '2'], [
    'Al, Al2O3, Al(OH)3 và NaHCO3 đều tác dụng với cả HCl và NaOH: 4 chất.',
    'AlCl3 chỉ tác dụng với NaOH (không phản ứng với HCl).',
  ]),
  aluminium(CB, 'Ứng dụng phèn chua', ['Phèn chua được dùng phổ biến vào việc nào sau đây?'], 'Làm trong nước đục', ['Làm mềm nước cứng', 'Khử trùng nước sinh hoạt', 'Điều chế nhôm kim loại'], [
    'Trong nước, ion Al³⁺ tạo Al(OH)3 dạng keo, kéo các hạt lơ lửng lắng xuống nên nước trong hơn.',
    'Phèn chua không loại bỏ được Ca²⁺, Mg²⁺ nên không làm mềm nước cứng.',
  ]),
  aluminium(CB, 'Khối lượng sắt từ nhiệt nhôm', ['Nung 10,8 gam Al với Fe2O3 dư (không có không khí), phản ứng hoàn toàn (Al = 27, Fe = 56). Khối lượng Fe thu được là'], '22,4 gam', ['11,2 gam', '33,6 gam', '44,8 gam'], [
    '2Al + Fe2O3 ----> Al2O3 + 2Fe (t°)',
    'n(Al) = 10,8 : 27 = 0,4 mol, n(Fe) = n(Al) = 0,4 mol, m = 0,4 x 56 = 22,4 gam.',
  ]),
  aluminium(CB, 'Độ bền của đồ nhôm', ['Nguyên nhân làm cho đồ vật bằng nhôm bền trong không khí và trong nước là'], 'có lớp màng Al2O3 mỏng, bền bảo vệ', ['nhôm là kim loại kém hoạt động', 'nhôm không tác dụng được với oxygen', 'nhôm có tính khử yếu hơn sắt'], [
    'Al là kim loại hoạt động mạnh (tính khử mạnh hơn Fe), nhưng bề mặt luôn có lớp Al2O3 rất mỏng, bền và mịn, ngăn Al tiếp xúc với không khí và nước.',
  ]),
  aluminium(NC, 'Hỗn hợp Na và Al vào nước', ['Cho hỗn hợp gồm 0,1 mol Na và 0,1 mol Al vào lượng nước dư. Sau khi phản ứng xảy ra hoàn toàn, thể tích khí H2 thu được (đktc) là'], '4,48 lít', ['1,12 lít', '3,36 lít', '2,24 lít'], [
    '2Na + 2H2O ----> 2NaOH + H2: 0,1 mol Na cho 0,05 mol H2 và 0,1 mol NaOH.',
    '2Al + 2NaOH + 2H2O ----> 2NaAlO2 + 3H2: 0,1 mol NaOH hòa tan vừa hết 0,1 mol Al, cho 0,15 mol H2.',
    'n(H2) = 0,05 + 0,15 = 0,2 mol, V = 0,2 x 22,4 = 4,48 lít (1,12 lít là khi quên Al tan trong NaOH).',
  ]),
  aluminium(NC, 'Phát biểu về nhôm', [
    'Cho các phát biểu sau:',
    '(a) Al là kim loại lưỡng tính.',
    '(b) Al2O3 là oxide lưỡng tính.',
    '(c) Al tan được trong dung dịch NaOH.',
    '(d) Al(OH)3 tan được trong dung dịch NH3 dư.',
    '(e) Ở nhiệt độ cao, Al khử được Fe2O3 thành Fe.',
    'Số phát biểu đúng là',
  ], '3', ['2', '4', '5'], [
    '(b), (c), (e) đúng.',
    '(a) sai: Al tan trong NaOH là do Al khử nước (sau khi lớp Al2O3 bị hòa tan), Al chỉ có tính khử, không phải kim loại lưỡng tính.',
    '(d) sai: Al(OH)3 không tan trong dung dịch base yếu NH3.',
  ]),
];

/**
 * The oxidising agent sets the oxidation state in this topic. HCl, CuSO4 and S take iron only to
 * +2, while Cl2, excess dilute HNO3 and excess hot concentrated H2SO4 take it to +3; chromium
 * splits the same way between HCl and Cl2. The word "dư" on the acids matters, since leftover iron
 * would reduce Fe³⁺ back to Fe²⁺ and change the count of 3. Iron already at +3, as in Fe2O3, has
 * nothing left to give, so HNO3 releases no gas from it, unlike FeO, Fe3O4 and Fe(OH)2.
 */
const transition = topic('iron, chromium, copper');
/**
 * The same 5,6 gam of iron, 0,1 mol, appears twice with different outcomes. In HCl it gives 0,1 x
 * 127 = 12,7 gam of FeCl2; in excess HNO3 each Fe gives three electrons and each NO takes three,
 * so 0,1 mol or 2,24 lít of NO forms, and stopping at Fe²⁺ gives 1,49. The balancing questions do
 * not all ask for the same thing: the dichromate one wants only the coefficient of HCl, 6 oxidised
 * plus 8 that form salts = 14, while the KMnO4 one wants the sum, 36.
 */
const TRANSITION: QuestionSource[] = [
  transition(CB, 'Cấu hình electron của Fe²⁺', ['Cấu hình electron của ion Fe²⁺ (Z = 26) là'], '[Ar]3d6', ['[Ar]3d4 4s2', '[Ar]3d5', '[Ar]3d6 4s2'], [
    'Fe: [Ar]3d6 4s2. Khi tạo ion, nguyên tử nhường electron lớp ngoài cùng 4s trước: Fe²⁺ là [Ar]3d6.',
    '[Ar]3d5 là cấu hình của Fe³⁺; [Ar]3d6 4s2 là của nguyên tử Fe.',
  ]),
  transition(CB, 'Cấu hình electron của Cr', ['Cấu hình electron của nguyên tử Cr (Z = 24) là'], '[Ar]3d5 4s1', ['[Ar]3d4 4s2', '[Ar]3d6', '[Ar]3d5 4s2'], [
    'Phân lớp 3d bán bão hòa (3d5) bền hơn nên một electron 4s chuyển sang 3d: Cr là [Ar]3d5 4s1.',
    '[Ar]3d5 4s2 có 25 electron (Mn).',
  ]),
  transition(CB, 'Quặng giàu sắt nhất', ['Quặng sắt có hàm lượng sắt cao nhất là'], 'manhetit (Fe3O4)', ['hematit đỏ (Fe2O3)', 'xiđerit (FeCO3)', 'pirit (FeS2)'], [
    'Phần trăm khối lượng Fe: Fe3O4 72,4%; Fe2O3 70%; FeCO3 48,3%; FeS2 46,7%.',
  ]),
  transition(CB, 'Hàm lượng carbon trong gang', ['Gang là hợp kim của sắt với carbon, trong đó hàm lượng carbon là'], 'từ 2% đến 5% về khối lượng', ['từ 0,01% đến 2% về khối lượng', 'từ 5% đến 10% về khối lượng', 'dưới 0,01% về khối lượng'], [
    'Gang chứa từ 2% đến 5% khối lượng carbon; thép chứa từ 0,01% đến 2% khối lượng carbon.',
  ]),
  transition(CB, 'Fe(OH)2 trong không khí', ['Để kết tủa Fe(OH)2 trong không khí ẩm một thời gian, sự đổi màu của kết tủa là'], 'từ trắng hơi xanh sang nâu đỏ', ['từ nâu đỏ sang trắng hơi xanh', 'từ xanh lam sang đen', 'từ trắng sang vàng'], [
    '4Fe(OH)2 + O2 + 2H2O ----> 4Fe(OH)3: Fe(OH)2 trắng hơi xanh bị oxi hóa thành Fe(OH)3 nâu đỏ.',
  ]),
  transition(CB, 'Cu tan trong muối sắt', ['Kim loại Cu tan được trong dung dịch nào sau đây?'], 'FeCl3', ['FeCl2', 'HCl', 'ZnCl2'], [
    'Cu + 2FeCl3 ----> CuCl2 + 2FeCl2: Fe³⁺ có tính oxi hóa mạnh hơn Cu²⁺.',
    'Cu đứng sau H và sau Fe, Zn trong dãy điện hóa nên không tác dụng với HCl, FeCl2, ZnCl2.',
  ]),
  transition(CB, 'HCl phản ứng với Fe3O4', ['Cho 0,1 mol Fe3O4 tác dụng hoàn toàn với dung dịch HCl dư. Số mol HCl đã phản ứng là'], '0,8 mol', ['0,6 mol', '0,9 mol', '0,4 mol'], [
    'Fe3O4 (coi như FeO.Fe2O3) + 8HCl ----> FeCl2 + 2FeCl3 + 4H2O.',
    'n(HCl) = 8 x 0,1 = 0,8 mol (0,9 mol là khi coi cả ba nguyên tử Fe đều tạo FeCl3).',
  ]),
  transition(CB, 'Tính chất của CrO3', ['Chromium(VI) oxide CrO3 là'], 'oxide acid', ['oxide base', 'oxide lưỡng tính', 'oxide trung tính'], [
    'CrO3 tác dụng với nước tạo chromic acid và dichromic acid, là oxide acid.',
    'CrO là oxide base, Cr2O3 là oxide lưỡng tính.',
  ]),
  transition(CB, 'CuSO4 khan hút nước', ['Muối CuSO4 khan có màu trắng; khi hút nước, nó chuyển thành màu nào sau đây?'], 'Xanh lam', ['Đỏ', 'Vàng', 'Đen'], [
    'CuSO4 (trắng) + 5H2O ----> CuSO4.5H2O (xanh lam); vì vậy CuSO4 khan dùng để phát hiện vết nước trong chất lỏng.',
  ]),
  transition(CB, 'Muối sắt từ Fe và HCl', ['Cho 5,6 gam Fe tác dụng hết với dung dịch HCl dư (H = 1, Cl = 35,5, Fe = 56). Khối lượng muối thu được là'], '12,7 gam', ['16,25 gam', '9,15 gam', '12,9 gam'], [
    'Fe + 2HCl ----> FeCl2 + H2: HCl chỉ oxi hóa Fe lên Fe²⁺.',
    'n(FeCl2) = n(Fe) = 0,1 mol, m = 0,1 x 127 = 12,7 gam (16,25 gam là khi viết nhầm FeCl3).',
  ]),
  transition(CB, 'Thép không gỉ', ['Nguyên tố được thêm vào thép để chế tạo thép không gỉ là'], 'chromium', ['sulfur', 'phosphorus', 'carbon'], [
    'Chromium (thường kèm nickel) tạo trên bề mặt thép lớp oxide bền, giúp thép không gỉ.',
    'S và P là tạp chất có hại làm thép giòn; carbon có sẵn trong mọi loại thép.',
  ]),
  transition(CB, 'Oxide lưỡng tính của chromium', ['Oxide nào sau đây là oxide lưỡng tính?'], 'Cr2O3', ['CrO', 'CrO3', 'FeO'], [
    'Cr2O3 tan trong acid và trong kiềm đặc: Cr2O3 + 6HCl ----> 2CrCl3 + 3H2O; Cr2O3 + 2NaOH (đặc) ----> 2NaCrO2 + H2O.',
  ]),
  transition(CB, 'Đồng thau', ['Đồng thau là hợp kim của đồng với kim loại nào sau đây?'], 'Kẽm', ['Thiếc', 'Nickel', 'Vàng'], [
    'Đồng thau là hợp kim Cu - Zn; đồng thiếc là Cu - Sn; đồng bạch là Cu - Ni.',
  ]),
  transition(NC, 'Fe tạo hợp chất iron(III)', ['Cho Fe lần lượt tác dụng với: dung dịch HCl, khí Cl2 (đun nóng), dung dịch HNO3 loãng dư, dung dịch CuSO4, dung dịch H2SO4 đặc nóng dư, bột S (đun nóng). Số trường hợp tạo hợp chất iron(III) là'], '3', ['2', '4', '5'], [
    'Chất oxi hóa mạnh đưa Fe lên +3: Cl2, HNO3 loãng dư, H2SO4 đặc nóng dư (3 trường hợp).',
    'HCl, CuSO4 và S chỉ oxi hóa Fe lên +2: FeCl2, FeSO4, FeS.',
  ]),
  transition(NC, 'Cân bằng FeSO4 với KMnO4', ['Cho phản ứng: FeSO4 + KMnO4 + H2SO4 ----> Fe2(SO4)3 + K2SO4 + MnSO4 + H2O. Sau khi cân bằng với các hệ số nguyên, tối giản, tổng hệ số của phản ứng là'], '36', ['34', '40', '26'], [
    '2Fe+2 ----> 2Fe+3 + 2e (x5); Mn+7 + 5e ----> Mn+2 (x2).',
    '10FeSO4 + 2KMnO4 + 8H2SO4 ----> 5Fe2(SO4)3 + K2SO4 + 2MnSO4 + 8H2O',
    'Tổng hệ số: 10 + 2 + 8 + 5 + 1 + 2 + 8 = 36.',
  ]),
  transition(NC, 'Chromate trong acid', ['Nhỏ dung dịch H2SO4 loãng vào dung dịch K2CrO4, sự đổi màu của dung dịch là'], 'từ vàng sang da cam', ['từ da cam sang vàng', 'từ xanh lục sang vàng', 'từ vàng sang xanh lục'], [
    '2CrO4²⁻ (vàng) + 2H⁺ <----> Cr2O7²⁻ (da cam) + H2O.',
    'Thêm H⁺ làm cân bằng chuyển sang phải; thêm kiềm thì ngược lại, màu chuyển từ da cam sang vàng.',
  ]),
  transition(CB, 'CrO3 tác dụng với nước', ['Cho CrO3 tác dụng với nước, sản phẩm thu được là'], 'hỗn hợp chromic acid H2CrO4 và dichromic acid H2Cr2O7', ['kết tủa Cr(OH)3', 'kết tủa Cr(OH)2', 'Cr2O3 và khí O2'], [
    'CrO3 + H2O ----> H2CrO4; 2CrO3 + H2O ----> H2Cr2O7.',
    'Hai acid này chỉ tồn tại trong dung dịch; chromium vẫn giữ số oxi hóa +6.',
  ]),
  transition(NC, 'Cân bằng K2Cr2O7 với HCl', ['Cho phản ứng: K2Cr2O7 + HCl ----> KCl + CrCl3 + Cl2 + H2O. Sau khi cân bằng với các hệ số nguyên, tối giản, hệ số của HCl là'], '14', ['6', '8', '12'], [
    '2Cr+6 + 6e ----> 2Cr+3 (x1); 2Cl⁻ ----> Cl2 + 2e (x3).',
    'K2Cr2O7 + 14HCl ----> 2KCl + 2CrCl3 + 3Cl2 + 7H2O',
    'Chỉ 6 phân tử HCl bị oxi hóa; 8 phân tử còn lại tạo muối KCl, CrCl3, nên hệ số HCl là 14.',
  ]),
  transition(NC, 'Cân bằng Cu với HNO3 loãng', ['Cho phản ứng: Cu + HNO3 (loãng) ----> Cu(NO3)2 + NO + H2O. Sau khi cân bằng với các hệ số nguyên, tối giản, tổng hệ số của phản ứng là'], '20', ['9', '18', '22'], [
    'Cu ----> Cu+2 + 2e (x3); N+5 + 3e ----> N+2 (x2).',
    '3Cu + 8HNO3 ----> 3Cu(NO3)2 + 2NO + 4H2O',
    'Tổng hệ số: 3 + 8 + 3 + 2 + 4 = 20.',
  ]),
  transition(NC, 'Chromium với HCl và với Cl2', ['Đun nóng Cr với dung dịch HCl và đun nóng Cr với khí Cl2. Muối chromium thu được trong hai trường hợp lần lượt là'], 'CrCl2 và CrCl3', ['CrCl3 và CrCl3', 'CrCl2 và CrCl2', 'CrCl3 và CrCl2'], [
    'Cr + 2HCl ----> CrCl2 + H2 (t°): H⁺ chỉ oxi hóa Cr lên +2.',
    '2Cr + 3Cl2 ----> 2CrCl3 (t°): Cl2 là chất oxi hóa mạnh, đưa Cr lên +3.',
  ]),
  transition(NC, 'Thể tích NO từ Fe', ['Hòa tan hoàn toàn 5,6 gam Fe (Fe = 56) trong dung dịch HNO3 loãng, dư, thu được khí NO (sản phẩm khử duy nhất). Thể tích NO (đktc) là'], '2,24 lít', ['1,49 lít', '6,72 lít', '0,75 lít'], [
    'HNO3 dư nên Fe lên Fe³⁺: Fe + 4HNO3 ----> Fe(NO3)3 + NO + 2H2O.',
    'Bảo toàn electron: 3n(Fe) = 3n(NO) nên n(NO) = 0,1 mol, V = 2,24 lít (1,49 lít là khi coi Fe chỉ lên Fe²⁺).',
  ]),
  transition(NC, 'Iron oxide không tạo khí với HNO3', ['Chất nào sau đây tác dụng với dung dịch HNO3 loãng không sinh ra khí?'], 'Fe2O3', ['FeO', 'Fe3O4', 'Fe(OH)2'], [
    'Trong Fe2O3 sắt đã có số oxi hóa cao nhất +3, nên chỉ có phản ứng acid - base: Fe2O3 + 6HNO3 ----> 2Fe(NO3)3 + 3H2O.',
    'FeO, Fe3O4, Fe(OH)2 chứa Fe+2, bị HNO3 oxi hóa lên Fe+3 và giải phóng khí NO.',
  ]),
  transition(NC, 'Phát biểu sai về chromium', ['Phát biểu nào sau đây sai?'], 'Trong các hợp chất, chromium luôn có số oxi hóa +3.', [
    'K2Cr2O7 có tính oxi hóa mạnh.',
    'CrO3 là chất rắn màu đỏ thẫm.',
    'Cr(OH)3 là hydroxide lưỡng tính.',
  ], [
    'Chromium có các số oxi hóa phổ biến +2, +3, +6 (như CrCl2, Cr2O3, K2Cr2O7).',
    'Ba phát biểu còn lại đúng: Cr+6 trong K2Cr2O7, CrO3 là chất oxi hóa mạnh; Cr(OH)3 tan trong cả acid và kiềm.',
  ]),
];

/**
 * In the test-tube questions of this topic the amount of reagent is part of the evidence. A
 * precipitate that forms and then dissolves in excess marks Al³⁺ with NaOH, and a stem that
 * dropped "đến dư" would lose that distinction. Sometimes one reagent is not enough: Zn(OH)2 also
 * dissolves in excess NaOH, so the Al³⁺ question adds NH3, in which Zn(OH)2 dissolves but Al(OH)3
 * does not. Likewise BaCl2 precipitates both sulfate and carbonate, and insolubility in HCl is
 * what rules the carbonate out.
 */
const identify = topic('identification and environment');
/**
 * Counting questions here depend on the final state, not on what appears on the way. With excess
 * NaOH, Fe³⁺ and Mg²⁺ keep their precipitates but Al(OH)3 redissolves, so the answer is 2, and 3
 * is the result of counting aluminium too. With Ba(OH)2 the five solutions differ in gas, in
 * precipitate or in both: NH4Cl gives only NH3, Na2SO4 only BaSO4, (NH4)2SO4 both, AlCl3 a
 * precipitate that dissolves and FeCl3 a red-brown one. The KMnO4 question uses the 5 Fe²⁺ to 1
 * MnO4⁻ ratio found as 10 to 2 in TRANSITION.
 */
const IDENTIFICATION: QuestionSource[] = [
  identify(CB, 'Nhận biết ion sulfate', ['Để nhận biết ion SO4²⁻ trong dung dịch, người ta dùng dung dịch chứa ion nào sau đây?'], 'Ba²⁺', ['Na⁺', 'Cu²⁺', 'H⁺'], [
    'Ba²⁺ + SO4²⁻ ----> BaSO4: kết tủa trắng, không tan trong acid mạnh.',
  ]),
  identify(CB, 'Nhận biết ion ammonium', ['Cho dung dịch NaOH vào dung dịch chứa ion NH4⁺ rồi đun nhẹ, hiện tượng quan sát được là'], 'có khí mùi khai thoát ra, làm quỳ tím ẩm hóa xanh', ['xuất hiện kết tủa trắng', 'có khí không màu thoát ra, hóa nâu trong không khí', 'có khí mùi trứng thối thoát ra'], [
    'NH4⁺ + OH⁻ ----> NH3 + H2O (t°): NH3 có mùi khai, là base nên làm quỳ tím ẩm hóa xanh.',
  ]),
  identify(CB, 'Khí tạo kết tủa đen với Pb(NO3)2', ['Dẫn khí X vào dung dịch Pb(NO3)2 thấy xuất hiện kết tủa màu đen. Khí X là'], 'H2S', ['SO2', 'CO2', 'NH3'], [
    'H2S + Pb(NO3)2 ----> PbS (kết tủa đen) + 2HNO3; đây là phản ứng dùng để nhận biết H2S.',
  ]),
  identify(CB, 'Khí gây mưa acid', ['Các khí thải chủ yếu gây ra hiện tượng mưa acid là'], 'SO2 và NO2', ['CO2 và CH4', 'CO và H2', 'N2 và O2'], [
    'SO2 và NO2 tác dụng với O2 và hơi nước trong khí quyển tạo H2SO4, HNO3, theo nước mưa rơi xuống.',
    'CO2 và CH4 là các khí gây hiệu ứng nhà kính.',
  ]),
  identify(CB, 'Khí gây hiệu ứng nhà kính', ['Khí nào sau đây là tác nhân chủ yếu gây hiệu ứng nhà kính?'], 'CO2', ['SO2', 'N2', 'H2S'], [
    'CO2 hấp thụ bức xạ nhiệt của Trái Đất, giữ nhiệt lại trong khí quyển; lượng CO2 tăng do đốt nhiên liệu hóa thạch làm Trái Đất nóng lên.',
    'SO2 chủ yếu gây mưa acid.',
  ]),
  identify(CB, 'Chất phá hủy tầng ozone', ['Chất gây suy giảm tầng ozone là'], 'các hợp chất CFC (freon)', ['khí CO2', 'khí SO2', 'khí N2'], [
    'Các chất CFC (như CF2Cl2) dùng trong máy lạnh, bình xịt bay lên tầng bình lưu, giải phóng nguyên tử Cl phá hủy O3.',
  ]),
  identify(CB, 'Kết tủa nâu đỏ với NaOH', ['Cho dung dịch NaOH vào dung dịch X thấy xuất hiện kết tủa màu nâu đỏ. Dung dịch X chứa ion nào sau đây?'], 'Fe³⁺', ['Fe²⁺', 'Cu²⁺', 'Al³⁺'], [
    'Fe³⁺ + 3OH⁻ ----> Fe(OH)3: kết tủa nâu đỏ.',
    'Fe(OH)2 màu trắng hơi xanh, Cu(OH)2 màu xanh lam, Al(OH)3 dạng keo trắng.',
  ]),
  identify(CB, 'Khí hóa nâu trong không khí', ['Khí X không màu, khi tiếp xúc với không khí thì hóa nâu. Khí X là'], 'NO', ['NO2', 'N2O', 'N2'], [
    '2NO + O2 ----> 2NO2: NO2 là khí màu nâu đỏ.',
    'NO2 vốn đã có màu nâu đỏ; N2O và N2 không phản ứng với O2 ở điều kiện thường.',
  ]),
  identify(CB, 'Khí độc khi đốt than', ['Khí X không màu, không mùi, rất độc, sinh ra khi đốt than trong điều kiện thiếu không khí. Khí X là'], 'CO', ['CO2', 'SO2', 'H2S'], [
    'Đốt than thiếu oxygen tạo CO; CO kết hợp bền với hemoglobin làm máu không vận chuyển được oxygen.',
    'SO2 có mùi hắc, H2S có mùi trứng thối; CO2 không độc như CO.',
  ]),
  identify(CB, 'Thu hồi thủy ngân rơi vãi', ['Khi nhiệt kế thủy ngân bị vỡ, để thu gom thủy ngân rơi vãi, người ta rắc lên đó chất nào sau đây?'], 'Bột sulfur', ['Bột sắt', 'Cát', 'Bột than'], [
    'Hg + S ----> HgS: thủy ngân tác dụng với sulfur ngay ở nhiệt độ thường tạo HgS rắn, dễ gom và không bay hơi.',
  ]),
  identify(NC, 'Một thuốc thử cho bốn muối chloride', ['Chỉ dùng một thuốc thử nào sau đây có thể phân biệt được các dung dịch riêng biệt: NaCl, MgCl2, AlCl3, FeCl3?'], 'Dung dịch NaOH', ['Dung dịch HCl', 'Dung dịch AgNO3', 'Dung dịch BaCl2'], [
    'Nhỏ NaOH đến dư: NaCl không hiện tượng; MgCl2 cho kết tủa trắng Mg(OH)2; AlCl3 cho kết tủa keo trắng rồi tan; FeCl3 cho kết tủa nâu đỏ Fe(OH)3.',
    'AgNO3 cho cùng một kết tủa trắng AgCl với cả bốn dung dịch.',
  ]),
  identify(NC, 'Nhận biết ammonium sulfate', ['Dung dịch X tác dụng với dung dịch BaCl2 tạo kết tủa trắng không tan trong acid HCl; X tác dụng với dung dịch NaOH đun nóng sinh ra khí mùi khai. X là'], '(NH4)2SO4', ['NH4Cl', 'Na2SO4', '(NH4)2CO3'], [
    'Kết tủa trắng không tan trong HCl là BaSO4 nên X có SO4²⁻; khí mùi khai là NH3 nên X có NH4⁺.',
    '(NH4)2CO3 cũng tạo kết tủa BaCO3 nhưng kết tủa này tan trong HCl; NH4Cl không tạo kết tủa; Na2SO4 không cho NH3.',
  ]),
  identify(NC, 'Nhận biết ion aluminium', ['Nhỏ dung dịch NH3 đến dư vào dung dịch X thấy xuất hiện kết tủa trắng không tan; nhỏ dung dịch NaOH đến dư vào dung dịch X thấy kết tủa trắng xuất hiện rồi tan hết. Dung dịch X chứa ion nào sau đây?'], 'Al³⁺', ['Zn²⁺', 'Mg²⁺', 'Cu²⁺'], [
    'Al(OH)3 tan trong kiềm mạnh NaOH nhưng không tan trong dung dịch NH3.',
    'Zn(OH)2 tan trong NH3 dư (tạo phức); Mg(OH)2 không tan trong NaOH dư; Cu(OH)2 có màu xanh lam.',
  ]),
  identify(NC, 'NH3 dư vào CuSO4', ['Nhỏ từ từ dung dịch NH3 đến dư vào dung dịch CuSO4, hiện tượng quan sát được là'], 'xuất hiện kết tủa xanh lam, sau đó kết tủa tan tạo dung dịch màu xanh lam đậm', ['xuất hiện kết tủa xanh lam không tan', 'xuất hiện kết tủa trắng, sau đó kết tủa tan', 'xuất hiện kết tủa đỏ gạch'], [
    'CuSO4 + 2NH3 + 2H2O ----> Cu(OH)2 + (NH4)2SO4 (kết tủa xanh lam).',
    'Cu(OH)2 + 4NH3 ----> [Cu(NH3)4](OH)2: phức tan màu xanh lam đậm.',
  ]),
  identify(NC, 'Phân biệt CO2 và SO2', ['Thuốc thử dùng để phân biệt hai khí CO2 và SO2 là'], 'dung dịch bromine', ['dung dịch Ca(OH)2', 'quỳ tím ẩm', 'dung dịch NaOH'], [
    'SO2 làm mất màu dung dịch bromine: SO2 + Br2 + 2H2O ----> H2SO4 + 2HBr; CO2 không phản ứng.',
    'Cả hai khí đều làm vẩn đục nước vôi trong (CaCO3, CaSO3) và làm quỳ tím ẩm hóa đỏ.',
  ]),
  identify(CB, 'Xử lí nước thải chứa kim loại nặng', ['Để xử lí sơ bộ nước thải chứa các ion kim loại nặng như Pb²⁺, Cu²⁺, Hg²⁺, người ta thường dùng chất nào sau đây?'], 'Nước vôi Ca(OH)2', ['Dung dịch NaCl', 'Dung dịch HCl', 'Dung dịch H2SO4 loãng'], [
    'Ca(OH)2 rẻ tiền và tạo với các ion kim loại nặng các hydroxide kết tủa, ví dụ Cu²⁺ + 2OH⁻ ----> Cu(OH)2, tách được khỏi nước.',
  ]),
  identify(NC, 'Số ion kết tủa với NaOH dư', ['Cho dung dịch NaOH dư lần lượt vào các dung dịch chứa các ion: Na⁺, NH4⁺, Fe³⁺, Al³⁺, Mg²⁺. Số trường hợp thu được kết tủa sau phản ứng là'], '2', ['3', '4', '1'], [
    'Fe³⁺ tạo Fe(OH)3 nâu đỏ, Mg²⁺ tạo Mg(OH)2 trắng: 2 trường hợp.',
    'Al(OH)3 sinh ra tan trong NaOH dư; NH4⁺ cho khí NH3; Na⁺ không phản ứng.',
  ]),
  identify(CB, 'FeSO4 với KMnO4', ['Nhỏ dung dịch FeSO4 vào dung dịch KMnO4 có pha H2SO4 loãng, hiện tượng quan sát được là'], 'màu tím của dung dịch nhạt dần rồi mất màu', ['xuất hiện kết tủa nâu đỏ', 'dung dịch chuyển từ không màu sang màu tím', 'có khí màu vàng lục thoát ra'], [
    'Fe²⁺ khử MnO4⁻ (màu tím) thành Mn²⁺ (gần như không màu): MnO4⁻ + 5Fe²⁺ + 8H⁺ ----> Mn²⁺ + 5Fe³⁺ + 4H2O.',
  ]),
  identify(NC, 'Phân biệt bằng Ba(OH)2', ['Có năm dung dịch riêng biệt: NH4Cl, (NH4)2SO4, Na2SO4, AlCl3, FeCl3. Chỉ dùng dung dịch Ba(OH)2 (nhỏ từ từ đến dư, có thể đun nóng), số dung dịch phân biệt được là'], '5', ['4', '3', '2'], [
    'NH4Cl: chỉ có khí mùi khai NH3. (NH4)2SO4: có khí NH3 và kết tủa trắng BaSO4.',
    'Na2SO4: chỉ có kết tủa trắng BaSO4. AlCl3: kết tủa keo trắng Al(OH)3 rồi tan khi Ba(OH)2 dư. FeCl3: kết tủa nâu đỏ Fe(OH)3.',
    'Năm hiện tượng khác nhau nên phân biệt được cả 5 dung dịch.',
  ]),
  identify(NC, 'Biện pháp giảm ô nhiễm không khí', [
    'Cho các việc làm sau:',
    '(a) Sử dụng năng lượng mặt trời, năng lượng gió.',
    '(b) Đốt rác thải nhựa ngoài trời.',
    '(c) Trồng nhiều cây xanh.',
    '(d) Dùng xăng pha chì cho động cơ.',
    '(e) Xử lí khí thải của nhà máy trước khi thải ra môi trường.',
    'Số việc làm góp phần giảm ô nhiễm không khí là',
  ], '3', ['2', '4', '5'], [
    '(a), (c), (e) làm giảm chất thải vào không khí hoặc hấp thụ bớt CO2: 3 việc làm.',
    '(b) sinh ra khói, khí độc; (d) thải hợp chất chì độc hại vào không khí.',
  ]),
];

/**
 * This is the module's only export, so a topic array that is not spread here never reaches an
 * importer, even though its questions are still built at load. Spreading gives one flat list whose
 * order is the order of the names below and, within each, the order of the calls; moving a name
 * moves its whole block. The list is a new array, but its entries are the same objects the topic
 * arrays hold. It has to stay below them all, because each must be initialised before it can be
 * spread.
 */
export const QUESTIONS: QuestionSource[] = [...ESTERS, ...CARBOHYDRATES, ...NITROGEN, ...POLYMERS, ...METALS, ...ALKALI, ...ALUMINIUM, ...TRANSITION, ...IDENTIFICATION];
