/** A phone has no Space key to press a control with; the control's own press is enough. */
export function spaceToggles(_toggle: () => void): object {
  return {};
}
