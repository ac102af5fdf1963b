import { useEffect } from 'react';

/**
 * The arenas sit behind the hub's sign-in guard; a guest who reaches one by its address is
 * sent to the hub, where the guard asks for the sign-in.
 */
export function useArenaSignInCheck(isSignedIn: () => Promise<boolean>, toHub: () => void): void {
  useEffect(() => {
    let live = true;
    void isSignedIn().then((signedIn) => {
      if (live && !signedIn) toHub();
    });
    return () => {
      live = false;
    };
  }, [isSignedIn, toHub]);
}
