import { lazy, type ComponentType } from 'react';

/**
 * A screen that is bundled apart and fetched when first opened: `load` is a dynamic import of
 * the screen's file, `name` its export. The root stack shows a blank page while it arrives.
 */
export function lazyScreen<Props extends object, Name extends string>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: (await load())[name] }));
  // A lazy component renders as the component it wraps, with the same props.
  return Screen as unknown as ComponentType<Props>;
}
