/*
 * Gathers materials into one form, validates them against a schema and sends them as a single
 * inventory request. The outer screen waits for the viewer's profile before it mounts the form,
 * because the card at the top takes the office name from it. Items are added and changed through
 * one sheet, and the editing position decides which of the two a confirmation does. Submitting
 * goes in stages: validation, a confirmation dialog, the request itself, then an alert that leads
 * on to the history. The dialogs, the alert and the sheet are opened imperatively through refs,
 * while the items stay in the form state.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import Building2 from 'lucide-react-native/icons/building-2';
import Pencil from 'lucide-react-native/icons/pencil';
import Plus from 'lucide-react-native/icons/plus';
import Trash2 from 'lucide-react-native/icons/trash-2';
import X from 'lucide-react-native/icons/x';
import { useCallback, useRef, useState } from 'react';
import { useFieldArray, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { buildInventoryRequestBody } from '@/api/inventory';
import { usePermissions } from '@/core/permissions';
import { FieldFrame } from '@/forms/fields/FieldFrame';
import { FormFieldError } from '@/forms/fields/FieldWrapper';
import { FormScrollView } from '@/forms/guards/FormScrollView';
import { useFirstInvalidField } from '@/forms/guards/useFirstInvalidField';
import { ReadFailure } from '@/forms/lists/ReadFailure';
import { FloatingFooter, FloatingFooterSpacer } from '@/forms/records';
import type { BottomSheetHandle } from '@/forms/sheets';
import Header from '@/ui/chrome/Header';
import AlertDialogModalInner, { type AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { leaveOnClose } from '@/ui/dialogs/leaveOnClose';
import ConfirmDialogModalInner, {
  type ConfirmDialogHandle,
} from '@/ui/dialogs/ConfirmDialogModalInner';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { AddItemSheet } from '../form/AddItemSheet';
import {
  inventoryRequestSchema,
  MAX_ITEMS,
  type InventoryRequestFormItem,
  type InventoryRequestFormValues,
} from '../form/requestForm';
import { useCreateInventoryRequest } from '../hooks/inventoryData';

/** The office the requisition is made for: the viewer's current one. */
export function AgencyCard() {
  // The name falls back with ||, so an empty office name shows the dash just as a missing profile
  // or tenant does.
  const { profile } = usePermissions();
  return (
    <View className="flex-row items-center gap-3 rounded-xl bg-zeph-primary-surface p-4">
      <Building2 size={20} color={ZEPH_COLORS.primary} />
      <Text variant="body-medium-emphasized" className="flex-1 text-zeph-primary">
        {profile?.tenant?.tenantName || '-'}
      </Text>
    </View>
  );
}

/**
 * Draws one item from plain values and keeps no state; both buttons merely call back, and the
 * parent binds them to a position. The index counts from zero, so the item at index 0 is titled
 * with number 1 while its test ids keep the 0, as in request-item-edit-0.
 */
