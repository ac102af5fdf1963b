/** The exam module's own colours: the index sheet's cells, the flag and the countdown. */
export const examColors = {
  answered: '#2E7D32',
  flagged: '#EF6C00',
  openFill: '#E0E0E0',
  openText: '#424242',
  onColour: '#FFFFFF',
  warning: '#D32F2F',
  finish: '#2E7D32',
  gold: '#F9A825',
  failRed: '#D32F2F',
  passBlue: '#1565C0',
  priced: '#8B5CF6',
};
