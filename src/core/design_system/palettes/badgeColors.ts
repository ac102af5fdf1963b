/** The badges' and scratch cards' own colours; the same in both themes, as the cards are printed in gold. */
export const badgeColors = {
  lightAmber: '#FFE082',
  midAmber: '#FFCA28',
  darkAmber: '#FF8F00',
  deepOrange: '#E65100',
  coverAmber: '#FFD54F',
  bannerGold: '#FFC107',
  bannerOrange: '#FB8C00',
  noTier: '#FFD700',
  /** The frame of a tier that names no colour of its own. */
  defaultTierBorder: '#808080',
  onGold: '#FFFFFF',
  /** Text on the amber of a ready badge, dark enough to read on its lightest part. */
  onAmber: '#4E2A00',
  claimedGreen: '#2E7D32',
  claimedPale: '#E8F5E9',
  // A mask shows its content where it is white and hides it where it is black.
  maskShown: '#FFFFFF',
  maskErased: '#000000',
  coverShadow: 'rgba(0, 0, 0, 0.45)',
  coverRing: 'rgba(255, 255, 255, 0.5)',
};
