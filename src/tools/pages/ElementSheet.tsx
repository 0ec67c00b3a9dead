import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Sheet } from '../../ui/Sheet';
import { useStrings } from '../../strings/i18n';
import { configurationItems, type ElementMessage } from './elementMessage';

/** A bold label and its value on one line. */
const Line = memo(function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line} testID="element-line">
      <Text style={styles.label}>{`${label}: `}</Text>
      {value}
    </Text>
  );
});

/** The configuration with each electron count raised beside its subshell, wrapping when too wide. */
const Configuration = memo(function Configuration({ sconstruct }: { sconstruct: string }) {
  const items = configurationItems(sconstruct);
  if (items.length === 0) return null;
  // Read as "4d 10" rather than the raised digits run together.
  const spoken = items
    .filter((item) => item.subshell !== '')
    .map((item) => `${item.subshell} ${item.count ?? ''}`.trim())
    .join(', ');
  return (
    <View style={styles.configuration} accessible accessibilityLabel={spoken} testID="element-configuration">
      {items.map((item, i) => (
        <View key={i} style={styles.item} testID="configuration-item">
          <Text style={styles.subshell}>{item.subshell}</Text>
          {item.count !== undefined ? <Text style={styles.count}>{item.count}</Text> : null}
        </View>
      ))}
    </View>
  );
});

export interface ElementSheetProps {
  /** The element shown, or undefined while the sheet is closed. */
  element: ElementMessage | undefined;
  onClose: () => void;
}

/** The details of a tapped element over the periodic table. */
export const ElementSheet = memo(function ElementSheet({ element, onClose }: ElementSheetProps) {
  const { t } = useStrings();
  // The last element stays drawn while the sheet slides away.
  const [drawn, setDrawn] = useState(element);
  if (element !== undefined && element !== drawn) setDrawn(element);
  return (
    <Sheet visible={element !== undefined} onClose={onClose} closeLabel={t('close')} testID="element-sheet">
      {drawn ? (
        <View style={styles.box} testID="element-box">
          <Line label={t('m_name')} value={drawn.sName} />
          <Line label={t('m_sym')} value={drawn.sSymbol} />
          <Line label={t('m_nac')} value={drawn.satomic} />
          <Line label={t('m_wi')} value={`${drawn.sweight} (g/mol)`} />
          <Line label={t('m_con')} value="" />
          <Configuration sconstruct={drawn.sconstruct} />
        </View>
      ) : null}
    </Sheet>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 6, paddingVertical: 16, paddingHorizontal: 18 },
  line: { fontSize: 16, lineHeight: 26, color: '#000' },
  label: { fontWeight: 'bold' },
  configuration: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 4 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginRight: 4 },
  subshell: { fontSize: 18, lineHeight: 30, color: '#000' },
  count: { fontSize: 14, lineHeight: 20, color: '#000' },
});
