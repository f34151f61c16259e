/*
 * Shows one stock item and receives a typed quantity into it through three steps: a sheet with a
 * validated form, a confirming dialog, and a request whose outcome an alert reports. The route
 * gives the id, the item read supplies the record, and the request body is built from that record
 * and the quantity. The sheet clears its form on closing, so the quantity crosses from sheet to
 * dialog in a ref. That makes the order fixed: store the number, dismiss the sheet, open the
 * dialog.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useLocalSearchParams } from 'expo-router';
import PackagePlus from 'lucide-react-native/icons/package-plus';
import { useCallback, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { z } from 'zod';

import { buildRestockBody, type StockItem } from '@/api/inventory';
import { formatNumber } from '@/core/rules';
import { useActionWithAlert } from '@/forms/actions';
import { NumberField } from '@/forms/fields/NumberField';
import { DetailRead } from '@/forms/lists/DetailRead';
import { FloatingFooter, FloatingFooterSpacer, ImageCarousel } from '@/forms/records';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets';
import { SheetTextInput } from '@/forms/sheets/SheetTextInput';
import Header from '@/ui/chrome/Header';
import AlertDialogModalInner from '@/ui/dialogs/AlertDialogModalInner';
import ConfirmDialogModalInner, {
  type ConfirmDialogHandle,
} from '@/ui/dialogs/ConfirmDialogModalInner';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import { useGetInventoryItem, useRestockByQr } from '../../hooks/inventoryData';

/** The quantity received: a whole number of at least 1; the stock sets no upper bound. */
export const restockFormSchema = z.object({
  quantity: z
    .string()
    .refine(
      (value) => /^\d+$/.test(value.trim()) && Number(value) >= 1,
      'inventory.receive.validation.quantityRequired',
    ),
});
/**
 * The schema checks the text without changing it, so the form's value stays a string as typed. For
 * example, ' 5 ' passes and becomes the number 5 only when the sheet is confirmed, while '0',
 * '1.5' and '' are refused.
 */
type RestockFormValues = z.infer<typeof restockFormSchema>;
const EMPTY_RESTOCK: RestockFormValues = { quantity: '' };

/**
 * Draws the item's details, with a dash for a unit name or description that is missing or empty.
 * Of pictures such as [{ fileUrl: 'a' }, null, { fileUrl: '' }] only 'a' reaches the carousel, and
 * a value that is no array gives an empty carousel. The spacer at the end keeps the last text from
 * lying under the floating footer.
 */
function StockItemBody({ item }: { item: StockItem }) {
  const { t } = useTranslation();
  // A reply's pictures are read as a list of records with an address each, whatever came.
  const images = (Array.isArray(item.images) ? item.images : [])
    .map((image) => image?.fileUrl)
    .filter((url): url is string => typeof url === 'string' && url !== '');
  return (
    <ScrollView contentContainerClassName="gap-3 p-4">
      <ImageCarousel images={images} />
      <View className="flex-row justify-between">
        <Text variant="body-small" className="text-zeph-text-muted">
          {item.materialCode}
        </Text>
        <Text variant="body-small-emphasized" testID="stock-item-stock">
          {t('inventory.receive.stock', { value: formatNumber(item.remainingQuantity) })}
        </Text>
      </View>
      <Text variant="title-large">{item.name}</Text>
      <View className="gap-1">
        <Text variant="body-small" className="text-zeph-text-muted">
          {t('inventory.receive.unit')}
        </Text>
        <Text variant="body-medium">{item.unit?.name || '-'}</Text>
      </View>
      <View className="gap-1">
        <Text variant="body-small" className="text-zeph-text-muted">
          {t('inventory.receive.description')}
        </Text>
        <Text variant="body-medium">{item.description || '-'}</Text>
      </View>
      <FloatingFooterSpacer />
    </ScrollView>
  );
}

