/*
 * Shows a text cut to a few lines and adds "more" and "less" links only when the cut hides
 * something. To find out, it lays out two invisible copies, one whole and one cut, and compares
 * their heights. The container's layout sets the width, width and text form a key, and the copies'
 * heights are stored under that key. Once both heights are in, the copies are removed, and
 * `expanded` alone decides which form is seen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text, type TextVariant } from '@/ui/text/Text';

export interface ExpandableTextProps {
  text?: string | null;
  /**
   * Limits the visible text while folded and also the folded copy. The two must share the number,
   * or the comparison would describe a different cut.
   */
  numberOfLines?: number;
  variant?: TextVariant;
  className?: string;
  textClassName?: string;
  expandLabel?: string;
  collapseLabel?: string;
  /**
   * When false, there is no way back once the text is unfolded.
   */
  showCollapse?: boolean;
  /** The background of the "more" link, which covers the end of the last line shown. */
  overlayBgClassName?: string;
}

interface Measure {
  /** The text and width that were measured. */
  key: string;
  /**
   * Height in layout units without a line limit; undefined until that copy reports.
   */
  full?: number;
  /**
   * Height with the line limit applied; undefined until that copy reports.
   */
  folded?: number;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A text folded to a few lines with a "See more" link when it is longer. It measures again whenever
 * its text or its width changes, so a longer text that arrives later still gets its link.
 */
export function ExpandableText({
  text,
  numberOfLines = 2,
  variant = 'body-large-emphasized',
  className,
  textClassName,
  expandLabel,
  collapseLabel,
  showCollapse = true,
  overlayBgClassName = 'bg-white',
}: ExpandableTextProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const [width, setWidth] = useState(0);
  const [measure, setMeasure] = useState<Measure>({ key: '' });
  const shown = text ?? '';
  // Identifies what a measurement belongs to, for example "358|Some text". The first render uses
  // width 0, so heights taken then stop counting as soon as the real width arrives.
  const key = `${width}|${shown}`;
  // Heights kept under another key are ignored during this very render, so an outdated result
  // never shows a link for the new text or width.
  const current = measure.key === key ? measure : { key };
  // The copies report separately, so one height alone decides nothing. Comparing with undefined
  // lets a height of 0, as an empty text may give, count as measured.
  const measured = current.full !== undefined && current.folded !== undefined;
  // The half unit absorbs rounding in layout: 78 against 52 overflows, while 52.3 against 52 does
  // not. The casts hold because `measured` is checked first.
  const overflows = measured && (current.full as number) > (current.folded as number) + 0.5;

  // Returns a layout handler for one copy, bound to the key of the render that made it.
  const record = (part: 'full' | 'folded') => (event: LayoutChangeEvent) => {
    const height = heightOf(event);
    // Uses the updater form because both copies can report before the next render; reading
    // `measure` directly could drop the first height. A different previous key starts a fresh
    // record, so heights from two texts never mix.
    setMeasure((previous) => ({ ...(previous.key === key ? previous : { key }), [part]: height }));
  };

  const textClass = cn(textClassName);
  return (
    <View
      className={className}
      testID="expandable-container"
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      <View>
        <Text
          variant={variant}
          numberOfLines={expanded ? undefined : numberOfLines}
          className={textClass}
          testID="expandable-text"
        >
          {shown}
        </Text>
        {measured ? null : (
          // Mounted anew for each text and width, so that its copies report their layout again.
          <View
            key={key}
            className="absolute top-0 right-0 left-0 opacity-0"
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <Text
              variant={variant}
              className={textClass}
              onLayout={record('full')}
              testID="expandable-measure-full"
            >
              {shown}
            </Text>
            <Text
              variant={variant}
              numberOfLines={numberOfLines}
              className={cn('absolute top-0 right-0 left-0', textClass)}
              onLayout={record('folded')}
              testID="expandable-measure-folded"
            >
              {shown}
            </Text>
          </View>
        )}
        {overflows && !expanded ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={4}
            onPress={() => setExpanded(true)}
            className={cn('absolute right-0 bottom-0 pl-[2px]', overlayBgClassName)}
            testID="expandable-more"
          >
            <Text variant={variant} className="text-zeph-primary">
              {`...${expandLabel ?? t('common.showMore')}`}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {overflows && expanded && showCollapse ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => setExpanded(false)}
          testID="expandable-less"
        >
          <Text variant={variant} className="text-zeph-primary">
            {collapseLabel ?? t('common.showLess')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
