import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { openWebLink } from '../linking/openWebLink';
import type { PdfViewProps } from './PdfViewProps';

/** The phone's PDF viewer: one page at a time, swiped sideways, links followed only to web addresses and outside the app. */
export function PdfView({ uri, onLoaded, onPageChanged }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri }}
      style={styles.fill}
      horizontal
      enablePaging
      fitPolicy={2}
      minScale={1}
      maxScale={4}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      enableAntialiasing
      page={1}
      onLoadComplete={(pages) => onLoaded(pages ?? 0)}
      onPageChanged={(page, pages) => onPageChanged(Math.max(0, (page ?? 1) - 1), pages ?? 0)}
      onPressLink={openWebLink}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
