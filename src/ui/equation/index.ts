export { AMaterial } from './AMaterial';
export { AMaterialFull, findMaterial, substanceNotes } from './AMaterialFull';
export { ChemicalE, CrossedArrow, type EquationInput } from './ChemicalE';
export { coefficientText, formatMass, translateColor, translateStatus, type EquationEntry, type Quantity } from './format';
export { HalfCE } from './HalfCE';
export { MaterialDetailCard, PICTURE_SIDE } from './MaterialDetailCard';
export { SubstanceSheet, type SubstanceSheetProps } from './SubstanceSheet';
