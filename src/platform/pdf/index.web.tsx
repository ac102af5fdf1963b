import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './PdfViewProps';

/** The browser's own PDF viewer over the fetched document; it counts no pages for the app. */
export function PdfView({ uri, onLoaded }: PdfViewProps) {
  useEffect(() => onLoaded(0), [uri, onLoaded]);
  return (
    <View style={styles.fill}>
      {createElement('iframe', { src: uri, title: 'PDF document', style: { border: 0, width: '100%', height: '100%' } })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
