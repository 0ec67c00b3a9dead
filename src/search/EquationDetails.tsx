import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { resolveCategory } from '../data/categories';
import type { EquationRecord, Reference, TagRecord } from '../data/records';
import type { StringKey } from '../strings/en';
import { FIXED_TEXTS } from '../strings/fixed';
import { useStrings } from '../strings/i18n';
import { THEME } from '../ui/theme';
import type { GotoQuestion } from './gotoQuestion';

type TextMember = {
  [K in keyof EquationRecord]-?: EquationRecord[K] extends string ? K : never;
}[keyof EquationRecord];

/** Which members of a record and of a category a details block reads. */
interface DetailMembers {
  /** The conditions in the order they are listed, each with its label key. */
  conditions: readonly (readonly [StringKey, TextMember])[];
  howTo: TextMember;
  phenomena: TextMember;
  more: TextMember;
  name: 'name' | 'name_en';
  content: 'content' | 'content_en';
}

const VI_MEMBERS: DetailMembers = {
  conditions: [
    ['temperature', 'te_co'],
    ['solvent', 'so_co'],
    ['pressure', 'pr_co'],
    ['catalyst', 'ca_co'],
    ['other', 'ot_co'],
  ],
  howTo: 'ho_to',
  phenomena: 'ph',
  more: 'con',
  name: 'name',
  content: 'content',
};

const EN_MEMBERS: DetailMembers = {
  conditions: [
    ['temperature', 'te_co_en'],
    ['solvent', 'so_co_en'],
    ['pressure', 'pr_co_en'],
    ['catalyst', 'ca_co_en'],
    ['other', 'ot_co_en'],
  ],
  howTo: 'ho_to_en',
  phenomena: 'ph_en',
  more: 'con_en',
  name: 'name_en',
  content: 'content_en',
};

// The quiz exists in Vietnamese only, so its button has a fixed Vietnamese text.
const QUIZ = FIXED_TEXTS.quizOpen;
const SWIPE: ('up' | 'down')[] = ['up', 'down'];

/** The conditions paragraph: the label in bold, then each non-empty condition with its label. */
const Conditions = memo(function Conditions({ item, members }: { item: EquationRecord; members: DetailMembers }) {
  const { t } = useStrings();
  const present = members.conditions.filter(([, member]) => !!item[member]);
  if (present.length === 0) return null;
  return (
    <Text style={styles.paragraph}>
      <Text style={styles.bold}>{t('condition')}</Text>
      {present.map(([label, member]) => (
        <Text key={member}>
          <Text style={styles.medium}>{t(label)}</Text>
          {' '}
          {item[member]}
          {'. '}
        </Text>
      ))}
    </Text>
  );
});

/** A labelled paragraph (how to, phenomena, further notes); nothing when the value is empty. */
const Labelled = memo(function Labelled({ label, value }: { label: StringKey; value: string }) {
  const { t } = useStrings();
  if (!value) return null;
  return (
    <Text style={styles.paragraph}>
      <Text style={styles.bold}>{t(label)}</Text>
      {value}
    </Text>
  );
});

/** One category chip; a tap opens the category's popup when it has a description. */
const CategoryChip = memo(function CategoryChip({
  record,
  members,
  onOpen,
}: {
  record: TagRecord;
  members: DetailMembers;
  onOpen: (record: TagRecord) => void;
}) {
  const name = record[members.name];
  const hasContent = !!record[members.content];
  // A chip without a description still takes its tap, so that it counts as a
  // control of the card rather than as a tap on the result area.
  const onPress = useCallback(() => {
    if (hasContent) onOpen(record);
  }, [hasContent, onOpen, record]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [styles.chip, pressed && hasContent ? styles.chipPressed : null]}
      testID="category-chip"
    >
      <Text style={styles.chipText}>{name}</Text>
    </Pressable>
  );
});

const Chips = memo(function Chips({
  tags,
  members,
  onOpen,
}: {
  tags: readonly Reference[] | undefined;
  members: DetailMembers;
  onOpen: (record: TagRecord) => void;
}) {
  const records: TagRecord[] = [];
  for (const tag of Array.isArray(tags) ? tags : []) {
    const record = resolveCategory(String(tag.id));
    if (record && record[members.name]) records.push(record);
  }
  if (records.length === 0) return null;
  return (
    <View style={styles.chips}>
      {records.map((record, position) => (
        // The same category may be listed twice; the position keeps the keys apart.
        <CategoryChip key={`${record.id}-${position}`} record={record} members={members} onOpen={onOpen} />
      ))}
    </View>
  );
});

