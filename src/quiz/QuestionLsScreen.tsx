import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { FIXED_TEXTS } from '../strings/fixed';
import { Header } from '../ui/Header';
import { openRoute } from '../ui/openRoute';
import type { RootState } from '../data/store';
import { THEME } from '../ui/theme';
import { pickRandom } from './pickRandom';

/** The grades a quiz can be drawn from, as the question bank names them. */
export const QUIZ_GRADES = FIXED_TEXTS.quizGrades;
/** The number of questions in a drawn quiz. */
export const QUIZ_SIZE = 10;

const GradeRow = memo(function GradeRow({ grade, onPress }: { grade: string; onPress: (grade: string) => void }) {
  const press = useCallback(() => onPress(grade), [onPress, grade]);
  return (
    <Pressable onPress={press} accessibilityRole="button" accessibilityLabel={grade} style={styles.row} testID="grade-row">
      <Text style={styles.rowText}>{grade}</Text>
    </Pressable>
  );
});

export interface QuestionLsScreenProps {
  navigation: Parameters<typeof openRoute>[0] & { goBack(): void };
}

/** The grade menu of the quiz: each row opens a quiz of questions drawn at random from that grade. */
export function QuestionLsScreen({ navigation }: QuestionLsScreenProps) {
  const store = useStore<RootState>();
  // The bank is read when a row is tapped, so the menu does not redraw when the data changes.
  const start = useCallback(
    (grade: string) => {
      const ofGrade = store.getState().data.questions.filter((question) => question.grade === grade);
      openRoute(navigation, 'Question', { questions: pickRandom(ofGrade, QUIZ_SIZE) });
    },
    [store, navigation],
  );
  return (
    <View style={styles.screen}>
      <Header navigation={navigation} label="tn" isBack />
      <ScrollView testID="grade-list">
        {QUIZ_GRADES.map((grade) => (
          <GradeRow key={grade} grade={grade} onPress={start} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { paddingVertical: 15, paddingHorizontal: 20 },
  rowText: { color: THEME, fontSize: 18, fontWeight: 'bold' },
});
