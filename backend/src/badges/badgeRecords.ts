/** Each user's progress towards the badges and the badges whose coins they claimed, by user id. */
export interface BadgeRecords {
  progress: Map<number, Map<string, number>>;
  claimed: Map<number, Set<string>>;
}

/** The seeded learner has a badge of every status: two ready to scratch, one claimed, the rest on the way. */
export function seedBadgeRecords(): BadgeRecords {
  return {
    progress: new Map([[1, new Map([['badge-streak-3', 3], ['badge-streak-7', 4], ['badge-battle-first', 1], ['badge-precision-perfect', 1], ['badge-precision-hundred', 42], ['badge-general-explorer', 7]])]]),
    claimed: new Map([[1, new Set(['badge-battle-first'])]]),
  };
}