/** A stock item found by its shelf label, with the action that receives a quantity into it. */
export function ReceiveMaterialDetailScreen() {
  const { t } = useTranslation();
  const { id: param } = useLocalSearchParams<{ id?: string | string[] }>();
  // A route parameter can arrive as an array: ['a', 'b'] gives 'a', and a missing one gives an
  // empty string.
  const id = (Array.isArray(param) ? param[0] : param) ?? '';
  const detail = useGetInventoryItem(id);
  const item = detail.data?.data;
  const sheet = useRef<BottomSheetHandle>(null);
  const dialog = useRef<ConfirmDialogHandle>(null);
  // The quantity that passed validation, kept outside the form because closing the sheet resets
  // it. As a ref it is read when the dialog is confirmed, not captured when `receive` was created.
  const confirmed = useRef<number | null>(null);
  const form = useForm<RestockFormValues>({
    resolver: zodResolver(restockFormSchema),
    defaultValues: EMPTY_RESTOCK,
  });
  // `isPending` disables the button that opens the sheet while a request runs, since each request
  // adds stock again.
  const { mutateAsync, isPending } = useRestockByQr();
  const { executeWithAlert, alertRef } = useActionWithAlert({
    successTitle: t('common.alertSuccessTitle'),
    failTitle: t('common.alertErrorTitle'),
    failMessage: t('common.alertErrorMessage'),
    // Receiving adds stock each time: the screen is left however the alert closes.
    leaveOnBack: true,
  });

  // The inner callback runs only when the schema accepts the form. A refused quantity leaves the
  // sheet open with its message, and neither the ref nor the dialog is touched.
  const confirmSheet = () =>
    form.handleSubmit((values) => {
      // This must come before the dismissal, whose `onClose` empties the field.
      confirmed.current = Number(values.quantity);
      sheet.current?.dismiss();
      dialog.current?.open();
    })();
  const receive = useCallback(async () => {
    const quantity = confirmed.current;
    // Nothing is sent before the item has been read or a quantity confirmed.
    if (!item || quantity === null) return;
    await executeWithAlert(() => mutateAsync({ body: buildRestockBody(item, quantity) }));
  }, [item, executeWithAlert, mutateAsync]);

  // The sheet, both dialogs and their refs sit outside `DetailRead`, so they stay mounted whatever
  // state the read is in. The button that starts the flow sits inside it and is drawn only with a
  // found item.
  return (
    <View className="flex-1 bg-white">
      <Header title={t('inventory.receive.detailTitle')} />
      <DetailRead
        read={detail}
        record={item}
        notFound={[t('inventory.scan.notFoundTitle'), t('inventory.scan.notFoundMessage')]}
      >
        {(found) => (
          <>
            <StockItemBody item={found} />
            <FloatingFooter>
              <Button
                testID="stock-item-receive"
                className="bg-zeph-primary"
                disabled={isPending}
                onPress={() => sheet.current?.present()}
              >
                <PackagePlus size={18} color="#ffffff" />
                <Text className="text-white">{t('inventory.receive.receiveButton')}</Text>
              </Button>
            </FloatingFooter>
          </>
        )}
      </DetailRead>
      <BottomSheet
        ref={sheet}
        title={t('inventory.receive.sheetTitle')}
        snapPoints={['40%']}
        onClose={() => form.reset(EMPTY_RESTOCK)}
        footer={
          <Button
            testID="restock-sheet-confirm"
            className="bg-zeph-primary"
            onPress={() => void confirmSheet()}
          >
            <Text className="text-white">{t('inventory.receive.confirm')}</Text>
          </Button>
        }
      >
        <View className="px-4 pb-4">
          <NumberField
            control={form.control}
            name="quantity"
            label={t('inventory.receive.quantityLabel')}
            required
            min={1}
            unit={item?.unit?.name}
            placeholder={t('inventory.receive.quantityPlaceholder')}
            textInputComponent={SheetTextInput}
          />
        </View>
      </BottomSheet>
      <ConfirmDialogModalInner
        ref={dialog}
        title={t('inventory.receive.confirmReceiveTitle')}
        message={t('inventory.receive.confirmReceiveMessage')}
        onConfirm={receive}
      />
      <AlertDialogModalInner ref={alertRef} />
    </View>
  );
}
