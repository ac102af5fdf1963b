/** One exam series; series nest through their parent. */
export interface ExamSeriesFixture {
  id: string;
  name: string;
  description: string;
  parentId: string | null;
  entryCoins: number;
  rewardCoins: number;
}

export interface ExamQuestionFixture {
  id: string;
  question: string;
  options: string[];
  /** The right option's letter. */
  answer: string;
  points: number;
  explanation?: string;
}

export interface ExamPaperFixture {
  id: string;
  seriesId: string;
  title: string;
  durationMins: number;
  totalMarks: number;
  passMarks: number;
  /** A completed paper may be taken again only while this holds. */
  answerAgain: boolean;
  entryCoins: number;
  /** Coins and XP of a first pass. */
  rewardCoins: number;
  rewardXp: number;
  questions: ExamQuestionFixture[];
}

export interface ExamContent {
  series: ExamSeriesFixture[];
  papers: ExamPaperFixture[];
}

const series = (id: string, name: string, extra: Partial<ExamSeriesFixture> = {}): ExamSeriesFixture => ({
  id,
  name,
  description: `${name} papers under a timed exam.`,
  parentId: null,
  entryCoins: 0,
  rewardCoins: 20,
  ...extra,
});

const FACTS: [string, string[], string, number][] = [
  ['How many pillars of Islam are there?', ['Three', 'Five', 'Seven', 'Ten'], 'b', 5],
  ['Which month do Muslims fast in?', ['Ramadan', 'Shawwal', 'Rajab', 'Muharram'], 'a', 5],
  ['How many daily prayers are obligatory?', ['Two', 'Three', 'Five', 'Six'], 'c', 10],
  ['What is the first chapter of the Quran?', ['Al-Baqarah', 'Al-Fatihah', 'Yasin', 'Al-Ikhlas'], 'b', 10],
  ['Which city is the Kaaba in?', ['Madinah', 'Jerusalem', 'Makkah', 'Taif'], 'c', 20],
];

function questionsFor(paperId: string, count: number): ExamQuestionFixture[] {
  return FACTS.slice(0, count).map(([question, options, answer, points], i) => ({
    id: `${paperId}_q${i + 1}`,
    question,
    options,
    answer,
    points,
    explanation: `The answer is ${options['abcd'.indexOf(answer)]}.`,
  }));
}

const paper = (id: string, seriesId: string, title: string, extra: Partial<Omit<ExamPaperFixture, 'questions'>> = {}, count = 5): ExamPaperFixture => ({
  id,
  seriesId,
  title,
  durationMins: 10,
  totalMarks: 100,
  passMarks: 40,
  answerAgain: true,
  entryCoins: 0,
  rewardCoins: 50,
  rewardXp: 100,
  ...extra,
  questions: questionsFor(id, count),
});

/**
 * Series that nest, are free or priced, and papers in every access state: free, priced, one the
 * player may take only once, and a paper of no minutes at all, which ends at its first tick.
 */
export function seedExamContent(): ExamContent {
  return {
    series: [
      series('ex_islamic', 'Islamic Studies Board'),
      series('ex_fiqh', 'Fiqh Basics', { parentId: 'ex_islamic' }),
      series('ex_seerah', 'Seerah Finals', { parentId: 'ex_islamic', entryCoins: 30 }),
      series('ex_general', 'General Knowledge Mock'),
    ],
    papers: [
      paper('paper_fiqh_1', 'ex_fiqh', 'Fiqh Paper 1'),
      paper('paper_fiqh_2', 'ex_fiqh', 'Fiqh Paper 2', { entryCoins: 25 }),
      paper('paper_fiqh_once', 'ex_fiqh', 'Fiqh Final (one attempt)', { answerAgain: false }),
      paper('paper_fiqh_quick', 'ex_fiqh', 'Fiqh Quick Check', { durationMins: 1 }, 2),
      paper('paper_seerah_1', 'ex_seerah', 'Seerah Paper 1'),
      paper('paper_general_1', 'ex_general', 'General Mock 1', { totalMarks: 50, passMarks: 25 }),
    ],
  };
}
