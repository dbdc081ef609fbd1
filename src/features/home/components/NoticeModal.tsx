import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/Images';
import { Theme } from '@/ui/Theme';

export interface NoticeModalProps {
  visible: boolean;
  /** A press anywhere on the modal outside the cross. */
  onPress: () => void;
  /** When given, a close cross just outside the box's top-right corner. */
  onCross?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The home's notice window: a dimmed backdrop with a white box centred on it. */
export function NoticeModal({ visible, onPress, onCross, children, testID }: NoticeModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onPress}>
      <Pressable style={styles.backdrop} onPress={onPress} testID={testID} accessibilityRole="button">
        <View style={styles.box}>
          {onCross ? (
            <Pressable style={styles.cross} onPress={onCross} hitSlop={10} accessibilityLabel="close" testID="notice-cross">
              <Image source={Images.closeBold} style={styles.crossImage} contentFit="contain" />
            </Pressable>
          ) : null}
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Theme.color.black25, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '92%',
    height: 450,
    borderRadius: 20,
    backgroundColor: Theme.color.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
  },
  cross: { position: 'absolute', top: -30, right: -5 },
  crossImage: { width: 25, height: 25 },
});
