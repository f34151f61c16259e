import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { View } from 'react-native';

import type { RenderOptionRow, SelectOption } from './types';

const rowKey = (option: SelectOption) => option.value;

/**
 * A virtualised list of options at most `maxHeight` high. FlashList needs a bounded box, so the
 * box takes the rows' measured height up to the cap.
 */
export function FloatingOptionList({
  rows,
  renderRow,
  maxHeight,
  extraData,
}: {
  rows: SelectOption[];
  renderRow: (item: SelectOption) => ReturnType<RenderOptionRow>;
  maxHeight: number;
  /** What else the rows read (the chosen values), so that they draw again when it changes. */
  extraData?: unknown;
}) {
  const [contentHeight, setContentHeight] = useState(0);
  const height = Math.min(maxHeight, contentHeight || maxHeight);
  return (
    <View style={{ height }}>
      <FlashList
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => renderRow(item)}
        extraData={extraData}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={(_width: number, contentH: number) => setContentHeight(contentH)}
      />
    </View>
  );
}
