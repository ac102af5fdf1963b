/*
 * Turns the play's lifeline settings and state into up to three buttons in a bottom bar. Each
 * lifeline has its own switch, cost, used flag and callback, while an answered question or a
 * running spend blocks all of them together. The strip holds no state: a tap only calls the
 * parent's callback, and the button changes once new props arrive.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';

import { LifelineItem, type LifelineItemProps } from './LifelineItem';

export interface GameplayLifelineStripProps {
  /** Skip and extra-time labels in the play's content language; "50:50" is the same everywhere. */
  skipLabel: string;
  extraTimeLabel: string;
  /**
   * An enable flag decides whether the lifeline is drawn at all; the used flags below only disable
   * it.
   */
  enable5050: boolean;
  cost5050: number;
  enableSkip: boolean;
  costSkip: number;
  enableExtraTime: boolean;
  costExtraTime: number;
  used5050: boolean;
  usedSkip: boolean;
  usedExtraTime: boolean;
  answered: boolean;
  /**
   * Holds back extra time alone; 50:50 and Skip ignore it.
   */
  extraTimeAllowed: boolean;
  /** A spend is in flight: every lifeline waits for it. */
  busy: boolean;
  on5050: () => void;
  onSkip: () => void;
  onExtraTime: () => void;
}

/** The bottom bar of the switched-on lifelines, always in the order 50:50, Skip, extra time. */
export function GameplayLifelineStrip(props: GameplayLifelineStripProps) {
  const { palette } = useAppTheme();
  // Shared by the three items, so a second lifeline cannot be tapped while a spend is in flight.
  const blocked = props.answered || props.busy;
  // The array order is the order on screen. The icon serves as the React key, so it must stay
  // unique among the items, and a change of content language does not remount a button.
  const items: (LifelineItemProps & { shown: boolean })[] = [
    {
      shown: props.enable5050,
      icon: 'pie-chart-outline',
      label: '50:50',
      cost: props.cost5050,
      disabled: props.used5050 || blocked,
      onPress: props.on5050,
      color: palette.play.lifeline5050,
    },
    {
      shown: props.enableSkip,
      icon: 'skip-next',
      label: props.skipLabel,
      cost: props.costSkip,
      disabled: props.usedSkip || blocked,
      onPress: props.onSkip,
      color: palette.play.lifelineSkip,
    },
    {
      shown: props.enableExtraTime,
      icon: 'more-time',
      label: props.extraTimeLabel,
      cost: props.costExtraTime,
      disabled: props.usedExtraTime || !props.extraTimeAllowed || blocked,
      onPress: props.onExtraTime,
      color: palette.play.lifelineExtraTime,
    },
  ];
  return (
    <View style={[styles.bar, { backgroundColor: palette.card, borderTopColor: palette.divider }]} testID="lifeline-strip">
      {items.map(({ shown, ...item }) => (shown ? <LifelineItem key={item.icon} {...item} /> : null))}
    </View>
  );
}

/**
 * The minimum height keeps the bar in place even when every lifeline is switched off.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    minHeight: 76,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
