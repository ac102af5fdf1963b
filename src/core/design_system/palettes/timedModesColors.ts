/** The audio quiz's and Math Mania's own colours: the level badges, the clip player and the result. */
export const timedModesColors = {
  /** A playable level's badge runs from the brand blue to this purple. */
  playableTo: '#7E57C2',
  passedFrom: '#43A047',
  passedTo: '#2E7D32',
  lockedGrey: '#9E9E9E',
  /** The calculator circle of a Math Mania category. */
  mathFrom: '#1E88E5',
  mathTo: '#1565C0',
  waveAmber: '#FFB300',
  clipFailed: '#E53935',
  clipFailedFaint: 'rgba(229,57,53,0.35)',
  onColour: '#FFFFFF',
  trophyGreen: '#2E7D32',
  sparkleAmber: '#F57C00',
};
