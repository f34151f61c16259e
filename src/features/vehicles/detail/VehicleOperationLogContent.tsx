/*
 * Lists what was recorded at the two checks of a trip, with thumbnails that open the full-screen
 * viewer. Each section holds its own viewer state, so the arrows stay within the media of one
 * check. The position of a thumbnail is the link between the parts: a press reports its index, the
 * section stores it, and the viewer starts at the item with that index.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { DriverCheckEntry, DriverCheckMedia, DriverOperationLog } from '@/api/vehicles';
import { FORMAT_DATE, formatDateTime } from '@/core/dates';
import { formatNumber } from '@/core/rules';
import EmptyStage from '@/forms/lists/EmptyStage';
import { FloatingFooterSpacer } from '@/forms/records';
import { VideoPoster } from '@/forms/upload/VideoPoster';
import { isAllowedFileAddress } from '@/ui/files/fileAddress';
import { Text } from '@/ui/text/Text';

import { isVideoMedia } from '../model/detail';
import { VehicleMediaViewer, type ViewerMedia } from './VehicleMediaViewer';

/** One photo or video of a check, full width; an address of no allowed origin shows grey. */
export const MediaThumb = memo(function MediaThumb({
  media,
  index,
  onPress,
}: {
  media: DriverCheckMedia;
  index: number;
  onPress: (index: number) => void;
}) {
  const { t } = useTranslation();
  // A refused address still leaves a button that can be pressed; just the picture is withheld. The
  // viewer runs the same test on its own.
  const allowed = isAllowedFileAddress(media.fileUrl);
  // Videos are drawn as a poster, not as a player, so a list of several videos does not create a
  // player for each.
  return (
    <Pressable
      accessibilityLabel={t('common.a11y.viewMedia')}
      testID={`log-media-${media.id}`}
      accessibilityRole="button"
      onPress={() => onPress(index)}
      className="h-[176px] w-full overflow-hidden rounded-lg bg-zeph-background-lightGray"
    >
      {isVideoMedia(media) ? (
        <VideoPoster uri={allowed ? media.fileUrl : ''} className="flex-1" />
      ) : allowed ? (
        <Image source={{ uri: media.fileUrl }} resizeMode="cover" style={{ flex: 1 }} />
      ) : null}
    </Pressable>
  );
});

/** One check of the trip: its time, the mileage and its photos and videos. */
export function OperationLogSection({
  title,
  timeLabel,
  entry,
  testID,
}: {
  title: string;
  timeLabel: string;
  entry: DriverCheckEntry;
  testID?: string;
}) {
  const { t } = useTranslation();
  // null means closed. The index 0 is a valid open state, which is why visibility is tested
  // against null and not by truthiness.
  const [viewer, setViewer] = useState<number | null>(null);
  // Media that is missing or no array becomes an empty list. The memo keeps that list the same
  // between renders, so the viewer's list below is not rebuilt without need.
  const media = useMemo(() => (Array.isArray(entry.media) ? entry.media : []), [entry.media]);
  // Has to keep the order and length of media, as the thumbnail's index is used to pick from this
  // list. Items with a refused address therefore stay in it; filtering them out would make later
  // thumbnails open the wrong item.
  const viewerMedia = useMemo<ViewerMedia[]>(
    () =>
      media.map((item) => ({ uri: item.fileUrl, type: isVideoMedia(item) ? 'video' : 'image' })),
    [media],
  );
  // A stable function is what lets the memo of MediaThumb work: opening or closing the viewer
  // renders the section again but not its thumbnails.
  const open = useCallback((index: number) => setViewer(index), []);
  // Closing sets viewer to null and the start index falls back to 0, unseen because the viewer is
  // hidden by then. Pressing the third thumbnail then passes visible as true and 2 as the start.
  return (
    <View className="gap-4 p-4" testID={testID}>
      <Text variant="title-medium-emphasized">{title}</Text>
      <View>
        <Text variant="body-small" className="text-zeph-text-muted">
          {timeLabel}
        </Text>
        <Text variant="body-large">
          {formatDateTime(entry.checkedAt, FORMAT_DATE.D_MMM_BB_HH_mm)}
        </Text>
      </View>
      <View>
        <Text variant="body-small" className="text-zeph-text-muted">
          {t('vehicles.jobs.operationLog.mileage')}
        </Text>
        <Text variant="body-large" testID={`${testID ?? 'log'}-mileage`}>
          {formatNumber(entry.mileage)}
        </Text>
      </View>
      {media.length > 0 ? (
        <View className="gap-2">
          <Text variant="body-small" className="text-zeph-text-muted">
            {t('vehicles.jobs.operationLog.media')}
          </Text>
          {media.map((item, index) => (
            <MediaThumb key={item.id || String(index)} media={item} index={index} onPress={open} />
          ))}
        </View>
      ) : null}
      <VehicleMediaViewer
        visible={viewer !== null}
        media={viewerMedia}
        initialIndex={viewer ?? 0}
        onClose={() => setViewer(null)}
      />
    </View>
  );
}

/** What the driver recorded on a trip: the check-in, then the check-out. */
export function VehicleOperationLogContent({
  log,
  footerSpacer = false,
}: {
  /**
   * Either check may be missing, as on a trip that has started but not ended, and the log itself
   * may still be undefined while it loads.
   */
  log: Partial<DriverOperationLog> | null | undefined;
  footerSpacer?: boolean;
}) {
  const { t } = useTranslation();
  // Missing log, missing check and null check all become null, so the conditions below have one
  // case to test.
  const checkIn = log?.checkIn ?? null;
  const checkOut = log?.checkOut ?? null;
  // One recorded check is enough for the list. The divider needs both, so a lone check has no line
  // above or below it.
  if (!checkIn && !checkOut) {
    return <EmptyStage variant="empty" className="min-h-[420px]" />;
  }
  return (
    <ScrollView testID="operation-log" className="flex-1 bg-white">
      {checkIn ? (
        <OperationLogSection
          testID="log-check-in"
          title={t('vehicles.jobs.operationLog.checkInSection')}
          timeLabel={t('vehicles.jobs.operationLog.checkInDateTime')}
          entry={checkIn}
        />
      ) : null}
      {checkIn && checkOut ? (
        <View testID="log-divider" className="mx-4 h-px bg-zeph-border" />
      ) : null}
      {checkOut ? (
        <OperationLogSection
          testID="log-check-out"
          title={t('vehicles.jobs.operationLog.checkOutSection')}
          timeLabel={t('vehicles.jobs.operationLog.checkOutDateTime')}
          entry={checkOut}
        />
      ) : null}
      {footerSpacer ? <FloatingFooterSpacer /> : null}
    </ScrollView>
  );
}
