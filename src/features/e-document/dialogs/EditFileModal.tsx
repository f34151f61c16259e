/*
 * Shows the rename dialog for one file, opened through its ref with the file's id and current
 * name. Cancel, the close button and the frame's own close request pass through the discard guard,
 * which compares the text with the starting name. Saving checks the name with renameError, awaits
 * onSubmit and closes only on success, so a failed rename keeps what was typed.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FormFieldError, Input, Label } from '@/forms/fields';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { showFailureToast } from '@/ui/dialogs/toast';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';

import { renameError } from './dialogRules';
import { DialogHeader } from './DialogHeader';
import { useDiscardGuard } from './FormModal';
import { DiscardConfirmOverlay } from './InlineConfirmOverlay';

export interface EditFileModalHandle {
  openWithValues: (fileId: string, name: string) => void;
  close: () => void;
}

export interface EditFileModalProps {
  /** Given the name exactly as typed; raising keeps the dialog open with the text. */
  onSubmit: (name: string, fileId: string) => Promise<unknown> | unknown;
}

/** The rename of a file. */
export const EditFileModal = forwardRef<EditFileModalHandle, EditFileModalProps>(
  function EditFileModal({ onSubmit }, ref) {
    const { t } = useTranslation();
    const [visible, setVisible] = useState(false);
    const [fileId, setFileId] = useState('');
    const [initial, setInitial] = useState('');
    const [text, setText] = useState('');
    const [error, setError] = useState<string | null>(null);
    const [busy, setBusy] = useState(false);
    // A ref changes at once, while busy shows only after the next render. Two quick presses could
    // both see busy as false, but the second finds this set and returns.
    const running = useRef(false);

    // Emptying both initial and text leaves them equal, so a closed dialog does not count as
    // having unsaved changes.
    const close = () => {
      setVisible(false);
      setFileId('');
      setInitial('');
      setText('');
      setError(null);
    };
    useImperativeHandle(ref, () => ({
      openWithValues: (id, name) => {
        setFileId(id);
        setInitial(name);
        setText(name);
        setError(null);
        setVisible(true);
      },
      close,
    }));
    // Compares with the starting name, so typing a letter and deleting it again counts as
    // unchanged.
    const guard = useDiscardGuard(visible, text !== initial, close);

    const save = async () => {
      if (running.current) return;
      // Checked before running is set, so a refused name sends nothing and needs no cleanup.
      const refusal = renameError(text);
      if (refusal) {
        setError(refusal);
        return;
      }
      running.current = true;
      setBusy(true);
      try {
        await onSubmit(text, fileId);
        // Calls close directly and not the guard: the text still differs from the starting name
        // here, and the guard would see unsaved changes.
        close();
      } catch (error) {
        // The dialog stays open with the typed name, so that it can be sent again.
        showFailureToast(error, t('common.error'));
      } finally {
        running.current = false;
        setBusy(false);
      }
    };

    return (
      <DialogFrame
        visible={visible}
        accessibilityLabel={t('eDocument.dialog.renameFile.title')}
        onRequestClose={guard.requestClose}
        dismissKeyboardOnPress
        testID="rename-file-dialog"
        overlay={
          <DiscardConfirmOverlay
            visible={guard.asking}
            onConfirm={guard.confirm}
            onCancel={guard.cancel}
          />
        }
      >
        <DialogHeader title={t('eDocument.dialog.renameFile.title')} onClose={guard.requestClose} />
        <Label required>{t('eDocument.dialog.renameFile.name')}</Label>
        <View className="mt-1">
          <Input
            testID="rename-file-input"
            value={text}
            onChangeText={(next) => {
              setText(next);
              // Typing can clear an error but does not raise one. The message stays until the new
              // text passes the rule, and a fresh refusal appears only on save.
              if (error && !renameError(next)) setError(null);
            }}
            placeholder={t('eDocument.dialog.renameFile.name')}
            error={!!error}
          />
          <FormFieldError error={error} />
        </View>
        <View className="mt-6 flex-row gap-3">
          <Button
            testID="rename-file-cancel"
            variant="outline"
            onPress={guard.requestClose}
            className="h-[42px] flex-1 border-zeph-border"
          >
            <Text className="font-sarabun-medium text-[16px] text-zeph-text-green">
              {t('common.cancel')}
            </Text>
          </Button>
          <Button
            testID="rename-file-save"
            disabled={busy}
            accessibilityState={{ disabled: busy, busy }}
            onPress={() => void save()}
            className="h-[42px] flex-1 bg-zeph-primary"
          >
            {busy ? (
              <Spinner size="small" color="#fff" />
            ) : (
              <Text className="font-sarabun-medium text-[16px] text-white">{t('common.save')}</Text>
            )}
          </Button>
        </View>
      </DialogFrame>
    );
  },
);
