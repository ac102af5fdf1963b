/** The tones of one cross-promoted product's card; the accent is the product's own colour in both themes. */
export interface PromoProductTones {
  accent: string;
  gradient: readonly [string, string];
  border: string;
  /** The product icon in its circular badge. */
  icon: string;
}

/** The dashboard's cross-promotion and sponsor cards and their sheets. */
export interface PromoPalette {
  academy: PromoProductTones;
  kidsGames: PromoProductTones;
  /** The megaphone of the advertise-with-us sheet. */
  brandBlue: string;
  sponsorGradient: readonly [string, string];
  sponsorBorder: string;
  /** The "PROMOTE YOUR BRAND" label and its megaphone. */
  sponsorLabel: string;
  sponsorChip: string;
  sponsorButton: string;
  /** The card's shadow. */
  shadow: string;
}

const EMERALD = '#059669';
const AMBER = '#D97706';
const BRAND_BLUE = '#1259A7';
const SKY_BLUE = '#0EA5E9';

export const lightPromoPalette: PromoPalette = {
  academy: { accent: EMERALD, gradient: ['#ECFDF5', '#D1FAE5'], border: '#A7F3D0', icon: '#10B981' },
  kidsGames: { accent: AMBER, gradient: ['#FFFBEB', '#FEF3C7'], border: '#FDE68A', icon: '#F59E0B' },
  brandBlue: BRAND_BLUE,
  sponsorGradient: ['#EFF6FF', '#DBEAFE'],
  sponsorBorder: '#BFDBFE',
  sponsorLabel: BRAND_BLUE,
  sponsorChip: AMBER,
  sponsorButton: SKY_BLUE,
  shadow: 'rgba(15,23,42,0.08)',
};

export const darkPromoPalette: PromoPalette = {
  academy: { accent: EMERALD, gradient: ['#064E3B', '#0B2F2A'], border: 'rgba(52,211,153,0.35)', icon: '#34D399' },
  kidsGames: { accent: AMBER, gradient: ['#4A2C06', '#2A1D0B'], border: 'rgba(251,191,36,0.35)', icon: '#FBBF24' },
  brandBlue: BRAND_BLUE,
  sponsorGradient: ['#0B2A55', '#102447'],
  sponsorBorder: 'rgba(96,165,250,0.35)',
  sponsorLabel: '#93C5FD',
  sponsorChip: AMBER,
  sponsorButton: SKY_BLUE,
  shadow: 'rgba(0,0,0,0.35)',
};
