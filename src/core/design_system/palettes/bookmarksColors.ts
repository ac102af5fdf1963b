/** The bookmarks screen's fixed colours: the right answer's green and the clear-all red. */
export const bookmarksColors = {
  correctFill: 'rgba(46,125,50,0.10)',
  correctBorder: '#2E7D32',
  correctBadge: '#2E7D32',
  correctText: '#1B5E20',
  correctTextDark: '#81C784',
  destructive: '#D32F2F',
  /** The module tag's words on its faint fill in the dark theme, where the scheme's blue reads too dim. */
  tagTextDark: '#64B5F6',
  white: '#FFFFFF',
};
