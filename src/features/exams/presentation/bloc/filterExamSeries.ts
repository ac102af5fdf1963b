import type { ExamCategory } from '../../data/examRecords';

/** The series whose name or description holds the typed text, ignoring case; a blank text keeps all. */
export function filterExamSeries(series: readonly ExamCategory[], typed: string): readonly ExamCategory[] {
  if (typed.trim() === '') return series;
  const needle = typed.toLowerCase();
  return series.filter((s) => s.name.toLowerCase().includes(needle) || (s.description ?? '').toLowerCase().includes(needle));
}
