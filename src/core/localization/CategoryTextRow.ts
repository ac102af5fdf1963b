import type { LabelTriple } from './LabelTriple';

/** A category known to the app: its title and, where cards show one, its description. */
export interface CategoryTextRow {
  title: LabelTriple;
  description?: LabelTriple;
}
