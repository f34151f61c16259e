/*
 * Offers one create function for all request types. It builds the body from the form values and
 * stored files, then hands it to the mutation of that type, whose failure reaches the caller
 * through the returned promise.
 */
import type { StoredAttachment } from '@/api/wire';

import type { EServiceRequestType } from '../model/records';
import { buildCreateBody, type EServiceRequestValues } from '../model/requestForm';
import {
  useCreateDocCopyRequest,
  useCreateIdCardRequest,
  useCreateSalaryCertRequest,
  useCreateTaxCertRequest,
} from './useEServiceReads';

/** The create write of the route's type, given the form values and the stored files. */
export function useCreateEServiceRequest() {
  // All four hooks run on each render, because the type is known only when create is called and
  // React needs a constant hook order.
  const tax = useCreateTaxCertRequest();
  const salary = useCreateSalaryCertRequest();
  const idCard = useCreateIdCardRequest();
  const copy = useCreateDocCopyRequest();

  const create = async (
    type: EServiceRequestType,
    values: EServiceRequestValues,
    files: StoredAttachment[],
  ) => {
    const request = buildCreateBody(type, values, files);
    // Switching on the built request narrows its body to what each mutation accepts.
    switch (request.type) {
      case 'tax-certificate':
        return tax.mutateAsync(request.body);
      case 'salary-certificate':
        return salary.mutateAsync(request.body);
      case 'id-card-request':
        return idCard.mutateAsync(request.body);
      case 'government-form-copy':
        return copy.mutateAsync(request.body);
    }
  };

  const isPending = tax.isPending || salary.isPending || idCard.isPending || copy.isPending;
  return { create, isPending };
}
