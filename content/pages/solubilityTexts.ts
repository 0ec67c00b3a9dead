/*
 * Holds the wording of the solubility page for each language, together with the types that fix its
 * shape. The page looks up its entry by language and turns the strings into headings, paragraphs
 * and table rows, escaping them on the way, so markup written in them would show as text. The
 * class names are shared with the page, where they serve both as keys of the colour table and as
 * CSS classes. Some strings have their digits lowered and others do not, which limits where a
 * plain number may stand.
 */
import type { Language } from './html';

// The texts of the solubility page. Formulas in them are plain ("H2SiO3");
// the page sets their digits as subscripts.

export type SolubilityClass =
  | 'tan'
  | 'khong-tan'
  | 'it-tan'
  | 'khong-ton-tai'
  | 'bay-hoi'
  | 'khong-bay-hoi'
  | 'tan-va-bay-hoi'
  | 'tan-va-khong-bay-hoi'
  | 'khong-tan-va-khong-bay-hoi';

/**
 * One row of the rules table, its three fields filling the columns in this order.
 */
export interface Rule {
  /**
   * Digits are set as subscripts here, as in "Muối nitrate (NO3)".
   */
  group: string;
  /**
   * Only escaped, so a digit here would stay at full size.
   */
  solubility: string;
  /**
   * Subscripted throughout: "Ca(OH)2" comes out right, but an ordinary number such as a
   * temperature would be lowered too.
   */
  exceptions: string;
}

export interface SolubilityTexts {
  /**
   * Used twice, as the h1 and as the document's title.
   */
  heading: string;
  /**
   * Set as a single paragraph. The page's test expects at least 80 characters in it.
   */
  introduction: string;
  /** The note, legend, memory rules, rules table and poem: Vietnamese page only. */
  extras?: {
    /**
     * Escaped without subscripts, because its digits are a pressure and temperatures.
     */
    conditions: string;
    /**
     * Pairs of class and label, shown in this order. The class colours the label's background. The
     * two-part classes are left out, since each of their halves repeats the colour of a class that
     * is listed.
     */
    legend: readonly (readonly [SolubilityClass, string])[];
    memoryTitle: string;
    /**
     * Each string becomes its own paragraph, with every digit lowered.
     */
    memory: readonly string[];
    rulesTitle: string;
    /**
     * The tuple keeps the headings at three, one for each field of Rule.
     */
    rulesHead: readonly [string, string, string];
    /**
     * Shown in the order given. These rows are prose kept apart from the grid, so a changed grid
     * code does not update them; PbCl2, for instance, is "ít tan" here and has the code i there.
     */
    rules: readonly Rule[];
    poemTitle: string;
    /**
     * The outer array holds stanzas, the inner ones their lines: a stanza becomes a paragraph and
     * its lines are parted by line breaks.
     */
    poem: readonly (readonly string[])[];
  };
}

/**
 * The Record type requires an entry for each language, while extras may be absent. The English
 * entry has none and so no legend, which is why its introduction spells out the codes t, k, i, -,
 * t/b, t/kb and k/kb. A code added to the grid has to be explained there as well.
 */
