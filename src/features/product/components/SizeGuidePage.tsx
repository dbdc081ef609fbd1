/*
 * Supplies the layout pieces of the size guide: a scrolling page that holds sections, and titles,
 * lines, notes and drawings to fill them. The text pieces take translation keys and call t
 * themselves, so callers pass keys and not finished text.
 */
import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { t } from '@/i18n/i18n';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

/** The building blocks shared by the two pages of the size guide. */
export function SizeGuidePage({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

/**
 * A section draws a hairline below itself unless it is marked as last, so the caller has to set
 * that flag on the closing section.
 */
export function GuideSection({ children, last = false }: { children: ReactNode; last?: boolean }) {
  return <View style={[styles.section, !last && styles.separated]}>{children}</View>;
}

export function GuideTitle({ textKey }: { textKey: string }) {
  return <Text style={styles.title}>{t(textKey)}</Text>;
}

/** A lead text in weight 500 followed, in the same paragraph, by the plain text. */
export function GuideLine({ lead, text }: { lead?: string; text: string }) {
  // The nested Text flows inline with the rest. JSX drops the line break between the two parts, so
  // any space between them has to come from the translations.
  return (
    <Text style={styles.line}>
      {lead ? <Text style={[styles.line, styles.lead]}>{t(lead)}</Text> : null}
      {t(text)}
    </Text>
  );
}

export function GuideNote({ textKey }: { textKey: string }) {
  return <Text style={styles.note}>{t(textKey)}</Text>;
}

/**
 * The cast only bridges the source types of React Native and expo-image; nothing is converted. The
 * drawing keeps its proportions inside the given width and height.
 */
export function GuideDrawing({ source, width, height }: { source: ImageSourcePropType; width: number; height: number }) {
  return (
    <Image source={source as ImageSource} style={[styles.drawing, { width, height }]} contentFit="contain" />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.white },
  content: { paddingBottom: 32 },
  section: { paddingTop: 40, paddingHorizontal: 16, paddingBottom: 36 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.color.black05 },
  title: { fontSize: 22, fontWeight: '500', marginBottom: 16 },
  line: { fontSize: 14, lineHeight: 22, marginBottom: 8 },
  lead: { fontWeight: '500' },
  note: { fontSize: 12, lineHeight: 18, fontStyle: 'italic', color: Theme.color.gray7, marginTop: 8 },
  drawing: { alignSelf: 'center', marginBottom: 16 },
});
