/*
 * Supplies the statistics screen's labels in English, Spanish and Hindi. One interface fixes the
 * set of labels, each language fills it with a constant, and a table keyed by locale joins them.
 * The hook picks from that table by the interface locale in context, so a component that uses it
 * renders again when the locale changes. Tests can read the table directly and pass a language in
 * without a provider.
 */
import { useContext } from 'react';

import { InterfaceLocaleContext } from '@/core/localization/InterfaceLocaleContext';
import type { SupportedLocale } from '@/core/localization/supportedLocales';

/**
 * No member is optional, so a label added here must be given in every language before the code
 * type-checks.
 */
export interface StatisticsTexts {
  readonly title: string;
  /**
   * Stands in for the message carried by the failed state, which is not translated and is not
   * shown.
   */
  readonly loadFailed: string;
  /**
   * Labels the button that starts a full load again after a failure.
   */
  readonly retry: string;
  /**
   * Follows the level number: the screen test looks for "Level 1 Learner".
   */
  readonly learner: string;
  /**
   * Comes after the figure, as in "0 Total XP Points", so a translation has to read well behind a
   * number.
   */
  readonly totalXpPoints: string;
  readonly globalRank: string;
  readonly streak: string;
  readonly coins: string;
  readonly overview: string;
  readonly moduleXp: string;
  readonly xpHistory: string;
  readonly overallAccuracy: string;
  readonly excellent: string;
  readonly good: string;
  /**
   * The verdict for an accuracy of 0%, which is also what an empty document gives.
   */
  readonly needsPractice: string;
  readonly questionsAnswered: string;
  readonly correctAnswers: string;
  readonly wrongAnswers: string;
  readonly avgSpeed: string;
  readonly battlePerformance: string;
  readonly eloRating: string;
  readonly battlesWon: string;
  readonly winRate: string;
  readonly weeklyXp: string;
  readonly xpByModule: string;
  readonly noHistory: string;
  /**
   * Joined to the level as well, as in "Level 1 Progress".
   */
  readonly progress: string;
}

/**
 * The screen tests search for several of these texts word for word, so rewording one means
 * changing the tests with it.
 */
const en: StatisticsTexts = {
  title: 'Statistics & XP History',
  loadFailed: 'Failed to load statistics',
  retry: 'Retry',
  learner: 'Learner',
  totalXpPoints: 'Total XP Points',
  globalRank: 'Global Rank',
  streak: 'Streak',
  coins: 'Coins',
  overview: 'Overview',
  moduleXp: 'Module XP',
  xpHistory: 'XP History',
  overallAccuracy: 'Overall Accuracy Rate',
  excellent: 'Excellent',
  good: 'Good',
  needsPractice: 'Needs Practice',
  questionsAnswered: 'Questions Answered',
  correctAnswers: 'Correct Answers',
  wrongAnswers: 'Wrong Answers',
  avgSpeed: 'Avg Speed',
  battlePerformance: 'Battle Zone Performance',
  eloRating: 'ELO Rating',
  battlesWon: 'Battles Won',
  winRate: 'Win Rate',
  weeklyXp: 'Weekly XP Activity',
  xpByModule: 'XP Distribution by Module',
  noHistory: 'No XP history available yet.',
  progress: 'Progress',
};

/**
 * The failure test renders in Spanish and expects loadFailed and retry exactly as written here.
 */
const es: StatisticsTexts = {
  title: 'Estadísticas e Historial XP',
  loadFailed: 'Error al cargar estadísticas',
  retry: 'Reintentar',
  learner: 'Estudiante',
  totalXpPoints: 'Puntos XP Totales',
  globalRank: 'Rango Global',
  streak: 'Racha',
  coins: 'Monedas',
  overview: 'Resumen',
  moduleXp: 'XP del Módulo',
  xpHistory: 'Historial XP',
  overallAccuracy: 'Tasa de Precisión General',
  excellent: 'Excelente',
  good: 'Bueno',
  needsPractice: 'Necesita Práctica',
  questionsAnswered: 'Preguntas Respondidas',
  correctAnswers: 'Respuestas Correctas',
  wrongAnswers: 'Respuestas Incorrectas',
  avgSpeed: 'Velocidad Media',
  battlePerformance: 'Rendimiento en Zona de Batalla',
  eloRating: 'Calificación ELO',
  battlesWon: 'Batallas Ganadas',
  winRate: 'Tasa de Victorias',
  weeklyXp: 'Actividad Semanal de XP',
  xpByModule: 'Distribución de XP por Módulo',
  noHistory: 'Aún no hay historial de XP disponible.',
  progress: 'Progreso',
};

/**
 * XP stays in Latin letters within the Hindi labels, while ELO is spelled out in Devanagari.
 */
const hi: StatisticsTexts = {
  title: 'आंकड़े और XP इतिहास',
  loadFailed: 'आंकड़े लोड करने में विफल',
  retry: 'पुनः प्रयास करें',
  learner: 'शिक्षार्थी',
  totalXpPoints: 'कुल XP अंक',
  globalRank: 'ग्लोबल रैंक',
  streak: 'स्ट्रिक',
  coins: 'सिक्के',
  overview: 'अवलोकन',
  moduleXp: 'मॉड्यूल XP',
  xpHistory: 'XP इतिहास',
  overallAccuracy: 'कुल सटीकता दर',
  excellent: 'उत्कृष्ट',
  good: 'अच्छा',
  needsPractice: 'अभ्यास की आवश्यकता',
  questionsAnswered: 'उत्तर दिए गए प्रश्न',
  correctAnswers: 'सही उत्तर',
  wrongAnswers: 'गलत उत्तर',
  avgSpeed: 'औसत गति',
  battlePerformance: 'बैटल ज़ोन प्रदर्शन',
  eloRating: 'ईएलओ रेटिंग',
  battlesWon: 'जीती गई लड़ाईयाँ',
  winRate: 'जीत दर',
  weeklyXp: 'साप्ताहिक XP गतिविधि',
  xpByModule: 'मॉड्यूल द्वारा XP वितरण',
  noHistory: 'अभी तक कोई XP इतिहास उपलब्ध नहीं है।',
  progress: 'प्रगति',
};

/**
 * Record demands an entry for each supported locale: adding a locale to the type without its texts
 * is a compile error, so the lookup by locale needs no fallback.
 */
export const STATISTICS_TEXTS: Readonly<Record<SupportedLocale, StatisticsTexts>> = { en, es, hi };

/** The screen's labels in the interface language; English outside the root view. */
export function useStatisticsTexts(): StatisticsTexts {
  return STATISTICS_TEXTS[useContext(InterfaceLocaleContext)];
}
