/*
 * Draws a single-line text field with an icon and a clear button, and exports two icons for it.
 * The field is controlled: typed text goes out through onChangeText and appears once the parent
 * passes it back as value. The row is memoised, so parents that pass stable callbacks spare it
 * needless redraws.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native';

export const joinIcon: ImageSourcePropType = require('../imgs/join.png');
export const productIcon: ImageSourcePropType = require('../imgs/product.png');

export interface InputRowProps {
  icon: ImageSourcePropType;
  /**
   * An empty string hides the clear button; a lone space still shows it.
   */
  value: string;
  /**
   * Also read out as the field's accessibility label.
   */
  placeholder: string;
  clearLabel: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  /**
   * The row does not empty itself; the parent has to set value to an empty string.
   */
  onClear: () => void;
  /** Fixed at 50 high (iOS) or as tall as its content. */
  fixed: boolean;
  /**
   * Prefix for the parts: "a" gives "a-icon", "a-input" and "a-clear".
   */
  testID: string;
  /** Whether the keyboard starts words with a capital (by default as the platform does). */
  autoCapitalize?: 'none' | 'sentences';
}

/** A one-line formula field with its picture at the left and, while it holds text, a clear button. */
export const InputRow = memo(function InputRow({
  icon,
  value,
  placeholder,
  clearLabel,
  onChangeText,
  onFocus,
  onClear,
  fixed,
  testID,
  autoCapitalize,
}: InputRowProps) {
  // autoCapitalize is spread in when given, so otherwise the prop is absent and the platform
  // default holds.
  return (
    <View style={[styles.row, fixed ? styles.fixedRow : styles.flowRow]}>
      <Image source={icon} style={styles.icon} accessible={false} testID={`${testID}-icon`} />
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#9a9a9a"
        accessibilityLabel={placeholder}
        autoCorrect={false}
        {...(autoCapitalize ? { autoCapitalize } : {})}
        multiline={false}
        onChangeText={onChangeText}
        onFocus={onFocus}
        testID={`${testID}-input`}
      />
      {value !== '' ? (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          hitSlop={10}
          testID={`${testID}-clear`}
        >
          <SimpleLineIcons name="close" size={20} color="#7a7a7a" />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: '#fff' },
  fixedRow: { height: 50 },
  flowRow: { paddingVertical: 8 },
  icon: { width: 30, height: 30 },
  input: { flex: 1, marginHorizontal: 10, paddingVertical: 4, fontSize: 16, color: '#222' },
});