/** The popup sheet with a category's name in bold and its description. */
const CategoryPopup = memo(function CategoryPopup({
  record,
  visible,
  members,
  onClose,
}: {
  record: TagRecord | null;
  visible: boolean;
  members: DetailMembers;
  onClose: () => void;
}) {
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      swipeDirection={SWIPE}
      onSwipeComplete={onClose}
      propagateSwipe
      useNativeDriverForBackdrop
      testID="category-popup"
    >
      {record !== null ? (
        <View style={styles.sheet} accessibilityViewIsModal onAccessibilityEscape={onClose}>
          <Text style={styles.sheetTitle} role="heading">
            {record[members.name]}
          </Text>
          <ScrollView style={styles.sheetBody}>
            <Text style={styles.sheetText}>{record[members.content]}</Text>
          </ScrollView>
        </View>
      ) : null}
    </Modal>
  );
});

const QuizButton = memo(function QuizButton({
  questions,
  gotoQuestion,
}: {
  questions: readonly Reference[];
  gotoQuestion: GotoQuestion;
}) {
  const onPress = useCallback(() => gotoQuestion(questions), [gotoQuestion, questions]);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={QUIZ} style={styles.quiz}>
      <Text style={styles.quizText}>{QUIZ}</Text>
    </Pressable>
  );
});

/** The details of one equation in one language, with its own category popup. */
function Details({
  item,
  members,
  gotoQuestion,
}: {
  item: EquationRecord;
  members: DetailMembers;
  gotoQuestion?: GotoQuestion;
}) {
  // The record stays while the popup animates out; `visible` alone opens and closes it.
  const [open, setOpen] = useState<TagRecord | null>(null);
  const [visible, setVisible] = useState(false);
  const onOpen = useCallback((record: TagRecord) => {
    setOpen(record);
    setVisible(true);
  }, []);
  const onClose = useCallback(() => setVisible(false), []);
  return (
    <View style={styles.details}>
      <Conditions item={item} members={members} />
      <Labelled label="howTo" value={item[members.howTo]} />
      <Labelled label="phenomena" value={item[members.phenomena]} />
      <Labelled label="more" value={item[members.more]} />
      <Chips tags={item.tags} members={members} onOpen={onOpen} />
      {gotoQuestion && Array.isArray(item.questions) && item.questions.length > 0 ? (
        <QuizButton questions={item.questions} gotoQuestion={gotoQuestion} />
      ) : null}
      <CategoryPopup record={open} visible={visible} members={members} onClose={onClose} />
    </View>
  );
}

/** The Vietnamese details of an equation, with the quiz button for its linked questions. */
export const EquationDetailsVi = memo(function EquationDetailsVi({
  item,
  gotoQuestion,
}: {
  item: EquationRecord;
  gotoQuestion: GotoQuestion;
}) {
  return <Details item={item} members={VI_MEMBERS} gotoQuestion={gotoQuestion} />;
});

/** The English details of an equation; in English the linked questions cannot be opened. */
export const EquationDetailsEn = memo(function EquationDetailsEn({ item }: { item: EquationRecord }) {
  return <Details item={item} members={EN_MEMBERS} />;
});

const styles = StyleSheet.create({
  details: { paddingTop: 4 },
  paragraph: { color: '#222', fontSize: 14, lineHeight: 20, marginTop: 4 },
  bold: { fontWeight: 'bold' },
  medium: { fontWeight: '500' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  chip: {
    borderWidth: 1,
    borderColor: THEME,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    margin: 3,
  },
  chipPressed: { backgroundColor: '#e6eef5' },
  chipText: { color: THEME, fontSize: 12 },
  quiz: {
    alignSelf: 'center',
    backgroundColor: THEME,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 10,
  },
  quizText: { color: '#fff', fontWeight: 'bold' },
  sheet: { backgroundColor: '#fff', borderRadius: 10, padding: 16, maxHeight: '80%' },
  sheetTitle: { fontWeight: 'bold', fontSize: 16, color: THEME, marginBottom: 8 },
  sheetBody: { flexGrow: 0 },
  sheetText: { fontSize: 14, lineHeight: 20, color: '#222' },
});
