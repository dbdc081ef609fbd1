// Device build: real (React Native's Share).
import { Share } from 'react-native';

import { createRecorder } from '@/platform/recorder';

interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

interface ShareOptions {
  /** Title of the share dialog (Android). */
  dialogTitle?: string;
}

/** The system share sheet. Its outcome (shared, dismissed, failed) is not reported back. */
export interface ShareSheet {
  open(content: ShareContent, options?: ShareOptions): void;
}

export const shareRecorder = createRecorder();

export const shareSheet: ShareSheet = {
  open(content, options) {
    shareRecorder.record('open', content, options);
    try {
      Share.share(content, options).catch(() => undefined);
    } catch {
      // A platform without a share sheet simply shows nothing.
    }
  },
};
