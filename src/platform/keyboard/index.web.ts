interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * Space presses a checkbox, as a browser's own does; the web's press handling gives Space to
 * buttons alone. Spread into the control's props.
 */
export function spaceToggles(toggle: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      toggle();
    },
  };
}
