/*
 * Lays out a passage by its content type: plain text, picture with text, PDF with notes, or video
 * with notes. FunLearnPassageContent picks the layout, and the small components above it supply
 * shared parts such as the header, the divider and the scrolling frame. The passage's contentData
 * holds the address of the picture, document or video, with null treated as empty. Plain text and
 * picture passages show their detail as it is, while the notes beside a video or a loaded PDF are
 * rendered as HTML.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { textDirectionStyle } from '@/core/localization/rtl';
import { HtmlView } from '@/platform/html';
import { YouTubePlayer } from '@/platform/youtube';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { FunLearnPassage } from '../../data/models/FunLearnPassage';
import type { PreparedPdf } from '../../data/PdfDocumentCache';
import { FunLearnPdfPart } from './FunLearnPdfPart';
import { youTubeVideoId } from './youTubeVideoId';

export interface FunLearnPassageContentProps {
  passage: FunLearnPassage;
  /**
   * Sizes the plain text and the notes under a video; the notes under a PDF keep the bodyMedium
   * style.
   */
  fontSize: number;
  /**
   * Passed on to FunLearnPdfPart, which fetches again when this function's identity changes, so it
   * should stay the same between renders.
   */
  preparePdf: (url: string) => Promise<PreparedPdf>;
}

/**
 * Shared by the four layouts. The category chip is left out when the name is missing or empty. The
 * header aligns its items to the start so that the chip is as wide as its text, and the title
 * stretches itself back to the full width.
 */
function PassageHeader({ passage }: { passage: FunLearnPassage }) {
  const { palette } = useAppTheme();
  return (
    <View style={styles.header}>
      {passage.categoryName ? (
        <Text style={[AppTypography.labelMedium(palette.primary), styles.chip, { backgroundColor: tint(palette.primaryColor, 0.12) }]}>{passage.categoryName}</Text>
      ) : null}
      <Text testID="fun_learn_passage_title" style={[AppTypography.screenTitle(palette.textPrimary), styles.title, textDirectionStyle(passage.title, ''), arabicScriptFont(passage.title)]}>
        {passage.title}
      </Text>
    </View>
  );
}

/**
 * The line height follows the reader's font size, so larger text doesn't crowd: size 20 gives 20 *
 * 1.55 = 31.
 */
function PlainText({ text, fontSize }: { text: string; fontSize: number }) {
  const { palette } = useAppTheme();
  return (
    <Text
      testID="fun_learn_passage_text"
      style={[AppTypography.bodyLarge(palette.textPrimary), { fontSize, lineHeight: fontSize * 1.55 }, textDirectionStyle(text, ''), arabicScriptFont(text)]}
    >
      {text}
    </Text>
  );
}

function Divider() {
  const { palette } = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: palette.divider }]} />;
}

/**
 * For content that may outgrow the screen as a whole. The PDF layout doesn't use it, because its
 * document area relies on flex 1 and needs a parent of bounded height.
 */
function Scrolling({ children }: { children: ReactNode }) {
  return <ScrollView contentContainerStyle={styles.scroll}>{children}</ScrollView>;
}

/**
 * Serves text passages, unlisted types and a PDF passage that has no address.
 */
function TextLayout({ passage, fontSize }: { passage: FunLearnPassage; fontSize: number }) {
  return (
    <Scrolling>
      <PassageHeader passage={passage} />
      <Divider />
      <PlainText text={passage.detail} fontSize={fontSize} />
    </Scrolling>
  );
}

/**
 * Shows the picture, or a notice in its place once loading has failed. Both boxes are full width
 * with a 4 / 3 ratio, so at 320 wide each is 240 high and the text below doesn't jump on the swap.
 */
function PassageImage({ uri }: { uri: string }) {
  const { palette } = useAppTheme();
  // Set by onError and not reset here, so the notice stays until the component is mounted anew.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={[styles.imageFailed, { backgroundColor: palette.card }]}>
        <MaterialIcons name="broken-image" size={40} color={palette.error} />
        <Text style={AppTypography.bodyMedium(palette.textMuted)}>Failed to load image</Text>
      </View>
    );
  }
  return <Image accessibilityLabel="Passage picture" testID="fun_learn_passage_image" source={{ uri }} contentFit="contain" style={styles.image} onError={() => setFailed(true)} />;
}

/**
 * The player sits above the scroll view, so the video stays in place while the title and notes
 * move beneath it.
 */
