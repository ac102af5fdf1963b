/*
 * Takes a document from its address to visible pages in three states: loading, failed and ready.
 * The prepare function delivers the outcome as a value, and the state stores it directly, so its
 * kind picks what is drawn. Retry goes through the same fetch as the first load. Results and
 * viewer callbacks that arrive after unmounting are dropped by way of a shared ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { StateView } from '@/core/ui/StateView';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { PdfView } from '@/platform/pdf';

import type { PreparedPdf } from '../../data/PdfDocumentCache';

export interface FunLearnPdfPartProps {
  url: string;
  prepare: (url: string) => Promise<PreparedPdf>;
}

/**
 * Adds the waiting state to the outcomes of prepare. Once 'loading' and 'failed' have returned
 * early, TypeScript knows that uri exists.
 */
type PdfPartState = { kind: 'loading' } | PreparedPdf;

/** The passage's document, fetched once (or taken from the cache) when the part is made; a failure offers a new download. */
export function FunLearnPdfPart({ url, prepare }: FunLearnPdfPartProps) {
  const { palette } = useAppTheme();
  const [state, setState] = useState<PdfPartState>({ kind: 'loading' });
  const [pages, setPages] = useState({ page: 0, count: 0 });
  // A ref and not state, so that a pending fetch reads the current value and changing it causes no
  // render.
  const shown = useRef(true);
  // Keeps the address from the first render. A later url prop has no effect, so showing another
  // document takes a new mount, for example through a different key.
  const [firstUrl] = useState(url);

  const fetchDocument = useCallback(async () => {
    const prepared = await prepare(firstUrl);
    if (shown.current) setState(prepared);
  }, [prepare, firstUrl]);
  const retry = () => {
    // Brings the spinner back first; otherwise the error would stay on screen during the new
    // download.
    setState({ kind: 'loading' });
    void fetchDocument();
  };

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once: when
    // prepare changes, or under React's Strict Mode in development.
    shown.current = true;
    void fetchDocument();
    return () => {
      shown.current = false;
    };
  }, [fetchDocument]);

  // Fills in the count and keeps the page, so the badge can appear before the first page change.
  // Both callbacks use just the ref and the state setter, so they can stay the same for the
  // component's life.
  const onLoaded = useCallback((count: number) => shown.current && setPages((p) => ({ ...p, count })), []);
  const onPageChanged = useCallback((page: number, count: number) => shown.current && setPages({ page, count }), []);

  if (state.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={palette.primary} />
        <Text style={AppTypography.bodyMedium(palette.textMuted)}>Loading PDF Document...</Text>
      </View>
    );
  }
  if (state.kind === 'failed') {
    return (
      <StateView
        icon={{ name: 'picture-as-pdf', colour: palette.error, size: 48 }}
        message={state.message || 'Error loading PDF'}
        actions={[{ label: 'Retry Download', icon: 'refresh', onPress: retry, outlined: true }]}
      />
    );
  }
  // Pages count from zero, so page 0 of 12 reads "Page 1 of 12". The badge stays hidden while the
  // count is still 0.
  return (
    <View testID="fun_learn_pdf" style={styles.fill}>
      <PdfView uri={state.uri} onLoaded={onLoaded} onPageChanged={onPageChanged} />
      {pages.count > 0 ? (
        <View style={[styles.badge, { backgroundColor: palette.scrim }]}>
          <Text style={AppTypography.labelMedium(palette.onAccent)}>{`Page ${pages.page + 1} of ${pages.count}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  badge: { position: 'absolute', right: 12, bottom: 12, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14 },
});
