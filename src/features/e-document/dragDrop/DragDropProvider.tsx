import {
  createContext,
  useContext,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type MutableRefObject,
  type ReactNode,
  type RefObject,
} from 'react';
import { Dimensions, View } from 'react-native';

import {
  AUTO_SCROLL_PERIOD_MS,
  autoScrollStep,
  hitTest,
  nextScrollOffset,
  type DragItem,
  type Point,
  type TargetEntry,
} from './dragMath';

export interface DragState {
  dragItem: DragItem | null;
  isDragging: boolean;
  dragPosition: Point | null;
  activeDropTargetId: string | null;
}

const IDLE: DragState = {
  dragItem: null,
  isDragging: false,
  dragPosition: null,
  activeDropTargetId: null,
};

/**
 * What a drag near an edge scrolls: the screen's list or scroll view, by its handle. The provider
 * draws no rows; the list it scrolls draws them, with its read.
 */
export interface ScrollableList {
  scrollToOffset: (options: { offset: number; animated?: boolean }) => void;
}

export interface DragDropActions {
  startDrag: (item: DragItem, position: Point) => void;
  updateDragPosition: (x: number, y: number) => void;
  endDrag: () => void;
  cancelDrag: () => void;
  registerDropTarget: (
    id: string,
    size: { width: number; height: number },
    left: number,
    top: number,
  ) => void;
  unregisterDropTarget: (id: string) => void;
}

interface DragDropStore extends DragDropActions {
  getState: () => DragState;
  subscribe: (listener: () => void) => () => void;
  /** Called when a drag begins, so that the targets on screen measure themselves. */
  onDragStart: (listener: () => void) => () => void;
  /** The window position of the drag area, for the overlay. */
  areaOrigin: () => Point;
}

const DragDropContext = createContext<DragDropStore | null>(null);

function useStore(): DragDropStore {
  const store = useContext(DragDropContext);
  if (!store) throw new Error('useDragDropContext must be used within DragDropProvider');
  return store;
}

/** The drag state and its operations; a consumer draws again on every finger movement. */
export function useDragDropContext(): DragState & DragDropActions {
  const store = useStore();
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return { ...state, ...store };
}

/** One value of the drag state; a consumer draws again only when that value changes. */
export function useDragDropSelector<T>(select: (state: DragState) => T): T {
  const store = useStore();
  const read = () => select(store.getState());
  return useSyncExternalStore(store.subscribe, read, read);
}

/** The store itself, for handlers that read the state when they run without drawing again. */
export function useDragDropStore(): DragDropStore {
  return useStore();
}

export interface DragDropProviderProps {
  onDrop: (item: DragItem, targetFolderId: string) => void;
  onDragStateChange?: (dragging: boolean) => void;
  scrollRef?: RefObject<ScrollableList | null>;
  /** The list's scroll offset as its scroll events report it. */
  scrollOffsetRef?: MutableRefObject<number>;
  children: ReactNode;
}

interface StoreEnvironment {
  onDrop: DragDropProviderProps['onDrop'];
  onDragStateChange?: DragDropProviderProps['onDragStateChange'];
  scrollRef?: RefObject<ScrollableList | null>;
  /** The offset record the list's scroll events keep; none: the store's own. */
  offsetRef?: MutableRefObject<number>;
}

interface ProviderStore extends DragDropStore {
  configure: (environment: StoreEnvironment) => void;
  /** The drag area's view, as a callback ref. */
  setArea: (view: View | null) => void;
  measureArea: () => void;
}

function createDragDropStore(): ProviderStore {
  let env: StoreEnvironment = { onDrop: () => undefined };
  const ownOffset = { current: 0 };
  let area: View | null = null;
  let origin: Point = { x: 0, y: 0 };
  const measureArea = () =>
    area?.measureInWindow((x, y) => {
      origin = { x, y };
    });
  let state = IDLE;
  let timer: ReturnType<typeof setInterval> | null = null;
  const listeners = new Set<() => void>();
  const startListeners = new Set<() => void>();
  const targets = new Map<string, TargetEntry>();

  const set = (next: Partial<DragState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  const offset = () => (env.offsetRef ?? ownOffset).current;
  const targetAt = (point: Point | null) =>
    point ? hitTest(targets.values(), point, state.dragItem, offset()) : null;
  const retarget = () => {
    const active = targetAt(state.dragPosition);
    if (active !== state.activeDropTargetId) set({ activeDropTargetId: active });
  };
  const stopTimer = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };
  const tick = () => {
    const list = env.scrollRef?.current;
    const y = state.dragPosition?.y;
    if (!list || y === undefined) return;
    const step = autoScrollStep(y, Dimensions.get('window').height);
    if (step === 0) return;
    list.scrollToOffset({ offset: nextScrollOffset(offset(), step), animated: false });
  };
  const finish = (drop: boolean) => {
    stopTimer();
    const item = state.dragItem;
    // The folder under the finger now, after any auto-scroll since it last moved.
    const target = drop ? targetAt(state.dragPosition) : null;
    const wasDragging = state.isDragging;
    targets.clear();
    set(IDLE);
    if (item && target) env.onDrop(item, target);
    if (wasDragging) env.onDragStateChange?.(false);
  };

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onDragStart: (listener) => {
      startListeners.add(listener);
      return () => startListeners.delete(listener);
    },
    configure: (next) => {
      env = next;
    },
    setArea: (view) => {
      area = view;
    },
    measureArea,
    areaOrigin: () => origin,
    startDrag: (item, position) => {
      stopTimer();
      measureArea();
      set({ dragItem: item, isDragging: true, dragPosition: position, activeDropTargetId: null });
      env.onDragStateChange?.(true);
      startListeners.forEach((listener) => listener());
      timer = setInterval(() => {
        tick();
        retarget();
      }, AUTO_SCROLL_PERIOD_MS);
    },
    updateDragPosition: (x, y) => {
      if (!state.isDragging) return;
      state = { ...state, dragPosition: { x, y } };
      const active = targetAt(state.dragPosition);
      set({ activeDropTargetId: active });
    },
    endDrag: () => finish(true),
    cancelDrag: () => finish(false),
    registerDropTarget: (id, size, left, top) => {
      targets.set(id, { id, rect: { left, top, ...size }, offset: offset() });
    },
    unregisterDropTarget: (id) => {
      targets.delete(id);
      if (state.activeDropTargetId === id) set({ activeDropTargetId: null });
    },
  };
}

/**
 * Holds the drag, the registry of folder cards to drop on, the hit test and the auto-scroll.
 * The list's own scroll events are the offset the auto-scroll steps from and the distance the
 * measured rectangles are shifted by, so a list that stops at its end never leaves them off.
 */
export function DragDropProvider({
  onDrop,
  onDragStateChange,
  scrollRef,
  scrollOffsetRef,
  children,
}: DragDropProviderProps) {
  const [store] = useState(createDragDropStore);
  const area = useRef<View>(null);
  useLayoutEffect(() => {
    store.configure({ onDrop, onDragStateChange, scrollRef, offsetRef: scrollOffsetRef });
    store.setArea(area.current);
  });
  const onLayout = useCallback(() => store.measureArea(), [store]);
  useEffect(() => () => store.cancelDrag(), [store]);

  return (
    <DragDropContext.Provider value={store}>
      <View ref={area} collapsable={false} className="flex-1" onLayout={onLayout}>
        {children}
      </View>
    </DragDropContext.Provider>
  );
}
