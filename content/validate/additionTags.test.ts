/*
 * Runs the addition rules over small hand-made equations and compares the whole list of problems,
 * so a surplus message fails as surely as a missing one. The records carry no products, because
 * the rules look only at tags and reactants.
 */
import { validateAdditionTags } from './additionTags';

const record = (id: string, reactants: string[], tags: string[]) => ({
  id,
  tags: tags.map((t) => ({ id: t })),
  reactants: reactants.map((formula) => ({ formula })),
});

describe('the categories of additions', () => {
  it('accepts hydrogen halide additions as additions and halogen additions as halogenations', () => {
    const records = [
      record('1', ['CH3-CH=CH-CH2-CH3', 'HCl'], ['7', '19', '47']),
      record('2', ['CH2=CH2', 'Br2'], ['7', '19', '41', '47']),
      record('3', ['CH2=CH2', 'Cl2'], ['7', '19', '24', '47']),
      record('4', ['CH4', 'Cl2'], ['7', '14', '24', '47']),
      record('5', ['CH2=CH2', 'H2'], ['7', '13', '19', '26', '47']),
    ];
    expect(validateAdditionTags(records)).toEqual([]);
  });

  it('names a hydrogen halide addition tagged chlorination or halogenation, and a hydrogenation without redox', () => {
    // Records 1 and 2 hold a hydrogen halide and no halogen molecule, so only the first rule
    // speaks. Record 3 holds neither and breaks only the rule about redox.
    const records = [
      record('1', ['CH3-CH=CH-CH2-CH3', 'HCl'], ['7', '19', '24', '47']),
      record('2', ['CH2=CH-CH3', 'HBr'], ['7', '19', '41', '47']),
      record('3', ['CH≡CH', 'H2'], ['7', '19', '26', '47']),
    ];
    expect(validateAdditionTags(records)).toEqual([
      'equation 1: a hydrogen halide addition is tagged as a chlorination or halogenation',
      'equation 2: a hydrogen halide addition is tagged as a chlorination or halogenation',
      'equation 3: a hydrogenation is not tagged redox',
    ]);
  });
});
