/*
 * Builds two list screens, one for requests and one for documents, each for a single type given by
 * the caller. A screen passes the type to its read hook, hands the rows and the read state to an
 * infinite list, and its rows push the detail route with the type and the row's id. The request
 * screen also leads to the history and to a new request. With an empty type both screens show a
 * not-found message in place of the list.
 */
import { router } from 'expo-router';
import History from 'lucide-react-native/icons/history';
import Pencil from 'lucide-react-native/icons/pencil';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FORMAT_DATE, formatDate } from '@/core/dates';
import { InfiniteFlatList, ReadFailure } from '@/forms/lists';
import { FAB_CLEARANCE } from '@/ui/chrome/Fab';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useEServiceDocumentList, useEServiceRequestList } from '../hooks/useEServiceReads';
import { listStatusBadge, rowTitle } from '../model/display';
import type { EServiceDocumentItem, EServiceRequestItem } from '../model/records';
import { CardList } from './CardList';

/**
 * Turns one request into the props of a card. A request without a date gives an empty right text,
 * so if its document number is missing too, the card drops its whole upper line.
 */
const RequestRow = ({ item, type }: { item: EServiceRequestItem; type: string }) => {
  const { t } = useTranslation();
  // The badge carries a translation key and not a text, so the label is translated below, where t
  // is at hand.
  const badge = listStatusBadge(item.status);
  return (
    <CardList
      testID={`e-service-row-${item.id}`}
      topLeft={item.documentNumber}
      topRight={item.date ? formatDate(item.date, FORMAT_DATE.D_MMM_BB) : ''}
      title={rowTitle(item, t)}
      badge={{ variant: badge.variant, label: t(badge.labelKey) }}
      onPress={() =>
        router.push({ pathname: '/hrm/e-service/detail', params: { type, id: item.id } })
      }
    />
  );
};

/** The user's open requests of one type, with the history and a new request. */
export function RequestList({ type, title }: { type: string; title: string }) {
  const { t } = useTranslation();
  // Added to FAB_CLEARANCE in the list's footer, so the last row can be scrolled clear of both the
  // floating button and the device's bottom edge.
  const insets = useSafeAreaInsets();
  // Called even when the type is empty, because a hook may not sit behind a condition; the choice
  // between list and message is made in the markup.
  const list = useEServiceRequestList(type);
  return (
    <ScreenLayout
      title={title}
      rightIcon={<History size={22} color={ZEPH_COLORS.white} />}
      rightLabel={t('common.a11y.history')}
      onRightPress={() => router.push({ pathname: '/hrm/e-service/history', params: { type } })}
      floatingButton={{
        icon: <Pencil size={18} color={ZEPH_COLORS.white} />,
        label: t('hrm.eService.submitRequest'),
        // The title travels with the type to the request form, while the history route above gets
        // the type alone.
        onPress: () => router.push({ pathname: '/hrm/e-service/request', params: { type, title } }),
      }}
    >
      <Text variant="title-medium-emphasized" className="px-4 pb-2 pt-4">
        {t('hrm.eService.requestList')}
      </Text>
      {/* Without a type there is no list to read: the route names nothing. */}
      {type ? (
        <InfiniteFlatList
          data={list.rows}
          read={list.read}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <RequestRow item={item} type={type} />}
          onEndReachedThreshold={0.5}
          ListFooterComponent={<View style={{ paddingBottom: insets.bottom + FAB_CLEARANCE }} />}
          testID="e-service-request-list"
        />
      ) : (
        <ReadFailure kind="notFound" />
      )}
    </ScreenLayout>
  );
}

/**
 * Shows the name and title first and the upload date below. A document without a date keeps that
 * line and shows '-' there.
 */
const DocumentRow = ({ item, type }: { item: EServiceDocumentItem; type: string }) => {
  const { t } = useTranslation();
  // Only 'salary-slip' has a name of its own; another type falls back to the general document
  // label, which then stands before the colon and the title.
  const name =
    type === 'salary-slip' ? t('hrm.eService.salarySlip') : t('hrm.eService.documentList');
  return (
    <Pressable
      accessibilityRole="button"
      testID={`e-service-row-${item.id}`}
      onPress={() =>
        router.push({ pathname: '/hrm/e-service/detail', params: { type, id: item.id } })
      }
      className="gap-1 border-b border-zeph-border-light bg-white px-4 py-3 active:opacity-80"
    >
      <Text variant="body-large-emphasized">{`${name} : ${item.title}`}</Text>
      <Text variant="body-small" className="text-zeph-text-secondary">
        {`${t('hrm.eService.detail.uploadDate')} : ${
          item.uploadDate ? formatDate(item.uploadDate, FORMAT_DATE.D_MMM_BBBB) : '-'
        }`}
      </Text>
    </Pressable>
  );
};

/** The documents of one type: the salary slips. */
export function DocumentList({ type, title }: { type: string; title: string }) {
  const { t } = useTranslation();
  // This screen has no floating button, so the footer adds a fixed 24 to the inset: an inset of 34
  // gives 58.
  const insets = useSafeAreaInsets();
  const list = useEServiceDocumentList(type);
  return (
    <ScreenLayout title={title}>
      <Text variant="title-medium-emphasized" className="px-4 pb-2 pt-4">
        {t('hrm.eService.documentList')}
      </Text>
      {/* Without a type there is no list to read: the route names nothing. */}
      {type ? (
        <InfiniteFlatList
          data={list.rows}
          read={list.read}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <DocumentRow item={item} type={type} />}
          onEndReachedThreshold={0.5}
          ListFooterComponent={<View style={{ paddingBottom: insets.bottom + 24 }} />}
          testID="e-service-document-list"
        />
      ) : (
        <ReadFailure kind="notFound" />
      )}
    </ScreenLayout>
  );
}
