// Haloalkanes of the grade 11 course: substitution of the halogen by OH when
// boiled with sodium hydroxide in water, and elimination of a hydrogen halide
// when heated with potassium hydroxide in ethanol (Zaitsev's rule for the main
// alkene). The haloalkanes are those of the catalogue with the skeleton of a
// C1–C4 saturated alcohol, where the textbooks' examples and exercises lie;
// products are found by structure from that alcohol.
import type { EquationSource } from '../equation';
import { asIsomer, equation } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { en, inorganic, known, org, sol, vi } from './oxygenOrganics-common';
import { ALCOHOLS, halide, zaitsev, type Degree } from './oxygenOrganics-alcohols';

const BASE = [TAG.grade11, TAG.organic];

/** The haloalkanes the course writes: the textbook examples first, then the rest up to four carbons. */
const CLASSIC = new Set(['C2H5Br', 'C2H5Cl', 'CH3Cl', 'CH3-CHBr-CH2-CH3', 'CH3-CHBr-CH3', 'CH3-CBr(CH3)-CH3']);

interface Haloalkane {
  formula: string;
  halogen: 'Cl' | 'Br';
  /** The alcohol of the same skeleton. */
  alcohol: string;
  degree: Degree;
}

export const HALOALKANES: readonly Haloalkane[] = ALCOHOLS.flatMap((a) => {
  if (a.mol.el.filter((e) => e === 'C').length > 4) return [];
  return (['Br', 'Cl'] as const).flatMap((halogen) => {
    const formula = halide(a.formula, halogen);
    return formula && known(formula) ? [{ formula, halogen, alcohol: a.formula, degree: a.degree }] : [];
  });
});

/** The halogen's name, the same in the current Vietnamese terms and in English. */
const HALOGEN = { Cl: 'chlorine', Br: 'bromine' } as const;

function hydrolysis(): EquationSource[] {
  return HALOALKANES.map((h) => {
    const salt = `Na${h.halogen}`;
    const classic = CLASSIC.has(h.formula);
    const gas = org(h.formula).status === 'khí';
    return equation({
      reactants: [org(h.formula), sol('NaOH')],
      products: [sol(h.alcohol), sol(salt)],
      conditions: { te: ['t°', 't°'], so: ['H2O', 'H2O'] },
      how: [
        gas
          ? [`Dẫn khí ${vi(h.formula)} vào dung dịch sodium hydroxide đun nóng.`, `Pass ${en(h.formula)} gas into hot sodium hydroxide solution.`]
          : [`Đun sôi ${vi(h.formula)} với dung dịch sodium hydroxide.`, `Boil ${en(h.formula)} with sodium hydroxide solution.`],
      ],
      seen: [
        gas
          ? [`Khí ${vi(h.formula)} bị hấp thụ dần vào dung dịch nóng.`, `The ${en(h.formula)} gas is slowly taken up by the hot solution.`]
          : [`Lớp chất lỏng ${vi(h.formula)} không tan trong nước mất dần.`, `The layer of ${en(h.formula)}, which does not mix with water, slowly goes.`],
        [
          `Dung dịch thu được, sau khi acid hoá bằng HNO3 rồi nhỏ AgNO3, cho kết tủa ${h.halogen === 'Cl' ? 'trắng AgCl' : 'vàng nhạt AgBr'}.`,
          `The solution, made acidic with HNO3 and tested with AgNO3, gives a ${h.halogen === 'Cl' ? 'white precipitate of AgCl' : 'pale yellow precipitate of AgBr'}.`,
        ],
      ],
      notes: [
        [
          `Phản ứng thế: nguyên tử ${HALOGEN[h.halogen]} được thay thế bởi nhóm OH, tạo alcohol ${vi(h.alcohol)}.`,
          `Substitution: the ${HALOGEN[h.halogen]} atom is replaced by an OH group, giving the alcohol ${en(h.alcohol)}.`,
        ],
        ['Trong dung dịch kiềm trong nước, phản ứng thế chiếm ưu thế; trong kiềm/ethanol, phản ứng tách chiếm ưu thế.', 'In aqueous alkali substitution prevails; in alkali in ethanol elimination prevails.'],
      ],
      rel: h.formula === 'C2H5Br' ? '9' : classic ? '8' : '6',
      tags: [...BASE, TAG.substitution, TAG.hydrolysis, ...(classic ? [TAG.exam] : [])],
    });
  });
}

function elimination(): EquationSource[] {
  const out: EquationSource[] = [];
  for (const h of HALOALKANES) {
    const d = zaitsev(h.alcohol);
    if (!d) continue;
    const salt = `K${h.halogen}`;
    const classic = CLASSIC.has(h.formula);
    // An alkene that is a gas at room conditions leaves the flask as one.
    const gas = org(d.main).status === 'khí';
    out.push(
      equation({
        reactants: [org(h.formula), sol('KOH')],
        // Of a cis/trans pair the trans alkene, the more stable one, is the main product.
        products: [asIsomer(org(d.main)), inorganic(salt), inorganic('H2O')],
        conditions: { te: ['t°', 't°'], so: ['C2H5OH', 'C2H5OH'] },
        how: [[`Đun nóng ${vi(h.formula)} với dung dịch potassium hydroxide trong ethanol.`, `Heat ${en(h.formula)} with a solution of potassium hydroxide in ethanol.`]],
        seen: [
          gas
            ? [`Có khí ${vi(d.main)} không màu thoát ra, làm mất màu nước bromine.`, `Colourless ${en(d.main)} gas is given off that decolourises bromine water.`]
            : [`Tạo ${vi(d.main)}; sản phẩm làm mất màu nước bromine.`, `${en(d.main)} forms; it decolourises bromine water.`],
        ],
        notes: [
          [
            `Phản ứng tách: nguyên tử ${HALOGEN[h.halogen]} tách ra cùng nguyên tử H ở carbon bên cạnh, tạo alkene.`,
            `Elimination: the ${HALOGEN[h.halogen]} atom leaves with a hydrogen of the neighbouring carbon, giving an alkene.`,
          ],
          ...(d.minor.length
            ? [
                [
                  `Theo quy tắc Zaitsev, H bị tách ở carbon bậc cao hơn nên ${vi(d.main)} là sản phẩm chính; sản phẩm phụ: ${d.minor.map(vi).join(', ')}.`,
                  `By Zaitsev's rule the H leaves the more substituted carbon, so ${en(d.main)} is the main product; minor product: ${d.minor.map(en).join(', ')}.`,
                ] as const,
              ]
            : []),
        ],
        rel: h.formula === 'C2H5Br' || h.formula === 'CH3-CHBr-CH2-CH3' ? '9' : classic ? '8' : '6',
        tags: [...BASE, TAG.elimination, ...(classic ? [TAG.exam] : [])],
      }),
    );
  }
  return out;
}

export const HALIDE_CLASSES: Record<string, EquationSource[]> = {
  'haloalkanes hydrolysed by sodium hydroxide in water': hydrolysis(),
  'haloalkanes eliminated by potassium hydroxide in ethanol': elimination(),
};
