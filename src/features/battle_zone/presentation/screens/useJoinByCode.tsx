/*
 * Returns a function that opens the join sheet and carries a submitted code through preview,
 * confirmation and joining. Both the preview and the dialog are awaited, and the player may leave
 * or close the sheet meanwhile, so sheetOpen and the screen handle are checked again after each.
 */
import { useRef } from 'react';

import { showDialog } from '@/core/ui/showDialog';
import type { ScreenHandle } from '@/core/ui/ScreenHandle';

import type { BattleZoneApi } from '../../data/BattleZoneApi';
import { JoinConfirmDialog } from '../widgets/JoinConfirmDialog';
import { JoinRoomSheet } from '../widgets/JoinRoomSheet';
import type { BattleSheets } from '../widgets/useBattleSheets';

export interface JoinByCodeDeps {
  api: BattleZoneApi;
  sheets: BattleSheets;
  screen: ScreenHandle;
  isGroup: boolean;
  /** Sends the join event and opens the lobby. */
  onJoin: (code: string) => void;
}

/** The join sheet, the invite preview and the confirmation, the same in both arenas. */
export function useJoinByCode({ api, sheets, screen, isGroup, onJoin }: JoinByCodeDeps): () => void {
  const sheetOpen = useRef(false);
  return () => {
    let closeSheet: () => void = () => undefined;
    // Resolves to the preview's message when the room isn't ready, otherwise to null, which covers
    // a finished join, a refusal and an abandoned sheet alike.
    const confirm = async (code: string): Promise<string | null> => {
      const preview = await api.previewInvite(isGroup ? 'group' : 'private', code);
      if (preview.kind !== 'ready') return preview.message;
      if (!screen.isShown() || !sheetOpen.current) return null;
      const join = await showDialog<boolean>((close) => <JoinConfirmDialog code={code} preview={preview.value} isGroup={isGroup} onAnswer={close} />, { dismissable: false });
      if (join !== true || !screen.isShown() || !sheetOpen.current) return null;
      // The sheet goes first, because onJoin opens the lobby.
      closeSheet();
      onJoin(code);
      return null;
    };
    sheetOpen.current = true;
    void sheets
      .open((close) => {
        closeSheet = close;
        return <JoinRoomSheet title={isGroup ? 'Join Group Room' : 'Join Private Room'} onSubmit={confirm} close={close} />;
      })
      .then(() => {
        sheetOpen.current = false;
      });
  };
}
