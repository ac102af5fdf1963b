import type { Icon, IconProps } from '@expo/vector-icons/build/createIconSet';
import { createElement } from 'react';

import { isWeb } from '@/platform/runtime';

/**
 * The same icon set, whose glyphs a browser's screen reader skips unless one is given a name: an
 * icon sits in a control that carries the name, and a glyph read out is a stray character in it.
 * On a phone the control's own label already stands for its content.
 */
export function decorativeIcons<G extends string, FN extends string>(set: Icon<G, FN>): Icon<G, FN> {
  if (!isWeb) return set;
  function DecorativeIcon(props: IconProps<G>) {
    // A named icon is a picture with that name; any other is hidden.
    return createElement(set, { ...(props.accessibilityLabel ? { role: 'img' } : { 'aria-hidden': true }), ...props } as IconProps<G>);
  }
  for (const key of Object.getOwnPropertyNames(set)) {
    if (key === 'length' || key === 'name' || key === 'prototype') continue;
    Object.defineProperty(DecorativeIcon, key, Object.getOwnPropertyDescriptor(set, key) as PropertyDescriptor);
  }
  return DecorativeIcon as unknown as Icon<G, FN>;
}
