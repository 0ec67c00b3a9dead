import { Fragment, memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AMaterialFull } from './AMaterialFull';
import type { EquationEntry } from './format';

/**
 * One side of an equation: its substances with plus signs between them, as a
 * sequence of items for the caller's own wrapping row. Anything other than a
 * list draws nothing.
 */
export const HalfCE = memo(function HalfCE({
  materials,
  isVi,
}: {
  materials: readonly EquationEntry[] | null | undefined;
  isVi?: boolean;
}) {
  if (!Array.isArray(materials)) return null;
  return (
    <>
      {materials.map((material: EquationEntry, index: number) => (
        <Fragment key={index}>
          {index > 0 ? (
            <Text style={styles.plus} testID="plus">
              +
            </Text>
          ) : null}
          <AMaterialFull material={material} isVi={isVi} />
        </Fragment>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  plus: { fontSize: 18, lineHeight: 22, color: '#000', marginHorizontal: 6 },
});
