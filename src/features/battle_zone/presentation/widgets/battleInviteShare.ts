/*
 * Builds the subject and text of the invitations to one-to-one and group rooms. Both put the code
 * through the same fallback and add the category line only when the room has one.
 */
import type { ShareRequest } from '@/platform/share/ShareSheet';

import type { BattleRoomModel } from '../../data/models/BattleRoomModel';

/** The code a lobby shows, copies and shares; a room without one shows dashes. */
export function shownInviteCode(room: Pick<BattleRoomModel, 'inviteCode'>): string {
  // Null and an empty string are treated alike.
  return room.inviteCode !== null && room.inviteCode !== '' ? room.inviteCode : '------';
}

export function oneVsOneInviteShare(room: BattleRoomModel, appName: string): ShareRequest {
  // The line break belongs to the optional part, so a null category leaves no empty line behind.
  const category = room.categoryName !== null ? `\nCategory: ${room.categoryName}` : '';
  return {
    subject: `${appName} 1v1 Battle Invite`,
    text:
      `Join my private 1v1 Battle on ${appName}!\n\nInvite Code: ${shownInviteCode(room)}${category}` +
      `\nEntry: ${room.entryFeeCoins} coins\n\nOpen ${appName}, choose 1v1 Battle, and enter this code.`,
  };
}

export function groupInviteShare(room: BattleRoomModel, appName: string): ShareRequest {
  // The empty strings in the list become blank lines once joined.
  const lines = [`Join my Group Battle on ${appName}!`, '', `Invite Code: ${shownInviteCode(room)}`];
  if (room.categoryName !== null && room.categoryName !== '') lines.push(`Category: ${room.categoryName}`);
  lines.push(`Entry: ${room.entryFeeCoins} coins`, '', `Open ${appName}, choose Group Battle, and enter this code.`);
  return { subject: `${appName} Group Battle Invite`, text: lines.join('\n') };
}
