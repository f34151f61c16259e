import {
  forwardRef,
  useImperativeHandle,
  useState,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';

import { FileActionSheet, type FileActionItem } from '@/ui/files/preview/FileActionSheet';

export interface ActionsModalAction<T> {
  /** Unique in the panel; names the row for tests. */
  id: string;
  icon: ReactNode;
  label: string;
  action: (item: T) => void;
  hidden?: (item: T) => boolean;
}

export interface ActionsModalHandle<T> {
  open: (item: T) => void;
  close: () => void;
}

export interface ActionsModalProps<T> {
  title: string;
  actions: readonly ActionsModalAction<T>[];
}

/**
 * The bottom panel of a row's actions. A choice closes the panel at once and starts its action
 * with the item, without waiting for it.
 */
function ActionsPanel<T>(
  { title, actions }: ActionsModalProps<T>,
  ref: ForwardedRef<ActionsModalHandle<T>>,
) {
  const [item, setItem] = useState<{ value: T } | null>(null);
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      open: (value: T) => {
        setItem({ value });
        setVisible(true);
      },
      close: () => setVisible(false),
    }),
    [],
  );

  const items: FileActionItem[] = item
    ? actions
        .filter((entry) => !entry.hidden?.(item.value))
        .map((entry) => ({
          id: entry.id,
          icon: entry.icon,
          label: entry.label,
          onPress: () => entry.action(item.value),
        }))
    : [];

  return (
    <FileActionSheet
      visible={visible}
      onClose={() => setVisible(false)}
      title={title}
      items={items}
    />
  );
}

export const ActionsModal = forwardRef(ActionsPanel) as <T>(
  props: ActionsModalProps<T> & { ref?: Ref<ActionsModalHandle<T>> },
) => ReactElement | null;
