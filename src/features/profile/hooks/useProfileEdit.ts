/*
 * Holds the state behind editing a profile: the form, its dropdown lists, the address cascades and
 * the save. Watched form values drive both the list queries and the effects that clear or fill
 * dependent address fields, so a chosen province loads districts, a district loads sub-districts,
 * and a sub-district sets the postal code. The registered and the current address run through the
 * same code with different field names. Saving is separate and takes an already built body.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';

import {
  lookupsControllerGetDistrictsOptions,
  lookupsControllerGetEducationLevelsOptions,
  lookupsControllerGetProvincesOptions,
  lookupsControllerGetSubDistrictsOptions,
} from '@/api/platform/lookups';
import { saveMyProfile } from '@/api/platform/myProfile';
import type { LookupItem } from '@/api/wire';
import { toCodeOptions, toIdNameOptions } from '@/core/rules';
import { readOf, readOfAll } from '@/forms/lists';
import type { PickedFile } from '@/forms/upload/pickedFile';
import { uploadToPresignedUrl } from '@/ui/upload/uploadToPresignedUrl';

import {
  editProfileSchema,
  type ProfileEditFormValues,
  type ProfileUpdateDto,
} from '../model/editForm';

export type ProfileEditForm = UseFormReturn<ProfileEditFormValues>;

/** The edit form, empty until the record fills it; rules run on save, then on each change. */
export function useProfileEditForm(): ProfileEditForm {
  return useForm<ProfileEditFormValues>({
    resolver: zodResolver(editProfileSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    // The screen brings the first invalid field into view and focuses it itself.
    shouldFocusError: false,
  });
}

/**
 * Names the four form fields of one address, so that one cascade can serve both addresses.
 */
type AddressFields = {
  province: keyof ProfileEditFormValues;
  district: keyof ProfileEditFormValues;
  subDistrict: keyof ProfileEditFormValues;
  postalCode: keyof ProfileEditFormValues;
};

/**
 * A watched field can be undefined before the record fills the form; it then counts as not chosen.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Clears the dependent fields of one address when its province or district changes from a value
 * it has seen, and fills the postal code from the chosen sub-district's row. Its writes are not
 * user changes.
 */
export function useAddressCascade(
  form: ProfileEditForm,
  enabled: boolean,
  fields: AddressFields,
  subDistricts: readonly LookupItem[] | undefined,
) {
  const province = asText(useWatch({ control: form.control, name: fields.province }));
  const district = asText(useWatch({ control: form.control, name: fields.district }));
  const subDistrict = asText(useWatch({ control: form.control, name: fields.subDistrict }));
  // The last province and district handled. An empty entry means none so far, which lets the
  // values loaded from the record pass without wiping the fields loaded beside them. A ref is used
  // because updating it must not cause a render.
  const seen = useRef({ province: '', district: '' });
  // Keeps the cascade's writes from marking the form dirty or touched, or from running the rules.
  const quiet = { shouldDirty: false, shouldValidate: false, shouldTouch: false } as const;

  // With nothing seen, a province of '10' is only remembered. A later change to '50' clears
  // district, sub-district and postal code, which belonged to '10', and remembers '50'.
  useEffect(() => {
    // While disabled nothing is remembered either, so on enabling the value is compared with the
    // last one handled.
    if (!enabled || province === seen.current.province) return;
    if (seen.current.province !== '') {
      form.setValue(fields.district, '', quiet);
      form.setValue(fields.subDistrict, '', quiet);
      form.setValue(fields.postalCode, '', quiet);
    }
    seen.current.province = province;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, province]);

  // Also runs after the province effect has emptied the district: it clears the two lower fields
  // again, harmlessly, and remembers the empty district, so the next one chosen clears nothing.
  useEffect(() => {
    if (!enabled || district === seen.current.district) return;
    if (seen.current.district !== '') {
      form.setValue(fields.subDistrict, '', quiet);
      form.setValue(fields.postalCode, '', quiet);
    }
    seen.current.district = district;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, district]);

  useEffect(() => {
    // The list may arrive after the sub-district is set, so it is a dependency too and the effect
    // runs again once the rows are there.
    if (!enabled || !subDistrict || !subDistricts) return;
    const row = subDistricts.find((entry) => entry.id === subDistrict);
    // A missing row or a row without a postal code leaves the field's present value alone.
    if (row?.postalCode) form.setValue(fields.postalCode, row.postalCode, quiet);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, subDistrict, subDistricts]);
}

/**
 * Gives undefined for a missing reply and also for one whose `data` is not a list.
 */
function rows(reply: { data?: LookupItem[] } | undefined) {
  return Array.isArray(reply?.data) ? reply.data : undefined;
}

/**
 * Loads the two dependent lists of one address. The empty test is separate because `Number('')` is
 * 0, which is finite and would send a request for id 0; text that is no number gives NaN and is
 * stopped by the finite test.
 */
function useAreaLists(provinceValue: string, districtValue: string, on: boolean) {
  const provinceId = Number(provinceValue);
  const districtId = Number(districtValue);
  const districts = useQuery({
    ...lookupsControllerGetDistrictsOptions({ query: { provinceId } }),
    enabled: on && provinceValue !== '' && Number.isFinite(provinceId),
  });
  const subDistricts = useQuery({
    ...lookupsControllerGetSubDistrictsOptions({ query: { districtId } }),
    enabled: on && districtValue !== '' && Number.isFinite(districtId),
  });
  return {
    districts: rows(districts.data),
    subDistricts: rows(subDistricts.data),
    read: readOfAll(readOf(districts), readOf(subDistricts)),
  };
}

/** The option lists of the education and address dropdowns, and both address cascades. */
export function useProfileEditLookups(
  form: ProfileEditForm,
  enabled: boolean,
  sameAddress: boolean,
) {
  const education = useQuery(lookupsControllerGetEducationLevelsOptions());
  const provinces = useQuery(lookupsControllerGetProvincesOptions());
  // Watches the whole form, so the component using this hook renders again on each value change.
  const values = useWatch({ control: form.control });
  const province = asText(values.province);
  const district = asText(values.district);
  const curProvince = asText(values.curProvince);
  const curDistrict = asText(values.curDistrict);
  const registered = useAreaLists(province, district, true);
  // The current address needs its own lists only while it differs from the registered one.
  const current = useAreaLists(curProvince, curDistrict, !sameAddress);

  useAddressCascade(
    form,
    enabled,
    {
      province: 'province',
      district: 'district',
      subDistrict: 'subDistrict',
      postalCode: 'postalCode',
    },
    registered.subDistricts,
  );
  // Switched off while the box is ticked, so the current address fields are not cleared or filled
  // then.
  useAddressCascade(
    form,
    enabled && !sameAddress,
    {
      province: 'curProvince',
      district: 'curDistrict',
      subDistrict: 'curSubDistrict',
      postalCode: 'curPostalCode',
    },
    current.subDistricts,
  );

  return {
    educationOptions: toCodeOptions(rows(education.data)),
    provinceOptions: toIdNameOptions(rows(provinces.data)),
    districtOptions: toIdNameOptions(registered.districts),
    subDistrictOptions: toIdNameOptions(registered.subDistricts),
    curDistrictOptions: toIdNameOptions(current.districts),
    curSubDistrictOptions: toIdNameOptions(current.subDistricts),
    hasProvince: province !== '',
    hasDistrict: district !== '',
    hasCurProvince: curProvince !== '',
    hasCurDistrict: curDistrict !== '',
    // Each section says a failed read of its lists; the form stays as filled.
    educationRead: readOf(education),
    registeredRead: readOfAll(readOf(provinces), registered.read),
    currentRead: readOfAll(readOf(provinces), current.read),
  };
}

/**
 * The save: photo (stored in "hr-management", then set), record, then both reads of the record
 * again. Resolves to null once saved, else to what failed; it never raises.
 */
export function useUpdateMyProfile() {
  const queryClient = useQueryClient();
  const [isPending, setPending] = useState(false);

  const updateMyProfile = async (
    dto: ProfileUpdateDto,
    photo?: PickedFile | null,
  ): Promise<{ failure: unknown } | null> => {
    setPending(true);
    try {
      await saveMyProfile({
        queryClient,
        update: dto,
        photo: photo
          ? {
              file: { name: photo.fileName, size: photo.fileSize, contentType: photo.contentType },
              // Called back with the upload address and content type; the content itself is taken
              // from the picked file's uri.
              put: (presignedUrl, contentType) =>
                uploadToPresignedUrl({ presignedUrl, fileUri: photo.uri, contentType }),
            }
          : undefined,
      });
      return null;
    } catch (failure) {
      // Wrapped in an object so that even a thrown null or undefined stays distinct from the null
      // that means saved.
      return { failure };
    } finally {
      // Runs after either return, so the pending flag is released on success and on failure.
      setPending(false);
    }
  };

  return { updateMyProfile, isPending };
}