export function InventoryItemCard({
  index,
  materialName,
  requestedQuantity,
  note,
  onEdit,
  onDelete,
}: {
  index: number;
  materialName: string;
  requestedQuantity: number;
  /**
   * An empty note is drawn as a dash.
   */
  note: string;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View
      testID={`request-item-${index}`}
      className="gap-1 rounded-xl border border-zeph-border p-4"
    >
      <View className="flex-row items-center justify-between">
        <Text variant="body-small" className="text-zeph-text-muted">
          {t('inventory.request.itemNumber', { number: index + 1 })}
        </Text>
        <View className="flex-row gap-4">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.a11y.edit')}
            testID={`request-item-edit-${index}`}
            hitSlop={8}
            onPress={onEdit}
          >
            <Pencil size={18} color={ZEPH_COLORS.primary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.a11y.remove')}
            testID={`request-item-delete-${index}`}
            hitSlop={8}
            onPress={onDelete}
          >
            <Trash2 size={18} color={ZEPH_COLORS.error} />
          </Pressable>
        </View>
      </View>
      <Text variant="body-medium-emphasized">{materialName}</Text>
      <Text variant="body-small">{`${t('inventory.request.quantity')} ${requestedQuantity}`}</Text>
      <Text variant="body-small" className="text-zeph-text-muted">
        {`${t('inventory.request.notes')}: ${note || '-'}`}
      </Text>
    </View>
  );
}

/**
 * This button is also where an error about the list as a whole appears: a message turns the dashed
 * border to the error colour and takes the place of the helper text. The frame bears the form's
 * own field name, items.
 */
export function AddItemButton({
  label,
  helperText,
  errorMessage,
  onPress,
}: {
  label: string;
  helperText: string;
  errorMessage?: string;
  onPress: () => void;
}) {
  return (
    <FieldFrame names={['items']} className="gap-1">
      <Pressable
        testID="request-add-item"
        accessibilityRole="button"
        onPress={onPress}
        style={{ height: 72 }}
        className={`flex-row items-center justify-center gap-2 rounded-xl border border-dashed ${
          errorMessage ? 'border-zeph-error' : 'border-zeph-primary'
        }`}
      >
        <Plus size={18} color={ZEPH_COLORS.primary} />
        <Text className="text-zeph-primary">{label}</Text>
      </Pressable>
      {errorMessage ? (
        <FormFieldError error={errorMessage} />
      ) : (
        <Text variant="body-small" className="text-zeph-text-muted">
          {helperText}
        </Text>
      )}
    </FieldFrame>
  );
}

/**
 * Owns the whole draft. It starts with no items each time it is mounted, and whatever was entered
 * goes when it unmounts.
 */
function RequestForm() {
  const { t } = useTranslation();
  const form = useForm<InventoryRequestFormValues>({
    resolver: zodResolver(inventoryRequestSchema),
    defaultValues: { items: [] },
    // The form brings its first invalid field into view itself, in the order it shows them.
    shouldFocusError: false,
  });
  // Used at both ends: its onInvalid receives the errors of a failed submit, and the object itself
  // goes to the scroll view that holds the fields.
  const firstInvalid = useFirstInvalidField(form);
  // The array gives the number of cards and their keys. The key is the library's generated id
  // rather than the position, so removing the first of three items does not make the other two
  // take over each other's cards.
  const { fields, append, update, remove } = useFieldArray({
    control: form.control,
    name: 'items',
  });
  // Null means the sheet adds a new item; a number is the position of the item being changed.
  const [editingIndex, setEditingIndex] = useState<number | null>(null);
  // The items remain in the form after a successful send, so their number alone cannot tell
  // whether leaving would lose anything. This flag lets the header's back leave without asking
  // once they are sent.
  const [created, setCreated] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  const confirmDialog = useRef<ConfirmDialogHandle>(null);
  const alert = useRef<AlertDialogHandle>(null);
  const create = useCreateInventoryRequest();
  // The promise form is needed here: it rejects when the request fails, which is what takes send
  // into its catch branch.
  const { mutateAsync } = create;
  // Watching the values redraws the cards and the item handed to the sheet after each change.
  const items = useWatch({ control: form.control, name: 'items' });
  // Only the header's back asks, and only while the form holds items (it differs from its
  // defaults); the system back, the gesture and the cancel pill leave at once. The items are
  // read from the form at the press, not from the last draw, so an item just added counts.
  const unsavedRef = useRef<ConfirmDialogHandle>(null);
  const handleBack = () => {
    if (form.getValues('items').length > 0 && !created) unsavedRef.current?.open();
    else router.back();
  };

  // Replacing the route takes the form off the stack, so going back from the history does not
  // return to the items already sent. The tab parameter names the tab to open there.
  const leaveToHistory = useCallback(() => {
    router.replace('/inventory/history?tab=pending_approval' as never);
  }, []);

  // Runs when the confirmation dialog is accepted. It validates again, since it is a separate step
  // from the submit that opened the dialog, and reads the items from the form at that moment
  // rather than from a render.
  const send = async () => {
    const valid = await form.trigger();
    if (!valid) return;
    try {
      await mutateAsync({ body: buildInventoryRequestBody(form.getValues('items')) });
    } catch (failure) {
      // The confirmation makes way before the alert opens, so the two do not lie on top of each
      // other. The items and the created flag are left as they are, so the user can submit again
      // and the header's back still asks.
      confirmDialog.current?.close();
      alert.current?.open({
        variant: 'failed',
        title: t('common.alertErrorTitle'),
        message: t('common.alertErrorMessage'),
        failure,
      });
      // Without this return a failed request would go on to the success steps below.
      return;
    }
    // Set before the success alert opens, so the form already counts as sent while the alert is
    // showing.
    setCreated(true);
    confirmDialog.current?.close();
    // However the alert is closed, the filled form is left, so a second submit cannot follow.
    alert.current?.open({
      variant: 'success',
      title: t('inventory.request.submitSuccessTitle'),
      message: t('inventory.request.submitSuccessMessage'),
      confirmButtonText: t('common.ok'),
      ...leaveOnClose(leaveToHistory),
    });
  };

  // Sends nothing by itself: valid items open the confirmation, invalid ones go to the
  // first-invalid handler. The library's handleSubmit returns a function, hence the second pair of
  // parentheses.
  const submit = () => {
    void form.handleSubmit(() => confirmDialog.current?.open(), firstInvalid.onInvalid)();
  };
  // A position with no item behind it also gives null: with two items, 1 gives the second and 2
  // gives null.
  const editing = editingIndex !== null ? (items[editingIndex] ?? null) : null;
  // An error on the list as a whole can sit under root or directly on the array, so both places
  // are read, root first. Errors of single items are stored under their positions and do not show
  // up here.
  const itemsError =
    form.formState.errors.items?.root?.message ?? form.formState.errors.items?.message;

  return (
    <View className="flex-1 bg-white">
      <Header title={t('inventory.request.formTitle')} leftAction={handleBack} />
      <FormScrollView fields={firstInvalid} contentContainerClassName="gap-4 p-4">
        <AgencyCard />
        <Text variant="title-medium">{t('inventory.request.itemsSection')}</Text>
        {fields.map((field, index) => (
          <InventoryItemCard
            key={field.id}
            index={index}
            materialName={items[index]?.materialName ?? ''}
            requestedQuantity={items[index]?.requestedQuantity ?? 0}
            note={items[index]?.note ?? ''}
            onEdit={() => {
              // Set together with opening the sheet, so that it shows this item and its
              // confirmation replaces this position.
              setEditingIndex(index);
              sheet.current?.present();
            }}
            onDelete={() => remove(index)}
          />
        ))}
        {fields.length < MAX_ITEMS ? (
          <AddItemButton
            label={t('inventory.request.addItem')}
            helperText={t('inventory.request.maxItems', { max: MAX_ITEMS })}
            errorMessage={itemsError}
            onPress={() => {
              // Clears the position so that the confirmation appends. The button is drawn only
              // while there are fewer than MAX_ITEMS items, which is what keeps adding within the
              // limit.
              setEditingIndex(null);
              sheet.current?.present();
            }}
          />
        ) : null}
        <FloatingFooterSpacer extraHeight={56} />
      </FormScrollView>
      <View className="absolute left-4" style={{ bottom: 104 }}>
        <Pressable
          testID="request-cancel"
          accessibilityRole="button"
          onPress={() => router.back()}
          className="flex-row items-center gap-2 rounded-full border border-zeph-border bg-white px-4 py-2 elevation-sm"
        >
          <X size={16} color={ZEPH_COLORS.error} />
          <Text variant="body-small" style={{ color: ZEPH_COLORS.error }}>
            {t('inventory.request.cancelRequest')}
          </Text>
        </Pressable>
      </View>
      <FloatingFooter>
        <Button
          testID="request-submit"
          className="bg-zeph-primary"
          disabled={create.isPending}
          onPress={submit}
        >
          <Text className="text-white">{t('inventory.request.submit')}</Text>
        </Button>
      </FloatingFooter>
      <AddItemSheet
        ref={sheet}
        editingItem={editing}
        onConfirm={(item: InventoryRequestFormItem) => {
          // With three items, a null position puts the new one at index 3, while position 1
          // replaces the second and leaves the count at three.
          if (editingIndex === null) append(item);
          else update(editingIndex, item);
          // Reset after the branch above has used it; the next confirmation would otherwise
          // overwrite this position.
          setEditingIndex(null);
          // Checks the list again at once, so a message under the add button follows the new items
          // without waiting for the next submit.
          void form.trigger('items');
        }}
        onClose={() => setEditingIndex(null)}
      />
      <ConfirmDialogModalInner
        ref={confirmDialog}
        title={t('inventory.request.confirmSubmitTitle')}
        message={t('inventory.request.confirmSubmitMessage')}
        onConfirm={send}
      />
      <AlertDialogModalInner ref={alert} />
      <ConfirmDialogModalInner
        ref={unsavedRef}
        title={t('common.unsavedConfirm.title')}
        message={t('common.unsavedConfirm.message')}
        confirmButtonText={t('common.unsavedConfirm.leave')}
        cancelButtonText={t('common.unsavedConfirm.stay')}
        onConfirm={() => router.back()}
      />
    </View>
  );
}

/**
 * The requisition form. Only the way here asks for the create right; the form itself lets in
 * whoever reaches the route, and the server decides on submission.
 */
export function InventoryRequestCreateScreen() {
  const { t } = useTranslation();
  const { profile, error, isOffline, refetch } = usePermissions();
  // The office the form is made for comes with one's profile: a failed read of it is said here.
  if (!profile && (Boolean(error) || isOffline)) {
    // Reached only without a profile. One that is already there opens the form even when offline
    // or after a failed refresh.
    return (
      <View className="flex-1 bg-white">
        <Header title={t('inventory.request.formTitle')} />
        <ReadFailure
          offline={isOffline}
          onRetry={() => void refetch()}
          onBack={() => router.back()}
        />
      </View>
    );
  }
  // Neither a profile nor a failure means the read is still under way.
  if (!profile) {
    return (
      <View className="flex-1 items-center justify-center bg-white">
        <Spinner size="large" color={ZEPH_COLORS.primary} />
      </View>
    );
  }
  // The form's hooks live in a component of their own, so they start once a profile exists. Should
  // the profile become empty later, the form would unmount and its items would be lost.
  return <RequestForm />;
}
