import { BATTLE_POLL_MS } from '../bloc/BattleMachine';
import { ONE_VS_ONE_SESSION_POLL_LIMIT } from '../bloc/BattleOneVsOneBloc';

/** How long the search goes on before it gives up, as the machine polls. */
export const MATCHMAKING_WAIT_SECONDS = (ONE_VS_ONE_SESSION_POLL_LIMIT * BATTLE_POLL_MS) / 1000;

export const matchmakingWaitText = `Searching online users worldwide in category.\nWe keep looking for up to ${MATCHMAKING_WAIT_SECONDS}s before giving up.`;
