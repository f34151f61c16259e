/**
 * A stand-in for the bottom-sheet library in component tests:
 *   jest.mock('@gorhom/bottom-sheet', () => require('@/forms/sheets/testing/bottomSheetHost'));
 * `present` shows the sheet with its footer, `dismiss` hides it and reports the dismissal once;
 * a list inside a sheet is drawn whole (the jest scroll view has no context for a virtual list).
 */
import { Component, Fragment, createElement, type ReactNode } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

interface SheetProps {
  children?: ReactNode;
  onDismiss?: () => void;
  footerComponent?: (props: { animatedFooterPosition: { value: number } }) => ReactNode;
}

export class BottomSheetModal extends Component<SheetProps, { shown: boolean }> {
  state = { shown: false };
  present() {
    this.setState({ shown: true });
  }
  dismiss() {
    if (!this.state.shown) return;
    this.setState({ shown: false });
    this.props.onDismiss?.();
  }
  render() {
    if (!this.state.shown) return null;
    return createElement(
      Fragment,
      null,
      this.props.children,
      this.props.footerComponent?.({ animatedFooterPosition: { value: 0 } }),
    );
  }
}

interface SheetListProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  ListEmptyComponent?: ReactNode;
  ListFooterComponent?: ReactNode;
}

export function BottomSheetFlatList<T>({
  data,
  renderItem,
  keyExtractor,
  ListEmptyComponent,
  ListFooterComponent,
}: SheetListProps<T>) {
  return createElement(
    View,
    null,
    data.length === 0 ? ListEmptyComponent : null,
    ...data.map((item, index) =>
      createElement(Fragment, { key: keyExtractor(item, index) }, renderItem({ item, index })),
    ),
    ListFooterComponent,
  );
}

export const BottomSheetFooter = ({ children }: { children: ReactNode }) => children;
export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetTextInput = TextInput;
export const BottomSheetBackdrop = () => null;
export const useBottomSheetModal = () => ({ dismissAll: () => undefined });
