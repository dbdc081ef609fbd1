import { isValidElement, type ReactNode } from 'react';
import { Text as PlainText, Pressable, StatusBar, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { capitalize } from '@/shared/utilities';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { useGetWidgets } from '../data/useGetWidgets';
import { PageRenderKeys, WIDGET_POSITION } from '../types';
import { WidgetAnchor } from './WidgetAnchor';

export interface HeaderProps {
  /** A text, shown capitalised, or any element, drawn unchanged. */
  title?: ReactNode;
  /** The left icon is drawn only with this action. */
  onPressLeft?: () => void;
  leftIcon?: ImageSourcePropType;
  rightTitle?: string;
  /** Makes `rightTitle` pressable; ignored without it. */
  onPressRight?: () => void;
  renderRightSection?: ReactNode;
  /** Border drawn unless an empty value is given. */
  hasBorder?: boolean | null;
  /** Given by headers drawn inside a screen that already keeps clear of the status bar: no top padding. */
  edges?: unknown;
  /** Page type whose blocks fill the two header slots; "generic" when not given. */
  pageRenderKey?: string;
  entityId?: string;
}

// The icon's and the right text's pressable reach beyond what is drawn.
const HIT_SLOP = { top: 10, bottom: 10, left: 50, right: 50 };

/**
 * The shared header of stacked screens: back icon, title and right-hand text or section, framed by
 * the "before-header" and "after-header" slots of its page type, whose blocks it fetches itself.
 */
export function Header({
  title,
  onPressLeft,
  leftIcon = Images.backButton,
  rightTitle,
  onPressRight,
  renderRightSection,
  hasBorder,
  edges,
  pageRenderKey = PageRenderKeys._DEFAULT,
  entityId,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  const { data } = useGetWidgets(pageRenderKey, entityId);
  const widgets = data?.widgets ?? [];
  const bordered = hasBorder === undefined || Boolean(hasBorder);

  return (
    <View style={[styles.root, { paddingTop: edges !== undefined ? 0 : insets.top }]} testID="sharedHeader">
      <StatusBar backgroundColor={Theme.color.white} barStyle="dark-content" />
      <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.BEFORE_HEADER} />
      <View style={[styles.bar, bordered && styles.border]} testID="sharedHeaderBar">
        <View style={styles.side}>
          {onPressLeft ? (
            <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={onPressLeft} hitSlop={HIT_SLOP}>
              <Image source={leftIcon} contentFit="contain" style={styles.icon} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.middle}>
          {typeof title === 'string' ? (
            <PlainText style={styles.title}>
              {capitalize(title)}
            </PlainText>
          ) : isValidElement(title) ? (
            title
          ) : null}
        </View>
        <View style={[styles.side, styles.end]}>
          {rightTitle ? (
            onPressRight ? (
              <Pressable accessibilityRole="button" onPress={onPressRight} hitSlop={HIT_SLOP}>
                <Text style={styles.rightTitle}>{rightTitle}</Text>
              </Pressable>
            ) : (
              <Text style={styles.rightTitle}>{rightTitle}</Text>
            )
          ) : null}
          {renderRightSection ?? null}
        </View>
      </View>
      <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_HEADER} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: Theme.color.white },
  bar: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Theme.space.s },
  border: { borderBottomWidth: 1, borderBottomColor: Theme.color.black05 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 4, alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  icon: { width: 20, height: 14 },
  title: { fontSize: 15, lineHeight: 22, fontWeight: '400', color: Theme.color.black, textAlign: 'center' },
  rightTitle: { fontSize: 12, lineHeight: 22, textAlign: 'right', color: Theme.color.black40 },
});
