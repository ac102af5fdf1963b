/** The kind of match a room holds: a random one-to-one match, a private one-to-one room or a group room. */
export type BattleMode = 'random' | 'private' | 'group';
