import { memo, useCallback, useEffect, useReducer, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { QuestionRecord } from '../data/records';
import { FIXED_TEXTS } from '../strings/fixed';
import { Header } from '../ui/Header';
import { Sheet } from '../ui/Sheet';
import { THEME } from '../ui/theme';
import { clockText } from './clock';
import { grade, type Choice, type QuizEntry } from './grade';

const LETTERS = ['A', 'B', 'C', 'D'] as const;
type Letter = (typeof LETTERS)[number];
const ANSWER_OF: Record<Letter, 'answer_a' | 'answer_b' | 'answer_c' | 'answer_d'> = {
  A: 'answer_a',
  B: 'answer_b',
  C: 'answer_c',
  D: 'answer_d',
};

const CHOSEN = '#ffa500';
const PLAIN = '#dcdcdc';
const RIGHT_CHOSEN = '#00c853';
const RIGHT_MISSED = '#c8e6c9';
const WRONG_CHOSEN = '#ff3d00';
const EXPLANATION = '#1e88e5';

/** Stored texts break lines with CR LF; a lone line feed is the one break every platform (the web too) draws once. */
function displayText(stored: string): string {
  return stored.replace(/\r\n?/g, '\n');
}

/** The background of a choice: orange while chosen; after submission green for the right answer, red for a wrong choice. */
export function choiceColor(chosen: boolean, correct: boolean, submitted: boolean): string {
  if (!submitted) return chosen ? CHOSEN : PLAIN;
  if (correct) return chosen ? RIGHT_CHOSEN : RIGHT_MISSED;
  return chosen ? WRONG_CHOSEN : PLAIN;
}

// ---- the quiz state ----

interface QuizState {
  entries: QuizEntry[];
  /** Set once on submission and never cleared. */
  submitted: boolean;
  /** The number of right answers while the result popup shows. */
  result: number | null;
}

type QuizAction =
  | { type: 'choose'; id: number; chose: Letter }
  | { type: 'submit'; questions: readonly QuestionRecord[] }
  | { type: 'closeResult' };

function startQuiz(count: number): QuizState {
  return { entries: Array.from({ length: count }, (_, id) => ({ id, chose: '' as Choice })), submitted: false, result: null };
}

// Only the chosen entry gets a new object, so only its card sees a change.
function quizReducer(state: QuizState, action: QuizAction): QuizState {
  switch (action.type) {
    case 'choose': {
      const entry = state.entries[action.id];
      if (state.submitted || entry === undefined || entry.chose === action.chose) return state;
      const entries = state.entries.slice();
      entries[action.id] = { ...entry, chose: action.chose };
      return { ...state, entries };
    }
    case 'submit':
      if (state.submitted) return state;
      return { ...state, submitted: true, result: grade(action.questions, state.entries) };
    case 'closeResult':
      return state.result === null ? state : { ...state, result: null };
  }
}

// ---- drawing ----

/** The elapsed time, counted in whole seconds from the first draw until `running` turns false. */
export const QuizClock = memo(function QuizClock({ running }: { running: boolean }) {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setSeconds((value) => value + 1), 1000);
    return () => clearInterval(timer);
  }, [running]);
  const text = clockText(seconds);
  return (
    <Text style={styles.clock} accessibilityRole="timer" accessibilityLabel={text} testID="quiz-clock">
      {text}
    </Text>
  );
});

export interface ChoiceButtonProps {
  letter: Letter;
  answer: string;
  chosen: boolean;
  correct: boolean;
  submitted: boolean;
  onPress: (letter: Letter) => void;
}

/** One answer of a question as a full-width button; locked once the quiz is submitted. */
export const ChoiceButton = memo(function ChoiceButton({ letter, answer, chosen, correct, submitted, onPress }: ChoiceButtonProps) {
  const text = `${letter}. ${answer}`;
  const press = useCallback(() => onPress(letter), [onPress, letter]);
  return (
    <Pressable
      onPress={press}
      disabled={submitted}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: chosen, disabled: submitted }}
      style={[styles.choice, { backgroundColor: choiceColor(chosen, correct, submitted) }]}
      testID={`choice-${letter}`}
    >
      <Text style={styles.choiceText}>{text}</Text>
    </Pressable>
  );
});

export interface QuestionCardProps {
  id: number;
  question: QuestionRecord;
  chose: Choice;
  submitted: boolean;
  onChoose: (id: number, letter: Letter) => void;
  onRender?: (id: number) => void;
}

