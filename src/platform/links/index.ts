// Device build: real (Linking).
import { Linking } from 'react-native';

/** Incoming links: the one that started the app and each one opened while it runs. */
export interface IncomingLinks {
  getInitialLink(): Promise<string | null>;
  onLink(listener: (url: string) => void): () => void;
}

export const incomingLinks: IncomingLinks = {
  async getInitialLink() {
    return (await Linking.getInitialURL()) ?? null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
};
