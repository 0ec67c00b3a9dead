import type { EquationSource } from './equation';
import { TAG } from '../../src/data/taxonomy';

// Equations written by hand: reactions that no generator covers, and the
// first textbook reactions, kept at the top of their rank.
export const HAND_EQUATIONS: EquationSource[] = [
  {
    "reactants": [
      {
        "formula": "H2",
        "quantity": "2",
        "status": "khí",
        "color": "không màu"
      },
      {
        "formula": "O2",
        "quantity": "",
        "status": "khí",
        "color": "không màu"
      }
    ],
    "products": [
      {
        "formula": "H2O",
        "quantity": "2",
        "status": "lỏng",
        "color": "không màu"
      }
    ],
    "te_co": "t°",
    "pr_co": "",
    "so_co": "",
    "ca_co": "",
    "ot_co": "",
    "te_co_en": "t°",
    "pr_co_en": "",
    "so_co_en": "",
    "ca_co_en": "",
    "ot_co_en": "",
    "ho_to": "Đốt cháy khí hydrogen trong khí oxygen.",
    "ph": "Khí hydrogen cháy trong oxygen với ngọn lửa màu xanh nhạt, trên thành bình xuất hiện những giọt nước.",
    "con": "Hỗn hợp hydrogen và oxygen theo tỉ lệ thể tích 2 : 1 là hỗn hợp nổ mạnh.",
    "ho_to_en": "Burn hydrogen gas in oxygen.",
    "ph_en": "Hydrogen burns in oxygen with a pale blue flame; droplets of water form on the wall of the flask.",
    "con_en": "A mixture of hydrogen and oxygen in the volume ratio 2 : 1 explodes violently.",
    "rel": "9",
    "tags": [
      TAG.grade8,
      TAG.combination,
      TAG.redox,
      TAG.exothermic
    ]
  },
  {
    "reactants": [
      {
        "formula": "Fe",
        "quantity": "",
        "status": "rắn",
        "color": "trắng xám"
      },
      {
        "formula": "HCl",
        "quantity": "2",
        "status": "dd",
        "color": "không màu"
      }
    ],
    "products": [
      {
        "formula": "FeCl2",
        "quantity": "",
        "status": "dd",
        "color": "lục nhạt"
      },
      {
        "formula": "H2",
        "quantity": "",
        "status": "khí",
        "color": "không màu"
      }
    ],
    "te_co": "",
    "pr_co": "",
    "so_co": "",
    "ca_co": "",
    "ot_co": "",
    "te_co_en": "",
    "pr_co_en": "",
    "so_co_en": "",
    "ca_co_en": "",
    "ot_co_en": "",
    "ho_to": "Cho sắt vào ống nghiệm chứa dung dịch hydrochloric acid.",
    "ph": "Sắt tan dần, có bọt khí không màu thoát ra, dung dịch chuyển sang màu lục nhạt.",
    "con": "",
    "ho_to_en": "Put iron into a test tube of hydrochloric acid.",
    "ph_en": "The iron dissolves, colourless gas bubbles are given off and the solution turns pale green.",
    "con_en": "",
    "rel": "9",
    "tags": [
      TAG.grade8,
      TAG.redox,
      TAG.substitution
    ]
  },
  {
    "reactants": [
      {
        "formula": "Fe",
        "quantity": "3",
        "status": "rắn",
        "color": "trắng xám"
      },
      {
        "formula": "O2",
        "quantity": "2",
        "status": "khí",
        "color": "không màu"
      }
    ],
    "products": [
      {
        "formula": "Fe3O4",
        "quantity": "",
        "status": "rắn",
        "color": "đen"
      }
    ],
    "te_co": "t°",
    "pr_co": "",
    "so_co": "",
    "ca_co": "",
    "ot_co": "",
    "te_co_en": "t°",
    "pr_co_en": "",
    "so_co_en": "",
    "ca_co_en": "",
    "ot_co_en": "",
    "ho_to": "Đốt dây sắt đã nung đỏ trong bình đựng khí oxygen.",
    "ph": "Sắt cháy sáng chói, không có ngọn lửa, tạo ra các hạt nhỏ nóng chảy màu nâu đen.",
    "con": "",
    "ho_to_en": "Burn a red-hot iron wire in a flask of oxygen.",
    "ph_en": "The iron burns brightly without a flame, throwing off small molten brownish-black beads.",
    "con_en": "",
    "rel": "8",
    "tags": [
      TAG.grade8,
      TAG.combination,
      TAG.redox
    ]
  },
  {
    "reactants": [
      {
        "formula": "NaOH",
        "quantity": "",
        "status": "dd",
        "color": "không màu"
      },
      {
        "formula": "HCl",
        "quantity": "",
        "status": "dd",
        "color": "không màu"
      }
    ],
    "products": [
      {
        "formula": "NaCl",
        "quantity": "",
        "status": "dd",
        "color": "không màu"
      },
      {
        "formula": "H2O",
        "quantity": "",
        "status": "lỏng",
        "color": "không màu"
      }
    ],
    "te_co": "",
    "pr_co": "",
    "so_co": "",
    "ca_co": "",
    "ot_co": "",
    "te_co_en": "",
    "pr_co_en": "",
    "so_co_en": "",
    "ca_co_en": "",
    "ot_co_en": "",
    "ho_to": "Nhỏ từ từ dung dịch hydrochloric acid vào dung dịch sodium hydroxide có pha vài giọt phenolphthalein.",
    "ph": "Dung dịch có màu hồng nhạt dần rồi mất màu khi acid vừa đủ.",
    "con": "",
    "ho_to_en": "Add hydrochloric acid slowly to sodium hydroxide solution containing a few drops of phenolphthalein.",
    "ph_en": "The pink colour fades and disappears when just enough acid has been added.",
    "con_en": "",
    "rel": "8",
    "tags": [
      TAG.grade9,
      TAG.exchange,
      TAG.neutralisation
    ]
  }
];
