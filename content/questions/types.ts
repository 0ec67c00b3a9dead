// The shape of a question as the curated sources give it. The builder numbers
// the questions, places the right answer at a letter (spreading the right
// letters evenly over A to D) and writes the shipped records.

/** The four sets of the quiz screen. */
export type Grade = 'Lớp 10' | 'Lớp 11' | 'Lớp 12' | 'Ôn Thi Đại Học';

export type Level = 'Cơ bản' | 'Nâng cao';

export const GRADES: readonly Grade[] = ['Lớp 10', 'Lớp 11', 'Lớp 12', 'Ôn Thi Đại Học'];
export const LEVELS: readonly Level[] = ['Cơ bản', 'Nâng cao'];

/** One multiple-choice question before it gets its id and its letters. */
export interface QuestionSource {
  grade: Grade;
  level: Level;
  /** Short English topic name, for the counts the builder prints ("halogens", "esters"). */
  topic: string;
  /** Short Vietnamese title, a few words ("Khối lượng anilin"). */
  name: string;
  /** The question itself; lines of one text (the builder joins them with CR LF). */
  content: readonly string[];
  /** The right choice. */
  right: string;
  /** The three wrong choices, each a mistake a student makes. */
  wrong: readonly [string, string, string];
  /**
   * The worked solution, line by line. Arrows are written "---->" (a run of
   * dashes ending in ">"), never "→".
   */
  explanation: readonly string[];
  /** Where the question comes from: the builder's class, or "Tarsivane" for a written one. */
  source: string;
  /**
   * For a question built on a catalogue equation: the equation's key
   * (`equationKey` of content/build/equations.ts), so that the equation record
   * links back to it.
   */
  equation?: string;
}

/** A computed question also keeps the inputs it was computed from, so that a check can recompute it. */
export interface ComputedSource<Inputs = unknown> extends QuestionSource {
  inputs: Inputs;
}

/**
 * A class of computed questions: `build` writes the questions, `solve` works
 * the answer out again from the inputs alone, the way a student would, and must
 * give exactly the `right` text of every question `build` wrote.
 */
export interface ComputedClass<Inputs = unknown> {
  /** Vietnamese class name, used as the questions' `source`. */
  name: string;
  build(): ComputedSource<Inputs>[];
  solve(inputs: Inputs): string;
}
