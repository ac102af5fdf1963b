import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

/** The grey star of a badge whose picture is loading or cannot be drawn. */
export function BadgePlaceholder({ size }: { size: number }) {
  const { palette } = useAppTheme();
  return <MaterialIcons name="stars" size={size} color={palette.badgeIdle} testID="badge-placeholder" />;
}
