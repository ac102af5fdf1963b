/*
 * Draws one learning resource as a card and offers the actions that suit the state of its file.
 * The parent owns that state and passes it in, along with the handlers; the card itself remembers
 * only whether its thumbnail failed. The tags and buttons are given a hue and derive readable
 * colours from it and the current palette. The card is memoised, so the parent should pass
 * handlers that keep their identity between renders, or each of its renders redraws the card.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { legibleTone, mixColours } from '@/core/design_system/legibleTone';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { layoutDirection } from '@/core/localization/rtl';
import type { MaterialIconName } from '@/core/ui/showDialog';
import { GlassCard } from '@/core/widgets/GlassCard';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { formatFileSize } from '../../data/formatFileSize';
import type { LearningResource } from '../../data/LearningResource';
import { ResourcePlaceholderIcon } from './ResourcePlaceholderIcon';
import type { ResourceStrings } from '../l10n/resourceStrings';

export interface ResourceCardProps {
  resource: LearningResource;
  /**
   * Where the file is saved, or null if it is not. It takes precedence over downloading.
   */
  savedPath: string | null;
  downloading: boolean;
  texts: ResourceStrings;
  rtl: boolean;
  /**
   * Gets the whole resource, while the two handlers below work from the path of a file already
   * saved.
   */
  onDownload: (resource: LearningResource) => void;
  onOpen: (path: string) => void;
  /** Null where the device cannot share files, so no Share is offered. */
  onShare: ((path: string, title: string) => void) | null;
}

function Tag({ label, colour }: { label: string; colour: string }) {
  const { palette } = useAppTheme();
  // The label's colour is fitted to this mixed fill and not to the card, because the fill is what
  // the letters are drawn on. A change to the mix must go through the same variable.
  const fill = mixColours(colour, palette.card, 0.12);
  return (
    <View style={[styles.tag, { backgroundColor: fill }]}>
      <Text style={[styles.tagText, { color: legibleTone(colour, fill) }, arabicScriptFont(label)]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

interface ActionProps {
  label: string;
  icon: MaterialIconName;
  colour: string;
  /**
   * True puts the hue behind the label; false uses it for the border and the label, with no fill.
   */
  filled: boolean;
  onPress: () => void;
  testID: string;
}

function ActionButton({ label, icon, colour, filled, onPress, testID }: ActionProps) {
  const { palette } = useAppTheme();
  // A filled button darkens its hue until its words read on it; an outlined one writes the hue legibly on the card.
  const fill = legibleTone(colour, palette.onAccent);
  // The icon and the words share this colour, so both stay readable in either style.
  const content = filled ? palette.onAccent : legibleTone(colour, palette.card);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.action, filled ? { backgroundColor: fill } : { borderColor: colour, borderWidth: 1 }]}
    >
      <MaterialIcons name={icon} size={16} color={content} />
      <Text style={[styles.actionText, { color: content }, arabicScriptFont(label)]}>{label}</Text>
    </Pressable>
  );
}

