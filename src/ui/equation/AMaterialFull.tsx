import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { MaterialRecord } from '../../data/records';
import type { RootState } from '../../data/store';
import { AMaterial } from './AMaterial';
import { coefficientText, formatMass, translateColor, translateStatus, type EquationEntry } from './format';
import { SubstanceSheet } from './SubstanceSheet';
import { nameParts } from '../../strings/fold';

/** The names an entry carries, by which it tells its substance from others of its formula. */
export interface EntryNames {
  vi_na?: string | null;
  en_na?: string | null;
}

/** Whether a record is the substance an entry names: its own name, or one of its further names (an acid in solution). */
function namesIt(record: MaterialRecord, names: EntryNames): boolean {
  const { vi_na: vi, en_na: en } = names;
  if (vi && (record.vietnamese_name === vi || nameParts(record.vietnamese_name ?? '').includes(vi))) return true;
  return !!en && (record.english_name === en || nameParts(record.english_name ?? '').includes(en));
}

/**
 * The catalogue record of an equation entry: among the records whose formula
 * equals `formula` exactly, the one the entry's names name (glucose, not
 * fructose, for a C6H12O6 entry named glucozơ); the first of them, in catalogue
 * order, when the entry carries no names or none of them fits.
 */
export function findMaterial(
  materials: readonly MaterialRecord[] | null | undefined,
  formula: string,
  names: EntryNames = {},
): MaterialRecord | undefined {
  if (!materials) return undefined;
  let first: MaterialRecord | undefined;
  for (const record of materials) {
    if (record.formula !== formula) continue;
    if (namesIt(record, names)) return record;
    first ??= record;
  }
  return first;
}

/** The notes under a substance: mass, state and colour, each only when it has a text. */
export function substanceNotes(material: EquationEntry, isVi?: boolean): string[] {
  const notes: string[] = [];
  const mass = formatMass(material.at_we);
  if (mass !== undefined) {
    const coefficient = coefficientText(material.quantity);
    notes.push(`(${coefficient !== '' ? coefficient + ' x ' : ''}${mass})`);
  }
  const status = translateStatus(material.status, isVi);
  if (status !== '') notes.push(`(${status})`);
  const color = translateColor(material.color, isVi);
  if (color !== '') notes.push(`(${color})`);
  return notes;
}

/**
 * One substance of an equation: its coefficient and formula, and under them its
 * notes. A tap on the formula opens the catalogue record of that formula and
 * the entry's name.
 */
export const AMaterialFull = memo(function AMaterialFull({
  material,
  isVi,
}: {
  material: EquationEntry;
  isVi?: boolean;
}) {
  const store = useStore<RootState>();
  // `open` is the popup state; `shown` keeps the card drawn while the sheet slides away.
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<MaterialRecord | null>(null);
  const formula = material.formula ?? '';
  const { vi_na, en_na } = material;

  const onPress = useCallback(() => {
    // Read now rather than watched, so a changed catalogue never redraws equations.
    const found = findMaterial(store.getState().data?.materials, formula, { vi_na, en_na });
    if (found === undefined) return;
    setShown(found);
    setOpen(true);
  }, [store, formula, vi_na, en_na]);
  const onClose = useCallback(() => setOpen(false), []);
  const onHidden = useCallback(() => setShown(null), []);

  const quantity = material.quantity ?? undefined;
  return (
    <View style={styles.column} testID="substance">
      {formula !== '' ? <AMaterial formula={formula} quantity={quantity} onPress={onPress} /> : null}
      {substanceNotes(material, isVi).map((note, index) => (
        <Text key={index} style={styles.note} testID="note">
          {note}
        </Text>
      ))}
      {shown !== null ? (
        <SubstanceSheet item={shown} isVisible={open} onClose={onClose} onHidden={onHidden} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  note: { fontSize: 12, color: '#555', textAlign: 'center' },
});
