import { useEffect } from 'react';

import { ApiService } from '@/core/network/ApiService';

/**
 * The arenas sit behind the hub's sign-in guard; a guest who reaches one by its address is
 * sent to the hub, where the guard asks for the sign-in.
 */
export function useArenaSignInCheck(toHub: () => void): void {
  useEffect(() => {
    let live = true;
    void ApiService.isLoggedIn().then((signedIn) => {
      if (live && !signedIn) toHub();
    });
    return () => {
      live = false;
    };
  }, [toHub]);
}
