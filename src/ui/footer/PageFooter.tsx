import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { cn } from '../lib/cn';

type FooterContextValue = {
  content: ReactNode;
  setContent: (content: ReactNode) => void;
};

const FooterContext = createContext<FooterContextValue | null>(null);

/** Holds the footer content that the shown page places. */
export function FooterProvider({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<ReactNode>(null);
  const value = useMemo(() => ({ content, setContent }), [content]);
  return <FooterContext.Provider value={value}>{children}</FooterContext.Provider>;
}

export function useFooter(): FooterContextValue {
  const context = useContext(FooterContext);
  if (!context) throw new Error('useFooter must be used within a FooterProvider');
  return context;
}

/** Places its children in the footer while the page is shown, and clears it when it leaves. */
export function PageFooter({ children }: { children: ReactNode }) {
  const { setContent } = useFooter();
  useEffect(() => {
    setContent(children);
    return () => setContent(null);
  }, [children, setContent]);
  return null;
}

/** Draws the footer content in a white bar with a top border. */
export function FooterOutlet({ className }: { className?: string }) {
  const { content } = useFooter();
  if (!content) return null;
  return (
    <View className={cn('border-t border-border bg-white px-6 py-4', className)}>{content}</View>
  );
}

type ViewProps = ComponentProps<typeof View> & { className?: string };

export function FooterDivider({ className, ...props }: ViewProps) {
  return <View className={cn('h-px w-full bg-border', className)} {...props} />;
}

export function FooterActions({ className, ...props }: ViewProps) {
  return <View className={cn('flex-row items-center justify-end gap-2', className)} {...props} />;
}
