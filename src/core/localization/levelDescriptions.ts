/*
 * Holds the one-line level descriptions for audio and math quizzes and picks the one that fits a
 * level number. Both tables are ordered by level and end with a catch-all row, and the lookup
 * relies on that position instead of on a stored level number. It returns the whole triple,
 * leaving the choice of language to the caller.
 */
import type { LabelTriple } from './LabelTriple';

/** Levels 1 to 4 have their own line; the last entry serves every other level. */
export const audioLevelDescriptions: readonly LabelTriple[] = [
  [
    'Listen carefully and identify simple sounds and concepts.',
    'Dhyan se sunein aur aasaan awazon aur tasawwurat ko pehchanein.',
    'غور سے سنیں اور آسان آوازوں اور تصورات کو پہچانیں۔',
  ],
  [
    'Build your listening skills with slightly more challenging clues.',
    'Thore mushkil ishaaron ke saath apni sunne ki salahiyat barhaein.',
    'قدرے مشکل اشاروں کے ساتھ اپنی سننے کی صلاحیت بڑھائیں۔',
  ],
  [
    'Recognize more detailed sounds and test your understanding.',
    'Zyada tafseeli awazein pehchanein aur apni samajh aazmaein.',
    'مزید تفصیلی آوازیں پہچانیں اور اپنی سمجھ آزمائیں۔',
  ],
  [
    'Use careful listening and knowledge to solve advanced audio clues.',
    'Mushkil audio ishaare hal karne ke liye dhyan se sunein aur apna ilm istemal karein.',
    'مشکل آڈیو اشارے حل کرنے کے لیے غور سے سنیں اور اپنا علم استعمال کریں۔',
  ],
  [
    'Master challenging audio clues and complete the final test.',
    'Mushkil audio ishaaron par maharat hasil karein aur aakhri test mukammal karein.',
    'مشکل آڈیو اشاروں میں مہارت حاصل کریں اور آخری امتحان مکمل کریں۔',
  ],
];

/**
 * Row order carries the meaning, as in the audio table: a row inserted before the last one gives
 * one more level its own line and shifts the levels after it.
 */
export const mathLevelDescriptions: readonly LabelTriple[] = [
  [
    'Start with simple basics and build confidence with easy questions.',
    'Aasaan buniyadi baaton se shuru karein aur aasaan sawalon se aitmaad barhaein.',
    'آسان بنیادی باتوں سے شروع کریں اور آسان سوالات سے اعتماد بڑھائیں۔',
  ],
  [
    'Practice slightly bigger numbers and strengthen your core skills.',
    'Thore bare numbers ki mashq karein aur apni buniyadi maharat mazboot karein.',
    'قدرے بڑے اعداد کی مشق کریں اور اپنی بنیادی مہارت مضبوط کریں۔',
  ],
  [
    'Take on medium-level problems that need a little more thinking.',
    'Darmiyane darje ke sawal hal karein jin mein thora zyada sochna parta hai.',
    'درمیانے درجے کے سوالات حل کریں جن میں تھوڑا زیادہ سوچنا پڑتا ہے۔',
  ],
  [
    'Challenge yourself with advanced calculations and multi-step thinking.',
    'Mushkil hisaab aur kai marhalon wali soch se khud ko aazmaein.',
    'مشکل حساب اور کئی مراحل والی سوچ سے خود کو آزمائیں۔',
  ],
  [
    'Master the toughest questions, word problems and mixed challenges.',
    'Sab se mushkil sawalon, ibarati sawalon aur mile-jule challenges par maharat hasil karein.',
    'سب سے مشکل سوالات، عبارتی سوالات اور ملے جلے چیلنجز میں مہارت حاصل کریں۔',
  ],
];

/** The line for a level: its own for 1 to 4, the final one otherwise (0, negatives, 5 and above). */
export function levelDescriptionFor(descriptions: readonly LabelTriple[], level: number): LabelTriple {
  // Index of the catch-all row, and also the highest level with its own line: five rows give 4.
  // The list must not be empty, or the lookup would yield undefined.
  const last = descriptions.length - 1;
  // Levels count from 1 and rows from 0, so level 1 reads row 0 and level 4 reads row 3, while
  // level 5 exceeds 4 and gets row 4. The integer check sends 2.5 or NaN to the last row too;
  // without it, 2.5 would index row 1.5 and give undefined.
  return Number.isInteger(level) && level >= 1 && level <= last ? descriptions[level - 1] : descriptions[last];
}
