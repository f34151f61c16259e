/*
 * Draws a centred picture, title and description where a list has no rows to show. One flag
 * derived from `variant` picks the drawing, the test id and both default texts, so they always
 * agree.
 */
import { useTranslation } from 'react-i18next';
import { View, type ViewProps } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';

import { EmptySearchDrawing, EmptyTrayDrawing } from './emptyDrawings';

export type EmptyStageProps = ViewProps & {
  variant?: 'empty' | 'search';
  /**
   * Takes the place of the translated default unless null or undefined; the description falls back
   * on its own in the same way.
   */
  title?: string;
  description?: string;
  className?: string;
};

/** The empty state of a list ("empty") or of a search that found nothing (any other variant). */
export default function EmptyStage({
  variant,
  title,
  description,
  className,
  ...viewProps
}: EmptyStageProps) {
  const { t } = useTranslation();
  // An omitted variant is undefined, not 'empty', so it gets the search drawing and texts.
  const empty = variant === 'empty';
  return (
    <View
      className={cn('flex-1 items-center justify-center', className)}
      testID={empty ? 'empty-stage-empty' : 'empty-stage-search'}
      {...viewProps}
    >
      <View className="mb-2">{empty ? <EmptyTrayDrawing /> : <EmptySearchDrawing />}</View>
      <Text
        variant="title-small-emphasized"
        className="text-center font-sarabun-bold text-zeph-text-black"
      >
        {title ?? t(empty ? 'common.noData' : 'common.noSearchResults')}
      </Text>
      <Text variant="body-small" className="mt-0.5 text-center text-zeph-text-placeholder">
        {description ?? t(empty ? 'common.noDataDescription' : 'common.noSearchResultsDescription')}
      </Text>
    </View>
  );
}