export const SOLUBILITY_TEXTS: Readonly<Record<Language, SolubilityTexts>> = {
  vi: {
    heading: 'Bảng tính tan trong nước',
    introduction:
      'Bảng cho biết acid, base hoặc muối tạo bởi hydrogen hay một kim loại (hàng trên) với nhóm hydroxide hay một gốc acid (cột trái) có tan trong nước hay không. Dùng bảng khi viết phản ứng trao đổi để biết chất nào kết tủa, chất nào bay hơi. Vuốt ngang để xem hết các kim loại.',
    extras: {
      conditions: 'Tính tan được xét ở áp suất 1 atm và nhiệt độ phòng (khoảng 20–25 °C).',
      legend: [
        ['tan', 'Tan được trong nước'],
        ['khong-tan', 'Không tan được trong nước'],
        ['it-tan', 'Ít tan'],
        ['khong-ton-tai', 'Bị phân hủy hoặc không tồn tại trong nước'],
        ['bay-hoi', 'Bay hơi hoặc dễ phân huỷ thành khí bay lên'],
        ['khong-bay-hoi', 'Không bay hơi'],
      ],
      memoryTitle: 'Cách ghi nhớ',
      memory: [
        'Acid: hầu hết đều tan trong nước, trừ silicic acid H2SiO3. Các acid HCl, HNO3, CH3COOH, H2S, H2SO3, H2CO3 dễ bay hơi hoặc dễ phân huỷ thành khí; H2SO4 và H3PO4 không bay hơi.',
        'Base: phần lớn không tan trong nước, trừ KOH, NaOH, Ba(OH)2 tan và Ca(OH)2 ít tan. AgOH và Hg(OH)2 không tồn tại, chúng phân huỷ ngay thành oxide.',
        'Muối: muối của potassium, sodium và mọi muối nitrate đều tan. Muối chloride, acetate, sulfate phần lớn tan; muối sulfide, sulfite, carbonate, silicate, phosphate phần lớn không tan. Các ngoại lệ xem ở bảng dưới.',
      ],
      rulesTitle: 'Quy tắc tính tan',
      rulesHead: ['Nhóm hợp chất', 'Tan hết / không tan hết', 'Ngoại lệ'],
      rules: [
        { group: 'Acid', solubility: 'Hầu hết tan', exceptions: 'H2SiO3 không tan' },
        {
          group: 'Base',
          solubility: 'Hầu hết không tan',
          exceptions: 'KOH, NaOH, Ba(OH)2 tan; Ca(OH)2 ít tan; AgOH, Hg(OH)2 không tồn tại',
        },
        { group: 'Muối của potassium, sodium', solubility: 'Tan hết', exceptions: 'Không có' },
        { group: 'Muối nitrate (NO3)', solubility: 'Tan hết', exceptions: 'Không có' },
        { group: 'Muối chloride (Cl)', solubility: 'Hầu hết tan', exceptions: 'AgCl không tan; PbCl2 ít tan' },
        {
          group: 'Muối acetate (CH3COO)',
          solubility: 'Hầu hết tan',
          exceptions: 'Aluminium acetate ít tan; iron(III) acetate bị phân huỷ trong nước',
        },
        {
          group: 'Muối sulfate (SO4)',
          solubility: 'Hầu hết tan',
          exceptions: 'BaSO4, PbSO4 không tan; CaSO4, Ag2SO4 ít tan; HgSO4 bị phân huỷ',
        },
        {
          group: 'Muối sulfide (S)',
          solubility: 'Hầu hết không tan',
          exceptions: 'K2S, Na2S, CaS, BaS tan; MgS, Al2S3 bị phân huỷ trong nước',
        },
        {
          group: 'Muối sulfite (SO3), carbonate (CO3)',
          solubility: 'Hầu hết không tan',
          exceptions: 'Muối của potassium, sodium tan; muối của iron(III), nhôm và HgCO3 bị phân huỷ',
        },
        {
          group: 'Muối silicate (SiO3), phosphate (PO4)',
          solubility: 'Hầu hết không tan',
          exceptions: 'Muối của potassium, sodium tan; Ag2SiO3, HgSiO3, CuSiO3 không tồn tại',
        },
      ],
      poemTitle: 'Thơ dễ nhớ',
      poem: [
        [
          'Acid gần hết đều tan,',
          'Riêng silixic lắng làm cặn thôi.',
          'Base chìm đáy mấy đôi,',
          'Ka, Na, Ba tan; can-xi ít tan.',
        ],
        [
          'Nitrate tan cả hàng ngang,',
          'Ka, Na muối nọ muối kia đều hoà.',
          'Chloride tan, trừ bạc ra,',
          'Chì thì ít; sulfate hoà cũng đông:',
          'Barium, chì lắng chẳng xong,',
          'Can-xi, bạc ít – nhớ lòng đừng quên.',
        ],
        [
          'Sulfide, sulfite đứng bên,',
          'Carbonate, phosphate, silicate chìm sâu;',
          'Ka, Na tan cả trước sau,',
          'Can-xi, barium sulfide mau tan rồi.',
          'Nhôm, sắt ba gặp nước thôi,',
          'Sulfite, carbonate đổi ngôi rã liền.',
        ],
      ],
    },
  },
  en: {
    heading: 'Solubility in water',
    introduction:
      'The table tells whether the acid, base or salt formed by hydrogen or a metal (top row) with the hydroxide group or an acid radical (left column) dissolves in water, which helps to predict precipitates and gases in exchange reactions. Codes: t soluble, k insoluble, i slightly soluble, - decomposes in water or does not exist; t/b soluble and volatile, t/kb soluble and non-volatile, k/kb insoluble and non-volatile. Swipe sideways to see every metal.',
  },
};
