/** How a badge claim ended: the coins the backend credited, or its refusal or the failure in the user's words. */
export type BadgeClaimOutcome = { kind: 'claimed'; coins: number } | { kind: 'failed'; message: string };

/** Sends one badge's claim and tells how it ended; it never throws. */
export type BadgeClaim = (badgeId: string) => Promise<BadgeClaimOutcome>;
