/** Three columns from 440 points across, two below. */
export const gridColumnsFor = (width: number): number => (width >= 440 ? 3 : 2);

/** A cell's width to height, by the columns. */
export const cellAspectFor = (columns: number): number => (columns === 3 ? 0.92 : 0.88);
