/*
 * Lets a user pick photos, uploads each one and keeps the returned storage keys in the page
 * address. Three pieces of state move together: the tiles are what is shown, the keys are what has
 * been stored, and the address is rewritten from the keys after each addition or removal. On
 * opening, the path runs the other way: keys from the address are turned into links and then into
 * tiles. The attachment field further down is separate; it records picked file names in a form and
 * uploads nothing.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { UPLOAD_PROFILE_PHOTO } from '@/core/rules/uploads';
import { showFailureToast } from '@/ui/dialogs/toast';
import { FileAttachmentList } from '@/ui/files/FileAttachmentList';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import { MediaUploadField, UploadField, type MediaUploadItem } from '../fields';
import { PhotoExampleSheet, type PhotoExampleSheetHandle } from '../upload/PhotoExampleSheet';
import { useImagePicker } from '../upload/useImagePicker';
import { useStorageUpload } from '../upload/useStorageUpload';
import { UploadZone } from '../upload/UploadZone';

/**
 * Only the name is kept of each attachment, which is all that the list below displays.
 */
interface DemoValues {
  attachments: { name: string }[];
}

/** The stored keys of the address, one per "," (keys hold no comma). */
function readKeys(param: string | string[] | undefined): string[] {
  // A parameter given more than once arrives as an array; joining it first lets one split handle
  // both forms, so ['a', 'b,c'] gives a, b and c. A missing parameter becomes an empty string,
  // which splits into one empty piece, and the filter turns that into an empty list.
  const text = Array.isArray(param) ? param.join(',') : (param ?? '');
  return text.split(',').filter((key) => key !== '');
}

/**
 * Photo picking and the storage upload against the API: each pick is stored in "hr-management";
 * the stored keys stay in the address, so a reload reads the files back.
 */
