import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { textDirectionStyle } from '@/core/localization/rtl';

export interface FunLearnPassageDrawerProps {
  title: string;
  detail: string;
}

/** The passage again, over the quiz; its handle raises it from 60 % of the screen to 92 %. */
export function FunLearnPassageDrawer({ title, detail }: FunLearnPassageDrawerProps) {
  const { palette } = useAppTheme();
  const { height } = useWindowDimensions();
  const [raised, setRaised] = useState(false);
  return (
    <View testID="fun_learn_passage_drawer" style={[styles.sheet, { height: height * (raised ? 0.92 : 0.6), backgroundColor: palette.sheet }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Resize" onPress={() => setRaised((r) => !r)} style={styles.handleArea}>
        <View style={[styles.handle, { backgroundColor: palette.outline }]} />
      </Pressable>
      <View style={styles.titleRow}>
        <MaterialIcons name="article" size={22} color={palette.primary} />
        <Text numberOfLines={2} style={[AppTypography.cardTitle(palette.textPrimary), styles.title, arabicScriptFont(title)]}>
          {title}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: palette.divider }]} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[AppTypography.bodyLarge(palette.textPrimary), textDirectionStyle(detail, ''), arabicScriptFont(detail)]}>{detail}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 44, height: 5, borderRadius: 3 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingBottom: 12 },
  title: { flex: 1 },
  divider: { height: 1 },
  body: { padding: 20 },
});
