import { GuessWordQuestion } from '../../data/GuessWordQuestion';
import { copyTile, type SlotItem, type TileItem } from './GuessWordPlayState';

/** The slots and tiles of one word; every move gives new lists. */
export interface GuessWordBoard {
  readonly slots: readonly SlotItem[];
  readonly tiles: readonly TileItem[];
}

/** One empty slot per character of the word, a blank included. */
export function emptySlots(word: string): SlotItem[] {
  return Array.from(word, (_, index) => ({ index, letter: '', tileIndex: null, isRevealed: false }));
}

export function freeTiles(letters: readonly string[]): TileItem[] {
  return letters.map((letter, index) => ({ index, letter, isUsed: false, isDisabled: false }));
}

/** The placed letters in slot order. */
export function joinedLetters(slots: readonly SlotItem[]): string {
  return slots.map((slot) => slot.letter).join('');
}

/** The first position whose letter is not the word's (an empty slot is not, except at a blank), or -1. */
export function firstWrongPosition(slots: readonly SlotItem[], word: string): number {
  const characters = Array.from(word);
  return characters.findIndex((character, index) => !GuessWordQuestion.answersMatch(slots[index]?.letter ?? '', character));
}

/** Puts a tile's letter in the first empty slot; null when no slot is empty or the tile is not free. */
export function placeTile({ slots, tiles }: GuessWordBoard, tileIndex: number, letter: string): GuessWordBoard | null {
  const target = slots.findIndex((slot) => slot.letter === '');
  const tile = tiles[tileIndex];
  if (target < 0 || !tile || tile.isUsed || tile.isDisabled) return null;
  return {
    slots: slots.map((slot, index) => (index === target ? { ...slot, letter, tileIndex } : slot)),
    tiles: tiles.map((t, index) => (index === tileIndex ? copyTile(t, { isUsed: true }) : t)),
  };
}

/** Empties a slot and frees its tile; null for an empty or revealed slot. Letters to its right stay. */
export function removeLetter({ slots, tiles }: GuessWordBoard, slotIndex: number): GuessWordBoard | null {
  const slot = slots[slotIndex];
  if (!slot || slot.letter === '' || slot.isRevealed) return null;
  return {
    slots: slots.map((s, index) => (index === slotIndex ? { ...s, letter: '', tileIndex: null } : s)),
    tiles: tiles.map((t, index) => (index === slot.tileIndex ? copyTile(t, { isUsed: false }) : t)),
  };
}

/**
 * Puts the word's right letter at a position: a tile standing there is freed, and the first free
 * tile with that letter is taken, when there is one.
 */
export function revealLetter({ slots, tiles }: GuessWordBoard, word: string, position: number): GuessWordBoard {
  const character = Array.from(word)[position];
  const freed = slots[position].tileIndex;
  const released = tiles.map((t, index) => (index === freed ? copyTile(t, { isUsed: false }) : t));
  const taken = released.findIndex((t) => !t.isUsed && !t.isDisabled && GuessWordQuestion.answersMatch(t.letter, character));
  return {
    slots: slots.map((s, index) => (index === position ? { index, letter: character, tileIndex: null, isRevealed: true } : s)),
    tiles: released.map((t, index) => (index === taken ? copyTile(t, { isUsed: true }) : t)),
  };
}

/** Up to three free tiles whose letter the word does not hold; tiles removed before are not counted again. */
export function extraTiles(tiles: readonly TileItem[], word: string): number[] {
  const upper = word.toUpperCase();
  return tiles
    .filter((tile) => !tile.isUsed && !tile.isDisabled && !upper.includes(tile.letter.toUpperCase()))
    .slice(0, 3)
    .map((tile) => tile.index);
}

export function disableTiles(tiles: readonly TileItem[], indices: readonly number[]): TileItem[] {
  return tiles.map((tile) => (indices.includes(tile.index) ? copyTile(tile, { isDisabled: true }) : tile));
}
