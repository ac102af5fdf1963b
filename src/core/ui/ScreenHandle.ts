/** Lets work that outlives an await ask whether the screen that started it is still shown. */
export interface ScreenHandle {
  isShown(): boolean;
}
