import { useEffect } from 'react';
import { Text } from 'react-native';

import type { PdfViewProps } from './PdfViewProps';

/** Stands in for the PDF viewer in tests: names the file and reports three pages. */
export function PdfView({ uri, onLoaded }: PdfViewProps) {
  useEffect(() => onLoaded(3), [onLoaded]);
  return <Text testID="fake-pdf-view">{uri}</Text>;
}