export function UploadsGalleryScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ keys?: string }>();
  // The address is read for the first render only. From then on this state leads and the address
  // follows it.
  const [keys, setKeys] = useState(() => readKeys(params.keys));
  // A tile without a fileKey is a photo whose upload has not finished; the key is added when it
  // has.
  const [tiles, setTiles] = useState<MediaUploadItem[]>([]);
  const { uploadFile, getFileUrl, isUploading } = useStorageUpload();
  // Two pickers from one hook: this one is held to the profile photo rules, the next one is used
  // for attachments without a constraint of its own.
  const { pickImage } = useImagePicker({ constraint: UPLOAD_PROFILE_PHOTO });
  const { pickImage: pickAny } = useImagePicker();
  // Covers the whole of addPhoto, including the time in which the picker is open and no upload is
  // running yet.
  const [picking, setPicking] = useState(false);
  const sheet = useRef<PhotoExampleSheetHandle>(null);
  // The form holds the value for the upload field, and the state below mirrors it for drawing the
  // list, because setValue alone is not relied on to render this page again. Both must be set
  // together.
  const { control, getValues, setValue } = useForm<DemoValues>({
    defaultValues: { attachments: [] },
  });
  const [attachments, setAttachments] = useState<{ name: string }[]>([]);

  // Files stored before a reload are read back through their read links.
  useEffect(() => {
    // Cleared by the cleanup, so links that arrive after the page has closed do not set state.
    let current = true;
    // The links are requested at the same time, but Promise.all returns them in the order of the
    // keys, so the tiles keep the order of the address.
    void Promise.all(
      readKeys(params.keys).map(async (fileKey): Promise<MediaUploadItem | null> => {
        // Caught per file: one unreadable key gives null and is filtered out below, while a
        // rejection here would lose all the other tiles. The key itself remains in the stored
        // list.
        try {
          const { url } = await getFileUrl(fileKey);
          // Takes the part after the last slash, so "a/b/photo.png" shows as "photo.png". Without
          // a slash lastIndexOf gives -1, the slice starts at 0 and the whole key is the name.
          return { uri: url, fileKey, fileName: fileKey.slice(fileKey.lastIndexOf('/') + 1) };
        } catch {
          return null;
        }
      }),
    ).then((stored) => {
      if (current)
        setTiles(stored.filter((tile): tile is NonNullable<typeof tile> => tile !== null));
    });
    return () => {
      current = false;
    };
    // Read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shows the photo from its local uri first and uploads afterwards, then either adds the key to
  // the tile or takes the tile away again.
  const addPhoto = useCallback(async () => {
    setPicking(true);
    try {
      const file = await pickImage();
      // A cancelled pick ends here without a message; the finally block still resets the picking
      // flag.
      if (!file) return;
      // This object is also the tile's identity. The later steps find it by reference, because its
      // index may have changed while the upload ran.
      const tile: MediaUploadItem = {
        uri: file.uri,
        fileName: file.fileName,
        mimeType: file.contentType,
      };
      setTiles((list) => [...list, tile]);
      // The catch turns a rejection into null and keeps the error outside, so a single check
      // handles the failure and the toast can still use the cause.
      let failure: unknown;
      const stored = await uploadFile(file, 'hr-management').catch((error: unknown) => {
        failure = error;
        return null;
      });
      if (!stored) {
        setTiles((list) => list.filter((entry) => entry !== tile));
        showFailureToast(
          failure,
          t('common.upload.uploadFailed'),
          t('common.upload.uploadFailedDesc'),
        );
        return;
      }
      // Replaces the tile by a copy with its key. Removal depends on that key to know which stored
      // entry to drop.
      setTiles((list) =>
        list.map((entry) => (entry === tile ? { ...entry, fileKey: stored.fileKey } : entry)),
      );
      setKeys((list) => {
        const next = [...list, stored.fileKey];
        router.setParams({ keys: next.join(',') });
        return next;
      });
    } finally {
      setPicking(false);
    }
  }, [pickImage, t, uploadFile]);

  // Takes the index from the field's list. A tile with a key also loses its entry in the keys and
  // the address, so a reload does not bring it back; no call to the storage is made here.
  const removeTile = useCallback((index: number) => {
    setTiles((list) => {
      const removed = list[index];
      if (removed?.fileKey) {
        setKeys((stored) => {
          const next = stored.filter((key) => key !== removed.fileKey);
          router.setParams({ keys: next.join(',') });
          return next;
        });
      }
      return list.filter((_, at) => at !== index);
    });
  }, []);

  // Reads the current list from the form rather than from state, so the callback does not need
  // rebuilding each time the attachments change.
  const addAttachment = useCallback(async () => {
    const file = await pickAny();
    if (!file) return;
    const next = [...getValues('attachments'), { name: file.fileName }];
    setValue('attachments', next);
    setAttachments(next);
  }, [getValues, pickAny, setValue]);

  // Either flag alone would leave a gap: picking covers the open picker, isUploading the transfer
  // reported by the upload hook.
  const busy = picking || isUploading;
  return (
    <ScrollView className="flex-1 bg-white" contentContainerClassName="gap-6 p-4 pb-16">
      <Text variant="h3">Uploads</Text>
      <MediaUploadField
        label="Profile photo"
        onPress={() => void addPhoto()}
        buttonText={busy ? t('common.upload.uploading') : t('common.addPhoto')}
        supportedTypesText={UPLOAD_PROFILE_PHOTO.label}
        maxSizeText={UPLOAD_PROFILE_PHOTO.maxSizeLabel}
        isLoading={busy}
        files={tiles}
        onRemove={removeTile}
      />
      <View className="gap-1">
        <Text variant="body-medium-emphasized">Stored keys</Text>
        <Text testID="stored-keys" variant="body-small">
          {keys.length > 0 ? keys.join('\n') : '-'}
        </Text>
      </View>
      <UploadField
        control={control}
        name="attachments"
        label="Attachments"
        onPress={() => void addAttachment()}
        buttonText={t('common.upload.uploadButton')}
        supportedTypesText="JPG, PNG"
        maxSizeText="10 MB"
      >
        <FileAttachmentList
          files={attachments}
          onRemove={(index) => {
            // Removes by position, so of two files with the same name only the chosen one goes.
            const next = attachments.filter((_, at) => at !== index);
            setValue('attachments', next);
            setAttachments(next);
          }}
        />
      </UploadField>
      <UploadZone variant="compact" onPress={() => void addAttachment()} />
      <Button testID="open-photo-example" variant="outline" onPress={() => sheet.current?.open()}>
        <Text className="text-zeph-primary">{t('facility.form.photoExampleTitle')}</Text>
      </Button>
      <PhotoExampleSheet ref={sheet} />
    </ScrollView>
  );
}
