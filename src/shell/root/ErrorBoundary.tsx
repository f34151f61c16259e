import * as SplashScreen from 'expo-splash-screen';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { logger } from '@/core/logger';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

interface ErrorBoundaryState {
  hasError: boolean;
  error: Error | null;
}

/**
 * The app's one render-error boundary. Its fallback stands outside the translation provider, so
 * its texts are fixed Thai; the error's own text is never shown.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, error: null };

  static getDerivedStateFromError(error: Error): ErrorBoundaryState {
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('[ErrorBoundary] Uncaught error:', error);
    // A crash before the typeface was ready would leave the splash screen over the fallback.
    void SplashScreen.hideAsync().catch(() => undefined);
  }

  handleRetry = (): void => {
    this.setState({ hasError: false, error: null });
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View className="flex-1 items-center justify-center bg-white px-6">
        <View className="w-full max-w-[400px] items-center gap-4">
          <Text variant="title-medium-emphasized" className="text-zeph-text">
            เกิดข้อผิดพลาด
          </Text>
          <Text variant="body-medium" className="text-center text-zeph-text-secondary">
            แอปพลิเคชันพบปัญหาที่ไม่คาดคิด
          </Text>
          <Button
            onPress={this.handleRetry}
            className="mt-2 self-stretch bg-zeph-button"
            accessibilityRole="button"
          >
            <Text variant="body-large-emphasized" className="font-sarabun-semibold text-white">
              ลองใหม่อีกครั้ง
            </Text>
          </Button>
        </View>
      </View>
    );
  }
}
