/*
 * Renders a row of equal tabs and, below it, the pane of each tab, with the inactive panes hidden
 * by style. Because hidden panes stay mounted, their state and typed input survive a switch, but
 * their effects run from the start too. The active key comes from the caller when activeTab is
 * given and from local state otherwise.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';

export interface TabItem {
  /**
   * Must be unique: it identifies the tab button, its pane and the pane's test id.
   */
  key: string;
  label: string;
  content: ReactNode;
}

export interface TabsProps {
  tabs: readonly TabItem[];
  initialTab?: string;
  /** When given, the caller controls the tabs. */
  activeTab?: string;
  /**
   * Replaces the local state change on a press instead of adding to it. Pass it together with
   * activeTab, since the component then no longer moves its own key.
   */
  onTabChange?: (key: string) => void;
}

/** Equal-width tabs over panes that all stay mounted; only the active one is displayed. */
export function Tabs({ tabs, initialTab, activeTab, onTabChange }: TabsProps) {
  const firstKey = tabs[0]?.key ?? '';
  // With initialTab given, a change in the first tab does not alter the start and so resets
  // nothing.
  const start = initialTab ?? firstKey;
  const [ownKey, setOwnKey] = useState(start);
  // Back to the starting key whenever `initialTab` or the first tab changes.
  const [seenStart, setSeenStart] = useState(start);
  // Setting state during render makes React render again before anything is painted, so the old
  // tab never flashes. Updating seenStart ends the loop: if the start goes from 'a' to 'c' while
  // the user is on 'b', the second pass finds both equal and shows 'c'.
  if (seenStart !== start) {
    setSeenStart(start);
    setOwnKey(start);
  }
  // A key that matches no tab leaves none selected and hides all panes.
  const active = activeTab ?? ownKey;

  return (
    <View className="flex-1">
      <View className="flex-row border-b border-zeph-border-light bg-white" role="tablist">
        {tabs.map((tab) => {
          const selected = tab.key === active;
          return (
            <Pressable
              key={tab.key}
              role="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              className="flex-1 items-center py-3"
              onPress={() => (onTabChange ? onTabChange(tab.key) : setOwnKey(tab.key))}
            >
              <Text
                variant="title-small"
                className={cn(
                  'text-[14px]',
                  selected ? 'text-zeph-success' : 'text-zeph-text-label',
                )}
              >
                {tab.label}
              </Text>
              {selected ? (
                <View className="absolute bottom-0 left-[2px] right-[2px] h-[3px] bg-zeph-success" />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {tabs.map((tab) => (
        <View
          key={tab.key}
          className="flex-1"
          style={tab.key === active ? undefined : { display: 'none' }}
          testID={`tab-pane-${tab.key}`}
        >
          {tab.content}
        </View>
      ))}
    </View>
  );
}
