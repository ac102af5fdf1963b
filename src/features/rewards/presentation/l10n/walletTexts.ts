/*
 * Supplies the wallet screen's title and list heading in the interface language taken from
 * context.
 */
import { useContext } from 'react';

import { InterfaceLocaleContext } from '@/core/localization/InterfaceLocaleContext';
import type { SupportedLocale } from '@/core/localization/supportedLocales';

export interface WalletTexts {
  readonly title: string;
  readonly listHeading: string;
}

/**
 * The Record type requires an entry for each supported locale, so a locale added without texts
 * fails type checking and the lookup needs no fallback.
 */
export const WALLET_TEXTS: Readonly<Record<SupportedLocale, WalletTexts>> = {
  en: { title: 'Wallet / Coin History', listHeading: 'Recent Transactions' },
  es: { title: 'Billetera / Historial de Monedas', listHeading: 'Transacciones Recientes' },
  hi: { title: 'वॉलेट / कॉइन इतिहास', listHeading: 'हाल के लेनदेन' },
};

export function useWalletTexts(): WalletTexts {
  return WALLET_TEXTS[useContext(InterfaceLocaleContext)];
}