/** One resource: thumbnail, tags, title and text, its download count and size, and what can be done with its file. */
export const ResourceCard = memo(function ResourceCard({ resource, savedPath, downloading, texts, rtl, onDownload, onOpen, onShare }: ResourceCardProps) {
  const { palette } = useAppTheme();
  // Once set, this stays for as long as the card is mounted, so a thumbnail that failed is not
  // tried again on each render.
  const [thumbnailFailed, setThumbnailFailed] = useState(false);
  // The fallback also goes to onShare, so an untitled resource is shared under the same words the
  // card shows.
  const title = resource.title ?? texts.untitled;
  // Upper case is needed for the tag and also for placeholderIconOf, which compares with 'IMAGE'
  // and 'ZIP'. So 'zip' becomes 'ZIP' and gets the archive icon, 'docx' becomes 'DOCX' and falls
  // through to the PDF one, and a missing type counts as PDF from the start.
  const fileType = (resource.fileType ?? 'PDF').toUpperCase();
  const size = formatFileSize(resource.fileSizeBytes);
  // Both values follow the app's language and not the text, so an English title on an Urdu screen
  // lines up with the rest of the card.
  const align = { textAlign: rtl ? ('right' as const) : ('left' as const), writingDirection: rtl ? ('rtl' as const) : ('ltr' as const) };
  // In an Urdu line the size is isolated, so that "846 B" keeps its order.
  const shownSize = size && rtl ? `\u2066${size}\u2069` : size;
  // In English, 5 downloads and 2048 bytes give "5 downloads • 2.0 KB"; with no size the bullet
  // goes as well. The isolating marks are added only around an actual size, since the two marks
  // alone would count as text here and bring the bullet back.
  const stats = `${texts.downloadsCount(resource.downloadsCount)}${shownSize ? ` • ${shownSize}` : ''}`;

  // The actions are chosen in a fixed order: a saved path first, then a running download, then the
  // Download button. A resource that is both saved and downloading therefore shows Open. The busy
  // state is a plain View without a press handler, so a second tap during a download cannot
  // request it again.
  return (
    <View testID={`resource-card-${resource.id}`} style={layoutDirection(rtl)}>
      <GlassCard padding={14}>
        <View style={[styles.row, styles.top]}>
          {resource.thumbnailUrl && !thumbnailFailed ? (
            <Image accessibilityLabel="" source={{ uri: resource.thumbnailUrl }} style={styles.thumbnail} contentFit="cover" onError={() => setThumbnailFailed(true)} accessibilityIgnoresInvertColors />
          ) : (
            <ResourcePlaceholderIcon fileType={fileType} />
          )}
          <View style={styles.body}>
            <View style={[styles.row, styles.tags]}>
              <Tag label={(resource.categoryName ?? texts.general).toUpperCase()} colour={palette.primary} />
              <Tag label={fileType} colour={palette.textMuted} />
              {savedPath ? <Tag label={texts.saved} colour={palette.success} /> : null}
            </View>
            <Text style={[styles.title, align, { color: palette.textPrimary }, arabicScriptFont(title)]} numberOfLines={2}>
              {title}
            </Text>
            {resource.description ? (
              <Text style={[styles.description, align, { color: palette.textMuted }, arabicScriptFont(resource.description)]} numberOfLines={2}>
                {resource.description}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={[styles.row, styles.bottom]}>
          <View style={[styles.row, styles.stats]}>
            <MaterialIcons name="download" size={15} color={palette.textMuted} />
            <Text style={[styles.statsText, { color: palette.textMuted }, arabicScriptFont(stats)]} numberOfLines={1}>
              {stats}
            </Text>
          </View>
          {savedPath ? (
            <View style={[styles.row, styles.actions]}>
              {onShare ? (
                <ActionButton label={texts.share} icon="share" colour={palette.primary} filled={false} onPress={() => onShare(savedPath, title)} testID="resource-share" />
              ) : null}
              <ActionButton label={texts.open} icon="open-in-new" colour={palette.success} filled onPress={() => onOpen(savedPath)} testID="resource-open" />
            </View>
          ) : downloading ? (
            <View style={[styles.action, { backgroundColor: tint(palette.primary, 0.5) }]} accessibilityRole="button" accessibilityState={{ disabled: true }} testID="resource-downloading">
              <ActivityIndicator size={14} color={palette.onAccent} />
              <Text style={[styles.actionText, { color: palette.onAccent }, arabicScriptFont(texts.downloading)]}>{texts.downloading}</Text>
            </View>
          ) : (
            <ActionButton label={texts.download} icon="download" colour={palette.primary} filled onPress={() => onDownload(resource)} testID="resource-download" />
          )}
        </View>
      </GlassCard>
    </View>
  );
});

/**
 * The thumbnail's 72 by 72 size and radius of 12 match the box in ResourcePlaceholderIcon, so the
 * text beside it does not move when a failed image gives way to the icon; change both together. In
 * the bottom row, flexShrink lets the download count give up width to the buttons.
 */
const styles = StyleSheet.create(withAppFonts({
  row: { flexDirection: 'row' },
  top: { gap: 12 },
  thumbnail: { width: 72, height: 72, borderRadius: 12 },
  body: { flex: 1, gap: 4 },
  tags: { flexWrap: 'wrap', gap: 6 },
  tag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6 },
  tagText: { fontSize: 10, fontWeight: '700', letterSpacing: 0.4 },
  title: { fontSize: 15, fontWeight: '700', lineHeight: 20 },
  description: { fontSize: 12.5, lineHeight: 17 },
  bottom: { marginTop: 12, alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  stats: { flexShrink: 1, alignItems: 'center', gap: 4 },
  statsText: { fontSize: 12 },
  actions: { gap: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 7, borderRadius: 10 },
  actionText: { fontSize: 13, fontWeight: '700' },
}));
