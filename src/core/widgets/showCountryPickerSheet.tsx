import { showBottomSheet } from '@/core/ui/showBottomSheet';

import { CountryPickerSheet, type CountrySelectionHandler } from './CountryPickerSheet';

/** Opens the country picker; `onSelected` gets the chosen flag, dial code and ISO code. Resolves once it closes. */
export function showCountryPickerSheet(selectedCode: string, onSelected: CountrySelectionHandler): Promise<void> {
  return showBottomSheet((close) => <CountryPickerSheet selectedCode={selectedCode} onSelected={onSelected} onClose={close} />);
}
