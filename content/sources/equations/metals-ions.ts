// Ionic equations of the grade 12 metals course, as the textbooks write them:
// iron(II) oxidised by permanganate in acid (the titration of iron(II) salts),
// and the ligand exchanges of the copper(II) aqua complex with ammonia and with
// chloride. Ions are written with their charge in superscripts; every one is in
// solution, each coloured as the appearance table says.
import type { EquationSource } from '../equation';
import { dd, pure } from './appearance';
import { type Both, equation } from './draft';
import { TAG } from '../../../src/data/taxonomy';

/**
 * Water is formed in all three equations and is passed to each as this one value. It goes through
 * pure while the other species go through dd, since it is the solvent rather than something
 * dissolved in it.
 */
const WATER = pure('H2O');

/**
 * Placed first in the notes of both copper equations, because the aqua complex it explains is
 * their common starting species.
 */
const LIGANDS: Both = ['Phức chất aqua [Cu(H2O)6]²⁺ là dạng của ion Cu²⁺ trong dung dịch muối copper(II).', 'The aqua complex [Cu(H2O)6]²⁺ is the form the Cu²⁺ ion takes in solutions of copper(II) salts.'];

/**
 * Only species that change are listed, so K⁺ and SO4²⁻ are left out, and charge must balance along
 * with atoms. The titration is MnO4⁻ + 5Fe²⁺ + 8H⁺ → Mn²⁺ + 5Fe³⁺ + 4H2O, with a charge of +17 on
 * both sides. Ammonia replaces four waters, [Cu(H2O)6]²⁺ + 4NH3 → [Cu(NH3)4(H2O)2]²⁺ + 4H2O, while
 * four chlorides displace all six to give [CuCl4]²⁻. Charges are Unicode superscripts inside the
 * formula strings, so an ASCII spelling would be a different string.
 */
export const METAL_IONS: Readonly<Record<string, EquationSource[]>> = {
  'iron(II) with permanganate in ions': [
    equation({
      reactants: [dd('Fe²⁺'), dd('MnO4⁻'), dd('H⁺')],
      products: [dd('Fe³⁺'), dd('Mn²⁺'), WATER],
      how: [['Nhỏ từ từ dung dịch potassium permanganate vào dung dịch iron(II) sulfate có sulfuric acid loãng.', 'Add potassium permanganate solution drop by drop to iron(II) sulfate solution acidified with dilute sulfuric acid.']],
      seen: [['Màu tím của permanganate mất ngay khi nhỏ vào, dung dịch có màu vàng nhạt; khi Fe²⁺ đã hết, một giọt permanganate dư làm dung dịch có màu hồng bền.', 'The purple permanganate loses its colour as it goes in and the solution turns pale yellow; once the Fe²⁺ is used up, one drop more leaves a lasting pink.']],
      notes: [['Fe²⁺ là chất khử, MnO4⁻ là chất oxi hoá trong môi trường acid. Phản ứng dùng để chuẩn độ, xác định nồng độ muối iron(II).', 'Fe²⁺ is the reducing agent and MnO4⁻ the oxidising agent in acid. The reaction is the titration that finds the concentration of an iron(II) salt.']],
      rel: '8',
      tags: [TAG.grade12, TAG.redox, TAG.inorganic, TAG.exam],
    }),
  ],
  'copper(II) complexes in ions': [
    equation({
      reactants: [dd('[Cu(H2O)6]²⁺'), dd('NH3')],
      products: [dd('[Cu(NH3)4(H2O)2]²⁺'), WATER],
      how: [['Nhỏ dung dịch ammonia đến dư vào dung dịch copper(II) sulfate.', 'Add ammonia solution in excess to copper(II) sulfate solution.']],
      seen: [['Lúc đầu có kết tủa xanh lam Cu(OH)2, kết tủa tan trong ammonia dư; dung dịch màu xanh lam chuyển sang màu xanh lam thẫm.', 'A blue precipitate of Cu(OH)2 forms first and dissolves in excess ammonia; the blue solution turns deep blue.']],
      notes: [LIGANDS, ['Bốn phối tử NH3 thay thế bốn phối tử H2O; phức chất ammine bền hơn phức chất aqua.', 'Four NH3 ligands replace four water ligands; the ammine complex is more stable than the aqua complex.']],
      rel: '7',
      tags: [TAG.grade12, TAG.inorganic],
    }),
    equation({
      reactants: [dd('[Cu(H2O)6]²⁺'), dd('Cl⁻')],
      products: [dd('[CuCl4]²⁻'), WATER],
      how: [['Thêm từ từ dung dịch hydrochloric acid đặc vào dung dịch copper(II) sulfate.', 'Add concentrated hydrochloric acid gradually to copper(II) sulfate solution.']],
      seen: [['Dung dịch màu xanh lam chuyển dần sang màu vàng lục.', 'The blue solution gradually turns yellowish green.']],
      notes: [LIGANDS, ['Các phối tử Cl⁻ thay thế các phối tử H2O. Pha loãng bằng nước, cân bằng chuyển sang trái và dung dịch lại có màu xanh lam.', 'Chloride ligands replace the water ligands. Diluted with water, the equilibrium shifts back to the left and the solution turns blue again.']],
      rel: '7',
      tags: [TAG.grade12, TAG.inorganic, TAG.reversible, TAG.equilibrium],
    }),
  ],
};
