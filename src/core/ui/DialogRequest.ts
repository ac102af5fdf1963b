import type { ComponentProps } from 'react';

import type MaterialIcons from '@/core/icons/MaterialIcons';
import type { TextDirectionStyle } from '@/core/localization/rtl';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface DialogAction {
  id: string;
  label: string;
  icon?: MaterialIconName;
}

export interface DialogRequest {
  /** Drawn in a circle tinted with its own colour above the title. */
  icon: { name: MaterialIconName; color: string };
  title: string;
  message: string;
  /** The last action is the main one; a single action spans the dialog's width. */
  actions: DialogAction[];
  /** Whether a tap outside or the back key closes the dialog. */
  dismissable: boolean;
  /** Runs on a tap; returning false keeps the dialog open. */
  onAction?: (id: string) => boolean | Promise<boolean>;
  testID?: string;
  /** The main action ends or removes something, and is drawn red. */
  destructive?: boolean;
  /** The title is drawn red too, for a dialog whose whole point is a removal. */
  destructiveTitle?: boolean;
  /** Direction of the title and message when they are in the content language. */
  direction?: TextDirectionStyle;
}
