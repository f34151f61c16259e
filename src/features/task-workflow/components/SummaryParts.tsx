/*
 * Draws the per-status summary: a donut with the total in its middle, above a legend whose rows
 * can be pressed. TaskSummaryView sums the counts once and passes the same items to the chart and
 * the legend, so both show the same figures in the same order. Arc geometry comes from
 * donutSegments in the board model, and colours are looked up by status key through one shared
 * function. What a press does is decided by the caller, through the onPress carried by the item.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { Text } from '@/ui/text/Text';
import { CHART_COLORS, ZEPH_COLORS } from '@/ui/theme/colors';

import { DONUT, donutSegments } from '../model/board';

/**
 * One status of the summary, feeding both an arc and a legend row.
 */
export interface SummaryItem {
  /**
   * Picks the colour and serves as React key and test id, so it must be unique within the list.
   */
  statusKey: string;
  label: string;
  count: number;
  onPress: () => void;
}

/**
 * Shared by the arcs and the legend dots, so a status has one colour in both. A new status needs
 * an entry here to get a colour of its own.
 */
export const statusColors: Readonly<Record<string, string>> = {
  pending: CHART_COLORS.vibrantYellow,
  inReview: CHART_COLORS.royalBlue,
  completed: CHART_COLORS.forestGreen,
  cancelled: CHART_COLORS.coolGray,
};

/**
 * The chart's size and stroke are taken from DONUT in the model, which keeps the drawn circles in
 * step with the arc lengths worked out there.
 */
export const taskSummaryConstants = {
  colors: {
    track: ZEPH_COLORS.chartTrack,
    text: ZEPH_COLORS.chartText,
    cardBg: ZEPH_COLORS.chartBg,
  },
  chart: {
    size: DONUT.size,
    strokeWidth: DONUT.stroke,
    fontFamily: 'Sarabun',
    totalSize: 32,
    labelSize: 11,
    totalWeight: '700',
    labelWeight: '500',
  },
  ui: { pressedOpacity: 0.7, bottomSpace: 32 },
  keys: {
    statusOverview: 'taskWorkflow.kanban.summary.statusOverview',
    unitOnly: 'taskWorkflow.kanban.summary.unitOnly',
    itemUnitShort: 'taskWorkflow.kanban.summary.itemUnitShort',
  },
} as const;

/**
 * A status key missing from the map gets the fallback colour instead of an undefined stroke.
 */
const colorOf = (statusKey: string) => statusColors[statusKey] ?? ZEPH_COLORS.chartFallback;

/**
 * The arcs come from the items but the printed number from total, so the caller must pass the sum
 * of the same items. The two text baselines are fixed at y 76 and 98 and do not follow the chart
 * size; resizing the donut means moving them too.
 */
export function DonutChart({
  items,
  total,
  centerLabel,
}: {
  items: readonly SummaryItem[];
  total: number;
  centerLabel: string;
}) {
  const { size, strokeWidth, fontFamily, totalSize, labelSize } = taskSummaryConstants.chart;
  // A stroke is centred on its path, half inside and half outside. Taking the stroke width off
  // first keeps the outer edge within the box: a size of 140 with a stroke of 20 would give r = 60
  // and an outer edge at 70, half the size.
  const r = (size - strokeWidth) / 2;
  const c = size / 2;
  // Each segment is a full circle whose dash pattern leaves one arc visible, rotated to where that
  // arc begins. The track circle is painted first and shows wherever no arc covers it. Butt ends
  // stop an arc at its exact length, where round ones would run into its neighbour.
  const segments = useMemo(() => donutSegments(items), [items]);
  return (
    <Svg width={size} height={size} testID="donut-chart">
      <Circle
        cx={c}
        cy={c}
        r={r}
        stroke={taskSummaryConstants.colors.track}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {segments.map((segment) => (
        <Circle
          key={segment.statusKey}
          cx={c}
          cy={c}
          r={r}
          stroke={colorOf(segment.statusKey)}
          strokeWidth={strokeWidth}
          strokeDasharray={segment.dashArray}
          strokeLinecap="butt"
          fill="none"
          transform={`rotate(${segment.rotation} ${c} ${c})`}
        />
      ))}
      <SvgText
        x={c}
        y={76}
        textAnchor="middle"
        fontSize={totalSize}
        fontWeight="700"
        fontFamily={fontFamily}
        fill={taskSummaryConstants.colors.text}
      >
        {String(total)}
      </SvgText>
      <SvgText
        x={c}
        y={98}
        textAnchor="middle"
        fontSize={labelSize}
        fontWeight="500"
        fontFamily={fontFamily}
        fill={taskSummaryConstants.colors.text}
      >
        {centerLabel}
      </SvgText>
    </Svg>
  );
}

/**
 * memo skips a row as long as its item is the same object, so it pays off only when the caller
 * keeps the items memoised, as SubTaskBoard does.
 */
export const LegendRow = memo(function LegendRow({ item }: { item: SummaryItem }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={item.onPress}
      style={({ pressed }) => ({ opacity: pressed ? taskSummaryConstants.ui.pressedOpacity : 1 })}
      className="flex-row items-center gap-2 py-1"
      testID={`legend-${item.statusKey}`}
    >
      <View className="h-3 w-3 rounded-full" style={{ backgroundColor: colorOf(item.statusKey) }} />
      <Text variant="body-medium" className="flex-1">
        {item.label}
      </Text>
      <Text variant="body-medium-emphasized">
        {t(taskSummaryConstants.keys.itemUnitShort, { count: item.count })}
      </Text>
      <ChevronRight size={16} color={ZEPH_COLORS.iconGray} />
    </Pressable>
  );
});

export function TaskSummaryView({ items }: { items: readonly SummaryItem[] }) {
  const { t } = useTranslation();
  // Starting from 0 makes an empty list total 0 instead of throwing. Counts of 2, 1, 0 and 3 give
  // 6.
  const total = items.reduce((sum, item) => sum + item.count, 0);
  return (
    <ScrollView
      className="flex-1 bg-white"
      contentContainerStyle={{ padding: 16, paddingBottom: taskSummaryConstants.ui.bottomSpace }}
    >
      <View
        className="gap-4 rounded-2xl p-4"
        style={{ backgroundColor: taskSummaryConstants.colors.cardBg }}
      >
        <Text variant="title-medium-emphasized">{t(taskSummaryConstants.keys.statusOverview)}</Text>
        <View className="items-center">
          <DonutChart
            items={items}
            total={total}
            centerLabel={t(taskSummaryConstants.keys.unitOnly)}
          />
        </View>
        <View className="gap-2">
          {items.map((item) => (
            <LegendRow key={item.statusKey} item={item} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}
