import type { CategoryTextRow } from './CategoryTextRow';

/** Math Mania categories; the roman titles keep the English name and add the local word. */
export const mathCategoryTexts: readonly CategoryTextRow[] = [
  { title: ['Addition', 'Addition (Jama Karna)', 'جمع'] },
  { title: ['Subtraction', 'Subtraction (Tafreeq / Minus)', 'تفریق'] },
  { title: ['Multiplication', 'Multiplication (Zarb / Guna)', 'ضرب'] },
  { title: ['Division', 'Division (Taqseem)', 'تقسیم'] },
  { title: ['Number Sense', 'Number Sense (Aadad ki Samajh)', 'اعداد کی سمجھ'] },
  { title: ['Mixed Math Challenge', 'Mixed Math Challenge (Mili-Juli Mashq)', 'ملی جلی ریاضی مشق'] },
];