/** A question of the quiz: its title, text, four choices, and its explanation once submitted. */
export const QuestionCard = memo(function QuestionCard({ id, question, chose, submitted, onChoose, onRender }: QuestionCardProps) {
  onRender?.(id);
  const choose = useCallback((letter: Letter) => onChoose(id, letter), [onChoose, id]);
  return (
    <View style={styles.card} testID={`question-card-${id}`}>
      <Text style={styles.title} testID="question-title">{`${id + 1}. ${question.level}: ${question.name}`}</Text>
      <Text style={styles.body} testID="question-content">
        {displayText(question.content)}
      </Text>
      <Text style={styles.label}>{FIXED_TEXTS.quizChoices}</Text>
      {LETTERS.map((letter) => (
        <ChoiceButton
          key={letter}
          letter={letter}
          answer={question[ANSWER_OF[letter]]}
          chosen={chose === letter}
          correct={question.correct_answer === letter}
          submitted={submitted}
          onPress={choose}
        />
      ))}
      {submitted ? (
        <>
          <Text style={styles.label}>{FIXED_TEXTS.quizSolution}</Text>
          <Text style={[styles.body, styles.explanation]} testID="question-explanation">
            {displayText(question.explanation)}
          </Text>
        </>
      ) : null}
    </View>
  );
});

/** The score over the screen; keeps its last text while it slides away. */
const ResultPopup = memo(function ResultPopup({ result, total, onClose }: { result: number | null; total: number; onClose: () => void }) {
  const [drawn, setDrawn] = useState(result);
  if (result !== null && result !== drawn) setDrawn(result);
  return (
    <Sheet visible={result !== null} onClose={onClose} closeLabel={FIXED_TEXTS.quizClose} testID="quiz-result">
      <View style={styles.resultBox}>
        <Text style={styles.resultText} accessibilityRole="summary" testID="quiz-result-text">
          {`${FIXED_TEXTS.quizScore}${drawn ?? 0}/${total}`}
        </Text>
      </View>
    </Sheet>
  );
});

export interface QuestionScreenProps {
  navigation: { goBack(): void };
  route: { params?: { questions?: readonly QuestionRecord[] } };
  /** Told each time a question card draws, with the card's index (for render checks). */
  onCardRender?: (id: number) => void;
}

const NO_QUESTIONS: readonly QuestionRecord[] = [];
const keyOf = (entry: QuizEntry) => String(entry.id);

/**
 * A quiz over the questions it was opened with: a running clock, the cards,
 * and a button that grades the choices and then leaves. Nothing is stored;
 * leaving discards the quiz.
 */
export function QuestionScreen({ navigation, route, onCardRender }: QuestionScreenProps) {
  // The questions are fixed when the quiz starts, so the entries always match them.
  const [questions] = useState(() => route.params?.questions ?? NO_QUESTIONS);
  const [state, dispatch] = useReducer(quizReducer, questions.length, startQuiz);
  const { entries, submitted, result } = state;

  const choose = useCallback((id: number, chose: Letter) => dispatch({ type: 'choose', id, chose }), []);
  const closeResult = useCallback(() => dispatch({ type: 'closeResult' }), []);
  const onButton = () => {
    if (submitted) navigation.goBack();
    else dispatch({ type: 'submit', questions });
  };

  const renderItem = useCallback<ListRenderItem<QuizEntry>>(
    ({ item }) => (
      <QuestionCard
        id={item.id}
        question={questions[item.id]!}
        chose={item.chose}
        submitted={submitted}
        onChoose={choose}
        onRender={onCardRender}
      />
    ),
    [questions, submitted, choose, onCardRender],
  );

  const buttonText = submitted ? FIXED_TEXTS.quizBack : FIXED_TEXTS.quizSubmit;
  return (
    <View style={styles.screen}>
      <Header navigation={navigation} label="tn" isBack />
      <QuizClock running={!submitted} />
      <FlatList
        data={entries}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="question-list"
      />
      <View style={styles.footer}>
        <Pressable onPress={onButton} accessibilityRole="button" accessibilityLabel={buttonText} style={styles.button} testID="quiz-button">
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      </View>
      <ResultPopup result={result} total={entries.length} onClose={closeResult} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  clock: { textAlign: 'center', fontSize: 18, paddingVertical: 8, color: '#000' },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
  card: { paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#000', marginBottom: 4 },
  body: { fontSize: 15, lineHeight: 21, color: '#000' },
  label: { fontSize: 15, fontWeight: 'bold', color: '#000', marginTop: 8, marginBottom: 4 },
  choice: { borderRadius: 4, paddingVertical: 10, paddingHorizontal: 12, marginVertical: 3 },
  choiceText: { fontSize: 15, color: '#000' },
  explanation: { color: EXPLANATION },
  footer: { alignItems: 'center', paddingVertical: 10 },
  button: { backgroundColor: THEME, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 30 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  resultBox: { height: 100, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center' },
  resultText: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: '#000' },
});