function VideoLayout({ passage, fontSize }: { passage: FunLearnPassage; fontSize: number }) {
  const { palette } = useAppTheme();
  const { width } = useWindowDimensions();
  const data = passage.contentData ?? '';
  // Null when no video id can be found in the data, which includes empty data. The notice is then
  // drawn instead of the player, with the raw text under it if there is any.
  const videoId = youTubeVideoId(data);
  // The notice takes the 16:9 shape of a video: a window 320 wide gives 320 * 9 / 16 = 180 high.
  // The divider and notes appear only when there is a detail text, so the header isn't followed by
  // a stray line.
  return (
    <View style={styles.fill}>
      {videoId ? (
        <YouTubePlayer videoId={videoId} width={width} />
      ) : (
        <View style={[styles.noVideo, { backgroundColor: palette.shadow, height: (width * 9) / 16 }]}>
          <MaterialIcons name="error-outline" size={36} color={palette.onAccent} />
          <Text style={AppTypography.bodyMedium(palette.onAccent)}>Invalid or unsupported YouTube URL</Text>
          {data !== '' ? (
            <Text numberOfLines={2} style={AppTypography.caption(palette.textMuted)}>
              {data}
            </Text>
          ) : null}
        </View>
      )}
      <Scrolling>
        <PassageHeader passage={passage} />
        {passage.detail !== '' ? (
          <>
            <Divider />
            <HtmlView html={passage.detail} baseStyle={{ ...AppTypography.bodyLarge(palette.textPrimary), fontSize }} />
          </>
        ) : null}
      </Scrolling>
    </View>
  );
}

/** The reading matter of a passage, laid out for its kind. */
export function FunLearnPassageContent({ passage, fontSize, preparePdf }: FunLearnPassageContentProps) {
  const { palette } = useAppTheme();
  const data = passage.contentData ?? '';
  switch (passage.contentType) {
    // The picture and the text are each optional. With neither, the header stands alone.
    case 'image':
      return (
        <Scrolling>
          <PassageHeader passage={passage} />
          {data !== '' ? <PassageImage uri={data} /> : null}
          {passage.detail !== '' ? (
            <>
              <Divider />
              <PlainText text={passage.detail} fontSize={fontSize} />
            </>
          ) : null}
        </Scrolling>
      );
    case 'pdf':
      // Without an address there is no document to prepare, so FunLearnPdfPart is not mounted.
      if (data === '') return <TextLayout passage={passage} fontSize={fontSize} />;
      // The document takes the height left over by the header and the notes. The notes stop
      // growing at 120 and scroll within that, so long notes can't squeeze the document away.
      return (
        <View style={styles.fill}>
          <View style={styles.pdfHeader}>
            <PassageHeader passage={passage} />
          </View>
          <View style={[styles.pdf, { backgroundColor: palette.card }]}>
            <FunLearnPdfPart url={data} prepare={preparePdf} />
          </View>
          {passage.detail !== '' ? (
            <ScrollView style={[styles.pdfDetail, { borderTopColor: palette.divider }]} contentContainerStyle={styles.pdfDetailContent}>
              <HtmlView html={passage.detail} baseStyle={AppTypography.bodyMedium(palette.textPrimary)} />
            </ScrollView>
          ) : null}
        </View>
      );
    case 'youtube':
      return <VideoLayout passage={passage} fontSize={fontSize} />;
    default:
      return <TextLayout passage={passage} fontSize={fontSize} />;
  }
}

/**
 * The rounded document box hides its overflow so that the pages are clipped at its corners.
 */
const styles = StyleSheet.create(withAppFonts({
  fill: { flex: 1 },
  scroll: { padding: 20, gap: 14 },
  header: { gap: 10, alignItems: 'flex-start' },
  chip: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, overflow: 'hidden', fontWeight: '700' },
  title: { fontWeight: '800', alignSelf: 'stretch' },
  divider: { height: 1 },
  image: { width: '100%', aspectRatio: 4 / 3, borderRadius: 16 },
  imageFailed: { width: '100%', aspectRatio: 4 / 3, borderRadius: 16, alignItems: 'center', justifyContent: 'center', gap: 8 },
  noVideo: { width: '100%', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  pdfHeader: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  pdf: { flex: 1, marginHorizontal: 16, borderRadius: 16, overflow: 'hidden' },
  pdfDetail: { maxHeight: 120, borderTopWidth: 1, marginTop: 8 },
  pdfDetailContent: { paddingHorizontal: 20, paddingVertical: 8 },
}));
