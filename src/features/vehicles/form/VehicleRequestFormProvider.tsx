/*
 * Holds the vehicle request form in one react-hook-form instance and shares it down the tree, with
 * hooks for reading availability and uploading attachments beside it. The provider nests two
 * contexts: the library's own, which carries the live fields, and a local one, which carries
 * actions that act on the whole form. Submitting goes through the schema by way of the resolver,
 * while the payload is built separately from the current values. The availability and upload hooks
 * don't touch the form, so their callers write any results into it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQuery } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { FormProvider, useForm, useFormContext } from 'react-hook-form';

import { vehicleAvailabilityOptions } from '@/api/vehicles';
import { i18n } from '@/core/i18n';
import { UPLOAD_VEHICLE, getFileExtension, getAcceptedExtensions } from '@/core/rules';
import type { PickedFile } from '@/forms/upload/pickedFile';
import { useStorageUpload } from '@/forms/upload/useStorageUpload';

import {
  buildSubmitPayload,
  defaultVehicleRequestFormValues,
  vehicleRequestFormSchema,
  type VehicleRequestFormValues,
} from './vehicleRequestForm';

interface VehicleRequestFormContextValue {
  getSubmitPayload: () => ReturnType<typeof buildSubmitPayload>;
  resetForm: () => void;
  initializeForm: (
    values?: Partial<
      Pick<
        VehicleRequestFormValues,
        | 'contactPhone'
        | 'destination'
        | 'passengerCount'
        | 'purpose'
        | 'fuelTypeId'
        | 'startDateTime'
        | 'endDateTime'
      >
    >,
  ) => void;
}

const Context = createContext<VehicleRequestFormContextValue | null>(null);

/** The request form's state, checked against the schema when submitting. */
export function VehicleRequestFormProvider({ children }: { children: ReactNode }) {
  const form = useForm<VehicleRequestFormValues>({
    resolver: zodResolver(vehicleRequestFormSchema) as never,
    defaultValues: defaultVehicleRequestFormValues,
    mode: 'onSubmit',
  });
  const { getValues, reset } = form;
  // Reads the raw values when called, without running the schema, so a caller must validate first.
  // Nothing subscribes here, so typing doesn't change the function.
  const getSubmitPayload = useCallback(() => buildSubmitPayload(getValues()), [getValues]);
  const resetForm = useCallback(() => reset(defaultVehicleRequestFormValues), [reset]);
  // Starts from the defaults, so fields outside the accepted list, such as the supervisor or
  // attachments, are cleared. With only a destination given, the other text fields become '' and
  // both times become the moment of the call. Because reset also moves the baseline, a prefilled
  // form counts as unedited.
  const initializeForm = useCallback<VehicleRequestFormContextValue['initializeForm']>(
    (values = {}) =>
      reset({
        ...defaultVehicleRequestFormValues,
        contactPhone: values.contactPhone ?? '',
        destination: values.destination ?? '',
        passengerCount: values.passengerCount ?? '',
        purpose: values.purpose ?? '',
        fuelTypeId: values.fuelTypeId ?? '',
        startDateTime: values.startDateTime ?? new Date(),
        endDateTime: values.endDateTime ?? new Date(),
      }),
    [reset],
  );
  // The memo keeps one object across renders; a new one each time would re-render the consumers of
  // this context.
  const value = useMemo(
    () => ({ getSubmitPayload, resetForm, initializeForm }),
    [getSubmitPayload, resetForm, initializeForm],
  );
  return (
    <FormProvider {...form}>
      <Context.Provider value={value}>{children}</Context.Provider>
    </FormProvider>
  );
}

export function useVehicleRequestForm() {
  return useFormContext<VehicleRequestFormValues>();
}

export function useVehicleRequestFormContext(): VehicleRequestFormContextValue {
  const value = useContext(Context);
  // The context defaults to null, so a component outside the provider fails here with a clear
  // message instead of on its first call.
  if (!value) {
    throw new Error('useVehicleRequestFormContext must be used within VehicleRequestFormProvider');
  }
  return value;
}

/**
 * The vehicles' availability by day from `startDate` to `endDate` ("YYYY-MM-DD"). The form marks
 * its date field busy meanwhile and says a failure there; the calendar opens without markers.
 */
export function useVehicleAvailability(startDate: string, endDate: string, enabled = true) {
  // The spread comes first so that this flag wins over the shared options. An empty start or end
  // keeps the query idle even when the caller enables it.
  return useQuery({
    ...vehicleAvailabilityOptions(startDate, endDate),
    enabled: enabled && Boolean(startDate) && Boolean(endDate),
  });
}

const VEHICLE_EXTENSIONS = getAcceptedExtensions(UPLOAD_VEHICLE);

/** The check of a picked attachment; nothing when it passes. */
export function validateVehicleFile(file: Pick<PickedFile, 'fileName' | 'fileSize'>) {
  const title = i18n.t('common.upload.invalidFileTitle');
  // The type is checked before the size, so a file failing both is reported for its type only.
  if (!VEHICLE_EXTENSIONS.includes(getFileExtension(file.fileName))) {
    return {
      title,
      message: i18n.t('common.upload.invalidFileType', { types: UPLOAD_VEHICLE.label }),
    };
  }
  // A picker may leave the size out; it then counts as 0 and passes this check. A file of exactly
  // the maximum size passes too.
  if ((file.fileSize ?? 0) > UPLOAD_VEHICLE.maxSizeBytes) {
    return {
      title,
      message: i18n.t('common.upload.invalidFileSize', { size: UPLOAD_VEHICLE.maxSizeLabel }),
    };
  }
  return undefined;
}

/** Checks and uploads one attachment into the "vehicles" bucket. */
export function useVehicleFileUpload() {
  const storage = useStorageUpload();
  const { uploadFile: upload, isUploading } = storage;
  const uploadFile = useCallback((file: PickedFile) => upload(file, 'vehicles'), [upload]);
  return {
    validateFile: validateVehicleFile,
    uploadFile,
    isUploading,
    config: {
      extensions: VEHICLE_EXTENSIONS,
      maxSizeBytes: UPLOAD_VEHICLE.maxSizeBytes,
      invalidType: i18n.t('common.upload.invalidFileType', { types: UPLOAD_VEHICLE.label }),
      invalidSize: i18n.t('common.upload.invalidFileSize', { size: UPLOAD_VEHICLE.maxSizeLabel }),
    },
  };
}
