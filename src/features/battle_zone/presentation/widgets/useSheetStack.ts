import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { onBackPressed } from '@/platform/backButton';

import type { SheetLayer } from './SheetLayers';

export interface SheetStack {
  layers: readonly SheetLayer[];
  /** Opens a sheet over the others; resolves once it has closed. */
  open(content: SheetLayer['content'], height?: SheetLayer['height']): Promise<void>;
  close(key: number): void;
}

/**
 * The sheets a screen draws over itself. They live in the screen, so a sheet opened from a
 * sheet (a category picker over the create sheet) keeps the one beneath it; all close with it.
 */
export function useSheetStack(): SheetStack {
  const [layers, setLayers] = useState<readonly SheetLayer[]>([]);
  const next = useRef(1);
  const shown = useRef<readonly SheetLayer[]>([]);

  const close = useCallback((key: number) => {
    const layer = shown.current.find((candidate) => candidate.key === key);
    if (!layer) return;
    shown.current = shown.current.filter((candidate) => candidate.key !== key);
    setLayers(shown.current);
    layer.onClosed();
  }, []);

  const open = useCallback(
    (content: (close: () => void) => ReactNode, height?: SheetLayer['height']) =>
      new Promise<void>((resolve) => {
        const layer: SheetLayer = { key: next.current++, content, height, onClosed: resolve };
        shown.current = [...shown.current, layer];
        setLayers(shown.current);
      }),
    [],
  );

  // The back key closes the top sheet before it may leave the screen.
  const anyOpen = layers.length > 0;
  useEffect(() => {
    if (!anyOpen) return undefined;
    return onBackPressed(() => {
      const top = shown.current[shown.current.length - 1];
      if (top) close(top.key);
      return top !== undefined;
    });
  }, [anyOpen, close]);

  useEffect(
    () => () => {
      const open = shown.current;
      shown.current = [];
      open.forEach((layer) => layer.onClosed());
    },
    [],
  );

  return { layers, open, close };
}
